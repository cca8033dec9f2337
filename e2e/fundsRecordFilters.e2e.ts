/*
 * Drives the funds page in a browser and checks what is rendered: row heights, computed colours
 * and contrast. The describe blocks each register their own phoneEachTest(SITE) run, and the tests
 * take the current page from run.s inside the test body. Where a template matters, the site
 * settings are patched before the login and the opening of the app, so that the app starts with
 * them.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { FundsPage } from './pages/FundsPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The filter panels of the funds page's records tabs as a member sees them.

const SITE = 'd192';

describe('funds records filter panels', () => {
  const run = phoneEachTest(SITE);

  it('the withdraw, deposit and fund-detail filters list their choices in rows 40 high in black', async () => {
    const page = run.s.page;
    const funds = new FundsPage(page);
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/bank');
    await funds.root.waitFor({ timeout: 20000 });
    const cases: [number, string][] = [
      [3, 'withdraw-date-filter'],
      [2, 'deposit-status-filter'],
      [4, 'fund-type-filter'],
    ];
    for (const [tab, filter] of cases) {
      await funds.tab(tab).click();
      await funds.filter(filter).click();
      await funds.faded('record-filter-panel');
      const rows = await funds.panelRows.evaluateAll((all) =>
        all.map((r) => [Math.round(r.getBoundingClientRect().height), getComputedStyle(r).color]),
      );
      // evaluateAll does not wait for matches and gives an empty array when there are none. The
      // loop below would then pass without checking a single row.
      expect(rows.length).toBeGreaterThan(1);
      for (const [height, colour] of rows) {
        // One pixel of tolerance on the rounded height: 39, 40 and 41 pass, 38 fails.
        expect(Math.abs(Number(height) - 40)).toBeLessThanOrEqual(1);
        expect(colour).toBe('rgb(0, 0, 0)');
      }
      await screenshot(page, `funds-filter-${filter}`);
      await funds.panelRows.first().click();
      // The next round looks for the same panel test id, so the old panel has to be out of the DOM
      // first, or its rows could be measured for the next filter.
      await page.getByTestId('record-filter-panel').waitFor({ state: 'detached' });
    }
  }, 60000);
});

describe('deposit records rows', () => {
  const run = phoneEachTest(SITE);

  it('every cell 70 high, a wrapped remark too, its text inside the cell', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2' });
    const page = run.s.page;
    const funds = new FundsPage(page);
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(2).click();
    const rows = funds.rows('deposit');
    await rows.first().waitFor({ timeout: 15000 });
    const cells = await rows.evaluateAll((all) =>
      all.flatMap((r) =>
        [...r.children].map((c) => [
          c.textContent,
          c.getBoundingClientRect().height,
          c.scrollHeight <= c.clientHeight,
        ]),
      ),
    );
    expect(cells.some(([text]) => String(text).endsWith('...'))).toBe(true);
    // Collapses the cells into their distinct results. One cell 84 high adds "84 true" and one
    // with overflowing text adds "70 false", so a single odd cell breaks the equality. Heights are
    // not rounded here.
    expect(new Set(cells.map(([, h, inside]) => `${h} ${inside}`))).toEqual(new Set(['70 true']));
    await screenshot(page, 'deposit-records-rows');
  });
});

describe('fund details on a dark template', () => {
  const run = phoneEachTest(SITE);

  it('template "9" style "2": the head labels and the total read on their light card colour', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '9', mobileTemplateStyle: '2' });
    const page = run.s.page;
    await storeLogin(page, 'demo');
    const app = new AppPage(page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/CapitalDetail');
    const details = page.locator('.nav-page:not([aria-hidden]) [data-testid="fund-details"]');
    await details.getByTestId('fund-total').getByText('CNY').waitFor({ timeout: 20000 });
    expect(await unreadableTexts(page, details.locator('.record-head'))).toEqual([]);
    expect(await unreadableTexts(page, details.getByTestId('fund-total'))).toEqual([]);
    await screenshot(page, 'fund-details-template-9-2');
  });
});
