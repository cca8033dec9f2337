import { useEffect } from 'react';
import { useController } from '@/platform/useController';

/** The page's own controller, which starts its first load once the page is up. */
export function usePageController<T extends object & { onReady?(): unknown; onInit?(): unknown }>(
  factory: () => T,
): T {
  const c = useController(factory);
  useEffect(() => {
    void c.onInit?.();
    void c.onReady?.();
  }, [c]);
  return c;
}
