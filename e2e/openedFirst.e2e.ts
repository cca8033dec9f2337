import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { SafeCenterPage } from './pages/SafeCenterPage';
import { forgetAppBoxItems, storeLogin, writeAppBox } from './support/appBox';
import { unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { installQuietProbe, waitQuiet } from './support/firstLoads';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { toastsSeen } from './support/toasts';

// Pages opened first (an address, a reload) while what they read is still on its way: the member record of
// the start, the site's configuration (a first start holds the bundled one until the site's answers), and
// the home games the home registers. Every route is swept this way in e2e/ownStyles/; these
// are the ways a member meets it, with the home beneath after a reload and the record slow to come.

const SITE = 'd192';

describe('a page opened first', () => {
  const run = phoneEachTest(SITE, { ...SHANGHAI_PHONE, toasts: true });
  let app: AppPage;

  beforeEach(() => {
    app = new AppPage(run.s.page, lane().appUrl);
  });

  const lobby = () => run.s.page.getByTestId('page-game-lobby');
  const tiles = () => lobby().getByTestId('home-game-tile');
  const tabNames = () => lobby().getByRole('tab').allTextContents();

  it('the game lobby reloaded over the home shows its categories and games, and asks for them itself when alone', async () => {
    await app.openAs('demo', '/gameLobbyPath');
    await expect.poll(() => tiles().count()).toBe(17);
    expect(await tabNames()).toEqual(['彩票', '真人']);

    await run.s.page.reload();
    await expect.poll(() => app.stack()).toEqual(['/', '/gameLobbyPath']);
    await expect.poll(() => tiles().count()).toBe(17);
    expect(await tabNames()).toEqual(['彩票', '真人']);

    // a start on its address, no home beneath
    await run.s.page.goto('about:blank');
    const asked = run.calls('homeGames');
    await app.open('#/gameLobbyPath');
    await expect.poll(() => tiles().count()).toBe(17);
    expect(await app.stack()).toEqual(['/gameLobbyPath']);
    expect(run.calls('homeGames')).toBeGreaterThan(asked);
  });

  it("the withdraw accounts opened first wait for the member's record: a member with a PIN gets the list", async () => {
    await sandbox.setFault('user/info', { latencyMs: 1500 });
    await storeLogin(run.s.page, 'demo');
    await app.open('#/bank/manageBankAccounts');
    await run.s.page.getByText('开户账号: 尾号1234').waitFor({ timeout: 20000 });
    expect(await app.stack()).toEqual(['/bank/manageBankAccounts']);
    expect(run.calls('bankCard')).toBe(1);
    expect(await toastsSeen(run.s.page)).not.toContain('请先设置取款密码');
    // and a member without one is still sent to set it, once the record says so
    await forgetAppBoxItems(run.s.page, ['userData', 'user_info']);
    await storeLogin(run.s.page, 'newbie');
    await app.open('#/bank/manageBankAccounts');
    await expect.poll(() => toastsSeen(run.s.page)).toContain('请先设置取款密码');
    await expect
      .poll(() => app.stack(), { timeout: 20000 })
      .toEqual(['/bank/manageBankAccounts', '/safe_center']);
  });

  it("the notice hall opened first while the member's record is on its way names neither a visitor nor the member", async () => {
    await sandbox.setFault('user/info', { latencyMs: 4000, times: 1 });
    await storeLogin(run.s.page, 'demo');
    await app.open('#/lotterygameHall');
    const bar = run.s.page.getByTestId('hall-member-bar');
    await bar.waitFor({ timeout: 20000 });
    const early = await bar.innerText();
    expect(early).not.toContain('您还未登录');
    expect(early).not.toContain('游客');
    await expect.poll(() => bar.innerText(), { timeout: 20000 }).toContain('demo');
  });
});

/** How late the site's configuration answers a first start: its pages are built on the bundled one. */
const CONFIG_LATE_MS = 2500;

/** Opens the app at `hash` on a first start of `site`, with the site's configuration answering late. */
async function firstStartAt(page: Page, site: string, hash: string, member: string | null): Promise<void> {
  await writeAppBox(page, { CURRENTNAME: site });
  if (member) await storeLogin(page, member);
  await sandbox.setFault('system/config', { latencyMs: CONFIG_LATE_MS });
  const answered = page.waitForResponse((r) => r.url().includes('/v2/system/config'), { timeout: 30000 });
  await page.goto(`${lane().appUrl}${hash}`);
  await answered;
}

describe("a first start's pages decide on the site's configuration, not the bundled one", () => {
  const run = phoneEachTest(SITE, { ...SHANGHAI_PHONE, mute: false });

  it.each([
    ['0', 0],
    ['1', 1],
  ])('the community opened first, "popup_announce" %s: %i notice popups', async (announce, popups) => {
    const page = run.s.page;
    await installQuietProbe(page);
    await sandbox.patchSiteConfig(SITE, { popup_announce: announce });
    const notices = page.waitForResponse((r) => r.url().includes('/v2/notice/latest'), { timeout: 30000 });
    await firstStartAt(page, SITE, '#/community', null);
    await notices;
    await waitQuiet(page);
    if (popups > 0) await page.getByTestId('notice-popup').waitFor();
    expect(await page.getByTestId('notice-popup').count()).toBe(popups);
  });

  it('the deposit tips of a template "85" style "1" site come in its own colour on its first start, never red first', async () => {
    const page = run.s.page;
    await sandbox.patchSiteConfig('f070c', { mobileTemplateStyle: '1' });
    // every colour a shown tip is drawn in, frame by frame, from the first draw on
    await run.s.context.addInitScript(() => {
      const seen = new Set<string>();
      Object.assign(window, { __tipColours: seen });
      const look = () => {
        for (const e of document.querySelectorAll('.deposit-channel__tip > span')) {
          const st = getComputedStyle(e);
          if (st.visibility === 'visible') seen.add(st.color);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await firstStartAt(page, 'f070c', '#/bank', 'demo');
    const tip = page.locator('.deposit-channel__tip > span').first();
    await tip.waitFor({ timeout: 30000 });
    const seen = () =>
      page.evaluate(() => [...(window as unknown as { __tipColours: Set<string> }).__tipColours]);
    await expect.poll(async () => (await seen()).length, { timeout: 30000 }).toBeGreaterThan(0);
    // the site's blue, or the page's text where the template picture lies behind it: one colour from the start
    const colour = await tip.evaluate((e) => getComputedStyle(e).color);
    expect(colour).not.toBe('rgb(255, 0, 0)');
    expect(await seen()).toEqual([colour]);
    expect(await unreadableTexts(page, tip)).toEqual([]);
  });

  it('the security centre opened first on a site with common login places offers their tab', async () => {
    const page = run.s.page;
    await firstStartAt(page, 'f070', '#/safe_center', 'demo');
    const safe = new SafeCenterPage(page);
    await safe.root.waitFor();
    await expect
      .poll(() => safe.tabs.getByRole('tab').allTextContents())
      .toEqual(['登录密码', '取款密码', '常用登录地']);
    expect(await new AppPage(page, lane().appUrl).stack()).toEqual(['/safe_center']);
  });

  it('the lottery hall opened first on a site with the default hall builds that hall alone', async () => {
    const page = run.s.page;
    // every hall that is ever drawn, however briefly
    await page.addInitScript(() => {
      const seen = new Set<string>();
      Object.assign(window, { __hallsSeen: seen });
      new MutationObserver(() => {
        for (const h of document.querySelectorAll<HTMLElement>('[data-testid="page-lottery-hall"]'))
          seen.add(h.dataset.hall ?? '');
      }).observe(document, { childList: true, subtree: true });
    });
    await sandbox.patchSiteConfig(SITE, { mobileGameHall: '3' });
    await firstStartAt(page, SITE, '#/lotterygameHall', 'demo');
    await page.locator('[data-testid="page-lottery-hall"][data-hall="default"]').waitFor({ timeout: 20000 });
    expect(
      await page.evaluate(() => [...(window as unknown as { __hallsSeen: Set<string> }).__hallsSeen]),
    ).toEqual(['default']);
  });

  it('the template-0 signup opened first on a site that asks for a captcha loads one and shows it', async () => {
    const page = run.s.page;
    await sandbox.patchSiteConfig(SITE, { reg_vcode: '1' });
    await firstStartAt(page, SITE, '#/template0Signup', null);
    const signup = page.getByTestId('page-template0-signup');
    await signup.waitFor();
    await signup.locator('[data-testid="auth-captcha-image"] img').waitFor({ timeout: 20000 });
    expect(run.calls('imgCaptcha')).toBe(1);
  });

  it('the default home opened first on its address lists the community posts of a template "2" site', async () => {
    const page = run.s.page;
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2', mobileTemplateStyle: '0' });
    await firstStartAt(page, SITE, '#/newHome', 'demo');
    const ticker = page.getByTestId('home-community-ticker');
    await expect.poll(() => ticker.innerText(), { timeout: 20000 }).toContain('精华帖');
    expect(run.calls('lhcForum2')).toBeGreaterThan(0);
  });
});
