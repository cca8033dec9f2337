/*
 * Checks how two bet-record pages draw their tables, in a browser against a sandbox whose history
 * answer is replaced by fixed bets. Each test plants that answer first, starts the app with a
 * stored login, types the page's route and reads the table in one pass through readCells, where
 * the first row is the head and the rest are data. The planted answer is cleared before the errors
 * collected on the run are checked.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { createSession, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// "今日已结" and "即时注单" as plain tables on white: their lines, cell heights, text sizes and number forms.

const SITE = 'd192';
const LINE = 'rgb(209, 207, 208)';

/**
 * Limits the test id to a navigation page that is not aria-hidden, so a hidden page still in the
 * document cannot match.
 */
const top = (id: string) => `.nav-page:not([aria-hidden]) [data-testid="${id}"]`;

/**
 * Runs in the page as a single call, so all cells are read at the same moment. It does not wait
 * for rows, which is why callers wait for the table first. Texts of several elements inside one
 * cell join without a separator.
 */
function readCells(table: import('playwright-core').Locator) {
  return table.locator('tr').evaluateAll((rows) =>
    rows.map((r) =>
      [...r.children].map((c) => {
        const s = getComputedStyle(c);
        const b = c.getBoundingClientRect();
        return {
          text: (c.textContent ?? '').trim(),
          size: s.fontSize,
          border: s.borderTopColor,
          w: b.width,
          h: b.height,
        };
      }),
    ),
  );
}

describe('the record tables', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('"今日已结": lines in #D1CFD0, cells 80 high, heads at 18 and rows at 17, figures in their shortest decimal form, a gold totals bar', async () => {
    // the seed settles its bets the day before: today's are given here, with figures to round
    const bet = (id: string, odds: string, betAmount: string, settleAmount: string) => ({
      id,
      gameName: '重庆时时彩',
      displayNumber: '20261230050',
      playGroupName: '第一球',
      playName: '大小',
      betInfo: '大',
      odds,
      betAmount,
      lotteryNo: '1,2,3,4,5',
      settleAmount,
    });
    // Must be in place before the app asks for the history. The second bet holds the awkward
    // values: odds that are no number and a loss with three decimals.
    await sandbox.setFault('ticket/history', {
      code: 0,
      data: {
        list: [bet('9001', '1.985', '10', '9.85'), bet('9002', 'x', '2.5', '-1.234')],
        total: 2,
        totalBetAmount: '12.50',
        totalWinAmount: '8.62',
      },
    });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lottery/settled');
    const page = run.s.page.locator(top('page-lottery-settled'));
    const table = page.getByTestId('settled-table');
    await expect.poll(() => table.getByTestId('settled-table-row').count()).toBeGreaterThan(0);
    const [head, ...rows] = await readCells(table);
    expect(head.map((c) => c.text)).toEqual(['期号/注单号', '下注明细', '下注金额', '开奖结果', '输赢']);
    expect(
      await table
        .locator('tr')
        .first()
        .locator('span')
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(238, 6, 33)');
    // the table lies on white, and its texts read there
    expect(await page.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(await unreadableTexts(run.s.page, page)).toEqual([]);
    // Heights can be fractional, so they are rounded: 79.6 passes as 80. Taller cells pass too,
    // here and in the data rows.
    for (const c of head) expect([c.size, c.border, Math.round(c.h) >= 80]).toEqual(['18px', LINE, true]);
    for (const row of rows)
      for (const c of row) expect([c.size, c.border, Math.round(c.h) >= 80]).toEqual(['17px', LINE, true]);
    // Name, issue and bet number of the first cell run together. Odds of 1.985 show as 1.99 and
    // 'x' falls back to 0.0; the stake 10 gains one decimal, 2.5 stays as it is, and -1.234
    // becomes -1.23.
    expect(rows.map((r) => r.map((c) => c.text))).toEqual([
      ['重庆时时彩202612300509001', '第一球 大小 大 @ 1.99', '10.0', '1,2,3,4,5', '9.85'],
      ['重庆时时彩202612300509002', '第一球 大小 大 @ 0.0', '2.5', '1,2,3,4,5', '-1.23'],
    ]);
    const bar = page.getByTestId('settled-table-totals');
    expect(
      await bar.evaluate((e) => [
        getComputedStyle(e).backgroundColor,
        getComputedStyle(e).color,
        getComputedStyle(e).fontSize,
      ]),
    ).toEqual(['rgb(191, 164, 109)', 'rgb(255, 255, 255)', '20px']);
    const [staked, won] = await bar.locator('span').allInnerTexts();
    // The totals appear as the answer gave them: 12.50 keeps its closing zero, unlike the figures
    // in the rows.
    expect([staked, won]).toEqual(['下注金额: 12.50', '输赢金额: 8.62']);
    await screenshot(run.s.page, 'record-table-settled');
    await sandbox.clearFaults();
    expect(run.errors).toEqual([]);
  });

  it('"即时注单": heads of 40, 30 and 30 percent at 18, 18 and 16, rows 60 high', async () => {
    // two waiting bets of one lottery, summed on its row; the other lotteries follow with none
    const waiting = { gameId: '1', gameName: '重庆时时彩', betCount: 1, betAmount: '10' };
    await sandbox.setFault('ticket/history', {
      code: 0,
      data: { list: [waiting, { ...waiting, betAmount: '2.5' }] },
    });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/notcount');
    const table = run.s.page.locator(top('page-unsettled-bets')).getByTestId('unsettled-table');
    await table.waitFor();
    const ground = run.s.page.locator(top('page-unsettled-bets'));
    expect(await ground.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(await unreadableTexts(run.s.page, ground)).toEqual([]);
    const [head, ...rows] = await readCells(table);
    expect(head.map((c) => [c.text, c.size, c.border])).toEqual([
      ['彩种', '18px', LINE],
      ['注单笔数', '18px', LINE],
      ['下注金额', '16px', LINE],
    ]);
    // On a 540-wide screen 40 percent is 216 and 30 percent is 162, and the three columns fill the
    // width: 216 + 162 + 162 = 540.
    expect(head.map((c) => Math.round(c.w))).toEqual([216, 162, 162]);
    expect(rows.length).toBeGreaterThan(1);
    // Both planted entries carry gameId 1 and merge into one row: the counts 1 + 1 give 2, the
    // amounts 10 + 2.5 give 12.5.
    expect(rows[0].map((c) => c.text)).toEqual(['重庆时时彩', '2', '12.5']);
    for (const row of rows) {
      expect(row.map((c) => c.size)).toEqual(['18px', '17px', '17px']);
      for (const c of row) expect(Math.round(c.h)).toBe(60);
      // Lotteries without a waiting bet must still show a number here, not an empty cell.
      expect(row[1].text).toMatch(/^\d+$/);
    }
    await screenshot(run.s.page, 'record-table-unsettled');
    await sandbox.clearFaults();
    expect(run.errors).toEqual([]);
  });
});
