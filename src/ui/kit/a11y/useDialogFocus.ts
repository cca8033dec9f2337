import { type RefObject, useEffect } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Focuses the box's first control, else the box itself. */
export function focusInto(el: HTMLElement): void {
  const first = el.querySelector<HTMLElement>(FOCUSABLE);
  (first ?? el).focus({ preventScroll: true });
}

/**
 * Moves focus into a dialog when it opens (its first control, else the dialog itself) and gives it back to
 * what had it when the dialog closes, if that is still on the page.
 */
export function useDialogFocus(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusInto(el);
    return () => {
      if (
        before?.isConnected &&
        (el.contains(document.activeElement) || document.activeElement === document.body)
      ) {
        before.focus({ preventScroll: true });
      }
    };
  }, [ref]);
}

/** The dialog's name: its title's text when it has one. */
export function dialogTitle(el: HTMLElement): string | undefined {
  const title = el.querySelector('[data-dialog-title], [class*="__title"], .adm-dialog-title, h1, h2, h3');
  const text = title?.textContent?.trim();
  return text ? text : undefined;
}
