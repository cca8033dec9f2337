import { resultsOf } from './drawHistory';
import { currentIssue, findLottery, formatTime, LOTTERIES, type LotterySeed, recentDraws } from './lotteries';
import { LOTTERY_GROUPS } from './lotterySeed';

// Seed answers of the lottery halls: the game list with live issues and last draws (the community's posts
// are in communitySeed.ts).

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
    // the labels under the balls: a Mark Six draw's zodiacs, else the sum with its size and parity
    preResult: prev ? resultsOf(l, prev).join(',') : '',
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
