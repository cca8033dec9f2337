import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { CommunityPages } from './pages/CommunityPages';
import { openPickLottery } from './pages/PickBetting';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { openIssueClock } from './support/control';
import { lane } from './support/lane';
import { bringToMiddle } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { COMMUNITY_TABS } from './support/tabBars';
import { edgeSwipe, swipe } from './support/touch';

// A finger swipes one tab set of each kind sideways: a play panel's group pages, the bet statistics, the
// grab market, a post's picture carousel and the number tools; an upright drag still scrolls.

const SITE = 'd192';
const ELEVEN_FIVE = '21';
const top = '.nav-page:not([aria-hidden])';

describe('swiped tab pages', () => {
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS, arrange: openIssueClock });
  const calls = run.calls;

  it('turns the pages of each kind of tab set by a sideways swipe, and only there', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const c = new CommunityPages(page);

    // a post's pictures: endless both ways, the dots following
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    // the main tabs change only by their bar
    const home = await app.hash();
    await swipe(page, app.shell, -220);
    await swipe(page, app.shell, 220);
    expect(await app.hash()).toBe(home);
    await app.tab('/community').click();
    await c.tab.waitFor();
    await c.category('高手论坛').click();
    await c.postList.waitFor();
    await c.row('forum-1').click();
    const carousel = page.locator(`${top} [data-testid="post-carousel"]`);
    await bringToMiddle(carousel);
    const shown = async () => Number(await carousel.getAttribute('data-current'));
    const onDot = () => carousel.locator('.post-carousel__dot--on').getAttribute('aria-label');
    let before = 0;
    // the finger holds the turning, so the picture read under it is the one the swipe starts from
    await swipe(page, carousel.getByTestId('post-carousel-pages'), 220, 0, async () => {
      before = await shown();
    });
    await expect.poll(shown).toBe((before + 2) % 3);
    await expect.poll(onDot).toBe(`第${((before + 2) % 3) + 1}张`);
    await screenshot(page, 'swipes-1-carousel');

    // 11选5 任选胆拖: a swipe is a change of tab; the picks of the page left go
    const lottery = await openPickLottery(page, ELEVEN_FIVE);
    await lottery.openPlayPanel('任选胆拖');
    await lottery.tapAt(0, '1');
    const pages = lottery.panel.getByTestId('panel-pages');
    await swipe(page, pages, -220);
    await expect.poll(() => lottery.tab('任选三中三胆拖').getAttribute('aria-selected')).toBe('true');
    expect(await lottery.panel.locator('[data-testid="play-cell"][data-picked="true"]').count()).toBe(0);
    await screenshot(page, 'swipes-2-play-panel');
    await swipe(page, pages, 220);
    await expect.poll(() => lottery.tab('任选二中二胆拖').getAttribute('aria-selected')).toBe('true');

    // "彩票注单": a swipe shows the next page and starts no load; a tap loads
    await app.typeRoute('/lottery/week');
    const week = page.locator(`${top} [data-testid="page-bet-statistics"]`);
    await expect.poll(() => week.getByTestId('statistics-day').count(), { timeout: 15000 }).toBe(7);
    const active = () => week.locator('.adm-tabs-tab-active').innerText();
    const history = calls('history');
    await swipe(page, week.getByTestId('statistics-pages'), -220);
    await expect.poll(active).toBe('待开奖');
    // no bets were loaded yet: the page is there, empty
    await week.getByTestId('statistics-bets').waitFor({ state: 'attached' });
    expect(calls('history')).toBe(history);
    await week.getByText('已中奖', { exact: true }).tap();
    await expect.poll(() => calls('history')).toBe(history + 1);
    // swiped on to "未中奖", the page shows the same bets; its tap then asks for them
    await swipe(page, week.getByTestId('statistics-pages'), -220);
    await expect.poll(active).toBe('未中奖');
    expect(calls('history')).toBe(history + 1);
    await week.getByText('未中奖', { exact: true }).tap();
    await expect.poll(() => calls('history')).toBe(history + 2);
    // the query goes encrypted: the two loads differ in their status
    const statuses = run.sent
      .filter((r) => /(a=|\/)history([?&#/]|$)/.test(r.url()))
      .map((r) => new URL(r.url()).searchParams.get('status'));
    expect(statuses.at(-1)).not.toBe(statuses.at(-2));
    await screenshot(page, 'swipes-3-statistics');

    // the grab market: a swipe selects the other tab and reloads the list
    await app.typeRoute('/grab');
    const grab = page.locator(`${top} [data-testid="page-grab"]`);
    await grab.getByTestId('grab-list').waitFor();
    const lists = calls('getList');
    expect(lists).toBeGreaterThan(0);
    await swipe(page, grab.getByTestId('grab-list'), -220);
    await expect.poll(() => calls('getList')).toBe(lists + 1);
    await expect
      .poll(() => grab.getByRole('tab', { name: '我要取' }).getAttribute('aria-selected'))
      .toBe('true');
    await screenshot(page, 'swipes-4-grab');
    // "发起抢单": the form on screen follows the swipe, so "发布" publishes that one
    await app.typeRoute('/grabCreate');
    const create = page.locator(`${top} [data-testid="page-grab-create"]`);
    await create.getByTestId('grab-deposit-form').waitFor();
    await swipe(page, create.getByTestId('grab-forms'), -220);
    await create.getByTestId('grab-withdraw-form').waitFor();
    await expect
      .poll(() => create.getByRole('tab', { name: '我要取出' }).getAttribute('aria-selected'))
      .toBe('true');

    // the number tools: a swipe turns to the other table; an upright drag scrolls the rows
    await app.typeRoute('/lhCommonPage');
    const common = page.locator(`${top} [data-testid="page-lh-common"]`);
    await expect.poll(() => common.getByTestId('lh-zodiac-row').count()).toBe(12);
    await swipe(page, common.getByTestId('lh-tools-pages'), -220);
    await expect.poll(() => common.getByTestId('lh-wave-block').count()).toBe(3);
    await screenshot(page, 'swipes-5-common');
    await app.typeRoute('/lhNumberPage');
    const numbers = page.locator(`${top} [data-testid="page-lh-numbers"]`);
    await expect.poll(() => numbers.getByTestId('lh-number-row').count()).toBe(49);
    const hot = await numbers.getByTestId('lh-number-row').first().getAttribute('data-number');
    const body = numbers.getByTestId('lh-tools-pages');
    await swipe(page, body, 10, -400);
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await numbers.getByTestId('lh-number-row').first().getAttribute('data-number')).toBe(hot);
    await swipe(page, body, -220);
    await expect
      .poll(() => numbers.getByTestId('lh-number-row').last().getAttribute('data-number'))
      .toBe(hot);
    await screenshot(page, 'swipes-6-numbers');
    expect(run.errors).toEqual([]);
  });
});

describe('the back swipe from the screen edge', () => {
  const run = phoneEachTest(SITE);

  it('leaves an ordinary page, but not one shown as a full-screen dialog', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const topRoute = () => page.locator('.nav-page:not([aria-hidden])').last().getAttribute('data-route');
    const ordinary = '/lotteryResult';
    for (const [dialog, testId] of [
      ['/login', 'page-login'],
      ['/register', 'page-register'],
      ['/homeMenu', 'page-home-menu'],
    ] as const) {
      await app.typeRoute(dialog);
      await page.getByTestId(testId).first().waitFor();
      await expect.poll(topRoute).toBe(dialog);
      await edgeSwipe(page);
      // an ordinary page over the dialog, swiped away: the browser's gesture takes it back to the dialog
      await app.typeRoute(ordinary);
      await expect.poll(topRoute).toBe(ordinary);
      await expect
        .poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-no-back-swipe')))
        .toBe(false);
      await edgeSwipe(page);
      await expect.poll(topRoute).toBe(dialog);
      expect((await app.stack()).filter((r) => r === dialog)).toHaveLength(1);
      expect(await page.evaluate(() => document.documentElement.hasAttribute('data-no-back-swipe'))).toBe(
        true,
      );
      await screenshot(page, `swipes-back-${dialog.slice(1)}`);
      await page.evaluate(() => history.back());
      await expect.poll(topRoute).not.toBe(dialog);
    }
    expect(run.errors).toEqual([]);
  });
});
