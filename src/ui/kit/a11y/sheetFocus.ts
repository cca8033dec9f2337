import { dialogTitle, focusInto } from './useDialogFocus';

const SHEET = 'adm-popup';

interface Held {
  /** What had the focus before the sheet opened. */
  before: HTMLElement | null;
}

const shown = (popup: HTMLElement) => popup.isConnected && popup.style.display !== 'none';

/**
 * Makes every antd-mobile sheet (popups, action sheets, pickers; the features open them directly) behave as
 * the overlay layer's dialogs do: the body is a named modal dialog that takes the focus when it shows and
 * gives it back when it hides or leaves the page. Returns the stop.
 */
function watchSheets(root: HTMLElement = document.body): () => void {
  const popups = new Set<HTMLElement>();
  const held = new Map<HTMLElement, Held>();

  const bodyOf = (popup: HTMLElement) => popup.querySelector<HTMLElement>(`.${SHEET}-body`);

  const name = (body: HTMLElement) => {
    if (!body.hasAttribute('role')) body.setAttribute('role', 'dialog');
    // a sheet without a mask leaves the page under it usable (its mask comes in a moment after the body)
    if (body.parentElement?.querySelector(':scope > .adm-mask')) body.setAttribute('aria-modal', 'true');
    if (!body.hasAttribute('aria-label')) body.setAttribute('aria-label', dialogTitle(body) ?? '对话框');
    if (!body.hasAttribute('tabindex')) body.tabIndex = -1;
  };

  const open = (popup: HTMLElement) => {
    const body = bodyOf(popup);
    if (!body) return;
    name(body);
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    held.set(popup, { before });
    if (!body.contains(document.activeElement)) focusInto(body);
  };

  const close = (popup: HTMLElement) => {
    const h = held.get(popup);
    held.delete(popup);
    const active = document.activeElement;
    const focusLeft =
      active === null || active === document.body || popup.contains(active) || !active.isConnected;
    if (h?.before?.isConnected && focusLeft) h.before.focus({ preventScroll: true });
  };

  const sync = () => {
    for (const popup of popups) {
      const isShown = shown(popup);
      if (isShown && !held.has(popup)) open(popup);
      else if (isShown) {
        const body = bodyOf(popup);
        if (body) name(body);
      } else if (!isShown && held.has(popup)) close(popup);
      if (!popup.isConnected) {
        popups.delete(popup);
        held.delete(popup);
      }
    }
  };

  const track = (found: Iterable<Element>) => {
    for (const popup of found) {
      if (!(popup instanceof HTMLElement) || popups.has(popup)) continue;
      popups.add(popup);
      // shown and hidden by its style
      observer.observe(popup, { attributes: true, attributeFilter: ['style'] });
    }
  };
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n instanceof HTMLElement)
          track(n.classList.contains(SHEET) ? [n] : n.getElementsByClassName(SHEET));
      }
    }
    sync();
  });
  observer.observe(root, { childList: true, subtree: true });
  track(root.getElementsByClassName(SHEET));
  sync();
  return () => {
    observer.disconnect();
    popups.clear();
    held.clear();
  };
}

let watchers = 0;
let stopWatch: (() => void) | null = null;

/** One watch for the whole document, however many overlay hosts start it. */
export function watchDocumentSheets(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  if (watchers++ === 0) stopWatch = watchSheets(document.body);
  return () => {
    if (--watchers === 0) {
      stopWatch?.();
      stopWatch = null;
    }
  };
}
