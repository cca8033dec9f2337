import {
  NO_SALARY,
  SALARY_TITLE,
  SalaryDialogView,
  salarySourceOf,
} from '@/features/mine/salary/SalaryDialogView';
import { LogUtil } from '@/platform/log/LogUtil';
import { showDialog } from '@/platform/overlay';
import { LoadingUtil } from '@/ui/kit/toast';
import { TaskCenterController } from './TaskCenterController';

/** The salary dialog over the current page, on the shared task centre controller. */
export class SalaryClaimPopup {
  readonly title = SALARY_TITLE;

  static create(): SalaryClaimPopup {
    return new SalaryClaimPopup();
  }

  /** Opens the dialog; the controller it uses is held until the dialog closes. */
  async show(): Promise<void> {
    const c = TaskCenterController.acquire();
    try {
      const source = salarySourceOf(c);
      await showDialog<void>((close) => <SalaryDialogView source={source} onClose={() => close()} />, {
        bodyStyle: { background: 'transparent', padding: 0 },
      });
    } catch (e) {
      LogUtil.w('salary dialog not shown', e);
      void LoadingUtil.toast(NO_SALARY);
    } finally {
      c.release();
    }
  }
}
