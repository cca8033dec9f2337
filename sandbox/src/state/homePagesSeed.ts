import { currentIssue, findLottery, formatTime, LOTTERIES, type LotterySeed, recentDraws } from './lotteries';
import { LOTTERY_GROUPS } from './lotterySeed';

// Seed answers of the home tabs and the lottery halls: the game list with live issues and last draws, and
// the Mark Six community posts of the home page's lottery tabs.

/** One game of "c=game&a=lotteryGames" with its open issue and last draw on the sandbox clock. */
export function lotteryGameInfo(l: LotterySeed, nowMs: number): Record<string, unknown> {
  const cur = currentIssue(l, nowMs);
  const [prev] = recentDraws(l, nowMs, 1);
  return {
    id: l.id,
    isSeal: '0',
    isClose: '0',
    enable: '1',
    name: `${l.gameType}${l.id}`,
    title: l.name,
    customise: '0',
    isInstant: '0',
    lowFreq: l.periodSec >= 86400 ? '1' : '0',
    gameType: l.gameType,
    logo: `/open_prize/images/icon/${l.gameType}.png`,
    icon: `/open_prize/images/icon/${l.gameType}.png`,
    pic: '',
    openCycle: l.periodSec >= 86400 ? '每日一期' : `${Math.round(l.periodSec / 60)}分钟一期`,
    curIssue: cur.issue,
    curOpenTime: formatTime(cur.openTimeMs),
    curCloseTime: formatTime(cur.closeTimeMs),
    displayNumber: cur.issue,
    preIssue: prev?.issue ?? '',
    preOpenTime: prev ? formatTime(prev.openTimeMs) : '',
    preNum: prev ? prev.numbers.join(',') : '',
    preNumData: prev ? prev.numbers.join(',') : '',
    preDisplayNumber: prev?.issue ?? '',
    preResult: '',
    serverTime: formatTime(nowMs),
    serverTimestamp: String(Math.floor(nowMs / 1000)),
    sort: String(LOTTERIES.indexOf(l) + 1),
    parentGameType: l.gameType,
  };
}

/** The game list by game type, in the order of the lottery table. */
export function lotteryGamesByType(nowMs: number): Record<string, unknown>[] {
  const types: string[] = [];
  for (const l of LOTTERIES) if (!types.includes(l.gameType)) types.push(l.gameType);
  return types.map((t) => {
    const group = LOTTERY_GROUPS.find((g) => g.lotteryIds.some((id) => findLottery(id)?.gameType === t));
    return {
      gameType: t,
      gameTypeName: group?.name ?? t,
      logo: '',
      list: LOTTERIES.filter((l) => l.gameType === t).map((l) => lotteryGameInfo(l, nowMs)),
    };
  });
}

const POST_TITLES = ['今晚特码分析', '本期生肖推荐', '波色走势心得', '历史开奖回顾', '尾数规律分享'];

/** The posts of one community alias: 17 seeded posts, so the home pager shows two pages. */
export function seedPosts(alias: string, page: number, rows: number): { list: unknown[]; total: number } {
  const total = 17;
  const size = rows > 0 ? rows : 15;
  const from = (Math.max(page, 1) - 1) * size;
  const list = [];
  for (let i = from; i < Math.min(total, from + size); i++) {
    list.push({
      id: `${alias}-${i + 1}`,
      cid: `${alias}-${i + 1}`,
      alias,
      title: `${POST_TITLES[i % POST_TITLES.length]} #${i + 1}`,
      nickname: `会员${(i % 7) + 1}`,
      createTime: '2024-01-01 12:00:00',
      viewNum: 100 + i,
    });
  }
  return { list, total };
}

/** The community home data: categories, the content shown on the home page and the top list. */
export function seedCommunityHome(): Record<string, unknown> {
  return {
    categoryList: [
      { id: '1', name: '澳门六合彩', alias: 'UAa73tW9' },
      { id: '2', name: '香港六合彩', alias: 'e8DfoOzJ' },
    ],
    contentShowHomeList: {
      UAa73tW9: [{ id: 'a1', title: '澳门推荐', content: '<p>澳门六合彩今日推荐：<b>06 18 30</b></p>' }],
      e8DfoOzJ: [{ id: 'h1', title: '香港推荐', content: '<p>香港六合彩今日推荐：<b>09 21 33</b></p>' }],
    },
    topList: [
      { cid: 'UAa73tW9-1', alias: 'UAa73tW9', title: '精华帖：澳门走势解读' },
      { cid: 'e8DfoOzJ-1', alias: 'e8DfoOzJ', title: '精华帖：香港特码心水' },
      { cid: 'UAa73tW9-2', alias: 'UAa73tW9', title: '精华帖：生肖规律' },
    ],
  };
}
