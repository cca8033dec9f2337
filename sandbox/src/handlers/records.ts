/*
 * Serves a member's bets as paged history, figures by day and by lottery, recent orders and an
 * HTML page for one external bet, and cancels waiting bets. Requests about lottery bets first
 * settle those that are due, so states and payouts are current before anything is filtered or
 * summed. Sums are kept in whole cents and become texts or decimals when the answer is built. The
 * states are 1 waiting, 2 won, 3 lost and 4 cancelled.
 */
import { fail, list, ok, raw } from '../protocol/envelope';
import type { MemberContext, RequestContext, RouteTable } from '../routes';
import { formatTime } from '../state/lotteries';
import { money } from '../state/members';
import {
  type BetRecord,
  canCancel,
  cancelBet,
  dayOf,
  type ExternalBet,
  recordsOf,
  settleCents,
  settleDue,
} from '../state/records';

// The member's bet records: history with its filters, statistics by day and by lottery, one order, the
// cancel of a waiting bet, and the operator's detail page of an external-game bet.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Reads leading digits, so "12abc" gives 12; missing or non-numeric text gives the fallback.
 */
const intParam = (v: unknown, fallback: number): number => {
  const n = Number.parseInt(text(v), 10);
  return Number.isFinite(n) ? n : fallback;
};

/** The backend hands out at most this many records per page, whatever "rows" asks for. */
const MAX_PAGE_ROWS = 30;
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function weekday(day: string): string {
  // The day is read as UTC midnight and asked for its UTC weekday, so the zone of the host cannot
  // shift it. WEEKDAYS starts with Sunday because getUTCDay counts from there.
  return WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()];
}

/** Status of the history filter: none asks for the waiting bets, 0 for all, 5 for the settled ones. */
function statusMatches(status: number, r: BetRecord): boolean {
  if (status === 0) return true;
  // 5 exists only as a filter value and covers won and lost bets; the other numbers are compared
  // with the bet's state directly.
  if (status === 5) return r.state === 2 || r.state === 3;
  return r.state === status;
}

/**
 * Days are compared as year-first text, whose order is also the order of time. Both ends are
 * included, and an empty bound leaves that end open.
 */
function inRange(ms: number, start: string, end: string): boolean {
  const day = dayOf(ms);
  return (start === '' || day >= start) && (end === '' || day <= end);
}

function memberBets(ctx: MemberContext): BetRecord[] {
  // Must come before the read: without it, a bet whose draw is already over would still be listed
  // and summed as waiting.
  settleDue(ctx.world, ctx.member);
  // Newest first, and the higher id first when two bets share a time, so pages keep a stable
  // order. The filter makes a new array, so sorting leaves the stored one as it was.
  return recordsOf(ctx.world)
    .bets.filter((r) => r.username === ctx.member.username)
    .sort((a, b) => b.betTimeMs - a.betTimeMs || Number(b.id) - Number(a.id));
}

const STATUS_MSG: Record<number, string> = { 1: '未开奖', 2: '已中奖', 3: '未中奖', 4: '已撤单' };

/** One bet in every key of both history readers (the helper's and the REST client's), in their types. */
function betJson(r: BetRecord, nowMs: number): Record<string, unknown> {
  const settle = settleCents(r);
  // Stake times odds, rounded to a cent: 1000 cents at 1.985 gives 1985.
  const expect = Math.round(r.amountCents * r.play.odds);
  // The drawn numbers are sent only for won or lost bets and stay empty for waiting and cancelled
  // ones.
  return {
    id: r.id,
    gameType: r.lottery.gameType,
    gameName: r.lottery.name,
    gameTypeName: r.lottery.name,
    ticketNo: r.orderNo,
    issue: r.issue,
    displayNumber: r.issue,
    playGroupName: r.play.groupName,
    playName: r.play.name,
    lotteryNo: r.state === 2 || r.state === 3 ? r.numbers.join(',') : '',
    betAmount: money(r.amountCents),
    betCount: r.bets,
    rebateRate: '0',
    rebateAmount: '0.00',
    expectAmount: money(expect),
    winCount: r.state === 2 ? 1 : 0,
    winAmount: money(r.payoutCents),
    settleAmount: money(settle),
    odds: String(r.play.odds),
    betInfo: r.betInfo,
    status: String(r.state),
    betTime: formatTime(r.betTimeMs),
    isAllowCancel: canCancel(r, nowMs),
    gameId: r.lottery.id,
    bet_details: null,
  };
}

/**
 * Fills the same keys as betJson, so one list can hold either kind. Fields an external bet lacks
 * are empty or zero, its status is a fixed "5", and it cannot be cancelled.
 */
function externalJson(e: ExternalBet): Record<string, unknown> {
  return {
    id: e.id,
    gameType: e.category,
    gameName: e.gameName,
    gameTypeName: e.gameTypeName,
    ticketNo: e.ticketNo,
    issue: '',
    displayNumber: '',
    playGroupName: '',
    playName: e.gameTypeName,
    lotteryNo: '',
    betAmount: money(e.betCents),
    betCount: 1,
    rebateRate: '0',
    rebateAmount: '0.00',
    expectAmount: '0.00',
    winCount: e.winCents > 0 ? 1 : 0,
    winAmount: money(e.winCents),
    settleAmount: money(e.winCents),
    odds: '0',
    betInfo: e.gameTypeName,
    status: '5',
    betTime: formatTime(e.betTimeMs),
    isAllowCancel: false,
    gameId: e.category,
    bet_details: { status: e.detailUrl === '' ? 0 : 1, url: e.detailUrl },
  };
}

function history(ctx: MemberContext) {
  const p = ctx.params;
  const page = Math.max(1, intParam(p.page, 1));
  // Held between 1 and 30: a request for 100 rows gets 30.
  const rows = Math.min(MAX_PAGE_ROWS, Math.max(1, intParam(p.rows, MAX_PAGE_ROWS)));
  const start = text(p.startDate);
  const end = text(p.endDate);
  const category = text(p.category) || 'lottery';
  const now = ctx.world.clock.now();
  let items: Record<string, unknown>[];
  let bet = 0;
  let win = 0;
  if (category === 'lottery') {
    // A missing, empty or non-numeric status means 1, the waiting bets; all bets are listed only
    // on an explicit 0.
    const status =
      p.status === undefined || p.status === null || text(p.status) === '' ? 1 : intParam(p.status, 1);
    const gameId = text(p.gameId);
    const found = memberBets(ctx).filter(
      (r) =>
        statusMatches(status, r) &&
        (gameId === '' || r.lottery.id === gameId) &&
        inRange(r.betTimeMs, start, end),
    );
    // The totals run over every bet that passed the filters, before the page is cut, so they are
    // the same on each page.
    for (const r of found) {
      bet += r.amountCents;
      win += settleCents(r);
    }
    items = found.map((r) => betJson(r, now));
  } else {
    // The status and gameId parameters have no effect on external bets; category, owner and date
    // range choose them.
    const found = recordsOf(ctx.world)
      .external.filter((e) => e.username === ctx.member.username && e.category === category)
      .filter((e) => inRange(e.betTimeMs, start, end))
      .sort((a, b) => b.betTimeMs - a.betTimeMs);
    for (const e of found) {
      bet += e.betCents;
      win += e.winCents;
    }
    items = found.map(externalJson);
  }
  // Page 3 with 30 rows takes items 60 to 89. A page past the end is an empty list with the totals
  // still filled.
  return ok({
    code: '0',
    msg: '',
    list: items.slice((page - 1) * rows, page * rows),
    total: items.length,
    totalBetAmount: money(bet),
    totalWinAmount: money(win),
    totalValidBetAmount: money(bet),
    token: '',
  });
}

/**
 * A bet belongs to the day it was placed, not the day it was drawn. Waiting and cancelled bets are
 * left out.
 */
function settledOn(bets: readonly BetRecord[], day: string): BetRecord[] {
  return bets.filter((r) => (r.state === 2 || r.state === 3) && dayOf(r.betTimeMs) === day);
}

/** Every day of the range, newest first, with the settled bets' figures as texts. */
function statistics(ctx: MemberContext) {
  const start = text(ctx.params.startDate);
  const end = text(ctx.params.endDate);
  // The fixed-width, year-first form is what makes the text comparison of start and end valid.
  if (!DATE.test(start) || !DATE.test(end) || start > end) return fail(1, '日期格式错误');
  const bets = memberBets(ctx);
  const days: string[] = [];
  // Walks back from the end date for at most 31 days, so a longer range loses its oldest days.
  // Stepping in UTC makes 86,400,000 ms exactly one calendar day.
  for (let d = new Date(`${end}T00:00:00Z`); days.length < 31; d = new Date(d.getTime() - 86400000)) {
    const day = d.toISOString().slice(0, 10);
    if (day < start) break;
    days.push(day);
  }
  let count = 0;
  let bet = 0;
  let win = 0;
  // A day without settled bets still gets its row, with zeros.
  const tickets = days.map((day) => {
    const settled = settledOn(bets, day);
    const dayBet = settled.reduce((n, r) => n + r.amountCents, 0);
    const dayWin = settled.reduce((n, r) => n + r.payoutCents, 0);
    const dayResult = settled.reduce((n, r) => n + settleCents(r), 0);
    count += settled.length;
    bet += dayBet;
    // The grand total adds up the settleCents results, as the history does, while winAmount in
    // each row is the payouts.
    win += dayResult;
    return {
      date: day,
      dayOfWeek: weekday(day),
      betCount: settled.length,
      betAmount: money(dayBet),
      winCount: settled.filter((r) => r.state === 2).length,
      winAmount: money(dayWin),
      winLoseAmount: money(dayResult),
    };
  });
  return ok({
    code: '0',
    msg: '',
    tickets,
    totalBetCount: String(count),
    totalBetAmount: money(bet),
    totalWinAmount: money(win),
    totalValidBetAmount: money(bet),
  });
}

/** One day's settled bets summed per lottery. */
function dayStat(ctx: MemberContext) {
  // The text is not checked for its form; if it matches no bet's day, the answer is an empty list.
  const day = text(ctx.params.date);
  const byGame = new Map<string, BetRecord[]>();
  for (const r of settledOn(memberBets(ctx), day)) {
    // A Map keeps the order in which keys first arrive, and the bets come newest first, so the
    // lottery bet on last leads the list.
    byGame.set(r.lottery.id, [...(byGame.get(r.lottery.id) ?? []), r]);
  }
  const rows = [...byGame.values()].map((rs, i) => {
    // Added up in cents and divided once: 10 and 20 cents give 0.3, where adding 0.1 and 0.2 would
    // give 0.30000000000000004.
    const bet = rs.reduce((n, r) => n + r.amountCents, 0) / 100;
    const reward = rs.reduce((n, r) => n + r.payoutCents, 0) / 100;
    const result = rs.reduce((n, r) => n + settleCents(r), 0) / 100;
    // rs[0] exists in every group, because a group is created together with its first bet.
    return {
      title: rs[0].lottery.name,
      sort: String(i + 1),
      id: `${day}-${rs[0].lottery.id}`,
      gameId: rs[0].lottery.id,
      userId: ctx.member.uid,
      statDate: day,
      betCount: rs.length,
      betMoney: bet,
      betMoneyDouble: bet,
      reward,
      rewardDouble: reward,
      rebateMoneyDouble: 0,
      rewardRebateDouble: result,
      rewardRebate: result,
      gameType: rs[0].lottery.gameType,
    };
  });
  return list(rows, { flat: true });
}

/** The order detail's record: one bet by its id, or the member's latest bets. */
/** A recent bet: ids, counts and amounts as numbers, texts where the REST record reads texts. */
function recentJson(ctx: MemberContext, r: BetRecord, nowMs: number): Record<string, unknown> {
  const settled = r.state === 2 || r.state === 3;
  // The status here has its own coding: 0 waiting, 1 settled, 2 cancelled. Won and lost share the
  // 1, and isWin tells them apart. The ids must be numeric text, since Number turns them into
  // numbers.
  return {
    id: Number(r.id),
    title: r.lottery.name,
    uid: Number(ctx.member.uid),
    usr: ctx.member.username,
    isTest: ctx.member.kind === 'trial' ? '1' : '0',
    gameId: Number(r.lottery.id),
    playId: Number(r.play.id),
    playCateId: Number(r.play.groupId),
    addTime: formatTime(r.betTimeMs),
    displayNumber: r.issue,
    issue: r.issue,
    bonus: money(r.payoutCents),
    odds: r.play.odds,
    rebate: 0,
    betInfo: r.betInfo,
    multiple: 1,
    status: settled ? 1 : r.state === 4 ? 2 : 0,
    rebateMoney: 0,
    resultMoney: settleCents(r) / 100,
    msg: STATUS_MSG[r.state],
    isWin: r.state === 2 ? 1 : 0,
    money: r.amountCents / 100,
    play_name: r.play.name,
    play_alias: r.play.name,
    group_name: r.play.groupName,
    orderNo: r.orderNo,
    lotteryNo: settled ? r.numbers.join(',') : '',
    openTime: formatTime(r.betTimeMs),
    logo: '',
    isAllowCancel: canCancel(r, nowMs),
  };
}

function recentBets(ctx: MemberContext) {
  const now = ctx.world.clock.now();
  const betId = text(ctx.params.betId);
  const bets = memberBets(ctx);
  // Without an id, the newest 20. The search covers this member's bets only, so the id of another
  // member's bet gives an empty list.
  const found = betId === '' ? bets.slice(0, 20) : bets.filter((r) => r.id === betId);
  return list(
    found.map((r) => recentJson(ctx, r, now)),
    { flat: true },
  );
}

function escapeHtml(s: string): string {
  // Each of the five characters becomes its numeric character reference, & as number 38 and < as
  // number 60. It is done in one pass, so the & that begins a reference is not escaped again.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The operator's page of one external bet; it knows the member by the two login parameters. */
function detailPage(ctx: RequestContext) {
  const session = ctx.world.sessions.findPair(text(ctx.params.loginsessid), text(ctx.params.logintoken));
  // The bet must match both the id and the session's user. A wrong login pair, an unknown id and
  // another member's bet all lead to the same text asking for a login.
  const bet = session
    ? recordsOf(ctx.world).external.find(
        (e) => e.id === text(ctx.params.id) && e.username === session.username,
      )
    : undefined;
  // Names and numbers go through escapeHtml because they are placed straight into the markup.
  const body = bet
    ? `<h3>${escapeHtml(bet.gameName)} / ${escapeHtml(bet.gameTypeName)}</h3>
<p>注单号：${escapeHtml(bet.ticketNo)}</p><p>下注时间：${escapeHtml(formatTime(bet.betTimeMs))}</p>
<p>下注金额：${money(bet.betCents)}</p><p>输赢：${money(bet.winCents)}</p>`
    : '<p>请先登录后查看注单详情</p>';
  return raw(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>注单详情</title></head><body data-testid="operator-bet-detail" style="font-family:sans-serif;color:#333;background:#fff">${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

export function registerRecordHandlers(routes: RouteTable): void {
  routes.member('ticket/history', history);
  routes.member('ticket/lotteryStatistics', statistics);
  routes.member('user/lotteryDayStat', dayStat);
  routes.member('report/getUserRecentBet', recentBets);
  routes.member('ticket/lotteryData', (ctx) => {
    const bets = memberBets(ctx);
    // The stakes still at risk: waiting bets only, whatever day they were placed.
    const waiting = bets.filter((r) => r.state === 1).reduce((n, r) => n + r.amountCents, 0);
    // Today's result counts bets placed today by the sandbox clock that are already won or lost.
    const today = settledOn(bets, dayOf(ctx.world.clock.now())).reduce((n, r) => n + settleCents(r), 0);
    return ok({ unbalancedMoney: money(waiting), totalTotalMoney: money(today) });
  });
  routes.member('user/cancelBet', (ctx) => {
    // Settling first means a bet whose draw has passed is no longer waiting when cancelBet looks
    // at it.
    settleDue(ctx.world, ctx.member);
    const outcome = cancelBet(ctx.world, ctx.member, text(ctx.params.orderId));
    return outcome.ok ? ok(null, '撤单成功') : fail(1, outcome.msg);
  });
  // Registered with add, not member, because the page finds its member itself from the login
  // parameters in the request.
  routes.add('site/betDetail', detailPage, { public: true });
}
