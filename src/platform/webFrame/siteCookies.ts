/**
 * Drops every cookie scripts of the app's origin can see (the login cookies the app writes for site
 * pages). Cookies of other origins and HTTP-only ones are out of a page's reach.
 */
export function clearSiteCookies(): void {
  if (typeof document === 'undefined') return;
  const names = document.cookie.match(/[^ =;]+(?==)/g) ?? [];
  const past = new Date(0).toUTCString();
  // biome-ignore lint/suspicious/noDocumentCookie: expiring a cookie is a plain cookie write
  for (const name of names) document.cookie = `${name}=0; expires=${past}; path=/`;
}
