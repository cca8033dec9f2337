import { fail, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { formatTime } from '../state/lotteries';

const DAY_MS = 86_400_000;
const TZ_MS = 8 * 3600_000;

/** The Mark Six draw header's latest draw: the last draw's balls and the next close at 21:30 (UTC+8) of the sandbox clock. */
export function registerHomeLhcHandlers(routes: RouteTable): void {
  if (routes.find('lhcdoc/lotteryNumber')) return;
  routes.add('lhcdoc/lotteryNumber', (ctx) => {
    const gameId = String(ctx.params.gameId ?? '');
    if (!/^\d+$/.test(gameId)) return fail(1, '参数错误');
    const now = ctx.world.clock.now();
    // the server's day and times are those of UTC+8, whatever zone the sandbox runs in
    const dayStart = Math.floor((now + TZ_MS) / DAY_MS) * DAY_MS - TZ_MS;
    let close = dayStart + (21 * 60 + 30) * 60_000;
    if (close <= now) close += DAY_MS;
    const open = close + 3 * 60_000;
    const day = Math.floor(close / DAY_MS);
    return ok({
      gameId,
      gameName: String(ctx.params.gameName ?? ''),
      curIssue: `${formatTime(close).slice(0, 4)}${String(day % 1000).padStart(3, '0')}`,
      endtime: formatTime(close),
      openTime: formatTime(open),
      numbers: '03,12,25,31,38,44,07',
      numColor: 'blue,red,blue,green,green,green,red',
      numSx: '龙,兔,兔,马,羊,狗,猪',
    });
  });
}
