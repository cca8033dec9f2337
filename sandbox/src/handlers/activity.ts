/*
 * Answers the activity and red-packet routes from two kinds of shared state: a record per member
 * from memberActivity, and one per world from activityStateOf. Requests pass through small
 * wrappers that count the hit and, for claims, turn trial accounts away before the handler runs. A
 * claim tests its flag, counter or log, then marks it and credits the balance without awaiting
 * anything, so a second request cannot slip in between the test and the mark. The promotion wheel
 * differs: its spins add up winnings that a separate claim pays out later.
 */
import { type Envelope, fail, list, ok } from '../protocol/envelope';
import type { Handler, MemberContext, MemberHandler, RequestContext, RouteTable } from '../routes';
import { creditMember } from '../state/activityCredit';
import {
  activityStateOf,
  DRAW_POINTS,
  DRAW_PRIZES,
  EGG_PRIZES,
  ENDED_PACKET_ID,
  ENVELOPE_CENTS,
  eggLogRow,
  memberActivity,
  ONGOING_PACKET_ID,
  PACKET_CENTS,
  PROMOTION_PRIZES,
  packetClaimRow,
  RAIN_BONUS,
  RAIN_ID,
  RED_BAG_CENTS,
  RED_BAG_ID,
  SCRATCH_ENTRY_ID,
  seedActivitySettings,
  seedEnvelopeSetting,
  seedFloatGroupAds,
  seedGoldenEgg,
  seedPromotionNotices,
  seedPromotionRecords,
  seedPromotionSubs,
  seedPromotionTurntable,
  seedRedBagDetail,
  seedRedPackets,
  seedScratchList,
  seedScratchLog,
  seedTurntable,
  wheelLogRow,
  winData,
  yuan,
} from '../state/activitySeed';
import { countHit } from '../state/homeSeed';
import type { Member } from '../state/members';
import { activityFloatsOf, isShowcase } from '../state/showcase';

// The lucky games and red packets. Lists answer visitors too; every draw and claim needs a member's
// session, refuses trial accounts, and pays at most once, through `creditMember`.

const TRIAL_REFUSED = '试玩账号不能参与活动，请登录正式账号';
/**
 * A missing parameter becomes an empty string, so it fails an id comparison instead of reading as
 * "undefined".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Rows are stamped in whole seconds, so milliseconds are floored: 1700000000999 gives 1700000000.
 */
const nowSec = (ctx: RequestContext): number => Math.floor(ctx.world.clock.now() / 1000);

/** The member behind a "token" when there is one; visitors (no or an unknown token) get null. */
function memberOf(ctx: RequestContext): Member | null {
  const session = ctx.world.sessions.find(text(ctx.params.token));
  // A session whose username is no longer in the member table counts as a visitor too.
  return session ? (ctx.world.members.get(session.username) ?? null) : null;
}

/** A claim answer is never stored on the way: each one reports what happened at that moment. */
const noStore = (e: Envelope): Envelope => ({ ...e, headers: { 'Cache-Control': 'no-store' } });

export function registerActivityHandlers(routes: RouteTable): void {
  const add = (path: string, handler: Handler) =>
    routes.add(path, (ctx) => {
      // The hit is counted before the handler runs, so refused requests count as well.
      countHit(ctx.world, ctx.apiUrl, path);
      return handler(ctx);
    });
  const member = (path: string, handler: MemberHandler) =>
    routes.member(path, (ctx) => {
      // Counting sits inside the callback, so it happens once routes.member has supplied a member.
      // As claim wraps this function, a refused trial account has already been counted.
      countHit(ctx.world, ctx.apiUrl, path);
      return handler(ctx);
    });
  /** A draw or claim: a member's, never a trial account's. */
  const claim = (path: string, handler: MemberHandler) =>
    member(path, (ctx) => (ctx.member.kind === 'trial' ? fail(1, TRIAL_REFUSED) : handler(ctx)));

  // The calling member's activity record, or null for a visitor; the seed functions that take it
  // must accept null.
  const mine = (ctx: RequestContext) => {
    const m = memberOf(ctx);
    return m ? memberActivity(ctx.world, m) : null;
  };

  add('activity/settings', (ctx) => ok(seedActivitySettings(activityFloatsOf(ctx.world, ctx.site))));
  add('activity/redBagDetail', (ctx) =>
    ok(
      seedRedBagDetail(activityStateOf(ctx.world), mine(ctx), memberOf(ctx), {
        id: RED_BAG_ID,
        name: '每日红包',
      }),
    ),
  );
  add('activity/redBagRainDetail', (ctx) =>
    ok(
      seedRedBagDetail(activityStateOf(ctx.world), mine(ctx), memberOf(ctx), { id: RAIN_ID, name: '红包雨' }),
    ),
  );
  add('activity/goldenEggList', (ctx) => list([seedGoldenEgg(mine(ctx))], { flat: true }));
  add('activity/turntableList', (ctx) => list([seedTurntable(mine(ctx))], { flat: true }));
  add('activity/scratchList', (ctx) => ok(seedScratchList(mine(ctx))));
  add('system/floatGroupAds', (ctx) => ok(seedFloatGroupAds(isShowcase(ctx.world, ctx.site.code))));

  member('activity/goldenEggLog', (ctx) =>
    list(memberActivity(ctx.world, ctx.member).eggLog, { flat: true }),
  );
  member('activity/turntableLog', (ctx) =>
    list(memberActivity(ctx.world, ctx.member).wheelLog, { flat: true }),
  );
  member('activity/scratchLog', () => ok(seedScratchLog()));

  /** One paid draw: a free draw first, else the points; the prize is the draw count's. */
  const draw = (ctx: MemberContext, log: 'egg' | 'wheel'): Envelope => {
    const m = memberActivity(ctx.world, ctx.member);
    // Either a free draw or enough points will do; the refusal needs both to be missing, and comes
    // before anything is changed.
    if (m.freeDraws <= 0 && m.points < DRAW_POINTS) return fail(1, '积分不足');
    // Kept for the answer, which reports points before and after. On a free draw the two figures
    // are equal.
    const before = m.points;
    if (m.freeDraws > 0) m.freeDraws -= 1;
    else m.points -= DRAW_POINTS;
    const prizes = log === 'egg' ? EGG_PRIZES : DRAW_PRIZES;
    // m.draws counts both games, so the difference is the number of wheel draws and each game
    // walks its own prize list in order. With 5 draws of which 2 were eggs, the next wheel draw
    // takes index 3, wrapped by the list length. The counters must be read here, before they go
    // up.
    const prize = prizes[(log === 'egg' ? m.eggDraws : m.draws - m.eggDraws) % prizes.length];
    m.draws += 1;
    if (log === 'egg') m.eggDraws += 1;
    // The count has already been raised, so each of a member's draws carries its own reference
    // text. A prize of zero cents makes no credit but is still logged.
    if (prize.cents > 0) creditMember(ctx.world, ctx.member, prize.cents, `lucky draw ${m.draws}`);
    // Both games share the counter, so an egg row and a wheel row made here do not get the same
    // id. If m.draws was 0 before this draw, the id is 2.
    const id = String(m.draws + 1);
    // Rows go in at the front, which keeps the newest first for the log routes.
    if (log === 'egg') m.eggLog.unshift(eggLogRow(ctx.member, id, prize, nowSec(ctx)));
    else m.wheelLog.unshift(wheelLogRow(id, prize, nowSec(ctx)));
    return ok(winData(prize, before, m.points));
  };
  claim('activity/goldenEggWin', (ctx) => draw(ctx, 'egg'));
  claim('activity/turntableWin', (ctx) => draw(ctx, 'wheel'));

  claim('activity/getRedBag', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    const state = activityStateOf(ctx.world);
    if (text(ctx.params.id) !== RED_BAG_ID) return fail(1, '活动不存在');
    // redBagTaken belongs to the member while redBagLeft is shared by the whole world. Testing the
    // member's flag first means someone who already took a bag is told so even when the stock has
    // run out.
    if (m.redBagTaken) return fail(1, '您已参与过本次活动');
    if (state.redBagLeft <= 0) return fail(1, '红包已抢完');
    m.redBagTaken = true;
    state.redBagLeft -= 1;
    creditMember(ctx.world, ctx.member, RED_BAG_CENTS, 'red bag');
    return ok(yuan(RED_BAG_CENTS));
  });

  claim('activity/redBagRainGo', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    // A third play is answered with ok and a tip, not with a failure, and leaves the state as it
    // was.
    if (m.rainPlays >= 2)
      return ok({ can_bonus_times: 0, addRecharge: 100, addValidBet: '500', tip: '今日次数已用完' });
    m.rainPlays += 1;
    // Opens one bonus claim. It is a flag and not a count, so two plays without a claim in between
    // still allow one bonus.
    m.rainBonusOpen = true;
    // The figure includes the play just started: 2 on the first, 1 on the second, and 0 from the
    // branch above once both are used.
    return ok({ can_bonus_times: 3 - m.rainPlays, addRecharge: 0, addValidBet: 0, tip: '' });
  });
  claim('activity/redBagRainBonusGet', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    if (!m.rainBonusOpen) return fail(1, '请先开始红包雨');
    m.rainBonusOpen = false;
    // Rounding absorbs floating-point error when converting to cents: 1.15 * 100 is
    // 114.99999999999999 and becomes 115.
    creditMember(ctx.world, ctx.member, Math.round(Number(RAIN_BONUS) * 100), 'red-bag rain');
    return ok({ bonus_amount: RAIN_BONUS });
  });

  claim('activity/scratchWin', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    const id = text(ctx.params.scratchId);
    // An unknown card and one already scratched get the same answer.
    if (id !== SCRATCH_ENTRY_ID || m.scratchTaken.has(id)) return fail(1, '刮奖次数已用完');
    m.scratchTaken.add(id);
    // The 200 cents credited and the "2.00" answered are written separately and must be changed
    // together.
    creditMember(ctx.world, ctx.member, 200, 'scratch card');
    return ok({ amount: '2.00' });
  });

  member('activity/promotionTurntableList', (ctx) =>
    ok(seedPromotionTurntable(memberActivity(ctx.world, ctx.member))),
  );
  member('activity/promotionTurntableNoticeList', () => ok(seedPromotionNotices()));
  member('activity/promotionTurntableMyRecord', (ctx) =>
    ok(seedPromotionRecords(memberActivity(ctx.world, ctx.member))),
  );
  member('activity/promotionTurntableSubList', () => ok(seedPromotionSubs()));
  claim('activity/promotionTurntableWin', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    if (m.promotionSpins >= 3) return fail(1, '抽奖次数已用完');
    // Read before the spin is counted, so the first spin takes index 0, and the three spins walk
    // the prize list in order.
    const index = m.promotionSpins % PROMOTION_PRIZES.length;
    m.promotionSpins += 1;
    const amount = PROMOTION_PRIZES[index];
    // Nothing is credited here; the spin only adds to the total that promotionTurntableBonus pays.
    m.promotionWinCents += Math.round(Number(amount) * 100);
    // "index" is the prize's 1-based place in "promotion_prizes"
    const prize = (i: number) => ({
      index: i + 1,
      icon: `/images/app/promotion_dzp/prize_${i}.png`,
      iconName: `prize_${i}`,
      amount_min: PROMOTION_PRIZES[i],
      amount_max: PROMOTION_PRIZES[i],
      probability: '10',
    });
    return ok({
      winPrize: { ...prize(index), prizeAmount: Number(amount) },
      list: PROMOTION_PRIZES.map((_, i) => prize(i)),
    });
  });
  claim('activity/promotionTurntableWinBox', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    if (m.boxOpened) return fail(1, '宝箱已开启');
    // The box is credited at once and stays out of promotionWinCents, so it does not help reach
    // the bonus threshold.
    m.boxOpened = true;
    creditMember(ctx.world, ctx.member, 300, 'treasure box');
    return ok({ amount: '3.00' });
  });
  claim('activity/promotionTurntableBonus', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    if (m.promotionClaimed) return fail(1, '彩金已领取');
    // The threshold is 100.00: 9999 cents are refused, 10000 pass. A refusal leaves
    // promotionClaimed unset, so the member can spin further and ask again.
    if (m.promotionWinCents < 10000) return fail(1, '未达到领取金额');
    m.promotionClaimed = true;
    creditMember(ctx.world, ctx.member, m.promotionWinCents, 'promotion bonus');
    return ok({ amount: m.promotionWinCents / 100, username: ctx.member.username });
  });

  // --- red packets ------------------------------------------------------------------------------------

  add('redPacket/getRedPacketList', (ctx) => {
    // Just the exact action "end" passes false; a missing or unknown action passes true.
    const rows = seedRedPackets(text(ctx.params.action) !== 'end');
    return ok({ list: rows, total: rows.length });
  });
  add('redPacket/getRedPacketLogList', (ctx) => {
    const m = mine(ctx);
    // Visitors get an empty list, not an error.
    return list(m ? m.packetClaims : []);
  });
  claim('redPacket/getRedPacket', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    const rpid = text(ctx.params.rpid);
    // The ended packet needs its own test before the next line, which would otherwise report it as
    // nonexistent.
    if (rpid === ENDED_PACKET_ID) return noStore(fail(1, '红包活动已结束'));
    if (rpid !== ONGOING_PACKET_ID) return noStore(fail(1, '红包不存在'));
    // The claim log doubles as the once-only record, as there is no separate flag. The row added
    // below must therefore keep rpid in red_packet_id.
    if (m.packetClaims.some((c) => c.red_packet_id === rpid)) return noStore(fail(1, '您已领取过该红包'));
    creditMember(ctx.world, ctx.member, PACKET_CENTS, `red packet ${rpid}`);
    m.packetClaims.unshift(packetClaimRow(ctx.member, rpid, '新春红包', PACKET_CENTS, nowSec(ctx)));
    return noStore(ok(yuan(PACKET_CENTS)));
  });

  add('redPacket/specifyRedEnvelopeSetting', () => ok(seedEnvelopeSetting()));
  // Copies the array so the answer does not hold the live list that later claims add to.
  add('redPacket/specifyRedEnvelopeReceiveList', (ctx) =>
    ok([...activityStateOf(ctx.world).envelopeReceivers]),
  );
  claim('redPacket/specifyRedEnvelopeReceive', (ctx) => {
    const m = memberActivity(ctx.world, ctx.member);
    if (m.envelopeTaken) return noStore(fail(1, '您已领取过该红包'));
    m.envelopeTaken = true;
    creditMember(ctx.world, ctx.member, ENVELOPE_CENTS, 'designated red envelope');
    const name = ctx.member.username;
    // The arguments are evaluated before unshift runs, so the id uses the old length: with 3
    // receivers it is 103. The public name keeps two leading characters and the last, so "demo"
    // shows as "de***o".
    activityStateOf(ctx.world).envelopeReceivers.unshift({
      id: 100 + activityStateOf(ctx.world).envelopeReceivers.length,
      username: `${name.slice(0, 2)}***${name.slice(-1)}`,
      amount: (ENVELOPE_CENTS / 100).toFixed(2),
    });
    return noStore(ok(yuan(ENVELOPE_CENTS), ''));
  });
}
