import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
import { configTemplateKey } from '@/ui/theme/templateConfig';
import type { DepositLogItem } from '../deposit/models';
import { RechargeRepository } from './data/RechargeRepository';
import { ALL_STATUS, RecordListController } from './RecordListController';
import { RecordTextUtil } from './RecordTextUtil';

const DEPOSIT_PAGE_ROWS = 20;
const REMARK_LABEL = '备注';

const STATUS_CODES: Readonly<Record<string, string>> = { 处理中: '1', 彩金: '2', 存款成功: '3', 已失败: '4' };

/** The field each popup label shows. */
const FIELD_OF: Readonly<Record<string, keyof DepositLogItem>> = {
  交易编号: 'orderNo',
  发起时间: 'applyTime',
  存款时间: 'arriveTime',
  交易类型: 'category',
  交易金额: 'amount',
  手续费用: 'fee',
  交易状态: 'status',
  存储类型: 'rechType1',
  存款人: 'username',
  备注: 'remark',
};

export type DepositDetailCase = 'trial' | 'wide' | 'plain';

export const DEPOSIT_DETAIL_LABELS: Readonly<Record<DepositDetailCase, readonly string[]>> = {
  trial: ['交易编号', '发起时间', '交易金额', '交易状态', '存款人', '存款时间', '备注'],
  wide: [
    '交易编号',
    '发起时间',
    '存款时间',
    '交易类型',
    '交易金额',
    '手续费用',
    '交易状态',
    '存储类型',
    '存款人',
    '备注',
  ],
  plain: [
    '交易编号',
    '发起时间',
    '交易类型',
    '交易金额',
    '手续费用',
    '交易状态',
    '存储类型',
    '存款人',
    '存款时间',
    '备注',
  ],
};

/** Which label set the popup uses: trial members of two sites, the wide-style sites, or the rest. */
export function depositDetailCase(
  siteCode: string,
  isTrial: string | null | undefined,
  templateKey: string,
): DepositDetailCase {
  if ((siteCode === 't59f-ada' || siteCode === 'c243') && isTrial === '1') return 'trial';
  if (siteCode === 'f195' || templateKey === '85_11') return 'wide';
  return 'plain';
}

function currentDetailCase(): DepositDetailCase {
  const user = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
  return depositDetailCase(currentSiteCode(), user?.isTrial, configTemplateKey());
}

/**
 * Shows "备注" only for a record with a remark: the label list (the popup's own, kept between records)
 * loses it or gets it back as its last line.
 */
export function fitRemarkLabel(labels: string[], remark: string | null | undefined): void {
  const i = labels.indexOf(REMARK_LABEL);
  if (remark === null || remark === undefined || remark === '') {
    if (i >= 0) labels.splice(i, 1);
  } else if (i < 0) {
    labels.push(REMARK_LABEL);
  }
}

/** The popup values of one deposit, by the labels; the label list is fitted to the record's remark first. */
export function depositDetailValues(record: DepositLogItem, labels: string[]): string[] {
  fitRemarkLabel(labels, record.remark);
  const r = {
    ...record,
    amount: RecordTextUtil.stripZeroCents(record.amount),
    fee: RecordTextUtil.stripZeroCents(record.fee),
  };
  return labels.map((l) => {
    const v = FIELD_OF[l] ? r[FIELD_OF[l]] : null;
    return typeof v === 'string' ? v : '';
  });
}

/** The deposit records tab: date and status filters, pages of 20, the popup's labels. */
export class DepositRecordsController extends RecordListController<DepositLogItem> {
  readonly detailLabels: string[];

  constructor(
    private readonly repo: RechargeRepository = new RechargeRepository(),
    now: () => number = Date.now,
    detailCase: () => DepositDetailCase = currentDetailCase,
  ) {
    super([ALL_STATUS, '彩金', '存款成功', '已失败', '处理中'], STATUS_CODES, DEPOSIT_PAGE_ROWS, now);
    this.detailLabels = [...DEPOSIT_DETAIL_LABELS[detailCase()]];
  }

  get selectedRange(): string {
    return this.rangeLabel;
  }
  get searDateCode(): string {
    return this.rangeCodeSent;
  }
  get statusNames(): readonly string[] {
    return this.statusLabels;
  }
  get selectedStatus(): string {
    return this.statusLabel;
  }

  protected fetchAnswer(page: number) {
    return this.repo.fetchDepositLogs(
      this.startDate,
      this.endDate,
      page,
      this.rangeCodeSent,
      this.statusCode,
    );
  }

  protected row(d: DepositLogItem): DepositLogItem {
    return {
      ...d,
      amount: RecordTextUtil.stripZeroCents(d.amount),
      fee: RecordTextUtil.stripZeroCents(d.fee),
    };
  }
}
