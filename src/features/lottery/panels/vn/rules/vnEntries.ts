import type { Play, PlayGroup } from '../../../models/playOdds';
import type { VnOptionItem, VnQuickPickOption } from '../../common/playDataRecords';

// The selection texts of the Vietnamese panels; null stands for no selection. The controller reads every
// number of a text as an integer, so nothing but digits and separators gets through.

const SEPARATORS = /[;,|， ]/;
const DIGITS = /^\d+$/;

const itemsOf = (text: string) => text.split(SEPARATORS).filter((x) => x !== '');

/** 选择号码: each position's digits joined by ",", positions by "|"; a position without digits is none. */
export function positionText(rowCount: number, picks: readonly VnOptionItem[]): string | null {
  const rows = Array.from({ length: rowCount }, (_, i) =>
    picks.filter((p) => p.key === i).map((p) => p.value),
  );
  if (rows.length === 0 || rows.some((r) => r.length === 0)) return null;
  return rows.map((r) => r.join(',')).join('|');
}

/** 输入号码: numbers of exactly `size` digits, joined by ";". */
export function typedText(text: string, size: number): string | null {
  const items = itemsOf(text);
  if (items.length === 0) return null;
  return items.every((x) => x.length === size && DIGITS.test(x)) ? items.join(';') : null;
}

/** 串烧 typed: groups ("|") of exactly `size` different two-digit numbers. */
export function chuanshaoText(text: string, size: number): string | null {
  const groups = text.split('|').map(itemsOf);
  const ok = groups.every(
    (g) =>
      g.length === size && g.every((x) => x.length === 2 && DIGITS.test(x)) && new Set(g).size === g.length,
  );
  return ok ? groups.map((g) => g.join(',')).join('|') : null;
}

/** A board number as sent: one leading zero below 10, else in full. */
const boardNumber = (n: number) => (n < 10 ? `0${n}` : String(n));

/** 快速选择: the picks in tap order; a 串烧 play needs its full group. */
export function boardText(picks: readonly number[], chuanshao: boolean, size: number): string | null {
  if (picks.length === 0 || (chuanshao && picks.length < size)) return null;
  return picks.map(boardNumber).join(';');
}

/**
 * The skew panel's typed groups: a group holding an empty or non-numeric item is left out, and every
 * kept one must be `size` two-digit numbers.
 */
export function skewText(text: string, size: number): string | null {
  const groups = text
    .split('|')
    .map((g) => g.split(SEPARATORS))
    .filter((g) => g.every((x) => DIGITS.test(x)));
  if (groups.length === 0) return null;
  const ok = groups.every((g) => g.length === size && g.every((x) => x.length === 2));
  return ok ? groups.map((g) => g.join(';')).join('|') : null;
}

export const skewBoardText = (picks: readonly number[]): string | null =>
  picks.length === 0 ? null : picks.map(boardNumber).join(';');

export const tailText = (picks: readonly VnOptionItem[]): string | null =>
  picks.length === 0 ? null : picks.map((p) => p.value).join(',');

/** The one line of a selection: the group (under `alias`) holding the play named by the text. */
export const vnLine = (group: PlayGroup, play: Play, text: string, alias = play.name): PlayGroup => ({
  ...group,
  alias,
  plays: [{ ...play, name: text }],
});

/** What a quick option picks of a row's ten digits (移除: none), in digit order. */
function quickPickOf(option: VnQuickPickOption, cells: readonly VnOptionItem[]): VnOptionItem[] {
  const test: Readonly<Record<number, (d: number) => boolean>> = {
    0: () => true,
    1: (d) => d >= 5,
    2: (d) => d <= 4,
    3: (d) => d % 2 === 1,
    4: (d) => d % 2 === 0,
  };
  const keep = test[option.value];
  return keep ? cells.filter((c) => keep(c.value)) : [];
}

/** A row's picks after a quick option: the row's earlier picks go, the option's digits join. */
export function applyQuick(
  picks: readonly VnOptionItem[],
  option: VnQuickPickOption,
  row: number,
  cells: readonly VnOptionItem[],
): VnOptionItem[] {
  return [...picks.filter((p) => p.key !== row), ...quickPickOf(option, cells)];
}

/** A board label: two digits on a board of 100, three on a larger one. */
export function boardLabel(n: number, max: number): string {
  let s = n < 10 ? `0${n}` : String(n);
  if (n < 100 && max > 100) s = `0${s}`;
  return s;
}

/** The board's page labels, one per hundred below `max` ("0-99", "100-199", ...). */
export const boardPages = (max: number): string[] =>
  Array.from({ length: Math.ceil(max / 100) }, (_, p) => `${p * 100}-${Math.min(max, p * 100 + 100) - 1}`);
