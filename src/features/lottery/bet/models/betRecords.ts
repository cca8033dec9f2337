import { f, type ModelType, model } from '@/core/model';

/** One recent bet as "c=report&a=getUserRecentBet" lists it to the request helper. */
export const RecentBetRecordModel = model('RecentBetRecordModel', {
  id: f.any('id'),
  title: f.text('title'),
  uid: f.any('uid'),
  usr: f.text('usr'),
  isTest: f.text('isTest'),
  gameId: f.any('gameId'),
  playId: f.any('playId'),
  playCateId: f.any('playCateId'),
  addTime: f.text('addTime'),
  displayNumber: f.text('displayNumber'),
  issue: f.text('issue'),
  bonus: f.text('bonus'),
  odds: f.any('odds'),
  rebate: f.any('rebate'),
  betInfo: f.text('betInfo'),
  multiple: f.any('multiple'),
  status: f.any('status'),
  rebateMoney: f.any('rebateMoney'),
  resultMoney: f.any('resultMoney'),
  msg: f.text('msg'),
  isWin: f.any('isWin'),
  money: f.any('money'),
  playName: f.text('play_name'),
  playAlias: f.text('play_alias'),
  groupName: f.text('group_name'),
  orderNo: f.text('orderNo'),
  lotteryNo: f.text('lotteryNo'),
  openTime: f.text('openTime'),
  logo: f.text('logo'),
  isAllowCancel: f.bool('isAllowCancel'),
});
export type RecentBetRecord = ModelType<typeof RecentBetRecordModel>;

/** The same record as the REST client reads it, with strict number types. */
export const LotteryRecordModel = model('LotteryRecordModel', {
  id: f.int('id'),
  title: f.text('title'),
  uid: f.int('uid'),
  usr: f.text('usr'),
  isTest: f.text('isTest'),
  gameId: f.int('gameId'),
  playId: f.int('playId'),
  playCateId: f.int('playCateId'),
  addTime: f.text('addTime'),
  displayNumber: f.text('displayNumber'),
  issue: f.text('issue'),
  bonus: f.text('bonus'),
  odds: f.num('odds'),
  rebate: f.int('rebate'),
  betInfo: f.text('betInfo'),
  multiple: f.int('multiple'),
  status: f.int('status'),
  rebateMoney: f.int('rebateMoney'),
  resultMoney: f.num('resultMoney'),
  msg: f.text('msg'),
  isWin: f.int('isWin'),
  money: f.num('money'),
  playName: f.text('play_name'),
  playAlias: f.text('play_alias'),
  groupName: f.text('group_name'),
  orderNo: f.text('orderNo'),
  lotteryNo: f.text('lotteryNo'),
  openTime: f.text('openTime'),
  isAllowCancel: f.bool('isAllowCancel'),
});
export type LotteryRecord = ModelType<typeof LotteryRecordModel>;

const InstantBetParamsModel = model('InstantBetParamsModel', { someParam: f.text('someParam') });
const ShareIdModel = model('ShareIdModel', { shareId: f.text('shareId') });

/** An instant draw with its share references. */
export const InstantBetShareModel = model('InstantBetShareModel', {
  openNum: f.text('openNum'),
  bonus: f.text('bonus'),
  gameType: f.text('gameType'),
  color: f.text('color'),
  sx: f.text('sx'),
  result: f.text('result'),
  betParams: f.model(InstantBetParamsModel, 'betParams'),
  betShareModel: f.model(ShareIdModel, 'betShareModel'),
  orgShareModel: f.model(ShareIdModel, 'orgShareModel'),
});
