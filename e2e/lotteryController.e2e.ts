/*
 * Drives the app in a phone browser, one journey per test, while steering the backend it talks to.
 * The setup before each test resets the sandbox, fixes its settings and clock and opens a new
 * session, whose page objects and log the tests share through the outer variables. A test then
 * prepares what it needs, logs in, opens a page by its route and reads the results from the
 * screen, the recorded toasts or the requests sent. Preparations that the first load must see,
 * such as custom odds or a site setting, come before the login. The screen follows the backend
 * with a delay, so most values are polled, not read once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LOTTERIES } from '../sandbox/src/state/lotteries';
import { LOTTERY_GROUPS } from '../sandbox/src/state/lotterySeed';
import { AppPage } from './pages/AppPage';
import { DrawHallPage } from './pages/DrawHallPage';
import { LotteryPage } from './pages/LotteryPage';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, createSession, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { KEPT, PASTED } from './support/pastedAmounts';
import { recordToasts, toastsSeen } from './support/toasts';
import { BET_BAR_DECIMAL_TYPED, TYPED } from './support/typedAmounts';

// The lottery page's controller against the sandbox, logged in as the demo member: the issue and its
// countdowns through a draw, the odds with the member's rebate, the lottery switch and its cache, the
// draw hall and the lottery hall.

const SITE = 'd192';
/**
 * Takes in both kinds of toast: the one antd-mobile draws and the app's own overlay.
 */
const TOASTS = '.adm-toast-main, [data-testid="overlay-toast"]';
/**
 * Ids are strings throughout, since they go into routes as they are and are compared with the id
 * lists of the sandbox's groups.
 */
const MARK_SIX = '70';
const RACING = '50';
/** 北京赛车 draws every 20 minutes, on the 20-minute marks. */
const RACING_PERIOD_MS = 1200_000;

/** The sandbox's lottery groups in the backend's order, with their lotteries' ids. */
const SANDBOX_GROUPS: ReadonlyMap<string, readonly string[]> = new Map(
  LOTTERY_GROUPS.map((g) => [g.name, g.lotteryIds]),
);
/**
 * A Map keeps its insertion order, so the names stand in the order of the seed and can be compared
 * directly with the tabs and the switcher.
 */
const GROUP_NAMES = [...SANDBOX_GROUPS.keys()];
/**
 * An id without a lottery stands for itself and an unknown group gives an empty list, so a gap in
 * the seed shows up as a readable difference in the comparison.
 */
const titlesOf = (group: string) =>
  (SANDBOX_GROUPS.get(group) ?? []).map((id) => LOTTERIES.find((l) => l.id === id)?.name ?? id);

describe('lottery game controller', () => {
  let s: Session;
  let app: AppPage;
  let lottery: LotteryPage;
  let log: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    // the rebate row is shown only where the site lets members choose their rebate
    await sandbox.patchSiteConfig(SITE, { activeReturnCoinStatus: true });
    // ten minutes before a racing draw: every lottery open for bets whenever the journey runs
    const { clock } = (await control('/state', undefined, 'GET')) as { clock: { nowMs: number } };
    // At 12:03 the next mark is 12:20 and the clock goes to 12:10. At 12:13 that moment has
    // passed, so the mark becomes 12:40 and the clock goes to 12:30. Either way the clock is never
    // set back.
    let draw = Math.ceil(clock.nowMs / RACING_PERIOD_MS) * RACING_PERIOD_MS;
    if (draw - 600_000 < clock.nowMs) draw += RACING_PERIOD_MS;
    await control('/clock', { atMs: draw - 600_000 });
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    lottery = new LotteryPage(s.page);
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    // The report is handed the session, so it has to come before the close. The optional call
    // covers a session that was not opened.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  /** Logged in as "demo", on the shell. */
  async function logIn(): Promise<void> {
    // The token comes from a session made on the sandbox and is stored before the app starts, so
    // no test goes through the login form.
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
  }

  // Returns as soon as the page itself is visible. Issue, odds and balance may still be loading
  // then, which is why the tests wait for each of them before using it.
  async function openLottery(id: string): Promise<void> {
    await app.typeRoute(`/lottery/${id}`);
    await lottery.visible.waitFor({ timeout: 20000 });
  }

  /** Moves the sandbox clock on by the given seconds. */
  async function moveClock(seconds: number): Promise<void> {
    // The control takes the whole offset, not a step, so the present one is read first: at an
    // offset of 300000 ms, 8 seconds more are sent as 308000. An open page is not told of the
    // move; the tests tap "刷新" on it afterwards.
    const state = (await control('/state', undefined, 'GET')) as { clock: { offsetMs: number } };
    await control('/clock', { offsetMs: state.clock.offsetMs + seconds * 1000 });
  }

  /** The bet-detail confirmation on screen. */
  const detail = () => s.page.getByTestId('confirm-dialog');

  it('confirms two lines with their texts and totals, sends one bet per tap and offers them again', async () => {
    // Recording is set on the context before the app loads. Toasts go away by themselves, so the
    // checks look in the recorded list and not on the screen.
    await recordToasts(s.context, TOASTS);
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    const issue = await lottery.currentIssueNumber();
    // Waiting for a positive balance makes sure that the value kept next is the loaded one; the
    // check after the bet subtracts the stake from it.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();
    const bets: string[] = [];
    // The bet request is recognised in two forms, by path or by query. In the query form the value
    // has to end after "bet", so another action that merely begins with those letters is not
    // counted there.
    s.page.on('request', (r) => {
      const url = r.url();
      if (url.includes('/user/bet') || /c=user&a=bet(&|$)/.test(url)) bets.push(url);
    });

    // the checks speak in order: the amount first, then the picks
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await expect.poll(() => toastsSeen(s.page)).toContain('请输入投注金额');
    await lottery.byTestId('bet-amount').fill('10');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await expect.poll(() => toastsSeen(s.page)).toContain('请选择玩法');
    expect(await detail().count()).toBe(0);

    await lottery.playGroup('色波').tap();
    // Two cells are tapped by index next, so fewer than two would not do.
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await lottery.playCells.nth(0).tap();
    await lottery.playCells.nth(1).tap();
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await detail().waitFor();
    await screenshot(s.page, 'lottery-ctl-bet-1-confirmation');
    expect(await detail().innerText()).toContain(`第${issue}期 香港六合彩 下注明细`);
    const lines = detail().locator('.bet-detail__line .bet-detail__text');
    await expect.poll(() => lines.count()).toBe(2);
    for (const text of await lines.allInnerTexts()) expect(text).toMatch(/^【色波-.+波】@\d+\.\d+x$/);
    // Two picks at the bar's amount of 10 each give a count of 2 and a total of 20.00.
    expect(await detail().getByTestId('bet-detail-count').innerText()).toBe('2');
    expect(await detail().getByTestId('bet-detail-total').innerText()).toBe('20.00');
    // min(2 × 50 + 150, 200): one box of 200 holds the lines, the batch amount and the totals
    const box = detail().getByTestId('bet-detail');
    expect(Math.round((await box.boundingBox())?.height ?? 0)).toBe(200);
    for (const part of ['bet-batch-amount', 'bet-detail-total'])
      expect(await box.getByTestId(part).count()).toBe(1);
    expect(await detail().getByText('删除').count()).toBe(0);

    // a line keeps only its start of digits, one point and two decimals, less leading zeros with the digit
    // after them, typed key by key or pasted: as the bet bar with decimals does; a typed "12.5" stays 12.5
    const line = detail().locator('.bet-detail__line input').first();
    const typed: string[] = [];
    // Each text starts from an emptied field, so no result depends on the one before. Typing "05"
    // leaves nothing, as the zero goes together with the 5. In "007a" the two zeros cancel out,
    // the 7 stays and the letter is dropped. "0.05" stays whole because a point, not a digit,
    // follows the zero.
    for (const text of [...TYPED, '05', '007a', '0.05']) {
      await line.fill('');
      await line.pressSequentially(text);
      typed.push(await line.inputValue());
    }
    expect(typed).toEqual([...BET_BAR_DECIMAL_TYPED, '', '7', '0.05']);
    const pasted: string[] = [];
    for (const text of [...PASTED, '12.345', '0123']) {
      // The 3 goes in first so that an empty result can only come from the paste that replaces it.
      // Here the whole text arrives at once: "0123" loses its leading "01" and leaves "23", and
      // "12.345" is cut to "12.34".
      await line.fill('3');
      await line.fill(text);
      pasted.push(await line.inputValue());
    }
    expect(pasted).toEqual([...KEPT.betLine, '12.34', '23']);
    // on this whole-number site "12.5" stakes 12 beside the other line's 10
    await line.fill('12.5');
    await expect.poll(() => detail().getByTestId('bet-detail-total').innerText()).toBe('22.00');

    // the batch amount fills every line and the total follows; 8 is below the room's sharing minimum of 10
    await detail().getByTestId('bet-batch-amount').fill('4');
    await expect.poll(() => detail().getByTestId('bet-detail-total').innerText()).toBe('8.00');
    expect(
      await detail()
        .locator('.bet-detail__line input')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
    ).toEqual(['4', '4']);

    const ok = detail().getByText('确定', { exact: true });
    // Two taps in quick succession must send one bet. The dialog may be gone by the second tap, so
    // its failure is ignored; the number of recorded requests below is what decides.
    await ok.tap();
    await ok.tap().catch(() => undefined);
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    await s.page.getByText('预祝您中奖').waitFor();
    expect(bets).toHaveLength(1);
    // Two lines at 4 cost 8. The comparison allows for less than half a cent, which absorbs
    // floating-point error in the subtraction.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 8, 2);
    // below the sharing minimum the lines stay picked behind the dialog, for "再来一单"; the amount goes
    expect(await lottery.byTestId('selected-count').innerText()).toBe('2');
    expect(await lottery.byTestId('bet-amount').inputValue()).toBe('');
    await screenshot(s.page, 'lottery-ctl-bet-2-accepted');

    // "再来一单" offers the same lines with the amounts of the last confirmation
    await s.page.getByText('再来一单', { exact: true }).tap();
    await detail().waitFor();
    await expect.poll(() => lines.count()).toBe(2);
    expect(await detail().getByTestId('bet-detail-total').innerText()).toBe('8.00');
    await screenshot(s.page, 'lottery-ctl-bet-3-again');
    await detail().getByText('取消', { exact: true }).tap();
    await detail().waitFor({ state: 'detached' });
    // Cancelling the repeated order also drops the picks that were kept for it, so the "追号" step
    // below starts with nothing picked.
    await expect.poll(() => lottery.byTestId('selected-count').innerText()).toBe('0');
    // "追号" offers the last order's lines again, with nothing picked and the amount field empty
    expect(await lottery.byTestId('bet-amount').inputValue()).toBe('');
    await lottery.betBar.getByText('追号', { exact: true }).tap();
    await detail().waitFor();
    await expect.poll(() => lines.count()).toBe(2);
    expect(await detail().getByTestId('bet-detail-total').innerText()).toBe('8.00');
    await detail().getByText('取消', { exact: true }).tap();
    await detail().waitFor({ state: 'detached' });
    // Still the one request from the first confirmation: offering the lines again and cancelling
    // twice sent nothing.
    expect(bets).toHaveLength(1);
  });

  it('a refused bet is told in its words, closes the confirmation and keeps the picks and amount', async () => {
    await recordToasts(s.context, TOASTS);
    // The fault is limited to one request, so the second attempt at the end of this test is
    // accepted without any clean-up here.
    await sandbox.setFault('user/bet', { code: 1, msg: '余额不足', times: 1 });
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await lottery.playCells.nth(0).tap();
    await lottery.byTestId('bet-amount').fill('12');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await detail().waitFor();
    await detail().getByText('确定', { exact: true }).tap();
    await expect.poll(() => toastsSeen(s.page), { timeout: 15000 }).toContain('余额不足');
    await detail().waitFor({ state: 'detached' });
    // Both halves matter: no success message may appear, and the pick and the amount of 12 must
    // survive so that the member can simply tap again.
    expect(await s.page.getByText('投注成功').count()).toBe(0);
    expect(await lottery.byTestId('selected-count').innerText()).toBe('1');
    expect(await lottery.byTestId('bet-amount').inputValue()).toBe('12');
    await screenshot(s.page, 'lottery-ctl-bet-4-refused');

    // a new tap sends it again; 12 reaches the room's minimum, so the bet may be shared
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await detail().waitFor();
    await detail().getByText('确定', { exact: true }).tap();
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    await s.page.getByText('分享下注', { exact: true }).waitFor();
    // The two follow-ups exclude each other. A stake of 8 in the test above led to "再来一单" and kept
    // the picks; 12 leads to "分享下注" and clears them.
    expect(await s.page.getByText('再来一单', { exact: true }).count()).toBe(0);
    await expect.poll(() => lottery.byTestId('selected-count').innerText()).toBe('0');
  });

  it('closes an open confirmation when betting closes on the bet area', async () => {
    await logIn();
    await openLottery(RACING);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.playCells.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await lottery.playCells.nth(0).tap();
    await lottery.byTestId('bet-amount').fill('10');
    // eight seconds before betting closes
    await moveClock(((await lottery.secondsToClose()) ?? 0) - 8);
    // Without the refresh the page would go on counting from the issue data it loaded before the
    // clock was moved.
    await lottery.byTestId('last-draw-row').getByText('刷新').tap();
    // A value of 10 or less shows that the new time has arrived. Only then is the confirmation
    // opened, and it has to be open before the last seconds run out, or there would be nothing for
    // the closing to take away.
    await expect
      .poll(async () => (await lottery.secondsToClose()) ?? 0, { timeout: 15000 })
      .toBeLessThanOrEqual(10);
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await detail().waitFor();
    await expect.poll(() => lottery.closeCountdown.innerText(), { timeout: 15000 }).toBe('已封盘');
    // Nobody taps here: the dialog has to leave by itself within five seconds of the countdown
    // turning to "已封盘".
    await detail().waitFor({ state: 'detached', timeout: 5000 });
    await lottery.closedLayer.waitFor();
    await screenshot(s.page, 'lottery-ctl-bet-5-sealed');
  });

  it('the balance icon offers to bring game-hall money back where the site transfers automatically', async () => {
    await recordToasts(s.context, TOASTS);
    // With code 0 the fault serves as a prepared answer, not as an error: the status check reports
    // that money is waiting to be brought back.
    await sandbox.setFault('real/checkTransferStatus', { code: 0, data: { needToTransferOut: true } });
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    // Listening starts once the page is ready, so the list holds just the transfer requests that
    // follow the taps on the balance icon.
    const transfers: string[] = [];
    s.page.on('request', (r) => {
      if (r.url().includes('autoTransferOut')) transfers.push(r.url());
    });
    const alert = s.page.getByTestId('app-alert');

    await lottery.byTestId('wallet-check').tap();
    await alert.waitFor();
    expect(await alert.innerText()).toContain('真人游戏正在进行或有余额未转出，是否需要额度转出?');
    // the icon stops turning once the prompt is up
    await expect.poll(() => lottery.byTestId('wallet-check').getAttribute('data-spinning')).toBe('false');
    await screenshot(s.page, 'lottery-ctl-transfer-1-prompt');
    await alert.getByText('取消', { exact: true }).tap();
    await alert.waitFor({ state: 'detached' });
    // The first round ends in "取消" and must send nothing. The second confirms, and the single
    // request after it shows that merely opening the prompt sends none either.
    expect(transfers).toHaveLength(0);

    await lottery.byTestId('wallet-check').tap();
    await alert.waitFor();
    await alert.getByText('确定', { exact: true }).tap();
    await expect.poll(() => toastsSeen(s.page), { timeout: 15000 }).toContain('转出成功');
    expect(transfers).toHaveLength(1);
  });

  it('a switch of lottery drops the picks and shows the bet area, keeping the typed amount', async () => {
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await lottery.playCells.nth(0).tap();
    await lottery.playCells.nth(1).tap();
    await lottery.byTestId('bet-amount').fill('10');
    await expect.poll(() => lottery.byTestId('selected-count').innerText()).toBe('2');
    // Leaving the bet area before the switch gives the test something to see: the switch itself
    // has to bring the bet area back.
    await lottery.pageTab('好路').tap();
    await lottery.goodRoadTab.waitFor();

    await lottery.title.tap();
    await lottery.switcherGroup('赛车飞艇').tap();
    await lottery.switcherLottery('北京赛车').first().tap();
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('北京赛车');
    // "hidden" is met both when the tab's content is gone and when it is merely not visible, so
    // the check does not depend on which way the page does it.
    await lottery.goodRoadTab.waitFor({ state: 'hidden' });
    await expect.poll(() => lottery.playCells.count(), { timeout: 15000 }).toBeGreaterThan(0);
    // The picks belong to the old lottery's plays and go to 0, while the amount of 10 is carried
    // over to the new lottery.
    expect(await lottery.byTestId('selected-count').innerText()).toBe('0');
    expect(await lottery.byTestId('bet-amount').inputValue()).toBe('10');
    await screenshot(s.page, 'lottery-ctl-switch-reset');
  });

  it('a next issue with custom special-number odds offers "立即投注" on them', async () => {
    // The odds are set ahead of the login so that the issue the page loads first already carries
    // them. This code names no number, so the check on the confirmation accepts any two digits.
    await control('/customOdds', { lotteryId: MARK_SIX, odds: { code: 'TM', odds: '48' } });
    await recordToasts(s.context, TOASTS);
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    const issue = await lottery.currentIssueNumber();
    const bar = lottery.byTestId('custom-odds-bar');
    await bar.waitFor({ timeout: 15000 });
    await screenshot(s.page, 'lottery-ctl-custom-odds-1-bar');
    await lottery.byTestId('bet-amount').fill('10');
    await bar.getByText('立即投注', { exact: true }).tap();
    await detail().waitFor();
    expect(await detail().innerText()).toContain(`第${issue}期 香港六合彩 下注明细`);
    // the special-number play of the open sub-tab, at the issue's own odds
    const lines = detail().locator('.bet-detail__line .bet-detail__text');
    // The comparison with a one-element array also fixes the number of lines at one. "[AB]" leaves
    // open which of the two sub-tabs is showing, and odds of 48 are expected as "48.0".
    await expect
      .poll(() => lines.allInnerTexts())
      .toEqual([expect.stringMatching(/^【特码[AB]-\d\d】@48\.0x$/)]);
    expect(await detail().getByTestId('bet-detail-total').innerText()).toBe('10.00');
    await screenshot(s.page, 'lottery-ctl-custom-odds-2-confirmation');
    await detail().getByText('确定', { exact: true }).tap();
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    // An empty list covers the whole journey: neither a missing amount nor a missing pick was
    // complained of, although no play was tapped by hand.
    expect(await toastsSeen(s.page)).toEqual([]);

    // closed by its cross, the strip stays away for this lottery
    await s.page.getByText('确定', { exact: true }).last().tap();
    await bar.getByText('×', { exact: true }).tap();
    await bar.waitFor({ state: 'detached' });
  });

  it('custom odds naming the special number "07" bet that number at them with "立即投注"', async () => {
    // the backend names the number: the bar reads "特码 07" and the panel marks 07
    await control('/customOdds', { lotteryId: MARK_SIX, odds: { code: '07', odds: '48' } });
    await recordToasts(s.context, TOASTS);
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    // The same precaution as in the two-line bet: the balance must have loaded before it is kept
    // for the subtraction at the end.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();
    const bets: string[] = [];
    s.page.on('request', (r) => {
      if (r.url().includes('/user/bet') || /c=user&a=bet(&|$)/.test(r.url())) bets.push(r.url());
    });
    const bar = lottery.byTestId('custom-odds-bar');
    await bar.waitFor({ timeout: 15000 });
    expect(await bar.innerText()).toContain('特码 07');
    await lottery.byTestId('bet-amount').fill('10');
    await bar.getByText('立即投注', { exact: true }).tap();
    await detail().waitFor();
    const lines = detail().locator('.bet-detail__line .bet-detail__text');
    // In contrast to the code "TM" above, the number is fixed here: a line with any number but 07
    // fails.
    await expect
      .poll(() => lines.allInnerTexts())
      .toEqual([expect.stringMatching(/^【特码[AB]-07】@48\.0x$/)]);
    expect(await detail().getByTestId('bet-detail-total').innerText()).toBe('10.00');
    await screenshot(s.page, 'lottery-ctl-custom-odds-3-number');
    await detail().getByText('确定', { exact: true }).tap();
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    expect(bets).toHaveLength(1);
    expect(await toastsSeen(s.page)).toEqual([]);
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 10, 2);
  });

  it('"分享下注" opens the room list beside the page, the lottery\'s room checked; a room without password opens in the page', async () => {
    await recordToasts(s.context, TOASTS);
    await logIn();
    await openLottery(RACING);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.playCells.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await lottery.playCells.nth(0).tap();
    await lottery.byTestId('bet-amount').fill('10');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await detail().waitFor();
    await detail().getByText('确定', { exact: true }).tap();
    // No amount is changed in the confirmation, so the stake stays at 10, which is enough for the
    // sharing button to be offered.
    await s.page.getByText('分享下注', { exact: true }).tap();

    const picker = s.page.getByTestId('room-picker');
    await picker.waitFor();
    const rows = picker.locator('.room-picker__row');
    await expect
      .poll(() => rows.allInnerTexts())
      .toEqual(['彩票大厅', '六合彩VIP', '官方公告', '存款贵宾厅']);
    await screenshot(s.page, 'lottery-ctl-share-1-rooms');
    // the racing lottery's room is the first that lists it, and only it carries the check mark
    const marked = await rows.evaluateAll((els) =>
      els.map((e) => e.querySelector('.material-icons') !== null),
    );
    expect(marked).toEqual([true, false, false, false]);
    // half a screen plus 30 from the left, 96 from the top, half a screen less 50 wide
    const box = await picker.boundingBox();
    // The numbers fit a screen 540 wide: 540 / 2 + 30 = 300 for the left edge and 540 / 2 - 50 =
    // 220 for the width. Zero digits of precision allow a difference of less than half a pixel.
    expect(box?.x).toBeCloseTo(300, 0);
    expect(box?.y).toBeCloseTo(96, 0);
    expect(box?.width).toBeCloseTo(220, 0);
    // one row per room, one under the other across the box's width, each name on one line; the box ends
    // under its last row
    const rowBoxes = await rows.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        const name = e.querySelector('.room-picker__name')?.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height, nameH: name?.height ?? 0 };
      }),
    );
    for (const [i, r] of rowBoxes.entries()) {
      expect(r.h).toBeGreaterThanOrEqual(44);
      expect([Math.round(r.x), Math.round(r.w)]).toEqual([300, 220]);
      expect(r.nameH).toBeLessThan(40);
      // Each row must begin exactly where the one before ends. A row at 96 that is 44 high, for
      // instance, puts the next at 140; a gap or an overlap would break this.
      if (i > 0) expect(Math.round(r.y)).toBe(Math.round(rowBoxes[i - 1].y + rowBoxes[i - 1].h));
    }
    const last = rowBoxes[rowBoxes.length - 1];
    // The bottom of the last row less the top of the box must equal the box's height, so there is
    // neither empty space under the rows nor a row cut off.
    expect(Math.round(box?.height ?? 0)).toBe(Math.round(last.y + last.h - (box?.y ?? 0)));
    // a share at or above the room's minimum leaves nothing picked behind
    expect(await lottery.byTestId('selected-count').innerText()).toBe('0');

    // a room whose deposit condition the member has not met is refused, and the list goes with the toast
    await rows.filter({ hasText: '存款贵宾厅' }).tap();
    await expect.poll(() => toastsSeen(s.page)).toContain('未达到存款条件 无法访问');
    await picker.waitFor({ state: 'detached' });
    // A refused room must not open behind the toast, so the page has no chat tab yet. This also
    // makes the tab's appearance at the end of the test mean something.
    expect(await lottery.byTestId('chat-tab').count()).toBe(0);

    // the next bet shared into a room without password opens that room in the page
    await lottery.playCells.nth(1).tap();
    await lottery.byTestId('bet-amount').fill('10');
    await lottery.betBar.getByText('下注', { exact: true }).tap();
    await detail().waitFor();
    await detail().getByText('确定', { exact: true }).tap();
    await s.page.getByText('分享下注', { exact: true }).tap();
    await picker.waitFor();
    await rows.filter({ hasText: '彩票大厅' }).tap();
    await picker.waitFor({ state: 'detached' });
    await lottery.byTestId('chat-tab').waitFor();
    await screenshot(s.page, 'lottery-ctl-share-2-room');
  });

  it('the recent-draw list opens under the last draw, without the draw already shown', async () => {
    await logIn();
    await openLottery(RACING);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    const lastRow = lottery.byTestId('last-draw-row');
    // The row is there before its draw has loaded; waiting for a number of six digits or more
    // keeps the next line from reading an empty one.
    await expect.poll(() => lastRow.innerText(), { timeout: 15000 }).toMatch(/\d{6,}期/);
    // Issue numbers are compared as BigInt because long ones may exceed what a Number holds
    // exactly, and neighbouring issues could then seem equal.
    const last = BigInt(/(\d{6,})期/.exec(await lastRow.innerText())?.[1] ?? '0');
    const history = lottery.visible.locator('.bet-header__history');
    const issues = () => history.locator('.bet-header__history-row > span').allInnerTexts();
    await lottery.byTestId('history-toggle').tap();
    // Folded and open are told apart by height. A missing box counts as 0, so the same expression
    // serves for the opening here and the folding at the end.
    await expect.poll(async () => (await history.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    await expect.poll(async () => (await issues()).length, { timeout: 15000 }).toBeGreaterThan(2);
    const numbers = (await issues()).map((t) => BigInt(t.replace(/期$/, '')));
    // the last-draw row's draw is not listed again; the list goes back from the one before it
    expect(numbers).not.toContain(last);
    // With 105 in the last-draw row, the list has to run 104, 103 and so on: the first entry is
    // held against that row and each later one against its predecessor. Strictly smaller also
    // rules out duplicates.
    for (const [i, n] of numbers.entries()) expect(n).toBeLessThan(i === 0 ? last : numbers[i - 1]);
    await screenshot(s.page, 'lottery-ctl-history-open');
    await lottery.byTestId('history-toggle').tap();
    await expect.poll(async () => (await history.boundingBox())?.height ?? 0).toBe(0);
  });

  it("the results link opens the lottery's draw site in the in-app web page, titled by the lottery; back returns", async () => {
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await lottery.byTestId('results-link').tap();
    // Pages below the top one carry aria-hidden, so the selector takes the web page only when it
    // is the one in front.
    const web = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-webview"]');
    await web.waitFor({ timeout: 15000 });
    await expect.poll(() => web.innerText()).toContain('香港六合彩');
    // The address is read from the frame behind the iframe element, which tells where it has
    // really gone, not just what its src attribute says. The pattern requires it to end in the
    // lottery's id, 70.
    const frame = await (await web.locator('iframe').elementHandle({ timeout: 20000 }))?.contentFrame();
    await expect.poll(() => frame?.url() ?? '', { timeout: 15000 }).toMatch(/\/Open_prize\/index\.php\?70$/);
    await screenshot(s.page, 'lottery-ctl-results-site');
    await s.page.goBack();
    await lottery.visible.waitFor({ timeout: 10000 });
    await expect.poll(() => lottery.title.innerText()).toContain('香港六合彩');
  });

  it('"机选" asks the open panel for a random pick; "重置" clears it and the amount', async () => {
    // The setting is in place before the login, so the app finds it with its first load of the
    // site's configuration.
    await sandbox.patchSiteConfig(SITE, { selectNumber: '1' });
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await lottery.byTestId('bet-amount').fill('10');
    await lottery.betBar.getByText('机选', { exact: true }).tap();
    // How many plays a random pick takes is left open; the test only needs something to be picked,
    // so that "重置" has something to clear.
    await expect.poll(() => lottery.byTestId('selected-count').innerText()).not.toBe('0');
    await screenshot(s.page, 'lottery-ctl-random-pick');
    await lottery.betBar.getByText('重置', { exact: true }).tap();
    await expect.poll(() => lottery.byTestId('selected-count').innerText()).toBe('0');
    expect(await lottery.byTestId('bet-amount').inputValue()).toBe('');

    // "收起" folds the rebate away and "展开" brings it back
    await lottery.rebateRow.getByText('收起', { exact: true }).tap();
    await lottery.rebateText.waitFor({ state: 'detached' });
    await lottery.rebateRow.getByText('展开', { exact: true }).tap();
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 0.00%');
  });

  it('counts the issue down, rolls over to the next issue after the draw and keeps the rebate', async () => {
    await logIn();
    await openLottery(RACING);
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('北京赛车');
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    const first = await lottery.currentIssueNumber();
    expect(first).toMatch(/^\d+$/);
    // betting closes 60 s before the draw; both count down once a second
    await expect.poll(() => lottery.secondsToClose(), { timeout: 5000 }).toBeGreaterThan(500);
    const close = (await lottery.secondsToClose()) ?? 0;
    const draw = await lottery.secondsToDraw();
    // The two countdowns are read one after the other and may tick in between, so their distance
    // of 60 may be off by one either way.
    expect(draw - close).toBeGreaterThanOrEqual(59);
    expect(draw - close).toBeLessThanOrEqual(61);
    await expect.poll(() => lottery.secondsToDraw(), { timeout: 5000 }).toBeLessThan(draw);
    await expect
      .poll(async () => (await lottery.secondsToClose()) ?? 0, { timeout: 5000 })
      .toBeLessThan(close);
    await screenshot(s.page, 'lottery-ctl-1-issue-counting');

    // a 2 % rebate on the two-sided plays (1.985) before the draw
    await expect.poll(() => lottery.cellOdds(), { timeout: 15000 }).toContain('1.985');
    await lottery.rebateSlider.focus();
    // "Home" takes the slider to its start, whatever its position, and each "PageUp" adds one
    // percent, so two of them make 2.00%.
    await s.page.keyboard.press('Home');
    await s.page.keyboard.press('PageUp');
    await s.page.keyboard.press('PageUp');
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 2.00%');
    // Collapsing the cells into a set shows that all of them changed: 2 % of 1.985 rounded up to 2
    // is 0.04, and 1.985 - 0.04 = 1.945. One cell left at the old odds would add a second entry.
    await expect.poll(async () => [...new Set(await lottery.cellOdds())]).toEqual(['1.945']);

    // six seconds before the draw; the refresh asks for the issue at the new time
    await moveClock((await lottery.secondsToDraw()) - 6);
    await lottery.byTestId('last-draw-row').getByText('刷新').tap();
    await expect.poll(() => lottery.secondsToDraw(), { timeout: 15000 }).toBeLessThanOrEqual(8);
    expect(await lottery.closeCountdown.innerText()).toBe('已封盘');
    expect(await lottery.currentIssueNumber()).toBe(first);
    await screenshot(s.page, 'lottery-ctl-2-before-draw');

    // No refresh is tapped here: the page has to notice the draw and fetch the next issue by
    // itself.
    await expect.poll(() => lottery.currentIssueNumber(), { timeout: 30000 }).not.toBe(first);
    const next = await lottery.currentIssueNumber();
    expect(BigInt(next)).toBeGreaterThan(BigInt(first));
    // the issue just drawn is the last draw now, and the next one counts down a full period again
    await expect
      .poll(() => lottery.byTestId('last-draw-row').innerText(), { timeout: 15000 })
      .toContain(first);
    // A racing period is 1200 seconds, so the next issue closes about 1140 and is drawn about 1200
    // after the draw. The lower bounds of 1000 and 1060 leave 140 seconds for the rollover and
    // keep the 60 between the two.
    await expect
      .poll(async () => (await lottery.secondsToClose()) ?? 0, { timeout: 5000 })
      .toBeGreaterThan(1000);
    expect(await lottery.secondsToDraw()).toBeGreaterThan(1060);
    const after = await lottery.secondsToDraw();
    await expect.poll(() => lottery.secondsToDraw(), { timeout: 5000 }).toBeLessThan(after);
    // the odds reloaded after the draw keep the member's tab and rebate
    expect(await lottery.rebateText.innerText()).toBe('退水: 2.00%');
    await expect
      .poll(async () => [...new Set(await lottery.cellOdds())], { timeout: 10000 })
      .toEqual(['1.945']);
    await screenshot(s.page, 'lottery-ctl-3-next-issue');
  });

  it('shows the odds with the rebate the member chooses, per play tab', async () => {
    await logIn();
    await openLottery(MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await lottery.playGroup('两面').tap();
    // One entry in the set means that every cell of the tab has the same odds, so a single number
    // can stand for the whole tab in the steps below.
    await expect
      .poll(async () => [...new Set(await lottery.cellOdds())], { timeout: 15000 })
      .toEqual(['1.985']);
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 0.00%');

    // odds less the rebate on the odds rounded up: 1.985 - 2 % of 2 = 1.945
    await lottery.rebateSlider.focus();
    await s.page.keyboard.press('PageUp');
    await s.page.keyboard.press('PageUp');
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 2.00%');
    await expect.poll(async () => [...new Set(await lottery.cellOdds())]).toEqual(['1.945']);
    await screenshot(s.page, 'lottery-ctl-4-rebate-2');

    // the slider counts hundredths of a percent, unrounded: 1.985 - 2.37 % of 2 = 1.9376
    for (let i = 0; i < 37; i++) await s.page.keyboard.press('ArrowRight');
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 2.37%');
    await expect.poll(async () => [...new Set(await lottery.cellOdds())]).toEqual(['1.938']);
    // the step buttons move a hundredth: 2.36 % gives 1.985 - 0.0472 = 1.9378
    await lottery.rebateStep('−').tap();
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 2.36%');
    // 1.9378 also rounds to 1.938, so the odds look the same as before the tap; only the rebate
    // text shows that the step was taken.
    await expect.poll(async () => [...new Set(await lottery.cellOdds())]).toEqual(['1.938']);

    // another tab starts again at no rebate; 2.82 - 2 % of 3 = 2.76
    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.rebateText.innerText()).toBe('退水: 0.00%');
    await expect
      .poll(async () => [...new Set(await lottery.cellOdds())], { timeout: 10000 })
      .toEqual(['2.82']);
    await lottery.rebateSlider.focus();
    await s.page.keyboard.press('PageUp');
    await s.page.keyboard.press('PageUp');
    await expect.poll(async () => [...new Set(await lottery.cellOdds())]).toEqual(['2.76']);
    await screenshot(s.page, 'lottery-ctl-5-rebate-other-tab');
    // back on the first tab its odds are the loaded ones again
    await lottery.playGroup('两面').tap();
    await expect
      .poll(async () => [...new Set(await lottery.cellOdds())], { timeout: 10000 })
      .toEqual(['1.985']);
  });

  it('switches lottery through the groups and shows the groups from the cache on reopen', async () => {
    await logIn();
    await openLottery(MARK_SIX);
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('香港六合彩');
    await lottery.currentIssue.waitFor({ timeout: 15000 });

    await lottery.title.tap();
    // The comparison covers order as well as names, as the switcher must list the groups just as
    // the backend sends them.
    await expect.poll(() => lottery.switcherGroupNames(), { timeout: 10000 }).toEqual(GROUP_NAMES);
    // the route's lottery's group is open, with the lottery marked
    expect(await lottery.switcherLottery('香港六合彩').getAttribute('data-current')).toBe('true');
    await lottery.switcherGroup('时时彩').tap();
    await expect.poll(() => lottery.switcherLotteryTitles()).toEqual(titlesOf('时时彩'));
    await screenshot(s.page, 'lottery-ctl-6-switcher');
    await lottery.switcherLottery('重庆时时彩').tap();
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('重庆时时彩');
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    // The title changes before the plays need to be there, so the odds are waited for as well;
    // they show that the new lottery's own panel has loaded.
    await expect.poll(() => lottery.cellOdds(), { timeout: 15000 }).toContain('1.985');

    await lottery.title.tap();
    await lottery.switcherGroup('快三').tap();
    await lottery.switcherLottery('江苏快3').tap();
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('江苏快3');
    await expect.poll(() => lottery.secondsToDraw(), { timeout: 15000 }).toBeGreaterThan(0);
    await screenshot(s.page, 'lottery-ctl-7-switched');

    // back on the shell, then the page again while the group list takes 15 s to answer
    await s.page.goBack();
    await app.waitForHash('#/');
    // The old page has to be gone from the document first, or the checks after reopening could
    // find it instead of the new one.
    await lottery.visible.waitFor({ state: 'detached', timeout: 10000 });
    // The delay is set only now, after the groups were loaded once without it. Names that appear
    // within five seconds must therefore come from what the app kept, as the new answer takes 15.
    await sandbox.setFault('game/lotteryGroupGames', { latencyMs: 15000 });
    await openLottery(MARK_SIX);
    const opened = Date.now();
    await expect.poll(() => lottery.title.innerText(), { timeout: 5000 }).toContain('香港六合彩');
    await lottery.title.tap();
    await expect.poll(() => lottery.switcherGroupNames(), { timeout: 5000 }).toEqual(GROUP_NAMES);
    // well before the list could have arrived
    expect(Date.now() - opened).toBeLessThan(10000);
    await lottery.switcherShown();
    await screenshot(s.page, 'lottery-ctl-8-cached-groups');
  });

  it('the draw hall counts every lottery down and opens its card; the lottery hall lists them by group', async () => {
    await logIn();
    const drawHall = new DrawHallPage(s.page);
    await app.typeRoute('/lotteryDrawWebsite');
    await drawHall.visible.waitFor({ timeout: 15000 });
    await expect.poll(() => drawHall.titleBar.innerText()).toContain('开奖大厅');
    // opened by its route: the back arrow is there
    await drawHall.titleBar.getByRole('button', { name: '返回' }).waitFor();
    await expect
      .poll(() => drawHall.tabs.allInnerTexts(), { timeout: 15000 })
      .toEqual(['全部', ...GROUP_NAMES]);
    // "全部" lists every lottery, by the backend's sort
    const bySort = [...LOTTERIES].sort((a, b) => Number(a.id) - Number(b.id)).map((l) => l.id);
    // The expected order is made by comparing ids as numbers; as text, "10" would come before "9".
    // Sorting a copy leaves the imported list as it was.
    await expect.poll(() => drawHall.cardIds(), { timeout: 15000 }).toEqual(bySort);
    const first = await drawHall.countdown(RACING);
    expect(first).toMatch(/^开奖倒数：\d{2} 时 \d{2} 分 \d{2} 秒$/);
    // Any change of the text will do, since a countdown that stands still would repeat the first
    // reading.
    await expect.poll(() => drawHall.countdown(RACING), { timeout: 5000 }).not.toBe(first);
    await screenshot(s.page, 'lottery-ctl-9-draw-hall');

    await drawHall.tab('六合彩').tap();
    await expect.poll(() => drawHall.cardIds(), { timeout: 10000 }).toEqual([MARK_SIX]);
    // six balls, "+" and the special ball
    await expect.poll(() => drawHall.card(MARK_SIX).getByTestId('draw-ball').count()).toBe(7);
    // The cards alone do not prove which tab is marked, so the selection is checked apart from
    // them.
    await expect.poll(() => drawHall.tab('六合彩').getAttribute('aria-selected')).toBe('true');
    await screenshot(s.page, 'lottery-ctl-10-draw-hall-mark-six');

    await drawHall.tab('赛车飞艇').tap();
    await expect.poll(() => drawHall.cardIds(), { timeout: 10000 }).toEqual(SANDBOX_GROUPS.get('赛车飞艇'));
    await drawHall.card(RACING).tap();
    // The card opens the same route that can be typed for a draw, with the lottery's id at its
    // end.
    await app.waitForHash(`#/lotteryDrawDetail/${RACING}`);
    await s.page.getByTestId('page-lottery-card').waitFor({ timeout: 10000 });
    await s.page.goBack();
    await app.waitForHash('#/lotteryDrawWebsite');
    await drawHall.visible.waitFor({ timeout: 10000 });
    // back from the card the hall reloads everything: a new tab controller opens "全部" again
    await expect.poll(() => drawHall.cardIds(), { timeout: 15000 }).toEqual(bySort);
    await screenshot(s.page, 'lottery-ctl-11-draw-hall-back');
    await s.page.goBack();
    await app.waitForHash('#/');

    await app.typeRoute('/lotterygameHall');
    const hall = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"]');
    await hall.waitFor({ timeout: 15000 });
    const tabs = hall.getByTestId('group-tabs').getByRole('tab');
    await expect.poll(() => tabs.allInnerTexts(), { timeout: 15000 }).toEqual(GROUP_NAMES);
    // the group page in view
    const shown = hall.locator('[data-testid="group-page"][aria-hidden="false"]');
    // Locators are looked up anew at each use, so these tiles belong to whichever group page is in
    // view when they are read. That lets one definition serve the whole loop below.
    const tiles = shown.getByTestId('lottery-tile');
    const tileIds = () => tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-lottery-id') ?? ''));
    for (const [i, name] of GROUP_NAMES.entries()) {
      await tabs.nth(i).tap();
      // Ids are compared in order, and polling bridges the change of page after the tap, while the
      // previous group's tiles may still be in view.
      await expect.poll(tileIds, { timeout: 10000 }).toEqual(SANDBOX_GROUPS.get(name) ?? []);
      // each with its last drawn issue
      await expect
        .poll(() => shown.getByTestId('hall-draw-issue').allInnerTexts())
        .toEqual((SANDBOX_GROUPS.get(name) ?? []).map(() => expect.stringMatching(/^第\d+期$/)));
      // One picture is enough, as the groups differ only in their tiles.
      if (i === 0) await screenshot(s.page, 'lottery-ctl-12-hall');
    }
  });
});
