/*
 * Runs a HomeController against a sandbox backend with a fault set for '*', then clears it and
 * follows two separate ways back: recovery.onShown for what missingSections lists, and
 * checkApiVersions for the banners and marquee. The cases share one sandbox, so each ends by
 * closing its controllers, ending its session and resetting the controls.
 */
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { Fault } from '../../../sandbox/src/index';
import { type Sandbox, startSandbox } from '../../../sandbox/src/index';
import { HomeController } from './HomeController';
import { endSandboxSession, startSandboxSession } from './test/sandboxSession';

// Home data lost to an outage comes back once the backend answers again.

let sandbox: Sandbox;
const open: HomeController[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => {
  // splice(0) empties the list as it hands the controllers over, so each is closed once, also when
  // its test failed midway.
  for (const c of open.splice(0)) c.onClose();
  endSandboxSession();
  sandbox.control.reset();
});

it.each<[string, Fault]>([
  ['HTTP 500', { status: 500 }],
  ['a malformed body', { body: 'malformed' }],
  ['an HTML page', { body: 'html' }],
  ['an undecryptable body', { body: 'undecryptable' }],
  ['a dropped connection', { drop: true }],
])(
  'after an outage of %s the home fills again: the stamped sets by the stamp check, the rest when shown',
  async (_n, fault) => {
    const global = startSandboxSession(sandbox);
    sandbox.control.setFault('*', fault);
    const home = new HomeController({ global, registerHomeGames: () => {} });
    open.push(home);
    await home.loadHome();
    await home.checkApiVersions();
    await home.reloadsSettled();
    expect(home.banners).toEqual([]);
    // what no stamp brings back waits to be fetched again; the stamped sets are not retried on their own
    expect(home.recovery.missingSections.length).toBeGreaterThan(0);
    for (const s of home.recovery.missingSections) expect(['posts', 'rankings']).toContain(s);

    sandbox.control.clearFaults();
    // onShown returns no promise to await, so the result is polled for.
    home.recovery.onShown();
    await vi.waitFor(() => expect(home.recovery.missingSections).toEqual([]), { timeout: 10000 });
    expect(home.community.contentPage).not.toBeNull();
    // onShown refetches only the sections reported missing, so the banners stay empty until the
    // stamp check below.
    expect(home.banners).toEqual([]);
    await home.checkApiVersions();
    await home.reloadsSettled();
    expect(home.banners.length).toBe(2);
    await vi.waitFor(() => expect(home.marqueeHtml).toContain('欢迎光临'));
  },
);
