import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { Fault } from '../../../sandbox/src/index';
import { type Sandbox, startSandbox } from '../../../sandbox/src/index';
import { HomeController } from './HomeController';
import { endSandboxSession, startSandboxSession } from './test/sandboxSession';

// Home data lost to an outage comes back once the backend answers again, by the stamp check or a home load.

let sandbox: Sandbox;
const open: HomeController[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => {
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
  'after an outage of %s the stamped sets come back by the stamp check, the rest with the next home load',
  async (_n, fault) => {
    const global = startSandboxSession(sandbox);
    sandbox.control.setFault('*', fault);
    const home = new HomeController({ global, registerHomeGames: () => {} });
    open.push(home);
    await home.loadHome();
    await home.checkApiVersions();
    await home.reloadsSettled();
    expect(home.banners).toEqual([]);

    sandbox.control.clearFaults();
    // the failed check emptied the stamps, so the next one reloads every stamped set
    await home.checkApiVersions();
    await home.reloadsSettled();
    expect(home.banners.length).toBe(2);
    await vi.waitFor(() => expect(home.marqueeHtml).toContain('欢迎光临'));
    // no stamp brings back the content list: the next home load does
    await home.loadHome();
    await vi.waitFor(() => expect(home.community.contentPage).not.toBeNull());
  },
);
