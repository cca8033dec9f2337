import { registerDataModels } from '@/core/net/dataModelFactories';
import { UserInstantBetModel } from './betOrder';
import { InstantBetShareModel, LotteryRecordModel, RecentBetRecordModel } from './betRecords';
import { ChatGetBetBillsModel, GrabRedBagModel } from './chatBetModels';
import {
  ExpertPlanItemModel,
  ExpertRankModel,
  FollowInfoModel,
  FollowIssueModel,
  FollowListItemModel,
} from './expertModels';

export * from './betOrder';
export * from './betRecords';
export * from './chatBetModels';
export * from './expertModels';

// The request layer builds typed answers of these records by name.
registerDataModels(
  RecentBetRecordModel,
  LotteryRecordModel,
  InstantBetShareModel,
  UserInstantBetModel,
  FollowIssueModel,
  FollowInfoModel,
  FollowListItemModel,
  ExpertPlanItemModel,
  ExpertRankModel,
  ChatGetBetBillsModel,
  GrabRedBagModel,
);
