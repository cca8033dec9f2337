/*
 * Checks the label given to a set of connections, then how the bootstrap handles network changes
 * and retries. The bootstrap cases share a helper that puts stubs in place of the platform calls
 * and keeps the connectivity listener and the route in local variables, so a case can push a
 * reading or leave the splash. Time is faked, and the listener is wired only by `init`, so a case
 * must await that before it pushes readings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBootstrap, type AppBootstrapDeps, type ConnectionKind, networkLabel } from './AppBootstrap';

describe('networkLabel', () => {
  // The labels follow a fixed order, not that of the input, so mobile before wifi still puts WiFi
  // first. One `none` outweighs the other kinds and gives null, while a kind without a label of
  // its own gives the unknown-network text.
  it.each<[ConnectionKind[], string | null]>([
    [['wifi', 'vpn'], 'WiFi + VPN'],
    [['mobile', 'wifi'], 'WiFi + 移动数据'],
    [['ethernet'], '有线'],
    [['bluetooth'], '未知网络'],
    [['other'], '未知网络'],
    [[], null],
    [['none'], null],
    [['wifi', 'none'], null],
  ])('%j is %s', (kinds, label) => {
    expect(networkLabel(kinds)).toBe(label);
  });
});

describe('AppBootstrap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function make(start: ConnectionKind[], over: Partial<AppBootstrapDeps> = {}) {
    let listener: (kinds: ConnectionKind[]) => void = () => {};
    // On the splash the re-check restarts the selection; after `goTo` with another route it
    // returns at once.
    let route = '/splash';
    // A null result skips the home follow-up, so only the cases that override this reach it.
    const selectDomainsAndLoad = vi.fn(async (): Promise<unknown> => null);
    const b = new AppBootstrap({
      loadRsaKeys: vi.fn(),
      startTheme: vi.fn(),
      readConnectivity: async () => start,
      subscribe: (l) => {
        listener = l;
        return () => {};
      },
      selectDomainsAndLoad,
      currentRoute: () => route,
      homeFollowUp: () => null,
      wait: (ms) => new Promise((r) => setTimeout(r, ms)),
      setTimer: (fn, ms) => setTimeout(fn, ms),
      clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      log: () => {},
      ...over,
    });
    b.overlayReady = true;
    return {
      b,
      selectDomainsAndLoad,
      change: (kinds: ConnectionKind[]) => listener(kinds),
      goTo: (r: string) => {
        route = r;
      },
    };
  }

  it('started offline: Wi-Fi returns, the selection restarts after 800 ms and the notice goes then', async () => {
    const { b, selectDomainsAndLoad, change, goTo } = make(['none']);
    await b.init();
    change(['none']);
    expect(b.noNetworkShown).toBe(true);
    goTo('/');
    // The start reading held `none`, so this change waits 800 ms first, and the notice stays up
    // until the wait is over.
    change(['wifi']);
    await vi.advanceTimersByTimeAsync(799);
    expect(selectDomainsAndLoad).not.toHaveBeenCalled();
    expect(b.noNetworkShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(selectDomainsAndLoad).toHaveBeenCalledOnce();
    expect(b.noNetworkShown).toBe(false);
    // off the splash the watchdog does nothing
    await vi.advanceTimersByTimeAsync(2000);
    expect(selectDomainsAndLoad).toHaveBeenCalledOnce();
    // each later change to a network retries again
    change(['mobile']);
    // The start reading still holds `none`, which is why a switch between two working networks
    // retries as well.
    await vi.advanceTimersByTimeAsync(800);
    expect(selectDomainsAndLoad).toHaveBeenCalledTimes(2);
  });

  it('started online: losing and regaining the network shows and removes the notice, no retry', async () => {
    const { b, selectDomainsAndLoad, change } = make(['wifi']);
    await b.init();
    change(['none']);
    change(['none']);
    expect(b.noNetworkShown).toBe(true);
    // With no `none` in the start reading there is neither a wait nor a selection, and the notice
    // is simply removed.
    change(['wifi']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(b.noNetworkShown).toBe(false);
    expect(selectDomainsAndLoad).not.toHaveBeenCalled();
  });

  it('no notice before the root can show one', async () => {
    const { b, change } = make(['wifi']);
    b.overlayReady = false;
    await b.init();
    change(['none']);
    expect(b.noNetworkShown).toBe(false);
  });

  it('the watchdog re-runs the selection once 1500 ms later while the splash still shows', async () => {
    const { b, selectDomainsAndLoad } = make(['none']);
    await b.init();
    b.splashRetry();
    expect(selectDomainsAndLoad).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1500);
    expect(selectDomainsAndLoad).toHaveBeenCalledTimes(2);
    // The re-check cancels the watchdog of the run it starts, so a selection that keeps giving
    // null stops at two.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(selectDomainsAndLoad).toHaveBeenCalledTimes(2);
  });

  it('a successful retry loads the cached home data, waits 300 ms, then the home data', async () => {
    const calls: string[] = [];
    const home = { loadCached: () => calls.push('cached'), loadHome: () => calls.push('home') };
    const { b, goTo } = make(['none'], {
      selectDomainsAndLoad: async () => ({}),
      homeFollowUp: () => home,
    });
    goTo('/');
    b.splashRetry();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['cached']);
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toEqual(['cached', 'home']);
  });

  it.each([
    [
      'a failing home follow-up',
      () => ({
        loadCached: () => {
          throw new Error('not registered');
        },
        loadHome: () => {},
      }),
    ],
    ['no home controller yet', () => null],
  ])('%s re-checks after 1000 ms', async (_name, homeFollowUp) => {
    // The result must not be null, or the follow-up is never reached. There both cases throw, and
    // the catch replaces the 1500 ms watchdog with a 1000 ms timer.
    const select = vi.fn(async (): Promise<unknown> => ({}));
    const { b } = make(['none'], { selectDomainsAndLoad: select, homeFollowUp });
    b.splashRetry();
    await vi.advanceTimersByTimeAsync(999);
    expect(select).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1);
    expect(select).toHaveBeenCalledTimes(2);
  });
});
