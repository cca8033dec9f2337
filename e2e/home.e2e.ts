/*
 * Plays a member's or a guest's way through the home page, the lottery hall and the game lobby on
 * a phone page, with a sandbox behind it that is reset before each test. A test first patches the
 * site's configuration, or replaces a whole answer, and then starts the app. HomePage finds the
 * blocks on the page in front, AppPage moves between tabs and routes, and LotteryPage takes over
 * for the bet. openHallLoggedIn is the shared start of the hall tests, and s, app and home are
 * replaced for each test.
 */
import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seedHomeGames } from '../sandbox/src/state/homeSeed';
import { AppPage } from './pages/AppPage';
import { LotteryPage } from './pages/LotteryPage';
import { writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, openIssueClock, sandbox, tab } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { watchPageLog } from './support/pageLog';

/**
 * The site most tests patch; the ones for "f062a" and "f070" patch their own and store its name as
 * CURRENTNAME before the app opens.
 */
const SITE = 'd192';
// the start's notice popup is switched off so that it covers nothing
const MENU = [
  tab('/home', '首页'),
  tab('/gameHall', '彩票大厅'),
  tab('/lotteryList', '游戏大厅'),
  tab('/user', '我的'),
];

/** The home page object: its root and blocks by test id. */
class HomePage {
  constructor(private readonly app: AppPage) {}

  /**
   * Pages covered by another one are kept out by the aria-hidden condition. first() matters
   * because Playwright refuses to click or read a locator that matches several elements. Locators
   * are looked up on use, so a getter may be called before its block exists.
   */
  private visible(id: string): Locator {
    return this.app.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();
  }

  get root(): Locator {
    return this.visible('page-home');
  }
  get banners(): Locator {
    return this.visible('home-banners');
  }
  get notices(): Locator {
    return this.visible('home-notice-strip');
  }
  get navStrip(): Locator {
    return this.visible('home-nav-strip');
  }
  gameTab(index: number): Locator {
    return this.visible(`home-tab-${index}`);
  }
  /**
   * The game hall block inside the home page, which leaves the document when the first home tab is
   * picked again; hall below is the separate page behind the "/gameHall" tab.
   */
  get gameHall(): Locator {
    return this.visible('game-hall-tab');
  }
  get hall(): Locator {
    return this.visible('page-lottery-hall');
  }
  get lobby(): Locator {
    return this.visible('page-game-lobby');
  }
  /** The member's balance of the home page's user card, as a number ("¥ 1234.5"). */
  async balanceValue(): Promise<number> {
    const text = await this.visible('home-balance').innerText();
    // "¥ 1234.5" loses the sign and the spaces after it and becomes 1234.5. An empty text becomes
    // 0, and an amount with grouping commas would give NaN.
    return Number(text.replace(/^¥\s*/, ''));
  }
  lotteryTiles(): Locator {
    return this.app.page.locator('.nav-page:not([aria-hidden]) [data-testid="lottery-tile"]');
  }
}

describe('home pages', () => {
  let s: Session;
  let app: AppPage;
  let home: HomePage;
  beforeEach(async () => {
    // The reset comes before the phone opens, so no patched setting or replaced answer of an
    // earlier test reaches this one. The app itself is not opened here, because the tests still
    // have to patch the site.
    await sandbox.reset();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    home = new HomePage(app);
  });
  afterEach(async () => {
    // s is still unset if the very first phone failed to open; the optional call keeps a second
    // error from joining that one.
    await s?.close();
  });

  /** Logged in on template "2", with the given "mobileGameHall", on the lottery-hall tab. */
  async function openHallLoggedIn(mobileGameHall: '0' | '1'): Promise<void> {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '2',
      mobileGameHall,
      mobileMenu: MENU,
      popup_announce: '0',
    });
    // The session is made through the sandbox and stored as user_token, so the app starts logged
    // in without going through its login form.
    const auth = await createSession('demo');
    await app.startWithStored({ user_token: auth });
    await app.shell.waitFor({ timeout: 15000 });
    await app.tab('/gameHall').click();
    await home.hall.waitFor({ timeout: 15000 });
  }

  it('starts on the default home page with banners, notices, the navigation strip and the game tabs', async () => {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '2',
      mobileMenu: MENU,
      popup_announce: '0',
    });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await home.root.waitFor({ timeout: 15000 });
    await home.banners.waitFor();
    await home.notices.waitFor();
    await expect.poll(() => home.notices.textContent()).toContain('欢迎');
    await home.navStrip.waitFor();
    await expect.poll(() => home.navStrip.textContent()).toContain('您还未登录');
    expect(await home.gameTab(0).textContent()).toContain('热门资讯');
    // the hot-news posts are the community's post rows, each opening as the community's do
    const post = home.root.getByTestId('home-post-row').first().getByTestId('vip-post-row');
    await post.locator('.vip-row__nickname').waitFor();
    expect(await post.locator('.vip-row__title').textContent()).not.toBe('');
    await screenshot(s.page, 'home-default');

    await home.gameTab(1).click();
    await home.gameHall.waitFor();
    await expect
      .poll(() => app.page.locator('[data-testid="game-hall-tab"] [role=tab]').allTextContents())
      .toEqual(['彩票', '真人']);
    await screenshot(s.page, 'home-default-game-hall');
    await home.gameTab(0).click();
    await home.gameHall.waitFor({ state: 'detached' });
  });

  it('a navigation item of menu id "31" asks "确认要退出该帐号？"; "确定" logs out and back shows no member page', async () => {
    // the site's items and one more: the menu's logout, on the bank entry's picture (the reset lifts it)
    const games = seedHomeGames('', false) as { navs: Record<string, unknown>[] };
    const bank = games.navs.find((n) => n.subId === '1');
    const logoutNav = { ...bank, id: '31', sort: '31', name: '退出', title: '退出', subId: '31' };
    // The replacement stands for the whole answer, so the seeded games and navigation items are
    // passed along with the extra one.
    await sandbox.setFault('game/homeGames', {
      code: 0,
      data: { ...games, navs: [...games.navs, logoutNav] },
    });
    await sandbox.patchSiteConfig(SITE, { popup_announce: '0' });
    const log = watchPageLog(s.page);
    const auth = await createSession('demo');
    await app.startWithStored({ user_token: auth });
    await app.shell.waitFor({ timeout: 20000 });
    await home.root.getByTestId('home-account').waitFor({ timeout: 15000 });
    // A member page is visited and left again, so that there is one the later back step could
    // return to if logging out did not clear it.
    await app.typeRoute('/bank');
    await expect.poll(() => app.stack().then((st) => st.at(-1))).toBe('/bank');
    await app.typeRoute('/');
    const logouts: string[] = [];
    // Registered before the tap so that the request cannot be missed. A cross-origin call may send
    // an OPTIONS preflight first, so the methods are kept and OPTIONS is left out when the single
    // logout is counted.
    s.page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/user/logout')) logouts.push(r.method());
    });
    await home.navStrip
      .getByTestId('home-nav-item')
      .filter({ hasText: /^退出$/ })
      .click();
    const alert = s.page.getByTestId('app-alert');
    await alert.getByText('确认要退出该帐号？').waitFor();
    await alert.getByRole('button', { name: '确定', exact: true }).click();
    await home.root.getByTestId('guest-action-登录').waitFor({ timeout: 15000 });
    // Asks the sandbox about the session made at the start, because a guest screen alone does not
    // prove that the session has ended.
    const live = async () =>
      ((await control(`/session/live?apiSid=${auth['API-SID']}`, undefined, 'GET')) as { live: boolean })
        .live;
    await expect.poll(live, { timeout: 15000 }).toBe(false);
    expect(logouts.filter((m) => m !== 'OPTIONS')).toHaveLength(1);
    expect(await app.stack()).toEqual(['/']);
    // back may leave the app's document: it is taken once this step's answer is in
    await s.page.evaluate(() => void setTimeout(() => history.back(), 0));
    // evaluate rejects while the document is being replaced. The empty string is used then and
    // passes, since leaving the app is allowed and only a bank route is not.
    await expect
      .poll(() => s.page.evaluate(() => location.hash).catch(() => ''), { timeout: 10000 })
      .not.toMatch(/bank/);
    expect(await app.stack().catch(() => [])).not.toContain('/bank');
    expect(appErrors(log)).toEqual([]);
  });

  it('with "mobileGameHall" "1" the game-hall tab lists the groups with their latest draws', async () => {
    await openHallLoggedIn('1');
    expect(await home.hall.getAttribute('data-hall')).toBe('notice');
    const groupTabs = app.page.locator('[data-testid="group-tabs"] [role=tab]');
    await expect
      .poll(() => groupTabs.allTextContents())
      .toEqual(['六合彩', '赛车飞艇', '时时彩', '11选5', '快三', '其他彩种']);
    // the first group's lottery carries its last draw
    const shown = app.page.locator(
      '[data-testid="group-page"][aria-hidden="false"] [data-testid="lottery-tile"]',
    );
    await expect.poll(() => shown.first().getAttribute('data-lottery-id')).toBe('70');
    await expect
      .poll(() => shown.first().locator('[data-testid="latest-draw"] [data-testid="latest-ball"]').count())
      .toBeGreaterThan(0);
    await screenshot(s.page, 'hall-with-notices');

    await groupTabs.nth(1).click();
    // The same locator now finds another tile: it is looked up afresh and matches only the group
    // page whose aria-hidden is "false".
    await expect.poll(() => shown.first().getAttribute('data-lottery-id')).toBe('50');
    await shown.first().click();
    await app.waitForHash('#/lottery/50');
    expect(await app.hash()).toBe('#/lottery/50');
    await screenshot(s.page, 'hall-opened-lottery');
  });

  it('a lottery tile of the list hall opens the lottery route of its id', async () => {
    await openHallLoggedIn('0');
    expect(await home.hall.getAttribute('data-hall')).toBe('list');
    const tile = app.page.locator('[data-testid="lottery-tile"][data-lottery-id="21"]');
    await tile.waitFor();
    await screenshot(s.page, 'hall-list');
    await tile.click();
    await app.waitForHash('#/lottery/21');
    expect(await app.hash()).toBe('#/lottery/21');
  });

  it('a hall tile opens its betting page; a bet placed there shows in the home balance on return', async () => {
    await openHallLoggedIn('0');
    // the home card's amount before the bet, so that the change on return is the bet's
    await app.tab('/home').click();
    await home.root.waitFor({ timeout: 15000 });
    // The amount may not be there yet and would read as 0, so onHome is taken only once a positive
    // balance shows.
    await expect.poll(() => home.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const onHome = await home.balanceValue();
    await app.tab('/gameHall').click();
    await home.hall.waitFor({ timeout: 15000 });
    // Mark Six closes for five minutes before each day's draw
    await openIssueClock();
    const tile = app.page.locator('[data-testid="lottery-tile"][data-lottery-id="70"]');
    await tile.waitFor();
    await tile.click();
    await app.waitForHash('#/lottery/70');
    const lottery = new LotteryPage(s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();
    // Two decimals means a difference below 0.005, enough to absorb floating-point noise but not a
    // cent.
    expect(before).toBeCloseTo(onHome, 2);

    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(1);
    await lottery.playCells.nth(0).tap();
    await lottery.betBar.getByText('筹码', { exact: true }).tap();
    await lottery.byTestId('chip').first().tap();
    // One cell is picked and the first chip puts 10 in the field, so the bet costs 10: a balance
    // of 500 must become 490.
    await expect.poll(() => lottery.betBar.locator('input').inputValue()).toBe('10');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    // The word may stand in several places; last() takes the one latest in the document, where the
    // dialog just opened is expected.
    const confirm = s.page.getByText('确定', { exact: true }).last();
    await confirm.waitFor({ timeout: 10000 });
    await confirm.tap();
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    await screenshot(s.page, 'home-bet-accepted');
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 10, 2);
    await s.page.getByText('确定', { exact: true }).last().tap();

    // the phone's back button, then the home tab
    await s.page.goBack();
    await home.hall.waitFor({ timeout: 15000 });
    await app.tab('/home').click();
    await home.root.waitFor({ timeout: 15000 });
    // Polled because the card may still show the old amount on return. before equals onHome to the
    // cent, which makes the drop of 10 the bet's.
    await expect.poll(() => home.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 10, 2);
    await screenshot(s.page, 'home-balance-after-bet');
  });

  it('template "4" shows its own home page and the lobby tab shows the game lobby', async () => {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '4',
      mobileMenu: MENU,
      popup_announce: '0',
    });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await home.root.waitFor({ timeout: 15000 });
    expect(await home.root.getAttribute('data-home-template')).toBe('4');
    await app.page.getByTestId('home-game-nav-section').first().waitFor();
    await screenshot(s.page, 'home-template-4');

    await app.tab('/lotteryList').click();
    await home.lobby.waitFor({ timeout: 15000 });
    await expect
      .poll(() => app.page.locator('[data-testid="game-category-pager"] [role=tab]').allTextContents())
      .toEqual(['彩票', '真人']);
    await screenshot(s.page, 'game-lobby');
  });

  it('on an "f062" site the lobby\'s game tiles stand on white cards with corners of 8 over its grey page', async () => {
    await sandbox.patchSiteConfig('f062a', {
      mobileTemplateCategory: '2',
      mobileMenu: MENU,
      popup_announce: '0',
    });
    await writeAppBox(s.page, { CURRENTNAME: 'f062a' }, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.tab('/lotteryList').click();
    await home.lobby.waitFor({ timeout: 15000 });
    const tile = home.lobby.getByTestId('home-game-tile').first();
    await tile.waitFor();
    // The style is read from the tile's parent, which is the card. The top left corner is the one
    // sampled, and computed colours come back as rgb() strings.
    const card = await tile.evaluate((t) => {
      const box = t.parentElement as HTMLElement;
      return {
        fill: getComputedStyle(box).backgroundColor,
        corner: getComputedStyle(box).borderTopLeftRadius,
      };
    });
    expect(card).toEqual({ fill: 'rgb(255, 255, 255)', corner: '8px' });
  });

  it('on "f070" a trial account reads "游客" on the lobby\'s white bar, beside "注册" and "退出"', async () => {
    await sandbox.patchSiteConfig('f070', {
      mobileTemplateCategory: '2',
      mobileMenu: MENU,
      popup_announce: '0',
    });
    const t = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
    // The sandbox answers with apiSid and apiToken, while the stored user_token uses the keys
    // "API-SID" and "API-TOKEN", so the pair is renamed here.
    await writeAppBox(
      s.page,
      { CURRENTNAME: 'f070', user_token: { 'API-SID': t.apiSid, 'API-TOKEN': t.apiToken } },
      lane().appUrl,
    );
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.tab('/lotteryList').click();
    await home.lobby.waitFor({ timeout: 15000 });
    const bar = home.lobby.locator('.lobby-actions');
    // innerText can hold line breaks between the entries and a dot does not match those, hence the
    // [\s\S] class. The pattern also fixes the order: 游客, then 注册, then 退出.
    await expect.poll(() => bar.innerText()).toMatch(/游客[\s\S]*注册[\s\S]*退出/);
    expect(await unreadableTexts(s.page, bar)).toEqual([]);
    await screenshot(s.page, 'game-lobby-f070-trial');
  });
});
