/** What the keyboard can stop on. */
export const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Held {
  readonly box: HTMLElement;
  readonly onEscape?: () => void;
}

const held: Held[] = [];

const shown = (el: HTMLElement) => el.checkVisibility?.() ?? true;

const stopsOf = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]') && shown(el));

/** The box may be a `display: contents` wrapper, which is never "visible" itself: its parent tells. */
const boxShown = (box: HTMLElement) => box.isConnected && (!box.parentElement || shown(box.parentElement));

// Bubbling, so a hold of a widget inside the box (a menu, a sheet) has the key first and keeps it.
function onKeyDown(e: KeyboardEvent): void {
  const top = held.at(-1);
  // a box hidden under a page opened above it leaves the keys to that page
  if (!top || e.defaultPrevented || !boxShown(top.box)) return;
  if (e.key === 'Escape') {
    if (!top.onEscape) return;
    e.preventDefault();
    top.onEscape();
    return;
  }
  if (e.key !== 'Tab') return;
  const stops = stopsOf(top.box);
  if (stops.length === 0) {
    e.preventDefault();
    return;
  }
  tabRound(e, top.box, stops);
}

/** Keeps Tab and Shift+Tab among a box's `stops`: past the last to the first, before the first to the last. */
export function tabRound(e: KeyboardEvent, box: HTMLElement, stops: readonly HTMLElement[]): void {
  const active = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active instanceof HTMLElement && box.contains(active);
  if (e.shiftKey && (!inside || active === first || active === box)) {
    e.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!e.shiftKey && (!inside || active === last)) {
    e.preventDefault();
    first.focus({ preventScroll: true });
  }
}

/**
 * Holds the keyboard in `box` until the returned release: its first control takes the focus, Tab and
 * Shift+Tab go round its controls, Escape runs `onEscape` (left out where the box cannot be dismissed),
 * and the release gives the focus back to what had it, when the focus is still in the box or nowhere.
 * The box held last takes the keys; releasing it gives them back to the one under it.
 */
export function holdKeys(box: HTMLElement, onEscape?: () => void): () => void {
  const active = document.activeElement;
  const before = active instanceof HTMLElement && active !== document.body ? active : null;
  const entry: Held = { box, onEscape };
  if (held.length === 0) document.addEventListener('keydown', onKeyDown);
  held.push(entry);
  // shown in the same task as it mounts, the box may not be laid out yet: no check of what is seen here
  if (!box.contains(document.activeElement)) {
    const first = box.querySelector<HTMLElement>(FOCUSABLE);
    if (first) first.focus({ preventScroll: true });
    else {
      // nothing to press (a live picture): the box itself, so the focus is off the page under it
      if (!box.hasAttribute('tabindex')) box.tabIndex = -1;
      box.focus({ preventScroll: true });
    }
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const i = held.indexOf(entry);
    if (i >= 0) held.splice(i, 1);
    if (held.length === 0) document.removeEventListener('keydown', onKeyDown);
    const now = document.activeElement;
    const lost = !now || now === document.body || box.contains(now) || !now.isConnected;
    if (lost && before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
  };
}
