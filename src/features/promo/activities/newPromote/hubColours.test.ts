import { describe, expect, it } from 'vitest';
import { hexColor } from '@/ui/theme/color';
import { hallColours, tabColours } from './hubColours';

const WHITE = '#ffffff';
const FADED = 'rgba(255, 255, 255, 0.8)';

describe('the hub colours', () => {
  it.each([
    // a dark bar keeps the white tabs; a mid blue keeps only the bold chosen one; a pale bar keeps neither
    ['#222222', WHITE, FADED],
    ['#549DC2', WHITE, 'dark'],
    ['#F1F1F1', 'dark', 'dark'],
  ])('on a bar of %s the chosen tab is %s and the others %s', (bar, chosen, other) => {
    const c = tabColours([hexColor(bar)]);
    const seen = (v: string) => (v === WHITE || v === FADED ? v : 'dark');
    expect([seen(c.chosen), seen(c.other)]).toEqual([chosen, other]);
  });

  it('a gradient bar is judged by its palest end', () => {
    expect(tabColours([hexColor('#222222'), hexColor('#549DC2')]).other).not.toBe(FADED);
  });

  it.each([
    ['#222222', false, WHITE],
    ['#549DC2', false, 'dark'],
    ['#549DC2', true, 'dark'],
  ])('on a main colour of %s (plain %s) the chosen category and "可申请" are %s', (main, plain, ink) => {
    const c = hallColours(plain, hexColor(main));
    const seen = (v: string) => (v === WHITE ? v : 'dark');
    expect([seen(c.chosenCategory), seen(c.applicable)]).toEqual([ink, ink]);
    // the grey #929BAA vanishes on the light gradient of the others
    expect(c.category).not.toBe('#929baa');
  });
});
