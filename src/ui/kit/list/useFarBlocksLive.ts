import { type RefObject, useLayoutEffect } from 'react';
import { nextFrame } from '@/platform/animationFrame';

/**
 * Blocks of far items start skipped outright (`content-visibility: hidden`) and turn `auto` when `live`
 * is put on their box a frame after the box shows, again for each new `markup`: `auto` in the first
 * frame makes the browser lay the box out twice to learn which blocks are near the screen.
 */
export function useFarBlocksLive(box: RefObject<HTMLElement | null>, live: string, markup: string): void {
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || markup === '') return;
    el.classList.remove(live);
    let cancel = nextFrame(() => {
      cancel = nextFrame(() => el.classList.add(live));
    });
    return () => cancel();
  }, [box, live, markup]);
}
