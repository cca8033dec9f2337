import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { backgroundOf, rgb, rootVarColor } from './support/colors';
import { unreadableTexts } from './support/contrast';
import { createSession, sandbox, tab } from './support/control';
import { lane } from './support/lane';

// The look follows the site configuration the backend serves. A restart first applies the configuration
// cached by the previous run, then the one it fetches; the splash stays until the fetched one is applied,
// so the look asserted once the tabs show is the fetched one. The configuration answer is held back a
// little so the cached look can be seen on the splash.

const SITE = 'd192';
const MENU = [tab('/home', '大厅首页'), tab('/lotteryList', '彩票'), tab('/user', '个人中心')];
/** The tabs above, and no notice popup over the pages asserted. */
const SHELL = { mobileMenu: MENU, popup_announce: '0' };

/** Main colours of the template palettes served below, and the light theme's own page background. */
const BUNDLED_MAIN = '#549DC2';
const T38_MAIN = '#1b9ef5';
const T9_2_MAIN = '#222222';
const T86_MAIN = '#bfa46d';
const LIGHT_PAGE_BG = '#f6f6f6';

const TEMPLATE_38 = { mobileTemplateCategory: '38', mobileTemplateStyle: '2', mobileTemplateLhcStyle: '2' };
const TEMPLATE_9 = { mobileTemplateCategory: '9', mobileTemplateStyle: '2' };
const TEMPLATE_84 = { mobileTemplateCategory: '84', mobileTemplateStyle: '0', mobileTemplateLhcStyle: '0' };
const TEMPLATE_86 = { mobileTemplateCategory: '86', mobileTemplateStyle: '1' };

describe('theme', () => {
  let s: Session;
  let app: AppPage;

  const primary = () => rootVarColor(s.page, '--app-primary');
  const admPrimary = () => rootVarColor(s.page, '--adm-color-primary');
  const pageBg = () => rootVarColor(s.page, '--app-page-bg');
  const bodyText = () => rootVarColor(s.page, '--app-text');

  /** A new run at "/" (no stack restored), as a cold start of the phone app would be. */
  async function restart(): Promise<void> {
    await s.page.evaluate(() => history.replaceState(null, '', location.pathname));
    await s.page.reload();
  }

  /** Until the configuration answer arrives the splash shows what the start applied from the cache. */
  async function expectSplashLook(main: string): Promise<void> {
    await app.splash.waitFor();
    await expect.poll(primary).toBe(rgb(main));
    expect(await app.shell.count()).toBe(0);
  }

  /**
   * The site messages page: its title bar and the confirm button of its delete-all dialog are drawn in the
   * template's main colour; the dialog is shot, then cancelled.
   */
  async function expectMessagePageLook(main: string, shot: string): Promise<void> {
    await app.typeRoute('/message');
    const page = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-site-messages"]');
    await page.waitFor();
    expect(await backgroundOf(page.getByTestId('common-app-bar'))).toBe(rgb(main));
    await page.getByTestId('site-message-row').first().waitFor();
    // the toolbar is folded at first; its toggle is a picture that may not load here
    await page.getByTestId('message-fold-toggle').dispatchEvent('click');
    await page.getByTestId('message-delete-all').click();
    const dialog = s.page.getByTestId('delete-all-confirm');
    await dialog.waitFor();
    const confirm = dialog.getByRole('button', { name: '确定' });
    expect(await backgroundOf(confirm)).toBe(rgb(main));
    // read and shot once the dialog and its mask have faded in
    await confirm.evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          const faded = (e: Element | null): boolean =>
            e === null || (getComputedStyle(e).opacity === '1' && faded(e.parentElement));
          const masks = () => [...document.querySelectorAll('.adm-mask')];
          const check = () =>
            faded(el) && masks().every((m) => getComputedStyle(m).opacity === '1')
              ? resolve()
              : requestAnimationFrame(check);
          check();
        }),
    );
    // both labels read on the dialog, the outlined "取消" too, on a light and on a dark template
    expect(await unreadableTexts(s.page, dialog)).toEqual([]);
    await screenshot(s.page, shot);
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  beforeEach(async () => {
    await sandbox.reset();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
  });
  afterEach(async () => {
    await s?.close();
  });

  it('a restart after the served template changes from "38" to "9" shows the new palette', async () => {
    await sandbox.patchSiteConfig(SITE, { ...TEMPLATE_38, ...SHELL });
    await sandbox.setFault('system/config', { latencyMs: 1500 });
    const auth = await createSession('demo');

    // the first run has nothing cached: the bundled configuration until the fetched one is in
    await app.open();
    await expectSplashLook(BUNDLED_MAIN);
    await app.shell.waitFor({ timeout: 15000 });
    // a signed-in member for the messages page; this restart serves "38" again, now also cached
    await app.startWithStored({ user_token: auth });
    await expectSplashLook(T38_MAIN);
    await app.shell.waitFor({ timeout: 15000 });
    expect(await primary()).toBe(rgb(T38_MAIN));
    expect(await admPrimary()).toBe(rgb(T38_MAIN));
    expect(await pageBg()).toBe(rgb(LIGHT_PAGE_BG));
    expect(await backgroundOf(app.shell)).toBe(rgb(LIGHT_PAGE_BG));
    await s.page.getByTestId('tab-bar-default').waitFor();
    await screenshot(s.page, 'theme-38');
    await expectMessagePageLook(T38_MAIN, 'theme-38-confirm');

    await sandbox.patchSiteConfig(SITE, TEMPLATE_9);
    await restart();
    // the cached "38" first, then the fetched "9" with style "2": the dark variant on a black palette
    await expectSplashLook(T38_MAIN);
    await app.shell.waitFor({ timeout: 15000 });
    expect(await primary()).toBe(rgb(T9_2_MAIN));
    expect(await admPrimary()).toBe(rgb(T9_2_MAIN));
    expect(await pageBg()).toBe(rgb(T9_2_MAIN));
    await s.page.getByTestId('tab-bar-default').waitFor();
    await screenshot(s.page, 'theme-9');
    await expectMessagePageLook(T9_2_MAIN, 'theme-9-confirm');
  });

  it('template "84" draws its title bars in its gradient, the white title reading on it', async () => {
    await sandbox.patchSiteConfig(SITE, { ...TEMPLATE_84, ...SHELL });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/message');
    const page = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-site-messages"]');
    const bar = page.getByTestId('common-app-bar');
    await bar.waitFor();
    const painted = await page
      .getByTestId('common-app-bar-gradient')
      .evaluate((e) => getComputedStyle(e).backgroundImage);
    expect(painted).toBe(`linear-gradient(to right, ${rgb('#7DCAFF')}, ${rgb('#1A5194')})`);
    expect(await unreadableTexts(s.page, bar)).toEqual([]);
    await screenshot(s.page, 'theme-84-message');
  });

  it('a restart from the dark "9" to "86" shows the "86" tab bar and a light page, not the cached look', async () => {
    await sandbox.patchSiteConfig(SITE, { ...TEMPLATE_9, ...SHELL });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    expect(await primary()).toBe(rgb(T9_2_MAIN));
    await s.page.getByTestId('tab-bar-default').waitFor();
    const darkText = await bodyText();

    await sandbox.patchSiteConfig(SITE, TEMPLATE_86);
    await sandbox.setFault('system/config', { latencyMs: 1500 });
    await restart();
    await expectSplashLook(T9_2_MAIN);
    await app.shell.waitFor({ timeout: 15000 });
    // the tab bar is chosen per template number
    await s.page.getByTestId('tab-bar-86').waitFor();
    expect(await s.page.getByTestId('tab-bar-default').count()).toBe(0);
    expect(await primary()).toBe(rgb(T86_MAIN));
    expect(await admPrimary()).toBe(rgb(T86_MAIN));
    // nothing of the cached dark template stays behind
    expect(await pageBg()).toBe(rgb(LIGHT_PAGE_BG));
    expect(await backgroundOf(app.shell)).toBe(rgb(LIGHT_PAGE_BG));
    expect(await bodyText()).toBe(rgb('#000000'));
    expect(await bodyText()).not.toBe(darkText);
    await screenshot(s.page, 'theme-86');
  });

  it('template "85" style "11": the common bar is see-through over the page picture, in the template colour over a plain page; the page title bar is clear on both', async () => {
    await sandbox.patchSiteConfig(SITE, {
      ...SHELL,
      mobileTemplateCategory: '85',
      mobileTemplateStyle: '11',
      mobileTemplateLhcStyle: '11',
    });
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    const barOf = (route: string) =>
      s.page.locator(`.nav-page[data-route="${route}"] [data-testid="common-app-bar"]`).first();

    // the bet statistics lie on a white page
    await app.typeRoute('/lottery/week');
    const plain = barOf('/lottery/week');
    await plain.getByText('彩票注单', { exact: true }).waitFor();
    expect(await backgroundOf(plain)).toBe(rgb('#549DC2'));
    expect(await unreadableTexts(s.page, plain)).toEqual([]);
    await screenshot(s.page, 'theme-85-11-plain-bar');
    await s.page.goBack();
    await plain.waitFor({ state: 'detached' });

    // today's settled bets, under the page title bar, also on a plain page: the bar is clear and its title
    // in the page's text, as the skin's white text on its colour would not read on the page
    await app.typeRoute('/todaySettled');
    const other = s.page
      .locator('.nav-page[data-route="/todaySettled"] [data-testid="app-title-bar"]')
      .first();
    await other.getByText('今日已结', { exact: true }).waitFor();
    expect(await backgroundOf(other)).toBe('rgba(0, 0, 0, 0)');
    expect(await unreadableTexts(s.page, other)).toEqual([]);
    await s.page.goBack();
    await other.waitFor({ state: 'detached' });

    // the profit report lies on the template's picture
    await app.typeRoute('/alipayprofit');
    const over = barOf('/alipayprofit');
    await over.getByText('收益报表', { exact: true }).waitFor();
    expect(await over.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    await screenshot(s.page, 'theme-85-11-picture-bar');
  });
});
