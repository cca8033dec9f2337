/*
 * Adapts a caller's text style to the skin, template or site in force. The functions look up the
 * current settings when they are called, so a style worked out before a template switch does not
 * follow it. Where several conditions could hold, the first match decides.
 */
import type { Color } from '@/ui/kit/text';
import { BLACK, hexColor, WHITE } from '@/ui/theme/color';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import {
  isModernTemplate,
  isNewBetStyle,
  isTemplate,
  isTemplate9Style2,
  siteCodeIs,
} from '@/ui/theme/templateConfig';
import { mergeTextStyle, type TextStyle, withTextColor } from '@/ui/theme/textStyle';
import { themeColors } from '@/ui/theme/themeColors';

const classicOrModern = (): boolean => isClassicSkin() || isModernTemplate() || isTemplate('80');

/** Odds texts of play options. */
export function playTextStyle(base: TextStyle, override?: TextStyle | null): TextStyle {
  // Comes before the skin check, so the new bet style wins on a classic skin too. Only the
  // override's colour counts here; its size and weight are ignored.
  if (isNewBetStyle()) return withTextColor(base, override?.color ?? hexColor('#a6a6a6'));
  if (classicOrModern()) {
    // Without a base colour there is nothing to dim, and null is passed on. The override is merged
    // last, over the dimmed colour, size 14 and weight 700.
    const dimmed = base.color ? base.color.withOpacity(0.7) : null;
    return mergeTextStyle(mergeTextStyle(base, { color: dimmed, fontSize: 14, fontWeight: 700 }), override);
  }
  return mergeTextStyle(base, override);
}

/** Play-name texts: larger and bold on the classic skin, the modern templates and "80". */
export function playSubTextStyle(base: TextStyle, override?: TextStyle | null): TextStyle {
  if (classicOrModern())
    return mergeTextStyle(mergeTextStyle(base, { fontSize: 16, fontWeight: 700 }), override);
  // Outside those templates only the colour of the override is used, not its size or weight.
  return withTextColor(base, override?.color);
}

export const classicSkinFont18 = (style: TextStyle): TextStyle =>
  isClassicSkin() ? mergeTextStyle(style, { fontSize: 18 }) : style;

export const mergeIfClassicSkin = (a: TextStyle, b: TextStyle): TextStyle =>
  isClassicSkin() ? mergeTextStyle(a, b) : a;

export const template83TextStyle = (style: TextStyle): TextStyle =>
  isTemplate('83') ? withTextColor(style, themeColors()?.textOnPrimary) : style;

/** White on "f193", the skin's on-colour text on "9_2", black on "76". */
export function siteFlagTextStyle(style: TextStyle): TextStyle {
  // The site goes before the template: "f193" running template "76" gets white, not black.
  if (siteCodeIs('f193')) return withTextColor(style, WHITE);
  if (isTemplate9Style2()) return withTextColor(style, themeColors()?.textOnPrimary);
  if (isTemplate('76')) return withTextColor(style, BLACK);
  return style;
}

export const template76GreyBoldStyle = (style: TextStyle): TextStyle =>
  mergeTextStyle(style, { fontWeight: 700, color: isTemplate('76') ? hexColor('#979797') : null });

export function betPanelTextStyle(style: TextStyle): TextStyle {
  const colors = themeColors();
  let color: Color | null;
  // The branches above the last one replace the style's colour. The last one keeps it, and a style
  // without a colour becomes fully transparent.
  if (isNewBetStyle()) color = WHITE;
  else if (isTemplate('80')) color = colors?.betPageTitle ?? null;
  else if (isTemplate('9') || isTemplate('81')) color = colors?.orangeText ?? null;
  else if (isTemplate('76')) color = BLACK;
  else return { ...style, color: style.color ?? hexColor('#00000000') };
  return withTextColor(style, color);
}

export const betStyleBlackText = (style: TextStyle): TextStyle =>
  isNewBetStyle() ? mergeTextStyle(style, { color: BLACK }) : style;

export function template4TitleStyle(style: TextStyle): TextStyle {
  // Templates "4" and "76" both take the title colour, but only "4" sets weight 400. The subtitle
  // differs: there "4" sets just the weight and "76" just the colour.
  const colored = isTemplate('4') || isTemplate('76') ? (themeColors()?.betPageTitle ?? null) : null;
  return mergeTextStyle(style, { fontWeight: isTemplate('4') ? 400 : null, color: colored });
}

export function template4SubtitleStyle(style: TextStyle): TextStyle {
  const colored = isTemplate('76') ? (themeColors()?.betPageLightText ?? null) : null;
  return mergeTextStyle(style, { fontWeight: isTemplate('4') ? 400 : null, color: colored });
}
