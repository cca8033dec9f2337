import { reaction } from 'mobx';

export type WorkerDisposer = () => void;

/** Calls `cb` on every change of `expr` (not for the value it has now). */
export function ever<T>(expr: () => T, cb: (value: T) => void): WorkerDisposer {
  return reaction(expr, (value) => cb(value));
}

/** Calls `cb` on the first change of `expr` only. */
export function once<T>(expr: () => T, cb: (value: T) => void): WorkerDisposer {
  const dispose = reaction(expr, (value) => {
    dispose();
    cb(value);
  });
  return dispose;
}

/** Calls `cb` with the latest value once `expr` has stopped changing for `ms`. */
export function debounce<T>(expr: () => T, cb: (value: T) => void, ms: number): WorkerDisposer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const dispose = reaction(expr, (value) => {
    clearTimeout(timer);
    timer = setTimeout(() => cb(value), ms);
  });
  return () => {
    clearTimeout(timer);
    dispose();
  };
}

/**
 * Throttle: the first change opens a window of `ms`; further changes inside it are not reported
 * separately, and when it closes `cb` gets the latest value. The next change opens a new window.
 */
export function interval<T>(expr: () => T, cb: (value: T) => void, ms: number): WorkerDisposer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: T;
  const dispose = reaction(expr, (value) => {
    latest = value;
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      cb(latest);
    }, ms);
  });
  return () => {
    clearTimeout(timer);
    timer = undefined;
    dispose();
  };
}
