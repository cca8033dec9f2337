/*
 * Five browser journeys check the lottery pages against a sandbox site, from the backend settings
 * down to the text and counts on screen. Each test starts from a reset sandbox with its own phone
 * session, app page object and page log, which the setup hook puts into shared variables. Site
 * settings and the clock are changed before the app loads, or are followed by a reload. Values
 * that arrive after rendering are polled, while a plain read is taken once the page has settled.
 * Each journey ends by requiring that the log holds no app errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { DrawHallPage } from './pages/DrawHallPage';
import { LhcHeader, LotteryCardPage, LotteryResultPage } from './pages/DrawResultsPages';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, createSession, muteHomePopup, sandbox, tab } from './support/control';
import { appErrors, nextAt } from './support/journey';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// The draw results as a member finds them: the results page, a lottery's card page from the draw hall, the
// Mark Six draw header of the default home while the sandbox draws, and the lottery halls' group pages.

const SITE = 'd192';
/**
 * The hall test opens its page through the "/gameHall" entry of this menu, so that path has to
 * stay in the list.
 */
const MENU = [tab('/home', '首页'), tab('/gameHall', '彩票大厅'), tab('/user', '我的')];

describe('draw results', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];

  beforeEach(async () => {
    // Both backend calls finish before the phone is opened, so the page's first load meets a
    // settled backend.
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone();
    // This limit covers Playwright's own waits and actions, such as tap and waitFor. It does not
    // reach expect.poll, which keeps its own timeout, so the slower polls below state theirs.
    s.page.setDefaultTimeout(15000);
    app = new AppPage(s.page, lane().appUrl);
    // The watcher is attached before a test navigates, so the log covers the app's whole start.
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    // The report takes the live session, so it has to run before the close below.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  // Creates the session at the backend and starts the app with its token under "user_token", so no
  // login form is involved. It returns once the shell is visible, which lets callers type a route
  // straight away.
  async function logIn(): Promise<void> {
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
  }

  it('"开奖结果" pages through a lottery by day, sorts the Mark Six numbers and shows a Vietnamese prize table', async () => {
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lotteryResult');
    const results = new LotteryResultPage(s.page);
    await results.visible.waitFor();
    await expect.poll(() => results.lotteryPicker.innerText()).toContain('香港六合彩');
    // A full first page of fifty is the baseline for the hundred expected after the scroll.
    await expect.poll(() => results.rows.count()).toBe(50);
    await results.sortBar.waitFor();
    await screenshot(s.page, 'draw-results-1-mark-six');

    // the pull-up at the end adds the next fifty
    await results.scrollToEnd();
    await expect.poll(() => results.rows.count()).toBe(100);

    // size order: all but the special number ascending; drop order gives the draw back
    const drawn = await results.rowNumbers(0);
    expect(drawn).toHaveLength(7);
    await results.sortBar.getByText('大小顺序').tap();
    // The texts become numbers for the sort and are padded again for the comparison. A draw of 31,
    // 07, 45, 12, 28, 03 with 19 last must read 03, 07, 12, 28, 31, 45, 19: the seventh stays in
    // its place although it is smaller than others.
    const main = drawn.slice(0, 6).map(Number);
    await expect
      .poll(() => results.rowNumbers(0))
      .toEqual([...[...main].sort((a, b) => a - b).map((n) => String(n).padStart(2, '0')), drawn[6]]);
    await screenshot(s.page, 'draw-results-2-size-order');
    await results.sortBar.getByText('落球顺序').tap();
    await expect.poll(() => results.rowNumbers(0)).toEqual(drawn);

    // another lottery, then another day reloads
    await results.lotteryPicker.tap();
    await results.panelRow('重庆时时彩').tap();
    await expect.poll(() => results.lotteryPicker.innerText()).toContain('重庆时时彩');
    // The size and drop order bar has to go away with the Mark Six lottery.
    await expect.poll(() => results.sortBar.count()).toBe(0);
    await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
    const today = await results.datePicker.innerText();
    await results.datePicker.tap();
    // The option's text is read before the tap, while the panel is sure to be open. Index 1 is the
    // second option, the day before the one first shown.
    const yesterday = await s.page.getByTestId('result-picker-panel').getByRole('option').nth(1).innerText();
    await s.page.getByTestId('result-picker-panel').getByRole('option').nth(1).tap();
    await expect.poll(() => results.datePicker.innerText()).not.toBe(today);
    // Cutting five characters drops the year and its separator: a label written like 2031-03-07
    // leaves 03-07. The trim comes first because leading white space would shift the cut.
    const day = yesterday.trim().slice(5);
    await expect.poll(() => results.rows.count()).toBe(50);
    // The times are read once, so the poll for fifty rows has to pass first. It also gives this
    // check something to test, since "every" is true for an empty list.
    expect((await results.rowTimes()).every((t) => t.startsWith(day))).toBe(true);
    await screenshot(s.page, 'draw-results-3-other-day');

    // the Vietnamese draw has no day to pick and opens its prize table
    await results.lotteryPicker.tap();
    await results.panelRow('胡志明VIP').tap();
    await expect.poll(() => results.datePicker.count()).toBe(0);
    await results.rows.first().getByTestId('vn-detail').tap();
    const prizes = s.page.getByTestId('vietnam-prize-dialog');
    await prizes.waitFor();
    // The anchors demand exactly six digits and nothing else, so an empty or partly filled cell
    // keeps the poll waiting. Below, seven numbers mean six commas; an empty text would split into
    // one part, not seven.
    await expect.poll(() => prizes.getByTestId('vn-prize-d0').innerText()).toMatch(/^\d{6}$/);
    await expect
      .poll(async () => (await prizes.getByTestId('vn-prize-d4').innerText()).split(',').length)
      .toBe(7);
    await screenshot(s.page, 'draw-results-4-vietnam-prizes');
    await prizes.getByText('确定').tap();
    await prizes.waitFor({ state: 'detached' });
    expect(appErrors(log)).toEqual([]);
  });

  // The three-minute limit at the end of this test leaves room for the countdown poll, which alone
  // may take ninety seconds.
  it('a draw-hall card opens the lottery card page: family tabs, days, a ticking countdown and "来一注"', async () => {
    await logIn();
    const hall = new DrawHallPage(s.page);
    await app.typeRoute('/lotteryDrawWebsite');
    await hall.visible.waitFor();
    await hall.tab('时时彩').tap();
    // The same id runs through the whole journey: the card tapped here, the detail route that
    // opens, and the betting route at the end.
    await hall.card('1').tap();
    await app.waitForHash('#/lotteryDrawDetail/1');
    const card = new LotteryCardPage(s.page);
    await card.visible.waitFor();
    await expect.poll(() => card.title.innerText()).toContain('重庆时时彩');
    await expect.poll(() => card.familyTabs.allInnerTexts()).toEqual(['号码', '大小', '单双', '总和/型态']);
    await expect.poll(() => card.entries.count()).toBeGreaterThan(0);
    // a draw closing as the page opens reads "更新中" until the next issue arrives: up to the lottery's
    // whole close window, a minute and more on a slow machine
    await expect
      .poll(() => card.countdown.innerText(), { timeout: 90_000 })
      .toMatch(/^\d{2}时\d{2}分\d{2}秒$/);
    // Taken only after the countdown has its time format. Read earlier, a change from "更新中" to a
    // time would pass for a tick.
    const first = await card.countdown.innerText();
    await expect.poll(() => card.countdown.innerText(), { timeout: 5000 }).not.toBe(first);
    await screenshot(s.page, 'lottery-card-1-numbers');

    await card.familyTabs.filter({ hasText: '大小' }).tap();
    await expect.poll(() => card.entries.first().getByTestId('draw-badge').count()).toBe(5);
    await card.familyTabs.filter({ hasText: '总和/型态' }).tap();
    await expect.poll(() => card.entries.first().getByTestId('dragon-tiger').count()).toBe(1);
    await screenshot(s.page, 'lottery-card-2-sum-shape');

    // Today's newest issue is kept for comparison. The day tab can turn selected before its draws
    // have loaded, so the list gets its own, longer wait until another issue heads it.
    const todayFirst = await card.entries.first().getByTestId('draw-issue').innerText();
    await card.day('昨天').tap();
    await expect.poll(() => card.day('昨天').getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => card.entries.first().getByTestId('draw-issue').innerText(), { timeout: 15000 })
      .not.toBe(todayFirst);
    await screenshot(s.page, 'lottery-card-3-yesterday');

    await card.bet.tap();
    await app.waitForHash('#/lottery/1');
    expect(appErrors(log)).toEqual([]);
  }, 180_000);

  it('a card page opened by its address alone finds its lottery by the id', async () => {
    await logIn();
    // The draw hall is not visited first here, so the id in the route is what leads to the title
    // checked below.
    await app.typeRoute('/lotteryDrawDetail/1');
    const card = new LotteryCardPage(s.page);
    await card.visible.waitFor();
    await expect.poll(() => card.title.innerText()).toContain('重庆时时彩');
    await expect.poll(() => card.entries.count()).toBeGreaterThan(0);
    expect(appErrors(log)).toEqual([]);
  });

  it('the default home shows the Mark Six draw header, drawing its balls one by one while the sandbox draws', async () => {
    // The template and menu are set before the app opens, so its first load already uses them.
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '2',
      mobileMenu: MENU,
      popup_announce: '0',
    });
    // fifteen seconds into the Macau draw at 21:32 (UTC+8): one ball is out, the next comes every 10 s
    await control('/clock', { atMs: nextAt(21, 32) + 15_000 });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const header = new LhcHeader(s.page);
    await header.visible.waitFor();
    await header.visible.scrollIntoViewIfNeeded();
    // The array comparison fixes both the number of tabs and their order, while each tab may carry
    // more text than the lottery's name.
    await expect
      .poll(() => header.visible.getByRole('tab').allInnerTexts())
      .toEqual([expect.stringContaining('澳门六合彩'), expect.stringContaining('香港六合彩')]);
    await expect.poll(() => header.countdown.textContent()).toBe('获取下一期');
    await expect.poll(() => header.balls.count()).toBeGreaterThan(0);
    const shown = await header.balls.count();
    await screenshot(s.page, 'lhc-header-1-drawing');
    // At one ball every ten seconds, 25 seconds spans two intervals, so at least one more ball
    // should appear even if the count was read just after a drop.
    await expect.poll(() => header.balls.count(), { timeout: 25000 }).toBeGreaterThan(shown);
    // zodiac and element under each ball
    for (const label of await header.labels.allInnerTexts()) expect(label).toMatch(/^\S\/[金木水火土]$/);

    // the Hong Kong draw is hours away: its countdown ticks
    await header.tab('香港六合彩').tap();
    await expect.poll(() => header.countdown.textContent()).toMatch(/^距下期开奖 \d{2}:\d{2}:\d{2}$/);
    const first = await header.countdown.textContent();
    await expect.poll(() => header.countdown.textContent(), { timeout: 5000 }).not.toBe(first);
    // Seven balls make a finished draw, the same number as in a Mark Six row on the results page.
    await expect.poll(() => header.balls.count()).toBe(7);
    await expect.poll(() => header.title.textContent()).toMatch(/^第 \d{3} 期开奖结果$/);
    await header.visible.scrollIntoViewIfNeeded();
    await screenshot(s.page, 'lhc-header-2-hong-kong');
    expect(appErrors(log)).toEqual([]);
  });

  it('the hall of "mobileGameHall" "1" follows a swipe with its group tab; the default hall shows tiles', async () => {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '2',
      mobileGameHall: '1',
      mobileMenu: MENU,
    });
    await logIn();
    await app.tab('/gameHall').click();
    // A locator is resolved anew at each use, so this one still works after the reload further
    // down. The selector leaves out stacked pages that are marked hidden.
    const hall = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"]');
    await hall.waitFor();
    const tabs = hall.getByTestId('group-tabs').getByRole('tab');
    await expect.poll(() => tabs.count(), { timeout: 15000 }).toBeGreaterThan(1);
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected'), { timeout: 15000 }).toBe('true');
    const pages = hall.getByTestId('group-pages');
    await expect.poll(() => pages.getByTestId('lottery-tile').count(), { timeout: 15000 }).toBeGreaterThan(0);
    await screenshot(s.page, 'hall-latest-draws-1');
    // The box is null when the element is not visible; stopping here gives a clear message before
    // the coordinates are used.
    const box = await pages.boundingBox();
    if (!box) throw new Error('no group pages');
    // The pointer has to be over the pages, because the wheel event goes to whatever lies under
    // it.
    await s.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One full width to the right moves one page: at 390 pixels wide, scrollLeft goes from 0 to
    // 390 and the second tab must become selected. The call does not wait for the scrolling to
    // end, hence the poll.
    await s.page.mouse.wheel(box.width, 0);
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    await screenshot(s.page, 'hall-latest-draws-2-swiped');
    // a tab tap moves the pages
    await tabs.nth(2).tap();
    await expect.poll(() => tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    // The scroll offset divided by the width gives the page index: 780 / 390 is 2. Rounding
    // absorbs fractions of a pixel.
    await expect.poll(() => pages.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);

    // The patch changes the backend only; the reload makes the running app start again with the
    // new hall setting.
    await sandbox.patchSiteConfig(SITE, { mobileGameHall: '3' });
    await s.page.reload();
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/gameHall').click();
    await expect.poll(() => hall.getAttribute('data-hall')).toBe('default');
    await expect.poll(() => hall.getByTestId('lottery-tile').first().innerText()).toContain('立即游戏');
    await screenshot(s.page, 'hall-tiles');
    expect(appErrors(log)).toEqual([]);
  });
});
