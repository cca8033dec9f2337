/*
 * Puts the backend calls of the lottery page and the draw hall behind two interfaces and turns
 * failures into return values. Envelope calls run inside `safe`, wallet calls inside `rest`, which
 * answers null instead. Four of the calls first look for an answer requested earlier, through
 * `askedAheadOr`, and ask the backend themselves only when there is none. That lookup sits inside
 * `safe`, so whatever it throws becomes an envelope too.
 */
import { isJsonObject } from '@/core/model';
import { ApiResponse } from '@/core/net/ApiResponse';
import type { ResultType } from '@/core/net/dataModelFactories';
import { HttpUtil } from '@/core/net/HttpUtil';
import { RestApiClient } from '@/core/net/RestApiClient';
import type { RestResult } from '@/core/net/RestResult';
import { lotteryRequestUrl, sessionToken } from '@/core/net/sessionBridge';
import { GameApi, UserApi } from '@/core/net/staticApis';
import { LogUtil } from '@/platform/log/LogUtil';
import { getChatToken } from '../chatToken/chatTokenApi';
import type { AllNextIssueModel } from '../models/drawHall';
import type { ChatTokenParams, ExpertSwitchModel, GameChipListModel } from '../models/gameRecords';
import type { LotteryGroupGamesModel } from '../models/lotteryRecords';
import {
  type GameNextIssueModel,
  type LotteryHistoryQuery,
  lotteryHistoryQueryToJson,
} from '../models/nextIssue';
import type { GamePlayOddsModel } from '../models/playOdds';
import type { LongDragonModel } from '../models/roadModels';
import type { GameLotteryHistoryModel, GameRoadModel } from '../models/trendRecords';
import type { ChatGetTokenModel } from './chatPort';
import { chatTokenKey, ruleKey, takeAskedAhead } from './pageAhead';
import '../models';

/** The backend calls of the lottery page; every one answers an envelope and never throws. */
export interface LotteryGameApi {
  lotteryGroupGames(): Promise<ApiResponse<LotteryGroupGamesModel>>;
  nextIssue(id: string): Promise<ApiResponse<GameNextIssueModel>>;
  playOdds(id: string): Promise<ApiResponse<GamePlayOddsModel>>;
  lotteryHistory(query: LotteryHistoryQuery): Promise<ApiResponse<GameLotteryHistoryModel>>;
  road(id: string): Promise<ApiResponse<GameRoadModel>>;
  longDragon(id: string): Promise<ApiResponse<LongDragonModel>>;
  chipList(): Promise<ApiResponse<GameChipListModel>>;
  lotteryRule(id: string): Promise<ApiResponse<string>>;
  expertSwitch(gameId: string): Promise<ApiResponse<ExpertSwitchModel>>;
  chatToken(params: ChatTokenParams): Promise<ApiResponse<ChatGetTokenModel>>;
  /** The REST answer's data map, or null when the request failed. */
  checkTransferStatus(): Promise<RestResult<unknown> | null>;
  autoTransferOut(): Promise<RestResult<unknown> | null>;
}

/**
 * Typed with `never`, so it fits an envelope of whatever data the caller expects. The message is
 * empty; the cause goes only to the log.
 */
function failed(): ApiResponse<never> {
  return new ApiResponse({ code: 1, msg: '' });
}

/** A call that throws anyway (a reader of a caller's type) still becomes an envelope. */
async function safe<T>(call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the catch
    // below.
    return await call();
  } catch (e) {
    LogUtil.error(e);
    return failed();
  }
}

async function rest(
  call: (client: RestApiClient) => Promise<RestResult<unknown>>,
): Promise<RestResult<unknown> | null> {
  try {
    // The address is read and the client built on each call, so a changed address applies at once.
    // Both happen inside the try, so a failure there also ends as null.
    return await call(RestApiClient.forBaseUrl(lotteryRequestUrl()));
  } catch (e) {
    LogUtil.w('wallet request failed', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/**
 * The answer the start asked for under `key` (`pageAhead.ts`), read with the model as the request helper
 * reads one (an answer that does not read is its failure); else the page's own ask.
 */
async function askedAheadOr<T>(
  key: string,
  model: ResultType<T>,
  ask: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  // Without an early answer the call goes out as usual, so a key that matches nothing costs only
  // the saved time.
  const early = takeAskedAhead(key);
  if (!early) return ask();
  // Stands outside the try below, so a rejection here travels up to the `safe` around the call.
  const answer = await early;
  // Passed on as it came: no model reads it, and the cast changes only the type.
  if (answer.noAnswer) return answer as ApiResponse<T>;
  try {
    // The early answer goes back to JSON and is read again, this time with the model this call
    // names, so the page gets the same typed data as from its own request.
    return ApiResponse.fromJson<T>(answer.toJson(), model);
  } catch (e) {
    LogUtil.error(e);
    return HttpUtil.failureResponse() as ApiResponse<T>;
  }
}

export const defaultLotteryGameApi: LotteryGameApi = {
  // The key has to equal the one used when the request was sent ahead; with another spelling the
  // early answer stays unused and the page asks again.
  lotteryGroupGames: () =>
    safe(() =>
      askedAheadOr('lotteryGroupGames', 'LotteryGroupGamesModel', () =>
        GameApi.lotteryGroupGames<LotteryGroupGamesModel>(),
      ),
    ),
  nextIssue: (id) => safe(() => GameApi.nextIssue<GameNextIssueModel>({ id })),
  playOdds: (id) => safe(() => GameApi.playOdds<GamePlayOddsModel>({ id })),
  lotteryHistory: (q) =>
    safe(() => GameApi.lotteryHistory<GameLotteryHistoryModel>(lotteryHistoryQueryToJson(q))),
  road: (id) => safe(() => GameApi.road<GameRoadModel>({ id })),
  longDragon: (id) => safe(() => GameApi.longDragon<LongDragonModel>({ id })),
  chipList: () =>
    safe(() => askedAheadOr('chipList', 'GameChipListModel', () => GameApi.chipList<GameChipListModel>())),
  // The key includes the lottery's id, so the rule of one lottery is not taken for that of
  // another.
  lotteryRule: (id) =>
    safe(() => askedAheadOr(ruleKey(id), 'text', () => GameApi.lotteryRule<string>({ id }))),
  expertSwitch: (gameId) => safe(() => UserApi.fetchExpertSwitch<ExpertSwitchModel>({ gameId })),
  // The lookup uses the room id alone, with an empty one standing for none, while the page's own
  // request gets all of `params`.
  chatToken: (params) =>
    safe(() =>
      askedAheadOr(chatTokenKey(params.roomId ?? ''), 'ChatGetTokenModel', () => getChatToken(params)),
    ),
  // The token is read when the call is made, not when this object is created, so a later sign-in
  // is picked up.
  checkTransferStatus: () =>
    rest((c) => c.checkTransferStatus<unknown>({ token: sessionToken() }) as Promise<RestResult<unknown>>),
  autoTransferOut: () =>
    rest((c) => c.autoTransferOut<unknown>({ token: sessionToken() }) as Promise<RestResult<unknown>>),
};

/** The draw hall's and the draw data page's calls. */
export interface DrawHallApi {
  allNextIssue(): Promise<ApiResponse<AllNextIssueModel>>;
  lotteryData(q: {
    gameMark: string | null;
    startDate: string | null;
    endDate: string | null;
  }): Promise<ApiResponse<unknown>>;
}

export const defaultDrawHallApi: DrawHallApi = {
  allNextIssue: () => safe(() => GameApi.allNextIssue<AllNextIssueModel>()),
  // The data stays `unknown`, so callers have to check its shape before reading it.
  lotteryData: (q) => safe(() => GameApi.lotteryData<unknown>(q)),
};

/** The "needToTransferOut" flag of a transfer-status answer. */
export function needsTransferOut(res: RestResult<unknown> | null): boolean {
  // A failed request arrives as null and so counts as not needing a transfer. The flag must be
  // exactly true: 1 or "true" gives false.
  const data = res?.data;
  return isJsonObject(data) && data.needToTransferOut === true;
}
