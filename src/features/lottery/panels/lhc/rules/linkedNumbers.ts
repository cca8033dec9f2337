import { type ArrObj, LotteryCombinations, newArrObj } from '@/features/lottery/bet/combinations';
import type { GamePlayOddsModel, PlayGroup } from '@/features/lottery/models/playOdds';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import {
  cappedToggle,
  EMPTY_REPORT,
  gameTitleOf,
  gameTypeOf,
  intOr0,
  lineWith,
  type PanelReport,
  type RandomIndexes,
  sameId,
  type Toggle,
} from './common';

// 连码 (LMA): the picks of one group are one line; the Mark Six plays are split into combinations by the
// controller, the pick-any plays (任选…) are split here.

const LIMITS: Readonly<Record<string, number>> = {
  三全中: 10,
  三中二: 7,
  二全中: 7,
  二中特: 7,
  特串: 7,
  任选二: 7,
  选二连组: 7,
  选三前组: 7,
  任选三: 7,
  任选七: 7,
  四全中: 4,
  任选四: 5,
  任选五: 5,
  任选六: 6,
};

const MINIMUMS: Readonly<Record<string, number>> = {
  三全中: 3,
  三中二: 3,
  二全中: 2,
  二中特: 2,
  特串: 2,
  四全中: 4,
  任选二: 7,
  选二连组: 7,
  选三连组: 7,
  任选三: 7,
  任选七: 7,
  任选四: 5,
  任选五: 5,
  任选六: 6,
};

/** The combination size of the pick-any plays; absent for the plays the controller splits. */
const PICK_ANY_SIZES: Readonly<Record<string, number>> = {
  任选二: 2,
  选二连组: 2,
  选三连组: 2,
  任选三: 3,
  选三前组: 3,
  任选四: 4,
  任选五: 5,
  任选六: 6,
  任选七: 7,
};

const lmaLimit = (alias: string | null | undefined): number => LIMITS[alias ?? ''] ?? 2;
const lmaMinimum = (alias: string | null | undefined): number => MINIMUMS[alias ?? ''] ?? 2;

export function lmaBallCount(odds: GamePlayOddsModel | null | undefined): number {
  if (gameTypeOf(odds) === 'gdkl10') return 20;
  return gameTitleOf(odds).includes('六十彩') ? 60 : 49;
}

/** One block of 1..R cells per play of the group, each cell keyed by its overall position. */
export function lmaTable(group: PlayGroup | null | undefined, ballCount: number): ArrObj[] {
  const total = (group?.plays ?? []).length * ballCount;
  return Array.from({ length: total }, (_, j) => newArrObj(String(j), String((j % ballCount) + 1)));
}

export function lmaToggle(
  picked: readonly ArrObj[],
  cell: ArrObj,
  alias: string | null | undefined,
): Toggle<ArrObj> {
  return cappedToggle(picked, cell, lmaLimit(alias), sameId);
}

/**
 * A random pick: up to three cells of the whole table, whatever the limit a tap keeps to (a draw of three
 * where the limit is 2 still makes lines of the play's own size).
 */
export function lmaRandomPick(table: readonly ArrObj[], random: RandomIndexes): ArrObj[] {
  return random(table.length, 3).map((i) => table[i]);
}

/** The odds text of the group: its plays' odds lists, "/"-joined, or their odds. */
export function lmaGroupOddsText(group: PlayGroup | null | undefined): string {
  let text = '';
  for (const p of group?.plays ?? []) {
    if (p.oddsList === null) text = '';
    else if (p.oddsList.length === 0) text += trimZeroFraction(p.odds ?? '0');
    else text = p.oddsList.map(trimZeroFraction).join('/');
  }
  return text;
}

export function lmaReport(
  group: PlayGroup | null | undefined,
  picked: readonly ArrObj[],
  gameType: string,
): PanelReport {
  const alias = group?.alias ?? '';
  const first = group?.plays?.[0];
  if (!group || !first) return EMPTY_REPORT;
  const numbers = picked.map((c) => c.value).join(',');
  if (gameType !== 'gdkl10' && picked.length < lmaMinimum(alias)) return EMPTY_REPORT;
  const line = lineWith(group, { ...first, name: numbers, alias: numbers });
  const k = PICK_ANY_SIZES[alias];
  if (k === undefined) return { plays: [], lines: [line] };
  const ints = picked.map((c) => intOr0(c.value));
  const combos = LotteryCombinations.combinations(ints, k);
  const plays = combos.map((row) => ({ ...first, name: row.join(',') }));
  return { plays, lines: [{ ...group, plays: [{ ...first, name: ints.join(',') }], ext: combos }] };
}
