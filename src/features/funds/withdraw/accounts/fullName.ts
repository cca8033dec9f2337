import { runInAction } from 'mobx';
import type { RestResult } from '@/core/net/RestResult';
import { GlobalService } from '@/core/session/GlobalService';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { storedUserJson } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';

export const NAME_MISSING = '请输入真实姓名';

export interface FullNameDeps {
  save: (fullName: string, token: string | null) => Promise<RestResult<unknown> | null>;
  global?: () => GlobalService | null;
  storage?: StorageUtil;
  toast?: (text: string) => void;
  dismiss?: () => void;
}

const foundGlobal = (): GlobalService | null =>
  container.isRegistered(GlobalService) ? GlobalService.to : null;

/** The member has a full name (payout accounts are bound in it). */
export function hasFullName(global: GlobalService | null = foundGlobal()): boolean {
  const name = global?.user?.fullName;
  return typeof name === 'string' && name !== '';
}

/**
 * Saves the member's full name, which can be given once: as typed (the backend judges its form), refused when
 * empty. On code 0 the held user takes it and is stored under "user_info". The answer's message is shown; true
 * when the name was taken.
 */
export async function saveFullName(name: string, deps: FullNameDeps): Promise<boolean> {
  const global = (deps.global ?? foundGlobal)();
  const toast = deps.toast ?? ((t: string) => void LoadingUtil.toast(t));
  if (name === '') {
    toast(NAME_MISSING);
    return false;
  }
  const res = await deps.save(name, global?.token ?? null);
  const ok = res?.code === 0;
  if (ok && global?.user) {
    const user = { ...global.user, fullName: name };
    runInAction(() => {
      global.user = user;
    });
    void (deps.storage ?? StorageUtil.instance).write(StoredItem.userInfo, storedUserJson(user));
  }
  // the loading layer goes first: the overlay shows one item, and the message must stay
  (deps.dismiss ?? (() => void LoadingUtil.dismiss()))();
  toast(res?.msg ?? '');
  return ok;
}
