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
    makeObservable<this, 'days'>(this, {
      rangeLabel: observable,
      rangeCodeSent: observable,
      statusLabel: observable,
      statusCode: observable,
      startDate: observable,
      endDate: observable,
      days: false,
      records: computed,
      applyRange: action,
      pickRange: action,
      pickStatus: action,
    });
  }

  protected abstract fetchPage(page: number): Promise<T[] | null>;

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
