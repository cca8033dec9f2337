import { fail, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import type { PayoutAccount } from '../state/funds';
import { type GrabOrder, grabBook, grabOpenFor, OPEN_MS, STEP_MS } from '../state/grab';
import { InsufficientFunds } from '../state/ledger';
import { formatTime } from '../state/lotteries';
import { type Member, money, passwordMatches } from '../state/members';
import type { World } from '../state/world';
import { wholeNumber } from './funds';
import { refusingRepeats } from './moneyGuard';

// The grab market: members publish deposit and withdraw orders, take each other's and settle them.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const KIND_NAMES: Readonly<Record<string, string>> = {
  '1': '银行卡',
  '2': '支付宝',
  '3': '微信',
  '4': '虚拟币',
};
const KIND_EN: Readonly<Record<string, string>> = { '1': 'bank', '2': 'alipay', '3': 'wechat', '4': 'xnb' };
const PROOF_MAX = 3;
const PROOF_MAX_BYTES = 2 * 1024 * 1024;

/** A list parameter as the client sends it: "k[]=1&k[]=3" in a body, "k=[1,3]" in a query; missing is empty. */
function listParam(v: unknown): string[] {
  if (v === undefined || v === null || v === '') return [];
  const items = Array.isArray(v)
    ? v.map(text)
    : text(v)
        .replace(/^\[|\]$/g, '')
        .split(',');
  return items.map((s) => s.trim()).filter((s) => s !== '');
}

const payerOf = (o: GrabOrder): string | null => (o.kind === 1 ? o.owner : o.picker);
const payeeOf = (o: GrabOrder): string | null => (o.kind === 1 ? o.picker : o.owner);

function accountOf(ctx: MemberContext, username: string | null, id: string | null): PayoutAccount | null {
  if (!username || !id) return null;
  return ctx.world.funds.payoutAccounts.get(username)?.find((a) => a.id === id) ?? null;
}

const STATUS_TEXT: Readonly<Record<number, [string, string]>> = {
  0: ['等待抢单', '订单已发布，等待其他会员抢单'],
  1: ['等待抢单', '订单已发布，等待其他会员抢单'],
  3: ['交易成功', '订单已完成'],
  4: ['已取消', '订单已取消'],
  6: ['等待付款', '请在倒计时结束前向对方付款并上传付款截图'],
  7: ['等待对方确认', '已上传付款截图，等待对方确认收款'],
  9: ['等待对方付款', '对方正在付款，请留意到账'],
  10: ['等待确认收款', '对方已付款，请核对到账后确认收款'],
};

/** The order's status as this member sees it. */
function statusFor(o: GrabOrder, username: string): number {
  const payer = payerOf(o) === username;
  switch (o.stage) {
    case 'open':
      return o.kind === 1 ? 0 : 1;
    case 'picked':
      return payer ? 6 : 9;
    case 'payed':
      return payer ? 7 : 10;
    case 'done':
      return 3;
    default:
      return 4;
  }
}

const counterpart = (o: GrabOrder, username: string): string =>
  (o.owner === username ? o.picker : o.owner) ?? '';

const leftSeconds = (ctx: MemberContext, o: GrabOrder): number =>
  o.stage === 'done' || o.stage === 'cancelled'
    ? 0
    : Math.max(0, Math.floor((o.deadlineMs - ctx.world.clock.now()) / 1000));

const mine = (o: GrabOrder, username: string) => o.owner === username || o.picker === username;

function dealJson(o: GrabOrder, members: ReadonlyMap<string, Member>): Record<string, unknown> {
  const uid = members.get(o.owner)?.uid ?? '';
  return {
    id: o.id,
    deposit_uid: o.kind === 1 ? uid : '',
    deposit_username: o.kind === 1 ? o.owner : '',
    type: String(o.kind),
    withdraw_uid: o.kind === 2 ? uid : '',
    withdraw_username: o.kind === 2 ? o.owner : '',
    amount: money(o.amountCents),
    position: o.kind === 1 ? '线上转账' : '',
    allow_bank_type: o.allowKinds.map((k) => ({
      index: k,
      enName: KIND_EN[k] ?? '',
      name: KIND_NAMES[k] ?? '',
    })),
    pay_channels: o.allowKinds.join(','),
    owner_username: o.owner,
  };
}

function getList(ctx: MemberContext) {
  const { world, member } = ctx;
  const kind = wholeNumber(ctx.params.type);
  const kinds = listParam(ctx.params.payChannel);
  const min = Number.parseInt(text(ctx.params.amountMin), 10);
  const max = Number.parseInt(text(ctx.params.amountMax), 10);
  const deals = grabBook(world).orders.filter(
    (o) =>
      o.stage === 'open' &&
      o.kind === kind &&
      o.owner !== member.username &&
      (kinds.length === 0 || o.allowKinds.some((k) => kinds.includes(k))) &&
      (Number.isNaN(min) || o.amountCents >= min * 100) &&
      (Number.isNaN(max) || o.amountCents <= max * 100),
  );
  return ok({ list: deals.map((o) => dealJson(o, world.members)), total: deals.length });
}

function records(ctx: MemberContext) {
  const me = ctx.member.username;
  const rows = grabBook(ctx.world)
    .orders.filter((o) => mine(o, me))
    .reverse()
    .map((o) => {
      const status = statusFor(o, me);
      const [str, desc] = STATUS_TEXT[status] ?? ['', ''];
      return {
        id: o.id,
        // the member's own side: 2 when the member is paid (withdraws)
        type: payeeOf(o) === me ? 2 : 1,
        status: String(status),
        add_time: formatTime(o.addMs),
        orderno: o.orderno,
        amount: money(o.amountCents),
        trade_username: counterpart(o, me),
        status_str: str,
        status_desc: desc,
        status_num: status,
      };
    });
  return ok({ total: rows.length, list: rows });
}

function detail(ctx: MemberContext) {
  const me = ctx.member.username;
  const o = grabBook(ctx.world).orders.find((x) => x.id === text(ctx.params.id));
  if (!o || !mine(o, me)) return fail(1, '订单不存在');
  const status = statusFor(o, me);
  const [str, desc] = STATUS_TEXT[status] ?? ['', ''];
  const payee = accountOf(ctx, payeeOf(o), o.payeeAccount);
  const card = payee?.bankCard ?? '';
  return ok({
    id: o.id,
    type: String(o.kind),
    amount: money(o.amountCents),
    add_time: formatTime(o.addMs),
    pick_time: o.pickMs === null ? '' : formatTime(o.pickMs),
    orderno: o.orderno,
    remark: '',
    position: o.kind === 1 ? '线上转账' : '',
    bank_account: card,
    bank_realname: payee?.ownerName ?? '',
    bank_address: payee?.bankAddr ?? '',
    bank_type: payee?.type ?? o.allowKinds[0] ?? '1',
    allow_bank_type: o.allowKinds.map((k) => KIND_NAMES[k] ?? '').join(','),
    bank_title: payee?.bankName ?? '',
    fail_reason: '',
    payed_img: [...o.payedImgs],
    left_time: leftSeconds(ctx, o),
    trade_username: counterpart(o, me),
    status_str: str,
    status_desc: desc,
    status_num: status,
    bank_type_info: null,
    bank_account2: card.length > 4 ? `****${card.slice(-4)}` : card,
    send_type: o.owner === me ? 'A' : 'B',
    award: '0.00',
    warmNotice: '温馨提示：请使用本人账户转账，到账后及时确认',
  });
}

/** What every money request of the market refuses first; null lets it through. */
function closedFor(ctx: MemberContext): string | null {
  if (ctx.member.kind === 'trial') return '试玩账号不能抢单';
  if (!grabOpenFor(ctx.world, ctx.member.kind)) return '抢单暂未开启';
  return null;
}

function pinRefusal(member: Member, digest: string): string | null {
  if (member.fundPasswordHash === undefined) return '请先设置取款密码';
  return passwordMatches({ passwordHash: member.fundPasswordHash }, digest) ? null : '取款密码错误';
}

/** Holds the withdrawing side's amount until the trade ends. */
function hold(
  ctx: MemberContext,
  member: Member,
  o: { amountCents: number; orderno: string },
): string | null {
  try {
    ctx.world.ledger.debit(member, { cents: o.amountCents, kind: 'grabHold', ref: o.orderno });
    return null;
  } catch (e) {
    if (e instanceof InsufficientFunds) return '余额不足';
    throw e;
  }
}

function release(ctx: MemberContext, o: GrabOrder): void {
  const payee = ctx.world.members.get(payeeOf(o) ?? '');
  if (o.held && payee)
    ctx.world.ledger.credit(payee, { cents: o.amountCents, kind: 'grabRefund', ref: o.orderno });
  o.held = false;
}

function newOrder(
  ctx: MemberContext,
  fields: Pick<GrabOrder, 'kind' | 'amountCents' | 'allowKinds' | 'ownerAccounts'>,
): GrabOrder {
  return orderOf(ctx.world, ctx.member.username, fields);
}

function orderOf(
  world: World,
  owner: string,
  fields: Pick<GrabOrder, 'kind' | 'amountCents' | 'allowKinds' | 'ownerAccounts'>,
): GrabOrder {
  const book = grabBook(world);
  book.seq += 1;
  const now = world.clock.now();
  return {
    ...fields,
    id: String(book.seq),
    orderno: `QD${formatTime(now).replace(/\D/g, '')}${book.seq}`,
    owner,
    addMs: now,
    picker: null,
    payeeAccount: fields.kind === 2 ? (fields.ownerAccounts[0] ?? null) : null,
    pickMs: null,
    stage: 'open',
    deadlineMs: now + OPEN_MS,
    payedImgs: [],
    held: false,
  };
}

/** An open deposit order of `owner` that takes bank cards and Alipay, as if published from the app. */
export function publishDepositOrder(world: World, owner: string, cents: number): GrabOrder {
  const o = orderOf(world, owner, { kind: 1, amountCents: cents, allowKinds: ['1', '2'], ownerAccounts: [] });
  grabBook(world).orders.push(o);
  return o;
}

function amountOf(ctx: MemberContext): number | null {
  const yuan = wholeNumber(ctx.params.amount);
  return yuan === null || yuan < 1 ? null : yuan * 100;
}

function createDeposit(ctx: MemberContext) {
  const closed = closedFor(ctx);
  if (closed) return fail(1, closed);
  const cents = amountOf(ctx);
  if (cents === null) return fail(1, '请输入正确的金额');
  const kinds = [...new Set(listParam(ctx.params.allow_bank_type))];
  if (kinds.length === 0 || kinds.some((k) => !KIND_NAMES[k])) return fail(1, '请选择支付方式');
  const o = newOrder(ctx, { kind: 1, amountCents: cents, allowKinds: kinds, ownerAccounts: [] });
  grabBook(ctx.world).orders.push(o);
  return ok({ id: o.id }, '发布成功');
}

function createWithdraw(ctx: MemberContext) {
  const closed = closedFor(ctx);
  if (closed) return fail(1, closed);
  const cents = amountOf(ctx);
  if (cents === null) return fail(1, '请输入正确的金额');
  const pin = pinRefusal(ctx.member, text(ctx.params.coinpwd));
  if (pin) return fail(1, pin);
  const ids = [...new Set(listParam(ctx.params.pay_channels))];
  const accounts = ids.map((id) => accountOf(ctx, ctx.member.username, id));
  if (accounts.length === 0 || accounts.some((a) => !a || a.bankCode === 'mtzc'))
    return fail(1, '请选择至少一项收款账号');
  const kinds = [...new Set(accounts.map((a) => a!.type))];
  const o = newOrder(ctx, { kind: 2, amountCents: cents, allowKinds: kinds, ownerAccounts: ids });
  const refused = hold(ctx, ctx.member, o);
  if (refused) return fail(1, refused);
  o.held = true;
  grabBook(ctx.world).orders.push(o);
  // this endpoint's success is code 1 with "success"
  return fail(1, 'success', { id: o.id });
}

function pick(ctx: MemberContext) {
  const closed = closedFor(ctx);
  if (closed) return fail(1, closed);
  const me = ctx.member;
  const o = grabBook(ctx.world).orders.find((x) => x.id === text(ctx.params.id));
  if (o?.stage !== 'open') return fail(1, '订单已被抢或已取消');
  if (o.owner === me.username) return fail(1, '不能抢自己的订单');
  const bank = text(ctx.params.member_bank);
  if (o.kind === 2) {
    // the picker pays: the choice is a pay kind the order takes
    if (!o.allowKinds.includes(bank)) return fail(1, '请选择支付方式');
    const account = o.ownerAccounts.map((id) => accountOf(ctx, o.owner, id)).find((a) => a?.type === bank);
    o.payeeAccount = account?.id ?? o.payeeAccount;
  } else {
    // the picker is paid: a PIN and a receiving account of a kind the order takes
    const pin = pinRefusal(me, text(ctx.params.coinpwd));
    if (pin) return fail(1, pin);
    const account = accountOf(ctx, me.username, bank);
    if (!account || account.bankCode === 'mtzc' || !o.allowKinds.includes(account.type))
      return fail(1, '请选择收款信息');
    const refused = hold(ctx, me, o);
    if (refused) return fail(1, refused);
    o.held = true;
    o.payeeAccount = account.id;
  }
  const now = ctx.world.clock.now();
  o.picker = me.username;
  o.pickMs = now;
  o.stage = 'picked';
  o.deadlineMs = now + STEP_MS;
  return ok({ id: o.id }, '抢单成功');
}

function payed(ctx: MemberContext) {
  const me = ctx.member.username;
  const o = grabBook(ctx.world).orders.find((x) => x.id === text(ctx.params.id));
  if (o?.stage !== 'picked' || payerOf(o) !== me) return fail(1, '订单状态已变更');
  const proofs = ctx.files.filter((f) => f.field === 'payed_img[]');
  if (proofs.length === 0) return fail(1, '请提供付款截图');
  if (proofs.length > PROOF_MAX) return fail(1, '最多上传3张截图');
  if (proofs.some((f) => f.data.length > PROOF_MAX_BYTES)) return fail(1, '文件需小于2MB');
  o.payedImgs = proofs.map((_f, i) => `/upload/grab/${o.id}_${i + 1}.jpg`);
  o.stage = 'payed';
  o.deadlineMs = ctx.world.clock.now() + STEP_MS;
  return ok(null, '上传成功');
}

function confirm(ctx: MemberContext) {
  const me = ctx.member.username;
  const o = grabBook(ctx.world).orders.find((x) => x.id === text(ctx.params.id));
  if (o?.stage !== 'payed' || payeeOf(o) !== me) return fail(0, '订单状态已变更');
  const payer = ctx.world.members.get(payerOf(o) ?? '');
  if (!payer) return fail(0, '订单状态已变更');
  ctx.world.ledger.credit(payer, { cents: o.amountCents, kind: 'grabDeposit', ref: o.orderno });
  o.held = false;
  o.stage = 'done';
  // this endpoint's success is code 1
  return fail(1, '确认成功');
}

function cancel(ctx: MemberContext) {
  const me = ctx.member.username;
  const o = grabBook(ctx.world).orders.find((x) => x.id === text(ctx.params.id));
  if (!o || !mine(o, me)) return fail(1, '订单不存在');
  if (o.stage === 'open' && o.owner === me) {
    release(ctx, o);
    o.stage = 'cancelled';
    return ok(null, '取消订单成功');
  }
  if (o.stage === 'picked' && payerOf(o) === me) {
    if (o.kind === 2) {
      // the picker steps back: the order is open to others again, its amount still held
      o.picker = null;
      o.pickMs = null;
      o.payeeAccount = o.ownerAccounts[0] ?? null;
      o.stage = 'open';
      o.deadlineMs = ctx.world.clock.now() + OPEN_MS;
    } else {
      release(ctx, o);
      o.stage = 'cancelled';
    }
    return ok(null, '取消订单成功');
  }
  return fail(1, '当前状态不能取消');
}

export function registerGrabHandlers(routes: RouteTable): void {
  routes.member('grab/getList', getList);
  routes.member('grab/records', records);
  routes.member('grab/detail', detail);
  routes.member('grab/createDeposit', refusingRepeats(createDeposit));
  routes.member(
    'grab/createWithdraw',
    refusingRepeats(createWithdraw, (r) => r.code === 1 && r.msg === 'success'),
  );
  routes.member('grab/pick', refusingRepeats(pick));
  routes.member('grab/payed', refusingRepeats(payed));
  routes.member(
    'grab/confirm',
    refusingRepeats(confirm, (r) => r.code === 1),
  );
  routes.member('grab/cancel', refusingRepeats(cancel));
}
