import { lazyBinding } from '@/app/routes/bindingKit';
import type { Binding } from '@/app/routes/RouteTable';
import { LotteryLobbyController } from '@/features/lottery/LotteryLobbyController';

/** The hall's controller, created at its first lookup and released with the route. */
export const LotteryDrawWebsiteBinding: Binding = lazyBinding(
  LotteryLobbyController,
  () => new LotteryLobbyController(),
);
