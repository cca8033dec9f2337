import { useState } from 'react';

/**
 * A confirm button for a money action: one request per tap, busy until it answers, and only then is the
 * dialog closed. `onConfirm` gets the close too: what leaves the page on the answer closes the dialog
 * first, as an open dialog takes the back action for itself.
 */
export function useBusyConfirm(
  onConfirm: (close: () => void) => Promise<void>,
  close: () => void,
): [boolean, () => void] {
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (busy) return;
    setBusy(true);
    onConfirm(close).then(close, close);
  };
  return [busy, confirm];
}
