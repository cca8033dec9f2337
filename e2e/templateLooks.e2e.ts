/*
 * Browser tests that run the app against a sandbox server and check what the page computes:
 * colours, box geometry, loaded pictures and element counts. A test first shapes the server's
 * answers (template, site config, a replaced response or the clock), then opens the app and reads
 * the result through page objects. That order matters, because the setup has to be in place before
 * the pages ask for their data. The first group shares a session, app and record-page object
 * rebuilt before each test; the second group creates its own app object per case, since its site
 * varies.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { longDragonOf } from '../sandbox/src/handlers/lottery';
import { findLottery } from '../sandbox/src/state/lotteries';
import { AppPage } from './pages/AppPage';
import { openDigitLottery } from './pages/DigitBetting';
import { openPickLottery } from './pages/PickBetting';
import { RecordPages } from './pages/RecordPages';
import { storeLogin, writeAppBox } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { HALL_TABS } from './support/tabBars';
import { homeGamesWithHot, serveTemplate } from './support/templateSite';
import { openUserTab } from './support/userTab';

// How the templates look where their pages differ: template 4's home with the Mark Six draw, template 78's
// back-to-top over its games list, the week's tickets of templates 76 and 80, the order ticket, the live
// bets' classic background, the member centres of templates 0 and 83 and the balance lines.

const SITE = 'd192';
/**
 * Retries the function until the matcher passes or 20 seconds go by. Values that depend on loading
 * go through this; a plain expect reads once, so it belongs after a wait that has already settled
 * the page.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });

/** Half a minute after a draw of 重庆时时彩 whose results give it a long dragon: the results icon shows. */
async function dragonClock(): Promise<void> {
  // Shifting by eight hours before rounding down finds midnight of the UTC+8 day, whatever zone
  // the test machine uses. At 17:00 UTC it is already 01:00 the next day there, so noon becomes
  // 04:00 UTC of that next day, plus 30 seconds.
  const day = 86400000;
  const tz = 8 * 3600000;
  const noon = Math.floor((Date.now() + tz) / day) * day - tz + 12 * 3600000 + 30000;
  const l = findLottery('1');
  let at = noon;
  // Noon is kept if it already has a dragon; otherwise the time moves on in 20-minute steps, which
  // preserve the 30-second offset. With k stopping at 23, the latest time is 19:40:30. If the
  // lottery isn't found, the loop doesn't run and noon is used.
  for (let k = 1; l && k < 24 && longDragonOf(l, at).length === 0; k++) at = noon + k * 1200_000;
  await control('/clock', { atMs: at });
}

/** Whether the picture of that element has loaded with a size of its own. */
const drawn = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    // A missing element gives null just like a picture still loading, so callers can start polling
    // before the image is in the page.
    const img = document.querySelector(sel) as HTMLImageElement | null;
    // The complete flag alone is not enough: a picture that failed to load is complete too, but
    // with a natural width of 0. The src is returned instead of true, so callers test for not
    // null.
    return img?.complete && img.naturalWidth > 0 ? img.getAttribute('src') : null;
  }, selector);

describe('template looks', () => {
  // Reassigned before each test, so tests must read these inside their bodies; at describe time
  // they are still undefined.
  let s: Session;
  let app: AppPage;
  let rec: RecordPages;
  const run = phoneEachTest(SITE, { timeout: 20000, cleanLog: true });

  beforeEach(() => {
    // The session is taken from run inside the hook because phoneEachTest hands over a fresh one
    // for each test. The call above has to stay ahead of this hook so that its own setup is
    // registered first.
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
    rec = new RecordPages(s.page);
  });

  // Template and login are stored before the app opens, so the first load already sees both. It
  // may be called again within one test to move the same page to another template, as the tickets
  // test does; extra carries further site settings to serveTemplate.
  async function openAsMember(template: string, extra: Record<string, unknown> = {}): Promise<void> {
    await serveTemplate(SITE, template, extra);
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
  }

  it('template 4: the home shows the Mark Six draw with its balls and countdown under the banners', async () => {
    await openAsMember('4');
    const home = s.page.locator('[data-home-template="4"]');
    await home.waitFor();
    const header = home.getByTestId('lhc-header');
    await header.scrollIntoViewIfNeeded();
    await poll(() => header.getByTestId('lhc-header-title').first().innerText()).toMatch(
      /^第\s*\d+\s*期开奖结果$/,
    );
    await poll(() => header.getByTestId('lhc-header-balls').locator(':scope > *').count()).toBeGreaterThan(0);
    // the balls are the site's pictures, drawn by its server; none of the app's own
    const paths = () => run.sent.map((r) => new URL(r.url()).pathname);
    await poll(() => paths().some((p) => /\/images\/lhc\/icon_(red|green|blue)/.test(p))).toBe(true);
    // Checked once, and only after a site ball picture has been requested: an absence proves
    // nothing before the balls have begun to load.
    expect(paths().filter((p) => p.includes('/assets/images/ball/'))).toEqual([]);
    await poll(() => header.getByTestId('lhc-header-countdown').first().innerText()).toMatch(/\d/);
    // the draw sits under the banners
    const banners = await home.getByTestId('home-banners').boundingBox();
    const draw = await header.boundingBox();
    if (!banners || !draw) throw new Error('no boxes');
    // One pixel of slack absorbs fractional layout positions: banners ending at 300 accept a draw
    // starting just above 299 or lower.
    expect(draw.y).toBeGreaterThan(banners.y + banners.height - 1);
    // the banner dots: 10 round, 3 apart, the shown one blue and the others half-clear grey, 50 in
    // from the right and 4 up from the bottom
    const dots = home.getByTestId('home-banners').getByTestId('carousel-dots').locator('span');
    // At least two dots are needed, since the gap below is measured between the first and the
    // second.
    await poll(() => dots.count()).toBeGreaterThan(1);
    // All dots are measured in a single call inside the page, so positions and colours belong to
    // the same moment even if the carousel moves on between calls.
    const look = await dots.evaluateAll((ds) =>
      ds.map((d) => {
        const b = d.getBoundingClientRect();
        return {
          x: b.x,
          right: b.right,
          bottom: b.bottom,
          w: b.width,
          h: b.height,
          bg: getComputedStyle(d).backgroundColor,
        };
      }),
    );
    expect(look.every((d) => d.w === 10 && d.h === 10)).toBe(true);
    expect(look.filter((d) => d.bg === 'rgb(33, 150, 243)')).toHaveLength(1);
    // Together with the line above this accounts for every dot: with four dots, one must be blue
    // and the other three grey, so a third colour fails.
    expect(look.filter((d) => d.bg === 'rgba(158, 158, 158, 0.5)')).toHaveLength(look.length - 1);
    expect(Math.round(look[1].x - look[0].right)).toBe(3);
    expect(Math.round(banners.x + banners.width - look[look.length - 1].right)).toBe(50);
    expect(Math.round(banners.y + banners.height - look[0].bottom)).toBe(4);
    // the post block's rows are the community's post rows: title, poster and counters
    const row = home.getByTestId('home-post-row').first().getByTestId('vip-post-row');
    await row.scrollIntoViewIfNeeded();
    await row.locator('.vip-row__nickname').waitFor();
    expect(await row.locator('.vip-row__counter').count()).toBe(3);
    await poll(() => unreadableTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'looks-template-4-home');
  });

  it('template 78: the back-to-top button follows the games list and brings it back to its top', async () => {
    // The replaced games answer must be in place before the app opens, because the home builds its
    // list from it. Forty games make the list long enough to scroll.
    await sandbox.setFault('game/homeGames', { code: 0, msg: '', data: homeGamesWithHot(40) });
    await openAsMember('78');
    const home = s.page.getByTestId('page-home-78');
    await home.waitFor({ timeout: 30000 });
    const list = home.getByTestId('t78-games-list');
    await home.getByTestId('t78-all').first().click();
    await poll(() => home.getByTestId('t78-block').first().getByTestId('t78-game').count()).toBe(40);
    // Read without polling: the full list is on screen by now but not yet scrolled, so the button
    // must not exist.
    expect(await home.getByTestId('home-back-top').count()).toBe(0);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await home.getByTestId('home-back-top').waitFor();
    await poll(() => drawn(s.page, '[data-testid="home-back-top"] img')).not.toBeNull();
    // over the list, 10 from the right and 20 from the bottom of the page body
    const button = await home.getByTestId('home-back-top').boundingBox();
    const games = await list.boundingBox();
    if (!button || !games) throw new Error('no boxes');
    // An upper bound only: the button's right edge may pass the list's by up to 12 pixels, so a
    // list ending at 380 accepts a button ending at 392.
    expect(button.x + button.width).toBeLessThanOrEqual(games.x + games.width + 12);
    await screenshot(s.page, 'looks-template-78-back-top');
    await home.getByTestId('home-back-top').click();
    await poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    // Detached means removed from the page, not just hidden, which matches the count of 0 asserted
    // before the scroll.
    await home.getByTestId('home-back-top').waitFor({ state: 'detached' });
  });

  it('template 76: the recent results and the rule dialog in black body texts on white', async () => {
    // The site config is patched and the clock set before openDigitLottery, which does the opening
    // here; this test doesn't go through openAsMember and stores no login.
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '76',
      mobileMenu: HALL_TABS,
      popup_announce: '0',
    });
    await dragonClock();
    const lottery = await openDigitLottery(s.page, '1');
    await lottery.recentIcon.tap();
    const sheet = lottery.recentSheet;
    // Colours are read once below, so the sheet has to have settled first.
    await lottery.recentSheetSettled();
    await poll(() => sheet.getByTestId('bead').count()).toBeGreaterThan(0);
    expect(await sheet.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    // every text of the sheet is black, the chosen chip's label on its red fill too
    const chip = (pressed: boolean) =>
      sheet
        .locator(`[data-testid="road-type"][aria-pressed="${pressed}"]`)
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    expect(await chip(false)).toBe('rgb(0, 0, 0)');
    expect(await chip(true)).toBe('rgb(0, 0, 0)');
    expect(await unreadableTexts(s.page, sheet)).toEqual([]);
    await screenshot(s.page, 'looks-template-76-recent-results');
    await sheet.getByText('隐藏', { exact: true }).tap();
    // The sheet must be gone before the next tap, so that it can't lie over the menu icon.
    await sheet.waitFor({ state: 'detached' });

    await lottery.byTestId('menu-icon').tap();
    await s.page.getByTestId('lottery-page-menu').getByText('游戏规则', { exact: false }).first().tap();
    const rule = s.page.getByTestId('lottery-rule-dialog');
    await rule.waitFor();
    const panel = rule.locator('[data-body]');
    // The attribute shows which body style the dialog chose, the computed colour that the style
    // really took effect; either could break without the other.
    expect(await panel.getAttribute('data-body')).toBe('black');
    expect(await panel.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');
    await poll(() => rule.getByTestId('lottery-rule-html').count()).toBe(1);
    await screenshot(s.page, 'looks-template-76-rule');
  });

  it("the styled lottery page's last draw lies on the site's top background picture", async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5', popup_announce: '0' });
    // The wait is registered before the page opens and awaited later. Started after the opening,
    // it could miss a response that had already arrived and would then time out.
    const picture = s.page.waitForResponse((r) =>
      new URL(r.url()).pathname.endsWith('/images/app/lottery_top_bg_1.webp'),
    );
    const lottery = await openDigitLottery(s.page, '1');
    const row = lottery.byTestId('last-draw-row');
    await row.waitFor();
    expect((await picture).status()).toBe(200);
    await poll(() => drawn(s.page, '[data-testid="last-draw-row"] img.draw-cells-top-bg')).not.toBeNull();
    await screenshot(s.page, 'looks-styled-lottery-top');
  });

  it('the compact eleven-five panels: cells 1.4 times as wide as high, the odds line centred', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5', popup_announce: '0' });
    await dragonClock();
    const lottery = await openPickLottery(s.page, '21');
    await lottery.openPlayPanel('任选胆拖');
    const cell = lottery.panel.locator('.digit-grid--wide [data-testid="play-cell"]').first();
    await cell.waitFor();
    const box = await cell.boundingBox();
    if (!box) throw new Error('no cell');
    // One decimal digit means a tolerance of 0.05, so ratios between 1.35 and 1.45 pass: a cell of
    // 70 by 50 is exactly 1.4, one of 75 by 50 fails.
    expect(box.width / box.height).toBeCloseTo(1.4, 1);
    const odds = lottery.panel.getByTestId('panel-odds').first();
    expect(await odds.evaluate((el) => getComputedStyle(el).textAlign)).toBe('center');
    await screenshot(s.page, 'looks-eleven-five-compact');
  });

  it("templates 76 and 80: the week's tickets on their own page, rows and totals bar", async () => {
    await openAsMember('76');
    await rec.open('#/lotteryTickets');
    // Locators look the element up anew on each use, so week and bands stay valid after the app is
    // reopened on template 80 further down.
    const week = rec.top('page-lottery-tickets');
    await week.waitFor();
    await poll(() => rec.rows('page-lottery-tickets', 'ticket-day').count()).toBe(7);
    const bar = week.getByTestId('tickets-totals');
    // The pattern accepts 0.3 and longer forms such as 0.302, because the browser may report the
    // alpha with extra digits.
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(
      /^rgba\(255, 255, 255, 0\.3\d*\)$/,
    );
    const bands = week.getByTestId('ticket-day-band');
    // Two neighbouring day bands are enough to tell the templates apart: on 76 their colours
    // differ, on 80 they must be equal.
    const [a, b] = await Promise.all(
      [0, 1].map((i) => bands.nth(i).evaluate((el) => getComputedStyle(el).backgroundColor)),
    );
    expect(a).not.toBe(b);
    await poll(() => unreadableTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'looks-template-76-tickets');

    await openAsMember('80');
    await rec.open('#/lotteryTickets');
    await week.waitFor();
    await poll(() => rec.rows('page-lottery-tickets', 'ticket-day').count()).toBe(7);
    expect(await week.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(238, 245, 255)');
    const [c, d] = await Promise.all(
      [0, 1].map((i) => bands.nth(i).evaluate((el) => getComputedStyle(el).backgroundColor)),
    );
    expect(c).toBe(d);
    await poll(() => unreadableTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'looks-template-80-tickets');

    // the credit conversions' user block shows the balance through the plain view
    await rec.open('#/bank/realtranslog');
    const conversions = rec.top('page-conversion-records');
    await conversions.waitFor();
    await poll(() => conversions.getByTestId('balance-text').getAttribute('data-view')).toBe('balance');
    await poll(() => conversions.getByTestId('balance-amount').innerText()).toMatch(/\d/);

    // the order's ticket is the site's own paper picture, asked of the static server
    const paper = s.page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/images/paper.png'));
    await rec.open('#/lotteryOrderDetail?id=100001');
    const order = rec.top('page-order-detail');
    await order.waitFor();
    await poll(() => order.getByTestId('order-ticket').innerText()).toContain('冠军- ');
    expect((await paper).status()).toBe(200);
    // The selector skips stacked pages marked aria-hidden, so a ticket picture on a covered page
    // can't satisfy the check.
    await poll(() => drawn(s.page, '.nav-page:not([aria-hidden]) .order-ticket__paper img')).not.toBeNull();
    await screenshot(s.page, 'looks-template-80-order-ticket');
  });

  it('template 0: the live bets on the classic background, the member centre header and the balance lines', async () => {
    // The background setting of 2 is what leads to the bg_2.jpg picture expected below.
    await openAsMember('0', { mobileTemplateBackground: '2' });
    await rec.open('#/lotteryLiveBet');
    const live = rec.top('page-live-bet');
    await live.waitFor();
    expect(await live.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/\/images\/bg_2\.jpg/);

    await rec.open('#/bank');
    const funds = rec.top('page-funds');
    await funds.waitFor();
    await poll(() => funds.locator('[data-testid="balance-text"]').first().getAttribute('data-view')).toBe(
      'balance',
    );
    // the agent centre's header and the VIP level card show the balance through the same views
    await rec.open('#/myreco');
    const team = rec.top('page-team-centre');
    await team.waitFor();
    await poll(() =>
      team.getByTestId('agent-header').getByTestId('balance-text').getAttribute('data-view'),
    ).toBe('balance');
    await poll(() => team.getByTestId('agent-header').getByTestId('balance-amount').innerText()).toMatch(
      /\d/,
    );
    await rec.open('#/task');
    // Limited to the page not marked aria-hidden: the funds and team pages opened earlier also
    // hold balance texts, and first() could otherwise pick one of those, with the view "balance"
    // instead of "wallet".
    await poll(() =>
      rec.page
        .locator('.nav-page:not([aria-hidden]) [data-testid="balance-text"]')
        .first()
        .getAttribute('data-view'),
    ).toBe('wallet');
    await screenshot(s.page, 'looks-template-0-task-balance');
    // The app is loaded afresh to leave the record pages and get back to the shell, whose tab bar
    // the next step clicks.
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });

    await app.tab('/user').click();
    const mine = s.page.getByTestId('page-mine-0');
    await mine.waitFor();
    const header = mine.getByTestId('member-centre-user-header');
    await header.waitFor();
    await poll(() => header.getByTestId('balance-text').getAttribute('data-view')).toBe('wallet');
    await poll(() => header.getByTestId('balance-amount').innerText()).toMatch(/\d/);
    await screenshot(s.page, 'looks-template-0-mine');
  });

  it('template 83: the member page bar is the drawer bar, and "菜单" opens the home menu', async () => {
    await openUserTab(app, SITE, '83', 'demo', {
      mobileMenu: HALL_TABS,
      popup_announce: '0',
      mobile_logo: '/images/logo.png',
    });
    const mine = s.page.getByTestId('page-mine-83');
    await mine.waitFor();
    const bar = mine.getByTestId('drawer-menu');
    await bar.waitFor();
    await poll(() => bar.getByTestId('drawer-balance').innerText()).toMatch(/\d/);
    await poll(() => unreadableTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'looks-template-83-mine');
    await bar.getByTestId('drawer-menu-button').click();
    await s.page.getByTestId('page-home-menu').waitFor();
    await s.page.getByTestId('page-home-menu').getByText('版本号', { exact: false }).waitFor();
    await poll(() => app.hash()).toContain('homeMenu');
    // the rows carry the side menu's titles, and the member page stays in sight under the scrim
    await poll(() => s.page.locator('.home-menu__compact-row').allInnerTexts()).toEqual([
      '彩票大厅',
      '游戏大厅',
      '香港六合彩',
      '开奖网',
      '站内信',
      '我的',
      '退出登录',
      '聊天室',
    ]);
    // Playwright's visibility means a non-empty box that isn't styled hidden; being covered
    // doesn't count against it, so the scrim on top leaves this true.
    expect(await mine.isVisible()).toBe(true);
    await screenshot(s.page, 'looks-template-83-menu');
  });
});

// Checks the title bar's own colours on sites other than the first group's, one case per row of
// site, template, route, title and expected colour.
describe('the page title bar of the see-through sites', () => {
  const run = phoneEachTest(SITE, { timeout: 20000, cleanLog: true });

  // a plain page under the bar: the bar is clear and its title and arrow read on the page; over the
  // template picture the white title stays (the design's pair)
  it.each([
    ['f195', '2', '/bank', '资金管理', 'rgb(0, 0, 0)'],
    ['f195', '38', '/todaySettled', '今日已结', 'rgb(0, 0, 0)'],
    ['f193', '0', '/bank', '存款', 'rgb(255, 255, 255)'],
  ])(
    'site %s on template %s, %s: the bar is clear, "%s" in %s',
    async (site, template, route, title, colour) => {
      const { s } = run;
      await muteHomePopup(site);
      // Settings are served for the row's own site, not for SITE, which only serves phoneEachTest
      // here.
      await serveTemplate(site, template, { mobileTemplateStyle: '0', mobileTemplateLhcStyle: '0' });
      // The stored box names the site as well as the login token, so it must be written before the
      // app opens; otherwise the app would not start on the row's site.
      await writeAppBox(s.page, { CURRENTNAME: site, user_token: await createSession('demo') });
      const app = new AppPage(s.page, lane().appUrl);
      await app.open();
      await app.shell.waitFor({ timeout: 30000 });
      await app.typeRoute(route);
      // Tied to the route's own page, so the bar of another page in the stack is not measured by
      // mistake.
      const bar = s.page.locator(`.nav-page[data-route="${route}"] [data-testid="app-title-bar"]`).first();
      await bar.getByText(title, { exact: true }).waitFor();
      // This is how a fully transparent background is reported by the browser, so any tint on the
      // bar itself fails.
      expect(await bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
      // If the title or arrow were missing, getComputedStyle would throw on null and fail the
      // test, despite the casts. The arrow is whatever element comes first in the leading slot.
      const looks = await bar.evaluate((e) => ({
        title: getComputedStyle(e.querySelector('.app-title-bar__title') as Element).color,
        arrow: getComputedStyle(e.querySelector('.app-title-bar__leading > *') as Element).color,
      }));
      expect(looks).toEqual({ title: colour, arrow: colour });
      expect(await unreadableTexts(s.page, bar)).toEqual([]);
      await screenshot(s.page, `looks-clear-bar-${site}-${template}`);
    },
  );
});
