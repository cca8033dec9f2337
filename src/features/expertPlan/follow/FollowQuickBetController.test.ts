/*
 * Checks what the quick-bet controller posts and answers, with a fake bet API, session and busy
 * layer around it. The helper builds a started controller, by default for three predicted numbers,
 * and records each posted order. The tests type amounts into the controller's fields, await the
 * submit and compare its message with the calls the fakes received. A refused or lost answer has
 * to be set before the order goes out, because the fake reads it at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { BET_UNCONFIRMED } from '@/features/lottery/bet/betAnswer';
import { BetOrderModel, ExpertPlanItemModel } from '@/features/lottery/bet/models';
import { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import { type Play, PlayModel } from '@/features/lottery/models/playOdds';
import type { BetApi, ExpertSession } from '../expertPorts';
import { FollowQuickBetController, NO_AMOUNT, NO_CLOSE_TIME, NO_LINES } from './FollowQuickBetController';

/**
 * Keyed by play name plus line content: the prediction "01" of 冠军 finds "冠军1", without the leading
 * zero. The combined-zodiac key ends in the number of signs on the line, 2 in the test that uses
 * it.
 */
const plays = new Map<string, Play>([
  ['冠军1', PlayModel.create({ id: '501', odds: '9.85' })],
  ['冠军2', PlayModel.create({ id: '502', odds: '9.85' })],
  ['冠军3', PlayModel.create({ id: '503', odds: '9.85' })],
  ['合肖合肖2', PlayModel.create({ id: '701', odds: '12' })],
]);

function make(
  over: {
    isForward?: boolean;
    /**
     * Left out, the default time is used; null is passed on as a missing close time, which is why
     * the default is chosen by comparing with undefined and not with "??".
     */
    closeTime?: string | null;
    playName?: string;
    yc?: string[];
    type?: string;
  } = {},
) {
  const posted: Record<string, unknown>[] = [];
  // Read when the order is posted, not when the fake is made, so refuse and lose can still replace
  // it afterwards.
  let answer = new ApiResponse<unknown>({ code: 0, msg: '投注成功' });
  const betApi: BetApi = {
    submitBetOrder: vi.fn(async (order) => {
      // Kept in JSON form, so the expectations name the fields as they are sent, such as
      // yc_length, and not as the model spells them.
      posted.push(BetOrderModel.toJson(order));
      return answer;
    }),
    postInstantBet: vi.fn(),
  };
  const session: ExpertSession = {
    hasToken: true,
    isTestAccount: false,
    balanceText: '0',
    refreshBalance: vi.fn(),
  };
  const busy = { show: vi.fn(async () => {}), close: vi.fn() };
  const c = new FollowQuickBetController(
    {
      nextIssue: GameNextIssueModel.create({
        id: '50',
        gameType: over.type ?? 'pk10',
        curIssue: '20240101001',
        curCloseTime: over.closeTime === undefined ? '2024-01-01 12:19:00' : over.closeTime,
      }),
      plan: ExpertPlanItemModel.create({ eid: '101', ycLength: '5', ycData: over.yc ?? ['01', '02', '03'] }),
      playName: { name: over.playName ?? '冠军', position: '1' },
      isForward: over.isForward ?? true,
      playsByName: plays,
    },
    { betApi, session, busy },
  );
  // Builds the lines; without this call every submit would end with NO_LINES.
  c.onInit();
  return {
    c,
    posted,
    betApi,
    session,
    busy,
    refuse: (msg: string) => (answer = new ApiResponse({ code: 1, msg })),
    // Has the same code 1 as a refusal; noAnswer is what tells the two apart.
    lose: () => (answer = new ApiResponse({ code: 1, msg: '页面正在更新，请耐心等待', noAnswer: true })),
  };
}

describe('FollowQuickBetController', () => {
  it('posts the lines with an amount as one order along the plan, priced to the cent', async () => {
    const { c, posted, session, busy } = make();
    // The third line stays blank. It is left out of the order, which counts 2 lines, but still
    // gets "0.00" as its money. The amounts 0.1 and 0.2 are telling because their floating-point
    // sum is not exactly 0.3.
    c.amountInputs[0].setText('0.1');
    c.amountInputs[1].setText('0.2');
    expect(await c.submit()).toBe('');
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      activeReturnCoinRatio: '0',
      gameId: '50',
      betIssue: '20240101001',
      totalNum: '2',
      // 12:19:00 in UTC+8
      endTime: String(Date.UTC(2024, 0, 1, 4, 19) / 1000),
      totalMoney: '0.30',
      tag: '4',
      position: '1',
      yc_length: '5',
      eid: '101',
    });
    expect(posted[0].betBean).toEqual([
      expect.objectContaining({ playId: '501', money: '0.10', odds: '9.85', betInfo: null }),
      expect.objectContaining({ playId: '502', money: '0.20', odds: '9.85', betInfo: null }),
    ]);
    expect(c.lines.map((l) => l.money)).toEqual(['0.10', '0.20', '0.00']);
    expect(busy.close).toHaveBeenCalled();
    expect(session.refreshBalance).toHaveBeenCalled();
  });

  it('bets against the plan with tag 5 and sends the joined numbers of a combined-zodiac line', async () => {
    // Ten of the twelve signs are predicted, so a bet against the plan is left with 狗 and 猪. They
    // make one line, not two, and the amount of 5 counts once: the total is 5.00.
    const { c, posted } = make({
      type: 'lhc',
      isForward: false,
      playName: '合肖',
      yc: ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡'],
    });
    expect(c.lines).toHaveLength(1);
    c.batchAmountInput.setText('5');
    await c.submit();
    expect(posted[0]).toMatchObject({ tag: '5', totalNum: '1', totalMoney: '5.00' });
    expect(posted[0].betBean).toEqual([expect.objectContaining({ playId: '701', betInfo: '狗,猪' })]);
  });

  it('refuses without lines, without an amount and without a readable close time, sending nothing', async () => {
    const none = make();
    expect(await none.c.submit()).toBe(NO_AMOUNT);
    // Runs from the last index down, since removing a line moves the later ones forward.
    for (let i = none.c.lines.length - 1; i >= 0; i--) none.c.removeLine(i);
    expect(await none.c.submit()).toBe(NO_LINES);

    // An amount is typed as well, because a missing amount is answered before the close time is
    // looked at.
    const noClose = make({ closeTime: 'soon' });
    noClose.c.batchAmountInput.setText('2');
    expect(await noClose.c.submit()).toBe(NO_CLOSE_TIME);
    expect(noClose.busy.show).not.toHaveBeenCalled();
    expect(none.betApi.submitBetOrder).not.toHaveBeenCalled();
    expect(noClose.betApi.submitBetOrder).not.toHaveBeenCalled();
  });

  it('sends one order for a double tap and answers the refusal of the backend', async () => {
    const { c, betApi, refuse } = make();
    refuse('当前期已封盘，请等待下一期');
    c.batchAmountInput.setText('2');
    // Both calls start before either is awaited. The first sets the submitting flag before it
    // waits for anything, so the second finds it set and returns null.
    const [first, second] = await Promise.all([c.submit(), c.submit()]);
    expect(first).toBe('当前期已封盘，请等待下一期');
    expect(second).toBeNull();
    expect(betApi.submitBetOrder).toHaveBeenCalledTimes(1);
  });

  it('an order whose answer was lost is not sent again: the member is told it is being checked', async () => {
    const { c, betApi, session, lose } = make();
    lose();
    c.batchAmountInput.setText('2');
    // The text that came with the lost answer is not shown; BET_UNCONFIRMED takes its place.
    expect(await c.submit()).toBe(BET_UNCONFIRMED);
    expect(betApi.submitBetOrder).toHaveBeenCalledTimes(1);
    expect(session.refreshBalance).toHaveBeenCalled();
  });

  it('the batch amount fills every line, a line can differ afterwards, and reset empties all', () => {
    const { c } = make();
    c.batchAmountInput.setText('5');
    // Typing in one line does not write back to the batch field, and the other lines keep the 5.
    c.amountInputs[1].setText('7');
    expect(c.amountInputs.map((f) => f.text)).toEqual(['5', '7', '5']);
    c.reset();
    expect([c.batchAmountInput.text, ...c.amountInputs.map((f) => f.text)]).toEqual(['', '', '', '']);
  });
});
