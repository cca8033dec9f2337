import { type IReactionOptions, reaction } from 'mobx';
import { LogUtil } from '@/platform/log/LogUtil';

export type Disposer = () => void;

/**
 * Everything a controller starts (reactions, timers, intervals, listeners, sockets) is registered here and
 * released together in its `onClose`. Anything added after `disposeAll` is released at once, so a late
 * callback cannot leak work past the controller's life.
 */
export class Disposables {
  private readonly disposers: Disposer[] = [];
  private closed = false;

  get disposed(): boolean {
    return this.closed;
  }

  /** Registers a release function; returns one that releases it early (and only once). */
  add(disposer: Disposer): Disposer {
    let done = false;
    const once: Disposer = () => {
      if (done) return;
      done = true;
      const i = this.disposers.indexOf(once);
      if (i >= 0) this.disposers.splice(i, 1);
      safely(disposer);
    };
    if (this.closed) {
      once();
      return once;
    }
    this.disposers.push(once);
    return once;
  }

  reaction<T>(
    expr: () => T,
    effect: (value: T, previous: T) => void,
    opts?: IReactionOptions<T, false>,
  ): Disposer {
    if (this.closed) return () => {};
    return this.add(reaction(expr, effect, opts));
  }

  timeout(fn: () => void, ms: number): Disposer {
    if (this.closed) return () => {};
    let release: Disposer = () => {};
    const id = setTimeout(() => {
      release();
      fn();
    }, ms);
    release = this.add(() => clearTimeout(id));
    return release;
  }

  interval(fn: () => void, ms: number): Disposer {
    if (this.closed) return () => {};
    const id = setInterval(fn, ms);
    return this.add(() => clearInterval(id));
  }

  listen(
    target: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: AddEventListenerOptions,
  ): Disposer {
    if (this.closed) return () => {};
    target.addEventListener(type, listener, options);
    return this.add(() => target.removeEventListener(type, listener, options));
  }

  /** Releases everything, newest first. */
  disposeAll(): void {
    this.closed = true;
    const all = this.disposers.splice(0).reverse();
    for (const d of all) d();
  }
}

function safely(fn: Disposer): void {
  try {
    fn();
  } catch (error) {
    LogUtil.e('dispose failed', error);
  }
}
