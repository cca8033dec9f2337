/*
 * Plays the paying side of a deposit. Opening the payment page checks the query and stores an
 * unpaid order, and its form posts the order's id back to the confirm step, which credits the
 * ledger and records the deposit. Separately, a member can be granted a short-lived token that
 * opens the pending-order page once. Orders, tokens and cashier overrides live in the world's
 * feature state, and times come from the world's clock, so expiry follows that clock.
 */
import { randomBytes } from 'node:crypto';
import { rsaDecryptBase64 } from '../crypto/rsa';
import { fail, ok, raw } from '../protocol/envelope';
import { decryptMap, isEncryptedSet, type Params, withoutMarkers } from '../protocol/params';
import type { PageContext, RouteTable } from '../routes';
import { seedCashier, WALLET_CHANNELS } from '../state/depositSeed';
import { money } from '../state/members';
import type { World } from '../state/world';

// The deposit cashier, the coin rate, the embedded wallet, the web access token of the pending-order
// payment, and the pages a browser opens outside the app: the gateway's payment page, the pending-order
// page and the wallet's coin shop.

const HTML = 'text/html; charset=utf-8';
const WEB_TOKEN_MS = 5 * 60_000;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * An order holds all that the confirm step needs, so the amount is fixed when the page opens and
 * is not read again from the form. Only paid changes, once, from false to true.
 */
interface PayOrder {
  readonly id: string;
  readonly username: string;
  readonly cents: number;
  readonly payId: string;
  paid: boolean;
}

/**
 * A token dies by use or by time, whichever comes first; expiresMs is an absolute time on the
 * world's clock.
 */
interface WebToken {
  readonly username: string;
  readonly expiresMs: number;
  used: boolean;
}

const payOrders = (w: World) => w.featureState('deposit/payOrders', () => new Map<string, PayOrder>());
const webTokens = (w: World) => w.featureState('deposit/webTokens', () => new Map<string, WebToken>());
const cashierPatch = (w: World) =>
  w.featureState('deposit/cashierPatch', () => ({}) as Record<string, unknown>);

/** Overrides top-level keys of the cashier answer until reset (the notice switch, its text). */
export function patchCashier(world: World, patch: Record<string, unknown>): void {
  // Changes the stored object in place, so successive patches add up and a later value for the
  // same key wins.
  Object.assign(cashierPatch(world), patch);
}

function escapeHtml(t: string): string {
  // Works in a single pass, so the ampersands it writes are not escaped again: "<" becomes
  // "&#60;". Quotes are covered because values also land inside double-quoted attributes.
  return t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape every outside
 * value they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;font:16px sans-serif;background:#f4f6f8;color:#222}main{padding:20px}
h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 12px}dt{color:#666}
button{width:100%;min-height:48px;border:0;border-radius:6px;background:#1b86ff;color:#fff;font-size:18px}</style>
</head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

/** A positive amount of yuan with at most two decimals, in cents. */
function centsOf(v: unknown): number | null {
  const t = text(v).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  // Rounding is needed because 19.99 * 100 comes out just below 1999 in floating point. "12.5"
  // gives 1250, "1.999" fails the pattern, and "0.00" passes it but ends as null.
  const cents = Math.round(Number(t) * 100);
  return cents > 0 ? cents : null;
}

/** The payment page's parameters: an encrypted set opened with the key its "sign" carries. */
function openQuery(world: World, query: Params): Params | null {
  // "c" and "a" name the page and travel in the clear
  const { c: _c, a: _a, ...rest } = query;
  if (!isEncryptedSet(rest)) return withoutMarkers(rest);
  try {
    // The sign decrypts to "iOS_" followed by the key for the other parameters, hence the slice of
    // four characters. A failed decryption throws and ends as null, just like a wrong prefix, and
    // the page then answers 400.
    const plain = rsaDecryptBase64(world.rsaA, text(rest.sign)).toString('utf8');
    if (!plain.startsWith('iOS_')) return null;
    return decryptMap(rest, plain.slice(4));
  } catch {
    return null;
  }
}

function payPage(ctx: PageContext) {
  const { world } = ctx;
  const params = openQuery(world, ctx.query);
  if (!params) return raw(page('支付失败', '<p>参数解密失败</p>'), HTML, 400);
  const session = world.sessions.find(text(params.token));
  const member = session ? world.members.get(session.username) : undefined;
  if (!member) return raw(page('支付失败', '<p>登录已失效，请重新登录</p>'), HTML, 401);
  const cents = centsOf(params.money);
  if (cents === null) return raw(page('支付失败', '<p>金额不正确</p>'), HTML, 400);
  const orders = payOrders(world);
  // The running count keeps two orders opened in the same millisecond apart: the first ends in 1,
  // the second in 2. Every valid opening of the page, a reload included, stores a new unpaid
  // order.
  const id = `PAY${world.clock.now()}${orders.size + 1}`;
  orders.set(id, { id, username: member.username, cents, payId: text(params.payId), paid: false });
  const rows: [string, string][] = [
    ['payId', text(params.payId)],
    ['gateway', text(params.gateway)],
    ['money', money(cents)],
    ['token', `${member.username}（已验证）`],
  ];
  // the wallet's trade password is only acknowledged, never shown
  if ('coinpwd' in params) rows.push(['coinpwd', text(params.coinpwd) === '' ? '未填写' : '已填写']);
  const list = rows
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd data-key="${escapeHtml(k)}">${escapeHtml(v)}</dd>`)
    .join('');
  const form = `<form method="post" action="/novex/api.php?c=recharge&amp;a=payConfirm">
<input type="hidden" name="order" value="${escapeHtml(id)}"><button type="submit">确认支付</button></form>`;
  return raw(page('收银台', `<dl>${list}</dl>${form}`), HTML);
}

function payConfirm(ctx: PageContext) {
  const { world } = ctx;
  const order = payOrders(world).get(text(ctx.body.order ?? ctx.query.order));
  const member = order ? world.members.get(order.username) : undefined;
  if (!order || !member) return raw(page('支付失败', '<p>订单不存在</p>'), HTML, 404);
  if (order.paid) return raw(page('订单已支付', '<p>请勿重复支付</p>'), HTML);
  // Marked before the credit, so submitting the same form again reaches the already-paid page and
  // adds no money.
  order.paid = true;
  const now = world.clock.now();
  world.ledger.credit(member, { cents: order.cents, kind: 'deposit', ref: order.id });
  // Uses the same order id as the ledger entry, so the two records can be matched. The deposit
  // arrives at once, so both times are equal and there is no fee.
  world.funds.deposits.push({
    orderNo: order.id,
    username: member.username,
    amountCents: order.cents,
    feeCents: 0,
    applyMs: now,
    arriveMs: now,
    status: '存款成功',
    category: '在线支付',
    rechType1: '在线支付',
    remark: '',
    images: [],
    channel: order.payId,
  });
  return raw(page('支付成功', `<p data-testid="paid">已到账 ${money(order.cents)}</p>`), HTML);
}

function pendingOrderPage(ctx: PageContext) {
  const tokens = webTokens(ctx.world);
  const key = text(ctx.query.accessToken);
  const t = tokens.get(key);
  // Unknown, used and expired tokens share one answer. A token is still good at the exact
  // millisecond of expiresMs.
  if (!t || t.used || ctx.world.clock.now() > t.expiresMs) {
    return raw(page('链接已失效', '<p>请返回重新发起挂单充值</p>'), HTML, 403);
  }
  // Spent on the first successful view, so reloading the page gives the 403 and a new token must
  // be granted.
  t.used = true;
  const body = `<dl><dt>会员</dt><dd>${escapeHtml(t.username)}</dd><dt>通道</dt><dd>${escapeHtml(text(ctx.query.rechId))}</dd></dl>`;
  return raw(page('挂单充值', body), HTML);
}

export function registerDepositHandlers(routes: RouteTable): void {
  // The patch is spread last so that it wins over the seed. The merge is shallow: a patched key
  // replaces the whole seeded value, nested parts included.
  routes.member('recharge/cashier', (ctx) => ok({ ...seedCashier(), ...cashierPatch(ctx.world) }));

  routes.add('system/currencyRate', (ctx) => {
    // Any target other than TRX is treated as USD. The source currency is only echoed back and
    // does not affect the rate.
    const to = text(ctx.params.to) === 'TRX' ? 'TRX' : 'USD';
    return ok({ from: text(ctx.params.from), to, rate: to === 'TRX' ? '1.9' : '0.1386' });
  });

  routes.member('recharge/payLoginCoin', (ctx) => {
    const id = text(ctx.params.payId);
    const w = WALLET_CHANNELS[id];
    if (!w) return fail(1, '钱包不存在');
    return ok({
      coin_pay_pwd: 0,
      buyVirtualUrl: `${ctx.apiUrl}/v2/wallet/buyCoin?payId=${encodeURIComponent(id)}`,
      walletAddress: w.address,
      coinUid: 10000 + Number(id),
      balance: money(w.cents),
    });
  });

  // The link handed out by payLoginCoin carries only payId and no session token, so the route is
  // registered as public.
  routes.add(
    'wallet/buyCoin',
    (ctx) => raw(page('买币', `<p>钱包 ${escapeHtml(text(ctx.params.payId))} 的买币页面</p>`), HTML),
    { public: true },
  );

  routes.member('user/grantWebAccessToken', (ctx) => {
    const accessToken = randomBytes(16).toString('hex');
    webTokens(ctx.world).set(accessToken, {
      username: ctx.member.username,
      expiresMs: ctx.world.clock.now() + WEB_TOKEN_MS,
      used: false,
    });
    // The stored expiry is in milliseconds, but the client is told a duration in seconds: 300.
    return ok({ accessToken, expired: WEB_TOKEN_MS / 1000 });
  });

  // The two pages share one path, and the third argument tells them apart by the query's c and a
  // values, as in the action of the payment form.
  routes.page('/novex/api.php', payPage, 'recharge/payUrl');
  routes.page('/novex/api.php', payConfirm, 'recharge/payConfirm');
  routes.page('/mobile/userrech/onlinePay.do/pay', pendingOrderPage);
}
