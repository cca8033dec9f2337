/*
 * Builds the route table without starting a server and expects its list of duplicates to be empty.
 */
import { describe, expect, it } from 'vitest';
import { buildRoutes } from '../src/handlers';

describe('the route table', () => {
  it('registers every call once: a second handler would silently replace the first', () => {
    expect(buildRoutes().duplicates).toEqual([]);
  });
});
