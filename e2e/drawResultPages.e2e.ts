/*
 * Measures the draw result list, the draw hall and a lottery's card page, then checks how tabs
 * take a tap and how the empty text reads on a dark template. A local helper signs in and opens a
 * route, page objects find the parts, and boxes and computed styles are compared with fixed
 * numbers. Later steps in a test build on the page left by earlier ones, so lottery switches and
 * waits have to keep their order.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { DrawHallPage } from './pages/DrawHallPage';
import { LotteryCardPage, LotteryResultPage } from './pages/DrawResultsPages';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { createSession, openIssueClock } from './support/control';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// "开奖结果", the draw hall and a lottery's card page in the sizes and colours the pages give their pickers,
// rows, tabs and buttons (540 wide: a unit is a CSS pixel).

const SITE = 'd192';

/**
 * Returns the values in the order of the keys, ready to compare with an array. Keys are CSS names
 * with hyphens, such as 'background-color', because getPropertyValue does not know the camelCase
 * forms. They are passed as an argument since the callback runs in the page.
 */
const style = (el: Locator, keys: readonly string[]) =>
  el.evaluate((e, ks) => {
    const c = getComputedStyle(e);
    return ks.map((k) => c.getPropertyValue(k));
  }, keys);

describe('draw result pages', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // Returns as soon as the route has been typed, without waiting for the target page, so each
  // caller waits for its own content first.
  async function open(route: string): Promise<AppPage> {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
    return app;
  }

  it('"开奖结果": pickers 38 high and 52 apart, rows of 76 (116 for keno), a bare "开奖详情" box', async () => {
    await open('/lotteryResult');
    const results = new LotteryResultPage(run.s.page);
    await expect.poll(() => results.rows.count()).toBe(50);
    const lottery = await box(results.lotteryPicker);
    const date = await box(results.datePicker);
    near(lottery.height, 38);
    near(date.height, 38);
    // The gap runs from the right edge of the first picker to the left edge of the second: with
    // one at 20 and 200 wide, the other should start at 272.
    near(date.x - (lottery.x + lottery.width), 52);
    const head = results.visible.locator('.lottery-result__head');
    near((await box(head)).height, 45);
    near((await box(head.locator('.lottery-result__head-issue'))).width, 128);
    near((await box(results.rows.first())).height, 76);

    // The taller row comes first and the ordinary one after it, so the second pass also shows that
    // the height goes back to 76 and does not stick at 116.
    const heights: readonly [string, number][] = [
      ['北京快乐8', 116],
      ['重庆时时彩', 76],
    ];
    for (const [name, height] of heights) {
      await results.lotteryPicker.tap();
      await results.panelRow(name).tap();
      // The row count alone would be met by the rows of the lottery shown before, so the picker's
      // text is awaited first as the sign that the choice was taken.
      await expect.poll(() => results.lotteryPicker.innerText()).toContain(name);
      await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
      near((await box(results.rows.first())).height, height);
    }

    await results.lotteryPicker.tap();
    await results.panelRow('胡志明VIP').tap();
    // This lottery has no date picker, and its disappearance tells that the page has switched
    // before the detail box is looked for.
    await expect.poll(() => results.datePicker.count()).toBe(0);
    const detail = results.rows.first().getByTestId('vn-detail');
    await detail.waitFor();
    // white 13 on red, the box 5 beyond the text on every side
    expect(await style(detail, ['color', 'background-color', 'font-size'])).toEqual([
      'rgb(255, 255, 255)',
      'rgb(244, 67, 54)',
      '13px',
    ]);
    const [outer, text] = await detail.evaluate((el) => {
      // A range around the contents measures the text itself, while the element's own box includes
      // the padding; the difference between the two is the padding being tested.
      const range = document.createRange();
      range.selectNodeContents(el);
      const t = range.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      return [
        { top: b.top, bottom: b.bottom, left: b.left, right: b.right },
        { top: t.top, bottom: t.bottom, left: t.left, right: t.right },
      ];
    });
    near(text.left - outer.left, 5);
    near(outer.right - text.right, 5);
    // the line box is a little taller than the glyphs; the box hugs it, not a finger's height
    expect(outer.bottom - outer.top).toBeLessThan(text.bottom - text.top + 10 + 6);
    await screenshot(run.s.page, 'draw-result-pages-vietnam');
    expect(run.errors).toEqual([]);
  });

  it('the draw hall: a tab bar 43 high with its tabs inside; a card page with 36-high days and its bar', async () => {
    const app = await open('/lotteryDrawWebsite');
    const hall = new DrawHallPage(run.s.page);
    await expect.poll(() => hall.cards.count()).toBeGreaterThan(0);
    const bar = await box(hall.visible.getByTestId('draw-hall-tabs'));
    near(bar.height, 43);
    // the tabs sit inside the bar (their own height follows the font)
    const tab = await box(hall.tabs.first());
    // The tab's bottom edge may pass the bar's by 1 px at most, which allows for rounding.
    expect(tab.y + tab.height).toBeLessThanOrEqual(bar.y + bar.height + 1);
    const card = hall.cards.first();
    const logo = await box(card.locator('.draw-hall-card__logo'));
    near(logo.width, 50);
    near(logo.height, 50);
    expect(await style(card.getByTestId('draw-hall-issue'), ['color'])).toEqual(['rgb(219, 40, 46)']);
    await expect
      .poll(() => card.getByTestId('draw-hall-countdown').innerText())
      .toMatch(/^开奖倒数：\d{2} 时 \d{2} 分 \d{2} 秒$/);
    await screenshot(run.s.page, 'draw-result-pages-hall');

    // The group is chosen first so that card 1 is in the list to be tapped; its id then appears in
    // the address awaited below.
    await hall.tab('时时彩').tap();
    await hall.card('1').tap();
    await app.waitForHash('#/lotteryDrawDetail/1');
    const page = new LotteryCardPage(run.s.page);
    await page.visible.waitFor();
    for (const day of ['今天', '昨天']) {
      const b = await box(page.day(day));
      near(b.height, 36);
      expect(await style(page.day(day), ['font-size'])).toEqual(['14px']);
    }
    const days = await box(page.visible.getByTestId('lottery-card-days'));
    // An upper bound and not an exact width, with 1 px of slack over 100.
    expect(days.width).toBeLessThanOrEqual(101);
    const bottom = page.visible.locator('.lottery-card__bar');
    near((await box(bottom)).height, 50);
    expect(await style(bottom, ['background-color'])).toEqual(['rgb(31, 41, 55)']);
    const betBox = await box(page.bet);
    near(betBox.height, 50);
    expect(await style(page.bet, ['background-color', 'color', 'font-weight'])).toEqual([
      'rgb(240, 48, 65)',
      'rgb(255, 255, 255)',
      '500',
    ]);
    expect(await style(page.countdown, ['color', 'font-size'])).toEqual(['rgb(244, 160, 33)', '11px']);
    await screenshot(run.s.page, 'draw-result-pages-card');
    expect(run.errors).toEqual([]);
  });

  it('a tab takes a tap anywhere in its cell, not only on its label: the hall groups and the card page lists', async () => {
    await open('/lotteryDrawWebsite');
    const page = run.s.page;
    const hall = new DrawHallPage(page);
    await expect.poll(() => hall.cards.count()).toBeGreaterThan(0);
    /** Taps the cell of a tab 3 in from its left edge, beside its label. */
    const tapBeside = async (tab: Locator) => {
      // The parent element is the cell that should take the tap; the tab itself is the narrower
      // box around the label.
      const cell = await box(tab.locator('xpath=..'));
      const label = await box(tab);
      // Precondition for the tap below. If the label began within 3 px of the cell's edge, the tap
      // would land on it and the test would pass without proving anything about the cell. With the
      // cell at 0 and the label at 20, the tap at 3 is clearly outside.
      expect(label.x - cell.x).toBeGreaterThan(3);
      // Taps by coordinates, because a locator's own tap aims at the middle of its element, which
      // here would be the label.
      await page.touchscreen.tap(cell.x + 3, cell.y + cell.height / 2);
    };
    await tapBeside(hall.tab('时时彩'));
    await expect.poll(() => hall.tab('时时彩').getAttribute('aria-selected')).toBe('true');

    await hall.card('1').tap();
    const card = new LotteryCardPage(page);
    await card.visible.waitFor();
    // exact keeps longer tab names that merely contain these characters from matching as well.
    const tab = card.visible.getByRole('tab', { name: '大小', exact: true });
    await tapBeside(tab);
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    expect(run.errors).toEqual([]);
  });

  it('"暂无数据" reads on the dark page of template 76 (a daily lottery before its draw)', async () => {
    // The template has to be served before the app opens, so that the page starts out dark.
    await serveTemplate(SITE, '76');
    await open('/lotteryResult');
    const page = run.s.page;
    const results = new LotteryResultPage(page);
    // Rows of the first lottery must be there before switching, so the empty text that follows
    // belongs to the newly picked lottery and not to a list still loading.
    await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
    await results.lotteryPicker.tap();
    await results.panelRow('福彩3D').tap();
    const empty = results.visible.getByText('暂无数据', { exact: true });
    await empty.waitFor();
    // Checked once the empty text is on the page, so that it is among the texts whose contrast is
    // judged.
    expect(await unreadableTexts(page, results.visible)).toEqual([]);
    expect(run.errors).toEqual([]);
  });
});
