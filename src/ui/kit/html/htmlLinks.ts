import { openExternalUrl } from '@/platform/externalUrl';
import { LogUtil } from '@/platform/log/LogUtil';
import { judgeAddress } from '@/platform/webFrame/inAppAddress';

/** How a page of the site's own opens inside the app (the app's web page); installed at start-up. */
let openInApp: (url: string) => void = (url) => LogUtil.w('no in-app opener for an HTML link', url.length);

export function setHtmlLinkOpener(open: (url: string) => void): void {
  openInApp = open;
}

/** What a tap on a link of rendered HTML does, by the app's one address rule. */
export type HtmlLinkAction =
  | { readonly kind: 'inApp'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'none' };

/** The action for a link's written address: the site's pages inside the app, other http(s) outside, else nothing. */
export function htmlLinkAction(href: string | null | undefined): HtmlLinkAction {
  const text = (href ?? '').trim();
  if (text === '' || text.startsWith('#')) return { kind: 'none' };
  const verdict = judgeAddress(text);
  if (verdict.kind === 'frame') return { kind: 'inApp', url: verdict.address.url };
  if (verdict.kind === 'outside') return { kind: 'outside', url: verdict.url };
  return { kind: 'none' };
}

/**
 * The click handler of a box of rendered HTML: a link never navigates the app's tab by itself; its address
 * goes through the address rule and the external opener.
 */
export function onHtmlLinkClick(event: { target: EventTarget | null; preventDefault(): void }): void {
  const target = event.target as Element | null;
  // an image map's area is a link as much as an anchor is
  const anchor = typeof target?.closest === 'function' ? target.closest('a, area') : null;
  if (!anchor) return;
  event.preventDefault();
  const action = htmlLinkAction(anchor.getAttribute('href'));
  if (action.kind === 'inApp') openInApp(action.url);
  else if (action.kind === 'outside') openExternalUrl(action.url);
}
