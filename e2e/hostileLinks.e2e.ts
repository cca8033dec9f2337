/*
 * Runs four browser tests of the built app, each on a reset sandbox and a phone session opened
 * anew. The setup puts the network routes in place before any test opens the app, so even the
 * first page load goes through them. A test then types a route into the app and reads the outcome
 * from frames, navigation stack, cookies, storage or requests. Requests to the foreign host gather
 * in one list that is emptied for each test. Afterwards a failed test is reported with the page
 * log, while a passed one must also have left no errors in it.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { fromAppPage, openPhone, type Session, screenshot } from './support/browser';
import { control, muteHomePopup, openIssueClock, sandbox, useDefaultHome } from './support/control';
import { readStored } from './support/kvBox';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// Links that try to show a foreign page as ours, and what a logout leaves behind, on the built app with
// its security policy on.

const FOREIGN = 'https://evil.example/verify';
/**
 * Shared by the route that answers these paths and the logout test that opens one of them, so the
 * two must stay in step.
 */
const SITE_PREFIX = '/v2/site/';

/**
 * A failed resource load is forgiven only as a console error; an uncaught page error counts
 * whatever its text says.
 */
const errorsOf = (log: readonly string[]) =>
  log.filter(
    (l) => l.startsWith('[pageerror]') || (l.startsWith('[error]') && !l.includes('Failed to load resource')),
  );

/** Every address a frame of the page has loaded or asks for. */
const frameSources = (page: Page) =>
  page.$$eval('iframe', (els) => els.map((e) => (e as HTMLIFrameElement).src));

describe('hostile links', () => {
  let s: Session;
  let app: AppPage;
  let sheet: LoginSheet;
  let log: string[] = [];
  let foreignRequests: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup();
    await useDefaultHome();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    sheet = new LoginSheet(s.page);
    log = watchPageLog(s.page);
    foreignRequests = [];
    // what opens outside (a new tab: the external opener) is not the app's page
    await s.context.route('**://evil.example/**', async (route) => {
      // The route answers each request to this host, but only those coming from the app's own page
      // are recorded; a tab opened outside may load it without failing the test.
      if (fromAppPage(route.request(), s.page)) foreignRequests.push(route.request().url());
      await route.fulfill({ body: '<p>card number and withdrawal password</p>', contentType: 'text/html' });
    });
    // the sandbox's site pages under the app's own origin, as the development proxy serves them
    // fetched from Node, so where the lane's sandbox listens
    const api = lane().directApiUrls[0];
    await s.context.route(
      (url) => url.pathname.startsWith(SITE_PREFIX) && url.origin === new URL(lane().appUrl).origin,
      async (route) => {
        // Only the origin changes: "/v2/site/channels?a=1" on the app's address is fetched from
        // the sandbox with the same path and query, and the page still sees it as its own origin.
        const url = new URL(route.request().url());
        await route.fulfill({ response: await route.fetch({ url: `${api}${url.pathname}${url.search}` }) });
      },
    );
  });

  afterEach(async ({ task }) => {
    // The log is asserted only when the test passed, so a failure is reported for its own reason
    // and not for the errors that came with it.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    await s?.close();
  });

  it('a web-view link to a foreign page, in any spelling, frames nothing and offers the browser', async () => {
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    // The second spelling takes the page's scheme, and browsers read the backslash of the third as
    // a slash, so "/\evil.example/verify" also resolves to the foreign host although it looks like
    // a local path.
    for (const url of [FOREIGN, '//evil.example/verify', '/\\evil.example/verify']) {
      await app.typeRoute(
        `/webview?url=${encodeURIComponent(url)}&title=${encodeURIComponent('账户安全验证')}`,
      );
      const top = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="outside-address"]');
      await top.waitFor({ timeout: 15000 });
      expect((await frameSources(s.page)).filter((src) => src.includes('evil.example'))).toEqual([]);
      await screenshot(s.page, 'hostile-webview-outside');
      // Each spelling has to start from the home alone; a web view left on the stack could satisfy
      // the next round's wait with the old page.
      await s.page.goBack();
      await expect.poll(() => app.stack()).toEqual(['/']);
    }
    expect(foreignRequests).toEqual([]);
  });

  it("a login's next that names the web view leads home instead", async () => {
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const next = `/webview?url=${encodeURIComponent(FOREIGN)}`;
    await app.typeRoute(`/login?next=${encodeURIComponent(next)}`);
    await sheet.login.waitFor({ timeout: 15000 });
    await sheet.logIn('demo', 'demo123');
    // The sheet has to be gone first, as the stack says where the login led only after it is done.
    await expect.poll(() => sheet.login.count(), { timeout: 20000 }).toBe(0);
    await expect.poll(() => app.stack()).toEqual(['/']);
    expect(await frameSources(s.page)).not.toContainEqual(expect.stringContaining('evil.example'));
    expect(foreignRequests).toEqual([]);
  });

  it('a logout revokes the session on the server and leaves no session cookie for the site pages, nor cached pictures', async () => {
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/login');
    await sheet.login.waitFor({ timeout: 15000 });
    await sheet.logIn('demo', 'demo123');
    await expect.poll(() => sheet.login.count(), { timeout: 20000 }).toBe(0);
    // A missing entry and an entry without the id both read as an empty string, which lets the
    // poll below wait for the login to be stored.
    const storedSid = async () =>
      ((await readStored(s.page, 'user_token')) as { 'API-SID'?: string } | null)?.['API-SID'] ?? '';
    await expect.poll(storedSid).not.toBe('');
    // Kept in a variable because the server is asked about this same session after the logout.
    const sid = await storedSid();

    // a site page gets the login as cookies
    await app.typeRoute(`/webview?url=${encodeURIComponent(`${SITE_PREFIX}channels`)}&title=x`);
    await s.page.locator('[data-testid="web-frame"][data-mode="site"] iframe').waitFor({ timeout: 15000 });
    await expect.poll(() => s.page.evaluate(() => document.cookie)).toContain('loginsessid=');
    await s.page.goBack();
    await expect.poll(() => app.stack()).toEqual(['/']);

    const live = async () =>
      ((await control(`/session/live?apiSid=${sid}`, undefined, 'GET')) as { live: boolean }).live;
    // Proves that the query reports a running session, so the false expected after the logout
    // means a change.
    expect(await live()).toBe(true);
    // the pictures the member saw are in the image cache until the logout
    const imageCacheKept = () => s.page.evaluate(() => caches.has('app-image-cache-v1'));
    // The cache must exist before the logout, or its absence afterwards would show nothing.
    await expect.poll(imageCacheKept, { timeout: 15000 }).toBe(true);
    await s.page.locator('.nav-page:not([aria-hidden])').last().getByTestId('home-menu-button').tap();
    await s.page.getByText('退出登录', { exact: true }).tap();
    await s.page.getByText('确定', { exact: true }).last().tap();
    await s.page.getByTestId('home-login-bar').waitFor({ timeout: 30000 });
    await expect.poll(live, { timeout: 15000 }).toBe(false);
    expect(await s.page.evaluate(() => document.cookie)).not.toMatch(/loginsessid|logintoken/);
    await expect.poll(imageCacheKept, { timeout: 10000 }).toBe(false);
    await screenshot(s.page, 'hostile-logged-out');
  });

  it('a bet amount typed as "abc" or "-5" stays as typed and is refused with a message: nothing is bet', async () => {
    await openIssueClock();
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('#/lottery/70');
    const lottery = new LotteryPage(s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    // Waits until the balance has loaded; a zero read too early would be compared with the real
    // amount at the end.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();
    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(1);
    await lottery.playCells.nth(0).tap();

    const field = lottery.betBar.locator('input');
    // Listening starts before the first tap on the bet button, so a bet sent by either round is
    // caught. The pattern takes "/v2/user/bet" and "/v2/user/guestBet" but not "/v2/user/betting".
    const bets: string[] = [];
    s.page.on('request', (r) => {
      if (r.method() === 'POST' && /\/v2\/user\/(guestBet|bet)\b/.test(r.url())) bets.push(r.url());
    });
    for (const typed of ['abc', '-5']) {
      // Typing adds to what the field holds, so without clearing it the second round would test
      // "abc-5".
      await field.fill('');
      await field.pressSequentially(typed);
      expect(await field.inputValue()).toBe(typed);
      await lottery.betBar.getByText('下注', { exact: true }).tap();
      await s.page.getByText('请输入正确数字', { exact: true }).first().waitFor({ timeout: 10000 });
    }
    await screenshot(s.page, 'hostile-bet-amount');
    // Checked from both sides: no bet request left the page, and the balance shown is the one from
    // before.
    expect(bets).toEqual([]);
    expect(await lottery.balanceValue()).toBe(before);
  });
});
