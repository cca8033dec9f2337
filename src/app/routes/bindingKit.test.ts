/*
 * Tests route bindings whose code arrives through a promise, with the load settled by hand so that
 * each moment in between can be checked. An opening made before the code is in waits in a queue
 * tied to its route scope; the page's loader waits for the same load. The cases cover arrival, a
 * route closed too early, and a failed load followed by a retry.
 */
import { describe, expect, it } from 'vitest';
import type { Binding } from '@/navigation/binding';
import { Container } from '@/platform/container';
import { bindingOnUse, lazyBinding, pageAfter } from './bindingKit';

class Shared {}

/** A module load the test settles by hand. */
function held() {
  // Filled in when `load` runs, since a promise calls its executor at once. A second load replaces
  // it, so `ok` and `fail` settle the latest one, and do nothing before the first.
  let settle: { ok: (b: Binding) => void; fail: (e: Error) => void } | null = null;
  let loads = 0;
  const load = () =>
    new Promise<Binding>((ok, fail) => {
      loads += 1;
      settle = { ok, fail };
    });
  return {
    load,
    loads: () => loads,
    ok: () => settle?.ok(lazyBinding(Shared, () => new Shared())),
    fail: () => settle?.fail(new Error('chunk failed')),
  };
}

describe("a binding whose code loads on its route's first opening", () => {
  it('registers in the route scope before its page is handed over, and at once once loaded', async () => {
    const container = new Container();
    const code = held();
    const b = bindingOnUse(code.load);
    container.runInScope('route:1', () => b.binding({ container, params: {} }));
    expect(container.isRegistered(Shared)).toBe(false);

    // Read at the moment the page is handed over; checking only after the await would not prove
    // that registration came first.
    let pageIn = false;
    const page = pageAfter(b, () => Promise.resolve({ default: 'page' }))().then((m) => {
      pageIn = container.isRegistered(Shared);
      return m;
    });
    code.ok();
    expect(await page).toEqual({ default: 'page' });
    expect(pageIn).toBe(true);

    container.releaseScope('route:1');
    expect(container.isRegistered(Shared)).toBe(false);
    // The code is already in, so this opening binds synchronously, with no await before the check
    // and no second load.
    container.runInScope('route:2', () => b.binding({ container, params: {} }));
    expect(container.isRegistered(Shared)).toBe(true);
    expect(code.loads()).toBe(1);
  });

  it('registers nothing for a route closed before the code arrived', async () => {
    const container = new Container();
    const code = held();
    const b = bindingOnUse(code.load);
    container.runInScope('route:1', () => b.binding({ container, params: {} }));
    container.releaseScope('route:1');
    code.ok();
    // The load itself succeeds; the queued bind is dropped because its scope was released in the
    // meantime.
    await b.loaded();
    expect(container.isRegistered(Shared)).toBe(false);
  });

  it('asks again when the page retries after a failed load, and binds the route still open', async () => {
    const container = new Container();
    const code = held();
    const b = bindingOnUse(code.load);
    container.runInScope('route:1', () => b.binding({ container, params: {} }));
    const first = b.loaded();
    code.fail();
    await expect(first).rejects.toThrow('chunk failed');

    // The failure cleared the remembered promise, so this call loads again. The bind queued by the
    // first opening is still waiting and runs now, without the route being opened a second time.
    const retry = b.loaded();
    code.ok();
    await retry;
    expect(code.loads()).toBe(2);
    expect(container.isRegistered(Shared)).toBe(true);
  });
});
