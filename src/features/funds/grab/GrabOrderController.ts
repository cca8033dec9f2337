import { makeAutoObservable, runInAction } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import type { ZKUserModel } from '@/core/session/userModels';
import { UserRepository } from '@/features/auth/UserRepository';
import { container } from '@/platform/container';
import type { AllAccountListData, DealListData, NewDeal, UserBankCardModel } from '../deposit/models';
import { GrabOrderRepository } from './GrabOrderRepository';
import { ActionType, grabPayKindNames, toggledKinds, wholeOrNull } from './grabRules';

export const currentUser = (): ZKUserModel | null =>
  container.isRegistered(GlobalService) ? GlobalService.to.user : null;

/** The market is open when the member's own record says so; the site setting plays no part. */
export const isGrabOpen = (user: ZKUserModel | null): boolean => user?.qdSwitch === 1;

/** The member's kinds without the direct-recharge bank card, which cannot receive a grab payment. */
function payoutKinds(kinds: readonly AllAccountListData[]): AllAccountListData[] {
  return kinds.map((k) =>
    k.type === '1' && k.data ? { ...k, data: k.data.filter((a) => a.bankName !== '免提直充') } : k,
  );
}

/** Whether the member has an account of a kind the order accepts. */
function hasAccountFor(kinds: readonly AllAccountListData[], deal: NewDeal): boolean {
  const allowed = (deal.allowBankType ?? []).map((c) => c.index);
  return kinds.some((k) => (k.data?.length ?? 0) > 0 && k.type !== null && allowed.includes(k.type));
}

export type PickOutcome = 'picked' | 'refused' | 'noAnswer';

export interface GrabOrderDeps {
  repo?: Pick<GrabOrderRepository, 'getList' | 'pick'>;
  users?: Pick<UserRepository, 'bankCards'>;
  user?: () => ZKUserModel | null;
}

/** "/grab": the open orders of one direction, the filter and the member's payout accounts. */
export class GrabOrderController {
  loading = false;
  deals: DealListData = { list: null, total: null };
  menuShown = false;
  filterOpen = false;
  readonly payKindNames: readonly string[] = grabPayKindNames;
  payKindSelected: boolean[] = [false, false, false, false];
  payChannels: number[] = [];
  minAmountText = '';
  maxAmountText = '';
  direction: ActionType = ActionType.WITHDRAW;
  tabIndex = 0;
  accountKinds: AllAccountListData[] = [];
  /** A pick is on its way. */
  picking = false;

  private readonly repo: NonNullable<GrabOrderDeps['repo']>;
  private readonly users: NonNullable<GrabOrderDeps['users']>;
  private readonly user: () => ZKUserModel | null;
  private listSeq = 0;

  constructor(deps: GrabOrderDeps = {}) {
    this.repo = deps.repo ?? new GrabOrderRepository();
    this.users = deps.users ?? new UserRepository();
    this.user = deps.user ?? currentUser;
    makeAutoObservable<this, 'repo' | 'users' | 'user' | 'listSeq'>(this, {
      repo: false,
      users: false,
      user: false,
      listSeq: false,
      payKindNames: false,
    });
  }

  onInit(): void {
    void this.loadList();
    void this.loadAccounts();
  }

  get isGrabOpen(): boolean {
    return isGrabOpen(this.user());
  }

  selectTab(i: number): void {
    this.tabIndex = i;
    this.direction = i === 0 ? ActionType.WITHDRAW : ActionType.DEPOSIT;
    void this.loadList();
  }

  /** Only the latest request's answer is shown, so a slow earlier tab never overwrites the current one. */
  async loadList(): Promise<void> {
    const seq = ++this.listSeq;
    this.loading = true;
    const data = await this.repo.getList(
      this.direction,
      this.payChannels,
      wholeOrNull(this.minAmountText),
      wholeOrNull(this.maxAmountText),
    );
    runInAction(() => {
      if (seq !== this.listSeq) return;
      if (data) this.deals = data;
      this.loading = false;
    });
  }

  async loadAccounts(): Promise<void> {
    const answer = (await this.users.bankCards()) as UserBankCardModel | null;
    if (!answer?.allAccountList) return;
    const kinds = payoutKinds(answer.allAccountList);
    runInAction(() => {
      this.accountKinds = kinds;
    });
  }

  /** The chips, the amounts and the chosen kinds all start over; the list is not reloaded. */
  resetFilter(): void {
    this.minAmountText = '';
    this.maxAmountText = '';
    this.payChannels = [];
    this.payKindSelected = [false, false, false, false];
  }

  togglePayKind(i: number): void {
    this.payKindSelected[i] = !this.payKindSelected[i];
  }

  updatePayChannels(i: number): void {
    this.payChannels = toggledKinds(this.payChannels, i + 1, this.payKindSelected[i] === true);
  }

  tapPayKind(i: number): void {
    this.togglePayKind(i);
    this.updatePayChannels(i);
  }

  setMinAmount(t: string): void {
    this.minAmountText = t;
  }

  setMaxAmount(t: string): void {
    this.maxAmountText = t;
  }

  setMenuShown(v: boolean): void {
    this.menuShown = v;
  }

  setFilterOpen(v: boolean): void {
    this.filterOpen = v;
  }

  confirmFilter(): void {
    this.filterOpen = false;
    void this.loadList();
  }

  hasAccountFor(deal: NewDeal): boolean {
    return hasAccountFor(this.accountKinds, deal);
  }

  /** Where a tap on "存款" (DEPOSIT) or "提现" (WITHDRAW) leads; only a deposit asks whether the market is open. */
  takeRoad(deal: NewDeal, direction: ActionType): 'closed' | 'noAccount' | 'sheet' {
    if (direction === ActionType.DEPOSIT && !this.isGrabOpen) return 'closed';
    return this.hasAccountFor(deal) ? 'sheet' : 'noAccount';
  }

  /**
   * One pick at a time. A refusal hands its message to `onMessage`; without an answer the pick is not
   * sent again: the caller opens the history, where the outcome shows.
   */
  async pick(
    onMessage: (msg: string) => void,
    password: string,
    id: string,
    memberBank: string,
  ): Promise<PickOutcome | null> {
    if (this.picking) return null;
    this.picking = true;
    const res = await this.repo.pick(id, password, memberBank);
    runInAction(() => {
      this.picking = false;
    });
    if (!res) return 'noAnswer';
    if (res.code === 0) return 'picked';
    onMessage(res.msg ?? '');
    return 'refused';
  }
}
