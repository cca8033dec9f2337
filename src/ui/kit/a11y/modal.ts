import { FOCUSABLE, tabRound } from '@/platform/keyHold';

interface Held {
  readonly box: HTMLElement;
  /** What stays live with the box (its own mask): the page around it becomes inert. */
  readonly root: HTMLElement;
  readonly onEscape?: () => void;
}

const held: Held[] = [];
/** The elements this module made inert, to give back exactly those. */
let inerted: HTMLElement[] = [];

const reachable = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert]') && (el.checkVisibility?.() ?? true),
  );

/** Everything beside the chain from `root` up to the body is made inert, the chain itself stays live. */
function inertAround(root: HTMLElement): void {
  for (let el: HTMLElement | null = root; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sib of Array.from(parent.children) as Element[]) {
      if (sib === el || !(sib instanceof HTMLElement) || sib.hasAttribute('inert')) continue;
      if (sib.tagName === 'SCRIPT' || sib.tagName === 'STYLE') continue;
      sib.setAttribute('inert', '');
      inerted.push(sib);
    }
  }
}

function refresh(): void {
  for (const el of inerted) el.removeAttribute('inert');
  inerted = [];
  const top = held.at(-1);
  if (top?.root.isConnected) inertAround(top.root);
}

function onKeyDown(e: KeyboardEvent): void {
  const top = held.at(-1);
  if (!top || e.defaultPrevented) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    e.stopPropagation();
    top.onEscape?.();
    return;
  }
  if (e.key !== 'Tab') return;
  const stops = reachable(top.box);
  if (stops.length === 0) {
    e.preventDefault();
    top.box.focus({ preventScroll: true });
    return;
  }
  tabRound(e, top.box, stops);
}

/**
 * Holds the keyboard in a modal `box` until the returned release: Tab and Shift+Tab go round its controls,
 * the page around `root` (the box unless its mask lies beside it) is inert, and Escape runs `onEscape` (the
 * dialog's own cancel; leave it out where the dialog cannot be dismissed). The last box held is the one
 * the keys go to; releasing it gives the keys back to the one under it.
 */
export function holdModal(
  box: HTMLElement,
  opts: { root?: HTMLElement; onEscape?: () => void } = {},
): () => void {
  const entry: Held = { box, root: opts.root ?? box, onEscape: opts.onEscape };
  if (held.length === 0) document.addEventListener('keydown', onKeyDown, true);
  held.push(entry);
  refresh();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const i = held.indexOf(entry);
    if (i >= 0) held.splice(i, 1);
    if (held.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    refresh();
  };
}

/** The cancel of a dialog that marks one (`data-dialog-cancel`), pressed as a tap would. */
export function pressDialogCancel(box: HTMLElement): boolean {
  const cancel = box.querySelector<HTMLElement>('[data-dialog-cancel]');
  if (!cancel) return false;
  cancel.click();
  return true;
}
