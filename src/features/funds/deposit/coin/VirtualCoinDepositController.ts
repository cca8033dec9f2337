import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { GlobalService } from '@/core/session/GlobalService';
import { SystemRepository } from '@/core/session/SystemRepository';
import { container } from '@/platform/container';
import { isLargerThanMiB, type PickedImage, pickImage } from '@/platform/imagePicker';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { RechargeRepository } from '../../records/data/RechargeRepository';
import { storedAuthToken } from '../../records/data/storedAuth';
import { TapWindow } from '../amountRules';
import { type CoinRates, coinAmountInCurrency, coinRates, decimalOf } from '../coinRates';
import { DepositTimeUtil } from '../DepositTimeUtil';
import { DepositTimeState, defaultReportPorts, type ReportPorts, settleReport } from '../depositReport';
import {
  type CashierModel,
  CurrencyRateModel,
  DepositChannelCategoryModel,
  type PayChannelBean,
} from '../models';
import type { TransferDepositFields, Voucher } from '../RechargeUploadApi';
import { applyRefreshedCashier, routeCategory } from '../reloadedCategory';

export const VOUCHER_TOO_LARGE = '文件需小于2MB';
export const NEED_AMOUNT = '请输入金额';
const VOUCHER_MIB = 2;

export interface CoinRateRequest {
  token: string | null;
  from: string;
  to: string;
  float: string | null;
}

export interface VirtualCoinDeps {
  fetchCashier?: () => Promise<CashierModel | null>;
  fetchRate?: (q: CoinRateRequest) => Promise<CurrencyRateModel | null>;
  submitReport?: (fields: TransferDepositFields, voucher: Voucher | null) => Promise<ApiResponse | null>;
  pickImage?: () => Promise<PickedImage | null>;
  report?: ReportPorts;
  currency?: () => string;
  now?: () => Date;
  tapClock?: () => number;
}

/**
 * A coin amount as a number: a whole or real number in decimal notation (12, 12.5, -3, 1e3), of at most 15
 * whole digits so that its site-currency amount is written out in full, never in exponent form.
 */
export function coinNumber(text: string): number | null {
  const n = decimalOf(text);
  return n !== null && Math.abs(n) < 1e15 ? n : null;
}

/** The start of a number in decimal notation, not yet one: more keys may make it one. */
const NUMBER_ON_ITS_WAY = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d*)?|\.)?$/;

const siteCurrency = (): string => {
  const c = container.isRegistered(GlobalService) ? GlobalService.to.config.currency : null;
  return typeof c === 'string' ? c : '';
};

async function requestRate(q: CoinRateRequest): Promise<CurrencyRateModel | null> {
  // the request layer reads the answer into its registered model
  return (await new SystemRepository().currencyRate(
    q.float ?? '',
    q.from,
    q.to,
    q.token,
  )) as CurrencyRateModel | null;
}

/** "/xnb_transfer": coins sent to the address shown, then reported with an optional voucher picture. */
export class VirtualCoinDepositController {
  category: DepositChannelCategoryModel;
  categoryIndex: number;
  categories: DepositChannelCategoryModel[] = [];
  rateModel: CurrencyRateModel = CurrencyRateModel.empty();
  depositPrompt = '';
  rates: CoinRates = { adjustedRate: 0, unitPrice: 0, displayPrice: 0 };
  coinAmount = '';
  /** The coin field's text (emptied by a text that can no longer become a number). */
  coinField = '';
  remark = '';
  selectedChannelIndex = 0;
  submitting = false;
  voucher: PickedImage | null = null;
  readonly time: DepositTimeState;

  private readonly deps: Required<Omit<VirtualCoinDeps, 'now'>>;
  private readonly taps: TapWindow;

  constructor(route: { category: unknown; index: number }, deps: VirtualCoinDeps = {}) {
    const repo = deps.fetchCashier && deps.submitReport ? null : new RechargeRepository();
    this.deps = {
      fetchCashier: deps.fetchCashier ?? (() => repo!.fetchCashier()),
      fetchRate: deps.fetchRate ?? requestRate,
      submitReport: deps.submitReport ?? ((f, v) => repo!.submitTransferDeposit(f, v)),
      pickImage: deps.pickImage ?? (() => pickImage()),
      report: deps.report ?? defaultReportPorts,
      currency: deps.currency ?? siteCurrency,
      tapClock: deps.tapClock ?? (() => performance.now()),
    };
    this.taps = new TapWindow(this.deps.tapClock);
    this.time = new DepositTimeState(deps.now);
    this.category = routeCategory(route.category, DepositChannelCategoryModel.empty);
    this.categoryIndex = route.index;
    makeAutoObservable<this, 'deps' | 'taps'>(this, {
      deps: false,
      taps: false,
      time: false,
      voucher: observable.ref,
      rates: observable.ref,
      rateModel: observable.ref,
      category: observable.ref,
      categories: observable.ref,
    });
  }

  onInit(): void {
    void this.loadDepositPrompt();
    void this.requestRate();
  }

  get channels(): readonly PayChannelBean[] {
    return this.category.channel ?? [];
  }

  get selectedChannel(): PayChannelBean | null {
    return this.channels[this.selectedChannelIndex] ?? null;
  }

  /** The site-currency amount a report sends for the coins typed ("0" shown while none are). */
  get currencyAmount(): string {
    return coinAmountInCurrency(this.coinAmount, this.rates.unitPrice);
  }

  async requestRate(): Promise<void> {
    const channel = this.selectedChannel;
    const rate = await this.deps.fetchRate({
      token: storedAuthToken(),
      from: this.deps.currency(),
      to: channel?.domain === 'TRX' ? 'TRX' : 'USD',
      float: channel?.branchAddress ?? null,
    });
    if (!rate) return;
    runInAction(() => {
      this.rateModel = rate;
      const r = decimalOf(rate.rate ?? '0');
      // a rate that is no number keeps the rates as they were
      if (r !== null) this.applyRate(r);
    });
  }

  applyRate(rate: number): void {
    this.rates = coinRates(rate, this.selectedChannel ?? {});
  }

  selectChannel(i: number): void {
    if (i === this.selectedChannelIndex) return;
    this.selectedChannelIndex = i;
    this.applyRate(decimalOf(this.rateModel.rate ?? '0') ?? 0);
  }

  async loadDepositPrompt(): Promise<void> {
    const cashier = await this.deps.fetchCashier();
    if (cashier) runInAction(() => (this.depositPrompt = cashier.depositPrompt ?? ''));
  }

  async refreshCashier(): Promise<void> {
    const cashier = await this.deps.fetchCashier();
    if (!cashier) return;
    runInAction(() => applyRefreshedCashier(this, cashier));
  }

  /** True when the text is a number; otherwise the coin amount becomes "0". */
  checkAmount(text: string): boolean {
    if (coinNumber(text) !== null) return true;
    this.coinAmount = '0';
    return false;
  }

  /**
   * Every change of the coin field: the text is the coin amount ("0" while it is no number), and a text that
   * no further key can make a number ("abc", "100a") empties the field. One still on its way (".", "-", "1e")
   * stays: emptied, ".5" typed key by key would become 5 coins and "-3" would become 3.
   */
  setCoinAmount(typed: string): boolean {
    const text = editAmount(typed);
    const number = this.checkAmount(text);
    this.coinField = number || NUMBER_ON_ITS_WAY.test(text) ? text : '';
    if (number) this.coinAmount = text;
    return number;
  }

  /** What the coin group's "复制" copies: the coins times the adjusted rate, two decimals; empty for no number. */
  get copiedAmount(): string {
    const coins = coinNumber(this.coinAmount);
    return coins === null ? '' : (coins * this.rates.adjustedRate).toFixed(2);
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** A fixed amount tile: its number in its shortest form (100 as "100.0"); a piece that is no number does nothing. */
  tapFixedAmount(piece: string): string | null {
    const n = decimalOf(piece);
    if (n === null) return null;
    const shortest = Number.isInteger(n) ? `${n}.0` : String(n);
    this.coinAmount = shortest;
    this.coinField = shortest;
    return shortest;
  }

  async pickVoucher(): Promise<void> {
    const picked = await this.deps.pickImage();
    if (!picked) return;
    if (isLargerThanMiB(picked.size, VOUCHER_MIB)) {
      this.deps.report.toast(VOUCHER_TOO_LARGE);
      return;
    }
    runInAction(() => (this.voucher = picked));
  }

  removeVoucher(): void {
    this.voucher = null;
  }

  /** "提交申请": one report at a time; its time is now, read eight hours back on the phone's clock. */
  async submit(nowMs: number = Date.now()): Promise<void> {
    if (this.coinAmount === '') {
      this.deps.report.showMessage(NEED_AMOUNT);
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    const channel = this.selectedChannel;
    const voucher = this.voucher;
    try {
      const r = await this.deps.submitReport(
        {
          amount: this.currencyAmount,
          channel: channel?.id ?? '',
          depositTime: DepositTimeUtil.formatEpochSeconds(Math.round(nowMs / 1000)),
          payee: channel?.account ?? '',
          payer: `${this.coinAmount}${channel?.domain ?? ''}`,
          remark: this.remark,
        },
        voucher ? { file: voucher.file, name: voucher.name } : null,
      );
      settleReport(r, this.deps.report);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  /** The submit button's tap: at most one a second, then `submit`. */
  tapSubmit(): void {
    if (this.submitting || !this.taps.accept()) return;
    void this.submit();
  }
}
