/** Saves and restores the bytes of the index database. */
export interface IndexPersistence {
  /**
   * Null when nothing is saved or the record is not bytes.
   */
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
  /** Forgets the saved index. */
  clear(): Promise<void>;
}

const DB_NAME = 'app-image-cache';
const STORE = 'index';
const RECORD = 'sqlite';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or its version is raised, so a store added or renamed
    // here reaches existing browsers only with a number above 1.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The index bytes in IndexedDB. */
export function indexedDbPersistence(): IndexPersistence | null {
  if (typeof indexedDB === 'undefined') return null;
  // Holds the promise, not the database, so calls made while it is still opening share one
  // connection.
  let db: Promise<IDBDatabase> | null = null;
  const store = async (mode: IDBTransactionMode) => {
    db ??= openDb();
    // Each call needs a fresh transaction: it finishes by itself once idle, so the request must
    // follow the await directly.
    return (await db).transaction(STORE, mode).objectStore(STORE);
  };
  return {
    async load() {
      const value: unknown = await request((await store('readonly')).get(RECORD));
      return value instanceof Uint8Array
        ? value
        : value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : null;
    },
    async save(bytes) {
      await request((await store('readwrite')).put(bytes, RECORD));
    },
    async clear() {
      await request((await store('readwrite')).delete(RECORD));
    },
  };
}

/**
 * Keeps the very array it is given, where IndexedDB stores a clone: changing or transferring it
 * later also affects what `load` answers.
 */
export function memoryPersistence(): IndexPersistence & { saved: () => Uint8Array | null } {
  let bytes: Uint8Array | null = null;
  return {
    saved: () => bytes,
    load: async () => bytes,
    save: async (b) => {
      bytes = b;
    },
    clear: async () => {
      bytes = null;
    },
  };
}
