import { setNetHooks } from '@/core/net/netHooks';
import { registerLinkShell } from '@/navigation/links/defaultLinkContext';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { splashFollowUps } from '@/navigation/splashFollowUps';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { AuthController } from './AuthController';
import { closeOverlays, rootAlone } from './authUi';

/** What a logout does to the screen: overlays closed, the home tab of the shell shown, the app kept. */
function returnHome(): void {
  closeOverlays();
  rootAlone();
  if (container.isRegistered(MainTabController)) MainTabController.to.switchTab(RouteNames.root);
}

const openAccountDialogs = new Map<string, Promise<void>>();

/**
 * The request layer's account dialog; a message about the account leads on to the login page. Every
 * answer of a burst may ask for the same message: while it is open it is not shown again.
 */
export function showAccountDialog(message: string): Promise<void> {
  const open = openAccountDialogs.get(message);
  if (open) return open;
  const shown = showAppAlert({
    content: message,
    confirmText: '确定',
    onConfirm: () => {
      if (message.includes('您的账号') && nav.currentRoute !== RouteNames.login) {
        nav.toNamed(RouteNames.login).catch((e: unknown) => LogUtil.w('login not opened', e));
      }
    },
  }).finally(() => openAccountDialogs.delete(message));
  openAccountDialogs.set(message, shown);
  return shown;
}

/**
 * Registers `AuthController` (lazy, re-created after removal) and hands the request layer the logout, the
 * toast and the account dialog, and the link dispatchers the logout. The root binding calls it once.
 */
export function registerAuth(): void {
  container.lazyPut(AuthController, () => new AuthController({ returnHome }), { fenix: true });
  setNetHooks({
    logout: () => AuthController.to.logout(),
    toast: (text) => void LoadingUtil.toast(text),
    showAccountDialog,
  });
  // menu "31" and the other link roads' "确定" of "确认要退出该帐号？"
  registerLinkShell({ logout: () => AuthController.to.logout() });
  // the login and register pages' information, fetched once the splash has left
  splashFollowUps.push(() => AuthController.to.preloadPageInfo());
}
