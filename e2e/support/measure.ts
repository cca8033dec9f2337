import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

// A design unit is a CSS pixel on the 540-wide phone; a box a pixel off is the renderer's rounding.

/**
 * Layout sizes come in 64ths of a pixel; a box at a fractional place (a sheet sliding in) reads its size as
 * a difference of two places and can lose a hair, so the size is read back to the 64th.
 */
export const toLayoutUnit = (v: number) => Math.round(v * 64) / 64;

export async function box(el: Locator): Promise<{ width: number; height: number; x: number; y: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return { ...b, width: toLayoutUnit(b.width), height: toLayoutUnit(b.height) };
}

export const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);

/**
 * Brings `el` to the middle of the screen until it stays there, `below` free under it: pictures above it that
 * are still coming in push it down after a single scroll.
 */
export async function bringToMiddle(el: Locator, below = 40): Promise<void> {
  const height = el.page().viewportSize()?.height ?? 960;
  await expect
    .poll(async () => {
      await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
      const b = await el.boundingBox();
      return b !== null && b.y >= 0 && b.y + b.height + below <= height;
    })
    .toBe(true);
}

/**
 * The app-font glyphs drawn inside `el`, in order: their font, code point (hex), drawn width and whether
 * the drawing has an outline; and how many Material glyphs stand beside them.
 */
export function appGlyphs(
  el: Locator,
): Promise<{ glyphs: [string, string, number, boolean][]; material: number }> {
  return el.evaluate((root) => ({
    glyphs: [...root.querySelectorAll('svg.app-glyph')].map((g): [string, string, number, boolean] => {
      const path = g.querySelector('path');
      const b = path?.getBBox();
      return [
        (g as SVGElement).dataset.font ?? '',
        (g as SVGElement).dataset.glyph ?? '',
        Math.round(g.getBoundingClientRect().width),
        !!b && b.width > 0 && b.height > 0,
      ];
    }),
    material: root.querySelectorAll('.material-icons').length,
  }));
}

/** A post card's counters: the like, view and reply glyphs of the app's own fonts, at 20, and no Material one. */
export const POST_COUNTER_GLYPHS = {
  glyphs: [
    ['WebSymbols', 'e801', 20, true],
    ['WebSymbols', 'e802', 20, true],
    ['CustomIcons', 'f4ad', 20, true],
  ],
  material: 0,
};
