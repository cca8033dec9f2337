/*
 * Walks a browser into the "彩票大厅" tab under different served settings and checks what the rendered
 * halls show: colours, boxes, texts and request counts. The settings are served before the app
 * opens, since the value of "mobileGameHall" decides which hall the tab leads to. The session and
 * the page object are renewed before each test and shared through two variables, while request
 * counts and the log come from the shared run object. Tests with several halls clear the address
 * between visits. All but the last test end by expecting no app errors in that log.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin, writeAppBox } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { backgroundOf, rootVarColor } from './support/colors';
import { unreadableTexts } from './support/contrast';
import { createSession, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The lottery halls of the "彩票大厅" tab, by "mobileGameHall", as a visitor and a member find them.

const SITE = 'd192';
/**
 * Matches the hall only when its page is not aria-hidden and its "data-hall" equals the kind.
 * Waiting on this locator therefore also proves that the served setting led to the expected hall:
 * a different one leaves the wait to time out.
 */
const hall = (s: Session, kind: string) =>
  s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"][data-hall="${kind}"]`);

describe('lottery halls', () => {
  let s: Session;
  let app: AppPage;
  // The session is read from this object inside the hook below, not here, so each test works with
  // the one current at its start.
  const run = phoneEachTest(SITE, { mute: false });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  // Pairs used with this helper are "0" with list, "1" with notice, "2" with template9 and "3"
  // with default. A member starts with a freshly created token in storage, a visitor with a plain
  // open. It returns once the hall is visible, but texts and balances inside may still be loading,
  // so callers wait for those themselves.
  async function openHall(gameHall: string, kind: string, member: boolean) {
    await serveTemplate(SITE, '2', { mobileGameHall: gameHall });
    if (member) await app.startWithStored({ user_token: await createSession('demo') });
    else await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    // A click on a locator with several matches throws, so the last element with this exact text
    // is taken.
    await s.page.getByText('彩票大厅', { exact: true }).last().click();
    const page = hall(s, kind);
    await page.waitFor();
    return page;
  }

  it('the member bar of every hall reads on its band, for a visitor and a member', async () => {
    // Six rounds, the three visitor ones first, so that this test has stored no token yet when
    // they run.
    for (const member of [false, true]) {
      for (const [gameHall, kind] of [
        ['1', 'notice'],
        ['2', 'template9'],
        ['3', 'default'],
      ]) {
        const page = await openHall(gameHall, kind, member);
        const bar = page.getByTestId('hall-member-bar');
        // The bar can be visible before its text has arrived, and contrast measured then would
        // miss that text.
        await expect.poll(() => bar.textContent()).toMatch(member ? /demo/ : /充值/);
        // Kind and member sit in the compared object so that a failure names the round it happened
        // in.
        expect({ kind, member, unreadable: await unreadableTexts(s.page, bar) }).toEqual({
          kind,
          member,
          unreadable: [],
        });
        // Drops the hash and query without loading anything, so the next round does not set out
        // from this hall's address.
        await s.page.evaluate(() => {
          history.replaceState(null, '', location.pathname);
        });
      }
    }
    expect(appErrors(run.log)).toEqual([]);
  });

  it('the default hall: a clear 30-high notice strip that reads on the page; the balance refresh asks the transfer-out question on the hall itself', async () => {
    await serveTemplate(SITE, '2', { mobileGameHall: '3', switchAutoTransfer: true });
    await storeLogin(s.page, 'demo');
    await app.open('#/bank/realtrans');
    // Money has to sit in the live casino before the hall opens, otherwise the refresh below would
    // have no balance to ask about.
    await new GamePages(s.page).moveIntoLiveCasino();
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await s.page.getByText('彩票大厅', { exact: true }).last().click();
    const page = hall(s, 'default');
    await page.waitFor();
    const strip = page.getByTestId('hall-notice-bar');
    await strip.getByTestId('notice-title').first().waitFor();
    // An alpha of 0 means the strip paints no background itself, which is why its texts are then
    // checked against what lies behind it.
    expect(
      await strip.evaluate((e) => [getComputedStyle(e).backgroundColor, e.getBoundingClientRect().height]),
    ).toEqual(['rgba(0, 0, 0, 0)', 30]);
    expect(await strip.locator('.material-icons').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(0, 0, 0)',
    );
    expect(await unreadableTexts(s.page, strip)).toEqual([]);
    // the member bar's "user" glyph of the regular face
    const user = page.getByTestId('hall-member-bar').locator('[data-glyph]').first();
    expect(
      await user.evaluate((e) => [e.getAttribute('data-glyph'), getComputedStyle(e).fontWeight]),
    ).toEqual(['f007', '400']);

    await page.getByTestId('hall-balance').getByTestId('balance-refresh').click();
    const ask = s.page.getByTestId('app-alert').last();
    await expect.poll(() => ask.innerText()).toContain('真人游戏正在进行或有余额未转出，是否需要额度转出?');
    // The hall must still be the page on show while the question is up, which proves that asking
    // did not navigate away.
    await page.waitFor();
    await ask.getByText('确定', { exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    await expect.poll(() => run.calls('autoTransferOut')).toBe(1);
    // the home asks nothing more once the member is back on it
    await s.page.getByText('首页', { exact: true }).last().click();
    await s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]').waitFor();
    // A count does not wait, so it is read only after the home page is visible.
    expect(await s.page.getByTestId('home-transfer-out').count()).toBe(0);
    expect(appErrors(run.log)).toEqual([]);
  });

  it('on template 0 the hall menu stands on the page colour, opaque over the hall it opens on', async () => {
    await serveTemplate(SITE, '0');
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await s.page.getByText('彩票大厅', { exact: true }).last().click();
    // Any kind of hall is accepted here, because no "mobileGameHall" is served with this template.
    const page = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"]');
    await page.locator('.tap-area[aria-label="菜单"]').click();
    const column = s.page.getByTestId('lottery-hall-menu').locator('.lottery-menu__column');
    await column.waitFor();
    // the hall clears the page colour for its template picture; the menu's entries must not stand on it
    expect(await backgroundOf(column)).toBe(await rootVarColor(s.page, '--app-page-bg'));
    // Computed colours are written "rgb(" when opaque and "rgba(" when they have an alpha below 1.
    // Equality alone would also pass if both colours were translucent.
    expect(await backgroundOf(column)).toMatch(/^rgb\(/);
    await screenshot(s.page, 'lottery-hall-menu-template-0');
    expect(appErrors(run.log)).toEqual([]);
  });

  it('the default hall asks for the groups, the unsettled amount and the game list once more as it starts', async () => {
    const actions = ['lotteryGroupGames', 'lotteryData', 'lotteryGames'];
    await serveTemplate(SITE, '2', { mobileGameHall: '3' });
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    // Starting the app may already have made these calls, so the totals are noted once the shell
    // is up and only the growth counts: 1 before and 3 after gives the expected 2.
    const before = actions.map((a) => run.calls(a));
    await s.page.getByText('彩票大厅', { exact: true }).last().click();
    const page = hall(s, 'default');
    await page.getByTestId('lottery-tile').first().waitFor();
    await expect.poll(() => actions.map((a, i) => run.calls(a) - before[i])).toEqual([2, 2, 2]);
    expect(appErrors(run.log)).toEqual([]);
  });

  it("each hall's member bar and tiles keep their own layout", async () => {
    // The bounding box is null for an element that is not visible. The cast hides that from the
    // types, and the first read of a coordinate would then throw, hence the waits for the balance
    // before measuring.
    const box = async (l: Locator) =>
      (await l.boundingBox()) as { x: number; y: number; width: number; height: number };
    // the default hall: the balance midway between the name and "充值"
    let page = await openHall('3', 'default', true);
    let bar = page.getByTestId('hall-member-bar');
    await bar.getByTestId('hall-balance').waitFor();
    const name = await box(bar.locator('.hall-member__name'));
    const balance = await box(bar.getByTestId('hall-balance'));
    const deposit = await box(bar.getByText('充值', { exact: true }));
    // Compares the two gaps beside the balance. With a name ending at 80, a balance from 120 to
    // 200 and a button at 244, the gaps are 40 and 44, and the difference of 4 passes.
    const left = balance.x - (name.x + name.width);
    const right = deposit.x - (balance.x + balance.width);
    expect(Math.abs(left - right)).toBeLessThan(8);
    // template 9's hall: the name at 24 beside a 20 icon
    await s.page.evaluate(() => history.replaceState(null, '', location.pathname));
    page = await openHall('2', 'template9', true);
    bar = page.getByTestId('hall-member-bar');
    await bar.getByTestId('hall-balance').waitFor();
    expect(await bar.locator('.hall-member__name').evaluate((e) => getComputedStyle(e).fontSize)).toBe(
      '24px',
    );
    expect(Math.round((await box(bar.locator('[data-glyph="f007"]').first())).height)).toBe(20);
    // the list hall: lottery cards three times as wide as high
    await s.page.evaluate(() => history.replaceState(null, '', location.pathname));
    page = await openHall('0', 'list', true);
    const tile = await box(page.getByTestId('lottery-tile').first());
    // A card of 180 by 60 gives exactly 3; rounding lets ratios from 2.5 up to just under 3.5
    // through.
    expect(Math.round(tile.width / tile.height)).toBe(3);
    expect(appErrors(run.log)).toEqual([]);
  });

  it('the hall with notices on an "f193" site: translucent black bar, outlined buttons side by side, the notice icon', async () => {
    await sandbox.patchSiteConfig('f193', { popup_announce: '0' });
    // The site name is stored together with the token before the app opens. The steps of openHall
    // are written out here because that helper serves its settings for the other site.
    await writeAppBox(s.page, { CURRENTNAME: 'f193', user_token: await createSession('demo') });
    await serveTemplate('f193', '2', { mobileGameHall: '1' });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await s.page.getByText('彩票大厅', { exact: true }).last().click();
    const page = hall(s, 'notice');
    const bar = page.getByTestId('hall-member-bar');
    await bar.getByTestId('hall-balance').waitFor();
    // Everything is measured in one call inside the page, so both buttons are taken from the same
    // layout. The first matching button in document order counts as the deposit one.
    const look = await bar.evaluate((b) => {
      const [deposit, withdraw] = [...b.querySelectorAll('button')].filter((x) =>
        /充值|提现/.test(x.textContent ?? ''),
      );
      const d = deposit.getBoundingClientRect();
      const w = withdraw.getBoundingClientRect();
      return {
        background: getComputedStyle(b).backgroundColor,
        fill: getComputedStyle(deposit).backgroundColor,
        border: getComputedStyle(deposit).borderTopStyle,
        apart: Math.round(w.left - d.right),
      };
    });
    // side by side: only the bar's own spacing between them
    expect({ ...look, apart: look.apart < 10 }).toEqual({
      background: 'rgba(0, 0, 0, 0.3)',
      fill: 'rgba(0, 0, 0, 0)',
      border: 'solid',
      apart: true,
    });
    const notice = page.getByTestId('hall-notice-bar');
    expect(await notice.getByText('公告').count()).toBe(0);
    // white, see-through, its titles still read over the page
    expect(await notice.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgba(255, 255, 255, 0.5)',
    );
    await notice.getByTestId('notice-title').first().waitFor();
    // Half-transparent white lets the page show through, so legibility depends on what lies
    // beneath and is checked separately from the colour.
    expect(await unreadableTexts(s.page, notice)).toEqual([]);
    expect(appErrors(run.log)).toEqual([]);
  });

  it('a visitor on the default hall sees the balance block with its guest figure "4"; the hall with notices says "您还未登录"', async () => {
    let page = await openHall('3', 'default', false);
    const figure = page.getByTestId('hall-member-bar').getByTestId('hall-balance');
    // The text must be exactly "4", so a longer number containing that digit fails.
    await expect.poll(() => figure.getByTestId('balance-amount').innerText()).toBe('4');
    expect(await unreadableTexts(s.page, page.getByTestId('hall-member-bar'))).toEqual([]);
    await s.page.evaluate(() => history.replaceState(null, '', location.pathname));
    page = await openHall('1', 'notice', false);
    const bar = page.getByTestId('hall-member-bar');
    await expect.poll(() => bar.innerText()).toContain('您还未登录');
    // Read after the guest text has appeared, so the absence is not just a bar that has yet to
    // fill.
    expect(await bar.getByTestId('hall-balance').count()).toBe(0);
    expect(appErrors(run.log)).toEqual([]);
  });

  it("template 9's hall keeps each group row on the screen, its series name clear of the icon and three lotteries a row inside its height", async () => {
    const page = await openHall('2', 'template9', false);
    const rows = page.getByTestId('t9-group-row');
    // Rows arrive after the hall itself; measuring starts once at least three are there.
    await expect.poll(() => rows.count()).toBeGreaterThan(2);
    const look = await page.evaluate((el) => {
      const scroll = el.querySelector('.hall-scroll') as HTMLElement;
      const rowBoxes = [...el.querySelectorAll('[data-testid="t9-group-row"]')].map((r) => {
        const box = r.getBoundingClientRect();
        const tiles = [...r.querySelectorAll('[data-testid="lottery-tile"]')].map((t) =>
          t.getBoundingClientRect(),
        );
        // Relies on the order of the markup: the panel is the row's first child and the name the
        // panel's first child. What follows the name is searched for the first box with a height,
        // since hidden elements measure 0.
        const panelEl = r.firstElementChild as HTMLElement;
        const panel = panelEl.getBoundingClientRect();
        const nameEl = panelEl.firstElementChild as HTMLElement;
        const name = nameEl.getBoundingClientRect();
        // the icon's box: its placeholder until the picture comes, which lies hidden until then
        const icon = [...panelEl.children]
          .slice(1)
          .flatMap((c) => [c, ...c.children])
          .map((c) => c.getBoundingClientRect())
          .find((b) => b.height > 0) as DOMRect;
        return {
          n: tiles.length,
          height: Math.round(box.height),
          panel: Math.round(panel.width),
          columns: new Set(tiles.map((t) => Math.round(t.x))).size,
          // the whole line, neither squeezed nor covered
          nameClear:
            nameEl.scrollHeight <= nameEl.clientHeight &&
            name.bottom <= icon.top + 0.5 &&
            name.top >= box.top,
          inside: tiles.every((t) => t.right <= box.right + 0.5 && t.bottom <= box.bottom + 0.5),
        };
      });
      // The scroll width exceeds the client width only when something sticks out sideways, so 0
      // means every row fits the screen.
      return { overflow: scroll.scrollWidth - scroll.clientWidth, rows: rowBoxes };
    });
    expect(look.overflow).toBe(0);
    for (const r of look.rows) {
      // The expected height follows from the row's own number of tiles: 7 lotteries need 3 lines,
      // so 3 * 60 + 20 = 200 in 3 columns, while 2 need one line, 80 high in 2 columns. Columns
      // are counted as distinct rounded left edges, and the half pixel allowed in the box checks
      // absorbs fractional layout.
      expect(r).toEqual({
        n: r.n,
        height: Math.ceil(r.n / 3) * 60 + 20,
        panel: 162,
        columns: Math.min(r.n, 3),
        nameClear: true,
        inside: true,
      });
    }
    await screenshot(s.page, 'lottery-hall-template9');
  });
});
