import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { templateCategory } from '@/ui/theme/templateConfig';
import { RechargeRepository } from '../../records/data/RechargeRepository';
import { AMOUNT_CHARS, quickAmountsOf, TapWindow } from '../amountRules';
import { DepositTimeUtil } from '../DepositTimeUtil';
import { DepositTimeState, defaultReportPorts, type ReportPorts, settleReport } from '../depositReport';
import {
  type CashierModel,
  categoryKind,
  DepositChannelCategoryModel,
  type PayChannelBean,
  TransNameModel,
} from '../models';
import type { PayItemType } from '../PayItemType';
import type { TransferDepositFields } from '../RechargeUploadApi';
import { applyRefreshedCashier, routeCategory } from '../reloadedCategory';
import { TransferHintTable } from '../TransferHintTable';

/** The transfer kinds whose page shows the channel's QR code. */
const SCAN_TO_PAY_KINDS: ReadonlySet<PayItemType> = new Set<PayItemType>([
  'zhifubao_transfer',
  'wxsm_transfer',
  'xlsm_transfer',
  'wxzfbsm_transfer',
  'wxzsm_transfer',
  'yxsm_transfer',
  'ysf_transfer',
]);

export interface TransferPayDeps {
  fetchCashier?: () => Promise<CashierModel | null>;
  submitReport?: (fields: TransferDepositFields) => Promise<ApiResponse | null>;
  report?: ReportPorts;
  template?: () => string;
  now?: () => Date;
  tapClock?: () => number;
}

export type TransferField = 'amount' | 'remarks' | 'transferor';

/** "/transferPayViewPath": a deposit paid by hand to the account shown, then reported. */
export class TransferPayController {
  category: DepositChannelCategoryModel;
  categories: DepositChannelCategoryModel[] = [];
  categoryIndex: number;
  amount = '';
  remarks = '';
  transferor = '';
  depositPrompt = '';
  selectedChannelIndex = 0;
  quickAmounts: string[] = [];
  /** The highlighted quick amount, -1 for none. */
  highlightedQuickAmount = -1;
  submitting = false;
  readonly labels: TransNameModel;
  readonly time: DepositTimeState;

  private readonly deps: Required<Omit<TransferPayDeps, 'now'>>;
  private readonly taps: TapWindow;

  constructor(route: { category: unknown; index: number }, deps: TransferPayDeps = {}) {
    const repo = deps.fetchCashier && deps.submitReport ? null : new RechargeRepository();
    this.deps = {
      fetchCashier: deps.fetchCashier ?? (() => repo!.fetchCashier()),
      submitReport: deps.submitReport ?? ((f) => repo!.submitTransferDeposit(f)),
      report: deps.report ?? defaultReportPorts,
      template: deps.template ?? templateCategory,
      tapClock: deps.tapClock ?? (() => performance.now()),
    };
    this.taps = new TapWindow(this.deps.tapClock);
    this.time = new DepositTimeState(deps.now);
    this.category = routeCategory(route.category, DepositChannelCategoryModel.empty);
    this.categoryIndex = route.index;
    this.labels = TransNameModel.fromJson(TransferHintTable.forKind(this.kind, this.deps.template()));
    this.loadQuickAmounts();
    makeAutoObservable<this, 'deps' | 'taps'>(this, {
      deps: false,
      taps: false,
      labels: false,
      time: false,
      category: observable.ref,
      categories: observable.ref,
      quickAmounts: observable.ref,
    });
  }

  onInit(): void {
    void this.loadDepositPrompt();
  }

  get kind(): PayItemType | null {
    return categoryKind(this.category);
  }

  get title(): string {
    return this.kind === 'bank_transfer' ? '银行转账' : (this.category.name ?? '');
  }

  /** The kind's own hint; a kind without labels keeps the page's plain one. */
  get transferorHint(): string {
    return this.labels.type === '' ? '请填写实际转账人姓名' : this.labels.transHint;
  }

  get showsQrCode(): boolean {
    return this.kind !== null && SCAN_TO_PAY_KINDS.has(this.kind);
  }

  get channels(): readonly PayChannelBean[] {
    return this.category.channel ?? [];
  }

  get selectedChannel(): PayChannelBean | null {
    return this.channels[this.selectedChannelIndex] ?? null;
  }

  loadQuickAmounts(): void {
    const channels = this.category.channel;
    this.quickAmounts = channels
      ? quickAmountsOf(channels[this.selectedChannelIndex]?.para.fixedAmount)
      : quickAmountsOf(this.category.quickAmount);
    this.highlightedQuickAmount = -1;
  }

  async loadDepositPrompt(): Promise<void> {
    const cashier = await this.deps.fetchCashier();
    if (cashier) runInAction(() => (this.depositPrompt = cashier.depositPrompt ?? ''));
  }

  /** The refresh control: the newest channels of the category, its index and channel kept in range. */
  async refreshCashier(): Promise<void> {
    const cashier = await this.deps.fetchCashier();
    if (!cashier) return;
    runInAction(() => applyRefreshedCashier(this, cashier));
  }

  selectChannel(i: number): void {
    this.selectedChannelIndex = i;
    this.loadQuickAmounts();
  }

  /**
   * Every change of a field. An amount that is not digits with at most one point empties the field, so the
   * report never carries an amount the member cannot see; any other text stands as typed.
   */
  setField(field: TransferField, text: string): void {
    if (field === 'amount') this.amount = AMOUNT_CHARS.test(text) ? text : '';
    else this[field] = text;
  }

  toggleQuickAmount(k: number): void {
    const amount = this.quickAmounts[k];
    if (amount === undefined) return;
    this.highlightedQuickAmount = this.highlightedQuickAmount === k ? -1 : k;
    this.amount = amount;
  }

  /**
   * "提交申请": one report per tap, none while one is on its way or within a second of the last. Only the
   * transferor is the page's to check: the amount and remark go as the fields show them, the backend judges.
   */
  async submit(): Promise<void> {
    if (this.transferor === '' || this.submitting) return;
    if (!this.taps.accept()) return;
    this.submitting = true;
    const channel = this.selectedChannel;
    try {
      const r = await this.deps.submitReport({
        amount: this.amount,
        channel: channel?.id ?? '',
        depositTime: DepositTimeUtil.fromPicked(this.time.depositDateText, this.time.depositTimeText),
        payee: channel?.account ?? '',
        payer: this.transferor,
        remark: this.remarks,
      });
      // a report that never left (the request could not be made) shows nothing: the page stays as it is
      if (r !== null) settleReport(r, this.deps.report);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }
}
