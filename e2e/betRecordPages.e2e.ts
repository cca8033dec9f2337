/*
 * Drives a phone browser through the bet-record pages and checks what they render: box sizes,
 * computed colours, texts and the requests sent. Tests read the page, the requests and the errors
 * from the shared `run`, start the app through `openApp`, then go from route to route with
 * `RecordPages` and look up elements inside the page with a given test id. The first test places
 * its own two bets, so its later steps rest on the earlier ones. Template tests call
 * `serveTemplate` before `openApp`, so the app loads with that template. Each test ends by
 * expecting no recorded errors.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LotteryPage } from './pages/LotteryPage';
import { RecordPages } from './pages/RecordPages';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { sentParams } from './support/sentParams';
import { serveTemplate } from './support/templateSite';

// The bet-record pages as the demo member sees them: the sizes, colours and texts the pages give their
// rows, indicators, buttons and the cancel dialog (540-wide screen, so a design unit is a CSS pixel).

const SITE = 'd192';
/**
 * Goes into the `#/lottery/` route; a bet placed there is listed among the unsettled ones as
 * 香港六合彩.
 */
const MARK_SIX = '70';
/**
 * Written the way getComputedStyle serialises a colour, because it is compared as a string.
 */
const RED = 'rgb(244, 67, 54)';

/**
 * Playwright gives a null box for an element that is not visible; throwing here names that cause
 * instead of letting a height of 0 reach the comparison.
 */
async function heightOf(el: Locator): Promise<number> {
  const box = await el.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.height;
}

/**
 * Reads the resolved colour, inherited or not, so two elements can be compared without knowing
 * which rule coloured them.
 */
const colourOf = (el: Locator) => el.evaluate((e) => getComputedStyle(e).color);

/** The contrast of an "rgb(r, g, b)" text on white. */
function onWhite(css: string): number {
  // Turns an sRGB channel of 0 to 255 into linear light between 0 and 1, as the WCAG luminance
  // formula needs: 255 gives 1, 128 about 0.216.
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // Takes the first three whole numbers, so the alpha of an rgba() text is ignored, and a text
  // without digits counts as black.
  const [r = 0, g = 0, b = 0] = (css.match(/\d+/g) ?? []).map(Number);
  // White has luminance 1, hence 1.05 on top. For example rgb(244, 67, 54) has a luminance of
  // about 0.235 and gives 1.05 / 0.285, roughly 3.68.
  return 1.05 / (0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b) + 0.05);
}

describe('bet record pages', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // The login is stored before the app opens, so the first load already finds the member. Waiting
  // for the shell lets callers change routes at once. Anything that must shape the first load,
  // such as a template, has to be set up before this call.
  async function openApp(): Promise<RecordPages> {
    const app = new AppPage(run.s.page, lane().appUrl);
    await storeLogin(run.s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    return new RecordPages(run.s.page);
  }

  // One long run on purpose-made data: two plays are bet, then the same two bets are followed
  // through the unsettled list, the waiting list and the statistics. Neither cancel dialog is
  // confirmed, which is what keeps both bets there for the next page.
  it('lists the waiting bets in rows 35 high and asks before a cancel in a box 100 high', async () => {
    const page = run.s.page;
    const rec = await openApp();
    await rec.open(`#/lottery/${MARK_SIX}`);
    const lottery = new LotteryPage(page);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await lottery.playGroup('色波').tap();
    // The group's cells are polled for because the next two lines tap the first and the second of
    // them.
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await lottery.playCells.nth(0).tap();
    await lottery.playCells.nth(1).tap();
    await lottery.betBar.getByText('筹码', { exact: true }).tap();
    await lottery.byTestId('chip').first().tap();
    // The chip's amount must have reached the input before "下注" is tapped; this 10 on each of two
    // plays is the 20.00 expected in the list below.
    await expect.poll(() => lottery.betBar.locator('input').inputValue()).toBe('10');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    // `last()` takes the final match in document order, as the exact text may occur more than once
    // on the page.
    await page.getByText('确定', { exact: true }).last().tap();
    await page.getByText('投注成功').waitFor({ timeout: 15000 });
    await page.getByTestId('bet-success').getByText('确定', { exact: true }).tap();

    await rec.open('#/lotteryLiveBet');
    const live = rec.top('page-live-bet');
    await live.waitFor();
    // Lottery, number of bets and total stake: 2 plays at 10 make 20.00. Comparing the whole list
    // also demands that the member has no other unsettled lottery.
    await expect.poll(() => rec.rows('page-live-bet').allInnerTexts()).toEqual(['香港六合彩\n2\n20.00']);
    near(await heightOf(rec.rows('page-live-bet').first()), 35);
    near(await heightOf(live.getByTestId('record-head')), 35);
    await screenshot(page, 'bet-record-pages-live');

    await rec.rows('page-live-bet').first().tap();
    const waiting = rec.top('page-waiting-prize');
    // The single lottery row opens into one row for each bet, so two plays give two rows.
    await expect.poll(() => rec.rows('page-waiting-prize').count()).toBe(2);
    near(await heightOf(rec.rows('page-waiting-prize').first()), 85);
    // the list's pull-up indicator under the rows
    await expect.poll(() => waiting.getByTestId('record-footer').innerText()).toBe('没有更多数据');
    near(await heightOf(waiting.getByTestId('record-footer')), 60);

    await rec.rows('page-waiting-prize').first().getByText('撤单').tap();
    const dialog = page.getByTestId('cancel-confirm');
    await dialog.waitFor();
    // it scales in: read once it has come to rest
    await expect.poll(async () => Math.abs((await heightOf(dialog)) - 100) <= 1).toBe(true);
    const box = await dialog.boundingBox();
    // The dialog is 36 narrower than the screen, 504 wide; a missing box falls back to 0 and fails
    // here.
    near(box?.width ?? 0, 540 - 36);
    for (const label of ['取消', '确定']) near(await heightOf(dialog.getByText(label, { exact: true })), 42);
    await screenshot(page, 'bet-record-pages-cancel-dialog');
    await dialog.getByText('取消', { exact: true }).tap();
    // A count of 0 means the dialog has left the document, not merely been hidden. Only then is
    // the number of cancel requests read.
    await expect.poll(() => dialog.count()).toBe(0);
    expect(run.calls('cancelBet')).toBe(0);

    // the statistics' waiting bets ask in "温馨提示", whose green "确定" is 100 by 30
    await rec.open('#/lottery/week');
    const week = rec.top('page-bet-statistics');
    await week.getByText('待开奖', { exact: true }).tap();
    // Still two, since "取消" in the previous dialog withdrew nothing.
    await expect.poll(() => week.getByTestId('bet-detail-rows').count()).toBe(2);
    await week.getByTestId('bet-detail-rows').first().getByText('撤单', { exact: true }).tap();
    const frame = page.getByTestId('confirm-dialog-frame');
    await frame.getByText('温馨提示', { exact: true }).waitFor();
    const ok = frame.getByText('确定', { exact: true });
    const okBox = await ok.boundingBox();
    near(okBox?.width ?? 0, 100);
    near(okBox?.height ?? 0, 30);
    expect(await ok.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(76, 175, 80)');
    await screenshot(page, 'bet-record-pages-statistics-cancel');
    // The green button was only measured, never tapped, so the count has to stay at 0.
    expect(run.calls('cancelBet')).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it("shows one day's settled bets with their order numbers in a quiet colour and the way to the unsettled", async () => {
    const page = run.s.page;
    const rec = await openApp();
    await rec.open('#/lotteryTickets');
    await expect.poll(() => rec.rows('page-lottery-tickets', 'ticket-day').count()).toBe(7);
    near(await heightOf(rec.rows('page-lottery-tickets', 'ticket-day').first()), 52);
    // The second day is opened, and the steps below count on it holding exactly one lottery with
    // settled bets.
    await rec.rows('page-lottery-tickets', 'ticket-day').nth(1).tap();
    await expect
      .poll(() => rec.rows('page-bet-detail', 'bet-detail-row').count(), { timeout: 15000 })
      .toBe(1);
    near(await heightOf(rec.rows('page-bet-detail', 'bet-detail-row').first()), 45);

    // Counted before the tap, so that requests made by the pages visited earlier drop out of the
    // difference taken below.
    const asked = run.calls('history');
    await rec.rows('page-bet-detail', 'bet-detail-row').first().tap();
    const day = rec.top('page-day-settled');
    await expect.poll(() => rec.held('page-day-settled'), { timeout: 15000 }).toBe(30);
    // the lottery, the issue and the order number, 10 apart, keep the bet's row 85 high
    near(await heightOf(rec.rows('page-day-settled').first()), 85);
    // one first load; the next page waits for the member to scroll to the end
    await expect.poll(() => day.getByTestId('record-footer').innerText()).not.toBe('');
    // The footer has its text by now, so the first load is done. An early second page would show
    // up as 2 requests or as more than 30 bets held.
    expect([run.calls('history') - asked, await rec.held('page-day-settled')]).toEqual([1, 30]);
    const head = day.getByTestId('order-head');
    const firstNo = day.getByTestId('order-no').first();
    // "注单号" and the order numbers share the second text colour of the theme, not the waiting list's red
    expect(await colourOf(head)).not.toBe(RED);
    // With the head already known not to be red, equality here rules red out for the order number
    // too.
    expect(await colourOf(firstNo)).toBe(await colourOf(head));
    // and that colour reads on the rows (a skin's own second text colour is white on the light template)
    expect(await unreadableTexts(page, day)).toEqual([]);
    near(await heightOf(day.getByTestId('record-footer')), 60);

    // "查看未结算": white semi-bold text on its own red
    const button = day.getByText('查看未结算', { exact: true });
    expect(
      await button.evaluate((el) => {
        const c = getComputedStyle(el);
        return [c.backgroundColor, c.color, c.fontWeight, c.fontSize];
      }),
    ).toEqual(['rgb(255, 14, 21)', 'rgb(255, 255, 255)', '600', '16px']);
    await screenshot(page, 'bet-record-pages-day-settled');

    await rec.open('#/todaySettled');
    const today = rec.top('page-today-settled');
    await today.waitFor();
    // today's header gives "注单号" only a size of its own; its colour is the header's
    expect(await colourOf(today.getByTestId('order-head'))).toBe(
      await colourOf(today.getByTestId('record-head')),
    );
    expect(run.errors).toEqual([]);
  });

  it("the external games' records: a 40-high header whose date cell opens rows 40 high, and closes them", async () => {
    const page = run.s.page;
    const rec = await openApp();
    // Evaluated anew on every call, so it sees requests sent since the last one. The pattern
    // accepts both URL forms a history request can take, and the parameters are read through
    // `sentParams`.
    const asks = () => run.sent.filter((r) => /ticket\/history|a=history/.test(r.url())).map(sentParams);
    const before = asks().length;
    await rec.open('#/realBetFish');
    const records = rec.top('page-game-bet-records');
    const date = records.getByTestId('date-cell');
    await date.waitFor();
    // the page's start and its ready step after the first frame each ask for today's records
    await expect.poll(() => asks().length - before).toBe(2);
    // Skips the history requests sent before this page was opened, leaving the two just waited
    // for.
    const [first, second] = asks().slice(before);
    expect(second).toEqual(first);
    // Only the listed parameters are compared; others in the request do not matter.
    expect(first).toMatchObject({ category: 'real', status: '0', page: '1', rows: '999', timeZone: '8' });
    near(await heightOf(records.locator('thead tr')), 40);
    await date.tap();
    const menu = page.getByTestId('date-menu');
    const entries = menu.getByRole('button');
    // "全部日期" comes first, followed by seven further entries; the heights are then checked on both
    // ends of the menu, index 0 and index 7.
    await expect.poll(() => entries.count()).toBe(8);
    expect(await entries.first().innerText()).toBe('全部日期');
    for (const i of [0, 7]) near(await heightOf(entries.nth(i)), 40);
    await screenshot(page, 'bet-record-pages-game-dates');
    // a tap where the date cell is closes the menu again (the menu's layer takes the tap over the cell)
    const at = await date.boundingBox();
    // Taps the middle of the cell by raw coordinates. A locator's tap would wait for the cell
    // itself to receive the event, which the layer above it prevents.
    await page.touchscreen.tap((at?.x ?? 0) + (at?.width ?? 0) / 2, (at?.y ?? 0) + (at?.height ?? 0) / 2);
    await expect.poll(() => menu.count()).toBe(0);
    // the bet's time sits under its date, two blanks in
    const rows = records.getByTestId('game-record-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // The fourth cell must hold a date, a line break, two blanks and a time, for example
    // "2030-01-02", then "  03:04:05" on the next line.
    expect(await rows.first().locator('td').nth(3).innerText()).toMatch(
      /^\d{4}-\d{2}-\d{2}\n {2}\d{2}:\d{2}:\d{2}$/,
    );
    expect(run.errors).toEqual([]);
  });

  it("template 76: an order's result that is neither waiting nor a win reads on the dark page", async () => {
    // Has to come before `openApp`, which loads the app; the same order holds in the other
    // template tests.
    await serveTemplate(SITE, '76');
    const rec = await openApp();
    await rec.open('#/lotteryOrderDetail?id=100001');
    const order = rec.top('page-order-detail');
    // Waits for the result text itself, because judging the page before the order has loaded would
    // leave out the very text this test is about.
    await expect.poll(() => order.getByText('未中奖').count(), { timeout: 15000 }).toBe(1);
    expect(await unreadableTexts(run.s.page, order)).toEqual([]);
    expect(run.errors).toEqual([]);
  });

  it.each([
    ['76', 'rgb(72, 72, 72)'],
    ['0', 'rgba(0, 0, 0, 0)'],
  ])(
    "template %s: the unsettled and today's column headers on %s, their texts readable",
    async (template, fill) => {
      await serveTemplate(SITE, template);
      const rec = await openApp();
      for (const [route, id] of [
        ['#/lotteryLiveBet', 'page-live-bet'],
        ['#/todaySettled', 'page-today-settled'],
      ]) {
        await rec.open(route);
        const head = rec.top(id).getByTestId('record-head');
        await head.waitFor();
        // The route is passed as the message, so a failure inside the loop tells which page it
        // came from. For template 0 the expected fill is fully transparent: the header lets the
        // page behind it show through.
        expect(await head.evaluate((e) => getComputedStyle(e).backgroundColor), route).toBe(fill);
        expect(await unreadableTexts(run.s.page, head), route).toEqual([]);
      }
      await screenshot(run.s.page, `record-heads-${template}`);
      expect(run.errors).toEqual([]);
    },
  );

  it.each(['81', '85'])(
    "template %s: the external games' win amounts read on the table and in the totals",
    async (template) => {
      await serveTemplate(SITE, template);
      const rec = await openApp();
      await rec.open('#/realBetFish');
      const records = rec.top('page-game-bet-records');
      // Rows must be there first, as the win amounts are among the texts they bring.
      await expect
        .poll(() => records.getByTestId('game-record-row').count(), { timeout: 15000 })
        .toBeGreaterThan(0);
      expect(await unreadableTexts(run.s.page, records)).toEqual([]);
      expect(run.errors).toEqual([]);
    },
  );
  it.each(['0', '76', '81'])(
    "template %s: today's settled table, the unsettled lotteries and the statistics lie on white, their texts readable; the statistics' chosen tab coloured and readable, the other tabs grey",
    async (template) => {
      await serveTemplate(SITE, template);
      const rec = await openApp();
      // The statistics come last because their tabs are read after the loop, while that page is
      // still on top.
      for (const [route, id] of [
        ['#/lottery/settled', 'page-lottery-settled'],
        ['#/notcount', 'page-unsettled-bets'],
        ['#/lottery/week', 'page-bet-statistics'],
      ]) {
        await rec.open(route);
        const page = rec.top(id);
        await page.waitFor();
        expect(await page.evaluate((e) => getComputedStyle(e).backgroundColor), route).toBe(
          'rgb(255, 255, 255)',
        );
        expect(await unreadableTexts(run.s.page, page), route).toEqual([]);
      }
      const tabs = rec.top('page-bet-statistics').locator('.adm-tabs-tab');
      const colours = await tabs.evaluateAll((all) => all.map((t) => getComputedStyle(t).color));
      const grey = (c: string) => {
        const [r, g, b] = (c.match(/\d+/g) ?? []).map(Number);
        // Grey means channels at most 24 apart and a red channel between 41 and 199, which leaves
        // out black and white. rgb(102, 102, 102) has a spread of 0 and passes; rgb(244, 67, 54)
        // has 190 and does not.
        return Math.max(r, g, b) - Math.min(r, g, b) <= 24 && r > 40 && r < 200;
      };
      expect(colours.slice(1).every(grey), colours.join(' ')).toBe(true);
      // The first tab is the chosen one. This line also fails when no tabs were found: `every`
      // accepts an empty list, but here undefined would equal undefined.
      expect(colours[0]).not.toBe(colours[1]);
      // the chosen label is 17 px: it reads at 4.5 : 1 on the white page
      expect(grey(colours[0] ?? ''), colours[0]).toBe(false);
      expect(onWhite(colours[0] ?? ''), colours[0]).toBeGreaterThanOrEqual(4.5);
      await screenshot(run.s.page, `record-white-pages-${template}`);
      expect(run.errors).toEqual([]);
    },
  );

  it("the week's columns 15 : 10 and a lottery's 2 : 1 keep their shares", async () => {
    const rec = await openApp();
    // Uses getBoundingClientRect because it keeps fractions of a pixel, which the shares below
    // produce.
    const widths = (head: Locator) =>
      head.locator('.record-cell').evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().width));
    await rec.open('#/lotteryTickets');
    await expect.poll(() => rec.rows('page-lottery-tickets', 'ticket-day').count()).toBe(7);
    const week = rec.top('page-lottery-tickets');
    const weekHead = await widths(week.getByTestId('record-head'));
    // The six columns add up to 15 + 5 × 10 = 65 parts. If they fill 540, a part is about 8.31,
    // the first column about 124.6 and the others about 83.1.
    const unit = weekHead.reduce((a, b) => a + b, 0) / 65;
    expect(weekHead.length).toBe(6);
    near(weekHead[0], unit * 15);
    for (const w of weekHead.slice(1)) near(w, unit * 10);
    await rec.rows('page-lottery-tickets', 'ticket-day').nth(1).tap();
    await expect
      .poll(() => rec.rows('page-bet-detail', 'bet-detail-row').count(), { timeout: 15000 })
      .toBe(1);
    const dayHead = await widths(rec.top('page-bet-detail').getByTestId('record-head'));
    // Four columns of 2 + 1 + 1 + 1 = 5 parts: over 540 that is 108 a part, so 216 for the lottery
    // and 108 for each of the rest.
    const share = dayHead.reduce((a, b) => a + b, 0) / 5;
    expect(dayHead.length).toBe(4);
    near(dayHead[0], share * 2);
    for (const w of dayHead.slice(1)) near(w, share);
    expect(run.errors).toEqual([]);
  });

  it("the week's totals show labels and values in two colours, both readable on the bar", async () => {
    const rec = await openApp();
    await rec.open('#/lotteryTickets');
    await expect.poll(() => rec.rows('page-lottery-tickets', 'ticket-day').count()).toBe(7);
    const week = rec.top('page-lottery-tickets');
    const totals = week.getByTestId('tickets-totals');
    // Each span is a label with its value in a nested `b`, giving one pair of colours. A span
    // without a `b` makes getComputedStyle throw, which fails the test.
    const pairs = await totals
      .locator('span')
      .evaluateAll((spans) =>
        spans.map((s) => [
          getComputedStyle(s).color,
          getComputedStyle(s.querySelector('b') as Element).color,
        ]),
      );
    for (const [label, value] of pairs) expect(value).not.toBe(label);
    expect(await unreadableTexts(run.s.page, totals)).toEqual([]);
    expect(run.errors).toEqual([]);
  });

  it("today's settled list reads its no-more text while more may follow", async () => {
    const rec = await openApp();
    // a first page of 30 settled bets: more may follow, and the footer says "没有更多数据" all the same
    const bet = (i: number) => ({
      id: String(9000 + i),
      gameName: '重庆时时彩',
      displayNumber: '20261230050',
      playGroupName: '第一球',
      playName: '大小',
      betInfo: '大',
      odds: '1.98',
      betAmount: '10',
      lotteryNo: '1,2,3,4,5',
      settleAmount: '9.8',
    });
    // Set before the page opens, so its first request gets this answer. The totals agree with the
    // thirty rows: 30 × 10 = 300 staked and 30 × 9.8 = 294 won, and ids 9000 to 9029 keep the rows
    // distinct.
    await sandbox.setFault('ticket/history', {
      code: 0,
      data: {
        list: Array.from({ length: 30 }, (_, i) => bet(i)),
        totalBetAmount: '300',
        totalWinAmount: '294',
      },
    });
    await rec.open('#/todaySettled');
    // The footer is read only once all thirty bets are held, so its text belongs to the full first
    // page and not to the loading state.
    await expect.poll(() => rec.held('page-today-settled'), { timeout: 15000 }).toBe(30);
    expect(await rec.top('page-today-settled').getByTestId('record-footer').innerText()).toBe('没有更多数据');
    // Takes the canned answer away again once the page has been read.
    await sandbox.clearFaults();
    expect(run.errors).toEqual([]);
  });
});
