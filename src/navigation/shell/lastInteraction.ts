import { container } from '@/platform/container';
import { MainTabController } from './MainTabController';

/** Stamps the tab shell's last touch, so web content under a float ignores the same tap. */
export function stampLastInteraction(): void {
  if (container.isRegistered(MainTabController)) MainTabController.to.markTapped();
}
