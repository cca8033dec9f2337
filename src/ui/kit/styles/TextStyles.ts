/*
 * Builds inline React style objects for text from a colour, a size in design px and an optional
 * weight. Small factories bind a colour, and sometimes a size, when the module loads; the presets
 * they return build a fresh object on each call, so changing one result leaves the others alone.
 * Most of the work ends in `textStyle`, which writes a weight, or in `unweighted`, which leaves it
 * to the surrounding text.
 */
import type { CSSProperties } from 'react';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';

/** A text style: colour, size (design px, scaled with the screen) and weight; unset parts inherit. */
export type TextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>;

/**
 * The compiler reduces this union to `number`, so 500 type-checks just as 400 and 700 do.
 */
type FontWeight = 400 | 700 | number;

interface Weighted {
  fontWeight?: FontWeight;
}

interface Sized extends Weighted {
  size?: number;
}

/**
 * The 400 applies both when the options are left out and when `fontWeight` is undefined, so this
 * path cannot give an inherited weight. An undefined colour stays undefined, and React then sets
 * none.
 */
function textStyle(
  color: ColorLike | undefined,
  size: number,
  { fontWeight = 400 }: Weighted = {},
): TextStyle {
  return { color: cssColor(color), fontSize: px(size), fontWeight };
}

const fixed = (color: string, size: number) => (): TextStyle => textStyle(color, size);
const sized =
  (color: string) =>
  (size: number, opts: Weighted = {}): TextStyle =>
    textStyle(color, size, opts);
/**
 * Takes no options, so the weight is fixed at 400; a bold text in such a colour has to go through
 * `textStyle`.
 */
const sizedNormal =
  (color: string) =>
  (size: number): TextStyle =>
    textStyle(color, size);
/**
 * Without the `fontWeight` key a text inside a bold parent stays bold, where `textStyle` would
 * reset it to 400.
 */
const unweighted = (color: string, size: number): TextStyle => ({ color, fontSize: px(size) });
const sizedUnweighted =
  (color: string) =>
  (size: number): TextStyle =>
    unweighted(color, size);
const fixedUnweighted = (color: string, size: number) => (): TextStyle => unweighted(color, size);

/** The text colour of the light or dark mode colours; no colour (inherited) when the theme sets none. */
const THEME_TEXT = 'var(--app-on-surface)';

export const TextStyles = {
  textStyle,
  style5C5869Size20: fixed('#5C5869', 20),
  styleBlack: sized('#000000'),
  styleBlackAlt: sized('#000000'),
  styleWhite: sized('#FFFFFF'),
  // Each default fills in separately: `{ size: 16 }` keeps weight 400, and no argument at all
  // gives 14 and 400.
  styleWhiteDefault14: ({ size = 14, fontWeight = 400 }: Sized = {}): TextStyle =>
    textStyle('#FFFFFF', size, { fontWeight }),
  styleRed: sized('#EE0621'),
  style5C5869: sized('#5C5869'),
  styleFF9211: sized('#FF9211'),
  styleBFA56D: sized('#BFA56D'),
  style8D8B8B: sizedNormal('#8D8B8B'),
  styleFF0000: sizedNormal('#FF0000'),
  styleDDA815: sizedNormal('#DDA815'),
  style666666: sizedNormal('#666666'),
  styleC5CBC6: sizedNormal('#C5CBC6'),
  style535B70Default14: ({ size = 14 }: { size?: number } = {}): TextStyle => textStyle('#535B70', size),
  styleBFA46DSize20: (_unused?: unknown): TextStyle => textStyle('#BFA46D', 20),
  style969696Size20: fixed('#969696', 20),
  styleCF352ESize18: fixed('#CF352E', 18),
  styleA50606BoldSize26: (): TextStyle => textStyle('#A50606', 26, { fontWeight: 700 }),
  /** 20 × the smaller of the font factor and the height factor. */
  styleGreen4CAF50Size20: (): TextStyle => ({
    color: '#4CAF50',
    fontSize: `min(${px(20)}, calc(20 * 100dvh / 960))`,
    fontWeight: 400,
  }),
  // Unlike `style535B70Default14`, these three write no weight, a difference their names do not
  // show.
  style999999Default14: ({ size = 14 }: { size?: number } = {}): TextStyle => unweighted('#999999', size),
  styleBFA46DDefault14: ({ size = 14 }: { size?: number } = {}): TextStyle => unweighted('#BFA46D', size),
  styleE44848Default14: ({ size = 14 }: { size?: number } = {}): TextStyle => unweighted('#E44848', size),
  style17C492: sizedUnweighted('#17C492'),
  style387EF5: sizedUnweighted('#387EF5'),
  styleFFFF8C: sizedUnweighted('#FFFF8C'),
  styleBlue1976D2Size20: fixedUnweighted('#1976D2', 20),
  style030000Size20: fixedUnweighted('#030000', 20),
  style666666Size20: fixedUnweighted('#666666', 20),
  style4E57DDSize20: fixedUnweighted('#4E57DD', 20),
  styleE27219Size20: fixedUnweighted('#E27219', 20),
  styleFFF26FSize18: fixedUnweighted('#FFF26F', 18),
  style3490D3Size24: fixedUnweighted('#3490D3', 24),
  styleE68131Size25: fixedUnweighted('#E68131', 25),
  // The browser resolves the variable, so a change of mode recolours text already drawn without
  // calling the preset again.
  styleThemeText: ({ size = 14 }: { size?: number } = {}): TextStyle => textStyle(THEME_TEXT, size),
  styleThemeTextSized: (size: number): TextStyle => textStyle(THEME_TEXT, size),
  styleThemeTextBold: (size: number): TextStyle => textStyle(THEME_TEXT, size, { fontWeight: 700 }),
};
