/**
 * The member's road past start-up: log in, open the lottery page, tap plays and place a bet. Each step
 * that finds no page says so instead of failing the run.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openPage, timeStart } from './phone';
import { LOTTERY_ROUTE, MEMBER, PAGE_TIMEOUT_MS, SELECTORS } from './selectors';

export class NotBuilt extends Error {}

const L = SELECTORS.lottery;

export async function visible(locator: Locator, timeoutMs: number, what: string): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new NotBuilt(what);
  }
}

export async function goHash(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => {
    location.hash = h;
  }, hash);
}

/** Starts the app in the page and waits for the shell (or the splash leaving). */
export async function reachShell(page: Page, url: string): Promise<void> {
  const m = await timeStart(page, url, PAGE_TIMEOUT_MS);
  if (m.shell === null && m.splashGone === null) throw new NotBuilt('tab shell');
}

/** Logs the member in through the login page; the session stays in the context's storage. */
export async function logIn(
  page: Page,
  member: { username: string; password: string } = MEMBER,
): Promise<void> {
  await goHash(page, '#/login');
  const form = page.locator(SELECTORS.login.page);
  await visible(form, PAGE_TIMEOUT_MS, 'login page');
  await form.locator(SELECTORS.login.username).first().fill(member.username);
  await form.locator(SELECTORS.login.password).first().fill(member.password);
  await form.getByText(SELECTORS.login.submitText, { exact: true }).last().tap();
  try {
    await form.first().waitFor({ state: 'hidden', timeout: PAGE_TIMEOUT_MS });
  } catch {
    throw new NotBuilt('login (the login page stayed)');
  }
}

async function openLottery(page: Page): Promise<void> {
  await goHash(page, LOTTERY_ROUTE);
  await visible(page.locator(L.page), PAGE_TIMEOUT_MS, 'lottery page');
}

declare global {
  interface Window {
    __benchTap?: { t0: number | null; t1: number | null; listening?: boolean };
  }
}

/**
 * Taps the locator and gives the ms from the tap's first input event to the first painted frame after the
 * watched change: a mutation inside `within`, or a text matching `text` appearing anywhere.
 */
export async function timeTap(
  page: Page,
  target: Locator,
  watch: { within?: string; text?: RegExp },
  timeoutMs: number,
): Promise<number> {
  await page.evaluate(
    ({ within, text, flags }) => {
      const state = window.__benchTap ?? { t0: null, t1: null };
      window.__benchTap = state;
      state.t0 = null;
      state.t1 = null;
      if (!state.listening) {
        state.listening = true;
        const first = (e: Event) => {
          const s = window.__benchTap;
          if (s && s.t0 === null) s.t0 = e.timeStamp;
        };
        for (const type of ['touchstart', 'pointerdown', 'mousedown', 'click']) {
          document.addEventListener(type, first, { capture: true, passive: true });
        }
      }
      const pattern = text === null ? null : new RegExp(text, flags);
      const matches = (records: MutationRecord[]) => {
        if (within !== null) {
          const box = document.querySelector(within);
          return box !== null && records.some((r) => box.contains(r.target));
        }
        return records.some((r) =>
          r.type === 'characterData'
            ? pattern!.test(r.target.textContent ?? '')
            : [...r.addedNodes].some((n) => pattern!.test(n.textContent ?? '')),
        );
      };
      const observer = new MutationObserver((records) => {
        if (state.t0 === null || !matches(records)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            state.t1 = performance.now();
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    },
    { within: watch.within ?? null, text: watch.text?.source ?? null, flags: watch.text?.flags ?? '' },
  );
  await target.tap();
  await page.waitForFunction(() => window.__benchTap?.t1 !== null, undefined, {
    timeout: timeoutMs,
    polling: 20,
  });
  const s = await page.evaluate(() => window.__benchTap);
  if (!s || s.t0 === null || s.t1 === null) throw new Error('tap not seen');
  return s.t1 - s.t0;
}

interface InteractionTimes {
  /** ms per tap, one per run. */
  readonly tapToBar: number[];
  /** ms per bet, one per run; or why the bet could not be placed. */
  readonly confirmToAccepted: number[] | NotBuilt;
}

const confirmButton = (page: Page) => page.getByText(L.confirmText, { exact: true }).last();

/** Selects a play, fills the amount and opens the confirmation, as far as the page has them. */
async function prepareBet(page: Page, cell: Locator): Promise<void> {
  await cell.tap();
  const amount = page.locator(L.amountInput);
  if ((await amount.count()) > 0 && (await amount.first().isVisible()))
    await amount.first().fill(MEMBER.amount);
  if (await confirmButton(page).isVisible()) return;
  const bar = page.locator(L.betBar);
  const betButton = bar.getByText(L.betButtonText).first();
  if ((await betButton.count()) === 0) throw new NotBuilt('bet button in the bet bar');
  await betButton.tap();
  await visible(confirmButton(page), 5000, `"${L.confirmText}" of the bet`);
}

export async function measureInteraction(context: BrowserContext, url: string, runs: number) {
  const { page } = await openPage(context, true);
  try {
    await reachShell(page, url);
    await openLottery(page);
    const cells = page.locator(L.playCell);
    await visible(cells, PAGE_TIMEOUT_MS, 'play cells');
    await visible(page.locator(L.betBar), 5000, 'bet bar');
    const count = await cells.count();
    const tapToBar: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // distinct cells: every tap adds a play, so the bar changes each time
      tapToBar.push(await timeTap(page, cells.nth(i % count), { within: L.betBar }, 10_000));
    }
    let confirmToAccepted: number[] | NotBuilt;
    try {
      confirmToAccepted = [];
      for (let i = 0; i < runs; i += 1) {
        await prepareBet(page, cells.nth((runs + i) % count));
        confirmToAccepted.push(await timeTap(page, confirmButton(page), { text: L.acceptedText }, 15_000));
        // the success dialog stays until dismissed and would take the next tap
        const success = page.getByTestId(L.betSuccess);
        await success.getByText('确定', { exact: true }).tap();
        await success.waitFor({ state: 'detached', timeout: 10_000 });
      }
    } catch (e) {
      if (!(e instanceof NotBuilt)) throw e;
      confirmToAccepted = e;
    }
    return { tapToBar, confirmToAccepted } satisfies InteractionTimes;
  } finally {
    await page.close();
  }
}
