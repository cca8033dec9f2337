import { SiteTable } from '@/core/session/SiteTable';

// Site tests of the template pages. Each rule says whether it tests equality or containment of a code.

export const currentSite = (): string => SiteTable.siteCode.toLowerCase();

const containsAny = (site: string, codes: readonly string[]) => codes.some((c) => site.includes(c));

/** The compact skins of the default home page. */
export const isCompactSkin = (site: string): boolean =>
  containsAny(site, ['f062a', 'f036c', 'f053b', 'f062c']);

/** Sites whose code contains "f062a" or "f062c". */
export const isF062Look = (site: string): boolean => containsAny(site, ['f062a', 'f062c']);

/** The compact sites of the game sections: "f062a", "f062c" or "f053b" in the code. */
export const isCompactGameSite = (site: string): boolean => containsAny(site, ['f062a', 'f062c', 'f053b']);

/** Menu columns of the game grids: 4 on "f036c" and the compact game sites, else 3. */
export const menuColumnCount = (site: string): number =>
  site === 'f036c' || isCompactGameSite(site) ? 4 : 3;
