import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { showAppAlert } from '@/ui/kit/dialog';

/** A logged-in member on a real account: guests and trial accounts may only look. */
export function isRealMember(): boolean {
  const logged = container.isRegistered(GlobalService) && GlobalService.to.isAppLogin;
  return logged && !GlobalService.isTestAccount;
}

/** The prompt that sends a guest or trial account to the login page. */
export function showLoginPrompt(): Promise<void> {
  return showAppAlert({
    content: '请先登录账号',
    confirmText: '去登录',
    cancelText: '关闭',
    onConfirm: () => void NavUtil.toNamed(RouteNames.login),
  });
}
