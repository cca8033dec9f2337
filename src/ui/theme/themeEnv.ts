import type { Color } from '@/ui/kit/text';

/** The configuration fields the theme layer reads (names as in the site configuration). */
export interface ThemeSiteConfig {
  readonly mobileTemplateCategory?: unknown;
  readonly mobileTemplateLhcStyle?: unknown;
  readonly mobileTemplateStyle?: unknown;
  readonly mobileTemplateBackground?: unknown;
  readonly memberCenterTemplate?: unknown;
  readonly mobileBetStyle?: unknown;
}

/**
 * What the theme layer reads of the running site, handed in by the session service at start so the
 * theme never imports it. Providers are called at every read: views that read them inside an `observer`
 * follow observable sources (the session's configuration).
 */
export interface ThemeEnv {
  /** The current site configuration, null before one is applied. */
  config(): ThemeSiteConfig | null;
  /** The stored site code (read once per run by its owner). */
  siteCode(): string;
  /** Colour of the configured bet style's ball record, null when none. */
  betStyleColor(): Color | null;
}

const DEFAULT_ENV: ThemeEnv = {
  config: () => null,
  siteCode: () => '',
  betStyleColor: () => null,
};

let env: ThemeEnv = DEFAULT_ENV;

export function setThemeEnv(next: Partial<ThemeEnv>): void {
  env = { ...env, ...next };
}

export function themeEnv(): ThemeEnv {
  return env;
}

export function resetThemeEnvForTest(): void {
  env = DEFAULT_ENV;
}
