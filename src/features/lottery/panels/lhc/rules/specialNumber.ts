import { LotteryUtil } from '@/features/lottery/LotteryUtil';
import type { GamePlayOddsModel, Play, PlayGroup, PlayOdd } from '@/features/lottery/models/playOdds';
import {
  firstGroupOf,
  gameTypeOf,
  groupsOf,
  intOr0,
  lineWith,
  type RandomIndexes,
  togglePlayByName,
} from './common';
import { TWELVE_NUMBER_GAME } from './zodiacTail';

// 特码 (TM): the numbers of one sub-tab, its two-sided plays and a zodiac row that picks a zodiac's numbers.

export interface TmState {
  readonly tabIndex: number;
  readonly shownPlays: readonly Play[];
  readonly sideGroups: readonly PlayGroup[];
  readonly selection: readonly Play[];
  readonly zodiacs: readonly string[];
}

export const TM_START: TmState = { tabIndex: 0, shownPlays: [], sideGroups: [], selection: [], zodiacs: [] };

export function tmTabLabels(siteCode: string): string[] {
  if (siteCode === 'f138b') return ['特码B'];
  if (['f176', 'f190', 'f191', 'd192'].some((c) => siteCode.includes(c))) return ['特码A', '特码B'];
  return ['特码B', '特码A'];
}

export interface TmGame {
  readonly pc28: boolean;
  readonly zodiacCoded: boolean;
  readonly pc28Sums: boolean;
}

export function tmGameOf(
  odds: GamePlayOddsModel | null | undefined,
  playOdd: PlayOdd | null | undefined,
): TmGame {
  const pc28 = gameTypeOf(odds) === 'pcdd';
  return {
    pc28,
    zodiacCoded: gameTypeOf(odds) === TWELVE_NUMBER_GAME,
    pc28Sums: pc28 && (playOdd?.name ?? '').includes('特码'),
  };
}

/** Shows tab i; with `reset` the tab becomes current and the picks go, when the tab has numbers. */
export function tmShowTab(
  s: TmState,
  labels: readonly string[],
  playOdd: PlayOdd | null | undefined,
  game: TmGame,
  i: number,
  reset: boolean,
): TmState {
  const groups = groupsOf(playOdd);
  if (game.pc28) return { ...s, sideGroups: [...groups] };
  const label = labels[i];
  const main = game.zodiacCoded ? groups[0] : groups.find((g) => g.alias === label);
  const sideGroups = game.zodiacCoded
    ? s.sideGroups
    : groups.filter((g) => g.alias !== label && label !== undefined && (g.alias ?? '').includes(label));
  if (!main) return { ...s, sideGroups };
  const shown = { ...s, sideGroups, shownPlays: [...(main.plays ?? [])] };
  return reset ? { ...shown, tabIndex: i, selection: [], zodiacs: [] } : shown;
}

export const tmNumberTap = (s: TmState, play: Play): TmState => ({
  ...s,
  selection: togglePlayByName(s.selection, play),
});

/** Ticks a zodiac (its numbers join the picks) or unticks it (its numbers leave, hand-picked ones too). */
export function tmZodiacTap(s: TmState, odds: GamePlayOddsModel | null | undefined, zodiac: string): TmState {
  const chosen = s.zodiacs.includes(zodiac);
  const entry = (odds?.setting?.zodiacNums ?? []).find((z) => z.name === zodiac);
  const numbers = new Set((entry?.nums ?? []).map(intOr0));
  const plays = s.shownPlays.filter((p) => numbers.has(intOr0(p.name)));
  if (!chosen) {
    const add = plays.filter((p) => !s.selection.some((x) => x.id === p.id));
    return { ...s, zodiacs: [...s.zodiacs, zodiac], selection: [...s.selection, ...add] };
  }
  const ids = new Set(plays.map((p) => p.id));
  return {
    ...s,
    zodiacs: s.zodiacs.filter((z) => z !== zodiac),
    selection: s.selection.filter((p) => !ids.has(p.id)),
  };
}

/** One line per pick on the block's first group, named "两面" unless the play has an alias. */
export function tmLines(
  playOdd: PlayOdd | null | undefined,
  selection: readonly Play[],
  game: TmGame,
): PlayGroup[] {
  const group = firstGroupOf(playOdd);
  if (!group) return [];
  return selection.map((p) => {
    const play = game.zodiacCoded ? { ...p, name: LotteryUtil.zodiacName(p.name ?? '') } : p;
    const alias = p.alias !== null && p.alias !== '' ? p.alias : '两面';
    return { ...lineWith(group, play), alias };
  });
}

/** A random pick: one sum on PC28, else up to three numbers of the shown tab, in grid order. */
export function tmRandomPick(s: TmState, game: TmGame, random: RandomIndexes): Play[] {
  if (game.pc28) {
    const plays = s.sideGroups[0]?.plays ?? [];
    return random(plays.length, 1).map((i) => plays[i]);
  }
  return random(s.shownPlays.length)
    .sort((a, b) => a - b)
    .map((i) => s.shownPlays[i]);
}

export interface TmGrid {
  readonly plays: readonly Play[];
  readonly columns: number;
  readonly ratio: number;
}

export function tmNumberGrids(plays: readonly Play[]): TmGrid[] {
  if (plays.length === 60) return [{ plays, columns: 3, ratio: 2.3 }];
  return [
    { plays: plays.slice(0, 45), columns: 3, ratio: 2.3 },
    { plays: plays.slice(45), columns: 2, ratio: 3.2 },
  ].filter((g) => g.plays.length > 0);
}

export function tmSideGrids(plays: readonly Play[], pc28Sums: boolean): TmGrid[] {
  const k = pc28Sums ? 24 : 4;
  const [a, b] = pc28Sums ? [3, 2] : [2, 3];
  return [
    { plays: plays.slice(0, k), columns: a, ratio: pc28Sums ? 2.3 : 3.2 },
    { plays: plays.slice(k), columns: b, ratio: pc28Sums ? 3.2 : 2.5 },
  ].filter((g) => g.plays.length > 0);
}

/** A number cell's label: the play's name, or in the zodiac-coded game the zodiac its code stands for. */
export function tmLabel(play: Play, odds: GamePlayOddsModel | null | undefined, game: TmGame): string {
  if (!game.zodiacCoded) return play.name ?? '';
  const code = intOr0(play.code ?? '0');
  return (odds?.setting?.zodiacNums ?? []).find((z) => intOr0(z.nums?.[0] ?? '') === code)?.name ?? '';
}

/** The compact layout's fixed colour of a PC28 sum. */
export function tmCompactSumColour(name: string | null | undefined): string {
  const s = intOr0(name);
  if ([0, 13, 14, 27].includes(s)) return '#aaaaaa';
  return ['#e75a62', '#1cbf02', '#02a7f0'][((s % 3) + 3) % 3];
}

/** The zodiac pictures of the compact layout, by name. */
export const ZODIAC_PICTURE_IDS: Readonly<Record<string, number>> = {
  鼠: 1,
  牛: 2,
  虎: 3,
  兔: 4,
  龙: 5,
  蛇: 6,
  马: 7,
  羊: 8,
  猴: 9,
  鸡: 10,
  狗: 11,
  猪: 12,
};
