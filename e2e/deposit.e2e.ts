/*
 * Runs the deposit journeys against the sandbox: the cashier's list, online payment in a second
 * window, bank transfer, coin transfer with a voucher, and the tutorials. What the page shows is
 * checked against what the backend booked, read through `depositRows` and `depositOrders`. Each
 * test starts from a reset sandbox with its watchers attached before the app loads, and ends with
 * a check that `errors` is empty. A journey that provokes an error on purpose therefore has to
 * take it out of `errors` itself. Waits for a response, window or file chooser are started before
 * the tap that causes them.
 */
import type { ConsoleMessage, Page, Request } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { DepositPages } from './pages/DepositPages';
import { FundsPage } from './pages/FundsPage';
import { storeLogin, writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { isErrorLine, reportFailure, watchPageLog } from './support/pageLog';
import { paintedLabels } from './support/paintedContrast';
import { recordToasts, toastsSeen } from './support/toasts';
import { swipe } from './support/touch';

const SITE = 'd192';

/**
 * Console errors of the app itself; the bootstrap's race leaves failed loads on its dead and slow ports,
 * which are not the deposit pages' faults.
 */
function appError(m: ConsoleMessage, appUrl: string): boolean {
  if (!isErrorLine(m)) return false;
  // For a failed load the browser's message does not name the resource, so its address is taken
  // from the message's location. A failed script under the app's own address counts; the same
  // failure on another port does not, and neither does the favicon.
  if (m.text().startsWith('Failed to load resource')) {
    const url = m.location().url;
    return url.startsWith(appUrl) && !url.endsWith('/favicon.ico');
  }
  return true;
}

/**
 * Amounts are whole cents, so they compare exactly: 10000 is 100.00.
 */
interface LedgerRow {
  kind: string;
  cents: number;
}

async function depositRows(): Promise<LedgerRow[]> {
  const r = (await control('/ledger?username=demo', undefined, 'GET')) as { rows: LedgerRow[] };
  return r.rows.filter((x) => x.kind === 'deposit');
}

/**
 * One deposit as the sandbox holds it, with the fields the journeys check; `payer`, `depositTime`
 * and `channel` may be absent, so a comparison has to allow for undefined.
 */
interface DepositOrder {
  amountCents: number;
  payer?: string;
  depositTime?: string;
  channel?: string;
  images: string[];
  status: string;
}

async function depositOrders(): Promise<DepositOrder[]> {
  return ((await control('/deposits?username=demo', undefined, 'GET')) as { orders: DepositOrder[] }).orders;
}

/** The request layer's own lines about a request that got no answer (the drop a journey arranged). */
const unanswered = (line: string) => /Network Error|ERR_CONTENT_LENGTH_MISMATCH/.test(line);

/** A 1 x 1 PNG padded to `size` bytes after its end (decoders stop at the end chunk). */
function pngOf(size: number): Buffer {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
  // The padding comes after the PNG's end, so the file stays a valid picture at the wanted weight.
  // A `size` below the picture's own length adds nothing and returns it whole.
  return Buffer.concat([png, Buffer.alloc(Math.max(0, size - png.length))]);
}

describe('deposit', () => {
  let s: Session;
  let app: AppPage;
  let funds: FundsPage;
  let dep: DepositPages;
  let log: string[];
  let errors: string[];

  // The sandbox is reset first, so that the popup setting is made on the fresh state. The toast
  // recorder and both listeners are attached before any test opens the app and so hear its start
  // as well.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    // The time zone is eight hours ahead of UTC the whole year; the coin report's time check
    // depends on it.
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    funds = new FundsPage(s.page);
    dep = new DepositPages(s.page);
    log = watchPageLog(s.page);
    errors = [];
    s.page.on('console', (m) => {
      if (appError(m, lane().appUrl)) errors.push(`${m.text()} ${m.location().url}`);
    });
    s.page.on('pageerror', (e) => errors.push(e.message));
  });

  // The failure report needs the live page and so comes before the close. The check of `errors`
  // comes last, so the browser is closed even when it fails; `s?.` covers a phone that could not
  // be opened.
  afterEach(async (ctx) => {
    if (ctx.task.result?.state === 'fail') await reportFailure(s, ctx.task.name, log);
    await s?.close();
    expect(errors).toEqual([]);
  });

  async function openDepositTab(): Promise<void> {
    await storeLogin(s.page, 'demo');
    await app.open('#/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await dep.list.waitFor({ timeout: 15000 });
  }

  // `id` names the category's row in the list and `page` the deposit page expected behind it; the
  // type is taken from `page_`, so a name it does not accept fails to compile.
  async function openRoad(id: string, page: Parameters<DepositPages['page_']>[0]): Promise<void> {
    await openDepositTab();
    await dep.row(id).click();
    await dep.page_(page).waitFor({ timeout: 15000 });
  }

  it('the deposit tab: every category with its icon, and the notice once per login', async () => {
    await control('/cashier', { rechargePopUpAlarmSwitch: '1' });
    await openDepositTab();
    await expect.poll(() => dep.rows.count()).toBe(7);
    await expect.poll(() => dep.iconsLoaded(), { timeout: 15000 }).toBe(true);
    await dep.notice.waitFor({ timeout: 10000 });
    expect(await dep.notice.innerText()).toContain('公司账号不定期更换');
    await screenshot(s.page, 'deposit-tab-notice');
    await dep.notice.getByText('确认', { exact: true }).click();
    await dep.notice.waitFor({ state: 'detached' });
    await screenshot(s.page, 'deposit-tab');

    // leaving the tab and coming back reloads the cashier, which asks again: no second notice
    await funds.tab(2).click();
    // Registered before the tap, as an answer that arrived between the tap and the registration
    // would be missed and the wait would time out.
    const reloaded = s.page.waitForResponse((r) => r.url().includes('/recharge/cashier'));
    await funds.tab(0).click();
    await reloaded;
    await dep.list.waitFor();
    // Nothing signals that a notice will not come, so the page gets one frame and 50 ms more in
    // which a second notice could be drawn before the count is taken.
    await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    expect(await dep.notice.count()).toBe(0);
  });

  it('the home of template 0 loads the cashier once its first screen is drawn, before the deposit tab opens', async () => {
    const asked: string[] = [];
    s.page.on('request', (r) => {
      if (r.url().includes('/recharge/cashier')) asked.push(r.url());
    });
    await storeLogin(s.page, 'demo');
    await app.open('#/');
    await s.page.getByTestId('page-home').waitFor({ timeout: 20000 });
    // The stack checked next still holds the home alone, so the request did not come from opening
    // the deposit tab.
    await expect.poll(() => asked.length, { timeout: 20000 }).toBe(1);
    expect(await app.stack()).toEqual(['/']);
  });

  it('online: fee and arrival, one payment page for a double tap, and its confirmation credits 100', async () => {
    await openRoad('okp_online', 'online-pay');
    await expect
      .poll(() => dep.field('online-fee').innerText(), { timeout: 15000 })
      .toBe('存款手续费：2.00%');
    await dep.field('online-amount').fill('100');
    // 2.00% of 100 is 2.00, which leaves 98.00.
    expect(await dep.field('online-actual').innerText()).toBe('实际到账：98.00');
    await screenshot(s.page, 'deposit-online');

    // The listener is on the context because the payment page opens as a window of its own; the
    // list keeps every window, so a second one from the double tap would show.
    const popups: Page[] = [];
    s.context.on('page', (p) => popups.push(p));
    await dep.doubleTap(dep.button('online-submit'));
    await expect.poll(() => popups.length, { timeout: 15000 }).toBe(1);
    const pay = popups[0];
    await pay.getByText('确认支付').waitFor({ timeout: 15000 });
    const keys = await pay.$$eval('dd', (dds) =>
      dds.map((d) => `${d.getAttribute('data-key')}=${d.textContent}`),
    );
    expect(keys).toEqual(['payId=21', 'gateway=okp', 'money=100.00', 'token=demo（已验证）']);
    await screenshot(pay, 'deposit-online-gateway');
    // Once the button is no longer busy the submission has finished, so the repeated length check
    // catches a second window that came later than the first poll.
    await expect.poll(() => dep.button('online-submit').getAttribute('aria-busy')).toBe('false');
    expect(popups).toHaveLength(1);

    const before = (await depositRows()).length;
    await pay.getByText('确认支付').click();
    await pay.getByTestId('paid').waitFor({ timeout: 15000 });
    const after = await depositRows();
    expect(after).toHaveLength(before + 1);
    // The ledger is credited with the full 100.00, that is 10000 cents, and not with the 98.00 the
    // form shows as arriving.
    expect(after.at(-1)?.cents).toBe(10000);
  });

  it('online: a letter empties the field, and cents past two open the gateway, which refuses them', async () => {
    await openRoad('okp_online', 'online-pay');
    await expect
      .poll(() => dep.field('online-fee').innerText(), { timeout: 15000 })
      .toBe('存款手续费：2.00%');
    const amount = dep.field('online-amount');
    // focused, the empty field shows its clear control
    await amount.focus();
    await dep.field('online-amount-clear').waitFor();
    await amount.pressSequentially('12');
    // 12 less 2% is 11.76, so the arrival follows the keys without a submission.
    expect(await dep.field('online-actual').innerText()).toBe('实际到账：11.76');
    await amount.pressSequentially('a');
    expect([await amount.inputValue(), await dep.field('online-actual').innerText()]).toEqual([
      '',
      '实际到账：0.00',
    ]);
    // Three decimals pass the form unchanged: the window opens, and the refusal is shown there.
    await amount.pressSequentially('1.234');
    const popup = s.context.waitForEvent('page');
    await dep.button('online-submit').click();
    const pay = await popup;
    await pay.getByText('金额不正确').waitFor({ timeout: 15000 });
    // Shows that the form raised no message of its own before it handed the amount to the gateway.
    expect(await toastsSeen(s.page)).toEqual([]);
  });

  it('a category whose code has no icon shows the image view’s failure box, not its empty one', async () => {
    // Replaces the cashier's list for this test, so two rows are expected where the seed gives
    // seven.
    await control('/cashier', {
      payment: [
        { id: 'eden', name: '伊甸支付', tip: '推荐使用' },
        { id: 'bank_transfer', name: '银行转账', tip: '秒到账' },
      ],
    });
    await openDepositTab();
    await expect.poll(() => dep.rows.count()).toBe(2);
    await dep.row('eden').getByTestId('image-error-box').waitFor({ timeout: 15000 });
    expect(await dep.row('eden').getByTestId('image-empty-box').count()).toBe(0);
  });

  it('bank transfer: a double tap sends one report, and a report dropped after acceptance is not sent twice', async () => {
    await openRoad('bank_transfer', 'transfer-pay');
    await expect
      .poll(() => s.page.getByTestId('deposit-prompt').innerText(), { timeout: 15000 })
      .toContain('请先转账');
    await screenshot(s.page, 'deposit-transfer');
    // Holds every transfer request in order. The running total is compared after each step: 1
    // after the refused amount, 2 after the double tap and 4 at the end.
    const reports: Request[] = [];
    s.page.on('request', (r) => {
      if (r.url().includes('/recharge/transfer')) reports.push(r);
    });
    // the page checks only the transferor: cents past two, typed key by key, go as typed and the backend
    // refuses them; the page stays with its inputs
    const amount = dep.field('transfer-amount');
    await amount.pressSequentially('12.345');
    expect(await amount.inputValue()).toBe('12.345');
    await dep.field('transfer-transferor').fill('王大锤');
    // Taken before the tap, so that the comparison after the refusal shows that nothing was added
    // or altered.
    const orders = await depositOrders();
    await dep.button('transfer-submit').click();
    await app.toast('请输入正确的金额').waitFor({ timeout: 15000 });
    expect(reports).toHaveLength(1);
    expect(await depositOrders()).toEqual(orders);
    expect([await app.stack(), await amount.inputValue()]).toEqual([
      ['/bank', '/transferPayViewPath'],
      '12.345',
    ]);
    // a key that leaves anything but digits and one point empties the field; the next key starts afresh
    await amount.fill('');
    await amount.pressSequentially('1e');
    expect(await amount.inputValue()).toBe('');
    // The field was emptied by the letter, so the result is "3" and not "13".
    await amount.pressSequentially('3');
    expect(await amount.inputValue()).toBe('3');
    await amount.fill('313');
    // the backend's message stands over the page for 3 s; the next tap after it is a new report
    await app.toast('请输入正确的金额').waitFor({ state: 'detached', timeout: 15000 });
    await dep.doubleTap(dep.button('transfer-submit'));
    // A successful report leaves the form and rebuilds the stack as home and bank, so a step back
    // does not lead to the sent form.
    await expect.poll(() => app.stack(), { timeout: 15000 }).toEqual(['/', '/bank']);
    expect(reports).toHaveLength(2);
    await expect.poll(() => funds.root.getAttribute('data-tab')).toBe('2');
    // The amount has to fill a line of its own, with or without ".00", and be followed by the
    // pending status. The leading group keeps 1313 from matching.
    await expect
      .poll(() => funds.rows('deposit').first().innerText(), { timeout: 15000 })
      .toMatch(/(^|\n)313(\.00)?\n处理中/);
    await screenshot(s.page, 'deposit-transfer-records');
    // the accepted report's message stands over the records for 3 s, and its end closes whatever the overlay
    // shows by then: the next report starts once it is gone, or its messages may be cut short or never drawn
    const accepted = '提交成功，请等待审核';
    await expect.poll(() => toastsSeen(s.page), { timeout: 15000 }).toContain(accepted);
    await app.toast(accepted).waitFor({ state: 'detached', timeout: 15000 });

    // the next report is carried out, but its answer never comes
    await sandbox.setFault('recharge/transfer', { dropAfter: true, times: 1 });
    await funds.tab(0).click();
    await dep.list.waitFor({ timeout: 15000 });
    await dep.row('bank_transfer').click();
    await dep.page_('transfer-pay').waitFor({ timeout: 15000 });
    // An amount used nowhere else in this test, so orders and rows of 437 can be counted without
    // mixing them up with the 313.
    await dep.field('transfer-amount').fill('437');
    await dep.field('transfer-transferor').fill('王大锤');
    await dep.button('transfer-submit').click();
    const noAnswer = app.toast('网络异常，请到存款记录确认是否已提交');
    await noAnswer.waitFor({ timeout: 15000 });
    expect(await app.stack()).toEqual(['/', '/bank', '/transferPayViewPath']);
    await screenshot(s.page, 'deposit-transfer-no-answer');
    await noAnswer.waitFor({ state: 'detached', timeout: 15000 });
    // The form still holds the same values, so this tap sends the same report again. The backend
    // answers it as a duplicate.
    await dep.button('transfer-submit').click();
    await app.toast('请勿重复提交').waitFor({ timeout: 15000 });
    // The four are 12.345 refused, 313 accepted, 437 without an answer and 437 repeated. The
    // repeat did reach the backend; the order check below shows that it was booked once.
    expect(reports).toHaveLength(4);
    expect(await toastsSeen(s.page)).not.toContain('提交失败，请稍后再试');
    expect((await depositOrders()).filter((o) => o.amountCents === 43700)).toHaveLength(1);
    // the request layer logs the unanswered report; nothing else may have gone wrong
    errors = errors.filter((e) => !unanswered(e));

    await s.page.goBack();
    await funds.root.waitFor({ timeout: 15000 });
    await funds.tab(2).click();
    await expect.poll(() => funds.rows('deposit').count(), { timeout: 15000 }).toBeGreaterThan(2);
    const texts = await funds.rows('deposit').allInnerTexts();
    // The member's own list has to agree with the backend: one row of 437 in spite of two reports.
    expect(texts.filter((t) => /(^|\n)437(\.00)?\n/.test(t))).toHaveLength(1);
  });

  it('USDT: 100 coins report 707.40 with the payer "100USDT" and one voucher; a 3 MiB picture is refused', async () => {
    await openRoad('xnb_transfer', 'virtual-coin');
    await expect.poll(() => dep.field('coin-rate').innerText(), { timeout: 15000 }).toBe('1 USDT = 7.07 CNY');

    // The wait begins before the tap, because the chooser opens at once and its event would
    // otherwise be lost. The same order is kept for the second picture.
    const big = s.page.waitForEvent('filechooser');
    await dep.button('coin-voucher').click();
    await (await big).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: pngOf(3 * 1024 * 1024) });
    await app.toast('文件需小于2MB').waitFor({ timeout: 10000 });
    const small = s.page.waitForEvent('filechooser');
    await dep.button('coin-voucher').click();
    await (await small).setFiles({ name: 'paid.png', mimeType: 'image/png', buffer: pngOf(2048) });
    await s.page.getByTestId('coin-voucher-image').waitFor({ timeout: 10000 });

    await dep.field('coin-amount').fill('100');
    // 707.40 for 100 coins is 7.074 a coin, while the label shows 7.07. Multiplying the displayed
    // rate would give 707.00, so the amount does not come from the rounded label.
    expect(await dep.field('coin-currency-amount').innerText()).toBe('人民币金额:707.40');
    await screenshot(s.page, 'deposit-coin');

    const before = (await depositOrders()).length;
    // the report's time: the moment of the tap in whole seconds, rounded, read eight hours back on the phone's clock
    const phoneTimes = () =>
      s.page.evaluate(() => {
        // The phone runs eight hours ahead of UTC, so taking eight hours off and reading local
        // fields gives UTC wall time. A tap at 20:00:00.6 rounds to 20:00:01 and reads as
        // 12:00:01.
        const d = new Date(Math.round(Date.now() / 1000) * 1000 - 8 * 3600_000);
        const p = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
      });
    // Taken before the tap and again after the page has closed, so the time sent must lie between
    // the two without the test knowing the exact second.
    const from = await phoneTimes();
    await dep.button('coin-submit').click();
    await expect.poll(() => app.stack(), { timeout: 15000 }).toEqual(['/', '/bank']);
    const to = await phoneTimes();
    await expect
      .poll(() => funds.rows('deposit').first().innerText(), { timeout: 15000 })
      .toMatch(/(^|\n)707\.4(0)?\n处理中/);
    const orders = await depositOrders();
    expect(orders).toHaveLength(before + 1);
    expect(orders.at(-1)).toMatchObject({ amountCents: 70740, payer: '100USDT', channel: '31' });
    const sent = orders.at(-1)?.depositTime ?? '';
    // Plain string comparison orders these times correctly because every field is padded and runs
    // from year to second; the pattern makes sure that the sent value has that form.
    expect([sent >= from, sent <= to, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(sent)]).toEqual([
      true,
      true,
      true,
    ]);
    // One image means that the refused 3 MiB file was not kept beside the small one.
    expect(orders.at(-1)?.images).toHaveLength(1);
  });

  it('on the dark template "9" style "2" the grey "充值教程" buttons keep a readable label', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '9', mobileTemplateStyle: '2' });
    await openDepositTab();
    const row = dep.row('xnb_transfer');
    await row.getByTestId('deposit-tutorial-button').waitFor();
    // the rows may come before the template's theme: they take it when it is applied
    await expect
      .poll(async () => (await unreadableTexts(s.page, row)).map((t) => t.text))
      .not.toContain('充值教程');
    await screenshot(s.page, 'deposit-tab-template-9-2');
  });

  // the wide-style sites' blue tips, over the template picture on template "0" and on "85" style 11
  it.each([
    ['f195', { mobileTemplateCategory: '0' }],
    [SITE, { mobileTemplateCategory: '85', mobileTemplateStyle: '11', mobileTemplateLhcStyle: '11' }],
  ])('on site %s %j the channel tips read on the template picture', async (site, look) => {
    // `beforeEach` mutes the popup for `SITE` only, so the other site of the table needs it here.
    await muteHomePopup(site);
    await sandbox.patchSiteConfig(site, look);
    await writeAppBox(s.page, { CURRENTNAME: site, user_token: await createSession('demo') });
    await app.open('#/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await dep.list.waitFor({ timeout: 15000 });
    await expect.poll(() => dep.rows.count()).toBe(7);
    // The notice would cover the tips whose pixels are read below. `isVisible` answers at once
    // without waiting, so a cashier without a notice costs no time.
    if (await dep.notice.isVisible()) {
      await dep.notice.getByText('确认', { exact: true }).click();
      await dep.notice.waitFor({ state: 'detached' });
    }
    // the picture painted before its pixels are read
    await s.page
      .getByTestId('template-background-picture')
      .first()
      .evaluate(async (e) => {
        // The same picture is loaded a second time only to wait for `decode`; the two animation
        // frames after it give the page the chance to paint it before the pixels are sampled.
        const img = new Image();
        img.src = e.getAttribute('data-src') ?? (e as HTMLImageElement).src;
        await img.decode();
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
    const tips = await paintedLabels(dep.list.locator('.deposit-channel__tip > span'));
    const shown = tips.filter((t) => t.text.trim() !== '');
    console.log(`tips on ${site}:`, shown);
    // Without this check, an empty list of tips would pass the contrast check below with nothing
    // measured.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((t) => t.ratio < 4.5)).toEqual([]);
  });

  it('the embedded wallet, the coin tutorial and a channel tutorial', async () => {
    await openRoad('embedwallet_online', 'embed-wallet');
    await expect.poll(() => dep.field('wallet-balance').innerText(), { timeout: 15000 }).toContain('123.45');
    await screenshot(s.page, 'deposit-wallet');
    await s.page.goBack();
    await dep.list.waitFor({ timeout: 15000 });
    // The button lies inside the category's row but leads to the tutorial; the wait for its page
    // shows that the tap did not open the deposit form instead.
    await dep.row('xnb_transfer').getByTestId('deposit-tutorial-button').click();
    await dep.page_('capital-tutorial').waitFor({ timeout: 15000 });
    // Counted from 0, so this is the fourth step. Its four pictures serve below as the sign that
    // the step was kept.
    await s.page.getByTestId('tutorial-step').nth(3).click();
    await expect.poll(() => s.page.locator('[data-testid="tutorial-content"] img').count()).toBe(4);
    await screenshot(s.page, 'deposit-coin-tutorial');
    // a swipe turns the exchange as its tab does; each exchange keeps its own step
    const tabs = s.page.getByRole('tab');
    // A distance of -160 turns to the second tab and 160 turns back. The step's label and the
    // content are polled after the turn, as they change with the exchange.
    await swipe(s.page, s.page.getByTestId('tutorial-pages'), -160);
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => s.page.getByTestId('tutorial-step').nth(1).innerText()).toBe('安装币安钱包');
    await expect.poll(() => s.page.getByTestId('tutorial-content').innerText()).toContain('虚拟币充值教程');
    await swipe(s.page, s.page.getByTestId('tutorial-pages'), 160);
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => s.page.getByTestId('tutorial-step').nth(1).innerText()).toBe('安装火币钱包');
    // Four pictures again, without another tap on the step: the first exchange still stands on its
    // fourth step after the visit to the second.
    await expect.poll(() => s.page.locator('[data-testid="tutorial-content"] img').count()).toBe(4);
    await s.page.goBack();
    await dep.list.waitFor({ timeout: 15000 });
    await dep.row('okp_online').getByTestId('deposit-tutorial-button').click();
    await s.page.getByTestId('tutorial-picture').waitFor({ timeout: 15000 });
    // The element is there before its picture is, so the decoded width decides whether the
    // channel's tutorial has loaded.
    await expect
      .poll(() =>
        s.page.getByTestId('tutorial-picture').evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await screenshot(s.page, 'deposit-channel-tutorial');
  });
});
