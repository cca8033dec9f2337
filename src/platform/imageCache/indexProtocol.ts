import type { SqlJsStatic } from 'sql.js';
import { type CacheEntry, type EvictionPolicy, ImageCacheIndex } from './ImageCacheIndex';

/** One operation on the index, as it crosses to the thread that holds it. */
export type IndexCall =
  | { op: 'open'; bytes: Uint8Array | null }
  | { op: 'get'; url: string }
  | { op: 'put'; entry: CacheEntry }
  | { op: 'putAll'; entries: readonly CacheEntry[] }
  | { op: 'touch'; key: string; now: number }
  | { op: 'remove'; key: string }
  | { op: 'evict'; policy: EvictionPolicy }
  | { op: 'count' }
  | { op: 'export' }
  | { op: 'close' };

interface IndexResults {
  open: null;
  get: CacheEntry | null;
  put: null;
  putAll: null;
  touch: null;
  remove: null;
  evict: string[];
  count: number;
  export: Uint8Array;
  close: null;
}

type IndexResult<C extends IndexCall> = IndexResults[C['op']];

export type IndexRequest = IndexCall & { id: number };

export type IndexReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/**
 * Answers index requests, each once the one before it is answered: a put followed by a get sees the put
 * even while SQLite is still loading. Opening again closes the index held before.
 */
export function indexRequestHandler(
  loadSql: () => Promise<SqlJsStatic>,
): (req: IndexRequest) => Promise<IndexReply> {
  let sql: Promise<SqlJsStatic> | null = null;
  let index: ImageCacheIndex | null = null;
  let last: Promise<unknown> = Promise.resolve();

  const held = (): ImageCacheIndex => {
    if (!index) throw new Error('image index not open');
    return index;
  };

  const answer = async (call: IndexCall): Promise<unknown> => {
    switch (call.op) {
      case 'open': {
        sql ??= loadSql();
        const SQL = await sql;
        index?.close();
        index = null;
        index = ImageCacheIndex.open(SQL, call.bytes);
        return null;
      }
      case 'get':
        return held().get(call.url);
      case 'put':
        held().put(call.entry);
        return null;
      case 'putAll':
        held().putAll(call.entries);
        return null;
      case 'touch':
        held().touch(call.key, call.now);
        return null;
      case 'remove':
        held().remove(call.key);
        return null;
      case 'evict':
        return held().evict(call.policy);
      case 'count':
        return held().count();
      case 'export':
        return held().export();
      case 'close':
        index?.close();
        index = null;
        return null;
    }
  };

  return (req) => {
    const { id } = req;
    const reply = last
      .then(() => answer(req))
      .then(
        (value): IndexReply => ({ id, ok: true, value }),
        (e: unknown): IndexReply => ({ id, ok: false, error: e instanceof Error ? e.message : String(e) }),
      );
    last = reply;
    return reply;
  };
}

/** Sends one call and answers its result; rejects with the error the index answered. */
export type IndexSend = <C extends IndexCall>(call: C) => Promise<IndexResult<C>>;

/** The image cache's index as the page sees it: every call answers later, in the order it was made. */
export class CacheIndex {
  constructor(
    private readonly send: IndexSend,
    private readonly onClose: () => void = () => undefined,
  ) {}

  open(bytes: Uint8Array | null): Promise<null> {
    return this.send({ op: 'open', bytes });
  }

  get(url: string): Promise<CacheEntry | null> {
    return this.send({ op: 'get', url });
  }

  put(entry: CacheEntry): Promise<null> {
    return this.send({ op: 'put', entry });
  }

  putAll(entries: readonly CacheEntry[]): Promise<null> {
    return this.send({ op: 'putAll', entries });
  }

  touch(key: string, now: number): Promise<null> {
    return this.send({ op: 'touch', key, now });
  }

  remove(key: string): Promise<null> {
    return this.send({ op: 'remove', key });
  }

  /** Drops stale entries, then least-used ones past the size cap; answers the keys dropped. */
  evict(policy: EvictionPolicy): Promise<string[]> {
    return this.send({ op: 'evict', policy });
  }

  count(): Promise<number> {
    return this.send({ op: 'count' });
  }

  export(): Promise<Uint8Array> {
    return this.send({ op: 'export' });
  }

  async close(): Promise<void> {
    try {
      await this.send({ op: 'close' });
    } finally {
      this.onClose();
    }
  }
}

/** An answer as the caller takes it: its value, or the index's error thrown. */
export function replyValue(reply: IndexReply): unknown {
  if (!reply.ok) throw new Error(reply.error);
  return reply.value;
}

/** The index in this thread (tests, and where there is no Worker): SQLite runs on the page's own thread. */
export async function openInThread(
  loadSql: () => Promise<SqlJsStatic>,
  bytes: Uint8Array | null,
): Promise<CacheIndex> {
  const handle = indexRequestHandler(loadSql);
  let nextId = 1;
  const send = (async (call: IndexCall) => replyValue(await handle({ ...call, id: nextId++ }))) as IndexSend;
  const index = new CacheIndex(send);
  await index.open(bytes);
  return index;
}
