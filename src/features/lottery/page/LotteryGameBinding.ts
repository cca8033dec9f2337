import type { Binding } from '@/navigation/binding';
import { type Container, closeIfClosable, type PutOptions, type ServiceType } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { BallStyleController } from '../BallStyleController';
import { LotteryGameController } from '../LotteryGameController';
import { navOf } from './useLotteryGameController';

/**
 * Puts a freshly built controller and starts it; when one is already registered under the type (and tag)
 * that one is answered and the fresh one, never started, is closed.
 */
function putStarted<T extends { onInit(): void }>(
  into: Container,
  type: ServiceType<T>,
  fresh: T,
  opts: PutOptions = {},
): T {
  const kept = into.put(type, fresh, opts);
  if (kept === fresh) fresh.onInit();
  else closeIfClosable(fresh);
  return kept;
}

/**
 * A lottery route's controllers: the ball style (the start-up's re-creatable one stays when it is there)
 * and the game's controller under the route's id, which a second page of the same game shares.
 */
export const LotteryGameBinding: Binding = ({ container, params }) => {
  const id = params.id ?? '';
  putStarted(container, BallStyleController, new BallStyleController());
  const route = { name: nav.currentRoute, id, arguments: nav.arguments };
  putStarted(container, LotteryGameController, new LotteryGameController({ nav: navOf(route) }), { tag: id });
};
