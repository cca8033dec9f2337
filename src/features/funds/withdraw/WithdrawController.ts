/*
 * Holds the state of the withdraw tab and sends its money requests. onInit loads the payout
 * accounts, then the bank options with their rates, then the interest treasure's balance, and
 * reads whether today's tip was already confirmed. The two forms share one amount and one password
 * field. A submit first checks that no other is running; withdrawals then check the time window,
 * the form and the account, while a transfer into the balance has no window. The submitting flag
 * is set before the request leaves and released when it ends, and how the fields and balances are
 * treated afterwards depends on the outcome.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { SystemRepository } from '@/core/session/SystemRepository';
import type { MoneyOutcome } from '@/features/auth/moneyOutcome';
import { passwordDigest } from '@/features/auth/passwordDigest';
import { UserRepository } from '@/features/auth/UserRepository';
import { container } from '@/platform/container';
import { amountValue, editAmount } from '@/ui/kit/amount/amountEdit';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import {
  type AllAccountListData,
  type BankInfoParam,
  type BankOptionModel,
  InterestTreasureStatModel,
  type UserBankCardModel,
} from '../deposit/models';
import { YuebaoRepository } from '../interest/YuebaoRepository';
import { RechargeRepository } from '../records/data/RechargeRepository';
import { storedAuthToken } from '../records/data/storedAuth';
import type { WithdrawTabControl } from '../records/fundsPorts';
import { saveFullName } from './accounts/fullName';
import {
  accountsForMode,
  currencyRateOf,
  fieldText,
  inWindow,
  onlyDirectRecharge,
  todayText,
  virtualAmount,
  WHOLE_YUAN,
  withdrawAccounts,
} from './withdrawRules';

/**
 * The messages a submit can show. The wholeAmount text also answers a transfer into the balance
 * that is not above zero, where fractions are otherwise allowed.
 */
export const MSG = {
  amount: '请输入金额',
  password: '请输入取款密码',
  wholeAmount: '请输入正确的金额',
  interestShort: '利息宝余额不足',
  noAccount: '请选择提款账户',
  unusableAccount: '该提款账户暂不可用，请联系客服',
  transferred: '转换成功',
  noAnswer: '未收到结果，请勿重复提交；余额已刷新，请查看记录确认',
} as const;

export type WithdrawChannel = 'balance' | 'yuebao';

/** What the controller reads of the world; tests pass their own. */
export interface WithdrawDeps {
  users?: Pick<UserRepository, 'bankCards' | 'updateProfileName' | 'transfer'>;
  recharge?: Pick<RechargeRepository, 'applyWithdraw'>;
  system?: Pick<SystemRepository, 'bankList'>;
  yuebao?: Pick<YuebaoRepository, 'getStat'>;
  global?: () => GlobalService | null;
  storage?: StorageUtil;
  siteCode?: () => string;
  now?: () => Date;
  toast?: (text: string) => void;
  /** The loading layer carrying a text for 3 s. */
  showFor?: (text: string) => void;
}

/**
 * Null until the service is registered, which is why its users go through optional chaining.
 */
const foundGlobal = (): GlobalService | null =>
  container.isRegistered(GlobalService) ? GlobalService.to : null;

/**
 * The config field names per channel. checkWithdrawWindow unpacks them by position, so the order
 * start, end, prompt must hold.
 */
const WINDOWS = {
  balance: ['balanceChannelStartTime', 'balanceChannelEndTime', 'balanceChannelPrompt'],
  yuebao: ['yuebaoChannelStartTime', 'yuebaoChannelEndTime', 'yuebaoChannelPrompt'],
} as const;

/**
 * Missing, blank or non-numeric text counts as 0, so an unreadable balance covers no positive
 * amount.
 */
const amountOf = (text: string | null | undefined): number => {
  const n = Number(text);
  return text !== null && text !== undefined && text.trim() !== '' && Number.isFinite(n) ? n : 0;
};

/** The withdraw tab: the payout accounts, the interest treasure's balance, the forms and their requests. */
export class WithdrawController implements WithdrawTabControl {
  loading = true;
  balanceFormShown = false;
  interestFormShown = false;
  noPayoutAccount = false;
  withdrawMode = 0;
  interestTarget = 0;
  accountGroups: AllAccountListData[] = [];
  allAccounts: BankInfoParam[] = [];
  accounts: BankInfoParam[] = [];
  /**
   * What withdrawal() sends to; applyAccountFilter sets it again whenever it finds accounts.
   */
  selectedAccount: BankInfoParam | null = null;
  bankOptions: BankOptionModel[] = [];
  interestStat: InterestTreasureStatModel = InterestTreasureStatModel.empty();
  /**
   * Kept as text with four decimals: a stat of "50" becomes "50.0000".
   */
  interestBalance = '0.0000';
  amountText = '';
  passwordText = '';
  tipDontShowToday = false;
  /**
   * Starts as seen, and stays so if the store cannot be read, until readTipFlag finds another date
   * or none.
   */
  tipSeenToday = true;
  /** A withdrawal or transfer is on its way: every submit waits for its answer. */
  submitting = false;
  /**
   * The single kind on offer, or null when there are none or several; hideForms reads it to decide
   * what stays open.
   */
  private loneKind: string | null = null;

  private readonly users: NonNullable<WithdrawDeps['users']>;
  private readonly recharge: NonNullable<WithdrawDeps['recharge']>;
  private readonly system: NonNullable<WithdrawDeps['system']>;
  private readonly yuebao: NonNullable<WithdrawDeps['yuebao']>;
  private readonly global: () => GlobalService | null;
  private readonly storage: StorageUtil;
  private readonly siteCode: () => string;
  private readonly now: () => Date;
  private readonly toast: (text: string) => void;
  private readonly showFor: (text: string) => void;
  private started = false;
  /**
   * Read by afterMoney: a withdrawal answer that comes after closing shows no message and
   * refreshes no user.
   */
  private closed = false;

  constructor(deps: WithdrawDeps = {}) {
    this.users = deps.users ?? new UserRepository();
    this.recharge = deps.recharge ?? new RechargeRepository();
    this.system = deps.system ?? new SystemRepository();
    this.yuebao = deps.yuebao ?? new YuebaoRepository();
    this.global = deps.global ?? foundGlobal;
    this.storage = deps.storage ?? StorageUtil.instance;
    this.siteCode = deps.siteCode ?? currentSiteCode;
    this.now = deps.now ?? (() => new Date());
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.showFor = deps.showFor ?? ((t) => void LoadingUtil.showLoadingFor(t));
    // The entries marked false stay plain, so changing them alone redraws nothing. accountGroups
    // and allAccounts are raw material for the observed accounts list. Private members must be
    // named in the type argument before they can be listed.
    makeAutoObservable<this, 'users' | 'recharge' | 'system' | 'yuebao' | 'global' | 'storage' | 'loneKind'>(
      this,
      {
        users: false,
        recharge: false,
        system: false,
        yuebao: false,
        global: false,
        storage: false,
        accountGroups: false,
        allAccounts: false,
        interestStat: false,
        loneKind: false,
      },
    );
  }

  onInit(): void {
    // A repeated onInit does nothing, so the loads are not started twice.
    if (this.started) return;
    this.started = true;
    void this.load();
    // Runs while the first request is still out, so the tip does not wait for the network.
    this.readTipFlag();
  }

  onClose(): void {
    this.closed = true;
  }

  /**
   * The three loads run one after another, and loading stays true until the last has finished.
   */
  async load(): Promise<void> {
    this.loading = true;
    await this.loadAccounts();
    await this.loadBankOptions();
    await this.loadInterestStat();
    runInAction(() => {
      this.loading = false;
    });
  }

  async loadAccounts(): Promise<void> {
    const answer = (await this.users.bankCards()) as UserBankCardModel | null;
    runInAction(() => {
      if (answer) this.accountGroups = answer.allAccountList ?? [];
      // Without an answer the raw groups keep their last value, but the accounts to choose from
      // are emptied.
      this.allAccounts = answer ? withdrawAccounts(this.accountGroups) : [];
      this.applyAccountFilter();
    });
  }

  applyAccountFilter(): void {
    // Judged on the full list, before the mode narrows it, so switching the mode cannot change
    // this flag.
    this.noPayoutAccount = onlyDirectRecharge(this.allAccounts);
    this.accounts = accountsForMode(this.allAccounts, this.siteCode(), this.withdrawMode);
    // The first match is selected anew, so a mode change replaces an account the user had picked
    // if the new mode has any.
    if (this.accounts.length > 0) this.selectedAccount = this.accounts[0]!;
  }

  setWithdrawMode(mode: number): void {
    this.withdrawMode = mode;
    this.applyAccountFilter();
  }

  setInterestTarget(target: number): void {
    this.interestTarget = target;
  }

  selectAccount(account: BankInfoParam): void {
    this.selectedAccount = account;
  }

  async loadBankOptions(): Promise<void> {
    const list = (await this.system.bankList('0', { status: '0' })) as BankOptionModel[] | null;
    // A null answer keeps the options, and with them the rates, loaded earlier.
    if (list) runInAction(() => (this.bankOptions = list));
  }

  async loadInterestStat(): Promise<void> {
    const stat = await this.yuebao.getStat();
    if (!stat) return;
    // A stat without a balance counts as "0". If the text is not a number, the stat is still
    // replaced but the last readable interestBalance stays.
    const balance = Number(stat.balance ?? '0');
    runInAction(() => {
      this.interestStat = stat;
      if (Number.isFinite(balance)) this.interestBalance = balance.toFixed(4);
    });
  }

  readTipFlag(): void {
    try {
      // The stored day is compared with today as text, so yesterday's "2024-3-4" stops counting on
      // "2024-3-5" without being deleted.
      this.tipSeenToday = this.storage.read(StoredItem.remenberToday) === todayText(this.now());
    } catch {
      // an unreadable store leaves the flag
    }
  }

  todayText(): string {
    return todayText(this.now());
  }

  /** The pending-order tip was confirmed; with its box ticked it stays away for the rest of today. */
  confirmTip(): void {
    if (!this.tipDontShowToday) return;
    // The write is not awaited; the flag below changes at once, so the tab need not wait for the
    // store.
    void this.storage.write(StoredItem.remenberToday, this.todayText());
    this.tipSeenToday = true;
  }

  setTipDontShowToday(on: boolean): void {
    this.tipDontShowToday = on;
  }

  setAmountText(typed: string): void {
    // Unsuitable text is refused at submit, where amountValue reads what the field holds.
    this.amountText = editAmount(typed);
  }

  setPasswordText(typed: string): void {
    this.passwordText = fieldText(typed);
  }

  showBalanceForm(): void {
    // The forms exclude each other, as both write to the same amount and password.
    this.interestFormShown = false;
    this.balanceFormShown = true;
  }

  showInterestForm(): void {
    this.balanceFormShown = false;
    this.interestFormShown = true;
  }

  /**
   * The kinds the tab offers, once per view: a lone balance or interest-treasure kind opens its form, and
   * keeps it open when the funds page puts the tab back to its kind list.
   */
  offerKinds(kinds: readonly string[]): void {
    // One kind such as "yuebao" is remembered and its form opens through hideForms; two kinds give
    // null and both forms close. A lone kind of another name opens neither.
    this.loneKind = kinds.length === 1 ? kinds[0]! : null;
    this.hideForms();
  }

  hideForms(): void {
    this.balanceFormShown = this.loneKind === 'balance';
    this.interestFormShown = this.loneKind === 'yuebao';
  }

  hideBalanceForm(): void {
    // Closes the form even when balance is the lone kind, unlike hideForms, which would keep it
    // open.
    this.balanceFormShown = false;
  }

  /**
   * True lets the submit go on. Otherwise the channel's prompt has already been shown, so callers
   * just return. Without a config the window counts as closed, and a missing or empty prompt falls
   * back to a fixed text.
   */
  checkWithdrawWindow(channel: WithdrawChannel): boolean {
    const config = this.global()?.config;
    const [start, end, prompt] = WINDOWS[channel];
    if (config && inWindow(this.now(), config[start], config[end])) return true;
    const text = config?.[prompt];
    this.showFor(typeof text === 'string' && text !== '' ? text : '加载中');
    return false;
  }

  /** The first failing check's message, in the form's fixed order; null when the form may go. */
  private formFault(interest: boolean): string | null {
    if (this.amountText.trim() === '') return MSG.amount;
    if (this.passwordText === '') return MSG.password;
    // 50.01 against "50.0000" is short, while 50 passes. An amount that cannot be read counts as 0
    // here and gets through; the later amount checks refuse it.
    if (interest && amountOf(this.interestBalance) < (amountValue(this.amountText) ?? 0)) {
      return MSG.interestShort;
    }
    return null;
  }

  /** The account and the whole amount a withdrawal needs; null (after saying why) when one is missing. */
  private withdrawal(): { id: string; money: number; bankCode: string | null } | null {
    // Read by the whole-yuan rule: "12" gives 12, while "1.5" gives null and is refused together
    // with "0".
    const money = amountValue(this.amountText, WHOLE_YUAN);
    if (money === null || money < 1) {
      this.toast(MSG.wholeAmount);
      return null;
    }
    const a = this.selectedAccount;
    if (!a) {
      this.toast(MSG.noAccount);
      return null;
    }
    // An account may be listed without an id, but the request names its target by id, so it stops
    // here.
    if (!a.id) {
      this.toast(MSG.unusableAccount);
      return null;
    }
    return { id: a.id, money, bankCode: a.bankCode };
  }

  async submitBalanceWithdraw(): Promise<void> {
    // The running flag is tested first, so a second tap during a request shows no window prompt
    // either.
    if (this.submitting || !this.checkWithdrawWindow('balance')) return;
    await this.sendWithdrawal(false, this.withdrawMode);
  }

  async submitInterestToAccount(): Promise<void> {
    if (this.submitting || !this.checkWithdrawWindow('yuebao')) return;
    // True means a request went out and was answered or given up, not that it succeeded. The
    // treasure may have changed in those cases, so its balance is read again.
    if (await this.sendWithdrawal(true, 0)) void this.loadInterestStat();
  }

  /** Checks the form and sends the withdrawal once; false when a check stopped it. */
  private async sendWithdrawal(interest: boolean, isC2c: number): Promise<boolean> {
    const fault = this.formFault(interest);
    if (fault) {
      this.toast(fault);
      return false;
    }
    const w = this.withdrawal();
    if (!w) return false;
    // The rate belongs to the chosen account's bank code: 100 at 7.2 goes out as "720.0000" next
    // to the plain amount.
    const rate = currencyRateOf(this.bankOptions, w.bankCode);
    const pwd = passwordDigest(this.passwordText);
    // Set before the first await in this method, so no second submit can slip in between the
    // checks and the request.
    this.submitting = true;
    let outcome: MoneyOutcome | null = null;
    try {
      outcome = await this.recharge.applyWithdraw(w.id, w.money, pwd, virtualAmount(w.money, rate), isC2c);
    } finally {
      // Runs on failure too, so the form cannot stay locked. Both fields are emptied whatever the
      // answer, and sending again means typing again.
      runInAction(() => {
        this.submitting = false;
        this.amountText = '';
        this.passwordText = '';
      });
    }
    this.afterMoney(outcome);
    return true;
  }

  async submitInterestToBalance(): Promise<void> {
    if (this.submitting) return;
    const fault = this.formFault(true);
    if (fault) {
      this.toast(fault);
      return;
    }
    // No whole-yuan rule here: "20.5" may move into the balance, and anything not above zero is
    // refused.
    const money = amountValue(this.amountText) ?? 0;
    if (!(money > 0)) {
      this.toast(MSG.wholeAmount);
      return;
    }
    this.submitting = true;
    let outcome: MoneyOutcome | null = null;
    try {
      outcome = await this.users.transfer('2', money, this.passwordText, '1', storedAuthToken(), 1);
    } finally {
      // Releases only the flag. The fields are left to the branches below, so a refusal keeps the
      // typed amount.
      runInAction(() => {
        this.submitting = false;
      });
    }
    if (outcome?.kind === 'answer' && outcome.code === 0) {
      // Both sides of the transfer changed, so the treasure and the user's balance are each read
      // again.
      this.clearFields();
      void this.loadInterestStat();
      void this.global()?.refreshUserInfo();
      this.toast(MSG.transferred);
    } else if (outcome?.kind === 'noAnswer') {
      // The money may have moved, so the form is emptied to prevent a repeat and both balances are
      // read again, the user's through afterMoney.
      this.clearFields();
      void this.loadInterestStat();
      this.afterMoney(outcome);
    }
  }

  /**
   * After a money request the balance is read again, whatever came back: a refusal may be the backend's
   * answer to a copy the browser sent by itself after a dropped connection, the first one carried out. One
   * that went unanswered is said so and never re-sent.
   */
  private afterMoney(outcome: MoneyOutcome | null): void {
    // The outcome is null when no result was handed back; then there is nothing to report or
    // refresh.
    if (this.closed || !outcome) return;
    if (outcome.kind === 'noAnswer') this.toast(MSG.noAnswer);
    void this.global()?.refreshUserInfo();
  }

  private clearFields(): void {
    this.amountText = '';
    this.passwordText = '';
  }

  /** The real-name dialog's host: the name is saved as typed; true when it was taken. */
  setFullName(name: string): Promise<boolean> {
    // saveFullName does the checking and the messages; this passes in the controller's own
    // request, user, store and toast, so replaced dependencies apply here too.
    return saveFullName(name, {
      save: (fullName, token) => this.users.updateProfileName(fullName, token),
      global: this.global,
      storage: this.storage,
      toast: this.toast,
    });
  }
}
