import { LotteryLobbyController } from '@/features/lottery/LotteryLobbyController';
import { container } from '@/platform/container';

/** The tag of the controller a shell tab registers, so it never shares a route's controller. */
export const SHELL_TAB_TAG = 'mainTab';

/** Removes the hall's controller (closing it), also when it was dropped from the container already. */
export function releaseLobbyController(c: LotteryLobbyController, tag: string): void {
  if (
    container.isRegistered(LotteryLobbyController, tag) &&
    container.find(LotteryLobbyController, tag) === c
  )
    container.delete(LotteryLobbyController, tag);
  else c.onClose();
}

/**
 * The controller of a hall: the one the route's binding registered, else a new one registered here. Started
 * here because the container does not start what it builds.
 */
export function obtainLobbyController(tag: string): LotteryLobbyController {
  if (!container.isRegistered(LotteryLobbyController, tag))
    container.put(LotteryLobbyController, new LotteryLobbyController(), { tag });
  const c = container.find(LotteryLobbyController, tag);
  c.onInit();
  c.onReady();
  return c;
}
