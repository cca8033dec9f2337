import { fail, list, ok } from '../protocol/envelope';
import type { Handler, RequestContext, RouteTable } from '../routes';
import { seedFloatAds } from '../state/activitySeed';
import {
  countHit,
  homeStateOf,
  noticesOf,
  promotionsOf,
  seedBanners,
  seedHomeAds,
  seedHomeGames,
  seedHomeRecommend,
  seedRankings,
} from '../state/homeSeed';
import { isShowcase } from '../state/showcase';

/** Every home route counts its requests (see `homeHits`). */
function counted(route: string, handler: Handler): Handler {
  return (ctx: RequestContext) => {
    countHit(ctx.world, ctx.apiUrl, route);
    return handler(ctx);
  };
}

/** Added only when no other feature serves the route. */
function addIfFree(routes: RouteTable, path: string, handler: Handler): void {
  if (!routes.find(path)) routes.add(path, counted(path, handler));
}

export function registerHomeHandlers(routes: RouteTable): void {
  const add = (path: string, handler: Handler) => routes.add(path, counted(path, handler));

  add('version/getApiInfo', (ctx) => ok({ ...homeStateOf(ctx.world).stamps }));
  add('system/banners', () => ok(seedBanners()));
  add('notice/latest', (ctx) => ok(noticesOf(ctx.world)));
  add('system/homeAds', () => list(seedHomeAds(), { flat: true }));
  add('system/floatAds', () => list(seedFloatAds(), { flat: true }));
  add('game/homeGames', (ctx) => ok(seedHomeGames(ctx.apiUrl, isShowcase(ctx.world, ctx.site.code))));
  add('game/homeRecommend', () => list(seedHomeRecommend(), { flat: true }));
  add('system/rankingList', () => list(seedRankings()));
  add('system/promotions', (ctx) => ok(promotionsOf(ctx.world)));

  // Site messages ("c=user&a=msgList", "c=user&a=readMsg") are served by the web pages' handlers.

  // Small answers the home start asks for; a feature that owns one of these routes replaces them.
  addIfFree(routes, 'system/onlineCount', () => ok({ onlineSwitch: 1, onlineUserCount: 1288 }));
  addIfFree(routes, 'game/realGames', () => list([], { flat: true }));
  addIfFree(routes, 'game/xgLottery', () => ok({ guanfang: [], xinyong: [], all: [] }));
  if (!routes.find('real/gotoGame')) {
    routes.member('real/gotoGame', (ctx) => {
      countHit(ctx.world, ctx.apiUrl, 'real/gotoGame');
      // code 1 means a disabled game to the client; a trial account is refused every game
      if (ctx.member.kind === 'trial') return fail(2, '该游戏暂未开启试玩');
      const id = encodeURIComponent(String(ctx.params.id ?? ''));
      const game = encodeURIComponent(String(ctx.params.game ?? ''));
      return ok(`${ctx.apiUrl}/game/launch.php?c=real&a=play&id=${id}&game=${game}&uid=${ctx.member.uid}`);
    });
  }
}
