import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { TaskPages } from './pages/TaskPages';
import { storeLogin } from './support/appBox';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The task centre's level tab for the demo member, who is on the seed's first level.

describe('the level table', () => {
  const run = phoneEachTest('d192');

  it('a header of three size-20 cells, rows at size 18 with their totals on two lines, the member row in red', async () => {
    const page = run.s.page;
    const t = new TaskPages(page);
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/task');
    await t.centre.waitFor({ timeout: 20000 });
    await t.tab(3).click();
    const table = t.centre.getByTestId('task-levels');
    await expect.poll(() => t.levelRows().filter({ hasText: 'VIP5' }).count(), { timeout: 15000 }).toBe(1);
    const rows = await table.locator('tr').evaluateAll((trs) =>
      trs.map((tr) =>
        [...tr.querySelectorAll('td')].map((c) => {
          const s = getComputedStyle(c);
          return { text: c.textContent ?? '', size: s.fontSize, pad: s.paddingTop, color: s.color };
        }),
      ),
    );
    const [head, ...levels] = rows;
    expect(head?.map((c) => [c.text, c.size, c.pad])).toEqual([
      ['等级', '20px', '15px'],
      ['分数头衔', '20px', '15px'],
      ['成长分数', '20px', '15px'],
    ]);
    const vip3 = levels.find((r) => r[0]?.text === 'VIP3');
    expect(vip3?.map((c) => c.text)).toEqual(['VIP3', '白银', ' 总积分：2000 \n总打码：5000']);
    expect(vip3?.every((c) => c.size === '18px' && c.pad === '15px')).toBe(true);
    // the line break shows: the totals cell is two lines high
    const lines = await t
      .levelRows()
      .filter({ hasText: 'VIP3' })
      .locator('td')
      .nth(2)
      .evaluate((c) => {
        const r = document.createRange();
        r.selectNodeContents(c);
        return new Set([...r.getClientRects()].map((x) => Math.round(x.top))).size;
      });
    expect(lines).toBe(2);
    const own = levels.find((r) => r[0]?.text === 'VIP1');
    expect(own?.map((c) => c.color)).toEqual(['rgb(244, 67, 54)', 'rgb(244, 67, 54)', 'rgb(244, 67, 54)']);
    expect(vip3?.[0]?.color).not.toBe('rgb(244, 67, 54)');
  });
});
