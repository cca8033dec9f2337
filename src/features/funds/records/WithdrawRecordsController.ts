import { makeAutoObservable } from 'mobx';
import type { WithdrawLogItem } from '../deposit/models';
import { ALL_STATUS, fitRemarkLabel } from './DepositRecordsController';
import { RechargeRepository } from './data/RechargeRepository';
import { PagedRecords } from './PagedRecords';
import { RecordTextUtil } from './RecordTextUtil';
import { DEFAULT_RANGE, RANGE_NAMES, rangeCode, rangeDates, rangeDays } from './recordDates';

export const WITHDRAW_PAGE_ROWS = 100;
const DIRECT_RECHARGE = '免提直充';
const STATUS_CODES: Readonly<Record<string, string>> = {
  申请中: '1',
  处理中: '2',
  提现成功: '3',
  已失败: '4',
};

export const WITHDRAW_DETAIL_LABELS: readonly string[] = [
  '交易编号',
  '发起时间',
  '到账时间',
  '交易类型',
  '交易金额',
  '手续费用',
  '交易状态',
  '提款方式',
  '账号',
  '持卡人',
  '备注',
];

/** The popup values of one withdrawal; the label list is fitted to its remark first. */
export function withdrawDetailValues(record: WithdrawLogItem, labels: string[]): string[] {
  fitRemarkLabel(labels, record.remark);
  return [
    record.orderNo ?? '',
    record.applyTime ?? '',
    record.arriveTime === '' ? '--' : (record.arriveTime ?? ''),
    '提现',
    RecordTextUtil.stripZeroCents(record.amount),
    RecordTextUtil.stripZeroCents(record.fee),
    record.status ?? '',
    record.bankName ?? '',
    record.bankName === DIRECT_RECHARGE ? DIRECT_RECHARGE : (record.bankCard ?? ''),
    record.bankAccount ?? '',
    record.remark ?? '',
  ];
}

/** The withdraw records tab: date and status filters, pages of 100. */
export class WithdrawRecordsController {
  readonly dateLabels = RANGE_NAMES;
  dateLabel = DEFAULT_RANGE;
  dateCode = '';
  readonly statusLabels = [ALL_STATUS, '提现成功', '已失败', '处理中', '申请中'];
  statusLabel = ALL_STATUS;
  statusCode = '';
  startDate = '';
  endDate = '';
  readonly list: PagedRecords<WithdrawLogItem>;
  readonly detailLabels = [...WITHDRAW_DETAIL_LABELS];
  private days = 31;

  constructor(
    private readonly repo: RechargeRepository = new RechargeRepository(),
    private readonly now: () => number = Date.now,
  ) {
    this.list = new PagedRecords({
      pageSize: WITHDRAW_PAGE_ROWS,
      clearOnRefresh: true,
      fetch: (p) => this.fetch(p),
      rows: (r) => r,
    });
    makeAutoObservable<this, 'repo' | 'now' | 'days'>(this, {
      repo: false,
      now: false,
      days: false,
      list: false,
      detailLabels: false,
      dateLabels: false,
    });
  }

  get records(): WithdrawLogItem[] {
    return this.list.items;
  }

  get refreshController() {
    return this.list.footer;
  }

  onInit(): void {
    void this.applyDateFilter();
  }

  onClose(): void {
    this.list.close();
  }

  applyDateFilter(): Promise<void> {
    this.days = rangeDays(this.dateLabel) ?? this.days;
    const { startDate, endDate } = rangeDates(this.days, this.now());
    this.startDate = startDate;
    this.endDate = endDate;
    return this.refreshRecords();
  }

  refreshRecords(): Promise<void> {
    return this.list.load(true);
  }

  loadMoreRecords(): Promise<void> {
    return this.list.load(false);
  }

  pickDate(label: string): Promise<void> {
    this.dateLabel = label;
    this.dateCode = rangeCode(label);
    return this.applyDateFilter();
  }

  pickStatus(label: string): Promise<void> {
    this.statusLabel = label;
    this.statusCode = STATUS_CODES[label] ?? '';
    return this.refreshRecords();
  }

  private async fetch(page: number): Promise<WithdrawLogItem[] | null> {
    const answer = await this.repo.fetchWithdrawLogs(
      this.startDate,
      this.endDate,
      page,
      this.dateCode,
      this.statusCode,
    );
    if (!answer) return null;
    return (answer.list ?? []).map((w) => ({ ...w, amount: RecordTextUtil.stripZeroCents(w.amount) }));
  }
}
