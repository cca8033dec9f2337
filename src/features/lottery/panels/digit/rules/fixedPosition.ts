import type { ArrObj } from '../../../bet/combinations';
import { copyPlay, type PlayOdd } from '../../../models/playOdds';
import { groupsOf, intOr0, type PanelReport, type RandomIndexes, toggleById } from '../../common/panelRules';
import { lineOf } from './lines';

// 定位胆 (and PC28 定位): every picked digit is one bet on its position's play.

/** Ten cells per position (play group), keyed by the position's index. */
export function fixedPositionTable(playOdd: PlayOdd | null): ArrObj[][] {
  return groupsOf(playOdd).map((_, p) =>
    Array.from({ length: 10 }, (_, j) => ({
      id: `${j}--${crypto.randomUUID()}`,
      key: String(p),
      value: String(j),
      ext: null,
      parentIndex: null,
    })),
  );
}

export const toggleFixed = (picked: readonly ArrObj[], cell: ArrObj): ArrObj[] => toggleById(picked, cell);

const QUICK_FILTERS: Readonly<Record<string, (d: number) => boolean>> = {
  all: () => true,
  big: (d) => d >= 5,
  small: (d) => d < 5,
  strange: (d) => d % 2 === 1,
  even: (d) => d % 2 === 0,
  remove: () => false,
};

/** A quick pick replaces the row's picks by its set (in digit order, after the other rows' picks). */
export function applyQuickPick(picked: readonly ArrObj[], row: readonly ArrObj[], type: string): ArrObj[] {
  const ids = new Set(row.map((c) => c.id));
  const keep = picked.filter((c) => !ids.has(c.id));
  const filter = QUICK_FILTERS[type] ?? QUICK_FILTERS.remove;
  return [...keep, ...row.filter((c) => filter(intOr0(c.value)))];
}

/** One line per pick, in pick order: the position's group with its first play named by the digit. */
export function fixedReport(playOdd: PlayOdd | null, picked: readonly ArrObj[]): PanelReport {
  const groups = groupsOf(playOdd);
  const lines = picked.flatMap((c) => {
    const g = groups[intOr0(c.key)];
    const first = g?.plays?.[0];
    return g && first ? [lineOf(g, copyPlay(first, { name: c.value }))] : [];
  });
  return { plays: lines.map((l) => l.plays?.[0]).filter((p) => p !== undefined), lines };
}

/** Three cells drawn from all positions together (two may share a row). */
export function fixedRandom(table: readonly (readonly ArrObj[])[], random: RandomIndexes): ArrObj[] {
  const all = table.flat();
  return random(all.length).map((i) => all[i]);
}
