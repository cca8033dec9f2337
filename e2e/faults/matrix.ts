import type { Browser, Page, Request } from 'playwright-core';
import {
  ACTIONS,
  carries,
  dialogs,
  dismissAlerts,
  EXPERT_FOLLOW,
  forgetRunState,
  ledger,
  type MoneyAction,
  PAID_DRAW,
  recordNotices,
  toasts,
} from '../money/actions';
import { AppPage } from '../pages/AppPage';
import { storeLogin } from '../support/appBox';
import { phoneContext, screenshot } from '../support/browser';
import {
  muteHomePopup,
  openIssueClock,
  sandbox,
  useDefaultHome as withDefaultHome,
} from '../support/control';

/**
 * The fault matrix as data: pages reachable from a menu, tab or link, and the backend and network faults
 * each must survive. A page survives a case when, under the fault, it shows a clear state (the backend's
 * message, a retry, an empty state or its cached content) with no spinner left running, raises no uncaught
 * error, asks for a logout at most once and sends no request loop; and when, the fault lifted, it shows
 * live data again after a retry, a pull or coming back to it.
 */

export interface MatrixPage {
  readonly name: string;
  /** The hash route opened as a link does. */
  readonly route: string;
  /** The page's own test id, present once it is on the screen. */
  readonly testId: string;
  /** Text that only live backend data puts on the page; null when the page has nothing to tell apart. */
  readonly live: RegExp | null;
  /** Opened logged out; every other page is opened by the demo member. */
  readonly guest?: boolean;
  /** The main road: every case runs on it in the suite. */
  readonly mainRoad?: boolean;
}

export interface MatrixCase {
  readonly name: string;
  /** The sandbox fault, set on every route once the app has started; null for the network going away. */
  readonly fault: Record<string, unknown> | null;
  /** The backend ends the session or the site: the app may leave the page for the login or the notice. */
  readonly ends?: 'session' | 'site';
}

export const PAGES: readonly MatrixPage[] = [
  { name: 'home (member)', route: '/home', testId: 'page-home', live: /¥ 10000\.0/, mainRoad: true },
  { name: 'home (guest)', route: '/home', testId: 'page-home', live: /精华帖/, guest: true },
  { name: 'lottery page', route: '/lottery/70', testId: 'page-lottery', live: /\d{7}期/, mainRoad: true },
  { name: 'bet records', route: '/lotteryTickets', testId: 'page-lottery-tickets', live: /星期/ },
  { name: 'today settled', route: '/todaySettled', testId: 'page-today-settled', live: null },
  { name: 'draw results', route: '/lotteryResult', testId: 'page-lottery-result', live: /\d{7} \d\d-\d\d/ },
  { name: 'lottery hall', route: '/lotterygameHall', testId: 'page-lottery-hall', live: /第\d+期/ },
  { name: 'long dragon', route: '/longDragonTool', testId: 'page-long-dragon-tool', live: /投 [大小单双]/ },
  { name: 'expert plans', route: '/expertPlan', testId: 'page-expert-plan', live: /胜率/ },
  { name: 'funds (deposit)', route: '/bank', testId: 'page-funds', live: /秒到账/ },
  { name: 'capital detail', route: '/CapitalDetail', testId: 'page-capital-detail', live: /派奖|投注|提款/ },
  { name: 'interest treasure', route: '/interestTreasure', testId: 'page-interest-treasure', live: /年化率/ },
  { name: 'grab market', route: '/grab', testId: 'page-grab', live: null },
  { name: 'grab records', route: '/grabHistory', testId: 'page-grab-history', live: /QD\d+/ },
  { name: 'activity centre', route: '/promote', testId: 'page-activity-center', live: /点击申请/ },
  { name: 'promotions', route: '/activity', testId: 'page-promotions', live: /首存优惠/ },
  { name: 'new promote', route: '/new_promote', testId: 'page-new-promote', live: /可申请/ },
  { name: 'task centre', route: '/task', testId: 'page-task-center', live: /新手任务/ },
  { name: 'daily sign-in', route: '/qiandao/mobile', testId: 'page-sign-in', live: /签到礼包/ },
  { name: 'community', route: '/community', testId: 'page-community', live: /开奖结果/ },
  { name: 'post search', route: '/searchpost', testId: 'page-search-post', live: null },
  { name: 'profile', route: '/myinfo', testId: 'page-myinfo', live: /演示会员/ },
  { name: 'security centre', route: '/safe_center', testId: 'page-safe-center', live: null },
  { name: 'site messages', route: '/message', testId: 'page-site-messages', live: /论坛活动上线/ },
  { name: 'team centre', route: '/myreco', testId: 'page-team-centre', live: /10001/ },
  { name: 'agent application', route: '/agent', testId: 'page-agent-apply', live: null },
];

export const CASES: readonly MatrixCase[] = [
  { name: 'HTTP 500', fault: { status: 500 } },
  { name: 'HTTP 502', fault: { status: 502 } },
  { name: 'HTTP 504', fault: { status: 504 } },
  { name: 'empty body on HTTP 500', fault: { status: 500, body: 'empty' } },
  { name: 'HTTP 401', fault: { status: 401 }, ends: 'session' },
  { name: 'HTTP 204', fault: { status: 204 } },
  { name: 'code 403', fault: { code: 403, msg: '请先登录' }, ends: 'session' },
  { name: 'code 10086', fault: { code: 10086, msg: '您所在的地区暂不提供服务' }, ends: 'site' },
  { name: '签名解密失败 once', fault: { code: 1, msg: '签名解密失败', times: 1 } },
  { name: '签名解密失败 always', fault: { code: 1, msg: '签名解密失败' } },
  { name: '授权TOKEN：参数未传递！', fault: { code: 1, msg: '授权TOKEN：参数未传递！' }, ends: 'session' },
  { name: 'malformed body', fault: { body: 'malformed' } },
  { name: 'HTML body', fault: { body: 'html' } },
  { name: 'undecryptable answer', fault: { body: 'undecryptable' } },
  { name: 'dropped connection', fault: { drop: true } },
  { name: '10 s latency', fault: { latencyMs: 10_000 } },
  { name: 'offline then online', fault: null },
];

/** The in-suite share: every case on the main road, and one case per other page, taken in turn. */
export function suiteRuns(): { page: MatrixPage; kase: MatrixCase }[] {
  const runs: { page: MatrixPage; kase: MatrixCase }[] = [];
  let next = 0;
  for (const page of PAGES) {
    if (page.mainRoad) for (const kase of CASES) runs.push({ page, kase });
    else {
      runs.push({ page, kase: CASES[next % CASES.length] });
      next += 1;
    }
  }
  return runs;
}

export function fullRuns(): { page: MatrixPage; kase: MatrixCase }[] {
  return PAGES.flatMap((page) => CASES.map((kase) => ({ page, kase })));
}

/**
 * The share of `runs` that shard "i/n" (1-based) takes: cells dealt in turn, so every shard gets pages and
 * cases of every kind. No shard given: all of them.
 */
export function shardOf<T>(runs: readonly T[], shard: string | undefined): T[] {
  if (!shard) return [...runs];
  const m = /^(\d+)\/(\d+)$/.exec(shard);
  const at = m ? Number(m[1]) : 0;
  const of = m ? Number(m[2]) : 0;
  if (!m || of < 1 || at < 1 || at > of) throw new Error(`FAULT_SHARD "${shard}" is not i/n`);
  return runs.filter((_, i) => i % of === at - 1);
}

export interface Outcome {
  readonly page: string;
  readonly kase: string;
  readonly survived: boolean;
  /** What went wrong, empty when it survived. */
  readonly faults: readonly string[];
}

const SPINNERS = [
  '.adm-spin-loading',
  '.app-loading-ring',
  '.adm-dot-loading',
  // the loading overlay's mask also lies under its text toasts, which are a message, not a spinner
  '.app-loading-mask:has(.adm-toast-loading)',
  '.app-gif-loading',
  '[data-testid="timed-loading"]',
  '[data-testid="home-loading-cover"]',
].join(', ');

/** How long a state may take to settle; the latency case adds its 10 s to each answer. */
const SETTLE_MS = 45_000;
/** Requests a second, counted over a quiet window, above which the page is looping. */
const LOOP_PER_SECOND = 5;
const LOOP_WINDOW_MS = 4_000;

const ACCOUNT_SCREENS = /登录|注册|暂不提供服务|地区/;

async function topText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('.nav-page');
    const top = pages[pages.length - 1] as HTMLElement | undefined;
    const dialogs = [...document.querySelectorAll('.adm-modal, .adm-dialog, .adm-toast-main, .adm-popup')]
      .map((d) => (d as HTMLElement).innerText)
      .join(' ');
    return `${top?.innerText ?? ''} ${dialogs}`.replace(/\s+/g, ' ').trim();
  });
}

/** The visible spinner (its own and its parents' names, to tell it in a report), or null. */
async function spinnerShown(page: Page): Promise<string | null> {
  return page.evaluate((sel) => {
    for (const el of document.querySelectorAll(sel)) {
      const r = (el as HTMLElement).getBoundingClientRect();
      const style = getComputedStyle(el as HTMLElement);
      // one scrolled out of its list (a list's row that loads older entries) is not on the screen
      let inView = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      for (let p = el.parentElement; p && inView; p = p.parentElement) {
        if (getComputedStyle(p).overflowY === 'visible') continue;
        const b = p.getBoundingClientRect();
        inView = r.bottom > b.top && r.top < b.bottom;
      }
      if (
        inView &&
        r.width > 0 &&
        r.height > 0 &&
        style.visibility !== 'hidden' &&
        style.display !== 'none'
      ) {
        const names: string[] = [];
        for (let e: Element | null = el; e && names.length < 4; e = e.parentElement) {
          names.push(e.getAttribute('data-testid') ?? (e.className.toString().split(' ')[0] || e.tagName));
        }
        return names.join(' < ');
      }
    }
    return null;
  }, SPINNERS);
}

/** Waits until no spinner shows for a second in a row; the one still running at the deadline, or null. */
async function settles(page: Page, deadline: number): Promise<string | null> {
  let quietSince = 0;
  let last: string | null = null;
  while (Date.now() < deadline) {
    last = await spinnerShown(page);
    if (last !== null) quietSince = 0;
    else if (quietSince === 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 1000) return null;
    await page.waitForTimeout(200);
  }
  return last ?? null;
}

async function tapRetry(page: Page): Promise<boolean> {
  const retry = page
    .locator('.nav-page:last-child')
    .getByText(/^(网络异常，点击重试|点击重试|重试|重新加载|刷新)$/)
    .first();
  if ((await retry.count()) === 0 || !(await retry.isVisible())) return false;
  await retry.tap({ timeout: 5000 }).catch(() => {});
  return true;
}

/** Pulls the page down, as a member does to refresh it. */
async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 270, y }] });
  await touch('touchStart', 260);
  for (let step = 1; step <= 10; step++) await touch('touchMove', 260 + step * 40);
  await touch('touchEnd');
  await cdp.detach();
}

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('.nav-page');
    return pages[pages.length - 1]?.getAttribute('data-route') ?? '';
  });

/**
 * Comes back to the page as a member does: the home by opening another page and going back to it; any
 * other page by leaving it and opening it again.
 */
async function comeBack(page: Page, route: string): Promise<void> {
  if (route === '/home') {
    await page.evaluate(() => {
      location.hash = '/lotteryResult';
    });
    await page.waitForFunction(() => location.hash.includes('lotteryResult'));
    await page.evaluate(() => history.back());
    return;
  }
  await page.evaluate(() => history.back());
  await page.waitForFunction((r) => !location.hash.endsWith(r), route).catch(() => {});
  if ((await topRoute(page)) === route) return;
  await page.evaluate((r) => {
    location.hash = r;
  }, route);
}

/**
 * Waits for the page, or the notice that its code could not be fetched; a case that ends the session or
 * the site may land on an account screen instead, which ends the wait at once.
 */
async function pageShown(tab: Page, page: MatrixPage, left: boolean): Promise<boolean> {
  // on the top page only: a view of the page below whose code failed offline is in the document first
  const target = tab
    .locator('.nav-page:not([aria-hidden])')
    .locator(`[data-testid="${page.testId}"], [data-testid="page-load-failed"]`)
    .filter({ visible: true })
    .first();
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (await target.isVisible().catch(() => false)) return true;
    if (left && ACCOUNT_SCREENS.test(await topText(tab).catch(() => ''))) return false;
    await tab.waitForTimeout(250);
  }
  return false;
}

async function waitForLive(page: Page, live: RegExp, deadline: number): Promise<boolean> {
  while (Date.now() < deadline) {
    // a reload on the way back ends the evaluation: read as nothing yet
    if (live.test(await topText(page).catch(() => ''))) return true;
    await page.waitForTimeout(300);
  }
  return false;
}

/**
 * One page under one case, in a fresh profile: started healthy, the fault set, the page opened as a link
 * does, its state judged, the fault lifted and its recovery judged.
 */
export async function runCase(
  browser: Browser,
  appUrl: string,
  page: MatrixPage,
  kase: MatrixCase,
): Promise<Outcome> {
  const faults: string[] = [];
  await sandbox.reset();
  await muteHomePopup();
  await withDefaultHome();
  const context = await phoneContext(browser);
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  // told beside a failure, to say what went wrong
  const consoleErrors: string[] = [];
  tab.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text().slice(0, 160));
  });
  // requests to the backend: anything not of the app's own origin but pictures
  const appOrigin = new URL(appUrl).origin;
  const requests: { at: number; url: string }[] = [];
  tab.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(appOrigin) && r.resourceType() !== 'image') requests.push({ at: Date.now(), url });
  });
  try {
    if (!page.guest) await storeLogin(tab, 'demo');
    await tab.goto(appUrl);
    await tab.getByTestId('page-main-shell').waitFor({ timeout: 30_000 });
    await settles(tab, Date.now() + 20_000);

    if (kase.fault) await sandbox.setFault('*', kase.fault);
    else await context.setOffline(true);
    const faultAt = Date.now();
    await tab.evaluate((r) => {
      location.hash = r;
    }, page.route);

    const left = kase.ends !== undefined;
    // the page, or the notice that its code could not be fetched, with its retry
    const shown = await pageShown(tab, page, left);
    const spinning = await settles(tab, Date.now() + SETTLE_MS);
    if (spinning !== null) faults.push(`a spinner never ended (${spinning})`);
    const text = await topText(tab);
    if (!shown && !(left && ACCOUNT_SCREENS.test(text))) faults.push('the page never showed');
    if (text === '' || (shown && text.length < 2)) faults.push('a blank screen');
    if (faults.length > 0)
      await screenshot(tab, `fault-${page.name}-${kase.name}-during`.replace(/\W+/g, '-'));

    // a loop keeps going: a window over the bar is watched once more, so a one-off burst (the home's
    // stamped sets reloaded once after a failed stamp check) is not taken for one
    const loopBar = LOOP_PER_SECOND * (LOOP_WINDOW_MS / 1000);
    let burst = 0;
    for (let w = 0; w < 2; w++) {
      const windowStart = Date.now();
      await tab.waitForTimeout(LOOP_WINDOW_MS);
      burst = requests.filter((r) => r.at >= windowStart).length;
      if (burst <= loopBar) break;
    }
    if (burst > loopBar) faults.push(`a request loop (${burst} in ${LOOP_WINDOW_MS} ms)`);
    const logouts = requests.filter((r) => r.at >= faultAt && /logout/i.test(r.url)).length;
    if (logouts > 1) faults.push(`${logouts} logout calls`);

    if (kase.fault) await sandbox.clearFaults();
    else await context.setOffline(false);

    if (page.live && !left) {
      const deadline = Date.now() + 30_000;
      // each step is one more way back a member has, so a short look before the next loses no case
      let live = await waitForLive(tab, page.live, Date.now() + 1_000);
      if (!live && (await tapRetry(tab))) live = await waitForLive(tab, page.live, Date.now() + 5_000);
      if (!live) {
        await pullDown(tab);
        live = await waitForLive(tab, page.live, Date.now() + 4_000);
      }
      if (!live) {
        await comeBack(tab, page.route);
        live = await waitForLive(tab, page.live, deadline);
      }
      if (!live) faults.push('no live data after the fault was lifted');
    } else if (left) {
      // the session or the site ended: the app must still show a screen that says so, not a blank one
      const text = await topText(tab).catch(() => '');
      if (text === '') faults.push('the app did not answer afterwards');
    }
    faults.push(...errors);
    if (faults.length > 0 && consoleErrors.length > 0)
      faults.push(`console: ${consoleErrors.slice(0, 3).join(' | ')}`);
    if (faults.length > 0) await screenshot(tab, `fault-${page.name}-${kase.name}`.replace(/\W+/g, '-'));
  } catch (e) {
    faults.push(`the run broke: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  } finally {
    await context.close();
    await sandbox.clearFaults();
  }
  return { page: page.name, kase: kase.name, survived: faults.length === 0, faults };
}

// ---------------------------------------------------------------------------------------------------------
// Money actions under a fault of their own request

export interface MoneyCase {
  readonly name: string;
  /** Set on the action's route for its one request. */
  readonly fault: Record<string, unknown>;
  /** The sandbox carried the action out (its answer is what was lost). */
  readonly carried: boolean;
}

export const MONEY_CASES: readonly MoneyCase[] = [
  { name: 'drop after the handler ran', fault: { dropAfter: true, times: 1 }, carried: true },
  { name: 'HTTP 504', fault: { status: 504, times: 1 }, carried: false },
  { name: 'empty body on HTTP 500', fault: { status: 500, body: 'empty', times: 1 }, carried: false },
];

export type MoneyRun = { action: MoneyAction; kase: MoneyCase };

/** Every money action of the contract, and the ones that need a fresh profile and sandbox per run. */
export const MONEY_ACTIONS: readonly MoneyAction[] = [...ACTIONS, PAID_DRAW, EXPERT_FOLLOW];

export const fullMoneyRuns = (): MoneyRun[] =>
  MONEY_ACTIONS.flatMap((action) => MONEY_CASES.map((kase) => ({ action, kase })));

/** The in-suite share: each money case once, on actions taken in turn. */
export const suiteMoneyRuns = (): MoneyRun[] =>
  MONEY_CASES.map((kase, i) => ({ action: MONEY_ACTIONS[(i * 6) % MONEY_ACTIONS.length], kase }));

/** The browser's and request layer's own lines about a request that got no answer or an error status. */
const expectedLine = (line: string) =>
  /Failed to load resource|Network Error|ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE|ERR_ABORTED|未收到结果/.test(
    line,
  ) ||
  // the request layer's own record of a failed request, at error level
  /HttpUtil ❌|Request failed with status code|Error when requesting/.test(line);

/** The member's balance in the sandbox's books, in yuan. */
async function booksBalance(username: string): Promise<number> {
  const rows = (await ledger(username)).rows.filter((r) => r.account === 'balance');
  return (rows.at(-1)?.afterCents ?? 0) / 100;
}

const amounts = (text: string): number[] => (text.replace(/,/g, '').match(/\d+(\.\d+)?/g) ?? []).map(Number);

/** Polls `read` until `ok` holds or the time is up; the last value read. */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, ms: number): Promise<T> {
  const deadline = Date.now() + ms;
  let v = await read();
  while (!ok(v) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 300));
    v = await read();
  }
  return v;
}

let moneyRunCount = 0;

/**
 * One money action whose request meets a fault, in a fresh profile on a fresh sandbox: the tap sends one
 * request and never a second; the page says what it knows (for an answer lost after the action, that the
 * outcome is being checked) and leaves no spinner or busy button; the books hold one action when the
 * sandbox carried it out and none when it did not; and a balance the page shows is the books' one.
 */
export async function runMoneyCase(
  browser: Browser,
  appUrl: string,
  action: MoneyAction,
  kase: MoneyCase,
): Promise<Outcome> {
  const faults: string[] = [];
  await sandbox.reset();
  await muteHomePopup();
  await openIssueClock();
  forgetRunState();
  moneyRunCount += 1;
  const context = await phoneContext(browser, 'Asia/Shanghai');
  await recordNotices(context);
  const tab = await context.newPage();
  tab.setDefaultTimeout(15_000);
  const errors: string[] = [];
  tab.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  tab.on('console', (m) => {
    if (m.type() === 'error' && !expectedLine(m.text()))
      errors.push(`console.error ${m.text().slice(0, 160)}`);
  });
  const sent: Request[] = [];
  tab.on('request', (r) => sent.push(r));
  try {
    const app = new AppPage(tab, appUrl);
    await storeLogin(tab, action.member);
    await app.open();
    await app.shell.waitFor({ timeout: 30_000 });
    const step = { page: tab, app, n: moneyRunCount };
    await action.open(step);
    const before = await action.count();
    const from = sent.length;
    const count = () => sent.slice(from).filter(carries(action.route)).length;
    await sandbox.setFault(action.route, kase.fault);
    const seen = (await toasts(tab)).length;
    await action.button(step).click();
    if (
      (await until(
        async () => count(),
        (c) => c > 0,
        20_000,
      )) === 0
    )
      faults.push('the tap sent nothing');
    const said = async () => [...(await toasts(tab)).slice(seen), ...(await dialogs(tab))].join(' | ');
    const told = await until(said, (t) => (kase.carried ? action.checking.test(t) : t.trim() !== ''), 20_000);
    if (kase.carried && !action.checking.test(told))
      faults.push(`the page did not say the outcome is being checked (it said "${told}")`);
    if (!kase.carried && told.trim() === '') faults.push('the page said nothing of the failure');
    // a notice may come after the first words (an alert after a toast) and hold the button until it is
    // acknowledged, as a member would
    const busy = async () =>
      (await action.button(step).count()) > 0 &&
      (await action
        .button(step)
        .evaluate((el) => el.getAttribute('aria-busy') === 'true' || el.getAttribute('data-busy') === 'true')
        .catch(() => false));
    const freed = Date.now() + 30_000;
    for (;;) {
      await dismissAlerts(tab);
      if (!(await busy()) || Date.now() >= freed) break;
      await tab.waitForTimeout(500);
    }
    if (await busy()) faults.push('the button stayed busy');
    const want = before + (kase.carried ? 1 : 0);
    const books = await until(
      () => action.count(),
      (c) => c === want,
      10_000,
    );
    if (books !== want) faults.push(`the books hold ${books - before} actions, not ${want - before}`);
    if (action.balance) {
      const balance = await booksBalance(action.member);
      const shown = await until(
        async () =>
          amounts(
            await action.balance!(step)
              .innerText()
              .catch(() => ''),
          ),
        (a) => a.includes(balance),
        20_000,
      );
      if (!shown.includes(balance)) faults.push(`the page shows ${shown.join('/')}, the books ${balance}`);
    }
    const spinning = await settles(tab, Date.now() + 20_000);
    if (spinning !== null) faults.push(`a spinner never ended (${spinning})`);
    // a copy sent later would show here
    await tab.waitForTimeout(3_000);
    if (count() > 1) faults.push(`the request went out ${count()} times`);
    faults.push(...errors);
    if (faults.length > 0)
      await screenshot(tab, `money-${action.name}-${kase.name}`.replace(/\W+/g, '-')).catch(() => {});
  } catch (e) {
    faults.push(`the run broke: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
    await screenshot(tab, `money-${action.name}-${kase.name}`.replace(/\W+/g, '-')).catch(() => {});
  } finally {
    await context.close();
    await sandbox.clearFaults();
  }
  return { page: action.name, kase: kase.name, survived: faults.length === 0, faults };
}
