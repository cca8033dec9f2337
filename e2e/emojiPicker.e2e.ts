/*
 * Opens the emoticon sheet from a new post and measures its grid in the browser. The member is
 * logged in before the app loads, and the route is changed only once the shell is up. All
 * measurements are taken in one call, so they describe the same layout.
 */
import { describe, expect, it } from 'vitest';
import { PostPages } from './pages/PostPages';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The emoticon picker as the new post opens it.

describe('emoji picker', () => {
  const run = phoneEachTest('d192');

  it('eight square cells a row, without gaps: a tap low on a picture lands on its own cell', async () => {
    const page = run.s.page;
    await storeLogin(page, 'demo');
    await page.goto(lane().appUrl);
    await page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    // Changing the hash moves the loaded app to the new post without a page reload.
    await page.evaluate(() => {
      location.hash = '#/new-post';
    });
    const post = new PostPages(page);
    await post.newPost.waitFor();
    await post.newPost.getByLabel('表情').tap();
    const grid = page.getByTestId('emoji-sheet');
    await grid.waitFor();
    const look = await grid.evaluate((g) => {
      const cells = [...g.querySelectorAll<HTMLElement>('.emoji-sheet__cell')];
      // Index 8 is the ninth cell, which starts the second row when eight fit in one. With nine in
      // a row it would share the first cell's top, and "down" would be 0.
      const [a, b, below] = [cells[0], cells[1], cells[8]].map((c) => c.getBoundingClientRect());
      // Without a picture the cell's own box is used. The point tested lies two pixels above the
      // bottom edge, so it is still inside.
      const img = cells[0].querySelector('img, div')?.getBoundingClientRect() ?? a;
      // a finger on the lowest part of the first picture
      const hit = document
        .elementFromPoint(img.left + img.width / 2, img.bottom - 2)
        ?.closest('[data-emoji]');
      return {
        cell: [Math.round(a.width), Math.round(a.height)],
        across: Math.round(b.left - a.left),
        down: Math.round(below.top - a.top),
        hit: hit?.getAttribute('data-emoji') ?? null,
      };
    });
    // A step equal to the cell size means no gap: a gap of 2 would make "across" 67.
    expect(look).toEqual({ cell: [65, 65], across: 65, down: 65, hit: '1' });
    await screenshot(page, 'emoji-picker');
    expect(run.errors).toEqual([]);
  });
});
