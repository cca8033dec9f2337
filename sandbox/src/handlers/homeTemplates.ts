import { list, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { seedRealGames, seedXgLottery } from '../state/homeTemplateSeed';

/** The external games and the official and credit lotteries of the template home pages. */
export function registerHomeTemplateHandlers(routes: RouteTable): void {
  routes.add('game/realGames', () => list(seedRealGames(), { flat: true }));
  routes.add('game/xgLottery', (ctx) => ok(seedXgLottery(ctx.world.clock.now())));
}
