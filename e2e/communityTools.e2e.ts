/*
 * Walks the community pages in a browser session as the stored user "demo", one test per group of
 * pages: galleries and a picture post, the picture wall, the draw and number tools, then the
 * follow, rank and fan lists. phoneEachTest supplies the session, the collected errors and a
 * counter of calls by endpoint name, and beforeEach builds fresh page objects on that session. A
 * test logs in through openCommunity, moves on by clicks or typed routes, and ends by expecting no
 * errors. Steps within a test depend on each other, because counts taken early serve as baselines
 * for later ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { CommunityPages } from './pages/CommunityPages';
import { CommunityToolPages } from './pages/CommunityToolPages';
import { type Session, screenshot } from './support/browser';
import { control, createSession } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { COMMUNITY_TABS } from './support/tabBars';
import { heldTap } from './support/touch';

// The community's galleries and picture posts, the number tools, the almanac and the history draws, and a
// member's follows, rankings and fans, as a member finds them.

const SITE = 'd192';
/**
 * Pads to two digits for the almanac's date stamp: 6 becomes "06", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

describe('community galleries and tools', () => {
  let s: Session;
  let app: AppPage;
  let c: CommunityPages;
  let t: CommunityToolPages;
  let errors: string[] = [];
  // Runs while the suite is being collected, before a test has started, so the session and errors
  // are read from run inside beforeEach and not here.
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS });
  const calls = run.calls;

  // The page objects hold on to s.page, so s has to be assigned before they are built, and they
  // are rebuilt for each test.
  beforeEach(() => {
    s = run.s;
    errors = run.errors;
    app = new AppPage(s.page, lane().appUrl);
    c = new CommunityPages(s.page);
    t = new CommunityToolPages(s.page);
  });

  // Stores a newly created token before the app starts, so no login form is filled in. It returns
  // only when the community tab is showing, which lets callers click or type a route at once.
  async function openCommunity(): Promise<void> {
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/community').click();
    await c.tab.waitFor();
  }

  it('lists the galleries by letter, filters and recolours them, and reads a picture post issue by issue', async () => {
    await openCommunity();
    await c.category('六合图库').click();
    await t.gallery.waitFor();
    await expect.poll(() => t.galleryRows.count()).toBe(12);
    // The last row belongs to "#", so that group stands after the lettered ones.
    await expect.poll(() => t.galleryRows.last().getAttribute('data-group')).toBe('#');
    await screenshot(s.page, 'tools-1-gallery');

    // Baseline for both checks below: the keyword search must leave the count as it is, and the
    // colour change must raise it by one.
    const lists = calls('tkList');
    await t.gallery.getByTestId('gallery-keyword').fill('跑狗');
    await t.gallery.getByTestId('gallery-search').click();
    await expect.poll(() => t.galleryRows.count()).toBe(2);
    // The keyword narrows the rows already loaded, 12 down to 2, without asking for the list
    // again.
    expect(calls('tkList')).toBe(lists);
    await t.gallery.getByTestId('gallery-keyword').fill('');
    await t.gallery.getByTestId('gallery-search').click();
    await expect.poll(() => t.galleryRows.count()).toBe(12);

    await t.gallery.getByTestId('gallery-colour').selectOption('黑白');
    // A colour, unlike a keyword, is fetched. The baseline predates both keyword searches, so
    // clearing the keyword must not have sent a request either.
    await expect.poll(() => calls('tkList')).toBe(lists + 1);
    await expect.poll(() => t.gallery.innerText()).toContain('黑白挂牌');
    await t.gallery.getByTestId('gallery-colour').selectOption('彩色');
    // Only the row count is checked on the way back to the first colour; whether the list is
    // fetched again is left open.
    await expect.poll(() => t.galleryRows.count()).toBe(12);

    await t.galleryRows.filter({ hasText: '白小姐图库' }).click();
    await t.picturePost.waitFor();
    // The year comes from the test runner's clock, so the expected labels move with it: a run in
    // 2025 looks for both 2025年 and 2024年.
    const year = new Date().getFullYear();
    await expect.poll(() => t.picturePost.getByTestId('picture-years').innerText()).toContain(`${year}年`);
    await expect
      .poll(() => t.picturePost.getByTestId('picture-years').innerText())
      .toContain(`${year - 1}年`);
    await expect.poll(() => t.issues.count()).toBe(12);
    await t.picturePost.getByTestId('picture-post').waitFor();
    expect(calls('lhcNoList')).toBeGreaterThan(0);
    await expect.poll(() => t.picturePost.getByTestId('comment-row').count()).toBe(1);

    // Taken after the first issue and its comment have loaded, so that only the requests caused by
    // the next click are counted.
    const details = calls('contentDetail');
    const replies = calls('contentReplyList');
    // nth counts from 0, so this is the tenth issue, the one whose post carries the id tk102-10
    // below.
    await t.issues.nth(9).click();
    await expect
      .poll(() => t.picturePost.getByTestId('picture-strip').getAttribute('data-target'))
      .toBe('540');
    // data-target is the offset the strip is heading for, scrollLeft the one it has reached. The
    // poll allows for a moving strip, and the rounding for browsers that report fractions.
    await expect
      .poll(() => t.picturePost.getByTestId('picture-strip').evaluate((el) => Math.round(el.scrollLeft)))
      .toBe(540);
    await expect.poll(() => calls('contentDetail')).toBe(details + 1);
    await expect.poll(() => calls('contentReplyList')).toBe(replies + 1);
    await expect
      .poll(() => t.picturePost.getByTestId('picture-post').getAttribute('data-id'))
      .toBe('tk102-10');
    // The first issue had 1 comment and this one has 4, so the new count cannot be left over from
    // the old post. The top row is floor 4 of 4, which puts the highest floor first.
    await expect.poll(() => t.picturePost.getByTestId('comment-row').count()).toBe(4);
    await expect.poll(() => t.picturePost.getByTestId('comment-floor').first().innerText()).toBe('4楼');

    const like = t.picturePost.getByTestId('comment-like').first();
    await like.click();
    await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
    await screenshot(s.page, 'tools-2-picture-post');

    await t.picturePost.getByTestId('picture-main').click();
    await s.page.locator('.adm-image-viewer-content').waitFor();
    await screenshot(s.page, 'tools-3-viewer');
    // a tap closes the viewer
    const viewer = s.page.locator('.adm-image-viewer-content');
    await heldTap(s.page, viewer);
    await viewer.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('grows the picture wall by 20 and finds pictures by search', async () => {
    await openCommunity();
    await app.typeRoute('/hkMacaoLhcGallery');
    await t.wall.waitFor();
    const wall = t.wall.getByTestId('hk-wall');
    await expect.poll(() => wall.getAttribute('data-count')).toBe('20');
    // data-count is compared with the rendered pictures once here; the later steps rely on the
    // attribute alone.
    await expect.poll(() => t.wall.getByTestId('hk-picture').count()).toBe(20);
    await screenshot(s.page, 'tools-4-wall');
    // "加载更多" without scrolling, then the scroll to the end
    await t.wall.getByTestId('hk-more').dispatchEvent('click');
    // The wall grows 20, 40, 47: two full steps of 20, then the 7 that remain.
    await expect.poll(() => wall.getAttribute('data-count')).toBe('40');
    // the 20 new pictures may still be laying out, so the end is sought again until the rest arrive
    await expect
      .poll(async () => {
        await wall.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return wall.getAttribute('data-count');
      })
      .toBe('47');
    // With all 47 shown the button is removed from the page, not just disabled.
    await expect.poll(() => t.wall.getByTestId('hk-more').count()).toBe(0);

    await t.wall.getByTestId('hk-keyword').fill('特码');
    await t.wall.getByTestId('hk-search').click();
    // A search replaces the wall's contents: the count falls from 47 to the 4 matches.
    await expect.poll(() => wall.getAttribute('data-count')).toBe('4');
    expect(errors).toEqual([]);
  });

  it("shows 2024's draws, the calendar, the almanac day by day and the tools", async () => {
    await openCommunity();
    // mid-2025 on the sandbox: its daily draws hold the whole of 2024, where the history opens
    await control('/clock', { atMs: Date.UTC(2025, 5, 1, 4) });
    // The clock is set before this route opens. Date.UTC counts months from 0, so the 5 above
    // means June: 1 June 2025, 04:00 UTC.
    await app.typeRoute('/lotteryHistoryPage');
    await t.history.waitFor();
    await expect.poll(() => t.history.getByTestId('history-year').innerText()).toBe('2024年历史开奖记录');
    await expect.poll(() => t.history.getByTestId('history-draw').count()).toBeGreaterThan(0);
    // A page without balls would pass this too, so it comes after the check that at least one draw
    // is listed.
    await expect.poll(() => t.history.locator('[data-ball="none"]').count()).toBe(0);
    await expect.poll(() => t.history.locator('[data-ball="red.png"]').count()).toBeGreaterThan(0);
    await screenshot(s.page, 'tools-5-history');
    await t.history.getByText('开奖日期', { exact: true }).click();
    const calendar = t.pageOf('page-draw-calendar');
    await calendar.waitFor();
    // The calendar and the almanac are compared with the runner's own date, not with the sandbox
    // clock set above.
    const now = new Date();
    await expect
      .poll(() => calendar.getByTestId('calendar-month').innerText())
      .toBe(`${now.getFullYear()}年${now.getMonth() + 1}月`);
    await calendar.getByLabel('下个月').click();
    // Date carries overflow into the year: in December 2025 this is month 12 of 2025, which
    // becomes January 2026. Day 1 keeps a run on the 31st from skipping a shorter month.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect
      .poll(() => calendar.getByTestId('calendar-month').innerText())
      .toBe(`${next.getFullYear()}年${next.getMonth() + 1}月`);
    await screenshot(s.page, 'tools-6-calendar');

    await app.typeRoute('/oldYearPage');
    await t.almanac.waitFor();
    // getMonth starts at 0, hence the + 1: 5 March 2025 gives 20250305.
    const today = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
    const sheet = t.almanac.getByTestId('old-year-sheet');
    await expect.poll(() => sheet.getAttribute('data-date')).toBe(today);
    await expect.poll(() => t.almanac.getByTestId('old-year-day').innerText()).toBe(String(now.getDate()));
    await screenshot(s.page, 'tools-7-almanac');
    await t.almanac.getByLabel('后一天').click();
    // Day overflow rolls over as well, so 31 January plus one is 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    await expect
      .poll(() => t.almanac.getByTestId('old-year-day').innerText())
      .toBe(String(tomorrow.getDate()));
    // The sheet stands on tomorrow, so the first step back returns to today and the second reaches
    // yesterday.
    await t.almanac.getByLabel('前一天').click();
    await t.almanac.getByLabel('前一天').click();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    await expect
      .poll(() => t.almanac.getByTestId('old-year-day').innerText())
      .toBe(String(yesterday.getDate()));

    await app.typeRoute('/lhLittleHelperPage');
    // A locator is looked up again at each use, so menu still works after every goBack below.
    const menu = t.pageOf('page-lh-tools');
    await menu.waitFor();
    await screenshot(s.page, 'tools-8-menu');
    await menu.getByText('挑码助手', { exact: true }).click();
    const assistant = t.pageOf('page-lh-assistant');
    await assistant.waitFor();
    // An absolute count, not a difference: opening the assistant has to be the first call to this
    // endpoint in the test.
    await expect.poll(() => calls('queryAssis')).toBe(1);
    await assistant.getByTestId('lh-assistant-frame').waitFor();
    await s.page.goBack();
    await menu.getByText('六合常识查询', { exact: true }).click();
    const common = t.pageOf('page-lh-common');
    await expect.poll(() => common.getByTestId('lh-zodiac-row').count()).toBe(12);
    await common.getByText('波色号码', { exact: true }).click();
    await expect.poll(() => common.getByTestId('lh-wave-block').count()).toBe(3);
    await screenshot(s.page, 'tools-9-common');
    await s.page.goBack();
    await menu.getByText('冷热号码查询', { exact: true }).click();
    const numbers = t.pageOf('page-lh-numbers');
    await expect.poll(() => numbers.getByTestId('lh-number-row').count()).toBe(49);
    // getAttribute reads once without retrying for a value, so all 49 rows are awaited first.
    // Sorting by cold numbers must then move this same number to the last row, which avoids naming
    // a fixed number.
    const hot = await numbers.getByTestId('lh-number-row').first().getAttribute('data-number');
    await numbers.getByText('冷号排序', { exact: true }).click();
    await expect
      .poll(() => numbers.getByTestId('lh-number-row').last().getAttribute('data-number'))
      .toBe(hot);
    await screenshot(s.page, 'tools-10-numbers');
    expect(errors).toEqual([]);
  });

  it('unfollows a poster, ranks without the masked names and lists both fan tabs', async () => {
    await openCommunity();
    await app.typeRoute('/follow');
    const follow = t.pageOf('page-follow');
    await follow.waitFor();
    await expect.poll(() => follow.getByTestId('poster-row').count()).toBe(3);
    await expect.poll(() => follow.getByTestId('poster-row').nth(1).innerText()).toContain('昵称已被禁用');
    await screenshot(s.page, 'tools-11-follow');
    // The row is picked by its uid, so the step does not depend on the order of the list. One of
    // the 3 rows then has to vanish without a reload by the test.
    await follow.locator('[data-testid="poster-row"][data-uid="20001"]').getByTestId('unfollow').click();
    await expect.poll(() => follow.getByTestId('poster-row').count()).toBe(2);
    await follow.getByRole('tab', { name: '关注帖子' }).click();
    await expect.poll(() => follow.getByTestId('followed-post').count()).toBe(2);

    await app.typeRoute('/lhcBoard');
    const board = t.pageOf('page-lhc-board');
    await board.waitFor();
    await expect.poll(() => board.getByTestId('rank-row').count()).toBe(4);
    // An empty board has no asterisks either, so the 4 rows are awaited before this.
    await expect.poll(() => board.innerText()).not.toContain('***');
    await screenshot(s.page, 'tools-12-board');
    await board.getByRole('tab', { name: '打赏排行' }).click();
    // The heading is awaited before the rows are counted, so that the 3 belongs to the new
    // ranking.
    await expect.poll(() => board.getByTestId('rank-head').innerText()).toContain('打赏');
    await expect.poll(() => board.getByTestId('rank-row').count()).toBe(3);
    await expect.poll(() => board.innerText()).toContain('100.0');

    await app.typeRoute('/fans');
    const fans = t.pageOf('page-fans');
    await fans.waitFor();
    await expect.poll(() => fans.getByTestId('fan-row').count()).toBe(4);
    await fans.getByRole('tab', { name: '帖子粉丝' }).click();
    // The tabs hold 4 and 2 rows, so the changed count shows that the list was really switched.
    await expect.poll(() => fans.getByTestId('fan-row').count()).toBe(2);
    await screenshot(s.page, 'tools-13-fans');
    expect(errors).toEqual([]);
  });
});
