const CONTROLS =
  'input, textarea, select, button, a, label, [role="button"], [role="switch"], [contenteditable="true"]';

/**
 * Takes the focus from the focused field when a tap lands on no control, which hides the phone's keyboard.
 * Meant for a page's click handler.
 */
export function hideKeyboardOnOutsideTap(target: EventTarget | null): void {
  if (typeof document === 'undefined') return;
  if (target instanceof Element && target.closest(CONTROLS)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
