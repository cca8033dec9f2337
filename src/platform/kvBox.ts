import { LogUtil } from '@/platform/log/LogUtil';

/** Where a box keeps its entries between runs. Values travel as JSON text. */
interface KvBackend {
  loadAll(): Promise<Map<string, string>>;
  put(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  close(): void;
}

const STORE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

class IndexedDbBackend implements KvBackend {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(name: string): Promise<IndexedDbBackend> {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    return new IndexedDbBackend(await request(req));
  }

  async loadAll(): Promise<Map<string, string>> {
    const store = this.db.transaction(STORE, 'readonly').objectStore(STORE);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    const out = new Map<string, string>();
    keys.forEach((k, i) => {
      if (typeof k === 'string' && typeof values[i] === 'string') out.set(k, values[i] as string);
    });
    return out;
  }

  put(key: string, text: string): Promise<void> {
    return this.write((s) => s.put(text, key));
  }

  delete(key: string): Promise<void> {
    return this.write((s) => s.delete(key));
  }

  clear(): Promise<void> {
    return this.write((s) => s.clear());
  }

  close(): void {
    this.db.close();
  }

  /** One transaction per change; IndexedDB runs overlapping read-write transactions in creation order. */
  private write(op: (store: IDBObjectStore) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const tx = this.db.transaction(STORE, 'readwrite');
      op(tx.objectStore(STORE));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    });
  }
}

class MemoryBackend implements KvBackend {
  constructor(private readonly data = new Map<string, string>()) {}
  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.data);
  }
  async put(key: string, text: string): Promise<void> {
    this.data.set(key, text);
  }
  async delete(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
  close(): void {}
}

/**
 * The app's key-value box: loaded into memory once, read synchronously, written through to IndexedDB.
 * Values are JSON; a value reads back exactly as it will after a reload (a Date becomes its text, etc.).
 * Treat what `read` returns as read-only.
 */
export class KvBox {
  private constructor(
    readonly name: string,
    private readonly memory: Map<string, unknown>,
    private readonly backend: KvBackend,
  ) {}

  private static opening = new Map<string, Promise<KvBox>>();
  private static opened = new Map<string, KvBox>();

  /** Opens (once per name) and loads the box; the first box opened becomes `kvBox()`. */
  static open(name = 'app_box'): Promise<KvBox> {
    let pending = KvBox.opening.get(name);
    if (!pending) {
      pending = KvBox.load(name);
      KvBox.opening.set(name, pending);
      pending.then(
        (box) => {
          KvBox.opened.set(name, box);
          appBox ??= box;
        },
        () => KvBox.opening.delete(name),
      );
    }
    return pending;
  }

  /** A box that lives in memory only (tests). */
  static memory(initial: Record<string, unknown> = {}): KvBox {
    const memory = new Map<string, unknown>();
    for (const [k, v] of Object.entries(initial)) {
      const text = toJson(v);
      if (text !== undefined) memory.set(k, JSON.parse(text));
    }
    return new KvBox('memory', memory, new MemoryBackend());
  }

  private static async load(name: string): Promise<KvBox> {
    let backend: KvBackend;
    try {
      backend = await IndexedDbBackend.open(name);
    } catch (error) {
      // private browsing and the like: the app still runs, it just forgets on reload
      LogUtil.e('key-value box: IndexedDB unavailable, keeping values in memory only', error);
      backend = new MemoryBackend();
    }
    const memory = new Map<string, unknown>();
    for (const [key, text] of await backend.loadAll()) {
      try {
        memory.set(key, JSON.parse(text));
      } catch {
        LogUtil.w(`key-value box: dropped unreadable entry ${key}`);
      }
    }
    return new KvBox(name, memory, backend);
  }

  /** The stored value, or undefined when absent. */
  read(key: string): unknown {
    return this.memory.get(key);
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  /** Memory changes at once; the promise settles once the value is persisted. Undefined removes the key. */
  write(key: string, value: unknown): Promise<void> {
    let text: string | undefined;
    try {
      text = toJson(value);
    } catch (error) {
      return Promise.reject(error);
    }
    if (text === undefined) return this.remove(key);
    this.memory.set(key, JSON.parse(text));
    return this.backend.put(key, text);
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.backend.delete(key);
  }

  /** Forgets everything; the promise settles once the stored copy is gone too. */
  eraseAll(): Promise<void> {
    this.memory.clear();
    return this.backend.clear();
  }

  /** Releases the database (tests reopening a box as after a reload). */
  close(): void {
    this.backend.close();
    if (KvBox.opened.get(this.name) === this) {
      KvBox.opened.delete(this.name);
      KvBox.opening.delete(this.name);
    }
    if (appBox === this) appBox = null;
  }
}

/** JSON text of a value; undefined for undefined (and functions). Throws for cycles and BigInt. */
function toJson(value: unknown): string | undefined {
  return JSON.stringify(value) as string | undefined;
}

let appBox: KvBox | null = null;

/** The box opened at start. */
export function kvBox(): KvBox {
  if (!appBox) throw new Error('The key-value box is not open yet: await KvBox.open() at start');
  return appBox;
}

/** Swaps the app's box (tests); null forgets it. */
export function setKvBoxForTest(box: KvBox | null): void {
  appBox = box;
}
