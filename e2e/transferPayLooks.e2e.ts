/*
 * Checks what a member sees on the bank-transfer deposit page and how two of its controls react.
 * One test walks a single page in order: the texts and band colour as opened, then the submit
 * button before and after a payer is filled in, then the time panel from opening to closing.
 * Colours and opacity are read as computed styles, so they are what the browser applies.
 */
import { describe, expect, it } from 'vitest';
import { DepositPages } from './pages/DepositPages';
import { screenshot } from './support/browser';
import { rgb } from './support/colors';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';

// The bank-transfer deposit page: its title, bands, the dimmed button and the deposit-time panel.

const SITE = 'd192';

describe('the transfer deposit page', () => {
  // The call is not awaited, so run.s is read inside the test body and not here.
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);

  it('"银行转账" with the refresh band, the dimmed button until a payer is named, and the Sunday-first panel', async () => {
    const dep = new DepositPages(run.s.page);
    const page = await dep.openAsDemo('bank_transfer', 'transfer-pay');
    expect((await page.innerText()).split('\n')[0]).toBe('银行转账');
    expect(await page.innerText()).toContain('汇款前先点击右上角"刷新"按钮，获取最新的入款通道');
    const band = page.getByTestId('deposit-prompt');
    expect(await band.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(rgb('#EF6C74'));
    expect(await dep.field('transfer-amount').getAttribute('placeholder')).toBe('请填写存款金额');
    expect(await dep.field('transfer-remarks').getAttribute('placeholder')).toBe('请填写备注信息');

    // A function, so that each poll below reads the opacity anew.
    const opacity = () => dep.button('transfer-submit').evaluate((e) => getComputedStyle(e).opacity);
    expect(await opacity()).toBe('0.4');
    await dep.field('transfer-transferor').fill('张三');
    await expect.poll(opacity).toBe('1');

    await dep.field('deposit-time-row').click();
    const panel = run.s.page.getByTestId('deposit-time-panel');
    await panel.waitFor();
    const marks = await panel.locator('.adm-calendar-picker-view-mark-cell').allInnerTexts();
    // The comparison covers order as well as content, so a week starting on "周一" fails.
    expect(marks).toEqual(['周日', '周一', '周二', '周三', '周四', '周五', '周六']);
    for (const word of ['还原', '完成'])
      expect(await panel.getByRole('button', { name: word }).evaluate((e) => getComputedStyle(e).color)).toBe(
        rgb('#2E8DED'),
      );
    await screenshot(run.s.page, 'deposit-transfer-panel');
    await panel.getByRole('button', { name: '完成' }).click();
    await panel.waitFor({ state: 'detached' });
  });
});
