import { useLayoutEffect, useReducer, useRef } from 'react';
import { container, type ServiceType } from '@/platform/container';

interface Slot<T> {
  controller: T;
  owned: boolean;
  /** Commits that hold the slot now: React's development check unmounts and mounts again at once. */
  mounts: number;
  started: boolean;
  released: boolean;
}

/**
 * A controller registered by the view that uses it, found by type by what the view opens: a registered
 * instance stays and is used; one the view made is registered and started (its `onInit`) when the view
 * mounts, and deleted from the container (its `onClose`) when it unmounts. StrictMode-safe: the release
 * waits a microtask, so the development check's unmount and mount keep one controller, started once.
 */
export function useRegisteredController<T extends { onInit(): void }>(
  type: ServiceType<T>,
  make: () => T,
): T {
  const ref = useRef<Slot<T> | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const open = (): Slot<T> =>
    container.isRegistered(type)
      ? { controller: container.find(type), owned: false, mounts: 0, started: true, released: false }
      : { controller: make(), owned: true, mounts: 0, started: false, released: false };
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
        slot.controller.onInit();
      }
    }
    slot.mounts += 1;
    const mine = slot;
    return () => {
      mine.mounts -= 1;
      queueMicrotask(() => {
        if (mine.mounts > 0 || mine.released) return;
        mine.released = true;
        if (mine.owned && container.isPrepared(type) && container.find(type) === mine.controller)
          container.delete(type);
      });
    };
  }, []);

  return ref.current.controller;
}
