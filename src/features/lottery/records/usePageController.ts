import { useState } from 'react';
import { container, type ServiceType } from '@/platform/container';
import { useController } from '@/platform/useController';

/** The page's own controller, which starts its first load once the page is up. */
export function usePageController<T extends object & { onReady?(): unknown; onInit?(): unknown }>(
  factory: () => T,
): T {
  return useController(factory, (c) => {
    void c.onInit?.();
    void c.onReady?.();
  });
}

/** The controller the page's route binding registered (by type and tag); the route releases it. */
export function useRouteController<T>(type: ServiceType<T>, tag?: string): T {
  const [c] = useState(() => container.find(type, tag));
  return c;
}
