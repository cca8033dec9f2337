export {
  ImageCacheManager,
  ImageHttpError,
  imageCache,
  setImageCacheForTest,
} from './ImageCacheManager';
