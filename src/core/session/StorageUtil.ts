import { type KvBox, kvBox } from '@/platform/kvBox';
import { LogUtil } from '@/platform/log/LogUtil';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one key-value store of the app, over the platform's key-value box. Reads answer at once from memory;
 * writes are held in memory at once and persisted in call order.
 *
 * Cached items are read back by kind: a stored JSON null, a text that does not decode, or a value of another
 * kind than the reader expects counts as absent.
 */
export class StorageUtil {
  private static one: StorageUtil | null = null;

  /** The app's store; the box must have been opened at start-up. */
  static get instance(): StorageUtil {
    StorageUtil.one ??= new StorageUtil();
    return StorageUtil.one;
  }

  /** Without a box the store follows whatever box the platform has opened (tests swap it). */
  constructor(private readonly box?: KvBox) {}

  private get kv(): KvBox {
    return this.box ?? kvBox();
  }

  has(key: string): boolean {
    return this.kv.has(key);
  }

  /** The stored text; null when absent or when the item is not a text. */
  read(key: string): string | null {
    const value = this.kv.read(key);
    return typeof value === 'string' ? value : null;
  }

  /** `read`, taken now and delivered on a later turn. */
  readAsync(key: string): Promise<string | null> {
    const value = this.read(key);
    return Promise.resolve().then(() => value);
  }

  /** The raw stored value (items kept as JSON values); null when absent. */
  readValue(key: string): unknown {
    return this.kv.read(key) ?? null;
  }

  /**
   * The decoded item: a text is decoded as JSON (a text that does not decode gives null), a value stored as
   * such is taken as it is; JSON null gives null.
   */
  readJson(key: string): unknown {
    const value = this.kv.read(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') return value;
    try {
      return JSON.parse(value) ?? null;
    } catch {
      return null;
    }
  }

  /** A cached record or configuration: a JSON map, else null. */
  readMap(key: string): Record<string, unknown> | null {
    const value = this.readJson(key);
    return isMap(value) ? value : null;
  }

  /** A cached list, else null. */
  readList(key: string): unknown[] | null {
    const value = this.readJson(key);
    return Array.isArray(value) ? value : null;
  }

  /** A cached JSON string (URLs), else null. */
  readString(key: string): string | null {
    const value = this.readJson(key);
    return typeof value === 'string' ? value : null;
  }

  /** Completes when the box has persisted the value; a failed write is logged and the value stays in memory. */
  write(key: string, value: unknown): Promise<void> {
    return this.settle(() => this.kv.write(key, value), key);
  }

  /** `write` of the value's JSON text (nothing becomes "null", which reads back as absent); not awaited. */
  writeJson(key: string, value: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(value ?? null) ?? 'null';
    } catch (e) {
      LogUtil.w('storage: value not writable as JSON under', key, e);
      return;
    }
    void this.write(key, text);
  }

  remove(key: string): Promise<void> {
    return this.settle(() => this.kv.remove(key), key);
  }

  /** Removes every item; the contents go at once, writes made afterwards stay. */
  clear(): Promise<void> {
    return this.settle(() => this.kv.eraseAll(), '*');
  }

  eraseAll(): Promise<void> {
    return this.clear();
  }

  private async settle(op: () => Promise<void>, key: string): Promise<void> {
    try {
      await op();
    } catch (e) {
      LogUtil.w('storage: write not persisted for', key, e);
    }
  }
}
