import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';

/** Back to the first route and its home tab. */
export function backToHomeTab(): void {
  if (nav.currentRoute !== '/') nav.until(() => false);
  if (container.isRegistered(MainTabController)) MainTabController.to.switchTab('/');
}

/** One step back in the page when it has history; else the shell's home tab. */
export function webHomeAction(frame: WebFrameController | null): void {
  if (frame?.canGoBack()) {
    frame.goBack();
    return;
  }
  backToHomeTab();
}

/** One step back in the page when it has history; else the route closes (a tab stays). */
export function webExitAction(frame: WebFrameController | null): void {
  if (frame?.canGoBack()) {
    frame.goBack();
    return;
  }
  if (nav.currentRoute !== '/') nav.back();
}
