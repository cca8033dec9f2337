import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';

/** The per-install access token: a random UUID made once and kept under "accessToken". */
export function accessToken(storage: StorageUtil = StorageUtil.instance): string {
  const stored = storage.read(StoredItem.accessToken);
  if (stored !== null && stored !== '') return stored;
  const fresh = crypto.randomUUID();
  void storage.write(StoredItem.accessToken, fresh);
  return fresh;
}
