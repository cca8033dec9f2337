/*
 * Reads the looks of the tutorial page from the styles and boxes the browser computes, on a phone
 * page of the sandbox. The first test measures the tabs, the step list and the content, then
 * chooses the fifth step and looks for its text. The second gives another site its template and
 * stored name before opening the page, then checks that its texts can be read on white. Both take
 * the page from the run of the current test, so they read it inside the test body.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { rgb } from './support/colors';
import { unreadableTexts } from './support/contrast';
import { muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';

// The built-in virtual-coin tutorial as its route opens it: the exchange tabs, the steps and their content.

const SITE = 'd192';

describe('the virtual-coin tutorial', () => {
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);

  it('red on the chosen exchange and step, black on the other exchange, the sizes its text gives', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.openAs('demo', '/captialTutorial');
    // Only a navigation page that is not aria-hidden counts, so a copy of the tutorial on a hidden
    // page is never measured.
    const page = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-capital-tutorial"]');
    await page.waitFor({ timeout: 15000 });
    // The values come back in the order of the keys. Computed colours are rgb() text, which is why
    // the wanted hex colours go through rgb().
    const styleOf = (el: ReturnType<typeof page.locator>, ...keys: string[]) =>
      el.evaluate((e, ks) => {
        const cs = getComputedStyle(e) as unknown as Record<string, string>;
        return ks.map((k) => cs[k]);
      }, keys);
    const tab = (name: string) => page.getByRole('tab', { name });
    expect(await styleOf(tab('火币'), 'color', 'fontSize', 'fontWeight', 'borderBottomColor')).toEqual([
      rgb('#EE0621'),
      '22px',
      '700',
      rgb('#EE0621'),
    ]);
    expect(await styleOf(tab('币安'), 'color', 'fontSize', 'fontWeight')).toEqual([
      rgb('#000000'),
      '22px',
      '700',
    ]);

    const steps = page.getByTestId('tutorial-step');
    expect(await styleOf(steps.first(), 'color', 'fontSize')).toEqual([rgb('#EE0621'), '20px']);
    const content = page.getByTestId('tutorial-content');
    // the step list a third of the row, its 1 px rule, the content the other two thirds
    const widths = await content.evaluate((e) => {
      // The list's box takes in its right border, so the rule is subtracted to get the list's own
      // width.
      const list = e.previousElementSibling as HTMLElement;
      const rule = Number.parseFloat(getComputedStyle(list).borderRightWidth);
      return [list.getBoundingClientRect().width - rule, rule, e.getBoundingClientRect().width];
    });
    // A row of 540 less the 1 px rule leaves 539: 179.67 for the list and 359.33 for the content,
    // each met to within 0.1.
    const want = [539 / 3, 1, (539 * 2) / 3];
    expect(widths.map((w, i) => Math.abs(w - (want[i] ?? 0)) < 0.1)).toEqual([true, true, true]);
    expect(await styleOf(content.getByText('虚拟币充值教程', { exact: true }), 'fontSize')).toEqual(['24px']);
    expect(await styleOf(content.getByText('1、概述', { exact: true }), 'color', 'fontSize')).toEqual([
      rgb('#999999'),
      '20px',
    ]);
    await steps.nth(4).click();
    // Polled, because the colour may change a moment after the click.
    await expect.poll(() => styleOf(steps.nth(4), 'color')).toEqual([rgb('#EE0621')]);
    expect(await content.innerText()).toContain(
      '在网站充值时，输入想要存入的人民币金额，以获取相应的虚拟币金额。”',
    );
    await screenshot(run.s.page, 'capital-tutorial-step5');
  });

  it('on the white page of a dark "f006" template the unchosen steps read in the dark text of its paragraphs', async () => {
    // Template, popup and stored name are set before openAs, so the page is opened with them in
    // place.
    await sandbox.patchSiteConfig('f006', { mobileTemplateCategory: '76' });
    await muteHomePopup('f006');
    await writeAppBox(run.s.page, { CURRENTNAME: 'f006' });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.openAs('demo', '/captialTutorial');
    const page = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-capital-tutorial"]');
    const steps = page.getByTestId('tutorial-step');
    await steps.first().waitFor({ timeout: 15000 });
    const frame = page.locator('.deposit-page__frame');
    expect(await frame.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(rgb('#FFFFFF'));
    // The first step is the chosen one on opening, so the second shows the unchosen colour.
    expect(await steps.nth(1).evaluate((e) => getComputedStyle(e).color)).toBe(rgb('#333333'));
    expect((await unreadableTexts(run.s.page, page)).map((t) => t.text)).toEqual([]);
    await screenshot(run.s.page, 'capital-tutorial-f006');
  });
});
