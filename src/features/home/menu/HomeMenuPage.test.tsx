/*
 * Renders the menu page with a real page state and controller on top of a made-up session, then
 * checks what is shown and where taps lead. setup gathers the side effects in one `calls` list and
 * the navigations in a spy, so a test can assert their order as well as their absence. Timers are
 * fake throughout, and the states built in a test are closed after it. The link dispatchers must
 * be loaded before the first tap.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GlobalService, RightMenuItemModel } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { HomeMenuController } from '@/features/home/menu/HomeMenuController';
import { loadLinkDispatchers } from '@/navigation/links/linkDispatch';
import { fixture, type Person } from '@/navigation/links/testSession';
import type { LinkEffects } from '@/navigation/links/types';
import { RouteContext } from '@/platform/routeContext';
import type { HomeEnv } from '../homeActions';
import { HomeMenuPageView } from './HomeMenuPage';
import { type HomeMenuPageDeps, HomeMenuPageState, SPIN_STOP_MS } from './HomeMenuPageState';

/**
 * One entry for each rule: a numeric sub-id, a plain link, a hidden entry, the text "null" in
 * place of a link, and a scheme that must not be followed.
 */
const RIGHT_MENU = [
  { title: '我的收藏', subId: 56 },
  { title: '在线客服', link: '/onlineService' },
  { title: '隐藏', subId: '1', show: false },
  { title: '站内信', subId: '14', link: 'null' },
  { title: '坏链接', link: 'javascript:alert(1)' },
].map((j) => RightMenuItemModel.fromJson(j));

const states: HomeMenuPageState[] = [];

/**
 * Builds session, controller, global service and page state for one kind of person and renders the
 * view. Each `over` key changes a single aspect, and the defaults give template "0", a balance of
 * 12.50 and nothing waiting in a game wallet.
 */
function setup(
  who: Person,
  over: {
    balance?: unknown;
    needTransfer?: boolean | Error;
    template?: string;
    records?: Record<string, unknown>[];
    /** Rendered as a page of the stack, on top or under another. */
    isTop?: boolean;
  } = {},
) {
  const launch = vi.fn();
  const navigate = vi.fn<LinkEffects['navigate']>(async () => undefined);
  const calls: string[] = [];
  const session = fixture(who, { tabs: false, template: over.template ?? '0' });
  const effects = {
    navigate,
    log: () => {},
    toast: (text: string) => calls.push(`toast ${text}`),
    backToRoot: () => calls.push('backToRoot'),
  } as unknown as LinkEffects;
  const env: HomeEnv = {
    session: { ...session, appConfig: () => null, config: () => null },
    effects: { link: { session, effects }, launch, trialDialog: () => {}, pushCommunity: () => {} },
  };
  const menu = new HomeMenuController({
    rightMenuEmpty: () => false,
    autoTransferOn: () => true,
    checkTransferStatus: async () => {
      // An Error given as needTransfer plays the part of the failed request.
      if (over.needTransfer instanceof Error) throw over.needTransfer;
      return { needToTransferOut: over.needTransfer ?? false };
    },
  });
  // Ends the loading state at once; otherwise each test would have to advance the fake clock by
  // half a second before looking for entries.
  menu.setLoading(false);
  const global = {
    rightMenu: over.records ? over.records.map((j) => RightMenuItemModel.fromJson(j)) : RIGHT_MENU,
    rightMenuRecords: over.records ?? [],
    user: session.user(),
    config: { ...SiteConfigModel.empty(), currency: 'CNY', webName: '测试站' },
    balance: { balance: over.balance ?? '12.50' },
    patchNumber: 3,
    refreshBalance: vi.fn(async () => {}),
  } as unknown as GlobalService;
  const deps: HomeMenuPageDeps = {
    env,
    menu,
    global: () => global,
    tabs: () => null,
    close: () => calls.push('close'),
    // Goes through setTimeout, so advanceTimersByTime can trigger whatever the page state
    // postpones.
    later: (ms, run) => void setTimeout(run, ms),
    // Null is the failed login that the guest test relies on.
    guestLogin: async () => null,
    logout: () => calls.push('logout'),
    toast: (text) => calls.push(`toast ${text}`),
    dialogs: {
      confirm: ({ title }) => calls.push(`confirm ${title}`),
      logoutConfirm: () => calls.push('logoutConfirm'),
      alert: (title) => calls.push(`alert ${title}`),
    },
  };
  const state = new HomeMenuPageState(deps);
  // The controller is listed too because its own timer needs closing. The cast is enough since
  // only onClose is called on these objects.
  states.push(state, menu as unknown as HomeMenuPageState);
  const view = <HomeMenuPageView state={state} />;
  // Without isTop the view is rendered with no route context, which it treats as being on top.
  render(
    over.isTop === undefined ? (
      view
    ) : (
      <RouteContext.Provider
        value={{ key: 1, name: '/homeMenu', arguments: null, parameters: {}, isTop: over.isTop }}
      >
        {view}
      </RouteContext.Provider>
    ),
  );
  const routes = () => navigate.mock.calls.map((c) => c[0]);
  return { state, calls, routes, global, launch };
}

/**
 * The async act lets the promises started by the tap settle before the test reads its results.
 */
const tap = async (text: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
};

// the link dispatchers are in, as they are once the first screen is drawn
beforeAll(() => loadLinkDispatchers());
// Installed before setup, so that the timers created while building the states are fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // splice(0) empties the shared list while handing over its items, so no state is closed again
  // after a later test. Closing comes before the real timers return, while the fake clock still
  // owns the pending ones.
  for (const s of states.splice(0)) s.onClose();
  cleanup();
  vi.useRealTimers();
});

describe('HomeMenuPage', () => {
  it('shows the shown entries, the site, the balance and the version', () => {
    setup('member');
    expect(screen.getByTestId('page-home-menu')).toBeTruthy();
    for (const t of ['我的收藏', '在线客服', '站内信', '测试站']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('隐藏')).toBeNull();
    expect(screen.getByTestId('home-menu-balance').textContent).toBe('¥ 12.50');
    expect(screen.getByText('3.0.0+3')).toBeTruthy();
  });

  // The record carries competing values on purpose: `name` must win over `title`, and the launched
  // game takes its id from list.gameId (7), not from the record's own id (9).
  it('reads the backend records whole: the name shown, the series and game that route the tap', async () => {
    const s = setup('member', {
      records: [
        {
          id: '9',
          name: '电子游戏',
          title: '电子',
          subId: '999',
          seriesId: '2',
          gameCode: 'g1',
          list: { gameId: 7 },
        },
      ],
    });
    expect(screen.queryByText('电子')).toBeNull();
    await tap('电子游戏');
    expect(s.launch).toHaveBeenCalledTimes(1);
    expect(s.launch.mock.calls[0][0]).toMatchObject({
      id: '7',
      gameId: '7',
      name: '电子游戏',
      gameCode: 'g1',
    });
  });

  it('never shows the text "null" of an empty balance', () => {
    setup('member', { balance: 'null' });
    expect(screen.getByTestId('home-menu-balance').textContent).toBe('¥ ');
  });

  // The same entry is tapped by both people. The visitor's menu closes and leads to the login
  // page; the member's stays open and goes to the entry's target.
  it('a login sub-id sends a visitor to "/login" and lets a member go on', async () => {
    const visitor = setup('visitor');
    await tap('我的收藏');
    expect(visitor.calls).toContain('close');
    expect(visitor.routes()).toEqual(['/login']);
    // Removes the first page, as getByText throws when two elements match.
    cleanup();
    const member = setup('member');
    await tap('我的收藏');
    expect(member.calls).not.toContain('close');
    expect(member.routes()).toEqual(['/follow']);
  });

  // Three taps give two routes: the "null" link falls back to its sub-id 14 and reaches
  // "/message", and the last entry adds nothing.
  it('routes by link; a "null" link is no link and other schemes are dropped', async () => {
    const { routes } = setup('member');
    await tap('在线客服');
    await tap('站内信');
    await tap('坏链接');
    expect(routes()).toEqual(['/onlineService', '/message']);
  });

  // The columns are what the status request gives, the expected messages and the number of balance
  // refreshes. A waiting transfer asks first and refreshes nothing yet; a failed request neither
  // asks nor refreshes.
  it.each<[string, boolean | Error, string[], number]>([
    ['money waits in a game wallet', true, ['confirm 真人游戏正在进行或有余额未转出，是否需要额度转出?'], 0],
    ['nothing waits', false, [], 1],
    ['the status request fails', new Error('offline'), [], 0],
  ])('refresh when %s; the icon stops after two seconds', async (_n, needTransfer, calls, refreshes) => {
    const s = setup('member', { needTransfer });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('刷新余额'));
    });
    // The answer has already arrived at this point, so the icon's stop follows the clock and not
    // the request.
    expect(s.state.spinning).toBe(true);
    expect(s.calls).toEqual(calls);
    expect(vi.mocked(s.global.refreshBalance)).toHaveBeenCalledTimes(refreshes);
    await act(async () => {
      vi.advanceTimersByTime(SPIN_STOP_MS);
    });
    expect(s.state.spinning).toBe(false);
  });

  it('a failed guest login shows "登录失败"; the trial account may not open the cashier', async () => {
    const visitor = setup('visitor');
    // Called on the state directly because template "0" draws no guest button.
    await act(() => visitor.state.guestLogin());
    expect(visitor.calls).toEqual(['toast 登录中...', 'alert 登录失败']);
    cleanup();
    // Template "2" is used because the default "0" has no deposit and withdrawal row to tap.
    const trial = setup('trial', { template: '2' });
    await tap('充值');
    expect(trial.routes()).toEqual([]);
    expect(trial.calls).toEqual(['toast 试玩账号无权访问，请先注册']);
  });

  // `before` runs ahead of the page's own key handler, as an open dialog would, and may claim the
  // key.
  it.each<[string, boolean | undefined, (e: KeyboardEvent) => void, string[]]>([
    ['on top: Escape closes it as the scrim does', true, () => {}, ['close']],
    ['outside the stack, the same', undefined, () => {}, ['close']],
    ['under another page: the key is not its own', false, () => {}, []],
    ['a dialog over it took the key', true, (e) => e.preventDefault(), []],
  ])('%s', (_n, isTop, before, calls) => {
    const s = setup('member', { isTop });
    const taken = (e: KeyboardEvent) => before(e);
    // The capture phase on document comes before the page's bubble listener there, so a
    // preventDefault made here is already visible to it.
    document.addEventListener('keydown', taken, true);
    try {
      fireEvent.keyDown(document.body, { key: 'Escape' });
      // A second key that must do nothing; the expected list holds at most one "close".
      fireEvent.keyDown(document.body, { key: 'Enter' });
    } finally {
      document.removeEventListener('keydown', taken, true);
    }
    expect(s.calls).toEqual(calls);
  });
});
