/*
 * Pins the series lookup: colour and icon key depend on name and site together, and a failed
 * lookup gives null.
 */
import { describe, expect, it } from 'vitest';
import { findSeriesStyle } from './lotterySeries';

describe('template-9 series lookup', () => {
  it.each([
    ['时时彩', 'f190b', '#83B3D8', 'shishi'],
    ['时时彩', 'd192', '#A48AD0', 'happy'],
    ['香港六合彩', 'f190a', '#8893C1', 'lh'],
    ['PC蛋蛋', 'd192', '#FFC322', 'pcdd'],
  ])('%s on %s', (name, site, color, key) => {
    expect(findSeriesStyle(name, site)).toMatchObject({ color, iconKey: key });
  });

  it('finds no series for an empty name or one that matches neither way', () => {
    expect(findSeriesStyle('', 'd192')).toBeNull();
    // The same name is found on f190a above, so here it is the site that makes it fail.
    expect(findSeriesStyle('香港六合彩', 'd192')).toBeNull();
  });
});
