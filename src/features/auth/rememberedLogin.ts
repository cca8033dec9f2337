import { isJsonObject } from '@/core/model';
import { StoredItem } from '@/core/session/StorageKeys';
import type { StorageUtil } from '@/core/session/StorageUtil';
import { REMEMBER_PASSWORD_KEY, type SecureItems } from './DeviceIdStore';
import { RememberedLoginModel } from './models';

/**
 * The remembered login: "remember_data" of the box holds the account name and the remember flag only; the
 * password is kept in the secure store under "remember_password" while the remember choice is on.
 */
export class RememberedLoginStore {
  constructor(
    private readonly storage: StorageUtil,
    private readonly secure: SecureItems,
  ) {}

  /** The stored record with its password from the secure store; an older record's password is moved there. */
  async read(): Promise<RememberedLoginModel | null> {
    const raw = this.storage.readJson(StoredItem.rememberData);
    if (!isJsonObject(raw)) return null;
    const record = RememberedLoginModel.fromJson(raw);
    if (record.password !== null && record.password !== '') {
      // never leave a password in the plain box
      const stripped = RememberedLoginModel.create({ username: record.username, remember: record.remember });
      await this.storage.write(StoredItem.rememberData, boxJson(stripped));
      try {
        await this.secure.write(REMEMBER_PASSWORD_KEY, record.password);
      } catch {
        // without a secure store the password is simply not remembered
      }
    }
    let password: string | null = null;
    try {
      password = await this.secure.read(REMEMBER_PASSWORD_KEY);
    } catch {
      password = null;
    }
    return RememberedLoginModel.create({ username: record.username, remember: record.remember, password });
  }

  async save(remember: boolean, username: string, password: string): Promise<void> {
    await this.storage.write(
      StoredItem.rememberData,
      boxJson(RememberedLoginModel.create({ username, remember })),
    );
    try {
      if (remember && password !== '') await this.secure.write(REMEMBER_PASSWORD_KEY, password);
      else await this.secure.delete(REMEMBER_PASSWORD_KEY);
    } catch {
      // the secure store refuses (no WebCrypto): nothing is kept in its place
    }
  }
}

function boxJson(record: RememberedLoginModel): Record<string, unknown> {
  return { username: record.username, remember: record.remember };
}
