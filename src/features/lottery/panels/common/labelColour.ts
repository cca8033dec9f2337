import { Color } from '@/ui/kit/text';
import { baseLightTheme } from '@/ui/theme/AppTheme';
import { BLACK, contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { themeColors } from '@/ui/theme/themeColors';

/** The contrast a panel label needs: its text is under 18.66 px bold, so 4.5, or 3 where the design names the pair. */
const READS = 4.5;
const NAMED_PAIR_READS = 3;

/**
 * The label colour on a coloured ball: the skin's highlight where it reads there, else its text on
 * primary or white, else the light theme's body text (white vanishes on light balls: PC28's grey sums, the yellow racer).
 * `namedPair`: the design gives the highlight on this fill, which stands down only where it would not read
 * even as large text.
 */
export function labelOn(ground: Color | string | null | undefined, namedPair = false): string | undefined {
  if (!ground) return undefined;
  const fill = typeof ground === 'string' ? hexColor(ground) : ground;
  const skin = themeColors();
  const dark = baseLightTheme().textTheme.bodyLarge?.color ?? BLACK;
  const min = namedPair ? NAMED_PAIR_READS : READS;
  const reads = [skin?.accent, skin?.textOnPrimary, WHITE, dark].find(
    (c): c is Color => c instanceof Color && contrastRatio(c, fill) >= min,
  );
  return (reads ?? dark).toCss();
}
