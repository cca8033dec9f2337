import { LotteryCombinations } from '../../../bet/combinations';
import { type PlayGroup, PlayModel } from '../../../models/playOdds';
import type { NumberPick } from '../../common/numberPicks';
import { EMPTY_REPORT, type PanelReport, type RandomIndexes, type Toggle } from '../../common/panelRules';
import { numberPieces, piecesOf } from '../../common/typedEntries';
import { lineOf, namedPlay } from '../../digit/rules/lines';

// 11选5's direct plays (ZX): 前二直选 and 前三直选, the first two or three numbers drawn in order, typed as
// one bet or picked one row per place.

export const DIRECT_ROWS = ['第一球', '第二球', '第三球'];
const THREE_ROW_CODE = 'Q3ZHIXUAN';

export interface DirectState {
  readonly mode: 0 | 1;
  readonly text: string;
  readonly picks: readonly NumberPick[];
}

export const EMPTY_DIRECT_STATE: DirectState = { mode: 0, text: '', picks: [] };

/** The rows shown: three when the group's play is the front-three one, else two. */
export const directRowCount = (group: PlayGroup): number =>
  group.plays?.[0]?.code === THREE_ROW_CODE ? 3 : 2;

/** The numbers one bet takes: two for 前二直选, three for 前三直选, else one per row shown. */
function directSize(group: PlayGroup): number {
  if (group.alias === '前二直选') return 2;
  if (group.alias === '前三直选') return 3;
  return directRowCount(group);
}

/** A number stands in one row at most: a tap on it in another row changes nothing. */
export function directToggle(picks: readonly NumberPick[], tap: NumberPick): Toggle<NumberPick> {
  const same = picks.find((p) => p.n === tap.n);
  if (!same) return { picks: [...picks, tap] };
  return { picks: same.row === tap.row ? picks.filter((p) => p !== same) : [...picks] };
}

/**
 * Picked: every way of one number per row (the plays list the picks as bare plays); typed: exactly one bet
 * of plain numbers 1 to 11, none repeated, or nothing at all. A typed number above 11 is left out rather
 * than voiding the entry ("2 12 6" is 2,6).
 */
export function directReport(group: PlayGroup, s: DirectState): PanelReport {
  const play = group.plays?.[0];
  const size = directSize(group);
  if (s.mode === 1) {
    const plays = s.picks.map((p) => PlayModel.create({ name: String(p.n), alias: String(p.n) }));
    if (!play) return { plays, lines: [] };
    const rows = Array.from({ length: size }, (_, r) => s.picks.filter((p) => p.row === r).map((p) => p.n));
    const lines = LotteryCombinations.cartesianProduct(rows).map((c) => lineOf(group, namedPlay(play, c)));
    return { plays, lines };
  }
  const kept = piecesOf(s.text).filter((t) => !(/^\d+$/.test(t) && Number.parseInt(t, 10) > 11));
  const pieces = numberPieces(kept.join(' '), { min: 1, max: 11, width: 2 });
  if (!play || pieces === null || pieces.length !== size) return EMPTY_REPORT;
  return { plays: [], lines: [lineOf(group, namedPlay(play, pieces))] };
}

/**
 * A "机选": three cells of the rows shown, row after row, wherever they fall (two in one row, or one number
 * in two rows, form no bet); the typed text stays, so in mode "单式" the lines do too.
 */
export function directRandom(group: PlayGroup, s: DirectState, random: RandomIndexes): DirectState {
  const picks = random(11 * directRowCount(group)).map((i) => ({ row: Math.floor(i / 11), n: (i % 11) + 1 }));
  return { ...s, picks };
}

/** A change of entry mode: "复式" drops the typed text, "单式" the picks. */
export const directSwitch = (s: DirectState, mode: 0 | 1): DirectState =>
  mode === 1 ? { ...s, mode, text: '' } : { ...s, mode, picks: [] };
