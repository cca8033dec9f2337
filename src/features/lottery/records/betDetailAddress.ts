/** The login pair the operator's page knows the member by. */
export interface LoginPair {
  readonly apiSid: string | null;
  readonly apiToken: string | null;
}

/**
 * The operator's detail page of a bet: the record's path under the API base, with the login pair as
 * query parameters. Only a plain path ("/...") that stays on the base's origin is accepted, so a record
 * cannot send the member's login to another host ("//host", "@host", "/\\host"); null otherwise.
 */
export function betDetailAddress(
  base: string,
  path: string | null | undefined,
  login: LoginPair,
): string | null {
  const p = (path ?? '').trim();
  if (!p.startsWith('/') || p.startsWith('//') || p.includes('\\')) return null;
  let origin: URL;
  let url: URL;
  try {
    origin = new URL(base);
    url = new URL(base.replace(/\/+$/, '') + p);
  } catch {
    return null;
  }
  if (origin.protocol !== 'http:' && origin.protocol !== 'https:') return null;
  if (url.origin !== origin.origin || url.username !== '' || url.password !== '') return null;
  url.searchParams.set('loginsessid', login.apiSid ?? '');
  url.searchParams.set('logintoken', login.apiToken ?? '');
  return url.href;
}
