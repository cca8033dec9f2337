import { afterEach, describe, expect, it, vi } from 'vitest';

const install = vi.fn();
vi.mock('./lateStart', () => ({ installLateStart: () => install() }));
vi.mock('@/platform/overlay', () => ({ loadOverlayKit: () => Promise.resolve() }));

async function freshGate() {
  vi.resetModules();
  return (await import('./startGate')).lateStartReady;
}

afterEach(() => {
  install.mockReset();
  vi.useRealTimers();
});

describe('late start-up gate', () => {
  it("holds the request layer's logout until the login feature's hooks are installed", async () => {
    vi.resetModules();
    const hooks = await import('@/core/net/netHooks');
    const gate = await import('./startGate');
    const realLogout = vi.fn();
    install.mockImplementation(() => hooks.setNetHooks({ logout: realLogout }));
    gate.deferNetHooksToLateStart();
    await hooks.netHooks.logout();
    expect(realLogout).toHaveBeenCalledTimes(1);
    hooks.resetNetHooks();
  });

  it('a late start-up that installs no hook leaves the deferred one without looping', async () => {
    vi.resetModules();
    const hooks = await import('@/core/net/netHooks');
    const gate = await import('./startGate');
    gate.deferNetHooksToLateStart();
    await expect(hooks.netHooks.logout()).resolves.toBeUndefined();
    hooks.resetNetHooks();
  });

  it('retries a chunk that failed to load, and every caller shares the one load', async () => {
    vi.useFakeTimers();
    install.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    const lateStartReady = await freshGate();
    const first = lateStartReady();
    expect(lateStartReady()).toBe(first);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(first).resolves.toBeUndefined();
    expect(install).toHaveBeenCalledTimes(2);
  });

  it('gives up after three tries, and the next caller starts over', async () => {
    vi.useFakeTimers();
    install.mockImplementation(() => {
      throw new Error('offline');
    });
    const lateStartReady = await freshGate();
    const failed = lateStartReady();
    const settled = expect(failed).rejects.toThrow('offline');
    await vi.advanceTimersByTimeAsync(3000);
    await settled;
    expect(install).toHaveBeenCalledTimes(3);

    install.mockReset();
    const again = lateStartReady();
    expect(again).not.toBe(failed);
    await expect(again).resolves.toBeUndefined();
  });
});
