/*
 * Checks that PickedKeys calls a key's listeners only when that key's picked state flips.
 */
import { describe, expect, it } from 'vitest';
import { PickedKeys } from './pickedKeys';

describe('PickedKeys', () => {
  it('tells only the keys whose picked state changed, until they leave', () => {
    const keys = new PickedKeys();
    const told: string[] = [];
    const stops = ['a', 'b', 'c'].map((k) => keys.subscribe(k, () => told.push(k)));
    keys.set(['a', 'b']);
    expect(told).toEqual(['a', 'b']);
    keys.set(['b', 'c']);
    // Going from a, b to b, c tells additions before removals: c, then a, while b stays silent.
    expect(told).toEqual(['a', 'b', 'c', 'a']);
    expect(['a', 'b', 'c'].map((k) => keys.has(k))).toEqual([false, true, true]);
    for (const stop of stops) stop();
    // This unpicks b and c, but their listeners have already left.
    keys.set([]);
    expect(told).toHaveLength(4);
  });
});
