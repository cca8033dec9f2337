import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import type { Fault } from '../../../sandbox/src/index';
import { type Sandbox, startSandbox } from '../../../sandbox/src/index';
import { HomeController } from './HomeController';
import { endSandboxSession, startSandboxSession } from './test/sandboxSession';

// Home data that did not load comes back once the backend answers again.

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
])('banners and notices lost to %s load when the home is shown again', async (_n, fault) => {
  const global = startSandboxSession(sandbox);
  sandbox.control.setFault('c=system&a=banners', fault);
  sandbox.control.setFault('c=notice&a=latest', fault);
  const home = new HomeController({ global, registerHomeGames: () => {} });
  open.push(home);
  await home.loadHome();
  expect(home.banners).toEqual([]);
  expect(home.recovery.missingSections).toEqual(expect.arrayContaining(['banners', 'notices']));

  sandbox.control.clearFaults();
  home.recovery.onShown();
  await vi.waitFor(() => expect(home.banners.length).toBe(2), { timeout: 10000 });
  await vi.waitFor(() => expect(home.marqueeHtml).toContain('欢迎光临'));
  expect(home.recovery.missingSections).toEqual([]);
});
