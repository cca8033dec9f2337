import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { LogUtil } from '@/platform/log/LogUtil';
import { showDialog } from '@/platform/overlay';
import { OverlayService } from '@/ui/kit/dialog';
import { px } from '@/ui/kit/size';
import { NO_SALARY, SALARY_TITLE, SalaryDialogView, salarySourceOf } from './SalaryDialogView';

const NOTE_MS = 1000;

/** The small dark note over a dimmed page, gone after a second. */
function showNoSalaryNote(): void {
  const id = OverlayService.show({
    kind: 'dialog',
    render: () => (
      <div
        data-testid="no-salary-note"
        style={{
          padding: `${px(12)} ${px(20)}`,
          borderRadius: px(8),
          background: 'rgba(0, 0, 0, 0.8)',
          color: '#ffffff',
          fontSize: px(18),
        }}
      >
        {NO_SALARY}
      </div>
    ),
  });
  setTimeout(() => {
    if (id !== null) OverlayService.close(id);
  }, NOTE_MS);
}

/** The member centre's salary dialog, on the user-centre controller. */
export class SalaryClaimPopupAlt {
  constructor(
    private readonly controller: UserCenterController,
    readonly title = SALARY_TITLE,
  ) {}

  async show(): Promise<void> {
    try {
      const source = salarySourceOf(this.controller);
      await showDialog<void>(
        (close) => <SalaryDialogView source={source} title={this.title} onClose={() => close()} />,
        { bodyStyle: { background: 'transparent', padding: 0 } },
      );
    } catch (e) {
      LogUtil.w('salary dialog not shown', e);
      showNoSalaryNote();
    }
  }
}
