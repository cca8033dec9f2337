import { LotteryCombinations } from '../../../bet/combinations';
import type { Play, PlayGroup, PlayOdd } from '../../../models/playOdds';
import { groupsOf, lineWith, type PanelReport, sameId } from '../../common/panelRules';

// The card panels (long and short cards, sum big/small): every picked play is one line, inside its group.

/** The header over the cards: each group's name, else its alias. */
export const groupTitleOf = (playOdd: PlayOdd | null): string =>
  groupsOf(playOdd)
    .map((g) => g.name ?? g.alias ?? '')
    .join('、');

/** The faces a card's name lists ("1_2": a one and a two). */
export const cardFaces = (play: Play): string[] => (play.name ?? '').split('_');

const playIn = (g: PlayGroup, p: Play): Play | undefined => (g.plays ?? []).find((y) => sameId(y, p));

/**
 * Each pick in the first group of the block that holds a play of its id (as the block has it now, so new
 * odds are the ones sent); a pick without such a group adds nothing.
 */
export function cardReport(playOdd: PlayOdd | null, picked: readonly Play[]): PanelReport {
  const lines: PlayGroup[] = [];
  for (const p of picked) {
    const g = groupsOf(playOdd).find((x) => playIn(x, p));
    if (g) lines.push(lineWith(g, playIn(g, p) ?? p));
  }
  return { plays: picked, lines };
}

/** A pick of the sum panel: the play and the group it was picked from. */
export interface GroupPick {
  readonly play: Play;
  readonly group: PlayGroup;
}

/** Each pick inside its own group, with the block's current odds. */
export function sumReport(playOdd: PlayOdd | null, picked: readonly GroupPick[]): PanelReport {
  const lines = picked.map((x) => {
    const g = groupsOf(playOdd).find((y) => sameId(y, x.group)) ?? x.group;
    return lineWith(g, playIn(g, x.play) ?? x.play);
  });
  return { plays: picked.map((x) => x.play), lines };
}

/** Removes the pick of the play's id, else appends it: two plays sharing a code are two picks. */
export function toggleGroupPick(picked: readonly GroupPick[], pick: GroupPick): GroupPick[] {
  return picked.some((x) => sameId(x.play, pick.play))
    ? picked.filter((x) => !sameId(x.play, pick.play))
    : [...picked, pick];
}

/** "机选": up to three plays of the block, each in the first chosen group that holds it. */
export function randomGroupPicks(playOdd: PlayOdd | null): GroupPick[] {
  const split = LotteryCombinations.splitPlaysIntoGroups(groupsOf(playOdd));
  const out: GroupPick[] = [];
  for (const play of split.plays) {
    const group = split.playGroups.find((g) => (g.plays ?? []).includes(play));
    if (group) out.push({ play, group });
  }
  return out;
}
