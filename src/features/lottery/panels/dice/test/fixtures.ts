/*
 * Builds small odds blocks for the dice, card, sum and PC28 tests through the models' create
 * calls. Small helpers make plays, groups and blocks, and the exported functions combine them into
 * one block per kind of play. Each call builds a new block, so a change made in one test does not
 * reach another.
 */
import {
  GameModel,
  GamePlayOddsModel,
  type Play,
  type PlayGroup,
  PlayGroupModel,
  PlayModel,
  type PlayOdd,
  PlayOddModel,
} from '@/features/lottery/models/playOdds';

// Odds blocks of the dice and PC28 plays, shaped as the sandbox seeds them.

const play = (id: string, name: string, code: string, odds = '2', extra: Partial<Play> = {}) =>
  PlayModel.create({ id, name, alias: name, odds, code, enable: '1', ...extra });

/**
 * The alias repeats the name, and guessReport reads its combination size from that alias.
 */
const group = (id: string, name: string, code: string, plays: Play[]): PlayGroup =>
  PlayGroupModel.create({ id, name, alias: name, code, plays, enable: '1' });

const blockOf = (code: string, name: string, groups: PlayGroup[]): PlayOdd =>
  PlayOddModel.create({ code, name, playGroups: groups });

/** One group whose plays are the tabs: [name, play code]. */
const diceBlock = (code: string, plays: [string, string][]) =>
  blockOf(code, code, [
    group(
      `${code}g`,
      code,
      code,
      plays.map(([name, playCode], i) => play(`${code}${i}`, name, playCode)),
    ),
  ]);

export const sbthBlock = () =>
  diceBlock('SBTH', [
    ['三不同号', 'DX'],
    ['通选', 'TX'],
  ]);
/**
 * The name 单选 matters: diceReport drops equal pairs for it and keeps them for 复选.
 */
export const rthBlock = () =>
  diceBlock('RTH', [
    ['单选', 'DX'],
    ['复选', 'DX'],
    ['通选', 'TX'],
  ]);
/**
 * The play codes give combinations of one, two and three faces, in this order.
 */
export const cbcBlock = () =>
  diceBlock('CBC', [
    ['任一不出', 'RYBC'],
    ['任二不出', 'RRBC'],
    ['任三不出', 'RSBC'],
  ]);
/**
 * All three plays share one code, so only the tab position tells four faces from five.
 */
export const cmBlock = () =>
  diceBlock('CM', [
    ['四码黑', 'CM'],
    ['四码红', 'CM'],
    ['五码黑', 'CM'],
  ]);

export const diceOdds = (playOdds: PlayOdd[], gameType = 'jsk3', title = '江苏快3') =>
  GamePlayOddsModel.create({ playOdds, game: GameModel.create({ gameType, title }) });

/** 长牌 and 短牌 in one block; every play shares the block's code. */
export const cardBlock = () =>
  blockOf('CP', '长牌', [
    group('cp0', '长牌', 'CP', [play('cp1', '1_2', 'CP', '6.3'), play('cp2', '1_3', 'CP', '6.3')]),
    group('cp1', '短牌', 'CP', [play('dp1', '1_1', 'CP', '11.5'), play('cp2', '1_3', 'CP', '6.3')]),
  ]);

/**
 * All four plays share the code SJ, so only their ids tell them apart; the group codes choose
 * between die faces and texts.
 */
export const sumBlock = () =>
  blockOf('SJ', '和值大小', [
    group('sj0', '三军', 'SJDX', [play('sj1', '1', 'SJ', '1.98'), play('sj2', '2', 'SJ', '1.98')]),
    group('sj1', '大小', 'DX', [play('sj3', '大', 'SJ', '1.95'), play('sj4', '小', 'SJ', '1.95')]),
  ]);

/**
 * The alias 猜一个 has no size of its own and falls back to one digit per line.
 */
export const pc28Block = () =>
  blockOf(
    'CBC',
    '猜不出',
    ['任二不出', '任三不出', '任四不出', '任五不出', '猜一个'].map((name, i) =>
      group(`pg${i}`, name, 'CBC', [play(`pp${i}`, name, 'CBC', '1.9')]),
    ),
  );
