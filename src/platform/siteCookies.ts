/** The cookies that hand the app's login to the site's own pages. */
const SITE_SESSION_COOKIES = ['loginsessid', 'logintoken', 'username'] as const;

/**
 * Drops the login cookies the site pages were given, on every path they may sit on: the site pages share
 * the app's origin, so after a logout the next page must not find the old session there.
 */
export function clearSiteSessionCookies(
  doc: Pick<Document, 'cookie'> | undefined = globalThis.document,
): void {
  if (!doc) return;
  const expired = `expires=${new Date(0).toUTCString()}`;
  for (const name of SITE_SESSION_COOKIES) {
    for (const path of ['/', '/mobile', '/mobile/', '/m', '/m/']) {
      doc.cookie = `${name}=; ${expired}; path=${path}`;
    }
  }
}
