/*
 * Seeds three login cookies and one unrelated cookie, then checks that the clearing call expires
 * the three and leaves the other readable.
 */
import { expect, it } from 'vitest';
import { clearSiteSessionCookies } from './siteCookies';

it('a logout leaves none of the login cookies the site pages were given, and keeps the others', () => {
  for (const c of [
    'loginsessid=s1; path=/',
    'logintoken=t1; path=/',
    'username=demo; path=/',
    'lang=zh; path=/',
  ]) {
    // biome-ignore lint/suspicious/noDocumentCookie: arranging what the site pages left behind
    document.cookie = c;
  }
  clearSiteSessionCookies();
  expect(document.cookie).toBe('lang=zh');
});
