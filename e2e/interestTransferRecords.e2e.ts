/*
 * Opens the transfer records page under a series of templates and sites and checks its computed
 * look: sizes, colours, spacing and contrast. Every round follows the same order: patch the site
 * config, store the login, open the route, then wait for a row before measuring. Where a case
 * names a colour the computed value must equal it; where it gives null, the contrast helpers or no
 * colour check stand in. Tests that loop over several templates or sites reload the app within one
 * browser session and so get a longer time limit.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadablePainted, unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The balance and interest-treasure transfer records ("转换记录") as a member sees them, by template.

const SITE = 'd192';

describe('interest-treasure transfer records', () => {
  const run = phoneEachTest(SITE);
  const top = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  // Each case is a template, the row's font size and the row's exact colour, with null meaning
  // that the text only has to be readable on what lies behind it.
  it('the wallet selector is 120 by 40, 15 from the right; rows are size 18 on the light templates and 20 elsewhere, white where white reads; the amount head keeps its blanks', async () => {
    // "2" keeps the page's text: white would be 1.13 : 1 on its light grey page
    const cases: [string, string, string | null][] = [
      ['0', '20px', null],
      ['2', '20px', null],
      ['9', '18px', null],
    ];
    for (const [template, size, colour] of cases) {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      await storeLogin(run.s.page, 'demo');
      await new AppPage(run.s.page, lane().appUrl).open('#/alipayTransferRecord');
      await top('transfer-log-row').waitFor({ timeout: 20000 });
      // A missing box counts as zeros, so an undrawn selector fails the width check with a
      // difference of 120 instead of throwing.
      const box = await top('record-wallet').boundingBox();
      expect(Math.abs((box?.width ?? 0) - 120)).toBeLessThanOrEqual(1);
      expect(Math.abs((box?.height ?? 0) - 40)).toBeLessThanOrEqual(1);
      // The right edge of the page is taken as 540: a selector 120 wide starting at 405 leaves 540
      // - 405 - 120 = 15. Unlike the size, this gap has no tolerance.
      expect(540 - (box?.x ?? 0) - (box?.width ?? 0)).toBe(15);
      const row = top('transfer-log-row');
      expect(await row.evaluate((e) => getComputedStyle(e).fontSize)).toBe(size);
      if (colour) expect(await row.evaluate((e) => getComputedStyle(e).color)).toBe(colour);
      else expect(await unreadableTexts(run.s.page, row)).toEqual([]);
      // the amount head keeps its three blanks before the bracket as shown, not folded into one
      const head = run.s.page.locator('.nav-page:not([aria-hidden]) .log-table__head span');
      // `innerText` follows the rendering, so it would give a single blank if the styles folded
      // them; `textContent` would show three either way.
      expect(await head.nth(2).innerText()).toBe('账变金额   (CNY)');
      await screenshot(run.s.page, `transfer-records-${template}`);
    }
  }, 60000);

  it.each(['0', '4', '76'])('on template %s the wallet selector reads on the bar', async (template) => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await storeLogin(run.s.page, 'demo');
    await new AppPage(run.s.page, lane().appUrl).open('#/alipayTransferRecord');
    await top('transfer-log-row').waitFor({ timeout: 20000 });
    const painted = await unreadablePainted(run.s.page, ['[data-testid="record-wallet"]']);
    // An empty list of unreadable texts also results when nothing was examined, so at least one
    // judged text is required first.
    expect(painted.judged).toBeGreaterThan(0);
    expect(painted.unreadable).toEqual([]);
  });

  it('on template 85 style 11 the wallet selector reads black, its arrow too', async () => {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '85',
      mobileTemplateStyle: '11',
      mobileTemplateLhcStyle: '11',
    });
    await storeLogin(run.s.page, 'demo');
    await new AppPage(run.s.page, lane().appUrl).open('#/alipayTransferRecord');
    const wallet = top('record-wallet');
    await wallet.waitFor({ timeout: 20000 });
    await top('transfer-log-row').waitFor({ timeout: 20000 });
    // Two entries are expected, the label's span and the arrow's, so a span added or lost fails
    // this as well as a wrong colour.
    await expect
      .poll(() =>
        wallet.evaluate((w) => [...w.querySelectorAll('span')].map((e) => getComputedStyle(e).color)),
      )
      .toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
  });

  // Each case is a site, the fill behind its rows and the row colour. Both sites use template 0,
  // so the difference in fill comes from the site.
  it('on template 0 the rows lie on the template colour, not on its picture, white where white reads there', async () => {
    // white reads on site f193's blue, not on the default site's lighter one
    const cases: [string, string, string | null][] = [
      ['f193', 'rgb(73, 117, 190)', 'rgb(255, 255, 255)'],
      [SITE, 'rgb(84, 157, 194)', null],
    ];
    for (const [site, fill, colour] of cases) {
      await sandbox.patchSiteConfig(site, { mobileTemplateCategory: '0', popup_announce: '0' });
      // The session starts on d192, so the app's stored site name has to change along with the
      // patched config. It is written in the d192 round too, which would otherwise follow on from
      // f193.
      await writeAppBox(run.s.page, { CURRENTNAME: site });
      await storeLogin(run.s.page, 'demo');
      await new AppPage(run.s.page, lane().appUrl).open('#/alipayTransferRecord');
      await top('transfer-log-row').waitFor({ timeout: 20000 });
      // The second argument to `expect` is the failure message; it tells which site of the loop
      // broke.
      expect(await top('transfer-log').evaluate((e) => getComputedStyle(e).backgroundColor), site).toBe(fill);
      const row = top('transfer-log-row');
      // The exact white is asked of f193 alone, while the contrast check below runs for both
      // sites.
      if (colour) expect(await row.evaluate((e) => getComputedStyle(e).color), site).toBe(colour);
      const rows = await unreadablePainted(run.s.page, [
        '.nav-page:not([aria-hidden]) [data-testid="transfer-log-row"]',
      ]);
      expect(rows.judged, site).toBeGreaterThan(0);
      expect(rows.unreadable, site).toEqual([]);
      await screenshot(run.s.page, `transfer-records-0-${site}`);
    }
  }, 60000);

  it('the head is white on the light templates, 83 among them, where the rows keep the other look', async () => {
    for (const template of ['83', '9']) {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      await storeLogin(run.s.page, 'demo');
      await new AppPage(run.s.page, lane().appUrl).open('#/alipayTransferRecord');
      await top('transfer-log-row').waitFor({ timeout: 20000 });
      const head = top('transfer-log').locator('.log-table__head');
      // The colour is compared as the browser computes it, in `rgb()` form, whatever notation the
      // stylesheet uses.
      expect(await head.evaluate((e) => getComputedStyle(e).backgroundColor), template).toBe(
        'rgb(255, 255, 255)',
      );
      expect(await unreadableTexts(run.s.page, head), template).toEqual([]);
    }
  }, 60000);
  it('off the white-head templates the head reads on its fill, black on site "f138a"; 15 above and below its line, 48 high', async () => {
    // Both sites use template 2. Only f138a has a fixed fill to compare; for the null case the
    // head just has to be readable on whatever fill it gets.
    const cases: [string, string, string | null][] = [
      ['f138a', '2', 'rgb(0, 0, 0)'],
      [SITE, '2', null],
    ];
    for (const [site, template, fill] of cases) {
      await sandbox.patchSiteConfig(site, { mobileTemplateCategory: template, popup_announce: '0' });
      await writeAppBox(run.s.page, { CURRENTNAME: site });
      await storeLogin(run.s.page, 'demo');
      await new AppPage(run.s.page, lane().appUrl).open('#/alipayTransferRecord');
      await top('transfer-log-row').waitFor({ timeout: 20000 });
      const head = top('transfer-log').locator('.log-table__head');
      if (fill) expect(await head.evaluate((e) => getComputedStyle(e).backgroundColor), site).toBe(fill);
      expect(await unreadableTexts(run.s.page, head), site).toEqual([]);
      const cell = head.locator('span').first();
      // Padding of 15 above and below leaves 18 for the text line in a head 48 high; the border
      // beneath brings the measured box to 49.
      expect(
        await cell.evaluate((e) => {
          const c = getComputedStyle(e);
          return [c.paddingTop, c.paddingBottom, c.fontSize];
        }),
      ).toEqual(['15px', '15px', '16px']);
      // 48 and its bottom line
      expect(Math.round((await head.boundingBox())?.height ?? 0), site).toBe(49);
      await screenshot(run.s.page, `transfer-records-head-${site}`);
    }
  }, 60000);
});
