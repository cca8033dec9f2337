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
