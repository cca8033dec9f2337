import { describe, expect, it } from 'vitest';
import { cubicBezier } from './games/spin';
import { CarouselMotion, linear } from './TimedCarousel';

describe('a self-moving carousel', () => {
  it('slides one item in its slide time along its curve, then stands', () => {
    const m = new CarouselMotion(0, 300, cubicBezier(0.25, 0.1, 0.25, 1));
    m.step(0);
    expect(m.advance(150)).toBe(true);
    // the ease curve is past halfway at half the time
    expect(m.position).toBeGreaterThan(0.75);
    expect(m.position).toBeLessThan(0.85);
    expect(m.advance(300)).toBe(false);
    expect(m.position).toBe(1);
  });

  it('a step while the last one still slides carries on from where it is, to the item after the nearest', () => {
    // a step every 200 ms with an 800 ms linear slide, from row 3
    const m = new CarouselMotion(3, 800, linear);
    const seen: number[] = [];
    for (let t = 0; t <= 1000; t += 200) {
      m.step(t);
      m.advance(t + 200);
      seen.push(Number(m.position.toFixed(3)));
    }
    expect(seen).toEqual([3.25, 3.438, 3.578, 3.934, 4.2, 4.4]);
  });
});
