import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppDefine } from '@/core/session/AppDefine';
import { openOnOrigin } from '@/platform/originUrl';
import { RechargeRepository } from '../../records/data/RechargeRepository';
import { storedAuthToken } from '../../records/data/storedAuth';
import { AMOUNT_CHARS, actualAmountText, decimalOrZero, quickAmountsOf, TapWindow } from '../amountRules';
import { type CashierModel, DepositChannelCategoryModel, type PayChannelBean } from '../models';
import { buildPayUrl, gatewayOf } from '../payUrl';
import { clampIndex, reloadedCategory, routeCategory } from '../reloadedCategory';

export interface OnlinePayDeps {
  fetchCashier?: () => Promise<CashierModel | null>;
  apiBase?: () => string;
  token?: () => string | null;
  /** Opens the payment page outside the app. */
  open?: (url: string, apiBase: string) => void;
  buildUrl?: (apiBase: string, params: Record<string, string>) => Promise<string>;
  now?: () => number;
}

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

  /**
   * Every change of the amount field, typed or pasted: a text of anything but digits and one point empties
   * the field, so the page never holds an amount the member cannot see; any other is the amount as typed.
   */
  setAmountText(typed: string): void {
    const text = AMOUNT_CHARS.test(typed) ? typed : '';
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

  /**
   * "开始充值": one payment page per tap, none while one is being prepared or within a second. The amount
   * goes as the field shows it; the gateway judges it against the limits.
   */
  async submit(): Promise<void> {
    if (this.money === '') return;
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
