/*
 * Opens the task centre on a phone page as the demo member and checks the level table's texts,
 * sizes and colours, then measures on template 76 whether the header texts stand out from the
 * pixels painted behind them. For that, paintedContrast takes the text colour from the computed
 * style and the ground from a screenshot, and hands both to contrast, which compares their
 * luminance. Both tests store the login before the app opens and read the table only once its VIP5
 * row has appeared.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { TaskPages } from './pages/TaskPages';
import { storeLogin } from './support/appBox';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The task centre's level tab for the demo member, who is on the seed's first level.

const luminance = ([r, g, b]: readonly number[]) => {
  // Turns one 0 to 255 channel into linear light. Values up to 10 take the straight branch (10 /
  // 255 is about 0.0392) and 11 upwards the power curve; a missing channel counts as 0.
  const ch = (v = 0) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
};
const contrast = (a: readonly number[], b: readonly number[]) => {
  // Sorted so that the lighter colour is on top of the fraction: the order of the arguments does
  // not matter, and the result runs from 1 for equal colours to 21 for white on black (1.05 /
  // 0.05).
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
};

/**
 * A cell's text against the pixels painted behind it: the cell is shot with its text made transparent and the
 * commonest pixel of the shot is taken as its ground.
 */
async function paintedContrast(cell: Locator): Promise<{ text: number[]; ground: number[]; ratio: number }> {
  // Read before the colour is overridden below, or the result would be the transparent value. A
  // fourth number, the alpha of an rgba colour, is cut off.
  const text = (
    await cell.evaluate(
      (el) =>
        getComputedStyle(el)
          .color.match(/[\d.]+/g)
          ?.map(Number) ?? [],
    )
  ).slice(0, 3);
  await cell.evaluate((el) => {
    (el as HTMLElement).style.setProperty('color', 'transparent', 'important');
  });
  const shot = await cell.screenshot();
  await cell.evaluate((el) => (el as HTMLElement).style.removeProperty('color'));
  const blank = await cell.page().context().newPage();
  const ground = await blank.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const g = canvas.getContext('2d');
    if (!g) return [];
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, img.width, img.height).data;
    const counts = new Map<string, number>();
    for (let i = 0; i < px.length; i += 4) {
      const key = `${px[i]},${px[i + 1]},${px[i + 2]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Sorted by count, highest first, so a few border or edge pixels cannot outvote the fill. Of
    // two colours with equal counts the one met first wins, as the map keeps insertion order and
    // the sort is stable.
    const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    return (top?.[0] ?? '').split(',').map(Number);
  }, shot.toString('base64'));
  await blank.close();
  return { text, ground, ratio: contrast(text, ground) };
}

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
        // Text on one line can give several rectangles, so their rounded tops are collected in a
        // set: tops of 100.2, 100.4 and 124.3 become 100 and 124, which is two lines.
        const r = document.createRange();
        r.selectNodeContents(c);
        return new Set([...r.getClientRects()].map((x) => Math.round(x.top))).size;
      });
    expect(lines).toBe(2);
    const own = levels.find((r) => r[0]?.text === 'VIP1');
    expect(own?.map((c) => c.color)).toEqual(['rgb(244, 67, 54)', 'rgb(244, 67, 54)', 'rgb(244, 67, 54)']);
    expect(vip3?.[0]?.color).not.toBe('rgb(244, 67, 54)');
  });

  it('template 76: the header texts read on the painted header', async () => {
    const page = run.s.page;
    const t = new TaskPages(page);
    await sandbox.patchSiteConfig('d192', { mobileTemplateCategory: '76' });
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/task');
    await t.centre.waitFor({ timeout: 20000 });
    await t.tab(3).click();
    await expect.poll(() => t.levelRows().filter({ hasText: 'VIP5' }).count(), { timeout: 15000 }).toBe(1);
    const head = t.centre.getByTestId('task-levels').locator('tr').first().locator('td');
    expect(await head.allInnerTexts()).toEqual(['等级', '分数头衔', '成长分数']);
    // The text check above has already proved that three cells are there; over an empty list this
    // loop would pass without measuring anything.
    for (const cell of await head.all()) {
      const painted = await paintedContrast(cell);
      expect(painted.ratio, JSON.stringify(painted)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
