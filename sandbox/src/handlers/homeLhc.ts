import { fail, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The Mark Six draw header's latest draw: the last draw's balls and the next close at 21:30 of the sandbox clock. */
export function registerHomeLhcHandlers(routes: RouteTable): void {
  if (routes.find('lhcdoc/lotteryNumber')) return;
  routes.add('lhcdoc/lotteryNumber', (ctx) => {
    const gameId = String(ctx.params.gameId ?? '');
    if (!/^\d+$/.test(gameId)) return fail(1, '参数错误');
    const now = new Date(ctx.world.clock.now());
    const close = new Date(now);
    close.setHours(21, 30, 0, 0);
    if (close.getTime() <= now.getTime()) close.setDate(close.getDate() + 1);
    const open = new Date(close.getTime() + 3 * 60_000);
    const day = Math.floor(close.getTime() / 86_400_000);
    return ok({
      gameId,
      gameName: String(ctx.params.gameName ?? ''),
      curIssue: `${close.getFullYear()}${String(day % 1000).padStart(3, '0')}`,
      endtime: stamp(close),
      openTime: stamp(open),
      numbers: '03,12,25,31,38,44,07',
      numColor: 'blue,red,blue,green,green,green,red',
      numSx: '龙,兔,兔,马,羊,狗,猪',
    });
  });
}
