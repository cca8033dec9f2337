import type { PlayGroup } from '../../../models/playOdds';
import { type NumberPick, rowNumbers } from '../../common/numberPicks';
import { EMPTY_REPORT, type PanelReport, type RandomIndexes, type Toggle } from '../../common/panelRules';
import { lineOf, namedPlay } from '../../digit/rules/lines';
import { expandBankerCombos } from './banker';

// The any-pick banker plays (RXDT, 任选胆拖): row 0 the bankers (胆码), in every bet, row 1 the drags (拖码)
// that fill each bet up to the play's size. 11选5 numbers 1 to 11, the twenty-number games 1 to 20.

const BANKER_ROW = 0;
const DRAG_ROW = 1;

/** Numbers per row: 11 for "gd11x5", else 20. */
export const bankerRowLength = (gameType: string): number => (gameType === 'gd11x5' ? 11 : 20);

/** The size of one bet by the play. */
const BET_SIZES: Readonly<Record<string, number>> = {
  前二组选胆拖: 2,
  任选二中二胆拖: 2,
  任选二: 2,
  前三组选胆拖: 3,
  任选三中三胆拖: 3,
  任选三: 3,
  任选四中四胆拖: 4,
  任选四: 4,
  任选五中五胆拖: 5,
  任选五: 5,
  任选六中五胆拖: 6,
  任选六: 6,
  任选七中五胆拖: 7,
  任选七: 7,
  任选八中五胆拖: 8,
};

const most = (n: number): [number, string] => [n, `胆码最少1个，最多${n}个`];

/** The most bankers a play takes and the toast past it. A two-number bet holds one banker. */
const BANKER_LIMITS: Readonly<Record<string, readonly [number, string]>> = {
  任选二: [1, '胆码最多1个'],
  任选二中二胆拖: [1, '胆码最多1个'],
  任选三: most(2),
  任选三中三: most(2),
  任选三中三胆拖: most(2),
  任选四: most(3),
  任选四中四: most(3),
  任选五: most(4),
  任选五中五: most(4),
  任选五中五胆拖: most(4),
  任选六: most(5),
  任选六中五: most(5),
  任选六中五胆拖: most(5),
  任选七: most(6),
  任选七中五: most(6),
  任选七中五胆拖: most(6),
  任选八中五: most(7),
  任选八中五胆拖: most(7),
  前二组选胆拖: [1, '胆码不允许超过一个选项'],
  前三组选胆拖: [2, '胆码不允许超过两个选项'],
  任选四中四胆拖: [3, '胆码不允许超过三个选项'],
};

/**
 * A tap on a number: one row per number, at most 20 (11 where 11选5 shows 20), bankers under the play's
 * limit. A limit ends the tap with its toast; a number of the other row is refused and the lines reported again.
 */
export function bankerToggle(
  alias: string,
  gameType: string,
  picks: readonly NumberPick[],
  tap: NumberPick,
): Toggle<NumberPick> {
  const same = picks.find((p) => p.n === tap.n);
  if (same) {
    if (same.row !== tap.row) return { toast: '不允许选择相同选项' };
    return { picks: picks.filter((p) => p !== same) };
  }
  if (picks.length >= 20) return { toast: '最多选择20个号码', stop: true };
  if (gameType.includes('11x5') && picks.length >= 11) return { toast: '最多选择11个号码', stop: true };
  const limit = BANKER_LIMITS[alias];
  if (tap.row === BANKER_ROW && limit && rowNumbers(picks, BANKER_ROW).length >= limit[0])
    return { toast: limit[1], stop: true };
  return { picks: [...picks, tap] };
}

/**
 * Every bet of the picks, bankers first then drags, each in pick order; a play without a size gives the
 * two rows as they are. Nothing while either row is empty.
 */
export function bankerReport(group: PlayGroup, picks: readonly NumberPick[]): PanelReport {
  const play = group.plays?.[0];
  const bankers = rowNumbers(picks, BANKER_ROW);
  const drags = rowNumbers(picks, DRAG_ROW);
  if (!play || bankers.length === 0 || drags.length === 0) return EMPTY_REPORT;
  const k = BET_SIZES[group.alias ?? ''];
  const combos = k === undefined ? [bankers, drags] : expandBankerCombos(bankers, drags, k);
  return { plays: [], lines: combos.map((c) => lineOf(group, namedPlay(play, c))) };
}

/** The 机选 plays that draw a banker and two drags; every other play draws a banker and one drag. */
const THREE_DRAWN: readonly string[] = ['前三组选胆拖', '任选三中三胆拖'];

/**
 * A "机选": one banker and one drag (two for 前三组选胆拖 and 任选三中三胆拖), all different; on a play of
 * more numbers that is no bet yet.
 */
export function bankerRandom(alias: string, gameType: string, random: RandomIndexes): NumberPick[] {
  const [banker, ...drags] = random(bankerRowLength(gameType), THREE_DRAWN.includes(alias) ? 3 : 2);
  if (banker === undefined) return [];
  return [{ row: BANKER_ROW, n: banker + 1 }, ...drags.map((i) => ({ row: DRAG_ROW, n: i + 1 }))];
}
