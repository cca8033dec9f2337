/*
 * Exercises the follow-setup controller against a fake follow API, under fake timers because a
 * changed issue count is loaded only after a delay. Starting the controller first reads the plan's
 * saved follows: with saved rows it opens read-only, without them it goes on to load issue rows.
 * Each test makes its own controller and lets that start-up finish before it touches anything. The
 * tests then drive the count, the two amount columns and the save, and check the resulting rows,
 * texts and API calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import {
  ExpertPlanItemModel,
  type FollowInfoItem,
  FollowInfoItemModel,
  FollowInfoModel,
  FollowIssueModel,
} from '@/features/lottery/bet/models';
import type { ExpertSession, FollowApi } from '../expertPorts';
import { FollowSetupController, NO_AMOUNT, SAVE_UNCONFIRMED } from './FollowSetupController';

/** Issue rows; the first has no display number, so its "issue" is what a save sends. */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    FollowIssueModel.create({
      issue: `I${i}`,
      issueDisplayNumber: i === 0 ? null : `D${i}`,
      startTime: 100 + i,
      endTime: 200 + i,
    }),
  );

/**
 * The saved rows decide which mode the controller opens in. The two failure switches make a fake
 * call reject, which is a different case from an answer with an error code.
 */
function make(over: { saved?: FollowInfoItem[]; infoFails?: boolean; issuesFail?: boolean } = {}) {
  const api = {
    followInfo: vi.fn(async () => {
      if (over.infoFails) throw new Error('unreadable');
      return new ApiResponse({
        code: 0,
        msg: '',
        data: FollowInfoModel.create({ taskList: over.saved ?? [] }),
      });
    }),
    issueList: vi.fn(async (q: { maxCount: string }) => {
      if (over.issuesFail) throw new Error('unreadable');
      // Gives three rows at most, whatever count is asked for, so a request for 10 or 50 can be
      // checked with three entries.
      return new ApiResponse({ code: 0, msg: '', list: rows(Math.min(Number(q.maxCount), 3)) });
    }),
    saveFollow: vi.fn(async () => new ApiResponse<unknown>({ code: 0, msg: '' })),
  };
  const session: ExpertSession = {
    hasToken: true,
    isTestAccount: false,
    balanceText: '0',
    refreshBalance: vi.fn(),
  };
  const c = new FollowSetupController(
    {
      game: { gameName: '北京赛车', gameId: '50' },
      plan: ExpertPlanItemModel.create({ eid: '101', name: '神算子', ycLength: '5' }),
      playName: { name: '冠军', position: '1' },
    },
    { api: api as unknown as FollowApi, session, busy: { show: async () => {}, close: () => {} } },
  );
  // Starts the first requests but does not wait for them, so callers have to settle before they
  // read rows.
  c.onInit();
  return { c, api, session };
}

/**
 * Advancing by 0 ms lets pending promises finish without getting any closer to the 1 s reload.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('FollowSetupController', () => {
  beforeEach(() => vi.useFakeTimers());
  // Puts the real clock back, so the fake one does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('reloads the issues 1 s after the count stops changing, and a cleared count empties the rows at once', async () => {
    const { c, api } = make();
    await settle();
    expect(api.issueList).toHaveBeenCalledTimes(1);
    expect(api.issueList).toHaveBeenLastCalledWith({ gameId: '50', maxCount: '10' });
    expect(c.issueRows).toHaveLength(3);

    c.pickQuickCount('50');
    // Loading is reported as soon as the count is picked, although the request goes out only after
    // the delay.
    expect(c.isLoading).toBe(true);
    expect(c.issueCountInput.text).toBe('50');
    // One millisecond short of the delay, nothing has been asked yet; the single millisecond added
    // next releases the reload. Together they pin the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(api.issueList).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    // once through the quick count's watcher and once through the count field's
    expect(api.issueList.mock.calls.slice(1)).toEqual([
      [{ gameId: '50', maxCount: '50' }],
      [{ gameId: '50', maxCount: '50' }],
    ]);

    c.issueCountInput.setText('');
    expect(c.issueRows).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    // Still one call from the start and two from the quick count: an empty count asks for nothing,
    // even long after the delay.
    expect(api.issueList).toHaveBeenCalledTimes(3);
  });

  it("a second quick count while the first count's rows load is ignored; once they are in it is taken", async () => {
    const { c, api } = make();
    await settle();
    c.pickQuickCount('50');
    // At 300 ms the first pick is still waiting for its reload, so the second pick must change
    // neither the selection nor the field.
    await vi.advanceTimersByTimeAsync(300);
    c.pickQuickCount('100');
    expect([c.selectedIssueCount, c.issueCountInput.text]).toEqual(['50', '50']);
    // Now 1300 ms after the first pick. If the ignored pick had left a timer behind, it would have
    // had time to fire and a request for 100 would show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.issueList.mock.calls.slice(1)).toEqual([
      [{ gameId: '50', maxCount: '50' }],
      [{ gameId: '50', maxCount: '50' }],
    ]);
    expect(c.isLoading).toBe(false);
    c.pickQuickCount('100');
    expect([c.selectedIssueCount, c.issueCountInput.text]).toEqual(['100', '100']);
  });

  it('steps the count between 1 and 999', async () => {
    const { c } = make();
    await settle();
    // Sets the field first, so each case starts from its own text and not from the result of the
    // one before.
    const step = (from: string, dir: '+' | '-') => {
      c.issueCountInput.setText(from);
      c.stepIssueCount(dir);
      return c.issueCountInput.text;
    };
    // At 1 and at 999 a step outwards changes nothing. An empty field becomes 1 on "+" but stays
    // empty on "-".
    expect([step('1', '-'), step('', '+'), step('', '-'), step('12', '+'), step('999', '+')]).toEqual([
      '1',
      '1',
      '',
      '13',
      '999',
    ]);
    expect(c.typedIssueCount).toBe('999');
  });

  it('moves amounts between the columns: the batch fields, "⇄" and the total', async () => {
    const { c } = make();
    await settle();
    c.forwardBatchInput.setText('10');
    expect(c.forwardInputs.map((f) => f.text)).toEqual(['10', '10', '10']);
    // betType names the column that holds the amount: '1' for forward, '2' for reverse.
    expect(c.issueRows.map((r) => r.betType)).toEqual(['1', '1', '1']);
    // Three rows of 10 each. The swap below moves the amounts to the other column and leaves this
    // sum as it is.
    expect(c.totalAmount).toBe('30.00');
    expect(c.reverseBatchText).toBe('');

    c.swapBatchAmount();
    // The batch texts change places together with the row amounts, so the batch field still
    // matches the column under it.
    expect([c.forwardBatchInput.text, c.reverseBatchInput.text]).toEqual(['', '10']);
    expect(c.forwardInputs.map((f) => f.text)).toEqual(['', '', '']);
    expect(c.reverseInputs.map((f) => f.text)).toEqual(['10', '10', '10']);
    expect(c.issueRows.map((r) => [r.betType, r.betMoney])).toEqual([
      ['2', '10'],
      ['2', '10'],
      ['2', '10'],
    ]);
    expect(c.totalAmount).toBe('30.00');

    // Emptying the batch field empties its whole column, which brings the total down to 0.00.
    c.reverseBatchInput.setText('');
    expect(c.totalAmount).toBe('0.00');
    c.swapRowAmount(0);
    // With both columns empty there is nothing to move, and the row stays without a direction
    // instead of being given '2'.
    expect(c.issueRows[0].betType).toBeNull();

    // The last argument picks the column: true for forward, false for reverse. Only this row has
    // an amount now, so the total below is 2.50 on either side of the swap.
    c.setRowAmount(1, '2.5', true);
    c.swapRowAmount(1);
    expect([c.issueRows[1].betType, c.forwardInputs[1].text, c.reverseInputs[1].text]).toEqual([
      '2',
      '',
      '2.5',
    ]);
    expect(c.totalAmount).toBe('2.50');
  });

  it('saves every row with an amount (a 0 too), in row order, as one content text', async () => {
    const { c, api, session } = make();
    await settle();
    // Returned before any request, since no row has a text yet.
    expect(await c.save()).toBe(NO_AMOUNT);
    expect(api.saveFollow).not.toHaveBeenCalled();

    c.setRowAmount(0, '10.50', true);
    // a row whose text is not empty goes, a 0 too: the backend judges it
    c.setRowAmount(1, '0', true);
    c.setRowAmount(2, '3', false);
    expect(await c.save()).toBe('');
    // The content is compared as one string, so the order of the keys counts too. Money stays text
    // exactly as typed, "10.50" with its zero, while the times stay numbers.
    expect(api.saveFollow).toHaveBeenCalledWith({
      gameId: '50',
      eid: '101',
      yc_length: '5',
      position: '1',
      content: JSON.stringify([
        { issue: 'I0', betType: '1', money: '10.50', startTime: 100, endTime: 200 },
        { issue: 'D1', betType: '1', money: '0', startTime: 101, endTime: 201 },
        { issue: 'D2', betType: '2', money: '3', startTime: 102, endTime: 202 },
      ]),
    });
    expect(session.refreshBalance).toHaveBeenCalled();

    // Replaces the answer for the next call only. The backend's own message comes back unchanged.
    api.saveFollow.mockResolvedValueOnce(new ApiResponse({ code: 1, msg: '该计划已在自动跟投中' }));
    expect(await c.save()).toBe('该计划已在自动跟投中');
  });

  it.each([
    ['lists the saved rows', 'saved', '', false],
    ['lists none', 'none', '保存失败', true],
    ['is lost too', 'lost', SAVE_UNCONFIRMED, true],
  ] as const)(
    'a save whose answer was lost is not sent again; when the plan read back %s',
    async (_, back, message, editable) => {
      const { c, api, session } = make();
      await settle();
      c.setRowAmount(0, '5', true);
      // The noAnswer flag is what separates this from the plain refusal in the test above, and
      // makes the controller read the plan back.
      const lost = new ApiResponse<unknown>({ code: 1, msg: '页面正在更新，请耐心等待', noAnswer: true });
      api.saveFollow.mockResolvedValueOnce(lost);
      const saved = [FollowInfoItemModel.create({ id: '1', issue: 'I0', betType: '1', money: '5' })];
      // The start-up has already used one followInfo call, so this one-time answer goes to the
      // read-back after the save. That is why two calls are expected below.
      api.followInfo.mockResolvedValueOnce(
        back === 'lost'
          ? new ApiResponse({ code: 1, msg: '页面正在更新，请耐心等待', noAnswer: true })
          : new ApiResponse({
              code: 0,
              msg: '',
              data: FollowInfoModel.create({ taskList: back === 'saved' ? saved : [] }),
            }),
      );
      // Rows found in the read-back count as a successful save and give "". An empty list means
      // the save did not arrive, and a second lost answer leaves it unconfirmed.
      expect(await c.save()).toBe(message);
      expect(api.saveFollow).toHaveBeenCalledTimes(1);
      expect(api.followInfo).toHaveBeenCalledTimes(2);
      // Only rows that were read back turn the page read-only; in the other two cases the member
      // can still edit.
      expect(c.isEditable).toBe(editable);
      expect(c.saving).toBe(false);
      if (back === 'saved') {
        expect(c.savedFollows).toEqual(saved);
        expect(session.refreshBalance).toHaveBeenCalled();
      }
    },
  );

  it('a followed plan opens read-only and loads no issues', async () => {
    // The money comes once as text and once as a number, and both are summed: 10 + 5 gives "15",
    // without the two decimals an editable plan shows.
    const saved = [
      FollowInfoItemModel.create({ id: '1', issue: 'I1', betType: '1', money: '10' }),
      FollowInfoItemModel.create({ id: '2', issue: 'I2', betType: '2', money: 5 }),
    ];
    const { c, api } = make({ saved });
    await settle();
    expect(c.isEditable).toBe(false);
    expect(c.totalAmount).toBe('15');
    // The field shows how many rows were saved, not the 10 an editable plan starts with.
    expect(c.issueCountInput.text).toBe('2');
    // Neither call may change the count of a read-only plan. The 3 s wait is well past the reload
    // delay, so a delayed request would be caught too.
    c.pickQuickCount('50');
    c.stepIssueCount('+');
    await vi.advanceTimersByTimeAsync(3000);
    expect(api.issueList).not.toHaveBeenCalled();
    expect(c.issueCountInput.text).toBe('2');
  });

  it.each([
    ['ten rows of 12.34', Array(10).fill('12.34'), '123.4'],
    ['whole amounts, without decimals', ['10', 5, '20'], '35'],
    ['decimals summed exactly', ['0.1', '0.2', 2.5], '2.8'],
    ['amounts that are no number counting 0', ['abc', null, '', '3.50'], '3.5'],
  ])('a followed plan totals what its rows show: %s', async (_, money, total) => {
    const saved = money.map((m, i) =>
      FollowInfoItemModel.create({ id: String(i), issue: `I${i}`, betType: '1', money: m }),
    );
    const { c } = make({ saved });
    await settle();
    // Trailing zeros are dropped: ten times 12.34 is 123.40 and is shown as "123.4".
    expect(c.totalAmount).toBe(total);
  });

  it.each([
    ['follow info', { infoFails: true }, 0],
    ['issue list', { issuesFail: true }, 1],
  ])('a %s request that ends in an error clears loading with no rows', async (_, fault, issueCalls) => {
    // issueCalls tells how far the start-up got: a failed follow info stops it before the issue
    // list, hence 0, while a failing issue list has been asked once.
    const { c, api } = make(fault);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.issueRows).toEqual([]);
    expect(api.issueList).toHaveBeenCalledTimes(issueCalls);
  });
});
