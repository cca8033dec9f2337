import { seedHomeGames } from '../../sandbox/src/state/homeSeed';
import { sandbox } from './control';
import { HALL_TABS } from './tabBars';

/** The seed's home games with a first category "热门" of `count` games, copies of the seed's first one. */
export function homeGamesWithHot(count: number): Record<string, unknown> {
  const seed = seedHomeGames() as { icons: Array<Record<string, unknown>>; navs: unknown[] };
  const list = (seed.icons[0]?.list ?? []) as Array<Record<string, unknown>>;
  const first = list[0] ?? {};
  const hot = {
    ...seed.icons[0],
    id: '90',
    name: '热门',
    list: Array.from({ length: count }, (_, i) => ({
      ...first,
      id: String(900 + i),
      name: `热门${i + 1}`,
      title: `热门${i + 1}`,
    })),
  };
  return { ...seed, icons: [hot, ...seed.icons] };
}

/** The site on that template, with the halls' tab bar, no announcement popup and the sandbox's logo. */
export const serveTemplate = (site: string, template: string, extra: Record<string, unknown> = {}) =>
  sandbox.patchSiteConfig(site, {
    mobileTemplateCategory: template,
    mobileMenu: HALL_TABS,
    popup_announce: '0',
    mobile_logo: '/images/logo.png',
    ...extra,
  });
