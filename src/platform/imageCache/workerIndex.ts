import { CacheIndex, type IndexCall, type IndexReply, type IndexSend, replyValue } from './indexProtocol';

/** The page's side of the index worker (a `Worker`; a stand-in in tests). */
export interface IndexWorker {
  onmessage: ((e: MessageEvent) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  onmessageerror: ((e: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}

function startIndexWorker(): IndexWorker {
  return new Worker(new URL('./indexWorker.ts', import.meta.url), { type: 'module', name: 'image-index' });
}

/**
 * The index in a worker of its own: SQLite's WebAssembly is compiled and run there, off the page's thread.
 * The saved bytes are moved to the worker (the caller gives them up). Rejects when the worker cannot start
 * or SQLite cannot load in it; calls after the worker failed or was closed reject at once.
 */
export async function openWorkerIndex(
  bytes: Uint8Array | null,
  start: () => IndexWorker = startIndexWorker,
): Promise<CacheIndex> {
  const worker = start();
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let nextId = 1;
  let ended: Error | null = null;
  const end = (e: Error) => {
    ended ??= e;
    worker.terminate();
    for (const w of waiting.values()) w.reject(e);
    waiting.clear();
  };

  worker.onmessage = (e) => {
    const reply = e.data as IndexReply;
    const w = waiting.get(reply.id);
    if (!w) return;
    waiting.delete(reply.id);
    try {
      w.resolve(replyValue(reply));
    } catch (err) {
      w.reject(err as Error);
    }
  };
  worker.onerror = (e) => {
    // reported by the cache as it goes off, not as an uncaught error of the page
    e.preventDefault();
    end(new Error(`image index worker failed${e.message ? `: ${e.message}` : ''}`));
  };
  worker.onmessageerror = () => end(new Error('image index worker sent an unreadable answer'));

  const send = ((call: IndexCall) =>
    new Promise<unknown>((resolve, reject) => {
      if (ended) {
        reject(ended);
        return;
      }
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      const moved = call.op === 'open' && call.bytes ? [call.bytes.buffer] : [];
      worker.postMessage({ ...call, id }, moved);
    })) as IndexSend;

  const index = new CacheIndex(send, () => end(new Error('image index closed')));
  try {
    await index.open(bytes);
  } catch (e) {
    end(e as Error);
    throw e;
  }
  return index;
}
