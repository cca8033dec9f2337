import type { Binding } from '@/navigation/binding';
import type { TypeKey } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';

export { bindAll, lazyBinding, putBinding } from '@/navigation/binding';

/**
 * A lazy registration by the type's key, so the binding does not carry the class's code: the first lookup
 * by the class builds it with no arguments.
 */
export function keyedBinding(key: TypeKey, opts: { fenix?: boolean } = {}): Binding {
  return ({ container }) => container.lazyPut(key, (type) => new type(), opts);
}

/** Registers the type by its key for a builder that comes with later code (the first to register it). */
export function reservedBinding(key: TypeKey, opts: { fenix?: boolean } = {}): Binding {
  return ({ container }) => container.reserve(key, opts);
}

/** A route binding whose code loads when its route is first opened, and the wait for it. */
export interface BindingOnUse {
  readonly binding: Binding;
  /** Settles once the code is in and every opening made before then has been bound. */
  readonly loaded: () => Promise<void>;
}

/**
 * The binding's module stays out of the start-up: the route's page waits for `loaded` (`pageAfter`), so
 * the controllers are registered, in the route's own scope, before the page looks for them.
 */
export function bindingOnUse(load: () => Promise<Binding>): BindingOnUse {
  let ready: Binding | null = null;
  let loading: Promise<void> | null = null;
  const waiting: ((b: Binding) => void)[] = [];
  const loaded = (): Promise<void> => {
    loading ??= load().then(
      (b) => {
        ready = b;
        for (const bind of waiting.splice(0)) bind(b);
      },
      (error: unknown) => {
        loading = null; // the page's retry asks again
        throw error;
      },
    );
    return loading;
  };
  const binding: Binding = (ctx) => {
    if (ready) {
      ready(ctx);
      return;
    }
    const inScope = ctx.container.laterInScope();
    waiting.push((b) =>
      inScope(() => {
        try {
          b(ctx);
        } catch (error) {
          LogUtil.e('route binding failed', error);
        }
      }),
    );
    loaded().catch((error: unknown) => LogUtil.w('route binding code not loaded', error));
  };
  return { binding, loaded };
}

/** A page's loader that also waits for its route's binding. */
export function pageAfter<M>(binding: BindingOnUse, load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), binding.loaded()]).then(([m]) => m);
}
