import type { Color } from '@/ui/theme/color';

const LIGHT_BLUE_SITES = ['t002', 'f053a', 'f058a'];

/**
 * The fill of the classic skin's promotions box: a light blue for template "0" on three sites, else the
 * mode colour set's box colour at half opacity, none without such a set.
 */
export function classicListColour(template: string, site: string, modeBox: Color | null): string | undefined {
  if (template === '0' && LIGHT_BLUE_SITES.includes(site.trim().toLowerCase())) return 'rgb(178, 205, 224)';
  if (modeBox === null) return undefined;
  return `rgba(${modeBox.red}, ${modeBox.green}, ${modeBox.blue}, 0.5)`;
}
