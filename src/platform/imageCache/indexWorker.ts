import { type IndexReply, type IndexRequest, indexRequestHandler } from './indexProtocol';
import { loadSqlJsBrowser } from './sqlJsBrowser';

/** The worker's side of its channel (the page's `Worker`, seen from inside). */
interface WorkerScope {
  onmessage: ((e: MessageEvent<IndexRequest>) => void) | null;
  postMessage(message: IndexReply, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const handle = indexRequestHandler(loadSqlJsBrowser);

// the handler answers in the order the requests came; an exported database is moved, not copied
scope.onmessage = (e) => {
  void handle(e.data).then((reply) => {
    const bytes = reply.ok && reply.value instanceof Uint8Array ? reply.value : null;
    scope.postMessage(reply, bytes && bytes.byteLength === bytes.buffer.byteLength ? [bytes.buffer] : []);
  });
};
