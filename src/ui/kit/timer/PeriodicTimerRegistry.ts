import { ConcurrentModificationError } from '@/ui/kit/collection/IterableUtil';

/** Anything that can be cancelled; cancelling twice does nothing. */
export interface Cancelable {
  cancel(): void;
}

/** A repeating timer that can be cancelled. */
function periodicTimer(ms: number, tick: () => void): Cancelable {
  const id = setInterval(tick, ms);
  return { cancel: () => clearInterval(id) };
}

/**
 * App-wide list of the periodic timers a page family starts, so that leaving the family can stop them all
 * at once.
 */
export const PeriodicTimerRegistry = {
  timers: [] as Cancelable[],

  /** Starts a periodic timer and appends it to the list. */
  periodic(ms: number, tick: () => void): Cancelable {
    const t = periodicTimer(ms, tick);
    PeriodicTimerRegistry.timers.push(t);
    return t;
  },

  cancelAll(): void {
    const list = PeriodicTimerRegistry.timers;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      list[i].cancel();
      if (list.length !== length) throw new ConcurrentModificationError();
    }
    list.length = 0;
  },

  disposeAll(): void {
    PeriodicTimerRegistry.cancelAll();
  },
};

export const TimerRegistry = PeriodicTimerRegistry;
