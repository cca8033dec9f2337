import { type Field, f, type ModelType, model } from '@/core/model';

// The least of the trend records that the game page needs; the trend screens own their full form.

export const LotteryHistoryItem = model('LotteryHistoryItem', {
  issue: f.textForm('issue'),
  num: f.textForm('num'),
  result: f.textForm('result'),
  openTime: f.textForm('openTime'),
});
export type LotteryHistoryItem = ModelType<typeof LotteryHistoryItem>;

/** The answer of "c=game&a=lotteryHistory". */
export const GameLotteryHistoryModel = model('GameLotteryHistoryModel', {
  list: f.list(LotteryHistoryItem, 'list'),
  redBalls: f.jsonList('redBalls'),
  greenBalls: f.jsonList('greenBalls'),
  blueBalls: f.jsonList('blueBalls'),
});
export type GameLotteryHistoryModel = ModelType<typeof GameLotteryHistoryModel>;

export function copyHistory(h: GameLotteryHistoryModel, list: LotteryHistoryItem[]): GameLotteryHistoryModel {
  return { ...h, list };
}

const numbered = (prefix: string) => Array.from({ length: 10 }, (_, i) => `${prefix}_${i + 1}`);

/** The keys of the road statistics, in order. */
export const ROAD_KEYS = [
  ...numbered('nums'),
  ...numbered('size'),
  ...numbered('firstsd'),
  'lhh',
  'total_size',
  'total_firstsd',
  'gy_nums',
  'gy_size',
  'gy_firstsd',
  'tmdx',
  'tmds',
  'tmhdx',
  'tmhds',
  'tmwdx',
  'tmzhds',
  'tmzhdx',
  'tmtdx',
  'tmqhx',
  'tmjyx',
  'zhd',
  'zds',
  'lmdx',
  'lmds',
  'lmzhds',
  'lmzhdx',
  'lh',
  'list',
] as const;

/** The road statistics of "c=game&a=road": key to a list of columns of result texts. */
export const GameRoadModel = model(
  'GameRoadModel',
  Object.fromEntries(ROAD_KEYS.map((k) => [k, f.jsonList(k)])) as Record<
    (typeof ROAD_KEYS)[number],
    Field<unknown[] | null>
  >,
);
export type GameRoadModel = ModelType<typeof GameRoadModel>;

export const gameRoadModelToJson = (v: GameRoadModel): Record<string, unknown> => GameRoadModel.toJson(v);
