/*
 * Builds the odds data that tests of the lhc panels feed in: small factories make plays, groups
 * and blocks, and the exported block builders combine them into one block per code. `oddsWith`
 * then wraps chosen blocks into a full odds model with a game. The setting comes from the
 * sandbox's lottery 70, read once at import, while the builders make new plays, groups and blocks
 * on each call.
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
import { findLottery } from '../../../../../../sandbox/src/state/lotteries';
import { playOddsOf } from '../../../../../../sandbox/src/state/lotterySeed';

// Mark Six odds shaped after the sandbox's seed: its setting (zodiacs 蛇 龙 兔 虎 牛 鼠 猪 狗 鸡 猴 羊 马,
// 蛇 holding 01 13 25 37 49), and blocks for every code the panels serve.

const seed = GamePlayOddsModel.fromJson(
  JSON.parse(JSON.stringify(playOddsOf(findLottery('70') as NonNullable<ReturnType<typeof findLottery>>))),
);
const lhcSetting = seed.setting;

/**
 * `extra` is spread last, so it overrides the defaults; `{ alias: '' }` replaces the alias that
 * otherwise equals the name.
 */
export const play = (id: string, name: string, odds: string, extra: Partial<Play> = {}): Play =>
  PlayModel.create({ id, name, odds, alias: name, enable: '1', oddsList: [], ...extra });

export const group = (id: string, alias: string, plays: Play[], extra: Partial<PlayGroup> = {}): PlayGroup =>
  PlayGroupModel.create({ id, name: alias, alias, plays, enable: '1', ...extra });

export const block = (code: string, name: string, playGroups: PlayGroup[]): PlayOdd =>
  PlayOddModel.create({ code, name, playGroups });

/**
 * `game` is merged over the defaults field by field: passing only a `gameType` keeps the title
 * 香港六合彩.
 */
export function oddsWith(
  playOdds: PlayOdd[],
  game: { gameType?: string; title?: string } = {},
): GamePlayOddsModel {
  return GamePlayOddsModel.create({
    playOdds,
    setting: lhcSetting,
    game: GameModel.create({ gameType: 'lhc', title: '香港六合彩', ...game }),
  });
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are inclusive, so 1 to 49 gives 49 plays. Only the name is padded: prefix `a` at 1
 * gives id `a1` and name `01`.
 */
export const numbers = (prefix: string, from: number, to: number, odds: string, extra: Partial<Play> = {}) =>
  Array.from({ length: to - from + 1 }, (_, i) => play(`${prefix}${from + i}`, pad2(from + i), odds, extra));

/**
 * Nine plays, `hx2` to `hx10`, with odds falling from 12.00 to 4.00.
 */
export const hxBlock = () =>
  block('HX', '合肖', [
    group(
      'hx',
      '合肖',
      Array.from({ length: 9 }, (_, i) => play(`hx${i + 2}`, `合肖${i + 2}`, (12 - i).toFixed(2))),
    ),
  ]);

/**
 * The position in this list becomes the tail of the play id, so reordering it changes which zodiac
 * an id means.
 */
const ZODIACS = ['蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊', '马'];
const zodiacPlays = (prefix: string, odds: (i: number) => string) =>
  ZODIACS.map((z, i) => play(`${prefix}${i}`, z, odds(i)));

/**
 * One zodiac per group pays less than the others: 鼠 (`a5`) at 3.8 and 龙 (`b1`) at 10.5.
 */
export const lxBlock = () =>
  block('LX', '连肖', [
    group(
      'lx2',
      '二连肖',
      zodiacPlays('a', (i) => (i === 5 ? '3.8' : '4.2')),
    ),
    group(
      'lx3',
      '三连肖',
      zodiacPlays('b', (i) => (i === 1 ? '10.5' : '11')),
    ),
  ]);

export const lwBlock = () =>
  block('LW', '连尾', [
    group(
      'lw2',
      '二连尾',
      Array.from({ length: 10 }, (_, i) =>
        play(`w${i}`, `${i}尾`, i === 0 ? '2.1' : '1.9', { alias: String(i) }),
      ),
    ),
  ]);

export const lmaBlock = () =>
  block('LMA', '连码', [
    group('l3', '三全中', [play('lma3', '三全中', '650')]),
    group('l2', '二全中', [play('lma2', '二全中', '65')]),
    group('l4', '四全中', [play('lma4', '四全中', '10000')]),
  ]);

/**
 * All 49 numbers of a group share its alias, so only id and name tell them apart.
 */
export const tmBlock = () =>
  block('TM', '特码', [
    group('tma', '特码A', numbers('a', 1, 49, '42.3', { alias: '特码A' })),
    group('tmb', '特码B', numbers('b', 1, 49, '47.5', { alias: '特码B' })),
    group('tmb2', '特码B两面', [
      play('bd', '大', '1.98', { alias: '' }),
      play('bx', '小', '1.98', { alias: '' }),
    ]),
  ]);

export const ztBlock = () =>
  block('ZT', '正特', [
    group('z1', '正一特', numbers('z1n', 1, 49, '42')),
    group('z2', '正二特', numbers('z2n', 1, 49, '42')),
    group('zs1', '正一特两面', [play('z1d', '大', '1.98'), play('z1x', '小', '1.98')]),
    group('zs2', '正二特两面', [play('z2d', '大', '1.97'), play('z2x', '小', '1.97')]),
  ]);
