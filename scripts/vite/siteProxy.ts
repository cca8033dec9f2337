/**
 * The site's own pages and pictures, served under the app's origin as they are when the app is deployed on
 * the site; not its backend calls ("/v2/" but "/v2/site/"): a request made before a domain is chosen goes to
 * the app's origin and must fail there as it does when deployed elsewhere.
 */
export const SITE_PATHS = [
  '/v2/site/',
  '/mobile/',
  '/Open_prize/',
  '/images/',
  '/static/',
  '/upload/',
  '/views/',
];

export const isSitePath = (path: string): boolean => SITE_PATHS.some((p) => path.startsWith(p));
