import { useContext, useEffect, useRef } from 'react';
import { nav } from '@/platform/navigator';
import { RouteContext } from '@/platform/routeContext';

/**
 * While mounted, the back action (button or browser) closes the room's covering layer instead of leaving
 * the page under it; a page opened above the room takes its back action as usual.
 */
export function BackCloses({ onBack }: { onBack: () => void }) {
  const route = useContext(RouteContext);
  const state = useRef({ onBack, top: true });
  state.current = { onBack, top: route?.isTop ?? true };
  useEffect(
    () =>
      nav.interceptBack(() => {
        if (!state.current.top) return false;
        state.current.onBack();
        return true;
      }),
    [],
  );
  return null;
}
