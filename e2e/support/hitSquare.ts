import type { Locator } from 'playwright-core';

export interface HitSquare {
  /** The control's own box, rounded: what is drawn. */
  drawn: [number, number];
  /** The points of the square that a finger would not bring to the control, with what they reach instead. */
  misses: string[];
}

/**
 * Puts a finger on the corners and the edge middles (1 px in) of a `side`-square around the control, or of
 * its own box where that is larger, centred on it and shifted inside `within` (the screen when absent)
 * where the control stands near that edge: each must reach the control itself.
 */
export async function hitSquare(control: Locator, side: number, within?: Locator): Promise<HitSquare> {
  const clip = within ? await within.elementHandle() : null;
  return control.evaluate(
    (el, [side, clip]) => {
      const r = el.getBoundingClientRect();
      const frame = clip
        ? clip.getBoundingClientRect()
        : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const w = Math.max(side, r.width);
      const h = Math.max(side, r.height);
      const left = Math.max(frame.left, Math.min(r.left + r.width / 2 - w / 2, frame.right - w));
      const top = Math.max(frame.top, Math.min(r.top + r.height / 2 - h / 2, frame.bottom - h));
      const xs = { l: left + 1, c: left + w / 2, r: left + w - 1 };
      const ys = { t: top + 1, m: top + h / 2, b: top + h - 1 };
      const name = (e: Element | null) => {
        if (!e) return 'nothing';
        const id = e.closest('[data-testid]')?.getAttribute('data-testid');
        return `${e.tagName.toLowerCase()}${e.className ? `.${String(e.className).split(' ')[0]}` : ''}${id ? ` in ${id}` : ''}`;
      };
      const misses: string[] = [];
      for (const [ky, y] of Object.entries(ys))
        for (const [kx, x] of Object.entries(xs)) {
          const hit = document.elementFromPoint(x, y);
          if (!hit || !el.contains(hit)) misses.push(`${ky}${kx} → ${name(hit)}`);
        }
      return { drawn: [Math.round(r.width), Math.round(r.height)] as [number, number], misses };
    },
    [side, clip] as const,
  );
}
