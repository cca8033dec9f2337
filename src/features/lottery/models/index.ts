import { registerDataModels } from '@/core/net/dataModelFactories';
import { AllNextIssueModel, GameLotteryDataModel } from './drawHall';
import { ExpertSwitchModel, GameChipListModel } from './gameRecords';
import { HomeRecommendCategoryModel, SystemContentModel } from './homeRecommend';
import {
  HomeCreditInfoModel,
  LhcNumberGroupModel,
  LotteryGamesModel,
  LotteryGroupWithGamesModel,
  LotteryIssueInfoModel,
} from './lotteryLists';
import { LotteryGroupGamesModel } from './lotteryRecords';
import { GameNextIssueModel } from './nextIssue';
import { GamePlayOddsModel } from './playOdds';
import {
  ChanglongItemModel,
  ChanglongModel,
  LongDragonModel,
  SystemRoadRecommendTypesModel,
} from './roadModels';
import { GameLotteryHistoryModel, GameRoadModel } from './trendRecords';

export * from './drawHall';
export * from './gameRecords';
export * from './homeRecommend';
export * from './lotteryLists';
export * from './lotteryRecords';
export * from './nextIssue';
export * from './playOdds';
export * from './roadModels';
export * from './trendRecords';

// The request layer builds typed answers of these records by name.
registerDataModels(
  GamePlayOddsModel,
  GameNextIssueModel,
  LotteryGroupGamesModel,
  GameChipListModel,
  ExpertSwitchModel,
  LongDragonModel,
  ChanglongModel,
  ChanglongItemModel,
  SystemRoadRecommendTypesModel,
  AllNextIssueModel,
  GameLotteryDataModel,
  HomeCreditInfoModel,
  LotteryGamesModel,
  LotteryGroupWithGamesModel,
  LotteryIssueInfoModel,
  LhcNumberGroupModel,
  HomeRecommendCategoryModel,
  SystemContentModel,
  GameLotteryHistoryModel,
  GameRoadModel,
);
