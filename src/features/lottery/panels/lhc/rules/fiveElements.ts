/*
 * Turns the picked elements into bet lines on the first play group and draws random elements. Both
 * paths look an element up by name in the odds setting, and one the setting lacks gets an empty
 * `alias`.
 */
import type { GamePlayOddsModel, Play, PlayOdd } from '@/features/lottery/models/playOdds';
import { firstGroupOf, lineWith, type PanelReport, type RandomIndexes } from './common';

// 五行 (Mark Six WX): every picked element is one bet, carrying the element's numbers as `alias`.

export function elementNumbers(odds: GamePlayOddsModel | null | undefined, play: Play): string[] {
  return [...((odds?.setting?.fiveElements ?? []).find((e) => e.name === play.name)?.nums ?? [])];
}

export function fiveElementsReport(
  playOdd: PlayOdd | null | undefined,
  odds: GamePlayOddsModel | null | undefined,
  picked: readonly Play[],
): PanelReport {
  const group = firstGroupOf(playOdd);
  // Without a group there are no lines, but the picks are still reported, without the added alias.
  const lines = group
    ? picked.map((p) => lineWith(group, { ...p, alias: elementNumbers(odds, p).join(',') }))
    : [];
  return { plays: [...picked], lines };
}

export function fiveElementsRandomPick(
  playOdd: PlayOdd | null | undefined,
  odds: GamePlayOddsModel | null | undefined,
  random: RandomIndexes,
): Play[] {
  const plays = firstGroupOf(playOdd)?.plays ?? [];
  return random(plays.length).map((i) => ({ ...plays[i], alias: elementNumbers(odds, plays[i]).join(',') }));
}
