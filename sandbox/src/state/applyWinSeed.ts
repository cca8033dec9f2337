/*
 * Supplies the fixed catalogue of activities with their categories, and the rows that describe
 * members' applications to them. The catalogue is layered: quick amounts go into an activity's
 * parameters, and those parameters into the activity. Applications start either as the seeded row
 * or from newEntry, and one entry then feeds two views, a short log row and a full detail record.
 * Nothing is stored here: every call builds new objects, so keeping entries and numbering them is
 * left to the caller.
 */
import type { Member } from './members';

// The bonus-application activities and the members' applications. Every key of the client's models is
// present in the JSON type its reader takes.

export interface ApplyWinEntry {
  id: string;
  uid: string;
  username: string;
  winId: string;
  winName: string;
  amount: string;
  userComment: string;
  state: string;
  updateTime: string;
  /**
   * Kept as a list here; the detail record flattens it into one comma-separated text.
   */
  images: string[];
}

/**
 * Always yields fifteen keys, quickAmount1 to quickAmount15: ['18', '58'] fills the first two and
 * leaves the other thirteen ''. Values past the fifteenth are dropped.
 */
const quickAmounts = (values: readonly string[]): Record<string, string> =>
  Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`quickAmount${i + 1}`, values[i] ?? '']));

function param(over: Record<string, unknown>): Record<string, unknown> {
  // The overrides are spread last, so they win over any default, including the fifteen blank quick
  // amounts. Moving that spread up would let the defaults erase an activity's own settings.
  return {
    joinCount: '0',
    joinType: '0',
    getDay: '0',
    isApplyReason: '1',
    isSMS: '0',
    isReview: '1',
    ip_limit_u: '0',
    win_apply_content: '<p>申请说明：完成活动条件后提交申请，审核通过后彩金自动到账。</p>',
    timeInterval: '0',
    rechargeAmount: '0',
    dmlAmount: '0',
    minWinAmount: '1',
    maxWinAmount: '5000',
    winSort: '1',
    showWinAmount: 1,
    ...quickAmounts([]),
    keyPankou2: '',
    min_bet_day: '0',
    isEach: '0',
    check_in_lottery_games: '',
    daily_bet_amount: '0',
    single_bonus: '0',
    check_in_user_levels: '',
    is_auto_check: '0',
    wacType: '0',
    lotteryType: '',
    realType: '',
    playedGroup: 'null',
    allItem: 'null',
    wacCondition1: '',
    wacGive1: '0',
    receiveNum1: '0',
    wacCondition2: '',
    wacGive2: '0',
    receiveNum2: '0',
    win_apply_image: '',
    promotion_content: '<p>活动详情请咨询客服。</p>',
    ...over,
  };
}

/**
 * Wraps the merged parameters in the activity's outer fields. The outer "winSort" follows the id,
 * while the one inside "param" keeps its own default of '1' unless overridden.
 */
function activity(
  id: string,
  name: string,
  category: string,
  categoryName: string,
  isApply: number,
  over: Record<string, unknown>,
  type = 'win_apply_coin',
): Record<string, unknown> {
  return {
    id,
    enable: '1',
    type,
    name,
    start: '2026-01-01 00:00:00',
    end: '2027-12-31 23:59:59',
    show_time: '2026-01-01 00:00:00',
    param: param(over),
    category,
    turntable_skin: '',
    winSort: id,
    categoryName,
    isApply,
  };
}

/** Activity ids the sandbox accepts applications for; "3" is closed ("isApply" 1). */
export function seedApplyWinList(): Record<string, unknown> {
  // Each activity's category id and name must agree with a row of "categoryList", since both are
  // written out by hand. Categories 3 to 6 have no activity. Quick amounts pass through as given,
  // so '0' and 'abc' reach the reader unchanged.
  return {
    list: [
      activity('1', '首存彩金申请', '1', '存款优惠', 0, {
        ...quickAmounts(['18', '58', '0', '188', 'abc']),
        win_apply_image: '/upload/winapply/first_deposit.png',
      }),
      activity('2', '每日投注彩金', '2', '投注优惠', 0, { isApplyReason: '0' }),
      activity('3', '周末加奖', '2', '投注优惠', 1, { win_apply_image: '/upload/winapply/weekend.png' }),
    ],
    categoryList: [
      { id: '1', name: '存款优惠', alias: '存款', sorts: '1', image: '/upload/winapply/cat_deposit.png' },
      { id: '2', name: '投注优惠', alias: '', sorts: '2', image: '/upload/winapply/cat_bet.png' },
      { id: '3', name: '体育赛事优惠', alias: '', sorts: '3', image: '/upload/winapply/cat_sport.png' },
      { id: '4', name: '真人视讯优惠', alias: '', sorts: '4', image: '/upload/winapply/cat_live.png' },
      { id: '5', name: '电子游艺优惠', alias: '', sorts: '5', image: '/upload/winapply/cat_slot.png' },
      { id: '6', name: '棋牌游戏优惠', alias: '', sorts: '6', image: '/upload/winapply/cat_card.png' },
    ],
  };
}

export function applyWinLogRow(e: ApplyWinEntry): Record<string, unknown> {
  return { amount: e.amount, winName: e.winName, state: e.state, id: e.id, updateTime: e.updateTime };
}

/**
 * Some values appear twice under different keys: "apply_id" repeats the id and "dml" repeats the
 * amount, so an entry of 58 shows 58 in both. No images gives an empty "apply_images".
 */
export function applyWinDetail(e: ApplyWinEntry): Record<string, unknown> {
  return {
    id: e.id,
    uid: e.uid,
    username: e.username,
    winId: e.winId,
    winName: e.winName,
    amount: e.amount,
    factor: '1',
    userComment: e.userComment,
    adminComment: '',
    operator: '',
    state: e.state,
    enableLock: '0',
    lock_admin_uid: '0',
    updateTime: e.updateTime,
    checkTime: '',
    activity_type: 'win_apply_coin',
    apply_id: e.id,
    dml_times: '1',
    dml: e.amount,
    apply_images: e.images.join(','),
    liqType: '0',
  };
}

/**
 * The caller must pass a different n for each entry, starting at 1: n = 1 gives id 1001, while n =
 * 0 would repeat the seeded entry's id 1000.
 */
export function newEntry(
  n: number,
  m: Member,
  winId: string,
  winName: string,
  fields: { amount: string; userComment: string; updateTime: string; images: string[] },
): ApplyWinEntry {
  // A new entry starts as pending (待审核). The spread is shallow, so the entry shares the caller's
  // images array.
  return {
    id: String(1000 + n),
    uid: String(m.uid),
    username: m.username,
    winId,
    winName,
    state: '待审核',
    ...fields,
  };
}

/** One reviewed application of the demo member, so the records and their detail have a row at start. */
export function seedApplyWinEntries(): ApplyWinEntry[] {
  // "winId" and "winName" must match activity 2 of the catalogue, because the name is stored in
  // the entry and not looked up.
  return [
    {
      id: '1000',
      uid: '10001',
      username: 'demo',
      winId: '2',
      winName: '每日投注彩金',
      amount: '58',
      userComment: '昨日投注已达标',
      state: '已通过',
      updateTime: '2026-12-20 12:00:00',
      images: [],
    },
  ];
}
