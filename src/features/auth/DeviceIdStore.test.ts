/*
 * Checks where deviceId takes its identifier from when the secure store works, fails entirely or
 * fails only on writing. Each test passes its own stores and generators, and the box starts out on
 * site d192 so that the fallback key can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { SiteKeySuffix } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the session service
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { DeviceIdStore, deviceId } from './DeviceIdStore';
import { memorySecure } from './testSupport';

/**
 * The default site matches the CURRENTNAME that box() seeds.
 */
const key = (site = 'd192') => `${site}${SiteKeySuffix.localSiteDeviceId}`;

function box(items: Record<string, unknown> = {}): StorageUtil {
  const kv = KvBox.memory({ CURRENTNAME: 'd192', ...items });
  setKvBoxForTest(kv);
  resetSiteIdentityForTest();
  return new StorageUtil(kv);
}

describe('device identifier', () => {
  it('keeps the platform id in the secure store on the first run and sends it from then on', async () => {
    const secure = memorySecure();
    const storage = box();
    // The counter exposes a repeated platformId call, which would give platform-2.
    let n = 0;
    const deps = { store: new DeviceIdStore(secure), storage, platformId: async () => `platform-${++n}` };
    expect(await deviceId(deps)).toBe('platform-1');
    expect(await deviceId(deps)).toBe('platform-1');
    expect(secure.items.get('device_uuid')).toBe('platform-1');
    expect(storage.read(key())).toBeNull();
  });

  it('falls back to one identifier kept in the box under the site key when the secure store fails', async () => {
    const storage = box();
    let n = 0;
    const deps = {
      store: new DeviceIdStore(memorySecure(true)),
      storage,
      platformId: async () => 'platform',
      newUuid: () => `uuid-${++n}`,
    };
    const first = await deviceId(deps);
    expect(first).toBe('uuid-1');
    // keepFallback starts the box write without awaiting it, so the test yields once before
    // reading.
    await Promise.resolve();
    expect(storage.read(key())).toBe('uuid-1');
    // A second generated identifier would be uuid-2; uuid-1 shows the box was read.
    expect(await deviceId(deps)).toBe('uuid-1');
  });

  it('uses the box identifier when only the secure write fails (a web platform id does not last)', async () => {
    const secure = memorySecure();
    // Reading still works and finds nothing, so deviceId reaches the write, whose rejection
    // discards 'fresh'.
    secure.write = () => Promise.reject(new Error('no WebCrypto'));
    const storage = box({ [key()]: 'kept' });
    expect(
      await deviceId({ store: new DeviceIdStore(secure), storage, platformId: async () => 'fresh' }),
    ).toBe('kept');
  });
});
