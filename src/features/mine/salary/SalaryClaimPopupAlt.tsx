/*
 * Opens the salary dialog over a user-centre controller and, if that fails, logs the error and
 * shows a short dark note in its place. The controller is wrapped in a source whose getters read
 * it anew each time, so the open dialog follows a claim from busy to answered.
 */
import type { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { LogUtil } from '@/platform/log/LogUtil';
import { showDialog } from '@/platform/overlay';
import { OverlayService } from '@/ui/kit/dialog';
import { px } from '@/ui/kit/size';
import { NO_SALARY, SALARY_TITLE, SalaryDialogView, salarySourceOf } from './SalaryDialogView';

const NOTE_MS = 1000;
const NOTE_SHADE = 'rgba(0, 0, 0, 0.54)';

/** A 160 by 60 note, black at 54 %, over a barrier of the same shade; gone after a second. */
function showNoSalaryNote(): void {
  const id = OverlayService.show({
    kind: 'dialog',
    maskColor: NOTE_SHADE,
    clickMaskDismiss: true,
    render: () => (
      <div
        data-testid="no-salary-note"
        style={{
          width: px(160),
          height: px(60),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: px(4),
          background: NOTE_SHADE,
          color: '#ffffff',
          fontSize: px(16),
        }}
      >
        {NO_SALARY}
      </div>
    ),
  });
  // The id may be null, and then there is nothing to close. A tap on the mask can take the note
  // away before this timer fires.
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
      // The await below has to stay inside the try: a promise returned without it would reject
      // past the catch, and the member would see neither dialog nor note.
      const source = salarySourceOf(this.controller);
      await showDialog<void>(
        (close) => <SalaryDialogView source={source} title={this.title} onClose={() => close()} closeOnBar />,
        { bodyStyle: { background: 'transparent', padding: 0 } },
      );
    } catch (e) {
      LogUtil.w('salary dialog not shown', e);
      showNoSalaryNote();
    }
  }
}
