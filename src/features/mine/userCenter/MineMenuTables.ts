/*
 * Holds the fixed data the mine pages draw from: icon addresses by menu code for several
 * templates, bundled placeholder pictures, quick entries, a side menu for sites that configure
 * none, and the grid's column count. Apart from the placeholder lookup, the exported functions are
 * wrapped in once, so importing the module reads nothing from the theme environment; the first
 * call does, and later calls hand out the same object. Short helpers turn a picture name into an
 * address, and the icon tables are plain records of their results. A code that a table lacks reads
 * as undefined, which the caller has to handle.
 */
import { RightMenuItemModel } from '@/core/session/GlobalService';
import { UserCenterQuickMenu } from '@/features/home/menu/UserCenterQuickMenu';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import {
  centerMenuIconUrl,
  imagesPath,
  menuCashIconPath,
  mineCenterIconUrl,
  mobileTemplateImageUrl,
} from '@/ui/theme/TemplateImageUtil';
import { lhcStyleText, templateCategory } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import { newUserCenterItem, type ZKUserCenterItem } from './userCenterItem';

// The user centre's static tables. Each is made once, at its first read, from the site, template and
// resource host that hold then; a later change of those does not remake it. The run's theme environment
// (set once when the app is wired) keys the made tables, so a test that sets up its own site gets its own.

export type IconTable = Readonly<Record<number, string>>;

/**
 * Wraps a maker so that it runs at the first call under a given environment object and its result
 * is reused while that object stays current. Callers share one result, so changing a returned
 * array or item changes it for the next reader too. A maker that throws stores nothing, and the
 * next call runs it again.
 */
function once<T>(make: () => T): () => T {
  // Weak keys let a replaced environment be collected together with its tables; a plain Map would
  // hold on to them.
  const made = new WeakMap<object, T>();
  return () => {
    const run = themeEnv();
    // Asking has, rather than testing the stored value, keeps a maker that yields undefined or 0
    // from running again.
    if (!made.has(run)) made.set(run, make());
    // The cast holds because the key was filled just above; get by itself is typed as possibly
    // undefined.
    return made.get(run) as T;
  };
}

/**
 * Reads the code anew at every call. Inside a once maker the answer is therefore fixed with the
 * table, while a direct call follows the environment.
 */
const site = (): string => themeEnv().siteCode();
/**
 * Exact comparison, letter case included, unlike isCurrentSiteIn: a site code "F061" passes a list
 * holding "f061" but fails siteIs('f061').
 */
const siteIs = (code: string): boolean => site() === code;

/** The current site is one of the comma-separated codes, letter case aside. */
function isCurrentSiteIn(codes: string): boolean {
  // Whole codes are compared, so "f036" does not match an entry "f036c". Entries are trimmed,
  // which allows blanks after the commas.
  const me = site().toLowerCase();
  return codes.split(',').some((c) => c.trim().toLowerCase() === me);
}

const T = (name: string): string => mobileTemplateImageUrl('38', name);
const T0 = (name: string): string => mobileTemplateImageUrl('0', name);
const C = (name: string): string => centerMenuIconUrl(name);
const N38 = (name: string): string => mineCenterIconUrl(name, 38);
const Nt = (name: string): string => mineCenterIconUrl(name);
const I = (name: string): string => imagesPath(name);
const R = (path: string): string => ResourceUrlUtil.imageUrl(path);
/**
 * A function and not a constant, since the resource host is not yet known when the module loads.
 */
const E = (): string => R('/views/mobileTemplate/38/images/envelope.png');

/**
 * Both ends are included: range(21, 29, icon) makes an array of 29 - 21 + 1 = 9 slots and so the
 * keys 21 to 29. The icon function runs once per key. If from is greater than to, the result has
 * no keys.
 */
const range = (from: number, to: number, icon: () => string): Record<number, string> =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [from + i, icon()]));

/**
 * DefaultMineController looks its entries up here by menu code. Code 42 has no key, so its lookup
 * gives undefined, which that controller turns into a null icon.
 */
export const iconsDefault = once((): IconTable => {
  return {
    1: T('tzjl'),
    2: T('tzjl'),
    3: T('bank'),
    4: T('lxb'),
    5: T('dlsq1'),
    6: T('menu-rule-1'),
    7: T('/center/game_notice'),
    8: T('/center/transfer'),
    9: T('menu-notice'),
    10: T('/center/person_summary'),
    11: T('menu-activity'),
    12: T('menu-notice'),
    13: T('menu-transfer'),
    14: T('/center/zxkf'),
    15: T('/center/my_activity'),
    16: T('wdlha'),
    17: T('wdlha'),
    18: T('/center/kj_trend'),
    19: T('wdlha'),
    20: T('wdlha'),
    ...range(21, 29, () => T('wjzd')),
    30: T('jyjl'),
    31: T('jyjl'),
    32: T('jyjl'),
    33: T('wjzd'),
    34: T('liaot'),
    35: T('menu-notice'),
    36: T('menu-notice'),
    37: T('menu-notice'),
    38: T('user_grab'),
    39: T('gyzla'),
    40: E(),
    41: C('yuebaoOut'),
    43: C('my_redenvelope'),
    44: E(),
    102: T('menu-betting'),
  };
});

/**
 * Mixes three sources: pictures fixed to template 38, centre icons whose folder centerMenuIconUrl
 * decides, and two direct resource paths for 5 and 18. When changing an entry, keep its helper as
 * well as its name, because the same name resolves to another address under another helper.
 */
export const iconsTemplate4 = once((): IconTable => {
  return {
    1: T('tzjl'),
    2: T('tzjl'),
    3: C('bank'),
    4: N38('yeb'),
    5: R('/images/lhc/menu-myreco.png'),
    6: C('menu-rule-1'),
    7: C('menu-rule'),
    8: T('/center/transfer'),
    9: C('menu-notice'),
    10: C('menu-password'),
    11: T('menu-activity'),
    12: T('menu-notice'),
    13: C('menu-feedback'),
    14: T('/center/zxkf'),
    15: C('menu-rule-2'),
    16: T('wdlha'),
    17: T('wdlha'),
    18: R('/images/kj_trend.png'),
    19: T('wdlha'),
    20: T('wdlha'),
    ...range(21, 29, () => T('wjzd')),
    30: T('jyjl'),
    31: T('jyjl'),
    32: T('jyjl'),
    33: C('menu-rule-2'),
    34: T('liaot'),
    35: T('menu-notice'),
    36: T('menu-notice'),
    37: T('menu-notice'),
    38: T('user_grab'),
    39: T('gyzla'),
    40: E(),
    41: C('yuebaoOut'),
    43: C('my_redenvelope'),
    44: E(),
    102: T('menu-betting'),
  };
});

/**
 * Codes 21 to 29 are written out here instead of using range, since most of them have their own
 * picture; 21 and 29 share the notice one. Code 43 passes no template number to mineCenterIconUrl,
 * whereas 41 fixes it to 38.
 */
export const iconsTemplate83 = once((): IconTable => {
  return {
    1: T('money'),
    2: T('center/tixian'),
    3: T('bank'),
    4: T('lxb'),
    5: T('dlsq1'),
    6: T('menu-rule-1'),
    7: T('menu-rule'),
    8: T('/center/transfer'),
    9: T('menu-notice'),
    10: T('menu-password'),
    11: T('menu-activity'),
    12: T('/center/user_info'),
    13: T('menu-transfer'),
    14: T('/center/zxkf'),
    15: T('/center/my_activity'),
    16: T('/center/changLong'),
    17: T('wdlha'),
    18: T('/center/kj_trend'),
    19: T('wdlha'),
    20: T('wdlha'),
    21: T('/center/game_notice'),
    22: T('/center/electronic'),
    23: T('/center/live'),
    24: T('/center/chess'),
    25: T('/center/chase'),
    26: T('/center/vr'),
    27: T('/center/sport'),
    28: T('wjzd'),
    29: T('/center/game_notice'),
    30: T('/center/recharge_record'),
    31: T('/center/withdraw-order'),
    32: T('jyjl'),
    33: T('/center/activity_hall'),
    34: T('liaot'),
    35: T('menu-notice'),
    36: T('menu-notice'),
    37: T('menu-notice'),
    38: T('user_grab'),
    39: T('gyzla'),
    40: E(),
    41: N38('yuebaoOut'),
    43: Nt('my_redenvelope'),
    44: E(),
    102: T('menu-betting'),
  };
});

/**
 * Has no 43 or 44, so a lookup of either finds nothing. Code 34 is taken from template 0 and 40 is
 * the shared envelope; the rest are centre icons.
 */
export const iconsTemplate9 = once((): IconTable => {
  return {
    1: C('chongzhi'),
    2: C('tixian'),
    3: C('bank'),
    4: C('yeb'),
    5: C('my_lottery'),
    6: C('cp'),
    7: C('game_notice'),
    8: C('transfer'),
    9: C('message'),
    10: C('person_summary'),
    11: C('my_redenvelope'),
    12: C('user_info'),
    13: C('zhmx'),
    14: C('zxkf'),
    15: C('my_activity'),
    16: C('changLong'),
    17: C('/zh/guessingIco'),
    18: C('kj_trend'),
    19: C('qq'),
    20: C('wdlha'),
    21: C('menu-record'),
    22: C('electronic'),
    23: C('live'),
    24: C('chess'),
    25: C('chase'),
    26: C('vr'),
    27: C('sport'),
    28: C('menu-record'),
    29: C('menu-record'),
    30: C('jyjl'),
    31: C('jyjl'),
    32: C('jyjl'),
    33: C('activity_hall'),
    34: T0('center/my_chat'),
    35: C('menu-notice'),
    36: C('menu-notice'),
    37: C('menu-notice'),
    38: C('user_grab'),
    39: C('gyzla'),
    40: E(),
    41: C('yuebaoOut'),
    102: C('menu-betting'),
  };
});

/**
 * The one icon table whose content branches on the site. The conditions are read when it is made,
 * so the chosen pictures stay with the environment.
 */
export const iconsTemplate0 = once((): IconTable => {
  const f193 = siteIs('f193');
  // Picks the picture of code 30. Sites f193 and f195 get 'lhc/menu-record' on any template;
  // elsewhere category and style must both match, so category 85 with style 11 joins to "85_11"
  // and passes, while 85 with another style falls back to 'jyjl'.
  const recordStyle = f193 || siteIs('f195') || `${templateCategory()}_${lhcStyleText()}` === '85_11';
  return {
    1: I('menu-funds'),
    2: f193 ? T0('center/tixian') : I('menu-funds'),
    3: I('menu-bankaccount'),
    4: I('syb1'),
    5: I('menu-myreco'),
    6: I('menu-record'),
    7: I('/menu-record'),
    8: I('menu-transfer'),
    9: I('menu-message'),
    10: I('menu-modifypwd'),
    11: f193 ? T0('center/my_redenvelope') : I('menu-activity'),
    12: I('menu-profile'),
    13: I('menu-feedback'),
    14: T0('center/zxkf'),
    15: I('winApply'),
    16: T0('center/changLong'),
    17: I('/zh/guessingIco'),
    18: I('kj_trend'),
    19: I('qq'),
    20: I('wdlha'),
    ...range(21, 29, () => I('menu-record')),
    30: recordStyle ? I('lhc/menu-record') : I('jyjl'),
    31: menuCashIconPath(),
    32: Nt('account_bill'),
    33: Nt('activity_hall'),
    34: I('lts3'),
    35: I('menu-notice'),
    36: I('menu-notice'),
    37: I('menu-notice'),
    38: I('user_grab'),
    39: I('gyzla'),
    40: E(),
    41: I('yuebaoOut'),
    43: Nt('my_redenvelope'),
    102: I('menu-betting'),
  };
});

// Our own pictures: the placeholder of a menu icon must show when the site's host does not answer.
const DEFAULT_ICONS: Readonly<Record<number, string>> = {
  1: 'assets/images/mine/default/deposit.svg',
  2: 'assets/images/mine/default/withdraw.svg',
  3: 'assets/images/mine/default/withdraw_account.svg',
  4: 'assets/images/mine/default/interest_saver.svg',
  5: 'assets/images/mine/default/referral_bonus.svg',
  6: 'assets/images/mine/default/lottery_order.svg',
  8: 'assets/images/mine/default/credit_transfer.svg',
  9: 'assets/images/mine/default/inbox.svg',
  10: 'assets/images/mine/default/security_center.svg',
  11: 'assets/images/mine/default/task_center.svg',
  12: 'assets/images/mine/default/profile.svg',
  13: 'assets/images/mine/default/feedback.svg',
  14: 'assets/images/mine/default/online_support.svg',
  15: 'assets/images/mine/default/promo_bonus.svg',
  16: 'assets/images/mine/default/streak_helper.svg',
  17: 'assets/images/mine/default/quiz_game.svg',
  18: 'assets/images/mine/default/draw_trend.svg',
  19: 'assets/images/mine/default/qq_support.svg',
  20: 'assets/images/mine/default/draw_site.svg',
  21: 'assets/images/mine/default/pending_bet.svg',
  22: 'assets/images/mine/default/slot_order.svg',
  23: 'assets/images/mine/default/live_order.svg',
  24: 'assets/images/mine/default/chess_order.svg',
  25: 'assets/images/mine/default/fishing_order.svg',
  26: 'assets/images/mine/default/esport_order.svg',
  27: 'assets/images/mine/default/sport_order.svg',
  28: 'assets/images/mine/default/settled_bet.svg',
  29: 'assets/images/mine/default/deposit_log.svg',
  30: 'assets/images/mine/default/withdraw_log.svg',
  31: 'assets/images/mine/default/fund_detail.svg',
  32: 'assets/images/mine/default/event_hall.svg',
  33: 'assets/images/mine/default/chat_room.svg',
  34: 'assets/images/mine/default/my_following.svg',
  35: 'assets/images/mine/default/my_posts.svg',
  36: 'assets/images/mine/default/my_fans.svg',
  37: 'assets/images/mine/default/grab_order.svg',
  38: 'assets/images/mine/default/red_packet.svg',
  39: 'assets/images/mine/default/auto_bet.svg',
  40: 'assets/images/mine/default/fund_transfer.svg',
  41: 'assets/images/mine/default/zalo_support.svg',
  43: 'assets/images/mine/default/point_exchange.svg',
  44: 'assets/images/mine/default/red_center.svg',
};
/**
 * Used for every code without a picture above, such as 7 or 42, and for a missing code.
 */
const OTHER_ORDER_ICON = 'assets/images/mine/default/other_order.svg';

/** The app picture a list menu shows while an entry's own icon loads or when it fails; "" for code 102. */
export function defaultIconFor(code: number | null | undefined): string {
  // Must come before the lookup: 102 has no key in DEFAULT_ICONS and would otherwise get the
  // other-order picture instead of none.
  if (code === 102) return '';
  // A null or undefined code makes the left side false and so falls through to the shared picture.
  // Code 3 gives withdraw_account.svg, while 7 finds undefined and gives other_order.svg.
  return (code !== null && code !== undefined && DEFAULT_ICONS[code]) || OTHER_ORDER_ICON;
}

/**
 * Site f022 has its own set of pictures beside the common ones: 'wdqb' becomes 'wdqb_f022' there
 * and stays 'wdqb' elsewhere.
 */
const f022 = (name: string): string => (siteIs('f022') ? `${name}_f022` : name);
const depositName = (): string => (isCurrentSiteIn('f061,f116') ? '存取款' : '存款');
const securityName = (): string => (siteIs('f022') ? '安全中心' : '设置中心');

/** The quick entries of every site but f036c, without the ones the site hides. */
function quickEntries(): ZKUserCenterItem[] {
  // The show flags make the list differ by site. On d192 the withdrawal entry drops out and
  // balance conversion stays; on f028 it is the other way round; on f065 both go, along with
  // deposit, unsettled bets and transactions. An entry that sets no show takes whatever
  // newUserCenterItem gives it.
  const all = [
    newUserCenterItem({
      code: 'balanceConversion',
      name: '额度转换',
      logo: T(f022('wdqb')),
      show: !isCurrentSiteIn('f065,f028,f036c,f053b,f058b,f056b,f056c'),
    }),
    newUserCenterItem({ code: 'deposit', name: depositName(), logo: T(f022('tzjl')), show: !siteIs('f065') }),
    newUserCenterItem({
      code: 'withdrawal',
      name: siteIs('f036c') ? '提款' : '取款',
      logo: T('wdqb'),
      show: isCurrentSiteIn('f028,f036c,f053b,f058b,f056b,f056c'),
    }),
    newUserCenterItem({
      code: 'lotteryOrderRecord',
      name: '未结注单',
      logo: T(f022('wjzd')),
      show: !siteIs('f065'),
    }),
    newUserCenterItem({
      code: 'fundDetails',
      name: '交易记录',
      logo: T(f022('jyjl')),
      show: !siteIs('f065'),
    }),
    newUserCenterItem({ code: 'securityCenter', name: securityName(), logo: T(f022('szzx')) }),
  ];
  // Filtering here means readers of the quick entries need not look at show. The order above is
  // the order on screen.
  return all.filter((i) => i.show);
}

/** The quick entries of site f036c. */
function quickEntriesF036c(): ZKUserCenterItem[] {
  // Deposit leads here, while the general list opens with balance conversion. That entry is still
  // listed but switched off, so the filter below removes it.
  const all = [
    newUserCenterItem({ code: 'deposit', name: depositName(), logo: T(f022('tzjl')) }),
    newUserCenterItem({ code: 'withdrawal', name: '取款', logo: T('wdqb') }),
    newUserCenterItem({ code: 'lotteryOrderRecord', name: '未结注单', logo: T(f022('wjzd')) }),
    newUserCenterItem({ code: 'fundDetails', name: '交易记录', logo: T(f022('jyjl')) }),
    newUserCenterItem({ code: 'securityCenter', name: securityName(), logo: T(f022('szzx')) }),
    newUserCenterItem({ code: 'balanceConversion', name: '额度转换', logo: T(f022('wdqb')), show: false }),
  ];
  return all.filter((i) => i.show);
}

/** The quick entries of the current site. */
export const quickEntriesForSite = once((): readonly ZKUserCenterItem[] =>
  siteIs('f036c') ? quickEntriesF036c() : quickEntries(),
);

/** The side menu's twelve entries for a site whose own list is empty, hidden ones included. */
export const defaultRightMenu = once((): RightMenuItemModel[] =>
  new UserCenterQuickMenu().entries.map((e) =>
    RightMenuItemModel.create({
      title: e.title,
      subId: e.subId,
      icon: e.icon,
      show: e.show,
      isHot: e.isHot,
      link: e.link ?? '',
    }),
  ),
);

/** Columns of the user-centre menu grids. */
export const menuColumnCount = once((): number => {
  // Site f036c is matched exactly, but the other three as parts of the code, so a longer code that
  // contains "f053b" gets 4 columns as well. The comparison heeds letter case. Site d192 matches
  // none and gets 3.
  const code = site();
  return code === 'f036c' || ['f062a', 'f062c', 'f053b'].some((c) => code.includes(c)) ? 4 : 3;
});
