/*
 * Checks the hall's menu loading, its display rules, the launch roads, the built-in platform list
 * and the platform page's title. Controllers get stubbed requests and the launch functions get a
 * fake port, so the cases run without a server or a real session. Small builders supply valid raw
 * data, and each case overrides just the fields it is about. The title cases call load several
 * times on one controller, because the title already shown affects the next lookup.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuiltInGamePlatforms, builtInPlatformName } from './builtInPlatforms';
import type { GameHallGameModel } from './gameHallModels';
import { type HallPort, openCardGame, openHallGame, openPlatformGame, TRIAL_CLOSED } from './hallLaunch';
import {
  asksTransferIn,
  badgeOf,
  columnCount,
  fallbackIcon,
  TRIAL_CLOSED_CARD_PLATFORMS,
  usableIcon,
} from './hallRules';
import { NewGameHallController } from './NewGameHallController';
import { platformTitle, RealGameTypesController } from './RealGameTypesController';

/**
 * Raw tile with the server's snake_case keys. link_category 2 keeps it off the lottery road, and
 * the id 5 is what later cases expect from a category's own list.
 */
const tile = (over: Record<string, unknown> = {}) => ({
  id: 5,
  name: '斗地主',
  icon: '',
  link_category: 2,
  ...over,
});
/**
 * status is unknown so that cases can pass numbers as well as text.
 */
const category = (name: string, status: unknown, over: Record<string, unknown> = {}) => ({
  name,
  status,
  code: name,
  normal_icon: '',
  selected_icon: '',
  icons_list: [tile()],
  ...over,
});

/**
 * Waits for the first load, so a case can look at the settled state at once.
 */
async function loaded(body: unknown) {
  const c = new NewGameHallController({ fetchMenu: async () => body });
  await c.loadMenu();
  return c;
}

describe('the hall menu', () => {
  it('keeps the categories of status 1, a text "1" included, and reads text integers', async () => {
    const c = await loaded({
      code: '0',
      data: [
        category('棋牌', '1', { icons_list: [tile({ link_game: '222' })] }),
        category('真人', 0),
        category('电子', 1),
      ],
    });
    // The category of status 0 is dropped and the other two keep their order.
    expect(c.categories.map((k) => k.name)).toEqual(['棋牌', '电子']);
    // The text '222' arrives as the number 222; the games are those of the first kept category,
    // 棋牌.
    expect(c.games[0].linkGame).toBe(222);
    expect(c.loading).toBe(false);
  });

  it('an empty, missing or unreadable answer keeps what was loaded before', async () => {
    const c = await loaded({ data: [category('棋牌', 1)] });
    for (const body of [
      { data: [] },
      {},
      null,
      [category('真人', 1)],
      { data: [category('真人', 1, { name: 7 })] },
      // one element that is no object, a message that is no text, a list that is none: the whole answer
      { data: ['x', category('真人', 1)] },
      { msg: 5, data: [category('真人', 1)] },
      { data: { 0: category('真人', 1) } },
    ]) {
      // The stub is swapped on the same controller, so each bad answer meets the 棋牌 category left
      // by the first load. A fresh controller would start empty and could not show that old data
      // survives.
      (c as unknown as { fetchMenu: () => Promise<unknown> }).fetchMenu = async () => body;
      await c.loadMenu();
      expect(c.categories.map((k) => k.name)).toEqual(['棋牌']);
    }
    // This answer is well formed, so it is no failure: its single category is hidden by the text
    // status '0', and an empty list is the right result.
    expect((await loaded({ data: [category('真人', '0')] })).categories).toEqual([]);
  });

  it('shows a sub-category games, or the category own ones when it has none; a new category starts at the first', async () => {
    const subs = [
      { name: 'a', status: 1, code: 'a', icons_list: [tile({ id: 1 })] },
      { name: 'b', status: 1, code: 'b', icons_list: [tile({ id: 2 })] },
    ];
    const c = await loaded({
      data: [
        category('彩票', 1, { sub_category: subs, icons_list: [tile({ id: 9 })] }),
        category('棋牌', 1, { sub_category: [] }),
      ],
    });
    // The first sub-category's tile 1 wins over the category's own tile 9.
    expect(c.games.map((g) => g.id)).toEqual([1]);
    c.selectSubCategory(1);
    expect(c.games.map((g) => g.id)).toEqual([2]);
    c.selectCategory(1);
    // The index stood at 1 from the step before and must return to 0. The new category has an
    // empty sub-category list, so its own tile 5 is shown.
    expect(c.selectedSubCategoryIndex).toBe(0);
    expect(c.games.map((g) => g.id)).toEqual([5]);
  });

  // 电竞 and 体育 share the code '1' but differ in columns, so the name counts as well as the code.
  it.each([
    [{ name: '电竞', code: '1' }, 1],
    [{ name: '体育', code: '1' }, 2],
    [{ name: '足球', code: '90006' }, 2],
    [{ name: '棋牌', code: '90003' }, 3],
  ])('%o has %i columns', (c, n) => expect(columnCount(c)).toBe(n));

  it("replaces unusable icons with the site's pictures and picks the badge", () => {
    expect([usableIcon(' '), usableIcon('/x/NULL.png'), usableIcon('/x/a.SVG')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(fallbackIcon('捕鱼')).toBe('app/newGameHall/fishing.png');
    expect(fallbackIcon('其他')).toBe('app/newGameHall/lottery.png');
    // A hot icon with an address beats the tag, and the tag is then not reported.
    expect(badgeOf({ hotIcon: '/h.png', tag: 'hot' })).toEqual({ url: '/h.png', tag: null });
    // The tag is matched without regard to case and handed back in lower case.
    expect(badgeOf({ hotIcon: '', tag: 'HOT' })).toEqual({ url: 'app/newGameHall/hotTag.gif', tag: 'hot' });
    expect(badgeOf({ hotIcon: '', tag: 'Activity' })?.url).toBe('app/newGameHall/activityTag.gif');
    expect(badgeOf({ hotIcon: null, tag: 'new' })).toBeNull();
  });
});

/**
 * The defaults describe a signed-in, real account on the hall page whose transfer switch is unset.
 * open, askLogin and launch are spies, so a case can see which road a tap took.
 */
function port(over: Partial<Record<keyof HallPort, unknown>> = {}) {
  const p = {
    token: () => 'sid',
    isTrial: () => false,
    switchAutoTransfer: () => null,
    open: vi.fn(),
    currentRoute: () => '/newGameHall',
    askLogin: vi.fn(),
    launch: vi.fn(),
    ...over,
  };
  // The intersection keeps the spies' mock methods typed while still satisfying HallPort.
  return p as typeof p & HallPort;
}

describe('the tap roads', () => {
  // The two rules part on null alone: notExactlyTrue asks for a transfer when the switch is unset,
  // exactlyFalse does not. Merging them would change one of the halls.
  it.each([
    ['hall', 'notExactlyTrue', null, true],
    ['hall', 'notExactlyTrue', false, true],
    ['hall', 'notExactlyTrue', true, false],
    ['types and cards', 'exactlyFalse', null, false],
    ['types and cards', 'exactlyFalse', false, true],
    ['types and cards', 'exactlyFalse', true, false],
  ] as const)('the %s with switchAutoTransfer %s asks for a transfer-in: %s', (_, rule, value, asks) => {
    expect(asksTransferIn(rule, value)).toBe(asks);
  });

  it('a lottery tile opens its lottery without a login; an external one needs a login and a real account', () => {
    const guest = port({ token: () => '' });
    // linkGame 23 takes precedence over the game code 'x'; with linkGame null in the next call the
    // code names the lottery instead.
    openHallGame({ linkCategory: 1, linkGame: 23, gameCode: 'x', id: 4 } as GameHallGameModel, guest);
    expect(guest.open).toHaveBeenCalledWith('/lottery/23');
    openHallGame({ linkCategory: 1, linkGame: null, gameCode: 'cqssc', id: 4 } as GameHallGameModel, guest);
    expect(guest.open).toHaveBeenLastCalledWith('/lottery/cqssc');
    openHallGame({ linkCategory: 2, linkGame: 222, id: 121 } as GameHallGameModel, guest);
    expect(guest.open).toHaveBeenLastCalledWith('/login');
    // The trial port still has a token, so it passes the login check and reaches the trial check,
    // which comes second.
    const trial = port({ isTrial: () => true });
    openPlatformGame({ code: 'c', name: 'n' }, '405', trial);
    expect(trial.askLogin).toHaveBeenCalledWith(TRIAL_CLOSED, '请登录正式账号', true);
    const member = port();
    openHallGame(
      { linkCategory: 2, linkGame: 222, id: 121, gameCode: 'card_222' } as GameHallGameModel,
      member,
    );
    // linkGame 222 becomes the gameId while the tile's own id turns into the text '121'. The last
    // argument is true because the port's switch is null and this hall asks unless it is exactly
    // true.
    expect(member.launch).toHaveBeenCalledWith(expect.objectContaining({ gameId: 222, id: '121' }), true);
  });

  const card = (id: string, isPopup: unknown) => ({
    id,
    title: '牌',
    category: 'card',
    gameCode: 'g',
    isPopup,
  });

  // The expected text is a port method and, after the colon, its first argument. The guest row
  // uses platform 112 with a popup, so it would match later branches too if the login check did
  // not come first.
  it.each([
    ['a guest, before anything else', { token: () => '' }, card('112', 1), 'askLogin:温馨提示'],
    [
      'a trial account on a closed platform',
      { isTrial: () => true },
      card('112', 0),
      `askLogin:${TRIAL_CLOSED}`,
    ],
    ['a trial account elsewhere, on a hall', { isTrial: () => true }, card('222', 1), 'open:/realGameTypes'],
    ['the text "0", which is no number 0', {}, card('222', '0'), 'open:/realGameTypes'],
    ['a single game', {}, card('222', 0), 'launch'],
  ])('a card tap of %s', (_, over, entry, expected) => {
    const p = port(over);
    openCardGame(entry, TRIAL_CLOSED_CARD_PLATFORMS, p);
    // 'launch' has no colon, so arg is undefined and the argument check is skipped.
    const [kind, arg] = expected.split(':');
    const fn = p[kind as 'askLogin' | 'open' | 'launch'] as ReturnType<typeof vi.fn>;
    expect(fn).toHaveBeenCalledTimes(1);
    if (arg) expect(fn.mock.calls[0][0]).toBe(arg);
  });
});

describe('platform names', () => {
  it('has 96 platforms, each id once, with bare logo paths when no static base is known', () => {
    const rows = Object.values(
      JSON.parse(BuiltInGamePlatforms()) as Record<string, { id: string; logo: string }[]>,
    ).flat();
    expect(rows).toHaveLength(96);
    // builtInPlatformName stops at the first row with a matching id, so a repeated id would hide
    // the later platform's name.
    expect(new Set(rows.map((r) => r.id)).size).toBe(96);
    // GlobalService is not registered in this test, so the base is '' and the path starts at the
    // slash.
    expect(rows.find((r) => r.id === '405')?.logo).toBe('/images/realLogo/405.jpg');
  });

  // The values follow the key order in which row() builds its object, so reordering keys there
  // fails these cases. 832 stands third in its category, yet its sort is '0' because KNOWN
  // overrides the index.
  it.each([
    ['405', ['0', '0', '1', '1', 'FB体育', '405', 'sport', 'FB体育', 'fb', 'fb', '1', '', 'fb_sport', 'CNY']],
    [
      '832',
      [
        '0',
        '0',
        '1',
        '1',
        'BBIN视讯(新)',
        '832',
        'real',
        'BBIN视讯(新)',
        'bbin5',
        'bb5',
        '1',
        'bblive_lobby_pc',
        'bbin5_real',
        'CNY',
      ],
    ],
    [
      '785',
      [
        '0',
        '0',
        '1',
        '0',
        '高登棋牌',
        '785',
        'card',
        '高登棋牌',
        'gdqp',
        'gdqp',
        '1',
        'xgd_lobby',
        'gdqp',
        'CNY',
      ],
    ],
  ])('holds the whole row of %s, key by key', (id, values) => {
    const rows = Object.values(
      JSON.parse(BuiltInGamePlatforms()) as Record<string, Record<string, string>[]>,
    ).flat();
    // The logo is taken out and checked apart from the other values. The empty object makes an
    // unknown id fail on the comparison instead of throwing while destructuring.
    const { logo, ...rest } = rows.find((r) => r.id === id) ?? {};
    expect(Object.values(rest)).toEqual(values);
    expect(logo).toBe(`/images/realLogo/${id}.jpg`);
  });

  // 934 also has a short name, 开元棋牌(new), which must not be returned here.
  it.each([
    ['934', '开元棋牌(可控)'],
    ['65', 'CQ9'],
    ['41', 'CQ9电子'],
    ['1', null],
  ])('names %s as %s', (id, name) => expect(builtInPlatformName(id)).toBe(name));

  it('titles a platform from the stored home games first, then the built-in list, else "游戏"', () => {
    // The game's title is empty, so its name is used, and its numeric gameId 405 must still match
    // the text id '405'.
    const stored = {
      icons: [{ id: '7', name: '真人馆', list: [{ gameId: 405, title: '', name: '体育馆' }] }],
      navs: [],
    };
    expect(platformTitle('7', stored, builtInPlatformName)).toBe('真人馆');
    expect(platformTitle('405', stored, builtInPlatformName)).toBe('体育馆');
    expect(platformTitle('405', null, builtInPlatformName)).toBe('FB体育');
    expect(platformTitle('999999', null, builtInPlatformName)).toBe('游戏');
    // The built-in list knows 405, but stored data that cannot be read ends the whole lookup with
    // the default title.
    expect(platformTitle('405', { icons: 'broken' }, builtInPlatformName)).toBe('游戏');
  });
});

describe('the platform page title over later loads', () => {
  // Id 7 is a stored category while id 8 exists as a navigation item alone, so the two fall on
  // different sides of the check for a shown title.
  const stored = {
    icons: [{ id: '7', name: '真人馆', list: [] }],
    navs: [{ id: '8', gameId: 8, title: '导航馆', name: '' }],
  };
  const controller = () =>
    new RealGameTypesController({
      games: { fetchRealGameTypes: async () => ({ code: 0, msg: '', data: [] }) as never },
      storedHomeGames: () => stored,
      builtIn: builtInPlatformName,
      toast: () => {},
    });

  it('a search without a title takes a stored category name, but keeps the shown title over the later steps', async () => {
    const c = controller();
    await c.load('7', { title: '传入标题' });
    expect(c.title).toBe('传入标题');
    await c.load('7', { searchText: '龙' });
    // The search passes no title, so the lookup runs and the stored category replaces the title
    // given at first.
    expect(c.title).toBe('真人馆');

    const n = controller();
    await n.load('8', { title: '传入标题' });
    await n.load('8', { searchText: '龙' });
    // No category or game has id 8, so the shown title is returned before the navigation items are
    // looked at.
    expect(n.title).toBe('传入标题');
    const fresh = controller();
    await fresh.load('8');
    // With nothing shown yet, the same lookup goes on to the navigation item.
    expect(fresh.title).toBe('导航馆');
  });
});
