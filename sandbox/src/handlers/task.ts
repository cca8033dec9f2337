import { type Envelope, fail, list, ok } from '../protocol/envelope';
import type { MemberContext, MemberHandler, RouteTable } from '../routes';
import {
  addCredits,
  addDays,
  CHECKIN_GIFTS,
  CHECKIN_POINTS,
  CREDIT_UNIT,
  checkinListJson,
  creditsRowJson,
  dayOf,
  levelJson,
  MISSIONS,
  MONTH_SALARY_CENTS,
  memberTasks,
  missionJson,
  mondayOf,
  monthKey,
  noteGifts,
  salaryJson,
  TASK_CATEGORIES,
  TASK_LEVELS,
  WEEK_SALARY_CENTS,
  weekKey,
} from '../state/taskSeed';
import { refusingRepeats } from './moneyGuard';

// The task centre and the daily sign-in. Lists need a session; every claim, exchange and sign-in refuses
// trial accounts and is decided here: the client's own checks only spare the member a refused request.

const TRIAL_REFUSED = '试玩账号不能参与活动，请登录正式账号';
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const today = (ctx: MemberContext): string => dayOf(ctx.world.clock.now());
const pay = (ctx: MemberContext, cents: number, ref: string) =>
  ctx.world.ledger.credit(ctx.member, { cents, kind: 'bonus', ref });

export function registerTaskHandlers(routes: RouteTable): void {
  const claim = (path: string, handler: MemberHandler) =>
    routes.member(path, (ctx) => (ctx.member.kind === 'trial' ? fail(1, TRIAL_REFUSED) : handler(ctx)));

  routes.member('task/center', (ctx) => {
    const t = memberTasks(ctx.world, ctx.member);
    return ok({
      list: MISSIONS.map((x) => missionJson(x, t.missionStatus.get(x.id) ?? x.status)),
      total: String(MISSIONS.length),
    });
  });
  routes.member('task/categories', () => list([...TASK_CATEGORIES], { flat: true }));
  routes.add('task/levels', () => list(TASK_LEVELS.map(levelJson), { flat: true }));
  routes.member('task/creditsLog', (ctx) => {
    const t = memberTasks(ctx.world, ctx.member);
    return ok({
      code: '0',
      msg: '',
      total: t.log.length,
      list: t.log.map((r) => creditsRowJson(ctx.member, r)),
    });
  });

  claim('task/get', (ctx) => {
    const t = memberTasks(ctx.world, ctx.member);
    const id = text(ctx.params.mid);
    const status = t.missionStatus.get(id);
    if (status === undefined) return fail(1, '任务不存在');
    if (status !== '0') return fail(1, '任务已领取');
    t.missionStatus.set(id, '1');
    return ok(null, '领取任务成功');
  });

  claim(
    'task/reward',
    refusingRepeats((ctx) => {
      const t = memberTasks(ctx.world, ctx.member);
      const id = text(ctx.params.mid);
      const mission = MISSIONS.find((x) => x.id === id);
      const status = t.missionStatus.get(id);
      if (!mission || status === undefined) return fail(1, '任务不存在');
      if (status === '2') return fail(1, '奖励已领取');
      if (status !== '3') return fail(1, status === '0' ? '请先领取任务' : '任务尚未完成，请继续努力');
      t.missionStatus.set(id, '2');
      const amount = Number(mission.integral);
      if (mission.awardType === '1') pay(ctx, Math.round(amount * 100), `task ${id}`);
      else addCredits(t, '任务奖励', Math.round(amount * CREDIT_UNIT), ctx.world.clock.now());
      return ok(null, '领取成功');
    }),
  );

  claim(
    'task/creditsExchange',
    refusingRepeats((ctx) => {
      const config = ctx.world.configOf(ctx.site, ctx.apiUrl);
      if (String(config.isIntToMoney) !== '1') return fail(1, '积分兑换未开启');
      const rate = Number(config.missionBili);
      if (!(rate > 0)) return fail(1, '积分兑换未开启');
      const t = memberTasks(ctx.world, ctx.member);
      const credits = Number(ctx.params.money);
      const units = Math.round(credits * CREDIT_UNIT);
      if (!(units > 0)) return fail(1, '请输入积分');
      if (units > t.credits) return fail(1, '积分不足');
      const cents = Math.floor((credits / rate) * 100 + 1e-9);
      if (cents <= 0) return fail(1, '兑换金额过小');
      addCredits(t, '积分兑换', -units, ctx.world.clock.now());
      pay(ctx, cents, 'credits exchange');
      return ok('', '兑换成功');
    }),
  );

  routes.member('task/getMissionBonusListNew', (ctx) =>
    ok(salaryJson(memberTasks(ctx.world, ctx.member), today(ctx))),
  );
  claim(
    'task/sendMissionBonus',
    refusingRepeats((ctx) => {
      const t = memberTasks(ctx.world, ctx.member);
      const id = text(ctx.params.bonsId);
      const week = id === 'w1';
      if (!week && id !== 'm1') return fail(1, '俸禄不存在');
      const key = week ? weekKey(today(ctx)) : monthKey(today(ctx));
      if (t.salaryClaims.has(key)) return fail(1, week ? '本周俸禄已领取' : '本月俸禄已领取');
      t.salaryClaims.add(key);
      pay(ctx, week ? WEEK_SALARY_CENTS : MONTH_SALARY_CENTS, `salary ${key}`);
      return ok(null, '领取成功');
    }),
  );

  routes.member('task/checkinList', (ctx) =>
    ok(checkinListJson(memberTasks(ctx.world, ctx.member), today(ctx))),
  );
  routes.member('task/checkinHistory', (ctx) =>
    list(
      memberTasks(ctx.world, ctx.member).checkinLog.map((r) => ({
        checkinDate: r.date,
        integral: String(r.points),
        remark: r.remark,
      })),
      { flat: true },
    ),
  );

  claim('task/checkin', (ctx) => signIn(ctx));

  claim('task/checkinBonus', (ctx) => {
    const t = memberTasks(ctx.world, ctx.member);
    const gift = CHECKIN_GIFTS.find((g) => g.type === text(ctx.params.type));
    if (!gift) return fail(1, '礼包不存在');
    const key = `${mondayOf(today(ctx))}:${gift.type}`;
    if (t.giftsClaimed.has(key)) return fail(1, '礼包已领取');
    if (!t.giftsReached.has(key)) return fail(1, '未达到领取条件');
    t.giftsClaimed.add(key);
    addCredits(t, '签到礼包', gift.points * CREDIT_UNIT, ctx.world.clock.now());
    t.checkinLog.unshift({ date: today(ctx), points: gift.points, remark: `${gift.days}天礼包` });
    return ok('', '领取成功');
  });
}

/** Today once; a past day of this week only after every earlier day of it; never a later day. */
function signIn(ctx: MemberContext): Envelope {
  const t = memberTasks(ctx.world, ctx.member);
  const now = today(ctx);
  const type = text(ctx.params.type);
  const date = text(ctx.params.date).slice(0, 10);
  if (type === '0') {
    if (date !== now) return fail(1, '只能签到当天');
    if (t.signed.has(now)) return fail(1, '今日已签到');
  } else if (type === '1') {
    const monday = mondayOf(now);
    if (date >= now) return fail(1, date === now ? '今日请直接签到' : '不能签到未来日期');
    if (date < monday) return fail(1, '只能补签本周');
    if (t.signed.has(date)) return fail(1, '该日已签到');
    for (let d = monday; d < date; d = addDays(d, 1))
      if (!t.signed.has(d)) return fail(1, '必须从前往后补签！');
  } else {
    return fail(1, '签到类型错误');
  }
  t.signed.add(date);
  t.checkinLog.unshift({ date, points: CHECKIN_POINTS, remark: type === '0' ? '签到' : '补签' });
  addCredits(t, type === '0' ? '签到' : '补签', CHECKIN_POINTS * CREDIT_UNIT, ctx.world.clock.now());
  noteGifts(t, now);
  return ok('', type === '0' ? '签到成功' : '补签成功');
}
