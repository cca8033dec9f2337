import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, sandbox, useDefaultHome } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// The login pages of the templates without one of their own (template "2").

describe('default login page', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let sheet: LoginSheet;
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup();
    await useDefaultHome();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
    log = watchPageLog(s.page);
  });
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  async function openLogin(): Promise<void> {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/login');
    await s.page.locator('[data-testid="page-login"][data-variant="default"]').waitFor();
  }

  const field = (id: string) => s.page.getByTestId(id);

  it("keeps a refused login's texts, toasts the backend's message and asks for the captcha the answer names", async () => {
    await openLogin();
    await sheet.account.fill('demo');
    await sheet.password.fill('wrong-one');
    for (let i = 1; i <= 3; i++) {
      await field('login-submit').click();
      await app.toast('用户名或密码错误').waitFor();
      await expect.poll(() => field('login-submit').textContent()).toBe('登录');
      await app.toast('用户名或密码错误').waitFor({ state: 'detached' });
    }
    // the third refusal's data asks for a captcha: the field shows, with its picture loaded
    await field('login-captcha').waitFor();
    await s.page.locator('[data-testid="auth-captcha-image"] img').waitFor();
    expect([await sheet.account.inputValue(), await sheet.password.inputValue()]).toEqual([
      'demo',
      'wrong-one',
    ]);
    await field('login-submit').click();
    await app.toast('验证码不能为空').waitFor();
    await screenshot(s.page, 'ha-default-login-captcha');
    expect(appErrors(log)).toEqual([]);
  });

  it('shows "Welcome" after a login when the notice is on without a text, and "确定" closes it over "/"', async () => {
    await sandbox.patchSiteConfig('d192', { loginNotice: { switch: '1' } });
    await openLogin();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    await expect.poll(() => sheet.alert.textContent()).toContain('Welcome');
    expect(await app.stack()).toEqual(['/']);
    await screenshot(s.page, 'ha-default-login-welcome');
    await sheet.alert.getByRole('button', { name: '确定' }).click();
    await sheet.alert.waitFor({ state: 'detached' });
    expect(appErrors(log)).toEqual([]);
  });

  it('shows the trial link only for the number 1, and a login with the remember box off leaves the fields empty next time', async () => {
    await sandbox.patchSiteConfig('d192', { guestSwitch: '1' });
    await openLogin();
    await s.page.getByRole('button', { name: '马上注册', exact: true }).waitFor();
    expect(await s.page.getByRole('button', { name: '免费试玩', exact: true }).count()).toBe(0);
    await field('auth-remember').uncheck();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    await app.typeRoute('/login');
    await s.page.locator('[data-testid="page-login"][data-variant="default"]').waitFor();
    await expect.poll(() => field('auth-remember').isChecked()).toBe(false);
    expect([await sheet.account.inputValue(), await sheet.password.inputValue()]).toEqual(['', '']);
  });

  it('enters as a trial guest from "免费试玩" and opens the register page from "马上注册"', async () => {
    await openLogin();
    await s.page.getByRole('button', { name: '马上注册', exact: true }).click();
    await app.waitForHash('#/register');
    await s.page.getByTestId('page-register').waitFor();
    await s.page.goBack();
    await app.waitForHash('#/login');
    await s.page.getByRole('button', { name: '免费试玩', exact: true }).click();
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
    expect(appErrors(log)).toEqual([]);
  });

  it('draws the boxes of a template other than "0": clear button on focus only, show/hide of the password', async () => {
    await openLogin();
    const box = s.page.locator('[data-testid="page-login"] .auth-field__box').first();
    const look = await box.evaluate((b) => {
      const cs = getComputedStyle(b);
      return [Math.round(b.getBoundingClientRect().height), cs.backgroundColor, cs.borderTopLeftRadius];
    });
    expect(look).toEqual([65, 'rgb(209, 207, 208)', '36px']);
    const clear = s.page.getByRole('button', { name: '清除', exact: true });
    expect(await clear.count()).toBe(0);
    await sheet.account.fill('abc');
    await expect.poll(() => clear.count()).toBe(1);
    await clear.click();
    expect(await sheet.account.inputValue()).toBe('');
    await sheet.password.fill('secret');
    expect(await sheet.password.getAttribute('type')).toBe('password');
    await s.page.getByRole('button', { name: '显示密码' }).click();
    expect(await sheet.password.getAttribute('type')).toBe('text');
    await s.page.getByRole('button', { name: '隐藏密码' }).click();
    expect(await sheet.password.getAttribute('type')).toBe('password');
    expect(appErrors(log)).toEqual([]);
  });
});
