import { describe, expect, it } from 'vitest';
import type { TabEntry } from '@/navigation/shell/MainTabController';
import { pageForPath, type TabConfig } from '@/navigation/shell/tabPages';
import { type MainTabDeps, MainTabShell } from './MainTabShell';

const menu: TabEntry[] = [{ path: '/home' }, { path: '/lotteryList' }, { path: '/user' }];

function make(deps: Partial<MainTabDeps> = {}) {
  const waits: Array<() => void> = [];
  let now = 1000;
  const c = new MainTabShell({
    mobileMenu: () => menu,
    now: () => now,
    wait: () => new Promise<void>((r) => waits.push(r)),
    log: () => {},
    ...deps,
  });
  return {
    c,
    tick: async () => {
      waits.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
    },
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('MainTabShell.switchTab', () => {
  it.each([
    ['/', '/home', 0],
    ['/user', '/user', 2],
    ['/nowhere', '/nowhere', 0],
  ])('%s makes %s current on page %i', (path, current, page) => {
    const { c } = make();
    const jumps: number[] = [];
    c.attach({ jumpToPage: (i) => jumps.push(i) });
    c.switchTab(path);
    expect([c.currentPath, c.page, jumps]).toEqual([current, page, [page]]);
  });

  it('without a configuration menu shows the first page', () => {
    const { c } = make({ mobileMenu: () => null });
    c.attach({ jumpToPage: () => {} });
    c.switchTab('/user');
    expect([c.currentPath, c.page]).toEqual(['/user', 0]);
  });

  it('before the page view exists, jumps once it attaches, to the last asked index only', async () => {
    const { c, tick } = make();
    c.switchTab('/lotteryList');
    c.switchTab('/user');
    expect(c.page).toBe(0);
    await tick();
    expect(c.page).toBe(0);
    const jumps: number[] = [];
    c.attach({ jumpToPage: (i) => jumps.push(i) });
    await tick();
    expect(jumps).toEqual([2]);
    expect(c.queuedPage).toBeNull();
  });

  it('a closed controller stops waiting for the page view', async () => {
    const { c, tick } = make();
    c.switchTab('/user');
    c.onClose();
    await tick();
    c.attach({ jumpToPage: () => {} });
    await tick();
    expect(c.page).toBe(0);
  });
});

describe('MainTabShell.recentlyTapped', () => {
  it('holds for less than 100 ms after a touch, and not before any', () => {
    const { c, advance } = make();
    expect(c.recentlyTapped).toBe(false);
    c.markTapped();
    advance(99);
    expect(c.recentlyTapped).toBe(true);
    advance(1);
    expect(c.recentlyTapped).toBe(false);
  });

  it('the expert plan is offered only with a non-empty game list', async () => {
    for (const [list, expected] of [
      [null, false],
      [[], false],
      [['1'], true],
    ] as const) {
      const { c } = make({ expertGameList: async () => list });
      expect(await c.expertPlanAvailable()).toBe(expected);
    }
    const { c } = make({ expertGameList: () => Promise.reject(new Error('down')) });
    expect(await c.expertPlanAvailable()).toBe(false);
  });
});

describe('pageForPath', () => {
  const config: TabConfig = { gameHall: '', template: '0' };
  it.each<[TabEntry | null, TabConfig, unknown]>([
    [{ path: '/开奖网' }, config, { kind: 'lotteryDrawWebsite' }],
    [{ path: '/x', name: '/开奖网' }, config, { kind: 'lotteryDrawWebsite' }],
    [{ path: '/lottery-hall' }, config, { kind: 'lotteryDrawWebsite' }],
    [{ path: '/首页' }, config, { kind: 'home' }],
    [{ path: '/home' }, config, { kind: 'home' }],
    [{ path: '/message' }, config, { kind: 'empty' }],
    [{ path: '/chess', url: 'https://x' }, config, { kind: 'empty' }],
    [{ path: '/information', name: '资讯' }, config, { kind: 'information', title: '资讯' }],
    [{ path: '/user' }, config, { kind: 'mine' }],
    [{ path: '/gameHall' }, { gameHall: '0', template: '' }, { kind: 'gameHall', hall: 'lotteryHallList' }],
    [{ path: '/gameHall' }, { gameHall: '1', template: '' }, { kind: 'gameHall', hall: 'lotteryHallNotice' }],
    [
      { path: '/gameHall' },
      { gameHall: '2', template: '' },
      { kind: 'gameHall', hall: 'template9LotteryHall' },
    ],
    [{ path: '/gameHall' }, { gameHall: '7', template: '' }, { kind: 'gameHall', hall: 'lotteryHall' }],
    [
      { path: '/lotteryList' },
      { gameHall: '', template: '9' },
      { kind: 'lotteryList', hall: 'lotteryHallList' },
    ],
    [{ path: '/游戏大厅' }, config, { kind: 'lotteryList', hall: 'gameLobby' }],
    [{ path: '/conversion' }, config, { kind: 'conversion' }],
    [{ path: '/other' }, config, { kind: 'empty' }],
    [null, config, { kind: 'empty' }],
    [
      { path: '/other', name: '网页', url: 'https://site/page' },
      config,
      {
        kind: 'web',
        args: { url: 'https://site/page', navTitle: '网页', showBack: false, reserveTabBarSpace: true },
      },
    ],
  ])('%j gives its page', (item, c, expected) => {
    expect(pageForPath(item, c)).toEqual(expected);
  });
});
