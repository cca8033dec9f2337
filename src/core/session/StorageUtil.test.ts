/*
 * Exercises the stored-item store against an in-memory box: how each reader treats each kind of
 * stored value, what a failed write leaves behind, and how keys follow the site code. Every test
 * gets a fresh box, while the store itself is one shared instance that looks the box up at each
 * access.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setLogSink } from '@/platform/log/LogUtil';
import { resetSiteIdentityForTest } from './SiteTable';
import { StorageKeys } from './StorageKeys';
import { StorageUtil } from './StorageUtil';

let box: KvBox;
let store: StorageUtil;

beforeEach(() => {
  box = KvBox.memory();
  setKvBoxForTest(box);
  store = StorageUtil.instance;
});

// The site code and the flags are kept at module level, so without the reset one test's site would
// decide the next test's keys.
afterEach(() => {
  setLogSink(null);
  setKvBoxForTest(null);
  resetSiteIdentityForTest();
});

describe('stored-item read-back', () => {
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // label, stored value, readMap, readList, readString
    ['a map as JSON text', '{"a":1}', { a: 1 }, null, null],
    ['a map as JSON value', { a: 1 }, { a: 1 }, null, null],
    ['a list as JSON text', '[1,2]', null, [1, 2], null],
    ['a URL as JSON string', '"https://a.test"', null, null, 'https://a.test'],
    ['JSON text null', 'null', null, null, null],
    ['a stored JSON null', null, null, null, null],
    ['text that does not decode', '{oops', null, null, null],
    ['a plain (undecoded) URL', 'https://a.test', null, null, null],
    ['a number', '5', null, null, null],
  ])('%s', async (_label, stored, map, list, text) => {
    // Text is decoded before its kind is checked: '5' becomes the number 5, which none of the
    // three readers accepts.
    await store.write('k', stored);
    expect(store.readMap('k')).toEqual(map);
    expect(store.readList('k')).toEqual(list);
    expect(store.readString('k')).toEqual(text);
  });

  it('writeJson of nothing stores "null", which reads back as absent', () => {
    store.writeJson('cfg', undefined);
    expect(store.read('cfg')).toBe('null');
    expect(store.readMap('cfg')).toBeNull();
    expect(store.readJson('cfg')).toBeNull();
  });

  it('reads only texts as text, and sees a write at once', async () => {
    // Not awaited on purpose: the write reaches the box before the promise is returned, so the
    // next read already sees it.
    const pending = store.write('CURRENTNAME', 'f070c');
    expect(store.read('CURRENTNAME')).toBe('f070c');
    await pending;
    await store.write('user_token', { token: 'x' });
    expect(store.read('user_token')).toBeNull();
    expect(store.readValue('user_token')).toEqual({ token: 'x' });
    expect(store.read('absent')).toBeNull();
    await expect(store.readAsync('CURRENTNAME')).resolves.toBe('f070c');
  });

  it('a failed write is swallowed and the value stays in memory', async () => {
    setLogSink(() => {});
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    await expect(store.write('bad', cycle)).resolves.toBeUndefined();
    // The cycle makes JSON.stringify throw before the box is touched, so no item appears under
    // this key.
    store.writeJson('bad2', cycle);
    expect(store.has('bad2')).toBe(false);
  });

  it('clear removes every item at once and keeps later writes', async () => {
    await store.write('a', '1');
    // The erase starts inside this call, so "b", written before the promise settles, must survive
    // it.
    const cleared = store.clear();
    store.writeJson('b', 2);
    await cleared;
    expect(store.has('a')).toBe(false);
    expect(store.read('b')).toBe('2');
  });

  it('after a site switch every per-site read starts empty, the old items still in the box', async () => {
    await store.write('CURRENTNAME', 'f070');
    store.writeJson(StorageKeys.localSiteSysConfig, { a: 1 });
    expect(store.readMap('f070_localSiteSysConfig')).toEqual({ a: 1 });

    // Writing the code alone changes no key, as the run keeps the code it read first; the reset
    // makes the next key start with "f070c".
    await store.write('CURRENTNAME', 'f070c');
    resetSiteIdentityForTest(); // a restart
    expect(store.readMap(StorageKeys.localSiteSysConfig)).toBeNull();
    expect(box.has('f070_localSiteSysConfig')).toBe(true);
  });
});
