/*
 * Checks that the address bar's hash and the app's page stack agree, whether a move comes from a
 * tab, a typed address, the browser's back button or a directly opened link. Each test starts from
 * a reset sandbox and a newly opened phone session, with the page object built on that session's
 * page. Menu changes and faults are set in the sandbox before the app opens, so its first load
 * already meets them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { sandbox, tab } from './support/control';
import { lane } from './support/lane';

describe('navigation', () => {
  let s: Session;
  let app: AppPage;
  beforeEach(async () => {
    await sandbox.reset();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
  });
  afterEach(async () => {
    // The session is still undefined if the first setup fails before the phone opens.
    await s?.close();
  });

  it('mirrors the stack in the address bar, and the browser back button pops a page', async () => {
    await sandbox.patchSiteConfig('d192', { mobileMenu: [tab('/home', '首页'), tab('/chess', '棋牌')] });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });

    // the chess tab opens its route over the shell
    await app.tab('/chess').dispatchEvent('pointerdown');
    // The stack below is read once, without polling, so the hash has to settle first.
    await app.waitForHash('#/cardList');
    expect(await app.stack()).toEqual(['/', '/cardList']);
    await screenshot(s.page, 'nav-pushed');

    await s.page.goBack();
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
    await app.shell.waitFor();
  });

  it('a typed address pushes its route with its parameter segment; back returns', async () => {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/lotteryTrend/70');
    await app.waitForHash('#/lotteryTrend/70');
    expect(await app.stack()).toEqual(['/', '/lotteryTrend/70']);
    await s.page.goBack();
    await app.waitForHash('#/');
    expect(await app.stack()).toEqual(['/']);
  });

  it('a name the table does not hold says "页面不存在" and leaves the page', async () => {
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/noSuchPage');
    await app.toast('页面不存在').waitFor();
    // A visible toast does not prove the hash has been put back, hence the poll.
    await expect.poll(() => app.hash()).toBe('#/');
    expect(await app.stack()).toEqual(['/']);
  });

  it('a page opened at its own address goes home on 返回; one that closes itself for want of arguments too', async () => {
    await storeLogin(s.page, 'demo');
    // Locators resolve on use, so this one stays valid across the document loads below.
    const home = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]').first();
    // each in a new document, as a shared link opens
    const openStraight = async (route: string) => {
      // Going straight from one hash to another would keep the same document and its stack.
      await s.page.goto('about:blank');
      await app.open(`#${route}`);
    };
    for (const route of ['/lotteryResult', '/lotteryTrend/70', '/bank']) {
      await openStraight(route);
      // No '/' lies beneath the route, so 返回 cannot simply pop: ['/bank'] has to become ['/'].
      await expect.poll(() => app.stack(), { timeout: 20000 }).toEqual([route]);
      await s.page
        .locator('.nav-page:not([aria-hidden]) [aria-label="返回"]')
        .first()
        .click({ timeout: 20000 });
      await expect.poll(() => app.stack()).toEqual(['/']);
      await home.waitFor({ timeout: 20000 });
      expect(await app.hash()).toBe('#/');
    }
    // Nothing is clicked here; the stack must reach ['/'] by itself.
    for (const route of ['/promotionRechargPath', '/postContentReply', '/webAppPage']) {
      await openStraight(route);
      await expect.poll(() => app.stack(), { timeout: 20000 }).toEqual(['/']);
      await home.waitFor({ timeout: 20000 });
      // Dropping the leading slash keeps it out of the name: '/webAppPage' gives
      // nav-straight-webAppPage.
      await screenshot(s.page, `nav-straight-${route.slice(1)}`);
    }
  });

  it("the backend's code 10086 replaces the stack with the regional notice", async () => {
    await sandbox.setFault('system/config', { code: 10086, msg: '您所在的地区暂不提供服务' });
    await app.open();
    await app.page.getByTestId('page-regional-restrictions').waitFor({ timeout: 15000 });
    expect(await app.page.getByTestId('page-regional-restrictions').innerText()).toContain(
      '您所在的地区暂不提供服务',
    );
    await screenshot(s.page, 'regional-restrictions');
  });
});
