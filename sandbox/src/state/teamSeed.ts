import { formatTime } from './lotteries';
import { hashPasswordDigest, type Member, md5 } from './members';
import type { World } from './world';

/**
 * The seed agent's team: a two-level downline, report rows over the last week, invite codes, bound
 * domains and the members' agent applications. Downline members are real members (they log in with
 * "team123" and hold money in the ledger), added to the world the first time the team is asked for.
 */

export const TEAM_AGENT = 'agent';
const DOWNLINE_PASSWORD = 'team123';

export interface DownlineSeed {
  readonly username: string;
  readonly uid: string;
  readonly fullName: string;
  readonly level: number;
  readonly upAgent: string;
  /** "1": the agent may transfer money to this member. */
  readonly isSetting: '1' | '0';
  readonly balanceCents: number;
}

const DOWNLINE_SEED: readonly DownlineSeed[] = [
  {
    username: 'team_li01',
    uid: '30001',
    fullName: '李一',
    level: 1,
    upAgent: TEAM_AGENT,
    isSetting: '1',
    balanceCents: 20000,
  },
  {
    username: 'team_wang02',
    uid: '30002',
    fullName: '王二',
    level: 1,
    upAgent: TEAM_AGENT,
    isSetting: '0',
    balanceCents: 5000,
  },
  {
    username: 'team_zhao03',
    uid: '30003',
    fullName: '赵三',
    level: 2,
    upAgent: 'team_li01',
    isSetting: '1',
    balanceCents: 1000,
  },
];

/** One member of an agent's downline. */
export interface DownlineRow {
  readonly username: string;
  readonly level: number;
  readonly upAgent: string;
  readonly isSetting: '1' | '0';
  readonly regtime: string;
}

export interface InviteCode {
  readonly id: number;
  readonly agent: string;
  readonly uid: string;
  readonly code: string;
  readonly userType: 0 | 1;
  status: '0' | '1';
  readonly createdTime: string;
  usedNum: number;
}

/** An agent application: 1 waiting, 2 approved, 3 rejected (with the reviewer's remark). */
interface AgentApplication {
  qq: string;
  mobile: string;
  applyReason: string;
  reviewStatus: number;
  reviewResult: string;
}

/** A team request as it arrived, without the token. */
export interface TeamRequest {
  readonly action: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly atMs: number;
}

export interface TeamState {
  readonly downline: Map<string, DownlineRow[]>;
  readonly codes: InviteCode[];
  nextCodeId: number;
  readonly applications: Map<string, AgentApplication>;
  readonly requests: TeamRequest[];
}

const DAY_MS = 86400000;

/** The team of a world, made on first use: the seed downline joins the members. */
export function teamState(world: World): TeamState {
  return world.featureState('team', () => {
    const regtime = formatTime(world.clock.now() - 20 * DAY_MS);
    const downline = new Map<string, DownlineRow[]>();
    for (const d of DOWNLINE_SEED) {
      if (!world.members.has(d.username)) world.members.set(d.username, downlineMember(d));
      const row: DownlineRow = {
        username: d.username,
        level: d.level,
        upAgent: d.upAgent,
        isSetting: d.isSetting,
        regtime,
      };
      downline.set(TEAM_AGENT, [...(downline.get(TEAM_AGENT) ?? []), row]);
    }
    const created = formatTime(world.clock.now() - 3 * DAY_MS);
    const agent = world.members.get(TEAM_AGENT);
    return {
      downline,
      codes: [
        {
          id: 1,
          agent: TEAM_AGENT,
          uid: agent?.uid ?? '',
          code: '8888',
          userType: 0,
          status: '1',
          createdTime: created,
          usedNum: 2,
        },
        {
          id: 2,
          agent: TEAM_AGENT,
          uid: agent?.uid ?? '',
          code: '6161',
          userType: 1,
          status: '0',
          createdTime: created,
          usedNum: 0,
        },
      ],
      nextCodeId: 3,
      applications: new Map(),
      requests: [],
    };
  });
}

// Hashing is slow on purpose; the downline's password is hashed once per process.
let downlineHash: string | null = null;

export function downlineMember(d: DownlineSeed): Member {
  downlineHash ??= hashPasswordDigest(md5(DOWNLINE_PASSWORD));
  return {
    uid: d.uid,
    username: d.username,
    passwordHash: downlineHash,
    kind: 'member',
    fullName: d.fullName,
    createdAt: '2024-03-01 12:00:00',
    balanceCents: d.balanceCents,
  };
}

/** The downline of an agent, levels 1 and 2; empty for anyone else. */
export function downlineOf(world: World, agent: string): DownlineRow[] {
  return teamState(world).downline.get(agent) ?? [];
}

export function addDownline(world: World, agent: string, row: DownlineRow): void {
  const team = teamState(world);
  team.downline.set(agent, [...(team.downline.get(agent) ?? []), row]);
}

/** "一级:2, 二级:1": the member count per level, as the referral information sends it. */
export function totalMemberText(rows: readonly DownlineRow[]): string {
  const names = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
  const counts = new Map<number, number>();
  for (const r of rows) counts.set(r.level, (counts.get(r.level) ?? 0) + 1);
  return [...counts.keys()]
    .sort((a, b) => a - b)
    .map((l) => `${names[l - 1] ?? l}级:${counts.get(l)}`)
    .join(', ');
}

/** The UTC+8 days of the report rows: the last seven, oldest first. */
export function reportDays(nowMs: number): string[] {
  return Array.from({ length: 7 }, (_, i) => formatTime(nowMs - (6 - i) * DAY_MS).slice(0, 10));
}

const cents = (n: number): string => (n / 100).toFixed(2);

/** A figure of a report row, different per day and level and the same for every run. */
export const figure = (day: number, level: number, base: number): string =>
  cents(base * 100 + day * 3700 + level * 5100);
