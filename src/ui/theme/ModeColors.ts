/*
 * Keeps a frozen table of nullable colours under one fixed list of field names, and that list
 * drives the key type as well as blending, comparing and hashing. Hex text becomes colours through
 * `modeHex`, then passes the constructor, which fills two fields when they are absent. The light
 * and dark sets are built while the class is being evaluated, so the shared values must be
 * declared above it. Blending makes a new set and never changes either source.
 */
import { type Color, hexColor, lerpColor, sameColor } from '@/ui/theme/color';

/**
 * A name added here widens the required constructor input, so both ready-made sets must supply it
 * or type checking fails.
 */
const MODE_COLOR_FIELDS = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
  'subtleBackground',
  'plainWhite',
  'boxBackground',
  'greyC5CBC6',
  'goldDDA815',
  'grey8D8B8B',
  'dark252525',
  'beigeBDA386',
  'greyF5F5F5',
  'goldBFA56D',
  'slate5C5869',
  'slate535B70',
] as const;

export type ModeColorField = (typeof MODE_COLOR_FIELDS)[number];

type ModeColorValues = Record<ModeColorField, Color | null>;

/** The greys and golds that both mode sets share. */
const SHARED_TAIL = {
  greyC5CBC6: '#C5CBC6',
  goldDDA815: '#DDA815',
  grey8D8B8B: '#8D8B8B',
  dark252525: '#252525',
  beigeBDA386: '#BDA386',
  greyF5F5F5: '#F5F5F5',
  goldBFA56D: '#BFA56D',
  slate5C5869: '#5C5869',
  slate535B70: '#535B70',
} as const;

/** The mode colours: a baseline scheme plus a few backgrounds, greys and golds. */
export class ModeColors {
  readonly values: Readonly<ModeColorValues>;

  /**
   * The input is copied before freezing, so later changes to the caller's object don't reach the
   * set. The two defaults come after the spread so that they also replace an explicit null.
   */
  constructor(values: Omit<ModeColorValues, 'plainWhite' | 'boxBackground'> & Partial<ModeColorValues>) {
    this.values = Object.freeze({
      ...values,
      plainWhite: values.plainWhite ?? hexColor('#FFFFFF'),
      boxBackground: values.boxBackground ?? hexColor('#F4F4F4'),
    });
  }

  get(field: ModeColorField): Color | null {
    return this.values[field];
  }

  /** Blend towards another mode set; anything else leaves this set as it is. */
  lerp(other: unknown, t: number): ModeColors {
    if (!(other instanceof ModeColors)) return this;
    const out = {} as ModeColorValues;
    for (const f of MODE_COLOR_FIELDS) out[f] = lerpColor(this.values[f], other.values[f], t);
    return new ModeColors(out);
  }

  /**
   * The exact prototype is required, so an instance of a subclass is unequal here although `lerp`
   * accepts it.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      other === null ||
      typeof other !== 'object' ||
      Object.getPrototypeOf(other) !== ModeColors.prototype
    ) {
      return false;
    }
    const that = other as ModeColors;
    return MODE_COLOR_FIELDS.every((f) => sameColor(this.values[f], that.values[f]));
  }

  /**
   * A null colour counts as 0. The `>>> 0` keeps the running value unsigned: 0 ^ 0xFFFFFFFF is -1
   * in JavaScript and becomes 4294967295.
   */
  hashCode(): number {
    return MODE_COLOR_FIELDS.reduce((h, f) => (h ^ (this.values[f]?.value ?? 0)) >>> 0, 0);
  }

  static readonly light = new ModeColors(
    modeHex({
      primary: '#BFA46D',
      primaryVariant: '#3700B3',
      secondary: '#03DAC6',
      secondaryVariant: '#018786',
      surface: '#FFFFFF',
      background: '#FFFFFF',
      error: '#B00020',
      onPrimary: '#FFFFFF',
      onSecondary: '#000000',
      onSurface: '#000000',
      onBackground: '#000000',
      onError: '#FFFFFF',
      subtleBackground: '#F9F9F9',
      plainWhite: '#FFFFFF',
      boxBackground: '#F4F4F4',
      ...SHARED_TAIL,
    }),
  );

  /**
   * Leaves out `plainWhite` and `boxBackground`, so the constructor gives it #FFFFFF and #F4F4F4,
   * the same as the light set.
   */
  static readonly dark = new ModeColors(
    modeHex({
      primary: '#BB86FC',
      primaryVariant: '#3700B3',
      secondary: '#03DAC6',
      secondaryVariant: '#03DAC6',
      surface: '#121212',
      background: '#121212',
      error: '#CF6679',
      onPrimary: '#000000',
      onSecondary: '#000000',
      onSurface: '#FFFFFF',
      onBackground: '#FFFFFF',
      onError: '#000000',
      subtleBackground: '#121212',
      ...SHARED_TAIL,
    }),
  );
}

/**
 * The result type keeps exactly the keys passed in, which lets the constructor call catch a
 * forgotten field at compile time.
 */
function modeHex<T extends Partial<Record<ModeColorField, string>>>(hex: T): { [K in keyof T]: Color } {
  const out = {} as { [K in keyof T]: Color };
  for (const key of Object.keys(hex) as (keyof T)[]) out[key] = hexColor(hex[key] as string);
  return out;
}
