/*
 * Starts the app under a fault, lifts the fault and expects the lost content to appear, twice
 * without any touch and once after a tap on the retry. Each fault is laid before the start it
 * should spoil, and what is missing under it is checked first, so that the later appearance proves
 * the recovery. The session and the app page are renewed before each test from the phone that
 * phoneEachTest provides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { sandbox, useDefaultHome } from './support/control';
import { lane } from './support/lane';
import { serveAppFromCache } from './support/offline';
import { phoneEachTest } from './support/phoneEachTest';

// The app comes back by itself from a start that went wrong: no network, no API domain, a failing answer.

describe('recovery after a fault', () => {
  const run = phoneEachTest('d192', { arrange: useDefaultHome, timeout: 30000 });
  let s: Session;
  let app: AppPage;

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  const posts = () => s.page.getByTestId('home-post-row');
  const notices = () => s.page.getByTestId('home-notice-strip');

  it('a start without network fills the home once the network is back', async () => {
    const phone = await serveAppFromCache(s.page, app.appUrl);
    // This first start with network gives the cache its files; the reload without network depends
    // on them.
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await phone.setOffline(true);
    // a fresh start without network: the app's files come from the cache, the sandbox is out of reach
    await s.page.evaluate(() => history.replaceState(null, '', location.pathname));
    await s.page.reload();
    await app.shell.waitFor({ timeout: 30000 });
    expect(await posts().count()).toBe(0);
    await phone.setOffline(false);
    await posts().first().waitFor({ timeout: 60000 });
    await screenshot(s.page, 'recovery-1-network-back');
  });

  it('a start whose app information fails offers a retry and then shows the member home', async () => {
    // The fault has no limit on its number of uses, so it also meets repeated requests and has to
    // be cleared before the retry is tapped.
    await sandbox.setFault('app_info', { drop: true });
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    const retry = s.page.getByTestId('api-domain-retry');
    await retry.waitFor({ timeout: 30000 });
    expect(await retry.innerText()).toBe('网络异常，点击重试');
    await screenshot(s.page, 'recovery-2-retry-offered');
    await sandbox.clearFaults();
    await retry.tap();
    await retry.waitFor({ state: 'detached', timeout: 30000 });
    await expect
      .poll(() => s.page.getByTestId('home-balance').innerText(), { timeout: 30000 })
      .toBe('¥ 10000.0');
    await posts().first().waitFor({ timeout: 30000 });
    await screenshot(s.page, 'recovery-3-member-home');
  });

  it('notices lost to a server outage come back with the first stamp check once the backend answers', async () => {
    await sandbox.setFault('c=notice&a=latest', { status: 500 });
    await sandbox.setFault('c=version&a=getApiInfo', { status: 500 });
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await notices().waitFor({ timeout: 30000 });
    await posts().first().waitFor({ timeout: 30000 });
    // The posts are already there, so the start itself worked and the strip merely lacks its
    // greeting.
    expect(await notices().innerText()).not.toContain('欢迎');
    // the failed checks left no stamps, so the next answered one reloads every stamped set
    await sandbox.clearFaults();
    await expect.poll(() => notices().innerText(), { timeout: 30000 }).toContain('欢迎');
    await screenshot(s.page, 'recovery-4-notices-back');
  });
});
