import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext } from 'react';
import { buttonProps } from '@/ui/kit/a11y/press';
import { isClearBarSite, kitSiteInfo } from '@/ui/kit/env';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { PictureBehind } from './pictureBehind';
import { titleBarHooks } from './titleBarHooks';
import './titlebar.css';

export interface CommonAppBarProps {
  title?: string;
  titleView?: ReactNode;
  backgroundColor?: ColorLike;
  actions?: ReactNode[];
  leading?: ReactNode;
  showBack?: boolean;
  onBack?: () => void;
  useLeadingWidth?: boolean;
  leadingWidth?: number;
  useGradient?: boolean;
}

const COMMON_APP_BAR_HEIGHT = 56;

const TEMPLATE_PRIMARY = 'var(--app-template-primary, var(--app-primary, #e53935))';

/** The bar's back arrow: the given action, else a step back. */
export function AppBarBack({
  onBack,
  size = 28,
  color = '#ffffff',
  className,
}: {
  onBack?: () => void;
  size?: number;
  color?: string;
  /** A page's own placing of the arrow in the leading slot. */
  className?: string;
}) {
  const back = () => (onBack ? onBack() : titleBarHooks.back());
  return (
    <span className={className} {...buttonProps(back, '返回')}>
      <MaterialIcon name="arrow_back_ios_new" size={size} color={color} />
    </span>
  );
}

/** The bar of most secondary pages: a centred white title, a back arrow and the template's colours. */
export const CommonAppBar = observer(function CommonAppBar({
  title,
  titleView,
  backgroundColor,
  actions,
  leading,
  showBack = true,
  onBack,
  useLeadingWidth = false,
  leadingWidth = 150,
  useGradient = true,
}: CommonAppBarProps) {
  const info = kitSiteInfo();
  // the see-through sites' bar shows their page picture; over a plain page its white title would vanish
  const overPicture = useContext(PictureBehind);
  const background =
    backgroundColor !== undefined
      ? cssColor(backgroundColor)
      : info.templateCategory === '85' && info.templateStyle === '1'
        ? TEMPLATE_PRIMARY
        : (isClearBarSite(info) && overPicture) || info.templateHasGradient
          ? 'transparent'
          : TEMPLATE_PRIMARY;
  const gradient = useGradient && info.templateHasGradient;

  const back = leading ?? (showBack ? <AppBarBack onBack={onBack} /> : null);

  return (
    // a page's own bar inside the page's main region: a group of its controls, not the site's banner
    <header
      key={info.templateStyle}
      role="group"
      className="app-common-bar"
      style={{ background, height: px(COMMON_APP_BAR_HEIGHT) }}
      data-testid="common-app-bar"
    >
      {gradient && <div className="app-common-bar__gradient" data-testid="common-app-bar-gradient" />}
      <div
        className="app-common-bar__leading"
        style={{ width: useLeadingWidth ? px(leadingWidth) : undefined }}
      >
        {back}
      </div>
      <div className="app-common-bar__title">{title ?? titleView ?? null}</div>
      <div className="app-common-bar__actions">{actions}</div>
    </header>
  );
});
