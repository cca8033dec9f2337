import { textOf } from '@/core/model';
import { LogUtil } from '@/platform/log/LogUtil';
import { ApiCrypto } from './ApiCrypto';
import type { ApiResponse } from './ApiResponse';
import type { ResultType } from './dataModelFactories';
import { buildParams, type EndpointDecl, parseParam } from './endpoints/catalogue';
import { FetchType, HttpUtil } from './HttpUtil';
import { whileMoneyOnItsWay } from './moneyOnItsWay';
import { currentSiteCode, lotteryRequestUrl, sessionApiSid, sessionToken } from './sessionBridge';

/**
 * The request helper's endpoints as data, in the catalogue's row form. "token:token" is filled with the
 * session token and "token:apiSid" with the token pair's API-SID; the caller gives neither.
 */
const helperEndpoints = {
  // UserApi
  fetchUserBalance: ['GET', 'c=user&a=balance', ['token:token'], 'UserBalanceModel'],
  cancelBet: ['POST', 'c=user&a=cancelBet', ['orderId:int', 'token:token'], 'none'],
  lotteryDayStat: ['POST', 'c=user&a=lotteryDayStat', ['date:text', 'token:token'], 'BetReportItemModel'],
  fetchExpertSwitch: ['GET', 'c=user&a=expertSwitch', ['gameId:text', 'token:token'], 'ExpertSwitchModel'],
  expertRank: [
    'GET',
    'c=user&a=expertRank',
    ['gameId:text', 'preIssue:text', 'yc_length:text', 'position:any', 'token:token'],
    'ExpertRankModel',
  ],
  expertDataList: [
    'GET',
    'c=user&a=expertDataList',
    ['gameId:text', 'actionNo:text', 'preIssue:text', 'yc_length:text', 'position:any', 'token:token'],
    'ExpertPlanItemModel',
  ],
  expertHistoryList: [
    'GET',
    'c=user&a=expertHistoryList',
    ['gameId:text', 'actionNo:text', 'eid:text', 'yc_length:text', 'position:any', 'token:token'],
    'ExpertPlanItemModel',
  ],
  followIssueList: [
    'GET',
    'c=autofollow&a=issueList',
    ['gameId:text', 'maxCount:text', 'token:token'],
    'FollowIssueModel',
  ],
  followInfo: [
    'GET',
    'c=autofollow&a=followInfo',
    ['gameId:text', 'eid:text', 'yc_length:text', 'position:any', 'token:token'],
    'FollowInfoModel',
  ],
  followList: ['GET', 'c=autofollow&a=followList', ['gameId:text', 'token:token'], 'FollowListItemModel'],
  saveFollow: [
    'POST',
    'c=autofollow&a=saveFollow',
    ['gameId:text', 'eid:text', 'content:text', 'yc_length:text', 'position:any', 'token:token'],
    'none',
  ],
  deleteFollow: ['GET', 'c=autofollow&a=deleteFollow', ['id:text', 'token:token'], 'none'],
  getAvatarSetting: ['POST', 'c=user&a=getAvatarSetting', ['token:token'], 'UserGetAvatarSettingModel'],
  readMsgAll: ['GET', 'c=user&a=readMsgAll', ['token:token'], 'none'],
  deleteMsgAll: ['POST', 'c=user&a=deleteMsgAll', ['token:token'], 'none'],
  deleteMsg: ['POST', 'c=user&a=deleteMsg', ['id:text', 'token:token'], 'none'],
  oauthHasBind: ['GET', 'c=user&a=oauthHasBind', ['uuid:text', 'platform=telegram'], 'OAuthBindCheckModel'],
  // GameApi
  playOdds: ['GET', 'c=game&a=playOdds', ['id:text', 'token:apiSid'], 'GamePlayOddsModel'],
  nextIssue: ['GET', 'c=game&a=nextIssue', ['id:text'], 'GameNextIssueModel'],
  road: ['GET', 'c=game&a=road', ['id:text'], 'GameRoadModel'],
  lotteryHistory: [
    'GET',
    'c=game&a=lotteryHistory',
    ['id:text?', 'date:text?', 'rows:int?', 'page:int?'],
    'GameLotteryHistoryModel',
  ],
  longDragon: ['GET', 'c=game&a=long', ['id:text'], 'LongDragonModel'],
  changlong: ['GET', 'c=game&a=changlong', ['id:never', 'row=#999'], 'ChanglongModel'],
  lotteryData: [
    'GET',
    'c=game&a=lotteryData',
    ['gameMark:text', 'offset=100', 'startDate:text', 'endDate:text', 'token:token'],
    'AllNextIssueModel',
  ],
  lotteryGroupGames: ['GET', 'c=game&a=lotteryGroupGames', ['showIssue=#0'], 'LotteryGroupGamesModel'],
  xgLottery: ['GET', 'c=game&a=xgLottery', [], 'HomeCreditInfoModel'],
  lotteryRule: ['GET', 'c=game&a=lotteryRule', ['id:text'], 'text'],
  chipList: ['GET', 'c=game&a=chipList', [], 'GameChipListModel'],
  // TicketApi
  ticketHistory: [
    'GET',
    'c=ticket&a=history',
    [
      'page:int',
      'rows=#999',
      'token:apiSid',
      'gameId:text?',
      'status:int',
      'category=lottery',
      'startDate:text?',
      'endDate:text?',
    ],
    'BetRecordListModel',
  ],
  ticketLotteryData: ['GET', 'c=ticket&a=lotteryData', ['token:apiSid'], 'UnbalancedMoneyModel'],
  lotteryStatistics: [
    'GET',
    'c=ticket&a=lotteryStatistics',
    ['startDate:text', 'endDate:text', 'token:apiSid'],
    'BetTicketsModel',
  ],
  // ReportApi
  getUserRecentBet: [
    'GET',
    'c=report&a=getUserRecentBet',
    ['token:apiSid', 'betId:any?', 'tag=#1'],
    'RecentBetRecordModel',
  ],
  // SystemApi
  roadRecommendTypes: ['GET', 'c=system&a=roadRecommendTypes', [], 'SystemRoadRecommendTypesModel'],
  mobileRight: ['GET', 'c=system&a=mobileRight', [], 'RightMenuItemModel'],
} as const satisfies Readonly<Record<string, EndpointDecl>>;

type HelperName = keyof typeof helperEndpoints;
type Args = Readonly<Record<string, unknown>>;

function withTokens(params: readonly string[], args: Args): Record<string, unknown> {
  const filled: Record<string, unknown> = { ...args };
  for (const text of params) {
    const p = parseParam(text);
    if (p.kind === 'token') filled[p.key] = sessionToken();
    if (p.kind === 'apiSid') filled[p.key] = sessionApiSid();
  }
  return filled;
}

/** The one binding of the helper road: GET parameters go into the query, POST ones into the body. */
export function helperCall<T = unknown>(decl: EndpointDecl, args: Args = {}): Promise<ApiResponse<T>> {
  const [verb, action, params, result] = decl;
  const map = buildParams(params, withTokens(params, args));
  const type = verb === 'GET' ? FetchType.GET : FetchType.POST;
  return HttpUtil.request<T>(type, action, {
    ...(verb === 'GET' ? { params: map } : { data: map }),
    model: result as ResultType<T>,
  });
}

/** A row sent as it is, the answer's data left unread: for a caller that reads it with its model later. */
export function rawHelperCall(name: HelperName, args: Args = {}): Promise<ApiResponse> {
  const [verb, action, params] = helperEndpoints[name];
  return helperCall([verb, action, params, 'raw'], args);
}

function bind(name: HelperName) {
  return <T = unknown>(args: Args = {}) => helperCall<T>(helperEndpoints[name], args);
}

function postWithToken<T>(path: string, body: Record<string, unknown>): Promise<ApiResponse<T>> {
  const data: Record<string, unknown> = { ...body };
  delete data.token;
  data.token = sessionToken();
  return HttpUtil.request<T>(FetchType.POST, path, { data, model: 'CodeMsgDataModel' });
}

function upload<T>(path: string, file: Blob, fileName: string, model: string): Promise<ApiResponse<T>> {
  const part = new File([file], fileName.split('/').pop() ?? fileName, { type: 'image/jpeg' });
  return HttpUtil.request<T>(FetchType.POST, path, {
    headers: { 'Content-Type': 'multipart/form-data' },
    data: { token: sessionToken(), 'files[]': part },
    model,
  });
}

/** Bet orders as their JSON writers give them. */
export interface BetOrderLike {
  toJson(): Record<string, unknown>;
}

export const UserApi = {
  fetchUserBalance: bind('fetchUserBalance'),
  cancelBet: bind('cancelBet'),
  lotteryDayStat: bind('lotteryDayStat'),
  fetchExpertSwitch: bind('fetchExpertSwitch'),
  expertRank: bind('expertRank'),
  expertDataList: bind('expertDataList'),
  expertHistoryList: bind('expertHistoryList'),
  followIssueList: bind('followIssueList'),
  followInfo: bind('followInfo'),
  followList: bind('followList'),
  saveFollow: bind('saveFollow'),
  deleteFollow: bind('deleteFollow'),
  getAvatarSetting: bind('getAvatarSetting'),
  readMsgAll: bind('readMsgAll'),
  deleteMsgAll: bind('deleteMsgAll'),
  deleteMsg: bind('deleteMsg'),
  oauthHasBind: bind('oauthHasBind'),

  bet: <T = unknown>(map: Record<string, unknown>) =>
    whileMoneyOnItsWay(() => postWithToken<T>('c=user&a=bet', map)),
  guestBet: <T = unknown>(map: Record<string, unknown>) =>
    whileMoneyOnItsWay(() => postWithToken<T>('c=user&a=guestBet', map)),
  postInstantBet: <T = unknown>(map: Record<string, unknown>) =>
    whileMoneyOnItsWay(() => postWithToken<T>('c=user&a=instantBet', map)),

  /** The order without "lmaResult"; a trial account bets as a guest. */
  submitBetOrder<T = unknown>(order: BetOrderLike, isTestAccount: boolean): Promise<ApiResponse<T>> {
    const map = order.toJson();
    delete map.lmaResult;
    return isTestAccount ? UserApi.guestBet<T>(map) : UserApi.bet<T>(map);
  },

  submitWholeBetOrder<T = unknown>(order: BetOrderLike, isTestAccount: boolean): Promise<ApiResponse<T>> {
    const map = order.toJson();
    return isTestAccount ? UserApi.guestBet<T>(map) : UserApi.bet<T>(map);
  },

  oauthLogin<T = unknown>(oauth: { uuid: string; name: string }): Promise<ApiResponse<T>> {
    return HttpUtil.request<T>(FetchType.POST, 'c=user&a=oauthLogin', {
      data: { oauth: { uuid: oauth.uuid, name: oauth.name, platform: 'telegram' } },
      model: 'GuestLoginModel',
    });
  },

  uploadAvatar: <T = unknown>(file: Blob, path: string) =>
    upload<T>('c=user&a=uploadAvatar', file, path, 'UserHeaderModel'),
  uploadIdentity: <T = unknown>(file: Blob, path: string) =>
    upload<T>('c=user&a=uploadIdentity', file, path, 'UserForgetWithdrawPwdModel'),

  interestTransferLogs<T = unknown>(q: {
    startDate: string;
    endDate: string;
    page: number;
    type?: string | null;
  }): Promise<ApiResponse<T>> {
    let start = `${q.startDate} 00:00:00`;
    let end = `${q.endDate} 23:59:59`;
    if (currentSiteCode() === 't002') {
      start = encodeURIComponent(start);
      end = encodeURIComponent(end);
    }
    const params: Record<string, unknown> = {
      token: sessionToken(),
      page: q.page,
      rows: 20,
      startTime: start,
      endTime: end,
    };
    if (q.type !== null && q.type !== undefined) params.type = q.type;
    return HttpUtil.request<T>(FetchType.GET, 'c=yuebao&a=transferLogs', {
      params,
      model: 'InterestTransferLogsModel',
    });
  },
};

export const GameApi = {
  playOdds: bind('playOdds'),
  nextIssue: bind('nextIssue'),
  road: bind('road'),
  lotteryHistory: bind('lotteryHistory'),
  longDragon: bind('longDragon'),
  changlong: bind('changlong'),
  lotteryData: bind('lotteryData'),
  lotteryGroupGames: bind('lotteryGroupGames'),
  xgLottery: bind('xgLottery'),
  lotteryRule: bind('lotteryRule'),
  chipList: bind('chipList'),
  allNextIssue: <T = unknown>() =>
    HttpUtil.request<T>(FetchType.GET, 'c=game&a=allNextIssue', {
      params: { rn: String(Date.now()) },
      model: 'AllNextIssueModel',
    }),
};

export const TicketApi = {
  history: bind('ticketHistory'),
  lotteryData: bind('ticketLotteryData'),
  lotteryStatistics: bind('lotteryStatistics'),
};

export const ReportApi = {
  getUserRecentBet: bind('getUserRecentBet'),
};

export const SystemApi = {
  roadRecommendTypes: bind('roadRecommendTypes'),
  mobileRight: bind('mobileRight'),

  /** The raw answer of the game-hall menu, from the full address with the signed headers. */
  async gameHallMenu(): Promise<unknown> {
    const url = `${lotteryRequestUrl()}/novex/api.php?c=system&a=gameHallMenu`;
    const headers = ApiCrypto.signedHeaders();
    for (const line of [
      '========== systemGameHallMenu URL ==========',
      url,
      '========== authHeaders ==========',
    ]) {
      LogUtil.info(line);
    }
    LogUtil.info(textOf(headers));
    const answer = await HttpUtil.fetch(FetchType.GET, url, { headers });
    LogUtil.info('========== systemGameHallMenu response ==========');
    LogUtil.info(textOf(answer.data));
    LogUtil.info('=================================================');
    return answer.data;
  },
};
