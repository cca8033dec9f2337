import type { Member } from './members';

/**
 * Where a member's money sits: the balance, the interest treasure, or the wallet of one external game
 * ("game:" + the game's id; "0" is the balance itself, so it never names a game wallet).
 */
export type Account = 'balance' | 'yuebao' | `game:${string}`;

/** What moved the money; the fund log shows its group and category. */
export type LedgerKind =
  | 'deposit'
  | 'bonus'
  | 'withdraw'
  | 'withdrawRefund'
  | 'bet'
  | 'betWin'
  | 'betRefund'
  | 'gameTransfer'
  | 'yuebaoIn'
  | 'yuebaoOut'
  | 'interest'
  | 'adjust'
  | 'tip'
  | 'teamTransfer'
  | 'grabHold'
  | 'grabRefund'
  | 'grabDeposit'
  | 'redBagSend'
  | 'redBagGrab'
  | 'redBagMine';

/** The fund log's type groups, all of them listed in every answer. */
export const FUND_GROUPS = [
  { id: 1, name: '充值' },
  { id: 2, name: '提款' },
  { id: 3, name: '投注' },
  { id: 4, name: '派奖' },
  { id: 5, name: '额度转换' },
  { id: 6, name: '利息宝' },
  { id: 7, name: '优惠活动' },
  { id: 8, name: '其他' },
] as const;

/** Group id and category text of each kind; a later money feature adds its kind here. */
export const LEDGER_KINDS: Readonly<Record<LedgerKind, { group: number; category: string }>> = {
  deposit: { group: 1, category: '存款' },
  bonus: { group: 7, category: '彩金' },
  withdraw: { group: 2, category: '提款' },
  withdrawRefund: { group: 2, category: '提款退回' },
  bet: { group: 3, category: '投注' },
  betWin: { group: 4, category: '派奖' },
  betRefund: { group: 3, category: '撤单返还' },
  gameTransfer: { group: 5, category: '额度转换' },
  yuebaoIn: { group: 6, category: '转入利息宝' },
  yuebaoOut: { group: 6, category: '利息宝转出' },
  interest: { group: 6, category: '利息宝收益' },
  adjust: { group: 8, category: '人工调整' },
  tip: { group: 8, category: '打赏' },
  teamTransfer: { group: 8, category: '代理充值' },
  grabHold: { group: 2, category: '抢单提款' },
  grabRefund: { group: 2, category: '抢单提款退回' },
  grabDeposit: { group: 1, category: '抢单存款' },
  redBagSend: { group: 8, category: '发红包' },
  redBagGrab: { group: 8, category: '抢红包' },
  redBagMine: { group: 8, category: '红包扫雷' },
};

/** One movement of one account. */
export interface LedgerRow {
  readonly id: number;
  readonly username: string;
  readonly account: Account;
  readonly kind: LedgerKind;
  /** The order, ticket or transfer the movement belongs to. */
  readonly ref: string;
  /** Signed: credits are positive. */
  readonly cents: number;
  /** The account's cents after this row. */
  readonly afterCents: number;
  /** Sandbox clock. */
  readonly atMs: number;
}

export interface Movement {
  readonly account?: Account;
  readonly cents: number;
  readonly kind: LedgerKind;
  readonly ref: string;
  /** Sandbox clock; the seed dates its history, handlers leave it to the ledger's clock. */
  readonly atMs?: number;
}

export class InsufficientFunds extends Error {
  override readonly name = 'InsufficientFunds';
}

/** A game wallet account; the id "0" is the balance. */
export const gameAccount = (id: string): Account => (id === '0' ? 'balance' : `game:${id}`);

/**
 * One ledger per member, in cents. Every change of a balance, the interest treasure or a game wallet is a
 * row here, and `Member.balanceCents` is written only by it, so the balance always equals the opening plus
 * the rows (`check`). A member's opening is taken when the ledger first sees the member.
 */
export class Ledger {
  private readonly rows: LedgerRow[] = [];
  private readonly opening = new Map<string, Map<Account, number>>();
  private readonly current = new Map<string, Map<Account, number>>();
  private nextId = 1;

  constructor(private readonly now: () => number) {}

  /** Records the member's balance as it stands as the opening, once. */
  open(member: Member, openingCents: number = member.balanceCents): void {
    if (this.opening.has(member.username)) return;
    this.opening.set(member.username, new Map([['balance', openingCents]]));
    this.current.set(member.username, new Map([['balance', openingCents]]));
  }

  balanceOf(member: Member, account: Account = 'balance'): number {
    this.open(member);
    return this.current.get(member.username)?.get(account) ?? 0;
  }

  /** Adds money; the cents must be positive. */
  credit(member: Member, m: Movement): LedgerRow {
    if (!(m.cents > 0)) throw new RangeError(`credit of ${m.cents} cents`);
    return this.post(member, m.account ?? 'balance', m.cents, m);
  }

  /** Takes money; raises `InsufficientFunds` (and changes nothing) when the account holds less. */
  debit(member: Member, m: Movement): LedgerRow {
    if (!(m.cents > 0)) throw new RangeError(`debit of ${m.cents} cents`);
    const account = m.account ?? 'balance';
    if (this.balanceOf(member, account) < m.cents) throw new InsufficientFunds(account);
    return this.post(member, account, -m.cents, m);
  }

  /** Both rows of a move between two accounts of one member, or neither. */
  move(member: Member, from: Account, to: Account, m: Omit<Movement, 'account'>): [LedgerRow, LedgerRow] {
    const out = this.debit(member, { ...m, account: from });
    return [out, this.credit(member, { ...m, account: to })];
  }

  /** Posts dated history without the funds test (the seed's rows, oldest first). */
  replay(member: Member, account: Account, cents: number, m: Omit<Movement, 'account' | 'cents'>): LedgerRow {
    return this.post(member, account, cents, { ...m, cents: Math.abs(cents) });
  }

  /** Sets the balance to a figure by one adjusting row (the control surface's balance). */
  setBalance(member: Member, cents: number, ref = 'control'): void {
    const diff = cents - this.balanceOf(member);
    if (diff !== 0) this.post(member, 'balance', diff, { kind: 'adjust', ref, cents: Math.abs(diff) });
  }

  /** The member's rows, oldest first. */
  rowsOf(username: string, account?: Account): LedgerRow[] {
    return this.rows.filter(
      (r) => r.username === username && (account === undefined || r.account === account),
    );
  }

  /** The game wallets of a member that hold money, by game id. */
  gameWallets(member: Member): Array<{ id: string; cents: number }> {
    this.open(member);
    const out: Array<{ id: string; cents: number }> = [];
    for (const [account, cents] of this.current.get(member.username) ?? []) {
      if (account.startsWith('game:') && cents > 0) out.push({ id: account.slice(5), cents });
    }
    return out;
  }

  /**
   * What breaks "every account equals its opening plus its rows", and "the member's balance is the ledger's",
   * one line per fault; empty when the books hold.
   */
  check(members: Iterable<Member>): string[] {
    const faults: string[] = [];
    for (const m of members) {
      this.open(m);
      const sums = new Map(this.opening.get(m.username));
      for (const r of this.rowsOf(m.username)) sums.set(r.account, (sums.get(r.account) ?? 0) + r.cents);
      for (const [account, cents] of this.current.get(m.username) ?? []) {
        if ((sums.get(account) ?? 0) !== cents)
          faults.push(`${m.username} ${account}: rows give ${sums.get(account) ?? 0}, ledger holds ${cents}`);
        if (cents < 0) faults.push(`${m.username} ${account}: below zero (${cents})`);
      }
      if (m.balanceCents !== this.balanceOf(m))
        faults.push(`${m.username}: balance ${m.balanceCents} is not the ledger's ${this.balanceOf(m)}`);
    }
    return faults;
  }

  private post(member: Member, account: Account, cents: number, m: Movement): LedgerRow {
    this.open(member);
    const held = this.current.get(member.username)!;
    const after = (held.get(account) ?? 0) + cents;
    held.set(account, after);
    if (account === 'balance') member.balanceCents = after;
    const row: LedgerRow = {
      id: this.nextId++,
      username: member.username,
      account,
      kind: m.kind,
      ref: m.ref,
      cents,
      afterCents: after,
      atMs: m.atMs ?? this.now(),
    };
    this.rows.push(row);
    return row;
  }
}
