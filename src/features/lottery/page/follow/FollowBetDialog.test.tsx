/*
 * Checks the follow-bet dialog and its state from the shared chat message to the order handed to
 * `send`. Most cases drive FollowBetState directly, which bypasses the input filter the dialog
 * applies to typed text; two render the dialog to check the button and the message that cannot be
 * followed. Requests are replaced by mocks, so what counts is the order they receive or the
 * refusal text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { HttpUtil } from '@/core/net/HttpUtil';
import { BET_UNCONFIRMED } from '../../bet/betAnswer';
import type { BetOrder } from '../../bet/models/betOrder';
import { FollowBetDialog } from './FollowBetDialog';
import { FollowBetState, followAnswerText } from './FollowBetState';

afterEach(cleanup);

/**
 * The two lines, 10 and 5, add up to the shared total of 15. `over` is merged into betUrl only,
 * and a key set to undefined there counts as missing.
 */
const shared = (over: Record<string, unknown> = {}) => ({
  betUrl: {
    gameId: '70',
    betIssue: '2025101',
    totalMoney: '15',
    paneCode: 'SB',
    playNameArray: [
      { playName1: '色波', playName2: '红波' },
      { playName1: '色波', playName2: '蓝波' },
    ],
    'betBean[0][money]': '10',
    'betBean[0][playId]': 'p1',
    'betBean[0][odds]': '2.82',
    'betBean[1][money]': '5',
    'betBean[1][playId]': 'p2',
    'betBean[1][odds]': 'x',
    ...over,
  },
  roomId: 7,
  uid: 12,
  messageCode: 'm1',
});

/** Taps "确定": the lines' money as sent, or the refusal when nothing was sent. */
async function confirmed(s: FollowBetState): Promise<{ sent: string[] } | { refused: unknown[][] }> {
  const send = vi.fn(async (_order: BetOrder) => new ApiResponse({ code: 0, msg: '投注成功' }));
  const refuse = vi.fn();
  await s.submit(send, vi.fn(), refuse);
  const order = send.mock.calls[0]?.[0];
  // Refusals come back as the mock's list of calls, each a list of arguments, hence the nested
  // arrays in the expectations.
  return order ? { sent: (order.betBean ?? []).map((b) => b.money ?? '') } : { refused: refuse.mock.calls };
}

describe('follow-bet dialog', () => {
  it('builds the follow order from the shared parameters', () => {
    // The clock is injected because ftime holds only the millisecond part of the time, here 321,
    // not a full timestamp.
    const s = new FollowBetState(shared(), new Date(2025, 0, 1, 0, 0, 0, 321));
    expect([s.order.betIssue, s.order.tag, s.order.ftime, s.order.betFollowFlag, s.order.followUid]).toEqual([
      '2025101',
      '3',
      321,
      true,
      '12',
    ]);
    expect(s.lines.map((l) => l.name)).toEqual(['色波-红波', '色波-蓝波']);
    // The shared total is shown as received; two decimals appear only after a recomputation.
    expect(s.totalMoneyText).toBe('15');
  });

  it('keeps the totals: line edits, a batch amount above 0, combinations', () => {
    const s = new FollowBetState(shared());
    s.editLine(1, '5');
    expect(s.totalMoneyText).toBe('15.00');
    s.applyBatchAmount('8');
    expect([s.amounts.map((f) => f.text), s.totalMoneyText]).toEqual([['8', '8'], '16.00']);
    s.applyBatchAmount('');
    expect(s.amounts.map((f) => f.text)).toEqual(['8', '8']);
    // Text that is no amount counts as 0 in the live total, so 0 + 8 gives 8.00.
    s.editLine(0, 'x');
    expect(s.totalMoneyText).toBe('8.00');
    // With combinations the total is their count times the first line's amount: 6 × 2 = 12.00. The
    // second line's 5 is left out.
    const linked = new FollowBetState(
      shared({ lmaResult: Array.from({ length: 6 }, () => ['1', '2']), 'betBean[0][money]': '2' }),
    );
    // Needed because the constructor keeps the shared total of 15 until something recomputes it.
    linked.recomputeTotal();
    expect([linked.betCount, linked.totalMoneyText]).toEqual([6, '12.00']);
  });

  it('"确定" is disabled while the request runs, sends one order and closes on the answer', async () => {
    let release: (r: ApiResponse<unknown>) => void = () => {};
    // The promise stays open until `release` is called, which holds the dialog in its submitting
    // state for the checks below.
    const send = vi.fn(() => new Promise<ApiResponse<unknown>>((r) => (release = r)));
    const done = vi.fn();
    const onClose = vi.fn();
    render(
      <FollowBetDialog message={shared()} game="香港六合彩" onClose={onClose} send={send} done={done} />,
    );
    const ok = screen.getByText('确定') as HTMLButtonElement;
    fireEvent.click(ok);
    expect(ok.disabled).toBe(true);
    fireEvent.click(ok);
    expect(send).toHaveBeenCalledTimes(1);
    const sent = (send.mock.calls[0] as unknown as [{ betBean: { money: string }[] }])[0];
    expect(sent.betBean.map((b) => b.money)).toEqual(['10.00', '5.00']);
    expect(onClose).not.toHaveBeenCalled();
    // A refusal code still counts as an answer, so the dialog closes just as it would on success.
    await act(async () => release(new ApiResponse({ code: 1, msg: '已封盘' })));
    expect(done).toHaveBeenCalledTimes(1);
    // answered, the dialog goes, so no second tap can send the bet again
    expect(onClose).toHaveBeenCalledTimes(1);
    // The button is still mounted because the mocked onClose removes nothing, which lets the test
    // see `submitting` reset.
    expect(ok.disabled).toBe(false);
  });

  it.each([
    ['12.5', '12.50'],
    ['12.34', '12.34'],
    [' 12 ', '12.00'],
    ['', null],
    ['12.345', null],
    ['1e3', null],
    ['-5', null],
    ['１２', null],
    ['1,000', null],
    ['12345678901234567890', null],
  ])('a line typed %j goes as %j (null: refused, nothing sent)', async (typed, money) => {
    const s = new FollowBetState(shared());
    s.editLine(0, typed);
    const outcome = await confirmed(s);
    if (money === null) {
      expect(outcome).toEqual({ refused: [['请输入正确数字']] });
      // the live total counts it as no amount, never as the number it looks like
      expect(s.totalMoneyText).toBe('5.00');
      return;
    }
    // The untouched second line is normalised as well, from "5" to "5.00".
    expect(outcome).toEqual({ sent: [money, '5.00'] });
  });

  // typed key by key: every prefix reaches the field, so a half-typed "1e3" once read as 1
  it.each([
    ['12.5', ['12.50', '12.50']],
    ['12.345', null],
    ['1e3', null],
    ['-5', null],
    ['１２', null],
    ['1,000', null],
    ['0x10', null],
  ])('a batch typed %j goes into both lines and is sent as %j (null: refused)', async (typed, money) => {
    const s = new FollowBetState(shared());
    // For "12.5" the state sees "1", "12", "12." and "12.5", each overwriting both lines.
    for (let i = 1; i <= typed.length; i++) s.applyBatchAmount(typed.slice(0, i));
    expect(s.amounts.map((f) => f.text)).toEqual([typed, typed]);
    expect(await confirmed(s)).toEqual(money === null ? { refused: [['请输入正确数字']] } : { sent: money });
  });

  it('a batch text that is no amount refuses the order even after a line is typed over it', async () => {
    const s = new FollowBetState(shared());
    // "-5" stays in the batch field, which is read before the lines, so two valid line amounts
    // cannot rescue the order.
    s.applyBatchAmount('-5');
    s.editLine(0, '12');
    s.editLine(1, '12');
    expect(await confirmed(s)).toEqual({ refused: [['请输入正确数字']] });
  });

  it('an answer lost on the way says the bet is being checked; a refusal keeps its own words', () => {
    expect(followAnswerText(HttpUtil.failureResponse())).toBe(BET_UNCONFIRMED);
    expect(followAnswerText(new ApiResponse({ code: 1, msg: '已封盘' }))).toBe('已封盘');
    expect(followAnswerText(new ApiResponse({ code: 0, msg: '投注成功' }))).toBe('投注成功');
  });

  it('a shared bet without its amounts cannot be followed', () => {
    // The undefined total makes the message unfollowable, so the dialog renders its notice with a
    // cancel button only.
    render(<FollowBetDialog message={shared({ totalMoney: undefined })} game="g" onClose={vi.fn()} />);
    expect(screen.queryByText('确定')).toBeNull();
  });
});
