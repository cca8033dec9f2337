import type { Color } from '@/ui/kit/text';
import { AppColors } from '@/ui/theme/AppColors';
import { BLACK, hexColor, WHITE } from '@/ui/theme/color';
import { ModeColors } from '@/ui/theme/ModeColors';
import type { TextStyle } from '@/ui/theme/textStyle';

type Brightness = 'light' | 'dark';

export interface AppTextTheme {
  readonly titleLarge?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
}

interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
}

type ThemeExtension = AppColors | ModeColors;

/** One mode's theme: the slots the views read, plus the skin's colour extensions. */
export interface AppTheme {
  readonly brightness: Brightness;
  /** Null until a template palette gives one. */
  readonly primaryColor: Color | null;
  readonly cardColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly appBarBackgroundColor: Color;
  readonly iconColor: Color;
  readonly radioFillColor: Color;
  readonly textTheme: AppTextTheme;
  readonly colorScheme: AppColorScheme;
  readonly extensions: readonly ThemeExtension[];
}

/**
 * Whether two themes hold the same values: the same kinds of objects with the same fields, colours by their
 * value. A map, a set or a function is the same only as itself.
 */
export function sameTheme(a: AppTheme, b: AppTheme): boolean {
  return sameValue(a, b);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Map || a instanceof Set) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((v, i) => sameValue(v, other[i]));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return keys.every((k) => Object.hasOwn(y, k) && sameValue(x[k], y[k]));
}

/** The colour set a theme carries, null when it carries none. */
export function themeAppColorsOf(theme: AppTheme | null | undefined): AppColors | null {
  const found = theme?.extensions.find((e) => AppColors.is(e));
  return found && AppColors.is(found) ? found : null;
}

/** The mode colours a theme carries, null when it carries none. */
export function themeModeColorsOf(theme: AppTheme | null | undefined): ModeColors | null {
  const found = theme?.extensions.find((e) => e instanceof ModeColors);
  return found instanceof ModeColors ? found : null;
}

// the base themes' own "default" sets, taken once: the readable-text checks of every tile ask for the base
// theme, and a set built per ask parsed the skin's 268 colours again each time
let baseLightSet: AppColors | null = null;
let baseDarkSet: AppColors | null = null;

export function baseLightTheme(): AppTheme {
  baseLightSet ??= AppColors.defaultLight();
  const text: TextStyle = { color: BLACK };
  return {
    brightness: 'light',
    primaryColor: null,
    cardColor: hexColor('#666666'),
    scaffoldBackgroundColor: hexColor('#f6f6f6'),
    appBarBackgroundColor: hexColor('#ffffff'),
    iconColor: BLACK,
    radioFillColor: BLACK,
    textTheme: { titleLarge: text, bodyLarge: text, bodyMedium: text, bodySmall: text },
    colorScheme: {
      brightness: 'light',
      primary: BLACK,
      onPrimary: WHITE,
      secondary: hexColor('#03DAC6'),
      onSecondary: BLACK,
      error: hexColor('#B00020'),
      onError: WHITE,
      surface: WHITE,
      background: WHITE,
      onSurface: BLACK,
      onBackground: BLACK,
    },
    extensions: [baseLightSet],
  };
}

export function baseDarkTheme(): AppTheme {
  baseDarkSet ??= AppColors.defaultDark();
  const text: TextStyle = { color: WHITE };
  return {
    brightness: 'dark',
    primaryColor: null,
    cardColor: hexColor('#666666'),
    scaffoldBackgroundColor: hexColor('#202124'),
    appBarBackgroundColor: hexColor('#181818'),
    iconColor: WHITE,
    radioFillColor: WHITE,
    textTheme: { titleLarge: text, bodyLarge: text, bodyMedium: text, bodySmall: text },
    colorScheme: {
      brightness: 'dark',
      primary: WHITE,
      onPrimary: BLACK,
      secondary: hexColor('#03DAC6'),
      onSecondary: BLACK,
      error: hexColor('#CF6679'),
      onError: BLACK,
      surface: hexColor('#121212'),
      background: hexColor('#121212'),
      onSurface: WHITE,
      onBackground: WHITE,
    },
    extensions: [baseDarkSet],
  };
}
