import type { RedBagData } from '../../ActivityController';

const RAIN_BAGS = 20;
/** One run of the rain, in milliseconds; the bags' windows are tenths of it. */
export const RAIN_RUN_MS = 13000;
export const BAG_TOP = -120;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The twenty bags of one rain over a view of w by h: each falls from above the view to below it within
 * its own window of the run, at a fixed x. `random` gives numbers in [0, 1), four per bag.
 */
export function makeRainBags(random: () => number, w: number): RedBagData[] {
  const bags: RedBagData[] = [];
  for (let j = 0; j < RAIN_BAGS; j++) {
    const d1 = random();
    const d2 = random();
    const d3 = random();
    const d4 = random();
    const o = 0.5 * j + 0.5 * d2;
    bags.push({
      key: String(j),
      translateY: BAG_TOP,
      translateX: d4 * w - 40,
      rotation: 360 * d1,
      begin: clamp01(o / 10),
      end: clamp01((o + 2 + 3 * d3) / 10),
      isClicked: false,
    });
  }
  return bags;
}

/** The bags with the one of `key` opened; an open bag stays open. */
export const openBag = (bags: readonly RedBagData[], key: string): RedBagData[] =>
  bags.map((b) => (b.key === key ? { ...b, isClicked: true } : b));

/** A small seeded source (mulberry32), for tests and replays. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
