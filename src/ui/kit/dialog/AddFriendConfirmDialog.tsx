/*
 * Draws the card that asks whether to accept a friend request. The picture goes through a chain:
 * the member's own avatar, then the site's default chat avatar, then an empty span. Both the close
 * icon and "取消" call the overlay's close function, while "确认" only runs onConfirm inside an
 * AsyncLoadingButton, so closing after success is left to the caller. Template "76" swaps the
 * confirm button's look.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AsyncLoadingButton } from '@/ui/kit/button/AsyncLoadingButton';
import { templateIs } from '@/ui/kit/env';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { useOverlayClose } from './OverlayHost';
import './dialog.css';
import { buttonProps } from '@/ui/kit/a11y/press';

interface AddFriendConfirmDialogProps {
  /** Accepts the request; awaited. It closes the dialog when it succeeded. */
  onConfirm: () => unknown;
  /**
   * An empty string means no picture and goes straight to the default avatar.
   */
  avatar: string;
  nickname?: string | null;
  userName?: string | null;
}

/** The site's default chat avatar, on its static server; none while the configuration names no such server. */
function defaultChatAvatar(): string | null {
  // An empty host would give a path on the app's own origin, so it is reported as null instead.
  const base = ResourceUrlUtil.resourceHost;
  return base === '' ? null : `${base}/images/chat/avatar.png`;
}

/** The member's picture as the chat draws avatars: the site's default one when there is none or it fails. */
function FriendCardAvatar({ url }: { url: string }) {
  const fallback = defaultChatAvatar();
  const standIn =
    fallback === null ? (
      <span />
    ) : (
      <Fragment key={fallback}>
        {ImageUtil.network(fallback, { width: 42, height: 42, fit: 'cover', errorWidget: <span /> })}
      </Fragment>
    );
  if (!url) return <span data-testid="add-friend-avatar-default">{standIn}</span>;
  // The key makes React mount a new image when the url changes, so a failed state from the
  // previous picture cannot carry over.
  return (
    <Fragment key={url}>
      {ImageUtil.network(url, {
        width: 42,
        height: 42,
        fit: 'cover',
        errorWidget: <span data-testid="add-friend-avatar-default">{standIn}</span>,
      })}
    </Fragment>
  );
}

/** "是否添加好友": the requesting member's avatar, nickname and user name, "取消" and "确认". */
export const AddFriendConfirmDialog = observer(function AddFriendConfirmDialog({
  onConfirm,
  avatar,
  nickname,
  userName,
}: AddFriendConfirmDialogProps) {
  const close = useOverlayClose();
  // On this template the inline background stays undefined, because an inline value would cover
  // the gradient that the class is there to supply.
  const gold = templateIs('76');
  return (
    <div className="app-friend-card" data-testid="add-friend-dialog">
      <div className="app-friend-card__head">
        <span>是否添加好友</span>
        <span className="app-friend-card__close" {...buttonProps(close, '关闭')}>
          <MaterialIcon name="close" size={24} />
        </span>
      </div>
      <div className="app-friend-card__member">
        <div className="app-friend-card__avatar">
          <FriendCardAvatar url={avatar} />
        </div>
        <div>
          <div className="app-friend-card__nick">{nickname || '-'}</div>
          <div className="app-friend-card__user">用户名：{userName || '-'}</div>
        </div>
      </div>
      <div className="app-friend-card__buttons">
        <div className="app-friend-card__cancel" data-dialog-cancel {...buttonProps(close)}>
          取消
        </div>
        <AsyncLoadingButton
          className={gold ? 'app-gold-gradient' : undefined}
          height={36}
          spinnerSize={{ width: 15, height: 15 }}
          decoration={{
            borderRadius: px(5),
            color: '#fff',
            fontSize: px(14),
            background: gold
              ? undefined
              : 'var(--app-template-decoration, var(--app-template-primary, var(--app-primary, #e53935)))',
          }}
          onPressed={onConfirm}
        >
          确认
        </AsyncLoadingButton>
      </div>
    </div>
  );
});
