import { NO_SALARY } from '@/features/mine/salary/salaryTexts';
import { provideSalaryClaim } from '@/features/mine/salary/taskSalarySlot';
import { LoadingUtil } from '@/ui/kit/toast';

/** Hands the member-centre headers the task centre's salary dialog, loaded on the first tap. */
export function installSalaryClaim(): void {
  provideSalaryClaim(
    () =>
      void import('@/features/promo/activities/task/SalaryClaimPopup')
        .then((m) => m.SalaryClaimPopup.create().show())
        // a chunk that did not load leaves the same note as a dialog that did not open
        .catch(() => LoadingUtil.toast(NO_SALARY)),
  );
}
