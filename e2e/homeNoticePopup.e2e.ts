/*
 * Opens the home page under different templates and measures its notice popups, the new-message
 * dialog and the ticker's notice list in pixels and computed colours. Each describe takes its page
 * from phoneEachTest and writes its sandbox data and site config before the app loads, since the
 * page is built from them. The small helpers at the top turn locators into boxes, colours and
 * contrast ratios, which the tests compare with the design's numbers. One test follows the browser
 * history instead, to show that closing the popup leaves the home where it was.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { screenshot } from './support/browser';
import { control, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { edgeSwipe } from './support/touch';

// The announcements that pop up over the home page: the default popup "平台公告" with its sections and
// tables, and the one-notice-at-a-time popup of templates "81", "85" and "86" (540-wide screen, so a design
// unit is a CSS pixel).

const SITE = 'd192';

/**
 * Builds a complete notice from defaults, so that a test states only the fields it cares about.
 * The overrides are spread last and therefore win, a null included, as with rollingType below.
 */
const notice = (over: Record<string, unknown>): Record<string, unknown> => ({
  id: 1,
  nodeId: '0',
  type: '1',
  content: '',
  title: '',
  addTime: '2024-01-01 12:00:00',
  customise_content: [],
  withdraw_content: [],
  ...over,
});

/**
 * One notice per kind, in the order the popups are expected to show them. The two tables travel as
 * JSON text inside content, while the last notice carries HTML; its index 2 is used by the
 * dark-style test, so keep the order.
 */
const POPUP = [
  notice({
    id: 11,
    type: '2',
    rollingType: 'withdraw',
    title: '出款记录',
    content: JSON.stringify([
      { username: 'ab***1', amount: '1200.00', paid_time: '12:01' },
      { username: 'cd***2', amount: '800.00', paid_time: '12:02' },
    ]),
  }),
  notice({
    id: 12,
    type: '3',
    title: '中奖排行',
    content: JSON.stringify([{ username: 'ef***3', betname: '北京赛车', bonus: '5000' }]),
  }),
  notice({ id: 13, type: '1', rollingType: null, title: '平台通知', content: '<p>欢迎光临</p>' }),
];

/**
 * boundingBox gives null for an element that is not rendered. Throwing here names the cause at
 * once and spares the callers a null check on each measurement.
 */
async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * Allows one pixel either way, because layout can land on fractions: 699.4 passes for 700, 698.5
 * does not.
 */
const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);
/**
 * The computed colour comes back in the browser's rgb() form, whatever notation the stylesheet
 * uses, so the tests can compare plain strings.
 */
const ink = (el: Locator) => el.evaluate((e) => getComputedStyle(e).color);

/** The contrast ratio of two opaque CSS colours. */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
  // weighted, with the weights adding up to 1, so black gives 0 and white 1. The slice drops a
  // fourth number, the alpha, which is why the colours must be opaque.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter one first makes the order of the arguments irrelevant. White and black
  // give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('home notice popup', () => {
  const run = phoneEachTest(SITE, {
    mute: false,
    cleanLog: true,
    // Gives the sandbox all three notices; the dark-style test replaces them with the HTML one
    // before it opens the home.
    arrange: async () => {
      await control('/popupNotices', { popup: POPUP });
    },
  });

  // The config must be in place before the app opens. The patch is spread after popup_announce, so
  // a test could override that setting too.
  async function openHome(patch: Record<string, unknown>): Promise<void> {
    await sandbox.patchSiteConfig(SITE, { popup_announce: '1', ...patch });
    await new AppPage(run.s.page, lane().appUrl).open();
  }

  it('"平台公告": 700 high, white title, sections one open at a time, tables in their colours', async () => {
    const page = run.s.page;
    await openHome({ announce_first: '1' });
    const popup = page.getByTestId('notice-popup');
    await popup.waitFor({ timeout: 20000 });
    near((await box(popup)).height, 700);
    const header = popup.locator('.home-notice__header');
    near((await box(header)).height, 64);
    expect(await ink(header)).toBe('rgb(255, 255, 255)');
    const close = popup.getByRole('button', { name: '关闭' });
    const c = await box(close);
    near(c.width, 44);
    near(c.height, 44);
    // the withdrawals first and open: titled "最新出款", the member's column grey and the others red
    const sections = popup.locator('.home-notice__section');
    // The data calls this notice "出款记录", so finding "最新出款" shows that the popup puts its own title
    // on the section. The poll passes as soon as one section carries it.
    await expect
      .poll(() => sections.allInnerTexts())
      .toEqual(expect.arrayContaining([expect.stringContaining('最新出款')]));
    expect(await sections.first().getAttribute('aria-expanded')).toBe('true');
    const table = popup.getByTestId('notice-table');
    // a block 300 high whose rows, ten to the rolling area, roll upwards by themselves
    near((await box(table)).height, 300);
    const area = await box(table.locator('.home-notice__roll'));
    near((await box(table.locator('tbody tr').first())).height, area.height / 10);
    // m42 is the vertical shift in the matrix, in pixels. A body without a transform gives the
    // identity matrix and so reads 0.
    const rolled = () =>
      table.locator('tbody').evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m42);
    const before = await rolled();
    // A table that stands still keeps its first value and fails here by timeout.
    await expect.poll(rolled).not.toBe(before);
    const row = table.locator('tbody tr').first();
    expect(await ink(row.locator('td').nth(0))).toBe('rgb(102, 102, 102)');
    expect(await ink(row.locator('td').nth(1))).toBe('rgb(244, 67, 54)');
    expect(await ink(row.locator('td').nth(2))).toBe('rgb(244, 67, 54)');
    expect(
      await table
        .locator('th')
        .first()
        .evaluate((e) => getComputedStyle(e).borderTopLeftRadius),
    ).toBe('5px');
    // template "0": section titles in black, the arrow in grey
    expect(await ink(sections.first().locator('.home-notice__title'))).toBe('rgb(0, 0, 0)');
    await screenshot(page, 'home-notice-popup-withdrawals');
    // the ranking opens and the withdrawals close; its first and last columns are 100 wide, the last red
    await sections.nth(1).tap();
    // Only one section may stay open, so opening the second has to close the first. It is polled
    // because the state changes some time after the tap.
    await expect.poll(() => sections.first().getAttribute('aria-expanded')).toBe('false');
    expect(await sections.nth(1).getAttribute('aria-expanded')).toBe('true');
    // The same query as for the withdrawals, but a locator is resolved each time it is used: now
    // that the first section is closed, it finds the ranking's table.
    const ranking = popup.getByTestId('notice-table');
    near((await box(ranking.locator('th').first())).width, 100);
    near((await box(ranking.locator('th').last())).width, 100);
    const cells = ranking.locator('tbody tr').first().locator('td');
    // the rows' columns stand under the header's
    const heads = ranking.locator('th');
    // Header and body are compared column by column, in position and width, since a match in one
    // alone would still let the columns drift apart.
    for (let k = 0; k < 4; k++) {
      const [h, d] = [await box(heads.nth(k)), await box(cells.nth(k))];
      near(d.x, h.x);
      near(d.width, h.width);
    }
    // The grey column is the second one here, whereas in the withdrawals table it is the first.
    expect(await ink(cells.nth(1))).toBe('rgb(102, 102, 102)');
    expect(await ink(cells.last())).toBe('rgb(244, 67, 54)');
    await close.tap();
    await popup.waitFor({ state: 'detached' });
  });

  it('template "81": 460 wide, the close ring outside the title bar, steps with "上一则" and "下一则"', async () => {
    const page = run.s.page;
    // This template shows its popup under another test id and without announce_first. The notices
    // come one at a time instead of as sections.
    await openHome({ mobileTemplateCategory: '81' });
    const popup = page.getByTestId('notice-popup-style2');
    await popup.waitFor({ timeout: 20000 });
    const p = await box(popup);
    near(p.width, 460);
    const header = await box(popup.locator('.home-notice__header'));
    near(header.height, 50);
    near((await box(popup.locator('.home-notice__body'))).height, 385);
    // the title bar in the template's main colour, not a fixed blue
    expect(
      await popup.locator('.home-notice__header').evaluate((e) => getComputedStyle(e).backgroundColor),
    ).not.toBe('rgb(73, 117, 190)');
    const close = popup.getByRole('button', { name: '关闭' });
    const ring = await box(close);
    near(ring.width, 36);
    near(ring.y, header.y - 40);
    // The ring sticks out to the right of the bar by 20. If the bar fills a 460-wide popup centred
    // on the 540 screen, it ends at 500 and the ring at 520, still on screen.
    near(ring.x + ring.width, header.x + header.width + 20);
    // Here the heading is the title from the notice's own data, unlike the renamed section in the
    // other popup. Stepping forward then follows the order of POPUP.
    await expect.poll(() => popup.locator('.home-notice__header').innerText()).toContain('出款记录');
    await popup.getByText('下一则').tap();
    await expect.poll(() => popup.locator('.home-notice__header').innerText()).toContain('中奖排行');
    // a block 265 high of rows 44 high; one line per cell, cut with an ellipsis
    near((await box(popup.getByTestId('notice-table'))).height, 265);
    near((await box(popup.getByTestId('notice-table').locator('tbody tr').first())).height, 44);
    // tables 320 wide, the ranking's first and last columns 100 in the header and the rows
    const tables = popup.getByTestId('notice-table').locator('table');
    // all() does not wait, and an empty list would check nothing; the body row measured just
    // before proves that a table is already there.
    for (const t of await tables.all()) near((await box(t)).width, 320);
    // Header and first body row are measured separately, because equal outer columns in one do not
    // guarantee them in the other.
    for (const sel of ['th', 'tbody tr:first-child td']) {
      const row = popup.getByTestId('notice-table').locator(sel);
      near((await box(row.first())).width, 100);
      near((await box(row.last())).width, 100);
    }
    const cell = popup.getByTestId('notice-table').locator('td').first();
    expect(await cell.evaluate((e) => getComputedStyle(e).whiteSpace)).toBe('nowrap');
    await screenshot(page, 'home-notice-popup-style2');
    await close.tap();
    await popup.waitFor({ state: 'detached' });
  });

  it("template 9's dark style: an HTML notice's text reads on the popup's dark card", async () => {
    const page = run.s.page;
    // Leaves only the HTML notice, so the popup has one thing to show. It must happen before
    // openHome, which loads the page.
    await control('/popupNotices', { popup: [POPUP[2]] });
    await openHome({ mobileTemplateCategory: '9', mobileTemplateStyle: '2', announce_first: '1' });
    const popup = page.getByTestId('notice-popup');
    await popup.waitFor({ timeout: 20000 });
    const card = await popup
      .locator('.home-notice__body')
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    // The HTML is rendered inside an iframe, a document of its own that inherits no text colour
    // from the card around it. The text colour is therefore read inside the frame and the ground
    // outside it.
    const text = popup.frameLocator('iframe').getByText('欢迎光临');
    await text.waitFor({ timeout: 20000 });
    const colour = await text.evaluate((e) => getComputedStyle(e).color);
    // 4.5 is the WCAG AA minimum for text of normal size. Black on a near-black card would come
    // close to 1.
    expect(contrast(colour, card)).toBeGreaterThanOrEqual(4.5);
  });

  it('the back key and an edge swipe close the popup, not the home; its own close takes its entry away', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const popup = page.getByTestId('notice-popup');
    // Reads the app's own depth counter from the current history entry: 1 on the bare home, 2 with
    // the popup over it. An entry without state gives undefined, which the polls simply wait out.
    const depth = () => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth);
    // Matches the home only on a page that is not marked aria-hidden, so a home lying hidden under
    // another page does not count.
    const home = page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]');
    await openHome({ announce_first: '1' });
    // Runs the three ways out against one history in a row, so an entry left behind by one of them
    // would carry over into the next round.
    for (const leave of ['back', 'swipe', 'close'] as const) {
      // The first round uses the popup from openHome; the later ones need a reload to bring it up
      // again.
      if (leave !== 'back') await page.reload();
      await popup.waitFor({ timeout: 20000 });
      await expect.poll(depth).toBe(2);
      if (leave === 'back') await page.evaluate(() => history.back());
      else if (leave === 'swipe') await edgeSwipe(page);
      else await popup.getByRole('button', { name: '关闭' }).tap();
      await popup.waitFor({ state: 'detached', timeout: 10000 });
      // The back key pops the popup's entry by nature. The close button has to remove it as well,
      // otherwise the depth would stay at 2 and the next back would appear to do nothing.
      await expect.poll(depth).toBe(1);
      expect(await app.stack()).toEqual(['/']);
      await home.waitFor();
    }
    // the history behind is as before
    await app.typeRoute('/lotteryResult');
    await expect.poll(() => app.stack()).toEqual(['/', '/lotteryResult']);
    await page.evaluate(() => history.back());
    await expect.poll(() => app.stack()).toEqual(['/']);
    expect(run.errors).toEqual([]);
  });
});

describe('"你有新消息" over the home', () => {
  const run = phoneEachTest(SITE, {
    cleanLog: true,
    // Turns the message popup on in the sandbox, so that the login in newMessagesOnLogin has
    // something to announce.
    arrange: async () => {
      await control('/messagesPopUp', { on: true });
    },
  });

  const fill = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);

  /** Logged in on the login page: the home then checks the messages on the login itself. */
  async function newMessagesOnLogin(page: Page, template: string, style: string): Promise<Locator> {
    // Template and style are set first, because the app is opened right after and the dialog takes
    // its colours from them.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template, mobileTemplateStyle: style });
    const app = new AppPage(page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/login');
    const sheet = new LoginSheet(page);
    await sheet.login.waitFor();
    await sheet.logIn('demo', 'demo123');
    // Returned without waiting for it: the callers wait themselves, one for the dialog and the
    // other for a link inside it.
    return page.getByTestId('new-message-dialog');
  }

  it.each([
    { template: '0', style: '0', ground: 'rgb(255, 255, 255)', confirm: 'rgb(73, 117, 190)' },
    { template: '38', style: '0', ground: 'rgb(241, 241, 241)', confirm: 'rgb(191, 164, 109)' },
  ])('template $template: the dialog on $ground, "确定" on $confirm, "取消" black on grey', async (c) => {
    const page = run.s.page;
    const dialog = await newMessagesOnLogin(page, c.template, c.style);
    await dialog.waitFor({ timeout: 20000 });
    // The dialog can be on screen before its messages are, so the text is polled before colours
    // and sizes are read.
    await expect.poll(() => dialog.innerText()).toContain('充值即送');
    expect(await fill(dialog)).toBe(c.ground);
    const title = dialog.getByText('你有新消息');
    // Checks only that the title is not painted in the colour of its ground; the buttons below
    // have exact colours to meet.
    expect(await ink(title)).not.toBe(c.ground);
    const confirm = dialog.getByRole('button', { name: '确定' });
    const cancel = dialog.getByRole('button', { name: '取消' });
    expect(await fill(confirm)).toBe(c.confirm);
    expect(await ink(confirm)).toBe('rgb(255, 255, 255)');
    expect(await fill(cancel)).toBe('rgb(240, 240, 240)');
    expect(await ink(cancel)).toBe('rgb(0, 0, 0)');
    // Also fixes the order, with "取消" on the left. A cancel button from 100 to 250 needs the
    // confirm button at 260; swapped buttons would give a negative distance.
    const [a, b] = [await box(cancel), await box(confirm)];
    near(b.x - (a.x + a.width), 10);
    await screenshot(page, `home-new-message-${c.template}`);
    await cancel.tap();
    await dialog.waitFor({ state: 'detached' });
  });
  it('template 76: a link in a message reads on the dark dialog', async () => {
    const page = run.s.page;
    const dialog = await newMessagesOnLogin(page, '76', '0');
    const link = dialog.getByText('查看帖子', { exact: true });
    await link.waitFor({ timeout: 20000 });
    // Computed colours take no account of opacity, so the ratio below describes what is seen only
    // once the dialog has faded in fully.
    await expect.poll(() => dialog.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    const ground = await fill(dialog);
    // A ratio of 3, the WCAG AA minimum for large text, is enough for the link; the HTML notice's
    // text has to reach 4.5.
    expect(contrast(await ink(link), ground)).toBeGreaterThanOrEqual(3);
  });
});

describe('the notice list "公告" from the home ticker', () => {
  const run = phoneEachTest(SITE, { cleanLog: true });

  it('template 38: the title bar and the 45-high "确定" in the template colour on a light grey ground', async () => {
    const page = run.s.page;
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '38', mobileTemplateStyle: '0' });
    const app = new AppPage(page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    // the ticker never stands still: the tap goes to the title wherever it is
    await page
      .getByTestId('home-notice-strip')
      .getByRole('button', { name: '欢迎' })
      .first()
      .dispatchEvent('click');
    const dialog = page.getByTestId('notice-list');
    await dialog.waitFor();
    const fill = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);
    const header = dialog.locator('.home-notice__header');
    expect(await fill(header)).toBe('rgb(191, 164, 109)');
    expect(await ink(header)).toBe('rgb(255, 255, 255)');
    near((await box(header)).height, 64);
    // This is the declared colour with its alpha, not the blend with the home showing through, so
    // the result does not depend on what lies behind.
    expect(await fill(dialog)).toBe('rgba(238, 238, 238, 0.7)');
    const confirm = dialog.getByRole('button', { name: '确定' });
    near((await box(confirm)).height, 45);
    expect(await fill(confirm)).toBe('rgb(191, 164, 109)');
    expect(await ink(confirm)).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'home-notice-list-38');
    await confirm.tap();
    await dialog.waitFor({ state: 'detached' });
  });
});
