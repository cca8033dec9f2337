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
    expect([a.marks, spy.mock.calls.length]).toEqual([['pk1050'], 0]);
  });
});
