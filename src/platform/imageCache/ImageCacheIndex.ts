import type { Database, SqlJsStatic } from 'sql.js';

/** One cached file: where it came from, its key in the blob store, and its bookkeeping. */
export interface CacheEntry {
  url: string;
  key: string;
  /** Epoch ms after which the file must be fetched again. */
  validUntil: number;
  /** Epoch ms of the last hit. */
  lastUse: number;
  /** Bytes. */
  size: number;
}

export interface EvictionPolicy {
  now: number;
  /** Entries not used for this long are dropped. */
  stalePeriodMs: number;
  /** Least-used entries are dropped until the total is at most this. */
  maxBytes: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY,
  url TEXT NOT NULL UNIQUE,
  valid_until INTEGER NOT NULL,
  last_use INTEGER NOT NULL,
  size INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_last_use ON cache_object(last_use);
`;

/** The index of cached image files, in a small SQLite database. */
export class ImageCacheIndex {
  private constructor(private readonly db: Database) {
    db.run(SCHEMA);
  }

  /** Opens the saved database bytes, or a fresh one; unreadable bytes start a fresh index. */
  static open(SQL: SqlJsStatic, bytes?: Uint8Array | null): ImageCacheIndex {
    if (bytes && bytes.length > 0) {
      try {
        return new ImageCacheIndex(new SQL.Database(bytes));
      } catch {
        // a damaged saved index is dropped; the files it named are found again on the next loads
      }
    }
    return new ImageCacheIndex(new SQL.Database());
  }

  get(url: string): CacheEntry | null {
    const stmt = this.db.prepare(
      'SELECT url, key, valid_until, last_use, size FROM cache_object WHERE url = :url LIMIT 1',
    );
    try {
      stmt.bind({ ':url': url });
      if (!stmt.step()) return null;
      const row = stmt.get();
      return {
        url: String(row[0]),
        key: String(row[1]),
        validUntil: Number(row[2]),
        lastUse: Number(row[3]),
        size: Number(row[4]),
      };
    } finally {
      stmt.free();
    }
  }

  put(entry: CacheEntry): void {
    // a URL keeps one row even if its key changed
    this.db.run('DELETE FROM cache_object WHERE url = :url AND key <> :key', {
      ':url': entry.url,
      ':key': entry.key,
    });
    this.db.run(
      `INSERT OR REPLACE INTO cache_object (key, url, valid_until, last_use, size)
       VALUES (:key, :url, :validUntil, :lastUse, :size)`,
      {
        ':key': entry.key,
        ':url': entry.url,
        ':validUntil': entry.validUntil,
        ':lastUse': entry.lastUse,
        ':size': entry.size,
      },
    );
  }

  /** Many entries in one transaction: one by one, each statement would commit on its own. */
  putAll(entries: readonly CacheEntry[]): void {
    this.db.run('BEGIN');
    try {
      for (const e of entries) this.put(e);
      this.db.run('COMMIT');
    } catch (e) {
      this.db.run('ROLLBACK');
      throw e;
    }
  }

  touch(key: string, now: number): void {
    this.db.run('UPDATE cache_object SET last_use = :now WHERE key = :key', { ':now': now, ':key': key });
  }

  remove(key: string): void {
    this.db.run('DELETE FROM cache_object WHERE key = :key', { ':key': key });
  }

  count(): number {
    return this.scalar('SELECT COUNT(*) FROM cache_object');
  }

  totalSize(): number {
    return this.scalar('SELECT COALESCE(SUM(size), 0) FROM cache_object');
  }

  /** Drops stale entries, then least-used ones past the size cap; returns the keys dropped. */
  evict(policy: EvictionPolicy): string[] {
    const removed: string[] = [];
    const stale = this.db.exec('SELECT key FROM cache_object WHERE last_use < :cutoff', {
      ':cutoff': policy.now - policy.stalePeriodMs,
    });
    for (const row of stale[0]?.values ?? []) removed.push(String(row[0]));

    let total = this.totalSize();
    for (const key of removed) {
      total -= this.sizeOf(key);
      this.remove(key);
    }
    if (total > policy.maxBytes) {
      const byUse = this.db.exec('SELECT key, size FROM cache_object ORDER BY last_use ASC, key ASC');
      for (const row of byUse[0]?.values ?? []) {
        if (total <= policy.maxBytes) break;
        const key = String(row[0]);
        total -= Number(row[1]);
        this.remove(key);
        removed.push(key);
      }
    }
    return removed;
  }

  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }

  private sizeOf(key: string): number {
    const res = this.db.exec('SELECT size FROM cache_object WHERE key = :key', { ':key': key });
    return Number(res[0]?.values[0]?.[0] ?? 0);
  }

  private scalar(sql: string): number {
    const res = this.db.exec(sql);
    return Number(res[0]?.values[0]?.[0] ?? 0);
  }
}
