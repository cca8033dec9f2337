/*
 * Drives the splash controller with a hand-held loading flag and spies in place of navigation, so
 * no session service or route is needed. The cases cover a load that ends later, one already over,
 * and a controller closed while waiting.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { DomainLatency } from './DomainLatency';
import { DomainPollingController, POLLING_STATUS } from './DomainPollingController';

function make(initial: boolean) {
  const loading = observable.box(initial);
  const openShell = vi.fn();
  const afterSplash = vi.fn();
  const c = new DomainPollingController(POLLING_STATUS, {
    loading: () => loading.get(),
    openShell,
    afterSplash,
  });
  return { c, loading, openShell, afterSplash };
}

describe('DomainPollingController', () => {
  it('opens the shell once, when the load ends', () => {
    const { c, loading, openShell, afterSplash } = make(true);
    expect(c.status).toBe('轮询域名中...');
    c.onReady();
    // The second call must be ignored; otherwise a second reaction would follow the flag as well.
    c.onReady();
    expect(openShell).not.toHaveBeenCalled();
    runInAction(() => loading.set(false));
    // Raising and dropping the flag again shows that leaving is final: the reaction was disposed
    // the first time the flag fell.
    runInAction(() => loading.set(true));
    runInAction(() => loading.set(false));
    expect(openShell).toHaveBeenCalledOnce();
    expect(afterSplash).toHaveBeenCalledOnce();
  });

  it('moves on at once when the load had already ended', () => {
    const { c, openShell } = make(false);
    c.onReady();
    expect(openShell).toHaveBeenCalledOnce();
  });

  it('a released controller no longer follows the flag', () => {
    const { c, loading, openShell } = make(true);
    c.onReady();
    c.onClose();
    runInAction(() => loading.set(false));
    expect(openShell).not.toHaveBeenCalled();
  });

  it('a domain that answered in 120 ms reads "d (120ms)"', () => {
    expect(String(new DomainLatency('https://a.example', 120))).toBe('https://a.example (120ms)');
  });
});
