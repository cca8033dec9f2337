import type { ReactNode } from 'react';
import { showDialog } from '@/platform/overlay';
import { px } from '@/ui/kit/size';

interface ActionButtonsDialogProps {
  message: ReactNode;
  /** The button row, spread around under the message. */
  buttons: ReactNode;
}

/** A message centred in a padded box over a row of buttons. */
function ActionButtonsDialog({ message, buttons }: ActionButtonsDialogProps) {
  return (
    <div
      data-testid="action-buttons-dialog"
      style={{
        width: '80vw',
        maxWidth: px(432),
        borderRadius: px(8),
        background: 'var(--app-color-sheet-background, #ffffff)',
        color: 'var(--app-text, #333333)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ padding: px(20), fontSize: px(20), textAlign: 'center', wordBreak: 'break-word' }}>
        {message}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>{buttons}</div>
      <div style={{ height: px(20) }} />
    </div>
  );
}

/** Shows the dialog; `buttons` get its close function. Resolves when it closes. */
export function showActionButtonsDialog(
  message: ReactNode,
  buttons: (close: () => void) => ReactNode,
): Promise<void> {
  return showDialog<void>(
    (close) => <ActionButtonsDialog message={message} buttons={buttons(() => close())} />,
    {
      bodyStyle: { background: 'transparent', padding: 0 },
    },
  ).then(() => undefined);
}
