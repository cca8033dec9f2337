import { LogUtil } from '@/platform/log/LogUtil';

/** A class used as the lookup key; abstract classes work too. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant for lookup
export type ServiceType<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
}

export interface LazyPutOptions extends PutOptions {
  /** Keep the factory after a delete so the next `find` builds a fresh instance. */
  fenix?: boolean;
}

export interface DeleteOptions {
  /** Also drop the factory of a re-creatable registration. */
  force?: boolean;
  /** Forget the registration but leave the instance open: its owner closes it. */
  keepOpen?: boolean;
}

interface Entry {
  instance: unknown;
  hasInstance: boolean;
  factory: (() => unknown) | null;
  fenix: boolean;
  scope: string | null;
}

export class NotRegisteredError extends Error {
  constructor(typeName: string, tag: string) {
    super(`${typeName}${tag ? `(tag: ${tag})` : ''} is not registered`);
    this.name = 'NotRegisteredError';
  }
}

/** Calls `onClose()` of an object that has one; a failing close is logged, never thrown. */
export function closeIfClosable(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  const onClose = (value as { onClose?: unknown }).onClose;
  if (typeof onClose !== 'function') return;
  try {
    onClose.call(value);
  } catch (error) {
    LogUtil.e('onClose failed', error);
  }
}

/** Starts a freshly built controller and hands it back, for `lazyPut` factories: `() => started(new X())`. */
export function started<T extends { onInit(): void }>(instance: T): T {
  instance.onInit();
  return instance;
}

/**
 * The process-wide container of singletons found by class (and an optional tag).
 * Registrations made while a route's binding runs belong to that route and are released with it.
 */
export class Container {
  private readonly entries = new Map<ServiceType<unknown>, Map<string, Entry>>();
  private readonly scopes = new Map<string, Array<[ServiceType<unknown>, string]>>();
  private currentScope: string | null = null;
  /** Scopes entered and not released yet. */
  private readonly openScopes = new Set<string>();

  /** Registers a built instance; when the type (and tag) is already registered the first one stays. */
  put<T>(type: ServiceType<T>, instance: T, opts: PutOptions = {}): T {
    const tag = opts.tag ?? '';
    const existing = this.entry(type, tag);
    if (existing) {
      if (existing.hasInstance) return existing.instance as T;
      // a lazy registration that was never built: the first registration still wins
      return this.build(type, tag, existing) as T;
    }
    this.add(type, tag, {
      instance,
      hasInstance: true,
      factory: null,
      fenix: false,
      scope: this.currentScope,
    });
    return instance;
  }

  /** Registers a factory run on the first `find`; ignored when the type (and tag) is already registered. */
  lazyPut<T>(type: ServiceType<T>, factory: () => T, opts: LazyPutOptions = {}): void {
    const tag = opts.tag ?? '';
    if (this.entry(type, tag)) return;
    this.add(type, tag, {
      instance: undefined,
      hasInstance: false,
      factory,
      fenix: opts.fenix ?? false,
      scope: this.currentScope,
    });
  }

  find<T>(type: ServiceType<T>, tag = ''): T {
    const entry = this.entry(type, tag);
    if (!entry) throw new NotRegisteredError(type.name, tag);
    return (entry.hasInstance ? entry.instance : this.build(type, tag, entry)) as T;
  }

  /** True when `find` would succeed (built, or a factory is waiting). */
  isRegistered<T>(type: ServiceType<T>, tag = ''): boolean {
    return this.entry(type, tag) !== undefined;
  }

  /** True when an instance has been built and is held. */
  isPrepared<T>(type: ServiceType<T>, tag = ''): boolean {
    return this.entry(type, tag)?.hasInstance ?? false;
  }

  /**
   * Drops the instance (calling its `onClose`). A re-creatable registration keeps its factory unless forced.
   * Returns false when nothing was registered.
   */
  delete<T>(type: ServiceType<T>, tag = '', opts: DeleteOptions = {}): boolean {
    const entry = this.entry(type, tag);
    if (!entry) return false;
    const instance = entry.hasInstance ? entry.instance : undefined;
    if (entry.fenix && entry.factory && !opts.force) {
      entry.instance = undefined;
      entry.hasInstance = false;
    } else {
      this.remove(type, tag);
    }
    if (instance !== undefined && !opts.keepOpen) closeIfClosable(instance);
    return true;
  }

  /** Runs `body` (a route binding) so that its registrations belong to `scope`. */
  runInScope(scope: string, body: () => void): void {
    const outer = this.currentScope;
    this.currentScope = scope;
    this.openScopes.add(scope);
    try {
      body();
    } finally {
      this.currentScope = outer;
    }
  }

  /**
   * Runs a later body (a binding whose code arrived after its route opened) in the scope being entered
   * now; dropped when that scope has been released meanwhile.
   */
  laterInScope(): (body: () => void) => void {
    const scope = this.currentScope;
    return (body) => {
      if (scope === null) body();
      else if (this.openScopes.has(scope)) this.runInScope(scope, body);
    };
  }

  /** Removes everything registered in `scope`, newest first, calling each built instance's `onClose`. */
  releaseScope(scope: string): void {
    this.openScopes.delete(scope);
    const keys = this.scopes.get(scope);
    if (!keys) return;
    this.scopes.delete(scope);
    for (const [type, tag] of [...keys].reverse()) {
      const entry = this.entry(type, tag);
      if (entry && entry.scope === scope) this.delete(type, tag, { force: true });
    }
  }

  /** Closes and forgets everything (tests, and a full restart). */
  reset(): void {
    const all: unknown[] = [];
    for (const byTag of this.entries.values()) {
      for (const entry of byTag.values()) if (entry.hasInstance) all.push(entry.instance);
    }
    this.entries.clear();
    this.scopes.clear();
    this.openScopes.clear();
    this.currentScope = null;
    for (const instance of all.reverse()) closeIfClosable(instance);
  }

  private entry(type: ServiceType<unknown>, tag: string): Entry | undefined {
    return this.entries.get(type)?.get(tag);
  }

  private add(type: ServiceType<unknown>, tag: string, entry: Entry): void {
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag, entry);
    if (entry.scope !== null) {
      const keys = this.scopes.get(entry.scope) ?? [];
      keys.push([type, tag]);
      this.scopes.set(entry.scope, keys);
    }
  }

  private remove(type: ServiceType<unknown>, tag: string): void {
    const byTag = this.entries.get(type);
    if (!byTag) return;
    byTag.delete(tag);
    if (byTag.size === 0) this.entries.delete(type);
  }

  private build(type: ServiceType<unknown>, tag: string, entry: Entry): unknown {
    if (!entry.factory) throw new NotRegisteredError(type.name, tag);
    const instance = entry.factory();
    // the factory may have deleted or replaced the registration; only fill the entry that is still current
    if (this.entry(type, tag) === entry) {
      entry.instance = instance;
      entry.hasInstance = true;
      if (!entry.fenix) entry.factory = null;
    }
    return instance;
  }
}

export const container = new Container();
