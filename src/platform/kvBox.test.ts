/*
 * Exercises the key-value box in both its layers: what memory answers at once, and what a newly
 * opened box loads back from the database. The persistence tests write under a fresh name, close
 * the box and open that name again, which stands in for a reload; the last test needs only a
 * memory box.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KvBox, kvBox, setKvBoxForTest } from '@/platform/kvBox';

let n = 0;
/**
 * Closing a box leaves its database in place, so a name used once keeps one test's entries out of
 * the next.
 */
const freshName = () => `kv_test_${++n}_${Date.now()}`;

afterEach(() => setKvBoxForTest(null));

describe('KvBox', () => {
  it('reads synchronously at once after a write and keeps values across a reopen', async () => {
    const name = freshName();
    const box = await KvBox.open(name);
    expect(box.read('missing')).toBeUndefined();
    const persisted = box.write('user_info', { uid: 5, name: 'ann', when: new Date(0) });
    // memory first: readable before the write has reached the database
    expect(box.read('user_info')).toEqual({ uid: 5, name: 'ann', when: '1970-01-01T00:00:00.000Z' });
    await persisted;
    await box.write('cryptoStatus', true);
    await box.write('gone', 'x');
    await box.remove('gone');
    // Without the close, `open` would hand back this same box from its per-name map and read
    // nothing from the database.
    box.close();

    const reopened = await KvBox.open(name);
    expect(reopened).not.toBe(box);
    expect(reopened.read('user_info')).toEqual({ uid: 5, name: 'ann', when: '1970-01-01T00:00:00.000Z' });
    expect(reopened.read('cryptoStatus')).toBe(true);
    expect(reopened.has('gone')).toBe(false);
    expect(reopened.keys().sort()).toEqual(['cryptoStatus', 'user_info']);
    reopened.close();
  });

  it('writes in order: the last of quick writes to one key is what a reload sees', async () => {
    const name = freshName();
    const box = await KvBox.open(name);
    // All three writes start before any is awaited; each has its own transaction, and these run in
    // creation order, so 3 lands last.
    const writes = [1, 2, 3].map((v) => box.write('k', v));
    await Promise.all(writes);
    box.close();
    const again = await KvBox.open(name);
    expect(again.read('k')).toBe(3);
    again.close();
  });

  it('eraseAll empties memory at once and the database by the time it settles', async () => {
    const name = freshName();
    const box = await KvBox.open(name);
    await box.write('a', 1);
    await box.write('b', [1, 2]);
    const erased = box.eraseAll();
    expect(box.keys()).toEqual([]);
    // a write issued after the erase survives it
    const after = box.write('c', 'kept');
    await erased;
    await after;
    box.close();
    const again = await KvBox.open(name);
    expect(again.keys()).toEqual(['c']);
    again.close();
  });

  it('opens once per name and serves the first box as kvBox()', async () => {
    const name = freshName();
    // The second call finds the first one's pending promise under the name, so the database is
    // loaded once.
    const [a, b] = await Promise.all([KvBox.open(name), KvBox.open(name)]);
    expect(a).toBe(b);
    setKvBoxForTest(null);
    expect(() => kvBox()).toThrow(/not open/);
    setKvBoxForTest(a);
    expect(kvBox()).toBe(a);
    a.close();
  });

  it('undefined removes; values that are not JSON are refused without touching memory', async () => {
    const box = KvBox.memory({ a: 1 });
    await box.write('a', undefined);
    expect(box.has('a')).toBe(false);
    const cyclic: Record<string, unknown> = {};
    // The cycle makes `JSON.stringify` throw before `write` reaches memory or the backend.
    cyclic.self = cyclic;
    await expect(box.write('c', cyclic)).rejects.toThrow();
    expect(box.has('c')).toBe(false);
  });
});
