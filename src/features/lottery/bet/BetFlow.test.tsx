/*
 * Runs the lottery bet flow against fakes, from typed amount and recorded pick through the
 * confirmation dialog to the order handed to the backend spy, then through the answer's effects on
 * toasts, balance, selection and sharing. Tests of the flow mostly open a controller on a lottery,
 * record a pick, set the amount, await the confirmation and then submit, in that order, because
 * the line fields come into being only at confirmation. The dialogs are fakes too, so a test calls
 * their callbacks itself or renders the captured content. Controllers built through track are
 * closed after the test that made them. The last groups check the play-panel registry and the ball
 * colours, which need no bet.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { HttpUtil } from '@/core/net/HttpUtil';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { px } from '@/ui/kit/size';
import { hexColor } from '@/ui/theme/color';
import { Lottery, LotteryGroupGamesModel } from '../models/lotteryRecords';
import { GamePlayOddsModel } from '../models/playOdds';
import { readBetAmount } from '../panels/common/amountRules';
import { WAVE_SWATCH } from '../panels/common/drawColors';
import { ChatAry, ChatGetTokenModel } from '../ports/chatPort';
import { envelope, fakeApi } from '../test/fakes';
import { FOLLOW_PLACED, OTHER_LOTTERY, WRONG_NUMBER } from './BetFlowImpl';
import { LotteryBallColors, lhcBallClass } from './ballColors';
import { BET_UNCONFIRMED } from './betAnswer';
import type { BetApi } from './betPorts';
import { PlayPanelSlot } from './PlayPanelSlot';
import { registerPlayPanel, unregisterPlayPanel } from './panelLoaders';
import { PLAY_PANEL_TABLE } from './panelRegistry';
import { recordFc3dPositionSelection, recordSelection } from './selection';
import { betController, fakeBetSession, group, openLottery, play, tab } from './test/harness';

/**
 * Code 0 is the accepted answer. Its msg "ok" matters too, because an accepted follow toasts the
 * backend's own text and the tests look for that word.
 */
const accepted = () => Promise.resolve(new ApiResponse<unknown>({ code: 0, msg: 'ok' }));
/**
 * Both calls are spies, so a test can read the order from mock.calls or swap the answer with
 * mockResolvedValue. The return type names submitBetOrder as a mock because BetApi alone would
 * hide those helpers.
 */
const recordingApi = (): BetApi & { submitBetOrder: ReturnType<typeof vi.fn> } => ({
  submitBetOrder: vi.fn(accepted),
  postInstantBet: vi.fn(accepted),
});

/**
 * The smallest selectable set: one play in one group in one tab. The ids and the code LM are
 * repeated in the shared-bet messages further down, so changing them here breaks the lookups of
 * those tests.
 */
const p1 = play({ id: '5501', name: '大', code: 'LM', odds: '1.985' });
const g1 = group({ id: '551', name: '冠军', alias: '冠军', code: 'LM', plays: [p1] });
const lm = tab('LM', '两面', [g1]);

/**
 * Opens lottery 55 with one pick already recorded and no amount typed. A caller that passes its
 * own api must pass a spied one, since the cast promises mock helpers on it.
 */
function page(over: { api?: BetApi } = {}) {
  const api = (over.api ?? recordingApi()) as ReturnType<typeof recordingApi>;
  const h = betController({ flow: { api } });
  openLottery(h.c, { id: '55', name: 'xyft55', title: '幸运飞艇', gameType: 'xyft' }, lm);
  recordSelection(h.c, 'LM')([p1], [g1]);
  return { ...h, api };
}

type Page = ReturnType<typeof page>;

/**
 * Filled by track and emptied after each test. Taking the entries out with splice(0) means a
 * controller is closed once, and closing in a hook covers tests that fail halfway.
 */
const closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers.splice(0)) c();
});
/**
 * Registers a controller for closing and hands it back unchanged, so it can wrap the construction
 * in one expression. The ball style has its own onClose and is closed next to the controller.
 */
function track<T extends { c: { onClose(): void }; ballStyle: { onClose(): void } }>(h: T): T {
  closers.push(() => {
    h.c.onClose();
    h.ballStyle.onClose();
  });
  return h;
}

describe('bet confirmation and submission', () => {
  // Only the truly empty text gets the request to enter an amount. A single blank already counts
  // as something typed and falls to the number check, as "abc" does.
  it.each([
    ['', '请输入投注金额'],
    [' ', WRONG_NUMBER],
    ['abc', WRONG_NUMBER],
  ])('a stake of %j is refused with %s', async (amount, message) => {
    const h = track(page());
    h.c.amountInput.setText(amount);
    await h.c.confirmBet();
    expect(h.ui.toast).toHaveBeenCalledWith(message);
    expect(h.views.showBetDetail).not.toHaveBeenCalled();
  });

  // one edit per key, as a phone keyboard sends them, through the bar's change handler
  it.each([
    ['12', '12.00'],
    ['7', '7.00'],
    ['12.5', '12.00'],
    ['12.34', '12.00'],
    ['12.345', '12.00'],
    ['1e3', null],
    ['-5', null],
    ['0x10', null],
    ['1,000', null],
    ['12345678901234567890', null],
  ])('a stake typed key by key as %j books %j', async (typed, booked) => {
    const h = track(page());
    // Each key is appended to the current text and run through editAmount, so the intermediate
    // texts such as "12." pass through the handler as well. The check after the loop shows that
    // this handler leaves the typed text as it is, even "1e3"; refusing it is left to confirmBet.
    for (const key of typed) h.c.amountInput.setText(editAmount(h.c.amountInput.text + key));
    expect(h.c.amountInput.text).toBe(typed);
    await h.c.confirmBet();
    if (booked === null) {
      expect(h.ui.toast).toHaveBeenCalledWith(WRONG_NUMBER);
      expect(h.views.showBetDetail).not.toHaveBeenCalled();
      return;
    }
    await h.submit();
    // The booked money is the stake under the whole-amount rule, written with two decimals: "12.5"
    // is read as 12 and goes out as "12.00".
    const order = vi.mocked(h.api.submitBetOrder).mock.calls[0]?.[0];
    expect(order?.betBean?.map((b: { money?: string | null }) => b.money)).toEqual([booked]);
  });

  it('a line whose amount was emptied in the dialog is refused, nothing is sent', async () => {
    const h = track(page());
    h.c.amountInput.setText('10');
    await h.c.confirmBet();
    // Confirming copied "10" from the bar into the line, so the bar still holds a good amount
    // here. The refusal must therefore come from reading the line fields again at submission.
    h.c.lineAmountInputs[0].setText('');
    await h.submit();
    expect(h.ui.toast).toHaveBeenCalledWith(WRONG_NUMBER);
    expect(h.api.submitBetOrder).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the close countdown reached 0 with the draw ahead',
      (c: Page['c']) => Object.assign(c, { secondsToClose: 0, secondsToDraw: 5 }),
    ],
    [
      'no issue is loaded',
      (c: Page['c']) => Object.assign(c, { nextIssue: { ...c.nextIssue, curIssue: null } }),
    ],
  ])('refuses locally when %s', async (_, close) => {
    const h = track(page());
    h.c.amountInput.setText('10');
    await h.c.confirmBet();
    // The state changes after the dialog has opened, so the confirmation saw an open issue and
    // only a check made at submission can stop the bet.
    runInAction(() => close(h.c));
    await h.submit();
    expect(h.ui.toast).toHaveBeenCalledWith('当前期已封盘，请等待下一期');
    expect(h.api.submitBetOrder).not.toHaveBeenCalled();
  });

  // The counterpart of the refused countdown case above: there 5 seconds remained to the draw,
  // here none do. With both at 0 the page does not refuse by itself, and the one order reaches the
  // api.
  it('with both countdowns at 0 the bet is sent and the backend decides', async () => {
    const h = track(page());
    h.c.amountInput.setText('10');
    await h.c.confirmBet();
    runInAction(() => Object.assign(h.c, { secondsToClose: 0, secondsToDraw: 0 }));
    await h.submit();
    expect(h.api.submitBetOrder).toHaveBeenCalledTimes(1);
  });

  // The tag depends on the page tab the bet was placed from: tabs 1 and 2 give "9" and "11" as
  // strings, tabs 0 and 3 give null.
  it.each([
    [0, null],
    [1, '9'],
    [2, '11'],
    [3, null],
  ])('an order placed with page tab %i is tagged %j', async (mode, tag) => {
    const h = track(page());
    runInAction(() => (h.c.betMode = mode));
    h.c.amountInput.setText('10');
    await h.c.confirmBet();
    await h.submit();
    expect(vi.mocked(h.api.submitBetOrder).mock.calls[0]?.[0]?.tag).toBe(tag);
  });

  it('an accepted bet refreshes the balance and tells the record pages; its dialog clears the picks as it goes', async () => {
    const h = track(page());
    h.c.amountInput.setText('10');
    await h.c.confirmBet();
    await h.submit();
    expect(h.session.refreshBalance).toHaveBeenCalledTimes(1);
    expect(h.session.signalBetPlaced).toHaveBeenCalledTimes(1);
    expect(h.views.showSuccess).toHaveBeenCalledTimes(1);
    // The picks are copied here before the order is sent, which is what lets "再来一单" restore them
    // after the selection has been cleared.
    expect(h.c.previousSelectedGroups).toHaveLength(1);
    // behind the dialog the picks and the amount stay until it goes
    expect([h.c.selectedGroups.length, h.c.amountInput.text]).toEqual([1, '10']);
    // The fake dialog never closes by itself, so the test plays its dismissal. Only this callback
    // empties the selection and the bar amount outside rooms that take shares.
    h.views.showSuccess.mock.calls[0][0].onDismiss();
    expect([h.c.selectedGroups.length, h.c.amountInput.text]).toEqual([0, '']);
  });

  // One line of 8 makes a total of 8. Against a minimum of 10 no share is offered and the pick
  // stays for a repeat; against 5 the share button appears and the picks are cleared at once. The
  // amount field is emptied in both cases.
  it.each([
    // [room minimum, selection left behind the dialog, second button]
    [10, 1, '再来一单'],
    [5, 0, '分享下注'],
  ])(
    'in a room that takes shares with a minimum of %d, a bet of 8 leaves %d picks behind "%s"',
    async (min, left, label) => {
      const h = track(page());
      runInAction(() => {
        h.c.chatRoom = ChatAry.create({ roomId: '1', isShareBet: true });
        h.c.chatToken = ChatGetTokenModel.create({ chatShareBetMinAmount: min });
      });
      h.c.amountInput.setText('8');
      await h.c.confirmBet();
      await h.submit();
      const shown = h.views.showSuccess.mock.calls[0][0];
      // The flow passes no secondLabel for the repeat button, so undefined stands for "再来一单" here.
      expect(shown.secondLabel ?? '再来一单').toBe(label);
      expect([h.c.selectedGroups.length, h.c.amountInput.text]).toEqual([left, '']);
      // "确定" clears what is left
      shown.onConfirm();
      expect(h.c.selectedGroups).toHaveLength(0);
    },
  );

  it.each([
    ['refused with a message', new ApiResponse({ code: 1, msg: '余额不足' }), '余额不足'],
    ['refused with an HTTP 5xx and no message', new ApiResponse({ code: 500, msg: '' }), '投注失败'],
    ['without an answer', HttpUtil.failureResponse(), BET_UNCONFIRMED],
    ['answered with an empty body', HttpUtil.successResponse(), BET_UNCONFIRMED],
  ])('a bet %s says so, reads the balance again and keeps the selection', async (_n, answer, text) => {
    const api = recordingApi();
    api.submitBetOrder.mockResolvedValue(answer);
    const h = track(page({ api }));
    h.c.amountInput.setText('10');
    await h.c.confirmBet();
    await h.submit();
    expect(h.ui.toast).toHaveBeenCalledWith(text);
    // The two paths read the balance through different calls: a refusal uses refreshBalance, a
    // missing answer uses readBalanceCents to look for the stake. Adding the counts lets one
    // expectation cover both and also catches a path that reads twice.
    const reads =
      vi.mocked(h.session.refreshBalance).mock.calls.length +
      vi.mocked(h.session.readBalanceCents).mock.calls.length;
    expect(reads).toBe(1);
    // A single call also shows that a bet without an answer is not sent again automatically, which
    // could place it twice.
    expect(api.submitBetOrder).toHaveBeenCalledTimes(1);
    expect(h.views.showSuccess).not.toHaveBeenCalled();
    expect(h.c.selectedGroups).toHaveLength(1);
    expect(h.c.amountInput.text).toBe('10');
  });

  // Balances are in cents and the stake is 10, that is 1000 cents. Only an exact drop from 100000
  // to 99000 proves the bet; a drop of 2000, no drop, or a missing reading on either side proves
  // nothing.
  it.each([
    // [balance before, balance read back, placed]
    [100_000, 99_000, true],
    [100_000, 100_000, false],
    // something else moved the balance too: nothing can be told
    [100_000, 98_000, false],
    [null, 99_000, false],
    [100_000, null, false],
  ])('a bet without an answer, balance %j then %j: placed %s', async (before, after, placed) => {
    const api = recordingApi();
    api.submitBetOrder.mockResolvedValue(HttpUtil.failureResponse());
    const session = fakeBetSession({
      balanceCents: vi.fn(() => before),
      readBalanceCents: vi.fn(async () => after),
    });
    const h = track(betController({ flow: { api, session } }));
    openLottery(h.c, { id: '55', name: 'xyft55', title: '幸运飞艇', gameType: 'xyft' }, lm);
    recordSelection(h.c, 'LM')([p1], [g1]);
    h.c.amountInput.setText('10');
    await h.c.confirmBet();
    await h.submit();
    // This message appears even when the balance then shows the bet placed, because the toast
    // comes before the balance is read back.
    expect(h.ui.toast).toHaveBeenCalledWith(BET_UNCONFIRMED);
    expect(h.views.showSuccess).toHaveBeenCalledTimes(placed ? 1 : 0);
    expect(session.signalBetPlaced).toHaveBeenCalledTimes(placed ? 1 : 0);
    // a bet the balance shows placed leaves nothing to send again once its dialog goes; an unknown one
    // keeps the picks in sight
    if (placed) h.views.showSuccess.mock.calls[0][0].onDismiss();
    expect(h.c.selectedGroups).toHaveLength(placed ? 0 : 1);
    // Tries to bet again. After a placed bet the selection is empty, so confirming stops at the
    // missing play; after an unknown one the dialog may open again, but nothing is sent without a
    // new submit.
    h.c.amountInput.setText('10');
    await h.c.confirmBet();
    if (placed) expect(h.ui.toast).toHaveBeenLastCalledWith('请选择玩法');
    expect(api.submitBetOrder).toHaveBeenCalledTimes(1);
  });

  it('the batch amount fills every line and the total follows', async () => {
    const h = track(page());
    recordSelection(h.c, 'LM')([p1, p1], [g1, g1]);
    h.c.amountInput.setText('2');
    await h.c.confirmBet();
    // The lines start at "2" from the bar. After the batch amount both show "5", so the total is 5
    // + 5 = 10.
    h.c.batchAmountInput.setText('5');
    h.c.computeTotalMoney();
    expect(h.c.lineAmountInputs.map((f) => f.text)).toEqual(['5', '5']);
    expect(h.c.totalMoney).toBe(10);
  });

  // Two equal lines are staked. With whole amounts "4.7" counts 4 per line, so 8 is shown and
  // booked; with decimals it counts 4.7 and gives 9.4. A text that is no stake shows 0 and books
  // null, which here means that no order reached the api.
  it.each([
    // whole amounts: the total counts the whole number each line will stake
    [false, '4.7', 8, 8],
    [false, '.', 0, null],
    [false, '12', 24, 24],
    // decimal amounts: two decimals at most; a third makes the line no stake
    [true, '4.7', 9.4, 9.4],
    [true, '4.755', 0, null],
  ])('decimals %s: line amounts %j show a total of %d and book %j', async (decimal, typed, shown, booked) => {
    const api = recordingApi();
    const h = track(
      betController({ flow: { api, session: fakeBetSession({ betAmountIsDecimal: decimal }) } }),
    );
    openLottery(h.c, { id: '55', name: 'xyft55', title: '幸运飞艇', gameType: 'xyft' }, lm);
    recordSelection(h.c, 'LM')([p1, p1], [g1, g1]);
    h.c.amountInput.setText('3');
    await h.c.confirmBet();
    for (const f of h.c.lineAmountInputs) f.setText(typed);
    h.c.computeTotalMoney();
    expect(h.c.totalMoney).toBe(shown);
    // Calls the controller directly, so the total booked comes from the submission itself and can
    // be compared with the one shown just before.
    await h.c.submitBet();
    const order = api.submitBetOrder.mock.calls[0]?.[0];
    expect(order === undefined ? null : Number(order.totalMoney)).toBe(booked);
  });

  // The reading returns the normalised text, not only a yes or no. In whole-amount mode "12.5"
  // becomes "12", while "." and ".5" have nothing before the point to keep and are refused.
  it('an amount without a whole-number part is refused rather than becoming 2', () => {
    const read = (t: string, decimal: boolean) => {
      const r = readBetAmount(t, decimal);
      return r.ok ? r.text : null;
    };
    expect([read('12.5', false), read('.', false), read('.5', false)]).toEqual(['12', null, null]);
    expect(read('12.5', true)).toBe('12.5');
  });
});

describe('the confirmation box', () => {
  // The columns are the number of lines, whether combinations are set, and the expected height.
  // Three plain lines keep the height of one, and so does a single line with combinations; five
  // lines with combinations give the taller box.
  it.each([
    [1, false, 200],
    [3, false, 200],
    [1, true, 200],
    [5, true, 350],
  ])(
    '%d line(s), combinations %s: one box %d high holds the lines, the batch amount and the totals',
    async (n, combos, height) => {
      const h = track(betController({ flow: { api: recordingApi() } }));
      openLottery(h.c, { id: '55', name: 'xyft55', title: '幸运飞艇', gameType: 'xyft' }, lm);
      recordSelection(h.c, 'LM')(
        Array.from({ length: n }, () => p1),
        Array.from({ length: n }, () => g1),
      );
      // A non-empty lmaResult is what makes this a combination bet. It is set after the pick is
      // recorded and before confirming, so the dialog is opened with it.
      if (combos) runInAction(() => (h.c.lmaResult = [[1, 2]]));
      h.c.amountInput.setText('3');
      await h.c.confirmBet();
      // The fake view keeps the options it was given, and the dialog's content is a React element
      // among them. Rendering that element tests the real box without a dialog host.
      const view = render(h.detail[0].content);
      const box = screen.getByTestId('bet-detail');
      expect(box.style.height).toBe(px(height));
      expect(box.contains(screen.getByTestId('bet-batch-amount'))).toBe(true);
      expect(box.contains(screen.getByTestId('bet-detail-total'))).toBe(true);
      // each line is its text and its amount, nothing more
      expect(screen.queryByText('删除')).toBeNull();
      view.unmount();
    },
  );
});

describe('the quick bet on the custom special-number odds', () => {
  // The three plays get the ids 7001 to 7003 and differ by name, but share the code TM. Custom
  // odds that name the code therefore fit all of them, and the expected line shows the first, 01,
  // being taken.
  const special = (n: string) => play({ id: `70${n}`, name: n, alias: '特码B', code: 'TM', odds: '47.5' });
  const tm = tab('TM', '特码', [
    group({ id: '701', name: '特码B', alias: '特码B', plays: ['01', '02', '03'].map(special) }),
  ]);

  it.each([
    ['its number', '02', '【特码B-02】@48.0x'],
    ['its code', 'TM', '【特码B-01】@48.0x'],
  ])('custom odds naming the play by %s confirm that play at the custom odds', async (_n, code, line) => {
    const api = recordingApi();
    const h = track(betController({ flow: { api } }));
    openLottery(h.c, { id: '70', name: 'lhc', title: '香港六合彩', gameType: 'lhc' }, tm, {
      curIssue: '2024001',
      curCloseTime: '2024-01-01 21:25:00',
      customPlayOdds: { code, odds: '48' },
    });
    h.c.amountInput.setText('10');
    // No pick is recorded beforehand: this call has to find the play from the issue's custom odds
    // and open the confirmation itself.
    await h.c.betCustomPlayOdds();
    const view = render(h.detail[0].content);
    expect(screen.getByTestId('bet-detail')).toHaveTextContent(line);
    view.unmount();
    await h.submit();
    // The custom "48" must replace the play's own 47.5 in the order too, not just on screen. The
    // dialog shows it as 48.0x while the order carries the text unchanged.
    expect(api.submitBetOrder.mock.calls[0][0].betBean[0]).toMatchObject({ odds: '48', money: '10.00' });
  });
});

describe('the amount fields of the confirmation', () => {
  // If a test fails before its own unmount, its fields would stay in the document and getByTestId
  // would find two of them in the next test.
  afterEach(() => cleanup());
  // Opens the confirmation with one line holding "3" and renders its content. The site's amount
  // rule is the parameter, since the fields filter input differently under it.
  async function opened(decimal: boolean) {
    const h = track(
      betController({
        flow: { api: recordingApi(), session: fakeBetSession({ betAmountIsDecimal: decimal }) },
      }),
    );
    openLottery(h.c, { id: '55', name: 'xyft55', title: '幸运飞艇', gameType: 'xyft' }, lm);
    recordSelection(h.c, 'LM')([p1], [g1]);
    h.c.amountInput.setText('3');
    await h.c.confirmBet();
    const view = render(h.detail[0].content);
    return { h, view };
  }

  // Each key is filtered on the result of the one before. "05" first shows "0", then the 5 makes a
  // zero followed by a digit and both go, leaving nothing. "007a" loses its two zeros the same
  // way, keeps the 7 and ignores the letter. "0.05" survives because a point follows the zero.
  it.each([
    // [decimal, typed key by key, the line then shows]
    [false, '12.5', '12.5'],
    [false, '12.345', '12.34'],
    [false, '05', ''],
    [false, '007a', '7'],
    [false, '.5', '.5'],
    [false, '0.05', '0.05'],
    [true, '1e3', '13'],
    [true, '-5', '5'],
  ])('decimals %s: a line typed key by key as %j shows %j', async (decimal, typed, shown) => {
    const { h, view } = await opened(decimal);
    const line = screen.getByTestId('bet-line-amount') as HTMLInputElement;
    await userEvent.clear(line);
    await userEvent.type(line, typed);
    // The input and the model's text are compared together, because the order is built from the
    // model and must match what the member sees.
    expect([line.value, h.c.lineAmountInputs[0].text]).toEqual([shown, shown]);
    view.unmount();
  });

  // A paste arrives as one edit, so the result differs from typing: "1e3" keeps only the part
  // before the letter, "1", where typing it in decimal mode skips the e and gives "13". In "0123"
  // the zero goes together with the digit after it, leaving "23".
  it.each([
    ['12.345', '12.34'],
    ['0123', '23'],
    ['abc', ''],
    ['1e3', '1'],
    ['12.34', '12.34'],
  ])(
    'a line pasted as %j keeps %j: the start that is an amount, less leading zeros',
    async (pasted, shown) => {
      const { view } = await opened(false);
      const line = screen.getByTestId('bet-line-amount') as HTMLInputElement;
      await userEvent.click(line);
      // Selects the "3" already in the line, so the paste replaces it instead of being added to
      // it.
      line.setSelectionRange(0, line.value.length);
      await userEvent.paste(pasted);
      expect(line.value).toBe(shown);
      view.unmount();
    },
  );

  // The batch field filters only on sites with decimal amounts. On whole-amount sites "abc" stays
  // as typed, and the stake check at submission is what refuses such a text.
  it.each([
    [false, 'abc', 'abc'],
    [true, 'abc', ''],
    [true, '05', ''],
    [true, '007a', '7'],
  ])('decimals %s: the batch field typed %j shows %j', async (decimal, typed, shown) => {
    const { view } = await opened(decimal);
    const batch = screen.getByTestId('bet-batch-amount') as HTMLInputElement;
    await userEvent.type(batch, typed);
    expect(batch.value).toBe(shown);
    view.unmount();
  });
});

describe('plays that count their own bets', () => {
  // Three numbers give 3 × 2 = 6 choices of which one is doubled and which is single, and each can
  // be arranged in 3 ways, hence 18. With a stake of 1 the total has to be 6 × 1.
  it('3D 组三复式 2,7,9: the confirmation counts the 6 bets the order sends, not its 18 arrangements', async () => {
    const h = track(betController({ flow: { api: recordingApi() } }));
    const zx = play({ id: '6001', name: '组三复式', code: 'DWDZXSFS', odds: '320' });
    const g = group({ id: '60', name: '组三复式', alias: '组三复式', code: 'DWD', plays: [zx] });
    openLottery(
      h.c,
      { id: '6', name: 'fc3d6', title: '福彩3D', gameType: 'fc3d' },
      tab('DWD', '定位胆', [g]),
    );
    // The chosen numbers travel in the play's name, so the recorded play is a copy of the fixture
    // with "2,7,9" as its name.
    recordFc3dPositionSelection(h.c)([], [{ ...g, plays: [{ ...zx, name: '2,7,9' }] }]);
    h.c.amountInput.setText('1');
    await h.c.confirmBet();
    const view = render(h.detail[0].content);
    expect(screen.getByTestId('bet-detail-count')).toHaveTextContent('6');
    expect(h.c.totalMoney).toBe(6);
    view.unmount();
  });
});

describe('following a shared bet', () => {
  // A shared bet as the chat delivers it: the lines are flattened into keys such as
  // "betBean[0][money]", and the values are strings. The odds "50" differ on purpose from the
  // 1.985 of the same play in the page's odds, so a test can tell whose odds were sent.
  const message = (gameId: string) => ({
    uid: '7',
    roomId: '1',
    betUrl: {
      gameId,
      paneCode: 'LM',
      totalNums: '1',
      totalMoney: '10',
      playNameArray: [{ playName1: '冠军', playName2: '大' }],
      'betBean[0][money]': '10',
      'betBean[0][playId]': '5501',
      'betBean[0][betType]': 'LM',
      'betBean[0][odds]': '50',
    },
  });

  // The last column is how often the lottery list is loaded: not at all when the shared bet is on
  // the lottery shown, once when the page has to switch to lottery 50.
  it.each([
    ['the lottery shown', '55', 0],
    ['another lottery', '50', 1],
  ])('the chat tab follows a bet shared on %s on the bet area, after its odds', async (_n, id, loads) => {
    const odds = GamePlayOddsModel.create({ playOdds: [lm] });
    const groups = LotteryGroupGamesModel.create({
      id: '1',
      name: 'A',
      lotteries: [Lottery.create({ id: '50', title: '北京赛车', gameType: 'pk10' })],
    });
    const api = fakeApi({
      lotteryGroupGames: vi.fn(async () => envelope(null, { list: [groups] }) as never),
      playOdds: vi.fn(async () => envelope(odds)),
    });
    const h = track(betController({ flow: { api: recordingApi() }, deps: { api } }));
    openLottery(h.c, { id: '55', name: 'xyft55', title: '幸运飞艇', gameType: 'xyft' }, lm);
    runInAction(() => {
      h.c.routeLotteryId = '55';
      h.c.betMode = 3;
    });
    // The call is not awaited. The page tab changes from 3 to 0 at once, which the next line
    // checks, while the dialog opens only after the odds, hence the waitFor.
    h.c.followChatBet(message(id), true);
    expect(h.c.betMode).toBe(0);
    await vi.waitFor(() => expect(h.views.showBetDetail).toHaveBeenCalledTimes(1));
    expect(api.lotteryGroupGames).toHaveBeenCalledTimes(loads);
    expect(h.detail[0].title).toMatch(id === '55' ? /幸运飞艇 下注明细$/ : /北京赛车 下注明细$/);
  });

  it('only on the lottery it was shared from', async () => {
    const h = track(page());
    // The tab LM exists on the page, so the follow gets past the tab lookup and is stopped by the
    // differing gameId.
    await h.c.followSharedBet(message('50'));
    expect(h.ui.toast).toHaveBeenCalledWith(OTHER_LOTTERY);
    expect(h.views.showBetDetail).not.toHaveBeenCalled();
  });

  it('a shared value of another kind stops without a dialog', async () => {
    const h = track(page());
    const m = message('55');
    // totalNums is a number here instead of a string. The follow must end quietly: the awaited
    // promise resolves, because a refused shared value is caught inside, whereas any other error
    // would fail this test.
    await h.c.followSharedBet({ ...m, betUrl: { ...m.betUrl, totalNums: 1 } });
    expect(h.views.showBetDetail).not.toHaveBeenCalled();
  });

  it('refreshes the balance and clears after an accepted follow, even when no share is offered', async () => {
    const h = track(page());
    await h.c.followSharedBet(message('55'));
    await h.submit();
    const order = h.api.submitBetOrder.mock.calls[0][0];
    expect(order.betFollowFlag).toBe(true);
    expect(h.session.refreshBalance).toHaveBeenCalledTimes(1);
    // With no share to offer, the backend's own message is toasted as it came.
    expect(h.ui.toast).toHaveBeenCalledWith('ok');
  });

  // The follower's rebate and the page's odds must not leak into the order. The second case uses a
  // play id the page does not know, so the lines cannot depend on finding the play in the shown
  // odds.
  it.each([
    ['a play the shown odds hold', '5501'],
    ['a play the shown odds lack', '9999'],
  ])('sends the shared lines as they were shared, on %s: odds, rebate and ratio', async (_n, playId) => {
    const h = track(page());
    // the follower's own rebate is not the sharer's
    h.c.adjustRebate(3, { absolute: true });
    const m = message('55');
    await h.c.followSharedBet({
      ...m,
      betUrl: {
        ...m.betUrl,
        activeReturnCoinRatio: '0.50',
        'betBean[0][playId]': playId,
        'betBean[0][rebate]': '0.5',
      },
    });
    const view = render(h.detail[0].content);
    expect(screen.getByTestId('follow-detail')).toHaveTextContent('【冠军-大】@50.0x');
    view.unmount();
    await h.submit();
    const order = h.api.submitBetOrder.mock.calls[0][0];
    // Compared as text: "0.50" must keep its trailing zero, which a trip through a number would
    // drop.
    expect(order.activeReturnCoinRatio).toBe('0.50');
    expect(order.betBean[0]).toMatchObject({ playId, odds: '50', rebate: '0.5' });
  });

  it('a shared order without a return-coin ratio goes with "0"', async () => {
    const h = track(page());
    await h.c.followSharedBet(message('55'));
    await h.submit();
    expect(h.api.submitBetOrder.mock.calls[0][0].activeReturnCoinRatio).toBe('0');
  });

  // The shared stake of 10 is 1000 cents, so 99000 read back after 100000 shows the follow placed
  // and an unchanged balance does not.
  it.each([
    [99_000, true],
    [100_000, false],
  ])('a follow without an answer, balance read back as %d: placed %s', async (after, placed) => {
    const api = recordingApi();
    api.submitBetOrder.mockResolvedValue(HttpUtil.failureResponse());
    const session = fakeBetSession({
      balanceCents: vi.fn(() => 100_000),
      readBalanceCents: vi.fn(async () => after),
    });
    const h = track(betController({ flow: { api, session } }));
    openLottery(h.c, { id: '55', name: 'xyft55', title: '幸运飞艇', gameType: 'xyft' }, lm);
    await h.c.followSharedBet(message('55'));
    // Spied on after the dialog is open, so a clearing done while the follow switched tabs is not
    // counted.
    const clear = vi.spyOn(h.c, 'clearSelection');
    await h.submit();
    expect(h.ui.toast).toHaveBeenCalledWith(BET_UNCONFIRMED);
    if (placed) expect(h.ui.toast).toHaveBeenLastCalledWith(FOLLOW_PLACED);
    expect(clear).toHaveBeenCalledTimes(placed ? 1 : 0);
    expect(api.submitBetOrder).toHaveBeenCalledTimes(1);
  });

  /** A page in a room that takes shared bets, with the follow's dialog open and its stake typed. */
  async function shareRoomFollow(opts: { test?: boolean; min?: number; stake: string }) {
    const api = recordingApi();
    const session = fakeBetSession({ isTestAccount: opts.test === true });
    const h = track(betController({ flow: { api, session } }));
    openLottery(h.c, { id: '55', name: 'xyft55', title: '幸运飞艇', gameType: 'xyft' }, lm);
    runInAction(() => {
      h.c.chatRoom = ChatAry.create({ roomId: '1', isShareBet: true });
      h.c.chatToken = ChatGetTokenModel.create({ chatShareBetMinAmount: opts.min ?? 0 });
    });
    await h.c.followSharedBet(message('55'));
    // the bar's own fields first: a batch amount typed is applied to every line
    h.c.amountInput.setText('9');
    h.c.batchAmountInput.setText('9');
    h.c.lineAmountInputs[0].setText(opts.stake);
    h.c.computeTotalMoney();
    const clear = vi.spyOn(h.c, 'clearSelection');
    await h.submit();
    return { ...h, api, clear };
  }

  // The trial account stakes 500 with a minimum of 0, so only the account type holds the share
  // back; the other case is an ordinary account with 50 against 100.
  it.each([
    ['a trial account', { test: true, stake: '500' }],
    ['a total under the room minimum', { min: 100, stake: '50' }],
  ])('%s gets the answer told and nothing else: no share, no clearing, no balance read', async (_, o) => {
    const h = await shareRoomFollow(o);
    expect(h.api.submitBetOrder).toHaveBeenCalledTimes(1);
    expect(h.ui.toast).toHaveBeenCalledWith('ok');
    expect(h.views.showShare).not.toHaveBeenCalled();
    expect(h.clear).not.toHaveBeenCalled();
    expect([h.c.amountInput.text, h.c.batchAmountInput.text]).toEqual(['9', '9']);
    expect(h.session.refreshBalance).not.toHaveBeenCalled();
  });

  // The minimum is inclusive: 100 against 100 already offers the share.
  it('a total equal to the room minimum offers the share, then clears and reads the balance', async () => {
    const h = await shareRoomFollow({ min: 100, stake: '100' });
    expect(h.views.showShare).toHaveBeenCalledTimes(1);
    expect(h.clear).toHaveBeenCalled();
    expect([h.c.amountInput.text, h.c.batchAmountInput.text]).toEqual(['', '']);
    expect(h.session.refreshBalance).toHaveBeenCalledTimes(1);
  });

  // Unlike a bet of one's own, a follow is not refused for an unreadable line. That line goes with
  // money null and the other with "5.00", so the total is 0 + 5.
  it.each([
    ['empty', ''],
    ['no number', '1e3'],
    ['a lone point', '.'],
    ['no whole number on a whole-amount site', '.5'],
  ])('a line whose stake is %s goes without money and counts 0 in the summed total', async (_, stake) => {
    const h = track(page());
    const m = message('55');
    await h.c.followSharedBet({
      ...m,
      betUrl: {
        ...m.betUrl,
        totalNums: '2',
        playNameArray: [...m.betUrl.playNameArray, { playName1: '冠军', playName2: '大' }],
        'betBean[1][money]': '5',
        'betBean[1][playId]': '5501',
      },
    });
    h.c.lineAmountInputs[0].setText(stake);
    await h.submit();
    expect(h.api.submitBetOrder).toHaveBeenCalledTimes(1);
    const order = h.api.submitBetOrder.mock.calls[0][0];
    expect(order.betBean.map((b: { money: unknown }) => b.money)).toEqual([null, '5.00']);
    expect(order.totalMoney).toBe('5.00');
    expect(h.ui.toast).not.toHaveBeenCalledWith(WRONG_NUMBER);
  });
});

describe('play-panel registry', () => {
  it('holds 94 codes, each once, and no two keys alike', () => {
    const h = track(betController());
    const codes = PLAY_PANEL_TABLE.map((r) => r.code);
    expect(new Set(codes).size).toBe(94);
    // Entries without a key are left out before comparing, as several nulls would otherwise look
    // like duplicates.
    const keys = [...h.c.playPanelRegistry.values()].map((e) => e.key).filter((k) => k !== null);
    expect(new Set(keys).size).toBe(keys.length);
    expect(h.c.playPanelRegistry.get('HE')?.key).toBe('HE_50');
  });

  it('answers "no panel" for a code whose panel has not landed, and shows a registered one', async () => {
    const h = track(page());
    // The panel is looked up by tab, and until its loader is registered the answer is null rather
    // than an error.
    expect(h.c.panelForGameType(lm)).toBeNull();
    registerPlayPanel('TwoSidedPanel', () => import('./test/TestPanels'));
    try {
      render(<PlayPanelSlot spec={() => h.c.panelForGameType(h.c.currentPlayOdd)} />);
      await userEvent.click(await screen.findByText('大'));
      expect(h.c.currentPlayCode).toBe('LM');
      expect(h.c.selectedGroups[0]?.plays?.[0]?.id).toBe('5501');
    } finally {
      // The registration is made outside the controller, so closing the controller does not undo
      // it. Without the finally, a failure here would leave the panel registered for later tests.
      unregisterPlayPanel('TwoSidedPanel');
    }
  });
});

describe('ball colours', () => {
  // Passing null builds odds that have no setting at all, which is a different case from having no
  // odds: the first falls back to the built-in table, the second to the short lists.
  const odds = (setting: Record<string, unknown> | null, gameType = 'lhc') =>
    GamePlayOddsModel.fromJson({ game: { gameType }, ...(setting ? { setting } : {}) });
  const padded = {
    redBalls: ['01', '02', '07'],
    blueBalls: ['03', '04', '09', '10'],
    greenBalls: ['05', '06', '11', '49'],
  };

  // The names and the table may each be written with or without the leading zero and still have to
  // meet: "3" finds "03", and "09" finds "09". A name that is no number, such as "大", comes out
  // red.
  it.each([
    // no odds at all: only the short fallback lists apply, so 49 is red
    ['49', null, 'red'],
    ['2', null, 'blue'],
    ['09', null, 'green'],
    // odds without a table take the built-in one
    ['49', odds(null), 'green'],
    ['09', odds(null), 'blue'],
    // a table written "03" still gives the numbers below 10 their colours
    ['3', odds(padded), 'blue'],
    ['05', odds(padded), 'green'],
    ['9', odds(padded), 'blue'],
    ['07', odds(padded), 'red'],
    ['07', odds(padded, 'ofclfh1msxc'), 'red'],
    ['09', odds(padded, 'ofclfh1msxc'), 'blue'],
    ['11', odds(padded, 'ofclfh1msxc'), 'green'],
    ['大', odds(padded), 'red'],
  ] as const)('%s with %o is %s', (name, o, cls) => {
    expect(lhcBallClass(play({ name }), o)).toBe(cls);
  });

  // The two tables agree on green, red and purple. 青色 has no named colour but does have a swatch,
  // equal to the green one, and 蓝色 is in neither.
  it('a colour play and the odds grid take their swatch from one table', () => {
    const hex = (n: string) => LotteryBallColors.colorOfColorName(n)?.toCss() ?? null;
    expect(['绿色', '红色', '紫色', '青色', '蓝色'].map(hex)).toEqual([
      hexColor('#4CAF50').toCss(),
      hexColor('#F44336').toCss(),
      hexColor('#9C27B0').toCss(),
      null,
      null,
    ]);
    expect(WAVE_SWATCH).toEqual({ 绿色: '#4CAF50', 红色: '#F44336', 紫色: '#9C27B0', 青色: '#4CAF50' });
  });
});
