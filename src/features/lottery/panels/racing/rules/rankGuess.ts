import { arrObjToText, LotteryCombinations, newArrObj } from '../../../bet/combinations';
import { type Play, type PlayGroup, PlayModel } from '../../../models/playOdds';
import { type NumberPick, rowNumbers } from '../../common/numberPicks';
import { EMPTY_REPORT, type PanelReport, type RandomIndexes, type Toggle } from '../../common/panelRules';
import { lineOf, namedPlay } from '../../digit/rules/lines';

// The racing rank guesses (GFWF): which numbers of 1 to 10 finish first, or in the first or last two to
// five places. A mode is one row of picks or one row per place.

export interface GuessMode {
  readonly name: string;
  /** The row titles: one untitled row, or one per place. */
  readonly rows: readonly string[];
}

export interface GuessState {
  readonly mode: number;
  readonly picks: readonly NumberPick[];
}

const SIZES: Readonly<Record<string, number>> = {
  猜冠军: 1,
  猜前二: 2,
  猜后二: 2,
  猜前三: 3,
  猜后三: 3,
  猜前四: 4,
  猜后四: 4,
  猜前五: 5,
  猜后五: 5,
};
const CHAMPION = '猜冠军';
const ONE_PER_PLACE: readonly string[] = ['猜前四', '猜前五'];

/** The places a guess names; 0 for a play outside the nine. */
const guessSize = (alias: string): number => SIZES[alias] ?? 0;

/**
 * The modes of a guess from its first play's mode list: a "simplex" mode is one row, any other mode a row
 * per place it lists. A play without modes is guessed in one untitled row.
 */
export function guessModes(group: PlayGroup): GuessMode[] {
  const alias = group.alias ?? '';
  if (alias === CHAMPION) return [{ name: '冠军', rows: ['冠军'] }];
  if (guessSize(alias) === 0) return [];
  const list = group.plays?.[0]?.modeList ?? [];
  if (list.length === 0) return [{ name: '', rows: [''] }];
  return list.map((m) => ({
    name: m.name ?? '',
    rows: m.mode === 'simplex' ? [m.name ?? ''] : [...(m.modes ?? [])],
  }));
}

/**
 * A tap: 猜冠军 keeps one number; one row stops at the guess's size; by place no number in two places. A
 * refused tap ends with its toast.
 */
export function guessToggle(
  alias: string,
  mode: number,
  picks: readonly NumberPick[],
  tap: NumberPick,
): Toggle<NumberPick> {
  const size = guessSize(alias);
  if (size === 0) return { picks: [...picks] };
  if (alias === CHAMPION) return { picks: [tap] };
  const at = picks.findIndex((p) => p.row === tap.row && p.n === tap.n);
  if (at >= 0) return { picks: picks.filter((_, i) => i !== at) };
  if (mode === 0) {
    if (picks.length >= size) return { toast: `不允许超过${size}个选项`, stop: true };
    return { picks: [...picks, tap] };
  }
  if (picks.some((p) => p.n === tap.n)) return { toast: '不能选择相同选项', stop: true };
  // 猜前四 and 猜前五 take one number per place
  const kept = ONE_PER_PLACE.includes(alias) ? picks.filter((p) => p.row !== tap.row) : picks;
  return { picks: [...kept, tap] };
}

const pickText = (p: NumberPick) => arrObjToText(newArrObj(String(p.row), String(p.n)));

/**
 * One line of the picks in place order, or, by place (mode 1), every way of one number per place. Nothing
 * until the guess has its numbers.
 */
export function guessReport(group: PlayGroup, s: GuessState): PanelReport {
  const play = group.plays?.[0];
  const alias = group.alias ?? '';
  const size = guessSize(alias);
  if (!play || size === 0) return EMPTY_REPORT;
  const picks = [...s.picks].sort((a, b) => a.row - b.row);
  const plays: Play[] = picks.map((p) => PlayModel.create({ alias: pickText(p) }));
  if (alias !== CHAMPION && picks.length < size) return EMPTY_REPORT;
  if (s.mode === 1) {
    const places = Array.from({ length: size }, (_, r) => rowNumbers(picks, r));
    if (places.some((x) => x.length === 0)) return EMPTY_REPORT;
    const lines = LotteryCombinations.cartesianProduct(places).map((c) => lineOf(group, namedPlay(play, c)));
    return { plays, lines };
  }
  const numbers = picks.map((p) => p.n);
  return { plays, lines: [lineOf(group, namedPlay(play, numbers, numbers.join(',')))] };
}

/** The guesses whose first mode draws their size in its one row; the others draw a number per row. */
const SIZED_DRAWS: readonly string[] = [CHAMPION, '猜前二', '猜前三'];

/**
 * A "机选": different numbers: 猜冠军, 猜前二 and 猜前三 in the first mode as many as they guess, every other
 * case one per row of the mode shown (so one number in a one-row mode of 猜前四 or 猜后二, no bet yet). The
 * second mode, 猜前四 and 猜前五 put the j-th number in row j, the others all in the first row.
 */
export function guessRandom(alias: string, modes: readonly GuessMode[], mode: number, random: RandomIndexes) {
  const rows = modes[mode]?.rows.length ?? 0;
  if (rows === 0 || guessSize(alias) === 0) return [];
  const count = mode === 0 && SIZED_DRAWS.includes(alias) ? guessSize(alias) : rows;
  const byPlace = mode === 1 || ONE_PER_PLACE.includes(alias);
  return random(10, count).map((i, j) => ({ row: byPlace ? j : 0, n: i + 1 }));
}
