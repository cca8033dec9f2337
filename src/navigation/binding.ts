import type { Container, ServiceType } from '@/platform/container';

/** Parameters a binding or page reads: the opened name's parameter segment, its query and passed ones. */
export type RouteParams = Readonly<Record<string, string>>;

interface BindingContext {
  readonly container: Container;
  readonly params: RouteParams;
}

/** Registers a route's controllers; what it registers is released when the route leaves the stack. */
export type Binding = (ctx: BindingContext) => void;

/** A lazy registration; `tag` names the route parameter whose value tags it ("" when missing). */
export function lazyBinding<T>(
  type: ServiceType<T>,
  factory: (params: RouteParams) => T,
  opts: { fenix?: boolean; tag?: string } = {},
): Binding {
  return ({ container, params }) =>
    container.lazyPut(type, () => factory(params), {
      fenix: opts.fenix,
      tag: opts.tag === undefined ? undefined : (params[opts.tag] ?? ''),
    });
}

/** Builds the controller at once and hands it to the container (which keeps one already registered). */
export function putBinding<T>(
  type: ServiceType<T>,
  factory: (params: RouteParams) => T,
  opts: { tag?: string } = {},
): Binding {
  return ({ container, params }) => {
    container.put(type, factory(params), {
      tag: opts.tag === undefined ? undefined : (params[opts.tag] ?? ''),
    });
  };
}

export function bindAll(...bindings: readonly Binding[]): Binding {
  return (ctx) => {
    for (const b of bindings) b(ctx);
  };
}
