import { AppDefine } from '@/core/session/AppDefine';
import type { StorageUtil } from '@/core/session/StorageUtil';

/** The per-install access token (see `AppDefine.accessToken`). */
export function accessToken(storage?: StorageUtil): string {
  return storage ? AppDefine.accessTokenFrom(storage) : AppDefine.accessToken;
}
