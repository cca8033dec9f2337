import { list, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { seedGameHallMenu, seedSideMenu } from '../state/menuSeed';

/** The side menu and the game-hall menu of every site. */
export function registerMenuHandlers(routes: RouteTable): void {
  routes.add('system/mobileRight', () => list(seedSideMenu(), { flat: true }));
  routes.add('system/gameHallMenu', () => ok(seedGameHallMenu()));
}
