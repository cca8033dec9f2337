import { autorun } from 'mobx';
import type { Navigator } from '@/platform/navigator';

/**
 * While a page shown as a full-screen dialog is on top, the browser's edge swipe must not leave it. Chromium
 * reads `overscroll-behavior-x` for its back gesture on the root element only, so the flag goes on `<html>`.
 */
export function holdBackSwipe(
  nav: Pick<Navigator, 'currentRoute'>,
  isFullscreenDialog: (route: string) => boolean,
  root: HTMLElement = document.documentElement,
): () => void {
  return autorun(() => {
    if (isFullscreenDialog(nav.currentRoute)) root.setAttribute('data-no-back-swipe', '');
    else root.removeAttribute('data-no-back-swipe');
  });
}
