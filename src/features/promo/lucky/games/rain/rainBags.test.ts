/*
 * Checks the bag generator and the opening of a bag with repeatable number sources, so exact
 * values and ranges can be asserted.
 */
import { describe, expect, it } from 'vitest';
import { makeRainBags, openBag, RAIN_RUN_MS, seededRandom } from './rainBags';

describe('the rain bags', () => {
  it('fall one after another, each within its own window of the run', () => {
    const bags = makeRainBags(seededRandom(7), 540);
    expect(bags).toHaveLength(20);
    bags.forEach((b, j) => {
      const startMs = b.begin * RAIN_RUN_MS;
      // Bag j starts at 650 * (j + d2) ms, with d2 in [0, 1); the small tolerance absorbs
      // floating-point rounding.
      expect(startMs).toBeGreaterThanOrEqual(650 * j - 1e-6);
      expect(startMs).toBeLessThanOrEqual(650 * (j + 1));
      expect(b.end).toBeGreaterThan(b.begin);
      expect(b.end).toBeLessThanOrEqual(1);
      expect(b.translateX).toBeGreaterThanOrEqual(-40);
      expect(b.translateX).toBeLessThan(500);
    });
  });

  it('the same source gives the same rain, and draws four numbers a bag in order', () => {
    expect(makeRainBags(seededRandom(3), 540)).toEqual(makeRainBags(seededRandom(3), 540));
    // In draw order: 360 * 0.5 = 180 for rotation, 0 for begin, (0 + 2 + 3 * 1/3) / 10 = 0.3 for
    // end, and 0.25 * 400 - 40 = 60 for translateX.
    const fixed = [0.5, 0, 1 / 3, 0.25];
    let i = 0;
    const [first] = makeRainBags(() => fixed[i++ % 4], 400);
    expect(first).toMatchObject({
      key: '0',
      rotation: 180,
      begin: 0,
      end: 0.3,
      translateX: 60,
      isClicked: false,
    });
  });

  it('opening a bag changes only that bag, and it stays open', () => {
    const bags = makeRainBags(seededRandom(1), 540);
    const once = openBag(bags, '4');
    expect(once.filter((b) => b.isClicked).map((b) => b.key)).toEqual(['4']);
    expect(openBag(once, '4')[4].isClicked).toBe(true);
    expect(bags[4].isClicked).toBe(false);
  });
});
