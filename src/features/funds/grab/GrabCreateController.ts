import { makeAutoObservable, runInAction } from 'mobx';
import { toIntOrNull } from '@/core/model';
import { afterSiteConfig, GlobalService } from '@/core/session/GlobalService';
import type { ZKUserModel } from '@/core/session/userModels';
import { UserRepository } from '@/features/auth/UserRepository';
import { container } from '@/platform/container';
import type { AllAccountListData, BankInfoParam, UserBankCardModel } from '../deposit/models';
import { currentUser, isGrabOpen } from './GrabOrderController';
import { GrabOrderRepository } from './GrabOrderRepository';
import { ActionType, grabPayKindNames, isWholeAmount, toggledKinds } from './grabRules';

export const CREATE_MSG = {
  depositAmount: '请输入存入金额',
  withdrawAmount: '请输入取出金额',
  wholeAmount: '请输入正确的金额',
  payKind: '请选择支付方式',
  password: '请输入取款密码',
  account: '请选择至少一项收款账号',
  closed: '抢单暂未开启',
} as const;

export type PublishOutcome = 'published' | 'refused' | 'noAnswer' | 'checked';

export interface GrabCreateDeps {
  repo?: Pick<GrabOrderRepository, 'createDeposit' | 'createWithdraw'>;
  users?: Pick<UserRepository, 'bankCards'>;
  user?: () => ZKUserModel | null;
  channelCount?: () => number;
  /** The 3-second loading overlay with a text. */
  showFor?: (text: string) => void;
  toast?: (text: string) => void;
}

const configuredChannels = (): number =>
  container.isRegistered(GlobalService) ? (GlobalService.to.config.qd_supChannels?.length ?? 0) : 0;

/**
 * The account id a dropdown choice stands for: its "id" as a whole number, else -1. The blank entry of an
 * empty list is a choice too and gets -1, which goes to the backend like any id: it is the backend that
 * knows the member's accounts and refuses one that is not his.
 */
export function accountIdOf(account: BankInfoParam | null): number {
  return toIntOrNull(account?.id ?? null) ?? -1;
}

/** "/grabCreate": the deposit and withdraw order forms and their publishing. */
export class GrabCreateController {
  direction: ActionType = ActionType.DEPOSIT;
  depositAmount = '';
  readonly payKindNames: readonly string[] = grabPayKindNames;
  payKindSelected: boolean[] = [false, false, false, false];
  payKinds: number[] = [];
  withdrawAmount = '';
  password = '';
  channelCount = 0;
  channelAccountIds: number[] = [];
  selectedAccounts: (BankInfoParam | null)[] = [];
  accountKinds: AllAccountListData[] = [];
  /** A publish is on its way: "发布" waits for its answer. */
  publishing = false;

  private readonly repo: NonNullable<GrabCreateDeps['repo']>;
  private readonly users: NonNullable<GrabCreateDeps['users']>;
  private readonly user: () => ZKUserModel | null;
  private readonly channels: () => number;
  private readonly showFor: (text: string) => void;
  private readonly toast: (text: string) => void;

  constructor(deps: GrabCreateDeps = {}) {
    this.repo = deps.repo ?? new GrabOrderRepository();
    this.users = deps.users ?? new UserRepository();
    this.user = deps.user ?? currentUser;
    this.channels = deps.channelCount ?? configuredChannels;
    this.showFor = deps.showFor ?? (() => {});
    this.toast = deps.toast ?? (() => {});
    makeAutoObservable<this, 'repo' | 'users' | 'user' | 'channels' | 'showFor' | 'toast'>(this, {
      repo: false,
      users: false,
      user: false,
      channels: false,
      showFor: false,
      toast: false,
      payKindNames: false,
    });
  }

  onInit(): void {
    // the form has four places, one per pay kind name the site's configuration offers
    afterSiteConfig(() =>
      runInAction(() => {
        this.channelCount = Math.min(4, this.channels());
        this.channelAccountIds = Array.from({ length: this.channelCount }, () => 0);
        this.selectedAccounts = Array.from({ length: this.channelCount }, () => null);
      }),
    );
    void this.loadAccounts();
  }

  async loadAccounts(): Promise<void> {
    const answer = (await this.users.bankCards()) as UserBankCardModel | null;
    if (!answer) return;
    runInAction(() => {
      this.accountKinds = answer.allAccountList ?? [];
    });
  }

  get isGrabOpen(): boolean {
    return isGrabOpen(this.user());
  }

  selectTab(i: number): void {
    this.direction = i === 0 ? ActionType.DEPOSIT : ActionType.WITHDRAW;
  }

  setDepositAmount(t: string): void {
    this.depositAmount = t;
  }

  setWithdrawAmount(t: string): void {
    this.withdrawAmount = t;
  }

  setPassword(t: string): void {
    this.password = t;
  }

  togglePayKind(i: number): void {
    this.payKindSelected[i] = !this.payKindSelected[i];
  }

  updatePayKinds(i: number): void {
    this.payKinds = toggledKinds(this.payKinds, i + 1, this.payKindSelected[i] === true);
  }

  tapPayKind(i: number): void {
    this.togglePayKind(i);
    this.updatePayKinds(i);
  }

  /** The accounts the channel at position k offers: those of the member's kind at the same position. */
  accountsOfChannel(k: number): BankInfoParam[] {
    return this.accountKinds[k]?.data ?? [];
  }

  /** A dropdown entry was chosen: an account, or null for the blank entry of an empty list. */
  chooseAccount(k: number, account: BankInfoParam | null): void {
    this.selectedAccounts[k] = account;
    this.setChannelAccount(k, accountIdOf(account));
  }

  /** The hint "未选择" taken again: the channel has no choice, as at the start. */
  clearAccount(k: number): void {
    this.selectedAccounts[k] = null;
    this.setChannelAccount(k, 0);
  }

  setChannelAccount(k: number, id: number): void {
    this.channelAccountIds[k] = id;
  }

  publish(): Promise<PublishOutcome | null> {
    return this.direction === ActionType.DEPOSIT ? this.createDeposit() : this.createWithdraw();
  }

  /** The first failing check, in the order the member fills the form; null when the form may go. */
  depositCheck(): string | null {
    if (this.depositAmount === '') return CREATE_MSG.depositAmount;
    if (!isWholeAmount(this.depositAmount)) return CREATE_MSG.wholeAmount;
    if (this.payKinds.length === 0) return CREATE_MSG.payKind;
    if (!this.isGrabOpen) return CREATE_MSG.closed;
    return null;
  }

  withdrawCheck(): string | null {
    if (this.withdrawAmount === '') return CREATE_MSG.withdrawAmount;
    if (!isWholeAmount(this.withdrawAmount)) return CREATE_MSG.wholeAmount;
    if (this.password === '') return CREATE_MSG.password;
    if (!this.channelAccountIds.some((id) => id !== 0)) return CREATE_MSG.account;
    if (!this.isGrabOpen) return CREATE_MSG.closed;
    return null;
  }

  async createDeposit(): Promise<PublishOutcome | null> {
    if (this.publishing) return null;
    const problem = this.depositCheck();
    if (problem) {
      this.showFor(problem);
      return 'checked';
    }
    this.publishing = true;
    const res = await this.repo.createDeposit(this.depositAmount.trim(), this.payKinds);
    runInAction(() => {
      this.publishing = false;
    });
    if (!res) return 'noAnswer';
    this.showFor(res.msg ?? '');
    return res.code === 0 ? 'published' : 'refused';
  }

  async createWithdraw(): Promise<PublishOutcome | null> {
    if (this.publishing) return null;
    const problem = this.withdrawCheck();
    if (problem) {
      this.showFor(problem);
      return 'checked';
    }
    this.publishing = true;
    const res = await this.repo.createWithdraw(
      this.withdrawAmount.trim(),
      this.password,
      this.channelAccountIds.filter((id) => id !== 0),
    );
    runInAction(() => {
      this.publishing = false;
    });
    if (!res) return 'noAnswer';
    this.toast(res.msg ?? '');
    return res.code === 1 && res.msg === 'success' ? 'published' : 'refused';
  }
}
