import { fail, list, ok } from '../protocol/envelope';
import type { MemberContext, MemberHandler, RouteTable } from '../routes';
import { hashPasswordDigest, md5, passwordMatches } from '../state/members';

const TRIAL_REFUSED = '试玩账号无权操作，请先注册';
const MAX_ADDRESSES = 3;

const PLACEHOLDERS = new Set(['', '请选择国家', '请选择省', '请选择市']);

/** A common login place as the client stores it: all four texts, province and city empty abroad. */
interface StoredAddress {
  id: string;
  country: string;
  province: string;
  city: string;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const digestOf = (v: unknown): string | null => {
  const t = text(v).toLowerCase();
  return /^[0-9a-f]{32}$/.test(t) ? t : null;
};

// The sandbox sees only digests; a 4-digit PIN is one of ten thousand of them.
let pinDigests: Set<string> | null = null;
function isPinDigest(digest: string): boolean {
  pinDigests ??= new Set(Array.from({ length: 10000 }, (_, i) => md5(String(i).padStart(4, '0'))));
  return pinDigests.has(digest);
}

function addressBook(ctx: MemberContext): StoredAddress[] {
  const books = ctx.world.featureState('addresses', () => new Map<string, StoredAddress[]>());
  let book = books.get(ctx.member.username);
  if (!book) {
    book = [];
    books.set(ctx.member.username, book);
  }
  return book;
}

/** The list the client sent: a JSON list, or its text. Null when it is neither. */
function receivedList(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The client's checks of a saved list, repeated: real places, no duplicate, at most three. */
function readAddresses(value: unknown): StoredAddress[] | string {
  const items = receivedList(value);
  if (items === null || items.length === 0) return '地址格式错误';
  if (items.length > MAX_ADDRESSES) return `最多保存${MAX_ADDRESSES}个常用登录地`;
  const out: StoredAddress[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) return '地址格式错误';
    const o = item as Record<string, unknown>;
    const a: StoredAddress = {
      id: text(o.id),
      country: text(o.country),
      province: text(o.province),
      city: text(o.city),
    };
    if (!/^\d+$/.test(a.id)) return '地址格式错误';
    if (a.country !== '0' && a.country !== '1') return '请选择国家';
    if (a.country === '0' && PLACEHOLDERS.has(a.province)) return '请选择省';
    if (a.country === '0' && PLACEHOLDERS.has(a.city)) return '请选择市';
    if (a.country === '1') {
      a.province = '';
      a.city = '';
    }
    const same = (b: StoredAddress) =>
      b.id === a.id || (b.country === a.country && b.province === a.province && b.city === a.city);
    if (out.some(same)) return '地址重复了哦';
    out.push(a);
  }
  return out;
}

/** Trial accounts have no security settings. */
const formal =
  (handler: MemberHandler): MemberHandler =>
  (ctx) =>
    ctx.member.kind === 'trial' ? fail(1, TRIAL_REFUSED) : handler(ctx);

/** The security centre: login and withdraw passwords and the common login places, per member. */
export function registerSecurityHandlers(routes: RouteTable): void {
  routes.member(
    'user/changeLoginPwd',
    formal((ctx) => {
      const old = digestOf(ctx.params.old_pwd);
      const next = digestOf(ctx.params.new_pwd);
      if (old === null || next === null) return fail(1, '密码格式错误');
      if (!passwordMatches(ctx.member, old)) return fail(1, '原登录密码错误');
      ctx.member.passwordHash = hashPasswordDigest(next);
      return ok(null, '修改成功');
    }),
  );

  routes.member(
    'user/addFundPwd',
    formal((ctx) => {
      if (ctx.member.fundPasswordHash !== undefined) return fail(1, '已设置取款密码，请修改取款密码');
      const login = digestOf(ctx.params.login_pwd);
      const pin = digestOf(ctx.params.fund_pwd);
      if (login === null || !passwordMatches(ctx.member, login)) return fail(1, '登录密码错误');
      if (pin === null || !isPinDigest(pin)) return fail(1, '请输入4位数字取款密码');
      ctx.member.fundPasswordHash = hashPasswordDigest(pin);
      return ok(null, '设置成功');
    }),
  );

  routes.member(
    'user/changeFundPwd',
    formal((ctx) => {
      const old = digestOf(ctx.params.old_pwd);
      const pin = digestOf(ctx.params.new_pwd);
      if (old === null) return fail(1, '原取款密码错误');
      // without a PIN yet, the withdrawal page's first setting sends the login password's digest
      const current = ctx.member.fundPasswordHash;
      const known =
        current === undefined
          ? passwordMatches(ctx.member, old)
          : passwordMatches({ passwordHash: current }, old);
      if (!known) return fail(1, current === undefined ? '登录密码错误' : '原取款密码错误');
      if (pin === null || !isPinDigest(pin)) return fail(1, '请输入4位数字取款密码');
      ctx.member.fundPasswordHash = hashPasswordDigest(pin);
      return ok(null, '修改成功');
    }),
  );

  routes.member(
    'user/address',
    formal((ctx) =>
      list(
        addressBook(ctx).map((a) => ({ ...a })),
        { flat: true },
      ),
    ),
  );

  routes.member(
    'user/changeAddress',
    formal((ctx) => {
      const read = readAddresses(ctx.params.address);
      if (typeof read === 'string') return fail(1, read);
      const book = addressBook(ctx);
      book.splice(0, book.length, ...read);
      return ok(null, '操作成功');
    }),
  );

  routes.member(
    'user/delAddress',
    formal((ctx) => {
      const book = addressBook(ctx);
      const at = book.findIndex((a) => a.id === text(ctx.params.id));
      if (at < 0) return fail(1, '地址不存在');
      book.splice(at, 1);
      return ok(null, '操作成功');
    }),
  );
}
