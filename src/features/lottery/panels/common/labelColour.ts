import { Color } from '@/ui/kit/text';
import { baseLightTheme } from '@/ui/theme/AppTheme';
import { BLACK, contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { themeColors } from '@/ui/theme/themeColors';

/**
 * The label colour on a coloured ball: the skin's highlight where it reads there, else its text on
 * primary or white, else the light theme's body text (white vanishes on light balls: PC28's grey sums, the yellow racer).
 */
export function labelOn(ground: Color | string | null | undefined): string | undefined {
  if (!ground) return undefined;
  const fill = typeof ground === 'string' ? hexColor(ground) : ground;
  const skin = themeColors();
  const dark = baseLightTheme().textTheme.bodyLarge?.color ?? BLACK;
  const reads = [skin?.accent, skin?.textOnPrimary, WHITE, dark].find(
    (c): c is Color => c instanceof Color && contrastRatio(c, fill) >= 3,
  );
  return (reads ?? dark).toCss();
}
