import { lotteryGameInfo } from './homePagesSeed';
import { LOTTERIES, type LotterySeed } from './lotteries';

// The answers only the template home pages ask for: the external games of every type
// ("c=game&a=realGames") and the lotteries by way of play ("c=game&a=xgLottery"). Every record carries
// every key of its model in the JSON type the client reads. Append entries; never change an id.

/** One external game: a popup entry opens its hall of types, the others launch at once. */
function realGame(
  id: string,
  category: string,
  title: string,
  over: { isPopup?: number; supportTrial?: number; gameCode?: string } = {},
): Record<string, unknown> {
  return {
    id,
    category,
    title,
    gameType: category,
    gameCat: category,
    isPopup: over.isPopup ?? 0,
    isHot: 0,
    gameSymbol: `${category}_${id}`,
    currency: 'CNY',
    supportTrial: over.supportTrial ?? 1,
    pic: `/images/real/${category}_${id}.png`,
    gameCode: over.gameCode ?? `${category}_${id}`,
  };
}

export function seedRealGames(): Record<string, unknown>[] {
  return [
    realGame('201', 'real', '真人视讯', { isPopup: 1 }),
    realGame('202', 'real', '百家乐'),
    realGame('211', 'fish', '捕鱼达人'),
    realGame('212', 'fish', '海王捕鱼', { supportTrial: 0 }),
    realGame('213', 'fish', '金蟾捕鱼'),
    realGame('221', 'card', '棋牌大厅', { isPopup: 1 }),
    realGame('222', 'card', '斗地主'),
    realGame('231', 'game', '电子游艺', { isPopup: 1 }),
    realGame('232', 'game', '水果机'),
    realGame('241', 'sport', '体育赛事', { isPopup: 1 }),
    realGame('251', 'esport', '电竞赛事', { isPopup: 1 }),
  ];
}

/** A lottery as a tile of the official and credit lists; "sortWns" below 17 is an official play. */
function playKindGame(l: LotterySeed, i: number, sortWns: number, nowMs: number): Record<string, unknown> {
  return {
    ...lotteryGameInfo(l, nowMs),
    pic: `/open_prize/images/icon/${l.gameType}.png`,
    preIsOpen: '1',
    hash: '',
    verifUrl: '',
    sortWns: String(sortWns),
    contentId: '',
    iconName: l.name,
    levelType: '0',
    subId: l.id,
    is_hot: i < 2 ? '1' : '0',
    url: '',
    hotIcon: '',
    category: 'lottery',
    subtitle: sortWns < 17 ? '官方玩法' : '信用玩法',
  };
}

/** Seven lotteries played the official way and the others the credit way. */
export function seedXgLottery(nowMs: number): Record<string, unknown> {
  const all = LOTTERIES.map((l, i) => playKindGame(l, i, i < 7 ? i + 1 : 17 + i, nowMs));
  const official = (g: Record<string, unknown>) => Number(g.sortWns) < 17;
  return { guanfang: all.filter(official), xinyong: all.filter((g) => !official(g)), all };
}
