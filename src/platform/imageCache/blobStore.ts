/** Where the cached image bytes live. */
export interface ImageBlobStore {
  get(key: string): Promise<Blob | null>;
  put(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  /** Drops every file. */
  clear(): Promise<void>;
}

const CACHE_NAME = 'app-image-cache-v1';

/** The browser's Cache Storage; null where there is none (insecure origins, tests). */
export function cacheStorageBlobStore(): ImageBlobStore | null {
  if (typeof caches === 'undefined' || typeof location === 'undefined') return null;
  // cached files are kept under a private path of our own origin, named by key
  const requestOf = (key: string) =>
    new URL(`/__image-cache__/${encodeURIComponent(key)}`, location.origin).href;
  return {
    async get(key) {
      const cache = await caches.open(CACHE_NAME);
      const res = await cache.match(requestOf(key));
      return res ? res.blob() : null;
    },
    async put(key, blob) {
      const cache = await caches.open(CACHE_NAME);
      await cache.put(
        requestOf(key),
        new Response(blob, { headers: { 'content-type': blob.type || 'application/octet-stream' } }),
      );
    },
    async delete(key) {
      const cache = await caches.open(CACHE_NAME);
      await cache.delete(requestOf(key));
    },
    async clear() {
      await caches.delete(CACHE_NAME);
    },
  };
}

/** An in-memory store (tests, and where Cache Storage is missing). */
export function memoryBlobStore(): ImageBlobStore & { readonly keys: () => string[] } {
  const map = new Map<string, Blob>();
  return {
    keys: () => [...map.keys()],
    get: async (key) => map.get(key) ?? null,
    put: async (key, blob) => {
      map.set(key, blob);
    },
    delete: async (key) => {
      map.delete(key);
    },
    clear: async () => {
      map.clear();
    },
  };
}
