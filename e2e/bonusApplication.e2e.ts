import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { PromotionPages } from './pages/PromotionPages';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { lane } from './support/lane';
import { near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// The bonus application form of the activity centre (540-wide screen, so a design unit is a CSS pixel).

describe('bonus application form', () => {
  const run = phoneEachTest('d192');

  it('opened from the activity centre: "立即申请" 45 high, the reason field 90 % of the screen wide, white-on-green chips', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const p = new PromotionPages(page);
    await storeLogin(page, 'demo');
    await app.open('#/promote');
    await p.centre.waitFor({ timeout: 20000 });
    await p.cards.first().getByText('点击申请').click();
    await p.form.waitFor();
    await expect.poll(() => p.submit.innerText()).toBe('立即申请');
    const reason = await p.reason.boundingBox();
    if (!reason) throw new Error('not on screen');
    near(reason.width, 540 * 0.9);
    expect(await p.reason.getAttribute('placeholder')).toBe('申请原因');
    const button = await p.submit.boundingBox();
    if (!button) throw new Error('not on screen');
    near(button.height, 45);
    near(button.width, 540 * 0.9);
    const chip = p.quickAmount('58');
    expect(
      await chip.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.color, s.backgroundColor];
      }),
    ).toEqual(['rgb(255, 255, 255)', 'rgb(0, 155, 113)']);
    await screenshot(page, 'bonus-application-form');
  });
});
