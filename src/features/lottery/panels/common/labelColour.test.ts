import { describe, expect, it } from 'vitest';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { labelOn } from './labelColour';

describe('a label on a coloured ball', () => {
  it.each([
    // [fill, the design names the pair, white stays]
    ['#6298BD', false, false], // the skin ball of the heads: white 3.11 : 1 is too faint for 16 px
    ['#EE2F47', false, false],
    ['#EE2F47', true, true], // a picked red number: the design's highlight on it, 4.09 : 1
    ['#1E71FF', true, true],
    ['#F59A23', true, false], // white 2.1 : 1 stands down even where the design names it
    ['#1B5E20', false, true],
  ])('on %s (named pair %s) white stays: %s', (fill, named, white) => {
    const ink = labelOn(fill, named) ?? '';
    expect(ink.toLowerCase() === '#ffffff' || ink === 'rgb(255, 255, 255)').toBe(white);
    expect(contrastRatio(hexColor(ink), hexColor(fill))).toBeGreaterThanOrEqual(named ? 3 : 4.5);
  });
});
