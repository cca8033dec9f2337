import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { closeIfClosable, container, type ServiceType } from '@/platform/container';

interface Slot<T> {
  controller: T;
  committed: boolean;
  /** Commits that hold the slot now: React's development check unmounts and mounts again at once. */
  mounts: number;
  started: boolean;
  closed: boolean;
}

function openSlot<T>(factory: () => T): Slot<T> {
  const slot: Slot<T> = { controller: factory(), committed: false, mounts: 0, started: false, closed: false };
  // A render that React throws away (StrictMode's double render, an interrupted render) never commits:
  // close its controller so it leaves no timers behind.
  queueMicrotask(() => {
    if (!slot.committed) closeSlot(slot);
  });
  return slot;
}

function closeSlot<T>(slot: Slot<T>): void {
  if (slot.closed) return;
  slot.closed = true;
  closeIfClosable(slot.controller);
}

/**
 * A page-owned controller: built once for the mounted page and closed (`onClose`) when it unmounts.
 * `start` runs once for it, when the page first commits (before it paints): never for the controller of a
 * render React threw away, and once across StrictMode's unmount and mount, which keep the same controller
 * (the close waits a microtask, and a mount meanwhile cancels it). The factory only builds: a request or a
 * timer started there would run for every render React throws away; such work belongs in `start`.
 */
export function useController<T extends object>(factory: () => T, start?: (controller: T) => unknown): T {
  const ref = useRef<Slot<T> | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null || ref.current.closed) ref.current = openSlot(factory);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the factory and the start are read on mount only
  useLayoutEffect(() => {
    let slot = ref.current;
    if (slot === null || slot.closed) {
      slot = openSlot(factory);
      ref.current = slot;
      rerender();
    }
    slot.committed = true;
    slot.mounts += 1;
    if (!slot.started) {
      slot.started = true;
      void start?.(slot.controller);
    }
    const mine = slot;
    return () => {
      mine.mounts -= 1;
      queueMicrotask(() => {
        if (mine.mounts === 0) closeSlot(mine);
      });
    };
  }, []);

  return ref.current.controller;
}

/**
 * The controller a page was handed, else one of its own, built and closed as `useController` does (a
 * handed one is left open for its owner); `start` runs once for the one in use, at the first commit.
 */
export function useHandedOrOwn<T extends object>(
  handed: T | null | undefined,
  factory: () => T,
  start?: (controller: T) => unknown,
): T {
  const own = useController(
    () => {
      const made = handed ? null : factory();
      return { made, onClose: () => closeIfClosable(made) };
    },
    (slot) => start?.((handed ?? slot.made) as T),
  );
  return (handed ?? own.made) as T;
}

/**
 * Registers a page's own controller by its type while the page is mounted, for the views that look it up;
 * on unmount it is removed, unless another has been registered in its place meanwhile.
 */
export function useRegistered<T extends object>(type: ServiceType<T>, instance: T): void {
  useEffect(() => {
    container.put(type, instance);
    return () => {
      // the owner closes it: React's development unmount and mount would otherwise close the page's
      // controller for good while the page stays
      if (container.isRegistered(type) && container.find(type) === instance)
        container.delete(type, '', { keepOpen: true });
    };
  }, [type, instance]);
}

/**
 * Runs `start` once for `target` (a controller the view was handed, or its own) while the view is mounted,
 * after the commit as a mount effect would: React's development unmount and mount run it once. A new
 * target is started anew.
 */
export function useStart<T extends object>(target: T, start: (target: T) => unknown): void {
  const done = useRef<T | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once per target
  useEffect(() => {
    if (done.current === target) return;
    done.current = target;
    void start(target);
  }, [target]);
}

/**
 * Runs `start` (a view's first load) once, after the view first commits: React's development unmount and
 * mount, which run every mount effect twice, do not run it again.
 */
export function useFirstCommit(start: () => unknown): void {
  const done = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per mounted view
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void start();
  }, []);
}
