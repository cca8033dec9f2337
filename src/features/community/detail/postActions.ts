import { GlobalService } from '@/core/session/GlobalService';
import { blockTrialAccount } from '@/features/auth/ConvertUtil';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { type GatedControl, gateOf } from './postGates';

const FORMAL_ACCOUNT = '请先登录正式账号';

const who = () => {
  const gs = container.isRegistered(GlobalService) ? GlobalService.to : null;
  return { loggedIn: gs?.isAppLogin === true, trial: gs?.user?.isTest === true };
};

/** Runs `action` when the member may use `control`; otherwise tells them and maybe opens the login. */
export function gated(control: GatedControl, action: () => unknown): void {
  switch (gateOf(control, who())) {
    case 'go':
      void action();
      return;
    case 'toast':
      void DialogUtil.toast(FORMAL_ACCOUNT);
      return;
    case 'toastLogin':
      void DialogUtil.toast(FORMAL_ACCOUNT);
      void NavUtil.toNamed(RouteNames.login);
      return;
    case 'login':
      void NavUtil.toNamed(RouteNames.login);
      return;
    case 'trialToast':
      blockTrialAccount();
      return;
  }
}

/** The poster's or a commenter's profile. */
export const openProfile = (uid: string | null | undefined): void =>
  void NavUtil.toNamed(RouteNames.userProfilePage, {
    parameters: { uid: uid ?? '' },
    preventDuplicates: false,
  });
