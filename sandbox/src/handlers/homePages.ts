import { ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { lotteryGamesByType } from '../state/homePagesSeed';

/** The lottery halls' game list (the community's posts are served by its own handlers). */
export function registerHomePageHandlers(routes: RouteTable): void {
  routes.add('game/lotteryGames', (ctx) => ok(lotteryGamesByType(ctx.world.clock.now())));
}
