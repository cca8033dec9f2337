/*
 * Opens the treasure page directly with a stored demo login and checks what settles on it. The
 * first suite covers the figures, the countdown, the absence of the password prompt and the
 * default entry pictures; the second covers the pictures of one site that has its own. Both read
 * the pictures through `entryPictures`, which waits for them to load before it returns their
 * paths.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { recordToasts, toastsSeen } from './support/toasts';

// The "利息宝" page as a member opens it straight from a link or a reload, before the app knows who they are.

/** The site paths of the three entries' pictures, once each has drawn. */
async function entryPictures(page: Page): Promise<string[]> {
  const entries = page.locator('.nav-page:not([aria-hidden]) [data-testid^="treasure-entry-"]');
  // The count comes first because `every` is true for an empty list, so the picture check could
  // pass before an entry is drawn.
  await expect.poll(() => entries.count(), { timeout: 20000 }).toBe(3);
  await expect
    .poll(
      () =>
        entries.evaluateAll((els) =>
          els.every((e) => {
            const img = e.querySelector('img');
            // A picture that failed to load is also `complete`; only a natural width above zero
            // shows that it has pixels.
            return img?.complete === true && img.naturalWidth > 0;
          }),
        ),
      { timeout: 20000 },
    )
    .toBe(true);
  return entries.evaluateAll((els) => els.map((e) => new URL(e.getAttribute('data-picture') ?? '').pathname));
}

describe('the interest treasure page', () => {
  const run = phoneEachTest('d192', SHANGHAI_PHONE);
  const top = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  it('opened first thing by a member with a withdraw password, it stays and shows the figures', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    // Recording starts before the app opens, since a toast may be gone again by the time the test
    // looks.
    await recordToasts(run.s.context, '.adm-toast-main, [data-testid="overlay-toast"]');
    await storeLogin(run.s.page, 'demo');
    await app.open('#/interestTreasure');
    await top('treasure-body').waitFor({ timeout: 20000 });
    // The balance must show exactly ten decimals, as in ¥1.0000000000, and today's figure below
    // must too.
    await expect
      .poll(() => top('treasure-balance-line').innerText(), { timeout: 15000 })
      .toMatch(/余额：\s*¥\d+\.\d{10}\s*,\s*年化率：\s*3\.65%/);
    expect(await top('treasure-today').innerText()).toMatch(/^¥\d+\.\d{10}$/);
    const seconds = Number(await top('treasure-countdown').getAttribute('data-seconds'));
    expect(seconds).toBeGreaterThanOrEqual(0);
    expect(seconds).toBeLessThanOrEqual(60);
    // the figures come after the member's record, so the password check has decided by now
    expect(await toastsSeen(run.s.page)).not.toContain('请先设置取款密码');
    // A single route on the stack shows that the member was not sent on to another page.
    expect(await app.stack()).toEqual(['/interestTreasure']);
    expect(await entryPictures(run.s.page)).toEqual([
      '//images/edzrzc.png',
      '/images/sybb.png',
      '/images/zrzcjl.png',
    ]);
    await screenshot(run.s.page, 'interest-treasure-first-thing');
  });
});

describe('the interest treasure page on site f188', () => {
  const run = phoneEachTest('f188', SHANGHAI_PHONE);

  it("shows the site's own entry pictures", async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    // The stored site name is set before the app opens, so the first load already runs as f188.
    await writeAppBox(run.s.page, { CURRENTNAME: 'f188' });
    await storeLogin(run.s.page, 'demo');
    await app.open('#/interestTreasure');
    expect(await entryPictures(run.s.page)).toEqual([
      '/images/app/f188/zjzh2.png',
      '/images/app/f188/sybb2.png',
      '/images/app/f188/zhjl2.png',
    ]);
  });
});
