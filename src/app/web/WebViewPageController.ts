import { action, makeObservable, observable } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import {
  currentAppOrigin,
  type FrameAddress,
  resolveFrameAddress,
  type SiteOrigins,
} from '@/platform/webFrame/addressPolicy';

export const DEFAULT_WEBVIEW_TITLE = '开奖走势';

/** The login handed to a site page as cookies. */
export interface WebSession {
  readonly apiSid: string | null;
  readonly apiToken: string | null;
  readonly username: string | null;
}

export const WEBVIEW_SETTINGS = {
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  transparentBackground: true,
  iframeAllow: 'camera; microphone',
  iframeAllowFullscreen: true,
} as const;

/** Decodes percent-escapes once; a text that is not a valid escape sequence (a lone "%") stays as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A script string literal that no value can end early, nor close the script element it may sit in. */
export function scriptLiteral(value: string | null): string {
  if (value === null) return 'null';
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The one style element the session script keeps in a page for its margin rule. */
export const MARGIN_STYLE_ID = 'app-webview-margin';

/**
 * The page script that clears the page's cookies and hands it the app's login. It runs at document start,
 * before the page has a body: the margin rule goes in a style element (one, however often the script runs)
 * so the script never stops before the cookies.
 */
export function sessionScript(s: WebSession): string {
  return [
    `(function(){var d=document,st=d.getElementById('${MARGIN_STYLE_ID}'),root=d.head||d.documentElement;`,
    `if(!st&&root){st=d.createElement('style');st.id='${MARGIN_STYLE_ID}';root.appendChild(st);}`,
    "if(st)st.textContent='body{margin:0;padding:0}';",
    "if(d.body){d.body.style.margin='0';d.body.style.padding='0';}})();",
    'function __setCookie(n,v,e,p){e=e||"Thu, 01-Jan-2030 00:00:01 GMT";p=p||"/";',
    'document.cookie=n+"="+encodeURIComponent(v)+"; expires="+e+"; path="+p;}',
    'function __clearCookies(){document.cookie.split(";").forEach(function(c){var n=c.split("=")[0].trim();',
    'if(n)document.cookie=n+"=0; expires="+new Date(0).toUTCString()+"; path=/";});}',
    '__clearCookies();',
    `__setCookie("loginsessid",${scriptLiteral(s.apiSid)});`,
    `__setCookie("logintoken",${scriptLiteral(s.apiToken)});`,
    `__setCookie("username",${scriptLiteral(s.username)});`,
  ].join('');
}

function currentSession(): WebSession {
  if (!container.isRegistered(GlobalService)) return { apiSid: null, apiToken: null, username: null };
  const g = GlobalService.to;
  return { apiSid: g.tokenPair.apiSid, apiToken: g.tokenPair.apiToken, username: g.user?.usr ?? null };
}

/** The controller of one "/webview" entry: its address, title and the session script. */
export class WebViewPageController {
  progress = 0;
  readonly url: string;
  readonly title: string;
  readonly name: string | null;
  readonly hideHeader: string | null;
  readonly settings = WEBVIEW_SETTINGS;

  constructor(
    params: Readonly<Record<string, string>>,
    private readonly session: () => WebSession = currentSession,
    private readonly origins: () => SiteOrigins = () => ({ appOrigin: currentAppOrigin() }),
  ) {
    this.url = decodeOnce(params.url ?? '');
    this.title = params.title ?? DEFAULT_WEBVIEW_TITLE;
    this.name = params.name ?? null;
    this.hideHeader = params.hideHeader ?? null;
    makeObservable(this, { progress: observable, setProgress: action });
  }

  setProgress(p: number): void {
    this.progress = Math.min(1, Math.max(0, p));
  }

  /** The address to load, with quotes at both ends and all white space taken out; null when it may not load. */
  get address(): FrameAddress | null {
    const cleaned = this.url.replace(/^["']+|["']+$/g, '').replace(/\s+/g, '');
    return resolveFrameAddress(cleaned, this.origins());
  }

  /** The session script for the loaded page; null unless the page is one of the site's own. */
  injectSession(): string | null {
    return this.address?.mode === 'site' ? sessionScript(this.session()) : null;
  }

  onClose(): void {}
}
