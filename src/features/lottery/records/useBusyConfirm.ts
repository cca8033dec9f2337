import { useState } from 'react';

/**
 * A confirm button for a money action: one request per tap, busy until it answers, and only then is the
 * dialog closed.
 */
export function useBusyConfirm(onConfirm: () => Promise<void>, close: () => void): [boolean, () => void] {
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (busy) return;
    setBusy(true);
    onConfirm().then(close, close);
  };
  return [busy, confirm];
}
