import { LotteryCombinations } from '../../../bet/combinations';
import type { PlayGroup } from '../../../models/playOdds';
import { type NumberPick, rowNumbers } from '../../common/numberPicks';
import { EMPTY_REPORT, type PanelReport, type RandomIndexes, type Toggle } from '../../common/panelRules';
import { piecesOf } from '../../common/typedEntries';
import { lineOf, namedPlay } from '../../digit/rules/lines';

// The SSC star plays (3X 三星, 2X 二星): direct plays of a digit per place, group plays of digits in any
// order, 组选和值 by the sum, and bets typed whole.

export interface StarRow {
  readonly title: string;
  /** The values of its items: digits 0 to 9, or the sums 1 to 26. */
  readonly values: readonly number[];
}

export interface StarState {
  /** 0 "单式" (typed), 1 "复式" (picked). */
  readonly mode: 0 | 1;
  readonly text: string;
  /** Row and value of each pick, in pick order. */
  readonly picks: readonly NumberPick[];
}

const DIGITS = Array.from({ length: 10 }, (_, i) => i);
const SUMS = Array.from({ length: 26 }, (_, i) => i + 1);
const digitRows = (...titles: string[]): StarRow[] => titles.map((title) => ({ title, values: DIGITS }));

const DIRECT_STAR_PLAYS: readonly string[] = ['三星直选', '前二直选', '后二直选'];
const DIRECT_STAR_MAX = 10;
export const SUM_PLAY = '组选和值';

/** The rows of a group's play; any other play shows the three places of 三星直选. */
export function starRows(alias: string): StarRow[] {
  switch (alias) {
    case '前二直选':
      return digitRows('百位', '十位');
    case '后二直选':
      return digitRows('十位', '个位');
    case '组选组三':
    case '组选组六':
    case '前二组选':
    case '后二组选':
      return digitRows('');
    case SUM_PLAY:
      return [{ title: '', values: SUMS }];
    default:
      return digitRows('百位', '十位', '个位');
  }
}

/** The digits of one bet: 2 for a group of code "2X", else 3. */
const starSize = (group: PlayGroup): number => (group.code === '2X' ? 2 : 3);

export const starStartMode = (alias: string): 0 | 1 => (alias === SUM_PLAY ? 1 : 0);

export function starHint(group: PlayGroup): string {
  const example = group.code === '3X' ? '例如：021;034;569' : '例如：01;03; 02;04;';
  return `怎么玩\n在每个下注号码之间用分号“;”或逗号“,”或空格分隔\n${example}`;
}

/** A tap: the direct plays take ten picks in all, over every row; the eleventh ends with its toast. */
export function starToggle(alias: string, picks: readonly NumberPick[], tap: NumberPick): Toggle<NumberPick> {
  const at = picks.findIndex((p) => p.row === tap.row && p.n === tap.n);
  if (at >= 0) return { picks: picks.filter((_, i) => i !== at) };
  if (DIRECT_STAR_PLAYS.includes(alias) && picks.length >= DIRECT_STAR_MAX)
    return { toast: `不允许超过${DIRECT_STAR_MAX}个`, stop: true };
  return { picks: [...picks, tap] };
}

/** 组三: the picks taken twice over, every triple of them with a digit repeated side by side. */
export function groupThreeCombos(values: readonly number[]): number[][] {
  return LotteryCombinations.combinations([...values, ...values], 3).filter(
    (c) => c[0] === c[1] || c[1] === c[2],
  );
}

function pickedCombos(alias: string, rows: number, picks: readonly NumberPick[]): number[][] {
  const values = picks.map((p) => p.n);
  if (DIRECT_STAR_PLAYS.includes(alias))
    return LotteryCombinations.cartesianProduct(Array.from({ length: rows }, (_, r) => rowNumbers(picks, r)));
  switch (alias) {
    case '组选组三':
      return groupThreeCombos(values);
    case '组选组六':
      return LotteryCombinations.combinations(values, 3);
    case SUM_PLAY:
      return values.flatMap((sum) => LotteryCombinations.groupSumTriples(sum));
    case '前二组选':
    case '后二组选':
      return LotteryCombinations.pairs(values);
    default:
      return [];
  }
}

/**
 * Typed bets: each piece exactly the bet's size in characters (taken as typed, digits or not), repeats
 * counted once; a piece of another length voids the entry.
 */
export function typedStarBets(text: string, size: number): string[][] {
  const pieces = piecesOf(text);
  if (!pieces.every((p) => p.length === size)) return [];
  return [...new Set(pieces)].map((p) => [...p]);
}

export function starReport(group: PlayGroup, s: StarState): PanelReport {
  const play = group.plays?.[0];
  if (!play) return EMPTY_REPORT;
  const alias = group.alias ?? '';
  const bets =
    s.mode === 1
      ? pickedCombos(alias, starRows(alias).length, s.picks)
      : typedStarBets(s.text, starSize(group));
  return { plays: [], lines: bets.map((b) => lineOf(group, namedPlay(play, b))) };
}

/** A "机选": one bet of the play, picked in its rows or typed. */
export function starRandom(group: PlayGroup, s: StarState, random: RandomIndexes): StarState {
  const alias = group.alias ?? '';
  if (s.mode === 0) {
    // a typed 组三 bet is a pair and another digit
    const [a, b] = random(10, 2);
    const digits = alias === '组选组三' ? [a, a, b] : random(10, starSize(group));
    return { ...s, text: digits.join('') };
  }
  const rows = starRows(alias);
  if (DIRECT_STAR_PLAYS.includes(alias))
    return { ...s, picks: random(10, rows.length).map((d, row) => ({ row, n: d })) };
  const count = alias === '前二组选' || alias === '后二组选' ? 2 : 3;
  // 组选和值 draws among its first ten sums
  return { ...s, picks: random(10, count).map((i) => ({ row: 0, n: rows[0].values[i] })) };
}
