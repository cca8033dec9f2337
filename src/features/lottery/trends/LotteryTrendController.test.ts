/*
 * Drives the trend controller through a fake api and fake timers, from the route argument to the
 * built chart. A test makes a controller, opens it, and then reads its state after position taps,
 * lottery switches, refreshes or width changes. Answers come either at once or from a queue the
 * test releases by hand, which is how a late answer can be staged. Controllers are collected as
 * they are made and closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { LotteryGroupGamesModel, LotteryModel } from '../models/lotteryRecords';
import { GameLotteryHistoryModel } from '../models/trendRecords';
import { LotteryTrendController, type TrendApi } from './LotteryTrendController';

/**
 * One string per draw, its numbers joined by commas; the issue is just the index. Called with
 * nothing, it is a successful answer with no rows, which a refresh tells apart from a refusal.
 */
const history = (...nums: string[]) =>
  new ApiResponse({
    code: 0,
    msg: '',
    data: GameLotteryHistoryModel.fromJson({ list: nums.map((num, i) => ({ issue: String(i), num })) }),
  });
const refused = (msg: string) => new ApiResponse<GameLotteryHistoryModel>({ code: 1, msg });
/**
 * Puts the lotteries into a single group; `enable` is '1' or '0', and the short name is made from
 * the id so that a test can see that both were taken from the same lottery.
 */
const groups = (...lotteries: [string, string][]) =>
  new ApiResponse<LotteryGroupGamesModel>({
    code: 0,
    msg: '',
    list: [
      LotteryGroupGamesModel.fromJson({
        lotteries: lotteries.map(([id, enable]) => ({ id, enable, shortName: `L${id}`, gameType: 'cqssc' })),
      }),
    ],
  });

/** Answers in the order the test releases them. */
function deferredApi() {
  // Requests queue in call order, so pending[0] belongs to the first lottery asked for and
  // pending[1] to the next.
  const pending: { id: string; resolve: (r: ApiResponse<GameLotteryHistoryModel>) => void }[] = [];
  const api: TrendApi = {
    lotteryHistory: vi.fn(
      (id: string) =>
        new Promise<ApiResponse<GameLotteryHistoryModel>>((resolve) => pending.push({ id, resolve })),
    ),
    lotteryGroupGames: vi.fn(async () => groups()),
  };
  return { api, pending };
}

const made: LotteryTrendController[] = [];
function controller(api: TrendApi) {
  const c = new LotteryTrendController({ api, previousRoute: '/lottery/1' });
  made.push(c);
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so none is closed again after a
  // later test. Closing comes before the real timers return, because the controllers' timeouts
  // were made with the fake ones.
  for (const c of made.splice(0)) c.onClose();
  vi.useRealTimers();
});

/** Opens the controller as the binding does and lets its first frame pass. */
async function open(c: LotteryTrendController, argument: unknown): Promise<void> {
  c.onInit(argument);
  // onInit puts the first load behind a timeout of 0, which fake timers hold back until they are
  // advanced; the async form also lets the promises of the immediate answers settle.
  await vi.advanceTimersByTimeAsync(0);
}

const cqssc = LotteryModel.create({ id: '1', shortName: '重庆时时彩', gameType: 'cqssc' });

describe('LotteryTrendController', () => {
  it('loads the route lottery once and builds its chart; a position rebuilds from the rows held', async () => {
    const api: TrendApi = {
      lotteryHistory: vi.fn(async () => history('3,1,1,1,1', '5,2,1,1,1')),
      lotteryGroupGames: vi.fn(async () => groups()),
    };
    const c = controller(api);
    await open(c, cqssc);
    expect(api.lotteryHistory).toHaveBeenCalledTimes(1);
    expect(api.lotteryHistory).toHaveBeenCalledWith('1');
    expect(api.lotteryGroupGames).not.toHaveBeenCalled();
    expect(c.loading).toBe(false);
    // Column 0 holds the row's label and the digits 0 to 9 follow, so digit d sits in column d +
    // 1: the first draw's 3 at position 0 is in column 4.
    expect(c.chart.data?.[0][4]).toBe('3');
    c.selectPosition(1);
    // Position 1 of the second draw, '5,2,1,1,1', is 2, hence column 3. The call count below stays
    // at 1 because the rows already held are used again.
    expect(c.chart.data?.[1][3]).toBe('2');
    expect(api.lotteryHistory).toHaveBeenCalledTimes(1);
  });

  // Disabled lotteries are filtered out before "70" is looked for, so the first case falls back to
  // the first one left, 8. In the second case 8 comes first in the list, yet 70 wins.
  it.each([
    [
      'the first enabled lottery when "70" is disabled',
      [
        ['70', '0'],
        ['8', '1'],
        ['9', '1'],
      ],
      '8',
    ],
    [
      '"70" when it is enabled',
      [
        ['8', '1'],
        ['70', '1'],
      ],
      '70',
    ],
  ] as const)('without a lottery picks %s', async (_name, list, expected) => {
    const api: TrendApi = {
      lotteryHistory: vi.fn(async () => history('1,2,3,4,5')),
      lotteryGroupGames: vi.fn(async () => groups(...(list as unknown as [string, string][]))),
    };
    const c = controller(api);
    await open(c, undefined);
    expect(c.lotteryId).toBe(expected);
    expect(c.shortName).toBe(`L${expected}`);
    expect(api.lotteryHistory).toHaveBeenCalledWith(expected);
  });

  it('asks for no history when no lottery is enabled, and stops loading', async () => {
    const api: TrendApi = {
      lotteryHistory: vi.fn(async () => history()),
      lotteryGroupGames: vi.fn(async () => groups(['70', '0'])),
    };
    const c = controller(api);
    // null is not a JSON object, so the id stays empty and the controller asks for the lottery
    // groups instead of a history.
    await open(c, null);
    expect(api.lotteryHistory).not.toHaveBeenCalled();
    expect(c.loading).toBe(false);
    expect(c.chart.data).toBeNull();
  });

  it('empties the chart on a lottery switch and drops the answer of the lottery left', async () => {
    const { api, pending } = deferredApi();
    const c = controller(api);
    await open(c, cqssc);
    c.selectPosition(2);
    c.selectLottery(LotteryModel.create({ id: '50', shortName: '北京赛车', gameType: 'pk10' }));
    expect(c.positionIndex).toBe(0);
    expect(c.chart.data).toBeNull();
    // This answers the request for lottery 1 after the switch to 50. loadHistory compares the id
    // it asked for with the current one and returns before touching history or loading, so the
    // page is still waiting for the second answer.
    pending[0].resolve(history('1,2,3,4,5'));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.history).toBeNull();
    expect(c.loading).toBe(true);
    pending[1].resolve(history('01,02,03,04,05,06,07,08,09,10'));
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.chart.header).toHaveLength(11);
    // pk10 numbers start at 01, so here 01 sits in column 1, with no column for a zero before it.
    expect(c.chart.data?.[0][1]).toBe('01');
  });

  it('tells a refresh by what came: rows, a refusal, or nothing; an empty answer keeps the chart', async () => {
    // Opening uses up the first answer and the three refreshes take the rest in order. The last
    // refusal has an empty message, so the outcome carries the controller's own text.
    const answers = [history('3,1,1,1,1'), refused('服务器繁忙'), history(), refused('')];
    const api: TrendApi = {
      lotteryHistory: vi.fn(async () => answers.shift() ?? history()),
      lotteryGroupGames: vi.fn(async () => groups()),
    };
    const c = controller(api);
    await open(c, cqssc);
    const shown = c.chart;
    expect(await c.refreshHistory()).toEqual({ kind: 'failed', message: '服务器繁忙' });
    expect(await c.refreshHistory()).toEqual({ kind: 'empty' });
    expect(await c.refreshHistory()).toEqual({ kind: 'failed', message: '刷新失败' });
    // Compares by identity: a rebuild would have put a new chart object in place, even one with
    // equal contents.
    expect(c.chart).toBe(shown);
    c.selectPosition(3);
    expect(c.positionIndex).toBe(3);
    // The empty answers replaced the held rows with an empty list, so the tap moves the position
    // but has nothing to build from. The next rows are then charted at position 3, where
    // '1,2,3,4,5' has 4, in column 5.
    expect(c.chart).toBe(shown);
    answers.push(history('1,2,3,4,5'));
    expect(await c.refreshHistory()).toEqual({ kind: 'rows' });
    expect(c.chart.data?.[0][5]).toBe('4');
  });

  it('keeps the chart and stops loading when the rows do not build', async () => {
    const api: TrendApi = {
      lotteryHistory: vi.fn(async () => history('1,2,3')),
      lotteryGroupGames: vi.fn(async () => groups()),
    };
    const c = controller(api);
    await open(c, LotteryModel.create({ id: '8', gameType: 'dlt' }));
    expect(c.loading).toBe(false);
    // The rows are stored before the build is tried, and an exception from the builder is caught
    // and logged. That is why the row is held and loading ends although the chart is still the
    // empty one.
    expect(c.history).toHaveLength(1);
    expect(c.chart.data).toBeNull();
  });

  it('rebuilds the six-column families for the width the page measured', async () => {
    const api: TrendApi = {
      lotteryHistory: vi.fn(async () => history('4,1,2')),
      lotteryGroupGames: vi.fn(async () => groups()),
    };
    const c = controller(api);
    await open(c, LotteryModel.create({ id: '10', gameType: 'jsk3' }));
    // With the default width of 540, the six columns share 540 - 120 = 420, or 70 each. The drawn
    // 4 is the fourth column, whose middle lies 3.5 columns in, at x = 365.
    expect(c.chart.positionArr).toEqual([{ x: 120 + 3.5 * 70, y: 42 }]);
    // Now (480 - 120) / 6 = 60 per column, and 120 + 3.5 * 60 = 330. A change under 0.5 would be
    // ignored.
    c.setLayoutWidth(480);
    expect(c.chart.positionArr).toEqual([{ x: 330, y: 42 }]);
  });
});
