/*
 * Drives the app in a phone page and compares the measured boxes of buttons, tiles and strips with
 * fixed design sizes, then taps some controls and checks what they show. Every test stores the
 * demo login before it opens the app, waits for a known element and only then measures. Sessions
 * come from phoneEachTest and are read as run.s inside the tests; two blocks hand it an arrange
 * step that patches the site's template. Texts and counts that settle late are polled, while sizes
 * are mostly read once, so the waits before them matter.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { SafeCenterPage } from './pages/SafeCenterPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';

// The game halls and the security centre: the controls their pages size themselves, and what their taps
// show (540-wide screen, so a design unit is a CSS pixel).

const SITE = 'd192';
/**
 * Navigation pages that are not on show carry aria-hidden, so locators built on this prefix leave
 * them out even when they hold the same test id.
 */
const top = '.nav-page:not([aria-hidden])';

describe('game halls', () => {
  const run = phoneEachTest(SITE);

  it('the new game hall: a 32 by 32 back circle over a 105-high category strip', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const g = new GamePages(page);
    await storeLogin(page, 'demo');
    await app.open('#/newGameHall');
    await g.hall.waitFor({ timeout: 20000 });
    await g.hallCategory('棋牌').waitFor();
    const back = await box(g.hall.getByRole('button', { name: '返回' }));
    near(back.width, 32);
    near(back.height, 32);
    const strip = await box(g.hall.getByTestId('hall-categories'));
    near(strip.height, 105);
    // the names stay whole inside the strip
    const name = await box(g.hall.locator('.ghall-tab__name').first());
    // One pixel of slack for rounding: a strip from y 100 that is 105 high ends at 205, so a name
    // ending at 206 passes and one at 207 fails.
    expect(name.y + name.height).toBeLessThanOrEqual(strip.y + strip.height + 1);
    await screenshot(page, 'halls-new-hall');
  });

  it('a card platform with its own list opens its games: "搜索" 60 by 30, "立刻游戏" 36 high, the search narrows', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/cardList');
    const cards = page.locator(`${top} [data-testid="card-games"]`);
    await cards.getByRole('button', { name: '棋牌大厅' }).click();
    const types = page.locator(`${top} [data-testid="page-real-game-types"]`);
    await types.waitFor();
    const tiles = types.locator('.types-tile');
    await expect.poll(() => tiles.count()).toBe(6);
    const title = types.locator('.app-common-bar__title');
    await expect.poll(() => title.innerText()).toBe('棋牌大厅');
    // bold, 26, white over a back arrow of 30
    expect(
      await title.locator(':scope > *').evaluate((el) => {
        // locator.evaluate throws when several elements match, so the title must keep a single
        // child element. Computed styles come back normalised: bold reads as "700" and white as an
        // rgb() string.
        const s = getComputedStyle(el);
        return [s.fontSize, s.fontWeight, s.color];
      }),
    ).toEqual(['26px', '700', 'rgb(255, 255, 255)']);
    near((await box(types.locator('.app-common-bar__leading [role="button"] > *').first())).width, 30);
    // Role names match as substrings by default; exact keeps a longer label that contains 搜索 from
    // matching too.
    const go = await box(types.getByRole('button', { name: '搜索', exact: true }));
    near(go.width, 60);
    near(go.height, 30);
    const play = await box(tiles.first().getByRole('button', { name: '立刻游戏' }));
    near(play.height, 36);
    await screenshot(page, 'halls-real-game-types');

    await types.getByTestId('types-search').fill('经典');
    await types.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => tiles.count()).toBe(1);
    expect(await tiles.first().locator('.types-tile__name').innerText()).toContain('经典厅');
    await types.getByRole('button', { name: '全部游戏' }).click();
    await expect.poll(() => tiles.count()).toBe(6);
    // Read once, without polling: the field has to be empty by the time the six tiles are back.
    expect(await types.getByTestId('types-search').inputValue()).toBe('');
  });
});

describe('card game list', () => {
  const cases = [
    { template: '2', columns: 4, aspect: 0.95 },
    { template: '83', columns: 2, aspect: 2 },
  ];
  for (const c of cases) {
    describe(`template "${c.template}"`, () => {
      const run = phoneEachTest(SITE, {
        arrange: async () => {
          await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: c.template });
        },
      });

      it(`"棋牌游戏" shows the card platforms ${c.columns} to a row, each tile ${c.aspect} as wide as high`, async () => {
        const page = run.s.page;
        const app = new AppPage(page, lane().appUrl);
        await storeLogin(page, 'demo');
        await app.open('#/cardList');
        const list = page.locator(`${top} [data-testid="page-card-games"]`);
        await list.waitFor({ timeout: 20000 });
        expect(await list.locator('.app-common-bar__title').innerText()).toBe('棋牌游戏');
        const tiles = list.getByTestId('card-game');
        // Two tiles are needed, since the second one's position is compared with the first's
        // below.
        await expect.poll(() => tiles.count()).toBeGreaterThan(1);
        const boxes = await Promise.all([0, 1].map((i) => box(tiles.nth(i))));
        // A tile 133 wide must be 140 high at aspect 0.95, and one 260 wide must be 130 high at
        // aspect 2.
        for (const b of boxes) near(b.height, b.width / c.aspect);
        // side by side, one column's width apart
        near(boxes[0].y, boxes[1].y);
        // The step from one tile to the next must stay under 136 with four columns (540 / 4 + 1)
        // and under 271 with two.
        expect(boxes[1].x - boxes[0].x).toBeLessThan(540 / c.columns + 1);
        if (c.template === '83') await list.getByText('立即游戏').first().waitFor();
        await screenshot(page, `halls-card-list-${c.template}`);
      });
    });
  }
});

describe('security centre', () => {
  const run = phoneEachTest(SITE, {
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '85', oftenLoginArea: '0' });
    },
  });

  it('common login places: a 40 by 40 "+" toggle, 38-high pickers 160 and 150 wide, a tips "确定" of 80 by 42', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const safe = new SafeCenterPage(page);
    await storeLogin(page, 'demo');
    // the places tab is decided from the configuration the centre finds when it opens: the fetched one
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/safe_center');
    await safe.root.waitFor();
    await expect
      .poll(() => safe.tabs.getByRole('tab').allTextContents())
      .toEqual(['登录密码', '取款密码', '常用登录地']);
    await safe.tab('常用登录地').click();
    const ok = page.getByTestId('address-tips').getByRole('button', { name: '确定' });
    await ok.waitFor();
    const okBox = await restingBox(ok);
    near(okBox.width, 80);
    near(okBox.height, 42);
    // The tips come up after the tab is tapped and are closed before the toggle on the page is
    // used.
    await safe.closeTips();
    await expect.poll(() => safe.title.innerText()).toBe('常用登录地');
    await expect.poll(() => safe.addToggle.innerText()).toBe('+');
    const toggle = await box(safe.addToggle);
    near(toggle.width, 40);
    near(toggle.height, 40);
    await safe.addToggle.click();
    await expect.poll(() => safe.addToggle.innerText()).toBe('-');
    // Promise.all keeps the order of the ids, so the widths line up as country 160, province 150
    // and city 150. The pickers are measured only after the toggle reads "-".
    const sizes = await Promise.all(
      (['pick-country', 'pick-province', 'pick-city'] as const).map((id) => box(safe.field(id))),
    );
    // Widths are rounded first, so 159.6 counts as 160.
    expect(sizes.map((s) => Math.round(s.width))).toEqual([160, 150, 150]);
    for (const s of sizes) near(s.height, 38);
    await screenshot(page, 'safe-centre-address-form');
  });
});
