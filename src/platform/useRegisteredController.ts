import { useLayoutEffect, useReducer, useRef } from 'react';
import { container, type ServiceType } from '@/platform/container';

interface Slot<T> {
  controller: T;
  owned: boolean;
  started: boolean;
  released: boolean;
}

/**
 * The views mounted now on each controller this hook made, whichever made it: a view that takes over a
 * controller (a template's variant drawn in place of the first one) keeps it registered and open.
 */
const holders = new WeakMap<object, number>();
const made = new WeakSet<object>();

const hold = (controller: object, by: number) => {
  const n = (holders.get(controller) ?? 0) + by;
  holders.set(controller, n);
  return n;
};

/**
 * A controller registered by the view that uses it, found by type by what the view opens: a registered
 * instance stays and is used; one the view made is registered and started (its `onInit`) when the view
 * mounts, and deleted from the container (its `onClose`) when the last view using it unmounts.
 * StrictMode-safe: the release waits a microtask, so the development check's unmount and mount keep one
 * controller, started once.
 */
export function useRegisteredController<T extends { onInit(): void }>(
  type: ServiceType<T>,
  make: () => T,
): T {
  const ref = useRef<Slot<T> | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const open = (): Slot<T> =>
    container.isRegistered(type)
      ? { controller: container.find(type), owned: false, started: true, released: false }
      : { controller: make(), owned: true, started: false, released: false };
  if (ref.current === null || ref.current.released) ref.current = open();

  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once per mount
  useLayoutEffect(() => {
    let slot = ref.current;
    if (slot === null || slot.released) {
      slot = open();
      ref.current = slot;
      rerender();
    }
    if (slot.owned && !slot.started) {
      slot.started = true;
      const registered = container.put(type, slot.controller);
      if (registered !== slot.controller) {
        slot.controller = registered;
        slot.owned = false;
        rerender();
      } else {
        made.add(slot.controller);
        slot.controller.onInit();
      }
    }
    const mine = slot;
    const controller = mine.controller as object;
    hold(controller, 1);
    return () => {
      hold(controller, -1);
      queueMicrotask(() => {
        if ((holders.get(controller) ?? 0) > 0 || mine.released) return;
        mine.released = true;
        if (made.has(controller) && container.isPrepared(type) && container.find(type) === controller)
          container.delete(type);
      });
    };
  }, []);

  return ref.current.controller;
}
