import { type ReactNode, type RefObject, useEffect } from 'react';
import { nav } from '@/platform/navigator';
import { screenHeight } from '@/platform/screen';
import { DropdownOverlay } from '@/ui/kit/dropdown';

/** Opens the list under its field (at most half the screen high), or closes the one that is open. */
export function toggleDropdown(anchor: RefObject<HTMLElement | null>, panel: ReactNode): void {
  if (DropdownOverlay.instance.isShown) DropdownOverlay.hide();
  else DropdownOverlay.show(anchor, panel, screenHeight() / 2);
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
