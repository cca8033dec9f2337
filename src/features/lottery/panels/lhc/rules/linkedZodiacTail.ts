/*
 * Builds the rows of the linked zodiac and tail panels and turns the picks into priced bet lines.
 * The rows are shaped from a group's plays, with Mark Six tails renamed from a fixed table; the
 * report then branches on the play code. The group's `alias` sets the combination size, and the
 * names of combined lines are joined from the picks' `alias`, not their `name`, so a pick must
 * keep the alias its play came with.
 */
import { LotteryCombinations } from '@/features/lottery/bet/combinations';
import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import type { GamePlayOddsModel, Play, PlayGroup } from '@/features/lottery/models/playOdds';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import {
  gameTypeOf,
  intOr0,
  isSixtyLottery,
  lineWith,
  minOddsPlay,
  type PanelReport,
  splitNums,
  zodiacNumsOf,
} from './common';

// 连肖 (LX), 正肖 (ZX) and the Mark Six 连尾 (LW): picks of one group expand into combinations of the
// group's size, each priced at the lowest odds of its members.

export interface LinkedRow {
  readonly play: Play;
  readonly label: string;
  readonly numbers: readonly string[];
  readonly oddsText: string;
}

const SIZES: Readonly<Record<string, number>> = {
  二连肖: 2,
  三连肖: 3,
  四连肖: 4,
  五连肖: 5,
  二连尾: 2,
  三连尾: 3,
  四连尾: 4,
  五连尾: 5,
};

export const isMarkSixTail = (odds: GamePlayOddsModel | null | undefined, code: string): boolean =>
  gameTypeOf(odds).includes('lhc') && code === 'LW';

/** The tail names and their numbers in table order; empty outside Mark Six games. */
function linkedTailTable(
  odds: GamePlayOddsModel | null | undefined,
  lottery: Lottery | null | undefined,
): { names: string[]; numbers: string[] } {
  if (!gameTypeOf(odds).includes('lhc')) return { names: [], numbers: [] };
  const table = isSixtyLottery(lottery) ? LotteryUtil.tailsOfSixty : LotteryUtil.tailsOfFortyNine;
  return { names: [...table.keys()], numbers: [...table.values()].map((e) => e.nums) };
}

export function linkedRows(
  group: PlayGroup | null | undefined,
  odds: GamePlayOddsModel | null | undefined,
  lottery: Lottery | null | undefined,
  code: string,
): LinkedRow[] {
  const tail = isMarkSixTail(odds, code);
  const table = linkedTailTable(odds, lottery);
  // Tail plays of a sixty-ball game find their numbers in the sixty table by name; other plays
  // search the zodiac setting, by alias first and then by name.
  const sixty = isSixtyLottery(lottery) && (code === 'WS' || code === 'LW');
  return (group?.plays ?? []).map((p, i) => {
    const oddsText = trimZeroFraction(p.odds ?? '0');
    // a group longer than the tail table shows its extra plays as they stand
    if (tail && i < table.names.length) {
      // The name is taken by position, so play 0 gets the table's first tail whatever its own name
      // says; id, alias and odds stay those of the play.
      const name = table.names[i];
      return { play: { ...p, name }, label: name, numbers: splitNums(table.numbers[i]), oddsText };
    }
    const name = p.name ?? '';
    const alias = p.alias ?? '';
    const label = alias === '' || name === '' ? name : alias;
    const numbers = sixty
      ? splitNums(LotteryUtil.tailsOfSixty.get(name)?.nums)
      : (zodiacNumsOf(odds, p.alias) ?? zodiacNumsOf(odds, p.name) ?? []);
    return { play: p, label, numbers, oddsText };
  });
}

/** The lines of every pair of picks, at the lower odds of the two. */
function pairLines(group: PlayGroup, picked: readonly Play[]): PlayGroup[] {
  // Pairs are formed over positions, so each index leads back to its full play: three picks give
  // three pairs.
  return LotteryCombinations.pairs(picked.map((_, i) => i)).map(([i, j]) => {
    const low = minOddsPlay([picked[i], picked[j]]) as Play;
    return lineWith(group, { ...low, name: `${picked[i].alias ?? ''},${picked[j].alias ?? ''}` });
  });
}

function tailLines(group: PlayGroup, picked: readonly Play[]): PlayGroup[] {
  const size = SIZES[group.alias ?? ''];
  // The size table also holds zodiac groups, so the ending is checked too; an alias that fails
  // either test makes no lines.
  if (size === undefined || !(group.alias ?? '').endsWith('尾')) return [];
  // The lowest odds are taken over all the picks, not over one combination.
  const low = minOddsPlay(picked);
  if (!low) return [];
  const first = picked[0];
  return LotteryCombinations.combinations(
    picked.map((p) => intOr0(p.alias)),
    size,
  ).map((combo) => {
    // Decides which play a line is built on; the odds are the lowest either way. With 二连尾, aliases
    // 1, 2, 3 and odds 2.0, 1.8, 2.0, the line "1,3" is built on the first pick and "1,2" on the
    // second, both at 1.8.
    const samePrice = combo.every((n) => {
      const holder = picked.find((p) => p.alias === String(n));
      return holder !== undefined && holder.odds === first.odds;
    });
    const base = samePrice ? first : low;
    return lineWith(group, { ...base, name: combo.join(','), odds: low.odds });
  });
}

function zodiacLines(group: PlayGroup, picked: readonly Play[]): PlayGroup[] {
  const alias = group.alias ?? '';
  // Pairs leave here with just their name set; the longer combinations below set `alias` to the
  // joined text as well.
  if (alias === '二连肖') return pairLines(group, picked);
  const size = SIZES[alias];
  if (size === undefined || !alias.endsWith('肖')) return [];
  return LotteryCombinations.combinations(
    picked.map((_, i) => i),
    size,
  ).map((combo) => {
    const members = combo.map((i) => picked[i]);
    // The cast holds because a combination has at least three members here, and the search finds
    // nothing only in an empty list.
    const low = minOddsPlay(members) as Play;
    const name = members.map((p) => p.alias ?? '').join(',');
    return lineWith(group, { ...low, name, alias: name });
  });
}

export function linkedReport(
  group: PlayGroup | null | undefined,
  picked: readonly Play[],
  code: string,
): PanelReport {
  if (!group) return { plays: [...picked], lines: [] };
  if (code === 'ZX') return { plays: [...picked], lines: picked.map((p) => lineWith(group, p)) };
  if (code === 'LW') return { plays: [...picked], lines: tailLines(group, picked) };
  if (code === 'LX') return { plays: [...picked], lines: zodiacLines(group, picked) };
  // Any other code is bet in pairs, whatever size the group's alias stands for.
  return { plays: [...picked], lines: pairLines(group, picked) };
}

/** How many plays a random pick draws: the group's size, 3 for any other group. */
export function linkedRandomCount(alias: string | null | undefined): number {
  return SIZES[alias ?? ''] ?? 3;
}
