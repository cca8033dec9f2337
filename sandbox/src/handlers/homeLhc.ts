import { fail, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { MACAU_MARK_SIX, markSixDrawRecord } from '../state/drawHistory';
import { currentIssue, findLottery, type LotterySeed } from '../state/lotteries';

const markSixOf = (gameId: string): LotterySeed | undefined =>
  gameId === MACAU_MARK_SIX.id ? MACAU_MARK_SIX : findLottery(gameId);

/**
 * The Mark Six draw header's draw ("c=lhcdoc&a=lotteryNumber") of the Hong Kong (70) and Macau (235)
 * lotteries, drawn ball by ball on the sandbox clock; times are UTC+8 texts.
 */
export function registerHomeLhcHandlers(routes: RouteTable): void {
  routes.add('lhcdoc/lotteryNumber', (ctx) => {
    const gameId = String(ctx.params.gameId ?? '');
    if (!/^\d+$/.test(gameId)) return fail(1, '参数错误');
    const l = markSixOf(gameId);
    if (l?.gameType !== 'lhc') return fail(1, '彩种不存在');
    const now = ctx.world.clock.now();
    return ok(markSixDrawRecord(l, now, currentIssue(l, now)));
  });
}
