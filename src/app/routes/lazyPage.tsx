import { type ComponentType, lazy, Suspense } from 'react';

/** A page loaded when its route is first opened. Call at module level, once per page. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Lazy = lazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level
  return function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}
