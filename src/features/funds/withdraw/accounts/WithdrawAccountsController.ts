import { makeAutoObservable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { UserRepository } from '@/features/auth/UserRepository';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { type AllAccountListData, BankInfoParam, type UserBankCardModel } from '../../deposit/models';
import { MTZC } from '../withdrawRules';
import { saveFullName } from './fullName';
import { keepKey } from './withdrawAccountKinds';

export const NEED_FUND_PWD = '请先设置取款密码';

export interface WithdrawAccountsDeps {
  users?: Pick<UserRepository, 'bankCards' | 'updateProfileName'>;
  global?: () => GlobalService | null;
  toast?: (text: string) => void;
  /** Opens the security centre; resolves with what it closes with. */
  openSafeCenter?: (args: Record<string, unknown>) => Promise<unknown>;
  /** Resolves once the current frame has been drawn. */
  frame?: () => Promise<void>;
}

const foundGlobal = (): GlobalService | null =>
  container.isRegistered(GlobalService) ? GlobalService.to : null;

const nextFrame = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : resolve(),
  );

/** The most accounts of a kind: "number" as a whole number; 0 (none, or unreadable) means no limit. */
const limitOf = (kind: AllAccountListData): number => {
  const n = Number(kind.number);
  return /^\d+$/.test((kind.number ?? '').trim()) && Number.isFinite(n) ? n : 0;
};

/** A copy of an account as the "全部" list holds it: its kind's name and the fields the cards show. */
function listCopy(a: BankInfoParam): BankInfoParam {
  const copy = BankInfoParam.create({
    parentTypeName: a.parentTypeName,
    id: a.id,
    type: a.type,
    ownerName: a.ownerName,
    bankCard: a.bankCard,
    bankAddr: a.bankAddr,
    bankName: a.bankName,
    bankCode: a.bankCode,
    bankBackgroundImage: a.bankBackgroundImage,
    notBind: a.notBind,
    qrcode: a.qrcode,
  });
  keepKey(a, copy);
  return copy;
}

/** The member's payout accounts by kind, for the account list and the binding page. */
export class WithdrawAccountsController {
  isLoading = false;
  accountKinds: AllAccountListData[] = [];
  accounts: BankInfoParam[] = [];
  fullKindNames: string[] = [];
  selectedTabIndex = 0;
  showRealNameDialog = false;

  private readonly users: NonNullable<WithdrawAccountsDeps['users']>;
  private readonly global: () => GlobalService | null;
  private readonly toast: (text: string) => void;
  private readonly openSafeCenter: (args: Record<string, unknown>) => Promise<unknown>;
  private readonly frame: () => Promise<void>;
  private readonly disposables = new Disposables();
  private loads: Promise<void> | null = null;

  constructor(deps: WithdrawAccountsDeps = {}) {
    this.users = deps.users ?? new UserRepository();
    this.global = deps.global ?? foundGlobal;
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.openSafeCenter =
      deps.openSafeCenter ?? ((args) => NavUtil.toNamed(RouteNames.safeCenter, { arguments: args }));
    this.frame = deps.frame ?? nextFrame;
    makeAutoObservable<
      this,
      'users' | 'global' | 'toast' | 'openSafeCenter' | 'frame' | 'disposables' | 'loads'
    >(this, {
      users: false,
      global: false,
      toast: false,
      openSafeCenter: false,
      frame: false,
      disposables: false,
      loads: false,
      fullKindNames: false,
    });
  }

  /** Tabs of the list: "全部" and one per shown kind; none until a load shows a kind. */
  get tabCount(): number {
    return this.accountKinds.length === 0 ? 0 : this.accountKinds.length + 1;
  }

  onInit(): void {
    const known = this.global()?.whenMemberRecord() ?? Promise.resolve();
    void known.then(() => {
      if (!this.disposables.disposed) this.start();
    });
  }

  /** Decided on this session's own record: one not yet arrived is no answer to "has a PIN". */
  private start(): void {
    if (this.global()?.user?.hasFundPwd === true) {
      void this.loadAccounts();
      return;
    }
    this.toast(NEED_FUND_PWD);
    this.disposables.timeout(() => {
      void this.openSafeCenter({ selectedIndex: 1, isGoBackWithdrawal: true }).then((result) => {
        // the security centre closes with true once the password is saved: the list can load now
        if (result === true && !this.disposables.disposed) void this.loadAccounts();
      });
    }, 1000);
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  /** The first load's promise when one runs, so the binding page can wait for it. */
  loadAccounts(): Promise<void> {
    this.loads ??= this.load().finally(() => {
      this.loads = null;
    });
    return this.loads;
  }

  private async load(): Promise<void> {
    await this.frame();
    runInAction(() => {
      this.isLoading = true;
      this.accounts = [];
    });
    const answer = (await this.users.bankCards()) as UserBankCardModel | null;
    runInAction(() => {
      if (answer) this.take(answer);
      this.isLoading = false;
    });
  }

  private take(answer: UserBankCardModel): void {
    const kinds = (answer.allAccountList ?? [])
      .filter((k) => k.isshow === true)
      .map((k) => ({
        ...k,
        data: k.data
          ? k.data.filter((a) => a.bankCode !== MTZC).map((a) => ({ ...a, parentTypeName: k.name }))
          : null,
      }));
    this.fullKindNames = kinds
      .filter((k) => limitOf(k) !== 0 && (k.data?.length ?? 0) >= limitOf(k))
      .map((k) => k.name ?? '');
    this.accountKinds = kinds;
    this.accounts = kinds.flatMap((k) => (k.data ?? []).map(listCopy));
    if (kinds.length > 0) this.selectedTabIndex = 0;
  }

  selectTab(index: number): void {
    this.selectedTabIndex = index;
  }

  setShowRealNameDialog(on: boolean): void {
    this.showRealNameDialog = on;
  }

  async setFullName(name: string): Promise<boolean> {
    const taken = await saveFullName(name, {
      save: (fullName, token) => this.users.updateProfileName(fullName, token),
      global: this.global,
      toast: this.toast,
    });
    if (taken) runInAction(() => (this.showRealNameDialog = false));
    return taken;
  }
}
