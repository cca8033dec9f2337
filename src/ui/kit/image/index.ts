export { prefetchSiteImage } from './cacheAccess';
export { assetUrl, ImageUtil } from './ImageUtil';
export { ResourceUrlUtil, resolveSiteImageUrl, siteImageUrl } from './ResourceUrlUtil';
