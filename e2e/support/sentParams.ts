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
