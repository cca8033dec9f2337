/*
 * Checks the digit cells of the Vietnamese betting page in two steps: their measured boxes prove
 * the size and the line break, then their data-picked attributes show how a single tap and a quick
 * option change the selection.
 */
import { describe, expect, it } from 'vitest';
import { openLotteryAsDemo } from './pages/LotteryPage';
import { screenshot } from './support/browser';
import { openIssueClock } from './support/control';
import { near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// The Vietnamese lottery's betting page as the demo member sees its digit rows (540 wide: a unit is a px).

const SITE = 'd192';
const VIETNAM = '200';

describe('Vietnamese betting page', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('a position row shows its ten digits in 40 by 40 cells, five a line, and picks them by tap and quick option', async () => {
    const page = run.s.page;
    const lottery = await openLotteryAsDemo(page, VIETNAM);
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    const row = lottery.byTestId('digit-row').first();
    await row.waitFor();
    const digits = row.locator('.vn-digit');
    // count() does not wait, so the row is awaited first; the fixed ten also makes the indexes
    // used below valid.
    expect(await digits.count()).toBe(10);
    const boxes = await digits.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
    for (const b of boxes) {
      near(b.width, 40);
      near(b.height, 40);
    }
    // five a line: the sixth starts the second line
    near(boxes[5].x, boxes[0].x);
    expect(boxes[5].y).toBeGreaterThan(boxes[4].y);

    await digits.nth(3).tap();
    await expect.poll(() => digits.nth(3).getAttribute('data-picked')).toBe('true');
    await row.getByTestId('quick-picks').getByText('大', { exact: true }).tap();
    // The quick option replaces the selection instead of adding to it: digit 3, tapped before,
    // must be false again, and "大" leaves 5 to 9 picked. Comparing all ten flags at once proves
    // both.
    await expect
      .poll(() => digits.evaluateAll((els) => els.map((e) => e.getAttribute('data-picked') === 'true')))
      .toEqual([false, false, false, false, false, true, true, true, true, true]);
    await screenshot(page, 'vietnamese-betting-digits');
    expect(run.errors).toEqual([]);
  });
});
