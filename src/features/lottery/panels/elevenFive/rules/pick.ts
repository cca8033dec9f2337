import { LotteryCombinations } from '../../../bet/combinations';
import type { PlayGroup } from '../../../models/playOdds';
import { EMPTY_REPORT, type PanelReport, type RandomIndexes, type Toggle } from '../../common/panelRules';
import { ENTRY_SEPARATORS_BAR, numberPieces, piecesOf } from '../../common/typedEntries';
import { lineOf, namedPlay } from '../../digit/rules/lines';

// 11选5's any-pick plays (LMA: 二中二 to 八中五 and the front group plays, typed or picked) and the plays
// that guess numbers not drawn (CBC: 猜任一不出 to 猜任五不出, picked).

export type PickCode = 'LMA' | 'CBC';

export interface PickState {
  /** 0 "单式" (typed), 1 "复式" (picked); "CBC" always picks. */
  readonly mode: 0 | 1;
  readonly text: string;
  /** The picked numbers, 1 to 11, in pick order. */
  readonly picks: readonly number[];
}

export const EMPTY_PICK_STATE: PickState = { mode: 0, text: '', picks: [] };

/** The any-pick plays: exactly this many numbers make the bet. */
const ANY_PICK_SIZES: Readonly<Record<string, number>> = {
  二中二: 2,
  三中三: 3,
  四中四: 4,
  五中五: 5,
  六中五: 6,
  七中五: 7,
  八中五: 8,
};
/** The front group plays: every pair or triple of the picks is a bet. */
const FRONT_GROUP_SIZES: Readonly<Record<string, number>> = { 前二组选: 2, 前三组选: 3 };
const NOT_DRAWN_SIZES: Readonly<Record<string, number>> = {
  猜任一不出: 1,
  猜任二不出: 2,
  猜任三不出: 3,
  猜任四不出: 4,
  猜任五不出: 5,
};
const FRONT_GROUP_MAX = 5;

const isPicking = (code: PickCode, s: PickState) => code === 'CBC' || s.mode === 1;

/** A tap: the any-pick plays stop silently at their size, the front group plays at five with a toast. */
export function pickToggle(
  code: PickCode,
  alias: string,
  picks: readonly number[],
  n: number,
): Toggle<number> {
  if (picks.includes(n)) return { picks: picks.filter((x) => x !== n) };
  if (code === 'LMA') {
    const size = ANY_PICK_SIZES[alias];
    if (size !== undefined && picks.length >= size) return { picks: [...picks] };
    if (FRONT_GROUP_SIZES[alias] !== undefined && picks.length >= FRONT_GROUP_MAX)
      return { toast: `最多选择${FRONT_GROUP_MAX}个` };
  }
  return { picks: [...picks, n] };
}

/** A typed piece counts when it is a number from 1 to 11 of one or two digits ("01" stays as typed). */
const isTypedNumber = (t: string) => /^\d{1,2}$/.test(t) && Number(t) >= 1 && Number(t) <= 11;

/** The typed numbers, other pieces left out; null when a number repeats ("02" repeats "2"). */
const typedNumbers = (text: string) =>
  numberPieces(piecesOf(text, ENTRY_SEPARATORS_BAR).filter(isTypedNumber).join(' '), {
    min: 1,
    max: 11,
    width: 2,
  });

function notDrawnReport(group: PlayGroup, picks: readonly number[]): PanelReport {
  const play = group.plays?.[0];
  if (!play) return EMPTY_REPORT;
  const plays = picks.map((n) => namedPlay(play, [n], String(n)));
  const k = NOT_DRAWN_SIZES[group.alias ?? ''];
  if (k === undefined) return { plays, lines: [] };
  if (k === 1) return { plays, lines: plays.map((p) => lineOf(group, p)) };
  const sets = LotteryCombinations.combinations([...picks], k);
  return { plays, lines: sets.map((set) => lineOf(group, namedPlay(play, set))) };
}

/**
 * The lines: "CBC" one per number (猜任一不出) or per k-set of the picks; "LMA" one line carrying all its
 * numbers with the mode as the play's alias, and for 前二组选 and 前三组选 picked, their pairs or triples as
 * the plays (the game controller counts them). Numbers that do not fit the play give no line.
 */
export function pickReport(code: PickCode, group: PlayGroup, s: PickState): PanelReport {
  if (code === 'CBC') return notDrawnReport(group, s.picks);
  const play = group.plays?.[0];
  if (!play) return EMPTY_REPORT;
  const alias = group.alias ?? '';
  const numbers = isPicking(code, s) ? s.picks.map(String) : typedNumbers(s.text);
  if (numbers === null || numbers.length === 0) return EMPTY_REPORT;
  const front = FRONT_GROUP_SIZES[alias];
  const need = ANY_PICK_SIZES[alias] ?? (s.mode === 0 ? front : undefined);
  if (need !== undefined && numbers.length !== need) return EMPTY_REPORT;
  const linePlay = namedPlay(play, numbers, s.mode === 0 ? '单式' : '复式');
  const line = lineOf(group, linePlay);
  if (front !== undefined && s.mode === 1) {
    const sets = LotteryCombinations.combinations(
      numbers.map((x) => Number.parseInt(x, 10)),
      front,
    );
    return { plays: sets.map((set) => namedPlay(play, set)), lines: [line] };
  }
  return { plays: [linePlay], lines: [line] };
}

/**
 * A "机选": three numbers on the grid whatever the play takes, so 二中二 forms no bet from it and 三中三
 * one; in mode "单式" the typed field, and so the lines, stay as they were.
 */
export function pickRandom(s: PickState, random: RandomIndexes): PickState {
  return { ...s, picks: random(11).map((i) => i + 1) };
}
