import { randomInt } from 'node:crypto';
import type { CustomOdds } from './customOdds';
import { diceLineBets, pc28GuessBets } from './dicePlays';
import { digitPlayBets } from './digitPlays';
import { followOrderRefusal, isFollowOrder } from './expertPlans';
import { currentIssue, findLottery, type LotteryFamily, type LotterySeed } from './lotteries';
import { BALLS, playOddsOf, RANKS } from './lotterySeed';
import type { Member } from './members';
import { pickPlayBets } from './pickPlays';
import { vnLineBets, vnOrderCount } from './vnPlays';

// Bets are checked against the sandbox's own odds tables: counts, totals and odds are recomputed here and
// an order whose figures differ is refused, whatever the client claims.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

interface SeedPlay {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  /** The play's own code (the kind of a digit play); its tab's code for most plays. */
  readonly playCode: string;
  readonly groupName: string;
  readonly groupAlias: string;
  /** The id of its play group, a text of digits. */
  readonly groupId: string;
  readonly odds: number;
  readonly minCents: number;
  readonly maxCents: number;
}

function playsOf(l: LotterySeed): Map<string, SeedPlay> {
  const out = new Map<string, SeedPlay>();
  const odds = playOddsOf(l) as { playOdds: { code: string; playGroups: Record<string, unknown>[] }[] };
  for (const tab of odds.playOdds) {
    for (const g of tab.playGroups) {
      for (const p of g.plays as Record<string, unknown>[]) {
        out.set(text(p.id), {
          id: text(p.id),
          name: text(p.name),
          code: tab.code,
          playCode: text(p.code) || tab.code,
          groupName: text(g.name),
          groupAlias: text(g.alias),
          groupId: text(g.id),
          odds: Number(p.odds),
          minCents: Math.round(Number(p.minMoney) * 100),
          maxCents: Math.round(Number(p.maxMoney) * 100),
        });
      }
    }
  }
  return out;
}

/** The odds a member may be given at a rebate ratio (percent): either of the client's two rounding rules. */
function oddsAllowed(base: number, ratio: number, claimed: number): boolean {
  const cut = Math.ceil(base);
  const expected = [base - ratio * 0.01 * cut, base - Number((ratio * 0.01).toFixed(2)) * cut];
  return expected.some((e) => Math.abs(e - claimed) < 0.0011);
}

const DIGIT_FAMILIES: ReadonlySet<LotteryFamily> = new Set(['cqssc', 'fc3d', 'pcdd']);

const LINKED_ZODIAC_SIZES: Readonly<Record<string, number>> = { 二连肖: 2, 三连肖: 3, 四连肖: 4, 五连肖: 5 };

/**
 * A linked-zodiac line is one combination of distinct zodiacs of its group, priced by the lowest odds
 * among them: its play must be that zodiac's (1 bet), else the line does not read (NaN).
 */
function linkedZodiacBets(plays: ReadonlyMap<string, SeedPlay>, play: SeedPlay, picks: string): number {
  const size = LINKED_ZODIAC_SIZES[play.groupName];
  const names = picks.split(',').map((x) => x.trim());
  if (size === undefined || names.length !== size || new Set(names).size !== size) return Number.NaN;
  const group = [...plays.values()].filter((p) => p.code === play.code && p.groupName === play.groupName);
  const picked = names.map((n) => group.find((p) => p.name === n));
  if (picked.some((p) => p === undefined) || !names.includes(play.name)) return Number.NaN;
  const lowest = Math.min(...picked.map((p) => p?.odds ?? Number.POSITIVE_INFINITY));
  return play.odds === lowest ? 1 : Number.NaN;
}

/** The number of bets one line stands for; NaN when its picks do not read. */
function betsOfLine(
  l: LotterySeed,
  play: SeedPlay,
  picks: string,
  plays: ReadonlyMap<string, SeedPlay> = new Map(),
): number {
  if (play.code === 'LX' && l.gameType === 'lhc') return linkedZodiacBets(plays, play, picks);
  const digitBets = DIGIT_FAMILIES.has(l.gameType)
    ? digitPlayBets(play.code, play.playCode, play.groupName, picks)
    : null;
  if (digitBets !== null) return digitBets;
  const pickBets = pickPlayBets(l.gameType, play, picks);
  if (pickBets !== null) return pickBets;
  const ownBets =
    l.gameType === 'jsk3'
      ? diceLineBets(play, picks)
      : l.gameType === 'pcdd'
        ? pc28GuessBets(play, picks)
        : l.gameType === 'ofclvn_hochiminhvip'
          ? vnLineBets(play.code, play.playCode, picks)
          : null;
  if (ownBets !== null) return ownBets;
  return 1;
}

/** The first play of that name in a group of that name. */
export function findPlay(l: LotterySeed, groupName: string, name: string): SeedPlay | undefined {
  return [...playsOf(l).values()].find((p) => p.groupName === groupName && p.name === name);
}

export interface CheckedLine {
  readonly play: SeedPlay;
  readonly cents: number;
  readonly bets: number;
}

export type OrderCheck =
  | { ok: true; lottery: LotterySeed; lines: CheckedLine[]; bets: number; totalCents: number }
  | { ok: false; msg: string };

const refuse = (msg: string): OrderCheck => ({ ok: false, msg });

function centsOf(v: unknown): number | null {
  const t = text(v);
  return /^\d+(\.\d{1,2})?$/.test(t) ? Math.round(Number(t) * 100) : null;
}

/**
 * Checks an order (or an instant map) against the tables; `issueCheck` is off for instant draws. The issue's
 * custom odds, where it has them, price the plays of their code too.
 */
export function checkOrder(
  params: Record<string, unknown>,
  nowMs: number,
  issueCheck: boolean,
  customOdds: CustomOdds | null = null,
): OrderCheck {
  const l = findLottery(text(params.gameId));
  if (!l) return refuse('彩种不存在');
  if (issueCheck) {
    const cur = currentIssue(l, nowMs);
    if (text(params.betIssue) !== cur.issue || nowMs >= cur.closeTimeMs)
      return refuse('当前期已封盘，请等待下一期');
  }
  const followRefused = followOrderRefusal(params);
  if (followRefused) return refuse(followRefused);
  // follow lines name their play only: the plan's page sends no play type; nor do the long-dragon
  // assistants' quick bets (tag "1"), whose line may leave its odds to the table too, the good-road
  // page (tag "10") or the lottery page's long-dragon tab (tag "11"), whose picks come from no play tab
  const follow = isFollowOrder(params);
  const tag = text(params.tag);
  const quick = tag === '1';
  const byPlayOnly = follow || quick || tag === '10' || tag === '11';
  const ratio = Number(text(params.activeReturnCoinRatio) || '0');
  if (!Number.isFinite(ratio) || ratio < 0 || ratio > 10) return refuse('返水比例错误');
  const beans = params.betBean;
  if (!Array.isArray(beans) || beans.length === 0) return refuse('请选择玩法');
  const plays = playsOf(l);
  const lines: CheckedLine[] = [];
  for (const raw of beans) {
    const b = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const play = plays.get(text(b.playId));
    if (!play) return refuse('玩法不存在');
    // a line may name its play's own kind (3D's 组三 and 组六 multiples) in place of the tab's code, and a
    // follow order may leave the kind empty
    const kind = text(b.type);
    if (kind !== play.code && kind !== play.playCode && !(byPlayOnly && kind === ''))
      return refuse('玩法类型不符');
    const unpriced = quick && text(b.odds) === '';
    const claimed = Number(text(b.odds));
    // the custom odds name the play by its code, or by its number as the bar shows it
    const custom = customOdds !== null && (customOdds.code === play.code || customOdds.code === play.name);
    if (
      !unpriced &&
      !oddsAllowed(play.odds, ratio, claimed) &&
      !(custom && oddsAllowed(Number(customOdds.odds), ratio, claimed))
    )
      return refuse('赔率已变化，请重新下注');
    const cents = centsOf(b.money);
    if (cents === null || cents <= 0) return refuse('投注金额错误');
    if (cents < play.minCents || cents > play.maxCents) return refuse('投注金额超出限额');
    const picks = text(b.betInfo) || text(b.betNum) || text(b.name);
    const bets = betsOfLine(l, play, picks, plays);
    if (!Number.isFinite(bets)) return refuse('投注号码错误');
    lines.push({ play, cents, bets });
  }
  const bets = lines.reduce((n, x) => n + x.bets, 0);
  const totalCents = lines.reduce((n, x) => n + x.cents * x.bets, 0);
  const count =
    l.gameType === 'ofclvn_hochiminhvip'
      ? vnOrderCount(
          lines[0].play.code,
          lines.map((x) => x.bets),
        )
      : bets;
  if (text(params.totalNum) !== String(count)) return refuse(`注数不符：应为${count}注`);
  if (centsOf(params.totalMoney) !== totalCents)
    return refuse(`总金额不符：应为${(totalCents / 100).toFixed(2)}`);
  return { ok: true, lottery: l, lines, bets, totalCents };
}

export interface Ticket {
  readonly orderNo: string;
  readonly gameId: string;
  readonly issue: string;
  readonly totalCents: number;
  readonly followed: boolean;
  readonly followUid: string;
  readonly roomId: string;
}

// Keyed by the member table, so a sandbox reset (which makes a new table) starts with no tickets.
const ticketBooks = new WeakMap<Map<string, Member>, Map<string, Ticket[]>>();

export function ticketsOf(members: Map<string, Member>, username: string): Ticket[] {
  let book = ticketBooks.get(members);
  if (!book) {
    book = new Map();
    ticketBooks.set(members, book);
  }
  let list = book.get(username);
  if (!list) {
    list = [];
    book.set(username, list);
  }
  return list;
}

let orderSeq = 0;
export const nextOrderNo = (nowMs: number): string => `B${nowMs}${String(++orderSeq).padStart(4, '0')}`;

/** Fresh numbers of an instant draw, in the family's form. */
export function instantNumbers(family: LotteryFamily): number[] {
  switch (family) {
    case 'pk10':
    case 'xyft': {
      const pool = Array.from({ length: 10 }, (_, i) => i + 1);
      return Array.from({ length: 10 }, () => pool.splice(randomInt(pool.length), 1)[0]);
    }
    case 'fc3d':
    case 'pcdd':
      return Array.from({ length: 3 }, () => randomInt(10));
    default:
      return Array.from({ length: 5 }, () => randomInt(10));
  }
}

/** Whether a two-sided or number play won: by position, or on the sum ("总和"). */
export function playWins(family: LotteryFamily, play: SeedPlay, nums: readonly number[]): boolean {
  const racing = family === 'pk10' || family === 'xyft';
  const pos = racing ? RANKS.indexOf(play.groupName) : BALLS.indexOf(play.groupName);
  let value: number;
  let mid: number;
  if (play.groupName === '总和' && !racing) {
    value = nums.reduce((a, b) => a + b, 0);
    mid = Math.ceil((nums.length * 9) / 2);
  } else if (pos >= 0 && pos < nums.length) {
    value = nums[pos];
    mid = racing ? 6 : 5;
  } else {
    return false;
  }
  switch (play.name) {
    case '大':
      return value >= mid;
    case '小':
      return value < mid;
    case '单':
      return value % 2 === 1;
    case '双':
      return value % 2 === 0;
    default:
      return /^\d+$/.test(play.name) && Number(play.name) === value;
  }
}
