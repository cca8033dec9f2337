/*
 * Drives the plan controller on fake timers with a stubbed api, and checks which game ids it asks
 * for, when it reloads the issue and when it polls the plans. The stub's issue closes 2 s and
 * draws 3 s after the server time unless a case overrides it, so a whole countdown round fits in a
 * few simulated seconds. Requests settle as microtasks, so each test flushes them before it looks
 * at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { ExpertPlanItemModel } from '@/features/lottery/bet/models';
import { ExpertSwitchModel } from '@/features/lottery/models/gameRecords';
import { LotteryModel } from '@/features/lottery/models/lotteryRecords';
import { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import { ExpertPlanController, POLL_MS, RELOAD_AFTER_MS } from './ExpertPlanController';
import type { ExpertPlanApi, ExpertSession } from './expertPorts';

/**
 * Wraps a payload as a successful answer; single records travel in data and rows in list, the two
 * places the controller reads from.
 */
const ok = <T>(data: T | null, list: T[] | null = null) =>
  new ApiResponse<T>({ code: 0, msg: '', data, list });

const GAMES = {
  racingFirst: [
    { gameName: '北京赛车', gameId: '50' },
    { gameName: '重庆时时彩', gameId: '1' },
  ],
  oneFirst: [
    { gameName: '重庆时时彩', gameId: '1' },
    { gameName: '北京赛车', gameId: '50' },
  ],
  noIdFirst: [{ gameName: '无号', gameId: null }],
};

/**
 * Builds the controller with its stubs and starts it at once, so the first switch request is
 * already under way on return.
 */
function make(
  opts: {
    games?: { gameName: string; gameId: string | null }[];
    codeArea?: string[];
    enable?: number;
    lotteryId?: string;
    issue?: Partial<GameNextIssueModel>;
    winning?: unknown;
  } = {},
) {
  const api = {
    expertSwitch: vi.fn(async (_id: string) =>
      ok(
        ExpertSwitchModel.fromJson({
          enable: opts.enable ?? 1,
          autoFollowStatus: 1,
          codeArea: opts.codeArea ?? ['5', '6'],
          gameArr: opts.games ?? GAMES.racingFirst,
        }),
      ),
    ),
    nextIssue: vi.fn(async (id: string) =>
      ok(
        GameNextIssueModel.create({
          id,
          gameType: 'pk10',
          curIssue: '100',
          preIssue: '99',
          serverTime: '2024-01-01 12:00:00',
          curCloseTime: '2024-01-01 12:00:02',
          curOpenTime: '2024-01-01 12:00:03',
          ...opts.issue,
        }),
      ),
    ),
    playOdds: vi.fn(async () => new ApiResponse<never>({ code: 1, msg: '' })),
    plans: vi.fn(async () =>
      ok(null, [ExpertPlanItemModel.create({ eid: '101', winning: opts.winning ?? '55' })]),
    ),
    ranks: vi.fn(async () => ok(null, [])),
  };
  // With no token loadPlays returns before its request, so the failing playOdds stub is not
  // reached.
  const session: ExpertSession = {
    hasToken: false,
    isTestAccount: false,
    balanceText: '0',
    refreshBalance: vi.fn(),
  };
  const lottery =
    opts.lotteryId === undefined ? null : LotteryModel.create({ id: opts.lotteryId, shortName: 'L' });
  const c = new ExpertPlanController({ api: api as ExpertPlanApi, session, lottery });
  c.onInit();
  return { c, api };
}

/**
 * Advancing by 0 ms runs the chained awaits of switch, issue and plans without moving the
 * countdown or the poll.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('ExpertPlanController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the options, the ids the switch is asked for in order, and the id the issue is
  // asked for. A game without an id is asked as "1" for the switch but as "" for the issue.
  it.each([
    ['no game given: the first game of the list', {}, ['1', '50'], '50'],
    // "1" also marks no game chosen: asked once more, then that answer is the game's own
    ['no game given, the first game is "1"', { games: GAMES.oneFirst }, ['1', '1'], '1'],
    ['no game given, the first game has no id', { games: GAMES.noIdFirst }, ['1', '1'], ''],
    ['the lottery "1" given counts as none', { lotteryId: '1' }, ['1', '50'], '50'],
    ['the lottery "50" given', { lotteryId: '50' }, ['50'], '50'],
  ])('%s', async (_, opts, switches, issueOf) => {
    const { c, api } = make(opts);
    await settle();
    expect(api.expertSwitch.mock.calls.map((call) => call[0])).toEqual(switches);
    expect(api.nextIssue.mock.calls.map((call) => call[0])).toEqual([issueOf]);
    expect(c.selectedCodeArea).toBe('5');
    expect(c.selectedPlayName).toEqual({ name: '冠军', position: '1' });
    c.onClose();
  });

  it('keeps a picked game whose id is "1" instead of falling back to the first game', async () => {
    const { c, api } = make();
    await settle();
    c.changeGame({ gameName: '重庆时时彩', gameId: '1' });
    await settle();
    expect(c.selectedGame).toEqual({ gameName: '重庆时时彩', gameId: '1' });
    // The first "1" means no game chosen, "50" is the fallback to the first game, and the last "1"
    // is the picked game, asked once because it is already chosen.
    expect(api.expertSwitch.mock.calls.map((call) => call[0])).toEqual(['1', '50', '1']);
    expect(api.nextIssue).toHaveBeenLastCalledWith('1');
    c.onClose();
  });

  // The three cases end at different points in loadSwitch: no code area, plans not enabled, and no
  // first game to choose.
  it.each([
    ['an empty code area list', { codeArea: [] }],
    ['plans switched off', { enable: 0 }],
    ['an empty game list', { games: [] }],
  ])('%s loads no issue', async (_, opts) => {
    const { c, api } = make(opts);
    await settle();
    expect(api.nextIssue).not.toHaveBeenCalled();
    c.onClose();
  });

  it('counts both countdowns down and asks for the issue once, 3 s after both reach 0', async () => {
    const { c, api } = make({ lotteryId: '50' });
    await settle();
    expect([c.secondsToClose, c.secondsToDraw]).toEqual([2, 3]);
    await vi.advanceTimersByTimeAsync(2000);
    expect([c.secondsToClose, c.secondsToDraw]).toEqual([0, 1]);
    // Both countdowns are at 0 after 3 s; this stops 1 ms short of the delay that follows, so the
    // reload must not have happened yet.
    await vi.advanceTimersByTimeAsync(1000 + RELOAD_AFTER_MS - 1);
    expect(api.nextIssue).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.nextIssue).toHaveBeenCalledTimes(2);
    // the reloaded issue starts the same round again: still one reload per round
    await vi.advanceTimersByTimeAsync(3000 + RELOAD_AFTER_MS);
    expect(api.nextIssue).toHaveBeenCalledTimes(3);
    c.onClose();
  });

  // The draw is 60 s in the past, so the first tick stops the timer before it counts and no reload
  // is scheduled.
  it('a draw time before the server time stops the countdown at once', async () => {
    const { c, api } = make({ lotteryId: '50', issue: { curOpenTime: '2024-01-01 11:59:00' } });
    await settle();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.secondsToDraw).toBe(-60);
    expect(api.nextIssue).toHaveBeenCalledTimes(1);
    c.onClose();
  });

  // The controller compares with the text "0" strictly, so a numeric 0 does not count as pending.
  // The draw is an hour away, which keeps an issue reload from adding plan requests of its own.
  it.each([
    ['the text "0"', '0', true],
    ['a numeric 0', 0, false],
  ])('a first plan winning %s polls the plans every 5 s: %s', async (_, winning, polls) => {
    const { c, api } = make({ lotteryId: '50', winning, issue: { curOpenTime: '2024-01-01 13:00:00' } });
    await settle();
    const before = api.plans.mock.calls.length;
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    // Two poll periods give two requests, because the stub keeps answering with the same pending
    // plan.
    expect(api.plans.mock.calls.length - before).toBe(polls ? 2 : 0);
    c.onClose();
    // After onClose the poll interval is gone, so the count must stay where it was.
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(api.plans.mock.calls.length - before).toBe(polls ? 2 : 0);
  });
});
