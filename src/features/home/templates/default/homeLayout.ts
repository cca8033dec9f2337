import { scrollToTopEased } from '@/ui/kit/scroll/easedScroll';
import { isCompactSkin } from '../homeSite';

/** The blocks of the default home page's scroll, top to bottom. */
export type HomeBlock =
  | 'banner'
  | 'notice'
  | 'gap'
  | 'navStrip'
  | 'ads'
  | 'ticker'
  | 'gameSection'
  | 'tabRow'
  | 'tabContent'
  | 'shortcuts'
  | 'post'
  | 'postLink'
  | 'promotions'
  | 'ranking';

export type HomeOverlay = 'backToTop' | 'floats' | 'transferOut' | 'loadingCover' | 'stickyTabs';

export interface HomeBlockInputs {
  hasAds: boolean;
  /** The configuration's "m_promote_pos" as it came. */
  promotePos: unknown;
  /** "rankingListSwitch" of the stored configuration, as it came (undefined without one). */
  rankingListSwitch: unknown;
}

/** The order depends on the site code alone; the inputs only drop blocks that have nothing to show. */
export function homeBlockOrder(site: string, inputs: HomeBlockInputs): HomeBlock[] {
  const out: HomeBlock[] = ['banner', 'notice', 'gap', 'navStrip'];
  const compact = isCompactSkin(site);
  if (site !== 'f036c') {
    if (inputs.hasAds) out.push('ads');
    if (!compact) out.push('ticker');
  }
  if (compact) out.push('gameSection');
  out.push('tabRow', 'tabContent', 'shortcuts', 'post', 'postLink');
  if (inputs.promotePos === '1') out.push('promotions');
  if (inputs.rankingListSwitch !== 0) out.push('ranking');
  return out;
}

/** The overlays over the scroll, later ones on top. */
export function homeOverlayOrder(site: string): HomeOverlay[] {
  const out: HomeOverlay[] = [];
  if (!isCompactSkin(site)) out.push('backToTop');
  out.push('floats', 'transferOut', 'loadingCover');
  if (site === 'f036c') out.push('stickyTabs');
  return out;
}

/** The page background: #F1F1F1 on "f036c", #F5F5F5 on the other compact skins, else the theme's. */
export function homeBackground(site: string): string | undefined {
  if (site === 'f036c') return '#F1F1F1';
  return isCompactSkin(site) ? '#F5F5F5' : undefined;
}

const BACK_TO_TOP_MS = 500;

/** Brings the home scroll back to its top in 500 ms along the ease-in-out curve; returns its cancel. */
export const scrollHomeToTop = (el: HTMLElement): (() => void) => scrollToTopEased(el, BACK_TO_TOP_MS);
