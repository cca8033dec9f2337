/*
 * Draws the shared pieces of the community's social pages: a two-way segment switch, a waiting
 * block, a placeholder picture and a followed poster's row. Data and callbacks arrive as props and
 * no React state is kept here, so the parent owns the selection and the list. A tap on a row opens
 * the poster, while the button inside it keeps the click to itself and runs the unfollow promise.
 */
import type { ReactNode } from 'react';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import type { LhcdocFollowItemModel } from '../models';
import './social.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/** Two segment buttons; the chosen one is filled with `accent`. */
export function SegmentTabs({
  labels,
  index,
  onChange,
  accent,
  black,
}: {
  /**
   * The labels double as React keys, so the two must differ.
   */
  labels: readonly [string, string];
  /**
   * 0 or 1, held by the parent: a tap changes the highlight once the parent passes the new index
   * back.
   */
  index: number;
  onChange: (index: number) => void;
  accent?: string;
  /** The unselected segment in black text and a black border, not the usual dark grey. */
  black?: boolean;
}) {
  // Falls through in order: the given accent, the template's primary colour, the app's primary
  // colour, then a fixed red.
  const fill = accent ?? 'var(--app-template-primary, var(--app-primary, #e53935))';
  return (
    <div className={`social-tabs${black ? ' social-tabs--black' : ''}`} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === i}
          className={`social-tabs__tab${index === i ? ' social-tabs__tab--on' : ''}`}
          style={index === i ? { background: fill, borderColor: fill } : undefined}
          onClick={() => {
            // A tap on the segment already chosen is dropped, so the parent is not told of a
            // change that did not happen.
            if (index !== i) onChange(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function LoadingBlock() {
  return (
    <div className="social-wait" data-testid="social-loading">
      {ImageUtil.asset('pl.png', { width: 300 })}
      <div>正在加载，请稍等！</div>
    </div>
  );
}

export function PlaceholderPicture() {
  return <div className="social-wait">{ImageUtil.asset('pl.png', { width: 300 })}</div>;
}

/** A followed poster: avatar (or the default), name (or "昵称已被禁用") and "取消关注". */
export function PosterRow({
  poster,
  onOpen,
  onUnfollow,
  accent,
  extra,
}: {
  poster: LhcdocFollowItemModel;
  onOpen: () => void;
  /**
   * Must return a promise, because the button stays disabled until it settles.
   */
  onUnfollow: () => Promise<unknown>;
  accent?: string;
  extra?: ReactNode;
}) {
  const fill = accent ?? 'var(--app-template-primary, var(--app-primary, #e53935))';
  return (
    <div
      className="social-row"
      data-testid="poster-row"
      data-uid={poster.posterUid ?? ''}
      role="button"
      tabIndex={0}
      onKeyDown={clickOnKeys}
      onClick={onOpen}
    >
      <span className="social-row__avatar">
        {(poster.headImg ?? '') === ''
          ? ImageUtil.asset('money-2.png', { width: 60, height: 60 })
          : ImageUtil.network(poster.headImg, { width: 60, height: 60, fit: 'cover' })}
      </span>
      <span className="social-row__name">
        {(poster.nickname ?? '') === '' ? '昵称已被禁用' : poster.nickname}
      </span>
      {extra}
      <UnfollowButton fill={fill} onTap={onUnfollow} small />
    </div>
  );
}

/** "取消关注": one request per tap, busy until it answers. */
export function UnfollowButton({
  fill,
  onTap,
  small = false,
}: {
  fill: string;
  onTap: () => Promise<unknown>;
  small?: boolean;
}) {
  return (
    <button
      type="button"
      className={`social-row__unfollow${small ? ' social-row__unfollow--small' : ''}`}
      data-testid="unfollow"
      style={{ background: fill }}
      onClick={(e) => {
        // Without this the click would bubble to the row, whose handler opens the poster.
        e.stopPropagation();
        // Taken now because the event's currentTarget no longer holds the button once the handler
        // has returned, and the callback below runs later.
        const b = e.currentTarget;
        if (b.disabled) return;
        // Set straight on the element, so a second tap is blocked at once without waiting for a
        // render.
        b.disabled = true;
        void onTap().finally(() => {
          // Runs after success and failure alike, so a failed request can be tried again.
          b.disabled = false;
        });
      }}
    >
      取消关注
    </button>
  );
}
