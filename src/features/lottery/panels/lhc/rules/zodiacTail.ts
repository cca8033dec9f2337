import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import type { GamePlayOddsModel, Play, PlayOdd } from '@/features/lottery/models/playOdds';
import {
  firstGroupOf,
  gameTypeOf,
  isSixtyLottery,
  lineWith,
  type PanelReport,
  type RandomIndexes,
  splitNums,
  zodiacNumsOf,
} from './common';

// 一肖 (YX), 特肖 (TX) and 尾数 (WS): every picked zodiac or tail is one bet.

export const TWELVE_NUMBER_GAME = 'ofclfh1msxc';

export function zodiacTailNumbers(
  play: Play,
  odds: GamePlayOddsModel | null | undefined,
  lottery: Lottery | null | undefined,
  code: string,
): string[] {
  const name = play.name ?? '';
  const tail = code === 'WS' || code === 'LW';
  if (gameTypeOf(odds) === TWELVE_NUMBER_GAME && code === 'WS')
    return splitNums(LotteryUtil.tailsOfTwelve.get(name)?.nums);
  if (isSixtyLottery(lottery) && tail) return splitNums(LotteryUtil.tailsOfSixty.get(name)?.nums);
  if (tail) return splitNums(LotteryUtil.tailsOfFortyNine.get(name)?.nums);
  return zodiacNumsOf(odds, play.name) ?? [];
}

/** A tap's report: the picked plays as they stand, one line each. */
export function zodiacTailTapReport(
  playOdd: PlayOdd | null | undefined,
  picked: readonly Play[],
): PanelReport {
  const group = firstGroupOf(playOdd);
  return { plays: [...picked], lines: group ? picked.map((p) => lineWith(group, p)) : [] };
}

/** A random pick's report: the plays carry their numbers as `alias`. */
export function zodiacTailExpandedReport(
  playOdd: PlayOdd | null | undefined,
  picked: readonly Play[],
  numbersOf: (p: Play) => readonly string[],
): PanelReport {
  const copies = picked.map((p) => ({ ...p, alias: numbersOf(p).join(',') }));
  return zodiacTailTapReport(playOdd, copies);
}

export function zodiacTailRandomPick(playOdd: PlayOdd | null | undefined, random: RandomIndexes): Play[] {
  const plays = firstGroupOf(playOdd)?.plays ?? [];
  return random(plays.length, Math.min(plays.length, 3)).map((i) => plays[i]);
}
