import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppDefine } from '@/core/session/AppDefine';
import { openOnOrigin } from '@/platform/originUrl';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { RechargeRepository } from '../../records/data/RechargeRepository';
import { storedAuthToken } from '../../records/data/storedAuth';
import {
  actualAmountText,
  decimalOrZero,
  isDepositAmount,
  quickAmountsOf,
  readDepositAmount,
  TapWindow,
} from '../amountRules';
import { type CashierModel, DepositChannelCategoryModel, type PayChannelBean } from '../models';
import { buildPayUrl, gatewayOf } from '../payUrl';
import { clampIndex, reloadedCategory, routeCategory } from '../reloadedCategory';

export interface OnlinePayDeps {
  fetchCashier?: () => Promise<CashierModel | null>;
  apiBase?: () => string;
  token?: () => string | null;
  /** Opens the payment page outside the app. */
  open?: (url: string, apiBase: string) => void;
  toast?: (text: string) => void;
  buildUrl?: (apiBase: string, params: Record<string, string>) => Promise<string>;
  now?: () => number;
}

export const BAD_AMOUNT = '请输入正确的存款金额';

/** "/onlinePayViewPath": a deposit through an outside gateway, opened on the backend's payment page. */
export class OnlinePayController {
  category: DepositChannelCategoryModel;
  categories: DepositChannelCategoryModel[] = [];
  categoryIndex: number;
  /** The amount field's text. */
  amountText = '';
  money = '';
  actualAmount = '0.00';
  transferPrompt = '';
  selectedChannelIndex = 0;
  selectedQuickAmountIndex = -1;
  maxAmount = 0;
  minAmount = 0;
  feeRate = 0;
  quickAmounts: string[] = [];
  /** A payment page is being prepared: further taps wait for it. */
  opening = false;

  private readonly deps: Required<OnlinePayDeps>;
  private readonly taps: TapWindow;

  constructor(route: { category: unknown; index: number }, deps: OnlinePayDeps = {}) {
    const repo = deps.fetchCashier ? null : new RechargeRepository();
    this.deps = {
      fetchCashier: deps.fetchCashier ?? (() => repo!.fetchCashier()),
      apiBase: deps.apiBase ?? (() => AppDefine.lotteryRequestUrl),
      token: deps.token ?? storedAuthToken,
      open: deps.open ?? ((url, base) => void openOnOrigin(url, base)),
      toast: deps.toast ?? ((t) => void LoadingUtil.toast(t)),
      buildUrl: deps.buildUrl ?? buildPayUrl,
      now: deps.now ?? (() => performance.now()),
    };
    this.taps = new TapWindow(this.deps.now);
    this.category = routeCategory(route.category, DepositChannelCategoryModel.empty);
    this.categoryIndex = route.index;
    this.quickAmounts = this.initialQuickAmounts();
    makeAutoObservable<this, 'deps' | 'taps'>(this, {
      deps: false,
      taps: false,
      category: observable.ref,
      categories: observable.ref,
      quickAmounts: observable.ref,
    });
  }

  onInit(): void {
    void this.loadCashier();
  }

  private initialQuickAmounts(): string[] {
    const channels = this.category.channel2;
    if (channels) return quickAmountsOf(channels[0]?.para.fixedAmount);
    return quickAmountsOf(this.category.quickAmount);
  }

  get channels(): readonly PayChannelBean[] {
    return this.category.channel2 ?? [];
  }

  get selectedChannel(): PayChannelBean | null {
    return this.channels[this.selectedChannelIndex] ?? null;
  }

  async loadCashier(): Promise<void> {
    const cashier = await this.deps.fetchCashier();
    if (!cashier) return;
    runInAction(() => {
      this.transferPrompt = cashier.transferPrompt ?? '';
      this.categories = cashier.payment ?? [];
      const next = reloadedCategory(this.categories, this.categoryIndex, this.category);
      this.category = next.category;
      this.categoryIndex = next.index;
      this.selectedChannelIndex = clampIndex(this.selectedChannelIndex, this.channels.length);
      const channel = this.selectedChannel;
      this.maxAmount = decimalOrZero(channel?.maximum);
      this.minAmount = decimalOrZero(channel?.mininum);
      this.feeRate = decimalOrZero(channel?.feeRates);
      this.actualAmount = actualAmountText(this.money, this.feeRate);
    });
  }

  /** Every change of the amount field: the text stands as typed and is read when the deposit starts. */
  setAmountText(typed: string): void {
    const text = editAmount(typed);
    this.amountText = text;
    this.money = text;
    this.actualAmount = actualAmountText(text, this.feeRate);
  }

  selectChannel(i: number): void {
    this.selectedChannelIndex = i;
    this.selectedQuickAmountIndex = -1;
    this.setAmountText('');
    const channel = this.channels[i];
    const fixed = (channel?.para.fixedAmount ?? '').split(/\s+/).filter((s) => s !== '');
    if (fixed.length > 0) {
      this.minAmount = decimalOrZero(fixed[0]);
      this.maxAmount = decimalOrZero(fixed[fixed.length - 1]);
    }
    if ((channel?.mininum ?? '') !== '' && (channel?.maximum ?? '') !== '') {
      this.minAmount = decimalOrZero(channel?.mininum);
      this.maxAmount = decimalOrZero(channel?.maximum);
    }
    this.quickAmounts = fixed;
    // the fee is the chosen channel's, like its limits
    this.feeRate = decimalOrZero(channel?.feeRates);
    this.actualAmount = actualAmountText(this.money, this.feeRate);
  }

  tapQuickAmount(k: number): void {
    const amount = this.quickAmounts[k];
    if (amount === undefined) return;
    this.selectedQuickAmountIndex = k;
    this.setAmountText(amount);
  }

  /** "开始充值": one payment page per tap, none while one is being prepared or within a second. */
  async submit(): Promise<void> {
    if (this.money === '') return;
    const read = readDepositAmount(this.money);
    if (!read.ok || !isDepositAmount(this.money)) {
      this.deps.toast(BAD_AMOUNT);
      return;
    }
    this.money = read.text;
    if (this.opening || !this.taps.accept()) return;
    this.opening = true;
    try {
      await this.openPayUrl();
    } finally {
      runInAction(() => {
        this.opening = false;
      });
    }
  }

  async openPayUrl(): Promise<void> {
    const channel = this.selectedChannel;
    const base = this.deps.apiBase();
    const url = await this.deps.buildUrl(base, {
      payId: channel?.id ?? '',
      gateway: gatewayOf(channel),
      money: this.money,
      token: this.deps.token() ?? '',
    });
    this.deps.open(url, base);
  }
}
