import type { InterestProfitItem, InterestProfitReportModel } from '../deposit/models';
import { PagedRecords } from '../records/PagedRecords';
import { YuebaoRepository } from './YuebaoRepository';

const PROFIT_ROWS = 15;

/** "/alipayprofit": the treasure's settlements, fifteen a page. */
export class InterestProfitReportController {
  readonly records: PagedRecords<InterestProfitItem, InterestProfitReportModel>;

  constructor(repo: Pick<YuebaoRepository, 'profitReport'> = new YuebaoRepository()) {
    this.records = new PagedRecords<InterestProfitItem, InterestProfitReportModel>({
      pageSize: PROFIT_ROWS,
      fetch: (page) => repo.profitReport(page),
      rows: (answer) => answer.list ?? [],
      clearOnRefresh: true,
    });
  }

  onInit(): void {
    void this.records.load(true);
  }

  onClose(): void {
    this.records.close();
  }

  /** A failed page is asked for again by the next pull; the page number moves on only when one came. */
  loadMore(): Promise<void> {
    return this.records.load(false);
  }
}
