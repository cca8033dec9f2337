import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useContext, useEffect } from 'react';
import { buttonProps } from '@/ui/kit/a11y/press';
import { isClearBarSite, kitSiteInfo } from '@/ui/kit/env';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { WidgetUtil } from '@/ui/kit/widget/WidgetUtil';
import { PictureBehind } from './pictureBehind';
import { titleBarHooks } from './titleBarHooks';
import './titlebar.css';

export interface AppTitleBarProps {
  /** Replaces the whole bar. */
  customBar?: ReactNode;
  /** Height of the content row (44 by default). */
  height?: number;
  /** Replaces the back arrow. */
  leading?: ReactNode;
  /** The leading slot is no back button: a page shown as a shell tab has nothing to go back to. */
  inertLeading?: boolean;
  /** Replaces the title text. */
  titleWidget?: ReactNode;
  trailing?: ReactNode;
  title?: string;
  /** A plain background instead of the template decoration. */
  backgroundColor?: ColorLike;
  titleColor?: ColorLike;
  backIconColor?: ColorLike;
  /** Replaces title and right-hand area together. */
  middle?: ReactNode;
  trailingMaxWidth?: number;
}

/** Templates whose bar draws its arrow and title in the on-primary colour. */
const ON_PRIMARY_TEMPLATES = new Set(['38', '0', '4', '9', '81', '80', '83', '85', '86', '88']);

/** The colour the bar draws its arrow and title in when the page gives none; a page's own bar items match it. */
export function appTitleBarInk(): string {
  return ON_PRIMARY_TEMPLATES.has(kitSiteInfo().templateCategory)
    ? 'var(--app-color-text-on-primary, #ffffff)'
    : 'var(--app-text, #222)';
}

/** The page height a title bar asks for: `height`, else 100. */
export function appTitleBarPreferredHeight(props: Pick<AppTitleBarProps, 'height'>): number {
  return props.height ?? 100;
}

/** The page title bar: back arrow, centred title and a right-hand area, styled per template. */
export const AppTitleBar = observer(function AppTitleBar(props: AppTitleBarProps) {
  useEffect(() => titleBarHooks.onShow(), []);
  const overPicture = useContext(PictureBehind);
  if (props.customBar !== undefined) return <>{props.customBar}</>;

  const clear = props.backgroundColor === undefined && isClearBarSite();
  const background =
    props.backgroundColor !== undefined ? cssColor(props.backgroundColor) : clear ? 'transparent' : undefined;
  const arrowColor = cssColor(props.backIconColor) ?? appTitleBarInk();
  const titleColor = cssColor(props.titleColor) ?? appTitleBarInk();
  // a clear bar over a plain page shows the page: the skin's white text on its colour would vanish there,
  // so inside the bar (also in a page's own title view) that text takes the page's text, which reads on it
  const onPage: CSSProperties =
    clear && !overPicture
      ? ({ '--app-color-text-on-primary': 'var(--app-text, #222)' } as CSSProperties)
      : {};

  const leading = props.leading ?? <MaterialIcon name="arrow_back_ios_new" size={20} color={arrowColor} />;
  const back = () => titleBarHooks.back();

  return (
    <div
      className={`app-title-bar${props.backgroundColor === undefined ? ' app-title-bar--template' : ''}`}
      style={{ background, ...onPage }}
      data-testid="app-title-bar"
    >
      <div className="app-title-bar__safe">
        <div className="app-title-bar__row" style={{ height: px(props.height ?? 44) }}>
          {props.inertLeading ? (
            <div className="app-title-bar__leading">{leading}</div>
          ) : (
            WidgetUtil.withTap(
              <div className="app-title-bar__leading" {...buttonProps(back, '返回')}>
                {leading}
              </div>,
              back,
            )
          )}
          <div className="app-title-bar__middle">
            {props.middle ?? (
              <>
                <div
                  className="app-title-bar__title"
                  role="heading"
                  aria-level={1}
                  style={{ color: titleColor }}
                >
                  {props.titleWidget ?? props.title ?? ''}
                </div>
                <div
                  className="app-title-bar__trailing"
                  style={{ maxWidth: px(Math.max(60, props.trailingMaxWidth ?? 60)) }}
                >
                  {props.trailing}
                </div>
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
});
