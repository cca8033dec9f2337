import { type ArrObj, LotteryCombinations, newArrObj } from '../../../bet/combinations';
import type { PlayGroup } from '../../../models/playOdds';
import type { PanelReport, RandomIndexes } from '../../common/panelRules';
import { digitsOf, lineOf, namedPlay } from './lines';

// 二字: two digit rows, one per position of the group's play (百十定位 gives 百 and 十); every pair of
// picked digits is one bet.

const BALL_NUMBERS: Readonly<Record<string, readonly [string, string]>> = {
  BS: ['第一球', '第二球'],
  BG: ['第一球', '第三球'],
};

/** The rows of the group's first play; each digit cell carries its row's index. */
export function twoDigitRows(group: PlayGroup | undefined): ArrObj[] {
  const play = group?.plays?.[0];
  const chars = [...(play?.name ?? '').replaceAll('定位', '')];
  const [first, later] = BALL_NUMBERS[play?.code ?? ''] ?? ['第二球', '第三球'];
  return chars.map((_, i) => {
    const title = `${i === 0 ? first : later}（${i === 0 ? chars[0] : chars[1]}位）`;
    const cells = Array.from({ length: 10 }, (_, d) => newArrObj(String(d), String(d), null, i));
    return newArrObj(String(i), title, cells);
  });
}

/** Pairs in digit order, row 0 outermost; none while a row is empty. */
export function twoDigitReport(
  group: PlayGroup | undefined,
  rows: readonly ArrObj[],
  picked: readonly ArrObj[],
): PanelReport {
  const play = group?.plays?.[0];
  if (!group || !play) return { plays: [], lines: [] };
  const perRow = rows.map((r) =>
    digitsOf(picked.filter((c) => (r.ext ?? []).some((x) => x.id === c.id)).map((c) => c.value)).sort(
      (a, b) => a - b,
    ),
  );
  const pairs = rows.length === 0 ? [] : LotteryCombinations.cartesianProduct(perRow);
  return { plays: [], lines: pairs.map((p) => lineOf(group, namedPlay(play, p))) };
}

/** One random digit in each row (the rows may get the same digit). */
export const twoDigitRandom = (rows: readonly ArrObj[], random: RandomIndexes): ArrObj[] =>
  rows.flatMap((r) => random(r.ext?.length ?? 0, 1).map((i) => (r.ext ?? [])[i]));
