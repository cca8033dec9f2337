import { ApiCrypto } from '@/core/net/ApiCrypto';
import { allowedHeaders } from '@/core/net/browserHeaders';
import { GlobalService } from '@/core/session/GlobalService';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { AuthTokenModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { showSnackbar } from '@/platform/overlay';
import type { WebFrameCallbacks, WebFrameController } from '@/platform/webFrame/WebFrameController';

/** Runs a script in the page; never fails towards its caller. */
export async function safeRunJavaScript(
  controller: WebFrameController | null | undefined,
  script: string,
): Promise<void> {
  if (!controller) return;
  try {
    await controller.runJavaScript(script);
  } catch (error) {
    LogUtil.d('🔶 safeRunJavaScript error: ', error, '\n', error instanceof Error ? error.stack : '');
  }
}

export type QuoteMark = "'" | '"';

/**
 * A JavaScript string literal: no value can end it early, nor close the script element it may sit in
 * (every "<" is written as an escape).
 */
export function jsLiteral(value: string, quote: QuoteMark = "'"): string {
  const body = value.replace(/[\\'"\r\n\u2028\u2029<]/g, (c) => {
    if (c === '\\' || c === quote) return `\\${c}`;
    if (c === '\r') return '\\r';
    if (c === '\n') return '\\n';
    if (c === "'" || c === '"') return c;
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
  return `${quote}${body}${quote}`;
}

export interface SessionCookieValues {
  readonly sessionId: string | null;
  readonly apiToken: string | null;
  readonly userName: string | null;
}

/** The one style element a document-start script keeps in a page for its margin rule. */
export const MARGIN_STYLE_ID = 'app-webview-margin';

/** How one caller wants the login-cookie script written; the cookies it sets are the same for all. */
export interface LoginCookieForm {
  readonly quote: QuoteMark;
  /**
   * `body`: zero the body's margin when there is a body; `style`: also keep one style element with the
   * rule, for scripts run at document start (no body yet) and again on later loads.
   */
  readonly margin: 'none' | 'body' | 'style';
  /** A missing value: this text, or the null literal when null. */
  readonly missing: string | null;
  /** The helpers' names; a script run again in a loaded page should not take the page's own names. */
  readonly names?: { readonly setCookie: string; readonly clearAll: string };
}

function marginLines(margin: LoginCookieForm['margin'], q: (text: string) => string): string[] {
  const onBody = `document.body && (document.body.style.margin = ${q('0')}, document.body.style.padding = ${q('0')});`;
  if (margin === 'none') return [];
  if (margin === 'body') return [onBody];
  // never stops before the cookies: at document start there may be no head, nor a body
  return [
    '(function () {',
    `  var d = document, st = d.getElementById(${q(MARGIN_STYLE_ID)}), root = d.head || d.documentElement;`,
    `  if (!st && root) { st = d.createElement(${q('style')}); st.id = ${q(MARGIN_STYLE_ID)}; root.appendChild(st); }`,
    `  if (st) st.textContent = ${q('body{margin:0;padding:0}')};`,
    `  ${onBody}`,
    '})();',
  ];
}

/** The login-cookie script: drops every cookie the page can see, then sets the three session cookies. */
function buildLoginCookieScript(v: SessionCookieValues, form: LoginCookieForm): string {
  const q = (text: string) => jsLiteral(text, form.quote);
  const value = (x: string | null) => (x !== null ? q(x) : form.missing === null ? 'null' : q(form.missing));
  const { setCookie, clearAll } = form.names ?? { setCookie: 'setCookie', clearAll: 'clearAllCookie' };
  return [
    ...marginLines(form.margin, q),
    // no expiry: the login lives no longer than the browser session, and logout clears it
    `function ${setCookie}(cookieName, value, path) {`,
    `  path = path || ${q('/')};`,
    `  var secure = location.protocol === ${q('https:')} ? ${q('; Secure')} : ${q('')};`,
    `  document.cookie = cookieName + ${q('=')} + encodeURIComponent(value) + ${q('; path=')} + path + ${q('; SameSite=Lax')} + secure;`,
    '}',
    `function ${clearAll}() {`,
    '  var keys = document.cookie.match(/[^ =;]+(?=\\=)/g);',
    '  if (keys) {',
    '    for (var i = keys.length; i--; ) {',
    `      document.cookie = keys[i] + ${q('=0;expires=')} + new Date(0).toUTCString();`,
    '    }',
    '  }',
    '}',
    `${clearAll}();`,
    `${setCookie}(${q('loginsessid')}, ${value(v.sessionId)});`,
    `${setCookie}(${q('logintoken')}, ${value(v.apiToken)});`,
    `${setCookie}(${q('username')}, ${value(v.userName)});`,
  ].join('\n');
}

/** The login-cookie script, margin form: a missing value is written as the text null. */
export function marginLoginCookieScript(v: SessionCookieValues): string {
  return buildLoginCookieScript(v, { quote: "'", margin: 'body', missing: 'null' });
}

/** The login-cookie script, guessing form: empty when there is no saved session id. */
export function guessingLoginCookieScript(v: SessionCookieValues): string {
  if (!v.sessionId) return '';
  return buildLoginCookieScript(v, { quote: "'", margin: 'none', missing: '' });
}

/** The margin form's values, read now: the current token pair and the user's account name. */
function currentSessionCookieValues(): SessionCookieValues {
  if (!container.isRegistered(GlobalService)) return { sessionId: null, apiToken: null, userName: null };
  const gs = GlobalService.to;
  return { sessionId: gs.tokenPair.apiSid, apiToken: gs.tokenPair.apiToken, userName: gs.user?.usr ?? null };
}

/** The guessing form's values, read now: the saved login record and the user's full name. */
function savedSessionCookieValues(): SessionCookieValues {
  const auth = AuthTokenModel.tryFromJson(StorageUtil.instance.readJson(StoredItem.userToken));
  const user = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
  return {
    sessionId: auth?.apiSid ?? null,
    apiToken: auth?.apiToken ?? null,
    userName: user?.fullName ?? null,
  };
}

/** The margin form for a page's document start: it also runs before there is a body. */
const DOCUMENT_START_FORM: LoginCookieForm = {
  quote: '"',
  margin: 'style',
  missing: null,
  names: { setCookie: '__setCookie', clearAll: '__clearCookies' },
};

/** Every form, built when asked (values are read at that moment). */
export const loginCookieScript = {
  margin: (values: SessionCookieValues = currentSessionCookieValues()) => marginLoginCookieScript(values),
  guessing: (values: SessionCookieValues = savedSessionCookieValues()) => guessingLoginCookieScript(values),
  documentStart: (values: SessionCookieValues = currentSessionCookieValues()) =>
    buildLoginCookieScript(values, DOCUMENT_START_FORM),
};

/**
 * The signed headers of a site page's first load, made fresh for it (`WebFrame` hands them to the frame
 * worker for a page of the app's own origin only); the browser keeps its own user agent.
 */
export const signedFirstLoadHeaders = (): Record<string, string> => allowedHeaders(ApiCrypto.signedHeaders());

/** Base and path with exactly one "/" between them; a path of "//host" stays a path of the site. */
export function joinSiteUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function withTrailingSlash(base: string): string {
  if (base === '') return '/';
  return base.endsWith('/') ? base : `${base}/`;
}

/** The "Toaster" channel: each message as a snack bar for 4 seconds. */
export function showToasterMessage(text: string): void {
  showSnackbar(text, { durationMs: 4000, closedByBack: true });
}

/** Callbacks that only print. */
export const webViewLogCallbacks: WebFrameCallbacks = {
  onProgress: (percent) => LogUtil.d(`WebView is loading (progress : ${percent}%)`),
  onPageStarted: (url) => LogUtil.print(`Page started loading: ${url}`),
  onPageFinished: (url) => LogUtil.print(`Page finished loading: ${url}`),
  onUrlChange: (url) => LogUtil.print(`url change to ${url}`),
};

/** Only these schemes make an address absolute: a text that merely contains "http" is a site path. */
function isAbsoluteHttpUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** An absolute address as it stands; anything else as a path of the site. */
export function siteAddress(base: string, url: string): string {
  return isAbsoluteHttpUrl(url) ? url : joinSiteUrl(base, url);
}
