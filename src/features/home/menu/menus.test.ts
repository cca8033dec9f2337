/*
 * Checks the fixed shortcut list and the side-menu controller's loading flag, transfer check and
 * transfer out. The controller runs on stubbed dependencies and fake timers, so the cases need
 * neither a server nor real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeMenuController, type HomeMenuDeps } from './HomeMenuController';
import { UserCenterQuickMenu } from './UserCenterQuickMenu';

describe('UserCenterQuickMenu', () => {
  it('lists twelve entries; "开奖走势" and "开奖网" are hidden, the first without a link', () => {
    const m = new UserCenterQuickMenu('https://static.example');
    expect(m.entries).toHaveLength(12);
    expect(m.entries.filter((e) => !e.show).map((e) => [e.title, e.link])).toEqual([
      ['开奖走势', null],
      ['开奖网', '/lotteryWebsite'],
    ]);
    expect(m.entries[0].icon).toBe('https://static.example/views/mobileTemplate/4/images/wjs_r.png');
    expect(m.entries[11].link).toBe('logout');
  });
});

describe('HomeMenuController', () => {
  // The fake clock has to be in place before `make` builds a controller, because the loading delay
  // starts with it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `over` is spread last, so a case replaces just the stubs it names. The same `deps` object is
  // returned, which lets a case read the calls recorded on it.
  const make = (over: Partial<HomeMenuDeps> = {}) => {
    const deps: HomeMenuDeps = {
      rightMenuEmpty: () => false,
      loadRightMenu: vi.fn(async () => {}),
      autoTransferOn: () => true,
      checkTransferStatus: async () => ({ needToTransferOut: true }),
      // Zero stands for a successful transfer here and null for a failed one, so the result can't
      // be tested by truthiness.
      autoTransferOut: async () => 0,
      refreshBalance: vi.fn(),
      toast: vi.fn(),
      ...over,
    };
    return { c: new HomeMenuController(deps), deps };
  };

  it('loads the right menu only when empty, and stops loading after 500 ms either way', () => {
    const { c, deps } = make();
    expect(deps.loadRightMenu).not.toHaveBeenCalled();
    vi.advanceTimersByTime(499);
    expect(c.loading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.loading).toBe(false);
    expect(make({ rightMenuEmpty: () => true }).deps.loadRightMenu).toHaveBeenCalledOnce();
  });

  it('asks for a transfer out only with the switch on and the answer saying so', async () => {
    expect(await make().c.checkNeedTransferOut()).toBe(true);
    expect(await make({ autoTransferOn: () => false }).c.checkNeedTransferOut()).toBe(false);
    // An answer without the flag rejects instead of counting as "no"; the menu page catches that
    // and then neither asks nor refreshes the balance.
    await expect(make({ checkTransferStatus: async () => ({}) }).c.checkNeedTransferOut()).rejects.toThrow();
  });

  it('a transfer out refreshes the balance either way and toasts only on success', async () => {
    const ok = make();
    expect(await ok.c.transferOut()).toBe(true);
    expect(ok.deps.toast).toHaveBeenCalledWith('转出成功');
    const failed = make({ autoTransferOut: async () => null });
    expect(await failed.c.transferOut()).toBe(false);
    expect(failed.deps.refreshBalance).toHaveBeenCalledOnce();
    expect(failed.deps.toast).not.toHaveBeenCalled();
  });
});
