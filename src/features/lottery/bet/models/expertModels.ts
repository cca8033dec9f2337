import { f, type ModelType, model } from '@/core/model';

/** One issue row of the auto-follow setup ("c=autofollow&a=issueList"). */
export const FollowIssueModel = model('FollowIssueModel', {
  issue: f.text('issue'),
  issueDisplayNumber: f.text('issue_displayNumber'),
  startTime: f.any('startTime'),
  startDate: f.text('startDate'),
  endTime: f.any('endTime'),
  endDate: f.text('endDate'),
  actionTime: f.text('actionTime'),
  lotteryTime: f.any('lotteryTime'),
  lotteryDate: f.text('lotteryDate'),
  betType: f.text('betType'),
  betMoney: f.text('betMoney'),
});
export type FollowIssue = ModelType<typeof FollowIssueModel>;

export const FollowInfoItemModel = model('FollowInfoItemModel', {
  id: f.text('id'),
  issue: f.text('issue'),
  betType: f.text('betType'),
  money: f.any('money'),
});
export type FollowInfoItem = ModelType<typeof FollowInfoItemModel>;

/** "c=autofollow&a=followInfo". */
export const FollowInfoModel = model('FollowInfoModel', {
  statement: f.map('statement'),
  taskList: f.list(FollowInfoItemModel, 'taskList'),
});
export type FollowInfo = ModelType<typeof FollowInfoModel>;

/** One auto-follow of the member ("c=autofollow&a=followList"). */
export const FollowListItemModel = model('FollowListItemModel', {
  uid: f.text('uid'),
  id: f.text('id'),
  ename: f.text('ename'),
  issueCount: f.any('issueCount'),
  length: f.text('length'),
  position: f.text('position'),
  positionText: f.text('position_text'),
  lengthText: f.text('length_text'),
});
export type FollowListItem = ModelType<typeof FollowListItemModel>;

const ExpertPlanItemFields = model('ExpertPlanItemModel', {
  eid: f.text('eid'),
  name: f.text('name'),
  position: f.text('position'),
  ycLength: f.text('yc_length'),
  ycData: f.texts('yc_data'),
  playIds: f.texts('playIds'),
  netAmount: f.any('netAmount'),
  winning: f.any('winning'),
  jsCount: f.text('js_count'),
  result: f.text('result'),
  kjData: f.text('kj_data'),
  number: f.text('number'),
  status: f.text('status'),
});
export type ExpertPlanItem = ModelType<typeof ExpertPlanItemFields>;

/** One expert plan ("c=user&a=expertDataList"), or one past issue of it ("c=user&a=expertHistoryList"). */
export const ExpertPlanItemModel = {
  ...ExpertPlanItemFields,
  /** A copy with its own lists, so a page handed a plan never shares it with the list it came from. */
  copyWith: (v: ExpertPlanItem, over: Partial<ExpertPlanItem> = {}): ExpertPlanItem => ({
    ...v,
    ycData: v.ycData === null ? null : [...v.ycData],
    playIds: v.playIds === null ? null : [...v.playIds],
    ...over,
  }),
};

/** One entry of "c=user&a=expertRank". */
export const ExpertRankModel = model('ExpertRankModel', {
  name: f.text('name'),
  eid: f.text('eid'),
  status: f.text('status'),
  winning: f.any('winning'),
});
export type ExpertRank = ModelType<typeof ExpertRankModel>;

const ExpertGameFields = model('ExpertGameModel', {
  gameName: f.text('gameName'),
  gameId: f.text('gameId'),
});
export type ExpertGame = ModelType<typeof ExpertGameFields>;

/** A lottery that has expert plans. */
export const ExpertGameModel = {
  ...ExpertGameFields,
  copy: (v: ExpertGame): ExpertGame => ({ gameName: v.gameName, gameId: v.gameId }),
};
