import { FormatError } from './errors';

/** A 32-bit ARGB colour in sRGB. */
export class Color {
  /** The unsigned 32-bit ARGB value. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return new Color((((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction of 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    return Color.fromARGB(alpha, this.red, this.green, this.blue);
  }

  /** Alpha set to 255 × opacity, rounded to the nearest integer. */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(255 * Math.min(1, Math.max(0, opacity))));
  }

  equals(other: Color | null | undefined): boolean {
    return other != null && other.value === this.value;
  }

  /** CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    if (this.alpha === 255) {
      return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    }
    const a = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return this.toCss();
  }
}

/** Colour of a hexadecimal colour text: "RRGGBB" is opaque, "AARRGGBB" keeps its alpha. */
export function hexToColor(value: unknown): Color {
  let text = String(value).replaceAll('#', '');
  if (text.length === 6) text = `FF${text}`;
  const trimmed = text.trim();
  if (!/^[0-9a-fA-F]+$/.test(trimmed)) throw new FormatError(`Invalid radix-16 number: ${String(value)}`);
  // only the low 32 bits count for longer texts: the last eight digits
  return new Color(Number.parseInt(trimmed.slice(-8), 16));
}

/** A colour given either as a `Color` or as any CSS colour text (theme variables included). */
export type ColorLike = Color | string;

export function cssColor(c: ColorLike | null | undefined): string | undefined {
  if (c == null) return undefined;
  return typeof c === 'string' ? c : c.toCss();
}
