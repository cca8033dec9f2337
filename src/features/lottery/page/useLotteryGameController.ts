import { useLayoutEffect, useState } from 'react';
import { container } from '@/platform/container';
import { defaultLotteryNav, LotteryGameController, type LotteryNav } from '../LotteryGameController';

/** The page's own route as the controller reads it: the lottery id is the page's, not the top route's. */
export interface PageRoute {
  readonly name: string;
  readonly id: string;
  readonly arguments: unknown;
}

function navOf(route: PageRoute): LotteryNav {
  return {
    route: { name: route.name, parameters: { id: route.id }, arguments: route.arguments },
    toNamed: (name, opts) => defaultLotteryNav.toNamed(name, opts),
    back: () => defaultLotteryNav.back(),
    closeAboveFirst: () => defaultLotteryNav.closeAboveFirst(),
    showAddress: (name) => defaultLotteryNav.showAddress?.(name),
  };
}

/** The controller of a lottery route: the one registered under the id, else a new one for the route. */
function obtainLotteryController(route: PageRoute): LotteryGameController {
  if (container.isRegistered(LotteryGameController, route.id))
    return container.find(LotteryGameController, route.id);
  const c = new LotteryGameController({ nav: navOf(route) });
  container.put(LotteryGameController, c, { tag: route.id });
  c.onInit();
  return c;
}

const mountsOf = new WeakMap<LotteryGameController, number>();

/**
 * The page's controller, removed when the page unmounts: lower pages stay mounted, so a page unmounts
 * exactly when its route leaves the stack. The removal waits a microtask: React's development check
 * unmounts and mounts a page again at once, and a page mounted meanwhile over the same controller keeps it.
 */
export function useLotteryGameController(route: PageRoute): LotteryGameController {
  const [c] = useState(() => obtainLotteryController(route));
  useLayoutEffect(() => {
    mountsOf.set(c, (mountsOf.get(c) ?? 0) + 1);
    return () => {
      mountsOf.set(c, (mountsOf.get(c) ?? 1) - 1);
      queueMicrotask(() => {
        if ((mountsOf.get(c) ?? 0) > 0) return;
        if (
          container.isRegistered(LotteryGameController, route.id) &&
          container.find(LotteryGameController, route.id) === c
        )
          container.delete(LotteryGameController, route.id);
      });
    };
  }, [route.id, c]);
  return c;
}
