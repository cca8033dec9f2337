import { LogUtil } from '@/platform/log/LogUtil';
import type * as Dispatchers from './dispatchers';

export type LinkDispatchers = typeof Dispatchers;

let arrived: LinkDispatchers | null = null;
let loading: Promise<LinkDispatchers> | null = null;
const onArrival: (() => Promise<void>)[] = [];

/**
 * A registration the dispatchers read when they decide, made on their arrival (asked for before the
 * first fetch): a tap waiting for them is dispatched only after it.
 */
export function beforeFirstLinkDispatch(register: () => Promise<void>): void {
  onArrival.push(register);
}

/** Fetches the dispatchers once; a fetch that failed is tried again at the next call. */
export function loadLinkDispatchers(): Promise<LinkDispatchers> {
  loading ??= import('./dispatchers')
    .then(async (d) => {
      await Promise.all(onArrival.map((register) => register()));
      arrived = d;
      return d;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The dispatchers when they are in, else null. */
export function arrivedLinkDispatchers(): LinkDispatchers | null {
  return arrived;
}

/** Runs `use` on the dispatchers: at once when they are in, else once on their arrival. */
export function withLinkDispatchers(use: (d: LinkDispatchers) => void): void {
  if (arrived) {
    use(arrived);
    return;
  }
  loadLinkDispatchers().then(use, (error: unknown) => LogUtil.w('link not dispatched', error));
}
