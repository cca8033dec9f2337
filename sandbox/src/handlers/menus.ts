import { list, ok } from '../protocol/envelope';
import type { RouteTable } from '../routes';
import { seedGameHallMenu, seedSideMenu } from '../state/menuSeed';

/** The side menu and the game-hall menu of every site. */
export function registerMenuHandlers(routes: RouteTable): void {
  routes.add('system/mobileRight', () => list(seedSideMenu(), { flat: true }));
  routes.add('system/gameHallMenu', () => ok(seedGameHallMenu()));
  // the side menu's balance refresh asks it; the money transfers own it once they land
  if (!routes.find('real/checkTransferStatus'))
    routes.member('real/checkTransferStatus', () => ok({ needToTransferOut: false }));
}
