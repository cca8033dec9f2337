import { makeAutoObservable, runInAction, when } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import type { MoneyOutcome } from '@/features/auth/moneyOutcome';
import { UserRepository } from '@/features/auth/UserRepository';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { editAmount, readAmount } from '@/ui/kit/amount/amountEdit';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { InterestTreasureStatModel } from '../deposit/models';
import { storedAuthToken } from '../records/data/storedAuth';
import { type TransferWallet, transferWallets } from './transferWallets';
import { YuebaoRepository } from './YuebaoRepository';

export const TRANSFER_MSG = {
  noAnswer: '未收到结果，请勿重复提交；余额已刷新，请查看转换记录确认',
} as const;

/** Both slots hold the balance until the member picks; the pickers show "选择钱包" meanwhile. */
const BALANCE = transferWallets[0] as TransferWallet;

export const REFRESH_MS = 60_000;
export const CHIP_VALUES: readonly (number | '全部金额')[] = [100, 500, 1000, 5000, 10000, '全部金额'];
export const ALL_CHIP = 5;

export interface FundTransferDeps {
  users?: Pick<UserRepository, 'transfer'>;
  yuebao?: Pick<YuebaoRepository, 'getStat'>;
  global?: () => GlobalService | null;
  toast?: (text: string) => void;
}

const foundGlobal = (): GlobalService | null =>
  container.isRegistered(GlobalService) ? GlobalService.to : null;

/** "/newalipayTransIn": moving money between the balance and the interest treasure. */
export class FundTransferController {
  balanceText = '';
  statLoading = false;
  walletPair: [TransferWallet, TransferWallet] = [BALANCE, BALANCE];
  chipIndex = 0;
  chipSelected: boolean[] = CHIP_VALUES.map(() => false);
  stat: InterestTreasureStatModel = InterestTreasureStatModel.empty();
  amountText = '';
  passwordText = '';
  /** A transfer is on its way: the button waits for its answer. */
  submitting = false;
  readonly transferRate = 1;

  private readonly users: NonNullable<FundTransferDeps['users']>;
  private readonly yuebao: NonNullable<FundTransferDeps['yuebao']>;
  private readonly global: () => GlobalService | null;
  private readonly toast: (text: string) => void;
  private readonly disposables = new Disposables();
  private statSeq = 0;

  constructor(deps: FundTransferDeps = {}) {
    this.users = deps.users ?? new UserRepository();
    this.yuebao = deps.yuebao ?? new YuebaoRepository();
    this.global = deps.global ?? foundGlobal;
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    makeAutoObservable<this, 'users' | 'yuebao' | 'global' | 'toast' | 'disposables' | 'statSeq'>(this, {
      users: false,
      yuebao: false,
      global: false,
      toast: false,
      disposables: false,
      statSeq: false,
      transferRate: false,
    });
  }

  onInit(): void {
    const g = this.global();
    this.balanceText = g?.user?.balance ?? '';
    // opened on a fresh start the member's record is still on its way: its balance is the start's
    if (g && !g.user) {
      this.disposables.add(
        when(
          () => g.user !== null,
          () => {
            if (this.balanceText === '') this.balanceText = g.user?.balance ?? '';
          },
        ),
      );
    }
    void this.refreshStat();
    this.disposables.interval(() => this.tick(), REFRESH_MS);
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  /** The minute's refresh: the treasure's figures, a balance request, and the member record's balance. */
  tick(): void {
    void this.refreshStat();
    const g = this.global();
    void g?.refreshBalance();
    this.balanceText = g?.user?.balance ?? '';
  }

  async refreshStat(): Promise<void> {
    const mine = ++this.statSeq;
    this.statLoading = true;
    const stat = await this.yuebao.getStat();
    runInAction(() => {
      if (mine === this.statSeq) this.statLoading = false;
      if (stat) this.stat = stat;
    });
  }

  /** The treasure's name: the backend's when it sends one. */
  get treasureName(): string {
    return this.stat.yuebaoName ? this.stat.yuebaoName : '利息宝';
  }

  get treasureBalanceText(): string {
    const n = Number(this.stat.balance ?? '0');
    return Number.isFinite(n) ? n.toFixed(10) : (this.stat.balance ?? '');
  }

  setWallet(slot: 0 | 1, wallet: TransferWallet): void {
    const pair: [TransferWallet, TransferWallet] = [...this.walletPair];
    pair[slot] = wallet;
    this.walletPair = pair;
  }

  selectChip(index: number): void {
    const marks = [...this.chipSelected];
    marks[this.chipIndex] = false;
    marks[index] = true;
    this.chipSelected = marks;
    this.chipIndex = index;
    this.amountText = index === ALL_CHIP ? this.balanceText : String(CHIP_VALUES[index]);
  }

  /** The amount stands as typed; it is read as yuan and cents when the transfer goes. */
  setAmountText(typed: string): void {
    this.amountText = editAmount(typed);
  }

  setPassword(typed: string): void {
    this.passwordText = typed.slice(0, 4);
  }

  async submitTransfer(): Promise<void> {
    if (this.submitting) return;
    // the wallets, the amount and the password go as they stand: the backend judges them all
    const [from, to] = this.walletPair;
    // a text that spells no figure goes without "money", never as a number pieced together from it
    const read = readAmount(this.amountText);
    const money = read.ok ? read.value : null;
    this.submitting = true;
    let outcome: MoneyOutcome | null = null;
    try {
      outcome = await this.users.transfer(
        from.type,
        money,
        this.passwordText,
        to.type,
        storedAuthToken(),
        this.transferRate,
      );
    } finally {
      runInAction(() => (this.submitting = false));
    }
    if (this.disposables.disposed || !outcome) return;
    const g = this.global();
    if (outcome.kind === 'answer') {
      if (outcome.code === 0) void g?.refreshUserInfo();
      return;
    }
    // gone out without an answer: never again; what it did shows in the balance and the records
    runInAction(() => {
      this.amountText = '';
      this.passwordText = '';
    });
    this.toast(TRANSFER_MSG.noAnswer);
    void this.refreshStat();
    await g?.refreshUserInfo();
    if (!this.disposables.disposed && g) runInAction(() => (this.balanceText = g.user?.balance ?? ''));
  }
}
