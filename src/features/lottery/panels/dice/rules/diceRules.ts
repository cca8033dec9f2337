import { LogUtil } from '@/platform/log/LogUtil';
import { type ArrObj, arrObjToText, LotteryCombinations, newArrObj } from '../../../bet/combinations';
import { LotteryUtil } from '../../../LotteryUtil';
import type { Play, PlayGroup } from '../../../models/playOdds';
import { EMPTY_REPORT, intOr0, type PanelReport, type RandomIndexes } from '../../common/panelRules';

// The dice page's picks turned into bet lines (one bet each), and its random picks.

export const ALL_PICK = '通选';

const FACES = ['1', '2', '3', '4', '5', '6'];

/** The 二同号 and 不同号 rows, six faces each; an option's key is its row ("0", "1"). */
export function diceOptionRows(): ArrObj[] {
  return LotteryUtil.diceTwoNumberTabs.map((title, i) =>
    newArrObj(
      title,
      '',
      FACES.map((f) => newArrObj(String(i), f)),
    ),
  );
}

/** The row titles a "DX" page shows. */
export const diceRowTitles = (playCode: string): readonly string[] =>
  playCode === 'RTH' ? LotteryUtil.diceTwoNumberTabs : LotteryUtil.diceThreeDistinctTabs;

export interface DicePage {
  readonly playCode: string;
  readonly play: Play;
  /** The first group of the odds block; every line is a copy of it. */
  readonly group: PlayGroup;
  /** The tab's position: the CM tabs pick four faces on the first two, five on the third. */
  readonly index: number;
}

const joined = (numbers: readonly number[]) => numbers.join(',');

/** A line named by its numbers, inside the group under the play's name. */
function plainLine(p: DicePage, numbers: readonly number[]): PlayGroup {
  const name = joined(numbers);
  return { ...p.group, alias: p.play.name ?? p.group.alias, plays: [{ ...p.play, name, alias: name }] };
}

const comboLine = (p: DicePage, name: string): PlayGroup => ({ ...p.group, plays: [{ ...p.play, name }] });

const allPickLine = (p: DicePage): PlayGroup => comboLine(p, ALL_PICK);

const valuesOf = (picked: readonly ArrObj[]) => picked.map((o) => intOr0(o.value));
const inRow = (picked: readonly ArrObj[], row: string) => picked.filter((o) => o.key === row);
const ascending = (picked: readonly ArrObj[]) => valuesOf(picked).sort((a, b) => a - b);

/** The size of the combinations a CBC play bets that its faces do not appear. */
function notAppearSize(playCode: string | null | undefined): number {
  if (playCode === 'RYBC') return 1;
  if (playCode === 'RSBC') return 3;
  return 2;
}

/** The CM tab's size: four faces on the first two tabs, five on the third; null on any other. */
const fourOrFiveSize = (index: number): number | null =>
  index === 0 || index === 1 ? 4 : index === 2 ? 5 : null;

/** The report of a page's picks (in tap order). */
export function diceReport(p: DicePage, picked: readonly ArrObj[]): PanelReport {
  const plays = picked.map((o) => ({ ...p.play, name: arrObjToText(o) }));
  const v0 = ascending(inRow(picked, '0'));
  const v1 = ascending(inRow(picked, '1'));
  const groupCode = p.group.code;
  const lists =
    groupCode === 'SBTH'
      ? LotteryCombinations.triples(v0)
      : groupCode === 'RTH'
        ? LotteryCombinations.cartesianProduct([v0, v1]).map(([a, b]) => [a, a, b])
        : valuesOf(picked).map((v) => [v]);
  LogUtil.warning(`resultList___${JSON.stringify([v0, v1])} result___${JSON.stringify(lists)}`);
  let lines = lists.map((l) => plainLine(p, l));
  if (p.playCode === 'RTH' && p.play.name === '单选') {
    const pairs = LotteryCombinations.cartesianProduct([
      valuesOf(inRow(picked, '0')),
      valuesOf(inRow(picked, '1')),
    ]).filter(([a, b]) => a !== b);
    lines = pairs.map(([a, b]) => comboLine(p, joined([a, a, b])));
  }
  const tapped = valuesOf(picked);
  if (p.playCode === 'CM') {
    const k = fourOrFiveSize(p.index);
    if (k !== null) {
      if (tapped.length < k) return EMPTY_REPORT;
      const combos = LotteryCombinations.combinations(tapped, k);
      LogUtil.warning(`result______${JSON.stringify(combos)}`);
      lines = combos.map((c) => comboLine(p, joined(c)));
    }
  }
  if (p.playCode === 'CBC') {
    const combos = LotteryCombinations.combinations(tapped, notAppearSize(p.play.code));
    LogUtil.warning(`任选二猜不出： ${JSON.stringify(combos)}`);
    return { plays: [], lines: combos.map((c) => comboLine(p, joined(c))) };
  }
  return { plays, lines };
}

/** The report of the 通选 cell. */
export const allPickReport = (p: DicePage, selected: boolean): PanelReport =>
  selected ? { plays: [], lines: [allPickLine(p)] } : EMPTY_REPORT;

/**
 * "机选": three different 二同号 faces on a 三不同号 page; two 二同号 faces and one 不同号 face unlike both
 * on the others; two faces of the one row on CBC and CM pages.
 */
export function diceRandom(
  rows: readonly ArrObj[],
  playCode: string,
  groupCode: string | null,
  random: RandomIndexes,
): ArrObj[] {
  const row0 = rows[0]?.ext ?? [];
  const row1 = rows[1]?.ext ?? [];
  const singleRow = playCode === 'CBC' || playCode === 'CM';
  const triple = groupCode === 'SBTH';
  const d = random(6, triple ? 3 : 2);
  const picks = d.map((i) => row0[i]).filter((o): o is ArrObj => o !== undefined);
  if (singleRow || triple) return picks;
  const others = row1.filter((_, i) => !d.includes(i));
  return [...picks, ...random(others.length, 1).map((i) => others[i])];
}
