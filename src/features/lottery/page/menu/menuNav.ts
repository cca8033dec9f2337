import { nav } from '@/platform/navigator';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import type { MenuNav } from './LotteryMenus';

/** The lottery menus' ways out over the navigator; `close` takes the menu off the screen. */
export const menuNavOf = (close: () => void): MenuNav => ({
  push: (name, opts) => void nav.toNamed(name, opts).catch(() => {}),
  replace: (name, opts) => {
    close();
    void nav.toNamed(name, opts).catch(() => {});
  },
  close,
  toast: (t) => void DialogUtil.toast(t),
});
