import type { Binding } from '@/navigation/binding';

export { bindAll, lazyBinding, putBinding } from '@/navigation/binding';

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
  readonly lotteryTrend: Binding;
  readonly lotteryRoadData: Binding;
  readonly longDragonTool: Binding;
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
