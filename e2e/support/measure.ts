import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

// A design unit is a CSS pixel on the 540-wide phone; a box a pixel off is the renderer's rounding.

export async function box(el: Locator): Promise<{ width: number; height: number; x: number; y: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

export const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);
