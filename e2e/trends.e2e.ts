/*
 * Walks the demo member through the road beads, the trend chart and both long-dragon pages,
 * comparing the chart with draws computed from the sandbox's own code. Before each test the
 * sandbox is reset and its clock set to one moment, kept in `at`; the expected draws are computed
 * for that same moment. Session, app and log are shared variables that are replaced for each test.
 * Each test ends by checking the log for errors, and several also look for unreadable texts on the
 * way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findLottery, recentDraws } from '../sandbox/src/state/lotteries';
import { AppPage } from './pages/AppPage';
import { LotteryPage } from './pages/LotteryPage';
import { ChangLongPage, LongDragonPage, LotteryChooser, RoadPage, TrendPage } from './pages/TrendPages';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';

// Road beads, trend charts and the two long-dragon assistants as the demo member finds them.

const SITE = 'd192';
const CHONGQING = '1';

/** Noon (UTC+8) of the sandbox's day, half a minute after a draw: every issue is open for betting. */
function noonClock(): number {
  const day = 86400000;
  const tz = 8 * 3600000;
  // Shifting by eight hours before the division makes the day change at UTC+8 midnight;
  // subtracting the shift turns the result back into a real timestamp. At 20:00 UTC on the 1st it
  // is already 04:00 on the 2nd in UTC+8, so the day starts at 16:00 UTC on the 1st, and 12 hours
  // and 30 seconds later is 12:00:30 on the 2nd, local time.
  return Math.floor((Date.now() + tz) / day) * day - tz + 12 * 3600000 + 30000;
}

/**
 * Uncaught page errors count, and so do console errors, except the browser's own "Failed to load
 * resource" lines, which report a failed request rather than a fault in a script.
 */
const appErrors = (log: readonly string[]) =>
  log.filter(
    (l) => l.startsWith('[pageerror]') || (l.startsWith('[error]') && !l.includes('Failed to load resource')),
  );

describe('trends and long dragons', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let at = 0;

  // The order matters: the reset comes first so that it cannot undo the popup setting or the
  // clock, both are in place before the app starts, and the log is watched from before the first
  // navigation so that start-up errors are caught.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    at = noonClock();
    await control('/clock', { atMs: at });
    s = await openPhone();
    s.page.setDefaultTimeout(15000);
    app = new AppPage(s.page, lane().appUrl);
    log = watchPageLog(s.page);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
  });

  // The failure report needs the page, so it comes before the session is closed. The optional call
  // covers a setup that failed before any session existed, and the final reset leaves no patched
  // configuration behind.
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
    await sandbox.reset();
  });

  async function openLottery(id: string): Promise<LotteryPage> {
    await app.typeRoute(`/lottery/${id}`);
    const lottery = new LotteryPage(s.page);
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    return lottery;
  }

  it('"路珠" shows the sum and ball roads as strips, reloads and switches lottery', async () => {
    const lottery = await openLottery(CHONGQING);
    await lottery.menuEntry('路珠');
    const road = new RoadPage(s.page);
    await road.visible.waitFor();
    await expect.poll(() => road.lotteryName.innerText()).toBe('重庆时时彩');
    await expect
      .poll(() => road.tabs('ball').allInnerTexts())
      .toEqual(['第一球', '第二球', '第三球', '第四球', '第五球']);
    expect(await road.tabs('summary').count()).toBeGreaterThan(0);
    // A tab's text can span several lines; the last one is the label compared here.
    expect((await road.tabs('kind').allInnerTexts()).map((t) => t.split('\n').at(-1))).toEqual([
      '球号',
      '大小',
      '单双',
    ]);
    const digits = (await road.stripColumns('ball')).flat();
    // every() is true for an empty list, so the digits must first be shown to exist.
    expect(digits.length).toBeGreaterThan(0);
    expect(digits.every((t) => /^\d$/.test(t))).toBe(true);
    await road.tabs('kind').nth(1).tap();
    await expect
      .poll(async () => new Set((await road.stripColumns('ball')).flat()))
      .toEqual(new Set(['大', '小']));
    await road.tabs('ball').nth(2).tap();
    expect(await road.tabs('ball').nth(2).getAttribute('aria-selected')).toBe('true');
    await screenshot(s.page, 'trends-1-road-beads');
    expect(await unreadableTexts(s.page, road.visible)).toEqual([]);

    // "刷新" asks again and starts on the first tabs
    const asked = s.page.waitForRequest((r) => r.url().includes('/v2/game/road'));
    // The wait for the request was set up before this tap; started afterwards, it could miss a
    // request that had already gone out.
    await road.visible.getByTestId('road-refresh').tap();
    await asked;
    // The second kind was selected earlier, so finding the first one selected shows that the
    // choice was reset.
    await expect.poll(() => road.tabs('kind').first().getAttribute('aria-selected')).toBe('true');

    await road.lotteryName.tap();
    await road.pickerRow('北京赛车').tap();
    await expect.poll(() => road.lotteryName.innerText()).toBe('北京赛车');
    await expect.poll(() => road.tabs('ball').count()).toBe(10);
    await screenshot(s.page, 'trends-2-road-racing');
    expect(appErrors(log)).toEqual([]);
  });

  it('"走势图" charts the last 100 draws, follows a position and another lottery, and goes to bet', async () => {
    const lottery = await openLottery(CHONGQING);
    await lottery.menuEntry('走势图');
    const trend = new TrendPage(s.page);
    await trend.visible.waitFor();
    await expect.poll(() => trend.rows.count()).toBe(100);
    await expect.poll(() => trend.name.innerText()).toBe('重庆时时彩');

    // the table matches the sandbox's history: newest first, the hit in the column of the first digit
    const draws = recentDraws(findLottery(CHONGQING)!, at, 3);
    for (const [i, d] of draws.entries()) {
      const cells = await trend.rowTexts(i);
      expect(cells[0]).toBe(d.issue);
      // Column 0 holds the issue, so a digit sits one column further right: a first digit of 7 is
      // expected in column 8, with the text "07".
      expect(await trend.hitColumn(i)).toBe(Number(d.numbers[0]) + 1);
      expect(cells[Number(d.numbers[0]) + 1]).toBe(d.numbers[0].padStart(2, '0'));
    }
    for (const key of ['totalTimes', 'averageOmission', 'maximumOmission', 'maximumConnection'] as const)
      expect(await trend.summary(key).locator('.trend-cell').count()).toBe(11);
    expect(await trend.summary('totalTimes').locator('.trend-cell').first().innerText()).toBe('出现总次数');
    // A line through 100 points has 99 segments.
    await expect.poll(() => trend.lineSegments()).toBe(99);
    await screenshot(s.page, 'trends-3-chart');

    // another position rebuilds the chart from the rows held
    await trend.tabs.nth(1).tap();
    await expect.poll(() => trend.hitColumn(0)).toBe(Number(draws[0].numbers[1]) + 1);

    // "刷新" says so once the rows came
    await trend.visible.getByTestId('trend-refresh').tap();
    await s.page.getByText('刷新成功', { exact: true }).waitFor();

    // the chooser lists the enabled lotteries without the instant one
    await trend.button('选择彩种').tap();
    const chooser = new LotteryChooser(s.page);
    await chooser.visible.waitFor();
    await expect.poll(() => chooser.choices.count()).toBeGreaterThan(5);
    expect(await chooser.choices.allInnerTexts()).not.toContain('极速秒秒彩');
    await chooser.choice('北京赛车').tap();
    await screenshot(s.page, 'trends-4-chooser');
    await chooser.button('确定').tap();
    await chooser.visible.waitFor({ state: 'detached' });
    await expect.poll(() => trend.name.innerText()).toBe('北京赛车');
    await expect.poll(() => trend.tabs.count()).toBe(11);
    await expect.poll(() => trend.rowTexts(0).then((c) => c.length)).toBe(11);
    await screenshot(s.page, 'trends-5-racing-chart');
    expect(await unreadableTexts(s.page, trend.visible)).toEqual([]);

    await trend.button('去下注').tap();
    await app.waitForHash('#/lottery/50');
    await expect.poll(() => lottery.title.innerText()).toContain('北京赛车');
    expect(appErrors(log)).toEqual([]);
  });

  it('shows the other trend page on template "4"', async () => {
    // The app is already running from the setup, so it is opened again after the patch to start
    // with the new template.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '4' });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lotteryTrend/${CHONGQING}`);
    const trend = new TrendPage(s.page, 'page-lottery-trend-alt');
    await trend.visible.waitFor();
    // opened by its address alone: the address's id is only the page's tag, the lottery "70" is shown
    await expect.poll(() => trend.name.innerText()).toBe('香港六合彩');
    await expect.poll(() => trend.rows.count()).toBe(100);
    await screenshot(s.page, 'trends-6-template-4');
    expect(appErrors(log)).toEqual([]);
  });

  it('"长龙助手" counts down, places a quick bet after the spin and lists it under "我的投注"', async () => {
    await app.typeRoute('/longDragonTool');
    const dragon = new LongDragonPage(s.page);
    await dragon.visible.waitFor();
    await expect.poll(() => dragon.strips.count(), { timeout: 20000 }).toBeGreaterThan(0);
    const strip = dragon.strips.first();
    const clock = strip.locator('.long-dragon-strip__line span span').first();
    const before = await clock.innerText();
    await expect.poll(() => clock.innerText()).not.toBe(before);
    // The balance is turned into a number only after it looks like one, such as "1000.00"; read
    // earlier, a placeholder could become NaN and spoil the comparison after the bet.
    await expect.poll(() => dragon.balance.innerText()).toMatch(/^\d+\.\d{2}$/);
    const balance = Number(await dragon.balance.innerText());

    await strip.locator('.long-dragon-strip__option').first().tap();
    await expect.poll(() => dragon.summary.innerText()).toBe('共1注，0元');
    await dragon.betButton().tap();
    await s.page.getByText('投注金额不能为空', { exact: true }).waitFor();

    await dragon.amount.fill('10');
    await expect.poll(() => dragon.summary.innerText()).toBe('共1注，10元');
    await screenshot(s.page, 'trends-7-long-dragon');
    expect(await unreadableTexts(s.page, dragon.visible)).toEqual([]);
    await dragon.betButton().tap();
    await expect.poll(() => dragon.betButton().isDisabled()).toBe(true);
    await s.page.getByText('投注成功', { exact: true }).waitFor();
    await expect.poll(() => dragon.summary.innerText()).toBe('共0注，0元');
    // Subtracting decimals can leave a tiny floating-point remainder, so the balance is compared
    // to two decimals instead of exactly.
    await expect.poll(() => dragon.balance.innerText().then(Number)).toBeCloseTo(balance - 10, 2);

    await dragon.tab('我的投注').tap();
    await expect.poll(() => dragon.bets.count()).toBeGreaterThan(0);
    await expect.poll(() => dragon.bets.first().innerText()).toContain('¥10');
    await screenshot(s.page, 'trends-8-my-bets');
    expect(appErrors(log)).toEqual([]);
  });

  it('"/changLong" refuses an amount below 0.1 and takes 1', async () => {
    await app.typeRoute('/changLong');
    const page = new ChangLongPage(s.page);
    await page.visible.waitFor();
    await expect.poll(() => page.rows.count(), { timeout: 20000 }).toBeGreaterThan(0);
    await page.rows.first().getByRole('button').first().tap();
    await page.amount.fill('0.05');
    await page.betButton().tap();
    await s.page.getByText('投注金额不能少于0.1元', { exact: true }).waitFor();
    // The option chosen above still counts after the refusal, so a valid amount is enough for the
    // second try.
    await page.amount.fill('1');
    await page.betButton().tap();
    await s.page.getByText('投注成功', { exact: true }).waitFor();
    await screenshot(s.page, 'trends-9-changlong');
    expect(await unreadableTexts(s.page, page.visible)).toEqual([]);
    expect(appErrors(log)).toEqual([]);
  });
});
