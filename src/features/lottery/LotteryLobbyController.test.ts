import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { LotteryLobbyController } from './LotteryLobbyController';
import { AllNextIssueModel } from './models/drawHall';

const record = (issue: string, lotteryTime: string) => ({
  issue,
  lotteryTime,
  serverTime: '2025-03-01 12:00:00',
});

function answer(data: Record<string, unknown>) {
  const raw = { allNextIssueData: data, lotteryGroups: [{ group_id: '1', group_name: 'A', list: ['a'] }] };
  return new ApiResponse({ code: 0, msg: '', rawData: raw, data: AllNextIssueModel.fromJson(raw) });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('draw hall', () => {
  it('counts down, keeps a running countdown for the same issue and reloads every 5 s at zero', async () => {
    const answers = [
      answer({ a: record('1', '2025-03-01 12:00:01.500') }),
      answer({ a: record('1', '2025-03-01 12:09:00') }),
      answer({ a: record('2', '2025-03-01 12:10:00') }),
    ];
    let i = 0;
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
});
