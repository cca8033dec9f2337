import { seedRealGames } from './homeTemplateSeed';
import { type Account, gameAccount, type Ledger, type LedgerKind } from './ledger';
import { formatTime } from './lotteries';
import type { Member } from './members';

// The money records behind the fund pages: deposit and withdraw orders, game-wallet transfers and payout
// accounts. Every figure that moved money is also a row of the member's ledger.

type DepositStatus = '处理中' | '彩金' | '存款成功' | '已失败';
type WithdrawStatus = '申请中' | '处理中' | '提现成功' | '已失败';

export interface DepositOrder {
  readonly orderNo: string;
  readonly username: string;
  readonly amountCents: number;
  readonly feeCents: number;
  readonly applyMs: number;
  arriveMs: number | null;
  status: DepositStatus;
  readonly category: string;
  readonly rechType1: string;
  readonly remark: string;
  readonly images: readonly string[];
  /** The report's own fields (transfer deposits). */
  readonly channel?: string;
  readonly payer?: string;
  readonly depositTime?: string;
}

export interface WithdrawOrder {
  readonly orderNo: string;
  readonly username: string;
  readonly accountId: string;
  readonly bankName: string;
  readonly bankCard: string;
  readonly bankAccount: string;
  readonly amountCents: number;
  readonly feeCents: number;
  readonly applyMs: number;
  arriveMs: number | null;
  status: WithdrawStatus;
  remark: string;
  /** What the withdrawal request carried besides the money (requests of the app; the seed has none). */
  readonly virtualAmount?: string;
  readonly isC2c?: number;
}

export interface GameTransfer {
  readonly id: string;
  readonly username: string;
  readonly gameId: string;
  readonly amountCents: number;
  readonly atMs: number;
  readonly isAuto: boolean;
  readonly billno: string;
}

export interface PayoutAccount {
  readonly id: string;
  /** "1" bank card, "2" Alipay, "3" WeChat, "4" virtual coin. */
  readonly type: string;
  bankName: string;
  bankCard: string;
  readonly ownerName: string;
  /** The bank or currency option it is bound to (`BANK_OPTIONS`). */
  bankId?: string;
  /** "mtzc" marks the no-withdraw direct recharge; a coin's currency code. */
  bankCode?: string;
  /** A card's branch, or the phone of a WeChat account. */
  bankAddr?: string;
  /** The payment QR text of an Alipay or WeChat account. */
  qrcode?: string;
}

/** The external game halls whose wallets the seed knows by name; any other id is a wallet too. */
const GAME_WALLETS = [
  { id: '1', name: '真人视讯一厅', category: 'real' },
  { id: '2', name: '棋牌一厅', category: 'card' },
  { id: '3', name: '电子游艺一厅', category: 'game' },
  { id: '4', name: '捕鱼一厅', category: 'fish' },
  { id: '5', name: '体育一厅', category: 'sport' },
  { id: '6', name: '电竞一厅', category: 'esport' },
] as const;

export function gameWalletName(id: string): { name: string; category: string } {
  const g = GAME_WALLETS.find((w) => w.id === id);
  if (g) return { name: g.name, category: g.category };
  const real = seedRealGames().find((r) => r.id === id);
  if (real) return { name: String(real.title), category: String(real.category) };
  return { name: `游戏${id}`, category: 'game' };
}

/** The records of every member, newest last; reset with the world. */
export class FundsBook {
  readonly deposits: DepositOrder[] = [];
  readonly withdrawals: WithdrawOrder[] = [];
  readonly gameTransfers: GameTransfer[] = [];
  readonly payoutAccounts = new Map<string, PayoutAccount[]>();
  private seq = 0;

  /** A new order or bill number, unique in this world. */
  nextNo(prefix: string, atMs: number): string {
    this.seq += 1;
    return `${prefix}${formatTime(atMs).replace(/\D/g, '')}${String(this.seq).padStart(5, '0')}`;
  }

  depositsOf(username: string): DepositOrder[] {
    return this.deposits.filter((d) => d.username === username);
  }

  withdrawalsOf(username: string): WithdrawOrder[] {
    return this.withdrawals.filter((w) => w.username === username);
  }
}

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** A small fixed stream of numbers, so every reset seeds the same history. */
function stream(seed: number): (n: number) => number {
  let s = seed;
  return (n) => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s % n;
  };
}

const REMARKS = ['', '银行转账', '感谢客服耐心协助本次存款到账处理', '在线支付到账'];

/** The 30-day net change of the seeded balance history of the demo member, in cents: "总计：12.50". */
const SEED_FUND_TOTAL_CENTS = 1250;

interface Entry {
  readonly atMs: number;
  readonly account: Account;
  readonly cents: number;
  readonly kind: LedgerKind;
  readonly ref: string;
}

/**
 * The demo member's last 30 days: 26 deposit orders, 105 withdrawals, bets and wins, interest-treasure
 * moves and game-wallet transfers, each list longer than one page. The balance history nets to
 * `SEED_FUND_TOTAL_CENTS`, and the member's seeded balance is where the history ends.
 */
export function seedFunds(ledger: Ledger, members: ReadonlyMap<string, Member>, nowMs: number): FundsBook {
  const book = new FundsBook();
  for (const m of members.values()) {
    // a member who has not given a full name has no account bound in it
    if (m.fullName === '') continue;
    const accounts: PayoutAccount[] = [
      {
        id: `3${m.uid}`,
        type: '1',
        bankName: '招商银行',
        bankCard: '6214********1234',
        ownerName: m.fullName,
        bankId: '3',
        bankCode: 'CMB',
        bankAddr: '深圳市福田支行',
      },
    ];
    if (m.username === 'demo')
      accounts.push(
        {
          id: `4${m.uid}`,
          type: '4',
          bankName: 'USDT',
          bankCard: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
          ownerName: m.fullName,
          bankId: '101',
          bankCode: 'USDT',
          bankAddr: '',
        },
        {
          id: `5${m.uid}`,
          type: '1',
          bankName: '免提直充',
          bankCard: '',
          ownerName: m.fullName,
          bankId: '',
          bankCode: 'mtzc',
          bankAddr: '',
        },
      );
    // the grab market's counterpart is also paid in coin, so a coin payee exists to trade with
    if (m.username === 'agent')
      accounts.push({
        id: `4${m.uid}`,
        type: '4',
        bankName: 'USDT',
        bankCard: 'TJ4vX9bRk2mQp7sLdW3nYc8hFz6aGe5uNo',
        ownerName: m.fullName,
        bankId: '101',
        bankCode: 'USDT',
        bankAddr: '',
      });
    book.payoutAccounts.set(m.username, accounts);
  }
  const demo = members.get('demo');
  if (demo) seedHistory(book, ledger, demo, nowMs);
  for (const m of members.values()) ledger.open(m);
  return book;
}

function seedHistory(book: FundsBook, ledger: Ledger, m: Member, nowMs: number): void {
  const rnd = stream(20240601);
  const entries: Entry[] = [];
  const at = (daysBack: number, minute: number) => nowMs - daysBack * DAY_MS - (60 + minute) * MINUTE_MS;
  const account = book.payoutAccounts.get(m.username)![0]!;

  const deposits: DepositOrder[] = [];
  for (let i = 0; i < 26; i++) {
    const applyMs = at(29 - i, rnd(600));
    const status: DepositStatus =
      i === 3 || i === 16 ? '彩金' : i % 13 === 5 ? '处理中' : i % 13 === 9 ? '已失败' : '存款成功';
    const amountCents = (100 + rnd(20) * 50) * 100;
    const moved = status === '存款成功' || status === '彩金';
    deposits.push({
      orderNo: book.nextNo('CZ', applyMs),
      username: m.username,
      amountCents,
      feeCents: i % 5 === 0 ? 150 : 0,
      applyMs,
      arriveMs: moved ? applyMs + 5 * MINUTE_MS : null,
      status,
      category: status === '彩金' ? '活动彩金' : i % 2 === 0 ? '银行转账' : '在线支付',
      rechType1: i % 2 === 0 ? '银行卡转账' : '线上支付',
      remark: REMARKS[i % REMARKS.length]!,
      images: [],
    });
  }

  const withdrawals: WithdrawOrder[] = [];
  for (let i = 0; i < 105; i++) {
    const applyMs = at(29 - Math.floor((i * 29) / 104), rnd(900));
    const status: WithdrawStatus =
      i % 35 === 7 ? '已失败' : i % 35 === 14 ? '处理中' : i % 35 === 21 ? '申请中' : '提现成功';
    withdrawals.push({
      orderNo: book.nextNo('TK', applyMs),
      username: m.username,
      accountId: account.id,
      bankName: i === 50 ? '免提直充' : account.bankName,
      bankCard: account.bankCard,
      bankAccount: account.ownerName,
      amountCents: (50 + rnd(10) * 10) * 100,
      feeCents: i % 4 === 0 ? 100 : 0,
      applyMs,
      arriveMs: status === '提现成功' || status === '已失败' ? applyMs + 30 * MINUTE_MS : null,
      status,
      remark: status === '已失败' ? '收款账户信息有误' : i % 6 === 0 ? '已到账' : '',
    });
  }

  for (const w of withdrawals) {
    entries.push({
      atMs: w.applyMs,
      account: 'balance',
      cents: -w.amountCents,
      kind: 'withdraw',
      ref: w.orderNo,
    });
    if (w.status === '已失败')
      entries.push({
        atMs: w.arriveMs!,
        account: 'balance',
        cents: w.amountCents,
        kind: 'withdrawRefund',
        ref: w.orderNo,
      });
  }
  for (let i = 0; i < 30; i++) {
    const atMs = at(29 - i, rnd(700));
    const ref = book.nextNo('BET', atMs);
    const stake = (2 + rnd(10) * 2) * 100;
    entries.push({ atMs, account: 'balance', cents: -stake, kind: 'bet', ref });
    if (i % 4 === 1)
      entries.push({
        atMs: atMs + 10 * MINUTE_MS,
        account: 'balance',
        cents: stake * 2,
        kind: 'betWin',
        ref,
      });
  }
  for (let i = 0; i < 24; i++) {
    const atMs = at(28 - i, rnd(500));
    const cents = (i % 2 === 0 ? 300 : 200) * 100;
    const ref = book.nextNo('YEB', atMs);
    if (i % 2 === 0) {
      entries.push({ atMs, account: 'balance', cents: -cents, kind: 'yuebaoIn', ref });
      entries.push({ atMs, account: 'yuebao', cents, kind: 'yuebaoIn', ref });
    } else {
      entries.push({ atMs, account: 'yuebao', cents: -cents, kind: 'yuebaoOut', ref });
      entries.push({ atMs, account: 'balance', cents, kind: 'yuebaoOut', ref });
    }
  }
  for (let i = 0; i < 10; i++) {
    const atMs = at(25 - 2 * i, rnd(400));
    // in and back out again, a pair per wallet
    const game = GAME_WALLETS[Math.floor(i / 2) % 3]!;
    const cents = 10000;
    const toGame = i % 2 === 0;
    const billno = book.nextNo('ZH', atMs);
    const from = toGame ? 'balance' : gameAccount(game.id);
    const to = toGame ? gameAccount(game.id) : 'balance';
    entries.push({ atMs, account: from, cents: -cents, kind: 'gameTransfer', ref: billno });
    entries.push({ atMs, account: to, cents, kind: 'gameTransfer', ref: billno });
    book.gameTransfers.push({
      id: String(i + 1),
      username: m.username,
      gameId: game.id,
      amountCents: toGame ? cents : -cents,
      atMs,
      isAuto: false,
      billno,
    });
  }

  // the last deposit carries what makes the history net to the seeded total
  const last = deposits[deposits.length - 1]!;
  let net = 0;
  for (const e of entries) if (e.account === 'balance') net += e.cents;
  for (const d of deposits) if (d !== last && d.arriveMs !== null) net += d.amountCents;
  deposits[deposits.length - 1] = { ...last, amountCents: SEED_FUND_TOTAL_CENTS - net };
  for (const d of deposits) {
    if (d.arriveMs === null) continue;
    entries.push({
      atMs: d.arriveMs,
      account: 'balance',
      cents: d.amountCents,
      kind: d.status === '彩金' ? 'bonus' : 'deposit',
      ref: d.orderNo,
    });
  }

  entries.sort((a, b) => a.atMs - b.atMs);
  ledger.open(m, m.balanceCents - SEED_FUND_TOTAL_CENTS);
  for (const e of entries) ledger.replay(m, e.account, e.cents, { kind: e.kind, ref: e.ref, atMs: e.atMs });
  book.deposits.push(...deposits.sort((a, b) => a.applyMs - b.applyMs));
  book.withdrawals.push(...withdrawals.sort((a, b) => a.applyMs - b.applyMs));
}
