import { useLayoutEffect, useReducer, useRef } from 'react';
import { container, type ServiceType } from '@/platform/container';

interface Slot<T> {
  controller: T;
  owned: boolean;
  closed: boolean;
}

/**
 * A controller registered by the view that uses it, found by type by what the view opens: a registered
 * instance stays and is used; one the view made is registered and started (its `onInit`) when the view
 * mounts, and deleted from the container (its `onClose`) when it unmounts. StrictMode-safe.
 */
export function useRegisteredController<T extends { onInit(): void }>(
  type: ServiceType<T>,
  make: () => T,
): T {
  const ref = useRef<Slot<T> | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const open = (): Slot<T> =>
    container.isRegistered(type)
      ? { controller: container.find(type), owned: false, closed: false }
      : { controller: make(), owned: true, closed: false };
  if (ref.current === null || ref.current.closed) ref.current = open();

  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once per mount
  useLayoutEffect(() => {
    let slot = ref.current;
    if (slot === null || slot.closed) {
      slot = open();
      ref.current = slot;
      rerender();
    }
    if (slot.owned) {
      const registered = container.put(type, slot.controller);
      if (registered !== slot.controller) {
        slot.controller = registered;
        slot.owned = false;
        rerender();
      } else {
        slot.controller.onInit();
      }
    }
    const mine = slot;
    return () => {
      mine.closed = true;
      if (mine.owned && container.isPrepared(type) && container.find(type) === mine.controller)
        container.delete(type);
    };
  }, []);

  return ref.current.controller;
}
