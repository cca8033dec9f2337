/*
 * Taps the first promotion of the list under each pairing of two templates and two styles, and
 * checks which view opens and what it says. The arrange step sets the template in the site's
 * configuration and the style through a control call. In the test the template decides how list
 * entries are found and which buttons the dialog has, while the style decides between detail page
 * and dialog.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { PromotionPages } from './pages/PromotionPages';
import { storeLogin } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, sandbox, tab } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The promotions tab in the backend's "popup" and "page" styles, on the plain list of template 0 and the
// rail-and-blocks list of template 78.

const SITE = 'd192';
const MENU = [tab('/home', '首页'), tab('/activity', '优惠活动'), tab('/user', '我的')];
/**
 * Gives each polled check 15 seconds, well above vitest's default. It returns the pending
 * assertion, so the caller has to await the matcher.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15000 });
/** The text of the promotion's HTML, which lies in a frame of its own. */
const shown = (root: Locator) =>
  root
    .frameLocator('iframe')
    .first()
    .locator('body')
    .innerText({ timeout: 2000 })
    .catch(() => '');
const promotionStyle = (style: string) => control('/promotionStyle', { style });

// Each row gets its own describe block with its own session variables, and its values fill the $
// names in the title.
describe.each([
  { template: '0', style: 'popup' },
  { template: '0', style: 'page' },
  { template: '78', style: 'popup' },
  { template: '78', style: 'page' },
])('the promotions tab of template $template in the "$style" style', ({ template, style }) => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(SITE, {
    timeout: 20000,
    cleanLog: true,
    tabs: MENU,
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      await promotionStyle(style);
    },
  });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  it('a tap on a promotion opens what the style names', async () => {
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/activity').click();
    // The two lists mark their entries differently. From here on both are handled through one
    // locator.
    const promotion =
      template === '78'
        ? s.page.getByTestId('page-activity-78').getByTestId('f165-promotion')
        : new PromotionPages(s.page).entries;
    await poll(() => promotion.count()).toBeGreaterThan(0);
    await promotion.first().click();
    if (style === 'page') {
      const detail = new PromotionPages(s.page).detail;
      await detail.waitFor();
      await poll(() => detail.innerText()).toContain('优惠活动详情');
      // The detail's innerText does not reach into the iframe, so the body text needs its own
      // read. `shown` gives an empty string when the frame is not readable within 2 seconds, which
      // makes the poll try again instead of failing.
      await poll(() => shown(detail)).toContain('首存送彩金');
    } else {
      const dialog = s.page.getByTestId('promotion-dialog');
      await dialog.waitFor();
      // This title is also the beginning of the detail page's title, so the test id, not the text,
      // tells the dialog from the page.
      await poll(() => dialog.innerText()).toContain('优惠活动');
      await poll(() => shown(dialog)).toContain('首存送彩金');
      // a card 90 % of the screen wide
      expect(await dialog.evaluate((d) => (d as HTMLElement).offsetWidth)).toBe(486);
      if (template === '78') {
        const sizes = await dialog
          .getByRole('button')
          .evaluateAll((bs) =>
            bs.map((b) => [b.textContent, (b as HTMLElement).offsetWidth, (b as HTMLElement).offsetHeight]),
          );
        expect(sizes).toEqual([
          ['取消', 220, 62],
          ['确定', 220, 62],
        ]);
      } else {
        expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['确认']);
      }
      // The last button is "确定" in template 78 and the single "确认" in template 0, so one line
      // closes both dialogs.
      await dialog.getByRole('button').last().click();
      // The dialog has to be gone first, so that the contrast check reads the list beneath and not
      // the dialog's texts.
      await dialog.waitFor({ state: 'detached' });
      await poll(() => unreadableTexts(s.page)).toEqual([]);
    }
    // For the popup style this shows the list after closing, for the page style the open detail.
    // Template and style in the name keep the four pictures apart.
    await screenshot(s.page, `promotion-style-${template}-${style}`);
  });
});
