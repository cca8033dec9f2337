import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import type { GamePlayOddsModel, Play, PlayGroup, PlayOdd } from '@/features/lottery/models/playOdds';
import {
  groupsOf,
  intOr0,
  lineWith,
  type PanelReport,
  type RandomIndexes,
  toggleById,
} from '../../common/panelRules';

// The Mark Six rules' own helpers; what every panel shares lives in common/panelRules and is passed on.
export {
  cappedToggle,
  EMPTY_REPORT,
  firstGroupOf,
  gameTitleOf,
  gameTypeOf,
  groupsOf,
  intOr0,
  isWholeNumber,
  lineWith,
  type PanelReport,
  type RandomIndexes,
  randomIndexes,
  refreshPlays,
  sameId,
  type Toggle,
} from '../../common/panelRules';

/** The odds text read as a decimal number; absent or unreadable counts as 0. */
function oddsValue(play: Play | null | undefined): number {
  const v = Number.parseFloat(play?.odds ?? '');
  return Number.isFinite(v) ? v : 0;
}

/** The play with the lowest odds; the earlier one wins a tie. */
export function minOddsPlay(plays: readonly Play[]): Play | undefined {
  let best: Play | undefined;
  for (const p of plays) if (best === undefined || oddsValue(p) < oddsValue(best)) best = p;
  return best;
}

/** Removes every pick with the play's id, or appends the play when none has it. */
export const togglePlayById = (picked: readonly Play[], play: Play): Play[] => toggleById(picked, play);

/** Picks a play unless one of its name is picked; then every pick of its id goes. */
export function togglePlayByName(picked: readonly Play[], play: Play): Play[] {
  if (!picked.some((p) => p.name === play.name)) return [...picked, play];
  return picked.filter((p) => p.id !== play.id);
}

/** A sixty-number lottery: its name contains "ls", "liushicai" or "60c". */
export function isSixtyLottery(lottery: Lottery | null | undefined): boolean {
  const name = lottery?.name ?? '';
  return name.includes('ls') || name.includes('liushicai') || name.includes('60c');
}

/** The numbers of the setting's zodiac of that name; null when the setting has no such zodiac. */
export function zodiacNumsOf(
  odds: GamePlayOddsModel | null | undefined,
  name: string | null,
): string[] | null {
  const entry = (odds?.setting?.zodiacNums ?? []).find((z) => z.name === name);
  return entry ? [...(entry.nums ?? [])] : null;
}

export const splitNums = (text: string | undefined): string[] =>
  text === undefined || text === '' ? [] : text.split(',');

/** "7" and "07" alike, as a two-digit text; a text that is not a number counts as 0. */
export const twoDigits = (text: string): string => {
  const n = intOr0(text);
  return n <= 9 ? `0${n}` : String(n);
};

/** Up to three plays of all the groups at random, in the order drawn. */
export function randomPlays(groups: readonly PlayGroup[], random: RandomIndexes): Play[] {
  const all = groups.flatMap((g) => g.plays ?? []);
  return random(all.length).map((i) => all[i]);
}

/** One line per pick: the first group holding a play of the pick's id, with the pick unchanged. */
export function holdingGroupReport(
  playOdd: PlayOdd | null | undefined,
  picked: readonly Play[],
): PanelReport {
  const lines: PlayGroup[] = [];
  for (const p of picked) {
    const group = groupsOf(playOdd).find((g) => (g.plays ?? []).some((x) => x.id === p.id));
    if (group) lines.push(lineWith(group, p));
  }
  return { plays: [...picked], lines };
}
