// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { loadSqlJsBrowser } from './sqlJsBrowser';

describe('loadSqlJsBrowser', () => {
  it('answers a wasm that cannot be fetched as a rejection, and keeps answering it', async () => {
    const instantiate = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(loadSqlJsBrowser(instantiate)).rejects.toThrow('Failed to fetch');
    await expect(loadSqlJsBrowser(instantiate)).rejects.toThrow('Failed to fetch');
    // Both calls share the promise held at module level, so the second never runs its
    // instantiator; another test in this file would meet the same failed load.
    expect(instantiate).toHaveBeenCalledTimes(1);
  });
});
