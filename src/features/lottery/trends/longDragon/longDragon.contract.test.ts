/*
 * Each test drives one controller through the calls a page would make and then checks its
 * observable fields. Loads started by `onInit` are not awaited, so the tests poll until the state
 * has settled before they select, rebuild or bet. The betting tests choose a row and option, set
 * an amount, submit, and look for the bet in the recent list.
 */
import { describe, expect, it, vi } from 'vitest';
import { textOf } from '@/core/model';
import { LotteryRoadDataController } from '@/features/drawResults/road/LotteryRoadDataController';
import { LotteryModel } from '../../models/lotteryRecords';
import { startSandboxSession } from '../../test/sandboxPage';
import { LotteryTrendController } from '../LotteryTrendController';
import { ChangLongBetController } from './ChangLongBetController';
import { defaultLongDragonToolPorts, LongDragonToolController } from './LongDragonToolController';

// The road, trend and long-dragon controllers with the request layer against the real sandbox.

startSandboxSession((sandbox) => {
  // twenty-minute lotteries: 10 s into a period, far from any close
  sandbox.control.setClock({ offsetMs: 1_200_000 - (Date.now() % 1_200_000) + 10_000 });
});

const WAIT = { timeout: 15000 };

describe('road beads and trends against the sandbox', () => {
  it('reads the road of 重庆时时彩 into its tabs and five balls', async () => {
    const c = new LotteryRoadDataController();
    c.onInit(LotteryModel.create({ id: '1', shortName: '重庆时时彩' }));
    await vi.waitFor(() => expect(c.loading).toBe(false), WAIT);
    expect(c.ballLabels).toEqual(['第一球', '第二球', '第三球', '第四球', '第五球']);
    expect(c.summaryTabLabels.length).toBeGreaterThan(0);
    expect(c.ballRows.flat().every((t) => /^\d$/.test(t))).toBe(true);
    // The lottery list is awaited apart from the road, because `loading` turning false does not
    // show that the list is there.
    await vi.waitFor(() => expect(c.lotteries.some((l) => l.id === '50')).toBe(true), WAIT);
    c.onClose();
  });

  it('builds the charts of the last 100 draws of a digit and a racing lottery', async () => {
    const c = new LotteryTrendController();
    c.onInit(LotteryModel.create({ id: '1', shortName: '重庆时时彩', gameType: 'cqssc' }));
    await vi.waitFor(() => expect(c.chart.data?.length).toBe(100), WAIT);
    expect(c.chart.positionArr).toHaveLength(100);
    // After the title cell, the ten digit totals add up to 100 because each draw hits exactly one
    // digit column at the chosen position.
    expect(c.chart.totalTimes?.slice(1).reduce((n, t) => n + Number(t), 0)).toBe(100);
    c.selectLottery(LotteryModel.create({ id: '50', shortName: '北京赛车', gameType: 'pk10' }));
    // Eleven labels are the ten places plus "冠亚和"; the digit chart has five, so this wait cannot
    // pass on the old chart.
    await vi.waitFor(() => expect(c.chart.header).toHaveLength(11), WAIT);
    c.selectPosition(10);
    // Position 10 charts the sum of the first two places: 17 columns for 3 to 19, plus the draw
    // label, make 18 cells.
    expect(c.chart.data?.[0]).toHaveLength(18);
    c.onClose();
  });
});

describe('long-dragon quick bets against the sandbox', () => {
  it('places the first assistant one-line bet and finds it among the recent bets', async () => {
    // Only the loading display and the pauses are replaced; the other default ports stay, so
    // requests still reach the sandbox.
    const c = new LongDragonToolController({
      ...defaultLongDragonToolPorts,
      showLoading: () => {},
      dismissLoading: () => {},
      wait: async () => {},
    });
    c.onInit();
    try {
      await vi.waitFor(() => expect(c.longDragons.length).toBeGreaterThan(0), WAIT);
      // More than a minute must remain, so the issue does not close between choosing the row and
      // submitting.
      const i = c.longDragons.findIndex((r) => Number(r.closeCountdown) > 60);
      const row = c.longDragons[i];
      c.selectOption(i, row, row.betList![0]);
      c.setAmount('10');
      expect(await c.submitBet()).toBe('');
      await c.loadRecentBets();
      expect(c.recentBets.some((b) => textOf(b.issue) === textOf(row.issue) && Number(b.money) === 10)).toBe(
        true,
      );
    } finally {
      c.onClose();
    }
  });

  it('places the second assistant instant bet on the REST road and reads the records strictly', async () => {
    const c = new ChangLongBetController();
    await c.load();
    expect(c.rows.length).toBeGreaterThan(0);
    const seeded = c.recentBets.length;
    expect(seeded).toBeGreaterThan(0);
    const row = c.rows.find((r) => (r.closeCountdown ?? 0) > 60)!;
    c.tapOption(row, row.betList![1]);
    c.setAmount('0.05');
    expect((await c.submitBet())?.message).toBe('投注金额不能少于0.1元');
    // The option is not tapped again: a refused amount leaves the selection in place.
    c.setAmount('1');
    expect(await c.submitBet()).toEqual({ message: '投注成功', sent: true });
    await vi.waitFor(
      () => expect(c.recentBets.some((b) => b.issue === row.issue && b.money === 1)).toBe(true),
      WAIT,
    );
    c.onClose();
  });
});
