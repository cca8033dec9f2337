import { useState } from 'react';
import { container } from '@/platform/container';
import { defaultLotteryNav, LotteryGameController, type LotteryNav } from '../LotteryGameController';

/** The page's own route as the controller reads it: the lottery id is the page's, not the top route's. */
export interface PageRoute {
  readonly name: string;
  readonly id: string;
  readonly arguments: unknown;
}

export function navOf(route: PageRoute): LotteryNav {
  return {
    route: { name: route.name, parameters: { id: route.id }, arguments: route.arguments },
    toNamed: (name, opts) => defaultLotteryNav.toNamed(name, opts),
    back: () => defaultLotteryNav.back(),
    closeAboveFirst: () => defaultLotteryNav.closeAboveFirst(),
    showAddress: (name) => defaultLotteryNav.showAddress?.(name),
  };
}

/** The controller the route's binding registered under the page's lottery id; released with the route. */
export function useLotteryGameController(route: PageRoute): LotteryGameController {
  const [c] = useState(() => container.find(LotteryGameController, route.id));
  return c;
}
