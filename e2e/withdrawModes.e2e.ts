/*
 * Works the withdraw tab in a phone browser, checking which form or notice it offers a given
 * member and what it sends. Tests prepare the member or the site through `control` and `sandbox`,
 * open the tab, then compare texts, colours, toasts and counted POST requests. Member records and
 * switches are changed before the app loads, or are followed by a reload. Three of the four tests
 * enter through `openWithdrawTab`, which also installs a fake clock; the one about the missing
 * name signs in through `openAs`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { FundsPage } from './pages/FundsPage';
import { WithdrawPages } from './pages/WithdrawPages';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { rgb } from './support/colors';
import { control, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { toastsSeen } from './support/toasts';

// The withdraw tab's pending-order mode and its tip, and the interest treasure's two forms.

const SITE = 'd192';

/**
 * The part of a sandbox withdrawal record the check below reads. Amounts are whole cents, and
 * `isC2c` is optional because an order may come without it.
 */
interface Order {
  readonly amountCents: number;
  readonly isC2c?: number;
}

describe('the withdraw tab: pending-order mode and interest-treasure forms', () => {
  const run = phoneEachTest(SITE, { ...SHANGHAI_PHONE, toasts: true });
  let app: AppPage;
  let funds: FundsPage;
  let w: WithdrawPages;

  beforeEach(async () => {
    app = new AppPage(run.s.page, lane().appUrl);
    funds = new FundsPage(run.s.page);
    w = new WithdrawPages(run.s.page);
  });

  // The order matters: the login is stored and the clock installed before the app opens, so that
  // the first load is already signed in and the page's timers run on the clock that a test can
  // move.
  async function openWithdrawTab(): Promise<void> {
    await storeLogin(run.s.page, 'demo');
    // the submit buttons take one tap a second: the clock is moved on past it between submits
    await run.s.page.clock.install();
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(1).click();
  }

  const mode = (label: string) =>
    run.s.page.locator('.nav-page:not([aria-hidden]) .withdraw-mode', { hasText: label });
  const tip = () => run.s.page.getByTestId('pending-order-tip');
  // Gives background first, then text colour, the order in which the expected pairs are written.
  const colours = (l: ReturnType<typeof mode>) =>
    l.evaluate((e) => {
      const cs = getComputedStyle(e);
      return [cs.backgroundColor, cs.color];
    });

  it('"挂单提款" shows its tip until ticked for today, its tutorial block, and sends isC2c 1 once', async () => {
    // Set before the app loads, so that the member's record already allows the second mode when
    // the tab is drawn.
    await control('/user', { username: 'demo', patch: { hasWithdrawEnableC2c: true, c2cUrl: '' } });
    const sent: string[] = [];
    run.s.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/withdraw/apply')) sent.push(r.url());
    });
    await openWithdrawTab();
    await w.id('withdraw-kind-balance').click();
    // The bound account showing up means the form has its data, so the reads after it do not catch
    // a half-drawn tab.
    await expect.poll(() => w.id('withdraw-account-selector').innerText()).toContain('尾号1234');
    expect(await run.s.page.locator('.nav-page:not([aria-hidden]) .withdraw-modes').innerText()).toContain(
      '提款方式:',
    );
    // The ordinary mode is the one chosen at the start. Once the tip is confirmed, the red and
    // white pair has to move to the other button.
    expect(await colours(mode('一般提款'))).toEqual([rgb('#FF0000'), rgb('#FFFFFF')]);
    expect(await colours(mode('挂单提款'))).toEqual([rgb('#FFFFFF'), rgb('#000000')]);
    expect(await w.all('withdraw-pending').count()).toBe(0);

    // confirmed with the box unticked: the tip comes back at the next choice
    await mode('挂单提款').click();
    await tip().waitFor();
    await expect
      .poll(() =>
        tip()
          .locator('img')
          .first()
          .evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // 90% of the screen wide and 68% high, once its opening has settled
    await expect
      .poll(async () => {
        // `boundingBox` gives null while the tip is not visible, and the poll goes on. On a 540 by
        // 960 screen, 90% of the width is 486 and 68% of the height is 652.8, rounded to 653;
        // another phone size needs other numbers.
        const b = await tip().boundingBox();
        return b ? [Math.round(b.width), Math.round(b.height)] : null;
      })
      .toEqual([486, 653]);
    // A locator is looked up anew at each use, so this one also serves for the second tip, after
    // the first has been removed.
    const check = tip().getByText('我已了解，今日不再显示');
    expect(await check.evaluate((e) => getComputedStyle(e).color)).toBe(rgb('#FFFFFF'));
    await screenshot(run.s.page, 'withdraw-modes-1-tip');
    await tip().getByText('确认', { exact: true }).click();
    await tip().waitFor({ state: 'detached' });
    expect(await colours(mode('挂单提款'))).toEqual([rgb('#FF0000'), rgb('#FFFFFF')]);
    const block = w.id('withdraw-pending');
    await block.waitFor();
    const text = await block.innerText();
    for (const line of [
      '挂单教程',
      '⓵最低挂单金额50元起!',
      '⓶挂单提款每天不限次数,免手续费!',
      '⓷挂单24小时没人吃单,可联系在线客服处理!',
      '我的挂单',
      '挂单提款教程',
    ])
      expect(text).toContain(line);
    await screenshot(run.s.page, 'withdraw-modes-2-pending');

    // Leaving the mode removes the block, and choosing the mode again is what brings the tip back.
    await mode('一般提款').click();
    await block.waitFor({ state: 'detached' });
    await mode('挂单提款').click();
    await tip().waitFor();
    // ticked: not again today
    await check.click();
    await tip().getByText('确认', { exact: true }).click();
    await tip().waitFor({ state: 'detached' });
    await mode('一般提款').click();
    await mode('挂单提款').click();
    // The block's arrival proves that the choice has taken effect; without this wait, a tip count
    // of 0 might be read too early.
    await block.waitFor();
    expect(await tip().count()).toBe(0);

    await w.fill({ 'withdraw-amount': '100', 'withdraw-password': '1234' });
    await w.id('withdraw-submit').click();
    await expect
      .poll(() => toastsSeen(run.s.page), { timeout: 15000 })
      .toContain('提款申请已提交，请等待审核');
    // Read after the success toast, when the request has been answered, so a doubled submit would
    // show up as a second entry.
    expect(sent).toHaveLength(1);
    const orders = (await control('/withdrawals?username=demo', undefined, 'GET')) as { orders: Order[] };
    // The sandbox's own record is checked and not just the toast: 100 typed in the form is stored
    // as 10000 cents, and the last order is the one just sent.
    expect(orders.orders.at(-1)).toMatchObject({ amountCents: 10000, isC2c: 1 });
  });

  it("the interest treasure's two targets: red bold tab, their hints, and a move beyond the balance refused", async () => {
    await openWithdrawTab();
    await w.id('withdraw-kind-yuebao').click();
    const target = (label: string) =>
      run.s.page.locator('.nav-page:not([aria-hidden]) .withdraw-target', { hasText: label });
    await target('渠道提款').waitFor();
    const look = (label: string) =>
      target(label).evaluate((e) => {
        const cs = getComputedStyle(e);
        return [cs.color, cs.fontWeight, cs.borderBottomColor];
      });
    // Computed styles report bold as the number "700".
    expect(await look('渠道提款')).toEqual([rgb('#EE0621'), '700', rgb('#EE0621')]);
    expect(await w.id('withdraw-amount').getAttribute('placeholder')).toBe('请输入取出金额');
    await expect.poll(() => w.id('withdraw-account-selector').innerText()).toContain('尾号1234');
    await screenshot(run.s.page, 'withdraw-modes-3-interest');

    await target('取款到余额').click();
    await expect.poll(() => look('取款到余额')).toEqual([rgb('#EE0621'), '700', rgb('#EE0621')]);
    // This target moves the money to the member's balance, so no payout account is asked for. The
    // poll above has already seen the switch, which lets `count()` be read at once.
    expect(await w.all('withdraw-account-selector').count()).toBe(0);
    expect(await w.id('withdraw-amount').getAttribute('placeholder')).toBe('请填写取款金额');
    expect(await w.id('withdraw-password').getAttribute('placeholder')).toBe('请填写取款密码');

    const transfers: string[] = [];
    run.s.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/user/transfer')) transfers.push(r.url());
    });
    // More than the interest balance holds. The toast comes without a transfer request, so the
    // refusal happens in the page.
    await w.fill({ 'withdraw-amount': '100000', 'withdraw-password': '1234' });
    await w.id('withdraw-submit').click();
    await expect.poll(() => toastsSeen(run.s.page)).toContain('利息宝余额不足');
    expect(transfers).toHaveLength(0);

    // 1100 ms is just past the one-second limit on submits. Without the jump the next tap could be
    // ignored and its toast would not come.
    await run.s.page.clock.fastForward(1100);
    await w.id('withdraw-amount').fill('10.5');
    await w.id('withdraw-password').fill('1234');
    await w.id('withdraw-submit').click();
    await expect.poll(() => toastsSeen(run.s.page), { timeout: 15000 }).toContain('转换成功');
    // The refused attempt added nothing, so the single entry belongs to the 10.5 transfer.
    expect(transfers).toHaveLength(1);
    expect(await w.id('withdraw-amount').inputValue()).toBe('');

    // The link leads to the withdrawal from the balance, where the account selector returns along
    // with its own placeholder.
    await run.s.page
      .locator('.nav-page:not([aria-hidden]) .withdraw-link', { hasText: '切换到余额取款' })
      .click();
    await w.id('withdraw-account-selector').waitFor();
    expect(await w.id('withdraw-amount').getAttribute('placeholder')).toBe('请输入取出金额');
  });

  it('a member without a full name is asked for it first, then told to add a payout account', async () => {
    // Gives "fresh" a withdrawal password first, so that the missing name is what the tab asks
    // for.
    await control('/fundPassword', { username: 'fresh', password: '1234' });
    await app.openAs('fresh', '/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(1).click();
    const prompt = w.id('withdraw-real-name');
    await prompt.waitFor({ timeout: 15000 });
    const grey = prompt.getByText('您还没有完善个人信息', { exact: true });
    expect(await grey.evaluate((e) => getComputedStyle(e).color)).toBe(rgb('#979797'));
    await prompt.getByRole('button', { name: '完善个人信息' }).click();
    const dialog = run.s.page.getByTestId('real-name-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('完善个人信息');
    // cancelled: nothing is sent, the prompt stays
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    await prompt.getByRole('button', { name: '完善个人信息' }).click();
    // Confirming an empty name has to leave the dialog open, since the next step types into that
    // same input.
    await run.s.page.getByTestId('real-name-ok').click();
    await expect.poll(() => toastsSeen(run.s.page)).toContain('请输入真实姓名');
    await run.s.page.getByTestId('real-name-input').fill('新会员乙');
    await run.s.page.getByTestId('real-name-ok').click();
    await dialog.waitFor({ state: 'detached', timeout: 15000 });

    // With the name saved, the tab goes on to the next thing missing, the payout account, without
    // being reopened.
    const none = w.id('withdraw-no-account');
    await none.waitFor({ timeout: 15000 });
    expect(await none.innerText()).toContain('您还未绑定提款账户');
    await screenshot(run.s.page, 'withdraw-modes-4-no-account');
    await none.getByRole('button', { name: '添加提款账户' }).click();
    await w.id('page-manage-accounts').waitFor({ timeout: 15000 });
    expect((await app.stack()).at(-1)).toBe('/bank/manageBankAccounts');
  });

  it('both channels off: closed for a record without "qdSwitch", an empty kind list for one with it', async () => {
    await sandbox.patchSiteConfig(SITE, { switchBalanceChannel: '0', switchYuebaoChannel: '0' });
    // The null stands for a record without the field; the second half of the test sets 0 instead.
    // Both are falsy, so a plain truth check could not tell the two cases apart.
    await control('/user', { username: 'demo', patch: { qdSwitch: null } });
    await openWithdrawTab();
    const closed = run.s.page.locator('.nav-page:not([aria-hidden]) .withdraw-notice', {
      hasText: '该功能暂时关闭',
    });
    await closed.waitFor({ timeout: 15000 });
    // The notice offers no way on, unlike the prompts for the name and the account, which have a
    // button.
    expect(await closed.getByRole('button').count()).toBe(0);

    // the record carries "qdSwitch" 0: not closed, and no kind is offered
    await control('/user', { username: 'demo', patch: { qdSwitch: 0 } });
    // The changed record is picked up by a fresh load, after which the withdraw tab has to be
    // chosen again.
    await run.s.page.reload();
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(1).click();
    // The container is awaited first, so that finding no kinds means an empty list and not a tab
    // still loading.
    await run.s.page.locator('.nav-page:not([aria-hidden]) .withdraw-kinds').waitFor({ timeout: 15000 });
    expect(await run.s.page.locator('.nav-page:not([aria-hidden]) .withdraw-kind').count()).toBe(0);
    expect(await closed.count()).toBe(0);
  });
});
