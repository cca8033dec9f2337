import { LotteryLobbyController } from '@/features/lottery/LotteryLobbyController';
import { container } from '@/platform/container';

/** The tag of the controller a shell tab registers, so it never shares a route's controller. */
export const SHELL_TAB_TAG = 'mainTab';

/** Pages holding each controller now; React's development check unmounts and mounts a page again at once. */
const holders = new WeakMap<LotteryLobbyController, number>();

/**
 * Removes the hall's controller (closing it), also when it was dropped from the container already. The
 * close waits a microtask, so an unmount that a mount follows at once keeps the controller and its load.
 */
export function releaseLobbyController(c: LotteryLobbyController, tag: string): void {
  holders.set(c, (holders.get(c) ?? 1) - 1);
  queueMicrotask(() => {
    if ((holders.get(c) ?? 0) > 0) return;
    holders.delete(c);
    if (
      container.isRegistered(LotteryLobbyController, tag) &&
      container.find(LotteryLobbyController, tag) === c
    )
      container.delete(LotteryLobbyController, tag);
    else c.onClose();
  });
}

/**
 * The controller of a hall: the one the route's binding registered, else a new one registered here. Started
 * here, once, because the container does not start what it builds.
 */
export function obtainLobbyController(tag: string): LotteryLobbyController {
  if (!container.isRegistered(LotteryLobbyController, tag))
    container.put(LotteryLobbyController, new LotteryLobbyController(), { tag });
  const c = container.find(LotteryLobbyController, tag);
  const held = holders.get(c);
  holders.set(c, (held ?? 0) + 1);
  if (held === undefined) {
    c.onInit();
    c.onReady();
  }
  return c;
}
