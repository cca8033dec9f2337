import { type Color, contrastRatio } from '@/ui/theme/color';
import { readableTextOn } from '@/ui/theme/readableText';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templatePrimaryColor } from '@/ui/theme/templateAccessors';

/** What a focus ring needs against the colour beside it. */
const STANDS_OUT = 3;

/**
 * The colour of a focus ring drawn on `ground`: the template's main colour where it stands out there, else
 * the theme's primary, else the theme's readable text on that ground.
 */
export function focusRingOn(ground: Color): string {
  const theme = ThemeController.maybe()?.activeTheme;
  const candidates = [templatePrimaryColor(), theme?.primaryColor ?? theme?.colorScheme.primary];
  const ring = candidates.find((c) => c && contrastRatio(c, ground) >= STANDS_OUT);
  return (ring ?? readableTextOn(ground)).toCss();
}
