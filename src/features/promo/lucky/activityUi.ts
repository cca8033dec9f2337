/*
 * Binds the `ActivityUi` calls to the app's real message box, toast, loading mask, claim dialog
 * and login route, so that code given an `ActivityUi` can run with a substitute.
 */
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { LoadingUtil } from '@/ui/kit/toast';
import { type ClaimResult, showClaimResult } from './ClaimResultDialog';
import { showMessageDialog } from './MessageDialog';

/** What the activity controller shows; tests pass their own. */
export interface ActivityUi {
  showMessage(text: string): void;
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  showClaimResult(result: ClaimResult): void;
  openLogin(): void;
}

/**
 * Promises are dropped with `void`: a call returns at once, and the caller can't wait for a box to
 * be closed.
 */
export const activityUi: ActivityUi = {
  showMessage: (text) => void showMessageDialog(text),
  toast: (text) => void LoadingUtil.toast(text),
  showLoading: () => void LoadingUtil.showLoading(),
  dismissLoading: () => void LoadingUtil.dismiss(),
  showClaimResult,
  openLogin: () => void NavUtil.toNamed(RouteNames.login),
};
