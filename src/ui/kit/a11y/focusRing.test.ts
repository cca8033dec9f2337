/*
 * Checks that `focusRingOn` returns an opaque colour with a contrast of at least 3:1 to its
 * ground, on white for the registered palettes with a two-part key and on a near-black ground for
 * one template category. Each test sets up its own theme, which is torn down afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { TemplatePaletteFactory } from '@/ui/theme/TemplatePalette';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { focusRingOn } from './focusRing';

afterEach(teardownTheme);

/** The ring's colour, which must be opaque: a see-through ring would take the colour of what is under it. */
const rgb = (css: string) => {
  expect(css).toMatch(/^#[0-9a-f]{6}$/);
  return hexColor(css);
};

describe('a focus ring stands out on its ground', () => {
  // The test splits a key into category and style, so only keys with exactly one underscore fit.
  const keys = TemplatePaletteFactory.registeredKeys().filter((k) => k.split('_').length === 2);

  it.each(keys)('palette %s: 3:1 on a white box, in the template colour where that stands out', (key) => {
    const [category, style] = key.split('_');
    setupTheme({
      config: { mobileTemplateCategory: category, mobileTemplateStyle: style, mobileTemplateLhcStyle: style },
    });
    const ring = rgb(focusRingOn(WHITE));
    expect(contrastRatio(ring, WHITE)).toBeGreaterThanOrEqual(3);
    // Below 3:1 the ring may be another colour, and only its contrast counts.
    if (contrastRatio(templatePrimaryColor(), WHITE) >= 3)
      expect(ring.toCss()).toBe(templatePrimaryColor().toCss());
  });

  it('on a dark ground a dark template colour gives way to a colour that reads there', () => {
    setupTheme({ config: { mobileTemplateCategory: '0' } });
    const ground = hexColor('#101010');
    expect(contrastRatio(rgb(focusRingOn(ground)), ground)).toBeGreaterThanOrEqual(3);
  });
});
