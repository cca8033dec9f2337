import type { ReactNode } from 'react';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { useOverlayClose } from '@/ui/kit/dialog/OverlayHost';
import { px } from '@/ui/kit/size';
import { decorationStyle } from '@/ui/theme/decoration';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import '../agent.css';

interface ActionButtonsDialogProps {
  msg: string;
  /** Every caller passes an empty title, and the dialog does not show it. */
  title?: string;
  /** The dialog's only action. */
  button: ReactNode;
}

function ActionButtonsBody({ msg, button }: ActionButtonsDialogProps) {
  return (
    <div className="action-dialog app-light-surface" role="alertdialog" data-testid="action-buttons-dialog">
      <div className="action-dialog__msg">{msg}</div>
      <div className="action-dialog__buttons">{button}</div>
      <div style={{ height: px(20) }} />
    </div>
  );
}

/** The confirm button of the messages: "确定" in the template decoration; it closes the dialog. */
function ConfirmDialogButton() {
  const close = useOverlayClose();
  return (
    <button
      type="button"
      className="action-dialog__confirm"
      style={{ ...decorationStyle(templateDecoration({ borderRadius: 8 })) }}
      onClick={close}
    >
      确定
    </button>
  );
}

/** A message with one action; a tap outside closes it. Resolves when it has closed. */
const ActionButtonsDialog = {
  show(props: ActionButtonsDialogProps): Promise<void> {
    return showAppDialog<void>(() => <ActionButtonsBody {...props} />).then(() => undefined);
  },
};

/** Shows a page message with the "确定" button. */
export function showMessage(msg: string): Promise<void> {
  return ActionButtonsDialog.show({ msg, title: '', button: <ConfirmDialogButton /> });
}
