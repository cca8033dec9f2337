import { GlobalService } from '@/core/session/GlobalService';
import { AuthController } from '@/features/auth';
import { TRIAL_REFUSED } from '@/navigation/links/steps';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { LoadingUtil } from '@/ui/kit/toast';

const USER_TAB_DELAY_MS = 300;

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** Sets the shell's current path to "/user"; the index of the "/user" tab of "mobileMenu", −1 when none. */
function switchToUserTab(): number {
  if (container.isRegistered(MainTabController)) MainTabController.to.setCurrentPath(RouteNames.user);
  const menu = global()?.config.mobileMenu ?? [];
  return menu.findIndex((e) => e.path === RouteNames.user);
}

/** Closes the page above the shell, then after 300 ms shows the user tab (a visitor gets "/login"). */
export function openUserTabLater(opts: { visitorToLogin?: boolean } = {}, wait = setTimeout): void {
  if (nav.currentRoute !== RouteNames.root) nav.back();
  wait(() => {
    if (opts.visitorToLogin && global()?.isAppLogin !== true) {
      void NavUtil.toNamed(RouteNames.login);
      return;
    }
    const index = switchToUserTab();
    if (index >= 0 && container.isRegistered(MainTabController))
      MainTabController.to.switchTab(RouteNames.user);
  }, USER_TAB_DELAY_MS);
}

/** Deposit ([0]) or withdraw ([1]); trial accounts are refused. */
export function openBank(tab: 0 | 1): void {
  if (global()?.user?.isTest === true) {
    void LoadingUtil.toast(TRIAL_REFUSED);
    return;
  }
  void NavUtil.toNamed(RouteNames.bank, { arguments: [tab] });
}

/** The "试玩" of the home pages: a guest login, then the session is saved. */
export async function trialLogin(): Promise<void> {
  const g = global();
  const auth = container.isRegistered(AuthController) ? AuthController.to : null;
  if (!g || !auth) return;
  if (g.token === '') auth.setBusy(false);
  if (auth.busy) return;
  void LoadingUtil.showLoading();
  const answer = await auth.guestLogin();
  void LoadingUtil.dismiss();
  if (!answer) {
    void LoadingUtil.toast('登录失败');
    return;
  }
  g.saveLogin({ apiSid: answer.apiSid, apiToken: answer.apiToken } as Parameters<
    GlobalService['saveLogin']
  >[0]);
  void LoadingUtil.toast(answer.apiSid ? '登录成功' : '登录失败');
}
