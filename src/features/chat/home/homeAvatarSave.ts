import { runInAction } from 'mobx';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { UserRepository } from '@/features/auth/UserRepository';
import { container } from '@/platform/container';
import { DialogUtil } from '@/ui/kit/dialog';

export interface HomeAvatarDeps {
  updateAvatar(publicAvatarId: string, token: string | null): Promise<{ code: number; msg: string } | null>;
  token(): string | null;
  toast(text: string): void;
  /** Writes the address into the member's avatar in place and tells the user's listeners. */
  setAvatar(url: string): void;
}

const defaultDeps: HomeAvatarDeps = {
  updateAvatar: (id, token) => new UserRepository().updateAvatar(id, token),
  token: () => currentAuth().apiSid ?? null,
  toast: (text) => void DialogUtil.toast(text),
  setAvatar: (url) => {
    const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
    const user = g?.user;
    if (!g || !user) return;
    runInAction(() => {
      g.user = { ...user, avatar: url };
    });
  },
};

/** The public avatar id is the picture's file name. */
export const avatarFileName = (url: string): string => url.split(/[?#]/)[0]?.split('/').pop() ?? '';

/** "保存头像" of the chat home's panel: the member's avatar follows only an accepted change. */
export async function saveHomeAvatar(url: string, deps: HomeAvatarDeps = defaultDeps): Promise<void> {
  const res = await deps.updateAvatar(avatarFileName(url), deps.token());
  if (res?.code === 0) {
    deps.toast('修改头像成功');
    deps.setAvatar(url);
  } else if (res) {
    deps.toast(res.msg);
  }
}
