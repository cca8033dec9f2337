import { describe, expect, it } from 'vitest';
import { objectBytes } from './heapObjects';

describe('the page objects of a heap snapshot', () => {
  it('counts objects, strings and arrays, and leaves compiled code and native objects out', () => {
    const snapshot = {
      snapshot: {
        meta: {
          // the field order of a real snapshot: the reader must go by the names, not by fixed places
          node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
          node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic']] as [
            string[],
          ],
        },
      },
      // type, name, id, self_size, edge_count, detachedness
      nodes: [
        3, 0, 1, 100, 0, 0, 2, 0, 3, 20, 0, 0, 4, 0, 5, 5000, 0, 0, 6, 0, 7, 900, 0, 0, 1, 0, 9, 7, 0, 0,
      ],
    };
    expect(objectBytes(snapshot)).toBe(127);
  });
});
