import { f, type ModelType, model } from '@/core/model';
import { decimalOrZero } from './fieldRules';

/** One lottery game; every field may be absent, and an empty record stands for "no lottery yet". */
export const LotteryModel = model('Lottery', {
  id: f.text('id'),
  isSeal: f.text('isSeal'),
  isClose: f.text('isClose'),
  name: f.text('name'),
  title: f.text('title'),
  customise: f.text('customise'),
  isInstant: f.text('isInstant'),
  lowFreq: f.text('lowFreq'),
  enable: f.text('enable'),
  shortName: f.text('shortName'),
  onGetNoed: f.text('onGetNoed'),
  dataFtime: f.text('data_ftime'),
  gameType: f.text('gameType'),
  logo: f.text('logo'),
  serverTime: f.text('serverTime'),
  serverTimestamp: f.int('serverTimestamp', { truncate: true }),
});
export type Lottery = ModelType<typeof LotteryModel>;

export const Lottery = {
  ...LotteryModel,
  /** Every field copied except the title, which becomes the empty text. */
  copyWith(l: Lottery, values: Partial<Lottery> = {}): Lottery {
    return { ...l, ...values, title: '' };
  },
};

/** One group of the lottery switch ("c=game&a=lotteryGroupGames"). */
export const LotteryGroupGamesModel = model('LotteryGroupGamesModel', {
  id: f.any('id'),
  name: f.text('name'),
  logo: f.text('logo'),
  lotteries: f.list(LotteryModel, 'lotteries'),
});
export type LotteryGroupGamesModel = ModelType<typeof LotteryGroupGamesModel>;

/** A group of the draw hall. */
export const LotteryGroupModel = model('LotteryGroup', {
  groupId: f.text('group_id'),
  groupName: f.text('group_name'),
  list: f.texts('list'),
});
export type LotteryGroup = ModelType<typeof LotteryGroupModel>;

/** A per-lottery counter of unsettled bets. */
const LotteryBetCountModel = model(
  'LotteryBetCount',
  {
    id: f.text('id'),
    gameName: f.text('gameName'),
    betCount: f.int('betCount', { default: 0 }),
    betAmount: decimalOrZero('betAmount'),
  },
  { textName: 'Lottery', brackets: '{}' },
);
export type LotteryBetCount = ModelType<typeof LotteryBetCountModel>;

export const LotteryBetCount = {
  ...LotteryBetCountModel,
  /** The counts and amounts of both records summed into a new one. */
  add(a: LotteryBetCount, b: LotteryBetCount): LotteryBetCount {
    return { ...a, betCount: a.betCount + b.betCount, betAmount: a.betAmount + b.betAmount };
  },
  toText(v: LotteryBetCount): string {
    return `Lottery{id: ${v.id ?? 'null'}, gameName: ${v.gameName ?? 'null'}, betCount: ${v.betCount}, betAmount: ${v.betAmount} }`;
  },
};
