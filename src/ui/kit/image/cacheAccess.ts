import { resolveSiteImageUrl } from './ResourceUrlUtil';

// the cache and its index load with the first network image, not with the start-up script
let loadedCache: (() => object) | null = null;
// one import for every picture: each import() call costs a task of its own, even for a loaded module
let cacheModule: Promise<typeof import('@/platform/imageCache')> | null = null;

/** The image cache's module, imported once for every picture view. */
export const loadImageCache = () => {
  cacheModule ??= import('@/platform/imageCache').then(
    (m) => {
      loadedCache = m.imageCache;
      return m;
    },
    (e: unknown) => {
      // a chunk that failed to load is asked for again by the next try
      cacheModule = null;
      throw e;
    },
  );
  return cacheModule;
};

/** The image cache once its module is in, else null. */
export const currentCache = () => (loadedCache ? loadedCache() : null);

/** An HTTP answer in the 4xx range from the image cache (its `ImageHttpError`). */
export function isMissingAnswer(e: unknown): boolean {
  if (!(e instanceof Error) || e.name !== 'ImageHttpError') return false;
  const status = (e as Error & { status?: unknown }).status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/**
 * Fetches a picture into the image cache ahead of its view (the first banner, as soon as its address is
 * known): the view's own load then takes this one's answer. A failure is left to the view to meet.
 */
function prefetchImage(url: string): void {
  void loadImageCache()
    .then(({ imageCache }) => imageCache().load(url, 'high'))
    .catch(() => undefined);
}

/** `prefetchImage` of a site picture's address (a site path joined to the site's base); avif is left to its view. */
export function prefetchSiteImage(url: string): void {
  const full = resolveSiteImageUrl(url);
  if (full !== null && !full.includes('.avif')) prefetchImage(full);
}
