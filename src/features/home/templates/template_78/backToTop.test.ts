/*
 * Checks the easing curve at its ends and middle, and that it trails a straight line early and
 * leads it late.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut } from '@/ui/kit/scroll/easedScroll';

describe('template 78 back-to-top curve', () => {
  it('runs from 0 to 1 through the middle, slow at both ends', () => {
    expect(easeInOut(0)).toBeCloseTo(0, 5);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(1)).toBeCloseTo(1, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});
