/*
 * Serves expert plans and keeps each member's automatic follows of them. Plan lists, rankings and
 * histories are computed from the lottery, position, code length and current time, while follows
 * are stored in one book in the world's feature state. Setting up a follow resolves the plan,
 * refuses a second follow of it, turns the submitted rows into tasks and stores them under a new
 * id. Nothing here places a bet.
 */
import { fail, list, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import {
  CODE_AREAS,
  comingIssues,
  EXPERTS,
  expertGame,
  issueRow,
  type PlanKey,
  planHistory,
  planKeyOf,
  plansOf,
  positionsOf,
  rankOf,
} from '../state/expertPlans';
import { findLottery } from '../state/lotteries';
import { EXPERT_GAMES } from '../state/lotterySeed';
import type { World } from '../state/world';

// Expert plans and automatic following. The member's follows live in the sandbox's feature state; the
// follow bets themselves are ordinary orders of "c=user&a=bet" (tags "4" and "5").

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The most issues one follow may cover (the setup's count field takes three digits). */
const MAX_ISSUES = 999;

/**
 * One saved row of a follow. The amount stays text, so "10.00" is shown again as "10.00" and not
 * as 10.
 */
interface FollowTask {
  readonly id: string;
  readonly issue: string;
  readonly betType: '1' | '2';
  /** As the member typed it. */
  readonly money: string;
}

interface Follow {
  readonly id: string;
  readonly username: string;
  readonly gameId: string;
  readonly eid: string;
  readonly ycLength: string;
  readonly position: string;
  readonly tasks: readonly FollowTask[];
}

/**
 * One counter numbers both tasks and follows for all members. It only grows, so a deleted follow's
 * id is not given out again.
 */
interface FollowBook {
  seq: number;
  follows: Follow[];
}

/**
 * Fetch the book anew for each request and do not hold on to its follows array, since
 * dropAutoFollows replaces that array with a new one.
 */
const bookOf = (world: World): FollowBook =>
  world.featureState<FollowBook>('autofollow', () => ({ seq: 0, follows: [] }));

/** The issues and amounts each automatic follow of a member saved, as the member typed them. */
export const autoFollowsOf = (world: World, username: string) =>
  bookOf(world)
    .follows.filter((f) => f.username === username)
    .map((f) => ({
      id: f.id,
      tasks: f.tasks.map((t) => ({ issue: t.issue, betType: t.betType, money: t.money })),
    }));

/** Ends a member's automatic follows, so the same plan may be set up again. */
export function dropAutoFollows(world: World, username: string): void {
  const book = bookOf(world);
  book.follows = book.follows.filter((f) => f.username !== username);
}

function planKey(ctx: MemberContext): PlanKey | null {
  const p = ctx.params;
  return planKeyOf(text(p.gameId), text(p.eid), text(p.position), text(p.yc_length));
}

/**
 * Finds the member's follow of exactly this plan; game, expert, code length and position must all
 * agree. The key holds the position as a number and the follow as text, hence the conversion.
 */
function followOf(ctx: MemberContext, key: PlanKey): Follow | undefined {
  return bookOf(ctx.world).follows.find(
    (f) =>
      f.username === ctx.member.username &&
      f.gameId === key.lottery.id &&
      f.eid === key.eid &&
      f.ycLength === key.ycLength &&
      f.position === String(key.position),
  );
}

/** The plan list and ranking take a play position and a plan type of the game. */
function listQuery(ctx: MemberContext) {
  const lottery = expertGame(text(ctx.params.gameId));
  const ycLength = text(ctx.params.yc_length);
  const position = text(ctx.params.position);
  // The digits test comes before Number, so signs, fractions and an empty position are refused
  // here.
  if (!lottery || !CODE_AREAS.includes(ycLength) || !/^\d+$/.test(position)) return null;
  const p = Number(position);
  // Positions count from 1: with ten positions, 1 to 10 pass while 0 and 11 give null.
  return p >= 1 && p <= positionsOf(lottery).length ? { lottery, ycLength, position: p } : null;
}

/**
 * Refuses forms that Number would accept, such as "1e3", "-5" or an empty string. "0.00" still
 * matches, so the caller also checks the range.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;

/** The saved rows of a setup: only issues still to open, each with a direction and an amount. */
function tasksOf(ctx: MemberContext, key: PlanKey, book: FollowBook): FollowTask[] | string {
  // A string result is the refusal message and an array holds the accepted rows; saveFollow tells
  // them apart by typeof. Missing content becomes an empty string, which JSON.parse rejects, so it
  // gets the format message too.
  let entries: unknown;
  try {
    entries = JSON.parse(text(ctx.params.content));
  } catch {
    return '跟单内容格式错误';
  }
  if (!Array.isArray(entries)) return '跟单内容格式错误';
  const coming = new Set(comingIssues(key.lottery, ctx.world.clock.now(), MAX_ISSUES).map((i) => i.issue));
  const tasks: FollowTask[] = [];
  for (const raw of entries) {
    // An entry that is not an object is read as an empty one and so fails the direction check
    // instead of throwing.
    const e = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const betType = text(e.betType);
    const money = text(e.money);
    if (betType !== '1' && betType !== '2') return '跟投方向错误';
    // Direction and amount are checked before the issue, so one bad row refuses the whole setup
    // even if its issue would have been dropped.
    if (!MONEY.test(money) || Number(money) <= 0 || Number(money) > 50000) return '跟投金额错误';
    // issues already open for betting (or gone) are dropped, as the setup page tells the member
    if (!coming.has(text(e.issue))) continue;
    // Numbers are taken as rows are accepted. From seq 4, two kept rows become tasks 5 and 6, and
    // saveFollow then names the follow F7. If a later row is refused, the numbers already taken
    // are skipped.
    book.seq += 1;
    tasks.push({ id: String(book.seq), issue: text(e.issue), betType, money });
  }
  return tasks;
}

/**
 * The uid comes from the caller because a follow stores only the username. The stored position
 * counts from 1, so "3" reads index 2 of the position names; an unknown expert or lottery leaves
 * its text empty.
 */
function followRow(f: Follow, uid: string): Record<string, unknown> {
  const lottery = findLottery(f.gameId);
  return {
    uid,
    id: f.id,
    ename: EXPERTS.find((e) => e.eid === f.eid)?.name ?? '',
    issueCount: f.tasks.length,
    length: f.ycLength,
    position: f.position,
    position_text: lottery ? (positionsOf(lottery)[Number(f.position) - 1] ?? '') : '',
    length_text: `${f.ycLength}码`,
  };
}

export function registerExpertHandlers(routes: RouteTable): void {
  routes.member('user/expertSwitch', (ctx) => {
    // Only the code lengths depend on the game asked for, and an unknown one gets an empty list.
    // The list of games is the same for every request.
    const asked = findLottery(text(ctx.params.gameId));
    return ok({
      autoFollowStatus: 1,
      enable: 1,
      codeArea: asked ? [...CODE_AREAS] : [],
      gameArr: EXPERT_GAMES.map((id) => ({ gameName: findLottery(id)?.name ?? '', gameId: id })),
    });
  });

  routes.member('user/expertDataList', (ctx) => {
    // The list and the ranking cover all experts, so they need no eid; the history and the follow
    // routes resolve a full plan key instead.
    const q = listQuery(ctx);
    if (!q) return fail(1, '该计划不存在');
    return list(plansOf(q.lottery, q.position, q.ycLength, ctx.world.clock.now()), { flat: true });
  });

  routes.member('user/expertRank', (ctx) => {
    const q = listQuery(ctx);
    if (!q) return fail(1, '该计划不存在');
    return list(rankOf(q.lottery, q.position, q.ycLength, ctx.world.clock.now()), { flat: true });
  });

  routes.member('user/expertHistoryList', (ctx) => {
    const key = planKey(ctx);
    if (!key) return fail(1, '该计划不存在');
    return list(planHistory(key, ctx.world.clock.now()), { flat: true });
  });

  routes.member('autofollow/issueList', (ctx) => {
    const lottery = expertGame(text(ctx.params.gameId));
    const count = text(ctx.params.maxCount);
    if (!lottery) return fail(1, '该彩种暂无专家计划');
    if (!/^\d+$/.test(count) || Number(count) < 1) return fail(1, '期数错误');
    // A larger count is capped, not refused: 5000 asks for 999 issues. Zero has already failed
    // above.
    const issues = comingIssues(lottery, ctx.world.clock.now(), Math.min(Number(count), MAX_ISSUES));
    return list(
      issues.map((i) => issueRow(lottery, i)),
      { flat: true },
    );
  });

  routes.member('autofollow/followInfo', (ctx) => {
    const key = planKey(ctx);
    if (!key) return fail(1, '该计划不存在');
    const follow = followOf(ctx, key);
    // A plan not yet followed still gets the statement, with an empty task list, so this is not an
    // error.
    return ok({
      statement: { title: '自动跟投说明', content: '按计划为每一期自动投注，已开盘期数将不被保存。' },
      taskList: (follow?.tasks ?? []).map((t) => ({
        id: t.id,
        issue: t.issue,
        betType: t.betType,
        money: t.money,
      })),
    });
  });

  routes.member('autofollow/saveFollow', (ctx) => {
    const key = planKey(ctx);
    if (!key) return fail(1, '该计划不存在');
    // One follow per member and plan; to change it, the member must delete it and save again. The
    // check runs before the rows are read, so a refused repeat uses up no numbers.
    if (followOf(ctx, key)) return fail(1, '该计划已在自动跟投中');
    const book = bookOf(ctx.world);
    const tasks = tasksOf(ctx, key, book);
    if (typeof tasks === 'string') return fail(1, tasks);
    // Reached when the content was an empty array or when every row named an issue outside the
    // coming ones, so no follow is stored without tasks.
    if (tasks.length === 0) return fail(1, '没有可保存的期数');
    book.seq += 1;
    book.follows.push({
      id: `F${book.seq}`,
      username: ctx.member.username,
      gameId: key.lottery.id,
      eid: key.eid,
      ycLength: key.ycLength,
      position: String(key.position),
      tasks,
    });
    return ok(null, '保存成功');
  });

  routes.member('autofollow/followList', (ctx) => {
    const gameId = text(ctx.params.gameId);
    // An empty gameId lists the member's follows of all games.
    const mine = bookOf(ctx.world).follows.filter(
      (f) => f.username === ctx.member.username && (gameId === '' || f.gameId === gameId),
    );
    return list(
      mine.map((f) => followRow(f, ctx.member.uid)),
      { flat: true },
    );
  });

  routes.member('autofollow/deleteFollow', (ctx) => {
    const book = bookOf(ctx.world);
    const id = text(ctx.params.id);
    // The id must belong to the calling member; another member's id gets the same answer as one
    // that does not exist.
    const at = book.follows.findIndex((f) => f.id === id && f.username === ctx.member.username);
    if (at < 0) return fail(1, '跟单记录不存在');
    book.follows.splice(at, 1);
    return ok(null, '删除成功');
  });
}
