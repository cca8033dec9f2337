/*
 * Registers members and logs in those whose Telegram identity is bound to a username. A Telegram
 * record counts when its hash matches one computed with the bot token made at start-up, so a
 * record signed by an earlier process is refused. Bindings lead from Telegram id to username:
 * registration adds them, and the two oauth routes read them. Sessions come from the world's
 * session table, after oauthLogin or, if the site is configured so, straight after registration.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { fail, ok } from '../protocol/envelope';
import type { RequestContext, RouteTable } from '../routes';
import { hashPasswordDigest, type Member } from '../state/members';

/** Invite codes the seed hands out, by code: the agent they belong to. */
const SEED_INVITE_CODES: Readonly<Record<string, string>> = { '8888': 'agent' };

/** The sandbox's Telegram bot: its secret is made per process and only signs the fixture records. */
const TELEGRAM_BOT = {
  id: '7000000001',
  token: `7000000001:${randomBytes(18).toString('base64url')}`,
};

/** A Telegram identity bound from the start to the seed member "demo". */
const TELEGRAM_SEED_BINDING = { telegramId: '424242', username: 'demo' } as const;

/** Telegram's check: HMAC-SHA256 of the sorted "key=value" lines under SHA-256 of the bot token. */
function telegramHash(fields: Readonly<Record<string, unknown>>): string {
  // Sorting makes the result independent of the order in which fields were set, and the hash
  // cannot cover itself. The default fixture gives auth_date=1700000000, first_name=Demo and
  // id=424242, one per line.
  const lines = Object.keys(fields)
    .filter((k) => k !== 'hash' && fields[k] !== undefined && fields[k] !== null)
    .sort()
    .map((k) => `${k}=${String(fields[k])}`)
    .join('\n');
  // The raw digest bytes are the HMAC key, not their hex text.
  const secret = createHash('sha256').update(TELEGRAM_BOT.token).digest();
  return createHmac('sha256', secret).update(lines).digest('hex');
}

/** A record as Telegram's authorisation page hands it back, signed by the sandbox's bot. */
export function telegramFixtureRecord(
  fields: { id?: number | string; username?: string; first_name?: string; auth_date?: number } = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: fields.id ?? Number(TELEGRAM_SEED_BINDING.telegramId),
    first_name: fields.first_name ?? 'Demo',
    auth_date: fields.auth_date ?? 1700000000,
  };
  if (fields.username !== undefined) record.username = fields.username;
  // Signed last, because a field added after this would not be covered by the hash.
  record.hash = telegramHash(record);
  return record;
}

/** The record's own fields as Telegram signed them (the client adds uuid, name and platform). */
function verifiedTelegramId(oauth: unknown): string | null {
  if (typeof oauth !== 'object' || oauth === null) return null;
  const o = oauth as Record<string, unknown>;
  // The client's additions must come out before hashing, or they would become extra lines and no
  // genuine record would match.
  const { uuid: _u, name: _n, platform, ...record } = o;
  if (platform !== 'telegram' || typeof record.hash !== 'string') return null;
  const expected = Buffer.from(telegramHash(record), 'hex');
  const given = Buffer.from(record.hash, 'hex');
  // Hex decoding stops at the first invalid character, so a malformed hash yields a shorter
  // buffer. The length test refuses it and keeps timingSafeEqual from throwing.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return String(record.id ?? '');
}

// Bindings live with the world's member table, so a reset (which replaces it) forgets them.
const bindingsByWorld = new WeakMap<object, Map<string, string>>();
function bindings(ctx: RequestContext): Map<string, string> {
  let m = bindingsByWorld.get(ctx.world.members);
  if (!m) {
    // The first use for a member table starts it off with the seed binding.
    m = new Map([[TELEGRAM_SEED_BINDING.telegramId, TELEGRAM_SEED_BINDING.username]]);
    bindingsByWorld.set(ctx.world.members, m);
  }
  return m;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Just the string "2" means required; "1" or the number 2 leaves the field optional.
 */
const required = (v: unknown): boolean => v === '2';

/**
 * Checks everything before storing anything, so a refused registration leaves no member and no
 * binding behind; a captcha it tried is spent all the same.
 */
function register(ctx: RequestContext) {
  const { world, params } = ctx;
  const config = world.configOf(ctx.site, ctx.apiUrl);
  const usr = text(params.usr);
  // Lowercased so that a digest sent in capitals passes the hex test below and hashes the same as
  // its lowercase form.
  const pwd = text(params.pwd).toLowerCase();
  const inviteCode = text(params.inviteCode);
  if (required(config.inviteCodeSwitch) && inviteCode === '') return fail(1, '邀请码不能为空');
  if (inviteCode !== '' && !(inviteCode in SEED_INVITE_CODES)) return fail(1, '邀请码无效');
  // The limits 6 and 16 apply when the site's configuration leaves them out.
  const min = Number(config.user_length_min ?? 6);
  const max = Number(config.user_length_max ?? 16);
  if (!/^[A-Za-z0-9_]+$/.test(usr) || usr.length < min || usr.length > max) {
    return fail(1, `用户名须为${min}-${max}位字母或数字`);
  }
  if (!/^[0-9a-f]{32}$/.test(pwd)) return fail(1, '密码格式错误');
  if (world.members.has(usr)) return fail(1, '该用户名已被注册');
  const vcode = text(config.reg_vcode);
  if (vcode === '1' || vcode === '2') {
    const accessToken = text(params.accessToken);
    const expected = world.captchas.get(accessToken);
    // Removed before the comparison, so each captcha allows one try, right or wrong. Standing
    // after the name and password checks, it is not used up by a mistake in those.
    world.captchas.delete(accessToken);
    if (expected === undefined || expected !== text(params.imgCode)) return fail(1, '验证码错误');
  }
  let telegramId: string | null = null;
  if (params.oauth !== undefined && params.oauth !== null && params.oauth !== '') {
    telegramId = verifiedTelegramId(params.oauth);
    if (telegramId === null) return fail(1, 'Telegram授权验证失败');
    // One Telegram id leads to one username; without this test the set below would overwrite the
    // earlier binding.
    if (bindings(ctx).has(telegramId)) return fail(1, '该Telegram账号已绑定');
  }
  const member: Member = {
    uid: String(20000 + world.members.size),
    username: usr,
    passwordHash: hashPasswordDigest(pwd),
    kind: text(params.regType) === 'agent' ? 'agent' : 'member',
    fullName: text(params.fullName),
    createdAt: '2024-06-01 12:00:00',
    balanceCents: 0,
    ...(text(params.fundPwd) === '' ? {} : { fundPasswordHash: hashPasswordDigest(text(params.fundPwd)) }),
  };
  world.members.set(usr, member);
  if (telegramId !== null) bindings(ctx).set(telegramId, usr);
  const data: Record<string, unknown> = { uid: member.uid, usr };
  // With this setting the answer also carries a fresh session, sparing the client a separate
  // login.
  if (text(config.regAndLogin) === '1') {
    const s = world.sessions.issue(usr, world.clock.now());
    data['API-SID'] = s.apiSid;
    data['API-TOKEN'] = s.apiToken;
  }
  return ok(data, '注册成功');
}

/** Registration, the Telegram login and the login page's information. */
export function registerAuthHandlers(routes: RouteTable): void {
  routes.add('user/reg', register);

  // Reports whether an id is bound and issues no session. The telegram_name it returns is the
  // bound member's username.
  routes.add('user/oauthHasBind', (ctx) => {
    const uuid = text(ctx.params.uuid);
    if (text(ctx.params.platform) !== 'telegram') return fail(1, '不支持的平台');
    const usr = bindings(ctx).get(uuid);
    const member = usr ? ctx.world.members.get(usr) : undefined;
    if (!member) return fail(1, '未绑定');
    return ok({ uid: member.uid, telegram_id: uuid, telegram_name: member.username, usr: member.username });
  });

  routes.add('user/oauthLogin', (ctx) => {
    const telegramId = verifiedTelegramId(ctx.params.oauth);
    if (telegramId === null) return fail(1, 'Telegram授权验证失败');
    const usr = bindings(ctx).get(telegramId);
    // A binding can name a member who is not in the table, so both are tested before a session is
    // issued.
    if (!usr || !ctx.world.members.has(usr)) return fail(1, '未绑定');
    const s = ctx.world.sessions.issue(usr, ctx.world.clock.now());
    return ok({ 'API-SID': s.apiSid, 'API-TOKEN': s.apiToken }, '登录成功');
  });

  routes.add('lhcdoc/loginRegPageInfo', () => ok({ logo: '', intro: '—— 欢迎来到演示站 ——' }));
}
