/*
 * Follows a header tap through the installed slot to the salary dialog, whose show is stubbed on
 * the prototype.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { provideSalaryClaim } from '@/features/mine/salary/taskSalarySlot';
import { openTaskSalaryClaim } from '@/features/mine/views/headerActions';
import { SalaryClaimPopup } from '@/features/promo/activities/task/SalaryClaimPopup';
import { installSalaryClaim } from './salaryClaim';

afterEach(() => {
  provideSalaryClaim(null);
  vi.restoreAllMocks();
});

it('the task-centre headers open the task centre salary dialog once installed', async () => {
  const show = vi.spyOn(SalaryClaimPopup.prototype, 'show').mockResolvedValue();
  installSalaryClaim();
  openTaskSalaryClaim();
  // The dialog's module comes through a dynamic import, so show is called some time after the tap
  // returns.
  await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
});
