import { LogUtil } from '@/platform/log/LogUtil';

/** A class used as the lookup key; abstract classes work too. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant for lookup
export type ServiceType<T> = abstract new (...args: any[]) => T;

/**
 * A type's key for a registration made where its class's code is not loaded: the class carries the same
 * key as its own `static readonly typeKey`, and lookups by the class find the entry. (A class's name is no
 * key: the production build shortens it.)
 */
export type TypeKey = symbol;

/** A factory is given the class the lookup named: one registered by key builds from it. */
export type Factory<T> = (type: new () => T) => T;

type Key = ServiceType<unknown> | TypeKey;

/** The class's own key when it carries one (not one inherited from the class it extends). */
function keyOf(type: ServiceType<unknown> | TypeKey): Key {
  if (typeof type === 'symbol') return type;
  const own = Object.hasOwn(type, 'typeKey') ? (type as { typeKey?: unknown }).typeKey : undefined;
  return typeof own === 'symbol' ? own : type;
}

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

/** Without an instance and a factory an entry is reserved: the first registration to bring one fills it. */
interface Entry {
  instance: unknown;
  hasInstance: boolean;
  factory: ((type: new () => never) => unknown) | null;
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
  private readonly entries = new Map<Key, Map<string, Entry>>();
  private readonly scopes = new Map<string, Array<[Key, string]>>();
  private currentScope: string | null = null;
  /** Scopes entered and not released yet. */
  private readonly openScopes = new Set<string>();

  /** Registers a built instance; when the type (and tag) is already registered the first one stays. */
  put<T>(type: ServiceType<T>, instance: T, opts: PutOptions = {}): T {
    const tag = opts.tag ?? '';
    const key = keyOf(type);
    const existing = this.entry(key, tag);
    if (existing) {
      if (existing.hasInstance) return existing.instance as T;
      if (isReserved(existing)) {
        existing.instance = instance;
        existing.hasInstance = true;
        return instance;
      }
      // a lazy registration that was never built: the first registration still wins
      return this.build(type, key, tag, existing) as T;
    }
    this.add(key, tag, {
      instance,
      hasInstance: true,
      factory: null,
      fenix: false,
      scope: this.currentScope,
    });
    return instance;
  }

  /**
   * Registers a factory run on the first `find`, given the class that `find` named; ignored when the type
   * (and tag) is already registered, except that it fills a reserved entry (which then also keeps its
   * factory when either asked for that).
   */
  lazyPut<T>(type: ServiceType<T> | TypeKey, factory: Factory<T>, opts: LazyPutOptions = {}): void {
    const tag = opts.tag ?? '';
    const key = keyOf(type);
    const existing = this.entry(key, tag);
    if (existing) {
      if (isReserved(existing)) {
        existing.factory = factory;
        existing.fenix ||= opts.fenix ?? false;
      }
      return;
    }
    this.add(key, tag, {
      instance: undefined,
      hasInstance: false,
      factory,
      fenix: opts.fenix ?? false,
      scope: this.currentScope,
    });
  }

  /**
   * Registers the type by its key before the code that builds it is loaded; the first `put` or `lazyPut`
   * of the type fills the entry. Ignored when the type (and tag) is already registered.
   */
  reserve(key: TypeKey, opts: LazyPutOptions = {}): void {
    const tag = opts.tag ?? '';
    if (this.entry(key, tag)) return;
    this.add(key, tag, {
      instance: undefined,
      hasInstance: false,
      factory: null,
      fenix: opts.fenix ?? false,
      scope: this.currentScope,
    });
  }

  /** Throws `NotRegisteredError` for a type not registered, and for a reserved one not filled yet. */
  find<T>(type: ServiceType<T>, tag = ''): T {
    const key = keyOf(type);
    const entry = this.entry(key, tag);
    if (!entry) throw new NotRegisteredError(type.name, tag);
    return (entry.hasInstance ? entry.instance : this.build(type, key, tag, entry)) as T;
  }

  /** True when the type is registered: built, a factory waiting, or reserved. */
  isRegistered<T>(type: ServiceType<T>, tag = ''): boolean {
    return this.entry(keyOf(type), tag) !== undefined;
  }

  /** True when an instance has been built and is held. */
  isPrepared<T>(type: ServiceType<T>, tag = ''): boolean {
    return this.entry(keyOf(type), tag)?.hasInstance ?? false;
  }

  /**
   * Drops the instance (calling its `onClose`). A re-creatable registration keeps its factory unless forced.
   * Returns false when nothing was registered.
   */
  delete<T>(type: ServiceType<T>, tag = '', opts: DeleteOptions = {}): boolean {
    return this.deleteKey(keyOf(type), tag, opts);
  }

  private deleteKey(key: Key, tag: string, opts: DeleteOptions): boolean {
    const entry = this.entry(key, tag);
    if (!entry) return false;
    const instance = entry.hasInstance ? entry.instance : undefined;
    if (entry.fenix && entry.factory && !opts.force) {
      entry.instance = undefined;
      entry.hasInstance = false;
    } else {
      this.remove(key, tag);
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
    for (const [key, tag] of [...keys].reverse()) {
      const entry = this.entry(key, tag);
      if (entry && entry.scope === scope) this.deleteKey(key, tag, { force: true });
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

  private entry(key: Key, tag: string): Entry | undefined {
    return this.entries.get(key)?.get(tag);
  }

  private add(key: Key, tag: string, entry: Entry): void {
    let byTag = this.entries.get(key);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(key, byTag);
    }
    byTag.set(tag, entry);
    if (entry.scope !== null) {
      const keys = this.scopes.get(entry.scope) ?? [];
      keys.push([key, tag]);
      this.scopes.set(entry.scope, keys);
    }
  }

  private remove(key: Key, tag: string): void {
    const byTag = this.entries.get(key);
    if (!byTag) return;
    byTag.delete(tag);
    if (byTag.size === 0) this.entries.delete(key);
  }

  private build(type: ServiceType<unknown>, key: Key, tag: string, entry: Entry): unknown {
    if (!entry.factory) throw new NotRegisteredError(type.name, tag);
    const instance = entry.factory(type as new () => never);
    // the factory may have deleted or replaced the registration; only fill the entry that is still current
    if (this.entry(key, tag) === entry) {
      entry.instance = instance;
      entry.hasInstance = true;
      if (!entry.fenix) entry.factory = null;
    }
    return instance;
  }
}

function isReserved(entry: Entry): boolean {
  return !entry.hasInstance && entry.factory === null;
}

export const container = new Container();
