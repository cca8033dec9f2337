import { f, type ModelType, model } from '@/core/model';

/** One bettable play of a long-dragon row. */
const BetListModel = model('BetList', {
  playName: f.text('playName'),
  playId: f.text('playId'),
  odds: f.text('odds'),
});

/** One long dragon of a lottery ("c=game&a=long"). */
export const LongDragonModel = model('LongDragonModel', {
  gameId: f.text('gameId'),
  playCateId: f.text('playCateId'),
  playCateName: f.text('playCateName'),
  playId: f.text('playId'),
  playName: f.text('playName'),
  count: f.int('count', { truncate: true }),
  betList: f.list(BetListModel, 'betList'),
});
export type LongDragonModel = ModelType<typeof LongDragonModel>;

export const ChanglongBetOptionModel = model('ChanglongBetOptionModel', {
  odds: f.text('odds'),
  playId: f.text('playId'),
  playName: f.text('playName'),
  selected: f.bool('selected'),
});
export type ChanglongBetOptionModel = ModelType<typeof ChanglongBetOptionModel>;

/** One long dragon as the long-dragon assistant reads it ("c=game&a=changlong"). */
export const ChanglongModel = model('ChanglongModel', {
  title: f.text('title'),
  betList: f.list(ChanglongBetOptionModel, 'betList'),
  playName: f.text('playName'),
  playCateName: f.text('playCateName'),
  gameId: f.text('gameId'),
  playCateId: f.text('playCateId'),
  count: f.text('count'),
  sort: f.any('sort'),
  issue: f.any('issue'),
  closeTime: f.text('closeTime'),
  openTime: f.text('openTime'),
  displayNumber: f.any('displayNumber'),
  preIsOpen: f.bool('preIsOpen'),
  isSeal: f.text('isSeal'),
  serverTime: f.text('serverTime'),
  lotteryCountdown: f.any('lotteryCountdown'),
  closeCountdown: f.any('closeCountdown'),
  logo: f.text('logo'),
});
export type ChanglongModel = ModelType<typeof ChanglongModel>;

export const ChanglongBetItemModel = model('ChanglongBetItemModel', {
  playName: f.text('playName'),
  playId: f.text('playId'),
  odds: f.text('odds'),
});
export type ChanglongBetItemModel = ModelType<typeof ChanglongBetItemModel>;

/** The same eighteen keys as `ChanglongModel`, with stricter kinds (the REST road's list). */
export const ChanglongItemModel = model('ChanglongItemModel', {
  title: f.text('title'),
  betList: f.list(ChanglongBetItemModel, 'betList'),
  playName: f.text('playName'),
  playCateName: f.text('playCateName'),
  gameId: f.text('gameId'),
  playCateId: f.text('playCateId'),
  count: f.text('count'),
  sort: f.int('sort'),
  issue: f.text('issue'),
  closeTime: f.text('closeTime'),
  openTime: f.text('openTime'),
  displayNumber: f.text('displayNumber'),
  preIsOpen: f.bool('preIsOpen'),
  isSeal: f.text('isSeal'),
  serverTime: f.text('serverTime'),
  lotteryCountdown: f.int('lotteryCountdown'),
  closeCountdown: f.int('closeCountdown'),
  logo: f.text('logo'),
});
export type ChanglongItemModel = ModelType<typeof ChanglongItemModel>;

/** One entry of a road recommendation group. */
const ListDataModel = model('ListData', {
  id: f.any('id'),
  shortName: f.text('shortName'),
});

/** One group of the good-road recommendation page ("c=system&a=roadRecommendTypes"). */
export const SystemRoadRecommendTypesModel = model('SystemRoadRecommendTypesModel', {
  groupName: f.text('group_name'),
  list: f.list(ListDataModel, 'list'),
});
export type SystemRoadRecommendTypesModel = ModelType<typeof SystemRoadRecommendTypesModel>;
