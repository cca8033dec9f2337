import { type ArrObj, newArrObj } from '@/features/lottery/bet/combinations';
import {
  type GamePlayOddsModel,
  type Play,
  PlayModel,
  type PlayOdd,
} from '@/features/lottery/models/playOdds';
import {
  cappedToggle,
  EMPTY_REPORT,
  firstGroupOf,
  gameTitleOf,
  lineWith,
  type PanelReport,
  type RandomIndexes,
  sameId,
  type Toggle,
} from './common';

// 自选不中: 5 to 12 numbers form one bet on the play named by the pick count.

const ZXBZ_MIN_PICKS = 5;
const ZXBZ_MAX_PICKS = 12;

export const zxbzBallCount = (odds: GamePlayOddsModel | null | undefined): number =>
  gameTitleOf(odds).includes('六十彩') ? 60 : 49;

export function zxbzTable(count: number): ArrObj[] {
  return Array.from({ length: count }, (_, i) => newArrObj(String(i + 1), String(i + 1)));
}

export const zxbzToggle = (picked: readonly ArrObj[], cell: ArrObj): Toggle<ArrObj> =>
  cappedToggle(picked, cell, ZXBZ_MAX_PICKS, sameId);

export function zxbzAppliedPlay(playOdd: PlayOdd | null | undefined, count: number): Play | undefined {
  return (firstGroupOf(playOdd)?.plays ?? []).find((p) => p.name === String(count));
}

/** The odds header: "--" while the first play is disabled, else the odds of the play of the count. */
export function zxbzOddsText(playOdd: PlayOdd | null | undefined, current: Play | undefined): string {
  const first = firstGroupOf(playOdd)?.plays?.[0];
  return `赔率:${first?.enable === '0' ? '--' : (current?.odds ?? '')}`;
}

export function zxbzReport(playOdd: PlayOdd | null | undefined, picked: readonly ArrObj[]): PanelReport {
  const plays = picked.map((c) => PlayModel.create({ name: c.value, alias: c.value }));
  if (picked.length < ZXBZ_MIN_PICKS) return EMPTY_REPORT;
  const group = firstGroupOf(playOdd);
  const count = Math.min(ZXBZ_MAX_PICKS, Math.max(ZXBZ_MIN_PICKS, picked.length));
  const applied = zxbzAppliedPlay(playOdd, count) ?? group?.plays?.[0];
  // without odds for the play there is nothing to bet on
  if (!group || !applied) return { plays, lines: [] };
  const numbers = picked.map((c) => c.value).join(',');
  return { plays, lines: [lineWith(group, { ...applied, name: numbers, alias: numbers })] };
}

export function zxbzRandomPick(table: readonly ArrObj[], random: RandomIndexes): ArrObj[] {
  return random(table.length, ZXBZ_MIN_PICKS).map((i) => table[i]);
}
