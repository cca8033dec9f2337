/*
 * Checks the community pages in a browser as the demo member and as a visitor: the texts shown,
 * measured boxes and colours, the requests sent and the route on top. The describe blocks each
 * take a run from phoneEachTest, and the tests read its page, its request record and its error
 * list. Faults, the clock and site settings go to the sandbox before the step they are meant to
 * affect. Values that arrive with an answer or an animation are polled; single reads follow once
 * something else has shown that the page is ready.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { communityHome } from '../sandbox/src/state/communitySeed';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, sandbox } from './support/control';
import { lane } from './support/lane';
import { box, bringToMiddle } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';
import { sentParams } from './support/sentParams';
import { COMMUNITY_TABS } from './support/tabBars';

// The community's social lists, almanac, galleries and tools as a member finds them (540-wide screen, so
// a design unit is a CSS pixel).

const SITE = 'd192';
/**
 * Month and day numbers need two digits in the dates that the almanac test compares: 5 becomes
 * "05" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Pages lower in the navigation stack can still be in the DOM, so locators start from the nav page
 * without aria-hidden. The selector tests whether the attribute is present: even
 * aria-hidden="false" would rule a page out.
 */
const top = '.nav-page:not([aria-hidden])';

/** Starts the app as the demo member on the address and waits for that page on top. */
async function openAsDemo(page: Page, hash: string, testId: string): Promise<Locator> {
  // The login comes before the address is opened, so that the page loads for the member from the
  // start. The tests for a visitor leave this step out and open the address directly.
  await storeLogin(page, 'demo');
  await new AppPage(page, lane().appUrl).open(hash);
  const p = page.locator(`${top} [data-testid="${testId}"]`);
  await p.waitFor({ timeout: 20000 });
  return p;
}

describe('the member’s own community lists', () => {
  const run = phoneEachTest(SITE);

  it('"我的动态": each reply with what it answered; "回复" opens the thread, the card the post', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const p = await openAsDemo(page, '#/myHistory', 'page-my-replies');
    const cards = p.getByTestId('reply-card');
    // The cards come with the answer, later than the page itself, so their count is polled. The
    // clicks further down rely on this list being filled.
    await expect.poll(() => cards.count()).toBe(3);
    const first = cards.first();
    // innerText puts line breaks between the blocks and a dot does not match those, hence [\s\S]*.
    // The pattern also fixes the order: the reply that was answered, the member's own text, the
    // forum's name, then the button.
    expect(await first.innerText()).toMatch(
      /回复：第1条回复：看好本期[\s\S]*我：第1帖的内容[\s\S]*高手论坛[\s\S]*回复/,
    );
    await screenshot(page, 'gallery-parts-my-replies');
    // The button lies inside the card, and the card has a click of its own that leads to the post.
    // Arriving at "#/comment" shows that the inner button's target wins.
    await first.getByTestId('reply-thread').click();
    await expect.poll(() => app.hash()).toBe('#/comment');
    await page.goBack();
    // After going back, the list has to be on top again before the card is clicked. The locator
    // starts from the top page, so it matches nothing while the thread still covers the list.
    await cards.first().waitFor();
    await cards.first().click();
    await expect.poll(() => app.hash()).toBe('#/PostDetailPath');
    expect(run.errors).toEqual([]);
  });

  it('"我的动态" is its empty state until a held answer comes: no loading view', async () => {
    const page = run.s.page;
    // One answer is held for 2.5 seconds, and the fault is set before the page opens so that the
    // page's first request meets it. That interval is the time in which the empty state can be
    // read; the request after it is answered as usual.
    await sandbox.setFault('lhcdoc/myReplyPost', { latencyMs: 2500, times: 1 });
    const p = await openAsDemo(page, '#/myHistory', 'page-my-replies');
    const empty = p.getByTestId('my-replies-empty');
    await expect.poll(() => empty.innerText()).toBe('暂时没有查到哦!');
    // Read once and without polling, straight after the empty text was seen and while the answer
    // is still held. The whole page's text is searched, so a loading view anywhere on it would
    // show up.
    expect(await p.innerText()).not.toContain('正在加载');
    expect(await unreadableTexts(page, p)).toEqual([]);
    await expect.poll(() => p.getByTestId('reply-card').count()).toBe(3);
    // This count makes sense only after the three cards are in: the empty state has to give way to
    // them and not stay above or below the list.
    expect(await empty.count()).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it('"历史帖子" from the member centre: a member without posts gets the no-data picture', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/mylhe');
    const centre = page.locator(`${top} [data-testid="page-mylhe"]`);
    await centre.waitFor({ timeout: 20000 });
    await centre.getByRole('button', { name: '历史帖子' }).click();
    await expect.poll(() => app.hash()).toBe('#/historyForum');
    const p = page.locator(`${top} [data-testid="page-history-forum"]`);
    await expect.poll(() => p.locator('.app-common-bar__title').innerText()).toBe('历史帖子');
    // A picture that failed to load also reports complete as true, but its naturalWidth is 0. Both
    // conditions together mean that pixels arrived, which is why the picture tests further down
    // use the same pair.
    const empty = p.getByTestId('history-forum-empty').locator('img');
    await expect
      .poll(() => empty.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    await screenshot(page, 'gallery-parts-history-forum');
    // Exactly one request means that the no-data picture follows from an answer, and that the page
    // did not ask again after finding it empty.
    expect(run.calls('historyContent')).toBe(1);
    expect(run.errors).toEqual([]);
  });
});

describe('the ranking board', () => {
  const run = phoneEachTest(SITE);

  // Measures the line against the header above it. The gap is the line's top minus the header's
  // bottom: a header at y 56 that is 40 high ends at 96, so a line at y 96 gives 0. A positive gap
  // would be a slit between them and a negative one an overlap.
  const lineUnder = async (p: Locator) => {
    const head = await box(p.getByTestId('rank-head'));
    const line = p.getByTestId('rank-line');
    const at = await box(line);
    return {
      gap: Math.round(at.y - (head.y + head.height)),
      height: Math.round(at.height),
      width: Math.round(at.width),
      colour: await line.evaluate((l) => getComputedStyle(l).backgroundColor),
    };
  };
  // The member and the visitor are compared with this same value, so the line cannot depend on
  // whether there are rows under it. The width of 540 is the full screen.
  const thin = { gap: 0, height: 1, width: 540, colour: 'rgb(189, 189, 189)' };

  it('a member: the header row, then a thin grey line over the rows', async () => {
    const p = await openAsDemo(run.s.page, '#/lhcBoard', 'page-lhc-board');
    await expect.poll(() => p.getByTestId('rank-row').count()).toBeGreaterThan(0);
    expect(await lineUnder(p)).toEqual(thin);
    expect(run.errors).toEqual([]);
  });

  it('a visitor: no rows, and the line under the header all the same', async () => {
    const page = run.s.page;
    await new AppPage(page, lane().appUrl).open('#/lhcBoard');
    const p = page.locator(`${top} [data-testid="page-lhc-board"]`);
    // A visitor gets no rows to wait for, so the header is the sign that the board is drawn.
    // count() answers at once, and a 0 read earlier could just mean an unfinished page.
    await p.getByTestId('rank-head').waitFor({ timeout: 20000 });
    expect(await p.getByTestId('rank-row').count()).toBe(0);
    expect(await lineUnder(p)).toEqual(thin);
  });
});

describe('a poster’s follow and fans list pages', () => {
  const run = phoneEachTest(SITE);

  it('"/followListPage": gold tabs, the followed posters, and only the picture under "关注帖子"', async () => {
    const page = run.s.page;
    const p = await openAsDemo(page, '#/followListPage', 'page-follow-list');
    expect(await p.locator('.app-common-bar__title').innerText()).toBe('我的关注');
    const rows = p.getByTestId('poster-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // The tab is found by its name and not by a selected state, so the gold background read next
    // is what shows that this tab is the chosen one when the page opens.
    const selected = p.getByRole('tab', { name: '关注专家' });
    expect(await selected.evaluate((t) => getComputedStyle(t).backgroundColor)).toBe('rgb(191, 164, 109)');
    await p.getByRole('tab', { name: '关注帖子' }).click();
    await expect.poll(() => rows.count()).toBe(0);
    await expect.poll(() => p.locator('.social-wait img').count()).toBe(1);
    // Counted after the change of tab: over the whole visit each of the two lists was asked for
    // once, so neither the opening nor the tab repeats a request.
    expect(run.calls('favContentList')).toBe(1);
    expect(run.calls('followList')).toBe(1);
    expect(run.errors).toEqual([]);
  });

  it('"/funsListPage": its two tabs over the picture, and no request', async () => {
    const page = run.s.page;
    const p = await openAsDemo(page, '#/funsListPage', 'page-funs-list');
    expect(await p.getByRole('tab').allInnerTexts()).toEqual(['我的关注', '帖子粉丝']);
    await expect
      .poll(() =>
        p.locator('.social-wait img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
      )
      .toBe(true);
    await p.getByRole('tab', { name: '帖子粉丝' }).click();
    await expect.poll(() => p.locator('.social-wait img').count()).toBe(1);
    // The three counts cannot be negative, so a sum of 0 means that each one is 0. It is read
    // after the second tab was opened, which covers both tabs.
    expect(run.calls('followList') + run.calls('favContentList') + run.calls('fansList')).toBe(0);
    expect(run.errors).toEqual([]);
  });
});

describe('the Hong Kong and Macau gallery for a visitor', () => {
  const run = phoneEachTest(SITE);

  it('on a template with a gradient its bar is the primary colour, as its chosen tab is', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '4', mobileTemplateLhcStyle: '1' });
    const page = run.s.page;
    await new AppPage(page, lane().appUrl).open('#/hkMacaoLhcGallery');
    const p = page.locator(`${top} [data-testid="page-hk-gallery"]`);
    await p.waitFor({ timeout: 20000 });
    const bar = p.getByTestId('common-app-bar');
    // once the template's look is applied: its primary #d2af85 on the chosen tab
    await expect
      .poll(() => p.locator('.hk-gallery__tab--on').evaluate((t) => getComputedStyle(t).backgroundColor))
      .toBe('rgb(210, 175, 133)');
    // This has to follow the poll above. Before the template's look is applied the bar might have
    // no gradient anyway, and a count of 0 would prove nothing.
    expect(await bar.getByTestId('common-app-bar-gradient').count()).toBe(0);
    expect(await bar.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(210, 175, 133)');
    // the other tab's label and the captions are black
    const caption = p.locator('.hk-gallery__caption').first();
    await caption.waitFor();
    expect(
      await Promise.all(
        [p.locator('.hk-gallery__tab:not(.hk-gallery__tab--on)'), caption].map((l) =>
          l.evaluate((el) => getComputedStyle(el).color),
        ),
      ),
    ).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
  });

  it('titled "六合图库" without arguments; an empty search and a visitor’s search are refused, a picture asks for the login', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.open('#/hkMacaoLhcGallery');
    const p = page.locator(`${top} [data-testid="page-hk-gallery"]`);
    await p.waitFor({ timeout: 20000 });
    expect(await p.locator('.app-common-bar__title').innerText()).toBe('六合图库');
    // A locator is resolved when it is used and not when it is made, so it can be taken while the
    // wall is still empty. The click at the end of the test then finds the first picture.
    const cards = p.getByTestId('hk-picture').first();
    await expect.poll(() => p.getByTestId('hk-wall').getAttribute('data-count')).not.toBe('0');
    await p.getByTestId('hk-search').click();
    await page.getByText('搜索内容不能为空', { exact: true }).first().waitFor();
    await p.getByTestId('hk-keyword').fill('图');
    // getByText does not look at placeholder attributes, so this hint is an element with its own
    // text. It has to be gone as soon as the field holds a keyword.
    await expect.poll(() => p.getByText('图纸搜索', { exact: true }).count()).toBe(0);
    await p.getByTestId('hk-search').click();
    await page.getByText('请登录正式帐号使用', { exact: true }).first().waitFor();
    // Read after both refused searches, the empty one and the one for "图". The app turns them down
    // by itself, before anything is sent.
    expect(run.calls('searchContent')).toBe(0);
    // Left for the end because it leaves the gallery: the click takes the visitor to the login
    // page, and the search field would no longer be on top.
    await cards.click();
    await expect.poll(() => app.hash()).toBe('#/login');
    expect(run.errors).toEqual([]);
  });
});

describe('the number tools', () => {
  const run = phoneEachTest(SITE);

  // Pairs each tab's text with its font size as the browser computed it, in pixels. The callers
  // poll the pairs, since a chosen label may still be changing its size when the page first shows.
  const labelSizes = (p: Locator) =>
    p
      .locator('.adm-tabs-tab')
      .evaluateAll((tabs) => tabs.map((t) => [t.textContent, getComputedStyle(t).fontSize]));

  it('"六合常识查询" grows its chosen tab label to 24; "冷热号码查询" keeps both at 22 and counts each number', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/lhCommonPage');
    const common = page.locator(`${top} [data-testid="page-lh-common"]`);
    await common.waitFor({ timeout: 20000 });
    await expect
      .poll(() => labelSizes(common))
      .toEqual([
        ['生肖号码', '24px'],
        ['波色号码', '22px'],
      ]);
    await expect.poll(() => common.getByTestId('lh-zodiac-row').count()).toBe(12);
    // 01 red, 13 red, 25 blue, 49 green
    const wave = (n: string) => common.locator(`.lh-ball:text-is("${n}")`).first().getAttribute('data-wave');
    // :text-is in the helper compares the whole text, so a ball is found by its exact two digits.
    // The helper takes the first match because reading an attribute through a locator demands a
    // single element, and a number may stand on more than one ball.
    for (const [n, colour] of [
      ['01', 'red'],
      ['13', 'red'],
      ['25', 'blue'],
      ['49', 'green'],
    ] as const) {
      expect(await wave(n)).toBe(colour);
    }

    await app.open('#/lhNumberPage');
    const numbers = page.locator(`${top} [data-testid="page-lh-numbers"]`);
    await numbers.waitFor({ timeout: 20000 });
    await expect
      .poll(() => labelSizes(numbers))
      .toEqual([
        ['热号排序', '22px'],
        ['冷号排序', '22px'],
      ]);
    const row = numbers.getByTestId('lh-number-row').first();
    // The number, the label, the count and "次" can be separate elements, and \s* accepts whatever
    // spaces or line breaks innerText puts between them. A row reading "07 该号码当前出现次数：12 次"
    // matches; one without a count does not.
    await expect.poll(() => row.innerText()).toMatch(/^\d+\s*该号码当前出现次数：\s*\d+\s*次$/);
    const fifty = numbers.getByRole('button', { name: '50期' });
    expect(await fifty.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(255, 104, 128)');
    await fifty.click();
    // Choosing the 50-draw span has to work within the page, so the route must be the same as
    // before the click.
    expect(await app.hash()).toBe('#/lhNumberPage');
    expect(run.errors).toEqual([]);
  });
});

describe('the number tools reached from the community tab', () => {
  // The test starts from the community tab in the app's own tab bar, so the run is set up with
  // COMMUNITY_TABS. Without that tab, app.tab('/community') would have nothing to click.
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS });

  /** Each tab label's text, size and colour, and the indicator's height. */
  const tabLook = async (p: Locator) => ({
    labels: await p
      .locator('.adm-tabs-tab')
      .evaluateAll((tabs) =>
        tabs.map((t) => [t.textContent, getComputedStyle(t).fontSize, getComputedStyle(t).color]),
      ),
    line: await p.locator('.adm-tabs-tab-line').evaluate((l) => l.getBoundingClientRect().height),
  });
  /** The horizontal gaps between the children of `row`, left to right. */
  const gaps = (row: Locator, selector: string) =>
    row.locator(selector).evaluateAll((els) =>
      els.slice(1).map((e, i) => {
        // slice(1) drops the first element, so index i points at the left neighbour of e. A
        // neighbour that ends at 120 and an element that starts at 130 give 10. Rounding to tenths
        // hides the tiny fractions of browser layout, and a negative result would mean an overlap
        // or a wrapped line.
        const left = els[i].getBoundingClientRect();
        return Math.round((e.getBoundingClientRect().left - left.right) * 10) / 10;
      }),
    );
  // #252525 in the form getComputedStyle gives it: hexadecimal 25 is 37.
  const dark = 'rgb(37, 37, 37)';

  it('labels of 22 in #252525 without an indicator, the chosen one of "六合常识查询" at 24; the rows spaced as drawn', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/community').click();
    const tab = page.locator(`${top} [data-testid="page-community"]`);
    await tab.getByTestId('community-category').filter({ hasText: '查询助手' }).click();
    const menu = page.locator(`${top} [data-testid="page-lh-tools"]`);
    await menu.getByTestId('lh-tool').filter({ hasText: '六合常识查询' }).click();
    const common = page.locator(`${top} [data-testid="page-lh-common"]`);
    // The five gaps expected of this row mean six children, the name and five balls. Each gap of
    // 10 is 5 from the left neighbour plus 5 from the ball on its right.
    const zodiac = common.getByTestId('lh-zodiac-row').first();
    await zodiac.waitFor();
    expect(await tabLook(common)).toEqual({
      labels: [
        ['生肖号码', '24px', dark],
        ['波色号码', '22px', dark],
      ],
      line: 0,
    });
    // the name, 5, then each ball with 5 either side
    expect(await gaps(zodiac, ':scope > *')).toEqual([10, 10, 10, 10, 10]);
    await common.getByText('波色号码', { exact: true }).click();
    // Two neighbouring balls with 3 on either side stand 6 apart. Only the first four gaps are
    // compared below: where the balls wrap, the difference between the next ball's left and the
    // last one's right is no longer a gap.
    const wave = common.getByTestId('lh-wave-block').first();
    await expect
      .poll(() => tabLook(common))
      .toEqual({
        labels: [
          ['生肖号码', '22px', dark],
          ['波色号码', '24px', dark],
        ],
        line: 0,
      });
    // 3 round each ball
    expect((await gaps(wave, '.lh-ball')).slice(0, 4)).toEqual([6, 6, 6, 6]);
    // The same menu locator serves again after going back, because it is tied to whichever page is
    // on top and not to the element found the first time.
    await page.goBack();
    await menu.getByTestId('lh-tool').filter({ hasText: '冷热号码查询' }).click();
    const numbers = page.locator(`${top} [data-testid="page-lh-numbers"]`);
    // Four children give three gaps: 10 between the ball and the text, then 0 twice, because the
    // text, the count and "次" touch each other.
    const row = numbers.getByTestId('lh-number-row').first();
    await row.waitFor();
    expect(await tabLook(numbers)).toEqual({
      labels: [
        ['热号排序', '22px', dark],
        ['冷号排序', '22px', dark],
      ],
      line: 0,
    });
    // the ball, 10, then the text, the count and "次" side by side
    expect(await gaps(row, ':scope > *')).toEqual([10, 0, 0]);
    const fifty = await box(numbers.getByRole('button', { name: '50期' }));
    // The distance from the button's right edge to the edge of the 540-wide screen: a button that
    // ends at 535 leaves 5.
    expect(Math.round(540 - (fifty.x + fifty.width))).toBe(5);
    expect(run.errors).toEqual([]);
  });
});

describe('the community tab', () => {
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS });

  it('a member: the menu button, and the grid of cells 2.7 times as wide as high with names of 24 in the primary colour', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/community').click();
    const tab = page.locator(`${top} [data-testid="page-community"]`);
    await tab.waitFor();
    await tab.getByRole('button', { name: '菜单' }).waitFor();
    // the menu picture 38 by 38, 20 from the right edge
    const menuPicture = await box(tab.getByRole('button', { name: '菜单' }).locator('img'));
    // The last value is the space on the right: a picture at x 482 that is 38 wide ends at 520,
    // and 540 minus 520 is 20. None of the three is rounded, so a fraction of a pixel fails.
    expect([menuPicture.width, menuPicture.height, 540 - (menuPicture.x + menuPicture.width)]).toEqual([
      38, 38, 20,
    ]);
    const cells = tab.getByTestId('community-category');
    await expect.poll(() => cells.count()).toBeGreaterThan(1);
    // both in one read: the blocks above the grid may still grow between two reads (the banners come in)
    const [a, b] = await cells.evaluateAll((els) =>
      els.slice(0, 2).map((e) => {
        const r = e.getBoundingClientRect();
        return { y: r.y, width: r.width, height: r.height };
      }),
    );
    // Equal tops show that the first two cells share a row; without that, two cells stacked in one
    // column would pass the ratio check as well.
    expect(Math.abs(a.y - b.y)).toBeLessThanOrEqual(1);
    // The tolerance is on the ratio and not on pixels. For a cell 270 wide, a height of 100 gives
    // 2.7 and 99 gives about 2.73, which still passes, while 98 gives about 2.76 and fails.
    expect(Math.abs(a.width / a.height - 2.7)).toBeLessThan(0.05);
    const name = cells.first().locator('.community-grid__name');
    expect(
      await name.evaluate((n) => [getComputedStyle(n).fontSize, getComputedStyle(n).fontWeight]),
    ).toEqual(['24px', '700']);
    await screenshot(page, 'gallery-parts-community');
    // each notice title: its 10 of space before it, and the strip's 30-high line box to tap
    const title = tab.getByTestId('community-notices').getByTestId('notice-title').first();
    await title.waitFor();
    expect(
      await title.evaluate((t) => [getComputedStyle(t).paddingLeft, getComputedStyle(t).paddingRight]),
    ).toEqual(['10px', '0px']);
    expect((await box(title)).height).toBeGreaterThanOrEqual(30);
    // the strip's loudspeaker (volume_up, U+E050)
    expect(
      await tab
        .getByTestId('community-notices')
        .locator('.material-icons')
        .first()
        .getAttribute('data-glyph'),
    ).toBe('\u{e050}');
    expect(run.errors).toEqual([]);
  });

  it('a visitor: no menu button', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/community').click();
    const tab = page.locator(`${top} [data-testid="page-community"]`);
    // The grid is the sign that the tab is drawn. The count on the next line does not wait, so
    // without this step a 0 could be read before a button had its chance to appear.
    await tab.getByTestId('community-grid').waitFor();
    expect(await tab.getByRole('button', { name: '菜单' }).count()).toBe(0);
  });
});

describe('the long-dragon page shell', () => {
  const run = phoneEachTest(SITE);

  it('a member opens the half-wide member drawer from the menu', async () => {
    const page = run.s.page;
    const p = await openAsDemo(page, '#/longDragonPage', 'page-long-dragon');
    expect(await p.locator('.app-common-bar__title').innerText()).toBe('长龙助手');
    await p.getByRole('button', { name: '菜单' }).click();
    // antd-mobile mounts its popups outside the page that opens them, so the drawer is looked up
    // from the document and not from p. The class in the selector also carries the side: a drawer
    // from the left would not match.
    const drawer = page.locator('.adm-popup-body-position-right');
    await drawer.waitFor();
    // 270 is half of the 540-wide screen, and the 960 checked next is its full height. The width
    // is polled so that a drawer still on its way in has time to settle.
    await expect.poll(async () => Math.round((await box(drawer)).width)).toBe(270);
    expect(Math.round((await box(drawer)).height)).toBe(960);
    expect(run.errors).toEqual([]);
  });

  it('a visitor has no menu', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.open('#/longDragonPage');
    const p = page.locator(`${top} [data-testid="page-long-dragon"]`);
    await p.waitFor({ timeout: 20000 });
    await expect.poll(() => p.locator('.app-common-bar__title').innerText()).toBe('长龙助手');
    expect(await p.getByRole('button', { name: '菜单' }).count()).toBe(0);
  });
});

describe('the member’s follows page', () => {
  const run = phoneEachTest(SITE);

  const uidOf = (r: Request): unknown => sentParams(r).uid;

  it('from the member centre: both lists for the member’s uid, the accent tab, each post on its own detail page and a poster on the profile', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/mylhe');
    const centre = page.locator(`${top} [data-testid="page-mylhe"]`);
    await centre.waitFor({ timeout: 20000 });
    // the centre names the member once it knows the member's record, and with it the uid
    await expect.poll(() => centre.locator('.mylhe__user').innerText()).toBe('demo');
    await centre.getByRole('button', { name: '我的关注' }).click();
    await expect.poll(() => app.hash()).toBe('#/follow');
    const p = page.locator(`${top} [data-testid="page-follow"]`);
    expect(await p.locator('.app-common-bar__title').innerText()).toBe('我的关注');
    const posters = p.getByTestId('poster-row');
    await expect.poll(() => posters.count()).toBe(3);
    // The action's name can stand in the query or in the path, so "?a=followList&x=1" and
    // "/followList?x=1" both match. The closing group demands a delimiter or the end of the
    // address, which keeps a longer name such as "followListPage" out. Both requests have to be
    // there already, before the second tab is opened.
    const lists = run.sent.filter((r) => /(a=|\/)(favContentList|followList)([?&#/]|$)/.test(r.url()));
    expect(lists.length).toBe(2);
    const uids = lists.map(uidOf);
    expect(uids).toEqual(['10001', '10001']);

    const [on, off] = [p.getByRole('tab', { name: '关注专家' }), p.getByRole('tab', { name: '关注帖子' })];
    const look = (t: Locator) =>
      t.evaluate((b) => {
        const s = getComputedStyle(b);
        return [s.backgroundColor, s.color];
      });
    // Both looks are read before the tab changes, as pairs of background and text colour. For the
    // chosen tab the background is only required not to be white, since the accent colour belongs
    // to the template; the other tab has to be white with a border.
    const [onLook, offLook] = [await look(on), await look(off)];
    expect(onLook[1]).toBe('rgb(255, 255, 255)');
    expect(onLook[0]).not.toBe('rgb(255, 255, 255)');
    expect(offLook[0]).toBe('rgb(255, 255, 255)');
    expect(await off.evaluate((b) => getComputedStyle(b).borderTopWidth)).not.toBe('0px');

    // Picked by uid, so the check does not depend on the order of the list. This poster's row has
    // to show the fixed text in place of a name and the stock picture in place of an avatar, and
    // that picture has to load.
    const nameless = p.locator('[data-testid="poster-row"][data-uid="20002"]');
    expect(await nameless.innerText()).toContain('昵称已被禁用');
    expect(await nameless.locator('img').getAttribute('src')).toMatch(/money-2\.png/);
    await expect
      .poll(() => nameless.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    await screenshot(page, 'gallery-parts-follow');
    // "取消关注": rounded by 10; a poster's button smaller than a post's
    const button = (b: Locator) =>
      b.evaluate((e) => [
        getComputedStyle(e).borderTopLeftRadius,
        Number.parseFloat(getComputedStyle(e).fontSize),
      ]);
    // The poster's font size is kept until the end of the test. The posts' buttons exist only
    // after the other tab is opened, so the two sizes cannot be read side by side.
    const [posterRadius, posterSize] = await button(posters.first().getByTestId('unfollow'));
    expect(posterRadius).toBe('10px');

    // The click goes to the name and not to the middle of the row, which keeps it clear of the
    // row's own "取消关注" button.
    await p.locator('[data-testid="poster-row"][data-uid="20003"] .social-row__name').click();
    await expect.poll(() => app.hash()).toMatch(/^#\/userProfilePage/);
    await page.goBack();
    await posters.first().waitFor();

    await off.click();
    const posts = p.getByTestId('followed-post');
    await expect.poll(() => posts.count()).toBe(2);
    // Both posts are opened in turn, because the first alone would not show that each row leads
    // somewhere. Waiting for the same row after going back also shows that the page returns on the
    // posts tab and not on the posters.
    for (const i of [0, 1]) {
      await posts.nth(i).locator('.social-row__title').click();
      await expect.poll(() => app.hash()).toBe('#/PostDetailPath');
      await page.locator(`${top} [data-testid="page-post-detail"]`).waitFor();
      await page.goBack();
      await posts.nth(i).waitFor();
    }
    const [postRadius, postSize] = await button(posts.first().getByTestId('unfollow'));
    expect(postRadius).toBe('10px');
    // The helper returns an array that mixes a string with a number, so TypeScript types each
    // element as either. Number() settles the type for the comparison and leaves the value as it
    // is.
    expect(posterSize).toBeLessThan(Number(postSize));
    // Comes last because it changes the list: the row has to go, from two posts to one, with
    // exactly one doFavorites request.
    await posts.first().getByTestId('unfollow').click();
    await expect.poll(() => posts.count()).toBe(1);
    expect(run.calls('doFavorites')).toBe(1);
    expect(run.errors).toEqual([]);
  });
});

describe('the history draws page', () => {
  const run = phoneEachTest(SITE);

  /** The sandbox in mid-2025: its 1000 daily draws hold the whole of 2024 and 2023. */
  const historyClock = () => control('/clock', { atMs: Date.UTC(2025, 5, 1, 4) });

  // the wheel's own "previous item" control, which a screen reader presses, one year a press
  async function turnYearWheel(page: Page, to: number): Promise<void> {
    const chosen = page.locator('.adm-picker-view-column-item-active');
    // Steps down one year at a time and reads the wheel afresh on each round. From 2023 to 2020 it
    // presses three times. It can only go down: a target above the chosen year is never met, and
    // the loop ends in a failed poll when the wheel can turn no further.
    for (;;) {
      const now = Number(await chosen.innerText());
      if (now === to) return;
      // dispatchEvent sends the click without the visibility and position checks of click(), which
      // a control meant for screen readers need not pass. The poll after it waits for the wheel to
      // arrive; pressing again during the turn could lose or double a step.
      await page.getByRole('button', { name: /^选择上一项/ }).dispatchEvent('click');
      await expect.poll(async () => Number(await chosen.innerText())).toBe(now - 1);
    }
  }

  const times = (p: Locator) => p.locator('.lottery-history__time').allInnerTexts();
  const titles = (p: Locator) => p.locator('.lottery-history__title > span:first-child').allInnerTexts();

  it('one request; it opens on 2024, and the order button, the number-order popup at the top right and the year wheel work on that answer', async () => {
    const page = run.s.page;
    // The clock has to move before the page asks for its draws. Date.UTC counts months from 0, so
    // month 5 is June and the sandbox stands at 1 June 2025, 04:00 UTC. A thousand daily draws
    // back from there reach early September 2022.
    await historyClock();
    const p = await openAsDemo(page, '#/lotteryHistoryPage', 'page-lottery-history');
    expect(await p.locator('.app-common-bar__title').innerText()).toBe('历史开奖');
    // a fixed start year, not the current one
    const year = 2024;
    expect(await p.getByTestId('history-year').innerText()).toBe('2024年历史开奖记录');
    const rows = p.getByTestId('history-draw');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    const [title] = await titles(p);
    // the draw's number without its year
    expect(title).toMatch(/^第\d{3}期最新开奖结果$/);
    // every() is true for an empty list, so this line leans on the poll above that found more than
    // one draw. The doubled backslashes are needed because the pattern is built from a string.
    expect((await times(p)).every((t) => new RegExp(`^${year}年\\d\\d月\\d\\d日$`).test(t))).toBe(true);
    const ball = await box(rows.first().locator('.lottery-history__ball').first());
    expect([Math.round(ball.width), Math.round(ball.height)]).toEqual([50, 50]);
    // Six numbers, a plus sign and the seventh number. \s+ takes in the line breaks that innerText
    // puts between the balls.
    expect(await rows.first().locator('.lottery-history__balls').innerText()).toMatch(
      /^(\d{1,2}\s+){6}\+\s+\d{1,2}$/,
    );
    const wuxing = p.locator('.lottery-history__wuxing');
    expect(await wuxing.evaluate((w) => getComputedStyle(w).color)).toBe('rgb(255, 255, 255)');

    // "升序" puts the newest first; the toggle turns the list round and back
    const order = p.getByTestId('history-order');
    expect(await order.innerText()).toBe('升序');
    // The order at the start is kept for both comparisons. reverse() turns an array round in
    // place, so the copy made by the spread is what keeps this list intact for the second one.
    const first = await titles(p);
    await order.click();
    await expect.poll(() => order.innerText()).toBe('降序');
    await expect.poll(() => titles(p)).toEqual([...first].reverse());
    await order.click();
    await expect.poll(() => titles(p)).toEqual(first);

    const numberOrder = p.locator('.lottery-history__btn').nth(1);
    expect(await numberOrder.innerText()).toBe('默认');
    await numberOrder.click();
    const popup = page.getByTestId('anchored-popup');
    await popup.waitFor();
    expect(await popup.locator('button').allInnerTexts()).toEqual(['默认', '平码升序', '平码降序']);
    // The box is measured at rest, because the popup opens with an animation. Its top is 145 down
    // the screen and its right edge 20 from the screen's, whatever its width, which may be 100 at
    // most.
    const at = await restingBox(popup);
    expect(Math.round(at.y)).toBe(145);
    expect(Math.round(540 - (at.x + at.width))).toBe(20);
    expect(at.width).toBeLessThanOrEqual(100);
    expect(Math.round((await restingBox(popup.locator('.lottery-history__orders'))).height)).toBe(130);
    // closing runs the opening back, 160 ms on an ease-in cubic curve, before the popup goes
    await page.evaluate(() => {
      // The promise is parked on window and not returned. page.evaluate waits for a promise that
      // it is given back, and this one settles only after the click below, so returning it would
      // block the test before that click.
      const w = window as { leaving?: Promise<string[]> };
      w.leaving = new Promise((done) => {
        const watch = new MutationObserver(() => {
          const box = document.querySelector('.anchored-popup__box--out');
          // Any change of class in the document wakes the observer, also those that have nothing
          // to do with the popup. It goes on watching until the leaving class appears, then reads
          // the animation at once, while the box still exists.
          if (!box) return;
          watch.disconnect();
          const cs = getComputedStyle(box);
          done([cs.animationName, cs.animationDuration, cs.animationTimingFunction]);
        });
        watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
      });
    });
    await popup.getByRole('button', { name: '平码降序' }).click();
    // Here the parked promise is returned, so evaluate waits for it. The three values were taken
    // in the browser and are still there after the popup has gone; with a leaving class that never
    // comes the promise stays open and the test runs into its timeout.
    expect(await page.evaluate(() => (window as { leaving?: Promise<string[]> }).leaving)).toEqual([
      'anchored-popup-out',
      '0.16s',
      'cubic-bezier(0.32, 0, 0.67, 0)',
    ]);
    await expect.poll(() => numberOrder.innerText()).toBe('平码降序');
    await expect.poll(() => page.getByTestId('anchored-popup').count()).toBe(0);

    // the year wheel: 1960 up to this year; "取消" keeps the year, "确定" unturned confirms it
    await p.getByRole('button', { name: '选择年份' }).click();
    const picker = page.locator('.adm-picker');
    await picker.waitFor();
    expect(await picker.locator('.adm-picker-header-title').innerText()).toBe('选择年份');
    // its title is bold
    expect(
      Number(
        await picker.locator('.adm-picker-header-title > *').evaluate((t) => getComputedStyle(t).fontWeight),
      ),
    ).toBeGreaterThanOrEqual(700);
    const years = await picker.locator('.adm-picker-view-column-item').allInnerTexts();
    expect(years[0]).toBe('1960');
    // The last year is compared with the clock of the machine that runs the test and not with the
    // sandbox clock, which was moved to 2025 at the start.
    expect(years.at(-1)).toBe(String(new Date().getFullYear()));
    await picker.getByText('取消', { exact: true }).click();
    await expect.poll(() => page.locator('.adm-picker').count()).toBe(0);
    expect(await p.getByTestId('history-year').innerText()).toBe(`${year}年历史开奖记录`);

    await p.getByRole('button', { name: '选择年份' }).click();
    await page.locator('.adm-picker').waitFor();
    await turnYearWheel(page, year - 1);
    await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => p.getByTestId('history-year').innerText()).toBe(`${year - 1}年历史开奖记录`);
    await expect.poll(async () => (await times(p)).every((t) => t.startsWith(`${year - 1}年`))).toBe(true);
    // The poll above would also accept an empty list, since every() is true for one. This count
    // shows that 2023 really has draws on the page.
    expect(await rows.count()).toBeGreaterThan(1);
    await screenshot(page, 'gallery-parts-history-year');

    // a year older than the answer's draws (a daily game's answer of mid-2025 reaches back into 2022): the
    // empty picture
    await p.getByRole('button', { name: '选择年份' }).click();
    await page.locator('.adm-picker').waitFor();
    // The wheel opens on the confirmed year, 2023, so reaching 2020 takes three presses.
    await turnYearWheel(page, year - 4);
    await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
    await expect.poll(() => p.getByTestId('history-year').innerText()).toBe(`${year - 4}年历史开奖记录`);
    await p.getByTestId('history-empty').locator('img').waitFor();
    // Counted after two changes of year, one turn of the order and one choice of number order:
    // they all work on the first answer, and so does the empty year.
    expect(run.calls('lotteryHistory')).toBe(1);
    expect(run.errors).toEqual([]);
  });
});

describe('the draw-date calendar', () => {
  const run = phoneEachTest(SITE);

  it('"搅珠日期": the introduction, weeks from Sunday, today ringed in red, a tapped day ringed, and the two months’ arrows', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/lotteryHistoryPage');
    const history = page.locator(`${top} [data-testid="page-lottery-history"]`);
    await history.waitFor({ timeout: 20000 });
    await history.getByRole('button', { name: '开奖日期' }).click();
    await expect.poll(() => app.hash()).toBe('#/lotteryDateView');
    const p = page.locator(`${top} [data-testid="page-draw-calendar"]`);
    await p.waitFor();
    expect(await p.locator('.app-common-bar__title').innerText()).toBe('搅珠日期');
    expect(await p.locator('.draw-calendar__intro').innerText()).toBe(
      '简介\n搅珠日期对照表，可查看当月及下一个月的搅珠开奖日期',
    );
    expect(await p.locator('.draw-calendar__weekday').allInnerTexts()).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
    // The expected dates in this test come from this one reading. The month arithmetic below
    // leaves the rollovers to Date.
    const now = new Date();
    const grid = p.locator('.draw-calendar__grid > *');
    const days = p.getByTestId('calendar-day');
    const ring = (el: Locator) =>
      el.evaluate((d) => [getComputedStyle(d).borderTopColor, getComputedStyle(d).borderTopWidth]);
    // the month's first day stands in its weekday's column, after the weekday row
    const firstColumn = async () =>
      (await grid.evaluateAll((cells) =>
        cells.findIndex((c) => c.textContent === '1' && c.tagName === 'BUTTON'),
      )) - 7;
    // The cell index has the seven weekday cells taken off, and getDay() counts from Sunday as 0,
    // as the columns do. In a month that starts on a Wednesday the button "1" is child 10 of the
    // grid, and 10 minus 7 is 3. Asking for a button passes over cells that are not days.
    expect(await firstColumn()).toBe(new Date(now.getFullYear(), now.getMonth(), 1).getDay());
    // Day 0 of the following month is the last day of this one: new Date(2024, 2, 0) is 29
    // February, which gives 29.
    expect(await days.count()).toBe(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate());
    // The weekday row and the days together fill whole weeks, so the blanks around the month have
    // to be cells too.
    expect((await grid.count()) % 7).toBe(0);
    const today = days.nth(now.getDate() - 1);
    expect(await ring(today)).toEqual(['rgb(244, 67, 54)', '3px']);
    // a day that is not today is not ringed (on the 1st, the 2nd)
    const other = now.getDate() === 1 ? 2 : 1;
    expect((await ring(days.nth(other - 1)))[0]).not.toBe('rgb(244, 67, 54)');
    await days.nth(other - 1).click();
    await expect.poll(() => ring(days.nth(other - 1))).toEqual(['rgb(244, 67, 54)', '3px']);
    // There is one ring at a time: the tapped day takes the 3-pixel border over and today goes
    // back to 1 pixel.
    expect((await ring(today))[1]).toBe('1px');

    const [prev, next] = [
      p.getByRole('button', { name: '上个月' }),
      p.getByRole('button', { name: '下个月' }),
    ];
    // The calendar covers this month and the next. The arrow that would leave this range is not
    // visible, here the one back and after the step the one forward.
    expect(await prev.isVisible()).toBe(false);
    await next.click();
    // Date carries a month past December into the next year: in December 2024 this is new
    // Date(2024, 12, 1), which is 1 January 2025, so the title's year is right as well.
    const after = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await expect
      .poll(() => p.getByTestId('calendar-month').innerText())
      .toBe(`${after.getFullYear()}年${after.getMonth() + 1}月`);
    expect(await next.isVisible()).toBe(false);
    expect(await firstColumn()).toBe(after.getDay());
    // Also decides whether a ring is expected: on 31 January the next month has at most 29 days,
    // so no day is ringed there, while on the 15th the 15th is.
    const length = new Date(after.getFullYear(), after.getMonth() + 1, 0).getDate();
    expect(await days.count()).toBe(length);
    // today's number is ringed there too, when the month has it
    expect(await p.locator('.draw-calendar__day--on').allInnerTexts()).toEqual(
      now.getDate() <= length ? [String(now.getDate())] : [],
    );
    await screenshot(page, 'gallery-parts-calendar-next');
    await prev.click();
    await expect
      .poll(() => p.getByTestId('calendar-month').innerText())
      .toBe(`${now.getFullYear()}年${now.getMonth() + 1}月`);
    // Another day was tapped before the arrows were used. After going there and back the ring is
    // on today again, so the tapped day is not kept.
    expect(await p.locator('.draw-calendar__day--on').allInnerTexts()).toEqual([String(now.getDate())]);
    expect(run.errors).toEqual([]);
  });
});

describe('the tools menu', () => {
  const run = phoneEachTest(SITE);

  const loaded = (img: Locator) => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0);

  it('"查询助手": the picture over two rows of white cards; each opening of the assistant loads its data again; the zodiac table fills the width', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/lhLittleHelperPage');
    const menu = page.locator(`${top} [data-testid="page-lh-tools"]`);
    await menu.waitFor({ timeout: 20000 });
    expect(await menu.locator('.app-common-bar__title').innerText()).toBe('查询助手');
    const body = menu.locator('.lh-tools__menu');
    expect(await body.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(249, 243, 233)');
    const banner = body.locator('img').first();
    await expect.poll(() => loaded(banner)).toBe(true);
    expect(Math.round((await box(banner)).width)).toBe(540);
    const cards = menu.getByTestId('lh-tool');
    expect(await cards.allInnerTexts()).toEqual(['挑码助手', '冷热号码查询', '六合常识查询', '生肖灵码表']);
    // The boxes are taken in the order of the cards, so that indexes 0 and 1 are the upper row and
    // 2 and 3 the lower one.
    const at = await Promise.all((await cards.all()).map(box));
    // two rows of two, each half the row
    expect(at.map((b) => Math.round(b.width))).toEqual([270, 270, 270, 270]);
    // Four widths of 270 would also fit a single column. Equal tops for the first two cards and a
    // lower third one make it two by two.
    expect(Math.round(at[0].y)).toBe(Math.round(at[1].y));
    expect(at[2].y).toBeGreaterThan(at[0].y);
    for (const card of await cards.all()) {
      expect(
        await card.evaluate((c) => [getComputedStyle(c).backgroundColor, getComputedStyle(c).borderTopColor]),
      ).toEqual(['rgb(255, 255, 255)', 'rgb(204, 204, 204)']);
      const icon = card.locator('img');
      await expect.poll(() => loaded(icon)).toBe(true);
      expect(Math.round((await box(icon)).width)).toBe(100);
      expect(await card.locator('span').evaluate((s) => getComputedStyle(s).fontSize)).toBe('22px');
    }
    await screenshot(page, 'gallery-parts-tools-menu');

    // The number of the round doubles as the expected total of requests: 1 after the first
    // opening, 2 after the second. If the second opening reused the data of the first, the count
    // would stay at 1.
    for (const n of [1, 2]) {
      await cards.filter({ hasText: '挑码助手' }).click();
      const assistant = page.locator(`${top} [data-testid="page-lh-assistant"]`);
      await assistant.waitFor();
      expect(await assistant.locator('.app-common-bar__title').innerText()).toBe('挑码助手');
      const frame = assistant.getByTestId('lh-assistant-frame').locator('iframe');
      // The frame's src can be missing at first. The fallback to an empty string gives the pattern
      // something to test until the address is set.
      await expect
        .poll(async () => (await frame.getAttribute('src')) ?? '')
        .toMatch(/\/m\/#\/lh-helper\/selector$/);
      await expect.poll(() => run.calls('queryAssis')).toBe(n);
      // the web view fills the page and the title bar lies over its top
      const view = await box(frame);
      expect([view.y, view.height, view.width]).toEqual([0, 960, 540]);
      // elementFromPoint gives the topmost element at a point, here the middle of the screen and
      // 28 down. If the web view lay over the title bar, the answer would be the iframe, which is
      // not inside the bar.
      expect(
        await page.evaluate(() => document.elementFromPoint(270, 28)?.closest('.app-common-bar') !== null),
      ).toBe(true);
      await page.goBack();
      await menu.waitFor();
    }

    await cards.filter({ hasText: '生肖灵码表' }).click();
    const zodiac = page.locator(`${top} [data-testid="page-lh-zodiac"]`);
    await zodiac.waitFor();
    expect(await zodiac.locator('.app-common-bar__title').innerText()).toBe('生肖灵码表');
    const table = zodiac.locator('img');
    await expect.poll(() => loaded(table)).toBe(true);
    // the picture cache hands the page a copy; the fetch names the static server's table (read once the
    // picture is in: the page asks for it after its first frame)
    expect(run.sent.some((r) => /\/images\/lhc\/sxlmb\.webp$/.test(new URL(r.url()).pathname))).toBe(true);
    expect(Math.round((await box(table)).width)).toBe(540);
    expect(run.errors).toEqual([]);
  });
});

describe('the number tools after a gallery', () => {
  const run = phoneEachTest(SITE);

  it('each opening of "冷热号码查询" and "六合常识查询" loads its data again, though the gallery list shares their controller', async () => {
    const page = run.s.page;
    await openAsDemo(page, '#/lhGallery', 'page-lh-gallery');
    const app = new AppPage(page, lane().appUrl);
    // The route is typed into the running app, so the gallery stays in the stack under the menu.
    // The last steps go back to it and open a picture from there.
    await app.typeRoute('/lhLittleHelperPage');
    const menu = page.locator(`${top} [data-testid="page-lh-tools"]`);
    await menu.waitFor();
    const cards = menu.getByTestId('lh-tool');
    for (const [name, id, action] of [
      ['冷热号码查询', 'page-lh-numbers', 'coldHot'],
      ['六合常识查询', 'page-lh-common', 'queryAssis'],
    ] as const) {
      // The two actions are counted apart, so each page starts again at 1. That first count
      // already matters: it shows that the gallery opened earlier does not stand in for the page's
      // own request.
      for (const n of [1, 2]) {
        await cards.filter({ hasText: name }).click();
        await page.locator(`${top} [data-testid="${id}"]`).waitFor();
        await expect.poll(() => run.calls(action)).toBe(n);
        await page.goBack();
        await menu.waitFor();
      }
    }
    // the gallery list under them still opens a gallery's pictures
    await page.goBack();
    const gallery = page.locator(`${top} [data-testid="page-lh-gallery"]`);
    await gallery.getByTestId('gallery-row').first().click();
    const picture = page.locator(`${top} [data-testid="page-picture-post"]`);
    await picture.getByTestId('picture-post').waitFor();
    expect(run.errors).toEqual([]);
  });
});

describe('the almanac page', () => {
  const run = phoneEachTest(SITE);

  it('a member: "选择日期", the paper sheet in dark orange, the day in 200, and a failed day keeping the one shown', async () => {
    const page = run.s.page;
    const p = await openAsDemo(page, '#/oldYearPage', 'page-old-year');
    expect(await p.locator('.app-common-bar__title').innerText()).toBe('老黃历');
    const pick = p.getByRole('button', { name: '选择日期' });
    await pick.waitFor();
    expect(await pick.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(255, 255, 255)');
    const sheet = p.getByTestId('old-year-sheet');
    await sheet.waitFor();
    expect(await sheet.evaluate((s) => getComputedStyle(s).backgroundColor)).toBe('rgb(249, 243, 233)');
    const day = p.getByTestId('old-year-day');
    const now = new Date();
    await expect.poll(() => day.innerText()).toBe(String(now.getDate()));
    expect(await day.evaluate((d) => [getComputedStyle(d).fontSize, getComputedStyle(d).color])).toEqual([
      '200px',
      'rgb(173, 87, 0)',
    ]);
    const s = await box(sheet);
    const arrow = p.getByRole('button', { name: '前一天' }).locator('img');
    // The arrow's picture has to be in before it is measured, since an image that is still loading
    // may not have its final size.
    await expect
      .poll(() => arrow.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    const a = await box(arrow);
    expect([Math.round(a.width), Math.round(a.height)]).toEqual([26, 50]);
    // The arrows stand symmetrically in the sheet: 20 from its left edge here, and below the same
    // distance measured from the right arrow's end to the sheet's right edge.
    expect(Math.round(a.x - s.x)).toBe(20);
    const b = await box(p.getByRole('button', { name: '后一天' }).locator('img'));
    expect(Math.round(s.x + s.width - (b.x + b.width))).toBe(20);
    for (const head of [
      '吉神宜趋',
      '六合吉数',
      '凶煞宜忌',
      '时辰吉凶',
      '冲煞',
      '天干地支',
      '白忌',
      '日五行',
      '宜',
      '忌',
    ]) {
      // hasText with a plain string matches any part of the text, so "宜" would also find "吉神宜趋"
      // and "凶煞宜忌", and evaluate fails on several matches. The anchored pattern leaves the heading
      // that is exactly this text.
      const h = sheet.locator('.old-year__head', { hasText: new RegExp(`^${head}$`) });
      expect(await h.evaluate((n) => [getComputedStyle(n).fontSize, getComputedStyle(n).color])).toEqual([
        '25px',
        'rgb(173, 87, 0)',
      ]);
    }
    await screenshot(page, 'gallery-parts-almanac');

    // "天干地支" and the three gods stand 30 left of their places in the spread row
    for (const id of ['old-year-ganzhi', 'old-year-gods']) {
      // getBoundingClientRect includes a transform and offsetLeft does not, so their difference is
      // the shift alone. With a parent at 20 and an offsetLeft of 100 the place in the row is 120;
      // an element drawn at 90 gives -30.
      const shift = await p
        .getByTestId(id)
        .evaluate(
          (e: HTMLElement) =>
            e.getBoundingClientRect().left -
            ((e.offsetParent?.getBoundingClientRect().left ?? 0) + e.offsetLeft),
        );
      expect(Math.round(shift)).toBe(-30);
    }

    // the wheel's year, month and day columns speak Chinese; they end on the fixed 2024-12-31, and the wheel
    // starts there once today is later
    await pick.click();
    const wheel = page.locator('.adm-picker');
    await wheel.waitFor();
    const lastItems = () =>
      wheel
        .locator('.adm-picker-view-column')
        .evaluateAll((cols) =>
          cols.map((c) => [...c.querySelectorAll('.adm-picker-view-column-item')].at(-1)?.textContent ?? ''),
        );
    const chosen = () => wheel.locator('.adm-picker-view-column-item-active').allInnerTexts();
    // Months count from 0, so this is 31 December. The earlier of this day and today becomes the
    // wheel's start. The comparison start === end below works because start is then the very same
    // object and not an equal date.
    const end = new Date(2024, 11, 31);
    const start = now > end ? end : now;
    await expect.poll(async () => (await lastItems())[0]).toBe('2024年');
    if (start === end) expect(await lastItems()).toEqual(['2024年', '12月', '31日']);
    await expect
      .poll(chosen)
      .toEqual([`${start.getFullYear()}年`, `${start.getMonth() + 1}月`, `${start.getDate()}日`]);
    await wheel.getByText('取消').click();
    await expect.poll(() => wheel.count()).toBe(0);

    // One failed answer is set just before the arrow is tapped. The opening of the page made the
    // first lhlDetail request, so the total of 2 polled below is this failed one.
    await sandbox.setFault('lhcdoc/lhlDetail', { code: 1, msg: '日期格式错误', times: 1 });
    await p.getByRole('button', { name: '后一天' }).click();
    await expect.poll(() => run.calls('lhlDetail')).toBe(2);
    // The message and its mask have to be gone before the next tap, which a mask over the page
    // could catch.
    await expect.poll(() => page.locator('.adm-toast-mask').count()).toBe(0);
    expect(await day.innerText()).toBe(String(now.getDate()));
    // the arrows go on from the date asked for, not from the day shown
    await p.getByRole('button', { name: '后一天' }).click();
    // Two days on and not one, because the failed step still moved the date that is asked for.
    // Date rolls over the end of a month: from 30 January it gives 1 February.
    const twoOn = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    await expect.poll(() => day.innerText()).toBe(String(twoOn.getDate()));

    // "确定" on the wheel as it starts asks for that day and prints it
    await pick.click();
    await wheel.waitFor();
    await wheel.getByText('确定', { exact: true }).click();
    const asked = `${start.getFullYear()}${two(start.getMonth() + 1)}${two(start.getDate())}`;
    await expect.poll(() => p.getByTestId('old-year-sheet').getAttribute('data-date')).toBe(asked);
    await expect.poll(() => day.innerText()).toBe(String(start.getDate()));
    // Keeps the app's own output of the confirmed day and cuts off what stands before it in each
    // log line. For 31 December 2024 the two lines are "confirm 2024-12-31 00:00:00" and "confirm
    // 20241231", in that order.
    expect(run.log.filter((l) => / out: confirm /.test(l)).map((l) => l.replace(/^.* out: /, ''))).toEqual([
      `confirm ${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())} 00:00:00`,
      `confirm ${asked}`,
    ]);
    expect(run.errors).toEqual([]);
  });

  it('a visitor has no "选择日期"', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.open('#/oldYearPage');
    const p = page.locator(`${top} [data-testid="page-old-year"]`);
    // The day's number comes with the page's content, so waiting for it gives the button time to
    // appear before it is counted.
    await p.getByTestId('old-year-day').waitFor({ timeout: 20000 });
    expect(await p.getByRole('button', { name: '选择日期' }).count()).toBe(0);
  });
});

describe('the gallery list page', () => {
  const run = phoneEachTest(SITE);

  // The parameters of the tkList requests in the order they were sent. It is a function because
  // run.sent grows: each call reads the record afresh, which is what lets the polls below see a
  // new request.
  const lists = () => run.sent.filter((r) => /(a=|\/)tkList([?&#/]|$)/.test(r.url())).map(sentParams);

  it('a member: the favourites keep "showFav" 1 through a change of colour; the index marks its group in green', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/homeMenu');
    await app.typeRoute('/lhGallery');
    const p = page.locator(`${top} [data-testid="page-lh-gallery"]`);
    await p.waitFor({ timeout: 20000 });
    const rows = p.getByTestId('gallery-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await expect
      .poll(() => lists().map((q) => [q.colorType, q.showFav, q.sort, q.rows]))
      .toEqual([['0', '0', 'py', '1000']]);
    const active = p.locator('.adm-index-bar-sidebar-item-active');
    expect(
      await active.evaluate((a) => [getComputedStyle(a).backgroundColor, getComputedStyle(a).color]),
    ).toEqual(['rgb(17, 173, 37)', 'rgb(255, 255, 255)']);
    // a small grey icon heads the letters
    const icon = await p
      .locator('.adm-index-bar-sidebar')
      .evaluate((s) => [
        getComputedStyle(s, '::before').width,
        getComputedStyle(s, '::before').backgroundImage,
      ]);
    // A pseudo-element cannot be reached by a locator, so its width and picture come from the
    // computed style of the sidebar. The picture is a data address and needs no request.
    expect(icon[0]).toBe('16px');
    expect(icon[1]).toMatch(/^url\("data:image\/svg\+xml/);
    const other = p.locator('.adm-index-bar-sidebar-item:not(.adm-index-bar-sidebar-item-active)').first();
    expect(await other.evaluate((a) => getComputedStyle(a).color)).toBe('rgb(102, 102, 102)');
    // the group headings in the template's primary colour where it reads on their grey band; the default
    // site's light blue does not (2.6:1), so a theme text there
    const heading = p.locator('.adm-index-bar-anchor-title').first();
    expect(await heading.evaluate((h) => getComputedStyle(h).color)).not.toBe('rgb(84, 157, 194)');
    expect(await unreadableTexts(page, heading)).toEqual([]);

    await p.getByTestId('gallery-favourites').click();
    // Waiting for the second request before touching the colour keeps the order of the record
    // fixed, and the comparison of all three further down depends on that order.
    await expect.poll(() => lists().length).toBe(2);
    await p.getByTestId('gallery-colour').selectOption('黑白');
    await expect.poll(() => lists().length).toBe(3);
    // the open list: the chosen colour white on light blue, the other black
    const options = () =>
      p
        .getByTestId('gallery-colour')
        .locator('option')
        .evaluateAll((os) =>
          os.map((o) => [o.textContent, getComputedStyle(o).color, getComputedStyle(o).backgroundColor]),
        );
    await expect.poll(options).toEqual([
      ['彩色', 'rgb(0, 0, 0)', 'rgba(0, 0, 0, 0)'],
      ['黑白', 'rgb(255, 255, 255)', 'rgb(3, 169, 244)'],
    ]);
    // The third pair is the point: the colour changes from 0 to 1 while showFav stays at 1, so
    // choosing a colour does not drop the favourites.
    expect(lists().map((q) => [q.colorType, q.showFav])).toEqual([
      ['0', '0'],
      ['0', '1'],
      ['1', '1'],
    ]);
    // The colour that is already chosen is selected once more, and the number of requests has to
    // stay at 3.
    await p.getByTestId('gallery-colour').selectOption('黑白');
    expect(lists().length).toBe(3);
    await p.getByRole('button', { name: '菜单' }).click();
    await expect.poll(() => app.hash()).toBe('#/homeMenu');
    expect(run.errors).toEqual([]);
  });

  it.each([
    ['76', undefined],
    ['9', '2'],
  ])('on the dark template %s (style %s) the group headings read on their band', async (template, style) => {
    // Without a style the spread adds nothing, so for "76" only the category is patched and the
    // site keeps its own style settings. For "9" the category and both style settings are set.
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: template,
      ...(style ? { mobileTemplateStyle: style, mobileTemplateLhcStyle: style } : {}),
    });
    const page = run.s.page;
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/lhGallery');
    const p = page.locator(`${top} [data-testid="page-lh-gallery"]`);
    await p.waitFor({ timeout: 20000 });
    const heading = p.locator('.adm-index-bar-anchor-title').first();
    // The headings have to be there before the contrast is checked: a list without text would have
    // nothing unreadable in it.
    await heading.waitFor();
    expect(await unreadableTexts(page, p.locator('.adm-index-bar-body'))).toEqual([]);
    expect(run.errors).toEqual([]);
  });

  it('a visitor: no actions; a name no gallery has shows the picture and "暂无数据" without a request; a row opens its pictures', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await app.open('#/lhGallery');
    const p = page.locator(`${top} [data-testid="page-lh-gallery"]`);
    await p.waitFor({ timeout: 20000 });
    const rows = p.getByTestId('gallery-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    expect(await p.locator('.lh-gallery__action').count()).toBe(0);
    expect(await p.getByTestId('gallery-keyword').getAttribute('placeholder')).toBe('请输入图库名称');
    await p.getByTestId('gallery-keyword').fill('没有这个图库');
    await p.getByTestId('gallery-search').click();
    const empty = p.getByTestId('gallery-empty');
    await expect.poll(() => empty.innerText()).toBe('暂无数据');
    await expect
      .poll(() => empty.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    // Still the one request made by the opening, so the search looks through the list the page
    // already holds.
    expect(run.calls('tkList')).toBe(1);
    // "暂无数据" in dark grey
    expect(await empty.locator('div').evaluate((d) => getComputedStyle(d).color)).toBe('rgb(97, 97, 97)');
    // An empty keyword brings the full list back, which the checks of the row's arrow and the last
    // click need.
    await p.getByTestId('gallery-keyword').fill('');
    await p.getByTestId('gallery-search').click();
    // each row's arrow light grey; the field's hint a grey that reads on the field
    expect(
      await rows
        .first()
        .locator('.material-icons')
        .evaluate((i) => getComputedStyle(i).color),
    ).toBe('rgb(189, 189, 189)');
    expect(
      await p.getByTestId('gallery-keyword').evaluate((i) => getComputedStyle(i, '::placeholder').color),
    ).toBe('rgb(110, 110, 110)');
    await rows.first().click();
    await expect.poll(() => app.hash()).toBe('#/lhkPostDetail');
    expect(run.errors).toEqual([]);
  });
});

describe('the gallery list opened with an empty alias', () => {
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS });

  it('opens the picture post at once over the list, which loads the alias it was given', async () => {
    // the community's "六合图库" without an alias: the router hands the list an empty one
    const home = communityHome();
    // Only the "六合图库" entry is replaced, by a copy with the alias changed. The others pass through
    // as they are, so the rest of the community page is built from the usual data.
    home.categoryList = (home.categoryList as Record<string, unknown>[]).map((c) =>
      c.name === '六合图库' ? { ...c, alias: '' } : c,
    );
    // The fault replaces the answer and does not make it fail: code 0 goes out with the altered
    // data. It is set before the app opens, so that the community tab is built from it.
    await sandbox.setFault('lhcdoc/lhcForum2', { code: 0, data: home });
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/community').click();
    const tab = page.locator(`${top} [data-testid="page-community"]`);
    await tab.getByTestId('community-category').filter({ hasText: '六合图库' }).click();
    await expect.poll(() => app.stack()).toEqual(['/', '/lhGallery', '/lhkPostDetail']);
    await page.locator(`${top} [data-testid="page-picture-post"]`).waitFor();
    await expect.poll(() => run.calls('tkList')).toBe(1);
    // The poll above has seen one tkList request, which is why find() can be taken as successful
    // here. A request that leaves the alias out counts the same as one that sends it empty.
    expect(sentParams(run.sent.find((r) => /(a=|\/)tkList([?&#/]|$)/.test(r.url()))!).alias ?? '').toBe('');
    await page.goBack();
    await page.locator(`${top} [data-testid="page-lh-gallery"]`).waitFor();
    // The list was really under the picture: going back once removes the picture alone, and the
    // list is the page shown.
    expect(await app.stack()).toEqual(['/', '/lhGallery']);
    expect(run.errors).toEqual([]);
  });
});

describe('a post’s picture carousel', () => {
  const run = phoneEachTest(SITE);

  it('pictures as wide as the carousel; dots 8 wide, 16 apart and 15 under it, each with a 24 by 24 of its own to tap', async () => {
    const page = run.s.page;
    const p = await openAsDemo(page, '#/myHistory', 'page-my-replies');
    await p.getByTestId('reply-card').first().click();
    const carousel = page.locator(`${top} [data-testid="post-carousel"]`);
    await carousel.waitFor({ timeout: 20000 });
    // clear of the page's bottom bar, its dots in view
    await bringToMiddle(carousel.locator('.post-carousel__window'));
    // Taken after the scrolling, since these coordinates belong to the viewport and the scroll
    // would have shifted them. The photo and the dots are measured against this box.
    const window_ = await box(carousel.locator('.post-carousel__window'));
    const photo = carousel.locator('.post-carousel__page[aria-hidden="false"] img');
    await expect
      .poll(async () => {
        const b = await box(photo);
        return [b.x, b.width, b.height];
      })
      .toEqual([window_.x, window_.width, 200]);
    // The visible dot is the button's ::after, which has no box of its own to ask for. Its place
    // is the button's corner plus the computed left and top: a button at x 100 with a left of 8
    // has its dot at 108.
    const dots = await carousel.locator('.post-carousel__dot').evaluateAll((ds) =>
      ds.map((d) => {
        const b = d.getBoundingClientRect();
        const after = getComputedStyle(d, '::after');
        const x = b.x + Number.parseFloat(after.left);
        const y = b.y + Number.parseFloat(after.top);
        return { x, y, w: Number.parseFloat(after.width), h: Number.parseFloat(after.height) };
      }),
    );
    expect(dots.length).toBeGreaterThan(2);
    expect(dots.map((d) => [d.w, d.h, Math.round(d.y - (window_.y + window_.height))])).toEqual(
      dots.map(() => [8, 8, 15]),
    );
    // The distance from one dot's left edge to the next one's, so the 16 holds the dot's own 8 and
    // 8 of space.
    expect(dots.slice(1).map((d, i) => d.x - dots[i].x)).toEqual(dots.slice(1).map(() => 16));
    // who answers a tap: the dot itself, and every point of a 24 by 24 square that is the dot's alone
    const owners = await page.evaluate((at) => {
      const who = (x: number, y: number) =>
        (document.elementFromPoint(x, y) as HTMLElement | null)?.getAttribute('aria-label') ?? '';
      return at.map((d, i) => {
        // A dot is 8 wide, so its centre lies 4 from its left edge; the test of the dot itself
        // below uses the same 4 downwards.
        const cx = d.x + 4;
        // Dots 16 apart leave no room for squares 24 wide side by side, so the squares alternate
        // in height. With the dots at y 300, those with an even index reach from 292 to 316, round
        // the dot, and the others from 316 to 340, under it. Squares in the same row then have
        // centres 32 apart.
        const top = i % 2 === 0 ? d.y - 8 : d.y + 16;
        const square: string[] = [];
        // Probes the square every 2 pixels, starting half a pixel inside its edge: 12 rows of 12,
        // so 144 points per dot.
        for (let y = top + 0.5; y < top + 24; y += 2)
          for (let x = cx - 11.5; x < cx + 12; x += 2) square.push(who(x, y));
        // The Set reduces the 144 answers to the distinct labels. One label means that the square
        // is the dot's alone; a point that belongs to a neighbour or to something without a label
        // adds a second entry.
        return { dot: who(cx, d.y + 4), square: [...new Set(square)] };
      });
    }, dots);
    expect(owners).toEqual(dots.map((_, i) => ({ dot: `第${i + 1}张`, square: [`第${i + 1}张`] })));
    // the buttons' own boxes, as a checker of tap targets reads them: 24 by 24, none over another
    const boxes = await carousel
      .locator('.post-carousel__dot')
      .evaluateAll((ds) => ds.map((d) => d.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes.map((b) => [b.width, b.height])).toEqual(boxes.map(() => [24, 24]));
    // Compares each pair of buttons once, as slice(i + 1) leaves out the button itself and those
    // before it. The comparisons are strict, so boxes that share an edge, such as 292 to 316 and
    // 316 to 340, do not count as overlapping.
    const overlaps = boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        .map(() => i),
    );
    expect(overlaps).toEqual([]);
    await screenshot(page, 'gallery-parts-carousel');
    // nth counts from 0 and the labels from 1, so index 2 is "第3张".
    await carousel.locator('.post-carousel__dot').nth(2).tap();
    await expect
      .poll(() => carousel.locator('.post-carousel__dot--on').getAttribute('aria-label'))
      .toBe('第3张');
    expect(run.errors).toEqual([]);
  });
});
