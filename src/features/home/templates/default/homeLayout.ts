import { onAnimationFrames } from '@/platform/animationFrame';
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

/** The ease-in-out curve (0.42, 0, 0.58, 1) at time fraction `x`. */
function easeInOut(x: number): number {
  // solve the curve's x(t) = x by bisection, then read its y(t)
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 20; k++) {
    const mid = (lo + hi) / 2;
    if (at(0.42, 0.58, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(0, 1, (lo + hi) / 2);
}

const BACK_TO_TOP_MS = 500;

/** Brings the home scroll back to its top in 500 ms along the ease-in-out curve; returns its cancel. */
export function scrollHomeToTop(el: HTMLElement): () => void {
  const from = el.scrollTop;
  let start: number | null = null;
  const stop = onAnimationFrames((now) => {
    start ??= now;
    const x = Math.min(1, (now - start) / BACK_TO_TOP_MS);
    el.scrollTop = from * (1 - easeInOut(x));
    if (x >= 1) stop();
  });
  return stop;
}
