/*
 * Measures text contrast from painted pixels, not from declared backgrounds. It records each
 * label's box, notes its text and colour while making the glyphs transparent, then takes one
 * screenshot that is decoded in the page and averaged per box. The results are joined by index, so
 * the locator must match the same elements in the same order throughout. Boxes and screenshot
 * share the viewport's coordinates, so the labels must be in view and nothing may scroll in
 * between.
 */
import type { Locator } from 'playwright-core';

/** One label, its colour and the colour painted behind it (read from the screen with the label hidden). */
export interface PaintedLabel {
  readonly text: string;
  readonly color: string;
  readonly ground: string;
  readonly ratio: number;
}

/**
 * The contrast of each element's text against the pixels painted behind it: the labels are hidden, the
 * screen under each is taken, and the middle of its box (clear of rounded corners) is averaged.
 */
export async function paintedLabels(labels: Locator): Promise<PaintedLabel[]> {
  const page = labels.page();
  const count = await labels.count();
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  for (let i = 0; i < count; i++) {
    const b = await labels.nth(i).boundingBox();
    if (!b) throw new Error(`label ${i} has no box`);
    boxes.push(b);
  }
  const looks = await labels.evaluateAll((els) =>
    els.map((e) => {
      const el = e as HTMLElement;
      const look = { text: el.textContent ?? '', color: getComputedStyle(el).color };
      // Hides the glyphs but leaves the computed colour and the layout alone, so the boxes already
      // taken still fit.
      el.style.setProperty('-webkit-text-fill-color', 'transparent');
      return look;
    }),
  );
  const shot = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  await labels.evaluateAll((els) => {
    for (const e of els) (e as HTMLElement).style.removeProperty('-webkit-text-fill-color');
  });
  const grounds = await page.evaluate(
    async ({ png, boxes }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.drawImage(bitmap, 0, 0);
      // Boxes are in CSS pixels, the bitmap in device pixels: 780 across a 390 wide window gives
      // 2.
      const scale = bitmap.width / window.innerWidth;
      return boxes.map((b) => {
        // A box at x 10, 100 wide, at scale 2 is read from 80 for 80 pixels.
        const x = Math.round((b.x + b.width * 0.3) * scale);
        const y = Math.round((b.y + b.height * 0.3) * scale);
        // At least one pixel, since getImageData throws on a zero width or height.
        const w = Math.max(1, Math.round(b.width * 0.4 * scale));
        const h = Math.max(1, Math.round(b.height * 0.4 * scale));
        const d = ctx.getImageData(x, y, w, h).data;
        const sum = [0, 0, 0];
        for (let i = 0; i < d.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += d[i + k] ?? 0;
        return sum.map((v) => Math.round(v / (d.length / 4)));
      });
    },
    { png: shot, boxes },
  );
  const luminance = ([r, g, b]: number[]) => {
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r ?? 0) + 0.7152 * ch(g ?? 0) + 0.0722 * ch(b ?? 0);
  };
  const rgbOf = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  return looks.map((l, i) => {
    const ground = grounds[i] ?? [0, 0, 0];
    // Lighter first, so the ratio is at least 1: white on black gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(rgbOf(l.color)), luminance(ground)].sort((a, b) => b - a);
    return {
      text: l.text,
      color: l.color,
      ground: `rgb(${ground.join(', ')})`,
      ratio: Math.round((((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05)) * 100) / 100,
    };
  });
}
