/*
 * Checks the path from a raw prize id to the layer's stop angle, and that jumping there ends a
 * running loop.
 */
import { describe, expect, it, vi } from 'vitest';
import { Spinner } from '../spin';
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
    // A missing prizeId is compared as 0, so id 0 finds this entry.
    expect(prizeIndexOf([{ prizeId: null }], 0)).toBe(0);
  });

  it('stops at once: the turning ends and the layer stands at the stop angle, no frame after', () => {
    const frames: ((now: number) => void)[] = [];
    const seen = vi.fn();
    const s = new Spinner(seen, 0, (cb) => {
      frames.push(cb);
      // Cancelling takes the waiting callback out of the queue, so its length shows whether a
      // frame is still pending.
      return () => frames.splice(frames.indexOf(cb), 1);
    });
    s.loop((-2 * Math.PI) / 250);
    // The first frame only records the time and the second turns the layer by 100 ms; each queues
    // another, and that last one must be gone after the jump.
    for (const t of [0, 100]) frames.shift()?.(t);
    s.jumpTo(turnAngle(stopAtPrize(3, 5)));
    expect([s.angle, s.running, frames.length]).toEqual([turnAngle(0.6), false, 0]);
    expect(seen).toHaveBeenLastCalledWith(turnAngle(0.6));
  });
});
