/**
 * A module fetched ahead whose loader, once it has arrived, answers at once. `React.lazy` given a
 * promise always suspends on the first render, even for a module already in, and React holds back the
 * content behind a fallback for up to half a second: the shell and its home tab would wait that long
 * after the splash for code they already have.
 */
export interface LoadedModule<M> {
  /** Starts the fetch (once); the same promise every time. */
  preload(): Promise<M>;
  /** For `lazy`: a thenable that calls back at once when the module is in, else the fetch. */
  load(): Promise<M>;
}

/** A thenable already settled with `value`: its callbacks run before `then` returns. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    // biome-ignore lint/suspicious/noThenProperty: a thenable is the point: lazy reads it without a wait
    then(onFulfilled?: ((v: T) => unknown) | null) {
      if (!onFulfilled) return thenable;
      const next = onFulfilled(value);
      return next !== null && typeof next === 'object' && 'then' in next ? next : settled(next);
    },
    catch: () => thenable,
    finally(onFinally?: (() => void) | null) {
      onFinally?.();
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

export function loadedModule<M>(fetch: () => Promise<M>): LoadedModule<M> {
  let pending: Promise<M> | null = null;
  let loaded: { module: M } | null = null;
  const preload = () => {
    pending ??= fetch().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        pending = null; // a later call fetches again
        throw error;
      },
    );
    return pending;
  };
  return {
    preload,
    load: () => (loaded ? settled(loaded.module) : preload()),
  };
}
