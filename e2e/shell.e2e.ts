/*
 * Follows the app shell from start-up to a lost network: the splash, the tab bar the site
 * configuration asks for, the guard in front of member pages, the debug button and the restart
 * after an offline start. A test shapes the sandbox's answers before it opens the app, then
 * compares the route stack, the hash and the visible parts. The hooks share the session, the page
 * object and the log with the tests and renew them for each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, sandbox, tab } from './support/control';
import { errorLines } from './support/journey';
import { lane } from './support/lane';
import { serveAppFromCache } from './support/offline';
import { reportFailure, watchPageLog } from './support/pageLog';

describe('app shell', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  // The order matters: the sandbox is reset first so that patches and delays of an earlier test do
  // not reach this one, the popup is muted after the reset, and the log is watched before a test
  // opens the app, so that start-up messages are caught too.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup('d192', 't002');
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    log = watchPageLog(s.page);
  });
  // The failure report comes before the close because it is given the live session. If openPhone
  // failed on the first test, s is still undefined, hence the optional call.
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  it('shows the splash until the configuration has loaded, then the tabs of its "mobileMenu"', async () => {
    await sandbox.patchSiteConfig('d192', {
      mobileMenu: [tab('/home', '大厅首页'), tab('/lotteryList', '彩票'), tab('/user', '个人中心')],
    });
    // The delayed answer holds the splash on screen long enough to be seen and photographed; a
    // quick one could be gone before the wait begins.
    await sandbox.setFault('system/config', { latencyMs: 1500 });
    await app.open();
    await app.splash.waitFor();
    await screenshot(s.page, 'shell-splash');
    expect(await app.stack()).toEqual(['/splash']);

    await app.shell.waitFor({ timeout: 15000 });
    await expect.poll(() => app.tabLabels()).toEqual(['大厅首页', '彩票', '个人中心']);
    // The shell takes the splash's place instead of lying on top of it, so "/splash" is no longer
    // in the stack.
    expect(await app.stack()).toEqual(['/']);
    expect(await app.hash()).toBe('#/');
    await expect.poll(() => app.page.getByTestId('tab-bar-default').count()).toBe(1);
    expect(await app.tab('/home').getAttribute('aria-selected')).toBe('true');
    expect(await app.settingsButton.count()).toBe(0);
    await screenshot(s.page, 'shell-tabs-default');
  });

  it('shows the template-85 tab bar for a template-85 site', async () => {
    await sandbox.patchSiteConfig('d192', {
      mobileTemplateCategory: '85',
      mobileTemplateStyle: '0',
      mobileMenu: [tab('/home', '首页'), tab('/user', '我的')],
    });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.page.getByTestId('tab-bar-85').waitFor();
    await screenshot(s.page, 'shell-tabs-85');
    // the mine tab asks for a session first
    await app.tab('/user').click();
    await app.waitForHash('#/login');
    expect(await app.tab('/user').getAttribute('aria-selected')).toBe('false');
  });

  it('redirects a guarded route opened without a session to "/login"', async () => {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/bank');
    // the login page is told which route to open after the login
    await app.waitForHash('#/login?next=%2Fbank');
    // The guarded page itself never joins the stack: login lies directly on the home page, and
    // "%2F" in the hash is the encoded slash.
    expect(await app.stack()).toEqual(['/', '/login']);
    await app.page.getByTestId('page-login').waitFor();
    await screenshot(s.page, 'guard-bank-to-login');
  });

  // [route, whether the backend refuses its first request (403) and the login opens over the page]
  const openToVisitors: [string, boolean][] = [
    ['/CapitalDetail', true],
    ['/forgetPwd', false],
    ['/bank/realtranslog', false],
    ['/alipayprofit', false],
    ['/alipayTransferRecord', false],
    ['/newalipayTransIn', false],
    ['/grab', false],
    ['/grabHistory', false],
    ['/grabCreate', false],
    ['/grabDetail', true],
    ['/shareMore/7', true],
  ];
  it.each(openToVisitors)(
    'opens %s without a session itself, with no error (refused: %s)',
    async (route, refused) => {
      await app.open();
      await app.shell.waitFor({ timeout: 15000 });
      await app.typeRoute(route);
      await expect.poll(async () => (await app.stack())[1]).toBe(route);
      // A refusal arrives only after the page has opened, so the stack is compared once requests
      // have died down. Compared earlier, a route expected to stay open could pass just before a
      // login page appeared over it.
      await app.page.waitForLoadState('networkidle');
      await expect.poll(() => app.stack()).toEqual(refused ? ['/', route, '/login'] : ['/', route]);
      await screenshot(s.page, `visitor-${route.slice(1).replaceAll('/', '-')}`);
      expect(errorLines(log)).toEqual([]);
    },
  );

  it('on the debug site the floating button opens "/appSetting"', async () => {
    await app.startWithStored({ CURRENTNAME: 't002' });
    // A fast start may already show the shell, so either one will do; first() keeps Playwright's
    // strict mode from failing if both are present at once.
    await app.splash.or(app.shell).first().waitFor();
    await app.shell.waitFor({ timeout: 15000 });
    await app.settingsButton.click();
    await app.settingsPage.waitFor();
    expect(await app.hash()).toBe('#/appSetting');
    expect(await app.stack()).toEqual(['/', '/appSetting']);
    await screenshot(s.page, 'debug-app-setting');
  });

  it('shows the no-network notice while offline and removes it when the network returns', async () => {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await s.context.setOffline(true);
    await app.noNetwork.waitFor();
    expect(await app.noNetwork.innerText()).toContain('无网络');
    await screenshot(s.page, 'offline-notice');
    await s.context.setOffline(false);
    await app.noNetwork.waitFor({ state: 'detached' });
  });

  it('a run that started offline restarts the site bootstrap when the network returns', async () => {
    const phone = await serveAppFromCache(s.page, app.appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await phone.setOffline(true);
    // a fresh start without network: the app's files come from the cache, the sandbox is out of reach
    await s.page.evaluate(() => history.replaceState(null, '', location.pathname));
    await s.page.reload();
    await app.shell.waitFor({ timeout: 15000 });
    // A path that was not reached has no entry and counts as 0. The earlier online start may
    // already have called it, so the test asks for a rise above the offline reading: from 1, say,
    // to 2.
    const configCalls = () => phone.reached.get('/v2/system/config') ?? 0;
    const before = configCalls();
    await phone.setOffline(false);
    // 800 ms after the network is back the domain selection and configuration load run again
    await expect.poll(configCalls, { timeout: 10000 }).toBeGreaterThan(before);
  });
});
