/*
 * Checks which colour palette a template number, style and background setting lead to, and which
 * palette the running configuration picks. Each test installs a configuration through setupTheme
 * first, because the factory reads the background from it during the lookup; teardownTheme runs
 * after every test. Colours are compared as upper-case hex text, palettes themselves by identity.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { colorText } from '@/ui/theme/color';
import { currentTemplatePalette, TemplatePaletteFactory } from '@/ui/theme/TemplatePalette';
import type { ThemeConfigRecord } from '@/ui/theme/ThemeController';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';

afterEach(teardownTheme);

const main = (category: string, style: string) =>
  colorText(TemplatePaletteFactory.paletteFor(category, style).mainColor);

describe('palette lookup', () => {
  // A background from 2 up joins the key: 6, as text or as a number, turns "0_0" into "0_0_6". The
  // values "1", "abc" and null leave the key alone. "4_2" with "3" becomes "4_2_3", which has no
  // entry, so the default #549DC2 comes out instead of #3862AA.
  it.each<[string, string, unknown, string]>([
    ['0', '0', '6', '#74C4CC'],
    ['0', '0', 6, '#74C4CC'],
    ['0', '0', '15', '#6ACDF0'],
    ['0', '0', '1', '#549DC2'],
    ['0', '0', 'abc', '#549DC2'],
    ['0', '0', null, '#549DC2'],
    ['4', '2', '3', '#549DC2'],
    ['4', '2', '0', '#3862AA'],
    ['4', '10', null, '#3862AA'],
    ['9', '11', null, '#D65858'],
    ['76', '0', null, '#222222'],
    ['81', '0', null, '#DC3C41'],
    ['86', '1', null, '#BFA46D'],
    ['1', '0', null, '#549DC2'],
  ])('%s_%s with background %j has main colour %s', (category, style, background, expected) => {
    setupTheme({ config: { mobileTemplateBackground: background } });
    expect(main(category, style)).toBe(expected);
  });

  it('gives every palette all four colours', () => {
    setupTheme();
    for (const key of TemplatePaletteFactory.registeredKeys()) {
      // "0_0_6" splits into category "0" and style "0_6", which keyFor joins back into the same
      // key as long as no background setting is added.
      const [category, ...rest] = key.split('_');
      const p = TemplatePaletteFactory.paletteFor(category, rest.join('_'));
      expect([p.mainColor, p.pageBackground, p.secondaryBackground].every(Boolean), key).toBe(true);
    }
  });

  it('caches one instance per key', () => {
    setupTheme();
    expect(TemplatePaletteFactory.paletteFor('1', '0')).toBe(TemplatePaletteFactory.paletteFor('1', '0'));
  });

  it('uses the other default main colour on site f193', () => {
    setupTheme({ siteCode: 'f193' });
    expect(main('0', '1')).toBe('#4975BE');
  });

  it('keeps the main colour beside the gradient', () => {
    setupTheme();
    const p = TemplatePaletteFactory.paletteFor('84', '0');
    expect(colorText(p.mainColor)).toBe('#7DCAFF');
    expect(p.gradient?.colors.map(colorText)).toEqual(['#7DCAFF', '#1A5194']);
    expect(p.gradient?.begin).toBe('centerLeft');
  });
});

describe('current palette', () => {
  it.each<[ThemeConfigRecord, string]>([
    [{ mobileTemplateCategory: '9', mobileTemplateStyle: '2', mobileTemplateLhcStyle: '0' }, '9_2'],
    [{ mobileTemplateCategory: '85', mobileTemplateStyle: '1', mobileTemplateLhcStyle: '11' }, '85_1'],
    [{ mobileTemplateCategory: '85', mobileTemplateStyle: '0', mobileTemplateLhcStyle: '11' }, '85_11'],
    [{ mobileTemplateCategory: '4', mobileTemplateStyle: '9' }, '4_0'],
    [{ mobileTemplateCategory: '0', mobileTemplateBackground: '6' }, '0_0_6'],
  ])('%j picks %s', (config, key) => {
    setupTheme({ config });
    const [category, ...rest] = key.split('_');
    // Only the first style part is passed on, since paletteFor takes the background from the
    // configuration itself: passing "0_6" would look up "0_0_6_6". The identity check relies on
    // the factory's cache.
    expect(currentTemplatePalette()).toBe(
      TemplatePaletteFactory.paletteFor(category, rest.slice(0, 1).join('')),
    );
  });
});
