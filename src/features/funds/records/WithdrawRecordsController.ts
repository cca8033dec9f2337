/*
 * Connects the shared record list to the withdrawal request and builds the texts of one
 * withdrawal's detail popup. The base class receives the status choices, their codes and the page
 * size, and this class supplies the request for a page and the shaping of a row. The date members
 * pass straight through to the base class's range members.
 */
import type { WithdrawLogItem } from '../deposit/models';
import { fitRemarkLabel } from './DepositRecordsController';
import { RechargeRepository } from './data/RechargeRepository';
import { ALL_STATUS, RecordListController } from './RecordListController';
import { RecordTextUtil } from './RecordTextUtil';

/**
 * The request carries a page number but no page size, so changing this does not change how many
 * rows the backend returns.
 */
const WITHDRAW_PAGE_ROWS = 100;
const DIRECT_RECHARGE = '免提直充';
/**
 * Keyed by the same labels the constructor offers as filters, so a label has to be changed in both
 * places. ALL_STATUS has no entry here.
 */
const STATUS_CODES: Readonly<Record<string, string>> = {
  申请中: '1',
  处理中: '2',
  提现成功: '3',
  已失败: '4',
};

/**
 * Paired by position with the eleven values of withdrawDetailValues; adding or moving a label
 * means doing the same there.
 */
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
  // The result is not used: the fitting works on the array passed in, so the caller's labels
  // change.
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
export class WithdrawRecordsController extends RecordListController<WithdrawLogItem> {
  /**
   * A copy for each controller, since fitting the remark label alters the array and the constant
   * is shared.
   */
  readonly detailLabels = [...WITHDRAW_DETAIL_LABELS];

  constructor(
    private readonly repo: RechargeRepository = new RechargeRepository(),
    now: () => number = Date.now,
  ) {
    super([ALL_STATUS, '提现成功', '已失败', '处理中', '申请中'], STATUS_CODES, WITHDRAW_PAGE_ROWS, now);
  }

  get dateLabels(): readonly string[] {
    return this.rangeNames;
  }
  get dateLabel(): string {
    return this.rangeLabel;
  }
  get dateCode(): string {
    return this.rangeCodeSent;
  }

  applyDateFilter(): Promise<void> {
    return this.applyRange();
  }
  refreshRecords(): Promise<void> {
    return this.refresh();
  }
  loadMoreRecords(): Promise<void> {
    return this.loadMore();
  }
  pickDate(label: string): Promise<void> {
    return this.pickRange(label);
  }

  protected fetchAnswer(page: number) {
    // The range code goes before the status code; both are strings, so the compiler would not
    // notice a swap.
    return this.repo.fetchWithdrawLogs(
      this.startDate,
      this.endDate,
      page,
      this.rangeCodeSent,
      this.statusCode,
    );
  }

  /**
   * Returns a copy with "500.00" shortened to "500". The popup strips the amount again, which
   * leaves "500" as it is; the fee is shortened only there.
   */
  protected row(w: WithdrawLogItem): WithdrawLogItem {
    return { ...w, amount: RecordTextUtil.stripZeroCents(w.amount) };
  }
}
