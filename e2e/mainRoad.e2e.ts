/*
 * Drives a phone-sized browser through the app by way of page objects and checks balances,
 * readable texts, the confirm step and the number of logout requests. Both member tests hand their
 * session to the same walk and differ in address, screenshot prefix and time limit. Within the
 * walk each step starts where the previous one ended, and the expected balances build on the
 * stakes placed before, so the order of steps matters. The template tests take a shorter path that
 * ends at the bet detail without confirming. Setup gives each test its own phone and page log, and
 * the log is searched for errors as the last step.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { LotteryPage } from './pages/LotteryPage';
import { TemplateHomePage } from './pages/TemplateHomePage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { muteHomePopup, openIssueClock, sandbox, useDefaultHome } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// The main road as a new member walks it: start, home, login, a bet on each family, a good-road card,
// logout, and the home page answering taps afterwards. It runs against the build and, once, against the
// development server, whose React double-mounts every page.

const SITE = 'd192';
/** The lotteries of the road, as the game lobby lists them, with the play group whose first cell is bet. */
const ROAD = [
  { title: '香港六合彩', group: '特码' },
  { title: '北京赛车', group: '两面' },
  { title: '重庆时时彩', group: '两面' },
  { title: '广东11选5', group: '两面' },
  { title: 'PC蛋蛋', group: '混合' },
] as const;
/**
 * Each lottery takes one stake of this size: five of them cost 50, so the home page must end at "¥
 * 9950.0". That closing figure is computed from the length of the road, so adding a lottery needs
 * no other edit there.
 */
const STAKE = 10;

/** The side menu's logout entry, as a site's backend lists it. */
/** Console errors of our own code and uncaught page errors; a picture the sandbox does not serve yet is not one. */
function errorsIn(log: readonly string[]): string[] {
  // The exclusion belongs to the "[error]" half alone. A line "[error] Failed to load resource:
  // 404" is dropped, while a "[pageerror]" line stays whatever it says.
  return log.filter(
    (l) => l.startsWith('[pageerror]') || (l.startsWith('[error]') && !l.includes('Failed to load resource')),
  );
}

/** Every text on screen reads, once what is fading in has arrived. */
async function expectReadable(page: Page, where: string): Promise<void> {
  // Comparing the list itself, not its length, lets a failure print the offending texts. The poll
  // ends at the first empty list, so callers first wait for an element of the page they mean.
  await expect
    .poll(() => unreadableTexts(page), { timeout: 10000, message: `unreadable texts on ${where}` })
    .toEqual([]);
}

/** The page's visible top entry. */
const topPage = (page: Page) => page.locator('.nav-page:not([aria-hidden])').last();

/**
 * Expects a logged-out phone and a member holding exactly 10000.0. The shot prefix keeps the
 * screenshots of the two servers apart.
 */
async function walkMainRoad(s: Session, appUrl: string, shot: string): Promise<void> {
  const page = s.page;
  const app = new AppPage(page, appUrl);
  const sheet = new LoginSheet(page);
  let logouts = 0;
  // Attached before the app is opened, so no logout request can slip past the count. A handler
  // that fires twice shows up as 2.
  page.on('request', (r) => {
    if (r.url().includes('/v2/user/logout')) logouts += 1;
  });

  await app.open();
  await app.shell.waitFor({ timeout: 60000 });
  await page.getByTestId('home-login-bar').waitFor({ timeout: 30000 });
  await page.getByTestId('home-post-row').first().waitFor({ timeout: 30000 });
  await expectReadable(page, 'the home page');
  await screenshot(page, `${shot}-1-home`);

  await page.getByTestId('home-login-bar').getByText('登录', { exact: true }).tap();
  await sheet.login.waitFor({ timeout: 30000 });
  await expectReadable(page, 'the login page');
  await sheet.logIn('demo', 'demo123');
  await app.waitForHash('#/');
  // The exact start balance is asserted because the total checked after the last bet is calculated
  // from 10000.
  await expect.poll(() => page.getByTestId('home-balance').innerText(), { timeout: 30000 }).toBe('¥ 10000.0');
  await screenshot(page, `${shot}-2-logged-in`);

  const lottery = new LotteryPage(page);
  // The index names the screenshots and marks the first lap, which carries the checks that need
  // running just once.
  for (const [i, step] of ROAD.entries()) {
    await app.tab('/lotteryList').tap();
    const lobby = page.getByTestId('page-game-lobby');
    await lobby.getByText(step.title, { exact: true }).waitFor({ timeout: 30000 });
    if (i === 0) await expectReadable(page, 'the game lobby');
    await lobby.getByText(step.title, { exact: true }).tap();
    await expect.poll(() => lottery.title.innerText(), { timeout: 30000 }).toContain(step.title);
    // switching lottery inside the page moves the address with it; opening one names it
    expect(await app.hash()).toMatch(/^#\/lottery\/\d+$/);
    await lottery.currentIssue.waitFor({ timeout: 30000 });
    // A figure above 0 means the balance has arrived. Reading it any earlier could store a 0 and
    // spoil the comparison after the bet.
    await expect.poll(() => lottery.balanceValue(), { timeout: 30000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();

    // Relies on Mark Six standing first in the road: the zodiac row and the good-road tiles looked
    // up here belong to that lottery.
    if (i === 0) {
      // the title bar's targets are finger-sized; the zodiac row stays inside the screen and scrolls
      // sideways to its last zodiac
      for (const target of [lottery.title, lottery.byTestId('menu-icon')]) {
        // An element without a box counts as height 0, so it fails the assertion instead of
        // throwing.
        expect((await target.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
      }
      const row = await page
        .getByTestId('zodiac-pick')
        .first()
        .evaluate((el) => {
          // The zodiac picks are measured through their parent, the box that scrolls. Its own
          // right edge tells whether the row leaves the screen, however long its content is.
          const box = el.parentElement as HTMLElement;
          return {
            right: box.getBoundingClientRect().right,
            scrolls: getComputedStyle(box).overflowX === 'auto' || box.scrollWidth <= box.clientWidth,
          };
        });
      expect(row).toEqual({ right: expect.any(Number), scrolls: true });
      // 540 is the width of the phone's screen in CSS pixels.
      expect(row.right).toBeLessThanOrEqual(540);
      // Mark Six: a good-road card with the odds of the plays it bets on
      await lottery.pageTab('好路').tap();
      const tiles = lottery.roadTiles('特码大小');
      await expect.poll(() => tiles.count(), { timeout: 30000 }).toBe(2);
      // The pattern needs at least one digit or point after the name, so "投 大 1.98" passes and a
      // tile still without odds keeps the poll waiting.
      await expect.poll(() => tiles.first().innerText(), { timeout: 30000 }).toMatch(/^投\s*大\s*[\d.]+$/);
      await screenshot(page, `${shot}-3-mark-six-good-road`);
      // The play groups tapped next are on the betting tab, so the first lap has to return to it.
      await lottery.pageTab('投注区').tap();
    }

    await lottery.playGroup(step.group).tap();
    await lottery.playCells.first().waitFor({ timeout: 30000 });
    await lottery.playCells.first().tap();
    await lottery.betBar.locator('input').fill(String(STAKE));
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    const detail = page.getByTestId('bet-detail');
    await detail.waitFor({ timeout: 30000 });
    // the totals are in view, not below the fold
    await expect.poll(() => detail.getByText('【合计】总注数：').isVisible()).toBe(true);
    // Visibility alone does not prove this, since an element below the screen's edge also counts
    // as visible. The bottom edge is measured: y 930 with height 24 ends at 954 and passes, y 940
    // ends at 964 and fails. A missing box fails too.
    const box = await detail.getByText('【合计】总注数：').boundingBox();
    expect(box && box.y + box.height <= 960).toBe(true);
    await expectReadable(page, `the bet detail of ${step.title}`);
    await screenshot(page, `${shot}-4-${i}-confirm`);
    await page.getByTestId('confirm-dialog').getByText('确定', { exact: true }).tap();
    await page.getByText('投注成功').waitFor({ timeout: 30000 });
    await expectReadable(page, `the accepted bet of ${step.title}`);
    // Compared with the balance read on this same lap, so each lottery answers for its own stake.
    // The tolerance absorbs floating-point noise, and the poll allows for the new balance arriving
    // late.
    await expect.poll(() => lottery.balanceValue(), { timeout: 30000 }).toBeCloseTo(before - STAKE, 2);
    await screenshot(page, `${shot}-5-${i}-accepted`);
    await page.getByText('确定', { exact: true }).last().tap();
    // The message must be gone before the next lap, whose wait for the same words could otherwise
    // be met by this one.
    await page.getByText('投注成功').waitFor({ state: 'detached', timeout: 30000 });
    if (i === 0) await expectReadable(page, 'the lottery page');
    // back to the shell, as the phone's back button does
    await page.goBack();
    await app.shell.waitFor({ timeout: 30000 });
    // A stack of just the root shows that no lottery page was left lying over the shell, where it
    // would take the next tab tap.
    await expect.poll(() => app.stack(), { timeout: 30000 }).toEqual(['/']);
  }

  await app.tab('/home').tap();
  await expect
    .poll(() => page.getByTestId('home-balance').innerText(), { timeout: 30000 })
    .toBe(`¥ ${(10000 - STAKE * ROAD.length).toFixed(1)}`);
  await expectReadable(page, 'the home page of the member');

  // logout from the side menu, once; then the home page takes taps again
  await topPage(page).getByTestId('home-menu-button').tap();
  await page.getByText('退出登录', { exact: true }).tap();
  await page.getByText('确定', { exact: true }).last().tap();
  await page.getByTestId('home-login-bar').waitFor({ timeout: 30000 });
  // This poll stops at the first 1 it sees, so a second request arriving later would go unnoticed
  // here. The count is therefore checked again at the end of the walk.
  await expect.poll(() => logouts, { timeout: 30000 }).toBe(1);
  await screenshot(page, `${shot}-6-logged-out`);
  // A mask or dialog left over from the logout would swallow these taps, and the waits after them
  // would run out.
  await app.tab('/lotteryList').tap();
  await page.getByTestId('page-game-lobby').waitFor({ timeout: 30000 });
  await app.tab('/home').tap();
  await page.getByTestId('home-login-bar').getByText('登录', { exact: true }).tap();
  await sheet.login.waitFor({ timeout: 30000 });
  expect(logouts).toBe(1);
}

describe('the main road', () => {
  let s: Session;
  let log: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await openIssueClock();
    await muteHomePopup(SITE);
    s = await openPhone();
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    // The report needs the live page, so it comes before the session is closed.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
    await sandbox.reset();
  });

  it('on the build: home, login, a bet on each family, a good-road card, one logout, taps after it', async () => {
    await useDefaultHome(SITE);
    await walkMainRoad(s, lane().appUrl, 'main-road');
    // Read after the walk has finished, so errors raised during logout and the taps after it count
    // as well.
    expect(errorsIn(log)).toEqual([]);
  }, 300000);

  it('on the development server, whose React mounts every page twice', async () => {
    await useDefaultHome(SITE);
    await walkMainRoad(s, lane().devAppUrl, 'main-road-dev');
    expect(errorsIn(log)).toEqual([]);
  }, 400000);

  it.each([
    ['0', { mobileTemplateCategory: '0', mobileTemplateStyle: '0' }],
    ['85', { mobileTemplateCategory: '85', mobileTemplateStyle: '0' }],
    ['76', { mobileTemplateCategory: '76', mobileTemplateStyle: '0' }],
  ])(
    'template "%s": home, login, the Mark Six page and its bet detail',
    async (name, look) => {
      // The template is set before the app is opened, so the first load already shows it.
      await sandbox.patchSiteConfig(SITE, { ...look, popup_announce: '0' });
      const app = new AppPage(s.page, lane().appUrl);
      await app.open();
      await app.shell.waitFor({ timeout: 30000 });
      // Waiting for the root of this template's own home page proves that the patched look is the
      // one on screen.
      await new TemplateHomePage(s.page, name).root.waitFor({ timeout: 30000 });
      await expectReadable(s.page, `the home page of template ${name}`);
      await screenshot(s.page, `main-road-t${name}-home`);
      await app.tab('/lotteryList').tap();
      const lobby = s.page.getByTestId('page-game-lobby');
      await lobby.getByText('北京赛车', { exact: true }).waitFor({ timeout: 30000 });
      await expectReadable(s.page, `the game lobby of template ${name}`);
      await app.tab('/home').tap();
      await app.typeRoute('/register');
      await new LoginSheet(s.page).register.waitFor({ timeout: 30000 });
      await expectReadable(s.page, `the register page of template ${name}`);
      await app.typeRoute('/login');
      await new LoginSheet(s.page).login.waitFor({ timeout: 30000 });
      await expectReadable(s.page, `the login page of template ${name}`);

      // The login is stored before the app is opened again, so the lottery page starts as the
      // member without going through the form.
      await storeLogin(s.page, 'demo');
      await app.open('#/lottery/70');
      const lottery = new LotteryPage(s.page);
      await lottery.currentIssue.waitFor({ timeout: 30000 });
      await lottery.playCells.first().waitFor({ timeout: 30000 });
      await expectReadable(s.page, `the Mark Six page of template ${name}`);
      await screenshot(s.page, `main-road-t${name}-lottery`);
      await lottery.playCells.first().tap();
      await lottery.betBar.locator('input').fill('10');
      await lottery.betBar.getByText('下注', { exact: true }).tap();
      await s.page.getByTestId('bet-detail').waitFor({ timeout: 30000 });
      await expectReadable(s.page, `the bet detail of template ${name}`);
      await screenshot(s.page, `main-road-t${name}-confirm`);
      // The bet is left unconfirmed, so this test makes no claim about the balance.
      expect(errorsIn(log)).toEqual([]);
    },
    180000,
  );
});
