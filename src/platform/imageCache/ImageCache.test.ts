// @vitest-environment node
import { resolve } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { memoryBlobStore } from './blobStore';
import { ImageCacheIndex } from './ImageCacheIndex';
import { ImageCacheManager, ImageHttpError, maxAgeOf } from './ImageCacheManager';
import { memoryPersistence } from './indexPersistence';
import { type IndexReply, type IndexRequest, indexRequestHandler } from './indexProtocol';
import { type IndexWorker, openWorkerIndex } from './workerIndex';

/**
 * Resolved from the working directory, so the tests must be started from the folder that holds
 * node_modules.
 */
const WASM = resolve(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm');
let SQL: SqlJsStatic;

// SQLite is loaded once for the whole file. Each index opens a database of its own, so no rows
// pass from one test to another.
beforeAll(async () => {
  SQL = await initSqlJs({ locateFile: () => WASM });
});

/**
 * The key follows from the URL ('a' gives 'k-a'), so two entries for one URL replace each other,
 * and touch can be called with a key written by hand.
 */
const entry = (url: string, over: Partial<{ validUntil: number; lastUse: number; size: number }> = {}) => ({
  url,
  key: `k-${url}`,
  validUntil: 10_000,
  lastUse: 1000,
  size: 100,
  ...over,
});

describe('ImageCacheIndex', () => {
  it('inserts, finds by URL and replaces', () => {
    const index = ImageCacheIndex.open(SQL);
    expect(index.get('a')).toBeNull();
    index.put(entry('a'));
    expect(index.get('a')).toEqual(entry('a'));
    // Same URL and same key: the row is replaced, not added, so the total is 300 and not 100 +
    // 300.
    index.put(entry('a', { size: 300 }));
    expect(index.count()).toBe(1);
    expect(index.totalSize()).toBe(300);
    // A touch goes by the blob key, while get goes by the URL.
    index.touch('k-a', 5000);
    expect(index.get('a')?.lastUse).toBe(5000);
  });

  it('treats URLs as data, quotes included', () => {
    const index = ImageCacheIndex.open(SQL);
    // The quote would end a string literal if the URL were pasted into the SQL. Bound as a
    // parameter, it is stored and compared as plain text.
    const url = "https://x/a.png?q=' OR 1=1; DROP TABLE cache_object; --";
    index.put(entry(url));
    expect(index.get(url)?.url).toBe(url);
    expect(index.get("' OR 1=1 --")).toBeNull();
  });

  it('drops stale entries, then least-used past the size cap', () => {
    const index = ImageCacheIndex.open(SQL);
    index.put(entry('stale', { lastUse: 100 }));
    index.put(entry('old', { lastUse: 2000, size: 400 }));
    index.put(entry('mid', { lastUse: 3000, size: 400 }));
    index.put(entry('new', { lastUse: 4000, size: 400 }));
    // The cutoff is 5000 - 4000 = 1000, so only 'stale' (last used at 100) is too old. That leaves
    // 1200 bytes against a cap of 800. Dropping 'old' brings the total to exactly 800, which is
    // within the cap, so 'mid' stays.
    const dropped = index.evict({ now: 5000, stalePeriodMs: 4000, maxBytes: 800 });
    expect(dropped).toEqual(['k-stale', 'k-old']);
    expect(index.count()).toBe(2);
    expect(index.totalSize()).toBe(800);
  });

  it('survives export and reopen; unreadable bytes give a fresh index', () => {
    const index = ImageCacheIndex.open(SQL);
    index.put(entry('a'));
    expect(ImageCacheIndex.open(SQL, index.export()).get('a')).toEqual(entry('a'));
    // Three bytes are no SQLite database: the failure is caught inside open, which then starts an
    // empty one instead of throwing.
    expect(ImageCacheIndex.open(SQL, new Uint8Array([1, 2, 3])).count()).toBe(0);
  });
});

describe('maxAgeOf', () => {
  // Null and 0 mean different things to the manager: null falls back to the default lifetime, 0
  // keeps the file out of the store. The header counts in seconds and the result is in ms, so 60
  // becomes 60,000.
  it.each([
    [null, null],
    ['public', null],
    ['public, max-age=60', 60_000],
    ['no-store', 0],
  ])('%j → %j', (header, ms) => {
    expect(maxAgeOf(header)).toBe(ms);
  });
});

/** A load and the writes it leaves behind: the file and its index entry are stored after the bytes are handed. */
async function loadStored(cache: ImageCacheManager, url: string): Promise<Blob | null> {
  const blob = await cache.load(url);
  // Until these writes end, another load of the same URL is handed the same promise from inFlight.
  // Tests about expiry or order of use must wait here, or their next load would never consult the
  // index.
  await cache.writesDone();
  return blob;
}

/**
 * A manager on in-memory parts with a clock that moves only through advance. Each picture is
 * padded to 100 bytes, so a maxBytes of 250 has room for two of them but not three. The answers
 * carry no Cache-Control header, so defaultMaxAgeMs decides their lifetime.
 */
function setup(opts: { maxBytes?: number; defaultMaxAgeMs?: number } = {}) {
  let clock = 1_000_000;
  const store = memoryBlobStore();
  const persistence = memoryPersistence();
  const fetchFn = vi.fn(
    async (url: string) => new Response(new Blob([`bytes of ${url}`.padEnd(100, '.')]), { status: 200 }),
  );
  const cache = new ImageCacheManager({
    loadSql: async () => SQL,
    store,
    persistence,
    fetch: fetchFn,
    now: () => clock,
    afterFirstFrame: async () => undefined,
    persistDelayMs: 0,
    ...opts,
  });
  return { cache, store, persistence, fetchFn, advance: (ms: number) => (clock += ms) };
}

describe('ImageCacheManager', () => {
  it('fetches once, then answers from the cache', async () => {
    const { cache, fetchFn } = setup();
    const first = await cache.load('https://img/a.png');
    const second = await cache.load('https://img/a.png');
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(await second?.text()).toBe(await first?.text());
  });

  it('hands the bytes over before their file and index entry are written, then writes them behind', async () => {
    const store = memoryBlobStore();
    let letWrite = () => {};
    // The promise runs its executor at once, so letWrite is already the real resolver when the
    // test calls it.
    const gate = new Promise<void>((resolve) => (letWrite = resolve));
    const put = store.put.bind(store);
    // Only put is held back by the gate; it then calls the original store's put, so store.keys()
    // shows exactly when the file arrives.
    const slowStore = { ...store, put: async (key: string, blob: Blob) => gate.then(() => put(key, blob)) };
    const fetchFn = vi.fn(async (url: string) => new Response(new Blob([url.padEnd(100, '.')])));
    const cache = new ImageCacheManager({
      loadSql: async () => SQL,
      store: slowStore,
      persistence: memoryPersistence(),
      fetch: fetchFn,
      now: () => 1_000_000,
      afterFirstFrame: async () => undefined,
    });
    // Opened before the load, so that the entry is written straight to the index and does not pass
    // through the list of early files.
    const index = await cache.index();
    const blob = await cache.load('https://img/a.png');
    expect(await blob?.text()).toContain('https://img/a.png');
    // The load has already answered while put still waits at the gate. The index entry is written
    // after the file, so the count is 0 as well.
    expect(store.keys()).toEqual([]);
    expect(await index?.count()).toBe(0);
    // while it is written, the picture is the one already fetched
    expect(await cache.load('https://img/a.png')).toBe(blob);
    // From here the in-flight promise is given up once the write ends, and the last load has to
    // read the stored file. Its text is compared, not its identity, since it need not be the same
    // Blob.
    letWrite();
    await cache.writesDone();
    expect(store.keys()).toHaveLength(1);
    expect(await index?.count()).toBe(1);
    expect(await (await cache.load('https://img/a.png'))?.text()).toBe(await blob?.text());
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('joins concurrent loads of one URL', async () => {
    const { cache, fetchFn } = setup();
    // Both calls are made before either can finish, so the second finds the first in inFlight and
    // gets its promise.
    await Promise.all([cache.load('https://img/a.png'), cache.load('https://img/a.png')]);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('fetches again once the file has expired', async () => {
    // The file is fetched at 1,000,000 and valid until 1,001,000. At 1,000,999 it is still a hit;
    // two ms later, at 1,001,001, it is past its time. The hit in between updates the last use but
    // does not extend the validity.
    const { cache, fetchFn, advance } = setup({ defaultMaxAgeMs: 1000 });
    await loadStored(cache, 'https://img/a.png');
    advance(999);
    await loadStored(cache, 'https://img/a.png');
    expect(fetchFn).toHaveBeenCalledTimes(1);
    advance(2);
    await loadStored(cache, 'https://img/a.png');
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('evicts the least-used file past the size cap, from the index and the store', async () => {
    // Last uses are a at +0, b at +10, a again at +20 and c at +30. Storing c makes 300 bytes,
    // over the cap of 250, so b, now the least recently used, goes and 200 remain. Loading a
    // afterwards is a hit; loading b is the fourth fetch.
    const { cache, store, fetchFn, advance } = setup({ maxBytes: 250 });
    await cache.index();
    await loadStored(cache, 'https://img/a.png');
    advance(10);
    await loadStored(cache, 'https://img/b.png');
    advance(10);
    await loadStored(cache, 'https://img/a.png'); // a is now the more recently used
    advance(10);
    await loadStored(cache, 'https://img/c.png');
    expect(store.keys()).toHaveLength(2);
    expect(fetchFn).toHaveBeenCalledTimes(3);
    await loadStored(cache, 'https://img/a.png');
    await loadStored(cache, 'https://img/b.png');
    expect(fetchFn).toHaveBeenCalledTimes(4);
  });

  it('keeps the index across runs through its persistence', async () => {
    const first = setup();
    await first.cache.load('https://img/a.png');
    // Waits for the writes behind the load and then saves at once, so the test does not depend on
    // the persist timer.
    await first.cache.flush();
    const bytes = first.persistence.saved();
    expect(bytes).not.toBeNull();
    // The second manager plays the next run: it gets the saved bytes and the same blob store, but
    // a fetch that must stay unused. Both are needed, as an entry without its file would count as
    // a miss.
    const fetchFn = vi.fn();
    const again = new ImageCacheManager({
      loadSql: async () => SQL,
      store: first.store,
      persistence: { load: async () => bytes, save: async () => undefined, clear: async () => undefined },
      fetch: fetchFn,
      now: () => 1_000_100,
      afterFirstFrame: async () => undefined,
    });
    // A load made before the index opens looks only at the early files of its own run, so without
    // this wait it would fetch again.
    await again.index();
    expect(await again.load('https://img/a.png')).not.toBeNull();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('forgets every file and the saved index when cleared; a load in flight then stores nothing', async () => {
    const { cache, store, persistence, fetchFn } = setup();
    await cache.load('https://img/a.png');
    await cache.flush();
    let answer: (r: Response) => void = () => {};
    // Keeps the second fetch open until the test calls answer, so the clear falls between the
    // request and its response.
    fetchFn.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const inFlight = cache.load('https://img/b.png');
    // The load notes the current generation before it calls fetch. Clearing earlier could let it
    // note the new generation, and its file would then be stored.
    await vi.waitFor(() => expect(fetchFn).toHaveBeenCalledTimes(2));
    await cache.clear();
    // The generation has changed by now, so the load returns its bytes but skips the store and the
    // index.
    answer(new Response(new Blob(['b']), { status: 200 }));
    expect(await inFlight).not.toBeNull();
    expect(store.keys()).toEqual([]);
    expect(persistence.saved()).toBeNull();
    await cache.load('https://img/a.png');
    expect(fetchFn).toHaveBeenCalledTimes(3);
  });

  it('drops a save of the index that a clear overtook: the saved index stays forgotten', async () => {
    const { cache, persistence } = setup();
    await cache.load('https://img/a.png');
    // Not awaited: flush is still waiting inside writesDone when clear drops the index promise, so
    // on resuming it has no index to save. Awaiting it before the check makes sure that a late
    // save would be noticed.
    const saving = cache.flush();
    await cache.clear();
    await saving;
    expect(persistence.saved()).toBeNull();
  });

  it('rejects an error answer and gives null when the fetch itself fails', async () => {
    const { cache, fetchFn } = setup();
    // An error status rejects, so the caller can retry. A fetch that throws gives null, which
    // tells the caller to load the address directly.
    fetchFn.mockResolvedValueOnce(new Response('', { status: 404 }));
    await expect(cache.load('https://img/x.png')).rejects.toBeInstanceOf(ImageHttpError);
    fetchFn.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await cache.load('https://img/y.png')).toBeNull();
  });

  it('does not keep a no-store answer', async () => {
    const { cache, store, fetchFn } = setup();
    // no-store gives a lifetime of 0, so no write is even started and the store can be checked
    // without waiting for writesDone.
    fetchFn.mockResolvedValueOnce(new Response('x', { headers: { 'cache-control': 'no-store' } }));
    expect(await cache.load('https://img/n.png')).not.toBeNull();
    expect(store.keys()).toHaveLength(0);
  });

  it('is off without a store, and once SQLite did not load', async () => {
    // Without a store the load answers null before it opens an index or fetches anything.
    expect(await new ImageCacheManager({ store: null }).load('https://img/a.png')).toBeNull();
    const store = memoryBlobStore();
    const broken = new ImageCacheManager({
      store,
      persistence: null,
      fetch: async () => new Response('early'),
      loadSql: async () => {
        throw new Error('no wasm');
      },
      afterFirstFrame: async () => undefined,
    });
    // asked for before the index could open: fetched all the same; its file goes with the index
    expect(await (await broken.load('https://img/a.png'))?.text()).toBe('early');
    expect(await broken.index()).toBeNull();
    expect(store.keys()).toEqual([]);
    // The failed opening is remembered as null, so later loads answer null without a fetch and the
    // caller uses the address itself.
    expect(await broken.load('https://img/a.png')).toBeNull();
  });
});

describe('ImageCacheManager before its index opens', () => {
  it('loads no SQLite until the first screen is drawn and the page is idle', async () => {
    let idle: (() => void) | null = null;
    // Holds the callback instead of running it, so the test decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => {
      idle = cb;
      return 1;
    });
    try {
      const loadSql = vi.fn(async () => SQL);
      const fetchFn = vi.fn(async () => new Response('banner'));
      const cache = new ImageCacheManager({
        loadSql,
        store: memoryBlobStore(),
        persistence: null,
        fetch: fetchFn,
      });
      // the default gate: a frame, the page's load, then idle time
      expect(await (await cache.load('https://img/banner.png'))?.text()).toBe('banner');
      await vi.waitFor(() => expect(idle).not.toBeNull());
      expect(loadSql).not.toHaveBeenCalled();
      // The compiler does not see the assignment made inside the callback and takes idle for null
      // here, hence the cast.
      (idle as unknown as () => void)();
      expect(await cache.index()).not.toBeNull();
      expect(loadSql).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave the stub in place for the tests
      // that follow.
      vi.unstubAllGlobals();
    }
  });

  it('shows a picture asked for before it opens, caches it, and enters it when it opens', async () => {
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const loadSql = vi.fn(async () => SQL);
    const store = memoryBlobStore();
    const fetchFn = vi.fn(async (url: string) => new Response(`bytes of ${url}`));
    const cache = new ImageCacheManager({
      loadSql,
      store,
      persistence: null,
      fetch: fetchFn,
      afterFirstFrame: () => gate,
    });
    const url = 'https://img/banner.png';
    expect(await (await cache.load(url))?.text()).toBe(`bytes of ${url}`);
    expect(store.keys()).toHaveLength(1);
    // asked again before the index opens: the stored file, not a second fetch
    expect(await (await cache.load(url))?.text()).toBe(`bytes of ${url}`);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(loadSql).not.toHaveBeenCalled();
    open();
    // index() resolves only after the early files have been entered, so the get that follows can
    // rely on finding the URL.
    const index = await cache.index();
    expect((await index?.get(url))?.size).toBeGreaterThan(0);
    expect(await (await cache.load(url))?.text()).toBe(`bytes of ${url}`);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  it('a file shown again before the index opens counts as used then, so the size cap drops another', async () => {
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    let clock = 1_000_000;
    const store = memoryBlobStore();
    const cache = new ImageCacheManager({
      loadSql: async () => SQL,
      store,
      persistence: null,
      fetch: async (url: string) => new Response(new Blob([`bytes of ${url}`.padEnd(100, '.')])),
      now: () => clock,
      afterFirstFrame: () => gate,
      maxBytes: 250,
    });
    // With 10 ms between loads, the second a moves its pending entry from 1,000,000 to 1,000,020,
    // past b at 1,000,010. When the index opens it takes in 300 bytes against a cap of 250 and
    // drops b. Without that update, a would be the oldest and go instead.
    for (const name of ['a', 'b', 'a', 'c']) {
      await cache.load(`https://img/${name}.png`);
      clock += 10;
    }
    open();
    const index = await cache.index();
    const found = await Promise.all(['a', 'b', 'c'].map((n) => index?.get(`https://img/${n}.png`)));
    expect(found.map((e) => e !== null)).toEqual([true, false, true]);
    expect(store.keys()).toHaveLength(2);
  });

  it('a clear before the index opens forgets the early files too', async () => {
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const store = memoryBlobStore();
    const fetchFn = vi.fn(async () => new Response('x'));
    const cache = new ImageCacheManager({
      loadSql: async () => SQL,
      store,
      persistence: null,
      fetch: fetchFn,
      afterFirstFrame: () => gate,
    });
    await cache.load('https://img/a.png');
    await cache.clear();
    // Two openings now pass the gate: the one begun by the first load and the one asked for below.
    // The first sees that the generation has changed and leaves the manager's state alone.
    open();
    expect(await (await cache.index())?.count()).toBe(0);
    expect(store.keys()).toEqual([]);
    await cache.load('https://img/a.png');
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});

describe('the index worker', () => {
  // Sends all the requests in one go, without waiting for replies, so any ordering has to come
  // from the handler. The ids are the positions counted from 1.
  const ask = (handle: (r: IndexRequest) => Promise<IndexReply>, calls: object[]) =>
    Promise.all(calls.map((c, i) => handle({ ...c, id: i + 1 } as IndexRequest)));

  it('answers requests in the order they came, a put before a get, while SQLite still loads', async () => {
    let loaded: (s: SqlJsStatic) => void = () => {};
    const sql = new Promise<SqlJsStatic>((resolve) => (loaded = resolve));
    const handle = indexRequestHandler(() => sql);
    const replies = ask(handle, [
      { op: 'open', bytes: null },
      { op: 'put', entry: entry('a') },
      { op: 'get', url: 'a' },
      { op: 'touch', key: 'k-a', now: 5000 },
      { op: 'get', url: 'a' },
    ]);
    // All five requests are already waiting at this point. The first get must still show the last
    // use of 1000 and the second 5000, which proves that the touch ran between them.
    loaded(SQL);
    expect(await replies).toEqual([
      { id: 1, ok: true, value: null },
      { id: 2, ok: true, value: null },
      { id: 3, ok: true, value: entry('a') },
      { id: 4, ok: true, value: null },
      { id: 5, ok: true, value: entry('a', { lastUse: 5000 }) },
    ]);
  });

  it('answers an error as a failed reply and goes on with the next request', async () => {
    const handle = indexRequestHandler(async () => SQL);
    expect(
      await ask(handle, [{ op: 'get', url: 'a' }, { op: 'open', bytes: null }, { op: 'count' }]),
    ).toEqual([
      { id: 1, ok: false, error: 'image index not open' },
      { id: 2, ok: true, value: null },
      { id: 3, ok: true, value: 0 },
    ]);
    // A failed SQLite load comes back as a reply with the request's own id and the error's
    // message; the handler's promise does not reject.
    const noWasm = indexRequestHandler(async () => {
      throw new Error('no wasm');
    });
    expect(await noWasm({ id: 7, op: 'open', bytes: null })).toEqual({ id: 7, ok: false, error: 'no wasm' });
  });

  it('opens the saved bytes it is sent; unreadable ones start a fresh index', async () => {
    const saved = ImageCacheIndex.open(SQL);
    saved.put(entry('a'));
    const handle = indexRequestHandler(async () => SQL);
    const replies = await ask(handle, [
      { op: 'open', bytes: saved.export() },
      { op: 'get', url: 'a' },
      { op: 'open', bytes: new Uint8Array([1, 2, 3]) },
      { op: 'count' },
      { op: 'put', entry: entry('b') },
      { op: 'count' },
    ]);
    // The second open replaces the first index, so the count is 0 and not the 1 entry saved
    // before, and the next put brings it to 1.
    expect(replies.map((r) => (r.ok ? r.value : r.error))).toEqual([null, entry('a'), null, 0, null, 1]);
  });
});

/** A worker in this thread: requests and replies are cloned and cross in later tasks, as they do. */
function inThreadWorker(loadSql: () => Promise<SqlJsStatic>) {
  const handle = indexRequestHandler(loadSql);
  const worker: IndexWorker & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    terminated: false,
    postMessage(message) {
      // Cloned at the moment of sending, as a real worker's messages are: changes the sender makes
      // later do not reach the handler.
      const req = structuredClone(message) as IndexRequest;
      setTimeout(() => {
        void handle(req).then((reply) => {
          // onmessage is looked up when the reply arrives, so it may be set after the worker is
          // made. A terminated worker delivers nothing more.
          if (!worker.terminated) worker.onmessage?.({ data: structuredClone(reply) } as MessageEvent);
        });
      }, 0);
    },
    terminate() {
      worker.terminated = true;
    },
  };
  return worker;
}

describe('ImageCacheManager with its index in a worker', () => {
  it('caches, evicts and keeps the index across runs as in the page thread', async () => {
    const persistence = memoryPersistence();
    const store = memoryBlobStore();
    const fetchFn = vi.fn(async (url: string) => new Response(new Blob([url.padEnd(100, '.')])));
    // Each call gives a new manager with a new worker over the same store and persistence, like
    // the app started again.
    const run = () =>
      new ImageCacheManager({
        openIndex: (bytes) => openWorkerIndex(bytes, () => inThreadWorker(async () => SQL)),
        store,
        persistence,
        fetch: fetchFn,
        now: () => 1_000_000,
        afterFirstFrame: async () => undefined,
        maxBytes: 250,
      });
    const first = run();
    await first.index();
    // The clock stands still, so all last uses are equal and the eviction falls back to the order
    // of the keys. These are hashes of the URLs, so other names could change which file is
    // dropped, and c must survive for the load in the second run.
    for (const name of ['a', 'b', 'a', 'c']) await loadStored(first, `https://img/${name}.png`);
    expect(fetchFn).toHaveBeenCalledTimes(3);
    expect(store.keys()).toHaveLength(2);
    await first.flush();
    const again = run();
    expect(await (await again.index())?.count()).toBe(2);
    expect(await again.load('https://img/c.png')).not.toBeNull();
    expect(fetchFn).toHaveBeenCalledTimes(3);
  });

  it('a worker that cannot start or load SQLite leaves the cache without an index', async () => {
    // Two ways to fail: the worker cannot be created at all, or it starts and answers the open
    // request with an error. Both must end like a missing index: early pictures are still shown,
    // their files are removed and later loads give null.
    for (const start of [
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      () =>
        inThreadWorker(async () => {
          throw new Error('no wasm');
        }),
    ]) {
      const store = memoryBlobStore();
      const cache = new ImageCacheManager({
        openIndex: (bytes) => openWorkerIndex(bytes, start),
        store,
        persistence: null,
        fetch: async () => new Response('early'),
        afterFirstFrame: async () => undefined,
      });
      expect(await (await cache.load('https://img/a.png'))?.text()).toBe('early');
      expect(await cache.index()).toBeNull();
      expect(store.keys()).toEqual([]);
      expect(await cache.load('https://img/a.png')).toBeNull();
    }
  });

  it('rejects the calls waiting on a worker that died, and every later one', async () => {
    const worker = inThreadWorker(async () => SQL);
    const index = await openWorkerIndex(null, () => worker);
    // The request is handled in a later task, so the error raised on the next line comes before
    // its reply.
    const waiting = index.count();
    worker.onerror?.({ message: 'out of memory', preventDefault: () => undefined } as ErrorEvent);
    await expect(waiting).rejects.toThrow('out of memory');
    // The failure is kept, so a call made after it rejects with the same message instead of
    // waiting for a reply that cannot come.
    await expect(index.get('a')).rejects.toThrow('out of memory');
    expect(worker.terminated).toBe(true);
  });
});
