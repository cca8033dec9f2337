import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { kitSiteInfo } from '@/ui/kit/env';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import './placeholder.css';

/** A large picture with a message under it ("正在加载，请稍等！", "暂无数据"). */
export function EmptyHintWidget({ message, image = 'pl.png' }: { message: string; image?: string }) {
  return (
    <div className="app-empty-hint">
      <div style={{ height: '200px' }} />
      {ImageUtil.asset(image, { width: 300 })}
      <div style={{ height: '20px' }} />
      <div className="app-empty-hint__text">{message}</div>
    </div>
  );
}

/** What a list page shows instead of an empty list: the empty picture and one line in the skin's text colour. */
export function EmptyStateView({ message }: { message: string }) {
  return (
    <div className="app-empty-state" data-testid="empty-state">
      {ImageUtil.asset('empty.png', { width: 160, height: 160 })}
      <div style={{ height: '20px' }} />
      <div className="app-empty-state__text">{message}</div>
    </div>
  );
}

/** What a page shows where its data failed to load: the backend's message and a retry. */
export function LoadFailedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="app-empty-state" data-testid="load-failed">
      {ImageUtil.asset('empty.png', { width: 120, height: 120 })}
      <div style={{ height: '12px' }} />
      <div className="app-empty-state__text">{message !== '' ? message : '加载失败'}</div>
      <button type="button" className="app-load-failed__retry" onClick={onRetry}>
        点击重试
      </button>
    </div>
  );
}

/** The empty-list picture above "暂无数据". */
export function NoDataWidget() {
  return (
    <div className="app-no-data">
      {ImageUtil.asset('pl.png', { width: 300 })}
      <div>暂无数据</div>
    </div>
  );
}

export interface SectionTitleBarProps {
  title?: string;
  trailing?: ReactNode;
  open?: boolean;
  titleColor?: ColorLike;
  onClick?: () => void;
}

/** The header row of a collapsible group: a bold title, a trailing view and an arrow that turns open. */
export function SectionTitleBar({
  title = '',
  trailing,
  open = false,
  titleColor,
  onClick,
}: SectionTitleBarProps) {
  return (
    <div
      className="app-section-bar"
      onClick={onClick}
      data-testid="section-title-bar"
      // a header that opens its group is a control the keyboard reaches, pressed as a button is
      {...(onClick ? { role: 'button', tabIndex: 0, 'aria-expanded': open, onKeyDown: clickOnKeys } : {})}
    >
      <span className="app-section-bar__title" style={{ color: cssColor(titleColor) }}>
        {title}
      </span>
      <span className="app-section-bar__end">
        {trailing}
        <span
          className="app-section-bar__arrow"
          data-open={open}
          style={{ transform: open ? 'rotate(90deg)' : 'rotate(0deg)' }}
        >
          <MaterialIcon name="arrow_forward_ios" size={24} color="var(--app-text, #222)" />
        </span>
      </span>
    </div>
  );
}

/** The second view when "memberCenterTemplate" is "2", else the first. */
export const ConfigVariantSwitch = observer(function ConfigVariantSwitch({
  first,
  second,
}: {
  first: ReactNode;
  second: ReactNode;
}) {
  return <>{kitSiteInfo().memberCenterTemplate === '2' ? second : first}</>;
});
