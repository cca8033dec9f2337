import type { Lottery, LotteryGroupGamesModel } from '../../models/lotteryRecords';

/** The lotteries of every group whose "enable" is "1", group after group in the answer's order. */
export function enabledLotteries(groups: readonly LotteryGroupGamesModel[] | null): Lottery[] {
  return (groups ?? []).flatMap((g) => (g.lotteries ?? []).filter((l) => l.enable === '1'));
}
