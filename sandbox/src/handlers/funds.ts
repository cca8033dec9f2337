import { fail, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import type { DepositOrder, WithdrawOrder } from '../state/funds';
import { FUND_GROUPS, InsufficientFunds, LEDGER_KINDS, type LedgerRow } from '../state/ledger';
import { formatTime } from '../state/lotteries';
import { money, passwordMatches } from '../state/members';
import { refusingRepeats } from './moneyGuard';

// The fund log, the deposit, withdraw and interest-treasure logs, the transfer deposit and the withdrawal.

const DAY_MS = 86_400_000;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const dateOf = (ms: number): string => formatTime(ms).slice(0, 10);

export function wholeNumber(v: unknown): number | null {
  const t = text(v).trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** A positive amount of yuan with at most two decimals, in cents. */
export function centsOf(v: unknown): number | null {
  const t = text(v).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  const cents = Math.round(Number(t) * 100);
  return cents > 0 ? cents : null;
}

const RANGE_DAYS: Readonly<Record<string, number>> = { '1': 0, '2': 7, '3': 15, '4': 30 };

/** "startDate"/"endDate" when both are given, else the "searDate" range; null lists everything. */
function dateRange(ctx: MemberContext): { start: string; end: string } | null {
  const start = text(ctx.params.startDate);
  const end = text(ctx.params.endDate);
  if (start !== '' && end !== '') return { start, end };
  const days = RANGE_DAYS[text(ctx.params.searDate)];
  if (days === undefined) return null;
  const now = ctx.world.clock.now();
  return { start: dateOf(now - days * DAY_MS), end: dateOf(now) };
}

const inDates = (range: { start: string; end: string } | null, ms: number): boolean => {
  if (!range) return true;
  const d = dateOf(ms);
  return d >= range.start && d <= range.end;
};

/** One page of the newest-first list, with the count of all. */
function pageOf<T>(
  ctx: MemberContext,
  items: readonly T[],
  defaultRows: number,
): { page: T[]; total: number } {
  const page = Math.max(1, wholeNumber(ctx.params.page) ?? 1);
  const rows = Math.min(500, Math.max(1, wholeNumber(ctx.params.rows) ?? defaultRows));
  const newest = [...items].reverse();
  return { page: newest.slice((page - 1) * rows, page * rows), total: items.length };
}

const DEPOSIT_STATUS: Readonly<Record<string, DepositOrder['status']>> = {
  '1': '处理中',
  '2': '彩金',
  '3': '存款成功',
  '4': '已失败',
};
const WITHDRAW_STATUS: Readonly<Record<string, WithdrawOrder['status']>> = {
  '1': '申请中',
  '2': '处理中',
  '3': '提现成功',
  '4': '已失败',
};

/** Display names of the interest-treasure moves, keyed as the log's "type" filter takes them. */
const INTEREST_TYPES = {
  charge: '余额转入',
  withdraw: '转出到余额',
  indoy: 'DOY转入',
  doyout: 'DOY转出',
  inusdt: 'USDT转入',
  usdtout: 'USDT转出',
} as const;
const interestKey = (r: LedgerRow): string | null =>
  r.kind === 'yuebaoIn' ? 'charge' : r.kind === 'yuebaoOut' ? 'withdraw' : null;

/** A "yyyy-MM-dd HH:mm:ss" bound, as sent or percent-encoded. */
function timeBound(v: unknown): string {
  const t = text(v);
  try {
    return decodeURIComponent(t);
  } catch {
    return t;
  }
}

function fundLogs(ctx: MemberContext) {
  const range = dateRange(ctx);
  const group = wholeNumber(ctx.params.group) ?? 0;
  const rows = ctx.world.ledger
    .rowsOf(ctx.member.username, 'balance')
    .filter((r) => inDates(range, r.atMs) && (group === 0 || LEDGER_KINDS[r.kind].group === group));
  const { page, total } = pageOf(ctx, rows, 20);
  return ok({
    list: page.map((r) => ({
      time: formatTime(r.atMs),
      changeMoney: money(r.cents),
      balance: money(r.afterCents),
      category: LEDGER_KINDS[r.kind].category,
    })),
    total,
    sumCoin: money(rows.reduce((sum, r) => sum + r.cents, 0)),
    groups: FUND_GROUPS.map((g) => ({ ...g })),
  });
}

function depositLogs(ctx: MemberContext) {
  const range = dateRange(ctx);
  const status = DEPOSIT_STATUS[text(ctx.params.status)];
  const orders = ctx.world.funds
    .depositsOf(ctx.member.username)
    .filter((d) => inDates(range, d.applyMs) && (status === undefined || d.status === status));
  const { page, total } = pageOf(ctx, orders, 20);
  return ok({
    list: page.map((d) => ({
      orderNo: d.orderNo,
      amount: money(d.amountCents),
      applyTime: formatTime(d.applyMs),
      arriveTime: d.arriveMs === null ? '' : formatTime(d.arriveMs),
      status: d.status,
      category: d.category,
      remark: d.remark,
      username: d.username,
      fee: money(d.feeCents),
      rechType1: d.rechType1,
      images: [...d.images],
    })),
    total,
  });
}

function withdrawLogs(ctx: MemberContext) {
  const range = dateRange(ctx);
  const status = WITHDRAW_STATUS[text(ctx.params.status)];
  const orders = ctx.world.funds
    .withdrawalsOf(ctx.member.username)
    .filter((w) => inDates(range, w.applyMs) && (status === undefined || w.status === status));
  const { page, total } = pageOf(ctx, orders, 100);
  return ok({
    list: page.map((w) => ({
      type: '1',
      orderNo: w.orderNo,
      bankName: w.bankName,
      bankCard: w.bankCard,
      bankAccount: w.bankAccount,
      amount: money(w.amountCents),
      fee: money(w.feeCents),
      status: w.status,
      applyTime: formatTime(w.applyMs),
      remark: w.remark,
      arriveTime: w.arriveMs === null ? '' : formatTime(w.arriveMs),
    })),
    total,
  });
}

function interestLogs(ctx: MemberContext) {
  const start = timeBound(ctx.params.startTime);
  const end = timeBound(ctx.params.endTime);
  const type = text(ctx.params.type);
  const rows = ctx.world.ledger.rowsOf(ctx.member.username, 'yuebao').filter((r) => {
    const t = formatTime(r.atMs);
    return (
      (start === '' || t >= start) && (end === '' || t <= end) && (type === '' || interestKey(r) === type)
    );
  });
  const { page, total } = pageOf(ctx, rows, 20);
  return ok({
    list: page.map((r) => {
      const key = interestKey(r);
      return {
        amount: money(r.cents),
        oldBalance: money(r.afterCents - r.cents),
        newBalance: money(r.afterCents),
        changeTime: formatTime(r.atMs),
        category: key ? INTEREST_TYPES[key as keyof typeof INTEREST_TYPES] : LEDGER_KINDS[r.kind].category,
      };
    }),
    sumCoin: money(rows.reduce((sum, r) => sum + r.cents, 0)),
    total,
    type: { ...INTEREST_TYPES },
  });
}

const VOUCHER_MAX_BYTES = 2 * 1024 * 1024;

/** A picture's bytes: JPEG, PNG, GIF or WebP, whatever type the part names. */
function isPicture(data: Buffer): boolean {
  const hex = data.subarray(0, 12).toString('hex');
  return (
    hex.startsWith('ffd8ff') ||
    hex.startsWith('89504e47') ||
    hex.startsWith('47494638') ||
    (hex.startsWith('52494646') && data.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

/** A transfer deposit report: an order waiting for review; nothing moves until it is approved. */
function transferDeposit(ctx: MemberContext) {
  if (ctx.member.kind === 'trial') return fail(1, '试玩账号不能存款');
  for (const f of ctx.files) {
    if (f.data.length > VOUCHER_MAX_BYTES) return fail(1, '文件需小于2MB');
    if (!f.mimetype.startsWith('image/') || !isPicture(f.data)) return fail(1, '凭证必须是图片');
  }
  const cents = centsOf(ctx.params.amount);
  if (cents === null) return fail(1, '请输入正确的金额');
  const channel = text(ctx.params.channel);
  if (channel === '') return fail(1, '请选择存款通道');
  const now = ctx.world.clock.now();
  const orderNo = ctx.world.funds.nextNo('CZ', now);
  ctx.world.funds.deposits.push({
    orderNo,
    username: ctx.member.username,
    amountCents: cents,
    feeCents: 0,
    applyMs: now,
    arriveMs: null,
    status: '处理中',
    category: '转账汇款',
    rechType1: '银行卡转账',
    remark: text(ctx.params.remark),
    images: ctx.files.map((_f, i) => `/upload/voucher/${orderNo}_${i + 1}.jpg`),
    channel,
    payer: text(ctx.params.payer),
    depositTime: text(ctx.params.depositTime),
  });
  return ok(null, '提交成功，请等待审核');
}

/** Whether the sandbox clock's time of day (UTC+8) lies in the site's balance-withdrawal window. */
function inWithdrawWindow(ctx: MemberContext): boolean {
  const config = ctx.world.configOf(ctx.site, ctx.apiUrl);
  const start = text(config.balanceChannelStartTime);
  const end = text(config.balanceChannelEndTime);
  if (start === '' || end === '') return true;
  const now = formatTime(ctx.world.clock.now()).slice(11);
  const pad = (t: string) =>
    t
      .split(':')
      .map((p) => p.padStart(2, '0'))
      .concat(['00'])
      .slice(0, 3)
      .join(':');
  return pad(start) <= now && now <= pad(end);
}

/**
 * A withdrawal to one of the member's payout accounts; the amount leaves the balance at once. The direct
 * recharge (id "-1", the member's "mtzc" account) pays the amount straight back in as a deposit.
 */
function applyWithdraw(ctx: MemberContext) {
  const { member, world } = ctx;
  if (member.kind === 'trial') return fail(1, '试玩账号不能提款');
  if (!inWithdrawWindow(ctx)) {
    const prompt = text(world.configOf(ctx.site, ctx.apiUrl).balanceChannelPrompt);
    return fail(1, prompt === '' ? '当前不在提款时间内' : prompt);
  }
  if (member.fundPasswordHash === undefined) return fail(1, '请先设置取款密码');
  if (!passwordMatches({ passwordHash: member.fundPasswordHash }, text(ctx.params.pwd)))
    return fail(1, '取款密码错误');
  const id = text(ctx.params.id);
  const account = world.funds.payoutAccounts
    .get(member.username)
    ?.find((a) => (id === '-1' ? a.bankCode === 'mtzc' : a.id === id && a.bankCode !== 'mtzc'));
  if (!account) return fail(1, '请选择提款账户');
  const yuan = wholeNumber(ctx.params.money);
  if (yuan === null || yuan < 1) return fail(1, '请输入正确的金额');
  const now = world.clock.now();
  const orderNo = world.funds.nextNo('TK', now);
  const direct = account.bankCode === 'mtzc';
  try {
    world.ledger.debit(member, { cents: yuan * 100, kind: 'withdraw', ref: orderNo });
  } catch (e) {
    if (e instanceof InsufficientFunds) return fail(1, '余额不足');
    throw e;
  }
  world.funds.withdrawals.push({
    orderNo,
    username: member.username,
    accountId: account.id,
    bankName: account.bankName,
    bankCard: account.bankCard,
    bankAccount: account.ownerName,
    amountCents: yuan * 100,
    feeCents: 0,
    applyMs: now,
    arriveMs: direct ? now : null,
    status: direct ? '提现成功' : '申请中',
    remark: '',
    virtualAmount: text(ctx.params.virtual_amount),
    isC2c: wholeNumber(ctx.params.isC2c) ?? 0,
  });
  if (direct) {
    const depositNo = world.funds.nextNo('CZ', now);
    world.ledger.credit(member, { cents: yuan * 100, kind: 'deposit', ref: depositNo });
    world.funds.deposits.push({
      orderNo: depositNo,
      username: member.username,
      amountCents: yuan * 100,
      feeCents: 0,
      applyMs: now,
      arriveMs: now,
      status: '存款成功',
      category: '免提直充',
      rechType1: '免提直充',
      remark: orderNo,
      images: [],
    });
  }
  return ok({ orderNo }, direct ? '免提直充成功，已为您充值到账' : '提款申请已提交，请等待审核');
}

export function registerFundHandlers(routes: RouteTable): void {
  routes.member('user/fundLogs', fundLogs);
  routes.member('recharge/logs', depositLogs);
  routes.member('withdraw/logs', withdrawLogs);
  routes.member('yuebao/transferLogs', interestLogs);
  routes.member('recharge/transfer', refusingRepeats(transferDeposit));
  routes.member('withdraw/apply', refusingRepeats(applyWithdraw));
}
