import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { LotteryPage } from './pages/LotteryPage';
import { openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { isErrorLine, reportFailure, watchPageLog } from './support/pageLog';

// The sandbox's site as a newcomer sees it: every picture loads, the tabs and the side menu are filled.

const PICTURE = /\.(png|jpe?g|gif|webp|svg|avif)(\?|$)|\/(images|views|static|upload|open_prize)\//i;

/** Picture requests that failed (an error status, a block by the browser's ORB, a dropped load) and console errors. */
function watchFaults(page: Page, deadPort: string): string[] {
  const faults: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && (r.request().resourceType() === 'image' || PICTURE.test(r.url())))
      faults.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    const why = r.failure()?.errorText ?? '';
    // a load the page itself gave up (it moved on) is no fault of the picture
    if (why.includes('ERR_ABORTED')) return;
    if (r.resourceType() === 'image' || PICTURE.test(r.url()) || why.includes('ORB'))
      faults.push(`${why} ${r.url()}`);
  });
  page.on('console', (m) => {
    if (!isErrorLine(m)) return;
    const url = m.location().url ?? '';
    // the start races the sandbox's dead port on purpose: its refusals are the race, not a fault
    if (deadPort !== '' && url.startsWith(deadPort) && /net::ERR_/.test(m.text())) return;
    faults.push(`console.error ${m.text()} ${url}`);
  });
  page.on('pageerror', (e) => faults.push(`pageerror ${e.message}`));
  return faults;
}

/** Pictures of the visible page that show nothing: broken images and the grey box of an empty address. */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.closest('.nav-page[aria-hidden]') === null;
    };
    const broken = [...document.querySelectorAll('img')]
      .filter((img) => shown(img) && img.complete && img.naturalWidth === 0)
      .map((img) => `broken ${img.getAttribute('src')}`);
    const boxes = [
      ...document.querySelectorAll('[data-testid="image-empty-box"], [data-testid="image-error-box"]'),
    ]
      .filter(shown)
      .map((el) => `${el.getAttribute('data-testid')} in ${el.parentElement?.className ?? ''}`);
    return [...broken, ...boxes];
  });
}

/** Waits until every visible picture of the page has finished loading. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every(
      (img) => img.complete || img.getBoundingClientRect().width === 0,
    ),
  );
}

/** The glyph of each tab, as the tab bar draws it. */
function tabGlyphs(page: Page): Promise<string[]> {
  return page.$$eval('[role=tab] .main-tab__column', (cols) =>
    cols.map((c) => (c.firstElementChild as HTMLElement | null)?.textContent ?? ''),
  );
}

describe('the sandbox site', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let faults: string[] = [];
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    log = watchPageLog(s.page);
    faults = watchFaults(s.page, lane().apiUrls[1] ?? '');
  });
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  const home = () => s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]');

  it.each(['0', '9', '85', '76'])('home on template "%s": every picture loads, four tab icons', async (t) => {
    await sandbox.patchSiteConfig('d192', { mobileTemplateCategory: t });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await home().waitFor();
    await s.page.locator('.nav-page:not([aria-hidden]) [data-testid="home-banners"] img').first().waitFor();
    await picturesSettled(s.page);
    await screenshot(s.page, `site-home-${t}`);
    const glyphs = await tabGlyphs(s.page);
    expect(glyphs).toHaveLength(4);
    expect(new Set(glyphs).size).toBe(4);
    expect(await brokenPictures(s.page)).toEqual([]);
    expect(faults).toEqual([]);
  });

  it('the app server answers a missing asset with 404, not with the app page', async () => {
    const base = lane().appUrl.replace(/\/$/, '');
    const missing = await fetch(`${base}/assets/images/no-such-picture.png`);
    expect(missing.status).toBe(404);
    const present = await fetch(`${base}/assets/images/menu_btn.png`);
    expect([present.status, present.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('the main road: splash, hall, login, a lottery, the side menu and its logout', async () => {
    const sheet = new LoginSheet(s.page);
    await app.open();
    await app.splash.waitFor();
    await app.shell.waitFor({ timeout: 20000 });
    await home().waitFor();

    await app.tab('/lotteryList').dispatchEvent('pointerdown');
    // the lottery list of the seed's home games: all of its lotteries, with their logos
    await s.page.getByText('真人', { exact: true }).filter({ visible: true }).first().waitFor();
    await expect
      .poll(() => s.page.locator('.nav-page:not([aria-hidden]) img:visible').count())
      .toBeGreaterThan(13);
    await picturesSettled(s.page);
    await screenshot(s.page, 'site-hall');
    expect(await brokenPictures(s.page)).toEqual([]);
    await app.tab('/home').dispatchEvent('pointerdown');

    await app.typeRoute('/login');
    await sheet.login.waitFor();
    await picturesSettled(s.page);
    expect(await brokenPictures(s.page)).toEqual([]);
    await sheet.logIn('demo', 'demo123');
    await app.waitForHash('#/');

    const lottery = new LotteryPage(s.page);
    await app.typeRoute('/lottery/70');
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    await picturesSettled(s.page);
    await screenshot(s.page, 'site-lottery');
    expect(await brokenPictures(s.page)).toEqual([]);
    await s.page.goBack();
    await app.waitForHash('#/');

    // the side-menu button of the home bar (template "0" on this site)
    await home().getByRole('button', { name: '菜单', exact: true }).click();
    const menu = s.page.getByTestId('page-home-menu');
    await menu.waitFor();
    for (const name of ['彩票大厅', '游戏大厅', '开奖网', '站内信', '我的', '退出登录'])
      await menu.getByText(name, { exact: true }).waitFor();
    await picturesSettled(s.page);
    await screenshot(s.page, 'site-side-menu');
    expect(await brokenPictures(s.page)).toEqual([]);

    await menu.getByText('退出登录', { exact: true }).click();
    await s.page.getByText('确认要退出该帐号？').waitFor();
    await s.page.getByRole('button', { name: '确定', exact: true }).click();
    // logged out: the home page offers the login again
    await home().getByText('登录', { exact: true }).first().waitFor({ timeout: 15000 });
    expect(faults).toEqual([]);
  });
});
