import type { Locator } from 'playwright-core';
import { toLayoutUnit } from './measure';

interface Box {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** A box once it stands still: dialogs scale or slide in, so the box is read until two frames in a row agree. */
export async function restingBox(el: Locator): Promise<Box> {
  await el.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        const look = () => {
          const r = node.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          if (now === last) resolve();
          else {
            last = now;
            requestAnimationFrame(() => requestAnimationFrame(look));
          }
        };
        look();
      }),
  );
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return { ...b, width: toLayoutUnit(b.width), height: toLayoutUnit(b.height) };
}
