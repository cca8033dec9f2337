import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedHomeGames } from '../sandbox/src/state/homeSeed';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { sandbox, tab } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The home game categories' tab icons when a category's picture does not load: the tab keeps its name
// without the icon or its gap, and a selected tab whose own picture loads shows it.

const SITE = 'd192';
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });
const TABS = [
  tab('/home', '首页'),
  tab('/gameHall', '彩票大厅'),
  tab('/lotteryList', '游戏大厅'),
  tab('/user', '我的'),
];

/** Every category's "logo" is unreachable; the second one has a "selectedLogo" that loads. */
async function serveBrokenLogos(): Promise<void> {
  const seed = seedHomeGames() as { icons: Array<Record<string, unknown>> };
  seed.icons = seed.icons.map((c, i) => ({
    ...c,
    logo: 'http://127.0.0.1:9/category.png',
    selectedLogo: i === 1 ? '/images/category_selected.png' : '',
  }));
  await sandbox.setFault('game/homeGames', { code: 0, msg: '', data: seed });
}

/** Each tab's name and the size its picture takes (0 x 0 when it takes none). */
const tabIcons = (tabs: Locator) =>
  tabs.evaluateAll((els) =>
    els.map((el) => {
      const img = el.querySelector('img');
      const width = img?.complete && img.naturalWidth > 0 ? img.getBoundingClientRect().width : 0;
      return { name: el.textContent, icon: Math.round(width) };
    }),
  );

describe('home game category icons that fail to load', () => {
  const run = phoneEachTest(SITE, { tabs: TABS });

  const cases = [
    { template: '2', where: "the default home's game-hall tab", root: 'game-hall-tab', open: 'home-tab-1' },
    {
      template: '4',
      where: 'the navigation section of template 4',
      root: 'home-game-nav-section',
      open: null,
    },
  ];

  for (const c of cases) {
    it(`${c.where}: names alone, then the selected tab's own picture at 24`, async () => {
      await serveBrokenLogos();
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: c.template, popup_announce: '0' });
      const page = run.s.page;
      const app = new AppPage(page, lane().appUrl);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      const top = '.nav-page:not([aria-hidden])';
      if (c.open) await page.locator(`${top} [data-testid="${c.open}"]`).first().click();
      const root = page.locator(`${top} [data-testid="${c.root}"]`).first();
      await root.scrollIntoViewIfNeeded({ timeout: 20000 });
      const tabs = root.getByTestId('category-tab');
      await poll(() => tabIcons(tabs)).toEqual([
        { name: '彩票', icon: 0 },
        { name: '真人', icon: 0 },
      ]);
      await tabs.nth(1).click();
      await poll(() => tabIcons(tabs)).toEqual([
        { name: '彩票', icon: 0 },
        { name: '真人', icon: 24 },
      ]);
      await screenshot(page, `home-category-icons-${c.template}`);
    });
  }
});
