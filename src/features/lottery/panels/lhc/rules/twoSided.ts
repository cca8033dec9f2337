import type { GamePlayOddsModel, Play, PlayGroup, PlayOdd } from '@/features/lottery/models/playOdds';
import {
  gameTitleOf,
  gameTypeOf,
  groupsOf,
  lineWith,
  type PanelReport,
  type RandomIndexes,
  randomPlays,
} from './common';

export { holdingGroupReport as twoSidedReport } from './common';

// The two-sided plays (LM, CLM, CZH, CSZ): one odds cell per play, every picked play one bet.

export interface GridSpec {
  readonly plays: readonly Play[];
  readonly columns: number;
  readonly ratio: number;
  /** One line of name and odds (the 龙虎和 grids). */
  readonly inline: boolean;
}

/** The game tests of the panel; all false without odds (CLM, CZH and CSZ get none). */
export interface TwoSidedGame {
  readonly gameType: string;
  readonly zkysc: boolean;
  readonly seconds: boolean;
  readonly markSix: boolean;
  readonly sixty: boolean;
}

export function twoSidedGameOf(odds: GamePlayOddsModel | null | undefined): TwoSidedGame {
  const title = gameTitleOf(odds);
  return {
    gameType: gameTypeOf(odds),
    zkysc: gameTypeOf(odds) === 'zkysc',
    seconds: title.includes('秒秒彩'),
    markSix: title.includes('六合彩'),
    sixty: title.includes('六十彩'),
  };
}

const RANK_NAMES = new Set(['冠军', '亚军', '第三名', '第四名', '第五名']);

function standardRule(group: PlayGroup, n: number, game: TwoSidedGame): { columns: number; ratio: number } {
  const name = group.name ?? '';
  if (name === '前后和' || name === '单双和') return { columns: 3, ratio: 2.2 };
  if (game.markSix || game.seconds) return { columns: 2, ratio: 3.5 };
  if (game.gameType === 'bjkl8' || game.gameType === 'gfffdwc' || game.sixty)
    return { columns: 2, ratio: 3.5 };
  if (name === '总和') return { columns: 2, ratio: 3.5 };
  if (RANK_NAMES.has(name) || n % 3 === 0) return { columns: 3, ratio: 2.5 };
  return { columns: 2, ratio: 3.2 };
}

export function twoSidedGrids(group: PlayGroup, game: TwoSidedGame): GridSpec[] {
  const plays = group.plays ?? [];
  const n = plays.length;
  const std = standardRule(group, n, game);
  if ((group.alias ?? '').includes('龙虎和')) {
    const rank = RANK_NAMES.has(group.name ?? '');
    return [
      { plays: plays.slice(0, 4), columns: rank ? 3 : 2, ratio: rank ? 2.5 : 3.2, inline: true },
      { plays: plays.slice(4), columns: 3, ratio: 2.5, inline: true },
    ].filter((g) => g.plays.length > 0);
  }
  if (game.gameType === 'bjkl8' && (group.name ?? '').includes('总和')) {
    return [
      { plays: plays.slice(0, 4), ...std, inline: false },
      { plays: plays.slice(4, 5), columns: 1, ratio: 6.3, inline: false },
      { plays: plays.slice(5), ...std, inline: false },
    ].filter((g) => g.plays.length > 0);
  }
  return [{ plays, ...std, inline: false }];
}

/** The name a cell shows: without parentheses. */
export const twoSidedLabel = (play: Play): string => (play.name ?? '').replace(/[()]/g, '');

/** A random pick: up to three plays of all groups, each with the last group that holds it. */
export function twoSidedRandomReport(
  playOdd: PlayOdd | null | undefined,
  random: RandomIndexes,
): PanelReport {
  const groups = groupsOf(playOdd);
  const plays = randomPlays(groups, random);
  const lines = plays.map((p) => {
    const group = [...groups].reverse().find((g) => (g.plays ?? []).includes(p));
    return group ? lineWith(group, p) : null;
  });
  return { plays, lines };
}
