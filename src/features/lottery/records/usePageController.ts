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
