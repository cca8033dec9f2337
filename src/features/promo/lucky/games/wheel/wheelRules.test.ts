import { describe, expect, it, vi } from 'vitest';
import { Spinner, stopAngle } from '../spin';
import { prizeIdOf, prizeIndexOf, stopAtPrize, turnAngle } from './wheelRules';

describe('the wheel stop', () => {
  it.each([
    ['12', 12],
    [12, 12],
    [12.5, 0],
    ['12.5', 0],
    [null, 0],
    [' 7 ', 7],
  ])('prize id %j reads as %d', (p, id) => {
    expect(prizeIdOf(p)).toBe(id);
  });

  const five = [1, 2, 3, 12, 5].map((prizeId) => ({ prizeId }));
  it('brings the won prize to the top', () => {
    const index = prizeIndexOf(five, prizeIdOf('12'));
    expect(index).toBe(3);
    expect(stopAtPrize(index, 5)).toBeCloseTo(0.6);
    expect(turnAngle(stopAtPrize(index, 5))).toBeCloseTo(-3.7699, 4);
  });

  it('an unknown prize or no list returns to the start', () => {
    expect(stopAtPrize(prizeIndexOf(five, 99), 5)).toBe(0);
    expect(stopAtPrize(prizeIndexOf(null, 1), 0)).toBe(0);
    expect(prizeIndexOf([{ prizeId: null }], 0)).toBe(0);
  });

  it('eases on to the stop after one more turn the way it was turning', () => {
    const end = stopAngle(-1, turnAngle(0.6), -1);
    expect(end).toBeLessThan(-1 - 2 * Math.PI + 1e-9);
    expect(((end % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)).toBeCloseTo(
      2 * Math.PI + turnAngle(0.6),
      6,
    );

    const frames: ((now: number) => void)[] = [];
    const seen = vi.fn();
    const s = new Spinner(seen, -1, (cb) => {
      frames.push(cb);
      return () => {};
    });
    const done = vi.fn();
    s.easeTo(end, 100, done);
    for (const t of [0, 50, 100]) frames.shift()?.(t);
    expect(s.angle).toBeCloseTo(end, 9);
    expect(done).toHaveBeenCalledOnce();
  });
});
