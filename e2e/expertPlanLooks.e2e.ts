/*
 * Measures the expert plan page in one pass: tab strip, first card, ranking, then game picker.
 * Sizes and colours are read from computed styles and boxes in the browser, mostly through one
 * helper, and compared as exact values. The order follows the page's state: the ranking tab is
 * left again before the picker is opened, and the number of requests is noted just before that, so
 * the end can show that opening and dismissing the picker sent nothing.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ExpertPlanPage, openDemoLottery } from './pages/ExpertPlanPage';
import { screenshot } from './support/browser';
import { openIssueClock } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';

// The expert plan page of 北京赛车: its tab strip, the ranking, a plan card's buttons and the game picker.

const SITE = 'd192';
const RACING = '50';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Returns the styles in the order of the keys, then the rounded width and height. The two sizes
 * therefore move with the number of keys: after three keys they are at 3 and 4, after five at 5
 * and 6.
 */
const look = (l: Locator, keys: readonly string[]) =>
  l.evaluate((e, k) => {
    const s = getComputedStyle(e) as unknown as Record<string, string>;
    const b = e.getBoundingClientRect();
    return [...k.map((key) => s[key]), Math.round(b.width), Math.round(b.height)];
  }, keys);

describe('the expert plan page', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('a 56-high segmented strip, the ranking rows, outlined card buttons 20 apart and a picker of ceil(n / 3) rows', async () => {
    const { lottery } = await openDemoLottery(run.s.page, RACING);
    await lottery.playGroup('跟单计划').tap();
    const ep = new ExpertPlanPage(run.s.page);
    await expect.poll(() => ep.cards.count()).toBeGreaterThan(0);

    const strip = ep.root.locator('.expert-tabs');
    expect(Math.round((await strip.boundingBox())?.height ?? 0)).toBe(56);
    const on = ep.root.locator('.expert-tabs__segment--on');
    const off = ep.root.locator('.expert-tabs__segment:not(.expert-tabs__segment--on)');
    // arrayContaining lets the two sizes at the end of the result go unchecked.
    expect(await look(on, ['backgroundColor', 'color', 'fontSize'])).toEqual(
      expect.arrayContaining(['rgb(174, 174, 174)', WHITE, '16px']),
    );
    expect(await look(off, ['backgroundColor', 'color', 'fontSize'])).toEqual(
      expect.arrayContaining([WHITE, 'rgb(51, 51, 51)', '16px']),
    );

    // a card: its lines and its outlined buttons 20 apart
    const card = ep.cards.first();
    const buttons = card.getByRole('button');
    const boxes = await buttons.evaluateAll((els) =>
      els.map((e) => {
        // the outline is the label's; the button around it is the finger-sized target
        const outline = e.firstElementChild ?? e;
        const s = getComputedStyle(outline);
        const b = outline.getBoundingClientRect();
        return {
          text: e.textContent,
          x: b.x,
          w: b.width,
          border: s.borderTopColor,
          radius: s.borderTopLeftRadius,
        };
      }),
    );
    expect(boxes.map((b) => b.text)).toEqual(['跟投', '反投', '自动跟投']);
    for (const b of boxes) expect([b.border, b.radius]).toEqual(['rgb(221, 221, 221)', '16px']);
    // The gap is a label's left edge less the right edge of the one before: with x 10 and width
    // 60, the next must start at 90. The loop starts at 1 because the first label has no neighbour
    // to its left.
    for (let i = 1; i < boxes.length; i++)
      expect(Math.round(boxes[i].x - (boxes[i - 1].x + boxes[i - 1].w))).toBe(20);
    const text = await card.innerText();
    expect(text).toMatch(/胜率：\S+%/);
    expect(text).toMatch(/盈亏：￥\S+/);
    expect(text).toContain('游戏：北京赛车');
    expect(text).toMatch(/计划类型：\d+码/);

    await ep.tab('专家排名').tap();
    const rows = ep.byTestId('rank-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    const head = ep.root.locator('.expert-rank__head');
    // One key only, so the whole result can be compared: the head is 540 wide and 48 high.
    expect(await look(head, ['backgroundColor'])).toEqual(['rgb(236, 236, 236)', 540, 48]);
    for (const cell of await head.locator('span').all())
      expect(await look(cell, ['fontSize', 'fontWeight', 'color'])).toEqual(
        expect.arrayContaining(['16px', '600', 'rgb(51, 51, 51)']),
      );
    const row = await look(rows.first(), ['borderBottomColor', 'borderBottomWidth', 'fontSize']);
    expect(row.slice(0, 3)).toEqual(['rgb(232, 232, 232)', '1px', '16px']);
    // Index 4 is the height, after three styles and the width.
    expect(row[4]).toBe(36);
    expect(await rows.first().innerText()).toMatch(/%$/);
    await ep.tab('跟单计划').tap();

    // the picker: under the title bar, three columns, no request until a game is chosen
    const sentBefore = run.sent.length;
    await ep.title.tap();
    await ep.picker.waitFor();
    const panel = ep.picker.locator('.expert-picker__panel');
    const cells = panel.locator('.expert-picker__cell');
    const n = await cells.count();
    expect(n).toBeGreaterThan(0);
    const p = await panel.boundingBox();
    // A row that is not full counts as a whole one: 7 games make 3 rows and 170, 6 games make 2
    // rows and 120.
    expect(Math.round(p?.height ?? 0)).toBe(Math.ceil(n / 3) * 50 + 20);
    expect(Math.round(p?.y ?? 0)).toBe(56);
    expect(Math.round(p?.width ?? 0)).toBe(540);
    const cell = await look(cells.first(), [
      'backgroundColor',
      'borderTopColor',
      'borderTopLeftRadius',
      'color',
      'fontSize',
    ]);
    expect(cell.slice(0, 5)).toEqual(['rgb(0, 132, 189)', 'rgb(201, 201, 201)', '4px', WHITE, '14px']);
    // Width over height is about 3. The margin takes up the rounding to whole pixels: 160 by 53
    // gives 3.02 and passes.
    expect(Math.abs(Number(cell[5]) / Number(cell[6]) - 3)).toBeLessThan(0.05);
    // rows 10 apart
    if (n > 3) {
      // With three columns, cell 3 is the first of the second row, directly under cell 0, hence
      // the condition on n.
      const [a, d] = [await cells.nth(0).boundingBox(), await cells.nth(3).boundingBox()];
      expect(Math.round((d?.y ?? 0) - ((a?.y ?? 0) + (a?.height ?? 0)))).toBe(10);
    }
    await screenshot(run.s.page, 'expert-plan-picker');
    // a tap under the panel closes it with no game
    await run.s.page.touchscreen.tap(270, (p?.y ?? 0) + (p?.height ?? 0) + 100);
    await expect.poll(() => ep.picker.count()).toBe(0);
    // Compared once the picker has gone, so a request sent on opening or closing it would be
    // counted.
    expect(run.sent.length).toBe(sentBefore);
    expect(await ep.title.innerText()).toContain('北京赛车');
    expect(run.errors).toEqual([]);
  });
});
