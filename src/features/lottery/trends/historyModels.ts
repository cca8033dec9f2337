import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One draw of the REST road's history. */
export const LotteryResultItemModel = model('LotteryResultItemModel', {
  issue: f.text('issue'),
  displayNumber: f.text('displayNumber'),
  openTime: f.text('openTime'),
  num: f.text('num'),
  gameType: f.text('gameType'),
  hash: f.text('hash'),
  verifUrl: f.text('verifUrl'),
  result: f.text('result'),
});
export type LotteryResultItemModel = ModelType<typeof LotteryResultItemModel>;

/** The draw history as the REST road reads it; every key must be there. */
export const LotteryHistoryModel = model('LotteryHistoryModel', {
  list: f.list(LotteryResultItemModel, 'list', { required: true }),
  redBalls: f.texts('redBalls', { required: true }),
  greenBalls: f.texts('greenBalls', { required: true }),
  blueBalls: f.texts('blueBalls', { required: true }),
});
export type LotteryHistoryModel = ModelType<typeof LotteryHistoryModel>;

export const LhcNumberGroupItem = model('LhcNumberGroupItem', {
  group: f.any('group'),
  nums: f.text('nums', { required: true }),
});
export type LhcNumberGroupItem = ModelType<typeof LhcNumberGroupItem>;

const MixBallFields = model('LhcMixBallModel', {
  mixBall: f.map('mixBall', { required: true }),
  sxlmb: f.texts('sxlmb', { required: true }),
});

/** The Mark Six assistant data: named number groups and the zodiac list. */
export const LhcMixBallModel = {
  name: 'LhcMixBallModel',
  fromJson(json: unknown): LhcMixBallModel {
    const base = MixBallFields.fromJson(json);
    const mixBall: Record<string, LhcNumberGroupItem> = {};
    for (const [k, v] of Object.entries(base.mixBall ?? {})) mixBall[k] = LhcNumberGroupItem.fromJson(v);
    return { mixBall, sxlmb: base.sxlmb ?? [] };
  },
  toJson(v: LhcMixBallModel): Record<string, unknown> {
    const mixBall: Record<string, unknown> = {};
    for (const [k, item] of Object.entries(v.mixBall)) mixBall[k] = LhcNumberGroupItem.toJson(item);
    return { mixBall, sxlmb: v.sxlmb };
  },
};
export interface LhcMixBallModel {
  readonly mixBall: Record<string, LhcNumberGroupItem>;
  readonly sxlmb: string[];
}

/** One entry of the hot-and-cold list. */
export const NumberCountItem = model('NumberCountItem', {
  number: f.text('number', { default: '' }),
  count: f.int('count', { default: 0 }),
});
export type NumberCountItem = ModelType<typeof NumberCountItem>;

registerDataModels(LotteryHistoryModel, LhcMixBallModel, NumberCountItem);
