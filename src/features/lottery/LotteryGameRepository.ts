/*
 * Fetches lottery lists, recent bets and history through one REST client. The list calls share a
 * wrapper that unwraps the response and turns a thrown error into null. The home recommendations
 * take their own path, falling back to a copy in local storage that each successful answer
 * overwrites.
 */
import type { ApiListResponse } from '@/core/net/ApiListResponse';
import { RestApiClient } from '@/core/net/RestApiClient';
import { SiteTable } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { AppLogger } from '@/platform/log/LogUtil';

/** The lottery game and report endpoints; every method answers null (after logging) when the call fails. */
export class LotteryGameRepository {
  readonly rest: RestApiClient;
  protected readonly storage: StorageUtil;

  constructor(opts: { rest?: RestApiClient; storage?: StorageUtil } = {}) {
    this.rest = opts.rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.storage = opts.storage ?? StorageUtil.instance;
  }

  /**
   * Takes a function, not a promise, so an error thrown while the call is being built is caught as
   * well as a rejection. The await has to stay inside the try, or a rejection would reach the
   * caller unlogged.
   */
  protected async list<T>(call: () => Promise<ApiListResponse<T>>): Promise<T[] | null> {
    try {
      return (await call()).data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  /**
   * A null payload and a thrown error both end at the last stored copy. What is stored is the raw
   * payload, while a successful call returns the parsed data.
   */
  async fetchHomeRecommend(): Promise<unknown[] | null> {
    try {
      const r = await this.rest.homeRecommend();
      if (r.data !== null) {
        this.storage.writeJson(StorageKeys.localSiteGameHomeRecommend, r.rawData);
        return r.data;
      }
    } catch (e) {
      AppLogger.error(e);
    }
    return this.storage.readList(StorageKeys.localSiteGameHomeRecommend);
  }

  /** `token`: the operator's fixed report token (a build setting), or the member's session without one. */
  fetchRecentBets(token: string): Promise<unknown[] | null> {
    return this.list(() => this.rest.getUserRecentBet({ token }));
  }

  fetchChanglong(): Promise<unknown[] | null> {
    return this.list(() => this.rest.changlong());
  }

  fetchLotteryGames(): Promise<unknown[] | null> {
    return this.list(() => this.rest.lotteryGames());
  }

  fetchLotteryGroupGames(opts: { showIssueType?: number } = {}): Promise<unknown[] | null> {
    return this.list(() => this.rest.lotteryGroupGames({ showIssueType: opts.showIssueType ?? 0 }));
  }

  /**
   * Stays outside the list wrapper because its payload is not typed as a list; errors are handled
   * the same way.
   */
  async fetchLotteryHistory(id: string): Promise<unknown> {
    try {
      return (await this.rest.lotteryHistory({ id })).data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }
}
