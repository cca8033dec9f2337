// Which layout a template mine page draws, by template, site code and member-centre style ("" or null
// when the configuration has none). The style "2" wins over every site.

export type MineLayout =
  | 'memberGrid'
  | 'memberFunds'
  | 'memberSiteFunds'
  | 'memberGroups'
  | 'template83Groups'
  | 'template76Compact'
  | 'template76Groups'
  | 'template81List'
  | 'template81Cards'
  | 'template85Cards'
  | 'f165'
  | 'template78Cards';

const FUND_SITES = ['f169', 'f058a', 'f006'];

export function mineLayoutOf(template: string, site: string, style: string | null): MineLayout | null {
  const two = style === '2';
  switch (template) {
    case '0':
      if (two) return 'memberGroups';
      if (site === 'f006') return 'memberSiteFunds';
      if (style === '1' || FUND_SITES.includes(site)) return 'memberFunds';
      return 'memberGrid';
    case '83':
      return 'template83Groups';
    case '76':
      return two ? 'template76Groups' : 'template76Compact';
    case '81':
      return two ? 'template81Cards' : 'template81List';
    case '85':
      return 'template85Cards';
    case '78':
      return two ? 'template78Cards' : 'f165';
    default:
      return null;
  }
}

/** Where template 0's VIP card stands over its header, in design units. */
export const memberCardTop = (layout: MineLayout): number => (layout === 'memberGroups' ? 150 : 180);

/** Template 85's header picture: the blue one for style "85_11" or site "f036a". */
export function template85HeaderPicture(styleKey: string, site: string): string {
  return styleKey === '85_11' || site === 'f036a'
    ? 'app/template85/mine_header_bg_blue.png?v=1'
    : 'app/template81/mine_header_bg.png';
}
