import { RestApiClient } from '@/core/net/RestApiClient';
import { SiteTable } from '@/core/session/SiteTable';
import { AppLogger } from '@/platform/log/LogUtil';
import type { InterestProfitReportModel, InterestTreasureStatModel } from '../deposit/models';
import '../deposit/models';
import { storedAuthToken } from '../records/data/storedAuth';

/** The interest treasure's two reads; each answers null (after logging) on any failure. */
export class YuebaoRepository {
  readonly rest: RestApiClient;

  constructor(rest?: RestApiClient) {
    this.rest = rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
  }

  private async data<T>(call: () => Promise<{ data: T | null }>): Promise<T | null> {
    try {
      return (await call()).data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  getStat(): Promise<InterestTreasureStatModel | null> {
    return this.data(() => this.rest.yuebaoStat<InterestTreasureStatModel>({ token: storedAuthToken() }));
  }

  profitReport(page: number): Promise<InterestProfitReportModel | null> {
    return this.data(() =>
      this.rest.profitReport<InterestProfitReportModel>({ token: storedAuthToken(), page }),
    );
  }
}
