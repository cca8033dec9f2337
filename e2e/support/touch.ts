import type { Locator, Page } from 'playwright-core';

/**
 * A finger drawn across the middle of the element (of its upper part when it is tall), as touches; `hold`
 * runs while the finger is down, before it moves.
 */
export async function swipe(
  page: Page,
  el: Locator,
  dx: number,
  dy = 0,
  hold?: () => Promise<void>,
): Promise<void> {
  const box = await el.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await hold?.();
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 6, y: y + (dy * i) / 6 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger drawn from the very left edge of the screen to the right, as the back gesture starts. */
export async function edgeSwipe(page: Page, dx = 300): Promise<void> {
  const y = (page.viewportSize()?.height ?? 960) / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 1, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 1 + (dx * i) / 10, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger put down on the middle of the element and lifted 80 ms later by the events' own clocks. The
 * driver's tap lands both touches within the page's 0.1 ms clock step, and a view that ignores a touch of
 * no duration (a long press let go, to the image viewer) then drops the tap.
 */
export async function heldTap(page: Page, el: Locator): Promise<void> {
  const box = await el.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const up = Date.now() / 1000;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [point],
    timestamp: up - 0.08,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: up });
  await cdp.detach();
}
