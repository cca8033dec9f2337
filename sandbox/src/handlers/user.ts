/*
 * Opens, closes and reads a member's session. Both logins end in the same loginResult, and the
 * user record spreads it in too, so the session pair has one shape wherever it is sent. The world
 * keeps two things between login requests: a failure count per typed username, which decides when
 * a captcha is demanded, and the captchas still waiting for an answer. The record and balance
 * routes run settleDue before they read the member.
 */
import { fail, ok } from '../protocol/envelope';
import type { RequestContext, RouteTable } from '../routes';
import { grabOpenFor } from '../state/grab';
import { type Member, money, passwordMatches, type Session } from '../state/members';
import { levelsOf, type Profile, profileOf } from '../state/profiles';
import { settleDue } from '../state/records';
import { taskUserFields } from '../state/taskSeed';
import { userPatchOf } from '../state/userPatches';
import { registerAuthHandlers } from './auth';

/**
 * With 3, the third wrong password is already answered with needVcode true, and the fourth attempt
 * has to carry a captcha.
 */
const CAPTCHA_AFTER_FAILURES = 3;

/**
 * The apiSid goes out under three keys, while the apiToken goes out only as "API-TOKEN", the value
 * logout looks up.
 */
function loginResult(session: Session): Record<string, unknown> {
  return {
    'API-SID': session.apiSid,
    'API-TOKEN': session.apiToken,
    needFullName: false,
    needVcode: false,
    ggCheck: false,
    sessid: session.apiSid,
    token: session.apiSid,
    pwd: '',
    clsName: '',
  };
}

/** The user record, every value in the JSON type the client's strict reader expects. */
function userRecord(
  member: Member,
  session: Session,
  profile?: Profile,
  grabOpen = false,
): Record<string, unknown> {
  // Drives isTest and is_trial, and also holds hasFundPwd at false for a trial member whatever
  // hash is stored.
  const trial = member.kind === 'trial';
  const levels = levelsOf(member);
  return {
    ...loginResult(session),
    qdSwitch: grabOpen ? 1 : 0,
    qdSwitchDe: 0,
    qdSwitchWi: 0,
    username: member.username,
    uid: member.uid,
    avatar: profile?.avatar ?? `/upload/avatar/${member.uid}.png`,
    blockCoin: '0.00',
    balance: money(member.balanceCents),
    doy_balance: '0.00',
    usdt_balance: '0.00',
    trx_balance: '0.00',
    usr: member.username,
    fullName: member.fullName,
    chatRoomNickname: profile?.nickname ?? member.username,
    email: profile?.email ?? '',
    phone: profile?.phone ?? '',
    telegram: '',
    qq: '',
    oauth: null,
    wx: '',
    clientIp: '127.0.0.1',
    isLhcdocVip: 0,
    curLevelInt: levels.curLevelInt,
    curLevelGrade: levels.curLevelGrade,
    curLevelTitle: levels.curLevelTitle,
    curLevelDml: levels.curLevelDml,
    nextLevelDml: levels.nextLevelDml,
    DmlTotal: levels.DmlTotal,
    nextLevelGrade: levels.nextLevelGrade,
    nextLevelTitle: levels.nextLevelTitle,
    taskRewardTitle: '积分',
    todayWinAmount: '0.00',
    unsettleAmount: '0.00',
    playedRealGames: [],
    allowMemberCancelBet: true,
    chatRoomSwitch: true,
    hasActLottery: false,
    hasBankCard: false,
    hasFundPwd: !trial && member.fundPasswordHash !== undefined,
    isAgent: member.kind === 'agent',
    googleVerifier: false,
    isBindGoogleVerifier: false,
    isTest: trial,
    yuebaoSwitch: true,
    unreadFaq: 0,
    unreadMsg: 0,
    unreadMsgList: [],
    chatShareBet: 0,
    unReadReply: 0,
    regUntilNow: 30,
    newFans: '0',
    is_trial: trial ? 1 : 0,
    dml_needed: '0',
    dml_real: '0',
    hideSuggest: false,
    amountSum: '0',
    hasWithdrawEnableC2c: false,
    c2cUrl: '',
    type: member.kind === 'agent' ? 'agent' : 'user',
    createdAt: member.createdAt,
  };
}

/**
 * Two separate grounds, either of which is enough. loginVCode must be the boolean true, while
 * loginVCode02 is compared as text, so both 1 and '1' count. Failures are looked up by the name as
 * typed, so a name with no member behind it collects them too.
 */
function captchaRequired(ctx: RequestContext, usr: string): boolean {
  const config = ctx.world.configOf(ctx.site, ctx.apiUrl);
  const siteAsks = config.loginVCode === true && String(config.loginVCode02) === '1';
  return siteAsks || (ctx.world.loginFailures.get(usr) ?? 0) >= CAPTCHA_AFTER_FAILURES;
}

export function registerUserHandlers(routes: RouteTable): void {
  routes.add('user/login', (ctx) => {
    const { world } = ctx;
    const usr = String(ctx.params.usr ?? '');
    // Letter case is dropped here, so two spellings of pwd that differ only in case are treated
    // alike.
    const pwd = String(ctx.params.pwd ?? '').toLowerCase();
    if (usr === '' || pwd === '') return fail(1, '用户名或密码不能为空');
    // The captcha comes before the member lookup, so a wrong code says nothing about the password
    // and adds nothing to the failure count.
    if (captchaRequired(ctx, usr)) {
      const accessToken = String(ctx.params.accessToken ?? '');
      const imgCode = String(ctx.params.imgCode ?? '');
      if (imgCode === '') return fail(1, '验证码不能为空', { needVcode: true });
      const expected = world.captchas.get(accessToken);
      // Removed before the comparison, so one captcha serves one attempt, right or wrong. An empty
      // imgCode has returned earlier and leaves the captcha usable.
      world.captchas.delete(accessToken);
      if (expected === undefined || expected !== imgCode) return fail(1, '验证码错误', { needVcode: true });
    }
    const member = world.members.get(usr);
    // An unknown name, a trial member and a wrong password share one branch and one message. Trial
    // members get their session through user/guestLogin instead.
    if (!member || member.kind === 'trial' || !passwordMatches(member, pwd)) {
      const failures = (world.loginFailures.get(usr) ?? 0) + 1;
      world.loginFailures.set(usr, failures);
      return fail(1, '用户名或密码错误', { needVcode: failures >= CAPTCHA_AFTER_FAILURES });
    }
    // A success forgets the earlier failures; otherwise two old mistakes and one new one would
    // bring the captcha back.
    world.loginFailures.delete(usr);
    return ok(loginResult(world.sessions.issue(member.username, world.clock.now())), '登录成功');
  });

  routes.add('user/guestLogin', (ctx) => {
    const { world } = ctx;
    const credential = world.keys.guestCredential;
    if (ctx.params.usr !== credential || ctx.params.pwd !== credential) return fail(1, '试玩账号验证失败');
    const member = world.newTrialMember();
    return ok(loginResult(world.sessions.issue(member.username, world.clock.now())), '登录成功');
  });

  // the one call that names its session by the pair's "API-TOKEN" rather than the "API-SID"
  routes.add('user/logout', (ctx) => {
    const token = String(ctx.params.token ?? '');
    if (token === '') return fail(403, '授权TOKEN：参数未传递！');
    const session = ctx.world.sessions.findByApiToken(token);
    if (!session) return fail(401, '登录已过期，请重新登录', null, 401);
    // The session is found by its apiToken but revoked by its apiSid, so the lookup has to come
    // first.
    ctx.world.sessions.revoke(session.apiSid);
    return ok(null, '退出成功');
  });

  routes.member('user/info', (ctx) => {
    settleDue(ctx.world, ctx.member);
    // Later spreads win: a key in the member's patch replaces the same key from the task fields,
    // and both replace what userRecord wrote.
    return ok({
      ...userRecord(
        ctx.member,
        ctx.session,
        profileOf(ctx.world, ctx.member),
        grabOpenFor(ctx.world, ctx.member.kind),
      ),
      ...taskUserFields(ctx.world, ctx.member),
      ...userPatchOf(ctx.world, ctx.member.username),
    });
  });

  routes.member('user/balance', (ctx) => {
    settleDue(ctx.world, ctx.member);
    return ok({ balance: money(ctx.member.balanceCents), doy_balance: '0.00', usdt_balance: '0.00' });
  });

  // registration, the Telegram login and the login page's information
  registerAuthHandlers(routes);
}
