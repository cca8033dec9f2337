/*
 * Measures the personal information page under three site set-ups and binds a phone number through
 * its editor. Each group patches the site's template in `arrange`, and its tests then build the
 * page objects on the session held in `run.s`. Most tests open the page through `openMyInfo`; the
 * parameterised one goes straight to the route, to cover a page shown before the member record has
 * come.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { MinePages } from './pages/MinePages';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The personal information page ("/myinfo"): its rows' buttons and the classic header's refresh keep
// the sizes the page gives them (540-wide screen, so a design unit is a CSS pixel).

const SITE = 'd192';

/**
 * boundingBox gives null for an element that is not visible; throwing here stops the test with a
 * clear message before any sum is done on it. The box is in CSS pixels, relative to the viewport.
 */
async function box(el: Locator): Promise<{ width: number; height: number; x: number; y: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * Allows one pixel either way for rounding: for a wanted 40, 39.2 passes and 41.5 fails.
 */
const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

async function openMyInfo(app: AppPage, mine: MinePages): Promise<void> {
  // The login has to be stored before the app opens, and the route is typed into an app that is
  // already running.
  await storeLogin(app.page, 'demo');
  await app.open();
  await app.shell.waitFor({ timeout: 20000 });
  await app.typeRoute('/myinfo');
  await mine.myInfo.waitFor();
}

describe('personal information', () => {
  describe('template "2"', () => {
    const run = phoneEachTest(SITE, {
      arrange: async () => {
        await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2' });
      },
    });

    it('the rows\' buttons are 40 by 30 with their words whole: "绑定" for an empty phone', async () => {
      const page = run.s.page;
      const app = new AppPage(page, lane().appUrl);
      const mine = new MinePages(page);
      await openMyInfo(app, mine);
      const phone = mine.row('手机：').getByTestId('profile-row-button');
      // Waits for the button's final word before measuring, since another word would give another
      // width.
      await expect.poll(() => phone.innerText()).toBe('绑定');
      for (const label of ['手机：', '邮箱：']) {
        const button = mine.row(label).getByTestId('profile-row-button');
        const b = await box(button);
        near(b.width, 40);
        near(b.height, 30);
        // the word is not cut or wrapped
        const word = await button.evaluate((el) => {
          // A range around the contents measures the word itself, while the button's own box would
          // stay 40 wide even if the text ran over. A word broken over two lines gives two client
          // rects, so `lines` would be 2.
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { width: r.width, lines: range.getClientRects().length };
        });
        // The extra pixel covers fractional text widths.
        expect(word.width).toBeLessThanOrEqual(b.width + 1);
        expect(word.lines).toBe(1);
      }
      await screenshot(page, 'personal-info-buttons');
      await phone.click();
      await mine.editDialog.getByText('编辑手机号').waitFor();
    });

    // Each row holds the user, the expected real name and the number of add buttons: a member with
    // a name has none, one without a name has one.
    it.each([
      ['demo', '演示会员', 0],
      ['fresh', '', 1],
    ])(
      'opened first in a fresh document, shows %s the name %j with %i add buttons, and binds a phone',
      async (who, name, buttons) => {
        const page = run.s.page;
        const app = new AppPage(page, lane().appUrl);
        const mine = new MinePages(page);
        // the member record answers late: the page is made before it is held
        await sandbox.setFault('user/info', { latencyMs: 1500, times: 1 });
        await storeLogin(page, who);
        // Starts the document on the route itself instead of typing it later, so the page is built
        // while the delayed record is still on its way.
        await app.open('#/myinfo');
        await mine.myInfo.waitFor({ timeout: 20000 });
        const row = mine.row('真实姓名：');
        // The account name is checked first because it shows that the record has arrived. For
        // "fresh" the expected real name is empty, which a row still waiting for its data could
        // match too.
        await expect.poll(() => mine.row('帐号：').getByTestId('profile-row-value').innerText()).toBe(who);
        await expect.poll(() => row.getByTestId('profile-row-value').innerText()).toBe(name);
        await expect.poll(() => row.getByTestId('profile-row-button').count()).toBe(buttons);
        // the editor finds the page's controller and the row takes the accepted number
        await mine.row('手机：').getByTestId('profile-row-button').click();
        await mine.editDialog.getByText('编辑手机号').waitFor();
        await mine.editDialog.getByTestId('profile-edit-input').fill('13800138000');
        await mine.editDialog.getByRole('button', { name: '确定' }).click();
        // Reads the row on the page, not the dialog, so the accepted number must have reached the
        // page's data.
        await expect
          .poll(() => mine.row('手机：').getByTestId('profile-row-value').innerText())
          .toBe('13800138000');
      },
    );
  });

  describe('the classic skin', () => {
    const run = phoneEachTest(SITE, {
      arrange: async () => {
        // The style is set together with the category, which stays "2" as in the group above.
        await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2', mobileTemplateStyle: '11' });
      },
    });

    it("the header's refresh is a 20 by 20 circle 30 below the header's top", async () => {
      const page = run.s.page;
      const app = new AppPage(page, lane().appUrl);
      const mine = new MinePages(page);
      await openMyInfo(app, mine);
      const header = mine.myInfo.getByTestId('classic-header');
      await header.waitFor();
      const refresh = header.getByRole('button', { name: '刷新' });
      const r = await box(refresh);
      near(r.width, 20);
      near(r.height, 20);
      // Subtracts the header's top from the button's, so the check holds wherever the header sits:
      // a header at 12 wants the button at 42.
      near(r.y - (await box(header)).y, 30);
      await screenshot(page, 'personal-info-classic-header');
    });
  });

  describe('template "76"', () => {
    const run = phoneEachTest(SITE, {
      arrange: async () => {
        await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
      },
    });

    it("the header's balance: its refresh in a 30 by 30 box, the amount a finger-sized touch that spins it", async () => {
      const page = run.s.page;
      const app = new AppPage(page, lane().appUrl);
      const mine = new MinePages(page);
      await openMyInfo(app, mine);
      const balance = mine.myInfo.getByTestId('balance-text').first();
      await balance.waitFor();
      const icon = balance.getByTestId('balance-refresh');
      const i = await box(icon);
      near(i.width, 30);
      near(i.height, 30);
      // 20 above the amount's middle is still the amount
      const a = await box(balance.getByTestId('balance-amount'));
      // The drawn amount must be lower than 44, so that a finger-sized touch area has to reach
      // beyond it. An area 44 high extends 22 from the middle, which takes in the point 20 above.
      expect(a.height).toBeLessThan(44);
      // Clicks by coordinates, so whatever lies at that point gets the click; a locator click
      // would aim at the amount's own middle.
      await page.mouse.click(a.x + a.width / 2, a.y + a.height / 2 - 20);
      // The spin is read from the icon although the click was near the amount, which shows that
      // the touch started the refresh.
      await expect.poll(() => icon.getAttribute('data-spinning')).toBe('true');
      await screenshot(page, 'personal-info-template-76-balance');
    });
  });
});
