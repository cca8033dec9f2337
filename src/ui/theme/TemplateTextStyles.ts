import { hexColor } from '@/ui/theme/color';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { isModernTemplate, isNewBetStyle, isTemplate, isTemplate9Style2 } from '@/ui/theme/templateConfig';
import { mergeTextStyle, type TextStyle, withTextColor } from '@/ui/theme/textStyle';
import { themeColors } from '@/ui/theme/themeColors';

const classicOrModern = (): boolean => isClassicSkin() || isModernTemplate() || isTemplate('80');

/** Odds texts of play options. */
export function playTextStyle(base: TextStyle, override?: TextStyle | null): TextStyle {
  if (isNewBetStyle()) return withTextColor(base, override?.color ?? hexColor('#a6a6a6'));
  if (classicOrModern()) {
    const dimmed = base.color ? base.color.withOpacity(0.7) : null;
    return mergeTextStyle(mergeTextStyle(base, { color: dimmed, fontSize: 14, fontWeight: 700 }), override);
  }
  return mergeTextStyle(base, override);
}

/** Titles on the dark-styled templates: the skin's on-colour text on "9_2", black on "76". */
export function template76TitleStyle(style: TextStyle): TextStyle {
  if (isTemplate9Style2()) return withTextColor(style, themeColors()?.textOnPrimary);
  if (isTemplate('76')) return withTextColor(style, hexColor('#000000'));
  return style;
}
