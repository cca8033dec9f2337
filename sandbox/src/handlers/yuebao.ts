/*
 * Reports on a member's interest treasure and moves money between it and the balance through the
 * ledger. The figures, the profit report and the transfer each call settleTreasure first, so what
 * they read or move is up to date; the transfer log only reads ledger rows. Both lists are turned
 * newest first and then cut by pageOf, with the total taken before the cut.
 */
import { fail, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import { InsufficientFunds, LEDGER_KINDS, type LedgerRow } from '../state/ledger';
import { formatTime } from '../state/lotteries';
import { money, passwordMatches } from '../state/members';
import {
  ANNUAL_RATE,
  lastSettleTime,
  profitSums,
  settlementsOf,
  settleTreasure,
  treasureBalance,
} from '../state/yuebao';
import { centsOf, wholeNumber } from './funds';
import { refusingRepeats } from './moneyGuard';

// The interest treasure's figures, its profit report, and the transfers between it and the balance.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Ten decimals keep small interest visible that two would round away: 0.00012 becomes
 * "0.0001200000".
 */
const yuan10 = (v: number): string => v.toFixed(10);

/**
 * Page is at least 1 and rows stay between 1 and 100, whatever is sent. Page 2 with 15 rows takes
 * items 15 to 29; a page past the end is an empty list, not an error.
 */
function pageOf<T>(ctx: MemberContext, newestFirst: readonly T[], defaultRows: number): T[] {
  const page = Math.max(1, wholeNumber(ctx.params.page) ?? 1);
  const rows = Math.min(100, Math.max(1, wholeNumber(ctx.params.rows) ?? defaultRows));
  return newestFirst.slice((page - 1) * rows, page * rows);
}

function stat(ctx: MemberContext) {
  const { world, member } = ctx;
  settleTreasure(world, member);
  const sums = profitSums(world, member);
  return ok({
    balance: yuan10(treasureBalance(world, member)),
    giftBalance: '0.00',
    lastSettleTime: lastSettleTime(world, member),
    annualizedRate: String(ANNUAL_RATE),
    yuebaoName: '利息宝',
    todayProfit: yuan10(sums.today),
    weekProfit: yuan10(sums.week),
    monthProfit: yuan10(sums.month),
    totalProfit: yuan10(sums.total),
    minTransferInMoney: '1.00',
    maxTransferOutMoney: '50000.00',
    intro: '利息宝每分钟结算一次收益，转入即开始计息，转出即时到账。',
  });
}

function profitReport(ctx: MemberContext) {
  const { world, member } = ctx;
  settleTreasure(world, member);
  // Copied first because reverse works in place and would otherwise turn round the array that
  // settlementsOf returned.
  const all = [...settlementsOf(world, member)].reverse();
  // settleBalance is worked back from the stored result: a balance of 100.5 with a profit of 0.5
  // gives 100.0000000000.
  return ok({
    total: all.length,
    list: pageOf(ctx, all, 15).map((s) => ({
      settleTime: formatTime(s.atMs),
      settleBalance: yuan10(s.balance - s.profit),
      profitAmount: yuan10(s.profit),
      balance: yuan10(s.balance),
    })),
  });
}

/** A transfer between the balance ("1") and the interest treasure ("2"), with the withdraw password. */
function transfer(ctx: MemberContext) {
  const { world, member } = ctx;
  if (member.kind === 'trial') return fail(1, '试玩账号不能转换');
  if (member.fundPasswordHash === undefined) return fail(1, '请先设置取款密码');
  const from = text(ctx.params.fromType);
  const to = text(ctx.params.toType);
  if (!['1', '2'].includes(from) || !['1', '2'].includes(to)) return fail(1, '请选择转出和转入钱包');
  if (from === to) return fail(1, '转出和转入钱包不能相同');
  const cents = centsOf(ctx.params.money);
  if (cents === null) return fail(1, '请输入正确的金额');
  if (!passwordMatches({ passwordHash: member.fundPasswordHash }, text(ctx.params.pwd)))
    return fail(1, '取款密码错误');
  // Placed after the checks, so a refused request settles nothing, and before the move, so a
  // transfer out is measured against the settled treasure.
  settleTreasure(world, member);
  // Both types are known to be '1' or '2' and to differ by now, so the source alone tells the
  // direction.
  const into = from === '1';
  const ref = world.funds.nextNo('YEB', world.clock.now());
  try {
    world.ledger.move(member, into ? 'balance' : 'yuebao', into ? 'yuebao' : 'balance', {
      cents,
      kind: into ? 'yuebaoIn' : 'yuebaoOut',
      ref,
    });
  } catch (e) {
    // Only a shortage of money becomes an answer to the member; any other error is passed on, so
    // that a fault is not reported as a low balance.
    if (e instanceof InsufficientFunds) return fail(1, into ? '余额不足' : '利息宝余额不足');
    throw e;
  }
  return ok(null, '转换成功');
}

const isMove = (r: LedgerRow): boolean => r.kind === 'yuebaoIn' || r.kind === 'yuebaoOut';

/** The transfers as one wallet saw them: "type" 1 the balance's rows, 2 the treasure's. */
function transferLogs(ctx: MemberContext) {
  const type = text(ctx.params.type);
  // Any other type leaves this undefined, and the filter below then takes the transfer rows of
  // both wallets.
  const account = type === '2' ? 'yuebao' : type === '1' ? 'balance' : undefined;
  // The filter makes a new array, so reversing it does not disturb the ledger's own order.
  const rows = ctx.world.ledger
    .rowsOf(ctx.member.username, account)
    .filter((r) => isMove(r) && (account !== undefined || r.account === 'balance' || r.account === 'yuebao'))
    .reverse();
  return ok({
    total: rows.length,
    list: pageOf(ctx, rows, 15).map((r) => ({
      typeName: LEDGER_KINDS[r.kind].category,
      coin: money(r.cents),
      settleCoin: money(r.afterCents),
      addTime: formatTime(r.atMs),
    })),
  });
}

export function registerYuebaoHandlers(routes: RouteTable): void {
  routes.member('yuebao/stat', stat);
  routes.member('yuebao/profitReport', profitReport);
  // Only the transfer is wrapped, as the one route here that moves money on request; the others
  // can be repeated freely.
  routes.member('user/transfer', refusingRepeats(transfer));
  routes.member('user/transferLogs', transferLogs);
}
