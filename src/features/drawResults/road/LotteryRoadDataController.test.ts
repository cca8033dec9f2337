/*
 * Drives the road controller through a fake RoadDataApi and checks its public fields, with no page
 * rendered. Most cases go through loaded, which queues answers and awaits the first load; the race
 * between two loads uses pendingRoads, where the test decides which answer arrives first.
 * Controllers are collected in made and closed after each test, which ends their timers and makes
 * late answers void.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { LotteryGroupGamesModel, LotteryModel } from '@/features/lottery/models/lotteryRecords';
import { GameRoadModel } from '@/features/lottery/models/trendRecords';
import { LotteryRoadDataController, type RoadDataApi } from './LotteryRoadDataController';

const road = (json: Record<string, unknown>) =>
  new ApiResponse({ code: 0, msg: '', data: GameRoadModel.fromJson(json) });
/**
 * An answer with a non-zero code and no data, which the controller treats as a failed load.
 */
const failed = () => new ApiResponse<GameRoadModel>({ code: 1, msg: '数据错误' });
const noGroups = async () => new ApiResponse<LotteryGroupGamesModel>({ code: 0, msg: '', list: [] });

/** Road answers released one by one by the test. */
function pendingRoads() {
  // Resolvers are kept in call order: waiting[0] answers the first road request, waiting[1] the
  // second.
  const waiting: ((r: ApiResponse<GameRoadModel>) => void)[] = [];
  const api: RoadDataApi = {
    road: vi.fn(() => new Promise<ApiResponse<GameRoadModel>>((resolve) => waiting.push(resolve))),
    lotteryGroupGames: noGroups,
  };
  return { api, waiting };
}

const made: LotteryRoadDataController[] = [];
/**
 * Answers are handed out in order, one per road request, and once they run out further requests
 * fail. It calls loadRoad directly instead of onInit, so no timer is started and the lottery list
 * is not requested.
 */
async function loaded(...answers: ApiResponse<GameRoadModel>[]) {
  const api: RoadDataApi = {
    road: vi.fn(async () => answers.shift() ?? failed()),
    lotteryGroupGames: noGroups,
  };
  const c = new LotteryRoadDataController(api);
  made.push(c);
  await c.loadRoad();
  return c;
}

afterEach(() => {
  // splice(0) empties the shared array while handing over its contents, so no controller is closed
  // twice.
  for (const c of made.splice(0)) c.onClose();
});

/**
 * Two columns, the first of two beads and the second of one: cols('大') is [[大, 大], [大]].
 */
const cols = (t: string) => [[t, t], [t]];
/**
 * balls(2) gives nums_1 filled with "1" and nums_2 filled with "2". The extra keys are spread
 * last, so they can replace a generated road, as nums_3: [] does below.
 */
const balls = (n: number, extra: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(Array.from({ length: n }, (_, i) => [`nums_${i + 1}`, cols(String(i + 1))])),
  ...extra,
});

describe('LotteryRoadDataController', () => {
  // An empty list counts as a road that came: lhh: [] is enough to select the three-tab set. In
  // the first-two case only gy_size has beads, yet the rows are empty, because the strip opens on
  // gy_nums.
  it.each([
    [
      'the sum roads and 龙虎',
      { lhh: [], total_size: cols('大'), total_firstsd: [] },
      ['总和大小', '总和单双', '龙虎'],
      cols('大'),
    ],
    [
      'the sum roads without 龙虎',
      { total_size: cols('小'), total_firstsd: [] },
      ['大小', '单双'],
      cols('小'),
    ],
    ['only the first-two size', { gy_size: cols('大') }, ['冠亚和', '冠亚和大小', '冠亚和单双'], []],
    ['no summary road', balls(2), [], []],
  ])('takes the summary tabs of %s', async (_name, json, labels, rows) => {
    const c = await loaded(road(json));
    expect(c.summaryTabLabels).toEqual(labels);
    expect(c.summaryRows).toEqual(rows);
    expect(c.loading).toBe(false);
  });

  // Ten balls are sent but nums_3 is empty, so nine labels remain and 第三球 is left out.
  it('gives a tab to every ball with numbers and shows the chosen ball and kind', async () => {
    const c = await loaded(road(balls(10, { nums_3: [], size_7: cols('大'), firstsd_7: cols('单') })));
    expect(c.ballLabels).toEqual([
      '第一球',
      '第二球',
      '第四球',
      '第五球',
      '第六球',
      '第七球',
      '第八球',
      '第九球',
      '第十球',
    ]);
    expect(c.ballRows).toEqual(cols('1'));
    c.selectBall(6);
    c.selectRowKind(1);
    expect(c.ballRows).toEqual(cols('大'));
    c.selectRowKind(2);
    expect(c.ballRows).toEqual(cols('单'));
    c.selectSummaryTab(1);
    expect(c.summaryTab).toBe(1);
  });

  it('starts every reload on the first tabs; a lottery without sum roads keeps the old tabs over an empty strip', async () => {
    const c = await loaded(
      road({ total_size: cols('大'), total_firstsd: cols('单'), ...balls(5) }),
      road(balls(5)),
    );
    c.selectSummaryTab(1);
    c.selectBall(3);
    c.selectRowKind(2);
    c.selectLottery(LotteryModel.create({ id: '2', shortName: '其他' }));
    // Checked before any await: the reset runs synchronously inside selectLottery, ahead of the
    // request's answer.
    expect([c.summaryTab, c.ballIndex, c.rowKind, c.loading]).toEqual([0, 0, 0, true]);
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.title).toBe('其他');
    // The second answer has ball roads only, so no new summary set is chosen and the earlier
    // labels stay, while the rows were cleared at the start of the load.
    expect(c.summaryTabLabels).toEqual(['大小', '单双']);
    expect(c.summaryRows).toEqual([]);
    expect(c.ballRows).toEqual(cols('1'));
  });

  // The ball section depends on balls one to five, so nums_6 and size_7 do not open it, although
  // 第六球 still gets a label. The failed refresh returns before labels are rebuilt, which is why
  // that label survives.
  it('shows nothing for roads of the sixth to tenth ball alone, and keeps the ball tabs when a reload fails', async () => {
    const c = await loaded(road({ nums_6: cols('6'), size_7: cols('大') }), failed());
    expect(c.hasBallRoads).toBe(false);
    expect(c.summaryTabLabels).toEqual([]);
    c.refresh();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.ballLabels).toEqual(['第六球']);
    expect(c.ballRows).toEqual([]);
  });

  it('drops the road of a lottery left before its answer came', async () => {
    const { api, waiting } = pendingRoads();
    const c = new LotteryRoadDataController(api);
    made.push(c);
    c.onInit(LotteryModel.create({ id: '1', shortName: '重庆时时彩' }));
    // Called directly rather than left to the timer of onInit, so this request is waiting[0] and
    // the one made by selectLottery is waiting[1].
    void c.loadRoad();
    c.selectLottery(LotteryModel.create({ id: '50', shortName: '北京赛车' }));
    expect(api.road).toHaveBeenLastCalledWith('50');
    waiting[1](road(balls(10)));
    await vi.waitFor(() => expect(c.ballLabels).toHaveLength(10));
    // The older answer comes last and has five balls. Had it been applied, the ten labels would
    // have shrunk to five.
    waiting[0](road(balls(5)));
    // One microtask turn lets the older load resume and reach its sequence check before the
    // expectation runs.
    await Promise.resolve();
    expect(c.ballLabels).toHaveLength(10);
    expect(c.loading).toBe(false);
  });

  // The first answer lists lottery 1 as enabled and 2 as disabled, so only 1 is offered. The
  // second fails without a list and must not clear it.
  it('offers the enabled lotteries of every group and keeps the list when the answer is empty', async () => {
    const groups = [
      new ApiResponse({
        code: 0,
        msg: '',
        list: [
          LotteryGroupGamesModel.fromJson({
            lotteries: [
              { id: '1', enable: '1' },
              { id: '2', enable: '0' },
            ],
          }),
        ],
      }),
      new ApiResponse<LotteryGroupGamesModel>({ code: 1, msg: '' }),
    ];
    const c = new LotteryRoadDataController({
      road: async () => failed(),
      lotteryGroupGames: async () => groups.shift()!,
    });
    made.push(c);
    await c.loadLotteries();
    await c.loadLotteries();
    expect(c.lotteries.map((l) => l.id)).toEqual(['1']);
  });
});
