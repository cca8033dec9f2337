import { formatTime } from './lotteries';
import type { Member } from './members';
import type { World } from './world';

// The task centre and the daily sign-in of each member: credits, missions, salaries and the week of
// sign-ins, made on first use from the sandbox clock (UTC+8 days) and dropped by reset.

const DAY_MS = 86_400_000;
/** Credits are kept in ten-thousandths, so sums stay exact. */
export const CREDIT_UNIT = 10_000;

/** A UTC+8 day ("YYYY-MM-DD") of an instant. */
export const dayOf = (ms: number): string => formatTime(ms).slice(0, 10);

/** The day `n` days after a "YYYY-MM-DD" day. */
export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d) + n * DAY_MS).toISOString().slice(0, 10);
}

/** Monday of the day's week. */
export function mondayOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7;
  return addDays(day, -weekday);
}

const WEEK_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

/** Points of one sign-in. */
export const CHECKIN_POINTS = 5;
/** The consecutive-day gifts in the list's order: its claim type, the days it needs and its points. */
export const CHECKIN_GIFTS = [
  { type: '5', days: 5, points: 20 },
  { type: '6', days: 6, points: 30 },
  { type: '7', days: 7, points: 50 },
] as const;

const NEXT_LEVEL_CREDITS = 500;

/** The member levels, lowest first. */
export const TASK_LEVELS = [
  { id: '1', levelName: 'VIP1', levelTitle: '新手', integral: '0', dml: 0 },
  { id: '2', levelName: 'VIP2', levelTitle: '青铜', integral: '500', dml: 1000 },
  { id: '3', levelName: 'VIP3', levelTitle: '白银', integral: '2000', dml: 5000 },
  { id: '4', levelName: 'VIP4', levelTitle: '黄金', integral: '5000', dml: 20000 },
  { id: '5', levelName: 'VIP5', levelTitle: '铂金', integral: '10000', dml: 50000 },
] as const;

export const TASK_CATEGORIES = [
  { id: '1', sortName: '新手任务' },
  { id: '2', sortName: '存款任务' },
  { id: '4', sortName: '彩票任务' },
  // no mission of this category: it shows no tab
  { id: '6', sortName: '推广任务' },
] as const;

export interface MissionSeed {
  readonly id: string;
  readonly sortId: string;
  readonly sortName: string;
  readonly sortName2: string;
  readonly missionName: string;
  readonly missionDesc: string;
  readonly integral: string;
  readonly missionType: string;
  readonly jumpTypeId: string;
  /** "1" pays money, anything else credits. */
  readonly awardType: string;
  readonly status: string;
  readonly now: string;
  readonly percent: string;
}

export const MISSIONS: readonly MissionSeed[] = [
  m('101', '1', '新手任务', '', '首次登录', '登录即可领取10积分', '10', '1', '0', '0', '3', '1/1', '100%'),
  m('102', '1', '新手任务', '', '绑定银行卡', '绑定一张银行卡', '20', '3', '0', '0', '0', '0', '0%'),
  m(
    '103',
    '1',
    '新手任务',
    '每日必做',
    '每日投注100元',
    '当日投注满100元',
    '5',
    '9',
    '0',
    '1',
    '1',
    '30/100',
    '30%',
  ),
  m(
    '104',
    '1',
    '新手任务',
    '每日必做',
    '投注北京赛车',
    '投注北京赛车一次',
    '2',
    '7',
    '50',
    '0',
    '1',
    '0',
    '0%',
  ),
  m(
    '105',
    '2',
    '存款任务',
    '充值奖励',
    '单日充值100元',
    '当日充值满100元',
    '8',
    '2',
    '0',
    '1',
    '1',
    '0/100',
    '0%',
  ),
  m(
    '106',
    '4',
    '彩票任务',
    '彩票达人',
    '彩票投注10次',
    '任意彩票投注10次',
    '15',
    '4',
    '50',
    '0',
    '3',
    '10/10',
    '100%',
  ),
];

function m(
  id: string,
  sortId: string,
  sortName: string,
  sortName2: string,
  missionName: string,
  missionDesc: string,
  integral: string,
  missionType: string,
  jumpTypeId: string,
  awardType: string,
  status: string,
  now: string,
  percent: string,
): MissionSeed {
  return {
    id,
    sortId,
    sortName,
    sortName2,
    missionName,
    missionDesc,
    integral,
    missionType,
    jumpTypeId,
    awardType,
    status,
    now,
    percent,
  };
}

export interface CreditsRow {
  readonly id: number;
  readonly type: string;
  /** Signed, in ten-thousandths. */
  readonly units: number;
  readonly afterUnits: number;
  readonly atMs: number;
}

interface CheckinRow {
  readonly date: string;
  readonly points: number;
  readonly remark: string;
}

export interface MemberTasks {
  credits: number;
  /** Every credit ever earned: the level's growth. */
  earned: number;
  /** Newest first. */
  readonly log: CreditsRow[];
  nextLogId: number;
  readonly missionStatus: Map<string, string>;
  /** "week:<monday>" and "month:<YYYY-MM>" of the salaries claimed. */
  readonly salaryClaims: Set<string>;
  readonly signed: Set<string>;
  /** Newest first. */
  readonly checkinLog: CheckinRow[];
  /** "<monday>:<type>" of the gifts reached and of those claimed. */
  readonly giftsReached: Set<string>;
  readonly giftsClaimed: Set<string>;
}

export const weekKey = (day: string): string => `week:${mondayOf(day)}`;
export const monthKey = (day: string): string => `month:${day.slice(0, 7)}`;

/** Credits written as the backend writes them: up to four decimals. */
const creditText = (units: number): string => String(Number((units / CREDIT_UNIT).toFixed(4)));

function seedTasks(member: Member, nowMs: number): MemberTasks {
  const t: MemberTasks = {
    credits: 0,
    earned: 0,
    log: [],
    nextLogId: 1,
    missionStatus: new Map(MISSIONS.map((x) => [x.id, x.status])),
    salaryClaims: new Set(),
    signed: new Set(),
    checkinLog: [],
    giftsReached: new Set(),
    giftsClaimed: new Set(),
  };
  if (member.kind === 'trial') return t;
  // an older history of credits, oldest first, each row ageing past one of the log's filters
  const history: Array<[string, number, number]> = [
    ['系统赠送', 90, 200 * DAY_MS],
    ['签到', CHECKIN_POINTS, 20 * DAY_MS],
    ['签到', CHECKIN_POINTS, 3 * DAY_MS],
    ['任务奖励', 20, 2 * 3600_000],
  ];
  for (const [type, points, ago] of history) addCredits(t, type, points * CREDIT_UNIT, nowMs - ago);
  const today = dayOf(nowMs);
  const monday = mondayOf(today);
  t.salaryClaims.add(monthKey(today));
  // a streak of four days up to this Monday, and some sign-ins of the two weeks before
  const days = [-11, -10, -9, -8, -7, -6, -5, -3, -2, -1, 0].map((n) => addDays(monday, n));
  for (const day of days) {
    if (day >= today) continue;
    t.signed.add(day);
    t.checkinLog.unshift({ date: day, points: CHECKIN_POINTS, remark: '签到' });
  }
  return t;
}

/** Adds (or takes, with negative units) credits and writes the log row. */
export function addCredits(t: MemberTasks, type: string, units: number, atMs: number): CreditsRow {
  t.credits += units;
  if (units > 0) t.earned += units;
  const row: CreditsRow = { id: t.nextLogId++, type, units, afterUnits: t.credits, atMs };
  t.log.unshift(row);
  return row;
}

/** The member's task state, made on first use. */
export function memberTasks(world: World, member: Member): MemberTasks {
  const all = world.featureState('task/members', () => new Map<string, MemberTasks>());
  let t = all.get(member.username);
  if (!t) {
    t = seedTasks(member, world.clock.now());
    all.set(member.username, t);
  }
  return t;
}

/** The run of signed days that ends at the newest one. */
function streak(t: MemberTasks, today: string): number {
  let newest = today;
  while (!t.signed.has(newest) && newest > addDays(today, -60)) newest = addDays(newest, -1);
  let n = 0;
  for (let d = newest; t.signed.has(d); d = addDays(d, -1)) n += 1;
  return n;
}

/** Marks the gifts of this week that the streak now reaches; a reached gift stays reached. */
export function noteGifts(t: MemberTasks, today: string): void {
  const run = streak(t, today);
  for (const g of CHECKIN_GIFTS) if (run >= g.days) t.giftsReached.add(`${mondayOf(today)}:${g.type}`);
}

/** The user record's task fields, in the types of the user record. */
export function taskUserFields(world: World, member: Member): Record<string, unknown> {
  const t = memberTasks(world, member);
  return {
    nextLevelInt: NEXT_LEVEL_CREDITS,
    taskReward: creditText(t.credits),
    taskRewardTotal: creditText(t.earned),
  };
}

/** One mission as the backend lists it, every key in its JSON type. */
export function missionJson(x: MissionSeed, status: string): Record<string, unknown> {
  return {
    id: x.id,
    sortId: x.sortId,
    missionName: x.missionName,
    missionDesc: x.missionDesc,
    integral: x.integral,
    missionType: x.missionType,
    sorts: '0',
    status,
    jump_type_id: x.jumpTypeId,
    overTime: '2030-12-31 23:59:59',
    type: '1',
    mission_level_id: '0',
    rechargeAmount: '0',
    is_auto_apply: '0',
    is_auto_settle: '0',
    chat_room_ids: '',
    redbagType: '0',
    ip_limit: '0',
    sortName2: x.sortName2,
    dml: '0',
    is_admin_recharge: '0',
    sortName: x.sortName,
    typeSort: '0',
    name2Index: 0,
    award_type: x.awardType,
    algorithmData: { now: x.now, percent: x.percent },
  };
}

export function levelJson(l: (typeof TASK_LEVELS)[number]): Record<string, unknown> {
  return {
    params: JSON.stringify({ upg_total_dml: l.dml }),
    id: l.id,
    checkinCards: '0',
    levelTitle: l.levelTitle,
    integral: l.integral,
    levelName: l.levelName,
    levelDesc: `${l.levelName}会员`,
    upg_total_dml: String(l.dml),
  };
}

export function creditsRowJson(member: Member, r: CreditsRow): Record<string, unknown> {
  return {
    id: String(r.id),
    mid: member.uid,
    type: r.type,
    integral: creditText(r.units),
    oldInt: creditText(r.afterUnits - r.units),
    newInt: creditText(r.afterUnits),
    addTime: formatTime(r.atMs),
  };
}

export const WEEK_SALARY_CENTS = 800;
export const MONTH_SALARY_CENTS = 2800;

export function salaryJson(t: MemberTasks, today: string): Record<string, unknown> {
  const week = t.salaryClaims.has(weekKey(today)) ? '1' : '0';
  const month = t.salaryClaims.has(monthKey(today)) ? '1' : '0';
  return {
    bons: {
      week: { bonsId: 'w1', weekBonsAmount: '8.00', weekBonsStatus: week },
      month: { bonsId: 'm1', monthBonsAmount: '28.00', monthBonsStatus: month },
    },
    monthSetStatus: '1',
    weekSetStatus: '1',
    need: {
      week: { weekBonsNeed: '100', weekIntegral: '8.00', weekBonsNeedDml: '500' },
      month: { monthBonsNeed: '1000', monthIntegral: '28.00', monthBonsNeedDml: '' },
    },
  };
}

/** The sign-in list of the sandbox clock's week. */
export function checkinListJson(t: MemberTasks, today: string): Record<string, unknown> {
  const monday = mondayOf(today);
  const week = WEEK_NAMES.map((name, i) => {
    const day = addDays(monday, i);
    return {
      week: name,
      whichDay: day,
      integral: String(CHECKIN_POINTS),
      isCheckin: t.signed.has(day),
      isMakeup: day < today,
      updateTime: `${day} 00:00:00`,
    };
  });
  const points = t.checkinLog.reduce((sum, r) => sum + r.points, 0);
  return {
    checkinSwitch: true,
    mkCheckinSwitch: true,
    serverTime: today,
    checkinMoney: String(points),
    lastTime: t.checkinLog[0]?.date ?? '',
    checkinTimes: streak(t, today),
    checkinList: week,
    level: TASK_LEVELS.map((l) => ({ levelName: l.levelName, checkinCards: '0' })),
    checkinBonus: CHECKIN_GIFTS.map((g) => ({
      int: String(g.points),
      switch: '1',
      isComplete: t.giftsReached.has(`${monday}:${g.type}`),
      isCheckin: t.giftsClaimed.has(`${monday}:${g.type}`),
    })),
  };
}
