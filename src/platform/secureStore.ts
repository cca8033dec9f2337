import { LogUtil } from '@/platform/log/LogUtil';

/** One encrypted value: AES-GCM ciphertext and its nonce. */
export interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the wrapping key and the sealed values live. */
export interface SecureBackend {
  getKey(): Promise<CryptoKey | null>;
  /** Stores the key unless one is there already; returns the key that is stored. */
  addKey(key: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<Sealed | null>;
  put(name: string, sealed: Sealed): Promise<void>;
  delete(name: string): Promise<void>;
}

class SecureStoreUnavailableError extends Error {
  constructor(cause: unknown) {
    super('secure storage is not available in this browser', { cause });
    this.name = 'SecureStoreUnavailableError';
  }
}

const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** IndexedDB holds the non-extractable key object itself (structured clone), never its bytes. */
export class IndexedDbSecureBackend implements SecureBackend {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly dbName = 'secure_store') {}

  async getKey(): Promise<CryptoKey | null> {
    const store = (await this.open()).transaction(KEYS, 'readonly').objectStore(KEYS);
    return ((await request(store.get(KEY_ID))) as CryptoKey | undefined) ?? null;
  }

  async addKey(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    try {
      await this.run(db, KEYS, (s) => s.add(key, KEY_ID));
      return key;
    } catch {
      // another tab stored one first: use that one
      const stored = await this.getKey();
      if (!stored) throw new Error('secure store key could not be stored');
      return stored;
    }
  }

  async get(name: string): Promise<Sealed | null> {
    const store = (await this.open()).transaction(ITEMS, 'readonly').objectStore(ITEMS);
    const value = (await request(store.get(name))) as Partial<Sealed> | undefined;
    if (!value || !ArrayBuffer.isView(value.iv) || !isArrayBuffer(value.data)) return null;
    return {
      iv: new Uint8Array(value.iv.buffer as ArrayBuffer, value.iv.byteOffset, value.iv.byteLength),
      data: value.data,
    };
  }

  async put(name: string, sealed: Sealed): Promise<void> {
    await this.run(await this.open(), ITEMS, (s) => s.put(sealed, name));
  }

  async delete(name: string): Promise<void> {
    await this.run(await this.open(), ITEMS, (s) => s.delete(name));
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ITEMS);
      };
      this.db = request(req);
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  private run(db: IDBDatabase, storeName: string, op: (s: IDBObjectStore) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      const tx = db.transaction(storeName, 'readwrite');
      op(tx.objectStore(storeName));
      tx.oncomplete = () => resolve();
      tx.onerror = (e) => {
        e.preventDefault();
        reject(tx.error);
      };
      tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    });
  }
}

/**
 * Secrets the phone would keep in its secure storage (the device identifier). Values are sealed with
 * AES-GCM under a key the page can use but never read out; each value is bound to its name, so sealed
 * values cannot be swapped between names. A value that no longer opens (key lost, data damaged) reads
 * as null.
 */
export class SecureStore {
  private key: Promise<CryptoKey> | null = null;
  /** The last operation asked for on each name: a read or write waits for the one before it. */
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly backend: SecureBackend = new IndexedDbSecureBackend()) {}

  // a write seals and stores over several awaits: a read asked for meanwhile would find the old value,
  // and a delete right after a write could land before it
  private inTurn<T>(name: string, op: () => Promise<T>): Promise<T> {
    const result = (this.queues.get(name) ?? Promise.resolve()).then(op);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(name, settled);
    void settled.then(() => {
      if (this.queues.get(name) === settled) this.queues.delete(name);
    });
    return result;
  }

  read(name: string): Promise<string | null> {
    return this.inTurn(name, () => this.readNow(name));
  }

  /** Rejects with SecureStoreUnavailableError where the browser offers no WebCrypto or IndexedDB. */
  write(name: string, value: string): Promise<void> {
    return this.inTurn(name, () => this.writeNow(name, value));
  }

  delete(name: string): Promise<void> {
    return this.inTurn(name, () => this.backend.delete(name));
  }

  private async readNow(name: string): Promise<string | null> {
    let sealed: Sealed | null;
    let key: CryptoKey;
    try {
      sealed = await this.backend.get(name);
      if (!sealed) return null;
      key = await this.cryptoKey();
    } catch (error) {
      LogUtil.e('secure store unavailable', error);
      return null;
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: label(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      LogUtil.w(`secure store: ${name} could not be opened`);
      return null;
    }
  }

  private async writeNow(name: string, value: string): Promise<void> {
    try {
      const key = await this.cryptoKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: label(name) },
        key,
        new TextEncoder().encode(value),
      );
      await this.backend.put(name, { iv, data });
    } catch (error) {
      throw error instanceof SecureStoreUnavailableError ? error : new SecureStoreUnavailableError(error);
    }
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.loadOrCreateKey();
      this.key.catch(() => {
        this.key = null;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    // crypto.subtle only exists in secure contexts (https, localhost)
    if (!globalThis.crypto?.subtle) throw new SecureStoreUnavailableError('no WebCrypto');
    const stored = await this.backend.getKey();
    if (stored) return stored;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.backend.addKey(fresh);
  }
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function label(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`secure:${name}`);
}

export const secureStore = new SecureStore();
