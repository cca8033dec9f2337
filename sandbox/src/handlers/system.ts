import { ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';

export function registerSystemHandlers(routes: RouteTable): void {
  // Raced without signed headers; the body is not read by the racer but is a real answer for other callers.
  routes.add(
    'system/serverTime',
    (ctx) => ok({ serverTime: Math.floor(ctx.world.clock.now() / 1000), ip: ctx.clientIp }),
    { public: true },
  );

  routes.add('system/config', (ctx) => ok(ctx.world.configOf(ctx.site, ctx.apiUrl)));
}
