/*
 * Opens the trend page from the lottery's own page and measures it from top to bottom: position
 * tabs, the first table row, then the bottom bar. Sizes and positions come from element boxes,
 * colours and the font size from computed styles. The measuring starts once the table has its 100
 * rows, and the page errors gathered in the run are checked last.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openLotteryAsDemo } from './pages/LotteryPage';
import { TrendPage } from './pages/TrendPages';
import { screenshot } from './support/browser';
import { openIssueClock } from './support/control';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// "开奖走势" of 重庆时时彩 in the sizes and colours the page gives its position tabs, table cells and
// bottom bar (540 wide: a unit is a CSS pixel).

const SITE = 'd192';
const CHONGQING = '1';

const style = (el: Locator, keys: readonly string[]) =>
  el.evaluate((e, ks) => {
    // This callback runs in the browser, where the test's variables are out of reach, so the
    // property names are passed in as an argument. The values come back in the order of the keys.
    const c = getComputedStyle(e);
    return ks.map((k) => c.getPropertyValue(k));
  }, keys);

describe('trend chart page', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('position tabs of 66 by 35, rows 28 high after a 120-wide first column, a bar of 30-high buttons', async () => {
    const page = run.s.page;
    // from the lottery's own page: its "走势图" hands the trend page that lottery
    const lottery = await openLotteryAsDemo(page, CHONGQING);
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    await lottery.menuEntry('走势图');
    const trend = new TrendPage(page);
    await expect.poll(() => trend.rows.count(), { timeout: 20000 }).toBe(100);

    const tabs = trend.tabs;
    expect(await tabs.count()).toBe(5);
    for (const i of [0, 1]) {
      const b = await box(tabs.nth(i));
      near(b.width, 66);
      near(b.height, 35);
    }
    // The first tab's right edge is its x plus the nominal 66: with x at 20 it ends at 86, and the
    // second tab has to start near 96.
    const gap = (await box(tabs.nth(1))).x - ((await box(tabs.nth(0))).x + 66);
    near(gap, 10);
    const color = ['background-color', 'border-top-color', 'color'];
    // The browser reports computed colours as rgb() text, so the expected values are written that
    // way.
    expect(await style(tabs.nth(0), color)).toEqual([
      'rgb(243, 155, 103)',
      'rgb(244, 67, 54)',
      'rgb(255, 255, 255)',
    ]);
    expect(await style(tabs.nth(1), color)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(189, 189, 189)',
      'rgb(153, 153, 153)',
    ]);

    const row = trend.rows.first();
    near((await box(row)).height, 28);
    // ":scope > *" takes the row's direct children, so elements nested inside a cell do not shift
    // the index.
    near((await box(row.locator(':scope > *').first())).width, 120);
    // ten digit columns: more than six, so 28 each
    near((await box(row.locator(':scope > *').nth(1))).width, 28);

    const bar = trend.visible.getByTestId('trend-bar');
    near((await box(bar)).height, 44);
    const name = await box(trend.name);
    near(name.width, 148);
    near(name.height, 44);
    expect(await style(trend.name, ['color', 'font-size'])).toEqual(['rgb(255, 255, 255)', '14px']);
    const buttons: readonly [Locator, number, string][] = [
      [trend.visible.getByTestId('trend-refresh'), 30, 'rgb(231, 77, 57)'],
      [trend.button('选择彩种'), 80, 'rgb(231, 125, 33)'],
      [trend.button('去下注'), 66, 'rgb(231, 77, 57)'],
    ];
    // Filled in the order of the list above, left to right; the gap checks below depend on that
    // order.
    const boxes = [];
    for (const [button, width, fill] of buttons) {
      const b = await box(button);
      near(b.width, width);
      near(b.height, 30);
      expect(await style(button, ['background-color'])).toEqual([fill]);
      boxes.push(b);
    }
    near(boxes[1].x - (boxes[0].x + boxes[0].width), 5);
    near(boxes[2].x - (boxes[1].x + boxes[1].width), 5);
    // Measured from the right edge of the 540-wide screen: the last button spans 469 to 535, the
    // middle one 384 to 464 and the refresh button 349 to 379.
    near(540 - (boxes[2].x + boxes[2].width), 5);
    await screenshot(page, 'trend-chart-page');
    expect(run.errors).toEqual([]);
  });
});
