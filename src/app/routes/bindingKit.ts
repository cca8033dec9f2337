import type { ServiceType } from '@/platform/container';
import type { Binding, RouteParams } from './RouteTable';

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

/** The bindings whose controllers load with the late start-up (set by it). */
export interface LateBindings {
  readonly template0Signup: Binding;
  readonly homeMenu: Binding;
  readonly webView: Binding;
  readonly template0Login: Binding;
  readonly newHome: Binding;
  readonly lotteryDrawWebsite: Binding;
  readonly expertPlan: Binding;
  readonly lotteryDrawDetail: Binding;
  readonly lhcdoc: Binding;
}

let lateBindings: LateBindings | null = null;
let waiting: { key: keyof LateBindings; ctx: Parameters<Binding>[0] }[] = [];

export function installLateBindings(bindings: LateBindings): void {
  lateBindings = bindings;
  const due = waiting;
  waiting = [];
  for (const w of due) bindings[w.key](w.ctx);
}

/**
 * The binding of "/", which a start on "/" itself opens before the late start-up: it runs as soon as the
 * late start-up installs it ("/" stays on the stack for the whole run).
 */
export function lateOnceReady(key: keyof LateBindings): Binding {
  return (ctx) => {
    if (lateBindings) lateBindings[key](ctx);
    else waiting.push({ key, ctx });
  };
}

/** Every route but the splash opens after the late start-up, so its binding is there by then. */
export function late(key: keyof LateBindings): Binding {
  return (ctx) => {
    if (!lateBindings) throw new Error(`route binding "${key}" used before the late start-up`);
    lateBindings[key](ctx);
  };
}
