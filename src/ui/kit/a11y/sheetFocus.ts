import { holdModal, pressDialogCancel } from './modal';
import { dialogTitle, focusedNow, focusInto } from './useDialogFocus';

/** antd-mobile's bottom sheets (popups, action sheets, pickers) and centred popups. */
const SHEETS = ['adm-popup', 'adm-center-popup'];
const isSheet = (el: Element) => SHEETS.some((c) => el.classList.contains(c));

interface Held {
  /** What had the focus before the sheet opened. */
  before: HTMLElement | null;
  /** Gives the keyboard back to the page; null until the sheet is modal (its mask is in). */
  release: (() => void) | null;
}

/** A sheet's own cancel: its marked cancel, an action sheet's "取消", else a tap on its mask. */
function escapeSheet(popup: HTMLElement, body: HTMLElement): void {
  if (pressDialogCancel(body)) return;
  const cancel = popup.querySelector<HTMLElement>('.adm-action-sheet-cancel .adm-action-sheet-button-item');
  // the mask closes the sheet only where the feature lets it
  (cancel ?? popup.querySelector<HTMLElement>(':scope > .adm-mask'))?.click();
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

  const bodyOf = (popup: HTMLElement) =>
    popup.querySelector<HTMLElement>(
      SHEETS.map((c) => `:scope > .${c}-body, :scope > * > .${c}-body`).join(', '),
    );

  const name = (popup: HTMLElement, body: HTMLElement) => {
    if (!body.hasAttribute('role')) body.setAttribute('role', 'dialog');
    // a sheet without a mask leaves the page under it usable (its mask comes in a moment after the body)
    if (popup.querySelector(':scope > .adm-mask')) body.setAttribute('aria-modal', 'true');
    if (!body.hasAttribute('aria-label')) body.setAttribute('aria-label', dialogTitle(body) ?? '对话框');
    if (!body.hasAttribute('tabindex')) body.tabIndex = -1;
    const h = held.get(popup);
    if (h && !h.release && body.getAttribute('aria-modal') === 'true')
      h.release = holdModal(body, { root: popup, onEscape: () => escapeSheet(popup, body) });
  };

  const open = (popup: HTMLElement) => {
    const body = bodyOf(popup);
    if (!body) return;
    const before = focusedNow();
    held.set(popup, { before, release: null });
    name(popup, body);
    if (!body.contains(document.activeElement)) focusInto(body);
  };

  const close = (popup: HTMLElement) => {
    const h = held.get(popup);
    held.delete(popup);
    h?.release?.();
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
        if (body) name(popup, body);
      } else if (!isShown && held.has(popup)) close(popup);
      if (!popup.isConnected) {
        popups.delete(popup);
        held.get(popup)?.release?.();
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
          track(isSheet(n) ? [n] : n.querySelectorAll(SHEETS.map((c) => `.${c}`).join(', ')));
      }
    }
    sync();
  });
  observer.observe(root, { childList: true, subtree: true });
  track(root.querySelectorAll(SHEETS.map((c) => `.${c}`).join(', ')));
  sync();
  return () => {
    observer.disconnect();
    for (const h of held.values()) h.release?.();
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
