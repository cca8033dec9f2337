/*
 * Checks the order detail page against a stubbed report answer for three kinds of bet: one waiting
 * for its draw, one won and one with another status. Each test passes only the fields that matter
 * to it; they are merged over one base record, the sandbox is set to answer with the result, and
 * the page is then reached by its route in the logged-in app. The values asserted are mostly that
 * record's own, so changing a base value means changing the expectations too. Only the waiting bet
 * goes on through the cancel question.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { createSession, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { recordToasts, toastsSeen } from './support/toasts';

// "注单详情" of one bet, from the record the backend answers for its id.

const SITE = 'd192';
/**
 * Pages lower in the stack carry aria-hidden, so the selector matches the test id on the uppermost
 * page alone.
 */
const top = (id: string) => `.nav-page:not([aria-hidden]) [data-testid="${id}"]`;

/**
 * The given fields are spread last and win over the base ones. lotteryNo, status and isWin have no
 * base value, so each test states them itself.
 */
const record = (fields: Record<string, unknown>) => ({
  id: '9100',
  title: '重庆时时彩',
  issue: '20261230050',
  logo: '',
  openTime: '2026-12-30 11:58:00',
  addTime: '2026-12-30 11:50:00',
  orderNo: 'S2026123005001',
  money: 10,
  bonus: '19.85',
  group_name: '第一球',
  play_name: '大',
  msg: '',
  ...fields,
});

describe('the lottery order detail', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // The answer and the toast recorder are in place before the app starts, so neither the first
  // request nor a short-lived toast can slip past.
  async function open(fields: Record<string, unknown>) {
    await sandbox.setFault('report/getUserRecentBet', { code: 0, data: [record(fields)] });
    await recordToasts(run.s.page.context(), '.app-overlay-toast');
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lotteryOrderDetail?id=9100');
    const page = run.s.page.locator(top('page-order-detail'));
    // Once the order number reads as the record's, the answer has been drawn, which lets the tests
    // read the other rows once without polling.
    await expect.poll(() => page.getByTestId('order-投注单号').innerText()).toBe('S2026123005001');
    return { app, page };
  }

  it('a bet waiting for its draw: its rows, "等待开奖", the result in green, the default icon and "撤单"', async () => {
    const { app, page } = await open({
      lotteryNo: '',
      status: 0,
      isWin: 0,
      msg: '待开奖',
      isAllowCancel: true,
    });
    expect(await page.getByTestId('order-投注时间').innerText()).toBe('2026-12-30 11:58:00');
    expect(await page.getByTestId('order-投注金额').innerText()).toBe('¥10');
    expect(await page.getByTestId('order-派送金额').innerText()).toBe('¥19.85');
    expect(await page.getByTestId('order-开奖号码').innerText()).toBe('等待开奖');
    const result = page.getByTestId('order-result');
    expect(await result.innerText()).toBe('待开奖');
    expect(await result.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(0, 128, 0)');
    expect(await page.innerText()).toContain('第20261230050期');
    // An image that failed to load is also complete; only a natural width above zero shows that
    // the icon was really decoded.
    const icon = page.locator('img[src*="defaultIcon"]').first();
    expect(
      await icon.evaluate(
        (e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0,
      ),
    ).toBe(true);
    const ticket = await page.getByTestId('order-ticket').innerText();
    expect(ticket).toContain('第一球- 大');
    expect(ticket).toContain('奖金: ¥19.85');
    await screenshot(run.s.page, 'order-detail-waiting');

    // "撤单" asks first; "取消" only closes the question
    const cancelBet = page.getByRole('button', { name: '撤单' });
    expect(await cancelBet.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
    // the page and its question lie on white
    expect(await page.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    await cancelBet.tap();
    const ask = run.s.page.getByText('你确定要撤销注单9100');
    await ask.waitFor();
    expect(
      await run.s.page.getByTestId('cancel-confirm').evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe('rgb(255, 255, 255)');
    await run.s.page.getByRole('button', { name: '取消', exact: true }).last().tap();
    await ask.waitFor({ state: 'detached' });
    // Counted after the question has left the page, so a request sent on closing it would show
    // here.
    expect(run.calls('cancelBet')).toBe(0);
    // "确定" cancels once; whatever the answer, the page closes and says it
    await cancelBet.tap();
    await ask.waitFor();
    await run.s.page.getByRole('button', { name: '确定', exact: true }).last().tap();
    await expect.poll(() => page.count()).toBe(0);
    // The count runs over the whole test: none from "取消" and one from "确定" make 1.
    expect(run.calls('cancelBet')).toBe(1);
    // the sandbox knows no bet 9100: its refusal is what the member reads
    await expect.poll(() => toastsSeen(run.s.page)).toContain('注单不存在');
    expect(await app.stack()).toEqual(['/']);
    expect(run.errors).toEqual([]);
  });

  // Here status and isWin arrive as strings, while the waiting bet has them as numbers, so both
  // forms are covered.
  it('a winning settled bet: "+¥" and its bonus over the message in red, no "撤单"', async () => {
    const { page } = await open({ lotteryNo: '1,2,3,4,5', status: '1', isWin: '1', msg: '已中奖' });
    expect(await page.getByTestId('order-开奖号码').innerText()).toBe('1,2,3,4,5');
    const result = page.getByTestId('order-result');
    expect(await result.innerText()).toBe('+¥19.85\n已中奖');
    expect(await result.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 0, 0)');
    // A count of zero means something only because open has already waited for the record to be
    // drawn.
    expect(await page.getByRole('button', { name: '撤单' }).count()).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it('another status reads in #333333', async () => {
    const { page } = await open({ lotteryNo: '1,2,3,4,5', status: 2, isWin: 0, msg: '已撤单' });
    const result = page.getByTestId('order-result');
    expect(await result.innerText()).toBe('已撤单');
    // #333333 is 51 in each channel, since hex 33 is 3 × 16 + 3.
    expect(await result.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(51, 51, 51)');
    expect(run.errors).toEqual([]);
  });
});
