/*
 * Builds the odds data of the digit plays from the bottom up: `play` makes one play, `group` wraps
 * plays, `block` makes a group for each tuple, and `oddsOf` puts blocks under a game with a type
 * and a title. The named blocks fill `block` with fixed tables, except `twoDigitBlock`, which
 * calls `group` itself because its group names, aliases and play names differ. Ids in `block` come
 * from its code and the group's index, so two blocks of the same code share ids.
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

// Odds blocks of the digit plays: one play per group, its code naming the group's kind.

export const play = (id: string, name: string, odds: string, code: string, extra: Partial<Play> = {}) =>
  PlayModel.create({ id, name, alias: name, odds, code, enable: '1', ...extra });

/**
 * `extra` is spread last and so overrides the defaults; `twoDigitBlock` uses this to give its
 * groups a name other than their alias.
 */
export const group = (id: string, alias: string, plays: Play[], extra: Partial<PlayGroup> = {}) =>
  PlayGroupModel.create({ id, name: alias, alias, plays, enable: '1', ...extra });

/** A block of one-play groups: [alias, play code, odds]. */
export const block = (code: string, name: string, groups: [string, string, string][]): PlayOdd =>
  PlayOddModel.create({
    code,
    name,
    playGroups: groups.map(([alias, playCode, odds], i) =>
      group(`${code}g${i}`, alias, [play(`${code}p${i}`, alias, odds, playCode)]),
    ),
  });

export const oddsOf = (gameType: string, playOdds: PlayOdd[], title = '') =>
  GamePlayOddsModel.create({ playOdds, game: GameModel.create({ gameType, title }) });

export const fiveStarBlock = () =>
  block('WX', '五星', [
    ['五星复式', 'FS', '98000'],
    ['组选120', 'ZX120', '816'],
    ['组选60', 'ZX60', '1630'],
    ['组选30', 'ZX30', '3260'],
    ['组选5', 'ZX5', '19600'],
    ['五星单式', 'DS', '98000.0'],
  ]);

export const fc3dBlock = () =>
  block('DWD', '定位胆', [
    ['定位', 'DWDFS', '980'],
    ['组三', 'DWDZXS', '320'],
    ['组六', 'DWDZXL', '160'],
    ['组三复式', 'DWDZXSFS', '320'],
    ['组六复式', 'DWDZXLFS', '160'],
  ]);

/**
 * The play names drive `twoDigitRows`: 百十定位 loses 定位 and leaves the rows 百 and 十. The codes BS and
 * BG have ball names in its table, while SG has none and falls back to 第二球 and 第三球.
 */
export const twoDigitBlock = () =>
  PlayOddModel.create({
    code: 'EZ',
    name: '二字',
    playGroups: [
      group('ez0', '百十', [play('ezp0', '百十定位', '98', 'BS')], { name: '二字' }),
      group('ez1', '百个', [play('ezp1', '百个定位', '98', 'BG')], { name: '二字' }),
      group('ez2', '十个', [play('ezp2', '十个定位', '98', 'SG')], { name: '二字' }),
    ],
  });

export const fixedBlock = (code = 'DWD') =>
  block(code, '定位胆', [
    ['万位', code, '9.8'],
    ['千位', code, '9.8'],
    ['百位', code, '9.8'],
  ]);

/**
 * `positionLabels` and `positionReport` branch on the aliases given here: 前三 under SZDW, for
 * example, yields the labels of 万, 千 and 百.
 */
export const positionBlock = (code: string, aliases: string[]) =>
  block(
    code,
    code,
    aliases.map((a) => [a, code, '9.8']),
  );
