/*
 * Walks the bet-record pages against the sandbox, from placing bets to reading them back in lists,
 * totals and details. Each test enters through openApp, which ties the sandbox clock to the
 * browser's date, and then moves between pages by route, menu or tap. Two collectors, the page log
 * and the failed requests, start in beforeEach ahead of any navigation, and each test ends by
 * expecting both to be empty once errorsOf has filtered the log. The count of 35 bets rests on
 * data the sandbox already holds, not on bets placed here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LotteryPage } from './pages/LotteryPage';
import { RecordPages } from './pages/RecordPages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// The member's bet records against the sandbox, as the demo member: bets waiting and cancelled, settled
// today, the seven days down to one lottery's bets, statistics, tables and external-game records.

const MARK_SIX = '70';
const CHONGQING = '1';
const SITE = 'd192';

/** Noon (UTC+8) of the browser's today, hours before Mark Six closes: both sides agree on "today". */
async function noonOfBrowserToday(s: Session): Promise<number> {
  const today = await s.page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  });
  // The written offset fixes the moment whatever the machine's time zone: 12:00:30+08:00 is
  // 04:00:30 UTC on the same date. The zero-padding above keeps the string in the form Date.parse
  // expects.
  return Date.parse(`${today}T12:00:30+08:00`);
}

/**
 * Loads the app twice. The browser's date is read after the first visit; the second starts the app
 * with the clock at noon and the demo login already stored. Returns that noon in milliseconds, so
 * a test can move the clock forward from it.
 */
async function openApp(s: Session): Promise<number> {
  await muteHomePopup(SITE);
  await s.page.goto(lane().appUrl);
  const noon = await noonOfBrowserToday(s);
  await control('/clock', { atMs: noon });
  await storeLogin(s.page, 'demo');
  await s.page.goto(lane().appUrl);
  await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
  return noon;
}

/**
 * Waits for the current issue as well as the page, so that a caller who bets next has an issue to
 * bet on.
 */
async function openLottery(s: Session, id: string): Promise<LotteryPage> {
  await new RecordPages(s.page).open(`#/lottery/${id}`);
  const lottery = new LotteryPage(s.page);
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.currentIssue.waitFor({ timeout: 15000 });
  return lottery;
}

/** Two plays of the colour-wave group at 10 each, confirmed. */
async function betTwoPlays(s: Session, lottery: LotteryPage): Promise<void> {
  await lottery.playGroup('色波').tap();
  await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
  await lottery.playCells.nth(0).tap();
  await lottery.playCells.nth(1).tap();
  await lottery.betBar.getByText('筹码', { exact: true }).tap();
  await lottery.byTestId('chip').first().tap();
  // Waiting for 10 in the stake field shows that the chip was taken before the bet is sent. Two
  // plays at 10 then cost 20, the sum the caller expects to leave the balance.
  await expect.poll(() => lottery.betBar.locator('input').inputValue()).toBe('10');
  await lottery.betBar.getByText('下注', { exact: true }).tap();
  // The same word can stand on more than one control, so the last match in the document is taken.
  // The success dialog further down is addressed by its own test id instead.
  const confirm = s.page.getByText('确定', { exact: true }).last();
  await confirm.waitFor({ timeout: 10000 });
  await confirm.tap();
  await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
  await s.page.getByTestId('bet-success').getByText('确定', { exact: true }).tap();
}

/**
 * Matches part of the text and takes the first hit, so the entry name must not also occur inside
 * an earlier entry of the menu.
 */
async function openMenuEntry(s: Session, lottery: LotteryPage, entry: string): Promise<void> {
  await lottery.byTestId('menu-icon').tap();
  await s.page.getByTestId('lottery-page-menu').getByText(entry, { exact: false }).first().tap();
}

// Failed requests of the record pages themselves, by address; the rest of the app's misses (site pictures
// not served yet, the dead port of the domain race) are other pages' business.
const OWN_REQUESTS =
  /\/v2\/(ticket|report|site\/betDetail|user\/(cancelBet|lotteryDayStat)|game\/(long|lotteryRule))|\/assets\/images\/(records|mmcClose)/;

/**
 * Returns the array at once while the listeners keep adding to it, so it is to be read at the end
 * of a test. A status of 400 or more arrives as a response, whereas a request that got no answer
 * arrives as requestfailed; watching one event alone would miss the other kind. The query string
 * is cut from each line.
 */
function watchOwnFailures(page: Session['page']): string[] {
  const out: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400 && OWN_REQUESTS.test(r.url())) out.push(`${r.status()} ${r.url().split('?')[0]}`);
  });
  page.on('requestfailed', (r) => {
    if (OWN_REQUESTS.test(r.url())) out.push(`failed ${r.url().split('?')[0]}`);
  });
  return out;
}

/** Page errors, and console errors other than the browser's and the request layer's lines on misses. */
const errorsOf = (log: readonly string[]) =>
  log.filter(
    (l) =>
      l.startsWith('[pageerror]') ||
      (l.startsWith('[error]') && !l.includes('Failed to load resource') && !l.includes('HttpUtil ❌')),
  );

describe('bet records', () => {
  let s: Session;
  let log: string[] = [];
  let own: string[] = [];

  beforeEach(async () => {
    s = await openPhone();
    log = watchPageLog(s.page);
    own = watchOwnFailures(s.page);
  });

  // The failure report needs the page still open, so it comes before close. The sandbox is reset
  // after each test because the tests place bets, cancel them and move its clock.
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
    await sandbox.reset();
  });

  it('groups waiting bets, cancels one with a refund, then lists them settled and with totals', async () => {
    const noon = await openApp(s);
    const rec = new RecordPages(s.page);
    const lottery = await openLottery(s, MARK_SIX);
    // The balance can arrive later than the page. Reading it while it is still 0 would spoil the
    // comparison before and after the bet.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();
    await betTwoPlays(s, lottery);
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 20, 2);

    await openMenuEntry(s, lottery, '即时注单');
    const live = rec.top('page-live-bet');
    await live.waitFor({ timeout: 15000 });
    await expect
      .poll(() => rec.rows('page-live-bet').allInnerTexts(), { timeout: 15000 })
      .toEqual(['香港六合彩\n2\n20.00']);
    await screenshot(s.page, 'records-1-live-bets');

    await rec.rows('page-live-bet').first().tap();
    const waiting = rec.top('page-waiting-prize');
    await waiting.waitFor({ timeout: 15000 });
    await expect.poll(() => rec.rows('page-waiting-prize').count(), { timeout: 15000 }).toBe(2);
    await expect(waiting.getByText('香港六合彩 > 下注明细').count()).resolves.toBe(1);
    await rec.rows('page-waiting-prize').first().getByText('撤单').tap();
    await s.page.getByTestId('cancel-confirm').waitFor();
    await screenshot(s.page, 'records-2-cancel-confirm');
    await s.page.getByTestId('cancel-confirm').getByText('确定', { exact: true }).tap();
    await s.page.getByText('撤单成功').waitFor({ timeout: 15000 });
    // Cancelling takes away one of the two rows, and the total falls from 20.00 to 10.00. Both are
    // polled, since the list may change later than the message appears.
    await expect.poll(() => rec.rows('page-waiting-prize').count(), { timeout: 15000 }).toBe(1);
    await expect.poll(() => waiting.getByTestId('waiting-total').innerText()).toBe('10.00');
    // the label keeps its two blanks before the amount: a gap of about two blanks after the colon
    const gap = await waiting.getByTestId('waiting-total').evaluate((amount) => {
      const label = [...(amount.parentElement?.childNodes ?? [])].find((n) =>
        n.textContent?.includes('下注总金额:'),
      );
      const text = label?.nodeType === Node.TEXT_NODE ? label : label?.firstChild;
      if (!text) return -1;
      const r = document.createRange();
      const at = (text.textContent ?? '').indexOf(':') + 1;
      r.setStart(text, at - 1);
      r.setEnd(text, at);
      return amount.getBoundingClientRect().left - r.getBoundingClientRect().right;
    });
    expect(gap).toBeGreaterThanOrEqual(4);
    await screenshot(s.page, 'records-3-after-cancel');

    await rec.back();
    await expect
      .poll(() => rec.rows('page-live-bet').allInnerTexts(), { timeout: 15000 })
      .toEqual(['香港六合彩\n1\n10.00']);
    await rec.back();
    await lottery.visible.waitFor();

    // past tonight's draw, the remaining bet is settled today
    await control('/clock', { atMs: noon + 9 * 3600000 + 31 * 60000 });
    await rec.open('#/todaySettled');
    const today = rec.top('page-today-settled');
    await today.waitFor({ timeout: 15000 });
    await expect.poll(() => rec.rows('page-today-settled').count(), { timeout: 15000 }).toBe(1);
    const settle = await rec.rows('page-today-settled').getByTestId('settle-amount').innerText();
    const colour = await rec
      .rows('page-today-settled')
      .getByTestId('settle-amount')
      .evaluate((e) => getComputedStyle(e).color);
    // The draw decides between win and loss, so the expected colour is derived from the amount on
    // show: green below zero, red for zero and above.
    expect(colour).toBe(Number(settle) < 0 ? 'rgb(52, 144, 68)' : 'rgb(255, 16, 23)');
    await expect(today.getByTestId('settled-totals').innerText()).resolves.toMatch(/下注金额:\s+10\.00/);
    await screenshot(s.page, 'records-4-today-settled');

    expect([...errorsOf(log), ...own]).toEqual([]);
  });

  it("walks from the seven days to one lottery's bets, 30 at a time, and back to the unsettled ones", async () => {
    await openApp(s);
    const rec = new RecordPages(s.page);
    await rec.open('#/lotteryTickets');
    await rec.top('page-lottery-tickets').waitFor({ timeout: 15000 });
    await expect
      .poll(() => rec.rows('page-lottery-tickets', 'ticket-day').count(), { timeout: 15000 })
      .toBe(7);
    await expect(
      rec.top('page-lottery-tickets').getByTestId('tickets-totals').innerText(),
    ).resolves.toContain('总笔数: 35');
    await screenshot(s.page, 'records-5-seven-days');

    // a day without bets opens nothing; yesterday opens its lotteries
    await rec.rows('page-lottery-tickets', 'ticket-day').first().tap();
    await rec.rows('page-lottery-tickets', 'ticket-day').nth(1).tap();
    await rec.top('page-bet-detail').waitFor({ timeout: 15000 });
    await expect
      .poll(() => rec.rows('page-bet-detail', 'bet-detail-row').allInnerTexts(), { timeout: 15000 })
      .toEqual([expect.stringContaining('北京赛车\n35')]);
    await screenshot(s.page, 'records-6-day-lotteries');

    await rec.rows('page-bet-detail', 'bet-detail-row').first().tap();
    const day = rec.top('page-day-settled');
    await day.waitFor({ timeout: 15000 });
    // The first load brings 30 of the 35 bets, and scrolling the footer into view fetches the
    // other 5. Waiting for 30 first makes sure that the growth comes from the scroll.
    await expect.poll(() => rec.held('page-day-settled'), { timeout: 15000 }).toBe(30);
    await day.getByTestId('record-footer').scrollIntoViewIfNeeded();
    await expect.poll(() => rec.held('page-day-settled'), { timeout: 15000 }).toBe(35);
    await expect.poll(() => day.getByTestId('record-footer').innerText()).toBe('没有更多数据');
    await screenshot(s.page, 'records-7-day-settled');

    await day.getByText('查看未结算').tap();
    await rec.top('page-live-bet').waitFor({ timeout: 15000 });
    expect([...errorsOf(log), ...own]).toEqual([]);
  });

  it("shows the two-sided dragons, the rule without running its script, and an order's detail", async () => {
    await openApp(s);
    const rec = new RecordPages(s.page);
    const lottery = await openLottery(s, CHONGQING);
    await openMenuEntry(s, lottery, '两面长龙');
    const dragons = rec.top('page-two-side-dragon');
    await dragons.waitFor({ timeout: 15000 });
    // Whether there is a dragon to list depends on the draws, so either a row or the empty notice
    // counts as loaded.
    await expect
      .poll(
        async () =>
          (await rec.rows('page-two-side-dragon', 'dragon-row').count()) > 0 ||
          (await s.page.getByText('暂无两面长龙数据').count()) > 0,
        { timeout: 15000 },
      )
      .toBe(true);
    await screenshot(s.page, 'records-8-two-side-dragon');
    await rec.back();

    await lottery.visible.waitFor();
    await openMenuEntry(s, lottery, '游戏规则');
    const rule = s.page.getByTestId('lottery-rule-dialog');
    await rule.waitFor({ timeout: 15000 });
    await expect(rule.innerText()).resolves.toContain('重庆时时彩');
    // Searches all frames for a sentence of the rule, as the frame itself has no known handle
    // here. A frame that cannot be evaluated, for instance while it navigates, counts as empty
    // instead of ending the search.
    const ruleFrame = async () => {
      for (const f of s.page.frames()) {
        const text = await f.evaluate(() => document.body?.textContent ?? '').catch(() => '');
        if (text.includes('总和 23 及以上为大')) return f;
      }
      return null;
    };
    await expect.poll(async () => (await ruleFrame()) !== null, { timeout: 15000 }).toBe(true);
    const frame = (await ruleFrame())!;
    // The first two values stay null as long as neither a script nor an onerror handler has marked
    // the body. The third is false when no script holding the marker text is left in the document,
    // so the check covers removal as well as not running.
    const ran = await frame.evaluate(() => [
      document.body.getAttribute('data-rule-script'),
      document.body.getAttribute('data-rule-onerror'),
      document.querySelectorAll('script:not([src])').length > 0 &&
        [...document.querySelectorAll('script')].some((x) => x.textContent?.includes('data-rule-script')),
    ]);
    expect(ran).toEqual([null, null, false]);
    await screenshot(s.page, 'records-9-rule');
    await rule.getByText('确定', { exact: true }).tap();
    await expect.poll(() => rule.count()).toBe(0);

    // a seeded settled bet, opened by its id
    await rec.open('#/lotteryOrderDetail?id=100001');
    const order = rec.top('page-order-detail');
    await order.waitFor({ timeout: 15000 });
    await expect.poll(() => order.getByTestId('order-投注单号').innerText(), { timeout: 15000 }).not.toBe('');
    await expect(order.getByTestId('order-ticket').innerText()).resolves.toContain('冠军- ');
    await screenshot(s.page, 'records-10-order-detail');
    expect([...errorsOf(log), ...own]).toEqual([]);
  });

  it('switches the statistics tabs and shows the two tables', async () => {
    await openApp(s);
    const rec = new RecordPages(s.page);
    await rec.open('#/lottery/week');
    const week = rec.top('page-bet-statistics');
    await week.waitFor({ timeout: 15000 });
    await expect.poll(() => week.getByTestId('statistics-day').count(), { timeout: 15000 }).toBe(7);
    await expect(week.getByTestId('statistics-totals').innerText()).resolves.toContain('总笔数:35');
    // Nothing is checked after the single taps; an error raised by a tab shows up in the lists
    // compared at the end. The loop leaves 注单统计 selected, so 已结单 has to be tapped again
    // afterwards.
    for (const tab of ['待开奖', '已中奖', '未中奖', '已撤单', '已结单', '注单统计']) {
      await week.getByText(tab, { exact: true }).tap();
    }
    await week.getByText('已结单', { exact: true }).tap();
    // One load holds 30 of the 35 settled bets, as in the day list.
    await expect.poll(() => week.getByTestId('bet-detail-rows').count(), { timeout: 15000 }).toBe(30);
    await screenshot(s.page, 'records-11-statistics');

    await rec.open('#/lottery/settled');
    await rec.top('page-lottery-settled').waitFor({ timeout: 15000 });
    await expect.poll(() => rec.rows('page-lottery-settled', 'settled-table').count()).toBe(1);
    await screenshot(s.page, 'records-12-settled-table');

    await rec.open('#/notcount');
    const notcount = rec.top('page-unsettled-bets');
    await notcount.waitFor({ timeout: 15000 });
    await notcount.getByTestId('unsettled-table').waitFor({ timeout: 15000 });
    await screenshot(s.page, 'records-13-unsettled-table');
    expect([...errorsOf(log), ...own]).toEqual([]);
  });

  it('lists fishing bets, opens a detail in the web app page and says when a bet has none', async () => {
    await openApp(s);
    const rec = new RecordPages(s.page);
    await rec.open('#/realBetFish');
    const page = rec.top('page-game-bet-records');
    await page.waitFor({ timeout: 15000 });
    await expect
      .poll(() => rec.rows('page-game-bet-records', 'game-record-row').count(), { timeout: 15000 })
      .toBe(1);
    await page.getByText('其它注单').tap();
    // Choosing the other kind replaces the list: one row before, two after, so the poll for 2 also
    // shows that the switch took effect.
    await s.page.getByText('捕鱼注单', { exact: true }).last().tap();
    await expect
      .poll(() => rec.rows('page-game-bet-records', 'game-record-row').count(), { timeout: 15000 })
      .toBe(2);
    await screenshot(s.page, 'records-14-fishing');

    // The second bet is the one without a detail. Its notice is closed before the first bet's
    // button is tapped.
    await rec.rows('page-game-bet-records', 'game-record-row').nth(1).getByText('详情').tap();
    await s.page.getByText('暂无详情').waitFor({ timeout: 10000 });
    await s.page.getByText('确定', { exact: true }).last().tap();

    await rec.rows('page-game-bet-records', 'game-record-row').first().getByText('详情').tap();
    await rec.top('page-web-app').waitFor({ timeout: 15000 });
    // the title bar's "返回" control leads with the iOS-style back arrow, white at 30
    expect(
      await rec
        .top('page-web-app')
        .getByText('返回', { exact: true })
        .evaluate((label) => {
          // The arrow is found as the label's previous sibling, so the two must stay adjacent. Its
          // glyph is a private-use character with no readable form in source text, which is why it
          // is compared by its code point.
          const icon = label.previousElementSibling as HTMLElement;
          return [
            icon.dataset.glyph?.codePointAt(0),
            getComputedStyle(icon).fontSize,
            getComputedStyle(icon).color,
          ];
        }),
    ).toEqual([0xe5e0, '30px', 'rgb(255, 255, 255)']);
    // The detail sits in a frame that loads on its own, so each round searches all frames again
    // and yields an empty string until one of them shows 注单号：.
    await expect
      .poll(
        async () => {
          for (const f of s.page.frames()) {
            const t = await f.evaluate(() => document.body?.textContent ?? '').catch(() => '');
            if (t.includes('注单号：')) return t;
          }
          return '';
        },
        { timeout: 20000 },
      )
      .toContain('捕鱼达人');
    await screenshot(s.page, 'records-15-web-app-detail');
    expect([...errorsOf(log), ...own]).toEqual([]);
  });
});
