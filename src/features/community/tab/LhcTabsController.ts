import { LhcHomeController } from '@/features/home/lhc/LhcHomeController';
import { lhcTabsControllerKey } from '@/navigation/rootControllerKeys';
import { container as appContainer, type Container, started } from '@/platform/container';

/** The Mark Six lottery tabs of the community pages: making one registers the draw header's home controller. */
export class LhcTabsController {
  static readonly typeKey = lhcTabsControllerKey;
  constructor(container: Container = appContainer) {
    if (!container.isRegistered(LhcHomeController))
      container.put(LhcHomeController, started(new LhcHomeController()));
  }

  onClose(): void {}

  /** The registered one, built now if only named so far (its making is what registers the home controller). */
  static ensure(container: Container = appContainer): LhcTabsController {
    if (!container.isRegistered(LhcTabsController))
      container.put(LhcTabsController, new LhcTabsController(container));
    return container.find(LhcTabsController);
  }
}
