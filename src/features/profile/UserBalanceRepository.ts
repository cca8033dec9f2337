import { isJsonObject } from '@/core/model';
import { RestApiClient } from '@/core/net/RestApiClient';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { AuthTokenModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';

/** The member's unsettled amount, and the REST client that the record controllers share. */
export class UserBalanceRepository {
  constructor(
    readonly rest: RestApiClient = RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? ''),
  ) {}

  static create(): UserBalanceRepository {
    return new UserBalanceRepository();
  }

  /** The stored login's "API-SID", which the REST record calls send as "token"; null without a login. */
  static storedApiSid(): string | null {
    const auth = AuthTokenModel.tryFromJson(StorageUtil.instance.readJson(StoredItem.userToken));
    return auth?.apiSid ?? null;
  }

  /** "unbalancedMoney" of the answer's data, of whatever type it has; null on any failure. */
  async fetchUnbalancedMoney(): Promise<unknown> {
    try {
      const token = container.isRegistered(GlobalService) ? GlobalService.to.token : '';
      const r = await this.rest.ticketLotteryData({ token });
      const data = r.rawData;
      if (!isJsonObject(data)) return null;
      return data.unbalancedMoney ?? null;
    } catch (e) {
      LogUtil.w('unbalancedMoney failed', e);
      return null;
    }
  }
}
