import type { AppColors } from '@/ui/theme/AppColors';
import { type AppTheme, baseLightTheme, themeAppColorsOf, themeModeColorsOf } from '@/ui/theme/AppTheme';
import type { ModeColors } from '@/ui/theme/ModeColors';
import { ThemeController } from '@/ui/theme/ThemeController';

let startTheme: AppTheme | null = null;

/** The theme on screen: the controller's, or the start theme before the controller exists. */
function activeTheme(): AppTheme {
  const controller = ThemeController.maybe();
  if (controller) return controller.activeTheme;
  startTheme ??= baseLightTheme();
  return startTheme;
}

/**
 * The skin's colour set of a theme (the theme on screen when none is given); null when the theme carries
 * none. Read inside an `observer` view, it follows skin changes.
 */
export function themeColors(theme: AppTheme = activeTheme()): AppColors | null {
  return themeAppColorsOf(theme);
}

/** The mode colours of a theme; null when it carries none (the controller's themes carry none). */
export function modeColors(theme: AppTheme = activeTheme()): ModeColors | null {
  return themeModeColorsOf(theme);
}
