import { type RefObject, useEffect } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Focuses the box's first control, else the box itself. */
export function focusInto(el: HTMLElement): void {
  const first = el.querySelector<HTMLElement>(FOCUSABLE);
  (first ?? el).focus({ preventScroll: true });
}

interface Opened {
  /** What had the focus when the dialog opened. */
  readonly before: HTMLElement | null;
  /** The dialog that held it, when it was one: its own opener is next in line. */
  readonly under: Opened | undefined;
}

const opened = new WeakMap<Element, Opened>();

/**
 * The last control the keyboard focused: a flow may blur it (putting the phone's keyboard away) before it
 * opens a dialog. A tapped control or a text field is not kept, so a tap never sends the focus back there.
 */
let lastFocus: HTMLElement | null = null;
let watching = false;
function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (e) => {
    const el = e.target;
    lastFocus = null;
    if (!(el instanceof HTMLElement) || el.matches('input, textarea, [contenteditable="true"]')) return;
    let keyboard = false;
    try {
      keyboard = el.matches(':focus-visible');
    } catch {
      // a browser without the selector keeps none
    }
    lastFocus = keyboard ? el : null;
  });
}
watchFocus();

export function focusedNow(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocus?.isConnected ? lastFocus : null;
}

/**
 * Moves focus into a dialog when it opens (its first control, else the dialog itself) and gives it back to
 * what had it when the dialog closes; when that was in a dialog that has closed since (a confirmation
 * followed by its answer), to what opened that one.
 */
export function useDialogFocus(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const before = focusedNow();
    const owner = before?.closest('[role="dialog"]');
    const record: Opened = { before, under: owner ? opened.get(owner) : undefined };
    opened.set(el, record);
    focusInto(el);
    return () => {
      if (!(el.contains(document.activeElement) || document.activeElement === document.body)) return;
      for (let r: Opened | undefined = record; r; r = r.under) {
        if (r.before?.isConnected && !r.before.closest('[inert]')) {
          r.before.focus({ preventScroll: true });
          return;
        }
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
