import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import { type ArrObj, LotteryCombinations, newArrObj } from '../../../bet/combinations';
import type { PlayGroup } from '../../../models/playOdds';
import { intOr0, type PanelReport, type RandomIndexes } from '../../common/panelRules';

// The PC28 not-appear guesses: every set of N picked digits (N by the tab) is one bet.

const SIZES: Readonly<Record<string, number>> = { 任二不出: 2, 任三不出: 3, 任四不出: 4, 任五不出: 5 };

const guessSize = (group: PlayGroup | undefined): number => SIZES[group?.alias ?? ''] ?? 1;

/** The ten digits, each with its own id. */
export const guessDigits = (): ArrObj[] =>
  Array.from({ length: 10 }, (_, d) => newArrObj(String(d), String(d)));

/** The group's odds: "--" while its first play is switched off. */
export function guessOddsText(group: PlayGroup | undefined): string {
  const first = group?.plays?.[0];
  if (first?.enable === '0') return '--';
  return trimZeroFraction(first?.odds ?? '0');
}

/** One line per combination of the picks, each in tap order; none without the group's first play. */
export function guessReport(group: PlayGroup | undefined, picked: readonly ArrObj[]): PanelReport {
  const first = group?.plays?.[0];
  if (!group || !first) return { plays: [], lines: [] };
  const digits = picked.map((o) => intOr0(o.value));
  const lines = LotteryCombinations.combinations(digits, guessSize(group)).map(
    (c): PlayGroup => ({ ...group, plays: [{ ...first, name: c.join(',') }] }),
  );
  return { plays: [], lines };
}

/** "机选": N different digits. */
export const guessRandom = (digits: readonly ArrObj[], group: PlayGroup | undefined, random: RandomIndexes) =>
  random(10, guessSize(group))
    .map((i) => digits[i])
    .filter((o): o is ArrObj => o !== undefined);
