import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, sandbox } from './support/control';
import { reportFailure, watchPageLog } from './support/pageLog';

// Login and registration on the default site (template "0": the template auth sheet).

describe('account access', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let sheet: LoginSheet;
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup();
    s = await openPhone();
    app = new AppPage(s.page, inject('appUrl'));
    sheet = new LoginSheet(s.page);
    log = watchPageLog(s.page);
  });
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  /** The shell first, then the route as a typed address: the stack is "/" and the route above it. */
  async function openOverShell(route: string): Promise<void> {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute(route);
  }

  it('logs in from "/login" and finds the login remembered on return', async () => {
    await openOverShell('/login');
    await sheet.login.waitFor();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
    await expect.poll(() => sheet.login.count()).toBe(0);

    await app.typeRoute('/login');
    await sheet.login.waitFor();
    await expect.poll(() => sheet.account.inputValue()).toBe('demo');
    await expect.poll(() => sheet.password.inputValue()).toBe('demo123');
    await screenshot(s.page, 'auth-login-remembered');
  });

  it('refuses a registration whose required invite code is empty', async () => {
    await sandbox.patchSiteConfig('d192', { inviteCodeSwitch: '2' });
    await openOverShell('/register');
    await sheet.register.waitFor();
    await sheet.page.getByTestId('reg-inviteCode').waitFor();
    await sheet.fillRegister({ usr: 'newbie1', pwd: 'secret99', confirm: 'secret99' });
    await sheet.submitRegister();
    await expect.poll(() => sheet.alert.textContent()).toContain('邀请码不能为空');
    await screenshot(s.page, 'auth-register-invite');
  });

  it('enters as a trial guest and lands on "/"', async () => {
    await openOverShell('/login');
    await sheet.login.waitFor();
    await sheet.trial.click();
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
    await expect.poll(() => sheet.login.count()).toBe(0);
  });

  it('opens the guarded route asked for before the login', async () => {
    await openOverShell('/bank');
    await app.waitForHash('#/login?next=%2Fbank');
    await sheet.login.waitFor();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/bank');
    expect(await app.stack()).toEqual(['/', '/bank']);
    // its screen has not landed yet: the not-built page of "/bank", with the login page gone
    await s.page.locator('[data-testid="page-not-built"][data-route-name="/bank"]').waitFor();
    expect(await sheet.login.count()).toBe(0);
  });

  it('keeps a logged-in member on a guarded route across a reload', async () => {
    await openOverShell('/login');
    await sheet.login.waitFor();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    await app.typeRoute('/bank');
    await app.waitForHash('#/bank');
    await s.page.reload();
    await s.page
      .locator('[data-testid="page-not-built"][data-route-name="/bank"]')
      .waitFor({ timeout: 15000 });
    expect(await app.hash()).toBe('#/bank');
    expect(await sheet.login.count()).toBe(0);
  });
});
