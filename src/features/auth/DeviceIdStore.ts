import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { LogUtil } from '@/platform/log/LogUtil';
import { secureStore } from '@/platform/secureStore';

const DEVICE_UUID_KEY = 'device_uuid';
export const REMEMBER_PASSWORD_KEY = 'remember_password';

/** The secure-store access of the login subsystem: the device identifier and the remembered password. */
export interface SecureItems {
  read(name: string): Promise<string | null>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

export const platformSecureItems: SecureItems = {
  read: (name) => secureStore.read(name),
  write: (name, value) => secureStore.write(name, value),
  delete: (name) => secureStore.delete(name),
};

/** "device_uuid" of the secure store; a write without a value deletes it. */
export class DeviceIdStore {
  constructor(private readonly items: SecureItems = platformSecureItems) {}

  read(): Promise<string | null> {
    return this.items.read(DEVICE_UUID_KEY);
  }

  write(value: string | null): Promise<void> {
    return value === null || value === ''
      ? this.items.delete(DEVICE_UUID_KEY)
      : this.items.write(DEVICE_UUID_KEY, value);
  }
}

export interface DeviceIdDeps {
  store: DeviceIdStore;
  storage: StorageUtil;
  /** The platform's own device id. A web page has none that lasts, so it is a fresh random one. */
  platformId(): Promise<string>;
  newUuid(): string;
}

function defaultDeps(): DeviceIdDeps {
  return {
    store: new DeviceIdStore(),
    storage: StorageUtil.instance,
    platformId: async () => crypto.randomUUID(),
    newUuid: () => crypto.randomUUID(),
  };
}

/**
 * The identifier every login sends: the secure store's "device_uuid", filled from the platform's id on the
 * first run; where the secure store fails, an identifier kept in the box under the site's key. Never fails.
 */
export async function deviceId(deps: Partial<DeviceIdDeps> = {}): Promise<string> {
  const d = { ...defaultDeps(), ...deps };
  const fallbackKey = StorageKeys.localSiteDeviceId;
  const fallback = d.storage.read(fallbackKey);
  let value: string | null;
  try {
    value = await d.store.read();
  } catch {
    value = fallback;
    return value !== null && value !== '' ? value : keepFallback(d, fallbackKey);
  }
  if (value !== null && value !== '') return value;
  try {
    const id = await d.platformId();
    await d.store.write(id);
    return id;
  } catch {
    // A platform id that could not be kept would change at every login: use the box's identifier.
    LogUtil.w('device id: secure store not writable, using the site fallback');
    return fallback !== null && fallback !== '' ? fallback : keepFallback(d, fallbackKey);
  }
}

function keepFallback(d: DeviceIdDeps, key: string): string {
  const fresh = d.newUuid();
  void d.storage.write(key, fresh);
  return fresh;
}
