import type { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';

// Which blocks a template page shows, by the configuration's values as the backend typed them: a text
// never equals a number, and each template compares with the type its page names.

type Config = Pick<
  SiteConfigModel,
  'guestSwitch' | 'm_promote_pos' | 'rankingListSwitch' | 'mobileHomeGameTypeSwitch'
>;

/** "试玩" for visitors: "guestSwitch" is the number 1. */
export const showsTrial = (c: Config): boolean => c.guestSwitch === 1;

/** The promotions block of a template page. */
export function showsPromotions(template: string, c: Config): boolean {
  if (template === '9') return c.m_promote_pos !== '0';
  return c.m_promote_pos === '1';
}

/** The ranking block: templates 83 and 86 hide it for the number 0, 85 also when absent, others for "0". */
export function showsRanking(template: string, c: Config): boolean {
  const v = c.rankingListSwitch;
  if (template === '85') return (v ?? 0) !== 0;
  if (template === '83' || template === '86') return v !== 0;
  return v !== '0';
}

/** The category tab strips of templates 83, 85 and 86: several categories and the switch the boolean true. */
export const showsCategoryTabs = (c: Config, categories: number): boolean =>
  categories > 1 && c.mobileHomeGameTypeSwitch === true;
