import type { ApiListResponse } from '@/core/net/ApiListResponse';
import { RestApiClient } from '@/core/net/RestApiClient';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { HomeGamesModel, type RealGameModel } from './models';

function sessionToken(): string {
  return container.isRegistered(GlobalService) ? GlobalService.to.token : '';
}

/** The game and report endpoints; every method answers null (after logging) when the call fails. */
export class GameRepository {
  readonly rest: RestApiClient;
  private readonly storage: StorageUtil;

  constructor(opts: { rest?: RestApiClient; storage?: StorageUtil } = {}) {
    this.rest = opts.rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.storage = opts.storage ?? StorageUtil.instance;
  }

  private async list<T>(call: () => Promise<ApiListResponse<T>>): Promise<T[] | null> {
    try {
      return (await call()).data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  fetchRealGames(): Promise<RealGameModel[] | null> {
    return this.list(() => this.rest.realGames<RealGameModel>());
  }

  /** Network first; a good answer's data is stored as received, a failure gives the stored copy. */
  async fetchHomeGames(): Promise<HomeGamesModel | null> {
    try {
      const r = await this.rest.homeGames<HomeGamesModel>();
      if (r.code === 0 && r.data) {
        this.storage.writeJson(StorageKeys.localSiteGameHomeGames, r.rawData);
        return r.data;
      }
    } catch (e) {
      AppLogger.error(e);
    }
    return HomeGamesModel.tryFromJson(this.storage.readJson(StorageKeys.localSiteGameHomeGames));
  }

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

  /** The report's fixed token is a build setting of the caller. */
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

  async fetchLotteryHistory(id: string): Promise<unknown> {
    try {
      return (await this.rest.lotteryHistory({ id })).data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  async fetchRealGameTypes(id: string, searchText?: string): Promise<ApiListResponse<unknown> | null> {
    try {
      return await this.rest.realGameTypes({ id, search_text: searchText ?? null, token: sessionToken() });
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }
}
