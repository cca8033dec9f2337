/*
 * Works out, at the moment of the call, which colours and boxes the current template asks for; no
 * result is kept between calls, so a changed palette or configuration shows at the next one.
 * `templateDecoration` ranks the caller's gradient, the caller's colour and the palette against
 * each other and returns a box that has either a colour or a gradient, not both. The helpers that
 * take a colour hand it back unchanged unless their template, style or site matches.
 */
import type { Color } from '@/ui/kit/text';
import { BLACK, hexColor, TRANSPARENT, WHITE } from '@/ui/theme/color';
import {
  type Border,
  type BoxDecoration,
  type BoxShadow,
  type BoxShape,
  type LinearGradient,
  leftToRight,
} from '@/ui/theme/decoration';
import { currentTemplateKey, isClassicSkin } from '@/ui/theme/SkinUtil';
import { currentTemplatePalette, templateBackgroundColor } from '@/ui/theme/TemplatePalette';
import {
  betStyle,
  isNewBetStyle,
  isTemplate,
  isTemplate85Style11,
  lhcStyleText,
  siteCodeIs,
} from '@/ui/theme/templateConfig';

export { templateBackgroundColor };

export const templatePrimaryColor = (): Color => currentTemplatePalette().mainColor;
export const templateGradient = (): LinearGradient | null => currentTemplatePalette().gradient;
export const templateSecondaryColor = (): Color => currentTemplatePalette().secondaryBackground;

export interface TemplateDecorationOptions {
  readonly color?: Color | null;
  /** Keep the given colour instead of the template's. */
  readonly preferColor?: boolean;
  /** Follow the "9_2" template's page background. */
  readonly templateAware?: boolean;
  readonly gradient?: LinearGradient | null;
  /** Opacity put on the palette gradient's colours. */
  readonly opacity?: number;
  readonly border?: Border | null;
  readonly borderRadius?: number | null;
  readonly boxShadow?: readonly BoxShadow[] | null;
  readonly shape?: BoxShape;
}

const TEMPLATE0_BLUE = hexColor('#1A86FF');

/** A box in the template's gradient (left to right) or main colour, with the overrides its options allow. */
export function templateDecoration(options: TemplateDecorationOptions = {}): BoxDecoration {
  const { preferColor = false, templateAware = false, shape = 'rectangle' } = options;
  let c = options.color ?? null;
  // A missing colour becomes the blue here and counts as a given one from then on. With
  // `preferColor` on template "0" it therefore replaces the main colour where the palette has no
  // gradient.
  if (preferColor && isTemplate('0') && c === null) c = TEMPLATE0_BLUE;
  if (templateAware && currentTemplateKey() === '9_2') c = templateBackgroundColor();
  const palette = templateGradient();
  // Only the colours of the palette gradient are carried over; its own direction gives way to left
  // to right. An `opacity` of 0 still applies, since only undefined leaves the colours alone.
  const g = palette
    ? leftToRight(
        palette.colors.map((col) =>
          options.opacity === undefined ? col : col.withOpacity(options.opacity!),
        ),
      )
    : null;
  // A colour needs both flags to beat a palette gradient. With `preferColor` alone, a given red
  // shows only where the palette has no gradient.
  const colourWins = templateAware && preferColor && c !== null;
  let color: Color | null;
  if (options.gradient) color = null;
  else if (colourWins) color = c;
  else if (palette) color = null;
  else if (preferColor && c !== null) color = c;
  else color = templatePrimaryColor();
  // Follows the same ranking as `color` above, so a change to one has to be made in the other or
  // the box ends up with both or neither.
  const gradient = options.gradient ?? (colourWins ? null : g);
  // The radius is dropped for a shape other than a rectangle.
  return {
    color,
    border: options.border ?? null,
    borderRadius: shape === 'rectangle' ? (options.borderRadius ?? null) : null,
    boxShadow: options.boxShadow ?? null,
    gradient,
    shape,
  };
}

/** A plain rectangle in the template's page background. */
export const templatePageDecoration = (): BoxDecoration => ({
  color: templateBackgroundColor(),
  shape: 'rectangle',
});

/** The side menu's lilac-to-cyan rectangle, left to right. */
export const lilacCyanGradientDecoration = (): BoxDecoration => ({
  gradient: leftToRight([hexColor('#8d92e4'), hexColor('#64d0ef')], [0, 1]),
  shape: 'rectangle',
});

/** The colour, or transparent on the classic skin. */
export const classicSkinColorOr = (color: Color | null): Color | null =>
  isClassicSkin() ? TRANSPARENT : color;

export const TemplateColorUtil = {
  template76Black: (color: Color | null): Color | null => (isTemplate('76') ? BLACK : color),
  template76White: (color: Color | null): Color | null => (isTemplate('76') ? WHITE : color),
  template83Style2Black: (color: Color | null): Color | null =>
    isTemplate('83') && lhcStyleText() === '2' ? hexColor('#000000') : color,
  newBetStyleBlack: (color: Color | null): Color | null => (isNewBetStyle() ? BLACK : color),
  /** White at `opacity` on the see-through record sites, else the colour. */
  siteWhiteOverlay: (color: Color | null, opacity = 0.2): Color | null =>
    siteCodeIs('f193') || siteCodeIs('f195') || siteCodeIs('f138a') || isTemplate85Style11()
      ? WHITE.withOpacity(opacity)
      : color,
  betStyle2Accent: (): Color => (betStyle() === '2' ? hexColor('#df263f') : TRANSPARENT),
};
