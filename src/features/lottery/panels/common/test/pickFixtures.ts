import {
  GameModel,
  GamePlayOddsModel,
  type ModeList,
  ModeListModel,
  type PlayGroup,
  PlayGroupModel,
  PlayModel,
  type PlayOdd,
  PlayOddModel,
} from '@/features/lottery/models/playOdds';

// Odds blocks of the pick plays: one play per group, the group's alias naming its play.

export interface GroupSpec {
  readonly alias: string;
  readonly name?: string;
  readonly odds?: string;
  /** The play's own code. */
  readonly playCode?: string;
  readonly modes?: ModeList[];
  readonly enable?: string;
}

export function pickGroup(code: string, i: number, s: GroupSpec): PlayGroup {
  return PlayGroupModel.create({
    id: `${code}g${i}`,
    name: s.name ?? s.alias,
    alias: s.alias,
    code,
    enable: s.enable ?? '1',
    plays: [
      PlayModel.create({
        id: `${code}p${i}`,
        name: s.alias,
        alias: s.alias,
        code: s.playCode ?? code,
        odds: s.odds ?? '9.8',
        enable: '1',
        modeList: s.modes ?? [],
      }),
    ],
  });
}

export const pickBlock = (code: string, specs: (GroupSpec | string)[]): PlayOdd =>
  PlayOddModel.create({
    code,
    name: code,
    playGroups: specs.map((s, i) => pickGroup(code, i, typeof s === 'string' ? { alias: s } : s)),
  });

export const gameOdds = (gameType: string, blocks: PlayOdd[], title = '') =>
  GamePlayOddsModel.create({ playOdds: blocks, game: GameModel.create({ gameType, title }) });

const mode = (m: string, name: string, modes: string[] = []): ModeList =>
  ModeListModel.create({ mode: m, name, modes });

/** The two modes of a guess: one row, then one row per place. */
export const guessModesOf = (places: string[]) => [mode('simplex', '单式'), mode('multiple', '复式', places)];

export const names = (lines: readonly (PlayGroup | null)[]) => lines.map((l) => l?.plays?.[0]?.name ?? null);
