import { rootAuthBinding, rootHomeBinding } from '@/app/lateStart';
import { LhcGalleryController } from '@/features/community/gallery/LhcGalleryController';
import { LhcdocController } from '@/features/community/LhcdocController';
import { LhcTabsController } from '@/features/community/tab/LhcTabsController';
import { bindAll, lazyBinding } from './bindingKit';
import type { Binding } from './RouteTable';

/**
 * The app-wide controllers the root binding names after the tab shell, in its order; each is built at its
 * first lookup. The sign-in and home ones are already registered by the start-up, so theirs change nothing.
 */
export const rootControllers: Binding = bindAll(
  rootAuthBinding,
  rootHomeBinding,
  lazyBinding(LhcTabsController, () => new LhcTabsController()),
  lazyBinding(LhcdocController, () => new LhcdocController(), { fenix: true }),
  lazyBinding(LhcGalleryController, () => new LhcGalleryController()),
);
