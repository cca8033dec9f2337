import { type NavOptions, nav } from '@/platform/navigator';
import { lockPortrait } from '@/platform/orientation';
import { closeShowingSnackbar } from '@/platform/overlay';
import { RouteNames } from './routeNames';

/** The part of the navigator that `NavUtil` drives. */
export interface NavPort {
  readonly currentRoute: string;
  toNamed(route: string, opts?: NavOptions): Promise<unknown>;
  offAll(route: string, opts?: NavOptions): Promise<unknown>;
  back(result?: unknown): void;
}

export interface NavUtilPorts {
  /** The app's navigator, or null before there is one. */
  navigator(): NavPort | null;
  lockPortrait(): void;
  /** Closes a showing snack bar; false when none was showing. */
  closeSnackBar(): boolean;
}

export interface ToNamedOptions {
  parameters?: Record<string, string>;
  /** Default true: a route equal to the current one is not pushed again, whatever its arguments. */
  preventDuplicates?: boolean;
  arguments?: unknown;
}

const routeNameOf = (route: string): string => {
  const q = route.indexOf('?');
  return q < 0 ? route : route.slice(0, q);
};

export function createNavUtil(ports: NavUtilPorts) {
  return {
    /** Named push; resolves with what the page closes with (undefined when nothing was pushed). */
    toNamed<T = unknown>(route: string, opts: ToNamedOptions = {}): Promise<T | undefined> {
      const navigator = ports.navigator();
      if (!navigator) return Promise.resolve(undefined);
      if ((opts.preventDuplicates ?? true) && routeNameOf(route) === routeNameOf(navigator.currentRoute)) {
        return Promise.resolve(undefined);
      }
      const navOpts: NavOptions = {};
      if (opts.arguments !== undefined) navOpts.arguments = opts.arguments;
      if (opts.parameters !== undefined) navOpts.parameters = opts.parameters;
      return navigator.toNamed(route, navOpts) as Promise<T | undefined>;
    },

    /** Clears the stack and opens the main shell (which keeps its current tab). */
    backToRoot(): void {
      void ports.navigator()?.offAll(RouteNames.root);
    },

    /** Back to portrait, then back: a showing snack bar closes first and the page stays. */
    backToPortrait(): void {
      ports.lockPortrait();
      if (ports.closeSnackBar()) return;
      ports.navigator()?.back();
    },
  };
}

export type NavUtilApi = ReturnType<typeof createNavUtil>;

export const NavUtil: NavUtilApi = createNavUtil({
  navigator: () => nav,
  lockPortrait: () => void lockPortrait(),
  closeSnackBar: closeShowingSnackbar,
});
