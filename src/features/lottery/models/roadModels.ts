import { f, type ModelType, model } from '@/core/model';

const BetListRecord = model('BetList', {
  playName: f.text('playName'),
  playId: f.text('playId'),
  odds: f.text('odds'),
});
type BetList = ModelType<typeof BetListRecord>;

// A ChanglongBetItemModel has the same keys, so a bet option is known by where it was made, not by its shape.
const madeBetLists = new WeakSet<object>();
const made = (b: BetList): BetList => {
  madeBetLists.add(b);
  return b;
};
const isBetList = (v: unknown): v is BetList => typeof v === 'object' && v !== null && madeBetLists.has(v);

/** The usual 31-multiplier hash of a text's UTF-16 units; null hashes 0. */
function textHash(text: string | null): number {
  if (text === null) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** One bettable play of a long-dragon row. */
export const BetList = {
  name: BetListRecord.name,
  fromJson: (json: unknown): BetList => made(BetListRecord.fromJson(json)),
  create: (values?: Partial<BetList>): BetList => made(BetListRecord.create(values)),
  toJson: BetListRecord.toJson,
  toText: BetListRecord.toText,
  /** Both made as bet options, with equal JSON maps key by key. */
  equals(a: unknown, b: unknown): boolean {
    if (!isBetList(a) || !isBetList(b)) return false;
    const [x, y] = [BetListRecord.toJson(a), BetListRecord.toJson(b)];
    return BetListRecord.writeKeys.every((k) => x[k] === y[k]);
  },
  hashCode: (b: BetList): number => textHash(b.playName) ^ textHash(b.playId) ^ textHash(b.odds),
};

/** One long dragon of a lottery ("c=game&a=long"). */
export const LongDragonModel = model('LongDragonModel', {
  gameId: f.text('gameId'),
  playCateId: f.text('playCateId'),
  playCateName: f.text('playCateName'),
  playId: f.text('playId'),
  playName: f.text('playName'),
  count: f.int('count', { truncate: true }),
  betList: f.list(BetList, 'betList'),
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
