/*
 * Builds and clears the global theme state that a test runs on. `setupTheme` points the theme
 * environment at an observable configuration, drops what an earlier test left behind, then
 * registers a controller whose collaborators record into arrays the test can read. By default, a
 * configuration applied by the controller and one set by the test land in the same observable, so
 * readers follow both alike. `teardownTheme` has to run after each test, because the environment,
 * the container and the palette cache are shared.
 */
import { observable, runInAction } from 'mobx';
import { container } from '@/platform/container';
import { resetKitEnvForTest, setResourceBase } from '@/ui/kit/env';
import { Color } from '@/ui/theme/color';
import type { SystemUiStyle } from '@/ui/theme/systemUiStyle';
import { TemplatePaletteFactory, templateBackgroundColor } from '@/ui/theme/TemplatePalette';
import {
  type ThemeConfigRecord,
  ThemeController,
  type ThemeControllerDeps,
} from '@/ui/theme/ThemeController';
import { ThemeModeNotifier } from '@/ui/theme/ThemeModeNotifier';
import { resetThemeEnvForTest, setThemeEnv } from '@/ui/theme/themeEnv';

export interface ThemeTestSetup {
  readonly controller: ThemeController;
  readonly logs: string[];
  readonly uiStyles: SystemUiStyle[];
  readonly applied: ThemeConfigRecord[];
  readonly stored: Map<string, unknown>;
  setConfig(config: ThemeConfigRecord | null): void;
}

/** An observable configuration, a site code and a registered controller over in-memory collaborators. */
export function setupTheme(
  opts: {
    config?: ThemeConfigRecord | null;
    siteCode?: string;
    staticBase?: string;
    apiBase?: string;
    deps?: Partial<ThemeControllerDeps>;
    stored?: Record<string, unknown>;
  } = {},
): ThemeTestSetup {
  // With `deep: false` only replacing the whole configuration notifies readers; changing a field
  // of the object in place goes unnoticed.
  const state = observable.box<ThemeConfigRecord | null>(opts.config ?? null, { deep: false });
  const siteCode = opts.siteCode ?? 'd192';
  setThemeEnv({ config: () => state.get(), siteCode: () => siteCode });
  setResourceBase(() => ({ staticBase: opts.staticBase ?? '', apiBase: opts.apiBase ?? '' }));
  TemplatePaletteFactory.clearCacheForTest();
  ThemeModeNotifier.resetForTest();
  container.delete(ThemeController, '', { force: true });
  const logs: string[] = [];
  const uiStyles: SystemUiStyle[] = [];
  const applied: ThemeConfigRecord[] = [];
  const stored = new Map<string, unknown>(Object.entries(opts.stored ?? {}));
  const setConfig = (config: ThemeConfigRecord | null) => runInAction(() => state.set(config));
  // `opts.deps` is spread last, so a test can replace a single collaborator. A replaced
  // `applyConfig` no longer fills `applied` or moves the configuration.
  const controller = new ThemeController({
    readStored: (key) => stored.get(key),
    loadDefaultConfigText: async () => '',
    parseConfig: (json) => json as ThemeConfigRecord,
    applyConfig: (config) => {
      applied.push(config);
      setConfig(config);
    },
    siteCode: () => siteCode,
    setSystemUiStyle: (style) => uiStyles.push(style),
    templateBackground: templateBackgroundColor,
    log: (message) => logs.push(message),
    logError: (error) => logs.push(`error: ${String(error)}`),
    ...opts.deps,
  });
  container.put(ThemeController, controller);
  return { controller, logs, uiStyles, applied, stored, setConfig };
}

export function teardownTheme(): void {
  container.delete(ThemeController, '', { force: true });
  resetThemeEnvForTest();
  resetKitEnvForTest();
  TemplatePaletteFactory.clearCacheForTest();
}

/** A colour a test read back from an element's style ("rgb(r, g, b)"); anything else is a failure to read. */
export function colorOfCss(css: string): Color {
  const m = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css);
  if (!m) throw new Error(`not a plain colour: "${css}"`);
  // The `|` operators give a signed 32-bit number, negative once the top byte is set, and `>>> 0`
  // makes it unsigned: "rgb(255, 0, 0)" goes from -65536 to 0xffff0000.
  return new Color((0xff000000 | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0);
}
