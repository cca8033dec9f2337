import { AppUtil } from '@/core/net/AppUtil';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import type { GamePlayOddsModel, Play, PlayGroup, PlayOdd } from '@/features/lottery/models/playOdds';

/** What a panel hands to its on-change callback: the picked plays and the bet lines. */
export interface PanelReport {
  readonly plays: readonly Play[];
  readonly lines: readonly (PlayGroup | null)[];
}

export const EMPTY_REPORT: PanelReport = { plays: [], lines: [] };

/** Distinct random positions 0..n-1, at most `count` (3 by default) of them, in random order. */
export type RandomIndexes = (n: number, count?: number) => number[];

export const randomIndexes: RandomIndexes = (n, count = 3) => AppUtil.randomIndexes(n, { count });

/** A tap's outcome: the new picks, or the refusal's toast (the picks stay as they were). */
export type Toggle<T> = { readonly picks: T[]; readonly toast?: undefined } | { readonly toast: string };

export const limitToast = (n: number): string => `不允许超过${n}个选项`;

export const sameId = (a: { readonly id: unknown }, b: { readonly id: unknown }): boolean => a.id === b.id;

/** Removes the item when it is picked, else appends it unless `limit` picks are made already. */
export function cappedToggle<T>(
  picked: readonly T[],
  item: T,
  limit: number,
  same: (a: T, b: T) => boolean,
): Toggle<T> {
  if (picked.some((x) => same(x, item))) return { picks: picked.filter((x) => !same(x, item)) };
  if (picked.length >= limit) return { toast: limitToast(limit) };
  return { picks: [...picked, item] };
}

export function intOr0(text: string | null | undefined): number {
  return text !== null && text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export const isWholeNumber = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && /^\s*[+-]?\d+\s*$/.test(text);

/** The odds text read as a decimal number; absent or unreadable counts as 0. */
export function oddsValue(play: Play | null | undefined): number {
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
export function togglePlayById(picked: readonly Play[], play: Play): Play[] {
  return picked.some((p) => p.id === play.id) ? picked.filter((p) => p.id !== play.id) : [...picked, play];
}

/** Picks a play unless one of its name is picked; then every pick of its id goes. */
export function togglePlayByName(picked: readonly Play[], play: Play): Play[] {
  if (!picked.some((p) => p.name === play.name)) return [...picked, play];
  return picked.filter((p) => p.id !== play.id);
}

export const lineWith = (group: PlayGroup, play: Play): PlayGroup => ({ ...group, plays: [play] });

export const groupsOf = (playOdd: PlayOdd | null | undefined): readonly PlayGroup[] =>
  playOdd?.playGroups ?? [];

export const firstGroupOf = (playOdd: PlayOdd | null | undefined): PlayGroup | undefined =>
  groupsOf(playOdd)[0];

/** A sixty-number lottery: its name contains "ls", "liushicai" or "60c". */
export function isSixtyLottery(lottery: Lottery | null | undefined): boolean {
  const name = lottery?.name ?? '';
  return name.includes('ls') || name.includes('liushicai') || name.includes('60c');
}

export const gameTypeOf = (odds: GamePlayOddsModel | null | undefined): string => odds?.game?.gameType ?? '';
export const gameTitleOf = (odds: GamePlayOddsModel | null | undefined): string => odds?.game?.title ?? '';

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

/**
 * The picks after new odds: each pick takes the play of the same id from the new groups (its odds), and a
 * pick the new odds lack stays as it was.
 */
export function refreshPlays(picked: readonly Play[], groups: readonly PlayGroup[]): Play[] {
  const byId = new Map<string | null, Play>();
  for (const g of groups) for (const p of g.plays ?? []) if (!byId.has(p.id)) byId.set(p.id, p);
  return picked.map((p) => {
    const fresh = byId.get(p.id);
    return fresh ? { ...p, odds: fresh.odds, enable: fresh.enable } : p;
  });
}

/** Whether two reports carry the same lines (same plays, names and odds). */
export function sameLines(a: readonly (PlayGroup | null)[], b: readonly (PlayGroup | null)[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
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
