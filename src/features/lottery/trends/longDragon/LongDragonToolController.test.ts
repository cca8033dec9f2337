/*
 * Drives the controller through fake ports and a fake clock, so each case decides what the backend
 * answers and when time passes. A case queues its row answers, starts a controller through onInit,
 * then taps, types or advances the clock and checks both the observable state and the calls the
 * ports received. Controllers are collected as they are made and closed after each case, because
 * their refresh interval would otherwise outlive it. The last block checks two text functions on
 * their own, without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { BetOrder } from '../../bet/models/betOrder';
import { RecentBetRecordModel } from '../../bet/models/betRecords';
import { ChanglongModel } from '../../models/roadModels';
import {
  filterAmountInput,
  LongDragonToolController,
  type LongDragonToolPorts,
} from './LongDragonToolController';
import { drawCountdownText } from './longDragonHelp';

/**
 * Options take their play id as name, and the close time is the same for each row, so rows differ
 * just by game, category, plays and issue.
 */
const row = (gameId: string, cate: string, playIds: string[], issue = '100') =>
  ChanglongModel.fromJson({
    gameId,
    playCateId: cate,
    issue,
    closeTime: '2024-08-09 12:42:55',
    betList: playIds.map((playId) => ({ playId, playName: playId, odds: '1.98', selected: false })),
  });

const list = (...rows: ChanglongModel[]) => new ApiResponse<ChanglongModel>({ code: 0, msg: '', list: rows });

/**
 * Answers come off the front of the given array. Once it is used up, changlong answers with an
 * empty list, which the controller ignores, so the rows already shown stay.
 */
function fakePorts(rows: ApiResponse<ChanglongModel>[]) {
  const placed: BetOrder[] = [];
  // Read when placeBet is called, so answer() changes the outcome of later bets within one case.
  let betAnswer = new ApiResponse<unknown>({ code: 0, msg: '投注成功' });
  const ports: LongDragonToolPorts = {
    changlong: vi.fn(async () => rows.shift() ?? list()),
    recentBets: vi.fn(
      async () => new ApiResponse({ code: 0, msg: '', list: [RecentBetRecordModel.empty()] }),
    ),
    placeBet: vi.fn(async (order: BetOrder) => {
      placed.push(order);
      return betAnswer;
    }),
    refreshBalance: vi.fn(),
    isTestAccount: () => false,
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    // Looks up setTimeout at call time and thus gets the faked one; the two-second spin passes
    // only when a case advances the clock.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return { ports, placed, answer: (a: ApiResponse<unknown>) => (betAnswer = a) };
}

const made: LongDragonToolController[] = [];
async function started(rows: ApiResponse<ChanglongModel>[]) {
  const fake = fakePorts(rows);
  const c = new LongDragonToolController(fake.ports);
  made.push(c);
  c.onInit();
  // Advancing by 0 ms fires no interval but lets the pending promises settle, so the first load is
  // done when a case begins.
  await vi.advanceTimersByTimeAsync(0);
  return { c, ...fake };
}

/** Picks option k of row i as a tap does. */
function pick(c: LongDragonToolController, i: number, k: number) {
  // The row is read afresh for each tap: selectOption replaces rows with copies and finds the
  // option by identity, so an option kept from an earlier list would not be found.
  const r = c.longDragons[i];
  c.selectOption(i, r, r.betList![k]);
}

/**
 * Lists the marks in the rows themselves as "row:option", independent of selectedCount, so a case
 * can tell when the two disagree.
 */
const picked = (c: LongDragonToolController) =>
  c.longDragons.flatMap((r, i) => (r.betList ?? []).flatMap((o, k) => (o.selected ? [`${i}:${k}`] : [])));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // splice(0) empties the shared list while handing it over, so no controller is closed twice.
  // Closing comes before the real timers return, while the clock that made the intervals is still
  // in place.
  for (const c of made.splice(0)) c.onClose();
  vi.useRealTimers();
});

describe('LongDragonToolController timers', () => {
  it('refreshes balance, rows and bets every 5 s, and only the rows every 10 s after the first tab is tapped', async () => {
    const { c, ports } = await started([list(row('1', 'a', ['x', 'y']))]);
    expect(c.loading).toBe(false);
    expect(ports.refreshBalance).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    // One call from onInit and one from the tick at 5 s.
    expect(ports.changlong).toHaveBeenCalledTimes(2);
    expect(ports.recentBets).toHaveBeenCalledTimes(1);
    expect(ports.refreshBalance).toHaveBeenCalledTimes(2);
    c.switchTab(0);
    await vi.advanceTimersByTimeAsync(9999);
    // The third call is the reload switchTab makes at once. Had the 5 s timer survived the switch,
    // its next tick would already have made a fourth.
    expect(ports.changlong).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(ports.changlong).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(20000);
    // Two more ticks in 20 s, at 10 s each; the bets and the balance below stay at their old
    // counts because the new timer reloads rows alone.
    expect(ports.changlong).toHaveBeenCalledTimes(6);
    expect(ports.recentBets).toHaveBeenCalledTimes(1);
    expect(ports.refreshBalance).toHaveBeenCalledTimes(2);
  });

  it('drops a reload that meets one under way', async () => {
    const { c, ports } = await started([list(row('1', 'a', ['x']))]);
    let release: (r: ApiResponse<ChanglongModel>) => void = () => {};
    // Holds the next answer open until release is called, which keeps listBusy set during the
    // second reload.
    vi.mocked(ports.changlong).mockImplementationOnce(() => new Promise((r) => (release = r)));
    void c.loadLongDragons(true);
    // Returns at once without reaching the port, so the count stays at the first load plus the one
    // held open.
    await c.loadLongDragons(false);
    expect(ports.changlong).toHaveBeenCalledTimes(2);
    release(list());
  });
});

describe('LongDragonToolController failed load', () => {
  it('ends the loading with the reason while no rows show, keeps shown rows, and clears it once rows come', async () => {
    const failed = new ApiResponse<ChanglongModel>({ code: 502, msg: '服务器错误' });
    const { c, ports } = await started([failed, list(row('1', 'a', ['x']))]);
    expect(c.loading).toBe(false);
    expect(c.loadError).toBe('服务器错误');
    await c.loadLongDragons(true);
    expect(c.loadError).toBeNull();
    expect(c.longDragons).toHaveLength(1);
    // Takes the place of one answer. With a row on screen, the failure leaves both the row and the
    // empty loadError as they were.
    vi.mocked(ports.changlong).mockResolvedValueOnce(failed);
    await c.loadLongDragons(true);
    expect(c.loadError).toBeNull();
    expect(c.longDragons).toHaveLength(1);
  });
});

describe('LongDragonToolController selection', () => {
  it('keeps one option of the whole list; a tap on it again unselects it and keeps the amount', async () => {
    const { c } = await started([list(row('1', 'a', ['x', 'y']), row('2', 'b', ['z', 'w']))]);
    pick(c, 0, 1);
    c.setAmount('10');
    pick(c, 1, 0);
    expect(picked(c)).toEqual(['1:0']);
    expect(c.selectedCount).toBe(1);
    // Unselecting by tap touches the row and the count only, unlike clearSelection, which also
    // puts the amount back to 0.
    pick(c, 1, 0);
    expect(picked(c)).toEqual([]);
    expect([c.selectedCount, c.amountText]).toEqual([0, '10']);
  });

  // The option must have the same play id at the same index. Option 1 of the old row is y: the
  // first case finds y there and keeps it, the second finds q, and the third has another game. The
  // issue moves from 100 to 101 in all three and does not matter.
  it.each([
    ['the same play at the same place', row('1', 'a', ['x', 'y'], '101'), ['0:1'], 1, '10'],
    ['a changed play at that place', row('1', 'a', ['x', 'q'], '101'), [], 0, '0'],
    ['no row of that play', row('3', 'a', ['x', 'y'], '101'), [], 0, '0'],
  ])('a timer reload carries the selection only to %s', async (_name, next, marks, count, amount) => {
    const { c, ports } = await started([list(row('1', 'a', ['x', 'y']))]);
    pick(c, 0, 1);
    c.setAmount('10');
    vi.mocked(ports.changlong).mockResolvedValueOnce(list(next));
    await vi.advanceTimersByTimeAsync(5000);
    expect(picked(c)).toEqual(marks);
    expect([c.selectedCount, c.amountText]).toEqual([count, amount]);
  });

  it('a reload that does not carry the selection clears it, so no bet goes to an option not shown', async () => {
    const { c, ports } = await started([
      list(row('1', 'a', ['x', 'y'])),
      list(row('1', 'a', ['x', 'y'], '101')),
    ]);
    pick(c, 0, 0);
    c.setAmount('10');
    // The new row holds the same plays, yet passing false means nothing is carried over, whatever
    // the rows contain.
    await c.loadLongDragons(false);
    expect([c.selectedRow, c.selectedCount, c.amountText, picked(c)]).toEqual([null, 0, '0', []]);
    expect(await c.submitBet()).toBe('请选择一注号码投注');
    expect(ports.placeBet).not.toHaveBeenCalled();
  });

  it('switching to the bets clears a selection and the amount', async () => {
    const { c } = await started([list(row('1', 'a', ['x']))]);
    c.setAmount('5');
    c.switchTab(1);
    // With nothing picked, clearSelection returns early, so a typed amount survives the switch.
    expect(c.amountText).toBe('5');
    c.switchTab(0);
    await vi.advanceTimersByTimeAsync(0);
    pick(c, 0, 0);
    c.switchTab(1);
    expect([c.selectedCount, c.amountText, c.amountInput]).toEqual([0, '0', '']);
  });
});

describe('LongDragonToolController bet', () => {
  // All three come to an amount of 0 or none, and submitBet returns before the loading overlay or
  // the port is used.
  it.each(['', '0', '0.00'])('refuses the amount "%s" before sending', async (amount) => {
    const { c, ports } = await started([list(row('1', 'a', ['x']))]);
    pick(c, 0, 0);
    c.setAmount(amount);
    expect(await c.submitBet()).toBe('投注金额不能为空');
    expect(ports.placeBet).not.toHaveBeenCalled();
  });

  it('sends one line with the close time read as UTC+8, and says success only after the spin', async () => {
    const { c, placed } = await started([list(row('1', 'a', ['x', 'y']))]);
    pick(c, 0, 1);
    c.setAmount('0.01');
    let result: string | null | undefined;
    void c.submitBet().then((r) => (result = r));
    // The first call sets betting before its first await, so this second one gets null, and a
    // single order is placed.
    expect(await c.submitBet()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.spinning).toBe(true);
    // The order has been answered by now, but submitBet still awaits the balance refresh, which
    // lasts the 2000 ms of the spin.
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    expect(result).toBe('');
    expect(c.betting).toBe(false);
    expect(placed).toHaveLength(1);
    const o = placed[0];
    expect([o.gameId, o.betIssue, o.totalNum, o.totalMoney, o.tag, o.activeReturnCoinRatio]).toEqual([
      '1',
      '100',
      '1',
      '0.01',
      '1',
      '0',
    ]);
    // 12:42:55 at UTC+8 is 04:42:55 UTC. Months count from 0 in Date.UTC, so 7 is August, and the
    // order carries seconds, not milliseconds.
    expect(o.endTime).toBe(String(Date.UTC(2024, 7, 9, 4, 42, 55) / 1000));
    // The order line is built from play id and money alone, which leaves its odds null.
    expect(o.betBean?.map((b) => [b.playId, b.money, b.odds])).toEqual([['y', '0.01', null]]);
  });

  it('gives the refusal and keeps the selection; an unanswered bet is not sent again and clears it', async () => {
    const { c, ports, answer } = await started([list(row('1', 'a', ['x']))]);
    pick(c, 0, 0);
    c.setAmount('10');
    answer(new ApiResponse({ code: 1, msg: '当前期已封盘，请等待下一期' }));
    // A refusal keeps the option and the amount, which is why the second submit below can go out
    // without another pick.
    expect(await c.submitBet()).toBe('当前期已封盘，请等待下一期');
    expect(c.selectedCount).toBe(1);
    answer(new ApiResponse({ code: 1, msg: '', noAnswer: true }));
    // Without an answer the bet may still have been taken, so the text points to the bets tab, and
    // the selection goes so that a further tap cannot repeat it.
    expect(await c.submitBet()).toMatch(/我的投注/);
    expect(ports.placeBet).toHaveBeenCalledTimes(2);
    expect(c.selectedCount).toBe(0);
    expect(ports.recentBets).toHaveBeenCalled();
  });

  it('asks for the balance once while the icon turns', async () => {
    const { c, ports } = await started([list()]);
    void c.refreshBalance(true);
    void c.refreshBalance(true);
    void c.refreshBalance(false);
    // One call is onInit's own and one belongs to the first refresh; the other two, spinning or
    // not, return while the icon turns.
    expect(ports.refreshBalance).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.spinning).toBe(false);
  });
});

describe('amount and countdown texts', () => {
  // The text is cut at the first character that breaks the pattern. A leading point gives nothing
  // because a digit must come first, and nine digits are cut to seven.
  it.each([
    ['12.345', '12.34'],
    ['12.3.', '12.3'],
    ['12a', '12'],
    ['.5', ''],
    ['123456789', '1234567'],
  ])('the amount input keeps "%s" as "%s"', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept);
  });

  // The text shows total minus elapsed: 3725 - 5 = 3720 s is 01:02:00. Hours appear from 3600 s
  // on, and zero or less shows the drawing text.
  it.each([
    [125, 0, '02:05'],
    [3725, 5, '01:02:00'],
    [59, 0, '00:59'],
    [3600, 0, '01:00:00'],
    [10, 10, '开奖中'],
    [0, 3, '开奖中'],
  ])('drawCountdownText(%i, %i) is %s', (total, elapsed, shown) => {
    expect(drawCountdownText(total, elapsed)).toBe(shown);
  });
});
