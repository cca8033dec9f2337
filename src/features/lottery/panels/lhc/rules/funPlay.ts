import type { Play, PlayGroup, PlayOdd } from '@/features/lottery/models/playOdds';
import { trimZeroFraction } from '@/ui/kit/text/StringUtil';
import {
  groupsOf,
  isWholeNumber,
  type PanelReport,
  type RandomIndexes,
  randomPlays,
  togglePlayById,
} from './common';

// 趣味 (QW): every group is one option, its first play is what is bet.

export const FUN_PLAY_TABS = ['定单双', '猜中位'] as const;

/** Tab 1 (猜中位) holds the groups whose first play has a whole-number name, tab 0 the others. */
export function funPlayTabGroups(playOdd: PlayOdd | null | undefined, tab: number): PlayGroup[] {
  return groupsOf(playOdd).filter((g) => isWholeNumber(g.plays?.[0]?.name ?? '0') === (tab === 1));
}

export function funPlayOddsText(group: PlayGroup): string {
  const first = group.plays?.[0];
  if (first?.enable === '0') return '--';
  return trimZeroFraction(first?.odds ?? '-');
}

/** Toggles the option's first play; an option without plays cannot be picked. */
export function funPlayToggle(picked: readonly Play[], group: PlayGroup): Play[] {
  const first = group.plays?.[0];
  if (!first) return [...picked];
  return togglePlayById(picked, first);
}

/** One line per pick: the option group itself (of either tab) whose first play has the pick's id. */
export function funPlayReport(playOdd: PlayOdd | null | undefined, picked: readonly Play[]): PanelReport {
  const lines: PlayGroup[] = [];
  for (const p of picked) {
    const group = groupsOf(playOdd).find((g) => g.plays?.[0]?.id === p.id);
    if (group) lines.push(group);
  }
  return { plays: [...picked], lines };
}

export function funPlayRandomPick(tabGroups: readonly PlayGroup[], random: RandomIndexes): Play[] {
  return randomPlays(tabGroups, random);
}
