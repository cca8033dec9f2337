export { AvifImage } from './AvifImage';
export { prefetchImage } from './cacheAccess';
export { assetUrl, type ImageOptions, ImageUtil, type NetworkImageOptions } from './ImageUtil';
export { type BoxFit, objectFitOf } from './imageFit';
export {
  IMAGE_RETRIES,
  IMAGE_RETRY_DELAY_MS,
  NetworkImageView,
  type NetworkImageViewProps,
  PaintedImage,
} from './NetworkImageView';
export { isFullUrl, ResourceUrlUtil, resolveSiteImageUrl, siteImageUrl } from './ResourceUrlUtil';
