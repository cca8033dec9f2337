/*
 * Checks the number texts of the growth cards, the unit of the points line and the label's place
 * on the task card's bar.
 */
import { describe, expect, it } from 'vitest';
import { taskVipLevelLabelOffset } from '../taskVipCard/TaskVipLevelCardWidget';
import { formatGrowthNumber, gapDisplay, pointsUnit } from './growthNumbers';

describe('the growth numbers', () => {
  it.each([
    [12, 2, '12'],
    [12.5, 2, '12.50'],
    [45.678, 1, '45.7'],
    [30, 1, '30'],
  ])('%d with %d decimals reads %s', (x, digits, text) => {
    expect(formatGrowthNumber(x, digits)).toBe(text);
  });

  // 0.5 is first formatted as "0.50" and then raised to "1"; 0.004 already rounds to "0.00", which
  // is not above 0 and stays.
  it.each([
    [0.5, '1'],
    [0.004, '0.00'],
    [1.5, '1.50'],
    [-3, '0'],
  ])('a gap of %d shows %s', (gap, shown) => {
    expect(gapDisplay(gap)).toBe(shown);
  });

  it.each([
    [15, '', 29.75],
    [60, '', 210],
    [5, '', 20],
    [40, '', 86],
    [60, 'f036c', 170],
  ])('the label of %d%% on site "%s" sits %d from the start', (p, site, offset) => {
    // Compared to six decimals, since the offsets are floating point results.
    expect(taskVipLevelLabelOffset(p, site)).toBeCloseTo(offset, 6);
  });

  it('names the points by the site, else " 积分金"', () => {
    expect([pointsUnit(''), pointsUnit('金币'), pointsUnit(null)]).toEqual([' 积分金', ' 金币', ' 积分金']);
  });
});
