import { computed, observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { type Container, container as defaultContainer } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';

/** Runs before a route is entered; a route name (optionally with "?query") sends the user there instead. */
export interface Guard {
  redirect(route: string): string | null;
}

export interface RouteDef {
  name: string;
  page: ComponentType;
  /** Registers the route's controllers; they are released when the route leaves the stack. */
  binding?: () => void;
  guards?: readonly Guard[];
  /** Parameters the route's own name carries (the "70" of "/lottery/70"); the page sees them with the rest. */
  parameters?: Readonly<Record<string, string>>;
  /** false: the page below stays in sight under this one (a menu or sheet over its scrim). */
  opaque?: boolean;
}

export type RouteParameters = Readonly<Record<string, string>>;

export interface NavOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

export interface ReplaceOptions extends NavOptions {
  /** What the replaced page's `toNamed` promise resolves with. */
  result?: unknown;
}

export interface RouteEntry {
  /** Unique per stack entry: the same route pushed twice has two keys. */
  readonly key: number;
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: RouteParameters;
  readonly page: ComponentType;
  /** false: the page below stays in sight under this one. */
  readonly opaque: boolean;
}

export type RouteMatch = string | ((entry: RouteEntry) => boolean);

/** Returns true when it consumed a back action (an open dialog closing itself). */
export type BackInterceptor = (result: unknown) => boolean;

interface LiveEntry extends RouteEntry {
  readonly resolve: (result: unknown) => void;
  /** The parameters the route's name itself carries: never written into the address. */
  readonly named: Readonly<Record<string, string>>;
  /** The route name the address shows instead of the entry's own, once its page switched what it shows. */
  address?: string;
}

/** The parameters an address carries: those given to the route, not those its name implies. */
function addressParameters(parameters: RouteParameters, named: Readonly<Record<string, string>> = {}) {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(parameters)) if (named[k] !== v) out[k] = v;
  return out;
}

interface Target {
  def: RouteDef;
  name: string;
  arguments: unknown;
  parameters: RouteParameters;
}

interface SavedRoute {
  name: string;
  parameters: Record<string, string>;
}

/** What each browser history entry of ours carries: its depth in the stack and the stack's routes. */
interface HistoryState {
  navDepth: number;
  navStack: SavedRoute[];
}

const MAX_REDIRECTS = 8;
/** How long after a pagehide a document still here is taken to stay. */
const LEAVE_GRACE_MS = 3000;

function splitRoute(route: string): { name: string; query: Record<string, string> } {
  const q = route.indexOf('?');
  if (q < 0) return { name: route, query: {} };
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(route.slice(q + 1))) query[k] = v;
  return { name: route.slice(0, q), query };
}

function routeUrl(name: string, parameters: RouteParameters): string {
  const qs = new URLSearchParams(parameters).toString();
  return `#${name}${qs ? `?${qs}` : ''}`;
}

function readState(value: unknown): HistoryState | null {
  if (value === null || typeof value !== 'object') return null;
  const s = value as Partial<HistoryState>;
  if (typeof s.navDepth !== 'number' || !Array.isArray(s.navStack)) return null;
  return { navDepth: s.navDepth, navStack: s.navStack };
}

function matches(entry: RouteEntry, match: RouteMatch): boolean {
  return typeof match === 'string' ? entry.name === match : match(entry);
}

/**
 * The page stack. Lower pages stay on the stack (and mounted, hidden) until popped; each entry's binding
 * registrations live exactly as long as the entry. The stack is mirrored in the browser history: one entry
 * per page, the top page's route and parameters in `location.hash`, so reload and the back button work.
 */
export class Navigator {
  /** Told when a route name is not in the table; the stack is left as it was. */
  onUnknownRoute: ((name: string) => void) | null = null;
  /** What a back from the only page of the stack opens in its place (the home); null: nothing. */
  rootRoute: string | null = null;

  private readonly routes = new Map<string, RouteDef>();
  private resolver: ((name: string) => RouteDef | null) | null = null;
  private readonly live = observable.array<LiveEntry>([], { deep: false });
  private readonly previous = observable.box('');
  private readonly interceptors: BackInterceptor[] = [];
  private readonly container: Container;
  private readonly win: Window | null;
  private nextKey = 1;
  private started = false;
  /** Depth of the browser's current history entry as we left it. */
  private histDepth = 1;
  /** A history.go() of ours is on its way; its popstate is ours to absorb. */
  private awaitingPop = false;
  /** History entries the open dialogs hold over the top page's. */
  private held = 0;
  /**
   * The document is being left (a reload, an address typed): a history.go() now would cancel that
   * navigation, so the history is left as it is until the page shows again or turns out to stay.
   */
  private leaving: ReturnType<typeof setTimeout> | null = null;

  private readonly top = computed(() => this.live[this.live.length - 1] as LiveEntry | undefined);

  constructor(opts: { container?: Container; window?: Window | null } = {}) {
    this.container = opts.container ?? defaultContainer;
    this.win = opts.window !== undefined ? opts.window : typeof window === 'undefined' ? null : window;
  }

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes.clear();
    for (const r of routes) this.routes.set(r.name, r);
  }

  /**
   * Asked for a name that is not in the table (parameter routes such as "/lottery/70"); what it answers is
   * kept, so one name resolves once.
   */
  setRouteResolver(resolver: ((name: string) => RouteDef | null) | null): void {
    this.resolver = resolver;
  }

  hasRoute(name: string): boolean {
    return this.lookup(splitRoute(name).name) !== undefined;
  }

  private lookup(name: string): RouteDef | undefined {
    const known = this.routes.get(name);
    if (known || !this.resolver || name === '') return known;
    const def = this.resolver(name);
    if (!def) return undefined;
    this.routes.set(name, def);
    return def;
  }

  /** Observable stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.live;
  }

  get currentRoute(): string {
    return this.top.get()?.name ?? '';
  }

  /** The route that was on top before the last change of the top page. */
  get previousRoute(): string {
    return this.previous.get();
  }

  get arguments(): unknown {
    return this.top.get()?.arguments;
  }

  get parameters(): RouteParameters {
    return this.top.get()?.parameters ?? {};
  }

  /**
   * Opens the first page: the route in `location.hash` when it names a known route (with the deeper stack
   * this history entry remembers), otherwise `initialRoute`. Starts following the back button.
   */
  start(initialRoute: string, opts: { restore?: boolean } = {}): void {
    if (this.started) return;
    this.started = true;
    this.histDepth = 1;
    this.win?.addEventListener('popstate', this.onPopState);
    this.win?.addEventListener('pagehide', this.onLeave);
    this.win?.addEventListener('pageshow', this.onStay);
    runInAction(() => {
      const hash = this.readHash();
      if ((opts.restore ?? true) && hash && this.hasRoute(hash)) {
        const saved = readState(this.win?.history.state);
        const hashName = splitRoute(hash).name;
        const savedTop = saved?.navStack[saved.navStack.length - 1];
        if (saved && savedTop?.name === hashName) {
          for (const r of saved.navStack) this.pushTarget(this.resolve(r.name, { parameters: r.parameters }));
          this.histDepth = saved.navDepth;
        } else {
          this.pushTarget(this.resolve(hash, {}));
        }
      }
      if (this.live.length === 0) this.pushTarget(this.resolve(initialRoute, {}));
    });
    this.syncHistory();
  }

  /** Stops following the browser (tests). The stack is released. */
  dispose(): void {
    this.win?.removeEventListener('popstate', this.onPopState);
    this.win?.removeEventListener('pagehide', this.onLeave);
    this.win?.removeEventListener('pageshow', this.onStay);
    if (this.leaving !== null) clearTimeout(this.leaving);
    this.leaving = null;
    this.started = false;
    this.awaitingPop = false;
    runInAction(() => {
      while (this.live.length > 0) this.popTop(undefined);
    });
  }

  /**
   * Pushes a route; resolves with what `back(result)` hands over when the page is popped. A route that is
   * already on top with the same parameters is not pushed again (a double tap) unless `preventDuplicates`
   * is false.
   */
  toNamed<T = unknown>(
    route: string,
    opts: NavOptions & { preventDuplicates?: boolean } = {},
  ): Promise<T | undefined> {
    const preventDuplicates = opts.preventDuplicates ?? true;
    return this.navigate(
      (target) => {
        const top = this.top.get();
        if (preventDuplicates && top && sameRoute(top, target)) return Promise.resolve(undefined);
        return this.pushTarget(target);
      },
      route,
      opts,
    ) as Promise<T | undefined>;
  }

  /** Replaces the top page. */
  off<T = unknown>(route: string, opts: ReplaceOptions = {}): Promise<T | undefined> {
    return this.navigate(
      (target) => {
        if (this.live.length > 0) this.popTop(opts.result);
        return this.pushTarget(target);
      },
      route,
      opts,
    ) as Promise<T | undefined>;
  }

  /**
   * Pops pages until the top one matches `until`, then pushes the route. Without `until` it replaces the
   * top page, like `off`.
   */
  offNamed<T = unknown>(
    route: string,
    opts: ReplaceOptions & { until?: RouteMatch } = {},
  ): Promise<T | undefined> {
    const { until } = opts;
    if (until === undefined) return this.off<T>(route, opts);
    return this.navigate(
      (target) => {
        while (this.live.length > 0 && !matches(this.top.get()!, until)) this.popTop(undefined);
        return this.pushTarget(target);
      },
      route,
      opts,
    ) as Promise<T | undefined>;
  }

  /** Clears the stack and opens the route alone. */
  offAll<T = unknown>(route: string, opts: NavOptions = {}): Promise<T | undefined> {
    return this.navigate(
      (target) => {
        while (this.live.length > 0) this.popTop(undefined);
        return this.pushTarget(target);
      },
      route,
      opts,
    ) as Promise<T | undefined>;
  }

  /**
   * The address of the page on top becomes `name`'s, the page staying as it is: a page that switched what
   * it shows (another lottery) keeps its state, and a reload or a shared link opens what it shows now.
   */
  showTopAddress(name: string): void {
    const top = this.top.get();
    if (!top || (top.address ?? top.name) === name) return;
    top.address = name === top.name ? undefined : name;
    this.syncHistory();
  }

  /**
   * Closes an open dialog if one takes the back action, otherwise pops the top page; the last one gives way
   * to `rootRoute`.
   */
  back(result?: unknown): void {
    if (this.intercepted(result)) return;
    if (this.live.length <= 1) {
      // a page opened at its own address (a shared link) has nothing under it: back goes home
      const top = this.top.get();
      if (this.rootRoute !== null && top && top.name !== this.rootRoute)
        void this.off(this.rootRoute, { result });
      return;
    }
    this.change(() => this.popTop(result));
  }

  /** Pops pages until the top one matches; the bottom page always stays. */
  until(match: RouteMatch): void {
    this.change(() => {
      while (this.live.length > 1 && !matches(this.top.get()!, match)) this.popTop(undefined);
    });
  }

  /**
   * Leaves the lowest page that matches alone on the stack: the pages above it are popped and those under
   * it removed, so back finds none of them (the lowest, since what its binding registered the others share).
   * False, with the stack as it was, when no page matches.
   */
  keepOnly(match: RouteMatch): boolean {
    const kept = this.live.find((e) => matches(e, match));
    if (!kept) return false;
    this.change(() => {
      while (this.top.get() !== kept) this.popTop(undefined);
      const under = this.live.splice(0, this.live.length - 1);
      for (const entry of under.reverse()) {
        this.container.releaseScope(scopeOf(entry));
        entry.resolve(undefined);
      }
    });
    return true;
  }

  /** Lets an overlay take the next back action (button or browser). Returns the remover. */
  interceptBack(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.indexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  /**
   * An open dialog takes a history entry over the top page's, so the browser's back (or an edge swipe)
   * reaches it before the page; the returned release takes the entry away again.
   */
  holdHistoryEntry(): () => void {
    this.held++;
    this.syncHistory();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held--;
      this.syncHistory();
    };
  }

  // --- internals -----------------------------------------------------------------------------------------

  private navigate(
    apply: (target: Target) => Promise<unknown>,
    route: string,
    opts: NavOptions,
  ): Promise<unknown> {
    let result: Promise<unknown> = Promise.resolve(undefined);
    this.change(() => {
      const target = this.resolve(route, opts);
      if (target) result = apply(target);
    });
    return result;
  }

  /** Runs a stack change as one MobX action and then mirrors it in the history. */
  private change(body: () => void): void {
    const before = this.currentRoute;
    const beforeTop = this.top.get();
    runInAction(body);
    if (this.top.get() !== beforeTop) runInAction(() => this.previous.set(before));
    this.syncHistory();
  }

  /** Looks the route up and runs its guards; a redirect drops the arguments and takes its own query. */
  private resolve(route: string, opts: NavOptions): Target | null {
    let { name, query } = splitRoute(route);
    let parameters: Record<string, string> = { ...query, ...opts.parameters };
    let args = opts.arguments;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const def = this.lookup(name);
      if (!def) {
        this.reportUnknown(name);
        return null;
      }
      let redirect: string | null = null;
      for (const guard of def.guards ?? []) {
        const r = guard.redirect(name);
        if (r !== null && splitRoute(r).name !== name) {
          redirect = r;
          break;
        }
      }
      if (redirect === null)
        return { def, name, arguments: args, parameters: { ...def.parameters, ...parameters } };
      ({ name, query } = splitRoute(redirect));
      parameters = query;
      args = undefined;
    }
    LogUtil.e(`route redirects loop at ${name}`);
    return null;
  }

  private pushTarget(target: Target | null): Promise<unknown> {
    if (!target) return Promise.resolve(undefined);
    let resolve: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: LiveEntry = {
      key: this.nextKey++,
      name: target.name,
      arguments: target.arguments,
      parameters: Object.freeze({ ...target.parameters }),
      page: target.def.page,
      opaque: target.def.opaque !== false,
      resolve,
      named: target.def.parameters ?? {},
    };
    // on the stack first, so the binding sees this route's arguments
    this.live.push(entry);
    const { binding } = target.def;
    if (binding) {
      try {
        this.container.runInScope(scopeOf(entry), binding);
      } catch (error) {
        LogUtil.e(`binding of ${entry.name} failed`, error);
        this.popTop(undefined);
      }
    }
    return done;
  }

  private popTop(result: unknown): void {
    const entry = this.live.pop();
    if (!entry) return;
    this.container.releaseScope(scopeOf(entry));
    entry.resolve(result);
  }

  private intercepted(result: unknown): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i](result)) return true;
    }
    return false;
  }

  private reportUnknown(name: string): void {
    LogUtil.w(`unknown route ${name}`);
    try {
      this.onUnknownRoute?.(name);
    } catch (error) {
      LogUtil.e('unknown-route hook failed', error);
    }
  }

  // --- browser history -----------------------------------------------------------------------------------

  private readHash(): string {
    const hash = this.win?.location.hash ?? '';
    if (hash.length <= 1) return '';
    const raw = hash.slice(1);
    const q = raw.indexOf('?');
    const path = q < 0 ? raw : raw.slice(0, q);
    try {
      return decodeURIComponent(path) + (q < 0 ? '' : raw.slice(q));
    } catch {
      return raw;
    }
  }

  private snapshot(depth: number): HistoryState {
    const navStack = this.live
      .slice(0, depth)
      .map((e) => ({ name: e.address ?? e.name, parameters: addressParameters(e.parameters, e.named) }));
    return { navDepth: depth, navStack };
  }

  private urlAt(depth: number): string {
    // a dialog's entry shows the address of the page under it
    const e = this.live[Math.min(depth, this.live.length) - 1];
    return e ? routeUrl(e.address ?? e.name, addressParameters(e.parameters, e.named)) : '#';
  }

  /** Brings the browser history to one entry per page, the current entry showing the top page. */
  private syncHistory(): void {
    const h = this.win?.history;
    if (!h || !this.started || this.awaitingPop) return;
    const target = Math.max(1, this.live.length) + this.held;
    if (target < this.histDepth && this.leaving !== null) return;
    if (target < this.histDepth) {
      this.awaitingPop = true;
      h.go(target - this.histDepth);
      return;
    }
    h.replaceState(this.snapshot(this.histDepth), '', this.urlAt(this.histDepth));
    while (this.histDepth < target) {
      this.histDepth++;
      h.pushState(this.snapshot(this.histDepth), '', this.urlAt(this.histDepth));
    }
  }

  private readonly onLeave = (): void => {
    if (this.leaving !== null) clearTimeout(this.leaving);
    // a navigation that did not go on (a download, a refused link) leaves the document in place
    this.leaving = setTimeout(this.onStay, LEAVE_GRACE_MS);
  };

  private readonly onStay = (): void => {
    if (this.leaving === null) return;
    clearTimeout(this.leaving);
    this.leaving = null;
    this.syncHistory();
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = readState(event.state);
    if (this.awaitingPop) {
      this.awaitingPop = false;
      if (state) this.histDepth = state.navDepth;
      this.syncHistory();
      return;
    }
    if (!state) {
      // a typed hash or a plain link: the browser made a new entry; treat it as a push
      this.histDepth++;
      const hash = this.readHash();
      const top = this.top.get();
      if (
        hash &&
        top &&
        routeUrl(top.address ?? top.name, addressParameters(top.parameters, top.named)) === `#${hash}`
      ) {
        this.syncHistory();
        return;
      }
      this.change(() => {
        if (hash) this.pushTarget(this.resolve(hash, {}));
      });
      return;
    }
    const depth = state.navDepth;
    if (depth < this.histDepth) {
      const steps = this.histDepth - depth;
      this.histDepth = depth;
      this.change(() => {
        for (let i = 0; i < steps; i++) {
          if (this.intercepted(undefined)) continue;
          if (this.live.length <= 1) break;
          this.popTop(undefined);
        }
      });
      return;
    }
    if (depth > this.histDepth && state.navStack.length < depth) {
      // forward into the entry of a dialog that has closed: back to the page's
      this.histDepth = depth;
      this.syncHistory();
      return;
    }
    if (depth > this.histDepth) {
      // forward into a page that was already popped: open it again from its saved route
      this.histDepth = depth;
      const saved = state.navStack[state.navStack.length - 1];
      this.change(() => {
        if (saved) this.pushTarget(this.resolve(saved.name, { parameters: saved.parameters }));
      });
      return;
    }
    this.syncHistory();
  };
}

function sameRoute(entry: LiveEntry, target: Target): boolean {
  return (
    routeUrl(entry.name, addressParameters(entry.parameters, entry.named)) ===
    routeUrl(target.name, addressParameters(target.parameters, target.def.parameters))
  );
}

function scopeOf(entry: RouteEntry): string {
  return `route:${entry.key}`;
}

/** The app's navigator, callable from anywhere. */
export const nav = new Navigator();
