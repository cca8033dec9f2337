/**
 * Every route row of the app's table, and its first paint after navigation with a warm cache. The rows are
 * read from the table's source, so a page that lands on a null row is measured from then on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { openPage } from './phone';
import { PAGE_TIMEOUT_MS, ROUTE_ARGS, ROUTES_LEFT_OUT, SITE_CODE } from './selectors';

export interface RouteRow {
  readonly name: string;
  /** false: the row's page is null (its subsystem has not landed). */
  readonly built: boolean;
}

/** The rows `r('/name', Page | null …)` of the route table's source, in table order, once each. */
export function parseRouteRows(source: string): RouteRow[] {
  const rows: RouteRow[] = [];
  const seen = new Set<string>();
  for (const m of source.matchAll(/\br\(\s*'([^']+)',\s*([A-Za-z_$][\w$]*)/g)) {
    if (seen.has(m[1])) continue;
    seen.add(m[1]);
    rows.push({ name: m[1], built: m[2] !== 'null' });
  }
  return rows;
}

export function routeRows(root: string): RouteRow[] {
  return parseRouteRows(readFileSync(join(root, 'src/app/routes/AppPages.ts'), 'utf8'));
}

/** The hash that opens a row: a parameter segment gets its bench value. */
export function hashOf(name: string): string {
  const m = /^(.*)\/:(\w+)$/.exec(name);
  const path = m ? `${m[1]}/${ROUTE_ARGS[m[2]] ?? '1'}` : name;
  return `#${path}`;
}

const top = '.nav-page:not([aria-hidden])';

const goTo = async (page: Page, hash: string, shown: string) => {
  await page.evaluate((h) => {
    location.hash = h;
  }, hash);
  await page.locator(`${top} ${shown}`).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
};

const webHelpItem = (page: Page) =>
  page.locator(`${top} [data-testid="home-nav-item"]`).filter({ hasText: '帮助中心' }).first();

/**
 * Rows that open only with what a tap hands over (a post, a chosen member): the page the tap is made on,
 * reached from the shell, and the tap. `agent`: the tap is the team centre's, made by an agent.
 */
export interface TappedRoute {
  readonly agent?: true;
  /** The tap is on the showcase home: the default site lists five menu entries, a showcase all seven. */
  readonly showcase?: true;
  from(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
}

export const TAPPED_ROUTES: Readonly<Record<string, TappedRoute>> = {
  // the home navigation item that holds an address of the site's own web app
  '/webAppPage': {
    showcase: true,
    from: async (page) => {
      await webHelpItem(page).waitFor({ timeout: PAGE_TIMEOUT_MS });
    },
    tap: (page) => webHelpItem(page).tap(),
  },
  '/postContentReply': {
    from: async (page) => {
      await goTo(page, '#/community', '[data-testid="page-community"]');
      await page
        .locator(`${top} [data-testid="community-category"]`)
        .filter({ hasText: '高手论坛' })
        .first()
        .tap();
      await page.locator(`${top} [data-testid="vip-post-row"]`).first().waitFor({ timeout: PAGE_TIMEOUT_MS });
      await page.locator(`${top} [data-testid="vip-post-row"]`).first().tap();
      await page.locator(`${top} [data-testid="post-comment-field"]`).waitFor({ timeout: PAGE_TIMEOUT_MS });
    },
    tap: (page) => page.locator(`${top} [data-testid="post-comment-field"]`).tap(),
  },
  '/promotionRechargPath': {
    agent: true,
    from: async (page) => {
      await goTo(page, '#/myreco', '[data-testid="page-team-centre"]');
      await page.locator(`${top} .adm-tabs-tab`, { hasText: '会员管理' }).first().tap();
      await page
        .locator(`${top} [data-testid="member-transfer"]`)
        .first()
        .waitFor({ timeout: PAGE_TIMEOUT_MS });
    },
    tap: (page) => page.locator(`${top} [data-testid="member-transfer"]`).first().tap(),
  },
};

export interface RoutePaint {
  readonly name: string;
  readonly built: boolean;
  /** ms from the hash change to the first frame painted with the new page's content; null when none came. */
  readonly ms: number | null;
  readonly note: string;
}

declare global {
  interface Window {
    __benchRoute?: { t0: number; t1: number | null; before: Element | null };
  }
}

/**
 * Arms the probe, changes the hash (or runs `go`, the taps that open the page), and gives the time to the
 * first painted frame of a new top page; with `ready`, to the first frame where the new page holds that
 * many elements matching its selector.
 */
export async function timeNavigation(
  page: Page,
  hash: string | (() => Promise<void>),
  timeoutMs: number,
  ready: { selector: string; count: number } | null = null,
): Promise<number | null> {
  await page.evaluate(
    ({ h, ready }) => {
      const top = () => {
        const pages = [...document.querySelectorAll('.nav-page')];
        return pages.filter((p) => (p as HTMLElement).style.display !== 'none').at(-1) ?? null;
      };
      const state = { t0: performance.now(), t1: null as number | null, before: top() };
      window.__benchRoute = state;
      const painted = () => {
        const t = top();
        if (t === null || t === state.before) return false;
        if (ready !== null) return t.querySelectorAll(ready.selector).length >= ready.count;
        return [...t.querySelectorAll('*')].some((el) => el.getBoundingClientRect().height > 0);
      };
      const observer = new MutationObserver(() => {
        if (!painted()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            state.t1 = performance.now();
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      if (h !== null) location.hash = h;
    },
    { h: typeof hash === 'string' ? hash : null, ready },
  );
  if (typeof hash !== 'string') await hash();
  try {
    await page.waitForFunction(() => window.__benchRoute?.t1 !== null, undefined, {
      timeout: timeoutMs,
      polling: 50,
    });
  } catch {
    return null;
  }
  return page.evaluate(() => {
    const s = window.__benchRoute;
    return s && s.t1 !== null ? s.t1 - s.t0 : null;
  });
}

/** Back to the page that was on top before; waits until the stack is down to `depth` pages. */
export async function backTo(page: Page, depth: number): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    if ((await page.locator('.nav-page').count()) <= depth) return;
    await page.evaluate(() => history.back());
    await page
      .waitForFunction((d) => document.querySelectorAll('.nav-page').length <= d, depth, { timeout: 5000 })
      .catch(() => {});
  }
}

/** The site's stored home games (`StorageKeys.localSiteGameHomeGames` under the site's code). */
const STORED_HOME_GAMES = `${SITE_CODE}_localSiteGameHomeGames`;

/** Drops one stored entry of the app's key-value box. */
async function forgetStored(page: Page, url: string, key: string): Promise<void> {
  await page.goto(new URL('manifest.webmanifest', url).href);
  await page.evaluate(
    (k) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app_box');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').delete(k);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    key,
  );
}

/**
 * Each built row opened twice from the shell of a logged-in member on the throttled phone: the first open
 * fetches its chunk and data, the second (the figure) has them cached as a tap later in a session would.
 * With `agent`, only the rows an agent's tap opens, and the others without one.
 */
export async function measureRoutePaints(
  context: BrowserContext,
  url: string,
  rows: readonly RouteRow[],
  reachShell: (page: Page, url: string) => Promise<void>,
  { agent = false, showcase = () => {} }: { agent?: boolean; showcase?: (on: boolean) => void } = {},
): Promise<RoutePaint[]> {
  const out: RoutePaint[] = [];
  let phone = await openPage(context, true);
  await reachShell(phone.page, url);
  let depth = await phone.page.locator('.nav-page').count();
  // a new page on the shell; with `menu`, on a home that asks for its menu again (the stored one is drawn)
  const again = async (menu: boolean) => {
    await phone.page.close();
    phone = await openPage(context, true);
    if (menu) await forgetStored(phone.page, url, STORED_HOME_GAMES);
    await reachShell(phone.page, url);
    depth = await phone.page.locator('.nav-page').count();
  };
  for (const row of agent ? rows.filter((r) => TAPPED_ROUTES[r.name]?.agent) : rows) {
    if (!row.built) {
      out.push({ name: row.name, built: false, ms: null, note: 'page missing (null row)' });
      continue;
    }
    const leftOut = ROUTES_LEFT_OUT[row.name];
    if (leftOut) {
      out.push({ name: row.name, built: true, ms: null, note: leftOut });
      continue;
    }
    const tapped = TAPPED_ROUTES[row.name];
    if (tapped && (tapped.agent === true) !== agent) continue;
    if (tapped?.showcase) {
      showcase(true);
      await again(true);
    }
    const p = phone.page;
    const hash = tapped ? () => tapped.tap(p) : hashOf(row.name);
    try {
      if (tapped) await tapped.from(p);
      const under = await p.locator('.nav-page').count();
      await timeNavigation(p, hash, PAGE_TIMEOUT_MS);
      await backTo(p, under);
      const ms = await timeNavigation(p, hash, PAGE_TIMEOUT_MS);
      const closed = ms === null && (await p.locator('.nav-page').count()) <= under;
      const why = closed ? 'closed itself: it opens only with the arguments a tap passes' : 'no page painted';
      out.push({ name: row.name, built: true, ms, note: ms === null ? why : '' });
      if (tapped) {
        showcase(false);
        // the pages on the way to the tap are several deep: start again from the shell
        await again(tapped.showcase === true);
        continue;
      }
      await backTo(phone.page, depth);
      if ((await phone.page.locator('.nav-page').count()) > depth) throw new Error('stack did not return');
    } catch (e) {
      out.push({ name: row.name, built: true, ms: null, note: `failed: ${(e as Error).message}` });
      showcase(false);
      // a page that took the stack elsewhere: start again from the shell
      await again(tapped?.showcase === true);
    }
  }
  await phone.page.close();
  return out;
}

/** The paints of several passes in the table's order. */
export function inRowOrder(rows: readonly RouteRow[], ...passes: readonly RoutePaint[][]): RoutePaint[] {
  const byName = new Map(passes.flat().map((p) => [p.name, p]));
  return rows.flatMap((r) => byName.get(r.name) ?? []);
}
