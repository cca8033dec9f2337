import { AppUtil } from '@/core/net/AppUtil';
import type { GamePlayOddsModel, Play, PlayGroup, PlayOdd } from '@/features/lottery/models/playOdds';

// The rules every play panel shares: what a report is, random draws, taps under a limit, lines and odds.

/** What a panel hands to its on-change callback: the picked plays and the bet lines. */
export interface PanelReport {
  readonly plays: readonly Play[];
  readonly lines: readonly (PlayGroup | null)[];
}

export const EMPTY_REPORT: PanelReport = { plays: [], lines: [] };

/** Distinct random positions 0..n-1, at most `count` (3 by default) of them, in random order. */
export type RandomIndexes = (n: number, count?: number) => number[];

export const randomIndexes: RandomIndexes = (n, count = 3) => AppUtil.randomIndexes(n, { count });

/**
 * A tap's outcome: the new picks, or the refusal's toast (the picks stay as they were). A refusal that
 * `stop`s ends the tap with its toast: nothing is reported again and the bet bar's flag is left alone.
 */
export type Toggle<T> =
  { readonly picks: T[]; readonly toast?: undefined } | { readonly toast: string; readonly stop?: boolean };

const limitToast = (n: number): string => `不允许超过${n}个选项`;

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

/** Removes the item when one with its id is there, else appends it. */
export function toggleById<T extends { readonly id: unknown }>(picked: readonly T[], item: T): T[] {
  return picked.some((x) => sameId(x, item)) ? picked.filter((x) => !sameId(x, item)) : [...picked, item];
}

export function intOr0(text: string | null | undefined): number {
  return text !== null && text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export const isWholeNumber = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && /^\s*[+-]?\d+\s*$/.test(text);

export const lineWith = (group: PlayGroup, play: Play): PlayGroup => ({ ...group, plays: [play] });

export const groupsOf = (playOdd: PlayOdd | null | undefined): readonly PlayGroup[] =>
  playOdd?.playGroups ?? [];

export const firstGroupOf = (playOdd: PlayOdd | null | undefined): PlayGroup | undefined =>
  groupsOf(playOdd)[0];

export const gameTypeOf = (odds: GamePlayOddsModel | null | undefined): string => odds?.game?.gameType ?? '';
export const gameTitleOf = (odds: GamePlayOddsModel | null | undefined): string => odds?.game?.title ?? '';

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
