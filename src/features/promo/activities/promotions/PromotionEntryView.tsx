import type { ZKPromoteModel } from '@/features/home/promotionModels';
import { LazyPromotionHtmlView } from '@/features/web/lazyPromotionHtmlView';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { LogUtil } from '@/platform/log/LogUtil';
import { ImageUtil } from '@/ui/kit/image';
import { promotionHtml, promotionTap } from './promotionHtml';
import './promotions.css';

const ACTIVITY_DETAIL_ROUTE = '/activityDetail';

/** "/webview" with the promotion's own address: the address as a JSON string, the page drops the quotes. */
export function openPromotionWebView(p: ZKPromoteModel): void {
  void NavUtil.toNamed(RouteNames.webview, {
    parameters: { url: JSON.stringify(p.linkUrl ?? ''), title: p.title ?? '', hideHeader: '' },
  });
}

export interface PromotionTapActions {
  toggle(): void;
}

/** A tap by the list's style: the detail page, a dialog, open in place or the link's web page. */
export function tapPromotion(
  p: ZKPromoteModel,
  style: string,
  from: 'list' | 'home',
  actions: PromotionTapActions,
): void {
  switch (promotionTap(style, p)) {
    case 'detail':
      void NavUtil.toNamed(ACTIVITY_DETAIL_ROUTE, {
        arguments: [p],
        parameters: from === 'list' ? { showPic: '0' } : undefined,
      });
      return;
    case 'dialog':
      // the dialog's web view is not part of the home: it comes with the dialog's first opening
      void import('./PromotionDialog').then(
        (m) => m.showPromotionDialog(p, from),
        (error: unknown) => LogUtil.w('promotion dialog not loaded', error),
      );
      return;
    case 'toggle':
      actions.toggle();
      return;
    case 'webview':
      openPromotionWebView(p);
  }
}

/** The opened HTML of a "slide" promotion, in a box as high as it measured. */
export function OpenedPromotion({
  p,
  height,
  onHeight,
  viewKey,
}: {
  p: ZKPromoteModel;
  height: number;
  onHeight(h: number): void;
  viewKey: string;
}) {
  return (
    <div style={{ height }} data-testid="promotion-opened">
      <LazyPromotionHtmlView
        key={viewKey}
        html={promotionHtml(p, 'short')}
        minHeight={300}
        onHeightChanged={onHeight}
        item={p}
        lockScroll={false}
      />
    </div>
  );
}

export const promotionPicture = (p: ZKPromoteModel) =>
  ImageUtil.network(p.pic ?? '', { fit: 'fitWidth', className: 'promotion-entry__pic' });
