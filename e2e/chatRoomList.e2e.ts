/*
 * Measures the chat home's room list as laid out by the browser: the enter button, an avatar that
 * is loading or broken, and a room tile's box and text sizes. Each test logs in through
 * storeLogin, reaches #/chatRoomList, waits for the ChatHomePage root and reads styles and
 * rectangles inside the page. Faked picture answers are routed before the list opens, as a later
 * route would miss the first requests.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ChatHomePage } from './pages/ChatHomePage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The chat home's room list as a member sees it.

describe('chat room list', () => {
  const run = phoneEachTest('d192');

  it('"进入" is as big as its label and its 20 by 8 inset, not a finger-sized box', async () => {
    const page = run.s.page;
    await storeLogin(page, 'demo');
    await page.goto(lane().appUrl);
    await page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    // Setting the hash moves the running app to the list without loading the document again; the
    // next test covers the direct way in.
    await page.evaluate(() => {
      location.hash = '#/chatRoomList';
    });
    const home = new ChatHomePage(page);
    await home.root.waitFor({ timeout: 20000 });
    const enter = home.root.locator('.chat-home-tile__enter').first();
    await enter.waitFor();
    const look = await enter.evaluate((e) => {
      const s = getComputedStyle(e);
      // A range over the button's contents measures the text line alone, so the height can be
      // judged whatever line the font gives.
      const label = document.createRange();
      label.selectNodeContents(e);
      return {
        height: e.getBoundingClientRect().height,
        labelHeight: label.getBoundingClientRect().height,
        inset: [s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom],
        size: s.fontSize,
      };
    });
    expect(look.inset).toEqual(['20px', '8px', '20px', '8px']);
    expect(look.size).toBe('15px');
    // the label's line, the inset above and below and the 1-wide border, under the finger size
    expect(look.height).toBeGreaterThanOrEqual(look.labelHeight + 16 + 2 - 1);
    // With a label 21 high the lowest height accepted is 21 + 16 + 2 - 1 = 38, the 1 being slack
    // for rounding; the ceiling rules out a button stretched to 44.
    expect(look.height).toBeLessThan(44);
    await screenshot(page, 'chat-room-list-enter');
  });

  it("opened first in a fresh document: a loading avatar under its shimmer, a failed one on the site's default", async () => {
    const page = run.s.page;
    await storeLogin(page, 'demo');
    // room 1's picture never arrives, room 2's is no picture
    await page.route('**/upload/chat/room_1.png', () => undefined);
    // Status and content type both claim a good PNG, so this picture fails when the browser
    // decodes it, not by an HTTP error.
    await page.route('**/upload/chat/room_2.png', (r) =>
      r.fulfill({ status: 200, contentType: 'image/png', body: 'no picture' }),
    );
    await page.goto(`${lane().appUrl}#/chatRoomList`);
    const home = new ChatHomePage(page);
    await home.root.waitFor({ timeout: 20000 });
    const box = (l: Locator) =>
      l.evaluate((e) => {
        const b = e.getBoundingClientRect();
        return [Math.round(b.width), Math.round(b.height)];
      });
    const shimmer = home.room('彩票大厅').locator('.chat-avatar__shimmer');
    await expect.poll(() => box(shimmer)).toEqual([42, 42]);
    expect(await shimmer.evaluate((e) => getComputedStyle(e).animationName)).toBe('chat-shimmer');
    const fallback = home.room('六合彩VIP').getByTestId('chat-avatar-default');
    await expect.poll(() => box(fallback)).toEqual([42, 42]);
    expect(await box(fallback.locator('.chat-avatar__over'))).toEqual([42, 42]);
    await screenshot(page, 'chat-room-list-fresh-avatars');
  });
});

describe('chat room tiles', () => {
  const run = phoneEachTest('d192');

  it('a row is the whole width with its 10 inset inside: its line under all of it; preview at 10, tags at 8', async () => {
    const page = run.s.page;
    await storeLogin(page, 'demo');
    await page.goto(`${lane().appUrl}#/chatRoomList`);
    const home = new ChatHomePage(page);
    await home.root.waitFor({ timeout: 20000 });
    const tile = home.room('彩票大厅');
    await tile.locator('.chat-home-tile__tag').first().waitFor();
    // getComputedStyle throws when a part is missing from the tile, which is why a tag is waited
    // for before this single reading.
    const look = await tile.evaluate((t) => {
      const b = t.getBoundingClientRect();
      const s = getComputedStyle(t);
      const size = (q: string) => getComputedStyle(t.querySelector(q) as Element).fontSize;
      return {
        box: [Math.round(b.left), Math.round(b.width)],
        inset: [s.paddingLeft, s.paddingTop, s.paddingRight, s.paddingBottom],
        line: s.borderBottomWidth,
        last: size('.chat-home-tile__last'),
        tag: size('.chat-home-tile__tag'),
      };
    });
    // Left 0 and width 540 belong to the outer box, padding and border included, so the bottom
    // line runs under the full width.
    expect(look).toEqual({
      box: [0, 540],
      inset: ['10px', '10px', '10px', '10px'],
      line: '1px',
      last: '10px',
      tag: '8px',
    });
    expect(run.errors).toEqual([]);
  });
});
