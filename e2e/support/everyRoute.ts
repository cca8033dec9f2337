import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storeLogin } from './appBox';
import { openPhone, type Session, screenshot } from './browser';
import { muteHomePopup, openIssueClock } from './control';
import { installQuietProbe, RepeatWatch, waitQuiet } from './firstLoads';
import { expectNoIconWords } from './iconWords';
import { lane } from './lane';
import { reportFailure, watchPageLog } from './pageLog';
import { PHONE_TIME_ZONE } from './timeZone';

// Every route of the route table opened once, as the demo member, in the development server (React's
// double mount) and in the build: no request of a page's first load leaves again while the first one still
// waits for its answer.

const SITE = 'd192';

/** The table's own file: every route it names, its routes with parameters given seeded values. */
const SEEDED: Record<string, string> = {
  '/lottery/:id': '/lottery/70',
  '/redEnvelope/:type': '/redEnvelope/1',
  '/lotteryTrend/:id': '/lotteryTrend/1',
  '/shareMore/:id': '/shareMore/70',
  '/lotteryDrawDetail/:id': '/lotteryDrawDetail/70',
};
/** Routes the member's app does not open this way: the shell is the start itself, the debug page is another site's. */
const NOT_OPENED = new Set(['/', '/appSetting']);

export function tableRoutes(): string[] {
  const names = readFileSync(new URL('../../src/navigation/routeNames.ts', import.meta.url), 'utf8');
  const table = readFileSync(new URL('../../src/app/routes/AppPages.ts', import.meta.url), 'utf8');
  const routes: string[] = [];
  for (const m of table.matchAll(/\br\((?:'([^']+)'|RouteNames\.(\w+))/g)) {
    const named = m[2] ? new RegExp(`\\b${m[2]}: '([^']+)'`).exec(names)?.[1] : m[1];
    if (!named) throw new Error(`route name not found: ${m[0]}`);
    if (!NOT_OPENED.has(named)) routes.push(SEEDED[named] ?? named);
  }
  // the splash starts the app over: last, so the routes before it run in one start
  return [...routes.filter((r) => r !== '/splash'), '/splash'];
}

/**
 * Second loads their pages ask for: "/lotteryBetDetail" loads once more through its list's first refresh,
 * the sign-in page asks for its list twice as it opens, the community tab without a stored category
 * list asks for one to show and one to store, and the external games' records load as they open and again
 * once their first frame is up (before the first answer when that frame is quick). Anything else of a
 * first load goes once.
 */
const ASKED_TWICE: Record<string, string> = {
  '/lotteryBetDetail': 'user/lotteryDayStat',
  '/realBetFish': 'ticket/history',
  '/qiandao/mobile': 'task/checkinList',
  '/community': 'lhcdoc/categoryList',
};
const allowedAt = (route: string) => (action: string) => (ASKED_TWICE[route] === action ? 2 : 1);

/** The routes of the stack, bottom first, with whether the top one has drawn anything. */
const stackOf = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')];
    const top = pages.filter((e) => !e.hasAttribute('aria-hidden')).pop();
    return { routes: pages.map((e) => e.dataset.route ?? ''), drawn: (top?.childElementCount ?? 0) > 0 };
  });

export async function startApp(page: Page, base: string): Promise<void> {
  await page.goto(`${base}#/`);
  await page.getByTestId('page-main-shell').waitFor({ timeout: 60000 });
  await waitQuiet(page);
}

/** Back to the shell alone: the browser's back while the stack shrinks, else the app started again. */
export async function backToShell(page: Page, base: string): Promise<void> {
  for (;;) {
    const { routes } = await stackOf(page);
    if (routes.length === 1 && routes[0] === '/') return;
    if (routes.length <= 1) return startApp(page, base);
    await page.evaluate(() => history.back());
    const shrunk = await page
      .waitForFunction((n) => document.querySelectorAll('.nav-page').length < n, routes.length, {
        timeout: 10000,
      })
      .then(() => true)
      .catch(() => false);
    if (!shrunk) return startApp(page, base);
  }
}

async function openEveryRoute(s: Session, base: string, shot: string): Promise<RepeatWatch> {
  const page = s.page;
  const watch = await RepeatWatch.on(page);
  await installQuietProbe(page);
  await storeLogin(page, 'demo', base);
  watch.open('start-up and "/"');
  await startApp(page, base);
  // the home's own first loads belong to the start: on a loaded development server its blocks' code can
  // arrive after the shell has gone quiet once
  await page.getByTestId('page-home').waitFor({ timeout: 60000 });
  await expect
    .poll(() => [...(watch.seen.get('start-up and "/"') ?? [])], { timeout: 60000 })
    .toContain('game/homeGames');
  await waitQuiet(page);
  const unopened: string[] = [];
  for (const route of tableRoutes()) {
    watch.open(route, allowedAt(route));
    await page.evaluate((r) => {
      location.hash = r;
    }, route);
    // the page drew (its code arrived), or the route showed something else in its place
    const opened = await page
      .waitForFunction(
        () => {
          const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')];
          const top = pages.filter((e) => !e.hasAttribute('aria-hidden')).pop();
          return (pages.length > 1 || top?.dataset.route !== '/') && (top?.childElementCount ?? 0) > 0;
        },
        undefined,
        { timeout: 20000, polling: 'raf' },
      )
      .then(() => true)
      .catch(() => false);
    if (!opened) unopened.push(route);
    await waitQuiet(page);
    await expectNoIconWords(page, route);
    for (const { action, senders } of watch.takeRepeated())
      console.log(`${shot} ${route}: ${action} sent from\n${senders.join('\n--\n')}`);
    watch.open(`back from ${route}`);
    await backToShell(page, base);
  }
  await screenshot(page, `${shot}-last`);
  if (unopened.length > 0) console.log(`${shot}: routes that drew nothing: ${unopened.join(', ')}`);
  return watch;
}

/**
 * The journey on one server: every route opened in turn in a browser of its own, and no first load sent
 * again while its first request waits. The build and the development server run in files of their own.
 */
export function everyRouteJourney(name: string, url: 'appUrl' | 'devAppUrl'): void {
  describe('every route', () => {
    let s: Session;
    let log: string[] = [];

    beforeAll(async () => {
      await muteHomePopup(SITE);
      await openIssueClock();
      s = await openPhone();
      log = watchPageLog(s.page);
    });

    afterAll(async () => {
      await s?.close();
    });

    it(`sends each first load once in ${name}`, async () => {
      const context = await s.browser.newContext({
        viewport: { width: 540, height: 960 },
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        timezoneId: PHONE_TIME_ZONE,
      });
      const page = await context.newPage();
      const tab: Session = { ...s, context, page, close: () => context.close() };
      log = watchPageLog(page);
      try {
        const watch = await openEveryRoute(tab, lane()[url], `every-route-${url}`);
        // the page told the watch of its requests at all
        expect([...(watch.seen.get('start-up and "/"') ?? [])]).toContain('game/homeGames');
        expect(watch.repeats, `first loads sent again in ${name}`).toEqual([]);
      } catch (e) {
        await reportFailure(tab, `every route in ${name}`, log);
        throw e;
      } finally {
        await context.close();
      }
    }, 900000);
  });
}
