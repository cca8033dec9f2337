/*
 * Drives the draw hall controller with canned answers and fake timers, so countdowns and reloads
 * run without real waiting. Each answer carries its lotteries as raw JSON and its groups as a
 * parsed model, the two inputs a load reads separately. The cases cover the countdown and its
 * reloads, records without an issue, a record that cannot be read, refreshes and missing groups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { LotteryLobbyController } from './LotteryLobbyController';
import { AllNextIssueModel } from './models/drawHall';

/**
 * The server time is fixed at 12:00:00, so a record's countdown is its draw time minus noon:
 * 12:01:00 gives 60000 ms.
 */
const record = (issue: string, lotteryTime: string) => ({
  issue,
  lotteryTime,
  serverTime: '2025-03-01 12:00:00',
});

function answer(data: Record<string, unknown>) {
  const raw = { allNextIssueData: data, lotteryGroups: [{ group_id: '1', group_name: 'A', list: ['a'] }] };
  return new ApiResponse({ code: 0, msg: '', rawData: raw, data: AllNextIssueModel.fromJson(raw) });
}

// The fake clock must be in place before a controller starts its intervals, or advancing the time
// would not fire them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('draw hall', () => {
  // Starts at 1500 ms and reads 500 after one tick and 0 after two. That second tick starts the
  // reload interval, so the reloads fall at 7 s and 12 s. The first brings issue 1 again with a
  // later draw time, which is ignored; the second brings issue 2, which replaces it.
  it('counts down, keeps a running countdown for the same issue and reloads every 5 s at zero', async () => {
    const answers = [
      answer({ a: record('1', '2025-03-01 12:00:01.500') }),
      answer({ a: record('1', '2025-03-01 12:09:00') }),
      answer({ a: record('2', '2025-03-01 12:10:00') }),
    ];
    let i = 0;
    // Once the answers run out the last one is repeated, so an extra reload still gets a valid
    // response.
    const allNextIssue = vi.fn(async () => answers[Math.min(i++, answers.length - 1)]);
    const c = new LotteryLobbyController({
      api: { allNextIssue, lotteryData: vi.fn() },
      foreground: () => () => {},
    });
    await c.loadAllNextIssue();
    expect(c.groupsModel?.lotteryGroups?.map((g) => g.groupName)).toEqual(['全部', 'A']);
    expect(c.issuesByKey.get('a')?.times).toBe(1500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.issuesByKey.get('a')?.times).toBe(500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.issuesByKey.get('a')?.times).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    // the same issue keeps its countdown at zero, so the 5 s reload goes on
    expect(c.issuesByKey.get('a')?.times).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(allNextIssue).toHaveBeenCalledTimes(3);
    expect(c.issuesByKey.get('a')?.issue).toBe('2');
    expect(c.groupTabController.length).toBe(2);
    c.onClose();
  });

  function lobby(...answers: ApiResponse<unknown>[]) {
    let i = 0;
    const allNextIssue = vi.fn(async () => answers[Math.min(i++, answers.length - 1)]);
    const c = new LotteryLobbyController({
      api: { allNextIssue, lotteryData: vi.fn() } as never,
      foreground: () => () => {},
    });
    return { c, allNextIssue };
  }

  // In the first load "a" has no issue and nothing is stored for it, so both sides compare as null
  // and it is skipped. In the second, "b" goes from issue 5 to none, which counts as a change and
  // is stored.
  it('stores a lottery without an issue only over one that had an issue', async () => {
    const bare = { lotteryTime: '2025-03-01 12:01:00', serverTime: '2025-03-01 12:00:00' };
    const { c } = lobby(
      answer({ a: bare, b: record('5', '2025-03-01 12:01:00') }),
      answer({ a: bare, b: bare }),
    );
    await c.loadAllNextIssue();
    expect([...c.issuesByKey.keys()]).toEqual(['b']);
    await c.loadAllNextIssue();
    expect(c.issuesByKey.get('b')?.issue ?? null).toBeNull();
    c.onClose();
  });

  // The numeric issue of "b" makes its parsing throw, so the loop never reaches "c". The map with
  // "a" is still published and the loading flag is cleared.
  it('a record that does not read ends the load, keeping the records read before it', async () => {
    const raw = {
      allNextIssueData: {
        a: record('1', '2025-03-01 12:01:00'),
        b: { ...record('2', '2025-03-01 12:02:00'), issue: 2 },
        c: record('3', '2025-03-01 12:03:00'),
      },
    };
    const { c } = lobby(new ApiResponse({ code: 0, msg: '', rawData: raw, data: null }));
    await c.loadAllNextIssue();
    expect([...c.issuesByKey.keys()]).toEqual(['a']);
    expect(c.isLoading).toBe(false);
    c.onClose();
  });

  // The second answer lacks "a", yet "a" stays because a load adds to the stored map. For "b",
  // 11:59:00 minus 12:00:00 is -60000, which stands until the first tick raises it to 0. Only the
  // third load, a full one, rebuilds the groups and so lists both keys.
  it('a refresh keeps the tabs; "全部" lists every key ever stored; a time before the server clock is 0 at the first tick', async () => {
    const { c } = lobby(
      answer({ a: record('1', '2025-03-01 12:01:00') }),
      answer({ b: record('1', '2025-03-01 11:59:00') }),
    );
    await c.loadAllNextIssue();
    const groups = c.groupsModel;
    const tabs = c.groupTabController;
    await c.loadAllNextIssue({ refreshOnly: true });
    expect(c.groupsModel).toBe(groups);
    expect(c.groupTabController).toBe(tabs);
    expect([...c.issuesByKey.keys()]).toEqual(['a', 'b']);
    expect(c.issuesByKey.get('b')?.times).toBe(-60_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.issuesByKey.get('b')?.times).toBe(0);
    await c.loadAllNextIssue();
    expect(c.groupsModel?.lotteryGroups?.[0]).toMatchObject({
      groupId: '-1',
      groupName: '全部',
      list: ['a', 'b'],
    });
    c.onClose();
  });

  it('an answer without groups still gives the one tab "全部"', async () => {
    const raw = { allNextIssueData: { a: record('1', '2025-03-01 12:01:00') } };
    const { c } = lobby(
      new ApiResponse({ code: 0, msg: '', rawData: raw, data: AllNextIssueModel.fromJson(raw) }),
    );
    await c.loadAllNextIssue();
    expect(c.groupsModel?.lotteryGroups?.map((g) => g.groupName)).toEqual(['全部']);
    expect(c.groupTabController.length).toBe(1);
    c.onClose();
  });
});
