import { useState } from 'react';
import { container } from '@/platform/container';
import { GlobalService } from './GlobalService';

/**
 * A value a page takes from the site's configuration once, as it opens: read as soon as the start's own
 * configuration is known (at once when it is, or without a session), null until then, never again after.
 * For observer views: the wait is followed through `GlobalService.configKnown`.
 */
export function useSiteConfigOnce<T>(read: () => T): { readonly value: T } | null {
  const known = !container.isRegistered(GlobalService) || GlobalService.to.configKnown;
  const [taken, take] = useState<{ readonly value: T } | null>(() => (known ? { value: read() } : null));
  if (taken !== null || !known) return taken;
  const now = { value: read() };
  take(now);
  return now;
}
