import { Color, hexToColor } from '@/ui/kit/text/Color';

export { Color };

/** A colour from a hexadecimal colour text ("#" dropped, six digits opaque, else alpha first). */
export const hexColor = (text: string): Color => hexToColor(text);

export const WHITE = new Color(0xffffffff);
export const BLACK = new Color(0xff000000);
export const TRANSPARENT = new Color(0x00000000);

export function sameColor(a: Color | null, b: Color | null): boolean {
  return a === b || (a !== null && b !== null && a.value === b.value);
}

const mix = (x: number, y: number, t: number): number =>
  Math.min(255, Math.max(0, Math.round(x + (y - x) * t)));

const scaleAlpha = (c: Color, factor: number): Color => c.withAlpha(mix(0, c.alpha, factor));

/** Channel-wise linear blend; an empty side blends as the other colour fading in or out. */
export function lerpColor(a: Color | null, b: Color | null, t: number): Color | null {
  if (a === null && b === null) return null;
  if (a === null) return scaleAlpha(b as Color, t);
  if (b === null) return scaleAlpha(a, 1 - t);
  return Color.fromARGB(
    mix(a.alpha, b.alpha, t),
    mix(a.red, b.red, t),
    mix(a.green, b.green, t),
    mix(a.blue, b.blue, t),
  );
}

/** "#RRGGBB" when opaque, "#AARRGGBB" otherwise. */
export function colorText(c: Color | null): string {
  if (c === null) return 'null';
  const hex = c.value.toString(16).padStart(8, '0').toUpperCase();
  return c.alpha === 255 ? `#${hex.slice(2)}` : `#${hex}`;
}

const channel = (v: number): number => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (c: Color): number =>
  0.2126 * channel(c.red) + 0.7152 * channel(c.green) + 0.0722 * channel(c.blue);

/** The contrast ratio of two colours, alpha ignored (1 to 21). */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
