/*
 * Runs the draw header controller and the information menu controller on hand-made answers,
 * without a network. The draw cases share a fixed clock and a factory whose request is a spy, so a
 * test can check both what was asked and what was published. The menu cases feed configuration
 * records to the controller and compare its tabs and link groups.
 */
import { describe, expect, it, vi } from 'vitest';
import { MobileMenu } from '@/core/session/siteConfig/subRecords';
import { LhcLotteryNumberModel } from '@/features/drawResults/lhcHeader/lhcLotteryNumber';
import { DrawTimeUtil } from './drawTime';
import { InformationMenuController } from './InformationMenuController';
import { LhcHomeController, type LhcHomeDeps } from './LhcHomeController';

// 20:59 on the server's clock (UTC+8)
const NOW = Date.parse('2024-05-01T20:59:00+08:00');

/**
 * `draw` sets the answer's fields, and null stands for a failed request. The other keys replace
 * dependencies, because `over` is spread last; a caller that passed its own getLotteryNumber would
 * still get back the unused default spy.
 */
function controller(over: Partial<LhcHomeDeps> & { draw?: Record<string, unknown> | null } = {}) {
  const getLotteryNumber = vi.fn(async () =>
    over.draw === null ? null : LhcLotteryNumberModel.fromJson({ fiveElements: [], ...over.draw }),
  );
  const c = new LhcHomeController({
    // Both categories hold the code "lhc" with different ids, and "game" comes first, so a lookup
    // that ignored the category would yield 1 instead of 71.
    fetchHomeRecommend: async () => [
      { category: 'game', games: [{ id: '1', name: 'lhc' }] },
      { category: 'lottery', games: [{ id: '71', name: 'lhc' }] },
    ],
    getLotteryNumber,
    now: () => NOW,
    ...over,
  });
  return { c, getLotteryNumber };
}

describe('Mark Six home controller', () => {
  it('takes lottery ids from the "lottery" category and asks for the first tab', async () => {
    const { c, getLotteryNumber } = controller({
      draw: { endtime: '2024-05-01 21:00:00', numbers: '1,2', numColor: 'red,blue', numSx: '鼠,牛' },
    });
    await c.load();
    // Only the second tab changes: the list has no "zkamlhc1", so the first keeps 235, and that is
    // the id the request carries.
    expect(c.tabs.map((t) => t.gameId)).toEqual(['235', '71']);
    expect(getLotteryNumber).toHaveBeenCalledWith(235, 'zkamlhc1');
    // From 20:59:00 to 21:00:00 is 60 seconds.
    expect(c.secondsToDraw).toBe(60);
    expect(c.balls).toEqual([
      { number: '1', color: 'red', zodiac: '鼠' },
      { number: '2', color: 'blue', zodiac: '牛' },
    ]);
  });

  it('keeps the built-in ids and asks nothing when there is no recommendation list', async () => {
    const { c, getLotteryNumber } = controller({ fetchHomeRecommend: async () => null });
    await c.load();
    expect(c.tabs.map((t) => t.gameId)).toEqual(['235', '70']);
    expect(getLotteryNumber).not.toHaveBeenCalled();
  });

  // The second case ends one minute before NOW, hence -60. Its missing numbers give an empty ball
  // list rather than an error.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['end time "0"', { endtime: '0', numbers: '5', numColor: 'g', numSx: '虎' }, 0, ['5']],
    ['no numbers', { endtime: '2024-05-01 20:58:00' }, -60, []],
  ])('%s', async (_n, draw, seconds, numbers) => {
    const { c } = controller({ draw });
    await c.load();
    expect(c.secondsToDraw).toBe(seconds);
    expect(c.balls.map((b) => b.number)).toEqual(numbers);
  });

  it('a draw with fewer colours than numbers is published but leaves the balls as they were', async () => {
    const { c } = controller({
      draw: { curIssue: '128', numbers: '1,2,3', numColor: 'r,b', numSx: 'a,b,c' },
    });
    // Seeded by hand so that "left as they were" can be told apart from "emptied".
    c.balls = [{ number: '9', color: 'r', zodiac: 'x' }];
    await c.load();
    expect(c.lotteryNumber.curIssue).toBe('128');
    expect(c.balls.map((b) => b.number)).toEqual(['9']);
  });

  it('a failed draw request or a non-integer id publishes nothing', async () => {
    const { c } = controller({ draw: null });
    await c.load();
    expect(c.lotteryNumber).toEqual(LhcLotteryNumberModel.empty());
    // A second controller is needed because the first one's spy has already been called by load.
    const other = controller();
    await other.c.loadLotteryNumber('23a', 'x');
    expect(other.getLotteryNumber).not.toHaveBeenCalled();
  });

  it('reads draw times as server (UTC+8) times and refuses other forms', () => {
    // The start is 20:59:00.5, so 29.5 seconds remain and the half is cut.
    expect(DrawTimeUtil.secondsUntil('2024-05-01 20:59:30', NOW + 500)).toBe(29);
    expect(DrawTimeUtil.secondsUntil('')).toBe(0);
    expect(() => DrawTimeUtil.secondsUntil('2024/05/01 21:00')).toThrow();
  });
});

/**
 * The links sit in the setting of the second entry. The first entry has no setting, so the
 * controller has to find the right one.
 */
const menu = (items: unknown) => [
  MobileMenu.fromJson({ path: '/home', name: '首页' }),
  MobileMenu.fromJson({ path: '/x', name: '寻宝', setting: { title: 'a', items } }),
];
const named = (...names: string[]) => names.map((name) => ({ name, link: `https://l.example/${name}` }));

describe('information menu', () => {
  // The counts are in the order new, Hong Kong, other. Other links alone make no tab: two of them
  // give an empty tab list and leave the controller not ready.
  it.each<[string, unknown, string[], boolean, number[]]>([
    ['one of each kind', named('港彩资料', '新彩图库', '工具'), ['新彩', '港彩', '其他'], true, [1, 1, 1]],
    ['only other links', named('工具', '论坛'), [], false, [0, 0, 2]],
    ['only Hong Kong links', named('港彩资料'), ['港彩'], true, [0, 1, 0]],
  ])('%s', (_n, items, tabs, ready, counts) => {
    const c = new InformationMenuController(() => menu(items));
    c.onInit();
    expect(c.tabs).toEqual(tabs);
    expect(c.tabsReady).toBe(ready);
    // With no tabs there may be no tab controller at all, which counts as length 0.
    expect(c.tabController?.length ?? 0).toBe(tabs.length);
    expect([c.newLotteryLinks.length, c.hkLotteryLinks.length, c.otherLinks.length]).toEqual(counts);
  });

  // The two bad inputs differ: a nameless link ends the reading but keeps the one link before it,
  // while a name of the wrong type loses the whole list.
  it.each<[string, () => readonly MobileMenu[] | null, number]>([
    ['no configuration', () => null, 0],
    ['a link without a name stops after the links before it', () => menu([...named('工具'), {}]), 1],
    ['a link of the wrong type fails the read', () => menu([{ name: 3 }]), 0],
  ])('%s leaves it not ready', (_n, source, others) => {
    const c = new InformationMenuController(source);
    c.onInit();
    expect(c.tabsReady).toBe(false);
    expect(c.otherLinks.length).toBe(others);
  });
});
