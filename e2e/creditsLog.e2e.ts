/*
 * Opens the third tab of the task centre as a signed-in member and checks the credits log's table
 * head, its cells and its date filter. Everything rests on the four seeded movements: the row
 * count is the proof that the log has loaded and later that a filter has taken effect. The filter
 * menu is first opened and closed without a choice, then measured, then used once for each label.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { TaskPages } from './pages/TaskPages';
import { storeLogin } from './support/appBox';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The task centre's credits log: its header and rows, and the date filter over the seed's movements of
// 2 hours, 3, 20 and 200 days ago.

describe('the credits log', () => {
  const run = phoneEachTest('d192');

  it('a header of 账变类型, 分数, 分数余额 and the 150-wide filter; the filter list of four 40-high labels narrows the rows', async () => {
    const page = run.s.page;
    const t = new TaskPages(page);
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/task');
    await t.centre.waitFor({ timeout: 20000 });
    await t.tab(2).click();
    const log = t.centre.getByTestId('credits-log');
    // Four rows mean that the whole seed is listed, so the head below is measured on a loaded
    // table and the filter starts from the full set.
    await expect.poll(() => t.logRows().count(), { timeout: 15000 }).toBe(4);
    // All cells are read in one call, so text, font, padding and width belong to the same layout.
    const head = await log
      .locator('.task-table')
      .first()
      .evaluate((table) => {
        const cells = [...table.querySelectorAll('td')] as HTMLElement[];
        return cells.map((c) => {
          const s = getComputedStyle(c);
          return {
            text: (c.textContent ?? '').trim(),
            size: s.fontSize,
            pad: s.paddingTop,
            w: Math.round(c.getBoundingClientRect().width),
          };
        });
      });
    // The fourth cell holds the filter, whose text is checked through its own test id and its
    // width through `head[3]`.
    expect(head.slice(0, 3).map((c) => [c.text, c.size])).toEqual([
      ['账变类型', '18px'],
      ['分数', '16px'],
      ['分数余额', '16px'],
    ]);
    expect(head[0]?.pad).toBe('20px');
    expect(head[3]?.w).toBe(150);
    const filter = log.getByTestId('credits-filter');
    expect(await filter.innerText()).toContain('全部日期');
    const cell = await t
      .logRows()
      .first()
      .locator('td')
      .first()
      .evaluate((c) => [getComputedStyle(c).fontSize, getComputedStyle(c).paddingTop]);
    expect(cell).toEqual(['18px', '15px']);

    // twice: open and closed, the filter unchanged
    const menu = page.getByTestId('credits-filter-menu');
    await filter.click();
    await menu.waitFor();
    // a tap where the button is (the overlay's scrim lies over it while the list is open)
    const at = await filter.boundingBox();
    if (!at) throw new Error('not on screen');
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await menu.waitFor({ state: 'detached' });
    expect(await filter.innerText()).toContain('全部日期');

    await filter.click();
    await menu.waitFor();
    const items = await menu
      .locator('.task-log__menu-item')
      .evaluateAll((els) => els.map((e) => [e.textContent, Math.round(e.getBoundingClientRect().height)]));
    expect(items).toEqual([
      ['全部日期', 40],
      ['最近一天', 40],
      ['最近7天', 40],
      ['最近一个月', 40],
    ]);
    // The counts follow from the ages of the rows: one day keeps the movement of 2 hours ago, 7
    // days adds the one of 3 days, a month the one of 20, and the 200-day one returns with "全部日期".
    const cases: [string, number][] = [
      ['最近一天', 1],
      ['最近7天', 2],
      ['最近一个月', 3],
      ['全部日期', 4],
    ];
    for (const [label, rows] of cases) {
      // The menu is still open from the measurement on the first pass and closed by the choice on
      // later ones; an unconditional click would meet the scrim on the first pass.
      if (!(await menu.isVisible())) await filter.click();
      await menu.getByText(label, { exact: true }).click();
      await menu.waitFor({ state: 'detached' });
      await expect.poll(() => t.logRows().count(), { message: label }).toBe(rows);
      expect(await filter.innerText()).toContain(label);
    }
  });
});
