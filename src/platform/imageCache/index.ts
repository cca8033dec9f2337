export { cacheStorageBlobStore, type ImageBlobStore, memoryBlobStore } from './blobStore';
export { type CacheEntry, type EvictionPolicy, ImageCacheIndex } from './ImageCacheIndex';
export {
  ImageCacheManager,
  type ImageCacheOptions,
  ImageHttpError,
  imageCache,
  maxAgeOf,
  setImageCacheForTest,
} from './ImageCacheManager';
export { type IndexPersistence, indexedDbPersistence, memoryPersistence } from './indexPersistence';
