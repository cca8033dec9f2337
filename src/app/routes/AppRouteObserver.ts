import { reaction } from 'mobx';
import { reloadLiveBetAfterWaitingPrize } from '@/features/lottery/records/liveBetReturn';
import type { Navigator, RouteEntry } from '@/platform/navigator';

/** Told when a route leaves the stack, with the route now below (on top). */
type RoutePoppedListener = (popped: RouteEntry, below: RouteEntry | null) => void;

/**
 * Follows the navigator's stack and tells listeners which routes were popped. The navigator itself releases
 * a popped route's registrations; listeners add what a page needs when the user comes back to another one.
 */
export class AppRouteObserver {
  private readonly listeners = new Set<RoutePoppedListener>();

  onRoutePopped(listener: RoutePoppedListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts following; returns the stopper. */
  observe(navigator: Navigator): () => void {
    return reaction(
      () => [...navigator.stack],
      (now, before) => {
        const kept = new Set(now.map((e) => e.key));
        const top = now[now.length - 1] ?? null;
        for (const entry of [...before].reverse()) {
          if (kept.has(entry.key)) continue;
          for (const l of [...this.listeners]) l(entry, top);
        }
      },
    );
  }
}

/** The live-bet list reloads on the way back from one lottery's waiting bets, and only then. */
export function reloadOnReturns(observer: AppRouteObserver): () => void {
  return observer.onRoutePopped((popped, below) => {
    if (popped.name === '/waitingPrize' && below?.name === '/lotteryLiveBet') {
      reloadLiveBetAfterWaitingPrize(below.key);
    }
  });
}

export const appRouteObserver = new AppRouteObserver();
