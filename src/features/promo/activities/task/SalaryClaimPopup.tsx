import {
  NO_SALARY,
  SALARY_TITLE,
  SalaryDialogView,
  type SalarySource,
} from '@/features/mine/salary/SalaryDialogView';
import { LogUtil } from '@/platform/log/LogUtil';
import { showDialog } from '@/platform/overlay';
import { LoadingUtil } from '@/ui/kit/toast';
import { TaskCenterController } from './TaskCenterController';
import { salaryRow } from './taskRules';

/** The dialog's view of the task centre controller; read through getters so the view follows it. */
function taskSalarySource(c: TaskCenterController): SalarySource {
  return {
    get week() {
      return salaryRow(c.salary, 'week');
    },
    get month() {
      return salaryRow(c.salary, 'month');
    },
    get busy() {
      return c.claimingSalary;
    },
    claim: (bonsId) => void c.claimSalary(bonsId),
  };
}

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
      const source = taskSalarySource(c);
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
