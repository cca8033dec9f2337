import type { ZKPromoteModel } from '@/features/home/promotionModels';
import { promotionTap } from '../promotionHtml';

const isWebAddress = (url: string | null | undefined): boolean => /^https?:\/\//i.test((url ?? '').trim());

export interface F165PromotionActions {
  openDetail(p: ZKPromoteModel): void;
  showPopup(p: ZKPromoteModel): void;
  toggle(p: ZKPromoteModel): void;
  openWebView(p: ZKPromoteModel): void;
}

/** A tap by the list's style; a "slide" link opens in the web page only when it is a web address. */
export function openPromotion(p: ZKPromoteModel, style: string, act: F165PromotionActions): void {
  switch (promotionTap(style, p)) {
    case 'detail':
      act.openDetail(p);
      return;
    case 'dialog':
      act.showPopup(p);
      return;
    case 'toggle':
      act.toggle(p);
      return;
    case 'webview':
      if (isWebAddress(p.linkUrl)) act.openWebView(p);
  }
}

/** The promotion as the popup's HTML view follows it: a link that is not a web address is dropped. */
export function popupLinkItem<T extends { linkUrl?: string | null }>(p: T): T {
  const link = p.linkUrl ?? '';
  return link === '' || isWebAddress(link) ? p : { ...p, linkUrl: '' };
}

/**
 * The category whose block top is in view (`viewTop` ≤ top < `viewTop` + `viewHeight`), first in order;
 * null when none is, so the rail keeps its mark inside a long block.
 */
export function categoryInView(
  tops: readonly (number | null)[],
  viewTop: number,
  viewHeight: number,
): number | null {
  for (let i = 0; i < tops.length; i++) {
    const t = tops[i];
    if (t !== null && t !== undefined && t >= viewTop && t < viewTop + viewHeight) return i;
  }
  return null;
}
