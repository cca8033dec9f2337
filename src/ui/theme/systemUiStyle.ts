import type { Color } from '@/ui/kit/text';
import { BLACK, WHITE } from '@/ui/theme/color';

export type ThemeMode = 'light' | 'dark' | 'system';

/** Text form of a mode as it is stored under "theme". */
export const themeModeText = (mode: ThemeMode): string => `ThemeMode.${mode}`;

export function parseThemeMode(text: string | null): ThemeMode {
  if (text === 'ThemeMode.light') return 'light';
  if (text === 'ThemeMode.dark') return 'dark';
  return 'system';
}

/** Status-bar and navigation-bar style handed to the platform. */
export interface SystemUiStyle {
  /** Brightness of the status-bar icons. */
  readonly statusBarIcons: 'light' | 'dark';
  readonly navigationBarColor: Color;
  readonly navigationBarIcons: 'light' | 'dark';
}

const lightContent = (navigationBarColor: Color): SystemUiStyle => ({
  statusBarIcons: 'light',
  navigationBarColor,
  navigationBarIcons: 'light',
});

const darkContent = (navigationBarColor: Color): SystemUiStyle => ({
  statusBarIcons: 'dark',
  navigationBarColor,
  navigationBarIcons: 'light',
});

/** The bar style of a mode; `viewIsDark` is whether the theme on screen is dark (for the system mode). */
export function systemUiStyleFor(mode: ThemeMode, viewIsDark: boolean): SystemUiStyle {
  if (mode === 'light') return darkContent(WHITE);
  if (mode === 'dark') return lightContent(BLACK);
  return lightContent(viewIsDark ? BLACK : WHITE);
}

/** In a browser the bars follow the page's "theme-color". */
export function applySystemUiStyleToDocument(style: SystemUiStyle, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = style.navigationBarColor.toCss();
}
