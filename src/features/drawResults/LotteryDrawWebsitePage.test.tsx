/*
 * Renders the draw hall page with a real controller over a mocked API and checks its tabs, cards,
 * countdown and release. A page test first puts the controller into the shared container, then
 * mounts the page under a route name, which decides the tag the page looks it up by. Closing comes
 * from two sides: the page's unmount, whose effect has to be waited for, or the release of the
 * route's scope, which acts at once.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { LotteryLobbyController } from '@/features/lottery/LotteryLobbyController';
import { AllNextIssueModel } from '@/features/lottery/models/drawHall';
import { container } from '@/platform/container';
import { RouteContext } from '@/platform/routeContext';
import { LotteryDrawWebsiteBinding } from './LotteryDrawWebsiteBinding';
import { LotteryDrawWebsitePage } from './LotteryDrawWebsitePage';
import { SHELL_TAB_TAG } from './lobbyControllerLifecycle';

/**
 * The draw lies exactly one hour after `serverTime`, so the countdown starts at 3,600 seconds
 * whatever the machine's own clock says.
 */
const issue = (id: string, sort: number, lotteryTime = '2025-03-01 13:00:00') => ({
  gameId: id,
  title: `彩种${id}`,
  sort,
  issue: `2025${id}`,
  displayNumber: `2025${id}`,
  preNum: '1,2,3',
  gameType: 'cqssc',
  lotteryTime,
  serverTime: '2025-03-01 12:00:00',
});

/** An answer with `groups` groups of one lottery each, keyed as the backend keys them ("k" + id). */
function answer(groups: number) {
  const ids = Array.from({ length: groups }, (_, i) => String(i + 1));
  // Sort runs against the id: three groups get 9, 8 and 7, so sorting gives '3', '2', '1', an
  // order the answer itself does not have.
  const raw = {
    allNextIssueData: Object.fromEntries(ids.map((id) => [`k${id}`, issue(id, 10 - Number(id))])),
    lotteryGroups: ids.map((id) => ({ group_id: id, group_name: `组${id}`, list: [`k${id}`] })),
  };
  return new ApiResponse({ code: 0, msg: '', rawData: raw, data: AllNextIssueModel.fromJson(raw) });
}

/**
 * Registers under the empty tag, which a page opened by its route uses, or under the tag given.
 * Called inside `runInScope`, the registration belongs to that scope.
 */
function controllerFor(groups: number, tag = '') {
  const allNextIssue = vi.fn(async () => answer(groups));
  const c = new LotteryLobbyController({
    api: { allNextIssue, lotteryData: vi.fn() },
    foreground: () => () => {},
  });
  container.put(LotteryLobbyController, c, { tag });
  return { c, allNextIssue };
}

function renderOn(routeName: string) {
  const info = { key: 1, name: routeName, arguments: undefined, parameters: {}, isTop: true };
  return render(
    <RouteContext.Provider value={info}>
      <LotteryDrawWebsitePage />
    </RouteContext.Provider>,
  );
}

// Unmounting comes first, while the controller may still be registered; then both tags are
// cleared, since the container outlives a single test.
afterEach(() => {
  cleanup();
  container.delete(LotteryLobbyController);
  container.delete(LotteryLobbyController, SHELL_TAB_TAG);
  vi.useRealTimers();
});

const tabTitles = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('LotteryDrawWebsitePage', () => {
  it.each([
    [4, true],
    [3, false],
  ])('with %i groups plus "全部" the tab bar scrolls: %s', async (groups, scrolls) => {
    controllerFor(groups);
    renderOn('/lotteryDrawWebsite');
    await screen.findAllByTestId('draw-hall-card');
    expect(tabTitles()).toEqual(['全部', ...Array.from({ length: groups }, (_, i) => `组${i + 1}`)]);
    // The page stretches fewer than five tabs, "全部" included: four groups make five tabs and
    // scroll, three make four, each with antd-mobile's stretch class.
    const stretched = document.querySelectorAll('.adm-tabs-tab-wrapper-stretch').length;
    expect(stretched).toBe(scrolls ? 0 : groups + 1);
  });

  it('lists every lottery under "全部" by sort and each group under its tab, then releases its controller', async () => {
    const { c } = controllerFor(3);
    const close = vi.spyOn(c, 'onClose');
    const view = renderOn('/lotteryDrawWebsite');
    expect(screen.getByTestId('timed-loading')).toBeTruthy();
    const cards = await screen.findAllByTestId('draw-hall-card');
    expect(cards.map((e) => e.getAttribute('data-game-id'))).toEqual(['3', '2', '1']);
    fireEvent.click(screen.getByRole('tab', { name: '组2' }));
    // Visited pages stay in the DOM under a hidden parent, so after the switch both "全部" and the
    // second group are found; the one with a visible parent is the open tab.
    const page = await vi.waitFor(() => {
      const shown = screen
        .getAllByTestId('draw-hall-group')
        .filter((g) => g.parentElement?.style.display !== 'none');
      expect(shown).toHaveLength(1);
      return shown[0];
    });
    expect(
      within(page)
        .getAllByTestId('draw-hall-card')
        .map((e) => e.getAttribute('data-game-id')),
    ).toEqual(['2']);
    view.unmount();
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(container.isRegistered(LotteryLobbyController)).toBe(false);
  });

  // StrictMode runs the effect, its cleanup and the effect again. The cleanup already asks for a
  // release, which must not close the controller that the second run takes up.
  it("under React's development check (unmount and mount at once) keeps one controller and asks once", async () => {
    const { c, allNextIssue } = controllerFor(1);
    const close = vi.spyOn(c, 'onClose');
    const info = { key: 1, name: '/lotteryDrawWebsite', arguments: undefined, parameters: {}, isTop: true };
    const view = render(
      <StrictMode>
        <RouteContext.Provider value={info}>
          <LotteryDrawWebsitePage />
        </RouteContext.Provider>
      </StrictMode>,
    );
    await screen.findAllByTestId('draw-hall-card');
    expect(allNextIssue).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(container.find(LotteryLobbyController)).toBe(c);
    view.unmount();
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
  });

  it("the route's binding registers the controller lazily, in the route's scope", () => {
    container.runInScope('route-1', () => LotteryDrawWebsiteBinding({ container, params: {} }));
    expect(container.isRegistered(LotteryLobbyController)).toBe(true);
    container.releaseScope('route-1');
    expect(container.isRegistered(LotteryLobbyController)).toBe(false);
  });

  it("uses the route's controller, which the route closes when it leaves the stack", async () => {
    let c: LotteryLobbyController | null = null;
    container.runInScope('route-1', () => {
      c = controllerFor(1).c;
    });
    if (!c) throw new Error('no controller');
    const close = vi.spyOn(c, 'onClose');
    renderOn('/lotteryDrawWebsite');
    await screen.findAllByTestId('draw-hall-card');
    // The page is still mounted, so it is the scope that closes the controller, and the check
    // needs no waiting.
    container.releaseScope('route-1');
    expect(close).toHaveBeenCalled();
    expect(container.isRegistered(LotteryLobbyController)).toBe(false);
  });

  it('counts the cards down with the controller', async () => {
    // The fakes must be in place before the controller is made, so that the interval it counts
    // with is a fake one. `Date` stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    controllerFor(1);
    renderOn('/lotteryDrawWebsite');
    // Zero milliseconds let the mock's answer arrive and the cards render; 2,000 more take 3,600
    // seconds to 3,598, that is 59 minutes 58 seconds.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const countdown = () => screen.getAllByTestId('draw-hall-countdown')[0].textContent;
    expect(countdown()).toBe('开奖倒数：01 时 00 分 00 秒');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(countdown()).toBe('开奖倒数：00 时 59 分 58 秒');
  });

  it('shows the back arrow when opened by its route and an empty box on the shell', async () => {
    controllerFor(1);
    renderOn('/lotteryDrawWebsite');
    const back = within(screen.getByTestId('app-title-bar')).getByRole('button', { name: '返回' });
    expect(back.querySelector('.material-icons')).toBeTruthy();
    expect(screen.getByText('开奖大厅')).toBeTruthy();
    cleanup();
    // Waiting for the first controller's release keeps it from meeting the ones registered next.
    await vi.waitFor(() => expect(container.isRegistered(LotteryLobbyController)).toBe(false));

    // on the shell the tab uses a controller of its own, never one a route holds
    const route = controllerFor(1);
    const { allNextIssue } = controllerFor(1, SHELL_TAB_TAG);
    renderOn('/');
    expect(screen.getByTestId('app-title-bar').querySelector('.material-icons')).toBeNull();
    await screen.findAllByTestId('draw-hall-card');
    // Separate mocks tell which controller the page took: the shell's is asked once, the route's
    // not at all.
    expect(allNextIssue).toHaveBeenCalledTimes(1);
    expect(route.allNextIssue).not.toHaveBeenCalled();
    expect(container.find(LotteryLobbyController)).toBe(route.c);
  });
});
