import { createHash } from 'node:crypto';
import {
  currentIssue,
  type Draw,
  findLottery,
  formatTime,
  type Issue,
  type LotterySeed,
  recentDraws,
} from './lotteries';
import { BALLS, EXPERT_GAMES, playOddsOf, RANKS } from './lotterySeed';

// Expert plans derived from the draws: a plan's prediction for an issue depends only on the lottery, the
// issue, the expert, the position and the plan type, so the history's hits agree with the drawn numbers.

export interface Expert {
  readonly eid: string;
  readonly name: string;
}

export const EXPERTS: readonly Expert[] = [
  { eid: '101', name: '神算子' },
  { eid: '102', name: '金手指' },
  { eid: '103', name: '稳赢哥' },
  { eid: '104', name: '老船长' },
  { eid: '105', name: '幸运星' },
  { eid: '106', name: '算无遗策' },
];

/** The plan types ("码计划"): how many numbers a plan predicts. */
export const CODE_AREAS: readonly string[] = ['5', '6', '7'];

/** Drawn issues a plan's history and win rate look back on. */
const HISTORY_ROWS = 20;

const pad2 = (n: number) => String(n).padStart(2, '0');

const MARK_SIX_PLAYS = ['特肖', '平特一肖', '平特一肖尾数', '特码尾数', '正肖', '合肖'];
const ZODIACS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];
const TAILS = Array.from({ length: 10 }, (_, i) => `${i}尾`);
/** The Mark Six plays whose numbers are tails ("3尾"); the others predict zodiacs. */
const TAIL_PLAYS = new Set([3, 4]);
const ZODIAC_OF_FIRST = ['马', '蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊'];
const zodiacOf = (n: string): string => ZODIAC_OF_FIRST[(Number(n) - 1) % 12];

/** The play names of a game, in position order (position "1" first). */
export function positionsOf(l: LotterySeed): readonly string[] {
  if (l.gameType === 'pk10' || l.gameType === 'xyft') return RANKS;
  if (l.gameType === 'lhc') return MARK_SIX_PLAYS;
  return BALLS;
}

/** The numbers a position can draw, in the draws' own form. */
function candidatesOf(l: LotterySeed, position: number): readonly string[] {
  if (l.gameType === 'pk10' || l.gameType === 'xyft')
    return Array.from({ length: 10 }, (_, i) => pad2(i + 1));
  if (l.gameType === 'lhc') return TAIL_PLAYS.has(position) ? TAILS : ZODIACS;
  return Array.from({ length: 10 }, (_, i) => String(i));
}

/**
 * What a Mark Six play is judged against: every number for the any-tail play, the six regular numbers'
 * zodiacs for the regular-zodiac play, the special number for its tail, else the special number's zodiac.
 */
function markSixSettle(position: number, numbers: readonly string[], prediction: string[]) {
  const special = numbers[numbers.length - 1] ?? '';
  if (position === 3) {
    const hit = prediction.some((p) => numbers.some((n) => n.slice(-1) === p.slice(0, 1)));
    return { drawn: numbers.join(','), hit };
  }
  if (position === 4)
    return { drawn: special, hit: prediction.some((p) => special.slice(-1) === p.slice(0, 1)) };
  if (position === 5) {
    const regular = numbers.slice(0, -1).map(zodiacOf);
    return { drawn: regular.join(','), hit: prediction.some((p) => regular.includes(p)) };
  }
  const z = zodiacOf(special);
  return { drawn: z, hit: prediction.includes(z) };
}

export function expertGame(gameId: string): LotterySeed | undefined {
  return EXPERT_GAMES.includes(gameId) ? findLottery(gameId) : undefined;
}

export interface PlanKey {
  readonly lottery: LotterySeed;
  readonly eid: string;
  /** 1-based. */
  readonly position: number;
  readonly ycLength: string;
}

/** The plan parameters as the requests send them; null when one does not name a plan of the game. */
export function planKeyOf(gameId: string, eid: string, position: string, ycLength: string): PlanKey | null {
  const lottery = expertGame(gameId);
  if (!lottery || !EXPERTS.some((e) => e.eid === eid) || !CODE_AREAS.includes(ycLength)) return null;
  if (!/^\d+$/.test(position)) return null;
  const p = Number(position);
  if (p < 1 || p > positionsOf(lottery).length) return null;
  return { lottery, eid, position: p, ycLength };
}

/** The plan's prediction for one issue: `ycLength` distinct numbers in candidate order. */
function predict(key: PlanKey, issue: string): string[] {
  const pool = [...candidatesOf(key.lottery, key.position)];
  const picked = new Set<string>();
  const k = Number(key.ycLength);
  for (let round = 0; picked.size < k; round++) {
    const h = createHash('sha256')
      .update(`${key.lottery.id}:${issue}:${key.eid}:${key.position}:${k}#${round}`)
      .digest();
    for (let at = 0; at + 4 <= h.length && picked.size < k; at += 4) {
      const left = pool.filter((n) => !picked.has(n));
      picked.add(left[h.readUInt32BE(at) % left.length]);
    }
  }
  return pool.filter((n) => picked.has(n));
}

interface Settled {
  readonly draw: Draw;
  readonly prediction: string[];
  readonly drawn: string;
  readonly hit: boolean;
}

function settle(key: PlanKey, draw: Draw): Settled {
  const prediction = predict(key, draw.issue);
  if (key.lottery.gameType === 'lhc')
    return { draw, prediction, ...markSixSettle(key.position, draw.numbers, prediction) };
  const drawn = draw.numbers[key.position - 1] ?? '';
  return { draw, prediction, drawn, hit: prediction.includes(drawn) };
}

/** Win rate in whole percent over the rows given. */
const rateOf = (rows: readonly Settled[]): string =>
  rows.length === 0 ? '0' : String(Math.round((rows.filter((r) => r.hit).length * 100) / rows.length));

/** One unit on each predicted number at the position's odds. */
function profitCents(key: PlanKey, row: Settled): number {
  const stake = Number(key.ycLength) * 100;
  return row.hit ? 985 - stake : -stake;
}

const yuan = (cents: number): string => (cents / 100).toFixed(2);

function playIdsOf(key: PlanKey, numbers: readonly string[]): string[] {
  const odds = playOddsOf(key.lottery) as {
    playOdds: { name: string; playGroups: { plays: { id: string; name: string }[] }[] }[];
  };
  const tab = odds.playOdds.find((t) => t.name === positionsOf(key.lottery)[key.position - 1]);
  const plays = tab?.playGroups.flatMap((g) => g.plays) ?? [];
  return numbers
    .map((n) => plays.find((p) => p.name === String(Number(n)))?.id)
    .filter((id): id is string => id !== undefined);
}

function planItem(
  key: PlanKey,
  expert: Expert,
  fields: { issue: string; yc: string[]; winning: string; netAmount: string },
  result: { result: string; kjData: string; status: string },
): Record<string, unknown> {
  return {
    eid: expert.eid,
    name: expert.name,
    position: String(key.position),
    yc_length: key.ycLength,
    yc_data: fields.yc,
    playIds: playIdsOf(key, fields.yc),
    netAmount: fields.netAmount,
    winning: fields.winning,
    js_count: String(HISTORY_ROWS),
    result: result.result,
    kj_data: result.kjData,
    number: fields.issue,
    status: result.status,
  };
}

const expertOf = (eid: string): Expert => EXPERTS.find((e) => e.eid === eid) ?? { eid, name: '' };

/** The current issue's plan of one expert, with the win rate and profit of the last drawn issues. */
function currentPlan(key: PlanKey, nowMs: number): Record<string, unknown> {
  const cur = currentIssue(key.lottery, nowMs);
  const rows = recentDraws(key.lottery, nowMs, HISTORY_ROWS).map((d) => settle(key, d));
  return planItem(
    key,
    expertOf(key.eid),
    {
      issue: cur.issue,
      yc: predict(key, cur.issue),
      winning: rateOf(rows),
      netAmount: yuan(rows.reduce((n, r) => n + profitCents(key, r), 0)),
    },
    { result: '0', kjData: '', status: '0' },
  );
}

/** The plan's history: the current issue ("0", not drawn), then the last drawn issues, newest first. */
export function planHistory(key: PlanKey, nowMs: number): Record<string, unknown>[] {
  const expert = expertOf(key.eid);
  const settled = recentDraws(key.lottery, nowMs, HISTORY_ROWS * 2).map((d) => settle(key, d));
  const head = currentPlan(key, nowMs);
  const past = settled.slice(0, HISTORY_ROWS).map((row, i) =>
    planItem(
      key,
      expert,
      {
        issue: row.draw.issue,
        yc: row.prediction,
        winning: rateOf(settled.slice(i, i + HISTORY_ROWS)),
        netAmount: yuan(profitCents(key, row)),
      },
      { result: row.hit ? '1' : '2', kjData: row.drawn, status: '1' },
    ),
  );
  return [head, ...past];
}

/** Every expert's plan, best win rate first. */
export function plansOf(
  lottery: LotterySeed,
  position: number,
  ycLength: string,
  nowMs: number,
): Record<string, unknown>[] {
  return EXPERTS.map((e) => currentPlan({ lottery, eid: e.eid, position, ycLength }, nowMs)).sort(
    (a, b) => Number(b.winning) - Number(a.winning),
  );
}

export function rankOf(
  lottery: LotterySeed,
  position: number,
  ycLength: string,
  nowMs: number,
): Record<string, unknown>[] {
  return plansOf(lottery, position, ycLength, nowMs).map((p) => ({
    name: p.name,
    eid: p.eid,
    status: '1',
    winning: p.winning,
  }));
}

/** The issues after the current one, in draw order. */
export function comingIssues(l: LotterySeed, nowMs: number, count: number): Issue[] {
  const out: Issue[] = [];
  let at = currentIssue(l, nowMs);
  for (let i = 0; i < count; i++) {
    at = currentIssue(l, at.openTimeMs);
    out.push(at);
  }
  return out;
}

/** One row of "c=autofollow&a=issueList": texts, and the moments as whole seconds. */
export function issueRow(l: LotterySeed, issue: Issue): Record<string, unknown> {
  const startMs = issue.openTimeMs - l.periodSec * 1000;
  return {
    issue: issue.issue,
    issue_displayNumber: issue.issue,
    startTime: Math.floor(startMs / 1000),
    startDate: formatTime(startMs),
    endTime: Math.floor(issue.closeTimeMs / 1000),
    endDate: formatTime(issue.closeTimeMs),
    actionTime: formatTime(issue.openTimeMs),
    lotteryTime: Math.floor(issue.openTimeMs / 1000),
    lotteryDate: formatTime(issue.openTimeMs).slice(0, 10),
    betType: '',
    betMoney: '',
  };
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * A follow order (tag "4" along a plan, "5" against it) must name a plan of the game; null when it does,
 * else the refusal. Any other tag is not a follow order.
 */
export function followOrderRefusal(params: Record<string, unknown>): string | null {
  const tag = text(params.tag);
  if (tag !== '4' && tag !== '5') return null;
  const key = planKeyOf(text(params.gameId), text(params.eid), text(params.position), text(params.yc_length));
  return key ? null : '跟投计划不存在';
}

export const isFollowOrder = (params: Record<string, unknown>): boolean =>
  text(params.tag) === '4' || text(params.tag) === '5';
