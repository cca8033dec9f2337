/*
 * Builds the starting records of the two menus as plain objects. Small builder functions fill in a
 * full record of defaults and then spread the caller's overrides over it, so a seed entry states
 * only what differs. Both menus draw on LOTTERIES: the side menu for one lottery's name, the hall
 * for a tile per lottery. The exported functions build new records on each call, while the lottery
 * looked up for the side menu is found once, at import.
 */
import { LOTTERIES } from './lotteries';

// The side menu ("c=system&a=mobileRight") and the game-hall menu ("c=system&a=gameHallMenu"). A later
// feature appends its entries at the end of these lists; ids already here are never changed.

/** One side-menu entry: every key of the menu record, a link that the menu routes by. */
function sideEntry(id: string, name: string, link: string, icon: string, over: Record<string, unknown> = {}) {
  // The overrides come last, so they win over any default: entry 3 passes gameId '70' and isHot
  // true but keeps sort '3', taken from its id.
  return {
    id,
    icon: `/images/menu/${icon}.png`,
    name,
    url: '',
    category: '',
    levelType: '0',
    sort: id,
    seriesId: '0',
    subId: '0',
    tipFlag: '0',
    openWay: '0',
    hotIcon: '',
    gameCode: '',
    subtitle: '',
    title: name,
    gameId: '0',
    list: null,
    isHot: false,
    show: true,
    link,
    ...over,
  };
}

/**
 * Ids are texts, so the comparison needs '70', not 70. If no lottery matches, the fallback name
 * below is used, while the link and the literal ids still say 70.
 */
const markSix = LOTTERIES.find((l) => l.id === '70');

export function seedSideMenu(): Record<string, unknown>[] {
  return [
    sideEntry('1', '彩票大厅', '/lotterygameHall', 'menu_hall'),
    sideEntry('2', '游戏大厅', '/gameLobbyPath', 'menu_lobby'),
    sideEntry('3', markSix?.name ?? '香港六合彩', '/lottery/70', 'menu_lhc', {
      isHot: true,
      gameId: '70',
      list: {
        subId: '70',
        subtitle: '',
        seriesId: '1',
        name: markSix?.name ?? '香港六合彩',
        gameId: '70',
        realName: '',
        title: markSix?.name ?? '香港六合彩',
        supportTrial: 1,
        isInstant: '0',
        isSeal: '0',
        isClose: '0',
        gameType: 'lhc',
        logo: '/open_prize/images/icon/lhc.png',
        icon: '/open_prize/images/icon/lhc.png',
      },
    }),
    sideEntry('4', '开奖网', '/lotteryDrawWebsite', 'menu_draws'),
    sideEntry('5', '站内信', '/message', 'menu_message'),
    sideEntry('6', '我的', '/user', 'menu_user'),
    sideEntry('7', '退出登录', 'logout', 'menu_logout'),
    // no link: its sub-id "0" is the chat room's, which runs the line check first
    sideEntry('8', '聊天室', '', 'menu_chat', { subId: '0' }),
  ];
}

/** One tile of the game-hall menu, every key of its record. */
function hallGame(id: number, name: string, icon: string, over: Record<string, unknown>) {
  return {
    id,
    name,
    icon,
    hot_icon: '',
    category_id: 1,
    sub_category_id: 0,
    game_type: 0,
    game_code: '',
    sort: id,
    status: 1,
    link_category: 1,
    link_game: 0,
    link_sub_game: '',
    tag: '',
    ...over,
  };
}

function hallCategory(name: string, code: string, icon: string, games: unknown[], subs: unknown[] = []) {
  return {
    name,
    status: 1,
    code,
    normal_icon: `/images/hall/${icon}.png`,
    selected_icon: `/images/hall/${icon}_on.png`,
    sub_category: subs,
    icons_list: games,
  };
}

export function seedGameHallMenu(): Record<string, unknown>[] {
  // Tile ids and the hot tag follow the position in LOTTERIES: the first lottery gets id 1, and
  // only the first two are tagged. Reordering that list therefore renumbers the tiles, and a 101st
  // lottery would take id 101, which the live tile already uses.
  const lotteries = LOTTERIES.map((l, i) =>
    hallGame(i + 1, l.name, `/open_prize/images/icon/${l.gameType}.png`, {
      link_game: Number(l.id),
      tag: i < 2 ? 'hot' : '',
    }),
  );
  const live = [
    hallGame(101, '真人视讯', '/images/hall/live_1.png', {
      category_id: 2,
      game_code: 'live_1',
      link_category: 2,
      link_game: 101,
      tag: 'activity',
    }),
  ];
  // The sub-category holds the same tile objects as its parent, from the second lottery on, so
  // changing a tile in one list changes it in the other.
  return [
    hallCategory('彩票', '90001', 'cp', lotteries, [
      {
        name: '高频彩',
        status: 1,
        code: '900011',
        normal_icon: '/images/hall/cp_fast.png',
        selected_icon: '/images/hall/cp_fast_on.png',
        icons_list: lotteries.slice(1),
      },
    ]),
    hallCategory('真人', '90002', 'zr', live),
    // integers as texts, as some backends send them
    {
      ...hallCategory('棋牌', '90003', 'qp', [
        hallGame(121, '斗地主', '/images/hall/card_222.png', {
          category_id: '3',
          game_code: 'card_222',
          link_category: '2',
          link_game: '222',
          tag: 'HOT',
        }),
        hallGame(122, '棋牌大厅', '/images/hall/card_221.png', {
          category_id: 3,
          game_code: 'card_221',
          link_category: 2,
          link_game: 221,
        }),
      ]),
      status: '1',
    },
    hallCategory('体育', '90006', 'ty', [
      hallGame(141, '体育赛事', '/images/hall/sport_241.png', {
        category_id: 6,
        game_code: 'sport_241',
        link_category: 2,
        link_game: 241,
      }),
    ]),
    { ...hallCategory('电竞', '90007', 'dj', []), status: 0 },
  ];
}
