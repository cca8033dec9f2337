/*
 * Checks how the halls reshape and merge their lists, first on the pure functions and then through
 * the two controllers. Small builders make records from the models' empty ones, and a fake
 * HallSource stands in for the requests, so each test states just the values it depends on. The
 * controller tests pass "picTypeshow" as a function wherever the load gets far enough to read it.
 */
import { describe, expect, it } from 'vitest';
import { configTextOnly } from '@/core/session/siteConfig/configReaders';
import {
  LotteryGameInfoModel,
  type LotteryGamesModel,
  LotteryGroupGameModel,
  type LotteryGroupWithGamesModel,
} from '@/features/lottery/models';
import { mergeDrawState, orderGroups, regroupGames } from './hallMerge';
import { LotteryHallController } from './LotteryHallController';
import { type HallSource, LotteryHallListController } from './LotteryHallListController';

const game = (id: string, over: Partial<LotteryGameInfoModel> = {}): LotteryGameInfoModel => ({
  ...LotteryGameInfoModel.empty(),
  id,
  ...over,
});
const type = (gameType: string, list: LotteryGameInfoModel[] | null): LotteryGamesModel => ({
  gameType,
  gameTypeName: gameType,
  logo: null,
  list,
});
const lottery = (id: string, over: Partial<LotteryGroupGameModel> = {}): LotteryGroupGameModel => ({
  ...LotteryGroupGameModel.empty(),
  id,
  ...over,
});
const group = (id: string, lotteries: LotteryGroupGameModel[] | null): LotteryGroupWithGamesModel => ({
  id,
  name: `g${id}`,
  logo: null,
  lotteries,
});

/**
 * Unless overridden, both lists answer empty and the amount answers null. An empty list is a
 * successful answer; a test that needs a failed request must return null.
 */
function source(over: Partial<HallSource> = {}): HallSource {
  return {
    lotteryGroupGames: async () => [],
    lotteryGames: async () => [],
    unbalancedMoney: async () => null,
    ...over,
  };
}

/**
 * loadAll returns nothing to await. A zero timeout runs after the promise callbacks already
 * queued, so the fake answers are stored by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('hall merge rules', () => {
  it('moves the "0" group last and gives up when only it is left', () => {
    const a = group('1', []);
    const z = group('0', []);
    const b = group('2', []);
    expect(orderGroups([a, z, b])?.map((g) => g.id)).toEqual(['1', '2', '0']);
    // Taking the "0" group away leaves no others here, and an empty input has none to begin with,
    // so both give null.
    expect(orderGroups([z])).toBeNull();
    expect(orderGroups([])).toBeNull();
  });

  it('regroups games by lottery group, in lottery order, taking the lottery logo as missing picture', () => {
    // The games come as 70, 5 and the lotteries as 5, 70, so the expected order shows that the
    // lotteries lead. The null list checks that a type without games is skipped.
    const list = [type('lhc', [game('70'), game('5', { pic: 'own.png' })]), type('ssc', null)];
    const out = regroupGames([group('9', [lottery('5'), lottery('70', { logo: 'logo70.png' })])], list);
    expect(out).toHaveLength(1);
    expect(out[0].gameTypeName).toBe('g9');
    expect(out[0].list?.map((g) => [g.id, g.pic])).toEqual([
      ['5', 'own.png'],
      ['70', 'logo70.png'],
    ]);
  });

  it('copies the draw state; a timestamp that is no integer keeps the old one', () => {
    const games = [
      type('x', [
        game('1', {
          curIssue: '100',
          preNum: '1,2,3',
          preNumData: null,
          logo: 'l.png',
          serverTimestamp: 'abc',
        }),
        game('2', { serverTimestamp: '1700000000', serverTime: '2024-01-01 00:00:00' }),
      ]),
    ];
    // Lottery 1 meets a timestamp that Number turns into NaN, so its 5 stays. Lottery 3 has no
    // game and must come back as it was.
    const [g] = mergeDrawState(games, [
      group('1', [lottery('1', { serverTimestamp: 5 }), lottery('2'), lottery('3')]),
    ]);
    const [l1, l2, l3] = g.lotteries ?? [];
    // preNumData is null on the game and falls back to preNum; the picture falls back to the
    // game's logo.
    expect([l1.curIssue, l1.preNumData, l1.pic, l1.serverTimestamp]).toEqual(['100', '1,2,3', 'l.png', 5]);
    expect([l2.serverTimestamp, l2.serverTime]).toEqual([1700000000, '2024-01-01 00:00:00']);
    expect(l3).toEqual(lottery('3'));
  });
});

describe('LotteryHallController.loadData', () => {
  it('with "picTypeshow" not "1": one game group of all games, groups merged and the "0" group last', async () => {
    const c = new LotteryHallController(
      source({
        lotteryGames: async () => [type('lhc', [game('70')]), type('ssc', [game('1', { pic: 'p1' })])],
        lotteryGroupGames: async () => [
          group('0', [lottery('1')]),
          group('7', [lottery('70', { logo: 'L70' }), lottery('1')]),
        ],
      }),
      () => '0',
    );
    await c.loadData();
    expect(c.lotteryGroups.map((g) => g.id)).toEqual(['7', '0']);
    expect(c.lotteryGames).toHaveLength(1);
    // Game 1 is in both groups and so appears twice: 70 and 1 from group 7, then 1 again from
    // group 0, which was moved last. The parent types survive the flattening.
    expect(c.lotteryGames[0].list?.map((g) => [g.id, g.parentGameType])).toEqual([
      ['70', 'lhc'],
      ['1', 'ssc'],
      ['1', 'ssc'],
    ]);
    // L70 travels in two steps: regrouping gives the lottery's logo to game 70 as its picture, and
    // the merge copies that picture back to the lottery.
    expect(c.lotteryGroups[0].lotteries?.map((l) => l.pic)).toEqual(['L70', 'p1']);
  });

  it('only a "0" group: groups unchanged, flattened games published, no merge', async () => {
    const c = new LotteryHallController(
      source({
        lotteryGames: async () => [type('a', [game('1')]), type('b', [game('2')])],
        lotteryGroupGames: async () => [group('0', [lottery('1')])],
      }),
      () => '',
    );
    await c.loadData();
    // orderGroups gave null, so the groups keep their initial empty list although the request
    // answered.
    expect(c.lotteryGroups).toEqual([]);
    expect(c.lotteryGames[0].list?.map((g) => g.id)).toEqual(['1', '2']);
  });

  it('with "picTypeshow" "1" keeps the game types and the lottery takes the game picture, else its logo', async () => {
    const c = new LotteryHallController(
      source({
        lotteryGames: async () => [type('a', [game('1', { logo: 'logo1' }), game('2', { pic: 'pic2' })])],
        lotteryGroupGames: async () => [group('5', [lottery('1', { logo: 'x' }), lottery('2')])],
      }),
      () => '1',
    );
    await c.loadData();
    expect(c.lotteryGames.map((t) => t.gameType)).toEqual(['a']);
    // No regrouping happens for "1", so the lottery's own logo "x" is never lent to the game, and
    // the game's logo is used instead.
    expect(c.lotteryGroups[0].lotteries?.map((l) => l.pic)).toEqual(['logo1', 'pic2']);
  });

  it('"picTypeshow" counts only as a text: a number 1 is not "1"', () => {
    expect(
      ['1', 1, null, undefined, true].map((v) => configTextOnly({ picTypeshow: v }, 'picTypeshow')),
    ).toEqual(['1', '', '', '', '']);
  });

  it('a failed game request stops the load and keeps the lists; an empty list does not stop it', async () => {
    let groupsAsked = 0;
    // No "picTypeshow" function is needed, since the null answer ends the load before it is read.
    // The counter proves that the groups were not requested.
    const failing = new LotteryHallController(
      source({
        lotteryGames: async () => null,
        lotteryGroupGames: async () => {
          groupsAsked += 1;
          return [];
        },
      }),
    );
    await failing.loadData();
    expect(groupsAsked).toBe(0);
    // The default source answers an empty game list, which is not null, so the load goes on and
    // stores the groups without any draw state.
    const empty = new LotteryHallController(
      source({ lotteryGroupGames: async () => [group('3', [lottery('9')])] }),
      () => '0',
    );
    await empty.loadData();
    expect(empty.lotteryGroups.map((g) => g.id)).toEqual(['3']);
    expect(empty.lotteryGames).toEqual([]);
  });
});

describe('LotteryHallListController.loadAll', () => {
  it('stores each answer; a failed groups request keeps the old groups; a number amount gives "0.0"', async () => {
    // The fake requests read these variables at each call, so assigning a new value changes the
    // next answer of the same controller.
    let groups: LotteryGroupWithGamesModel[] | null = [group('1', [])];
    let money: unknown = '12.5';
    const c = new LotteryHallListController(
      source({ lotteryGroupGames: async () => groups, unbalancedMoney: async () => money }),
    );
    c.onInit();
    await settle();
    expect(c.lotteryGroups.map((g) => g.id)).toEqual(['1']);
    expect(c.unsettledAmountText).toBe('12.5');
    groups = null;
    // A number is not converted to text: 42 resets the amount to "0.0" instead of keeping "12.5".
    money = 42;
    c.loadAll();
    await settle();
    expect(c.lotteryGroups.map((g) => g.id)).toEqual(['1']);
    expect(c.unsettledAmountText).toBe('0.0');
    // An empty array is truthy, so unlike null it replaces the stored groups.
    groups = [];
    c.loadAll();
    await settle();
    expect(c.lotteryGroups).toEqual([]);
    c.onClose();
  });
});
