/*
 * Drives LotteryDataController through a fake draw hall API, from finding the lottery to the
 * countdown and the reload it triggers. `api` answers under whatever game mark it is asked for and
 * records the marks; `dataPage` plays back prepared answers and records the dates and the loading
 * flag of each request. Controllers are put in `open`, so that `afterEach` closes them and their
 * timers end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { LotteryDataController } from './LotteryDataController';
import type { DrawHallApi } from './ports/gameApi';
import type { LotteryUi } from './ports/ui';

const hall = {
  allNextIssueData: {
    cqssc1: { gameId: '1', gameMark: 'cqssc1', title: '重庆时时彩', issue: '20240603001' },
    pk1050: { gameId: '50', gameMark: 'pk1050', title: '北京赛车' },
  },
};

function api(): DrawHallApi & { marks: (string | null)[] } {
  const marks: (string | null)[] = [];
  return {
    marks,
    allNextIssue: async () => new ApiResponse({ code: 0, msg: '', rawData: hall }),
    lotteryData: async (q) => {
      marks.push(q.gameMark);
      return new ApiResponse({
        code: 0,
        msg: '',
        rawData: {
          [q.gameMark ?? '']: { gameType: 'cqssc', data: [], serverTime: 100, next: { timestamp: 160 } },
        },
      });
    },
  };
}

const ui = { toast: vi.fn() } as unknown as LotteryUi;
/**
 * Never calls back and returns an empty disposer, so no reload in these tests comes from the app
 * returning to the foreground.
 */
const foreground = () => () => {};
let open: LotteryDataController[] = [];
afterEach(() => {
  for (const c of open) c.onClose();
  open = [];
});

describe('lottery card data', () => {
  it('opened from a link with an empty record, it finds its lottery by the route id', async () => {
    const a = api();
    const c = new LotteryDataController({
      api: a,
      ui,
      foreground,
      routeArguments: { data: {} },
      routeId: '1',
    });
    open.push(c);
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(a.marks).toEqual(['cqssc1']);
    // The seconds are the next timestamp minus the server time, 160 - 100 = 60.
    expect([c.routeIssue?.title, c.secondsToClose]).toEqual(['重庆时时彩', 60]);
  });

  it('opened with the hall record, it asks for that lottery without looking it up', async () => {
    const a = api();
    const spy = vi.spyOn(a, 'allNextIssue');
    const c = new LotteryDataController({
      api: a,
      ui,
      foreground,
      routeArguments: { data: { gameId: '50', gameMark: 'pk1050', title: '北京赛车' } },
      routeId: '50',
    });
    open.push(c);
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The record already has a game mark, so `start` skips the lookup and the hall is never asked.
    expect([a.marks, spy.mock.calls.length]).toEqual([['pk1050'], 0]);
  });

  function dataPage(answers: Record<string, unknown>[]) {
    const queries: { startDate: string | null; endDate: string | null }[] = [];
    const loading: boolean[] = [];
    const toast = vi.fn();
    let i = 0;
    // The type is written out because the initializer refers to `c` itself; the callback reads it
    // only when a load runs, after the constructor has returned.
    const c: LotteryDataController = new LotteryDataController({
      api: {
        allNextIssue: async () => new ApiResponse({ code: 0, msg: '', rawData: hall }),
        lotteryData: async (q) => {
          queries.push({ startDate: q.startDate, endDate: q.endDate });
          loading.push(c.isLoading);
          // Once the answers run out, the last one is repeated.
          return new ApiResponse({ code: 0, msg: '', rawData: answers[Math.min(i++, answers.length - 1)] });
        },
      },
      ui: { toast } as unknown as LotteryUi,
      foreground,
      routeArguments: { data: { gameId: '50', gameMark: 'pk1050', title: '北京赛车' } },
      routeId: '50',
      // Half past midnight on 3 June (month 5 counts from zero); 24 hours earlier is 2 June, the
      // date expected for "昨天".
      now: () => new Date(2024, 5, 3, 0, 30),
    });
    open.push(c);
    return { c, queries, loading, toast };
  }

  const draws = { pk1050: { gameType: 'pk10', data: [], serverTime: 100, next: { timestamp: 160 } } };

  it('"昨天" asks for yesterday on both dates, "今天" for neither; the selected tab asks nothing', async () => {
    const { c, queries } = dataPage([draws]);
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    c.selectDay(1);
    // The old draws are cleared at once, before the new answer arrives.
    expect(c.lotteryData.data ?? null).toBeNull();
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    c.selectDay(1);
    c.selectDay(0);
    await vi.waitFor(() => expect(queries).toHaveLength(3));
    expect(queries).toEqual([
      { startDate: null, endDate: null },
      { startDate: '2024-06-02', endDate: '2024-06-02' },
      { startDate: null, endDate: null },
    ]);
  });

  it('counts 60 s down to the close, then reloads without the placeholder', async () => {
    vi.useFakeTimers();
    try {
      const { c, loading } = dataPage([draws]);
      c.onInit();
      // Advancing by zero lets the pending promises of the first load settle while the clock
      // stands still.
      await vi.advanceTimersByTimeAsync(0);
      expect(c.secondsToClose).toBe(60);
      await vi.advanceTimersByTimeAsync(60_000);
      expect([c.secondsToClose, loading]).toEqual([0, [true]]);
      // Sixty ticks only bring the count to 0; the 61st finds it there and reloads, with the
      // loading flag false.
      await vi.advanceTimersByTimeAsync(1000);
      expect(loading).toEqual([true, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an empty record changes nothing and counts nothing', { pk1050: {} }, false],
    ['a server time sent as text is told and counts nothing', { pk1050: { serverTime: '100' } }, true],
  ])('%s', async (_name, answer, told) => {
    vi.useFakeTimers();
    try {
      const { c, queries, toast } = dataPage([answer]);
      c.onInit();
      await vi.advanceTimersByTimeAsync(0);
      expect(c.isLoading).toBe(false);
      expect(toast).toHaveBeenCalledTimes(told ? 1 : 0);
      await vi.advanceTimersByTimeAsync(5000);
      // A countdown started at 0 would reload on its first tick, so a single query after five
      // seconds shows that none was started.
      expect([c.secondsToClose, c.lotteryData.gameType ?? null, queries.length]).toEqual([0, null, 1]);
    } finally {
      vi.useRealTimers();
    }
  });
});
