/*
 * Keeps each member's progress in the lucky games and red packets, and builds the records the
 * sandbox answers with. One ActivityState per world holds a map from username to MemberActivity,
 * and memberActivity fills an entry the first time it is asked for. The seed functions then shape
 * that state, mixed with fixed values, into plain records; they read counters and flags but change
 * none, so a draw or claim must be recorded on the MemberActivity before the record is built.
 * Where a builder accepts `null` for the member's activity, the caller is a visitor.
 */
import { formatTime } from './lotteries';
import type { Member } from './members';
import type { World } from './world';

// The lucky games and red packets of the sandbox: seed records carry every key of their models in the JSON
// type the client's readers take, and each member's draws, claims and points live in `activityStateOf`.

export const RED_BAG_ID = '7';
export const RAIN_ID = '65';
export const ONGOING_PACKET_ID = '1';
export const ENDED_PACKET_ID = '2';
/**
 * In cents, while seedRedPackets writes the same sum as the text '8.00' and again inside its info
 * line. A change here has to be made there too, or the packet shown and the sum paid part ways.
 */
export const PACKET_CENTS = 800;
export const ENVELOPE_CENTS = 500;
/**
 * Worth of one red bag in cents; seedRedBagDetail multiplies it by the bags left, so the 20 bags
 * at the start show as 57.60.
 */
export const RED_BAG_CENTS = 288;
/**
 * A string in yuan, unlike the cent amounts beside it, so it can't be added to them without
 * conversion.
 */
export const RAIN_BONUS = '1.88';
/** Points a member starts with, the points one draw costs and the free draws given. */
const START_POINTS = 100;
/**
 * Sent to the client as `buy_amount`. RULES repeats the number in its text, so the two must change
 * together.
 */
export const DRAW_POINTS = 10;
const FREE_DRAWS = 1;
/** The prize of the n-th draw (cycling): fixed, so a test knows what it wins. */
export const DRAW_PRIZES = [
  { prizeId: 1, prizeName: '8元彩金', cents: 800 },
  { prizeId: 2, prizeName: '谢谢惠顾', cents: 0 },
  { prizeId: 3, prizeName: '0.5元彩金', cents: 50 },
] as const;

/** The golden egg's own prizes, in the order its smashes win them. */
export const EGG_PRIZES = [
  { prizeId: 4, prizeName: '5元彩金', cents: 500 },
  { prizeId: 2, prizeName: '谢谢惠顾', cents: 0 },
] as const;

/**
 * The mutable record of one member in one world. Fields ending in `Cents` are whole cents and
 * become yuan text only when a record is built; `points` is a separate balance and not money.
 */
export interface MemberActivity {
  points: number;
  freeDraws: number;
  draws: number;
  eggDraws: number;
  eggLog: Record<string, unknown>[];
  wheelLog: Record<string, unknown>[];
  packetClaims: Record<string, unknown>[];
  redBagTaken: boolean;
  envelopeTaken: boolean;
  rainPlays: number;
  rainBonusOpen: boolean;
  /**
   * Ids of scratch entries already used. seedScratchList leaves out SCRATCH_ENTRY_ID once it is in
   * here.
   */
  scratchTaken: Set<string>;
  promotionSpins: number;
  promotionWinCents: number;
  promotionClaimed: boolean;
  boxOpened: boolean;
}

/**
 * `readonly` protects just the references: the map and the receiver list still grow in place,
 * while `redBagLeft` is a plain number and is assigned anew.
 */
export interface ActivityState {
  readonly members: Map<string, MemberActivity>;
  readonly envelopeReceivers: Record<string, unknown>[];
  /**
   * Shared by all members of the world, unlike the `redBagTaken` flag each member has.
   */
  redBagLeft: number;
}

/**
 * The factory builds a new map and list each time it runs, so two worlds never share members
 * through it. memberActivity relies on getting the same object back for the same world; otherwise
 * draws and claims would be lost between calls.
 */
export function activityStateOf(world: World): ActivityState {
  return world.featureState<ActivityState>('activity', () => ({
    members: new Map(),
    envelopeReceivers: [
      { id: 1, username: 'ya***8', amount: '5.00' },
      { id: 2, username: 'li***n', amount: '5.00' },
      { id: 3, username: 'ch***g', amount: '5.00' },
    ],
    redBagLeft: 20,
  }));
}

/** A past claim of the ended packet, so every member's record list starts with one row. */
const PAST_CLAIM_AT = 1723394031;

/**
 * Returns the live entry, not a copy, so a caller records a draw by changing the result directly.
 * Even a plain read creates the entry. A new member starts with one row in each of the egg, wheel
 * and packet logs, so those lists are never empty at first sight.
 */
export function memberActivity(world: World, member: Member): MemberActivity {
  const all = activityStateOf(world).members;
  let m = all.get(member.username);
  if (!m) {
    m = {
      points: START_POINTS,
      freeDraws: FREE_DRAWS,
      draws: 0,
      eggDraws: 0,
      eggLog: [eggLogRow(member, '1', DRAW_PRIZES[1], PAST_CLAIM_AT)],
      wheelLog: [wheelLogRow('1', DRAW_PRIZES[1], PAST_CLAIM_AT)],
      packetClaims: [packetClaimRow(member, ENDED_PACKET_ID, '中秋红包', 100, PAST_CLAIM_AT)],
      redBagTaken: false,
      envelopeTaken: false,
      rainPlays: 0,
      rainBonusOpen: false,
      scratchTaken: new Set(),
      promotionSpins: 0,
      promotionWinCents: 0,
      promotionClaimed: false,
      boxOpened: false,
    };
    // Stored before it is returned, so the next call for this username finds the same object and
    // its changes.
    all.set(member.username, m);
  }
  return m;
}

/**
 * Drops trailing zeros: 800 gives '8' and 50 gives '0.5', where fixed2 gives '8.00' and '0.50'.
 * Pick by the format the field needs, as the two are not interchangeable as text.
 */
export const yuan = (cents: number): string => (cents / 100).toString();
const fixed2 = (cents: number): string => (cents / 100).toFixed(2);

/**
 * The id joins packet and member, so it is unique only while a member claims a packet once; a
 * second claim would repeat it. `atSec` is in seconds and goes out as a string.
 */
export function packetClaimRow(
  member: Member,
  packetId: string,
  title: string,
  cents: number,
  atSec: number,
): Record<string, unknown> {
  return {
    id: `${packetId}-${member.uid}`,
    red_packet_id: packetId,
    uid: member.uid,
    username: member.username,
    level_id: '1',
    red_packet_type: '1',
    amount: fixed2(cents),
    createTime: String(atSec),
    title,
  };
}

/**
 * Derived from the two `as const` tables, so a prize added to either is accepted by the builders
 * below without touching this type.
 */
type Prize = (typeof DRAW_PRIZES)[number] | (typeof EGG_PRIZES)[number];

/** The keys every prize record starts with. */
const prizeHead = (p: Prize) => ({
  prizeId: p.prizeId,
  prizeIcon: `/images/activity/prize_${p.prizeId}.png`,
  prizeIconName: `prize_${p.prizeId}`,
  prizeName: p.prizeName,
  prizeType: p.cents > 0 ? '1' : '0',
});

/** The answer of a won draw (golden egg and wheel). */
export function winData(prize: Prize, before: number, after: number): Record<string, unknown> {
  // `prizeAmount` is a number in yuan here (50 cents gives 0.5), whereas prizeArr sends it as
  // text. A prize of 0 cents counts as no win: flag 0 and the consolation message. The point
  // balances are passed through as given, so the caller must read `before` ahead of charging the
  // draw.
  return {
    ...prizeHead(prize),
    prizeAmount: prize.cents / 100,
    prizeAmount2: '',
    prizeMsg: prize.cents > 0 ? `恭喜获得${prize.prizeName}` : '谢谢惠顾',
    prizeflag: prize.cents > 0 ? 1 : 0,
    integralOld: before,
    integral: after,
  };
}

/**
 * Wraps the winData record in a one-element array. formatTime gets milliseconds, hence the factor
 * 1000, while the inner `update_time` stays in seconds. Both balances in the row are START_POINTS,
 * not the member's current points.
 */
export function eggLogRow(member: Member, id: string, prize: Prize, atSec: number): Record<string, unknown> {
  return {
    id,
    aid: '1',
    uid: member.uid,
    update_date: formatTime(atSec * 1000),
    prize_param: [
      { ...winData(prize, START_POINTS, START_POINTS), prizeProbability: '30', update_time: atSec },
    ],
  };
}

/**
 * Pads the id to six digits: '1' becomes 'W000001'. A longer id is kept whole, not cut.
 */
export function wheelLogRow(id: string, prize: Prize, atSec: number): Record<string, unknown> {
  return {
    id,
    prize_name: prize.prizeName,
    update_time: formatTime(atSec * 1000),
    prize_amount: yuan(prize.cents),
    codeNum: `W${id.padStart(6, '0')}`,
  };
}

/**
 * Without an argument it lists the wheel's prizes; the golden egg passes its own table.
 */
function prizeArr(prizes: readonly Prize[] = DRAW_PRIZES): Record<string, unknown>[] {
  return prizes.map((p) => ({ ...prizeHead(p), prizeAmount: yuan(p.cents), prizeAmount2: '' }));
}

const RULES = ['每次抽奖消耗10积分', '免费次数优先使用', '奖金即时到账'];

/** What a golden egg and a lucky wheel share: the price, the rules, the prizes and the member's counts. */
function drawActivity(
  id: string,
  type: string,
  m: MemberActivity | null,
  param: Record<string, unknown>,
): Record<string, unknown> {
  // `param` is spread last, so a game's own keys replace the shared ones; that is how the egg's
  // `prizeArr` wins over the default. With no member, both the free draws and the points read 0.
  return {
    id,
    param: {
      buy: '1',
      buy_amount: DRAW_POINTS,
      check_in_user_levels: '',
      content_turntable: RULES,
      membergame: '1',
      scrath_buy_type: '1',
      visitor_show: '0',
      prizeArr: prizeArr(),
      activity_buy_type_model: '1',
      ...param,
    },
    type,
    start: '2024-01-01 00:00:00',
    end: '2099-12-31 23:59:59',
    freeNum: m?.freeDraws ?? 0,
    integral: m?.points ?? 0,
  };
}

/**
 * `arcGetTimes` is a number here and a string in seedTurntable, so the two `arcArr` values can't
 * simply be merged into one constant.
 */
export const seedGoldenEgg = (m: MemberActivity | null): Record<string, unknown> =>
  drawActivity('1', 'golden_egg', m, {
    golden_egg_times: 2,
    prizeArr: prizeArr(EGG_PRIZES),
    usr_golden_egg_times: m?.eggDraws ?? 0,
    arcArr: [{ arcPid: 1, condition: '充值100元', arcTimes: '1', arcGetTimes: 0 }],
  });

export const seedTurntable = (m: MemberActivity | null): Record<string, unknown> =>
  drawActivity('2', 'turntable', m, {
    prize_time: 3,
    chassis_img: '/images/activity/turntable_chassis_400x400.png',
    chassis_img_name: 'turntable_chassis',
    arcArr: [{ arcPid: 1, condition: '充值100元', arcTimes: '1', arcGetTimes: '0' }],
  });

export const SCRATCH_ENTRY_ID = '31';

export function seedScratchList(m: MemberActivity | null): Record<string, unknown> {
  // The winnable entry appears only for a member who has not used it yet; the activity itself is
  // listed either way. The entry's `aid` '3' is the id of that activity, so the two must stay
  // equal.
  const entries =
    m === null || m.scratchTaken.has(SCRATCH_ENTRY_ID)
      ? []
      : [
          {
            add_time: '2024-01-01 12:00:00',
            aid: '3',
            amount: '2.00',
            prize_name: '2元彩金',
            id: SCRATCH_ENTRY_ID,
          },
        ];
  return {
    scratchWinList: entries,
    scratchList: [
      {
        id: '3',
        param: {
          scrath_model: '1',
          scrath_send_type: '1',
          check_in_user_levels: '',
          activity_show: '1',
          visitor_show: '0',
          prizeShow: '1',
          prizeShowReal: '1',
          prizeShowVirtua: '0',
          prizeAmountRealShow: '1',
          prizeAmountVirtuaShow1: '0',
          prizeAmountVirtuaShow2: '0',
          recharge_banks: '',
          recharge_coin_levels: '',
          content_scratch: '每日充值即可获得刮刮乐\n刮开即得彩金',
          time_between_start: '00:00:00',
          time_between_end: '23:59:59',
          admin_recharge: '0',
          scratchPrizeArr: [
            {
              scratchPrizeId: 1,
              sendTimes: '1',
              scratchPrizeName: '2元彩金',
              scratchCondition: '100',
              scratchTimes: '1',
              scratchGive1: '2',
              scratchGive2: '0',
              scratchDmlWithRech: '1',
              recharge_coin_levels: '',
              scratchGiveType: 1,
            },
          ],
          content_turntable: RULES,
        },
        type: 'scratch',
        start: '2024-01-01 00:00:00',
        end: '2099-12-31 23:59:59',
        showType: '1',
      },
    ],
  };
}

export function seedScratchLog(): Record<string, unknown> {
  return {
    scratchLog: [{ id: '1', amount: '2.00', update_date: '2024-01-01 12:00:00', username: 'de***o' }],
    prizeShowType: '1',
  };
}

/** Which activity floats the settings switch on: every one, the golden egg alone, or none. */
export type ActivityFloats = 'all' | 'egg' | 'none';

/**
 * 'all' sets every show flag to 1, 'egg' leaves just `m_golden_egg_show` at 1, and 'none' sets all
 * to 0. The logos are sent in each case.
 */
export function seedActivitySettings(floats: ActivityFloats = 'all'): Record<string, unknown> {
  const showcase = floats === 'all';
  const on = showcase ? 1 : 0;
  return {
    goldenEggLogo: '/images/activity/golden_egg_logo.png',
    redBagLogo: '/images/activity/red_bag_logo.png',
    redBagSkin: '/images/activity/red_bag_skin_bg.png',
    redBagIntro: '每日登录即可抢红包，先到先得',
    scratchOffLogo: '/images/activity/scratch_logo.png',
    turntableLogo: '/images/activity/turntable_logo.png',
    m_bonus_rain_logo: '/images/activity/bonus_rain_logo.png',
    m_bonus_rain_show: on,
    m_golden_egg_show: floats === 'none' ? 0 : 1,
    m_scratch_off_show: on,
    m_turntable_show: on,
    missionPopUpSwitch: showcase ? '1' : '0',
    redbag_skin_pic: '1',
    m_promotion_turntable_show: on,
    promotion_turntable_logo: '/images/activity/promotion_turntable_logo.png',
  };
}

/** The red-bag activity as the member (or a visitor, `null`) sees it. */
export function seedRedBagDetail(
  state: ActivityState,
  m: MemberActivity | null,
  member: Member | null,
  opts: { id: string; name: string },
): Record<string, unknown> {
  // A visitor counts as not taken, so `canGet` is 1 but `button2` stays 0, since that also needs a
  // member. A member who has not taken the bag gets 1 for both; afterwards both drop to 0 and
  // `button3` turns 1.
  const taken = m?.redBagTaken ?? false;
  return {
    name: opts.name,
    start: '2024-01-01 00:00:00',
    end: '2099-12-31 23:59:59',
    show_time: '2024-01-01 00:00:00',
    redBagLogo: '/images/activity/red_bag_logo.png',
    isHideAmount: false,
    isHideCount: false,
    leftAmount: (state.redBagLeft * (RED_BAG_CENTS / 100)).toFixed(2),
    leftCount: String(state.redBagLeft),
    id: opts.id,
    intro: '每日登录即可抢红包，先到先得',
    username: member?.username ?? '',
    hasLogin: member !== null,
    attendedTimes: taken ? 1 : 0,
    attendTimesLimit: 1,
    canGet: taken ? 0 : 1,
    button1: 0,
    button2: member !== null && !taken ? 1 : 0,
    button3: taken ? 1 : 0,
  };
}

/**
 * Needs a real member, with no visitor case. Spins left are 3 less those used, never below 0:
 * after 2 spins `total_count` is 1. That 3 is also written in `promotion_activity_times`.
 * PROMOTION_PRIZES is declared further down, which works because it is read when the function
 * runs, not while the module loads.
 */
export function seedPromotionTurntable(m: MemberActivity): Record<string, unknown> {
  return {
    id: '5',
    name: '推广大转盘',
    param: {
      promotion_activity_amount: '100.00',
      promotion_activity_deposit_total: '100.00',
      promotion_activity_times: 3,
      referral_bet_amount: '100.00',
      referral_bet_free: 1,
      referral_deposit_amount: '100.00',
      referral_deposit_free: 1,
      chest_amount_min: '1.00',
      chest_amount_max: '5.00',
      announcement_min: '1',
      announcement_max: '10',
      claim_notice_enable: 1,
      claim_notice_min: '1',
      claim_notice_max: '10',
      promotion_prizes: PROMOTION_PRIZES.map((p, i) => ({
        index: i + 1,
        icon: `/images/app/promotion_dzp/prize_${i}.png`,
        iconName: `prize_${i}`,
        amount_min: p,
        amount_max: p,
        probability: '10',
      })),
      win_apply_content: '',
      promotion_check_in_user_levels: '',
      visitor_show: 0,
      promotion_content: '&lt;p&gt;邀请好友即可获得抽奖次数&lt;/p&gt;',
    },
    type: 'promotion_turntable',
    end: '2099-12-31 23:59:59',
    start: '2024-01-01 00:00:00',
    dml: '0',
    dml_enable: '0',
    enable: '1',
    win_amount: fixed2(m.promotionWinCents),
    total_count: Math.max(0, 3 - m.promotionSpins),
    used_count: m.promotionSpins,
    deposit_amount: '0.00',
    receive_count: m.promotionClaimed ? 1 : 0,
    already_receive: m.promotionClaimed ? 1 : 0,
    can_receive: 0,
    has_open_box: m.boxOpened ? 1 : 0,
  };
}

/**
 * The order matters: position gives both the prize index, counted from 1, and the icon, counted
 * from 0. '8.00' is index 1 with prize_0. Each value serves as minimum and maximum, so a prize is
 * an exact sum.
 */
export const PROMOTION_PRIZES = ['8.00', '18.00', '28.00', '38.00', '58.00', '88.00'] as const;

export function seedPromotionNotices(): Record<string, unknown> {
  return {
    announcementList: [
      { amount: '28.00', username: 'ya***8' },
      { amount: '8.00', username: 'li***n' },
    ],
    claimNoticeList: [{ amount: '100.00', username: 'ch***g' }],
  };
}

/**
 * One row in every case, showing the current total of `promotionWinCents`, so a member who has won
 * nothing sees '0.00'.
 */
export function seedPromotionRecords(m: MemberActivity): Record<string, unknown>[] {
  return [
    {
      id: '1',
      amount: fixed2(m.promotionWinCents),
      status: '1',
      status_str: '已完成',
      add_date: '2024-01-01 12:00:00',
      type_str: '转盘奖金',
    },
  ];
}

export function seedPromotionSubs(): Record<string, unknown> {
  return {
    list: [
      { username: 'fr***1', reg_time: '2024-01-02 10:00:00', bet_total: '120.00', deposit_total: '100.00' },
    ],
    bet_limit: '100.00',
    deposit_limit: '100.00',
    link_r: '',
  };
}

/**
 * Gives a list of exactly one packet. The ended one uses ENDED_PACKET_ID and 1.00, matching the
 * 100-cent claim that memberActivity puts in a new member's record list.
 */
export function seedRedPackets(ongoing: boolean): Record<string, unknown>[] {
  const p = ongoing
    ? { id: ONGOING_PACKET_ID, title: '新春红包', info: '每位会员限领一次，每个8元', amount: '8.00' }
    : { id: ENDED_PACKET_ID, title: '中秋红包', info: '活动已结束', amount: '1.00' };
  return [
    {
      id: p.id,
      enable: '1',
      type: '1',
      title: p.title,
      start: '2024-01-01 00:00:00',
      end: ongoing ? '2099-12-31 23:59:59' : '2024-09-30 23:59:59',
      amount: p.amount,
      min_amount: p.amount,
      max_amount: p.amount,
      used_amount: '0.00',
      dml_enable: '0',
      dml: '0',
      recharge_min_amount: '0.00',
      recharge_method_ids: '',
      recharge_start: '',
      recharge_end: '',
      lottery_dml_min_amount: '0.00',
      lottery_dml_game_ids: '',
      lottery_dml_start: '',
      lottery_dml_end: '',
      real_dml_min_amount: '0.00',
      real_dml_game_ids: '',
      real_dml_start: '',
      real_dml_end: '',
      reg_start: '',
      reg_end: '',
      level_ids: '',
      info: p.info,
      isDelete: '0',
      sort: '1',
      create_time: '2024-01-01 00:00:00',
      update_time: '2024-01-01 00:00:00',
    },
  ];
}

export function seedEnvelopeSetting(): Record<string, unknown> {
  return {
    id: '1',
    enable: 1,
    start_time: '2024-01-01 00:00:00',
    end_time: '2099-12-31 23:59:59',
    image: '/images/activity/redbag_540x300.png',
  };
}

/** The home's float ads: a Mark Six ad, whose close the floats count down to. */
export function seedFloatAds(): Record<string, unknown>[] {
  return [
    {
      lotteryGameType: 'lhc',
      realIsPopup: 0,
      linkPosition: '70',
      image: '/images/float/float_lhc_96x96.png',
      realSupportTrial: 0,
      linkCustom: '',
      linkCategory: '1',
      linkAction: '',
      position: 1,
      linkUrl: '',
    },
  ];
}

const group = (name: string, ads: Record<string, unknown>[]) => ({ name, draggable: 1, ads });

/** `showcase`: the left-top group holds an advert; otherwise every group is empty. */
export function seedFloatGroupAds(showcase = true): Record<string, unknown> {
  // `linkAction` is the number 0 here but an empty string in seedFloatAds, so the two adverts are
  // not the same shape despite their shared target.
  const leftTop = [
    {
      id: 1,
      sort: 1,
      linkCategory: '1',
      linkPosition: '70',
      linkUrl: '',
      linkAction: 0,
      image: '/images/float/float_group_lhc_96x96.png',
      lotteryGameType: 'lhc',
      realIsPopup: 0,
      realSupportTrial: 0,
    },
  ];
  // All four keys are present even when their `ads` are empty, so a reader can look up any group
  // without checking that it exists.
  return {
    '1': group('左上', showcase ? leftTop : []),
    '2': group('左下', []),
    '3': group('右上', []),
    '4': group('右下', []),
  };
}
