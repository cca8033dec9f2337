import { LotteryCombinations } from '../../../bet/combinations';

/**
 * The bets of banker and dragged numbers, k numbers each: every k-combination of the bankers followed by
 * the drags (in pick order) that keeps the bankers. Below three numbers a bet is one banker and one drag
 * (its first number a banker, its last a drag); from three on it must hold every banker.
 */
export function expandBankerCombos(
  bankers: readonly number[],
  drags: readonly number[],
  k: number,
): number[][] {
  const all = [...bankers, ...drags];
  return LotteryCombinations.combinations(all, k).filter((c) =>
    k < 3 ? bankers.includes(c[0]) && drags.includes(c[c.length - 1]) : bankers.every((b) => c.includes(b)),
  );
}
