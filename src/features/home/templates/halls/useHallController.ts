import { useLayoutEffect, useReducer, useRef } from 'react';
import { container, type ServiceType } from '@/platform/container';

interface Slot<T> {
  controller: T;
  owned: boolean;
  closed: boolean;
}

/**
 * A hall controller registered by the page: a registered instance stays and is used; one the page made is
 * started (its `onInit`) when the page mounts and deleted from the container when it unmounts.
 */
export function useHallController<T extends { onInit(): void }>(type: ServiceType<T>, make: () => T): T {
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
