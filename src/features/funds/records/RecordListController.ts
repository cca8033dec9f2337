import { action, computed, makeObservable, observable } from 'mobx';
import type { RefreshController } from '@/ui/kit/list';
import { PagedRecords } from './PagedRecords';
import { DEFAULT_RANGE, RANGE_NAMES, rangeCode, rangeDates, rangeDays } from './recordDates';

export const ALL_STATUS = '全部状态';

/**
 * A record list of the funds page filtered by a date range and a status: the range's dates, the codes sent
 * for the picked choices, and its pages. The deposit and withdraw records differ in their statuses, page
 * size and request.
 */
export abstract class RecordListController<T> {
  readonly rangeNames = RANGE_NAMES;
  /** The shown date choice. */
  rangeLabel = DEFAULT_RANGE;
  /** Sent as "searDate": the code of the last range picked, empty until the member picks one. */
  rangeCodeSent = '';
  statusLabel = ALL_STATUS;
  /** Sent as "status" (empty for "全部状态"). */
  statusCode = '';
  startDate = '';
  endDate = '';
  readonly list: PagedRecords<T>;
  private days = 31;

  constructor(
    readonly statusLabels: readonly string[],
    private readonly statusCodes: Readonly<Record<string, string>>,
    pageSize: number,
    protected readonly now: () => number,
  ) {
    this.list = new PagedRecords({
      pageSize,
      clearOnRefresh: true,
      fetch: (p) => this.fetchPage(p),
      rows: (r) => r,
    });
    makeObservable<this, 'days' | 'fetchPage'>(this, {
      rangeLabel: observable,
      rangeCodeSent: observable,
      statusLabel: observable,
      statusCode: observable,
      startDate: observable,
      endDate: observable,
      days: false,
      fetchPage: false,
      records: computed,
      applyRange: action,
      pickRange: action,
      pickStatus: action,
    });
  }

  /** One page's answer for the current filters, or null when the request failed. */
  protected abstract fetchAnswer(page: number): Promise<{ list?: T[] | null } | null>;

  /** A row as the list shows it. */
  protected abstract row(record: T): T;

  private async fetchPage(page: number): Promise<T[] | null> {
    const answer = await this.fetchAnswer(page);
    return answer ? (answer.list ?? []).map((r) => this.row(r)) : null;
  }

  get records(): T[] {
    return this.list.items;
  }

  get refreshController(): RefreshController {
    return this.list.footer;
  }

  onInit(): void {
    void this.applyRange();
  }

  onClose(): void {
    this.list.close();
  }

  /** The dates from the shown range (today back its days), then the first page. */
  applyRange(): Promise<void> {
    this.days = rangeDays(this.rangeLabel) ?? this.days;
    const { startDate, endDate } = rangeDates(this.days, this.now());
    this.startDate = startDate;
    this.endDate = endDate;
    return this.refresh();
  }

  refresh(): Promise<void> {
    return this.list.load(true);
  }

  loadMore(): Promise<void> {
    return this.list.load(false);
  }

  pickRange(name: string): Promise<void> {
    this.rangeLabel = name;
    this.rangeCodeSent = rangeCode(name);
    return this.applyRange();
  }

  pickStatus(name: string): Promise<void> {
    this.statusLabel = name;
    this.statusCode = this.statusCodes[name] ?? '';
    return this.refresh();
  }
}
