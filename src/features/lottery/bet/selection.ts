import { runInAction } from 'mobx';
import { toIntOrNull } from '@/core/model';
import { LogUtil } from '@/platform/log/LogUtil';
import type { Lottery } from '../models/lotteryRecords';
import { type Play, type PlayGroup, PlayGroupModel } from '../models/playOdds';
import { LotteryCombinations } from './combinations';

/** What a panel's reports write: the selection members of the lottery game controller. */
export interface SelectionTarget {
  readonly playsByCode: Map<string, Play[]>;
  currentPlayCode: string;
  selectedGroups: (PlayGroup | null)[];
  lmaResult: number[][];
  betCount: number;
  countFromCombinations: boolean;
  totalMoney: number;
  currentPlay: Play;
  readonly currentLottery: Lottery;
  computeTotalMoney(): void;
}

/** A panel's report: the picked plays and the picked groups (copies holding the chosen plays). */
export type PanelChange = (plays: readonly Play[], groups: readonly (PlayGroup | null)[] | null) => void;

const firstPlay = (groups: readonly (PlayGroup | null)[] | null): Play | undefined =>
  groups?.[0]?.plays?.[0] ?? undefined;

/** Whole numbers of a comma list; a piece that is not one reads as 0. */
function intsOf(text: string | null | undefined): number[] {
  if (text === null || text === undefined || text === '') return [];
  return text.split(',').map((t) => toIntOrNull(t) ?? 0);
}

function store(t: SelectionTarget, code: string, plays: readonly Play[]): void {
  t.playsByCode.set(code, [...plays]);
  t.currentPlayCode = code;
}

/** The plain report: plays by code, the code, then the groups. */
export function recordSelection(t: SelectionTarget, code: string): PanelChange {
  return (plays, groups) =>
    runInAction(() => {
      if (code === 'TWS') {
        t.selectedGroups = [...(groups ?? [])];
        LogUtil.warning(`data_length___${groups?.length ?? 0}`);
        store(t, code, plays);
        return;
      }
      store(t, code, plays);
      t.selectedGroups = [...(groups ?? [])];
    });
}

/** The front-codes report: a "组选" pick counts its pairs (QEM) or triples (QSM). */
export function recordFrontCodeSelection(t: SelectionTarget, code: 'QEM' | 'QSM'): PanelChange {
  return (plays, groups) =>
    runInAction(() => {
      store(t, code, plays);
      const group = groups?.[0];
      if (groups && groups.length > 0 && group?.alias === '组选') {
        const numbers = intsOf(group.plays?.[0]?.name);
        const rows =
          code === 'QEM' ? LotteryCombinations.pairs(numbers) : LotteryCombinations.triples(numbers);
        LogUtil.warning(`result__________${numbers.join(',')} ${JSON.stringify(rows)}`);
        t.betCount = rows.length;
        t.lmaResult = rows;
        t.countFromCombinations = true;
      } else {
        t.countFromCombinations = false;
        t.lmaResult = [];
        t.betCount = 0;
      }
      t.selectedGroups = [...(groups ?? [])];
    });
}

const LINKED_SIZES: Readonly<Record<string, number>> = {
  三全中: 3,
  三中二: 3,
  二全中: 2,
  二中特: 2,
  特串: 2,
  四全中: 4,
};

/** The Mark Six linked-number report: the combinations of the picked numbers by the play's size. */
export function recordLinkedNumberSelection(t: SelectionTarget): PanelChange {
  return (plays, groups) =>
    runInAction(() => {
      store(t, 'LMA', plays);
      t.selectedGroups = [...(groups ?? [])];
      t.lmaResult = [];
      const group = groups?.[0];
      if (!groups || groups.length === 0) {
        t.betCount = 0;
        return;
      }
      if (t.currentLottery.gameType === 'gdkl10') {
        t.lmaResult = [...(group?.ext ?? [])];
        t.betCount = t.lmaResult.length;
        return;
      }
      LogUtil.warning(
        `message___1111 ${groups.map((g) => (g ? PlayGroupModel.toText(g) : 'null')).join(',')}`,
      );
      const size = LINKED_SIZES[group?.alias ?? ''];
      const numbers = intsOf(group?.plays?.[0]?.name);
      const rows = size === undefined ? [] : LotteryCombinations.combinations(numbers, size);
      t.lmaResult = rows;
      t.betCount = rows.length;
      LogUtil.warning(JSON.stringify(rows));
    });
}

/** The 11-choose-5 linked-number report: each reported line is one bet. */
export function recordGd11x5LinkedSelection(t: SelectionTarget): PanelChange {
  return (plays, groups) =>
    runInAction(() => {
      store(t, 'LMA', plays);
      t.selectedGroups = [...(groups ?? [])];
      const alias = firstPlay(groups)?.alias;
      if (groups && groups.length > 0 && (alias === '单式' || alias === '复式')) {
        t.lmaResult = plays.map((p) => intsOf(p.name));
        t.betCount = t.lmaResult.length;
        return;
      }
      t.lmaResult = [];
      t.betCount = 0;
    });
}

/** The 3D position report: the group plays expand into arrangements; the rows are set before the groups. */
export function recordFc3dPositionSelection(t: SelectionTarget): PanelChange {
  return (plays, groups) =>
    runInAction(() => {
      store(t, 'DWD', plays);
      if (!groups || groups.length === 0) {
        t.selectedGroups = [...(groups ?? [])];
        t.lmaResult = [];
        t.betCount = 0;
        return;
      }
      const play = firstPlay(groups);
      const code = play?.code;
      if (code === 'DWDZXSFS' || code === 'DWDZXLFS') {
        t.currentPlayCode = code;
        const numbers = intsOf(play?.name);
        t.lmaResult = LotteryCombinations.groupPermutationRows(numbers, code);
        t.betCount =
          code === 'DWDZXSFS'
            ? LotteryCombinations.combinations(numbers, 2, { orderVariants: true }).length
            : LotteryCombinations.combinations(numbers, 3).length;
      } else {
        t.currentPlayCode = 'DWD';
        t.lmaResult = [];
      }
      t.selectedGroups = [...groups];
    });
}

const SEPARATORS = /[;,|， ]/;
const TRAILING_BAR_CODES = new Set(['4GD', '3GD', 'LBXC', 'BL', 'TW']);

/** Integers of the pieces; null when a piece is not one (an empty piece of a doubled separator). */
function strictInts(pieces: readonly string[]): number[] | null {
  const out: number[] = [];
  for (const p of pieces) {
    if (!/^\d+$/.test(p.trim())) return null;
    out.push(Number.parseInt(p, 10));
  }
  return out;
}

/** The number rows of a Vietnamese typed entry; null when the text does not read. */
export function vnRowsOf(code: string, text: string): number[][] | null {
  const hasBar = text.includes('|');
  const each = (parts: string[], split: (p: string) => string[]) => {
    const rows: number[][] = [];
    for (const part of parts) {
      const row = strictInts(split(part));
      if (row === null) return null;
      rows.push(row);
    }
    return rows;
  };
  const singles = (pieces: string[]) => {
    const ints = strictInts(pieces);
    return ints === null ? null : ints.map((n) => [n]);
  };
  switch (code) {
    case 'CQ':
    case 'DDQX': {
      if (hasBar) return each(text.split('|'), (p) => p.split(code === 'CQ' ? ',' : SEPARATORS));
      const row = strictInts(text.split(SEPARATORS));
      return row === null ? null : [row];
    }
    case '4GD':
    case '3GD':
    case 'LBXC':
    case 'BL': {
      if (!hasBar) return singles(text.split(';'));
      const positions = each(text.split('|'), (p) => p.split(','));
      return positions === null ? null : LotteryCombinations.cartesianProduct(positions);
    }
    case 'TW':
      return singles(text.split(','));
    default:
      return null;
  }
}

/** The Vietnamese typed entries: the text becomes number rows, one bet each, and the total is recomputed. */
export function recordVnTypedSelection(t: SelectionTarget, code: string): PanelChange {
  return (plays, groups) => {
    let cleared = false;
    runInAction(() => {
      store(t, code, plays);
      t.selectedGroups = [...(groups ?? [])];
      const group = groups?.[0];
      if ((code === '4GD' || code === '3GD') && group) {
        LogUtil.warning(`data________${PlayGroupModel.toText(group)}`);
      }
      const text = firstPlay(groups)?.name ?? '';
      const rows =
        !groups || groups.length === 0 || text === '' || (TRAILING_BAR_CODES.has(code) && text.endsWith('|'))
          ? null
          : vnRowsOf(code, text);
      if (rows === null) {
        t.betCount = 0;
        t.lmaResult = [];
        t.selectedGroups = [];
        t.totalMoney = 0;
        cleared = true;
        return;
      }
      t.lmaResult = rows;
      t.betCount = rows.length;
      if (code === 'CQ' && text.includes('|')) LogUtil.warning(`res_______________${JSON.stringify(rows)}`);
      if (code === 'BL') LogUtil.warning('计算宝路');
    });
    if (!cleared) t.computeTotalMoney();
  };
}

/** The "BL" panel's play callback: the play of its open tab. */
export function recordVnCurrentPlay(t: SelectionTarget): (play: Play) => void {
  return (play) =>
    runInAction(() => {
      t.currentPlay = play;
    });
}
