import type { PrizeArr } from '../../models';

/** The won prize's id: a whole number, or a text that spells one; anything else is 0. */
export function prizeIdOf(p: unknown): number {
  if (typeof p === 'number') return Number.isInteger(p) ? p : 0;
  if (typeof p === 'string' && /^\s*-?\d+\s*$/.test(p)) return Number.parseInt(p, 10);
  return 0;
}

/** The position of the first prize with that id; -1 when none has it. */
export function prizeIndexOf(
  prizes: readonly Pick<PrizeArr, 'prizeId'>[] | null | undefined,
  id: number,
): number {
  if (!prizes) return -1;
  return prizes.findIndex((p) => (p.prizeId ?? 0) === id);
}

/** The turn (0 to 1) that brings prize `index` of `n` to the top; no match returns to the start. */
export function stopAtPrize(index: number, n: number): number {
  const v = index / Math.max(n, 1);
  return Math.min(1, Math.max(0, v));
}

/** The prize layer's angle (radians, clockwise positive) for a turn value. */
export const turnAngle = (value: number): number => -2 * Math.PI * value;
