import { RouteTable } from '../routes';
import { registerActivityHandlers } from './activity';
import { registerBetHandlers } from './bet';
import { registerChatHandlers } from './chat';
import { registerDepositHandlers } from './deposit';
import { registerExpertHandlers } from './expert';
import { registerFundHandlers } from './funds';
import { registerHomeHandlers } from './home';
import { registerHomeLhcHandlers } from './homeLhc';
import { registerHomePageHandlers } from './homePages';
import { registerHomeTemplateHandlers } from './homeTemplates';
import { registerLotteryHandlers } from './lottery';
import { registerMenuHandlers } from './menus';
import { registerRealWalletHandlers } from './realWallets';
import { registerRecordHandlers } from './records';
import { registerSecureHandlers } from './secure';
import { registerSecurityHandlers } from './security';
import { registerSystemHandlers } from './system';
import { registerUserHandlers } from './user';
import { registerWebHandlers } from './web';
import { registerWithdrawAccountHandlers } from './withdrawAccounts';
import { registerYuebaoHandlers } from './yuebao';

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
  registerRealWalletHandlers(routes);
  registerWebHandlers(routes);
  registerHomePageHandlers(routes);
  registerHomeTemplateHandlers(routes);
  registerHomeHandlers(routes);
  registerHomeLhcHandlers(routes);
  registerMenuHandlers(routes);
  registerSecurityHandlers(routes);
  registerRecordHandlers(routes);
  registerActivityHandlers(routes);
  registerDepositHandlers(routes);
  registerWithdrawAccountHandlers(routes);
  registerYuebaoHandlers(routes);
  registerChatHandlers(routes);
  return routes;
}
