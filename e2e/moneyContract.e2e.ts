import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { chromium } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  ACTIONS,
  dialogs,
  dismissAlerts,
  ledger,
  type MoneyAction,
  notBusy,
  recordNotices,
  type Step,
  toasts,
} from './money/actions';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { phoneContext, screenshot } from './support/browser';
import { chromiumArgs, findChromium } from './support/chromium';
import { muteHomePopup, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { isErrorLine } from './support/pageLog';

// Every money action, one row each: a double tap sends one request; an answer lost after the sandbox
// carried the action out is not re-sent, the page says so and shows the real outcome; a reload while the
// request is on its way leaves one action; and the books hold at the end.

const SITE = 'd192';

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly app: AppPage;
  readonly errors: string[];
  readonly sent: Request[];
}

/** The browser's and request layer's own lines about a request that got no answer or was cut by a reload. */
const expected = (line: string) =>
  /Failed to load resource|Network Error|ERR_CONTENT_LENGTH_MISMATCH|ERR_EMPTY_RESPONSE|ERR_ABORTED|未收到结果/.test(
    line,
  );

const carries = (route: string) => {
  const [c, a] = route.split('/');
  return (r: Request) =>
    r.method() !== 'OPTIONS' &&
    (r.url().includes(`/${route}`) || (r.url().includes(`c=${c}`) && r.url().includes(`a=${a}`)));
};

/** The member's balance in the sandbox's books, in yuan. */
async function booksBalance(username: string): Promise<number> {
  const rows = (await ledger(username)).rows.filter((r) => r.account === 'balance');
  return (rows.at(-1)?.afterCents ?? 0) / 100;
}

/** The amounts a text shows. */
const amounts = (text: string): number[] => (text.replace(/,/g, '').match(/\d+(\.\d+)?/g) ?? []).map(Number);

/** The page on top is on the screen again after a reload. */
const shown = (page: Page) =>
  page.locator('.nav-page:not([aria-hidden])').last().waitFor({ state: 'visible', timeout: 30_000 });

describe('the money contract', () => {
  let browser: Browser;
  const phones = new Map<string, Phone>();
  let n = 0;

  beforeAll(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    // every issue open for betting
    await openIssueClock();
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium (set CHROMIUM_PATH)');
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  });

  afterEach(async ({ task }) => {
    await sandbox.clearFaults();
    for (const [member, p] of phones) {
      if (task.result?.state === 'fail') {
        await screenshot(
          p.page,
          `money-${task.suite?.name}-${task.name}-${member}`.replace(/\W+/g, '-'),
        ).catch(() => {});
        // the next row starts from a page without this one's leftovers
        await p.page.reload().catch(() => {});
      }
      const errors = p.errors.splice(0);
      expect(errors, `${member}'s page`).toEqual([]);
    }
  });

  afterAll(async () => {
    const { faults } = await ledger('demo');
    await browser?.close();
    expect(faults).toEqual([]);
  });

  /** One logged-in phone per member, kept for every row. */
  async function phoneOf(member: string): Promise<Phone> {
    const known = phones.get(member);
    if (known) return known;
    const context = await phoneContext(browser, 'Asia/Shanghai');
    await recordNotices(context);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const errors: string[] = [];
    page.on('console', (m) => {
      if (isErrorLine(m) && !expected(m.text())) errors.push(`console.error ${m.text()}`);
    });
    page.on('pageerror', (e) => errors.push(`pageerror ${e.message}`));
    const sent: Request[] = [];
    page.on('request', (r) => sent.push(r));
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, member);
    await app.open();
    await app.shell.waitFor({ timeout: 30_000 });
    const phone = { context, page, app, errors, sent };
    phones.set(member, phone);
    return phone;
  }

  async function stepOf(action: MoneyAction): Promise<{ step: Step; phone: Phone; count: () => number }> {
    const phone = await phoneOf(action.member);
    n += 1;
    const step = { page: phone.page, app: phone.app, n };
    await action.open(step);
    const from = phone.sent.length;
    return { step, phone, count: () => phone.sent.slice(from).filter(carries(action.route)).length };
  }

  describe.each(ACTIONS.map((a) => [a.name, a] as const))('%s', (_name, action) => {
    it('a double tap sends one request and makes one action', async () => {
      const before = await action.count();
      const { step, count } = await stepOf(action);
      await action.button(step).dblclick();
      await action.answered(step);
      expect(count()).toBe(1);
      await expect.poll(() => action.count()).toBe(before + 1);
    });

    it('an answer lost after the action is not re-sent, and the real outcome is read back', async () => {
      const before = await action.count();
      await sandbox.setFault(action.route, { dropAfter: true, times: 1 });
      const { step, phone, count } = await stepOf(action);
      const seen = (await toasts(phone.page)).length;
      await action.button(step).click();
      await expect.poll(() => count(), { timeout: 20_000 }).toBeGreaterThan(0);
      const said = async () =>
        [...(await toasts(phone.page)).slice(seen), ...(await dialogs(phone.page))].join(' | ');
      await expect.poll(said, { timeout: 20_000 }).toMatch(action.checking);
      await dismissAlerts(phone.page);
      if ((await action.button(step).count()) > 0) await notBusy(action.button(step));
      await expect.poll(() => action.count()).toBe(before + 1);
      if (action.balance) {
        const books = await booksBalance(action.member);
        await expect
          .poll(async () => amounts(await action.balance!(step).innerText()), { timeout: 20_000 })
          .toContain(books);
      }
      expect(count()).toBe(1);
    });

    it('a reload while the request is on its way leaves one action', async () => {
      const before = await action.count();
      await sandbox.setFault(action.route, { latencyMs: 3_000, times: 1 });
      const { step, phone, count } = await stepOf(action);
      const out = phone.page.waitForRequest(carries(action.route));
      await action.button(step).click();
      await out;
      await phone.page.reload();
      await shown(phone.page);
      await expect.poll(() => action.count(), { timeout: 20_000 }).toBe(before + 1);
      expect(count()).toBe(1);
      // the page started afresh shows what the books hold, not the balance before the action
      if (action.balance) {
        const books = await booksBalance(action.member);
        await expect
          .poll(async () => amounts(await action.balance!(step).innerText()), { timeout: 20_000 })
          .toContain(books);
      }
    });
  });
});
