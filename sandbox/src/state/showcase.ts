import type { ActivityFloats } from './activitySeed';
import { DEFAULT_SITE_CODE, type SiteSeed } from './sites';
import type { World } from './world';

// The default site is configured as a careful operator would: one activity float, no corner advert group
// and five menu entries. Every other site is a showcase that switches every home extra on at once (all
// floats, the left-top group, seven menu entries), and a test may make the default site one.

interface ShowcaseState {
  readonly on: Set<string>;
  readonly off: Set<string>;
}

const stateOf = (world: World): ShowcaseState =>
  world.featureState<ShowcaseState>('showcase', () => ({ on: new Set(), off: new Set() }));

/** Whether the site shows every home extra at once. */
export function isShowcase(world: World, siteCode: string): boolean {
  const s = stateOf(world);
  if (s.on.has(siteCode)) return true;
  if (s.off.has(siteCode)) return false;
  return siteCode !== DEFAULT_SITE_CODE;
}

/** Until the next reset. */
export function setShowcase(world: World, siteCode: string, on: boolean): void {
  const s = stateOf(world);
  (on ? s.on : s.off).add(siteCode);
  (on ? s.off : s.on).delete(siteCode);
}

/**
 * Home templates whose menu row stands where the floats' column starts (about half-way down the screen):
 * an operator of one of them switches the golden egg off rather than cover the menu.
 */
const MENU_UNDER_FLOATS = new Set(['4']);

/** The activity floats a site's settings switch on. */
export function activityFloatsOf(world: World, site: SiteSeed): ActivityFloats {
  if (isShowcase(world, site.code)) return 'all';
  return MENU_UNDER_FLOATS.has(world.templateOf(site)) ? 'none' : 'egg';
}
