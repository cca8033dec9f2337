import { LOTTERIES } from './lotteries';
import type { World } from './world';

/** The home data of one sandbox: deterministic content, version stamps a test can move, and hit counts. */
export interface HomeState {
  stamps: Record<string, string>;
  /** Requests per "module/action", so a test can tell a cache hit from a fetch. */
  hits: Map<string, number>;
}

const STAMP_KEYS = [
  'system/config',
  'notice/latest',
  'game/homeGames',
  'game/homeRecommend',
  'lhcdoc/categoryList',
  'system/banners',
  'system/homeAds',
  'system/promotions',
  'system/mobileRight',
  'language/getConfigs',
  'activity/settings',
  'activity/turntableList',
  'activity/redBagDetail',
  'activity/goldenEggList',
  'activity/scratchList',
  'system/floatAds',
] as const;

function seedStamps(): Record<string, string> {
  return Object.fromEntries(STAMP_KEYS.map((k) => [k, 'v1']));
}

const worldsByUrl = new Map<string, World>();

export function homeStateOf(world: World): HomeState {
  return world.featureState<HomeState>('home', () => ({ stamps: seedStamps(), hits: new Map() }));
}

/** The control hook of the stamps: `setHomeStamp(world, "system/banners", "v2")`. */
export function setHomeStamp(world: World, key: string, value: string | null): void {
  const s = homeStateOf(world);
  if (value === null) delete s.stamps[key];
  else s.stamps[key] = value;
}

export function countHit(world: World, apiUrl: string, route: string): void {
  worldsByUrl.set(apiUrl, world);
  const hits = homeStateOf(world).hits;
  hits.set(route, (hits.get(route) ?? 0) + 1);
}

export function homeHits(world: World, route: string): number {
  return homeStateOf(world).hits.get(route) ?? 0;
}

/** The world behind an API port that has served a home request (in-process tests). */
export function homeWorldOf(apiUrl: string): World | undefined {
  return worldsByUrl.get(apiUrl);
}

// --- content ----------------------------------------------------------------------------------------------
// Every record carries every key of its model, in the JSON type the client's strict readers take.

export function seedBanners(): Record<string, unknown> {
  return {
    interval: '5',
    list: [
      {
        id: '1',
        pic: '/images/banner1.jpg',
        url: '',
        linkCategory: '1',
        linkPosition: '70',
        lotteryGameType: 'lhc',
        realIsPopup: 0,
        realSupportTrial: 1,
        linkAction: '',
        name: '六合彩',
      },
      {
        id: '2',
        pic: '/images/banner2.jpg',
        url: '/mobile/#/promote',
        linkCategory: '7',
        linkPosition: '0',
        lotteryGameType: '',
        realIsPopup: 0,
        realSupportTrial: 1,
        linkAction: '',
        name: '优惠活动',
      },
    ],
  };
}

const notice = (id: number, title: string, content: string): Record<string, unknown> => ({
  id,
  nodeId: '0',
  type: '1',
  content,
  title,
  addTime: '2024-01-01 12:00:00',
  customise_content: [],
  withdraw_content: [],
  rollingType: '0',
});

/** The popup notices a test put in place of the seed's, until reset. */
export function setPopupNotices(world: World, popup: readonly Record<string, unknown>[] | null): void {
  world.featureState<{ popup: readonly Record<string, unknown>[] | null }>('popupNotices', () => ({
    popup: null,
  })).popup = popup;
}

/** The latest-notice answer: the seed's, with a test's popup notices when it set some. */
export function noticesOf(world: World): Record<string, unknown> {
  const seed = seedNotices();
  const set = world.featureState<{ popup: readonly Record<string, unknown>[] | null }>(
    'popupNotices',
    () => ({
      popup: null,
    }),
  ).popup;
  return set === null ? seed : { ...seed, popup: set.map((n) => ({ ...n })) };
}

function seedNotices(): Record<string, unknown> {
  return {
    scroll: [
      notice(1, '欢迎', '<p>欢迎光临，祝您游戏愉快！每日签到可领取彩金。</p>'),
      notice(3, '维护通知', '<p>北京赛车将于每周二凌晨 3 点例行维护 30 分钟。</p>'),
    ],
    popup: [notice(2, '平台公告', '<p>平台公告内容：新会员首存即送 5% 彩金，详情请见优惠活动。</p>')],
    popupSwitch: 1,
    popupInterval: 0,
  };
}

/** One entry of a home game category, every key of the game record. */
const game = (over: Record<string, unknown>): Record<string, unknown> => ({
  id: '1',
  icon: '/images/game.png',
  name: '游戏',
  url: '',
  category: '',
  levelType: '0',
  sort: '0',
  seriesId: '1',
  subId: '1',
  tipFlag: '0',
  openWay: '0',
  hotIcon: '',
  gameCode: '',
  subtitle: '',
  subType: [],
  gameId: '70',
  realName: '',
  title: '游戏',
  desc: '',
  type: '0',
  admin_uid: '0',
  enable: '1',
  headadd: '',
  footadd: '',
  domain: '',
  docType: 0,
  gameType: '',
  logo: '',
  isInstant: '0',
  isSeal: '0',
  isClose: '0',
  supportTrial: 1,
  isPopup: 0,
  isHot: '0',
  thread_type: '',
  link: '',
  read_pri: '',
  random: 0,
  is_hot: '0',
  model: '',
  alias: '',
  appLink: '',
  isMaintained: '0',
  read_pri_levels: '',
  site_tags_id: '',
  ...over,
});

/** A lottery of the seed as a home game entry: a lottery carries no "isPopup", which marks external games. */
const lotteryGame = (l: { id: string; name: string; gameType: string }, i: number) => {
  const { isPopup: _external, ...entry } = game({
    id: l.id,
    name: l.name,
    title: l.name,
    gameId: l.id,
    seriesId: '1',
    subId: l.id,
    sort: String(i + 1),
    gameType: l.gameType,
    icon: `/open_prize/images/icon/${l.gameType}.png`,
    logo: `/open_prize/images/icon/${l.gameType}.png`,
    subtitle: '官方开奖',
    isHot: i < 2 ? '1' : '0',
    is_hot: i < 2 ? '1' : '0',
  });
  return entry;
};

/**
 * `siteBase`: the site's own address, before the paths of the pages it serves itself. `showcase`: the menu's
 * seven entries; otherwise the five a row of every template shows whole.
 */
export function seedHomeGames(siteBase = '', showcase = true): Record<string, unknown> {
  const navs: Record<string, unknown>[] = [
    {
      id: '1',
      icon: '/images/home/nav_promote.png',
      name: '优惠活动',
      url: '/mobile/#/promote',
      category: '',
      levelType: '0',
      sort: '1',
      seriesId: '7',
      subId: '9',
      tipFlag: '0',
      openWay: '0',
      hotIcon: '',
      gameCode: '',
      subtitle: '',
      title: '优惠活动',
      gameId: '0',
      is_hot: '1',
    },
    // menu navigation items: each runs the menu action of its "subId"
    menuNav('2', '存款/取款', '1', 'nav_bank'),
    menuNav('3', '捕鱼游戏', '48', 'nav_fish', { tipFlag: '1' }),
    menuNav('4', '真人娱乐', '42', 'nav_live'),
    menuNav('5', '开奖结果', '26', 'nav_results'),
    menuNav('6', '在线客服', '4', 'nav_service'),
    // an address of the site's own web app: the tap opens it in the in-app web page
    menuNav('7', '帮助中心', '0', 'nav_help', { url: `${siteBase}/mobile/#/ucenter/helpDetail/5` }),
  ];
  return {
    icons: [
      {
        id: '1',
        name: '彩票',
        style: '0',
        logo: '/images/cp.png',
        selectedLogo: '/images/cp_on.png',
        image_hot: '',
        url: '',
        list: [
          ...LOTTERIES.map(lotteryGame),
          game({
            id: '11',
            name: '充值',
            title: '充值',
            icon: '/images/home/icon_deposit.png',
            url: '/mobile/#/bank/deposit',
            seriesId: '7',
            subId: '0',
            gameId: '0',
            isPopup: 0,
          }),
        ],
      },
      {
        id: '2',
        name: '真人',
        style: '0',
        logo: '/images/zr.png',
        selectedLogo: '/images/zr_on.png',
        image_hot: '',
        url: '',
        list: [
          game({
            id: '101',
            name: '真人视讯',
            title: '真人视讯',
            icon: '/images/home/icon_live.png',
            gameId: '101',
            seriesId: '2',
            subId: '101',
            gameCode: 'live_1',
            isPopup: 0,
          }),
        ],
      },
    ],
    navs: showcase
      ? navs
      : navs
          .filter((n) => SHORT_NAMES[String(n.id)] !== undefined)
          .map((n) => ({ ...n, name: SHORT_NAMES[String(n.id)], title: SHORT_NAMES[String(n.id)] })),
  };
}

/**
 * The default site's five menu entries by id, under names short enough for the narrowest row of every
 * template; a showcase site lists all seven under their long names.
 */
const SHORT_NAMES: Readonly<Record<string, string>> = {
  '1': '优惠',
  '2': '存取款',
  '3': '捕鱼',
  '5': '开奖',
  '6': '客服',
};

/** A navigation item without an address: its tap runs the menu action `subId`. */
function menuNav(
  id: string,
  name: string,
  subId: string,
  icon: string,
  over: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    icon: `/images/home/${icon}.png`,
    name,
    url: '',
    category: '',
    levelType: '0',
    sort: id,
    seriesId: '7',
    subId,
    tipFlag: '0',
    openWay: '0',
    hotIcon: '',
    gameCode: '',
    subtitle: '',
    title: name,
    gameId: '0',
    is_hot: '0',
    ...over,
  };
}

export function seedHomeAds(): Record<string, unknown>[] {
  return [
    {
      // drawn for the home's ad strip (the screen's width, 100 high), as a site's own ad art is
      image: '/images/ad1_540x100.png',
      linkCategory: '1',
      linkPosition: '70',
      linkCustom: '',
      linkAction: '',
      linkUrl: '',
      lotteryGameType: 'lhc',
      realIsPopup: 0,
      realSupportTrial: 1,
      position: '1',
    },
  ];
}

/** One recommended game of the home pages, every key of its record. */
const recommended = (l: { id: string; name: string; gameType: string }, i: number) => ({
  id: l.id,
  isSeal: '0',
  isClose: '0',
  isHot: i === 0 ? '1' : '0',
  name: `${l.gameType}${l.id}`,
  title: l.name,
  from_type: '0',
  isInstant: '0',
  gameType: l.gameType,
  gameTypeName: l.name,
  pic: `/open_prize/images/icon/${l.gameType}.png`,
  sort: String(i + 1),
  mobile: '1',
  pc: '1',
  category: 'lottery',
  short_name: l.name,
  gameCat: 'lottery',
  enable: '1',
  isPopup: 0,
  gameSymbol: '',
  currency: 'CNY',
  surrpotTrial: 1,
  gameCode: '',
});

export function seedHomeRecommend(): Record<string, unknown>[] {
  const picks = ['70', '235'].map(
    (id) => LOTTERIES.find((l) => l.id === id) ?? { id, name: '澳门六合彩', gameType: 'lhc' },
  );
  return [{ category: 'lottery', categoryName: '彩票', games: picks.map(recommended) }];
}

export function seedRankings(): Record<string, unknown>[] {
  const rows: ReadonlyArray<readonly [string, string, string, string]> = [
    ['de***o', '1288.00', '香港六合彩', '刚刚'],
    ['ag***t', '688.50', '北京赛车', '1分钟前'],
    ['xi***9', '2350.00', '重庆时时彩', '3分钟前'],
    ['lu***8', '168.00', '幸运飞艇', '5分钟前'],
    ['wa***2', '999.90', '江苏快3', '8分钟前'],
    ['zh***6', '520.00', 'PC蛋蛋', '12分钟前'],
  ];
  return rows.map(([username, coin, type, actionTime], i) => ({
    username,
    coin,
    type,
    logo: `/upload/avatar/rank_${i + 1}.png`,
    actionTime,
  }));
}

/** A promotion opens nothing of its own: no link, no lottery, no menu action. */
const promoLink = (category: string) => ({
  linkUrl: '',
  category,
  linkCategory: 0,
  linkPosition: 0,
  picHeight: 180,
  webViewHeight: 0,
});

/** The promotions answer's display style in place of the seed's "slide"; null: the seed's. */
export function setPromotionStyle(world: World, style: string | null): void {
  world.featureState<{ style: string | null }>('promotionStyle', () => ({ style: null })).style = style;
}

/** The promotions answer: the seed's, in a test's display style when it set one. */
export function promotionsOf(world: World): Record<string, unknown> {
  const seed = seedPromotions();
  const style = world.featureState<{ style: string | null }>('promotionStyle', () => ({ style: null })).style;
  return style === null ? seed : { ...seed, style };
}

export function seedPromotions(): Record<string, unknown> {
  return {
    list: [
      {
        promoteId: '1',
        title: '首存优惠',
        content: '<p>首存送彩金</p>',
        pic: '/images/p1.png',
        ...promoLink('1'),
      },
      {
        promoteId: '2',
        title: '每日签到',
        content: '<p>每日签到领好礼</p>',
        pic: '/images/p2.png',
        ...promoLink('1'),
      },
      {
        promoteId: '3',
        title: '投注返水',
        content: '<p>天天返水无上限</p>',
        pic: '/images/p3.png',
        ...promoLink('2'),
      },
    ],
    showCategory: true,
    style: 'slide',
    m_home_promote_limit: '1',
    m_home_promote_count: '3',
    newCategories: [
      { id: '1', name: '新人优惠', sort: 1 },
      { id: '2', name: '日常活动', sort: 2 },
    ],
  };
}
