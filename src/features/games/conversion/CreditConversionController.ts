import { action, makeObservable, observable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { CurrentSiteInfo } from '@/core/session/SiteTable';
import type { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import { RealGameWalletRepository } from '@/features/funds/records/data/RealGameWalletRepository';
import { storedAuthToken } from '@/features/funds/records/data/storedAuth';
import { GameRepository } from '@/features/home/GameRepository';
import { container } from '@/platform/container';
import { siteImageUrl } from '@/ui/kit/image';
import { LoadingUtil } from '@/ui/kit/toast';
import type { OneKeyTransferOutModel } from '../../funds/deposit/models';
import { GAME_CATEGORIES, type GameCategoryOption } from '../gameCategories';
import {
  CONVERSION_MSG,
  exceedsTestCap,
  MAIN_WALLET_ID,
  MAIN_WALLET_NAME,
  parseAmount,
  UNFETCHED,
  type WalletOption,
} from './conversionRules';

/** The main wallet's picture, the site's own; our own stands in where it does not load. */
const mainWalletIcon = (): string => siteImageUrl('images/realtrans/real0');

/** What the conversion flow shows; the pages give dialogs and toasts, tests record them. */
export interface ConversionUi {
  /** The one-button message; resolves when it is closed. */
  message(text: string): Promise<void>;
  /** A short notice over the page; the returned function closes it. */
  notice(text: string): () => void;
  /** The same notice, closing by itself a moment later. */
  brief(text: string): void;
  toast(text: string): void;
  /** The success alert of a retrieval. */
  alert(text: string): void;
}

export interface ConversionSession {
  mainBalance(): string;
  refreshBalance(): Promise<void>;
  sitePrefix(): string;
  /** The configuration's "is_auto_trans" as the backend sent it. */
  autoTransSetting(): unknown;
}

export interface ConversionDeps {
  games?: Pick<GameRepository, 'fetchRealGames'>;
  wallet?: Pick<
    RealGameWalletRepository,
    'checkBalance' | 'manualTransferOutcome' | 'oneKeyTransferOut' | 'quickTransferOut' | 'autoTransferOut'
  >;
  session?: ConversionSession;
  ui?: ConversionUi;
  hasToken?: () => boolean;
  categories?: readonly GameCategoryOption[];
}

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

const liveSession: ConversionSession = {
  mainBalance: () => global()?.balance.balance ?? '0.0',
  refreshBalance: async () => {
    await global()?.refreshBalance();
  },
  sitePrefix: () => new CurrentSiteInfo().sitePrefix,
  autoTransSetting: () => global()?.config.is_auto_trans ?? null,
};

const quietUi: ConversionUi = {
  message: async (text) => void LoadingUtil.toast(text),
  notice: (text) => {
    void LoadingUtil.showLoading({ status: text });
    return () => void LoadingUtil.dismiss();
  },
  brief: (text) => void LoadingUtil.toast(text),
  toast: (text) => void LoadingUtil.toast(text),
  alert: (text) => void LoadingUtil.showSuccess(text),
};

/** Slot 0 the wallet taken from, slot 1 the one paid into; null is the placeholder: nothing chosen. */
type Choice = readonly [string | null, string | null];

/**
 * The wallet list of one game category with the balances fetched so far, the two chosen wallets and the
 * amount, and the conversion and retrieval flows the page's buttons run. The two page looks differ only in
 * the placeholder's name and in what the list holds before the games arrive.
 */
export abstract class ConversionControllerBase {
  categoryIndex = 0;
  /** Chosen wallets by id: names may repeat, ids do not. */
  walletIds: Choice = [null, null];
  gameList: RealGameModel[] = [];
  wallets: WalletOption[] = [];
  walletLoaded: boolean[] = [];
  busyFlags: readonly [boolean, boolean] = [false, false];
  /** The typed amount: 0 for an empty field, NaN while the field holds a text that spells none. */
  conversionAmount = 0;
  readonly categories: readonly GameCategoryOption[];

  protected readonly games: NonNullable<ConversionDeps['games']>;
  protected readonly wallet: NonNullable<ConversionDeps['wallet']>;
  protected readonly session: ConversionSession;
  ui: ConversionUi;
  private readonly hasToken: () => boolean;
  private loadSeq = 0;

  abstract readonly placeholderName: string;
  /** The default page reloads the games after a conversion; the template page keeps its list. */
  protected abstract readonly reloadsAfterConversion: boolean;

  constructor(deps: ConversionDeps = {}) {
    this.games = deps.games ?? new GameRepository();
    this.wallet = deps.wallet ?? new RealGameWalletRepository();
    this.session = deps.session ?? liveSession;
    this.ui = deps.ui ?? quietUi;
    this.hasToken = deps.hasToken ?? (() => storedAuthToken() !== null);
    this.categories = deps.categories ?? GAME_CATEGORIES;
    makeObservable(this, {
      categoryIndex: observable,
      walletIds: observable.ref,
      gameList: observable.ref,
      wallets: observable.ref,
      walletLoaded: observable.ref,
      busyFlags: observable.ref,
      conversionAmount: observable,
      // the pickers, the tabs and the amount field change state from the page's events
      selectCategory: action,
      chooseWallet: action,
      setAmountText: action,
    });
  }

  protected mainWallet(name: string): WalletOption {
    return {
      name,
      id: MAIN_WALLET_ID,
      icon: mainWalletIcon(),
      balance: this.session.mainBalance(),
    };
  }

  abstract initWallets(): void;

  onInit(): void {
    this.initWallets();
  }

  onClose(): void {
    this.loadSeq += 1;
  }

  /** The names the pickers show. */
  get walletNames(): [string, string] {
    return [this.nameOf(this.walletIds[0]), this.nameOf(this.walletIds[1])];
  }

  private nameOf(id: string | null): string {
    if (id === null) return this.placeholderName;
    return (
      this.wallets.find((w) => w.id === id && w.name !== this.placeholderName)?.name ?? this.placeholderName
    );
  }

  get category(): GameCategoryOption | undefined {
    return this.categories[this.categoryIndex];
  }

  async loadWallets(): Promise<void> {
    const seq = ++this.loadSeq;
    const games = await this.games.fetchRealGames();
    if (seq !== this.loadSeq) return;
    runInAction(() => {
      this.gameList = games ?? [];
    });
    this.buildWallets(this.category?.code ?? '');
  }

  buildWallets(code: string): void {
    const list: WalletOption[] = [this.mainWallet(this.placeholderName), this.mainWallet(MAIN_WALLET_NAME)];
    const loaded = [true, true];
    const seen = new Set<string>();
    for (const g of this.gameList) {
      const id = (g.id ?? '').trim();
      // a game without its id or name cannot be a wallet; the rest of the list still is
      if (g.category !== code || !/^\d+$/.test(id) || id === MAIN_WALLET_ID || seen.has(id)) continue;
      if ((g.title ?? '') === '') continue;
      seen.add(id);
      list.push({ name: g.title ?? '', id, icon: g.pic || mainWalletIcon(), balance: UNFETCHED });
      loaded.push(false);
    }
    runInAction(() => {
      this.walletIds = [null, null];
      this.wallets = list;
      this.walletLoaded = loaded;
    });
  }

  selectCategory(index: number): void {
    if (index === this.categoryIndex || !this.categories[index]) return;
    this.categoryIndex = index;
    this.buildWallets(this.categories[index].code);
  }

  /** A picker's choice: the list position it tapped (0, the placeholder, clears the slot). */
  chooseWallet(slot: 0 | 1, position: number): void {
    const w = this.wallets[position];
    const id = position === 0 || !w ? null : w.id;
    const next: [string | null, string | null] = [this.walletIds[0], this.walletIds[1]];
    next[slot] = id;
    this.walletIds = next;
  }

  setAmountText(text: string): void {
    // a text that spells no amount must not leave the last one standing behind it
    this.conversionAmount = parseAmount(text) ?? Number.NaN;
  }

  private setBusy(i: 0 | 1, on: boolean): void {
    const next: [boolean, boolean] = [this.busyFlags[0], this.busyFlags[1]];
    next[i] = on;
    runInAction(() => (this.busyFlags = next));
  }

  get isBusy(): boolean {
    return this.busyFlags[0] || this.busyFlags[1];
  }

  /** The balance text, "*****" when none came, or null when it cannot be asked (no login, no wallet). */
  async refreshWalletBalance(position: number): Promise<string | null> {
    const w = this.wallets[position];
    if (!this.hasToken() || !w || !/^\d+$/.test(w.id)) return null;
    const answer = await this.wallet.checkBalance(Number.parseInt(w.id, 10));
    const balance = answer?.balance ?? '';
    if (balance === '') return UNFETCHED;
    const at = this.wallets.findIndex((x) => x.id === w.id && x.name === w.name);
    if (at >= 0) {
      runInAction(() => {
        const loaded = [...this.walletLoaded];
        loaded[at] = true;
        this.walletLoaded = loaded;
      });
      this.setWalletBalance(at, balance);
    }
    return balance;
  }

  setWalletBalance(position: number, balance: string): void {
    const w = this.wallets[position];
    if (!w) return;
    const list = [...this.wallets];
    list[position] = { ...w, balance };
    runInAction(() => {
      this.wallets = list;
    });
  }

  /** Asks the backend for the main balance and puts it on the two main-wallet entries. */
  async refreshBalance(): Promise<void> {
    await this.session.refreshBalance();
    const balance = this.session.mainBalance();
    runInAction(() => {
      this.wallets = this.wallets.map((w) => (w.id === MAIN_WALLET_ID ? { ...w, balance } : w));
    });
  }

  /** A wallet of the conversion read again by its id, "0" (我的钱包) too. */
  private async refreshWallet(id: string): Promise<void> {
    const at = this.wallets.findIndex((w, i) => i > 0 && w.id === id);
    if (at >= 0) await this.refreshWalletBalance(at);
  }

  /** The conversion button: its checks in order, one request, then the balances read back. */
  async convert(onMessageClosed?: () => void): Promise<void> {
    if (this.isBusy) return;
    const [out, into] = this.walletIds;
    // two untouched pickers are the same placeholder; one alone names no wallet to move money from or to
    if (out === into) return this.ui.message(CONVERSION_MSG.same);
    if (out === null || into === null) return this.ui.message(CONVERSION_MSG.choose);
    const amount = this.conversionAmount;
    // a text that spells no amount is refused; 0 (an empty field too) is the backend's to answer
    if (!(amount >= 0)) return this.ui.message(CONVERSION_MSG.amount);
    if (exceedsTestCap(this.session.sitePrefix(), amount)) return this.ui.message(CONVERSION_MSG.testCap);
    if (!this.hasToken()) return;
    this.setBusy(0, true);
    const close = this.ui.notice(CONVERSION_MSG.converting);
    try {
      const outcome = await this.wallet.manualTransferOutcome(out, into, amount);
      close();
      if (outcome?.kind === 'noAnswer') {
        // it may have been carried out: never sent again, the balances tell
        await Promise.all([this.refreshBalance(), this.refreshWallet(out), this.refreshWallet(into)]);
        await this.ui.message(CONVERSION_MSG.noAnswer);
        return;
      }
      if (outcome?.code !== 0) {
        await this.ui.message(outcome?.msg ?? '');
        return;
      }
      if (this.reloadsAfterConversion) await this.loadWallets();
      void this.refreshBalance();
      this.ui.brief(CONVERSION_MSG.done);
      const shown = this.ui.message(outcome.msg).then(() => onMessageClosed?.());
      for (const id of [out, into]) await this.refreshWallet(id);
      await shown;
    } finally {
      close();
      this.setBusy(0, false);
    }
  }

  /** "一键提取": every game balance back to the main wallet, by the road the configuration names. */
  async retrieve(): Promise<void> {
    if (this.isBusy) return;
    this.setBusy(1, true);
    const closeNotice = this.ui.notice(CONVERSION_MSG.retrieving);
    // once: closing the notice again would take the answer's toast with it
    let open = true;
    const close = () => {
      if (open) closeNotice();
      open = false;
    };
    try {
      const setting = this.session.autoTransSetting();
      const done = setting === '0' ? (await this.oneKeyRetrieve()) !== null : await this.autoRetrieve(close);
      close();
      if (done) {
        void this.refreshBalance();
        this.ui.alert(CONVERSION_MSG.retrieved);
      }
      await this.loadWallets();
    } finally {
      close();
      this.setBusy(1, false);
    }
  }

  /** Asks which games hold money and brings each back; settles when every quick transfer has. */
  async oneKeyRetrieve(): Promise<OneKeyTransferOutModel | null> {
    const answer = await this.wallet.oneKeyTransferOut();
    const games = answer?.games ?? [];
    await Promise.all(games.map((g) => this.quickRetrieve(String(g.id))));
    return answer;
  }

  async quickRetrieve(id: string): Promise<boolean> {
    if (!this.hasToken()) return false;
    return (await this.wallet.quickTransferOut(id)) === 0;
  }

  /** `beforeToast` clears what would hide the toast. */
  async autoRetrieve(beforeToast: () => void = () => {}): Promise<boolean> {
    const r = await this.wallet.autoTransferOut();
    beforeToast();
    // without an answer the money may have moved: the wallets are read again after this
    this.ui.toast(r === null ? CONVERSION_MSG.noAnswer : r.msg);
    return r !== null && r.code === 0;
  }
}

/** The default page's controller: the main wallet shows before the games arrive. */
export class CreditConversionController extends ConversionControllerBase {
  readonly placeholderName = '请选择钱包';
  protected readonly reloadsAfterConversion = true;

  initWallets(): void {
    runInAction(() => {
      this.wallets = [this.mainWallet(MAIN_WALLET_NAME)];
      this.walletLoaded = [true];
      this.walletIds = [MAIN_WALLET_ID, MAIN_WALLET_ID];
    });
    void this.loadWallets();
  }
}

/** The template page's controller. */
export class CreditConversionTemplateController extends ConversionControllerBase {
  readonly placeholderName = '请选择';
  protected readonly reloadsAfterConversion = false;

  initWallets(): void {
    runInAction(() => {
      this.walletLoaded = [true];
    });
    void this.loadWallets();
  }
}
