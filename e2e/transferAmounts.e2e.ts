import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ledger } from './money/actions';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session } from './support/browser';
import { muteHomePopup, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { PASTED } from './support/pastedAmounts';
import { sentBody } from './support/sentParams';
import { recordToasts, toastsSeen } from './support/toasts';
import { TYPED } from './support/typedAmounts';

// The amounts of the credit conversion pages and of the interest transfer, typed key by key and pasted: the
// field shows what went in, and the books hold exactly the yuan and cents it reads, or nothing and the page
// says why.

const SITE = 'd192';
const MEMBER = 'demo';

/** What yuan and cents each typed text stands for; '' where it is no amount and is refused. */
const TYPED_MOVED: readonly string[] = ['12.00', '7.00', '12.50', '12.34', '', '', '', '', '', ''];
/** The pasted texts that are an amount of yuan and cents; the rest are refused. */
const PASTED_MOVED: Readonly<Record<string, string>> = {};

const visible = (p: Page, testId: string) =>
  p.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`).first();

/** The member's ledger rows of `kind` on the balance, as yuan with two decimals. */
async function moved(kind: string): Promise<string[]> {
  const { rows } = await ledger(MEMBER);
  return rows
    .filter((r) => r.kind === kind && r.account === 'balance')
    .map((r) => (Math.abs(r.cents) / 100).toFixed(2));
}

const label = (t: string) => (t.length > 24 ? `${t.length} characters` : JSON.stringify(t));

describe('transfer amounts typed and pasted', () => {
  let s: Session;
  let log: string[];
  let failed = false;
  let g: GamePages;
  /** The "money" of every conversion sent. */
  const converted: unknown[] = [];

  beforeAll(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    s.page.setDefaultTimeout(15000);
    await recordToasts(s.context);
    log = watchPageLog(s.page);
    g = new GamePages(s.page);
    s.page.on('request', (r) => {
      if (/manualTransfer/.test(r.url())) converted.push(sentBody(r).money);
    });
    await storeLogin(s.page, MEMBER);
  });

  afterAll(async () => {
    if (failed) await reportFailure(s, 'transfer amounts', log);
    await s?.close();
    if (!failed) expect(appErrors(log)).toEqual([]);
  });

  const guard = async (body: () => Promise<void>) => {
    try {
      await body();
    } catch (e) {
      failed = true;
      throw e;
    }
  };

  async function openConversion(template: string): Promise<void> {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await new AppPage(s.page, lane().appUrl).open('#/bank/realtrans');
    await g.walletRow('201').waitFor({ timeout: 20000 });
  }

  /** Picks the two wallets; a successful conversion on the default page puts both back on the placeholder. */
  async function pick(from: string, to: string): Promise<void> {
    await g.picker(0).click();
    await g.option(0, from).click();
    await expect.poll(() => g.picker(0).innerText()).toContain(from);
    await g.picker(1).click();
    await g.option(1, to).click();
    await expect.poll(() => g.picker(1).innerText()).toContain(to);
  }

  /** Taps "开始转换" and closes the message it gives back. */
  async function convert(): Promise<string> {
    await g.submit.click();
    await expect.poll(() => g.alert.isVisible(), { timeout: 20000 }).toBe(true);
    const said = await g.alert.innerText();
    await g.alert.getByText('OK', { exact: true }).click();
    await g.alert.waitFor({ state: 'detached' });
    return said;
  }

  /** One conversion row: the field shows the text as it went in, the books the amount or nothing. */
  async function conversionRow(
    fill: (field: Locator) => Promise<void>,
    text: string,
    want: string,
    from: string,
    to: string,
  ): Promise<void> {
    await pick(from, to);
    await g.amount.fill('');
    await fill(g.amount);
    expect(await g.amount.inputValue()).toBe(text);
    const before = await moved('gameTransfer');
    const sent = converted.length;
    const said = await convert();
    if (text === '') {
      // an empty field is an amount of 0: it goes, once, and the backend refuses it
      expect(said).toContain('请输入正确的金额');
      expect(converted.slice(sent)).toEqual(['0.0']);
      expect(await moved('gameTransfer')).toEqual(before);
    } else if (want === '') {
      expect(said).toContain('请输入正确的转换金额');
      expect(await moved('gameTransfer')).toEqual(before);
    } else {
      expect(said).toContain('转换成功');
      await expect.poll(() => moved('gameTransfer')).toEqual([...before, want]);
    }
  }

  it.each(TYPED.map((t, i) => [label(t), TYPED_MOVED[i] ?? '', t] as const))(
    'the default conversion page typed %s moves %j (nothing: refused)',
    (_, want, typed) =>
      guard(async () => {
        if (!(await g.conversion.isVisible())) await openConversion('2');
        await conversionRow((f) => f.pressSequentially(typed), typed, want, '我的钱包', '真人视讯');
      }),
  );

  it.each(PASTED.map((t) => [label(t), PASTED_MOVED[t] ?? '', t] as const))(
    'the template conversion page pasted %s moves %j (nothing: refused)',
    (_, want, pasted) =>
      guard(async () => {
        if (!(await visible(s.page, 'conversion-main-balance').isVisible())) await openConversion('4');
        await conversionRow((f) => f.fill(pasted), pasted, want, '真人视讯', '我的钱包');
      }),
  );

  // the interest transfer checks nothing itself: every tap sends one request, with "money" when the text
  // spells a figure, and the backend refuses what it does not take
  it.each(TYPED.map((t, i) => [label(t), TYPED_MOVED[i] ?? '', t] as const))(
    'the interest transfer typed %s moves %j (nothing: the backend refuses it)',
    (_, want, typed) =>
      guard(async () => {
        const p = s.page;
        if (!(await visible(p, 'page-interest-transfer').isVisible())) {
          await new AppPage(p, lane().appUrl).typeRoute('/newalipayTransIn');
          await visible(p, 'page-interest-transfer').waitFor({ timeout: 15000 });
          await visible(p, 'transfer-wallet-0').click();
          await p.getByTestId('transfer-wallet-options').getByText('余额', { exact: true }).click();
          await visible(p, 'transfer-wallet-1').click();
          await p.getByTestId('transfer-wallet-options').getByText('利息宝', { exact: true }).click();
          await visible(p, 'transfer-password').fill('1234');
        }
        const field = visible(p, 'transfer-money');
        await field.fill('');
        await field.pressSequentially(typed);
        expect(await field.inputValue()).toBe(typed);
        const before = await moved('yuebaoIn');
        await p.locator('.adm-toast-main').first().waitFor({ state: 'detached', timeout: 20000 });
        await p.evaluate(() => {
          (window as unknown as { __toasts: string[] }).__toasts.length = 0;
        });
        const sent: string[] = [];
        const count = (r: { url(): string }) => {
          if (/\/user\/transfer\b|a=transfer\b/.test(r.url())) sent.push(r.url());
        };
        p.on('request', count);
        try {
          await visible(p, 'transfer-submit').click();
          if (want === '') {
            await expect.poll(() => toastsSeen(p)).toContain('请输入正确的金额');
            expect(await moved('yuebaoIn')).toEqual(before);
          } else {
            await expect.poll(() => moved('yuebaoIn')).toEqual([...before, want]);
          }
          expect(sent).toHaveLength(1);
        } finally {
          p.off('request', count);
        }
      }),
  );
});
