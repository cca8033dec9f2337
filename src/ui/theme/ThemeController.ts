import { action, makeObservable, observable } from 'mobx';
import { currentSiteCode } from '@/core/session/SiteTable';
import { StorageUtil } from '@/core/session/StorageUtil';
import { configTextOrNull } from '@/core/session/siteConfig/configReaders';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { fixTemplateFields } from '@/core/session/siteTemplateRules';
import { container, started } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import type { Color } from '@/ui/kit/text';
import { type AppTheme, baseDarkTheme, baseLightTheme, sameTheme } from '@/ui/theme/AppTheme';
import { colorText } from '@/ui/theme/color';
import {
  applySystemUiStyleToDocument,
  parseThemeMode,
  type SystemUiStyle,
  systemUiStyleFor,
  type ThemeMode,
  themeModeText,
} from '@/ui/theme/systemUiStyle';
import { TemplatePaletteFactory, templateBackgroundColor } from '@/ui/theme/TemplatePalette';
import { ThemeModeNotifier } from '@/ui/theme/ThemeModeNotifier';
import { ThemeNames } from '@/ui/theme/ThemeNames';
import { buildThemes } from '@/ui/theme/themeBuild';
import type { ThemeSiteConfig } from '@/ui/theme/themeEnv';

/** A site configuration as the theme layer handles it: the template fields plus anything else, kept as is. */
export type ThemeConfigRecord = ThemeSiteConfig & { readonly [key: string]: unknown };

/** What the controller reads and calls outside the theme layer. */
export interface ThemeControllerDeps<C extends ThemeConfigRecord = ThemeConfigRecord> {
  /** A stored value of the key-value store (text or decoded JSON), undefined or null when absent. */
  readStored(key: string): unknown;
  /** Text of the bundled default configuration; "" when there is none. */
  loadDefaultConfigText(): Promise<string>;
  /** Reads a decoded configuration object into the configuration record. */
  parseConfig(json: Record<string, unknown>): C;
  /** Makes a configuration the session's current one (and picks its chat server). */
  applyConfig(config: C): void;
  /** The stored site code. */
  siteCode(): string;
  setSystemUiStyle(style: SystemUiStyle): void;
  /** The current template's page background. */
  templateBackground(): Color;
  log(message: string): void;
  logError(error: unknown): void;
}

const THEME_MODE_KEY = 'theme';
const CACHED_CONFIG_SUFFIX = '_localSiteSysConfig';
export const INITIAL_SKIN_NAME = '六合论坛2';

/** Text of the configuration the app is built with. */
export const bundledConfigText = (): Promise<string> =>
  import('@/assets/json/system.json?raw').then((m) => m.default);

function defaultDeps(): ThemeControllerDeps {
  return {
    readStored: (key) => StorageUtil.instance.readValue(key),
    loadDefaultConfigText: bundledConfigText,
    parseConfig: (json) => SiteConfigModel.fromJson(json) as ThemeConfigRecord,
    // Until the session service takes over this wiring, a configuration loaded here only themes the app.
    applyConfig: () => {},
    siteCode: currentSiteCode,
    setSystemUiStyle: (style) => applySystemUiStyleToDocument(style),
    templateBackground: templateBackgroundColor,
    log: (message) => LogUtil.warning(message),
    logError: (error) => LogUtil.e('theme configuration load failed', error),
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a stored or bundled configuration; null when it is not a JSON object. */
function decodeConfig(value: unknown): Record<string, unknown> | null {
  if (isObject(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const json: unknown = JSON.parse(value);
    return isObject(json) ? json : null;
  } catch {
    return null;
  }
}

/** The template fix-ups on the theme's configuration record, by the same rule as the fetched one. */
function fixConfigTemplate<C extends ThemeConfigRecord>(config: C, siteCode: string | null): C {
  const category = configTextOrNull(config, 'mobileTemplateCategory');
  const fixed = fixTemplateFields(
    {
      template: category,
      style: configTextOrNull(config, 'mobileTemplateStyle'),
      lhc: configTextOrNull(config, 'mobileTemplateLhcStyle'),
    },
    siteCode,
  );
  return {
    ...config,
    ...(fixed.template !== category ? { mobileTemplateCategory: fixed.template } : {}),
    mobileTemplateLhcStyle: fixed.lhc,
  };
}

/** The theme service: the two themes of the root view, the theme mode and the current skin. */
export class ThemeController {
  /** Key of the last build: template number, "_" and style. */
  templateKey = '';
  lightTheme: AppTheme;
  darkTheme: AppTheme;
  themeMode: ThemeMode = 'system';
  observedThemeMode: ThemeMode = 'system';
  firstBuild = true;
  skinName = INITIAL_SKIN_NAME;

  private readonly deps: ThemeControllerDeps;
  /**
   * Set by the start's build from the cached or bundled configuration: the fetched one must still theme
   * the app when it keeps the template and style, since its background setting may pick another palette.
   */
  private provisionalBuild = false;
  /**
   * The themes before any template build. Each build copies these, not the last build's themes: a start
   * themes the cached template before the fetched one, and a dark template's page background and body
   * texts must not stay on a light template built after it.
   */
  private readonly untemplated: { readonly light: AppTheme; readonly dark: AppTheme };

  constructor(deps: Partial<ThemeControllerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.lightTheme = baseLightTheme();
    this.darkTheme = baseDarkTheme();
    this.untemplated = { light: this.lightTheme, dark: this.darkTheme };
    makeObservable(this, {
      templateKey: observable,
      lightTheme: observable.ref,
      darkTheme: observable.ref,
      themeMode: observable,
      observedThemeMode: observable,
      firstBuild: observable,
      skinName: observable,
      buildTheme: action,
      setThemeMode: action,
    });
  }

  /** The registered controller; the first lookup creates it and runs its start. */
  static to(): ThemeController {
    if (!container.isRegistered(ThemeController)) ThemeController.register();
    return container.find(ThemeController);
  }

  /** Registers the controller lazily (start-up calls this once); the instance starts when first found. */
  static register(deps: Partial<ThemeControllerDeps> = {}): void {
    container.lazyPut(ThemeController, () => started(new ThemeController(deps)), { fenix: true });
  }

  /** The registered controller when one is built or waiting, else null (readers then use the initial state). */
  static maybe(): ThemeController | null {
    return container.isRegistered(ThemeController) ? container.find(ThemeController) : null;
  }

  /** The theme on screen: the root view runs in the light mode. */
  get activeTheme(): AppTheme {
    return this.lightTheme;
  }

  onInit(): void {
    const stored = this.deps.readStored(THEME_MODE_KEY);
    const text = typeof stored === 'string' ? stored : null;
    this.deps.log(`当前主题___${text} ${colorText(this.darkTheme.iconColor)}`);
    this.loadCachedSiteConfig().catch((error: unknown) => this.deps.logError(error));
    if (text !== null) {
      this.setThemeMode(parseThemeMode(text));
      this.applySystemUiStyle();
    }
    this.applySystemUiStyle();
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    this.observedThemeMode = mode;
  }

  /** Rebuilds both themes for a template number and style; a key already built changes nothing. */
  buildTheme(category: string, style: string): void {
    const key = `${category}_${style}`;
    if (key === this.templateKey && !this.provisionalBuild) return;
    this.provisionalBuild = false;
    this.templateKey = key;
    const skin = ThemeNames.skinNameForTemplate(category);
    if (skin !== null) this.skinName = skin;
    const sets = ThemeNames.colourSetsFor(this.skinName);
    const palette = TemplatePaletteFactory.paletteFor(category, style);
    this.deps.log(`current____${this.skinName} ${category}_${style} ${key === '9_2'}`);
    const themes = buildThemes({
      category,
      style,
      sets,
      palette,
      current: this.untemplated,
      templateBackground: this.deps.templateBackground,
    });
    // the start builds the bundled configuration's template and then the fetched one's, mostly the same: a
    // build that comes out as the themes on screen keeps them, so the themed views are not drawn again
    if (!sameTheme(themes.dark, this.darkTheme)) this.darkTheme = themes.dark;
    if (!sameTheme(themes.light, this.lightTheme)) this.lightTheme = themes.light;
    if (this.firstBuild) {
      new ThemeModeNotifier().applyColourSets(sets);
      this.firstBuild = false;
    }
  }

  /**
   * Applies the cached site configuration, or the bundled default when none is cached (or the cached one
   * does not decode), and builds the theme for it either way, so an offline start shows the cached
   * template in its own skin.
   */
  async loadCachedSiteConfig(): Promise<void> {
    const siteCode = this.deps.siteCode();
    const cached = this.deps.readStored(`${siteCode}${CACHED_CONFIG_SUFFIX}`);
    const cachedJson = cached === null || cached === undefined ? null : decodeConfig(cached);
    if (cached !== null && cached !== undefined && cachedJson === null) {
      this.deps.log('缓存的站点配置无法解析，改用本地json数据');
    }
    if (cachedJson !== null) {
      const config = fixConfigTemplate(this.deps.parseConfig(cachedJson), null);
      this.deps.applyConfig(config);
      this.buildFor(config);
    } else {
      const text = await this.deps.loadDefaultConfigText();
      // the site's own configuration, fetched and stored while the default loaded, must not be undone
      if (decodeConfig(this.deps.readStored(`${siteCode}${CACHED_CONFIG_SUFFIX}`)) !== null) {
        this.applySystemUiStyle();
        return;
      }
      const json = text.trim() === '' ? null : decodeConfig(text);
      if (text.trim() !== '' && json === null)
        this.deps.logError(new SyntaxError('default configuration is not a JSON object'));
      if (json !== null) {
        const config = fixConfigTemplate(this.deps.parseConfig(json), siteCode);
        this.deps.log(`更改主题 -> 本地json数据: ${configTextOrNull(config, 'mobileTemplateLhcStyle')}`);
        this.deps.applyConfig(config);
        this.buildFor(config);
      }
    }
    this.applySystemUiStyle();
  }

  private buildFor(config: ThemeConfigRecord): void {
    this.buildTheme(
      configTextOrNull(config, 'mobileTemplateCategory') ?? '',
      configTextOrNull(config, 'mobileTemplateLhcStyle') ?? '',
    );
    this.provisionalBuild = true;
  }

  /** Sets the status-bar and navigation-bar style from the theme mode. */
  applySystemUiStyle(): void {
    this.deps.log(`mode____${themeModeText(this.themeMode)}`);
    const viewIsDark = this.activeTheme.brightness === 'dark';
    if (this.themeMode === 'system') this.deps.log(`是否是深色布局___${viewIsDark}`);
    this.deps.setSystemUiStyle(systemUiStyleFor(this.themeMode, viewIsDark));
  }
}
