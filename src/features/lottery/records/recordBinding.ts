import type { Binding, RouteParams } from '@/navigation/binding';
import type { ServiceType } from '@/platform/container';
import { nav } from '@/platform/navigator';

type RecordController = object & { onInit?(): unknown; onReady?(): unknown };

/**
 * A record route's controller: made with the route's arguments at the page's first lookup and started then
 * (`onInit`, then `onReady`); released, and closed, with the route. `tag` names the route parameter whose
 * value, read when the route opens, tags the registration.
 */
export function recordBinding<T extends RecordController>(
  type: ServiceType<T>,
  make: (routeArguments: unknown, params: RouteParams) => T,
  opts: { tag?: string } = {},
): Binding {
  return ({ container, params }) => {
    const routeArguments = nav.arguments;
    const tag = opts.tag === undefined ? undefined : (params[opts.tag] ?? '');
    container.lazyPut(
      type,
      () => {
        const c = make(routeArguments, params);
        void c.onInit?.();
        void c.onReady?.();
        return c;
      },
      { tag },
    );
  };
}
