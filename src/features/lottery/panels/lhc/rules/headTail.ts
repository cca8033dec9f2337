import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import type { GamePlayOddsModel, Play, PlayGroup } from '@/features/lottery/models/playOdds';
import { isSixtyLottery, splitNums, zodiacNumsOf } from './common';

// 特码头尾 (TWS): heads and tails of the special number; every picked play is one bet, told apart by id.

export const HEAD_ALIAS = '特码头数';
export const TAIL_ALIAS = '特码尾数';

/** The numbers a play covers; a sixty-ball name the table lacks covers none. */
export function headTailNumbers(
  play: Play,
  odds: GamePlayOddsModel | null | undefined,
  lottery: Lottery | null | undefined,
): string[] {
  const name = play.name ?? '';
  if (isSixtyLottery(lottery)) return splitNums(LotteryUtil.tailsOfSixty.get(name)?.nums);
  const tail = LotteryUtil.tailsOfFortyNine.get(name);
  if (tail) return splitNums(tail.nums);
  return zodiacNumsOf(odds, play.name) ?? [];
}

/** The head grids: the first four two to a row, the rest one (Mark Six) or three to a row. */
export function headGrids(
  group: PlayGroup,
  gameType: string,
): { plays: readonly Play[]; columns: number; ratio: number }[] {
  const plays = group.plays ?? [];
  const rest = gameType === 'lhc' ? { columns: 1, ratio: 6.2 } : { columns: 3, ratio: 2.5 };
  return [
    { plays: plays.slice(0, 4), columns: 2, ratio: 3.6 },
    { plays: plays.slice(4), ...rest },
  ].filter((g) => g.plays.length > 0);
}
