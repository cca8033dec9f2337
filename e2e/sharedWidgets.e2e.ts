/*
 * Opens real pages of the app on the sandbox site and measures three widgets they share: the
 * dropdown panel, the title bar and the option tiles. A test puts the site configuration in place
 * where it needs one, stores a login, opens a route and waits for that page's root before it reads
 * anything. Boxes and computed styles are read inside the browser and compared with literal values
 * or with a probe element, and a screenshot is taken along the way.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { FundsPage } from './pages/FundsPage';
import { TaskPages } from './pages/TaskPages';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// The shared floating panel as the funds records' type filter opens it, at 540 x 960 (a design unit is a
// CSS pixel there).

describe('the floating filter panel', () => {
  const run = phoneEachTest('d192');

  it('opens right under its bar, white and rounded with a shadow, and a tap outside closes it without reaching the page', async () => {
    const page = run.s.page;
    const funds = new FundsPage(page);
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(4).click();
    await expect.poll(() => funds.tab(4).getAttribute('aria-selected')).toBe('true');
    const filter = funds.filter('fund-type-filter');
    await filter.click();
    await funds.faded('record-filter-panel');
    const target = await filter.boundingBox();
    const panel = page.getByTestId('dropdown-panel');
    const box = await panel.boundingBox();
    if (!target || !box) throw new Error('not on screen');
    near(box.x, target.x);
    // The panel's top edge is the filter's bottom edge: a filter at y 100 that is 40 high puts the
    // panel at 140.
    near(box.y, target.y + target.height);
    expect(box.width).toBeGreaterThanOrEqual(target.width - 1);
    expect(box.height).toBeLessThanOrEqual(480 + 1);
    // Computed styles come back resolved, with colours as rgb or rgba and the shadow's colour
    // ahead of its offsets, so the expected strings have to be written in that form.
    const look = await panel.evaluate((p) => {
      const s = getComputedStyle(p);
      return [s.backgroundColor, s.borderTopLeftRadius, s.borderBottomRightRadius, s.boxShadow];
    });
    expect(look).toEqual(['rgb(255, 255, 255)', '8px', '8px', 'rgba(0, 0, 0, 0.3) 0px 4px 6px 0px']);
    await screenshot(page, 'shared-dropdown-panel');

    // a tap on the panel's own ground keeps it
    await panel.evaluate((p) => p.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(await page.getByTestId('record-filter-panel').isVisible()).toBe(true);

    // a tap on another tab closes the panel and leaves the tab unchosen
    const other = await funds.tab(2).boundingBox();
    if (!other) throw new Error('not on screen');
    // A raw mouse click at the tab's centre, not a locator click: Playwright holds a locator click
    // back while another element covers the target, and here the open panel may well be what takes
    // the tap.
    await page.mouse.click(other.x + other.width / 2, other.y + other.height / 2);
    await page.getByTestId('record-filter-panel').waitFor({ state: 'detached' });
    expect(await funds.tab(4).getAttribute('aria-selected')).toBe('true');
    expect(await funds.tab(2).getAttribute('aria-selected')).not.toBe('true');

    // closed, the same tap chooses the tab
    await page.mouse.click(other.x + other.width / 2, other.y + other.height / 2);
    // Tab 2 answers at the same coordinates now, so the first tap missed it because the panel was
    // open, not because the position was wrong.
    await expect.poll(() => funds.tab(2).getAttribute('aria-selected')).toBe('true');
  }, 60000);
});

describe('the page title bar per template', () => {
  const run = phoneEachTest('d192');

  it('draws the arrow and the title white on the listed templates and readable on the others', async () => {
    const page = run.s.page;
    // A template and whether its bar must be pure white. For template 2 the arrow and the title
    // need only share one colour, next to the contrast check made for each template.
    const cases: [string, boolean][] = [
      ['2', false],
      ['38', true],
      ['9', true],
    ];
    for (const [template, onPrimary] of cases) {
      await sandbox.patchSiteConfig('d192', { mobileTemplateCategory: template });
      await storeLogin(page, 'demo');
      await new AppPage(page, lane().appUrl).open('#/bank');
      const bar = new FundsPage(page).title;
      await bar.waitFor({ timeout: 20000 });
      // The bar can be on the page before its title has text, so the colours wait for a non-empty
      // title.
      await expect.poll(() => bar.locator('.app-title-bar__title').innerText()).not.toBe('');
      const colours = await bar.evaluate((b) => [
        getComputedStyle(b.querySelector('.app-title-bar__title') as HTMLElement).color,
        getComputedStyle(b.querySelector('.app-title-bar__leading .material-icons') as HTMLElement).color,
      ]);
      if (onPrimary) expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
      else expect(colours[0]).toBe(colours[1]);
      expect(await unreadableTexts(page, bar), `template ${template}`).toEqual([]);
      await screenshot(page, `shared-title-bar-${template}`);
    }
  }, 90000);
});

describe('the text option tiles', () => {
  const run = phoneEachTest('d192', {
    arrange: async () => {
      await sandbox.patchSiteConfig('d192', { isIntToMoney: '1', missionBili: '10', missionName: '' });
    },
  });

  it('are 110 by 50 with a grey 1-wide border and 16-high readable text, and a tap puts their amount in the field', async () => {
    const page = run.s.page;
    const t = new TaskPages(page);
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/task');
    await t.centre.waitFor({ timeout: 20000 });
    await t.tab(1).click();
    const tiles = t.centre.locator('.app-option-tile');
    await expect
      .poll(() => tiles.allInnerTexts())
      .toEqual(['10.0000', '50.0000', '100.0000', '500.0000', '全部兑换']);
    const looks = await tiles.evaluateAll((all) =>
      all.map((el) => {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        return [Math.round(r.width), Math.round(r.height), s.fontSize, s.borderTopWidth, s.borderTopColor];
      }),
    );
    // This loop would pass on an empty list; the poll above has already made sure that the five
    // tiles are there.
    for (const look of looks) expect(look).toEqual([110, 50, '16px', '1px', 'rgb(158, 158, 158)']);
    // the label and the face are the colour set's, as the theme puts them on the root
    const colours = await tiles.first().evaluate((el) => {
      // Read directly, a custom property gives the text it was written with. Applied to a probe in
      // the document it resolves to the same rgb form as the tile's own style, and the probe is
      // removed again before the result is returned.
      const probe = document.createElement('span');
      probe.style.color = 'var(--app-color-confirm-button-text)';
      probe.style.backgroundColor = 'var(--app-color-transparent-button)';
      document.body.append(probe);
      const want = [getComputedStyle(probe).color, getComputedStyle(probe).backgroundColor];
      probe.remove();
      const cs = getComputedStyle(el);
      return { got: [cs.color, cs.backgroundColor], want };
    });
    expect(colours.got).toEqual(colours.want);
    expect(await unreadableTexts(page, t.centre.locator('.task-exchange__chips'))).toEqual([]);
    await screenshot(page, 'shared-option-tiles');
    await tiles.nth(1).click();
    // The tile at index 1 reads "50.0000", but the field receives the bare number "50".
    await expect.poll(() => t.creditsInput.inputValue()).toBe('50');
  }, 60000);
});
