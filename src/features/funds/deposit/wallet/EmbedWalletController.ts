import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppDefine } from '@/core/session/AppDefine';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { openExternalUrl } from '@/platform/externalUrl';
import { openOnOrigin } from '@/platform/originUrl';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { RechargeRepository } from '../../records/data/RechargeRepository';
import { storedAuthToken } from '../../records/data/storedAuth';
import { TapWindow } from '../amountRules';
import { decimalOf } from '../coinRates';
import { DepositChannelCategoryModel, type PayChannelBean, WalletModel } from '../models';
import { buildPayUrl, gatewayOf } from '../payUrl';
import { routeCategory } from '../reloadedCategory';

/** The refusal of an amount the field shows but rejects. */
const BAD_AMOUNT = '请输入正确的存款金额';

/** What the amount and password fields keep: an optional minus, digits, an optional fraction. */
const WALLET_NUMBER = /^-?\d+(\.\d+)?$/;

export interface EmbedWalletDeps {
  payLoginCoin?: (payId: string | null) => Promise<unknown>;
  apiBase?: () => string;
  token?: () => string | null;
  /** Opens the transfer's payment page (it carries the trade password: the site's origin only). */
  openPayPage?: (url: string, apiBase: string) => void;
  openUrl?: (url: string) => void;
  refreshBalance?: () => void;
  buildUrl?: (apiBase: string, params: Record<string, string>) => Promise<string>;
  tapClock?: () => number;
  toast?: (text: string) => void;
}

const idNumber = (c: PayChannelBean): number => {
  const n = Number.parseInt(c.id ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/** "/embedwallet": the member's coin wallet with a payment provider, and a transfer from it. */
export class EmbedWalletController {
  category: DepositChannelCategoryModel;
  money = '';
  coinPassword = '';
  amountText = '';
  passwordText = '';
  selectedChannelIndex = 0;
  wallet: WalletModel | null = null;
  opening = false;

  private readonly deps: Required<EmbedWalletDeps>;
  private readonly taps: TapWindow;
  private loginSeq = 0;

  constructor(route: { category: unknown }, deps: EmbedWalletDeps = {}) {
    const repo = deps.payLoginCoin ? null : new RechargeRepository();
    this.deps = {
      payLoginCoin: deps.payLoginCoin ?? ((id) => repo!.payLoginCoin(id ?? '')),
      apiBase: deps.apiBase ?? (() => AppDefine.lotteryRequestUrl),
      token: deps.token ?? storedAuthToken,
      openPayPage: deps.openPayPage ?? ((url, base) => void openOnOrigin(url, base, { replaceEntry: true })),
      openUrl: deps.openUrl ?? ((url) => void openExternalUrl(url)),
      refreshBalance:
        deps.refreshBalance ??
        (() => {
          if (container.isRegistered(GlobalService)) void GlobalService.to.refreshBalance();
        }),
      buildUrl: deps.buildUrl ?? buildPayUrl,
      tapClock: deps.tapClock ?? (() => performance.now()),
      toast: deps.toast ?? ((t) => void LoadingUtil.toast(t)),
    };
    this.taps = new TapWindow(this.deps.tapClock);
    const given = routeCategory(route.category, DepositChannelCategoryModel.empty);
    // highest id first, on a copy: the cashier's own list stays as it came
    this.category = given.channel
      ? { ...given, channel: [...given.channel].sort((a, b) => idNumber(b) - idNumber(a)) }
      : given;
    makeAutoObservable<this, 'deps' | 'taps' | 'loginSeq'>(this, {
      deps: false,
      taps: false,
      loginSeq: false,
      category: observable.ref,
      wallet: observable.ref,
    });
  }

  onInit(): void {
    this.deps.refreshBalance();
  }

  /** One frame after the start: the wallet of the first (highest-id) channel. */
  onReady(): void {
    void this.loginWallet();
  }

  get channels(): readonly PayChannelBean[] {
    return this.category.channel ?? [];
  }

  get selectedChannel(): PayChannelBean | null {
    return this.channels[this.selectedChannelIndex] ?? null;
  }

  /** Logs into the selected channel's wallet; an answer for a channel left meanwhile is dropped. */
  async loginWallet(): Promise<void> {
    const seq = ++this.loginSeq;
    const data = await this.deps.payLoginCoin(this.selectedChannel?.id ?? null);
    if (seq !== this.loginSeq || data === null || data === undefined) return;
    const wallet = WalletModel.tryFromJson(data);
    if (wallet) runInAction(() => (this.wallet = wallet));
  }

  selectChannel(i: number): void {
    this.selectedChannelIndex = i;
    void this.loginWallet();
  }

  /**
   * Every change of the amount field: an accepted text (-3.5 too) is the amount. A rejected one stays in the
   * field and leaves no amount: emptying the field while the earlier amount stays would open a payment for
   * an amount the field no longer shows, and "12.5" typed key by key would go as 5.
   */
  setAmountText(typed: string): void {
    this.amountText = editAmount(typed);
    this.money = WALLET_NUMBER.test(this.amountText) ? this.amountText : '';
  }

  /** A rejected trade password empties the field and is not kept: no secret stays behind an empty field. */
  setPasswordText(text: string): void {
    const ok = WALLET_NUMBER.test(text);
    this.passwordText = ok ? text : '';
    this.coinPassword = ok ? text : '';
  }

  /**
   * "全部": the whole wallet balance as the amount; the balance is read again. The field shows it too, so
   * that the payment never goes for an amount other than the one the field shows.
   */
  takeWholeBalance(): void {
    void this.loginWallet();
    const all = this.wallet?.balance ?? '0';
    this.money = all;
    this.amountText = all;
  }

  /** "确认划转": the backend's payment page of the transfer, once per tap. */
  async openPayUrl(): Promise<void> {
    if (this.opening) return;
    // a shown amount the field rejects opens nothing (the whole balance goes as the wallet gave it); an
    // empty one is the payment page's to judge
    if (this.amountText.trim() !== '' && this.money !== this.amountText) {
      this.deps.toast(BAD_AMOUNT);
      return;
    }
    if (!this.taps.accept()) return;
    this.opening = true;
    try {
      const channel2 = this.category.channel2;
      const first = channel2?.[0] ?? null;
      const base = this.deps.apiBase();
      const url = await this.deps.buildUrl(base, {
        payId: first?.id ?? '',
        gateway: gatewayOf(first),
        money: this.money,
        coinpwd: this.coinPassword,
        token: this.deps.token() ?? '',
      });
      this.deps.openPayPage(url, base);
    } finally {
      runInAction(() => {
        this.opening = false;
      });
    }
  }

  openBuyCoin(): void {
    this.deps.openUrl(this.wallet?.buyVirtualUrl ?? '');
  }

  get walletBalance(): string {
    return this.wallet?.balance ?? '0';
  }
}

/** The site balance with two decimals: the balance answer's, else the member's, else 0. */
export function siteBalanceText(balance: unknown, userBalance: unknown): string {
  const pick = typeof balance === 'string' && balance !== '' ? balance : userBalance;
  const n = typeof pick === 'string' ? decimalOf(pick) : typeof pick === 'number' ? pick : null;
  return (n ?? 0).toFixed(2);
}
