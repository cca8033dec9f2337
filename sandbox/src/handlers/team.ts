import { randomInt } from 'node:crypto';
import { type Envelope, fail, ok } from '../protocol/envelope';
import type { MemberContext, MemberHandler, RouteTable } from '../routes';
import { InsufficientFunds } from '../state/ledger';
import { formatTime } from '../state/lotteries';
import { hashPasswordDigest, type Member, money, passwordMatches } from '../state/members';
import {
  addDownline,
  type DownlineRow,
  downlineOf,
  figure,
  type InviteCode,
  reportDays,
  teamState,
  totalMemberText,
} from '../state/teamSeed';
import type { World } from '../state/world';
import { refusingRepeats } from './moneyGuard';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const isDigest = (v: string): boolean => /^[0-9a-f]{32}$/.test(v);

/** The level asked for: null (every level) for none or 0. */
function levelParam(ctx: MemberContext): number | null {
  const n = Number(text(ctx.params.level));
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** Whether a row's date (its day part) lies in the asked range; no range lets every row through. */
function inRange(ctx: MemberContext, date: string): boolean {
  const day = date.slice(0, 10);
  const start = text(ctx.params.startDate);
  const end = text(ctx.params.endDate);
  return (start === '' || day >= start) && (end === '' || day <= end);
}

const downline = (ctx: MemberContext): DownlineRow[] =>
  ctx.member.kind === 'agent' ? downlineOf(ctx.world, ctx.member.username) : [];

/** Every team request is kept (without its token), so tests can see what the phone asked for. */
function logged(handler: MemberHandler): MemberHandler {
  return (ctx) => {
    const { token: _t, ...params } = ctx.params;
    teamState(ctx.world).requests.push({ action: ctx.action, params, atMs: ctx.world.clock.now() });
    return handler(ctx);
  };
}

function inviteInfo(ctx: MemberContext): Envelope {
  const { member, apiUrl } = ctx;
  const rows = downline(ctx);
  const agent = member.kind === 'agent';
  return ok({
    username: member.username,
    rid: member.uid,
    uid: member.uid,
    link_i: `${apiUrl}/?r=${member.uid}`,
    link_r: `${apiUrl}/register?code=${member.uid}`,
    admin_comment: agent ? '本月推广活动进行中，邀请越多返佣越多' : '',
    fandian_intro: agent ? '0.5%' : '',
    real_fandian_intro: agent ? '0.3%' : '',
    game_fandian_intro: agent ? '0.4%' : '',
    fish_fandian_intro: '',
    card_fandian_intro: agent ? '1%' : '',
    esport_fandian_intro: '',
    sport_fandian_intro: agent ? '0.2%' : '',
    fandian: agent ? '0.5' : '0',
    month_earn: agent ? '128.50' : '0.00',
    month_real_earn: agent ? '36.00' : '0.00',
    all_earn: agent ? '164.50' : '0.00',
    month_member: String(rows.length),
    total_member: totalMemberText(rows),
    myreco_img: '',
    agentProfitInfo: agent ? '代理佣金每月1日结算，次日到账' : '',
  });
}

function memberRows(ctx: MemberContext): Record<string, unknown>[] {
  const level = levelParam(ctx);
  const { world } = ctx;
  return downline(ctx)
    .filter((r) => level === null || r.level === level)
    .map((r) => {
      const m = world.members.get(r.username);
      return {
        uid: m?.uid ?? '',
        level: r.level,
        username: r.username,
        upAgent: r.upAgent,
        is_online: 0,
        name: m?.fullName ?? '',
        coin: m ? money(world.ledger.balanceOf(m)) : '0.00',
        enable: '正常',
        accessTime: formatTime(world.clock.now() - 3600000),
        regtime: r.regtime,
        sunyi: '0.00',
        is_setting: r.isSetting,
        leveltxt: `${r.level}级下线`,
        personal_sunyi: '0.00',
      };
    });
}

/** One row per day and downline level, both levels when none is asked for. */
function dayLevelRows<T>(ctx: MemberContext, make: (day: string, dayIndex: number, level: number) => T): T[] {
  if (downline(ctx).length === 0) return [];
  const level = levelParam(ctx);
  const out: T[] = [];
  reportDays(ctx.world.clock.now()).forEach((day, i) => {
    for (const l of [1, 2])
      if ((level === null || level === l) && inRange(ctx, day)) out.push(make(day, i, l));
  });
  return out;
}

/** One row per day and downline member of the asked level. */
function memberDayRows<T>(
  ctx: MemberContext,
  make: (row: DownlineRow, day: string, dayIndex: number, k: number) => T,
): T[] {
  const level = levelParam(ctx);
  const days = reportDays(ctx.world.clock.now());
  const out: T[] = [];
  downline(ctx)
    .filter((r) => level === null || r.level === level)
    .forEach((r, k) => {
      days.forEach((day, i) => {
        if (inRange(ctx, day)) out.push(make(r, day, i, k));
      });
    });
  return out;
}

const listAnswer = (rows: readonly unknown[], extra: Record<string, unknown> = {}): Envelope =>
  ok({ total: rows.length, ...extra, list: rows });

function registerReports(member: (path: string, handler: MemberHandler) => void): void {
  member('team/betStat', (ctx) =>
    listAnswer(
      dayLevelRows(ctx, (date, i, level) => ({
        zj_sum: figure(i, level, 40),
        bet_member: level === 1 ? 2 : 1,
        win_amount: figure(i, level, -20),
        level,
        date,
        bet_sum: figure(i, level, 300),
        bet_count: 6 + i,
        type: 0,
        fandian_sum: figure(i, level, 3),
        sunyi: figure(i, level, -20),
      })),
      { total_bet_sum: '0.00', total_fadian_sum: '0.00', total_sunyi: '0.00' },
    ),
  );
  member('team/betList', (ctx) =>
    listAnswer(
      memberDayRows(ctx, (r, day, i, k) => ({
        lotteryNo: '3,7,1,9,5',
        money: figure(i, r.level, 10 + k),
        Groupname: '两面',
        odds: '1.98',
        lottery_name: '重庆时时彩',
        level: r.level,
        actionData: '大',
        date: `${day} 1${k}:2${i}:00`,
        actionNo: `${day.replaceAll('-', '')}0${30 + i}`,
        type: '1',
        username: r.username,
        bonus: i % 2 === 0 ? figure(i, r.level, 20 + k) : '0.00',
      })),
    ),
  );
  const dayStat = (ctx: MemberContext, base: number) =>
    listAnswer(
      dayLevelRows(ctx, (date, i, level) => ({
        amount: figure(i, level, base),
        member: level === 1 ? 2 : 1,
        level,
        date,
      })),
    );
  member('team/depositStat', (ctx) => dayStat(ctx, 500));
  member('team/withdrawStat', (ctx) => dayStat(ctx, 200));
  // the backend's records come in no particular order: the phone sorts the deposits itself
  const moneyRows = (ctx: MemberContext, base: number) =>
    memberDayRows(ctx, (r, day, i, k) => ({
      amount: figure(i, r.level, base + k),
      username: r.username,
      level: r.level,
      date: `${day} 0${(i * 3 + k) % 10}:15:00`,
    })).sort((a, b) => (a.amount < b.amount ? -1 : 1));
  member('team/depositList', (ctx) => listAnswer(moneyRows(ctx, 100)));
  member('team/withdrawList', (ctx) => listAnswer(moneyRows(ctx, 50)));
  member('team/realBetStat', (ctx) =>
    listAnswer(
      dayLevelRows(ctx, (date, i, level) => ({
        date,
        level,
        bet_count: 3 + i,
        validBetAmount: figure(i, level, 150),
        bet_sum: figure(i, level, 160),
        netAmount: figure(i, level, -12),
        fandian_sum: figure(i, level, 1),
        bet_member: level === 1 ? '2' : '1',
      })),
      { total_bet_sum: '0.00', total_fadian_sum: '0.00', total_sunyi: '0.00' },
    ),
  );
  member('team/realBetList', (ctx) =>
    listAnswer(
      memberDayRows(ctx, (r, day, i, k) => ({
        date: `${day} 2${k}:05:00`,
        username: r.username,
        validBetAmount: figure(i, r.level, 30 + k),
        netAmount: figure(i, r.level, -5),
        level: r.level,
        comNetAmount: '0.00',
        platform: ['AG真人', 'BG视讯', 'DG真人'][k % 3],
        bet_sum: figure(i, r.level, 31 + k),
        win_amount: figure(i, r.level, 25),
      })),
    ),
  );
}

function codeRow(c: InviteCode, apiUrl: string): Record<string, unknown> {
  return {
    status: c.status,
    uid: c.uid,
    user_type_txt: c.userType === 1 ? '代理' : '会员',
    id: String(c.id),
    used_num: c.usedNum,
    user_type: String(c.userType),
    invite_code: c.code,
    created_time: c.createdTime,
    url: `${apiUrl}/register?code=${c.code}`,
  };
}

function createInviteCode(ctx: MemberContext): Envelope {
  const { member, world } = ctx;
  if (member.kind !== 'agent') return fail(1, '您不是代理，无权操作');
  const length = Number(text(ctx.params.length));
  const count = Number(text(ctx.params.count));
  const userType = text(ctx.params.user_type) === '1' ? 1 : 0;
  if (!Number.isInteger(length) || length < 4 || length > 10) return fail(1, '邀请码长度为4-10位');
  if (!Number.isInteger(count) || count < 1 || count > 100) return fail(1, '生成数量为1-100个');
  const team = teamState(world);
  const taken = new Set(team.codes.map((c) => c.code));
  for (let n = 0; n < count; n++) {
    let code = '';
    do code = Array.from({ length }, () => String(randomInt(10))).join('');
    while (taken.has(code));
    taken.add(code);
    team.codes.push({
      id: team.nextCodeId++,
      agent: member.username,
      uid: member.uid,
      code,
      userType,
      status: '1',
      createdTime: formatTime(world.clock.now()),
      usedNum: 0,
    });
  }
  return ok(null, '生成成功');
}

/** A transfer from the agent's balance to a member of his downline whom he may pay. */
function transfer(ctx: MemberContext): Envelope {
  const { member: agent, world } = ctx;
  if (agent.kind !== 'agent') return fail(1, '您不是代理，无权操作');
  const row = downlineOf(world, agent.username).find(
    (r) => world.members.get(r.username)?.uid === text(ctx.params.uid),
  );
  const target = row ? world.members.get(row.username) : undefined;
  if (!row || !target) return fail(1, '该会员不是您的下线');
  if (row.isSetting !== '1') return fail(1, '该会员不允许充值');
  const amount = text(ctx.params.coin).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(amount) || Number(amount) <= 0) return fail(1, '请输入正确的充值金额');
  if (agent.fundPasswordHash === undefined) return fail(1, '请先设置取款密码');
  const pwd = text(ctx.params.coinPwd).toLowerCase();
  if (!isDigest(pwd) || !passwordMatches({ passwordHash: agent.fundPasswordHash }, pwd))
    return fail(1, '资金密码错误');
  const centsAmount = Math.round(Number(amount) * 100);
  const ref = `TR${world.clock.now()}`;
  try {
    world.ledger.debit(agent, { cents: centsAmount, kind: 'teamTransfer', ref });
  } catch (e) {
    if (e instanceof InsufficientFunds) return fail(1, '余额不足');
    throw e;
  }
  world.ledger.credit(target, { cents: centsAmount, kind: 'teamTransfer', ref });
  return ok(null, '充值成功');
}

/** A member account under the agent, who can log in at once. */
function addMember(ctx: MemberContext): Envelope {
  const { member: agent, world, params } = ctx;
  if (agent.kind !== 'agent') return fail(1, '您不是代理，无权操作');
  const usr = text(params.usr);
  const pwd = text(params.pwd).toLowerCase();
  if (!/^[A-Za-z0-9]{6,16}$/.test(usr)) return fail(1, '用户名由6-16位的字母或数字组成');
  if (!isDigest(pwd)) return fail(1, '密码格式错误');
  if (pwd !== text(params.pwd2).toLowerCase()) return fail(1, '两次密码不一致');
  if (world.members.has(usr)) return fail(1, '该用户名已被注册');
  const config = world.configOf(ctx.site, ctx.apiUrl);
  const fullName = text(params.fullName);
  if (['1', '2'].includes(text(config.reg_name)) && fullName === '') return fail(1, '请输入真实姓名');
  const member: Member = {
    uid: nextUid(world),
    username: usr,
    passwordHash: hashPasswordDigest(pwd),
    kind: 'member',
    fullName,
    createdAt: formatTime(world.clock.now()),
    balanceCents: 0,
  };
  world.members.set(usr, member);
  addDownline(world, agent.username, {
    username: usr,
    level: 1,
    upAgent: agent.username,
    isSetting: '1',
    regtime: formatTime(world.clock.now()),
  });
  return ok('', '添加成功');
}

/** The next free uid of the team's range. */
function nextUid(world: World): string {
  const used = new Set([...world.members.values()].map((m) => m.uid));
  let n = 30001;
  while (used.has(String(n))) n++;
  return String(n);
}

function applyInfo(ctx: MemberContext): Envelope {
  const { member } = ctx;
  const a = teamState(ctx.world).applications.get(member.username);
  return ok({
    isAgent: member.kind === 'agent',
    username: member.username,
    qq: a?.qq ?? '',
    whatsapp: '',
    mobile: a?.mobile ?? '',
    applyReason: a?.applyReason ?? '',
    reviewResult: a?.reviewResult ?? '',
    reviewStatus: member.kind === 'agent' ? 2 : (a?.reviewStatus ?? 0),
  });
}

function apply(ctx: MemberContext): Envelope {
  const { member, params } = ctx;
  if (member.kind === 'trial') return fail(1, '试玩账号无权操作，请先注册');
  if (member.kind === 'agent') return fail(1, '您已经是代理');
  const team = teamState(ctx.world);
  if (team.applications.get(member.username)?.reviewStatus === 1) return fail(1, '您的申请正在审核中');
  const qq = text(params.qq).trim();
  const mobile = text(params.phone).trim();
  const reason = text(params.content).trim();
  if (qq === '' && mobile === '') return fail(1, '请填写QQ号或手机号');
  if (reason.length < 6 || reason.length > 30) return fail(1, '申请理由为6-30个字符');
  team.applications.set(member.username, {
    qq,
    mobile,
    applyReason: reason,
    reviewStatus: 1,
    reviewResult: '',
  });
  return ok(null, '申请成功');
}

/** The "c=team" module: referral information, reports, members, codes, domains, transfers, applications. */
export function registerTeamHandlers(routes: RouteTable): void {
  const member = (path: string, handler: MemberHandler) => routes.member(path, logged(handler));
  member('team/inviteInfo', inviteInfo);
  member('team/inviteList', (ctx) => {
    const rows = memberRows(ctx);
    return ok({ list: rows, total: String(rows.length), total_people_sunyi: '0.00' });
  });
  registerReports(member);
  member('team/inviteDomain', (ctx) => {
    const domains = ctx.member.kind === 'agent' ? ['agent-a.example.test', 'agent-b.example.test'] : [];
    return ok({ total: domains.length, list: domains.map((domain) => ({ domain })) });
  });
  member('team/inviteCodeList', (ctx) => {
    const mine = teamState(ctx.world).codes.filter((c) => c.agent === ctx.member.username);
    const rows = [...mine].reverse().map((c) => codeRow(c, ctx.apiUrl));
    return ok({ list: rows, total: rows.length });
  });
  member('team/createInviteCode', createInviteCode);
  member('team/updateInviteCodeStatus', (ctx) => {
    const id = Number(text(ctx.params.id));
    const code = teamState(ctx.world).codes.find((c) => c.id === id && c.agent === ctx.member.username);
    if (!code) return fail(1, '邀请码不存在');
    code.status = text(ctx.params.status) === '1' ? '1' : '0';
    const msg = code.status === '1' ? '邀请码已开启' : '邀请码已关闭';
    return ok({ msg }, msg);
  });
  member('team/transfer', refusingRepeats(transfer));
  member('team/addMember', addMember);
  member('team/agentApplyInfo', applyInfo);
  member('team/agentApply', apply);
}

/** The reviewer's decision on a member's application (the control surface). */
export function reviewAgentApplication(
  world: World,
  username: string,
  status: 2 | 3,
  reviewResult: string,
): void {
  const a = teamState(world).applications.get(username);
  if (!a) throw new Error(`no application of ${username}`);
  a.reviewStatus = status;
  a.reviewResult = reviewResult;
}
