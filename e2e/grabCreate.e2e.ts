/*
 * Fills in the grab order forms step by step and reads what the app answers. The first journey
 * presses publish again after each field, so the toast that comes back names the next check; it
 * then publishes, goes back and moves on to the withdraw form, which makes its steps depend on
 * their order. The second journey empties the account list and counts requests, to tell a refusal
 * by the backend from one by the form. Both work on the page held by run, through an AppPage made
 * anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { rgb } from './support/colors';
import { control, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { styleOf } from './support/styleOf';
import { swipe } from './support/touch';

// "发起抢单": the two forms' checks in their order, a deposit order published, and the form kept behind it.

const SITE = 'd192';

describe('publishing a grab order', () => {
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);
  let app: AppPage;

  beforeEach(async () => {
    // run.s is read here and not in the describe body, which runs while the tests are still being
    // collected.
    app = new AppPage(run.s.page, lane().appUrl);
  });

  // Skips a page marked aria-hidden, so an id that also exists on a covered page cannot match. The
  // locator is looked up at use, so it can be made before its page opens.
  const top = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  it('checks amount then kinds, publishes with the kinds lit, and the withdraw form checks its own after a swipe', async () => {
    await control('/grab', { open: true });
    await app.openAs('demo', '/grabCreate');
    const page = top('page-grab-create');
    await page.waitFor({ timeout: 15000 });
    const tab = (label: string) => page.getByRole('tab', { name: label });
    expect(await styleOf(tab('我要存入'), 'color', 'fontWeight')).toEqual([rgb('#FFFF00'), '700']);
    expect(await styleOf(tab('我要取出'), 'color', 'fontWeight')).toEqual([rgb('#FFFFB3'), '700']);

    // every field row: its label 20, its field half the 540 screen
    const rowLook = async (id: string) => {
      const field = top(id);
      // preceding-sibling counts backwards from the field, so [1] is the nearest span before it.
      const label = field.locator('xpath=preceding-sibling::span[1]');
      return [await label.evaluate((e) => getComputedStyle(e).fontSize), (await field.boundingBox())?.width];
    };
    expect(await rowLook('grab-deposit-amount')).toEqual(['20px', 270]);

    // Waits for the toast to go as well as to come, so no message of one check is still on screen
    // when publish is pressed for the next.
    const says = async (text: string) => {
      await top('grab-publish').click();
      await app.toast(text).waitFor({ timeout: 10000 });
      await app.toast(text).waitFor({ state: 'detached', timeout: 10000 });
    };
    await says('请输入存入金额');
    await top('grab-deposit-amount').fill('100');
    await says('请选择支付方式');
    // Chip 2 is clicked before chip 0 and both must stay lit, so a later choice does not replace
    // an earlier one; chip 1 keeps the unlit colour.
    await top('grab-chip-2').click();
    await top('grab-chip-0').click();
    for (const i of [0, 2])
      expect(await styleOf(top(`grab-chip-${i}`), 'backgroundColor', 'color')).toEqual([
        rgb('#FFEFEF'),
        rgb('#BFA46D'),
      ]);
    expect(await styleOf(top('grab-chip-1'), 'backgroundColor')).toEqual([rgb('#F8F8F7')]);
    await screenshot(run.s.page, 'grab-create-1-deposit');
    await top('grab-publish').click();
    await top('page-grab-history').waitFor({ timeout: 15000 });
    // The history lies on top of the form instead of replacing it, which is what lets the step
    // back find the amount 100 still typed.
    expect((await app.stack()).slice(-2)).toEqual(['/grabCreate', '/grabHistory']);

    // back: the form as it was left
    await run.s.page.goBack();
    await top('page-grab-create').waitFor({ timeout: 15000 });
    expect(await top('grab-deposit-amount').inputValue()).toBe('100');

    await swipe(run.s.page, top('grab-forms'), -300);
    await top('grab-withdraw-form').waitFor();
    await expect.poll(() => styleOf(tab('我要取出'), 'color')).toEqual([rgb('#FFFF00')]);
    // The deposit form was filled with 100, yet the toast asks for the withdraw amount: publish
    // now judges the form swiped to.
    await says('请输入取出金额');
    expect(await rowLook('grab-withdraw-amount')).toEqual(['20px', 270]);
    expect(await rowLook('grab-withdraw-password')).toEqual(['20px', 270]);
    expect(await rowLook('grab-channel-0')).toEqual(['20px', 270]);
    await top('grab-withdraw-amount').pressSequentially('200');
    await says('请输入取款密码');
    await top('grab-withdraw-password').fill('1234');
    await says('请选择至少一项收款账号');
    expect(await top('grab-withdraw-form').innerText()).toContain('收款账号（至少选择一项）');
  });

  it('with no account kinds a channel offers one blank entry, which is sent for the backend to judge', async () => {
    await control('/grab', { open: true });
    // Set before the app opens, so the form has no earlier account list to fall back on.
    await sandbox.setFault('user/bankCard', { code: 0, msg: '', data: { allAccountList: [] } });
    await app.openAs('demo', '/grabCreate');
    await top('page-grab-create').waitFor({ timeout: 15000 });
    await top('page-grab-create').getByRole('tab', { name: '我要取出' }).click();
    await top('grab-withdraw-form').waitFor();
    const channel = top('grab-channel-0');
    // allTextContents gives the raw text, so the single space of the blank entry is kept and can
    // be compared.
    expect(await channel.locator('option').allTextContents()).toEqual(['未选择', ' ']);
    await top('grab-withdraw-amount').pressSequentially('200');
    await top('grab-withdraw-password').fill('1234');
    await channel.selectOption('blank');
    await top('grab-publish').click();
    // the refusal is the backend's: the order went, with the blank entry's account
    await expect.poll(() => run.calls('createWithdraw')).toBe(1);
    // The form's own check in the first journey shows this same text, so the toast alone does not
    // tell who refused. The request counted just before it does.
    await app.toast('请选择至少一项收款账号').waitFor({ timeout: 10000 });
    await app.toast('请选择至少一项收款账号').waitFor({ state: 'detached', timeout: 10000 });
    expect((await app.stack()).at(-1)).toBe('/grabCreate');
    // Counted again once the toast is gone: the refusal led to no second request.
    expect(run.calls('createWithdraw')).toBe(1);
  });
});
