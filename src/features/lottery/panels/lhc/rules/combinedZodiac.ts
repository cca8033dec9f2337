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
  type Toggle,
  zodiacNumsOf,
} from './common';

// 合肖: 2 to 11 zodiacs form one bet on the play "合肖" + the pick count.

const HX_MAX_PICKS = 11;

export const zodiacsOf = (odds: GamePlayOddsModel | null | undefined): readonly string[] =>
  odds?.setting?.zodiacs ?? [];

/** The numbers a zodiac cell shows; Mark Six titles leave out 49 (it stays in the bet data). */
export function hxCellNumbers(odds: GamePlayOddsModel | null | undefined, zodiac: string): string[] {
  const nums = zodiacNumsOf(odds, zodiac) ?? [];
  return gameTitleOf(odds).includes('六合') ? nums.filter((n) => n !== '49') : nums;
}

export const hxToggle = (picked: readonly string[], zodiac: string): Toggle<string> =>
  cappedToggle(picked, zodiac, HX_MAX_PICKS, (a, b) => a === b);

function hxAppliedPlay(playOdd: PlayOdd | null | undefined, count: number): Play | undefined {
  return (firstGroupOf(playOdd)?.plays ?? []).find((p) => p.name === `合肖${count}`);
}

/** The odds shown for the pick count: empty below 2, "0" when the count has no play or the play no odds. */
export function hxOddsText(playOdd: PlayOdd | null | undefined, count: number): string {
  if (count < 2) return '';
  return hxAppliedPlay(playOdd, count)?.odds ?? '0';
}

export function hxReport(
  playOdd: PlayOdd | null | undefined,
  odds: GamePlayOddsModel | null | undefined,
  picked: readonly string[],
): PanelReport {
  if (picked.length < 2) return EMPTY_REPORT;
  const plays = picked.map((name) =>
    PlayModel.create({ name, alias: (zodiacNumsOf(odds, name) ?? []).join(',') }),
  );
  const group = firstGroupOf(playOdd);
  const applied = hxAppliedPlay(playOdd, picked.length);
  // a count the odds offer no play for makes no bet
  if (!group || !applied) return { plays, lines: [] };
  return { plays, lines: [lineWith(group, { ...applied, name: picked.join(',') })] };
}

export function hxRandomPick(odds: GamePlayOddsModel | null | undefined, random: RandomIndexes): string[] {
  const zodiacs = zodiacsOf(odds);
  return random(zodiacs.length).map((i) => zodiacs[i] ?? '');
}
