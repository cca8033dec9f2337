import type { ReactNode } from 'react';
import { showAppDialog } from '@/ui/kit/dialog';
import './actionButtonsDialog.css';

/** A message and a row of buttons the caller gives, each closing the dialog through `close`. */
export const ActionButtonsDialog = {
  show(message: string, buttons: (close: () => void) => ReactNode): Promise<void> {
    return showAppDialog<void>((close) => (
      <div
        className="action-buttons-dialog app-light-surface"
        role="dialog"
        data-testid="action-buttons-dialog"
      >
        <div className="action-buttons-dialog__message">{message}</div>
        <div className="action-buttons-dialog__buttons">{buttons(() => close())}</div>
      </div>
    )).then(() => undefined);
  },
};
