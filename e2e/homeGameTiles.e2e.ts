/*
 * Checks how the names on the home's game tiles look on templates 0 and 81, and that an overlong
 * name is cut off without pushing the three-column grid out of shape. Each test sets the template,
 * and any changed game list, before opening the app, waits until a name has its text, then reads
 * computed styles or boxes in the page. Both end by requiring that run.errors is empty.
 */
import { describe, expect, it } from 'vitest';
import { seedHomeGames } from '../sandbox/src/state/homeSeed';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The home's game icon tiles on a 540-wide screen: the name's look on template 0 and template 81, and a
// long name that stays on one line inside its own tile.

const SITE = 'd192';
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });

describe('home game icon tiles', () => {
  const run = phoneEachTest(SITE, { cleanLog: true });

  // The columns are template, font size, weight and colour; an empty colour means it is not
  // checked for that template.
  it.each<[string, string, string, string]>([
    ['0', '15px', '700', 'rgb(88, 90, 94)'],
    ['81', '14px', '700', ''],
  ])('template %s: the name %s, weight %s, colour %s', async (template, size, weight, colour) => {
    await serveTemplate(SITE, template);
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    const name = run.s.page.getByTestId('home-game-tile').first().locator('.home-tile__name');
    await poll(() => name.innerText()).not.toBe('');
    const look = await name.evaluate((e) => {
      const s = getComputedStyle(e);
      return [s.fontSize, s.fontWeight, s.color];
    });
    expect(look.slice(0, 2)).toEqual([size, weight]);
    if (colour !== '') expect(look[2]).toBe(colour);
    await screenshot(run.s.page, `game-tiles-${template}`);
    expect(run.errors).toEqual([]);
  });

  it('template 0: a long name ends in an ellipsis and leaves the three columns on the screen', async () => {
    const seed = seedHomeGames() as { icons: Array<{ list: Array<Record<string, unknown>> }> };
    const list = seed.icons[0].list;
    // list is the seed's own array, so replacing its third entry changes the answer handed to the
    // sandbox below.
    list[2] = { ...list[2], name: '非常非常长的游戏名字测试一下再长一些' };
    await sandbox.setFault('game/homeGames', { code: 0, data: seed });
    await serveTemplate(SITE, '0');
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    const tiles = run.s.page.getByTestId('home-game-tile');
    const long = tiles.nth(2).locator('.home-tile__name');
    await poll(() => long.innerText()).toContain('非常');
    const cells = await tiles.evaluateAll((els) =>
      els.slice(0, 3).map((e) => {
        const b = e.getBoundingClientRect();
        return [Math.round(b.left), Math.round(b.right)];
      }),
    );
    for (const [, right] of cells) expect(right).toBeLessThanOrEqual(540);
    const widths = cells.map(([l, r]) => r - l);
    // Edges are rounded separately, so equal columns can differ by one: edges at 0, 173.33, 346.67
    // and 520 give widths 173, 174 and 173.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1);
    // The overflow comparison proves that the name is really cut; the two styles alone would also
    // pass for a short name.
    expect(
      await long.evaluate((e) => [
        getComputedStyle(e).textOverflow,
        getComputedStyle(e).whiteSpace,
        e.scrollWidth > e.clientWidth,
      ]),
    ).toEqual(['ellipsis', 'nowrap', true]);
    expect(run.errors).toEqual([]);
  });
});
