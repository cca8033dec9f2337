/*
 * Drives the running app in a phone-sized browser page and checks what is painted: box sizes,
 * computed colours, loaded pictures and text contrast. The describes get their phone from
 * phoneEachTest; test bodies reach the page through `run.s` and the recorded requests through
 * `run.sent`. Where a test needs a template, a config value or a stored login, it sets that first,
 * then opens the page, waits for an element and measures it. Counts and one-off reads do not wait
 * by themselves, so they stand after a wait or inside a poll.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { type LotteryPage, openLotteryAsDemo } from './pages/LotteryPage';
import { LongDragonPage } from './pages/TrendPages';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { paintedLabels } from './support/paintedContrast';
import { PASTED } from './support/pastedAmounts';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';
import { TYPED } from './support/typedAmounts';

// The lottery page's draw header, the long-dragon assistant's strips and the hash lottery page, on a
// 540-wide phone (a design unit is a CSS pixel).

const SITE = 'd192';
/**
 * Ids handed to openLottery. This one opens a page whose header has a banner and no last-draw row;
 * the next one opens a page with an issue row and a last-draw row.
 */
const INSTANT = '201';
const CHONGQING = '1';

/** Whether a picture has loaded (a broken one has no natural width). */
const loaded = (img: Locator) => img.evaluate((el) => (el as HTMLImageElement).naturalWidth > 0);

describe('the default login and register pages', () => {
  // The describe body runs while vitest collects the tests, before a page is there, so `run` is
  // just a handle here. Read `run.s` inside a test or a hook, not at this level.
  const run = phoneEachTest(SITE, { cleanLog: true });

  it('login: the intro between two 91.5-wide bars in the template colour; register: 71.5-wide gold bars, links in 14', async () => {
    // a template without login and register pages of its own
    await serveTemplate(SITE, '5');
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open('#/login');
    // The variant is part of the selector, so a template showing its own login page makes the wait
    // below time out instead of letting the bars of another page be measured.
    const login = run.s.page.locator('[data-testid="page-login"][data-variant="default"]');
    await login.waitFor({ timeout: 20000 });
    const bars = login.locator('.auth-intro__bar');
    // `all()` below takes the elements present at that moment and does not wait. Without this wait
    // the loop could run over an empty list and pass with nothing measured.
    await bars.first().waitFor();
    // The template colour is read from the submit button instead of being written down, so the
    // bars are compared with whatever this template paints.
    const primary = await login
      .getByTestId('login-submit')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    for (const bar of await bars.all()) {
      near((await box(bar)).width, 91.5);
      expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(primary);
    }
    await screenshot(run.s.page, 'default-login-intro');

    await app.typeRoute('/register');
    const register = run.s.page.locator('[data-testid="page-register"][data-variant="default"]');
    await register.waitFor();
    const regBars = register.locator('.auth-intro__bar');
    await regBars.first().waitFor();
    for (const bar of await regBars.all()) {
      // The register bars have a fixed gold, unlike the login bars, which follow the submit
      // button.
      near((await box(bar)).width, 71.5);
      expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(191, 164, 109)');
    }
    for (const link of ['返回登入', '立即试玩']) {
      const size = await register
        .getByText(link, { exact: true })
        .evaluate((el) => getComputedStyle(el).fontSize);
      // The second argument names the link in the failure text; without it a wrong size in this
      // loop would not tell which of the two links has it.
      expect(size, link).toBe('14px');
    }
    await screenshot(run.s.page, 'default-register-intro');
  });
});

describe('the lottery page header, the long dragons and the hash lottery', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock, cleanLog: true });

  /** Whether the page has asked for an address of that form. */
  const asked = (url: RegExp) => run.sent.some((r) => url.test(r.url().split('?')[0]));

  // `run.s.page` is read when the function is called, so each test gets the page of its own run.
  const openLottery = (id: string): Promise<LotteryPage> => openLotteryAsDemo(run.s.page, id);

  it('an instant lottery shows the site picture "mmcBg38" over the full width in place of the last draw', async () => {
    const lottery = await openLottery(INSTANT);
    const banner = lottery.byTestId('bet-area-header').locator('img.bet-header__instant-banner');
    await banner.waitFor();
    // `asked` cuts the address at the first "?" before matching, so the `$` in the pattern still
    // holds with a query behind the name: "/images/mmcBg38.png?v=1" is tested as
    // "/images/mmcBg38.png".
    expect(asked(/\/images\/mmcBg38\.png$/)).toBe(true);
    // The img element can stand before its bytes have arrived, and its natural width is 0 until
    // then, so the check is polled.
    await expect.poll(() => loaded(banner)).toBe(true);
    near((await box(banner)).width, 540);
    // `count()` answers at once. Zero means something here because the banner of the same header
    // has already been awaited.
    expect(await lottery.byTestId('last-draw-row').count()).toBe(0);
    await screenshot(run.s.page, 'lottery-header-instant-banner');
  });

  // The second column is both the expected result and the last word of the test's name. Templates
  // "0" and "38" must show the picture, template "9" a text in its place.
  it.each([
    ['0', true],
    ['38', true],
    ['9', false],
  ])('on template "%s" the draw-results icon is the site picture "kjw_01": %s', async (template, picture) => {
    await serveTemplate(SITE, template);
    const lottery = await openLottery(CHONGQING);
    const link = lottery.byTestId('results-link');
    await link.waitFor({ timeout: 20000 });
    const img = link.locator('img');
    if (picture) {
      await img.waitFor();
      expect(asked(/\/images\/kjw_01\.png$/)).toBe(true);
      await expect.poll(() => loaded(img)).toBe(true);
    } else {
      // The link itself was awaited above, so a count of 0 is not just a page that has yet to
      // draw. The text check after it keeps an empty link from passing.
      expect(await img.count()).toBe(0);
      expect(await link.innerText()).not.toBe('');
    }
  });

  it('the last-draw row and the title bar draw their own pictures: the history arrow 9 by 16 in a 20 by 20 box, the refresh mark and the wallet check a 22 by 22 window of the icon sheet', async () => {
    const pictures: string[] = [];
    // The listener has to be attached before the lottery opens: responses that arrived earlier are
    // not replayed to it, and the list polled near the end of this test would stay short.
    run.s.page.on('response', (r) => {
      if (/\/assets\/images\/(lottery_drop|publicIcon)\.png$/.test(r.url()))
        pictures.push(`${r.url().split('/').pop()} ${r.status()}`);
    });
    const lottery = await openLottery(CHONGQING);
    const row = lottery.byTestId('last-draw-row');
    await row.waitFor({ timeout: 15000 });
    // Everything is read in one evaluate, so the values belong to the same moment. The mask is
    // reduced to its file name: a `url(...)` ending in "images/lottery_drop.png" gives
    // "lottery_drop.png", and "none" gives an empty text.
    const look = (el: Locator) =>
      el.evaluate((e) => {
        const cs = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        return {
          size: [Math.round(r.width), Math.round(r.height)],
          mask: /images\/(\w+\.png)/.exec(cs.webkitMaskImage || cs.maskImage)?.[1] ?? '',
          maskSize: cs.webkitMaskSize || cs.maskSize,
          maskPosition: cs.webkitMaskPosition || cs.maskPosition,
          text: e.textContent,
        };
      });
    const drop = row.getByTestId('drop-arrow');
    expect((await look(drop)).size).toEqual([20, 20]);
    // The outer box is 20 by 20 while the arrow is drawn by the span inside it, so the two are
    // measured separately. `toMatchObject` leaves the mask's size and position out of the
    // comparison.
    expect(await look(drop.locator('span'))).toMatchObject({ size: [9, 16], mask: 'lottery_drop.png' });
    // The sheet is drawn 148 by 22 and moved 63 to the left, so the 22-wide box shows its columns
    // 63 to 85. Changing the sheet's drawn size without the offset would cut out another part. The
    // empty text says that no character is drawn beside the mask.
    const refreshCut = {
      size: [22, 22],
      mask: 'publicIcon.png',
      maskSize: '148px 22px',
      maskPosition: '-63px 0px',
      text: '',
    };
    expect(await look(row.getByTestId('refresh-icon'))).toEqual(refreshCut);
    // the title bar's wallet check is the same cut, in the bar's text colour, in its 44-wide target
    const wallet = lottery.byTestId('wallet-check');
    expect(await look(wallet.getByTestId('wallet-check-icon'))).toEqual(refreshCut);
    expect(await wallet.innerText()).toBe('');
    // A masked icon shows its background colour through the mask, so that colour is what must
    // equal the text colour of the surrounding control.
    expect(
      await wallet.evaluate((e) => {
        const icon = e.querySelector('[data-testid="wallet-check-icon"]') as Element;
        return getComputedStyle(icon).backgroundColor === getComputedStyle(e).color;
      }),
    ).toBe(true);
    expect((await look(wallet)).size[0]).toBeGreaterThanOrEqual(44);
    // The two answers may come in either order, so a sorted copy is compared. The exact list also
    // demands one answer per picture with status 200; a second load or another status fails the
    // test.
    await expect.poll(() => [...pictures].sort()).toEqual(['lottery_drop.png 200', 'publicIcon.png 200']);
    // the arrow still opens the history
    await lottery.byTestId('history-toggle').tap();
    // The tap returns before the history has its full height, so the height is polled, and rounded
    // so that a fraction of a pixel does not matter.
    await expect
      .poll(async () =>
        Math.round((await box(lottery.byTestId('bet-area-header').locator('.bet-header__history'))).height),
      )
      .toBe(120);
    await screenshot(run.s.page, 'lottery-header-pictures');
  });

  // The type of the value decides, not its digits: the number 5 leaves the default header in
  // place, the text "5" brings the styled title bar. The `styled` column drives the expected
  // counts of 1 and 0 below.
  it.each([
    ['the number 5', false, 5],
    ['the text "5"', true, '5'],
  ])('"mobileBetStyle" as %s opens the styled page: %s', async (_name, styled, style) => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: style });
    const lottery = await openLottery(CHONGQING);
    // Which of the two pages comes up is what the test is about, so it waits for a mark of either
    // one. `first()` is needed because a locator matching two elements makes `waitFor` throw.
    await lottery
      .byTestId('issue-row')
      .or(lottery.byTestId('bet-area-header'))
      .first()
      .waitFor({ timeout: 15000 });
    expect(await lottery.styledTitleBar.count()).toBe(styled ? 1 : 0);
    expect(await lottery.byTestId('bet-area-header').count()).toBe(styled ? 0 : 1);
    // the number keeps the default bar as well: the new bet style is one of the texts
    expect(await lottery.byTestId('bet-bottom-bar').count()).toBe(styled ? 1 : 0);
  });

  it('the page menu badges "长龙助手" with the site\'s "hot0" picture and keeps itself under the rule dialog', async () => {
    const lottery = await openLottery(CHONGQING);
    await lottery.byTestId('menu-icon').tap();
    const menu = run.s.page.getByTestId('lottery-page-menu');
    const badge = menu.getByText('长龙助手', { exact: true }).locator('img');
    await badge.waitFor();
    // Asked after the badge is attached, as the browser requests the picture once the element with
    // its address exists.
    expect(asked(/\/images\/hot0\.gif$/)).toBe(true);
    await expect.poll(() => loaded(badge)).toBe(true);
    await screenshot(run.s.page, 'lottery-menu-hot-badge');

    await menu.getByText('游戏规则', { exact: true }).tap();
    const rule = run.s.page.getByTestId('lottery-rule-dialog');
    await rule.waitFor();
    // `isVisible()` does not wait, so this states that the menu is still there at the moment the
    // dialog is up, and not that it comes back later.
    expect(await menu.isVisible()).toBe(true);
    // The dialog's last button is the one that closes it; the wait for "detached" then proves that
    // it has left the page before the menu is looked at again.
    await rule.getByRole('button').last().tap();
    await rule.waitFor({ state: 'detached' });
    expect(await menu.getByText('游戏规则', { exact: true }).isVisible()).toBe(true);
  });

  // The second column is handed to serveTemplate as extra config, so template "9" is tried
  // together with a template style while the other two run without extras.
  it.each([
    ['0', {}],
    ['9', { mobileTemplateStyle: '2' }],
    ['76', {}],
  ])('on template %s every entry of the page menu reads, its amounts loaded', async (template, extra) => {
    await serveTemplate(SITE, template, extra);
    const lottery = await openLottery(CHONGQING);
    await lottery.byTestId('menu-icon').tap();
    const menu = run.s.page.getByTestId('lottery-page-menu');
    // Two entries carry an amount that arrives later. Waiting until both read "(0.00)" puts these
    // texts into the contrast check below; earlier they could be missing from it.
    await expect.poll(() => menu.getByText('(0.00)', { exact: true }).count()).toBe(2);
    await screenshot(run.s.page, `lottery-menu-${template}`);
    expect(await unreadableTexts(run.s.page, menu)).toEqual([]);
  });

  it('the styled page: a 31-high tab strip on #F7F7F7 and the site pictures of its title bar', async () => {
    // The value is a text on purpose: as the number 5 it would leave the default page.
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5' });
    const lottery = await openLottery(CHONGQING);
    await lottery.styledTitleBar.waitFor();
    const strip = lottery.byTestId('lottery-tabs');
    await strip.waitFor();
    near((await box(strip)).height, 31);
    expect(await strip.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(247, 247, 247)');
    const pictures: [string, RegExp][] = [
      ['wallet-check', /\/m\/img\/refresh-balance-BJRFtGFs\.png$/],
      ['live-draw-link', /\/images\/app\/lottery_open_moive\.png$/],
      ['results-link', /\/images\/app\/lottery_open_trading\.png$/],
    ];
    for (const [id, url] of pictures) {
      const img = lottery.byTestId(id).locator('img');
      await img.waitFor();
      // Polling for the loaded picture comes first, so the request has gone out by the time
      // `asked` looks for it and needs no poll of its own.
      await expect.poll(() => loaded(img)).toBe(true);
      expect(asked(url), id).toBe(true);
    }
    await screenshot(run.s.page, 'lottery-styled-title-bar');
  });

  it('the styled title bar is 140 high with its draw rows, 361 with the history open', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5' });
    const lottery = await openLottery(CHONGQING);
    const bar = lottery.byTestId('lottery-title-bar');
    await lottery.byTestId('issue-row').waitFor({ timeout: 15000 });
    await lottery.byTestId('last-draw-row').waitFor();
    near((await box(bar)).height, 140);
    const fontSize = (l: Locator) => l.evaluate((e) => getComputedStyle(e).fontSize);
    // the last draw's issue at 12 over its 刷新 at 11
    const lastColumn = lottery.byTestId('last-draw-row').locator(':scope > div').first();
    const lastIssue = lastColumn.locator(':scope > div').first();
    expect(await lastIssue.innerText()).toMatch(/^\d+期$/);
    expect(await fontSize(lastIssue)).toBe('12px');
    expect(await fontSize(lastColumn.locator('[role="button"]').filter({ hasText: '刷新' }))).toBe('11px');
    await lottery.byTestId('history-toggle').tap();
    // The first check waits until the bar has grown to at least 360, the second then holds it to
    // 361. Measuring straight after the tap could still find the closed height of 140.
    await expect.poll(async () => Math.round((await box(bar)).height)).toBeGreaterThanOrEqual(360);
    near((await box(bar)).height, 361);
    // each history row's issue at 11
    const historyIssue = bar.locator('.styled-bar__history .bet-header__history-row > span').first();
    await historyIssue.waitFor({ timeout: 15000 });
    expect(await historyIssue.innerText()).toMatch(/^\d+期$/);
    expect(await fontSize(historyIssue)).toBe('11px');
  });

  it('on template 76 the styled page is white under its tabs, as its theme makes the page', async () => {
    // Both settings matter here: the bet style brings the styled title bar awaited below, and the
    // test then opens the 长龙 tab.
    await serveTemplate(SITE, '76', { mobileBetStyle: '7', switchLong: '1' });
    const lottery = await openLottery(CHONGQING);
    await lottery.styledTitleBar.waitFor();
    await lottery.pageTab('长龙').tap();
    const tab = lottery.byTestId('long-dragon-tab');
    await tab.waitFor();
    // A background colour is not inherited: an element without one reports "rgba(0, 0, 0, 0)". The
    // loop therefore climbs from the tab through its parents and returns the first colour that
    // differs, or an empty text when even the root has none, which fails the comparison.
    const fill = () =>
      tab.evaluate((el) => {
        // the first painted layer under the tab's list
        for (let e: Element | null = el; e; e = e.parentElement) {
          const bg = getComputedStyle(e).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
        }
        return '';
      });
    expect(await fill()).toBe('rgb(255, 255, 255)');
    await screenshot(run.s.page, 'styled-page-76-long-dragon');
  });

  it('the styled page lists its play groups 52 high on white, 14 in size, the ends rounded by 20; its bet bar ends at its buttons', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '6' });
    const lottery = await openLottery(CHONGQING);
    const entries = lottery.byTestId('play-group-entry');
    // With at least three entries the first, the second and the last are different elements, so
    // the second one can stand for an entry without rounded ends.
    await expect.poll(() => entries.count()).toBeGreaterThan(2);
    const look = (el: Locator) =>
      el.evaluate((e) => {
        const cs = getComputedStyle(e);
        return {
          bg: cs.backgroundColor,
          size: cs.fontSize,
          topRight: cs.borderTopRightRadius,
          bottomRight: cs.borderBottomRightRadius,
        };
      });
    // the list stands once the odds are in (it hides under the loading picture until then)
    await lottery.playCells.first().waitFor();
    await entries.nth(1).waitFor();
    near((await box(entries.nth(1))).height, 52);
    // The first entry is rounded at its top right corner alone and the last one at its bottom
    // right alone, which together round the right side of the list as a whole.
    expect(await look(entries.first())).toMatchObject({ size: '14px', topRight: '20px', bottomRight: '0px' });
    expect(await look(entries.nth(1))).toMatchObject({ size: '14px', topRight: '0px', bottomRight: '0px' });
    // The white fill is checked on an entry that is not selected, because the selected one may be
    // filled differently.
    const unpicked = lottery.visible
      .locator('[data-testid="play-group-entry"][data-selected="false"]')
      .first();
    expect((await look(unpicked)).bg).toBe('rgb(255, 255, 255)');
    expect(await look(entries.last())).toMatchObject({ topRight: '0px', bottomRight: '20px' });
    // the bet bar leaves below its buttons only the bottom safe-area inset (none on this phone)
    await lottery.byTestId('bet-bottom-bar').waitFor();
    // Both boxes are measured in page coordinates, so top plus height gives the lower edge. A bar
    // at 800 with height 100 and buttons at 820 with height 80 both end at 900.
    const bar = await box(lottery.byTestId('bet-bottom-bar'));
    const buttons = await box(lottery.byTestId('bet-bottom-bar').locator('.bet-bottom-bar__buttons'));
    near(bar.y + bar.height, buttons.y + buttons.height);
    await screenshot(run.s.page, 'lottery-styled-play-groups');
  });

  it('the long-dragon strips give their bet options 35 of height', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    // The login is stored before the app is opened, so that the app starts with it; the hash
    // lottery tests below keep the same order.
    await storeLogin(run.s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/longDragonTool');
    const dragon = new LongDragonPage(run.s.page);
    // The strips come after the page itself, so their count is polled before the first one is
    // picked.
    await expect.poll(() => dragon.strips.count(), { timeout: 20000 }).toBeGreaterThan(0);
    const option = dragon.strips.first().locator('.long-dragon-strip__option').first();
    await option.waitFor();
    near((await box(option)).height, 35);
    await screenshot(run.s.page, 'long-dragon-strip-options');
  });

  it('the hash lottery page: a 24 by 24 refresh mark, and the hash row right under the issue row', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await storeLogin(run.s.page, 'demo');
    await app.open('#/betLottery');
    const page = run.s.page.getByTestId('page-hash-lottery');
    await page.waitFor({ timeout: 20000 });
    const mark = page.getByTestId('hash-refresh');
    await mark.waitFor();
    const m = await box(mark);
    near(m.width, 24);
    near(m.height, 24);

    // The three boxes are read one after another without scrolling between them, so their y values
    // can be compared directly.
    const issue = await box(page.locator('.hash-issue'));
    const hash = await box(page.locator('.hash-row'));
    const strip = await box(page.getByTestId('guessing-strip'));
    // One pixel of overlap is allowed for rounding: with an issue row from 100 to 150, the hash
    // row may start at 149 but not at 148.
    expect(hash.y).toBeGreaterThanOrEqual(issue.y + issue.height - 1);
    expect(strip.y).toBeGreaterThanOrEqual(hash.y + hash.height - 1);
    // the hash row's three boxes and the issue header's sizes
    for (const [cls, width, height] of [
      ['.hash-row__label', 100, 40],
      ['.hash-row__value', 150, 40],
      ['.hash-row__intro', 150, 40],
      ['.hash-issue .hash-refresh-chip', 70, 30],
    ] as const) {
      const b = await box(page.locator(cls));
      near(b.width, width);
      near(b.height, height);
    }
    // Several elements may share a class, as the circles do, so the size is taken from the first
    // match.
    const size = (sel: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize);
    expect(await size('.hash-issue .hash-issue__no')).toBe('20px');
    expect(await size('.hash-row__value')).toBe('20px');
    expect(await size('.hash-circle')).toBe('20px');
    // `nth(1)` is the second cell of the first row. Its share of the width is 0.375, which makes
    // 202.5 on this phone.
    const cell = await box(page.locator('.hash-grid__row').first().locator('span').nth(1));
    near(cell.width, 540 * 0.375);
    // the currency symbol, two blanks, the balance: both blanks drawn
    expect(await page.getByTestId('hash-balance').innerText()).toMatch(/^¥ {2}\d+\.\d{2}$/);
    expect(await page.locator('.hash-issue .hash-issue__no').innerText()).toBe('1245623456期');
    await screenshot(run.s.page, 'hash-lottery-header');
  });

  it('the hash lottery page: Material glyphs, a bet bar that takes taps and typing and bets nothing, an empty 我的投注', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await storeLogin(run.s.page, 'demo');
    await app.open('#/betLottery');
    const page = run.s.page.getByTestId('page-hash-lottery');
    await page.waitFor({ timeout: 20000 });
    // each icon is the icon font's glyph (the web font's code point of the name), never a text character
    const glyphs = (sel: string) =>
      page.locator(`${sel} .material-icons`).evaluateAll((els) =>
        els.map((e) => ({
          point: (e.getAttribute('data-glyph') ?? '').codePointAt(0)?.toString(16),
          font: getComputedStyle(e).fontFamily,
        })),
      );
    // The code points are listed in document order, in lower-case hex as `toString(16)` writes
    // them. An icon without the attribute yields undefined and fails the comparison.
    for (const [sel, points] of [
      ['.hash-bar__lead', ['e5e0', 'e5c5']],
      ['[data-testid="hash-refresh"]', ['e5d5']],
      ['[data-testid="hash-menu"]', ['e5d2']],
      ['.hash-refresh-chip', ['e5d5']],
      ['[data-testid="hash-history-toggle"]', ['e5c5', 'e5c7']],
    ] as const) {
      const found = await glyphs(sel);
      // Comparing the whole list also fixes the number of icons, so the font loop after it cannot
      // run over nothing.
      expect(
        found.map((g) => g.point),
        sel,
      ).toEqual(points);
      for (const g of found) expect(g.font, sel).toMatch(/Material Icons/);
    }
    expect(await page.innerText()).not.toMatch(/[☰▾▴⟳⋮]/);
    // the bar's leading area is half the screen; the issue header's middle 0.6 of it
    const lead = await box(page.locator('.hash-bar__lead'));
    near(lead.x, 0);
    near(lead.width, 270);
    near((await box(page.locator('.hash-issue > div').nth(1))).width, 540 * 0.6);
    // the arrows stand one above the other in a 60-high toggle
    const toggle = page.getByTestId('hash-history-toggle');
    near((await box(toggle)).height, 60);
    // `all()` returns the icons in document order, and the list checked above fixes that order as
    // e5c5, then e5c7. The second must lie lower.
    const [down, up] = await toggle.locator('.material-icons').all();
    expect((await box(up)).y).toBeGreaterThan((await box(down)).y);

    const bar = page.getByTestId('hash-bet-bar');
    near((await box(bar)).height, 150);
    expect(await bar.innerText()).not.toContain('示例页面');
    // Names are matched exactly because a role name otherwise matches as a part of a longer one.
    // The locators are lazy and are used again for the taps further down.
    const buttons = ['筹码', '下注', '重置'].map((t) => bar.getByRole('button', { name: t, exact: true }));
    for (const b of buttons) {
      expect(await b.isEnabled()).toBe(true);
      expect(await b.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    }
    for (const t of ['下注', '重置']) {
      const b = await box(bar.getByRole('button', { name: t, exact: true }));
      near(b.width, 80);
      near(b.height, 80);
    }
    const field = bar.getByTestId('hash-bet-amount');
    expect(await field.isEditable()).toBe(true);
    expect(await field.getAttribute('placeholder')).toBe('输入金额');
    expect(await field.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    near((await box(field)).height, 50);
    // typed key by key and pasted, the field holds what the member gave it; nothing is counted or sent
    const from = run.sent.length;
    // `pressSequentially` sends the keys one by one, so a field that rewrites its value while
    // typing would show it here. The field is emptied first because the typed keys are added to
    // what it holds.
    for (const text of TYPED) {
      await field.fill('');
      await field.pressSequentially(text);
      expect(await field.inputValue()).toBe(text);
    }
    for (const text of PASTED) {
      // `fill` sets the text in one step and replaces the former value, so no clearing is needed
      // and the path differs from typing.
      await field.fill(text);
      expect(await field.inputValue()).toBe(text);
    }
    await field.fill('12');
    // After the taps the field must still read "12", the reset button included, and the count must
    // still be 0.
    for (const b of buttons) await b.tap();
    expect(await bar.getByTestId('hash-bet-count').innerText()).toBe('已选中0注');
    expect(await field.inputValue()).toBe('12');
    // `from` was taken before the typing, so the slice leaves out requests made while the page
    // opened. The pattern ignores case and looks at the entire address, so "/Bet" would be found
    // as well.
    expect(
      run.sent
        .slice(from)
        .map((r) => r.url())
        .filter((u) => /bet/i.test(u)),
    ).toEqual([]);
    expect(await run.s.page.getByTestId('bet-detail').count()).toBe(0);

    // "我的投注" is an empty page; "最新长龙" brings the list back
    const tabs = page.getByTestId('hash-tab');
    await tabs.nth(1).tap();
    await page.getByTestId('hash-my-bets').waitFor();
    // Both parts of the list view must be gone, not merely covered, since `count()` includes
    // hidden elements.
    expect(await page.locator('.hash-issue, [data-testid="hash-bet-bar"]').count()).toBe(0);
    expect((await page.getByTestId('hash-my-bets').innerText()).trim()).toBe('');
    await tabs.nth(0).tap();
    await page.locator('.hash-issue').waitFor();
    await screenshot(run.s.page, 'hash-lottery-bet-bar');
  });

  it.each([
    ['9', { mobileTemplateStyle: '2' }],
    ['76', {}],
  ])(
    'on the dark template %s every text of the hash lottery page reads, its history open',
    async (template, extra) => {
      // The template is served before the login is stored and the app opened, so the page is drawn
      // with it from the start.
      await serveTemplate(SITE, template, extra);
      const app = new AppPage(run.s.page, lane().appUrl);
      await storeLogin(run.s.page, 'demo');
      await app.open('#/betLottery');
      const page = run.s.page.getByTestId('page-hash-lottery');
      await page.waitFor({ timeout: 20000 });
      // The history is opened before the contrast check, so that its rows are on the page when the
      // texts are judged.
      await page.getByTestId('hash-history-toggle').tap();
      await page.getByTestId('hash-history').waitFor();
      await screenshot(run.s.page, `hash-lottery-${template}`);
      expect(await unreadableTexts(run.s.page, page)).toEqual([]);
    },
  );

  // template 76 lays its dark-gold gradient over the chosen tile, unless the bet style is "1", "2" or "3",
  // whose gradient is the style's colour (none configured: clear over the template's colour)
  const CLEAR = /^linear-gradient\(to right, rgba\(0, 0, 0, 0\), rgba\(0, 0, 0, 0\)\)$/;
  // The third column is the gradient the tile must show. "2" on template "76" and "1" on template
  // "0" expect the same clear gradient, so there the fill beneath it is what the title is judged
  // against.
  it.each([
    ['76', '0', /rgb\(118, 93, 77\).*rgb\(217, 192, 173\).*rgb\(118, 93, 77\)/],
    ['76', '2', CLEAR],
    ['0', '1', CLEAR],
  ])(
    'on template %s with bet style %s the chosen lottery of the switcher is filled as they say, its title readable',
    async (template, betStyle, gradient) => {
      await serveTemplate(SITE, template, { mobileBetStyle: betStyle });
      const lottery = await openLottery(CHONGQING);
      await lottery.title.tap();
      await lottery.switcherShown();
      const tile = lottery
        .byTestId('lottery-switcher-panel')
        .locator('[data-testid="switcher-lottery"][data-current="true"]');
      await tile.waitFor();
      // Gradient, fill and text colour are read together, because the contrast below is computed
      // from all three.
      const look = await tile.evaluate((e) => {
        const cs = getComputedStyle(e);
        return { image: cs.backgroundImage, fill: cs.backgroundColor, ink: cs.color };
      });
      expect(look.image).toMatch(gradient);
      // the title against the middle of the tile, where it sits: the gradient's middle stop, else the fill
      const middle = /rgb\(217, 192, 173\)/.test(look.image) ? 'rgb(217, 192, 173)' : look.fill;
      // The WCAG relative luminance: channels are scaled to 0..1, made linear and weighted. White
      // gives 1, black 0, and rgb(217, 192, 173) about 0.55. A fourth number, the alpha, is
      // dropped by the destructuring.
      const lum = (t: string) => {
        const [r, g, b] = (t.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
      };
      // Sorted with the lighter first, so the ratio is right whichever of the two is the text. On
      // the gradient's middle stop of about 0.55 a dark title needs a luminance of roughly 0.084
      // or less to reach 4.5.
      const [hi, lo] = [lum(look.ink), lum(middle)].sort((a, b) => b - a);
      expect((hi + 0.05) / (lo + 0.05)).toBeGreaterThanOrEqual(4.5);
      await screenshot(run.s.page, `lottery-switcher-chosen-${template}-${betStyle}`);
    },
  );

  // drawn inside the entry: the chosen entry stays as high as the others
  it.each([
    ['9', 'bottom 3'],
    ['80', 'left 4, top 1, bottom 1'],
    ['38', 'all 1'],
    // the classic skin draws none
    ['0', 'none'],
  ])('on template %s the chosen play group carries its edge: %s', async (template, edge) => {
    await serveTemplate(SITE, template);
    const lottery = await openLottery(CHONGQING);
    const entries = lottery.byTestId('play-group-entry');
    await expect.poll(() => entries.count()).toBeGreaterThan(2);
    // `and` narrows the entries to the selected one. The edge is read from its inset shadows,
    // which take no room in the layout, as a border could.
    const shadow = await entries
      .and(run.s.page.locator('[data-selected="true"]'))
      .evaluate((e) => getComputedStyle(e).boxShadow);
    // An inset shadow shows on the side it is moved away from: "0px -3px 0px 0px inset" has dx 0
    // and dy -3 and becomes "bottom 3", while dx 4 becomes "left 4". A computed "none" matches
    // nothing and gives an empty list.
    const sides = [...shadow.matchAll(/(-?\d+)px (-?\d+)px 0px 0px inset/g)].map(([, x, y]) => {
      const [dx, dy] = [Number(x), Number(y)];
      if (dx > 0) return `left ${dx}`;
      if (dx < 0) return `right ${-dx}`;
      return dy > 0 ? `top ${dy}` : `bottom ${-dy}`;
    });
    // The lists keep the order of the shadow's layers, since `toEqual` compares position by
    // position. The keys have to equal the second column of the table; an unknown one would give
    // undefined.
    const want: Record<string, string[]> = {
      'bottom 3': ['bottom 3'],
      'left 4, top 1, bottom 1': ['left 4', 'top 1', 'bottom 1'],
      'all 1': ['left 1', 'right 1', 'top 1', 'bottom 1'],
      none: [],
    };
    expect(sides).toEqual(want[edge]);
    // Equal heights collapse in the Set, so 52, 52, 52 leaves a size of 1, and one differing
    // height makes it 2.
    const heights = await entries.evaluateAll((els) =>
      els.slice(0, 3).map((e) => Math.round(e.getBoundingClientRect().height)),
    );
    expect(new Set(heights).size).toBe(1);
    await screenshot(run.s.page, `play-group-edge-${template}`);
  });

  it('the styled lottery switcher leads its "返回首页" row with the site picture, in the style\'s colour', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '4' });
    const lottery = await openLottery(CHONGQING);
    await lottery.title.tap();
    await lottery.switcherShown();
    const back = lottery.byTestId('lottery-switcher-panel').locator('.switcher__back');
    const icon = back.locator('.switcher__back-icon');
    await icon.waitFor();
    expect(asked(/\/images\/app\/lottery_back_new\.png$/)).toBe(true);
    const colour = 'rgb(84, 139, 178)';
    // The icon's fill and the row's text are held to the same value, so the picture cannot drift
    // from the wording beside it.
    expect(await icon.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(colour);
    expect(await back.evaluate((el) => getComputedStyle(el).color)).toBe(colour);
    const b = await box(icon);
    near(b.width, 20);
    await screenshot(run.s.page, 'lottery-styled-switcher-back');
  });
});

describe('the lottery title bar on a site that keeps the common bar', () => {
  const run = phoneEachTest('f070', { arrange: openIssueClock, cleanLog: true });

  it("f070: the bar paints the template's decoration, and its title, balance and menu read on it", async () => {
    // The name is written to the app's box before the lottery is opened, so the app finds it on
    // its start.
    await writeAppBox(run.s.page, { CURRENTNAME: 'f070' });
    const lottery = await openLotteryAsDemo(run.s.page, CHONGQING);
    const bar = lottery.byTestId('lottery-title-bar');
    // Waits until the title has a character before its ">>". The bare arrows do not match, so the
    // colours are not read while the lottery's name is still missing.
    await expect.poll(() => bar.getByTestId('lottery-title').innerText()).toMatch(/\S\s*>>/);
    // A custom property is not resolved to painted values by itself, so a temporary element takes
    // it as its background and the browser computes it. The element has to be in the document for
    // that, and is removed before the result is returned.
    const painted = await bar.evaluate((el) => {
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.background = 'var(--app-template-decoration)';
      const decoration = getComputedStyle(probe).backgroundImage + getComputedStyle(probe).backgroundColor;
      probe.remove();
      return [getComputedStyle(el).backgroundImage + getComputedStyle(el).backgroundColor, decoration];
    });
    expect(painted[0]).toBe(painted[1]);
    // "none" followed by the clear colour means neither picture nor fill. Without this line, a
    // decoration that is not defined would leave both sides empty and equal, and the comparison
    // above would pass.
    expect(painted[0]).not.toBe('nonergba(0, 0, 0, 0)');
    // Empty spans in the title are left out, as they have no text to judge.
    const labels = bar.locator(
      '[data-testid="lottery-title"] > span:not(:empty), [data-testid="balance"], [data-testid="menu-icon"]',
    );
    for (const label of await paintedLabels(labels))
      expect(label.ratio, `${label.text} ${label.color} on ${label.ground}`).toBeGreaterThanOrEqual(4.5);
    await screenshot(run.s.page, 'lottery-title-bar-f070');
  });
});
