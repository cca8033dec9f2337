import { LotteryCombinations } from '../../../bet/combinations';
import { LotteryUtil } from '../../../LotteryUtil';
import type { PlayGroup } from '../../../models/playOdds';
import { type NumberPick, rowNumbers } from '../../common/numberPicks';
import { EMPTY_REPORT, type PanelReport, type RandomIndexes, type Toggle } from '../../common/panelRules';
import { lineOf, namedPlay } from '../../digit/rules/lines';
import { expandBankerCombos } from './banker';

// The front-code plays (QEM 前二码, QSM 前三码): 直选 in order (the picks of one row, or a row per place),
// 组选 one line that the game controller turns into its pairs or triples, 组选胆拖 bankers and drags.

type FrontCodesKind = '直选' | '组选' | '组选胆拖';

export interface FrontCodesLayout {
  readonly kind: FrontCodesKind | null;
  /** The numbers of one bet: 2 for "QEM", 3 for "QSM". */
  readonly size: number;
  readonly bankerLimit: number;
  readonly rows: readonly string[];
  /** Numbers per row, from 1. */
  readonly count: number;
  /** The mode it starts in: 1 shows every row under its title, 0 the first row alone. */
  readonly startMode: 0 | 1;
}

const KINDS: readonly string[] = ['直选', '组选', '组选胆拖'];

export function frontCodesLayout(group: PlayGroup): FrontCodesLayout {
  const size = group.code === 'QEM' ? 2 : group.code === 'QSM' ? 3 : 1;
  const bankerLimit = group.code === 'QSM' ? 2 : 1;
  const named = group.name === '前二码' || group.name === '前三码';
  const alias = group.alias ?? '';
  const kind = KINDS.includes(alias) ? (alias as FrontCodesKind) : null;
  const base = { kind, size, bankerLimit };
  switch (kind) {
    case '直选': {
      const suffix = named ? '码' : '球';
      const rows = ['第一', '第二', '第三'].slice(0, size === 3 ? 3 : 2).map((r) => r + suffix);
      return { ...base, rows, count: 20, startMode: 0 };
    }
    case '组选':
      return { ...base, rows: [''], count: 20, startMode: 0 };
    case '组选胆拖':
      return { ...base, rows: LotteryUtil.bankerDragTabs, count: named ? 20 : 11, startMode: 1 };
    default:
      return { ...base, rows: [], count: 0, startMode: 0 };
  }
}

/**
 * A tap: a number stands in one row; 直选 单式 stops at one bet, 组选胆拖 at its bankers. A refused tap
 * ends with its toast, the lines handed over unchanged.
 */
export function frontCodesToggle(
  l: FrontCodesLayout,
  mode: number,
  picks: readonly NumberPick[],
  tap: NumberPick,
): Toggle<NumberPick> {
  const same = picks.find((p) => p.n === tap.n);
  if (same) {
    if (same.row !== tap.row) return { toast: '胆码和拖码不能重复', stop: true };
    return { picks: picks.filter((p) => p !== same) };
  }
  if (l.kind === '直选' && mode === 0 && picks.length >= l.size)
    return { toast: `最多选择${l.size}个`, stop: true };
  if (l.kind === '组选胆拖' && tap.row === 0 && rowNumbers(picks, 0).length >= l.bankerLimit)
    return { toast: `胆码最多选择${l.bankerLimit}个`, stop: true };
  if (picks.length >= 20) return { toast: '不允许超过20个选项', stop: true };
  return { picks: [...picks, tap] };
}

/**
 * The lines of the picks; nothing until they make a whole bet, but 组选's one line of every pick (of none
 * too), whose pairs or triples the game controller counts.
 */
export function frontCodesReport(
  l: FrontCodesLayout,
  group: PlayGroup,
  mode: number,
  picks: readonly NumberPick[],
): PanelReport {
  const play = group.plays?.[0];
  if (!play || l.kind === null) return EMPTY_REPORT;
  const line = (numbers: readonly number[]) => lineOf(group, namedPlay(play, numbers));
  if (l.kind === '组选') return { plays: [], lines: [line(picks.map((p) => p.n))] };
  if (picks.length === 0) return EMPTY_REPORT;
  const rows =
    l.kind === '直选' && mode === 0
      ? picks.map((p) => [p.n])
      : Array.from({ length: l.size }, (_, r) => rowNumbers(picks, r));
  let combos = LotteryCombinations.cartesianProduct(rows);
  if (combos.some((c) => c.length !== l.size)) return EMPTY_REPORT;
  if (l.kind === '组选胆拖' && l.size === 3)
    combos = expandBankerCombos(rowNumbers(picks, 0), rowNumbers(picks, 1), 3);
  return { plays: [], lines: combos.map(line) };
}

/** A "机选": one bet: a number per place (or all in the first row), or one banker and its drags of 1 to 11. */
export function frontCodesRandom(l: FrontCodesLayout, mode: number, random: RandomIndexes): NumberPick[] {
  if (l.kind === null || l.size < 2) return [];
  if (l.kind === '组选胆拖') {
    const [banker, ...drags] = random(11, l.size);
    return [{ row: 0, n: banker + 1 }, ...drags.map((i) => ({ row: 1, n: i + 1 }))];
  }
  const r = random(20, l.size);
  return r.map((i, j) => ({ row: l.kind === '直选' && mode === 1 ? j : 0, n: i + 1 }));
}
