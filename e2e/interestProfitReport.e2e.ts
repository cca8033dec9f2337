/*
 * Opens the profit report under several site templates and compares its computed styles, texts and
 * colours with what each template should give. Every round first patches the site's configuration,
 * then stores the login and opens the app, so the page starts with both in place. Exact colours
 * are compared where they are known, and contrast helpers judge the text where it only has to be
 * readable.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { unreadablePainted, unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The interest treasure's profit report ("收益报表") of the demo member, whose treasure has settlements, by template.

const SITE = 'd192';

describe('interest-treasure profit report', () => {
  const run = phoneEachTest(SITE);
  // A function rather than a stored locator, because the session belongs to the running test and
  // is read at each call. Pages marked as hidden are left out, so a covered page with the same id
  // is not matched.
  const top = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  it('a 48-high head of three cells at size 16 on its template backing, rows at size 20 as received, a line round every cell', async () => {
    // [template, head backing, row text: white, the head's colour, or (white not reading on the column's
    // colour: template 0's light page colour, template 2's light blue) one that reads there]
    const cases: [string, string, 'white' | 'head' | 'readable'][] = [
      ['0', 'rgba(255, 255, 255, 0.3)', 'readable'],
      ['2', 'rgb(201, 183, 144)', 'readable'],
      ['9', 'rgb(255, 255, 255)', 'head'],
    ];
    // For template 9, for example, the head must be backed by plain white and the row text must
    // have the head's own text colour.
    for (const [template, headBg, rowText] of cases) {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      await storeLogin(run.s.page, 'demo');
      await new AppPage(run.s.page, lane().appUrl).open('#/alipayprofit');
      const report = top('profit-report');
      await top('profit-report-row').waitFor({ timeout: 20000 });
      expect(await top('page-profit-report').getByText('收益报表', { exact: true }).count()).toBe(1);
      // All values are read in one call inside the page, so they describe the same moment of the
      // layout. The row must already be there, since its cells are used without a null check.
      const looks = await report.evaluate((r) => {
        const head = r.querySelector('.log-table__head') as HTMLElement;
        const cell = head.querySelector('span') as HTMLElement;
        const row = r.querySelector('.log-table__row') as HTMLElement;
        const rowCell = row.querySelector('span') as HTMLElement;
        return {
          head: [...head.querySelectorAll('span')].map((s) => s.textContent),
          headH: Math.round(head.getBoundingClientRect().height),
          headBg: getComputedStyle(head).backgroundColor,
          size: getComputedStyle(cell).fontSize,
          pad: [getComputedStyle(cell).paddingTop, getComputedStyle(cell).paddingBottom],
          line: getComputedStyle(cell).borderTopColor,
          row: [
            getComputedStyle(rowCell).fontSize,
            getComputedStyle(rowCell).paddingTop,
            getComputedStyle(rowCell).borderLeftColor,
          ],
          cells: [...row.querySelectorAll('span')].map((c) => c.textContent ?? ''),
          rowColour: getComputedStyle(rowCell).color,
          headColour: getComputedStyle(cell).color,
          // every row's three frames as high as each other, a wrapped time included
          ragged: [...r.querySelectorAll('.log-table__row')].filter(
            (x) =>
              new Set([...x.querySelectorAll('span')].map((c) => c.getBoundingClientRect().height)).size > 1,
          ).length,
        };
      });
      // Two kinds of check on the row text: measured against the painted pixels where no fixed
      // colour is expected, compared as an exact colour otherwise.
      if (rowText === 'readable') {
        // the column on its own colour (template 0: the template's page colour, not its picture), the rows in a
        // text that reads on it against the pixels painted there
        expect(await report.evaluate((r) => getComputedStyle(r).backgroundColor)).toBe(
          template === '0' ? 'rgb(241, 241, 241)' : 'rgb(84, 157, 194)',
        );
        const rows = await unreadablePainted(run.s.page, ['[data-testid="profit-report-row"]']);
        // An empty list of unreadable texts would also come from a selector that matched nothing,
        // so at least one text must have been judged.
        expect(rows.judged, template).toBeGreaterThan(0);
        expect(rows.unreadable, template).toEqual([]);
      } else
        expect(looks.rowColour, template).toBe(rowText === 'white' ? 'rgb(255, 255, 255)' : looks.headColour);
      // Counts rows whose cells differ in height; a row of 40, 40 and 62 would give three frames
      // ending at two levels and count as one.
      expect(looks.ragged, template).toBe(0);
      // The three values checked above are set to undefined, which toEqual treats as absent, so
      // the rest can be compared as one object. The amounts need exactly ten decimals:
      // "1.2500000000" matches, "1.25" does not.
      expect({ ...looks, rowColour: undefined, headColour: undefined, ragged: undefined }, template).toEqual({
        head: ['结算时间', '收益', '余额'],
        headH: 48,
        headBg,
        size: '16px',
        pad: ['15px', '15px'],
        line: 'rgb(209, 207, 208)',
        row: ['20px', '5px', 'rgb(209, 207, 208)'],
        cells: [
          expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          expect.stringMatching(/^\d+\.\d{10}$/),
          expect.stringMatching(/^\d+\.\d{10}$/),
        ],
      });
      // The closing line of the list must appear too, which shows that the list came to its end
      // under this template.
      await top('profit-report-list').getByText('暂无更多数据', { exact: true }).waitFor();
    }
  }, 60000);

  it('the head texts read on their backing on the dark templates, white on 9 style 2 and the primary colour on 76', async () => {
    // Pairs of template and style; the style goes into both style settings, so they cannot
    // disagree.
    for (const [template, style] of [
      ['9', '2'],
      ['76', '1'],
    ]) {
      await sandbox.patchSiteConfig(SITE, {
        mobileTemplateCategory: template,
        mobileTemplateStyle: style,
        mobileTemplateLhcStyle: style,
      });
      await storeLogin(run.s.page, 'demo');
      await new AppPage(run.s.page, lane().appUrl).open('#/alipayprofit');
      await top('profit-report-row').waitFor({ timeout: 20000 });
      const head = top('profit-report').locator('.log-table__head');
      // Judges contrast rather than fixed colours, so the test holds for whichever text colour the
      // template gives, as long as it reads on the backing.
      expect(await unreadableTexts(run.s.page, head), template).toEqual([]);
    }
  }, 60000);
});
