/*
 * Exercises the home controller, its community half and the game launch path against a sandbox
 * backend, checking which requests go out, in what order, and what state they leave behind. The
 * sandbox runs once for the whole file, while the session and the navigation stub are renewed
 * before each test. Controllers are collected in a shared list so that the teardown can wait for
 * their loads and close them. Many checks take request counts before a step and compare them
 * afterwards, so loads have to settle before a count is read.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil } from '@/core/net/HttpUtil';
import { GameApi } from '@/core/net/staticApis';
import type { GlobalService } from '@/core/session/GlobalService';
import { StorageKeys } from '@/core/session/StorageKeys';
import { AuthTokenModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { type Sandbox, startSandbox } from '../../../sandbox/src/index';
import { homeHits, homeWorldOf, setHomeStamp } from '../../../sandbox/src/state/homeSeed';
import { GAME_WEB_APP_PAGE, GameLauncher } from './GameLauncher';
import { HomeController } from './HomeController';
import { HomeGamesController } from './HomeGamesController';
import { defaultHomeEnv, type HomeEnv } from './homeActions';
import type { HomeUi } from './homeUiPort';
import { nullHomeUi } from './homeUiPort';
import type { GameModel } from './models';
import { openGameItem } from './openGameItem';
import { endSandboxSession, startSandboxSession } from './test/sandboxSession';

// The home controller's real loads against the sandbox on loopback.

let sandbox: Sandbox;
/**
 * Replaced before each test, so a controller has to be created inside a test to get the current
 * session.
 */
let global: GlobalService;
/**
 * Controllers the teardown closes. startHome adds its own; a test that builds one by hand has to
 * push it here itself.
 */
const open: HomeController[] = [];

/**
 * A home UI that does nothing except note the template of each notice popup, so a test can count
 * the popups.
 */
function recorder(): HomeUi & { popups: string[] } {
  const popups: string[] = [];
  return { ...nullHomeUi, popups, showNoticePopup: (_n, template) => popups.push(template) };
}

function startHome(ui: HomeUi = nullHomeUi): HomeController {
  const c = new HomeController({ global, ui, registerHomeGames: () => {} });
  open.push(c);
  return c;
}

/**
 * Gives 0 when the sandbox has no world for its first address. Tests that compare counts therefore
 * also expect them to be above zero first, or two zeros would pass as unchanged.
 */
const hits = (route: string) => {
  const world = homeWorldOf(sandbox.apiUrls[0]);
  return world ? homeHits(world, route) : 0;
};

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  global = startSandboxSession(sandbox);
  // Navigation is recorded and not carried out; the tile tests read the route and its arguments
  // from these calls.
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

afterEach(async () => {
  // a load still on its way would be counted by the next test
  await Promise.all(open.map((c) => c.reloadsSettled()));
  // splice empties the list while handing its entries over, so the next test does not close them a
  // second time.
  for (const c of open.splice(0)) c.onClose();
  // The sandbox outlives the single test, so a fault left in place would also fail the requests of
  // the tests after it.
  sandbox.control.clearFaults();
  endSandboxSession();
  vi.restoreAllMocks();
});

describe('home data against the sandbox', () => {
  it('a fresh site fills from the network; a second start fills from the cache without asking', async () => {
    const first = startHome();
    await first.loadHome();
    expect(first.banners.length).toBe(2);
    expect(first.notices.popup?.length).toBe(1);
    // the notice list's text is built once the sanitiser is in
    await vi.waitFor(() => expect(first.marqueeHtml).toContain('欢迎光临'));
    expect(first.gameCategories.map((c) => c.name)).toEqual(['彩票', '真人']);
    expect(first.rankingHtml).toContain('de***o');

    // Taken after the first start has finished: whatever the second start asks for would raise
    // these numbers.
    const before = ['system/banners', 'notice/latest', 'game/homeGames'].map(hits);
    expect(before.every((n) => n >= 1)).toBe(true);
    // A new controller begins without data of its own. Filled lists together with unchanged counts
    // show that its content came from the store the first start wrote.
    const second = startHome();
    await second.loadHome();
    expect(second.banners.length).toBe(2);
    expect(second.notices.scroll?.length).toBe(2);
    expect(second.gameCategories.length).toBe(2);
    expect(['system/banners', 'notice/latest', 'game/homeGames'].map(hits)).toEqual(before);
  }, 30000);

  it('a changed banner stamp refetches only the banners; a failed stamp request reloads every stamped set and forgets the stamps', async () => {
    const c = startHome();
    // These rounds come before any count is taken, so that loads set off by the first stamps are
    // not mistaken for an effect of the later change.
    await c.checkApiVersions();
    await c.checkApiVersions();
    await c.reloadsSettled();
    const world = homeWorldOf(sandbox.apiUrls[0]);
    if (!world) throw new Error('no world');
    const counts = () => ['system/banners', 'notice/latest', 'game/homeGames', 'system/promotions'].map(hits);
    expect(counts().every((n) => n > 0)).toBe(true);
    const before = counts();

    // Only the banner stamp moves. The other three sets keep theirs, so their counts must stay
    // where they are.
    setHomeStamp(world, 'system/banners', 'v2');
    await c.checkApiVersions();
    // The reloads may outlast the check that starts them, so counts are read only after this.
    await c.reloadsSettled();
    expect(hits('system/banners')).toBe(before[0] + 1);
    expect(counts().slice(1)).toEqual(before.slice(1));
    expect(c.versionStamps.systemBanners).toBe('v2');

    sandbox.control.setFault('version/getApiInfo', { status: 500 });
    await c.checkApiVersions();
    await c.reloadsSettled();
    // The stamp has to be gone from the controller and, in the next line, from the stored map as
    // well.
    expect(c.versionStamps.systemBanners ?? null).toBeNull();
    expect(c.storage.readMap('d192_versionGetApiInfo')?.['system/banners'] ?? null).toBeNull();
    const afterFailure = counts();
    // Relative to `before`, the banners loaded twice, once for "v2" and once for the failure, and
    // the others once. Starting from one load each, that would be 3, 2, 2, 2.
    expect(afterFailure).toEqual([before[0] + 2, ...before.slice(1).map((n) => n + 1)]);

    // a second failure has no stamps left to compare: nothing more
    await c.checkApiVersions();
    await c.reloadsSettled();
    expect(counts()).toEqual(afterFailure);

    // the backend answers again: every set with a stamp is new, so all reload once
    sandbox.control.clearFaults();
    await c.checkApiVersions();
    await c.reloadsSettled();
    expect(counts()).toEqual(afterFailure.map((n) => n + 1));
    expect(c.versionStamps.systemBanners).toBe('v2');
  }, 30000);

  it('a ranking or a content list that failed is left as the failure left it, not asked again on its own', async () => {
    sandbox.control.setFault('system/rankingList', { status: 500 });
    sandbox.control.setFault('lhcdoc/contentList', { status: 500 });
    // Only setTimeout and clearTimeout are replaced. The clock can then jump two minutes while
    // other timers and the network traffic to the sandbox work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Created after the fake clock is in place, so that timers it sets are ones the test can
      // advance.
      const c = startHome();
      const rankings = vi.spyOn(c, 'fetchRankings');
      const lists = vi.spyOn(c.community, 'loadLhcContentList');
      await c.fetchRankings();
      await c.community.loadLhcContentList(null, 1);
      expect([c.rankings, c.community.contentPage]).toEqual([[], null]);
      // A retry scheduled anywhere within two minutes would raise the call counts above the single
      // call the test made of each.
      await vi.advanceTimersByTimeAsync(120_000);
      expect([rankings.mock.calls.length, lists.mock.calls.length]).toEqual([1, 1]);
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('the home games count as answered once they fill, fail or read back unreadable from the store', async () => {
    const filled = startHome();
    expect(filled.homeGamesAnswered).toBe(false);
    await filled.loadHomeGames();
    expect(filled.homeGamesAnswered).toBe(true);

    // 42 is valid JSON but no games object, so the store gives back something that cannot be read
    // as home games.
    filled.storage.writeJson(StorageKeys.localSiteGameHomeGames, 42);
    const unreadable = startHome();
    await unreadable.loadHomeGames();
    expect(unreadable.homeGamesAnswered).toBe(true);

    // With the store emptied and the request failing, neither source can fill the games. The flag
    // must therefore mean that the load has ended, not that it found anything.
    await filled.storage.remove(StorageKeys.localSiteGameHomeGames);
    sandbox.control.setFault('game/homeGames', { status: 500 });
    const failed = startHome();
    await failed.loadHomeGames();
    expect(failed.homeGames.icons ?? []).toEqual([]);
    expect(failed.homeGamesAnswered).toBe(true);
  }, 30000);

  it('popup type "0" opens the notice popup for a visitor', async () => {
    sandbox.control.patchSiteConfig('d192', { popup_announce: '1' });
    const ui = recorder();
    const c = startHome(ui);
    await c.getNotice();
    // Confirms that the popup came up without a login.
    expect(global.isAppLogin).toBe(false);
    expect(ui.popups).toHaveLength(1);
  }, 30000);

  it('the online count asked twice at once, by the loads and by the page, is one request', async () => {
    // The spy only watches: the original still runs, so the requests reach the sandbox.
    const request = vi.spyOn(HttpUtil, 'request');
    const c = startHome();
    // Both calls start before either can be answered. The third call below, made after the answer,
    // goes out again, so what is shared is a request under way and not its result.
    await Promise.all([c.loadOnlineCount(), c.loadOnlineCount()]);
    const asked = () => request.mock.calls.filter(([, path]) => path === 'c=system&a=onlineCount').length;
    expect(asked()).toBe(1);
    expect(c.onlineUserCount).toBe(1288);
    await c.loadOnlineCount();
    expect(asked()).toBe(2);
  });
});

describe('what the home asks before its first content', () => {
  it('a first run asks for the banners at once and the first screen behind them; the credit lottery list waits for the drawn page', async () => {
    const xg = vi.spyOn(GameApi, 'xgLottery');
    const prefetched: string[] = [];
    // the picture goes out before the list is drawn, in the answer's own task
    const drawnAtPrefetch: number[] = [];
    // The type is written out because the callback inside refers to `c` in its own initialiser,
    // where TypeScript cannot infer it. The callback runs only after the controller exists.
    const c: HomeController = new HomeController({
      global,
      ui: {
        ...nullHomeUi,
        prefetchPicture: (url) => {
          prefetched.push(url);
          drawnAtPrefetch.push(c.banners.length);
        },
      },
      registerHomeGames: () => {},
    });
    open.push(c);
    // the first screen's loads, awaited as they run (a loaded machine answers them late)
    const firstLoads: Promise<unknown>[] = [];
    for (const name of ['loadHomeGames', 'loadBanners'] as const) {
      // Bound before the spy takes the method's place, so the wrapper still runs the real load and
      // can keep its promise. The spies have to be in before onInit starts the loads.
      const own = c[name].bind(c);
      vi.spyOn(c, name).mockImplementation(() => {
        const run = own();
        firstLoads.push(run);
        return run;
      });
    }
    c.onInit();
    // the banners go at once; with no paint to wait for, the home games follow
    expect(firstLoads).toHaveLength(1);
    await vi.waitFor(() => expect(firstLoads).toHaveLength(2));
    await Promise.all(firstLoads);
    expect(c.gameCategories.length).toBe(2);
    expect(c.banners.length).toBe(2);
    expect(prefetched).toEqual([c.banners[0]?.pic]);
    // The single entry 0 shows that the picture was requested while the banner list was still
    // empty.
    expect(drawnAtPrefetch).toEqual([0]);
    expect(xg).not.toHaveBeenCalled();

    // This signal releases the credit lottery request; until here it had not been made.
    c.markFirstContent();
    await vi.waitFor(() => expect(xg).toHaveBeenCalledTimes(1));
    // a later home load (a resume, a login) asks for it at once
    await c.loadHome();
    expect(xg).toHaveBeenCalledTimes(2);
  }, 30000);

  it('until the first banner has painted it asks only for the banners; then the rest, in order', async () => {
    // The promise's resolver is lifted out, so the test itself decides when the largest paint
    // takes place.
    let paint: () => void = () => {};
    const painted = new Promise<void>((resolve) => {
      paint = resolve;
    });
    const drawn = vi.fn();
    const c = new HomeController({
      global,
      ui: nullHomeUi,
      registerHomeGames: () => {},
      afterLargestPaint: () => painted,
      largestPaintDrawn: drawn,
    });
    open.push(c);
    const asked: string[] = [];
    const runs = new Map<string, Promise<unknown>>();
    // Serves twice: as the list of methods to wrap and as the order expected at the end.
    const inOrder = [
      'loadBanners',
      'loadOnlineCount',
      'loadHomeGames',
      'loadHomeAds',
      'getNotice',
      'loadRealGames',
      'loadRankings',
      'loadPromotions',
    ] as const;
    for (const name of inOrder) {
      const own = c[name].bind(c);
      vi.spyOn(c, name).mockImplementation(() => {
        // Noted before the real load runs, so `asked` holds the order in which loads start, not
        // the order in which they finish.
        asked.push(name);
        const run = own();
        runs.set(name, run);
        return run;
      });
    }
    const contentList = vi.spyOn(c.community, 'loadLhcContentList');
    const ownCommunity = c.community.loadCommunityHome.bind(c.community);
    // Takes over the real community run once it starts, so the test can wait for it separately
    // from loadHome.
    let communityDone: Promise<unknown> = Promise.resolve();
    vi.spyOn(c.community, 'loadCommunityHome').mockImplementation((first) => {
      communityDone = ownCommunity(first);
      return communityDone as Promise<void>;
    });
    const community = vi.mocked(c.community.loadCommunityHome);
    // Not awaited yet: the load is held until `paint` is called further down, so waiting here
    // would never end.
    const loaded = c.loadHome();
    expect(asked).toEqual(['loadBanners']);
    // the page's loading cover lifts at once, as the community home's first step: only its request waits
    expect(c.community.communityLoading).toBe(false);
    // the page reports its first content: with the banners known, the gate may look for the banner's paint
    await runs.get('loadBanners');
    // the banners' own settling is a step behind their load
    await Promise.resolve();
    expect(c.banners.length).toBe(2);
    expect(drawn).not.toHaveBeenCalled();
    c.markFirstContent();
    // Checked without an await in between, so markFirstContent has to report the drawn paint in
    // the same turn.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(community).not.toHaveBeenCalled();
    expect(contentList).not.toHaveBeenCalled();

    paint();
    // each load starts a task after the one before: the microtasks of the gate's task start the first alone
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(asked).toEqual(['loadBanners', 'loadOnlineCount']);
    await loaded;
    await communityDone;
    expect(community).toHaveBeenCalledTimes(1);
    // the community home may ask for its own list: the home's own ask is one more
    expect(contentList.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(asked).toEqual([...inOrder]);
  }, 30000);

  it('template 83 shows the credit lottery list: its home asks for it with the rest', async () => {
    const xg = vi.spyOn(GameApi, 'xgLottery');
    const c = startHome();
    // Spies on the getter, so this controller reads template 83 while the site configuration stays
    // as it is.
    vi.spyOn(c, 'template', 'get').mockReturnValue('83');
    await c.loadHome();
    expect(xg).toHaveBeenCalledTimes(1);
  }, 30000);
});

describe('tile taps against the sandbox', () => {
  let env: HomeEnv;
  let games: HomeGamesController;

  // Runs after the file's own beforeEach, so `global` is already this test's session when the
  // login is stored in it.
  beforeEach(async () => {
    const { apiSid, apiToken } = sandbox.control.createSession('demo');
    // as a login stores it: the wallet calls send the stored login's token
    global.saveLogin(AuthTokenModel.create({ apiSid, apiToken }));
    global.isAppLogin = true;
    games = new HomeGamesController();
    // The launcher made below gets no deps and looks its controller up, so this instance is
    // registered for it.
    container.put(HomeGamesController, games);
    const base = defaultHomeEnv();
    // Tiles keep the default session and effects except for `launch`, which goes straight to
    // launchGame without the transfer-in dialog.
    env = {
      session: base.session,
      effects: { ...base.effects, launch: (g) => void new GameLauncher(g).launchGame() },
    };
  });

  // Picks a tile by name from the games the sandbox serves. A missing one throws with its name,
  // which is clearer than a later failure on undefined.
  async function tileNamed(name: string): Promise<GameModel> {
    const model = await games.games.fetchHomeGames();
    const item = model?.icons.flatMap((c) => c.list).find((g) => g.name === name);
    if (!item) throw new Error(`no tile ${name}`);
    return item;
  }

  it('a tile whose url is "/mobile/#/bank/deposit" opens "/bank"', async () => {
    await openGameItem(await tileNamed('充值'), 'icon', env);
    // The web path is expected to arrive as the app's own route, with an empty options object.
    expect(nav.toNamed).toHaveBeenCalledWith('/bank', {});
  }, 30000);

  it('an external game tile opens the game page with "c" and "a" kept and the rest encrypted', async () => {
    await openGameItem(await tileNamed('真人视讯'), 'icon', env);
    // The launch effect does not hand back its promise, so openGameItem can return before the link
    // has been fetched and encrypted. The test therefore polls until the navigation shows up.
    await vi.waitFor(() => expect(nav.toNamed).toHaveBeenCalledWith(GAME_WEB_APP_PAGE, expect.anything()), {
      timeout: 5000,
    });
    const args = vi.mocked(nav.toNamed).mock.calls.find((c) => c[0] === GAME_WEB_APP_PAGE)?.[1]
      ?.arguments as {
      url: string;
      isFullScreen: boolean;
    };
    const [base, query] = args.url.split('?');
    expect(base).toBe(`${sandbox.apiUrls[0]}/game/launch.php`);
    const pairs = query.split('&').map((p) => p.split('='));
    // The two plain pairs must come first and keep the values they had in the link.
    expect(pairs.slice(0, 2)).toEqual([
      ['c', 'real'],
      ['a', 'play'],
    ]);
    expect(pairs.slice(2).map((p) => p[0])).toEqual(['id', 'game', 'uid', 'checkSign', 'sign']);
    // In position 2 stands `id`; a value other than the plain 101 shows that it was encrypted.
    expect(decodeURIComponent(pairs[2][1])).not.toBe('101');
    // Position 5 is `checkSign`, following c, a, id, game and uid.
    expect(pairs[5][1]).toBe('1');
    // The tile's game code is not on the launcher's full-screen list, so the flag is passed as
    // false.
    expect(args.isFullScreen).toBe(false);
  }, 30000);
});
