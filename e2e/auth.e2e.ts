/*
 * Runs account flows end to end against a sandbox backend: login, registration, trial entry,
 * guarded routes and a Telegram login. Each test starts from a reset sandbox and a new browser
 * session, then reaches its page through `openOverShell`, so the history stack beneath that page
 * is known. The page objects share the session's page, and the outcome is judged by the hash, the
 * app's stack, the fields on screen and the stored user record. Config patches and faults are set
 * before the app is opened, so that its first load meets them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { LOOPBACK_FROM_PUBLIC, openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, sandbox } from './support/control';
import { readStored } from './support/kvBox';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// Login and registration on the default site (template "0": the template auth sheet).

describe('account access', () => {
  // The Telegram test replaces all four midway, so hooks and helpers read these variables when
  // they run and keep no copies.
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let sheet: LoginSheet;
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
    log = watchPageLog(s.page);
  });
  afterEach(async ({ task }) => {
    // The report is handed the live session, so it comes before the close.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    // `?.` covers a set-up that threw before the first session was assigned; the error shown is
    // then the real one.
    await s?.close();
  });

  /** The shell first, then the route as a typed address: the stack is "/" and the route above it. */
  async function openOverShell(route: string): Promise<void> {
    await app.open();
    // Waiting here lets "/" settle at the bottom of the stack before the next route is typed; the
    // stack checks in the tests depend on it.
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute(route);
  }

  it('logs in from "/login" and finds the login remembered on return', async () => {
    await openOverShell('/login');
    await sheet.login.waitFor();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
    // The hash can change before the page has left the document, so the count is polled and not
    // read once.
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
    // Everything but the invite code is filled in, so the refusal can be put down to that field.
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
    // The guard carries the asked route along in `next`, percent-encoded: "/bank" becomes
    // "%2Fbank".
    await app.waitForHash('#/login?next=%2Fbank');
    await sheet.login.waitFor();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/bank');
    // No login entry is left between the two, so one step back from "/bank" reaches the shell.
    expect(await app.stack()).toEqual(['/', '/bank']);
    // the funds page of "/bank", with the login page gone
    await s.page
      .locator('.nav-page:not([aria-hidden]) [data-testid="page-funds"]')
      .waitFor({ timeout: 20000 });
    expect(await sheet.login.count()).toBe(0);
  });

  it('keeps a logged-in member on a guarded route across a reload', async () => {
    await openOverShell('/login');
    await sheet.login.waitFor();
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');
    await app.typeRoute('/bank');
    await app.waitForHash('#/bank');
    // A reload drops whatever the page held in memory, so staying on "/bank" shows that the login
    // is restored from what the browser keeps.
    await s.page.reload();
    await s.page
      .locator('.nav-page:not([aria-hidden]) [data-testid="page-funds"]')
      .waitFor({ timeout: 15000 });
    expect(await app.hash()).toBe('#/bank');
    expect(await sheet.login.count()).toBe(0);
  });

  it('registers an agent from the sheet\'s register tab and lands on "/" logged in as that agent', async () => {
    await openOverShell('/login');
    await sheet.login.waitFor();
    await sheet.modeTab('注册').click();
    await sheet.register.waitFor();
    await sheet.roleTab('注册代理').click();
    await expect.poll(() => sheet.roleTab('注册代理').getAttribute('aria-pressed')).toBe('true');
    await sheet.fillRegister({ usr: 'agent007', pwd: 'secret99', confirm: 'secret99' });
    await screenshot(s.page, 'auth-register-agent-form');
    await sheet.submitRegister();
    // the seed's "regAndLogin" logs the new account in and goes back to the shell
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
    await expect.poll(() => sheet.register.count()).toBe(0);
    // the user record the app fetched with the new session is the sandbox's, kind included
    await expect
      .poll(async () => {
        const user = (await readStored(s.page, 'user_info')) as Record<string, unknown> | null | undefined;
        return user ? { usr: user.usr, isAgent: user.isAgent } : null;
      })
      .toEqual({ usr: 'agent007', isAgent: true });
    await screenshot(s.page, 'auth-register-agent-home');
  });

  it('logs a bound Telegram identity in from the record Telegram returns', async () => {
    // Page objects and log are rebuilt along with the session, because the old ones are bound to
    // the closed page. Assigning the shared variables lets `afterEach` report on and close the new
    // session.
    await s.close();
    s = await openPhone(LOOPBACK_FROM_PUBLIC);
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
    log = watchPageLog(s.page);
    const appOrigin = new URL(lane().appUrl).origin;
    await sandbox.patchSiteConfig('d192', {
      oauth: {
        switch: true,
        platform: { facebook: false, telegram: true },
        auth_tele_Bot: 'demo_bot',
        auth_tele_token: '7000000001:not-the-secret',
        auth_tele_domain: appOrigin,
      },
    });
    // the sandbox signs with its own bot secret: the record is the one its Telegram would hand back
    const record = await sandbox.telegramRecord();
    // base64url has no "+", "/" or "=", so the record can stand in a URL fragment without
    // escaping.
    const result = Buffer.from(JSON.stringify(record)).toString('base64url');
    const asked: string[] = [];
    // Telegram's authorisation page, stood in for: it sends the frame back to the origin with the record
    await s.context.route('https://oauth.telegram.org/**', (route) => {
      const url = new URL(route.request().url());
      asked.push(url.toString());
      const back = `${url.searchParams.get('origin') ?? ''}/#tgAuthResult=${result}`;
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><p>Telegram</p><script>location.replace(${JSON.stringify(back)})</script>`,
      });
    });
    // the bound check held a while: the indicator of the login it starts is seen
    await sandbox.setFault('user/oauthHasBind', { latencyMs: 2500, times: 1 });
    await openOverShell('/login');
    await sheet.login.waitFor();
    await sheet.telegram.click();
    await s.page.getByTestId('page-telegram-oauth').waitFor();
    await screenshot(s.page, 'auth-telegram-page');
    // The login's own text has to show while the check is held, and the general loading text must
    // not stand beside it, hence a direct count without a poll.
    await s.page.getByText('登录中...', { exact: true }).waitFor();
    expect(await s.page.getByText('加载中', { exact: true }).count()).toBe(0);
    await app.waitForHash('#/');
    await expect.poll(() => app.stack()).toEqual(['/']);
    expect(asked).toHaveLength(1);
    const q = new URL(asked[0]).searchParams;
    // The bot id sent out is the part of the configured token before its colon.
    expect([q.get('bot_id'), q.get('origin')]).toEqual(['7000000001', appOrigin]);
    await expect
      .poll(async () => ((await readStored(s.page, 'user_info')) as { usr?: unknown } | null)?.usr ?? null)
      .toBe('demo');
    await expect.poll(() => s.page.getByText('加载中', { exact: true }).count(), { timeout: 10000 }).toBe(0);
    await screenshot(s.page, 'auth-telegram-logged-in');
  });
});
