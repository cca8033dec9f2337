import type { ApiListResponse } from '@/core/net/ApiListResponse';
import { GlobalService } from '@/core/session/GlobalService';
import { StorageKeys } from '@/core/session/StorageKeys';
import type { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import { LotteryGameRepository } from '@/features/lottery/LotteryGameRepository';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { HomeGamesModel } from './models';

function sessionToken(): string {
  return container.isRegistered(GlobalService) ? GlobalService.to.token : '';
}

/** The lottery requests and the home's game and hall endpoints; each answers null (after logging) on failure. */
export class GameRepository extends LotteryGameRepository {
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

  async fetchRealGameTypes(id: string, searchText?: string): Promise<ApiListResponse<unknown> | null> {
    try {
      return await this.rest.realGameTypes({ id, search_text: searchText ?? null, token: sessionToken() });
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }
}
