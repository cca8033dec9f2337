/*
 * Reads the interest treasure's figures and its paged profit report through the REST client. Both
 * reads ask for the stored token at the time of the call and do not keep it in the class.
 */
import { dataOrNull } from '@/core/net/dataOrNull';
import { RestApiClient } from '@/core/net/RestApiClient';
import { SiteTable } from '@/core/session/SiteTable';
import type { InterestProfitReportModel, InterestTreasureStatModel } from '../deposit/models';
import '../deposit/models';
import { storedAuthToken } from '../records/data/storedAuth';

/** The interest treasure's two reads; each answers null (after logging) on any failure. */
export class YuebaoRepository {
  readonly rest: RestApiClient;

  /**
   * A client passed in is used as it is. Otherwise the current site's address is read once, here,
   * so an existing repository does not follow a later change of site.
   */
  constructor(rest?: RestApiClient) {
    this.rest = rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
  }

  getStat(): Promise<InterestTreasureStatModel | null> {
    return dataOrNull(() => this.rest.yuebaoStat<InterestTreasureStatModel>({ token: storedAuthToken() }));
  }

  profitReport(page: number): Promise<InterestProfitReportModel | null> {
    return dataOrNull(() =>
      this.rest.profitReport<InterestProfitReportModel>({ token: storedAuthToken(), page }),
    );
  }
}
