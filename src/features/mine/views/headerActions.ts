import { GlobalService } from '@/core/session/GlobalService';
import { SalaryClaimPopupAlt } from '@/features/mine/salary/SalaryClaimPopupAlt';
import { NO_SALARY } from '@/features/mine/salary/salaryTexts';
import { providedSalaryClaim } from '@/features/mine/salary/taskSalarySlot';
import { TRIAL_TOAST } from '@/features/mine/userCenter/menuRules';
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { NavUtil } from '@/navigation/NavUtil';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { templateCategory } from '@/ui/theme/templateConfig';

// The taps the user headers, VIP cards and asset cards share.

const isTrial = (): boolean => GlobalService.isTestAccount;

/** The toast of an entry closed to trial accounts; true when it was shown. */
export function refusedToTrial(): boolean {
  if (!isTrial()) return false;
  void DialogUtil.toast(TRIAL_TOAST);
  return true;
}

/** Asks a trial account to log in with a real account. */
export function showLoginPrompt(): void {
  void showAppAlert(
    {
      content: '温馨提示  请登录正式账号',
      cancelText: '取消',
      confirmText: '马上登录',
      onConfirm: () => void NavUtil.toNamed('/login'),
    },
    { barrierDismissible: false },
  );
}

export function openTaskHall(): void {
  if (!refusedToTrial()) void NavUtil.toNamed('/task', { arguments: [0] });
}

export function openDailySignIn(): void {
  if (!refusedToTrial()) void NavUtil.toNamed('/qiandao/mobile', { arguments: { onScoreUpdate: () => {} } });
}

/** The member-level tab of the task centre. */
export function openMemberLevels(): void {
  if (!refusedToTrial()) void NavUtil.toNamed('/task', { arguments: [3] });
}

export function openMemberLevelsOnTemplate0(): void {
  if (refusedToTrial()) return;
  if (templateCategory() === '0') void NavUtil.toNamed('/task', { arguments: [3] });
}

/** The avatar: the chooser for members and visitors, the login prompt for a trial account. */
export function openAvatarOrLoginPrompt(openChooser: () => void): void {
  if (isTrial()) showLoginPrompt();
  else openChooser();
}

/** The salary icon of most headers: the member centre's own salary dialog. */
export function openHeaderSalaryClaim(controller: UserCenterController): void {
  if (refusedToTrial()) return;
  void new SalaryClaimPopupAlt(controller).show();
}

/** The salary icon of the headers that claim on the task centre; the note when nothing was handed in. */
export function openTaskSalaryClaim(): void {
  if (refusedToTrial()) return;
  const taskSalaryClaim = providedSalaryClaim();
  if (taskSalaryClaim) taskSalaryClaim();
  else void DialogUtil.toast(NO_SALARY);
}
