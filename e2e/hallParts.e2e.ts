/*
 * Checks the game hall and the pages around it against answers the tests prepare themselves: a
 * menu, a card list, site settings or a delayed transfer. Each suite sets what its tests share in
 * arrange or at the start of the test, before the app is opened, and then reads sizes, colours and
 * texts from the page. Requests, console lines and errors gathered in run show what the page does
 * not, such as how often a transfer was sent. openTransferIn takes a logged-in member as far as
 * the transfer dialog and serves two of the suites.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { control, sandbox, tab } from './support/control';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';

// The new game hall as a member sees it: the look of its bars, the columns of each category, its empty
// states and where its back arrow leads (540-wide screen, so a design unit is a CSS pixel).

const SITE = 'd192';
/**
 * A selector string here, to be put in front of another selector; it leaves out pages marked
 * aria-hidden.
 */
const top = '.nav-page:not([aria-hidden])';
const BROWN = 'rgb(87, 48, 0)';

/**
 * Computed styles come back in one fixed form, such as 20px, rgb(87, 48, 0) and 700, whatever way
 * the stylesheet writes them. That is why the expected values are plain strings.
 */
const font = (el: Locator) =>
  el.evaluate((n) => {
    const s = getComputedStyle(n);
    return { size: s.fontSize, color: s.color, weight: s.fontWeight };
  });

/**
 * extra is spread last, so it wins over the defaults: { tag: 'HOT' } replaces the empty tag and
 * leaves the rest alone.
 */
function game(id: number, name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name,
    icon: `/images/hall/card_${id}.png`,
    hot_icon: '',
    category_id: 9,
    sub_category_id: 0,
    game_type: 0,
    game_code: `g_${id}`,
    sort: 0,
    status: 1,
    link_category: 2,
    link_game: id,
    link_sub_game: '',
    tag: '',
    ...extra,
  };
}

function category(
  name: string,
  code: string,
  games: Record<string, unknown>[],
  subs: Record<string, unknown>[] = [],
): Record<string, unknown> {
  // Neither icon is usable: one is the word NULL, the other just blanks. Categories built here
  // therefore have to show the fallback picture.
  return {
    name,
    status: 1,
    code,
    normal_icon: 'NULL',
    selected_icon: '  ',
    sub_category: subs,
    icons_list: games,
  };
}

/** A menu with a category of every column count, one with sub-categories and one with no games. */
const MENU = [
  category(
    '电子',
    '90004',
    [game(301, '老虎机'), game(302, '水果机', { tag: 'HOT' }), game(303, '转盘')],
    [
      {
        name: '热门',
        status: 1,
        code: '900041',
        normal_icon: '/images/hall/cp_fast.png',
        selected_icon: '/images/hall/cp_fast_on.png',
        icons_list: [game(311, '热门一', { tag: 'HOT' }), game(312, '热门二')],
      },
      {
        name: '经典',
        status: 1,
        code: '900042',
        normal_icon: '',
        selected_icon: '',
        icons_list: [],
      },
    ],
  ),
  category('赛事', '90006', [game(401, '足球'), game(402, '篮球')]),
  category('电竞', '90007', [game(501, '英雄')]),
  category('捕鱼', '90005', []),
];

describe('the new game hall', () => {
  const run = phoneEachTest(SITE, {
    arrange: async () => {
      // Stands in for the menu in the tests of this suite; the last of them sets a different
      // answer on the same route.
      await sandbox.setFault('system/gameHallMenu', { code: 0, data: MENU });
    },
  });

  it('draws its bars in dark brown and gives each category its columns and its sub-categories', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const g = new GamePages(page);
    // The login is stored before the app opens, so the hall starts as the member's and not as a
    // visitor's.
    await storeLogin(page, 'demo');
    await app.open('#/newGameHall');
    await g.hall.waitFor({ timeout: 20000 });
    await g.hallCategory('电子').waitFor();
    await screenshot(page, 'hall-parts-1');

    expect(await font(g.hall.locator('.ghall-bar__title'))).toMatchObject({ size: '20px', color: BROWN });
    const title = await box(g.hall.locator('.ghall-bar__title'));
    // The title's middle must lie at 270, half the 540 screen, however wide the arrow or anything
    // else beside it is. A title at 230 and 80 wide gives 230 + 40 = 270.
    near(title.x + title.width / 2, 270);
    expect(await font(g.hallCategory('电子'))).toMatchObject({ size: '20px', color: BROWN });
    const strip = g.hall.locator('.ghall-title');
    await expect.poll(() => strip.innerText()).toBe('电子');
    expect(await font(strip)).toMatchObject({ size: '16px', color: BROWN, weight: '700' });

    // a category icon of blanks or the word null shows the site's picture for it, from its static server
    const fallback = g.hall.locator('.ghall-tab__icon--fallback').first();
    // complete is also true for an image that failed to load, so the natural width has to be above
    // zero as well.
    await expect
      .poll(() => fallback.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    // Compares the path alone, so neither the host of the static server nor a query string
    // matters.
    const staticSent = (path: string) =>
      run.sent.some((r) => new URL(r.url()).pathname === `/images/app/newGameHall/${path}`);
    await expect.poll(() => staticSent('slot.png')).toBe(true);
    // 78 × 1.4 = 109.2 pixels, compared through near and not exactly.
    near((await box(fallback)).width, 78 * 1.4);
    // the hot tag is the site's picture too, and says so in the log
    const badge = g.hallGame('热门一').locator('.ghall-game__badge');
    await expect
      .poll(() => badge.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    // No polling needed: the badge has already loaded, so its request must be in the list by now.
    expect(staticSent('hotTag.gif')).toBe(true);
    // the page's console lines reach the journey's log in their own time
    await expect
      .poll(() => run.log.some((l) => /熱門標籤 URL: \S*\/images\/app\/newGameHall\/hotTag\.gif/.test(l)))
      .toBe(true);
    near((await box(badge)).height, 40);

    // sub-categories: 90 wide, the selected one 150 high, the other 140; the first one's games show
    const subs = g.hall.locator('.ghall-sub');
    // The count is polled before the boxes are measured, so nth(0) and nth(1) are known to exist.
    await expect.poll(() => subs.count()).toBe(2);
    near((await box(subs.nth(0))).width, 90);
    near((await box(subs.nth(0))).height, 150);
    near((await box(subs.nth(1))).height, 140);
    const tiles = g.hall.getByTestId('hall-game');
    // 电子 has three games of its own, but two tiles are expected: 311 and 312 of its first
    // sub-category take their place.
    await expect.poll(() => tiles.count()).toBe(2);
    await g.hallGame('热门一').waitFor();
    // a sub-category without icons shows the grey "image not supported" glyph, 90 and 110 when selected
    const emptyIcon = subs.nth(1).locator('.material-icons');
    // Turns the icon's character into its hex code, so a character with no readable form can be
    // compared as f116. A function, because the size is read again after the sub-category is
    // selected.
    const glyph = async () =>
      emptyIcon.evaluate((i) => ({
        glyph: i.getAttribute('data-glyph')?.codePointAt(0)?.toString(16),
        size: getComputedStyle(i).fontSize,
        color: getComputedStyle(i).color,
      }));
    expect(await glyph()).toEqual({ glyph: 'f116', size: '90px', color: 'rgb(158, 158, 158)' });
    // 经典 has no games, so selecting it brings the empty state; the two heights checked below
    // change places with it.
    await subs.nth(1).click();
    await g.hall.getByText('暂无游戏', { exact: true }).waitFor();
    expect((await glyph()).size).toBe('110px');
    near((await box(subs.nth(1))).height, 150);
    near((await box(subs.nth(0))).height, 140);

    // code 90006 gives two columns, whatever the name; "电竞" a list of one
    await g.hallCategory('赛事').click();
    // 赛事 was built without sub-categories, so those of 电子 have to disappear and not linger.
    await expect.poll(() => subs.count()).toBe(0);
    await g.hallGame('足球').waitFor();
    const two = [await box(g.hallGame('足球')), await box(g.hallGame('篮球'))];
    // An equal top means that both tiles share a row. The ratio 13 / 9 is about 1.44, so a tile
    // 260 wide is 180 high.
    near(two[0].y, two[1].y);
    near(two[0].width / two[0].height, 13 / 9);
    await g.hallCategory('电竞').click();
    await g.hallGame('英雄').waitFor();
    expect(await g.hall.locator('.ghall-grid').getAttribute('data-columns')).toBe('1');

    // a category left with sub-categories starts again on its first
    await g.hallCategory('电子').click();
    // 经典 was selected when 电子 was left, so seeing 热门一 again shows that the earlier choice was
    // dropped.
    await g.hallGame('热门一').waitFor();
    await g.hallCategory('捕鱼').click();
    await g.hall.getByText('暂无游戏', { exact: true }).waitFor();
    // Checked last, so that it covers the errors of the whole journey.
    expect(run.errors).toEqual([]);
  });

  it('the route closes with the back arrow; as a tab it goes to the home tab', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const g = new GamePages(page);
    // Gives the hall a tab of its own. Patched before the app opens, so the tab is there to be
    // tapped.
    await sandbox.patchSiteConfig(SITE, {
      mobileMenu: [
        tab('/home', '首页'),
        tab('/newGameHall', '大厅', { sort: '2' }),
        tab('/user', '我的', { sort: '3' }),
      ],
    });
    await storeLogin(page, 'demo');
    // Opened without a route: the hall must be reached through its tab, since the back arrow
    // behaves differently when the hall is a page opened by route.
    await app.open();
    await app.tab('/newGameHall').click();
    await g.hall.waitFor({ timeout: 20000 });
    await g.hall.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => app.tab('/home').getAttribute('aria-selected')).toBe('true');
    expect(run.errors).toEqual([]);
  });

  it('a menu that does not load shows "暂无数据"', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const g = new GamePages(page);
    // Takes the place of the menu that arrange prepared, with a body the app cannot read.
    await sandbox.setFault('system/gameHallMenu', { body: 'malformed' });
    await app.open('#/newGameHall');
    await g.hall.getByText('暂无数据', { exact: true }).waitFor({ timeout: 20000 });
    // The loading sign has to be gone too; the message must not stand beside a loader that keeps
    // running.
    await expect.poll(() => g.hall.getByTestId('hall-loading').count()).toBe(0);
  });
});

describe('the ranking carousel of the home page', () => {
  const run = phoneEachTest(SITE);

  // The amount column follows the switch, 1 for winnings and 0 for bets, while the title also
  // depends on the template: 81 with the switch at 1 has a different title from the site's own
  // template with the same switch.
  const cases = [
    { template: null, rankingSwitch: '1', title: '中奖排行榜', amount: '中奖金额' },
    { template: '86', rankingSwitch: '0', title: '投注排行榜', amount: '投注金额' },
    { template: '81', rankingSwitch: '1', title: '最新中奖榜', amount: '中奖金额' },
  ];
  // Makes a test of its own for each case, so one that fails does not stop the others.
  for (const c of cases) {
    it(`template ${c.template ?? 'of the site'} with the switch "${c.rankingSwitch}": "${c.title}" over "${c.amount}"`, async () => {
      const page = run.s.page;
      const app = new AppPage(page, lane().appUrl);
      // For a null template the spread adds no key at all, so the site's own category stays in
      // force instead of being overwritten with null.
      await sandbox.patchSiteConfig(SITE, {
        rankingListSwitch: c.rankingSwitch,
        ...(c.template ? { mobileTemplateCategory: c.template } : {}),
      });
      await app.open();
      const carousel = page.locator('.nav-page:not([aria-hidden]) [data-testid="ranking-carousel"]').first();
      await carousel.scrollIntoViewIfNeeded({ timeout: 20000 });
      await expect.poll(() => carousel.locator('.ranking-title').innerText()).toBe(c.title);
      // The pattern is built from a string, so \s has to be written with two backslashes. It
      // accepts a line break or a space between the column names.
      expect(await carousel.locator('.ranking-row--head').innerText()).toMatch(
        new RegExp(`用户名称\\s+游戏名称\\s+${c.amount}`),
      );
      near((await box(carousel.locator('.ranking-box'))).height, 265);
      const row = carousel.locator('.ranking-row--item', { hasText: '香港六合彩' }).first();
      await expect.poll(() => row.innerText()).toMatch(/de\*\*\*o\s+香港六合彩\s+￥1288\.00/);
      expect((await font(row)).size).toBe('14px');
      // the rows glide on without standing still: the longest stretch of frames with a row in one place
      const stillMs = await carousel
        .locator('.ranking-row--item')
        .nth(2)
        .evaluate(
          (el) =>
            new Promise<number>((resolve) => {
              // performance.now and the time passed to requestAnimationFrame run on the same
              // clock, so they can be subtracted from each other.
              const start = performance.now();
              let last = el.getBoundingClientRect().top;
              let since = start;
              let longest = 0;
              const frame = (now: number) => {
                const top = el.getBoundingClientRect().top;
                // since is the last moment the row moved by more than 0.01 pixel. If it then stays
                // put for three frames of 16 ms, longest grows to 48; the next movement starts the
                // count again but keeps that maximum.
                if (Math.abs(top - last) > 0.01) since = now;
                longest = Math.max(longest, now - since);
                last = top;
                // Samples for 1500 ms and then resolves, which ends the evaluate call that is
                // waiting for it.
                if (now - start < 1500) requestAnimationFrame(frame);
                else resolve(longest);
              };
              requestAnimationFrame(frame);
            }),
        );
      // At 60 frames a second, 100 ms is about six frames, so a few dropped frames pass but a
      // carousel that halts at each row does not.
      expect(stillMs).toBeLessThan(100);
      await screenshot(page, `hall-parts-ranking-${c.template ?? 'site'}-${c.rankingSwitch}`);
      expect(run.errors).toEqual([]);
    });
  }
});

/** The demo member taps 斗地主 in the hall's 棋牌 (the sandbox's game with a wallet of its own): its transfer-in dialog. */
async function openTransferIn(page: Page): Promise<GamePages> {
  // 棋牌 is not in MENU: the suites that call this leave the menu unfaulted and use the sandbox's
  // own. Both turn switchAutoTransfer off beforehand and then rely on the dialog that is open on
  // return.
  const g = new GamePages(page);
  await storeLogin(page, 'demo');
  await new AppPage(page, lane().appUrl).open('#/newGameHall');
  await g.hall.waitFor({ timeout: 20000 });
  await g.hallCategory('棋牌').click();
  await g.hallGame('斗地主').click();
  await g.transferIn.waitFor();
  return g;
}

describe('the game page’s bars', () => {
  const run = phoneEachTest(SITE, {
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: false, mobileTemplateCategory: '2' });
    },
  });

  it('three 45-high buttons with black labels of 15; the progress line gone once loaded; "刷新" loads the game again; a turn to landscape stacks them', async () => {
    const page = run.s.page;
    const g = await openTransferIn(page);
    // The game page appears once a transfer has been submitted, so an amount has to go in first.
    await g.transferIn.getByTestId('transfer-in-amount').fill('10');
    await g.transferIn.getByTestId('transfer-in-submit').click();
    await g.gamePage.waitFor({ timeout: 20000 });
    const bar = g.gamePage.getByTestId('game-toolbar');
    const buttons = bar.locator('.game-toolbar__button');
    expect(await buttons.allInnerTexts()).toEqual(['后退', '刷新', '清除']);
    // all() takes the buttons as they are at that moment without waiting; the three names compared
    // just before show that they are there.
    for (const b of await buttons.all()) {
      const at = await box(b);
      expect(at.width).toBeGreaterThanOrEqual(45);
      expect(at.height).toBeGreaterThanOrEqual(45);
      const label = await font(b.locator('span').last());
      expect([label.size, label.color]).toEqual(['15px', 'rgb(0, 0, 0)']);
    }
    // 后退 the back arrow, 刷新 the refresh arrow, 清除 the cross
    const glyphs = await buttons.evaluateAll((els) =>
      els.map((b) =>
        b.querySelector('.material-icons')?.getAttribute('data-glyph')?.codePointAt(0)?.toString(16),
      ),
    );
    expect(glyphs).toEqual(['e5c4', 'e5d5', 'e14c']);
    // Collects the distinct tops of the buttons: one value means that they stand side by side,
    // three that they are stacked. Read afresh on each call, as turning the screen changes it.
    const rows = async () =>
      new Set(await Promise.all((await buttons.all()).map(async (b) => (await box(b)).y)));
    expect((await rows()).size).toBe(1);
    const progress = g.gamePage.getByTestId('game-progress');
    await expect.poll(() => progress.getAttribute('data-progress')).toBe('100');
    // At 100 the line inside is removed but its 3-pixel holder stays, with pointer events off so
    // that taps pass through to what lies beneath.
    expect(await progress.locator('*').count()).toBe(0);
    expect(
      await progress.evaluate((p) => [getComputedStyle(p).height, getComputedStyle(p).pointerEvents]),
    ).toEqual(['3px', 'none']);

    const launches = () => run.sent.filter((r) => r.url().includes('/game/launch.php')).length;
    // Opening the game has already sent launches, so the refresh is measured as one more than the
    // count taken here.
    const before = launches();
    await bar.getByRole('button', { name: '刷新' }).click();
    await expect.poll(launches).toBe(before + 1);

    await page.setViewportSize({ width: 960, height: 540 });
    await expect.poll(() => g.gamePage.getAttribute('data-place')).not.toBe('bottom');
    // Polled because the layout follows the new viewport size in its own time; the same holds for
    // the way back to portrait.
    await expect.poll(async () => (await rows()).size).toBe(3);
    await screenshot(page, 'hall-parts-game-landscape');
    await page.setViewportSize({ width: 540, height: 960 });
    await expect.poll(async () => (await rows()).size).toBe(1);
    await bar.getByRole('button', { name: '后退' }).click();
    await g.hall.waitFor();
    expect(run.errors).toEqual([]);
  });
});

describe('the transfer-in dialog', () => {
  const run = phoneEachTest(SITE, {
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: false, mobileTemplateCategory: '2' });
    },
  });

  it('the transfer-in amount keeps what is typed key by key or pasted, a point never dropped into the digits', async () => {
    const page = run.s.page;
    const g = await openTransferIn(page);
    const field = g.transferIn.getByTestId('transfer-in-amount');
    // dropping the point would turn 12.5 into 125: the text stands, and 转入 refuses it as it is
    await field.pressSequentially('12.5');
    expect(await field.inputValue()).toBe('12.5');
    // fill replaces the whole text in one go, as a paste over it would. The blank, the comma and
    // the letter must all survive.
    await field.fill(' 3,0x');
    expect(await field.inputValue()).toBe(' 3,0x');
    // submit is not pressed here, so typing by itself must not have started a transfer.
    expect(run.calls('manualTransfer')).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it('two clicks on 需要,转入金额 in one task send one transfer; the button stays busy until its answer', async () => {
    const page = run.s.page;
    // One transfer can be booked on more than one account. Keeping the negative rows of the
    // balance account counts what left the member's balance.
    const debits = async () => {
      const r = (await control('/ledger?username=demo', undefined, 'GET')) as {
        rows: { account: string; kind: string; cents: number }[];
      };
      return r.rows.filter(
        (row) => row.kind === 'gameTransfer' && row.account === 'balance' && row.cents < 0,
      );
    };
    // The ledger may hold transfers from before, so the test compares the difference and not the
    // total.
    const before = (await debits()).length;
    const g = await openTransferIn(page);
    await g.transferIn.getByTestId('transfer-in-amount').pressSequentially('10');
    // the answer waits, so the button's busy state can be read while the transfer is on its way
    await control('/faults', { route: 'real/manualTransfer', fault: { latencyMs: 1500 } });
    const submit = g.transferIn.getByTestId('transfer-in-submit');
    // Both clicks run inside one script call, so a re-render scheduled for later cannot disable
    // the button between them. The second has to be stopped by something set at once in the first.
    // Two Playwright clicks would not show this, as each waits for an enabled button.
    await submit.evaluate((b) => {
      (b as HTMLButtonElement).click();
      (b as HTMLButtonElement).click();
    });
    await expect
      .poll(() =>
        submit.evaluate(
          (b) => b.getAttribute('aria-busy') === 'true' || b.getAttribute('data-busy') === 'true',
        ),
      )
      .toBe(true);
    // Has to be read within the 1500 ms for which the answer is held back.
    expect(await submit.isDisabled()).toBe(true);
    // The counts below are taken once the game page is there, when a second transfer would have
    // had time to show up.
    await g.gamePage.waitFor({ timeout: 20000 });
    expect(run.calls('manualTransfer')).toBe(1);
    // The request count covers what the app sent, the ledger what was booked; both must be one.
    expect((await debits()).length - before).toBe(1);
    expect(run.errors).toEqual([]);
  });
});

/** A card hall answer with a platform closed to trial accounts, an open one, a text "0" and two others. */
function cardEntry(id: string, category: string, title: string, isPopup: unknown): Record<string, unknown> {
  // isPopup is unknown so that the number 0 and the text "0" can both be given. Picture and code
  // are made from category and id: card and 112 give card_112.
  return {
    id,
    category,
    title,
    gameType: category,
    isPopup,
    isHot: 0,
    supportTrial: 1,
    pic: `/images/real/${category}_${id}.png`,
    gameCode: `${category}_${id}`,
  };
}
/**
 * Three of the five are card games. 百家乐 and 捕鱼达人 are there to be left out of the list.
 */
const CARD_ANSWER = [
  cardEntry('112', 'card', '开元棋牌', 0),
  cardEntry('222', 'card', '斗地主', 0),
  cardEntry('221', 'card', '棋牌大厅', '0'),
  cardEntry('202', 'real', '百家乐', 0),
  cardEntry('211', 'fish', '捕鱼达人', 0),
];

describe('the card game list’s taps', () => {
  const run = phoneEachTest(SITE, {
    arrange: async () => {
      await sandbox.setFault('game/realGames', { code: 0, data: CARD_ANSWER });
    },
  });

  // Opens the app, so a login has to be stored before the call. Comparing names and order waits
  // for the list to load and shows at the same time that other categories are filtered out.
  const openCards = async (page: Page) => {
    await new AppPage(page, lane().appUrl).open('#/cardList');
    const cards = page.locator(`${top} [data-testid="card-games"]`);
    await expect
      .poll(() => cards.getByTestId('card-game').allInnerTexts())
      .toEqual(['开元棋牌', '斗地主', '棋牌大厅']);
    return cards;
  };
  const dialog = (page: Page) => page.getByRole('dialog');

  it('a visitor gets "温馨提示" on any tile, closed by a tap outside; "马上登录" opens the login', async () => {
    const page = run.s.page;
    const cards = await openCards(page);
    await cards.getByRole('button', { name: '斗地主' }).click();
    // The pattern is tied to both ends, so an extra button such as 取消 would fail it.
    await expect.poll(() => dialog(page).innerText()).toMatch(/^温馨提示\s+请先登录\s+马上登录$/);
    // A point near the lower left corner of the screen, away from the dialog.
    await page.mouse.click(20, 900);
    await expect.poll(() => dialog(page).count()).toBe(0);
    await cards.getByRole('button', { name: '棋牌大厅' }).click();
    await dialog(page).getByRole('button', { name: '马上登录' }).click();
    await expect.poll(() => new AppPage(page, lane().appUrl).hash()).toBe('#/login');
    expect(run.errors).toEqual([]);
  });

  it('a trial account is refused a listed platform only; a text "0" opens the platform’s own list, whose tiles refuse it too', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const t = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
    // The trial session comes from the sandbox and is written where the app keeps its tokens,
    // before openCards loads the app with it.
    await writeAppBox(page, { user_token: { 'API-SID': t.apiSid, 'API-TOKEN': t.apiToken } });
    const cards = await openCards(page);
    await cards.getByRole('button', { name: '开元棋牌' }).click();
    await expect.poll(() => dialog(page).innerText()).toMatch(/^该游戏暂未开启试玩\s+请先登录\s+马上登录$/);
    await page.mouse.click(20, 900);
    await expect.poll(() => dialog(page).count()).toBe(0);
    // The refusal comes from the app itself: the dialog has been shown and closed, and no request
    // to start a game was sent.
    expect(run.calls('gotoGame')).toBe(0);

    // This is the entry with the text "0". The number 0 on the other card entries does not lead to
    // a list of games.
    await cards.getByRole('button', { name: '棋牌大厅' }).click();
    const types = page.locator(`${top} [data-testid="page-real-game-types"]`);
    await types.waitFor();
    await expect.poll(() => types.locator('.app-common-bar__title').innerText()).toBe('棋牌大厅');
    const all = types.getByRole('button', { name: '全部游戏' });
    expect(await font(all)).toMatchObject({ size: '18px', color: 'rgb(56, 126, 245)' });
    const search = types.getByRole('button', { name: '搜索' });
    expect(await search.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(119, 127, 137)');
    const tiles = types.locator('.types-tile');
    await expect.poll(() => tiles.count()).toBeGreaterThan(0);
    const play = tiles.first().getByRole('button', { name: '立刻游戏' });
    expect(await play.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 133, 2)');
    await play.click();
    // Unlike the dialog on the card list, this one asks for a regular account and has a 取消 button,
    // and it can be left by its buttons alone.
    await expect
      .poll(() => dialog(page).innerText())
      .toMatch(/^该游戏暂未开启试玩\s+请登录正式账号\s+取消\s+马上登录$/);
    // a tap outside leaves it; "取消" closes it on the page
    await page.mouse.click(20, 900);
    // Read once and not polled for zero, because the dialog is expected to stay.
    expect(await dialog(page).count()).toBe(1);
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await app.hash()).toBe('#/realGameTypes');

    await page.goBack();
    // cards is looked up again after going back, so the locator made before the visit to the other
    // page still serves.
    await cards.getByRole('button', { name: '斗地主' }).click();
    // An open platform may answer in either of two ways, with a request to start the game or with
    // the transfer dialog. The sum accepts both: 0 calls and 1 dialog give 1.
    await expect
      .poll(async () => run.calls('gotoGame') + (await page.getByTestId('transfer-in-dialog').count()))
      .toBeGreaterThan(0);
    expect(run.errors).toEqual([]);
  });
});
