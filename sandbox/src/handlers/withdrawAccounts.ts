/*
 * Keeps each member's payout accounts in the world's funds. Binding and editing both pass
 * refusal(), which looks at the member and the site's settings; binding then runs fieldFault() for
 * the kind's own fields, and the limit and duplicate checks. The full name has to be set through
 * profileName first, because refusal() compares the owner name with it. An application for a new
 * withdraw password likewise needs two paths that uploadIdentity gave the same member.
 */
import { fail, list, ok } from '../protocol/envelope';
import type { MemberContext, RequestContext, RouteTable } from '../routes';
import type { PayoutAccount } from '../state/funds';
import { md5, passwordMatches } from '../state/members';

// Payout accounts, the full name they are bound in, and the application for a new withdraw password.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The banks and currencies an account is bound to; "mtzc" is the direct recharge, never bindable. */
const BANK_OPTIONS = [
  { id: '1', code: 'ICBC', name: '中国工商银行', kind: '1', currencyRate: '0' },
  { id: '2', code: 'CCB', name: '中国建设银行', kind: '1', currencyRate: '0' },
  { id: '3', code: 'CMB', name: '招商银行', kind: '1', currencyRate: '0' },
  { id: '9', code: 'mtzc', name: '免提直充', kind: '1', currencyRate: '0' },
  { id: '101', code: 'USDT', name: 'USDT', kind: '4', currencyRate: '7.2' },
  { id: '102', code: 'VIPPAY', name: 'VIPPAY钱包', kind: '4', currencyRate: '1' },
] as const;

/** The four kinds, with the most accounts of each a member may bind. */
const KINDS = [
  { type: '1', name: '银行卡', number: '3' },
  { type: '2', name: '支付宝', number: '1' },
  { type: '3', name: '微信', number: '1' },
  { type: '4', name: '虚拟币', number: '3' },
] as const;

/**
 * The site setting that closes each kind of account. Only the value '0' closes it; a setting that
 * is absent leaves the kind open.
 */
const SWITCHES: Readonly<Record<string, string>> = {
  '1': 'add_edit_bank_sw',
  '2': 'add_edit_alipay_sw',
  '3': 'add_edit_wechat_sw',
  '4': 'add_edit_vcoin_sw',
};

const MIN = '100.00';
const MAX = '50000.00';

/**
 * Leaves out the option's kind, which serves for filtering and checks on this side. The logo
 * follows the code in lower case: ICBC gives /images/bank/icbc.png.
 */
function optionJson(o: (typeof BANK_OPTIONS)[number]): Record<string, unknown> {
  return {
    id: o.id,
    code: o.code,
    name: o.name,
    logo: `/images/bank/${o.code.toLowerCase()}.png`,
    home: '',
    rate: '0',
    isDelete: '0',
    currencyRate: o.currencyRate,
  };
}

/** One account as the backend writes it: every key of the client's record, numbers as texts. */
function accountJson(a: PayoutAccount, uid: string): Record<string, unknown> {
  // Only these two kinds can show a background image, and only once a qrcode is stored. The image
  // path is built from the account's id, not from the qrcode's value.
  const wallet = a.type === '2' || a.type === '3';
  return {
    parentTypeName: '',
    id: a.id,
    uid,
    type: a.type,
    admin: '0',
    enable: '1',
    bankId: a.bankId ?? '',
    editEnable: '1',
    xgtime: '0',
    bdtime: '1704081600',
    ownerName: a.ownerName,
    bankCard: a.bankCard,
    currencyRate: BANK_OPTIONS.find((o) => o.id === a.bankId)?.currencyRate ?? '0',
    bankCard2: '',
    bankAddr: a.bankAddr ?? '',
    bankName: a.bankName,
    bankCode: a.bankCode ?? '',
    sort: '0',
    bankBackgroundImage: wallet && a.qrcode ? `/upload/qrcode/${a.id}.png` : '',
    notBind: false,
    qrcode: a.qrcode ?? '',
    minWithdrawMoney: MIN,
    maxWithdrawMoney: MAX,
  };
}

/**
 * Returns the stored array itself, not a copy, so a push in bindBank or a field changed in
 * editBank is kept. The first call for a username stores an empty array.
 */
function accountsOf(ctx: MemberContext): PayoutAccount[] {
  const all = ctx.world.funds.payoutAccounts;
  let mine = all.get(ctx.member.username);
  if (!mine) {
    mine = [];
    all.set(ctx.member.username, mine);
  }
  return mine;
}

/**
 * Gives the accounts twice: grouped by kind in allAccountList, and the first stored account's
 * fields spread over the top level. A member with no account gets the empty one there, so the same
 * keys are present either way. isMtzcClose is 0 when the member holds an "mtzc" account and 1
 * otherwise.
 */
function bankCard(ctx: MemberContext) {
  const accounts = accountsOf(ctx);
  const first = accounts[0];
  return ok({
    allAccountList: KINDS.map((k) => ({
      data: accounts.filter((a) => a.type === k.type).map((a) => accountJson(a, ctx.member.uid)),
      type: k.type,
      name: k.name,
      isshow: true,
      ismore: k.number !== '1',
      number: k.number,
      minWithdrawMoney: MIN,
      maxWithdrawMoney: MAX,
    })),
    ...(first ? accountJson(first, ctx.member.uid) : accountJson(EMPTY_ACCOUNT, ctx.member.uid)),
    cashFee: '0',
    isMtzcClose: accounts.some((a) => a.bankCode === 'mtzc') ? 0 : 1,
    mtzcName: '免提直充',
  });
}

/**
 * Its missing bankId matches no option, so accountJson gives it the currency rate '0'. It is
 * shared between requests and must only be read.
 */
const EMPTY_ACCOUNT: PayoutAccount = { id: '', type: '', bankName: '', bankCard: '', ownerName: '' };

/**
 * An empty type or '0' lists every option, "mtzc" included; '4' lists only USDT and VIPPAY.
 */
function bankList(ctx: RequestContext) {
  const type = text(ctx.params.type);
  return list(BANK_OPTIONS.filter((o) => type === '0' || type === '' || o.kind === type).map(optionJson), {
    flat: true,
  });
}

/** The checks binding and editing share: a full name, the PIN where the site asks for it, the kind open. */
function refusal(ctx: MemberContext, type: string): string | null {
  // The first failing check decides the message, and null means that all have passed. The withdraw
  // password must exist before anything else about the account is looked at, since the last check
  // compares against its hash.
  const { member } = ctx;
  if (member.kind === 'trial') return '试玩账号不能绑定提款账户';
  if (member.fundPasswordHash === undefined) return '请先设置取款密码';
  if (member.fullName === '') return '请先完善真实姓名';
  // the name is kept trimmed, and a client may hold it as the member typed it
  if (text(ctx.params.owner_name).trim() !== member.fullName) return '开户姓名与真实姓名不一致';
  const config = ctx.world.configOf(ctx.site, ctx.apiUrl);
  const key = SWITCHES[type];
  if (!key) return '请选择账户类型';
  if (config[key] === '0') return '当前渠道新增功能暂未开放，可联系在线客服咨询';
  // The PIN is asked for only when switchBindVerify is '1'. Handing passwordMatches an object with
  // the withdraw password's hash makes it check that one rather than the login password.
  if (
    config.switchBindVerify === '1' &&
    !passwordMatches({ passwordHash: member.fundPasswordHash }, text(ctx.params.pwd))
  )
    return '取款密码错误';
  return null;
}

/** The fields a kind needs, as the form checks them. */
function fieldFault(type: string, p: MemberContext['params']): string | null {
  // Leaving "mtzc" out of the search is what makes it unbindable: bank_id '9' finds nothing, so
  // type '1' answers that a bank must be chosen, although the option's kind is '1'.
  const option = BANK_OPTIONS.find((o) => o.id === text(p.bank_id) && o.code !== 'mtzc');
  switch (type) {
    case '1':
      if (option?.kind !== '1') return '请选择银行';
      if (text(p.bank_addr) === '') return '请输入您的银行卡开户行地址';
      return text(p.bank_card) === '' ? '请输入您的银行卡卡号' : null;
    case '2':
      if (text(p.qrcode) === '') return '请上传正确的付款码';
      return text(p.bank_card) === '' ? '请输入您的支付宝账号' : null;
    case '3':
      if (text(p.qrcode) === '') return '请上传正确的付款码';
      if (text(p.bank_card) === '') return '请输入微信号';
      // For this kind bank_addr carries the phone number. Only its length is checked: 10
      // characters are refused, 11 pass.
      return text(p.bank_addr).length < 11 ? '请输入11位手机号码' : null;
    // Stands for '4'. bindBank runs refusal() first and comes here only when that returned null.
    default:
      if (option?.kind !== '4') return '请选择币种';
      return text(p.bank_card) === '' ? '请输入您的虚拟币收款钱包地址' : null;
  }
}

/**
 * Alipay and WeChat have no entry among the options, so their names are fixed here and the bank_id
 * is ignored.
 */
const bankNameOf = (type: string, bankId: string): string =>
  type === '2' ? '支付宝' : type === '3' ? '微信' : (BANK_OPTIONS.find((o) => o.id === bankId)?.name ?? '');

function bindBank(ctx: MemberContext) {
  const type = text(ctx.params.type);
  const refused = refusal(ctx, type) ?? fieldFault(type, ctx.params);
  if (refused) return fail(1, refused);
  const accounts = accountsOf(ctx);
  // The assertion counts on a type that passed refusal() being listed here, so SWITCHES and KINDS
  // must name the same types.
  const kind = KINDS.find((k) => k.type === type)!;
  // A direct recharge account does not use up a place. With a limit of 3, the fourth bank card is
  // refused because 3 >= 3.
  if (accounts.filter((a) => a.type === type && a.bankCode !== 'mtzc').length >= Number(kind.number))
    return fail(1, `${kind.name}最多绑定${kind.number}个`);
  const card = text(ctx.params.bank_card);
  // Compared within one kind and among the member's own accounts, so the same text may still be
  // bound under another kind.
  if (accounts.some((a) => a.type === type && a.bankCard === card)) return fail(1, '该账号已绑定');
  // One counter for the whole world, raised only after the checks, so a refused binding uses no
  // number. With uid 12 and a count of 5 the id is "7125".
  const seq = ctx.world.featureState('payout/seq', () => ({ n: 0 }));
  seq.n += 1;
  const bankId = text(ctx.params.bank_id);
  accounts.push({
    id: `7${ctx.member.uid}${seq.n}`,
    type,
    bankName: bankNameOf(type, bankId),
    bankCard: card,
    ownerName: ctx.member.fullName,
    bankId,
    bankCode: type === '2' || type === '3' ? type : (BANK_OPTIONS.find((o) => o.id === bankId)?.code ?? ''),
    bankAddr: text(ctx.params.bank_addr),
    qrcode: text(ctx.params.qrcode),
  });
  return ok(null, '绑定成功');
}

function editBank(ctx: MemberContext) {
  // Searches only the member's own accounts, so another member's id is answered as not found. The
  // kind is then taken from the stored account, not from the request.
  const account = accountsOf(ctx).find((a) => a.id === text(ctx.params.id) && a.bankCode !== 'mtzc');
  if (!account) return fail(1, '提款账户不存在');
  const refused = refusal(ctx, account.type);
  if (refused) return fail(1, refused);
  // a field left empty keeps what it held
  const bankId = text(ctx.params.bank_id);
  // The new option must be of the account's own kind: bank_id '101' on a bank card is refused, so
  // a card cannot turn into a coin wallet. This check comes before the first write, so a refused
  // edit leaves the account as it was. Id, name and code change together to stay in step.
  if (bankId !== '' && (account.type === '1' || account.type === '4')) {
    const option = BANK_OPTIONS.find((o) => o.id === bankId && o.kind === account.type && o.code !== 'mtzc');
    if (!option) return fail(1, account.type === '1' ? '请选择银行' : '请选择币种');
    account.bankId = bankId;
    account.bankName = option.name;
    account.bankCode = option.code;
  }
  if (text(ctx.params.bank_card) !== '') account.bankCard = text(ctx.params.bank_card);
  if (text(ctx.params.bank_addr) !== '') account.bankAddr = text(ctx.params.bank_addr);
  if (text(ctx.params.qrcode) !== '') account.qrcode = text(ctx.params.qrcode);
  return ok(null, '修改成功');
}

/**
 * The name can be set once. It is trimmed before it is stored, which the comparison in refusal()
 * depends on, and a name of spaces alone counts as empty.
 */
function profileName(ctx: MemberContext) {
  const { member } = ctx;
  if (member.kind === 'trial') return fail(1, '试玩账号不能设置真实姓名');
  const name = text(ctx.params.fullName).trim();
  if (name === '') return fail(1, '请输入真实姓名');
  if (member.fullName !== '') return fail(1, '真实姓名已设置，不可修改');
  member.fullName = name;
  return ok(null, '设置成功');
}

/**
 * The upload paths are grouped by username, while n is one running number shared by all members.
 */
interface IdentityUploads {
  readonly paths: Map<string, Set<string>>;
  n: number;
  readonly applications: Array<{ username: string; bankNo: string; mobile: string; paths: string[] }>;
}

const identity = (ctx: MemberContext): IdentityUploads =>
  ctx.world.featureState('identity', () => ({ paths: new Map(), n: 0, applications: [] }));

function uploadIdentity(ctx: MemberContext) {
  // Either spelling of the field name is accepted, and only the first matching file is used.
  const file = ctx.files.find((f) => f.field === 'files[]' || f.field === 'files');
  if (!file || file.data.length === 0) return fail(1, '请选择图片');
  if (!file.mimetype.startsWith('image/')) return fail(1, '图片格式错误');
  const state = identity(ctx);
  state.n += 1;
  // The path is what gets recorded, and it ends in .jpg whatever the image type. The third upload
  // overall, made by uid 8, becomes /upload/identity/8_3.jpg.
  const path = `/upload/identity/${ctx.member.uid}_${state.n}.jpg`;
  const mine = state.paths.get(ctx.member.username) ?? new Set<string>();
  mine.add(path);
  state.paths.set(ctx.member.username, mine);
  return ok({ path, url: `${ctx.apiUrl}${path}` }, '上传成功');
}

// the sandbox sees only digests; a 4-digit PIN is one of ten thousand of them
let pinDigests: Set<string> | null = null;
/**
 * A digest cannot be turned back into digits, so it is looked up among the digests of "0000" to
 * "9999". The padding matters: 7 has to be hashed as "0007". The set is built on first use and
 * then kept.
 */
const isPinDigest = (d: string): boolean => {
  pinDigests ??= new Set(Array.from({ length: 10000 }, (_, i) => md5(String(i).padStart(4, '0'))));
  return pinDigests.has(d.toLowerCase());
};

function applyCoinPwd(ctx: MemberContext) {
  if (ctx.member.kind === 'trial') return fail(1, '试玩账号无权操作，请先注册');
  const bankNo = text(ctx.params.bankNo);
  const mobile = text(ctx.params.mobile);
  if (bankNo.length < 6) return fail(1, '请输入正确的银行卡号');
  if (mobile.length < 6) return fail(1, '请输入手机号');
  if (!isPinDigest(text(ctx.params.coinpwd))) return fail(1, '请输入4位数字的提款密码');
  // Empty pieces are dropped, so a trailing comma does no harm: "a,b," still gives two paths.
  const paths = text(ctx.params.identityPathDot)
    .split(',')
    .filter((p) => p !== '');
  // A member who has uploaded nothing gets an empty set, so whatever paths are sent fail the check
  // below.
  const uploaded = identity(ctx).paths.get(ctx.member.username) ?? new Set();
  if (paths.length !== 2 || !paths.every((p) => uploaded.has(p))) return fail(1, '请上传身份证正反面照片');
  // Only the application is recorded. The member's current withdraw password stays in force, in
  // line with the answer that the request is under review.
  identity(ctx).applications.push({ username: ctx.member.username, bankNo, mobile, paths });
  return ok(null, '申请成功，审核中');
}

export function registerWithdrawAccountHandlers(routes: RouteTable): void {
  routes.member('user/bankCard', bankCard);
  routes.add('system/bankList', bankList);
  routes.member('user/bindBank', bindBank);
  routes.member('user/editBank', editBank);
  routes.member('user/profileName', profileName);
  routes.member('user/uploadIdentity', uploadIdentity);
  routes.member('user/applyCoinPwd', applyCoinPwd);
}
