import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { DepositPages } from './pages/DepositPages';
import { FundsPage } from './pages/FundsPage';
import { LoginSheet } from './pages/LoginSheet';
import { SafeCenterPage } from './pages/SafeCenterPage';
import { WithdrawPages } from './pages/WithdrawPages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { keyboardWalk, type Stop, stopOf } from './support/keyboard';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// The member's forms by the keyboard alone: a focused entry shows where the focus is, Tab goes on from an
// entry to the next control, and the deposit and withdraw choices are reached and pressed by keys.

const SITE = 'd192';

interface Ring {
  /** An outline drawn on the focused entry or on the box round it. */
  drawn: boolean;
  /** Its contrast with the opaque ground under it (0 where none is found). */
  contrast: number;
  /** The box round the entry. */
  width: number;
  height: number;
}

/** The focus ring of the focused entry or of its box, and how it stands out on its ground. */
const ringOf = (page: Page, testId: string, boxSelector: string): Promise<Ring> =>
  page.evaluate(
    ([id, sel]) => {
      const input = document.querySelector<HTMLElement>(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`);
      const box = input?.closest<HTMLElement>(sel) ?? null;
      const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
      const lum = ([r, g, b]: number[]) => {
        const ch = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
      };
      if (!input || !box || document.activeElement !== input)
        return { drawn: false, contrast: 0, width: 0, height: 0 };
      const r = box.getBoundingClientRect();
      const ringed = [input, box].find((el) => {
        const cs = getComputedStyle(el);
        return cs.outlineStyle !== 'none' && Number.parseFloat(cs.outlineWidth) > 0;
      });
      if (!ringed) return { drawn: false, contrast: 0, width: r.width, height: r.height };
      const ring = rgba(getComputedStyle(ringed).outlineColor);
      let ground: number[] | null = null;
      for (let el: HTMLElement | null = ringed; el && !ground; el = el.parentElement) {
        const bg = rgba(getComputedStyle(el).backgroundColor);
        if (bg.length >= 3 && (bg[3] ?? 1) === 1) ground = bg;
      }
      const [hi, lo] = ground ? [lum(ring), lum(ground)].sort((a, b) => b - a) : [0, 0];
      return {
        drawn: (ring[3] ?? 1) > 0,
        contrast: ground ? (hi + 0.05) / (lo + 0.05) : 0,
        width: r.width,
        height: r.height,
      };
    },
    [testId, boxSelector] as const,
  );

/** The size of the box round an entry while it is not focused. */
const restingBox = (page: Page, testId: string, box: string) =>
  page
    .locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`)
    .first()
    .evaluate((el, sel) => {
      const b = el.closest(sel) as HTMLElement;
      const cs = getComputedStyle(b);
      const r = b.getBoundingClientRect();
      return { outline: cs.outlineStyle, width: r.width, height: r.height };
    }, box);

describe('forms by keyboard alone', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    app = new AppPage(s.page, lane().appUrl);
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(appErrors(log)).toEqual([]);
    await s?.close();
  });

  const press = (key: string) => keyboardWalk(s.page).press(key);
  const tabTo = (want: (st: Stop) => boolean, back = false) => keyboardWalk(s.page).tabTo(want, back);

  /** The entry shows a ring that stands out on its ground, in a box the size it has at rest. */
  const expectRing = async (testId: string, box: string) => {
    const ring = await ringOf(s.page, testId, box);
    expect(ring.drawn).toBe(true);
    expect(ring.contrast).toBeGreaterThanOrEqual(3);
    if (process.env.FV_RING) console.log(`ring ${testId}`, JSON.stringify(ring));
    return ring;
  };

  for (const template of ['0', '85']) {
    it(`template ${template}, login: the entries show the focus and Tab goes on from the account to the password`, async () => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template, popup_announce: '0' });
      const sheet = new LoginSheet(s.page);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      await app.typeRoute('/login');
      await sheet.account.waitFor({ timeout: 20000 });
      const rest = await restingBox(s.page, 'login-account', '.auth-field__box');
      expect(rest.outline).toBe('none');

      await tabTo((st) => st.testId === 'login-account');
      const ring = await expectRing('login-account', '.auth-field__box');
      expect([ring.width, ring.height]).toEqual([rest.width, rest.height]);
      await s.page.keyboard.type('demo');
      await screenshot(s.page, `keyboard-login-focus-t${template}`);
      // the clear button shows while the entry has the focus, but is no stop of its own
      expect((await press('Tab')).testId).toBe('login-password');
      await expectRing('login-password', '.auth-field__box');
      await s.page.keyboard.type('demo123');
      expect(await sheet.account.inputValue()).toBe('demo');
      expect(await sheet.password.inputValue()).toBe('demo123');
      // and back
      expect((await press('Shift+Tab')).testId).toBe('login-account');
    });
  }

  /** The member's deposit way `row` opened from the funds page, its page `pageId` shown. */
  const openDeposit = async (row: string, pageId: Parameters<DepositPages['page_']>[0]) => {
    const funds = new FundsPage(s.page);
    const dep = new DepositPages(s.page);
    await storeLogin(s.page, 'demo');
    await app.open('#/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await dep.list.waitFor({ timeout: 15000 });
    await dep.row(row).click();
    const page = dep.page_(pageId);
    await page.waitFor({ timeout: 15000 });
    return page;
  };

  it('bank transfer: the banks are one stop chosen by the arrows, the entries ring, the time row opens', async () => {
    const page = await openDeposit('bank_transfer', 'transfer-pay');
    const radios = page.getByTestId('deposit-channel-radio');
    await expect.poll(() => radios.count()).toBeGreaterThan(1);
    const checked = () =>
      radios.evaluateAll((rs) => rs.findIndex((r) => r.getAttribute('aria-checked') === 'true'));
    expect(await checked()).toBe(0);
    await s.page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
    });

    // one stop: the chosen bank; the arrows move the choice; Tab leaves the group
    const first = await tabTo((st) => st.testId === 'deposit-channel-radio');
    expect(first.role).toBe('radio');
    expect(await radios.nth(0).evaluate((r) => r === document.activeElement)).toBe(true);
    const second = await press('ArrowDown');
    expect(second.testId).toBe('deposit-channel-radio');
    await expect.poll(checked).toBe(1);
    expect(await radios.nth(1).evaluate((r) => r === document.activeElement)).toBe(true);
    await press('ArrowUp');
    await expect.poll(checked).toBe(0);
    await press('ArrowRight');
    await expect.poll(checked).toBe(1);
    expect((await press('Tab')).testId).not.toBe('deposit-channel-radio');
    // back into the group lands on the chosen bank
    const again = await tabTo((st) => st.testId === 'deposit-channel-radio', true);
    expect(again.text).toBe(await radios.nth(1).innerText());

    // the amount: typed key by key, ringed, and Tab goes on to a control of the page
    const rest = await restingBox(s.page, 'transfer-amount', '.deposit-field');
    expect(rest.outline).toBe('none');
    await tabTo((st) => st.testId === 'transfer-amount');
    const ring = await expectRing('transfer-amount', '.deposit-field');
    expect([ring.width, ring.height]).toEqual([rest.width, rest.height]);
    for (const k of ['2', '0', '0']) await s.page.keyboard.press(k);
    expect(await page.getByTestId('transfer-amount').inputValue()).toBe('200');
    await screenshot(s.page, 'keyboard-transfer-amount-focus');
    expect((await press('Tab')).testId).toBe('transfer-remarks');

    await tabTo((st) => st.testId === 'transfer-transferor');
    await expectRing('transfer-transferor', '.deposit-field');
    await s.page.keyboard.type('张三');
    // the deposit time row is the next stop, and Enter opens its panel
    expect((await press('Tab')).testId).toBe('deposit-time-row');
    await press('Enter');
    await s.page.getByTestId('deposit-time-panel').waitFor();
  });

  it('template 85, online pay: the amount rings and Tab goes on; the channels are one stop chosen by the arrows', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '85', popup_announce: '0' });
    const page = await openDeposit('okp_online', 'online-pay');
    const radios = page.getByTestId('deposit-channel-radio');
    await expect.poll(() => radios.count()).toBeGreaterThan(1);
    await s.page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
    });

    await tabTo((st) => st.testId === 'online-amount');
    await expectRing('online-amount', '.deposit-field');
    for (const k of ['1', '5', '0']) await s.page.keyboard.press(k);
    expect(await page.getByTestId('online-amount').inputValue()).toBe('150');
    const next = await press('Tab');
    expect(next.tag).toBe('button');

    const checked = () =>
      radios.evaluateAll((rs) => rs.findIndex((r) => r.getAttribute('aria-checked') === 'true'));
    expect(await checked()).toBe(0);
    await tabTo((st) => st.testId === 'deposit-channel-radio');
    await press('ArrowDown');
    await expect.poll(checked).toBe(1);
    await press('ArrowDown');
    // the last stays chosen: the arrows do not wrap past the ends
    await expect.poll(checked).toBe((await radios.count()) > 2 ? 2 : 1);
  });

  /** The member's balance withdraw form, its payout account shown. */
  const openWithdrawForm = async () => {
    const funds = new FundsPage(s.page);
    const w = new WithdrawPages(s.page);
    await app.openAs('demo', '/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(1).click();
    await w.id('withdraw-kind-balance').click();
    const selector = w.id('withdraw-account-selector');
    await expect.poll(() => selector.innerText()).toContain('尾号1234');
    return { selector };
  };

  it('withdraw: the payout account is a stop, Enter and Space open its list and a key picks another', async () => {
    const { selector } = await openWithdrawForm();
    await s.page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
    });

    const stop = await tabTo((st) => st.testId === 'withdraw-account-selector');
    expect(stop.role).toBe('button');
    expect(await selector.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
    const options = s.page.getByTestId('withdraw-account-option');
    await press('Space');
    await expect.poll(() => options.count()).toBeGreaterThan(1);
    await press('Enter');
    await expect.poll(() => options.count()).toBe(0);

    await press('Enter');
    await expect.poll(() => options.count()).toBeGreaterThan(1);
    const other = (await options.nth(1).innerText()).trim();
    await tabTo((st) => st.testId === 'withdraw-account-option' && st.text === other.slice(0, 20));
    await press('Enter');
    await expect.poll(() => options.count()).toBe(0);
    await expect.poll(async () => (await selector.innerText()).trim()).toBe(other);
  });

  it('bank transfer, time panel: it takes the focus and holds Tab, the days move by the arrows, Escape and 完成 go back to the row', async () => {
    await openDeposit('bank_transfer', 'transfer-pay');
    const panel = s.page.getByTestId('deposit-time-panel');
    await s.page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
    });
    const inPanel = () =>
      s.page.evaluate(
        () => document.querySelector('.deposit-time-panel')?.contains(document.activeElement) === true,
      );

    await tabTo((st) => st.testId === 'deposit-time-row');
    await press('Enter');
    await panel.waitFor();
    const day = await stopOf(s.page);
    expect(day.role).toBe('button');
    expect(day.inDialog).toBe(true);
    // Tab goes round the panel's own controls, never to the page under the mask
    for (let i = 0; i < 6; i++) {
      const st = await press('Tab');
      expect(st.out).toBe(false);
      expect(await inPanel()).toBe(true);
    }
    // back on the days: the arrows move the stop, Enter picks the day
    await tabTo((st) => st.role === 'button' && /\d$/.test(st.text));
    const from = await stopOf(s.page);
    const next = await press('ArrowRight');
    expect(next.role).toBe('button');
    expect(next.text).not.toBe(from.text);
    await press('Enter');
    await expect
      .poll(() => s.page.evaluate(() => document.activeElement?.getAttribute('aria-pressed')))
      .toBe('true');
    await screenshot(s.page, 'keyboard-time-panel-day');

    // Escape closes it as a tap on the mask does, the focus back on the row
    expect((await press('Escape')).testId).toBe('deposit-time-row');
    await expect.poll(() => panel.count()).toBe(0);
    await press('Enter');
    await panel.waitFor();
    await tabTo((st) => st.text === '完成');
    expect((await press('Enter')).testId).toBe('deposit-time-row');
    await expect.poll(() => panel.count()).toBe(0);
  });

  it('withdraw, account list: it opens on the chosen row and holds Tab, Escape closes it, a pick goes back to the selector', async () => {
    const { selector } = await openWithdrawForm();
    const chosen = (await selector.innerText()).trim();
    await s.page.evaluate(() => {
      (document.activeElement as HTMLElement | null)?.blur();
    });
    const options = s.page.getByTestId('withdraw-account-option');

    await tabTo((st) => st.testId === 'withdraw-account-selector');
    const open = await press('Enter');
    expect(open.testId).toBe('withdraw-account-option');
    expect(open.text).toBe(chosen.slice(0, 20));
    const rows = await options.count();
    expect(rows).toBeGreaterThan(1);
    // Tab stays on the rows, never the amount or the password under the list
    for (let i = 0; i < rows + 1; i++) expect((await press('Tab')).testId).toBe('withdraw-account-option');
    expect((await press('Escape')).testId).toBe('withdraw-account-selector');
    await expect.poll(() => options.count()).toBe(0);

    await press('Enter');
    await expect.poll(() => options.count()).toBe(rows);
    const other = await press('ArrowDown');
    expect(other.testId).toBe('withdraw-account-option');
    expect(other.text).not.toBe(open.text);
    expect((await press('Enter')).testId).toBe('withdraw-account-selector');
    await expect.poll(() => options.count()).toBe(0);
    await expect.poll(async () => (await selector.innerText()).trim().slice(0, 20)).toBe(other.text);
  });

  it('template 85, security centre: the password entries show the focus', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '85', popup_announce: '0' });
    const safe = new SafeCenterPage(s.page);
    await app.openAs('demo', '/safe_center');
    await safe.root.waitFor({ timeout: 20000 });
    const rest = await restingBox(s.page, 'pwd-old', '.pwd-field__box');
    expect(rest.outline).toBe('none');
    await tabTo((st) => st.testId === 'pwd-old');
    const ring = await expectRing('pwd-old', '.pwd-field__box');
    expect([ring.width, ring.height]).toEqual([rest.width, rest.height]);
    await s.page.keyboard.type('abc');
    // the clear button stays while the entry holds text, so it is the next stop
    expect((await press('Tab')).label).toBe('清除');
  });
});
