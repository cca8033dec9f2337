import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { FundsPage } from './pages/FundsPage';
import { WithdrawPages } from './pages/WithdrawPages';
import { screenshot } from './support/browser';
import { boxPicture } from './support/codePictures';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { toastsSeen } from './support/toasts';

// "忘记取款密码?" from the withdraw tab: the application for a new withdraw password, with two photos.

const SITE = 'd192';

describe('the withdraw-password application', () => {
  const run = phoneEachTest(SITE, { ...SHANGHAI_PHONE, toasts: true });
  let app: AppPage;
  let w: WithdrawPages;

  beforeEach(async () => {
    app = new AppPage(run.s.page, lane().appUrl);
    w = new WithdrawPages(run.s.page);
  });

  it('checks card, phone, PIN and photos in order, keeps number texts only, and applies once both photos are up', async () => {
    // the balance channel alone: the tab opens on its form, whose link is "忘记取款密码?"
    await sandbox.patchSiteConfig(SITE, { switchYuebaoChannel: '0' });
    await app.openAs('demo', '/bank');
    const funds = new FundsPage(run.s.page);
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(1).click();
    await w.id('withdraw-amount').waitFor({ timeout: 15000 });
    await run.s.page
      .locator('.nav-page:not([aria-hidden]) .withdraw-link', { hasText: '忘记取款密码?' })
      .click();
    await w.id('page-forget-pwd').waitFor({ timeout: 15000 });
    expect((await app.stack()).at(-1)).toBe('/forgetPwd');
    expect(await w.id('page-forget-pwd').innerText()).toContain('忘记取款密码');
    for (const [id, hint] of [
      ['apply-bankCardNo', '输入提款银行卡号'],
      ['apply-mobile', '输入手机号'],
      ['apply-newPassword', '新的四位取款密码'],
    ])
      expect(await w.id(id as string).getAttribute('placeholder')).toBe(hint);

    // the toast log folds a repeat of the text just shown, so each check follows a different one
    const lastToast = async () => (await toastsSeen(run.s.page)).at(-1);
    const submitSays = async (text: string) => {
      expect(await lastToast()).not.toBe(text);
      await w.id('apply-submit').click();
      await expect.poll(lastToast).toBe(text);
    };

    await submitSays('请输入正确的银行卡号');
    await w.id('apply-bankCardNo').fill('123456');
    await submitSays('请输入手机号');
    await w.id('apply-bankCardNo').fill('12345');
    await submitSays('请输入正确的银行卡号');
    await w.id('apply-bankCardNo').fill('123456');

    // typed key by key, a point before its decimals or a letter empties the field
    await w.id('apply-mobile').pressSequentially('1380.5');
    expect(await w.id('apply-mobile').inputValue()).toBe('5');
    await w.id('apply-mobile').fill('');
    await w.id('apply-mobile').pressSequentially('13800138000');
    expect(await w.id('apply-mobile').inputValue()).toBe('13800138000');
    await w.id('apply-newPassword').pressSequentially('12a');
    expect(await w.id('apply-newPassword').inputValue()).toBe('');
    await w.id('apply-newPassword').pressSequentially('123');
    await submitSays('请输入4位数字的提款密码');
    await w.id('apply-newPassword').pressSequentially('4');
    await submitSays('请上传身份证正反面照片，共两张照片');

    const applies: string[] = [];
    run.s.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('applyCoinPwd')) applies.push(r.url());
    });
    const pick = async (side: number) => {
      const chooser = run.s.page.waitForEvent('filechooser');
      await w.id(`apply-photo-${side}`).click();
      await (await chooser).setFiles({
        name: `id${side}.png`,
        mimeType: 'image/png',
        buffer: boxPicture(320, 200),
      });
      await w.id(`apply-photo-${side}`).locator('img').waitFor({ timeout: 10000 });
    };
    await pick(0);
    await w.id('apply-newPassword').fill('12345');
    await submitSays('请输入4位数字的提款密码');
    await w.id('apply-newPassword').fill('1234');
    await submitSays('请上传身份证正反面照片，共两张照片');
    expect(applies).toHaveLength(0);
    await pick(1);
    await screenshot(run.s.page, 'withdraw-password-apply');
    await w.id('apply-submit').click();
    await expect.poll(() => toastsSeen(run.s.page), { timeout: 15000 }).toContain('申请成功，审核中');
    expect(applies).toHaveLength(1);
    await expect.poll(() => w.id('apply-submit').innerText()).toBe('提交');
    // the page stays with what was given
    expect(await w.id('apply-bankCardNo').inputValue()).toBe('123456');
    expect((await app.stack()).at(-1)).toBe('/forgetPwd');

    // the close icon empties its field
    await w.id('apply-bankCardNo').locator('xpath=..').getByRole('button', { name: '清除' }).click();
    expect(await w.id('apply-bankCardNo').inputValue()).toBe('');
  });
});
