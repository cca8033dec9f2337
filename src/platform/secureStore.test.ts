/*
 * Exercises SecureStore over IndexedDB backends, looking both at what it returns and at the sealed
 * records beneath it. A second store over the same backend plays the part of a reload: it holds no
 * key in memory and must load the stored one. The order tests wrap a backend so that puts and
 * deletes wait for a manual release, which leaves time for a wrongly ordered operation to show.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/platform/log/LogUtil';
import { IndexedDbSecureBackend, type Sealed, SecureStore } from '@/platform/secureStore';

let n = 0;
/**
 * The counter gives every call a new database name, so no key or value carries over between tests.
 */
const backend = () => new IndexedDbSecureBackend(`secure_test_${++n}`);

describe('SecureStore', () => {
  it('round-trips values, and a second store over the same database reads them (reload)', async () => {
    const b = backend();
    const store = new SecureStore(b);
    expect(await store.read('device_uuid')).toBeNull();
    await store.write('device_uuid', 'b7c1-设备');
    expect(await store.read('device_uuid')).toBe('b7c1-设备');

    const afterReload = new SecureStore(b);
    expect(await afterReload.read('device_uuid')).toBe('b7c1-设备');
    await afterReload.delete('device_uuid');
    expect(await store.read('device_uuid')).toBeNull();
  });

  it('keeps only ciphertext and a key that cannot be exported', async () => {
    const b = backend();
    await new SecureStore(b).write('device_uuid', 'plain-secret');
    const sealed = (await b.get('device_uuid')) as Sealed;
    expect(new TextDecoder().decode(sealed.data)).not.toContain('plain-secret');
    const key = (await b.getKey()) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('a value moved under another name, or damaged, reads as null', async () => {
    setLogSink(() => {});
    try {
      const b = backend();
      const store = new SecureStore(b);
      await store.write('a', 'one');
      const sealed = (await b.get('a')) as Sealed;
      // The copied record is intact, but its name is part of the authenticated data: sealed under
      // secure:a, it does not open under secure:b.
      await b.put('b', sealed);
      expect(await store.read('b')).toBeNull();
      const damaged = new Uint8Array(sealed.data.slice(0));
      // One flipped bit is enough for the AES-GCM tag check to fail.
      damaged[0] ^= 1;
      await b.put('a', { iv: sealed.iv, data: damaged.buffer });
      expect(await store.read('a')).toBeNull();
    } finally {
      setLogSink(null);
    }
  });

  it('two first writes at once share one key', async () => {
    const b = backend();
    const store = new SecureStore(b);
    // Were each write to seal under its own new key, only one key would be stored, and the other
    // value would read as null below.
    await Promise.all([store.write('x', '1'), store.write('y', '2')]);
    expect(await new SecureStore(b).read('x')).toBe('1');
    expect(await new SecureStore(b).read('y')).toBe('2');
  });
});

describe('SecureStore order', () => {
  /** A backend whose stores wait until let go, as a slow disk would. */
  function slowBackend() {
    const inner = backend();
    const held: (() => void)[] = [];
    const hold = () => new Promise<void>((go) => held.push(go));
    // The prototype keeps the inner backend's other methods, so reads and key access are not held.
    const slow: typeof inner = Object.assign(Object.create(inner), {
      put: async (name: string, sealed: Sealed) => {
        await hold();
        return inner.put(name, sealed);
      },
      delete: async (name: string) => {
        await hold();
        return inner.delete(name);
      },
    });
    const release = async () => {
      // A write reaches its hold only after the key and the encryption are ready, so this polls
      // until something is held.
      while (held.length === 0) await new Promise((r) => setTimeout(r, 0));
      held.shift()?.();
    };
    return { slow, inner, release };
  }

  it.each([
    ['a read asked for during a write finds the written value', ['write', 'read'], 'new'],
    ['a delete right after a write leaves nothing', ['write', 'delete', 'read'], null],
    ['a write right after a delete stays', ['delete', 'write', 'read'], 'new'],
  ])('%s', async (_name, ops, expected) => {
    const { slow, inner, release } = slowBackend();
    await new SecureStore(inner).write('pwd', 'old');
    const store = new SecureStore(slow);
    const asked = ops.map((op) =>
      op === 'write' ? store.write('pwd', 'new') : op === 'delete' ? store.delete('pwd') : store.read('pwd'),
    );
    // Reads hold nothing, so a release for one would poll forever; write, delete, read takes two
    // releases.
    for (const op of ops) if (op !== 'read') await release();
    const results = await Promise.all(asked);
    expect(results[results.length - 1]).toBe(expected);
    expect(await new SecureStore(inner).read('pwd')).toBe(expected);
  });

  it('a failed write lets the next operation on the name run', async () => {
    const b = backend();
    const store = new SecureStore(
      Object.assign(Object.create(b), { put: async () => Promise.reject(new Error('disk full')) }),
    );
    await expect(store.write('pwd', 'x')).rejects.toThrow();
    expect(await store.read('pwd')).toBeNull();
  });
});
