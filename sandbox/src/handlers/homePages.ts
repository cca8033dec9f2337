import { ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { lotteryGamesByType, seedCommunityHome, seedPosts } from '../state/homePagesSeed';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The lottery halls' game list and the community posts of the home tabs. */
export function registerHomePageHandlers(routes: RouteTable): void {
  routes.add('game/lotteryGames', (ctx) => ok(lotteryGamesByType(ctx.world.clock.now())));
  routes.add('lhcdoc/lhcForum2', () => ok(seedCommunityHome()));
  routes.add('lhcdoc/contentList', (ctx) => {
    const alias = text(ctx.params.alias) || text(ctx.params.key);
    const page = Number.parseInt(text(ctx.params.page), 10) || 1;
    const rows = Number.parseInt(text(ctx.params.rows), 10) || 15;
    return ok(seedPosts(alias, page, rows));
  });
}
