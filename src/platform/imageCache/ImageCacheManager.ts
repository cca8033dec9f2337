import type { SqlJsStatic } from 'sql.js';
import { LogUtil } from '@/platform/log/LogUtil';
import { afterFirstScreen } from '../afterFirstScreen';
import { md5Hex } from '../digests';
import { cacheStorageBlobStore, type ImageBlobStore } from './blobStore';
import type { CacheEntry } from './ImageCacheIndex';
import { type IndexPersistence, indexedDbPersistence } from './indexPersistence';
import { type CacheIndex, openInThread } from './indexProtocol';
import { openWorkerIndex } from './workerIndex';

export interface ImageCacheOptions {
  /** Runs the index in this thread with this SQLite (tests); without it the index runs in a worker. */
  loadSql?: () => Promise<SqlJsStatic>;
  /** Opens the index from its saved bytes (tests); rejects when SQLite cannot be had. */
  openIndex?: (bytes: Uint8Array | null) => Promise<CacheIndex>;
  /** Null: no blob store on this platform; the cache is off and images load directly. */
  store?: ImageBlobStore | null;
  persistence?: IndexPersistence | null;
  fetch?: (url: string, init: RequestInit) => Promise<Response>;
  now?: () => number;
  /**
   * Resolves once the first screen is drawn and the page has idle time: SQLite (its WebAssembly) is loaded
   * only then, never in the start path.
   */
  afterFirstFrame?: () => Promise<void>;
  maxBytes?: number;
  stalePeriodMs?: number;
  /** Lifetime of a file whose answer names none. */
  defaultMaxAgeMs?: number;
  /** Index changes are saved this long after the last one. */
  persistDelayMs?: number;
}

/** An answer that is not a success: the caller may retry. */
export class ImageHttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'ImageHttpError';
  }
}

const DAY = 24 * 60 * 60 * 1000;

async function browserLoadSql(): Promise<SqlJsStatic> {
  const { loadSqlJsBrowser } = await import('./sqlJsBrowser');
  return loadSqlJsBrowser();
}

/** SQLite in a worker of its own where the browser has workers, else on the page's thread. */
function indexOpener(opts: ImageCacheOptions): (bytes: Uint8Array | null) => Promise<CacheIndex> {
  if (opts.openIndex) return opts.openIndex;
  const loadSql = opts.loadSql;
  if (loadSql) return (bytes) => openInThread(loadSql, bytes);
  if (typeof Worker === 'function') return (bytes) => openWorkerIndex(bytes);
  return (bytes) => openInThread(browserLoadSql, bytes);
}

/** Lifetime named by Cache-Control, null when it names none; 0 when the file must not be kept. */
export function maxAgeOf(cacheControl: string | null): number | null {
  if (!cacheControl) return null;
  if (/\bno-store\b/i.test(cacheControl)) return 0;
  const m = /\bmax-age\s*=\s*(\d+)/i.exec(cacheControl);
  return m ? Number(m[1]) * 1000 : null;
}

/**
 * Downloaded images kept in a blob store, indexed in SQLite (persisted to IndexedDB). A load answers the
 * cached file while it is valid, else fetches it again; the index drops stale and least-used files past a
 * size cap after every new file.
 */
export class ImageCacheManager {
  private readonly store: ImageBlobStore | null;
  private readonly persistence: IndexPersistence | null;
  private readonly openIndex: (bytes: Uint8Array | null) => Promise<CacheIndex>;
  private readonly fetchFn: (url: string, init: RequestInit) => Promise<Response>;
  private readonly now: () => number;
  private readonly afterFirstFrame: () => Promise<void>;
  private readonly maxBytes: number;
  private readonly stalePeriodMs: number;
  private readonly defaultMaxAgeMs: number;
  private readonly persistDelayMs: number;
  private indexPromise: Promise<CacheIndex | null> | null = null;
  /** The index once opened (null: SQLite did not load); undefined while it is not open yet. */
  private opened: CacheIndex | null | undefined = undefined;
  /** Files stored before the index opened: entered into it when it opens. */
  private pending: CacheEntry[] = [];
  private readonly inFlight = new Map<string, Promise<Blob | null>>();
  /** Files and index entries being written behind the pictures already handed out. */
  private readonly writing = new Set<Promise<void>>();
  private persistTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts the clears: a load that started before one stores nothing. */
  private generation = 0;

  constructor(opts: ImageCacheOptions = {}) {
    this.store = opts.store === undefined ? cacheStorageBlobStore() : opts.store;
    this.persistence = opts.persistence === undefined ? indexedDbPersistence() : opts.persistence;
    this.openIndex = indexOpener(opts);
    this.fetchFn = opts.fetch ?? ((url, init) => fetch(url, init));
    this.now = opts.now ?? Date.now;
    this.afterFirstFrame = opts.afterFirstFrame ?? afterFirstScreen;
    this.maxBytes = opts.maxBytes ?? 64 * 1024 * 1024;
    this.stalePeriodMs = opts.stalePeriodMs ?? 30 * DAY;
    this.defaultMaxAgeMs = opts.defaultMaxAgeMs ?? 7 * DAY;
    this.persistDelayMs = opts.persistDelayMs ?? 1000;
  }

  get enabled(): boolean {
    return this.store !== null;
  }

  /**
   * The index, opened after the first screen at idle time; null when SQLite cannot be loaded. Files stored
   * before it opened are entered into it then.
   */
  index(): Promise<CacheIndex | null> {
    if (this.indexPromise) return this.indexPromise;
    const generation = this.generation;
    const opening = (async () => {
      let index: CacheIndex | null = null;
      try {
        await this.afterFirstFrame();
        const bytes = this.persistence ? await this.persistence.load().catch(() => null) : null;
        index = await this.openIndex(bytes);
        // opened in this thread, that is one long task already: the early files are entered in the next
        await new Promise((resolve) => setTimeout(resolve, 0));
      } catch (e) {
        LogUtil.warning(`image cache off: ${String(e)}`);
      }
      if (generation !== this.generation) return index;
      this.opened = index;
      const early = this.pending;
      this.pending = [];
      if (index && early.length > 0) {
        try {
          await index.putAll(early);
          await this.evictFrom(index, this.now());
        } catch (e) {
          LogUtil.warning(`image cache index write failed: ${String(e)}`);
        }
        this.schedulePersist(index);
      } else if (!index && this.store) {
        // no index to find them by: the early files would only take room
        await Promise.all(early.map((e) => this.store?.delete(e.key).catch(() => undefined)));
      }
      return index;
    })();
    this.indexPromise = opening;
    return opening;
  }

  private async evictFrom(index: CacheIndex, now: number): Promise<void> {
    const store = this.store;
    const dropped = await index.evict({ now, stalePeriodMs: this.stalePeriodMs, maxBytes: this.maxBytes });
    if (store) await Promise.all(dropped.map((k) => store.delete(k).catch(() => undefined)));
  }

  /**
   * The image bytes, from the cache or the network. Null when the cache cannot take this image (no store,
   * no index, or a fetch refused by the network or by CORS): the caller then loads the address directly.
   * Rejects with `ImageHttpError` on an error answer. A `'high'` priority asks the browser to fetch it ahead
   * of the page's other pictures (the first screen's largest one).
   */
  load(url: string, priority?: 'high'): Promise<Blob | null> {
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    let behind: Promise<void> | null = null;
    const done = () => {
      if (this.inFlight.get(url) === p) this.inFlight.delete(url);
    };
    // a second load of the picture meets this one until its file is stored, not a second fetch
    const p: Promise<Blob | null> = this.loadOnce(url, priority, (writing) => {
      behind = writing;
    }).finally(() => {
      if (behind) void behind.then(done);
      else done();
    });
    this.inFlight.set(url, p);
    return p;
  }

  /** Resolves once every store and index write started so far has ended (tests, and a save on hide). */
  async writesDone(): Promise<void> {
    while (this.writing.size > 0) await Promise.all([...this.writing]);
  }

  private async loadOnce(
    url: string,
    priority: 'high' | undefined,
    writeBehind: (writing: Promise<void>) => void,
  ): Promise<Blob | null> {
    const store = this.store;
    if (!store) return null;
    // before the index is open the picture is fetched at once, never held for SQLite
    const opening = this.index();
    const index = this.opened === undefined ? null : await opening;
    if (this.opened === null) return null;
    const key = md5Hex(url);
    const now = this.now();
    const generation = this.generation;

    const early = index ? undefined : this.pending.find((e) => e.url === url && e.validUntil > now);
    if (early) {
      const blob = await store.get(early.key).catch(() => null);
      if (blob) {
        early.lastUse = now;
        return blob;
      }
    }
    // an index that fails to answer is a miss: the picture is fetched again
    const entry = index ? await index.get(url).catch(() => null) : null;
    if (index && entry && entry.validUntil > now) {
      const blob = await store.get(entry.key).catch(() => null);
      // the index keeps the order of its calls: the picture need not wait for them
      if (blob) {
        index.touch(entry.key, now).catch(indexWriteFailed);
        this.schedulePersist(index);
        return blob;
      }
      index.remove(entry.key).catch(indexWriteFailed);
    }

    let res: Response;
    try {
      res = await this.fetchFn(url, {
        mode: 'cors',
        credentials: 'omit',
        ...(priority ? { priority } : {}),
      });
    } catch {
      return null;
    }
    if (!res.ok) throw new ImageHttpError(res.status);
    const blob = await res.blob();
    const maxAge = maxAgeOf(res.headers.get('cache-control')) ?? this.defaultMaxAgeMs;
    if (maxAge > 0 && generation === this.generation && this.opened !== null) {
      // the view draws the bytes now; the file and its index entry are written behind
      const writing = this.storeFetched(
        store,
        { url, key, validUntil: now + maxAge, lastUse: now, size: blob.size },
        blob,
        generation,
      );
      this.writing.add(writing);
      void writing.finally(() => this.writing.delete(writing));
      writeBehind(writing);
    }
    return blob;
  }

  private async storeFetched(
    store: ImageBlobStore,
    stored: CacheEntry,
    blob: Blob,
    generation: number,
  ): Promise<void> {
    try {
      await store.put(stored.key, blob);
      const open = this.opened;
      // cleared while it was stored, or no index came to find it by
      if (generation !== this.generation || open === null) await store.delete(stored.key);
      else if (open) {
        await open.put(stored);
        await this.evictFrom(open, stored.lastUse);
        this.schedulePersist(open);
      } else if (open === undefined) this.pending.push(stored);
    } catch (e) {
      LogUtil.warning(`image cache write failed: ${String(e)}`);
    }
  }

  private schedulePersist(index: CacheIndex): void {
    const persistence = this.persistence;
    if (!persistence) return;
    if (this.persistTimer !== null) clearTimeout(this.persistTimer);
    this.persistTimer = setTimeout(() => {
      this.persistTimer = null;
      void this.persistNow(index, persistence);
    }, this.persistDelayMs);
  }

  private async persistNow(index: CacheIndex, persistence: IndexPersistence): Promise<void> {
    // an index a clear has put aside is never saved again: its files are gone with the member
    if (index !== this.opened) return;
    try {
      const bytes = await index.export();
      if (index !== this.opened) return;
      await persistence.save(bytes);
    } catch (e) {
      LogUtil.warning(`image cache index not saved: ${String(e)}`);
    }
  }

  /**
   * Forgets every cached image, its file and its index entry (a logout: the pictures a member saw stay
   * with the member). A load in flight answers but stores nothing.
   */
  async clear(): Promise<void> {
    this.generation += 1;
    if (this.persistTimer !== null) {
      clearTimeout(this.persistTimer);
      this.persistTimer = null;
    }
    // the next load opens the emptied index; the old one is closed (with its worker), and loads in flight
    // that still ask it find nothing
    const old = this.indexPromise;
    if (old) void old.then((index) => index?.close()).catch(() => undefined);
    this.indexPromise = null;
    this.opened = undefined;
    this.pending = [];
    await Promise.all([
      this.store?.clear().catch((e: unknown) => LogUtil.warning(`image files not cleared: ${String(e)}`)),
      this.persistence
        ?.clear()
        .catch((e: unknown) => LogUtil.warning(`image index not cleared: ${String(e)}`)),
    ]);
  }

  /** Saves the index at once (tests, and before the page is hidden). */
  async flush(): Promise<void> {
    await this.writesDone();
    if (this.persistTimer !== null) {
      clearTimeout(this.persistTimer);
      this.persistTimer = null;
    }
    const index = this.indexPromise ? await this.indexPromise : null;
    if (index && this.persistence) await this.persistNow(index, this.persistence);
  }
}

function indexWriteFailed(e: unknown): void {
  LogUtil.warning(`image cache index write failed: ${String(e)}`);
}

let shared: ImageCacheManager | null = null;

/** The app's one image cache, made on first use. */
export function imageCache(): ImageCacheManager {
  if (shared === null) {
    const cache = new ImageCacheManager();
    shared = cache;
    // a page that is closed or frozen keeps the latest index
    if (typeof window !== 'undefined') window.addEventListener('pagehide', () => void cache.flush());
  }
  return shared;
}

export function setImageCacheForTest(cache: ImageCacheManager | null): void {
  shared = cache;
}
