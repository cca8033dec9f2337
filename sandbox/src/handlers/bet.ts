/*
 * Takes bets against a member's balance, in cents throughout. The order is priced by checkOrder,
 * compared with the balance and debited before any ticket is kept. Three routes share placeOrder
 * and differ in the kind of account they admit; they record the order without deciding it.
 * user/instantBet instead draws numbers and pays winnings within the same request, and keeps no
 * ticket.
 */
import { fail, ok } from '../protocol/envelope';
import type { MemberContext, RouteTable } from '../routes';
import { checkOrder, instantNumbers, nextOrderNo, playWins, ticketsOf } from '../state/betting';
import { customOddsOf } from '../state/customOdds';
import { money } from '../state/members';
import { recordOrder } from '../state/records';

// The three bet endpoints. Every figure of the order is checked against the sandbox's own tables.

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function placeOrder(ctx: MemberContext) {
  // Read once, so the order is checked and numbered at the same moment.
  const now = ctx.world.clock.now();
  const gameId = String((ctx.params as Record<string, unknown>).gameId ?? '');
  const check = checkOrder(ctx.params as Record<string, unknown>, now, true, customOddsOf(ctx.world, gameId));
  if (!check.ok) return fail(1, check.msg);
  // A balance exactly equal to the total is enough. Nothing has been written yet, so a refusal
  // needs no undoing.
  if (ctx.world.ledger.balanceOf(ctx.member) < check.totalCents) return fail(1, '余额不足');
  const orderNo = nextOrderNo(now);
  ctx.world.ledger.debit(ctx.member, { cents: check.totalCents, kind: 'bet', ref: orderNo });
  ticketsOf(ctx.world.members, ctx.member.username).push({
    orderNo,
    gameId: check.lottery.id,
    issue: text(ctx.params.betIssue),
    totalCents: check.totalCents,
    followed: text(ctx.params.betFollowFlag) === 'true',
    followUid: text(ctx.params.followUid),
    roomId: text(ctx.params.roomId),
  });
  recordOrder(ctx.world, ctx.member, check, orderNo);
  return ok({ orderNo, balance: money(ctx.member.balanceCents) }, '投注成功');
}

export function registerBetHandlers(routes: RouteTable): void {
  routes.member('user/bet', (ctx) => {
    if (ctx.member.kind === 'trial') return fail(1, '试玩账号请使用试玩投注');
    return placeOrder(ctx);
  });

  routes.member('user/guestBet', (ctx) => {
    if (ctx.member.kind !== 'trial') return fail(1, '仅限试玩账号');
    return placeOrder(ctx);
  });

  // the second long-dragon assistant's quick bet: an order on the open issue, priced like any bet
  routes.member('team/instantBet', (ctx) => {
    if (ctx.member.kind === 'trial') return fail(1, '试玩账号无权投注');
    return placeOrder(ctx);
  });

  routes.member('user/instantBet', (ctx) => {
    const check = checkOrder(ctx.params as Record<string, unknown>, ctx.world.clock.now(), false);
    if (!check.ok) return fail(1, check.msg);
    const { ledger } = ctx.world;
    if (ledger.balanceOf(ctx.member) < check.totalCents) return fail(1, '余额不足');
    // The debit and any winnings share this reference, which ties both ledger entries to one bet.
    const ref = nextOrderNo(ctx.world.clock.now());
    ledger.debit(ctx.member, { cents: check.totalCents, kind: 'bet', ref });
    const nums = instantNumbers(check.lottery.gameType);
    let bonusCents = 0;
    // Each winning line is rounded to whole cents by itself before it is added: 200 cents on 3
    // bets at odds 1.95 pays 1170, or 11.70.
    for (const line of check.lines) {
      if (playWins(check.lottery.gameType, line.play, nums))
        bonusCents += Math.round(line.cents * line.bets * line.play.odds);
    }
    // A losing bet writes no credit entry, just the debit above.
    if (bonusCents > 0) ledger.credit(ctx.member, { cents: bonusCents, kind: 'betWin', ref });
    return ok({
      openNum: nums.join(','),
      bonus: money(bonusCents),
      gameType: check.lottery.gameType,
      result: bonusCents > 0 ? '1' : '0',
    });
  });
}
