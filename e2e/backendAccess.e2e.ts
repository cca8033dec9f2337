import type { Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { storeLogin } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { control, sandbox, useDefaultHome } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { recordToasts, toastsSeen } from './support/toasts';

// What a member sees of the request layer's answers to the backend's session and server codes.

describe('the backend ends the session or fails', () => {
  const run = phoneEachTest('d192', { arrange: useDefaultHome, timeout: 30000 });
  const startEnded = () =>
    expect.poll(() => run.log.some((l) => l.includes('AppDefine.systemConfig'))).toBe(true);
  let s: Session;
  let app: AppPage;

  beforeEach(async () => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
    await recordToasts(s.page.context());
    // whether each toast shown beside an open dialog has a toast (itself, or the next one over it while it
    // fades) topmost at its centre: "top", else what stands over it. A toast gone but not yet taken out of
    // the page has no box and is not one.
    await s.page.context().addInitScript(() => {
      const w = window as unknown as { __toastOnTop: string[] };
      w.__toastOnTop = [];
      new MutationObserver(() => {
        if (!document.querySelector('[data-testid="app-alert"]')) return;
        for (const toast of document.querySelectorAll<HTMLElement>('.adm-toast-main')) {
          const r = toast.getBoundingClientRect();
          if (r.width < 1 || r.height < 1) continue;
          // taps pass through a toast, so it is made hit-testable for the look
          const before = toast.style.pointerEvents;
          toast.style.pointerEvents = 'auto';
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          toast.style.pointerEvents = before;
          const over =
            top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.className ?? 'nothing';
          w.__toastOnTop.push(top?.closest('.adm-toast-mask') ? 'top' : `under ${String(over)}`);
        }
      }).observe(document, { subtree: true, childList: true });
    });
  });

  const toastOnTop = () =>
    s.page.evaluate(() => (window as unknown as { __toastOnTop: string[] }).__toastOnTop);

  const alert = () => s.page.getByTestId('app-alert');
  const balance = () => s.page.getByTestId('home-balance');

  it('an HTTP 401 on the request helper toasts "登录失效，请重新登录" over the account dialog with the backend\'s message, and "确定" on an account message opens the login', async () => {
    await sandbox.setFault('user/balance', { status: 401, code: 401, msg: '您的账号已在其他设备登录' });
    await storeLogin(s.page, 'demo');
    await app.open();
    await alert().getByText('您的账号已在其他设备登录', { exact: true }).waitFor();
    await startEnded();
    // one dialog however many answers of the start said so, and the toast over it
    expect(await alert().count()).toBe(1);
    await expect.poll(() => toastsSeen(s.page)).toContain('登录失效，请重新登录');
    await expect.poll(toastOnTop).toContain('top');
    expect([...new Set(await toastOnTop())]).toEqual(['top']);
    await screenshot(s.page, 'backend-access-1-account-dialog');
    await sandbox.clearFaults();
    await alert().getByRole('button', { name: '确定', exact: true }).tap();
    await s.page.getByTestId('page-login').waitFor();
    await alert().waitFor({ state: 'detached' });
    expect(await app.hash()).toBe('#/login');
  });

  // the most account dialogs that ever stood at once since the document began
  const mostAlertsAtOnce = () =>
    s.page.evaluate(() => (window as unknown as { __mostAlerts: number }).__mostAlerts);
  const countAlertsAtOnce = () =>
    s.page.context().addInitScript(() => {
      const w = window as unknown as { __mostAlerts: number };
      w.__mostAlerts = 0;
      new MutationObserver(() => {
        const n = document.querySelectorAll('[data-testid="app-alert"]').length;
        if (n > w.__mostAlerts) w.__mostAlerts = n;
      }).observe(document, { subtree: true, childList: true });
    });

  it.each([
    ['on the home, with its message: one dialog', '', '登录已过期，请重新登录'],
    ['on the home, without a message: one empty dialog', '', ''],
    ['on a lottery page, with its message: one dialog', '#/lottery/1', '登录已过期，请重新登录'],
    ['on a lottery page, without a message: one empty dialog', '#/lottery/1', ''],
  ])(
    'a session ended while the app was away, refused by every parallel load of the start %s',
    async (_, at, msg) => {
      await countAlertsAtOnce();
      await storeLogin(s.page, 'demo');
      const signedIn = s.page.waitForResponse(
        (r) => new URL(r.url()).pathname.endsWith('/user/balance') && r.status() === 200,
      );
      await app.open(at);
      await signedIn;
      // the app goes away before the session ends, so none of its own requests is refused first
      await s.page.goto('about:blank');
      if (msg === '') {
        for (const route of ['user/info', 'user/balance'])
          await sandbox.setFault(route, { status: 401, code: 401, msg });
      } else await control('/sessions/expire');
      const refused = (route: string) =>
        s.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(route) && r.status() === 401);
      const both = Promise.all([refused('/user/info'), refused('/user/balance')]);
      // on a slow phone the refusals are in before the start's late half: it is held until they are
      await s.page.route('**/lateStart-*.js', async (route) => {
        await both.catch(() => {});
        await route.continue();
      });
      await app.open(at);
      await both;
      await startEnded();
      await s.page.getByText('登录', { exact: true }).filter({ visible: true }).first().waitFor();
      if (msg === '') await alert().waitFor();
      else await alert().getByText(msg, { exact: true }).waitFor();
      expect(await alert().locator('.app-alert__content').innerText()).toBe(msg);
      expect(await mostAlertsAtOnce()).toBe(1);
      await sandbox.clearFaults();
      await alert().getByRole('button', { name: '确定', exact: true }).tap();
      await alert().waitFor({ state: 'detached' });
      expect(await mostAlertsAtOnce()).toBe(1);
    },
  );

  it('an HTTP 401 without a message toasts "登录失效，请重新登录" and shows the account dialog empty', async () => {
    await sandbox.setFault('user/balance', { status: 401, code: 401, msg: '' });
    await storeLogin(s.page, 'demo');
    await app.open();
    await expect.poll(() => toastsSeen(s.page)).toContain('登录失效，请重新登录');
    await alert().waitFor();
    await startEnded();
    expect(await alert().count()).toBe(1);
    expect(await alert().locator('.app-alert__content').innerText()).toBe('');
  });

  it('a message without "您的账号" closes with "确定" and leaves the page where it is', async () => {
    await sandbox.setFault('user/balance', { status: 401, code: 401, msg: '登录已过期' });
    await storeLogin(s.page, 'demo');
    await app.open();
    await alert().getByText('登录已过期', { exact: true }).waitFor();
    await sandbox.clearFaults();
    await alert().getByRole('button', { name: '确定', exact: true }).tap();
    await alert().waitFor({ state: 'detached' });
    expect(await app.hash()).not.toBe('#/login');
    expect(await s.page.getByTestId('page-login').count()).toBe(0);
  });

  it('a member record that arrives after the session ended leaves the home logged out', async () => {
    await sandbox.setFault('user/balance', { status: 401, code: 401, msg: '登录已过期' });
    // the record is on its way while the balance's answer ends the session
    await sandbox.setFault('user/info', {
      latencyMs: 1500,
      code: 0,
      data: { uid: '10001', username: 'demo', balance: '10000.00' },
    });
    await storeLogin(s.page, 'demo');
    const record = s.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/user/info'));
    await app.open();
    await alert().getByText('登录已过期', { exact: true }).waitFor();
    await record;
    await sandbox.clearFaults();
    await alert().getByRole('button', { name: '确定', exact: true }).tap();
    await alert().waitFor({ state: 'detached' });
    await s.page.getByText('登录', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await balance().count()).toBe(0);
  });

  it('"授权TOKEN：参数未传递！" on the member record logs out and says "登录失效，请重新登录"', async () => {
    await sandbox.setFault('user/info', { code: 1, msg: '授权TOKEN：参数未传递！' });
    await storeLogin(s.page, 'demo');
    await app.open();
    await alert().getByText('登录失效，请重新登录', { exact: true }).waitFor();
    await screenshot(s.page, 'backend-access-2-missing-token');
    await sandbox.clearFaults();
    await alert().getByRole('button', { name: '确定', exact: true }).tap();
    await alert().waitFor({ state: 'detached' });
    // logged out: the home offers the login instead of the balance
    await s.page.getByText('登录', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(await balance().count()).toBe(0);
  });

  it('code 502 toasts "服务器错误" and shows no dialog', async () => {
    await sandbox.setFault('user/balance', { code: 502, msg: 'bad gateway', times: 1 });
    await storeLogin(s.page, 'demo');
    await app.open();
    await expect.poll(() => toastsSeen(s.page)).toContain('服务器错误');
    expect(await alert().count()).toBe(0);
    // the loading overlay's look, over the toolkit's own
    const look = await s.page
      .locator('.adm-toast-main', { hasText: '服务器错误' })
      .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).borderRadius]);
    expect(look).toEqual(['rgba(0, 0, 0, 0.5)', '10px']);
    await screenshot(s.page, 'backend-access-3-server-error');
  });

  it('code 403 on a request-helper answer opens the login page, once', async () => {
    await sandbox.setFault('user/balance', { code: 403, msg: '请先登录' });
    await storeLogin(s.page, 'demo');
    await app.open();
    await s.page.getByTestId('page-login').waitFor();
    expect(await app.stack()).toEqual(['/', '/login']);
  });

  it('code 10086 on the app information shows the regional notice alone, with no retry of the start', async () => {
    await sandbox.setFault('app_info', { code: 10086, msg: '您所在的地区暂不提供服务' });
    await app.open();
    const notice = s.page.getByTestId('page-regional-restrictions');
    await notice.getByText('您所在的地区暂不提供服务').waitFor();
    // the start has ended, through its failure path: the REST road is closed
    await startEnded();
    await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await s.page.getByTestId('api-domain-retry').count()).toBe(0);
    expect(await app.stack()).toEqual(['/RegionalRestrictionsPage']);
    // a closed site is no error of the app
    expect(run.errors).toEqual([]);
    await screenshot(s.page, 'backend-access-4-regional-on-app-info');
  });

  it("the last session's refusal, answered after a new login, leaves the new login in place", async () => {
    // the start's balance request of the ended session is on its way while the member logs in again
    await sandbox.setFault('user/balance', {
      latencyMs: 4000,
      status: 401,
      code: 401,
      msg: '登录已过期',
      times: 1,
    });
    const asks: Request[] = [];
    s.page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/user/balance')) asks.push(r);
    });
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor();
    await app.typeRoute('/login');
    const sheet = new LoginSheet(s.page);
    await sheet.login.waitFor();
    await sheet.logIn('agent', 'agent123');
    await app.waitForHash('#/');
    // balance requests go one at a time: the next one leaves once the refusal has been dealt with, and only
    // while a session is left to ask for
    await expect.poll(() => asks.length, { timeout: 20000 }).toBeGreaterThan(1);
    expect((await asks[0].response())?.status()).toBe(401);
    await expect.poll(() => balance().innerText()).toBe('¥ 50000.0');
    expect(await alert().count()).toBe(0);
    expect(await toastsSeen(s.page)).not.toContain('登录失效，请重新登录');
  });

  it('a start whose domains and site address all fail to answer offers the retry, which brings the site', async () => {
    const dead = lane().apiUrls[1];
    await sandbox.setFault('app_info', {
      code: 0,
      data: { id: '145', app_name: '演示站点', package_domains: [dead], site_url: dead, site_number: 'd192' },
    });
    await app.open();
    await app.shell.waitFor();
    const retry = s.page.getByTestId('api-domain-retry');
    await retry.waitFor();
    expect(await retry.innerText()).toBe('网络异常，点击重试');
    await sandbox.clearFaults();
    await retry.tap();
    await retry.waitFor({ state: 'detached' });
    await s.page.getByTestId('home-post-row').first().waitFor();
  });

  it('the regional notice is not restored by a reload: the start runs again and shows what the backend says now', async () => {
    await sandbox.setFault('system/config', { code: 10086, msg: '您所在的地区暂不提供服务' });
    await app.open();
    const notice = s.page.getByTestId('page-regional-restrictions');
    await notice.getByText('您所在的地区暂不提供服务').waitFor();
    // still restricted: the notice comes back with its message
    await s.page.reload();
    await notice.getByText('您所在的地区暂不提供服务').waitFor();
    // no longer restricted: the site
    await sandbox.clearFaults();
    await s.page.reload();
    await app.shell.waitFor();
    expect(await notice.count()).toBe(0);
  });
});
