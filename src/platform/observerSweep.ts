import { _observerFinalizationRegistry } from 'mobx-react-lite';

/** An observer render's own record, as the registry holds it: its reaction, disposed once abandoned. */
interface Held {
  reaction: { dispose(): void } | null;
}

interface Registry {
  register(target: object, held: Held, token?: object): void;
  unregister(token: object): void;
}

/** The age at which a render never committed is given up (the observer library's own timer fallback). */
export const ABANDONED_AFTER_MS = 10_000;

/**
 * Disposes the reactions of observer renders that never committed (a mount thrown away by a suspension or
 * an interrupted render) once they are this old. The observer library leaves them to the browser's
 * finalization registry, but what it holds for a render keeps that render's props and, through them, the
 * page's fibers and detached elements, so the registry's own target never dies: each such render kept a
 * closed page for the rest of the session. A render that commits later gets its reaction back on subscribe,
 * as with the library's timer fallback.
 */
export function sweepAbandonedRenders(
  registry: Registry = _observerFinalizationRegistry,
  now: () => number = Date.now,
): () => void {
  const pending = new Map<object, { held: Held; at: number }>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const register = registry.register.bind(registry);
  const unregister = registry.unregister.bind(registry);
  // one timer, for the oldest render still waiting (the map keeps the order of registration)
  const schedule = () => {
    const oldest = pending.values().next().value;
    if (timer !== null || oldest === undefined) return;
    timer = setTimeout(sweep, Math.max(0, oldest.at + ABANDONED_AFTER_MS - now()));
  };
  const sweep = () => {
    timer = null;
    const t = now();
    for (const [token, p] of pending) {
      if (t - p.at < ABANDONED_AFTER_MS) break;
      pending.delete(token);
      unregister(token);
      p.held.reaction?.dispose();
      p.held.reaction = null;
    }
    schedule();
  };
  registry.register = (target, held, token) => {
    register(target, held, token);
    if (token === undefined) return;
    // a render registered again goes to the end, so the map stays in order of age
    pending.delete(token);
    pending.set(token, { held, at: now() });
    schedule();
  };
  registry.unregister = (token) => {
    pending.delete(token);
    unregister(token);
  };
  return () => {
    registry.register = register;
    registry.unregister = unregister;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending.clear();
  };
}
