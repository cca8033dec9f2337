/*
 * Checks which label colour is picked for a ground, with the theme of template "2" built so that
 * the skin's colour and the light theme's body text can stand in when the preferred colours fail.
 * Expected colours are compared as lower-case CSS text, and the single-ground cases also measure
 * the contrast itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { readableTextOn, readableTextOnAll, shaded } from '@/ui/theme/readableText';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';

afterEach(teardownTheme);

describe('a label colour of the theme for a ground', () => {
  it.each([
    ['the preferred colour where it reads', '#353535', ['#BFA46D'], '#bfa46d'],
    ['the next preferred one when the first does not', '#F9F9F9', ['#BFA46D', '#D7213A'], '#d7213a'],
    ["the skin's text on its colour on a dark ground", '#27292C', ['#DC3C41'], '#ffffff'],
    ["the light theme's body text on a light ground", '#E5E5E5', ['#BFA46D'], '#000000'],
  ])('%s', (_name, ground, prefer, expected) => {
    const { controller } = setupTheme({ config: { mobileTemplateCategory: '2' } });
    controller.buildTheme('2', '0');
    const c = readableTextOn(
      hexColor(ground),
      prefer.map((p) => hexColor(p)),
    );
    expect(c.toCss().toLowerCase()).toBe(expected);
    expect(contrastRatio(c, hexColor(ground))).toBeGreaterThanOrEqual(4.5);
  });

  it('over several grounds (a gradient) judges a colour by the ground it reads worst on', () => {
    const { controller } = setupTheme({ config: { mobileTemplateCategory: '2' } });
    controller.buildTheme('2', '0');
    const grounds = [hexColor('#353535'), hexColor('#F9F9F9')];
    // white reads on the dark end only; black is the better of the two over the light end
    expect(
      readableTextOn(grounds[0], [hexColor('#FFFFFF')])
        .toCss()
        .toLowerCase(),
    ).toBe('#ffffff');
    // Neither candidate reaches 4.5 on both grounds: white has about 1.05 against #F9F9F9 and
    // black about 1.7 against #353535. Black wins as the better worst case.
    expect(
      readableTextOnAll(grounds, [hexColor('#FFFFFF')])
        .toCss()
        .toLowerCase(),
    ).toBe('#000000');
  });

  it('shades a ground as black over it at the given alpha', () => {
    // Each channel is 249, and 249 × 0.92 = 229.08 rounds to 229, which is e5.
    expect(shaded(hexColor('#F9F9F9'), 0.08).toCss().toLowerCase()).toBe('#e5e5e5');
  });
});
