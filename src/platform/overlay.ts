import { Dialog, type DialogShowProps, Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import { nav } from '@/platform/navigator';

export type DialogOptions = Omit<DialogShowProps, 'content' | 'onClose' | 'actions' | 'onAction'>;

export interface SnackbarOptions {
  durationMs?: number;
  position?: 'top' | 'center' | 'bottom';
}

/**
 * Shows a dialog over any page, from anywhere. `render` gets the dialog's own close function; `nav.back()`
 * and the browser's back button close the newest dialog first. Resolves with the result it was closed with
 * (undefined for a mask tap or a back action without one).
 */
export function showDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  opts: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    let closed = false;
    let close: (value?: T) => void = () => {};
    const stopIntercepting = nav.interceptBack((value) => {
      close(value as T | undefined);
      return true;
    });
    const handler = Dialog.show({
      ...opts,
      content: render((value) => close(value)),
      onClose: () => {
        if (closed) return;
        closed = true;
        stopIntercepting();
        resolve(result);
      },
    });
    close = (value) => {
      if (closed) return;
      result = value;
      handler.close();
    };
  });
}

/** A short message over any page (two seconds, centred unless told otherwise). */
export function showSnackbar(text: string, opts: SnackbarOptions = {}): void {
  Toast.show({ content: text, duration: opts.durationMs ?? 2000, position: opts.position ?? 'center' });
}

/** Closes every dialog and message (logout, site switch). */
export function closeAllOverlays(): void {
  Dialog.clear();
  Toast.clear();
}
