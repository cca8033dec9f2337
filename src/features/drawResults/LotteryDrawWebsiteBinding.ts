import { LotteryLobbyController } from '@/features/lottery/LotteryLobbyController';
import type { Binding } from '@/navigation/binding';
import { lazyBinding } from '@/navigation/binding';

/** The hall's controller, created at its first lookup and released with the route. */
export const LotteryDrawWebsiteBinding: Binding = lazyBinding(
  LotteryLobbyController,
  () => new LotteryLobbyController(),
);
