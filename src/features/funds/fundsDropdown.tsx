import { type ReactNode, type RefObject, useEffect } from 'react';
import { nav } from '@/platform/navigator';
import { screenHeight } from '@/platform/screen';
import { holdModal } from '@/ui/kit/a11y/modal';
import { DropdownOverlay } from '@/ui/kit/dropdown';

const ROWS = '[tabindex]:not([tabindex="-1"]), button:not([disabled])';

/**
 * A list whose rows the keyboard reaches takes the focus on its chosen row, keeps Tab and the arrows among
 * its rows (the page under it inert), closes on Escape, and gives the focus back to its field when it closes.
 */
function holdList(anchor: HTMLElement | null): void {
  const roots = document.querySelectorAll<HTMLElement>('.app-dropdown-root');
  const root = roots[roots.length - 1];
  const box = root?.querySelector<HTMLElement>('[data-testid="dropdown-panel"]');
  if (!root || !box) return;
  const rows = () => [...box.querySelectorAll<HTMLElement>(ROWS)];
  const all = rows();
  if (all.length === 0) return;
  const release = holdModal(box, { root, onEscape: () => DropdownOverlay.hide() });
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
    e.preventDefault();
    const list = rows();
    const i = list.indexOf(document.activeElement as HTMLElement);
    const next = e.key === 'ArrowDown' ? Math.min(i + 1, list.length - 1) : Math.max(i - 1, 0);
    list[next]?.focus();
  };
  box.addEventListener('keydown', onKeyDown);
  // the overlay hides its root before it takes it off the page
  const closed = new MutationObserver(() => {
    if (root.isConnected && root.style.display !== 'none') return;
    closed.disconnect();
    box.removeEventListener('keydown', onKeyDown);
    release();
    const active = document.activeElement;
    const left = !active || active === document.body || root.contains(active);
    if (left && anchor?.isConnected) anchor.focus({ preventScroll: true });
  });
  closed.observe(root, { attributes: true, attributeFilter: ['style'] });
  (all.find((el) => el.getAttribute('aria-selected') === 'true') ?? all[0]).focus({ preventScroll: true });
}

/** Opens the list under its field (at most half the screen high), or closes the one that is open. */
export function toggleDropdown(anchor: RefObject<HTMLElement | null>, panel: ReactNode): void {
  if (DropdownOverlay.instance.isShown) {
    DropdownOverlay.hide();
    return;
  }
  DropdownOverlay.show(anchor, panel, screenHeight() / 2);
  if (DropdownOverlay.instance.isShown) holdList(anchor.current);
}

/** The back action closes an open list before it leaves the page. */
export function useDropdownBack(): void {
  useEffect(
    () =>
      nav.interceptBack(() => {
        if (!DropdownOverlay.instance.isShown) return false;
        DropdownOverlay.hide();
        return true;
      }),
    [],
  );
}
