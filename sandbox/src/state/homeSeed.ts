import { LOTTERIES } from './lotteries';
import type { World } from './world';

/** The home data of one sandbox: deterministic content, version stamps a test can move, and hit counts. */
export interface HomeState {
  stamps: Record<string, string>;
  /** Requests per "module/action", so a test can tell a cache hit from a fetch. */
  hits: Map<string, number>;
}

export const STAMP_KEYS = [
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

export function seedNotices(): Record<string, unknown> {
  return {
    scroll: [
      {
        id: 1,
        nodeId: '0',
        type: '1',
        content: '<p>欢迎光临</p>',
        title: '欢迎',
        addTime: '2024-01-01 12:00:00',
      },
    ],
    popup: [
      {
        id: 2,
        nodeId: '0',
        type: '1',
        content: '<p>平台公告内容</p>',
        title: '平台公告',
        addTime: '2024-01-01 12:00:00',
      },
    ],
    popupSwitch: 1,
    popupInterval: 0,
  };
}

const game = (over: Record<string, unknown>): Record<string, unknown> => ({
  id: '1',
  icon: '/images/game.png',
  name: '游戏',
  url: '',
  seriesId: '1',
  subId: '1',
  gameId: '70',
  title: '游戏',
  subtitle: '',
  ...over,
});

export function seedHomeGames(): Record<string, unknown> {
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
          game({ id: '70', name: '香港六合彩', gameId: '70', seriesId: '1' }),
          game({
            id: '11',
            name: '充值',
            url: '/mobile/#/bank/deposit',
            seriesId: '7',
            subId: '0',
            isPopup: 0,
          }),
          // appended: every other lottery of the seed, as a site's lottery category lists them
          ...LOTTERIES.filter((l) => l.id !== '70').map((l) =>
            game({ id: l.id, name: l.name, title: l.name, gameId: l.id, seriesId: '1', subId: l.id }),
          ),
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
            gameId: '101',
            seriesId: '2',
            subId: '101',
            gameCode: 'live_1',
            isPopup: 0,
          }),
        ],
      },
    ],
    navs: [{ id: '1', name: '优惠活动', url: '/mobile/#/promote', subId: '9', seriesId: '7', is_hot: '1' }],
  };
}

export function seedHomeAds(): Record<string, unknown>[] {
  return [
    {
      image: '/images/ad1.png',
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

export function seedRankings(): Record<string, unknown>[] {
  return [
    { username: 'de***o', coin: '1288.00', type: '香港六合彩', logo: '', actionTime: '刚刚' },
    { username: 'ag***t', coin: '688.50', type: '北京赛车', logo: '', actionTime: '1分钟前' },
  ];
}

export function seedPromotions(): Record<string, unknown> {
  return {
    list: [{ promoteId: '1', title: '首存优惠', content: '<p>首存送彩金</p>', pic: '/images/p1.png' }],
    style: 'slide',
    m_home_promote_limit: '1',
    m_home_promote_count: '3',
  };
}
