import type { Locator, Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { LOOPBACK_FROM_PUBLIC, type Session, screenshot } from './support/browser';
import { useDefaultHome } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// A page opened offline whose code has never arrived comes back by itself once the network does.

const FAILED_TEXT = '网络异常，请检查网络后重试';

interface Case {
  name: string;
  hash: string;
  member: boolean;
  /** The page's own chunks, by the names the build gives them. */
  chunk: RegExp;
  shown(page: Page): Locator;
}

/** Any other request: as usual online; offline, what the phone has kept (the sandbox lane still answers). */
async function passOn(route: Route, offline: boolean): Promise<void> {
  if (!offline) return route.fallback();
  try {
    return await route.fulfill({ response: await route.fetch() });
  } catch {
    return route.abort('internetdisconnected');
  }
}

const CASES: Case[] = [
  {
    name: 'the home',
    hash: '',
    member: false,
    // the shell and the home's tabs
    chunk: /\/(MainShellPage|homeTabs)-[\w-]+\.js$/,
    shown: (page) => page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]').first(),
  },
  {
    name: 'the sign-in page',
    hash: '#/login',
    member: false,
    chunk: /\/LoginRoutePage-[\w-]+\.js$/,
    shown: (page) => new LoginSheet(page).login,
  },
  {
    name: 'a lottery page',
    hash: '#/lottery/70',
    member: true,
    chunk: /\/LotteryRoutePage-[\w-]+\.js$/,
    shown: (page) => new LotteryPage(page).visible,
  },
];

describe('page code that did not arrive', () => {
  const run = phoneEachTest('d192', {
    arrange: useDefaultHome,
    timeout: 30000,
    browserArgs: LOOPBACK_FROM_PUBLIC,
  });
  let s: Session;
  let app: AppPage;
  let log: string[] = [];

  beforeEach(() => {
    s = run.s;
    log = run.log;
    app = new AppPage(s.page, lane().appUrl);
  });

  it.each(CASES)('$name opened offline shows once the network is back, with no tap', async (c) => {
    if (c.member) await storeLogin(s.page, 'demo');
    let offline = false;
    const blocked: string[] = [];
    // offline, the document and the start's own files are what a phone has kept; the page's chunk is not
    await s.context.route('**/*', async (route) => {
      const url = route.request().url();
      if (offline && c.chunk.test(new URL(url).pathname)) {
        blocked.push(url);
        return route.abort('internetdisconnected');
      }
      return passOn(route, offline);
    });
    offline = true;
    await s.context.setOffline(true);
    await app.open(c.hash);
    await s.page.getByText(FAILED_TEXT).first().waitFor({ timeout: 30000 });
    expect(blocked.length).toBeGreaterThan(0);
    await screenshot(s.page, `page-code-offline-${c.chunk.source.replace(/\W+/g, '')}`);
    offline = false;
    await s.context.setOffline(false);
    await c.shown(s.page).waitFor({ timeout: 30000 });
    expect(await s.page.getByText(FAILED_TEXT).count()).toBe(0);
    // React reports the failed import its boundary caught: that one is the fault this journey makes
    const failedImport = /Failed to fetch dynamically imported module/;
    expect(appErrors(log).filter((l) => !failedImport.test(l))).toEqual([]);
  });
});

describe("a template's home page whose code did not arrive", () => {
  const run = phoneEachTest('d192', { timeout: 60000, browserArgs: LOOPBACK_FROM_PUBLIC });
  const chunk = /\/Template0HomePage-[\w-]+\.js$/;

  it.each(['waiting', 'tapping 点击重试'] as const)(
    'comes back once the network does, by %s',
    async (how) => {
      const s = run.s;
      const app = new AppPage(s.page, lane().appUrl);
      const home = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]').first();
      await storeLogin(s.page, 'demo');
      let offline = false;
      // tapping: the code stays away a while after the network is back, so the retries taken by themselves
      // fail and the next one is far off when the tap comes
      let held = how !== 'waiting';
      let tries = 0;
      await s.context.route('**/*', async (route) => {
        if (chunk.test(new URL(route.request().url()).pathname)) {
          if (!offline) tries += 1;
          if (offline || held) return route.abort('internetdisconnected');
        }
        return passOn(route, offline);
      });
      offline = true;
      await s.context.setOffline(true);
      await app.open();
      await s.page.getByText(FAILED_TEXT).first().waitFor({ timeout: 30000 });
      offline = false;
      await s.context.setOffline(false);
      if (how !== 'waiting') {
        // three looks by itself (after 2, 4 and 8 s); the next waits 15 s
        await expect.poll(() => tries, { timeout: 30000, message: 'tries' }).toBeGreaterThanOrEqual(3);
        expect(await home.count()).toBe(0);
        held = false;
        await s.page.getByRole('button', { name: '点击重试' }).first().tap();
        await home.waitFor({ timeout: 8000 });
      }
      await home.waitFor({ timeout: 30000 });
      await s.page.getByText(FAILED_TEXT).first().waitFor({ state: 'detached', timeout: 10000 });
      await screenshot(s.page, `template-home-back-${how === 'waiting' ? 'waiting' : 'tap'}`);
      const failedImport = /Failed to fetch dynamically imported module/;
      expect(appErrors(run.log).filter((l) => !failedImport.test(l))).toEqual([]);
    },
  );
});
