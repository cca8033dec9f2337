import { type Field, f, type ModelType, model } from '@/core/model';
import { textLists } from './fieldRules';

const PRIZES = ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8'] as const;
const TAILS = ['t0', 't1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9'] as const;
const ITEM_KEYS = [
  'issue',
  'displayNumber',
  'openTime',
  'num',
  'oldNum',
  'gameType',
  'hash',
  'verifUrl',
  'result',
  'oldResult',
  'color',
  ...PRIZES,
  ...TAILS,
] as const;
type ItemKey = (typeof ITEM_KEYS)[number];

/** One draw of "c=game&a=lotteryHistory": thirty optional texts. */
export const LotteryHistoryItem = model(
  'LotteryHistoryItem',
  Object.fromEntries(ITEM_KEYS.map((k) => [k, f.text(k)])) as Record<ItemKey, Field<string | null>>,
  {
    toText: (_v, show) => {
      const part = (k: ItemKey) => `${k}: ${show(k)}`;
      const line = (keys: readonly ItemKey[]) => keys.map(part).join(', ');
      return `List(${line(ITEM_KEYS.slice(0, 3))},\n${line(ITEM_KEYS.slice(3, 11))},\n${line(PRIZES)},\n${line(TAILS)})`;
    },
  },
);
export type LotteryHistoryItem = ModelType<typeof LotteryHistoryItem>;

/** The answer of "c=game&a=lotteryHistory": the draws, most recent first, and the Mark Six colour lists. */
export const GameLotteryHistoryModel = model('GameLotteryHistoryModel', {
  list: f.list(LotteryHistoryItem, 'list'),
  redBalls: f.texts('redBalls'),
  greenBalls: f.texts('greenBalls'),
  blueBalls: f.texts('blueBalls'),
});
export type GameLotteryHistoryModel = ModelType<typeof GameLotteryHistoryModel>;

export function copyHistory(h: GameLotteryHistoryModel, list: LotteryHistoryItem[]): GameLotteryHistoryModel {
  return { ...h, list };
}

const ballKeys = Array.from({ length: 10 }, (_, i) => [
  `nums_${i + 1}`,
  `size_${i + 1}`,
  `firstsd_${i + 1}`,
]).flat();

/** The 53 road keys, in the writer's order: the ball roads ball by ball, then the others. */
const ROAD_KEYS = [
  ...ballKeys,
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
] as const;
export type RoadKey = (typeof ROAD_KEYS)[number];

/** One road: its columns as the backend laid them out, each a list of outcome texts. */
export type Road = string[][];

/**
 * The road beads of "c=game&a=road": every key absent (null) or a list of columns of texts. A value of
 * another shape fails the whole read; an empty list stays a present, empty road.
 */
export const GameRoadModel = model(
  'GameRoadModel',
  Object.fromEntries(ROAD_KEYS.map((k) => [k, textLists(k)])) as Record<RoadKey, Field<Road | null>>,
);
export type GameRoadModel = ModelType<typeof GameRoadModel>;

export const gameRoadModelToJson = (v: GameRoadModel): Record<string, unknown> => GameRoadModel.toJson(v);

/** The road of a key, or null when it is absent. */
export const roadOf = (m: GameRoadModel, key: string): Road | null =>
  (ROAD_KEYS as readonly string[]).includes(key) ? m[key as RoadKey] : null;
