import { useEffect, useRef } from 'react';
import { useRoute } from '@/platform/routeContext';

export interface RouteAwareCallbacks {
  /** Another route was pushed over this page. */
  didPushNext?(): void;
  /** The route above this page was popped: the user is back on it. */
  didPopNext?(): void;
}

/**
 * Tells a page when its route is covered and uncovered. Each change of cover calls once; after the page is
 * unmounted nothing reaches it.
 */
export function useRouteAware(callbacks: RouteAwareCallbacks): void {
  const { isTop } = useRoute();
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const wasTop = useRef(isTop);
  useEffect(() => {
    if (wasTop.current === isTop) return;
    wasTop.current = isTop;
    if (isTop) latest.current.didPopNext?.();
    else latest.current.didPushNext?.();
  }, [isTop]);
}
