/*
 * Opens the page of lottery 1 as the demo member, follows its link to the trend page, then opens
 * and closes the chooser four times in one session. The rounds share one piece of state, the trend
 * page's lottery name: it has to stay "重庆时时彩" through the rounds that discard, and only the last,
 * confirmed round changes it. Layout and colours are read from the browser's own boxes and
 * computed styles during the first round.
 */
import { describe, expect, it } from 'vitest';
import { openLotteryAsDemo } from './pages/LotteryPage';
import { TrendPage } from './pages/TrendPages';
import { screenshot } from './support/browser';
import { openIssueClock } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';

// "选择彩种", opened from the trend page's lottery name: a grid of the site's lotteries, one chosen at a time.

const SITE = 'd192';
const WHITE = 'rgb(255, 255, 255)';

describe('the lottery chooser', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('three columns of 3-to-1 cells without the instant lottery; the last tap is the choice; "确定" with none, "取消" and the layer change nothing', async () => {
    // from the lottery's own page: its "走势图" hands the trend page that lottery
    const lottery = await openLotteryAsDemo(run.s.page, '1');
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    await lottery.menuEntry('走势图');
    const trend = new TrendPage(run.s.page);
    await expect.poll(() => trend.rows.count(), { timeout: 20000 }).toBeGreaterThan(0);
    await expect.poll(() => trend.name.innerText()).toBe('重庆时时彩');
    const chooser = run.s.page.getByTestId('lottery-chooser');
    const cells = chooser.getByTestId('lottery-choice');
    // Returns once at least four cells are there: the layout check reads the fourth cell's box,
    // and the taps below address cells by index.
    const opened = async () => {
      await trend.name.tap();
      await expect.poll(() => cells.count()).toBeGreaterThan(3);
    };

    await opened();
    const title = chooser.locator('.lottery-chooser__title');
    expect(await title.innerText()).toBe('选择彩种');
    expect(await title.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('600');
    const names = await cells.allInnerTexts();
    expect(names.some((n) => n.includes('秒秒'))).toBe(false);
    // Four cells are enough to see one full row and the start of the next. Positions are rounded
    // so that subpixels do not part equal rows, while the ratio keeps the exact sizes.
    const boxes = await cells.evaluateAll((els) =>
      els.slice(0, 4).map((e) => {
        const b = e.getBoundingClientRect();
        return {
          x: Math.round(b.x),
          y: Math.round(b.y),
          ratio: b.width / b.height,
          border: getComputedStyle(e).borderTopColor,
        };
      }),
    );
    // three a row, the fourth under the first
    expect(boxes[3].x).toBe(boxes[0].x);
    expect(boxes[3].y).toBeGreaterThan(boxes[0].y);
    expect(new Set(boxes.slice(0, 3).map((b) => b.y)).size).toBe(1);
    for (const b of boxes) {
      expect(Math.abs(b.ratio - 3)).toBeLessThan(0.05);
      expect(b.border).toBe('rgb(201, 201, 201)');
    }
    const cancel = chooser.getByRole('button', { name: '取消' });
    expect(await cancel.evaluate((e) => getComputedStyle(e).borderTopColor)).toBe('rgb(169, 169, 169)');
    expect(
      await chooser.getByRole('button', { name: '确定' }).evaluate((e) => getComputedStyle(e).color),
    ).toBe(WHITE);

    // "确定" before any tap closes with nothing
    await chooser.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => chooser.count()).toBe(0);
    expect(await trend.name.innerText()).toBe('重庆时时彩');

    // a tap on the layer outside the panel, and "取消", close with nothing
    await opened();
    // A cell is tapped first so that the layer has a choice to discard; without it an unchanged
    // name would prove little.
    await cells.nth(1).tap();
    await run.s.page.touchscreen.tap(4, 4);
    await expect.poll(() => chooser.count()).toBe(0);
    await opened();
    await cells.nth(1).tap();
    // The locator was made in the first round but looks its button up at each use, so it finds the
    // one of the reopened panel.
    await cancel.tap();
    await expect.poll(() => chooser.count()).toBe(0);
    expect(await trend.name.innerText()).toBe('重庆时时彩');

    // two taps: only the second is marked, and it is the one taken
    await opened();
    // A custom property reads back as it was written, while a computed colour comes as rgb().
    // Resolving it through a throwaway element gives a value comparable with the cells'
    // background.
    const primary = await run.s.page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--app-primary)';
      document.body.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    });
    // The names keep the cells' order, so an index here is also a cell's index.
    const second = names.indexOf('香港六合彩');
    await cells.nth(2).tap();
    await cells.nth(second).tap();
    const marks = await cells.evaluateAll((els) =>
      els.map((e) => [getComputedStyle(e).color, getComputedStyle(e).backgroundColor]),
    );
    const marked = marks.flatMap((m, i) => (m[0] === WHITE ? [i] : []));
    expect(marked).toEqual([second]);
    expect(marks[second][1]).toBe(primary);
    await screenshot(run.s.page, 'lottery-chooser');
    await chooser.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => trend.name.innerText()).toBe('香港六合彩');
    expect(run.errors).toEqual([]);
  });
});
