import type { Request } from 'playwright-core';
import {
  decryptMap,
  isEncryptedSet,
  pairsToParams,
  queryPairs,
  undoDoubleEncoding,
} from '../../sandbox/src/protocol/params';

/** A backend request's query parameters, opened under the request's own key where they travel encrypted. */
export function sentParams(r: Request): Record<string, unknown> {
  const query = pairsToParams(queryPairs(new URL(r.url()).search.slice(1)));
  return isEncryptedSet(query) ? decryptMap(undoDoubleEncoding(query), r.headers().deskey ?? '') : query;
}

/** A backend request's body parameters (JSON or a form), opened under the request's own key likewise. */
export function sentBody(r: Request): Record<string, unknown> {
  const raw = r.postData() ?? '';
  if (raw === '') return {};
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(raw) as Record<string, unknown>;
  } catch {
    body = pairsToParams(queryPairs(raw));
  }
  return isEncryptedSet(body) ? decryptMap(undoDoubleEncoding(body), r.headers().deskey ?? '') : body;
}
