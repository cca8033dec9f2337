/*
 * Drives the controller through its public methods on a faked clock, with an API whose calls are
 * mocks. setup builds the controller around a list of issue answers, and the tests then move the
 * clock and compare the countdown, the drawing flag and the number of requests. Most of the cases
 * turn on one thing: whether an answer is accepted, retried after 2 s or dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { GameChipListModel } from '../../models/gameRecords';
import { type LotteryGroupGamesModel, LotteryModel } from '../../models/lotteryRecords';
import { GameNextIssueModel } from '../../models/nextIssue';
import { GamePlayOddsModel } from '../../models/playOdds';
import type { SystemRoadRecommendTypesModel } from '../../models/roadModels';
import { GameRoadModel } from '../../models/trendRecords';
import { GoodRoadRecommendController, type RecommendApi } from './GoodRoadRecommendController';

// The tick and the retry run on the faked clock, so seconds pass only when a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ok = <T>(data: T | null, list: T[] | null = null) =>
  new ApiResponse<T>({ code: 0, msg: '', data, list });

/**
 * The base answer is a fresh one: the server time lies 5 s before the close and 60 s before the
 * draw, and 101 - 1 equals the previous issue. Each test overrides just the field that breaks
 * this.
 */
const issue = (over: Record<string, unknown> = {}) =>
  GameNextIssueModel.fromJson({
    id: '50',
    serverTime: '2025-03-01 12:00:00',
    curCloseTime: '2025-03-01 12:00:05',
    curOpenTime: '2025-03-01 12:01:00',
    curIssue: '101',
    preIssue: '100',
    preNum: '1,2,3',
    ...over,
  });

/**
 * Hands out the answers in order and repeats the last one for good, so a single stale answer stays
 * stale on each retry.
 */
function setup(answers: GameNextIssueModel[]) {
  let n = 0;
  const api: RecommendApi = {
    chipList: vi.fn(async () => ok<GameChipListModel>(null)),
    roadRecommendTypes: vi.fn(async () => ok<SystemRoadRecommendTypesModel>(null, [])),
    lotteryGroupGames: vi.fn(async () => ok<LotteryGroupGamesModel>(null, [])),
    nextIssue: vi.fn(async () => ok(answers[Math.min(n++, answers.length - 1)])),
    playOdds: vi.fn(async () => ok(GamePlayOddsModel.empty())),
    road: vi.fn(async () => ok(GameRoadModel.empty())),
    cachedLotteryGroups: vi.fn(async () => null),
  };
  const c = new GoodRoadRecommendController(LotteryModel.create({ id: '50', gameType: 'pk10' }), {
    api,
    siteCode: () => 'd192',
  });
  return { c, api };
}

describe('good-road recommendation issue state', () => {
  it('counts down to the close, then shows 开奖中 and loads the issue and the road once', async () => {
    const { c, api } = setup([issue(), issue({ serverTime: '2025-03-01 12:01:00' })]);
    await c.loadNextIssue();
    // 5 s and 60 s, each less one.
    expect([c.secondsToClose, c.secondsToDraw, c.drawing]).toEqual([4, 59, false]);
    await vi.advanceTimersByTimeAsync(4000);
    expect([c.secondsToClose, c.secondsToDraw]).toEqual([0, 55]);
    expect(api.nextIssue).toHaveBeenCalledTimes(1);
    // The fifth tick finds 0 seconds to close, and that tick sets drawing and asks for the issue
    // and the road.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.drawing).toBe(true);
    expect(api.nextIssue).toHaveBeenCalledTimes(2);
    expect(api.road).toHaveBeenCalledTimes(1);
    c.onClose();
  });

  it('asks again every 2 s while the answer is stale, changing nothing on screen', async () => {
    const stale = issue({ serverTime: '2025-03-01 12:01:00' });
    const { c, api } = setup([stale]);
    await c.loadNextIssue();
    expect(c.nextIssue.curIssue ?? null).toBeNull();
    await vi.advanceTimersByTimeAsync(6000);
    // One request at the start and one each after 2, 4 and 6 s.
    expect(api.nextIssue).toHaveBeenCalledTimes(4);
    expect(c.nextIssue.curIssue ?? null).toBeNull();
    c.onClose();
  });

  it('an answer for another lottery counts as stale', async () => {
    // The controller works on lottery 50, so the id 51 alone makes this answer stale, though its
    // times are fine.
    const { c, api } = setup([issue({ id: '51' })]);
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.nextIssue).toHaveBeenCalledTimes(2);
    expect(c.nextIssue.curIssue ?? null).toBeNull();
    c.onClose();
  });

  it('a previous issue other than the current one minus one starts the count and asks again in 2 s', async () => {
    // 101 - 1 is 100 and not 98, so the first answer is shown and asked again; the second one fits
    // and ends the retries.
    const { c, api } = setup([issue({ preIssue: '98' }), issue()]);
    await c.loadNextIssue();
    expect(c.secondsToClose).toBe(4);
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.nextIssue).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.nextIssue).toHaveBeenCalledTimes(2);
    c.onClose();
  });

  it('retry A finding the same issue sets 开奖中', async () => {
    const stale = issue({ serverTime: '2025-03-01 12:01:00' });
    // The close lies 1 s before the server time, which gives -1 - 1 = -2 seconds to close, and a
    // count below zero means drawing.
    const { c } = setup([issue({ curCloseTime: '2025-03-01 11:59:59' }), stale]);
    await c.loadNextIssue();
    expect(c.drawing).toBe(true);
    c.onClose();
  });

  it('stops its timers when hidden or closed, and drops later answers', async () => {
    const { c, api } = setup([issue()]);
    await c.loadNextIssue();
    c.setHidden(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.secondsToClose).toBe(4);
    c.onClose();
    await c.loadNextIssue();
    await vi.advanceTimersByTimeAsync(10_000);
    // The request made after the close still goes out and makes the second call, but its answer
    // changes nothing, so the count stays at 4.
    expect([c.secondsToClose, (api.nextIssue as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([4, 2]);
  });

  it('opened without a lottery and without a configured one, it works on lottery 70', async () => {
    const api: RecommendApi = {
      ...setup([issue()]).api,
      lotteryGroupGames: vi.fn(async () =>
        ok(null, [
          { id: 1, name: '六合彩', logo: null, lotteries: [LotteryModel.create({ id: '70', title: 'HK' })] },
        ]),
      ),
    };
    // No defaultLotteryId is passed either, so the built-in '70' is looked up in the groups the
    // API answers.
    const c = new GoodRoadRecommendController(null, { api, siteCode: () => 'd192' });
    await c.loadRecommendTypes();
    expect(c.lottery.id).toBe('70');
    c.onClose();
  });
});
