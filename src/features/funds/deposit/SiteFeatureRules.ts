import { currentSiteCode } from '@/core/session/SiteTable';
import { hasDepositTutorial } from './depositTutorials';
import { categoryKind, type DepositChannelCategoryModel } from './models/cashier';

/** Per-site rules kept with the deposit code that the lottery screens use. */
export const SiteFeatureRules = {
  /** On site "f036c" the groups named exactly "11选5" are left out; elsewhere the same list comes back. */
  filterElevenFiveGames<G extends { name?: string | null }>(
    groups: G[],
    siteCode: string = currentSiteCode(),
  ): G[] {
    return siteCode === 'f036c' ? groups.filter((g) => g.name !== '11选5') : groups;
  },

  /** Whether a deposit category's row offers "充值教程". */
  hasDepositTutorial(category: DepositChannelCategoryModel, siteCode: string = currentSiteCode()): boolean {
    return hasDepositTutorial(category, categoryKind(category), siteCode);
  },
};
