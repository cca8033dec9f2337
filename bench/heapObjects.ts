/**
 * The page's own objects on the JS heap: a heap snapshot's nodes without the engine's compiled code (which a
 * first run of new code adds once per session) and without the browser's native objects (not on the JS heap).
 */
import type { CDPSession } from 'playwright-core';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

const LEFT_OUT = new Set(['code', 'native', 'synthetic', 'hidden']);

/** Bytes of the snapshot's nodes other than compiled code and native objects. */
export function objectBytes(snapshot: Snapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const step = fields.length;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const nodes = snapshot.nodes;
  let total = 0;
  for (let i = 0; i < nodes.length; i += step)
    if (!LEFT_OUT.has(types[nodes[i + type]])) total += nodes[i + size];
  return total;
}

/** The page's objects after a collection, in bytes (the snapshot collects before it walks the heap). */
export async function objectHeapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const parts: string[] = [];
  const onChunk = (e: { chunk: string }) => parts.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return objectBytes(JSON.parse(parts.join('')) as Snapshot);
}
