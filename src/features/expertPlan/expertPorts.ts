import { ApiResponse } from '@/core/net/ApiResponse';
import { UserApi } from '@/core/net/staticApis';
import { type BetApi, defaultBetApi, globalBetSession } from '@/features/lottery/bet/betPorts';
import type {
  ExpertPlanItem,
  ExpertRank,
  FollowInfo,
  FollowIssue,
  FollowListItem,
} from '@/features/lottery/bet/models';
import type { ExpertSwitchModel } from '@/features/lottery/models/gameRecords';
import type { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import type { GamePlayOddsModel } from '@/features/lottery/models/playOdds';
import { balanceText, hasLoginToken } from '@/features/lottery/page/pagePorts';
import { defaultLotteryGameApi } from '@/features/lottery/ports/gameApi';
import { LogUtil } from '@/platform/log/LogUtil';
import { DialogUtil } from '@/ui/kit/dialog';
import '@/features/lottery/bet/models';
import '@/features/lottery/models';

/** What identifies a plan towards the backend; always sent together. */
export interface PlanParams {
  readonly gameId: string;
  readonly eid: string;
  readonly yc_length: string;
  readonly position: string;
}

export interface PlanListQuery {
  readonly gameId: string;
  readonly actionNo?: string | null;
  readonly preIssue: string;
  readonly yc_length: string;
  readonly position: string;
}

/** The expert plan screen's calls; each answers an envelope and never throws. */
export interface ExpertPlanApi {
  expertSwitch(gameId: string): Promise<ApiResponse<ExpertSwitchModel>>;
  nextIssue(id: string): Promise<ApiResponse<GameNextIssueModel>>;
  playOdds(id: string): Promise<ApiResponse<GamePlayOddsModel>>;
  plans(q: PlanListQuery): Promise<ApiResponse<ExpertPlanItem>>;
  ranks(q: PlanListQuery): Promise<ApiResponse<ExpertRank>>;
}

/** An answer that cannot be read still becomes an envelope (logged). */
async function safe<T>(call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await call();
  } catch (e) {
    LogUtil.error(e);
    return new ApiResponse<T>({ code: 1, msg: '' });
  }
}

export const defaultExpertPlanApi: ExpertPlanApi = {
  expertSwitch: (gameId) => defaultLotteryGameApi.expertSwitch(gameId),
  nextIssue: (id) => defaultLotteryGameApi.nextIssue(id),
  playOdds: (id) => defaultLotteryGameApi.playOdds(id),
  plans: (q) => safe(() => UserApi.expertDataList<ExpertPlanItem>({ ...q })),
  ranks: (q) => safe(() => UserApi.expertRank<ExpertRank>({ ...q })),
};

/**
 * The follow pages' calls. Unlike the plan screen's these may throw: a request that ends in an error
 * (an answer that cannot be read) is told apart from an answer with a failure code.
 */
export interface FollowApi {
  followInfo(q: PlanParams): Promise<ApiResponse<FollowInfo>>;
  issueList(q: { gameId: string; maxCount: string }): Promise<ApiResponse<FollowIssue>>;
  saveFollow(q: PlanParams & { content: string }): Promise<ApiResponse<unknown>>;
  followList(gameId: string): Promise<ApiResponse<FollowListItem>>;
  deleteFollow(id: string): Promise<ApiResponse<unknown>>;
  history(q: PlanParams & { actionNo: string | null }): Promise<ApiResponse<ExpertPlanItem>>;
}

export const defaultFollowApi: FollowApi = {
  followInfo: (q) =>
    UserApi.followInfo<FollowInfo>({
      gameId: q.gameId,
      eid: q.eid,
      yc_length: q.yc_length,
      position: q.position,
    }),
  issueList: (q) => UserApi.followIssueList<FollowIssue>({ gameId: q.gameId, maxCount: q.maxCount }),
  saveFollow: (q) =>
    UserApi.saveFollow({
      gameId: q.gameId,
      eid: q.eid,
      content: q.content,
      yc_length: q.yc_length,
      position: q.position,
    }),
  followList: (gameId) => UserApi.followList<FollowListItem>({ gameId }),
  deleteFollow: (id) => UserApi.deleteFollow({ id }),
  history: (q) =>
    UserApi.expertHistoryList<ExpertPlanItem>({
      gameId: q.gameId,
      actionNo: q.actionNo,
      eid: q.eid,
      yc_length: q.yc_length,
      position: q.position,
    }),
};

/** What the expert pages read of the session and tell it. */
export interface ExpertSession {
  readonly hasToken: boolean;
  readonly isTestAccount: boolean;
  /** The member's balance text; observed inside an observer. */
  readonly balanceText: string;
  refreshBalance(): void;
}

export const globalExpertSession: ExpertSession = {
  get hasToken() {
    return hasLoginToken();
  },
  get isTestAccount() {
    return globalBetSession.isTestAccount;
  },
  get balanceText() {
    return balanceText();
  },
  refreshBalance: () => globalBetSession.refreshBalance(),
};

/** The loading layer over a money action or a deletion. */
export interface BusyLayer {
  show(): Promise<void>;
  close(): void;
}

export const gifLoading: BusyLayer = {
  show: () => DialogUtil.showGifLoading(),
  close: () => DialogUtil.closeLoading(),
};

export { type BetApi, defaultBetApi };
