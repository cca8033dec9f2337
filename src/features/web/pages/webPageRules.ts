import { joinSiteUrl, siteAddress, withTrailingSlash } from '../webViewConventions';

/** Sites whose base page carries the floating home button and, unless template "81", no bottom bar. */
const HOME_BUTTON_SITES = ['f058a', 'f053a', 'f056a'];
const NO_BAR_SITES = ['f058a', 'f053a'];
export const HOME_ON_BACK_SITE = 'f056a';
/** The draw-site title: such a page never shows the bottom bar. */
export const DRAW_SITE_TITLE = '开奖网';

export interface BasePageLook {
  readonly template: string;
  readonly site: string;
}

export function showsHomeButton(look: BasePageLook): boolean {
  return look.template === '81' || HOME_BUTTON_SITES.includes(look.site);
}

export function homeButtonPath(site: string): string {
  return site === HOME_ON_BACK_SITE
    ? 'images/app/template0/webview_home.png'
    : 'images/app/template81/template81_web_view_home.png';
}

export function showsBottomBar(look: BasePageLook, navTitle: string, isHome: boolean): boolean {
  if (isHome || navTitle.includes(DRAW_SITE_TITLE)) return false;
  return look.template === '81' || !NO_BAR_SITES.includes(look.site);
}

/** The base page's address: no "url" gives the site base with "/". */
export function basePageAddress(base: string, url: string): string {
  return siteAddress(base, url);
}

const DEFAULT_DRAW_SITE_PATH = '/Open_prize/index.php';

export function drawSiteAddress(base: string, urlPath: string | null | undefined): string {
  return joinSiteUrl(base, urlPath ?? DEFAULT_DRAW_SITE_PATH);
}

export const GUESSING_MARK = 'ucenter/guessing?a=';

export function guessingAddress(base: string, param: string): string {
  return `${withTrailingSlash(base)}mobile/#/${GUESSING_MARK}${param}`;
}

/** The site sends a logged-in member here when it wants a login; the guessing page brings them back. */
export function leavesGuessing(url: string): boolean {
  return url.includes('/login') || url.includes('/home');
}

const RELOAD_LIMIT = 2;
export const RELOAD_WINDOW_MS = 10_000;

/**
 * At most `RELOAD_LIMIT` reloads in any `RELOAD_WINDOW_MS`: a site that keeps sending the member to its
 * login page would otherwise reload for ever.
 */
export class ReloadBudget {
  private readonly times: number[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  take(): boolean {
    const t = this.now();
    while (this.times.length > 0 && t - (this.times[0] ?? 0) >= RELOAD_WINDOW_MS) this.times.shift();
    if (this.times.length >= RELOAD_LIMIT) return false;
    this.times.push(t);
    return true;
  }
}

/** An absent or empty address stays as it is; a site path is joined to the base. */
export function resolveServiceUrl(base: string, url: string | null | undefined): string {
  if (url === null || url === undefined || url === '') return url ?? '';
  return siteAddress(base, url);
}

export interface ServiceLines {
  readonly zxkfUrl: string;
  readonly zxkfUrl2: string;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * What the service page loads: the route's "url" (or the main line when there is none), only when it is
 * one of the configured lines or a page of the site itself; else nothing.
 */
export function serviceAddress(cid: string | null | undefined, lines: ServiceLines, base: string): string {
  const wanted = resolveServiceUrl(base, cid ? cid : lines.zxkfUrl);
  if (wanted === '') return '';
  const configured = [lines.zxkfUrl, lines.zxkfUrl2]
    .filter((l) => l !== '')
    .map((l) => resolveServiceUrl(base, l));
  if (configured.includes(wanted)) return wanted;
  const site = originOf(base);
  return site !== null && originOf(wanted) === site ? wanted : '';
}

/** The chooser's entries: the main line, then the backup, each only when set. */
export function serviceLines(lines: ServiceLines): string[] {
  return [lines.zxkfUrl, lines.zxkfUrl2].filter((l) => l !== '');
}
