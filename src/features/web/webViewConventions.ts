import { GlobalService } from '@/core/session/GlobalService';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { AuthTokenModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { showSnackbar } from '@/platform/overlay';
import type { WebFrameCallbacks, WebFrameController } from '@/platform/webFrame/WebFrameController';
import { LogUtil } from '@/ui/kit/LogUtil';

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

export const COOKIE_EXPIRY = 'Thu, 01-Jan-2030 00:00:01 GMT';

/** A JavaScript string literal in single quotes; quotes, backslashes and line ends are escaped. */
export function jsQuoted(value: string): string {
  const body = value
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\//g, '<\\/');
  return `'${body}'`;
}

export interface SessionCookieValues {
  readonly sessionId: string | null;
  readonly apiToken: string | null;
  readonly userName: string | null;
}

function cookieScript(v: SessionCookieValues, margin: boolean, missing: string): string {
  const lit = (x: string | null) => jsQuoted(x ?? missing);
  return [
    margin ? "document.body && (document.body.style.margin = '0', document.body.style.padding = '0');" : '',
    'function setCookie(cookieName, value, expiresTime, path) {',
    `  expiresTime = expiresTime || ${jsQuoted(COOKIE_EXPIRY)};`,
    "  path = path || '/';",
    "  document.cookie = cookieName + '=' + encodeURIComponent(value) + '; expires=' + expiresTime + '; path=' + path;",
    '}',
    'function clearAllCookie() {',
    '  var keys = document.cookie.match(/[^ =;]+(?=\\=)/g);',
    '  if (keys) {',
    '    for (var i = keys.length; i--; ) {',
    "      document.cookie = keys[i] + '=0;expires=' + new Date(0).toUTCString();",
    '    }',
    '  }',
    '}',
    'clearAllCookie();',
    `setCookie('loginsessid', ${lit(v.sessionId)});`,
    `setCookie('logintoken', ${lit(v.apiToken)});`,
    `setCookie('username', ${lit(v.userName)});`,
  ]
    .filter((l) => l !== '')
    .join('\n');
}

/** The login-cookie script, margin form: a missing value is written as the text null. */
export function marginLoginCookieScript(v: SessionCookieValues): string {
  return cookieScript(v, true, 'null');
}

/** The login-cookie script, guessing form: empty when there is no saved session id. */
export function guessingLoginCookieScript(v: SessionCookieValues): string {
  if (!v.sessionId) return '';
  return cookieScript(v, false, '');
}

/** The margin form's values, read now: the current token pair and the user's account name. */
export function currentSessionCookieValues(): SessionCookieValues {
  if (!container.isRegistered(GlobalService)) return { sessionId: null, apiToken: null, userName: null };
  const gs = GlobalService.to;
  return { sessionId: gs.tokenPair.apiSid, apiToken: gs.tokenPair.apiToken, userName: gs.user?.usr ?? null };
}

/** The guessing form's values, read now: the saved login record and the user's full name. */
export function savedSessionCookieValues(): SessionCookieValues {
  const auth = AuthTokenModel.tryFromJson(StorageUtil.instance.readJson(StoredItem.userToken));
  const user = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
  return {
    sessionId: auth?.apiSid ?? null,
    apiToken: auth?.apiToken ?? null,
    userName: user?.fullName ?? null,
  };
}

/** Both forms, built when asked (values are read at that moment). */
export const loginCookieScript = {
  margin: (values: SessionCookieValues = currentSessionCookieValues()) => marginLoginCookieScript(values),
  guessing: (values: SessionCookieValues = savedSessionCookieValues()) => guessingLoginCookieScript(values),
};

/** Base and path with exactly one "/" between them. */
export function joinSiteUrl(base: string, path: string): string {
  const b = base.endsWith('/') ? base.slice(0, -1) : base;
  const p = path.startsWith('/') ? path : `/${path}`;
  return `${b}${p}`;
}

export function withTrailingSlash(base: string): string {
  if (base === '') return '/';
  return base.endsWith('/') ? base : `${base}/`;
}

/** The "Toaster" channel: each message as a snack bar for 4 seconds. */
export function showToasterMessage(text: string): void {
  showSnackbar(text, { durationMs: 4000 });
}

/** Callbacks that only print. */
export const webViewLogCallbacks: WebFrameCallbacks = {
  onProgress: (percent) => LogUtil.d(`WebView is loading (progress : ${percent}%)`),
  onPageStarted: (url) => LogUtil.d(`Page started loading: ${url}`),
  onPageFinished: (url) => LogUtil.d(`Page finished loading: ${url}`),
  onUrlChange: (url) => LogUtil.d(`url change to ${url}`),
};
