/*
 * Opens the recent results from the first card of the draw bar, waits until draws are listed and
 * the dialog has stopped moving, then compares its size and header with fixed shares of the
 * screen. It ends by closing the panel and checking that it leaves the page.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { restingBox } from './support/restingBox';

// The recent draw results panel, opened from the draw bar of room 1.

const BEIJING = '50';
const SITE = 'd192';

describe('chat recent draw results panel', () => {
  chatRoomEachTest(SITE);

  it('0.8 of the screen each way, a 40-high header with the close at its left', async () => {
    const demo = await openChatRoom('demo', BEIJING);
    await demo.chat.root.getByTestId('chat-bar-card').first().tap();
    const panel = demo.s.page.getByTestId('recent-results-panel');
    await panel.getByTestId('recent-draw').first().waitFor();
    // the dialog scales in: measure once it stands still
    await restingBox(panel);
    // All boxes are read in one call, so they belong to the same layout. The close button is
    // measured from the panel's left edge, where 0 means flush.
    const boxes = await panel.evaluate((p) => {
      const r = p.getBoundingClientRect();
      const head = (p.querySelector('.recent-results__header') as HTMLElement).getBoundingClientRect();
      const close = (p.querySelector('.recent-results__close') as HTMLElement).getBoundingClientRect();
      return { w: r.width, h: r.height, head: head.height, closeLeft: close.left - r.left };
    });
    // On a screen of 540 by 960 this asks for 432 by 768.
    expect(Math.abs(boxes.w - 540 * 0.8)).toBeLessThanOrEqual(1);
    expect(Math.abs(boxes.h - 960 * 0.8)).toBeLessThanOrEqual(1);
    expect(Math.abs(boxes.head - 40)).toBeLessThanOrEqual(1);
    expect(boxes.closeLeft).toBeLessThanOrEqual(1);
    await screenshot(demo.s.page, 'recent-results-panel');
    await panel.getByLabel('关闭').tap();
    await panel.waitFor({ state: 'detached' });
    noConsoleErrors(demo.log);
  });
});
