/*
 * Builds the seeded bet book at noon UTC+8 on seven consecutive days and checks that its win and
 * loss pattern holds whatever the draws are.
 */
import { describe, expect, it } from 'vitest';
import { recordsOf } from './records';
import type { World } from './world';

const worldAt = (nowMs: number): World => {
  const state = new Map<string, unknown>();
  return {
    clock: { now: () => nowMs },
    // Makes each key's state once, so later reads in one world get the same book.
    featureState: <T>(key: string, make: () => T): T => {
      if (!state.has(key)) state.set(key, make());
      return state.get(key) as T;
    },
  } as unknown as World;
};

describe('the seeded bet book', () => {
  // the draws differ from day to day; the journeys open the first seeded bet as a lost one
  it.each([0, 1, 2, 3, 4, 5, 6].map((d) => Date.UTC(2027, 0, 1 + d, 4)))(
    'loses its even bets and wins its odd ones on the day of %s',
    (nowMs) => {
      const bets = recordsOf(worldAt(nowMs)).bets;
      expect(bets.length).toBeGreaterThan(2);
      expect(bets[0].id).toBe('100001');
      expect(bets.map((b) => b.state)).toEqual(bets.map((_, i) => (i % 2 === 0 ? 3 : 2)));
      // A payout above zero must go with state 2 and no other.
      expect(bets.every((b) => (b.state === 2) === b.payoutCents > 0)).toBe(true);
    },
  );
});
