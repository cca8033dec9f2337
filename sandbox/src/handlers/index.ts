/*
 * Fills one route table by handing it to each feature's register function in turn. Some of those
 * functions look a path up first and leave it alone when it is already taken, so the order of the
 * calls decides which handler serves a path that two features know.
 */
import { RouteTable } from '../routes';
import { registerActivityHandlers } from './activity';
import { registerBetHandlers } from './bet';
import { registerExpertHandlers } from './expert';
import { registerFundHandlers } from './funds';
import { registerHomeHandlers } from './home';
import { registerHomeLhcHandlers } from './homeLhc';
import { registerHomePageHandlers } from './homePages';
import { registerLotteryHandlers } from './lottery';
import { registerMenuHandlers } from './menus';
import { registerProfileHandlers } from './profile';
import { registerRealWalletHandlers } from './realWallets';
import { registerRecordHandlers } from './records';
import { registerSecureHandlers } from './secure';
import { registerSecurityHandlers } from './security';
import { registerSystemHandlers } from './system';
import { registerUserHandlers } from './user';
import { registerWebHandlers } from './web';

/** The route table of every feature; a new feature adds its file and one line here. */
export function buildRoutes(): RouteTable {
  const routes = new RouteTable();
  registerSystemHandlers(routes);
  registerUserHandlers(routes);
  registerSecureHandlers(routes);
  registerLotteryHandlers(routes);
  registerBetHandlers(routes);
  registerExpertHandlers(routes);
  registerFundHandlers(routes);
  // Has to run before the menu handlers: they add a fixed "real/checkTransferStatus" answer only
  // while that path is free, and this call fills it with the real one.
  registerRealWalletHandlers(routes);
  registerWebHandlers(routes);
  registerHomePageHandlers(routes);
  // Its fallback answers are checked against the table as it stands at this moment.
  registerHomeHandlers(routes);
  registerHomeLhcHandlers(routes);
  registerMenuHandlers(routes);
  registerSecurityHandlers(routes);
  registerRecordHandlers(routes);
  registerActivityHandlers(routes);
  registerProfileHandlers(routes);
  return routes;
}
