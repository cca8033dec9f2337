import type { ComponentType } from 'react';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';

/** A page loaded when its route is first opened; its code failing to arrive shows a retry. Module level, once per page. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  return retryingLazy(load, { titleBar: true });
}
