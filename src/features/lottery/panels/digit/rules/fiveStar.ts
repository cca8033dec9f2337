import { LotteryCombinations } from '../../../bet/combinations';
import type { PanelChange } from '../../../bet/selection';
import type { Play, PlayGroup } from '../../../models/playOdds';
import { EMPTY_REPORT, type PanelReport, type RandomIndexes } from '../../common/panelRules';
import { DigitPositionRowModel } from '../../common/playDataRecords';
import { DIGITS, lineOf, namedPlay } from './lines';

// The five-star plays: 复式 over five positions, the six group selections and typed single numbers.

/** What a five-star page and its sub-panel are given: the tab's first play, its group and the callback. */
export interface FiveStarPageProps {
  readonly play: Play;
  readonly playGroup: PlayGroup;
  readonly onChange: PanelChange;
}

export const FIVE_STAR_TIPS: Readonly<Record<string, string>> = {
  FS: '从万千百十个个选一个号码组成一注',
  ZX120: '从0～9中任选5个号码组成一注',
  ZX60: '选1个二重号，3个单号组成一注',
  ZX30: '选2个二重号,一个单号组成一注',
  ZX20: '选1个三重号，2个单号组成一注',
  ZX10: '选1个三重号，1个二重号组成一注',
  ZX5: '选1个四重号，1个单号组成一注',
};

export const MANUAL_ENTRY_TIP = '玩法提示：手动输入一个5位数的号码组成一注';
export const MANUAL_ENTRY_NOTE = '每一注号码之间请用逗号、空格、换行进行展开';

const MULTIPLE_TITLES = ['第一球(万位)', '第二球(千位)', '第三球(百位)', '第四球(十位)', '第五球(个位)'];

export const multipleRows = (): DigitPositionRowModel[] =>
  MULTIPLE_TITLES.map((t, i) => DigitPositionRowModel.create(i, t, DIGITS));

/** A two-row group selection: row 0 holds the repeated digit(s), row 1 the others. */
export interface TwoRowRule {
  readonly titles: readonly [string, string];
  /** The most digits each row holds; a row of 1 replaces its digit on a tap of another free one. */
  readonly limits: readonly [number, number];
  /** The five digits of the one bet, from complete rows. */
  readonly line: (d: readonly number[], s: readonly number[]) => number[];
  /** The plays list of a report carries the line (all but 组选30). */
  readonly reportsPlay: boolean;
}

export const TWO_ROW_RULES: Readonly<Record<string, TwoRowRule>> = {
  ZX60: { titles: ['二重号', '单号'], limits: [1, 3], line: (d, s) => [d[0], d[0], ...s], reportsPlay: true },
  ZX30: {
    titles: ['二重号', '单号'],
    limits: [2, 1],
    line: (d, s) => [...d, ...d, ...s],
    reportsPlay: false,
  },
  ZX20: {
    titles: ['三重号', '单号'],
    limits: [1, 2],
    line: (d, s) => [d[0], d[0], d[0], ...s],
    reportsPlay: true,
  },
  ZX10: {
    titles: ['三重号', '二重号'],
    limits: [1, 1],
    line: (d, s) => [d[0], d[0], d[0], s[0], s[0]],
    reportsPlay: true,
  },
  ZX5: {
    titles: ['四重号', '单号'],
    limits: [1, 1],
    line: (d, s) => [d[0], d[0], d[0], d[0], s[0]],
    reportsPlay: true,
  },
};

export const twoRows = (rule: TwoRowRule): DigitPositionRowModel[] =>
  rule.titles.map((t, i) => DigitPositionRowModel.create(i, t, DIGITS));

const withSelect = (rows: readonly DigitPositionRowModel[], i: number, select: readonly number[]) =>
  rows.map((r, k) => (k === i ? DigitPositionRowModel.copyWith(r, select) : r));

/** 复式: any digits in any row; a picked digit is unpicked. */
export function toggleMultiple(rows: readonly DigitPositionRowModel[], rowId: string, digit: number) {
  const i = rows.findIndex((r) => r.id === rowId);
  if (i < 0) return [...rows];
  const sel = rows[i].select;
  return withSelect(rows, i, sel.includes(digit) ? sel.filter((d) => d !== digit) : [...sel, digit]);
}

/** One line per way of taking a digit from each row, the first row slowest; none while a row is empty. */
export function multipleReport(
  play: Play,
  group: PlayGroup,
  rows: readonly DigitPositionRowModel[],
): PanelReport {
  const combos = LotteryCombinations.fiveStarProduct(rows.map((r) => r.select));
  const plays = combos.map((c) => namedPlay(play, c));
  return { plays, lines: plays.map((p) => lineOf(group, p)) };
}

/**
 * A tap in a two-row selection. A digit stands in one row only; a tap at a row's limit or on the other
 * row's digit changes nothing.
 */
export function toggleTwoRow(
  rule: TwoRowRule,
  rows: readonly DigitPositionRowModel[],
  rowId: string,
  digit: number,
): DigitPositionRowModel[] {
  const i = rows.findIndex((r) => r.id === rowId);
  if (i < 0) return [...rows];
  const sel = rows[i].select;
  const taken = rows.some((r) => r.select.includes(digit));
  const limit = rule.limits[i] ?? 1;
  if (sel.includes(digit))
    return withSelect(
      rows,
      i,
      sel.filter((d) => d !== digit),
    );
  if (taken) return [...rows];
  if (limit === 1) return withSelect(rows, i, [digit]);
  return sel.length < limit ? withSelect(rows, i, [...sel, digit]) : [...rows];
}

export function twoRowReport(
  rule: TwoRowRule,
  play: Play,
  group: PlayGroup,
  rows: readonly DigitPositionRowModel[],
): PanelReport {
  const [d, s] = [rows[0]?.select ?? [], rows[1]?.select ?? []];
  if (d.length !== rule.limits[0] || s.length !== rule.limits[1]) return EMPTY_REPORT;
  const p = namedPlay(play, rule.line(d, s));
  return { plays: rule.reportsPlay ? [p] : [], lines: [lineOf(group, p)] };
}

/** A complete random pick: the shuffled digits dealt to row 0, then row 1, so no digit is in both. */
export function twoRowRandom(
  rule: TwoRowRule,
  rows: readonly DigitPositionRowModel[],
  random: RandomIndexes,
): DigitPositionRowModel[] {
  const [a, b] = rule.limits;
  const dealt = random(10, a + b);
  return rows.map((r, i) =>
    DigitPositionRowModel.copyWith(r, i === 0 ? dealt.slice(0, a) : i === 1 ? dealt.slice(a, a + b) : []),
  );
}

/** 组选120: five distinct digits; a sixth tap changes nothing. */
export function toggle120(picked: readonly number[], digit: number): number[] {
  if (picked.includes(digit)) return picked.filter((d) => d !== digit);
  return picked.length < 5 ? [...picked, digit] : [...picked];
}

export function report120(play: Play, group: PlayGroup, picked: readonly number[]): PanelReport {
  if (picked.length !== 5) return EMPTY_REPORT;
  const line = namedPlay(play, picked);
  return {
    plays: picked.map((d) => namedPlay(play, picked, String(d))),
    lines: [lineOf(group, line)],
  };
}

/**
 * The typed numbers of 单式, split at ";", ",", "，" and space: null unless every piece is exactly five
 * characters (any characters: the field has no filter) and none repeats (an empty piece of a doubled or
 * trailing separator makes it null too).
 */
export function manualNumbers(text: string): string[] | null {
  const parts = text.split(/[;,， ]/);
  if (parts.some((t) => t.length !== 5)) return null;
  return new Set(parts).size === parts.length ? parts : null;
}

export function manualReport(play: Play, group: PlayGroup, text: string): PanelReport {
  const numbers = manualNumbers(text);
  if (numbers === null) return EMPTY_REPORT;
  return { plays: [], lines: numbers.map((n) => lineOf(group, namedPlay(play, [...n]))) };
}

/** Five distinct random digits written together, one 单式 number. */
export const manualRandom = (random: RandomIndexes): string => random(10, 5).join('');
