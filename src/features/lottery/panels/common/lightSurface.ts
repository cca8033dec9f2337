import { Color } from '@/ui/kit/text';
import { contrastRatio } from '@/ui/theme/color';
import { ThemeController } from '@/ui/theme/ThemeController';
import { themeColors } from '@/ui/theme/themeColors';

const WHITE = new Color(0xffffffff);

/**
 * The class of a box painted in the skin's card colour (or in white): a light box under a dark theme's light
 * texts (the dark templates whose cards stay white) takes the light theme's texts; any other keeps the theme's.
 */
export function lightSurfaceClass(paint: 'card' | 'white' = 'card'): string {
  const card = paint === 'white' ? WHITE : (themeColors()?.cardBackground ?? WHITE);
  const text = ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color ?? null;
  if (text === null) return '';
  return contrastRatio(text, card) < 3 && contrastRatio(WHITE, card) < 3 ? 'app-light-surface' : '';
}
