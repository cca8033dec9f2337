/*
 * Opens the information tab as a user would, from the tab bar, and measures its group tabs in the
 * rendered page. Colours and fonts come from computed styles, positions from bounding boxes, and
 * the underline is compared with the text of the chosen label.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The information tab of a site whose menu has the "寻宝" entry: its tab bar of link groups (540-wide
// screen, so a design unit is a CSS pixel).

const SITE = 'f155';

/**
 * An element that is not visible has no box, and the error names that instead of letting a null
 * reach the comparisons.
 */
async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * Allows one pixel either way for fractional layout: a wanted 2 accepts 1 to 3.
 */
const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

describe('information tab', () => {
  const run = phoneEachTest(SITE, { cleanLog: true });

  it('the group tabs: labels at 17 and weight 900, the chosen one and its 2-high line in the template colour', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await writeAppBox(page, { CURRENTNAME: SITE });
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/information').click();
    const info = page.locator('.nav-page:not([aria-hidden]) [data-testid="page-information"]');
    await info.waitFor();
    const tabs = info.getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['新彩', '港彩', '其他']);
    const look = (el: Locator) =>
      el.evaluate((e) => {
        const c = getComputedStyle(e);
        return { color: c.color, size: c.fontSize, weight: c.fontWeight };
      });
    const line = info.locator('.adm-tabs-tab-line');
    const lineColour = await line.evaluate((e) => getComputedStyle(e).backgroundColor);
    near((await box(line)).height, 2);
    const chosen = await look(tabs.nth(0));
    // The label is compared with the line's own colour, so the test needs no fixed template
    // colour. The next check rules out that both are merely black like the labels not chosen.
    expect(chosen).toEqual({ color: lineColour, size: '17px', weight: '900' });
    expect(lineColour).not.toBe('rgb(0, 0, 0)');
    expect(await look(tabs.nth(1))).toEqual({ color: 'rgb(0, 0, 0)', size: '17px', weight: '900' });
    // the line as wide as the chosen label's text
    const label = await tabs.nth(0).evaluate((e) => {
      // A range round the contents measures the text alone; the tab's own box may be wider, as the
      // check of its finger width below allows.
      const r = document.createRange();
      r.selectNodeContents(e);
      const b = r.getBoundingClientRect();
      return { x: b.x, width: b.width };
    });
    const l = await box(line);
    near(l.width, label.width);
    near(l.x, label.x);
    // the tab itself stays a finger wide
    expect((await box(tabs.nth(0))).width).toBeGreaterThanOrEqual(44);
    await screenshot(page, 'information-tabs');
  });
});
