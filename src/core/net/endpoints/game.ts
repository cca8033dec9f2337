import type { Catalogue } from './catalogue';

/** Modules "game", "ticket" and "report". */
export const gameEndpoints = {
  lotteryGames: ['GET', 'c=game&a=lotteryGames', [], 'LotteryGamesModel[]'],
  lotteryGroupGames: [
    'GET',
    'c=game&a=lotteryGroupGames',
    ['showIssueType:int'],
    'LotteryGroupWithGamesModel[]',
  ],
  lotteryHistory: [
    'GET',
    'c=game&a=lotteryHistory',
    ['id:text', 'date:never', 'rows=#1000'],
    'LotteryHistoryModel',
  ],
  changlong: ['GET', 'c=game&a=changlong', ['id=60'], 'ChanglongItemModel[]'],
  homeGames: ['GET', 'c=game&a=homeGames', ['token:never'], 'HomeGamesModel', 'shared'],
  homeRecommend: ['GET', 'c=game&a=homeRecommend', [], 'HomeRecommendCategoryModel[]'],
  realGames: ['GET', 'c=game&a=realGames', [], 'RealGameModel[]'],
  realGameTypes: [
    'GET',
    'c=game&a=realGameTypes',
    ['id:text', 'search_text:text?', 'token:token'],
    'RealGameTypeModel[]',
  ],
  ticketHistory: ['GET', 'c=ticket&a=history', ['token:token'], 'ActionResultModel'],
  ticketHistoryFiltered: [
    'GET',
    'c=ticket&a=history',
    [
      'token:token',
      'startDate:text?',
      'endDate:text?',
      'category:text',
      'status:int',
      'gameId:never',
      'page:int?',
      'rows:int?',
      'timeZone:text?',
    ],
    'ActionResultModel',
  ],
  lotteryStatistics: [
    'GET',
    'c=ticket&a=lotteryStatistics',
    ['token:token', 'startDate:text', 'endDate:text'],
    'BetTicketsSummaryModel',
  ],
  ticketLotteryData: ['GET', 'c=ticket&a=lotteryData', ['token:token'], 'raw'],
  getUserRecentBet: ['GET', 'c=report&a=getUserRecentBet', ['token:text', 'tag=#1'], 'LotteryRecordModel[]'],
} as const satisfies Catalogue;
