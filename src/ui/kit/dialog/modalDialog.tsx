import type { ReactNode } from 'react';
import { OverlayService } from './OverlayService';

/** A dialog over the page that only its own controls close: `render` gets the close function. */
export function showModalDialog(render: (close: () => void) => ReactNode): void {
  let id: number | null = null;
  const close = () => {
    if (id !== null) OverlayService.close(id);
  };
  id = OverlayService.show({ kind: 'dialog', clickMaskDismiss: false, render: () => render(close) });
}
