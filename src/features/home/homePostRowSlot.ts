import type { ComponentType } from 'react';

/**
 * The community's row of one post, which the home's post lists draw (the community sits above the home);
 * the app fills it. A row opens the post, its link or the pay-to-read flow as the community's rows do.
 */
export const homePostRowSlot: { current: ComponentType<{ post: Record<string, unknown> }> | null } = {
  current: null,
};
