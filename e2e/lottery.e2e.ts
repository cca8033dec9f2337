/*
 * Plays through the lottery page against the sandbox: reading and switching issues, betting from
 * the odds grid and from a road card, running into the close of betting, looping an instant draw
 * and opening the styled layout. A test gets its clock and phone from beforeEach, then calls
 * openLottery and waits for the issue or title bar before acting. Issue, balance and countdown
 * change on their own time, so they are mostly polled, and the betting tests note the balance
 * first to compare it afterwards. The session and its log are shared with afterEach, which reports
 * a failure while the page is still open, then closes it and resets the sandbox.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LotteryPage, openLotteryAsDemo } from './pages/LotteryPage';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, muteHomePopup, openIssueClock, sandbox } from './support/control';
import { reportFailure, watchPageLog } from './support/pageLog';

// The lottery betting page against the sandbox, logged in as the demo member.

const MARK_SIX = '70';
// the sandbox's instant-draw lottery (its code name carries "mmc")
const INSTANT = '201';
const CHONGQING = '1';
const SITE = 'd192';

async function openLottery(s: Session, id: string): Promise<LotteryPage> {
  // the home page's notice would pop up over the lottery page
  await muteHomePopup(SITE);
  // Callers still have to wait for the part of the page they need, such as the current issue or
  // the balance.
  return openLotteryAsDemo(s.page, id);
}

describe('lottery betting page', () => {
  let s: Session;
  let log: string[] = [];

  // a fresh phone per journey: nothing a journey leaves open or cached reaches the next
  beforeEach(async () => {
    // an hour at which every issue is open (Mark Six closes before each day's draw)
    await openIssueClock();
    // Opened after the clock is set, so the page loads its first issue at that hour.
    s = await openPhone();
    // Attached before any navigation, so messages from the app's start are in the log too.
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    // Has to come before the close, since the report is given the live session.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
    // Runs after the phone is closed, so the page cannot send anything more to the freshly reset
    // sandbox.
    await sandbox.reset();
  });

  it('shows the Mark Six issue with both countdowns and the last draw, and switches lottery', async () => {
    const lottery = await openLottery(s, MARK_SIX);
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('香港六合彩');
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.secondsToClose(), { timeout: 5000 }).toBeGreaterThan(0);
    // Accepts minutes and seconds with or without hours, such as "04:59" or "12:04:59".
    expect(await lottery.drawCountdown.innerText()).toMatch(/^\d\d:\d\d(:\d\d)?$/);
    const first = await lottery.drawCountdown.innerText();
    // Any text other than the first reading proves that the countdown runs; 4 seconds leave room
    // for several ticks.
    await expect.poll(() => lottery.drawCountdown.innerText(), { timeout: 4000 }).not.toBe(first);
    // six numbers, "+", the special number
    await expect.poll(() => lottery.lastDrawBalls.count(), { timeout: 10000 }).toBe(7);
    await screenshot(s.page, 'lottery-1-mark-six-issue');

    await lottery.title.tap();
    await lottery.switcherGroup('赛车飞艇').tap();
    await lottery.switcherLottery('北京赛车').first().tap();
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('北京赛车');
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    // the address names the lottery shown, so a reload opens it
    expect(await s.page.evaluate(() => location.hash)).toBe('#/lottery/50');
    await screenshot(s.page, 'lottery-2-switched');

    // Goes back by the same switcher, so leaving Mark Six and returning to it are both covered
    // within one page load.
    await lottery.title.tap();
    await lottery.switcherGroup('六合彩').tap();
    await lottery.switcherLottery('香港六合彩').first().tap();
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('香港六合彩');
  });

  it('bets two plays of an odds grid with a chip and sees the balance drop', async () => {
    const lottery = await openLottery(s, MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    // Without this wait the balance noted below could be read before the real one has arrived, and
    // the final comparison would start from a wrong number.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();

    await lottery.playGroup('色波').tap();
    // Two cells are needed because the taps below take the first and the second.
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await lottery.playCells.nth(0).tap();
    await lottery.playCells.nth(1).tap();
    await expect.poll(() => lottery.byTestId('selected-count').innerText()).toBe('2');
    await lottery.betBar.getByText('筹码', { exact: true }).tap();
    await lottery.byTestId('chip').first().tap();
    // The first chip writes 10 into the amount field, and that is the stake for each picked play,
    // not for the two together.
    await expect.poll(() => lottery.betBar.locator('input').inputValue()).toBe('10');
    await screenshot(s.page, 'lottery-3-two-plays-and-chip');

    await lottery.betBar.getByText('下注', { exact: true }).tap();
    // Several elements can carry this exact text; last() takes the one latest in the document.
    const confirm = s.page.getByText('确定', { exact: true }).last();
    await confirm.waitFor({ timeout: 10000 });
    await screenshot(s.page, 'lottery-4-confirmation');
    await confirm.tap();
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    await screenshot(s.page, 'lottery-5-accepted');
    // two lines of 10 each
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 20, 2);
  });

  it('covers the bet bar with the sealed layer when the close countdown reaches 0', async () => {
    const lottery = await openLottery(s, MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.secondsToClose(), { timeout: 5000 }).toBeGreaterThan(0);
    // Checked before the clock is moved, so the layer found later must have come with the close.
    await expect(lottery.closedLayer.count()).resolves.toBe(0);
    const left = (await lottery.secondsToClose()) ?? 0;
    // The new offset is built on the current one, so that has to be read first. With an offset of
    // 5000 ms and 120 seconds left, it becomes 5000 + 117 × 1000 = 122000, which leaves 3 seconds.
    const state = (await control('/state', undefined, 'GET')) as { clock: { offsetMs: number } };
    // three seconds before the close of betting, then the page asks for the issue again
    await control('/clock', { offsetMs: state.clock.offsetMs + (left - 3) * 1000 });
    await lottery.byTestId('last-draw-row').getByText('刷新').tap();
    // Confirms that the countdown has taken over the moved clock. A missing countdown counts as 0
    // and passes as well, since the close may already have been reached between two polls.
    await expect
      .poll(async () => ((await lottery.secondsToClose()) ?? 0) <= 5, { timeout: 10000 })
      .toBe(true);
    // The remaining seconds run down in real time, so the layer is reached through the page's own
    // countdown.
    await lottery.closedLayer.waitFor({ timeout: 15000 });
    expect(await lottery.closedLayer.innerText()).toBe('已封盘');
    expect(await lottery.closeCountdown.innerText()).toBe('已封盘');
    await screenshot(s.page, 'lottery-6-sealed');
  });

  it('bets on a good-road card and sees the balance drop', async () => {
    await openIssueClock();
    // the sandbox fills the sum roads, which every family but Mark Six has
    const lottery = await openLottery(s, CHONGQING);
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('重庆时时彩');
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    // The balance must have loaded before it is noted as the starting point.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();

    await lottery.pageTab('好路').tap();
    const tiles = lottery.roadTiles('总和大小');
    // One road gives two tiles, one for each side of the play; the first is the one bet on below.
    await expect.poll(() => tiles.count(), { timeout: 15000 }).toBe(2);
    // each tile shows the odds of the play it bets on
    await expect.poll(() => tiles.first().innerText(), { timeout: 10000 }).toMatch(/^投\s*和大\s*[\d.]+$/);
    await screenshot(s.page, 'lottery-7-good-road');
    await tiles.first().tap();
    await expect.poll(() => tiles.first().getAttribute('data-picked')).toBe('true');
    // Types the stake directly where the grid test uses a chip. With one tile picked, the balance
    // has to drop by exactly 15.
    await lottery.betBar.locator('input').fill('15');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    const confirm = s.page.getByText('确定', { exact: true }).last();
    await confirm.waitFor({ timeout: 10000 });
    await screenshot(s.page, 'lottery-8-good-road-confirmation');
    await confirm.tap();
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    await screenshot(s.page, 'lottery-9-good-road-accepted');
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 15, 2);
    // the accepted bet leaves no tile picked
    await s.page.getByText('确定', { exact: true }).last().tap();
    // Read after the last dialog is confirmed; the picks may clear a moment later, hence the poll.
    await expect.poll(() => tiles.first().getAttribute('data-picked')).toBe('false');
  });

  it('draws an instant lottery at once and re-bets every 4 s until the loop is stopped', async () => {
    await openIssueClock();
    // Holds the time of each bet request, so the array gives both the number of bets and the gap
    // between them.
    const posts: number[] = [];
    // Kept under a name because off() at the end removes a listener only when given the same
    // function.
    const onRequest = (r: { url(): string; method(): string }) => {
      if (r.method() === 'POST' && r.url().includes('instantBet')) posts.push(Date.now());
    };
    const lottery = await openLottery(s, INSTANT);
    // Listening starts before the first bet, so that bet is posts[0] and the automatic ones follow
    // it.
    s.page.on('request', onRequest);
    try {
      await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('极速秒秒彩');
      await lottery.currentIssue.waitFor({ timeout: 15000 });
      await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
      const before = await lottery.balanceValue();

      await lottery.playGroup('两面').tap();
      await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThan(0);
      await lottery.playCells.nth(0).tap();
      await lottery.betBar.locator('input').fill('10');
      await lottery.betBar.getByText('下注', { exact: true }).tap();
      const confirm = s.page.getByText('确定', { exact: true }).last();
      await confirm.waitFor({ timeout: 10000 });
      await confirm.tap();

      // the answer carries the draw: five digits, won or lost
      const dialog = lottery.instantDialog;
      await dialog.waitFor({ timeout: 15000 });
      await expect.poll(() => dialog.locator('.instant__ball').count()).toBe(5);
      // Either a plus sign with the amount won, such as "+19.8", or the fixed text for a loss.
      expect(await dialog.getByTestId('instant-win').innerText()).toMatch(/^(\+[\d.]+|再接再厉)$/);
      expect(posts).toHaveLength(1);
      // Win or loss is not known beforehand, so only a change is asked for, not a direction.
      await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).not.toBe(before);
      await screenshot(s.page, 'lottery-10-instant-draw');

      // the loop counts 3, 2, 1 and posts the same bet again, twice over
      const auto = dialog.getByTestId('instant-auto');
      // The alt text names what a tap would do next: start the loop now, stop it once it is
      // running.
      expect(await auto.getAttribute('alt')).toBe('自动投注');
      await auto.tap();
      expect(await auto.getAttribute('alt')).toBe('停止');
      const band = dialog.getByTestId('instant-band');
      await expect.poll(() => band.innerText(), { timeout: 5000 }).toBe('倒计时：3秒');
      await screenshot(s.page, 'lottery-11-instant-counting');
      await expect.poll(() => band.innerText(), { timeout: 5000 }).toBe('倒计时：1秒');
      // The bet placed by hand is the first post, so 2 and 3 are the loop's own.
      await expect.poll(() => posts.length, { timeout: 15000 }).toBe(2);
      await expect.poll(() => posts.length, { timeout: 15000 }).toBe(3);
      // Measured between the two automatic bets, which leaves out the time the test spent before
      // starting the loop. Posts at 10000 and 14200 ms give 4200, inside the window; the wide
      // upper bound allows for a slow draw or machine.
      const gap = posts[2] - posts[1];
      expect(gap).toBeGreaterThanOrEqual(3500);
      expect(gap).toBeLessThan(12000);
      await screenshot(s.page, 'lottery-12-instant-rebet');

      // stopped: the band empties and no further bet goes out
      await auto.tap();
      expect(await auto.getAttribute('alt')).toBe('自动投注');
      await expect.poll(() => band.innerText()).toBe('');
      // Noted after the band has emptied, as the number that must not grow any more.
      const stoppedAt = posts.length;
      // Here the timeout is the good outcome: waitForRequest rejects when nothing comes, and the
      // catch turns that into null. Six seconds outlast one round of the loop, so a loop still
      // running would be caught.
      const next = await s.page
        .waitForRequest((r) => r.url().includes('instantBet'), { timeout: 6000 })
        .catch(() => null);
      expect(next).toBeNull();
      // The listener has been counting all along, so this also covers a bet sent just before
      // waitForRequest began to watch.
      expect(posts).toHaveLength(stoppedAt);
      await screenshot(s.page, 'lottery-13-instant-stopped');

      await dialog.getByAltText('关闭').tap();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
    } finally {
      // In finally, so the listener is also removed when a check above throws.
      s.page.off('request', onRequest);
    }
  });

  it('opens the styled page with "mobileBetStyle" "6"', async () => {
    await openIssueClock();
    // Patched before the lottery is opened, so the app starts with this style.
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '6' });
    const lottery = await openLottery(s, MARK_SIX);
    await lottery.styledTitleBar.waitFor({ timeout: 20000 });
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('香港六合彩');
    // the whole draw state sits in the title bar; the bet area has no header of its own
    const issueRow = lottery.styledTitleBar.getByTestId('issue-row');
    await issueRow.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.secondsToClose(), { timeout: 5000 }).toBeGreaterThan(0);
    await expect
      .poll(() => lottery.styledTitleBar.getByTestId('last-draw-row').innerText(), { timeout: 10000 })
      .toMatch(/\d+期/);
    // Counted once and without a retry, which is why the title bar's issue and last draw are
    // waited for first.
    expect(await lottery.byTestId('bet-area-header').count()).toBe(0);
    await lottery.byTestId('play-group-list').waitFor({ timeout: 10000 });
    await screenshot(s.page, 'lottery-14-styled-page');

    await lottery.pageTab('好路').tap();
    // The good-road tab has to open from the styled page's tabs as well.
    await lottery.goodRoadTab.waitFor({ timeout: 10000 });
    await screenshot(s.page, 'lottery-15-styled-good-road');
  });
});
