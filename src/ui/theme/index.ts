export { AppColors, type AppColorsPatch } from './AppColors';
export type { AppTextTheme, AppTheme, Brightness } from './AppTheme';
export {
  APP_COLOR_ALSO_CALLED,
  APP_COLOR_FIELDS,
  type AppColorField,
  appColorFieldAt,
  appColorFieldNumber,
} from './appColorFields';
export { BLACK, colorText, hexColor, lerpColor, TRANSPARENT, WHITE } from './color';
export * from './decoration';
export { MODE_COLOR_FIELDS, type ModeColorField, ModeColors } from './ModeColors';
export { PaletteColors } from './PaletteColors';
export { isClassicSkin, isTemplate4Style11, SkinUtil } from './SkinUtil';
export { LhcStyleSwitch, type LhcStyleSwitchProps } from './switch/LhcStyleSwitch';
export { SiteVariantWidget, type SiteVariantWidgetProps } from './switch/SiteVariantWidget';
export { TemplateSwitch, type TemplateSwitchProps } from './switch/TemplateSwitch';
export * from './switch/variants';
export { type SystemUiStyle, systemUiStyleFor, type ThemeMode } from './systemUiStyle';
export { TemplateBackground, type TemplateBackgroundProps } from './TemplateBackground';
export * from './TemplateBoxStyles';
export * from './TemplateImageUtil';
export {
  currentTemplatePalette,
  paletteStyle,
  TemplatePalette,
  TemplatePaletteFactory,
} from './TemplatePalette';
export * from './TemplateTextStyles';
export {
  fixTemplateFields,
  type ThemeConfigRecord,
  ThemeController,
  type ThemeControllerDeps,
} from './ThemeController';
export { ThemeModeNotifier } from './ThemeModeNotifier';
export { type SkinColourSets, ThemeNames } from './ThemeNames';
export * from './templateAccessors';
export { mergeTextStyle, type TextStyle, textStyleCss, withTextColor } from './textStyle';
export { activeTheme, modeColors, themeColors } from './themeColors';
export { setThemeEnv, type ThemeEnv, type ThemeSiteConfig, themeEnv } from './themeEnv';
export {
  admVars,
  applyThemeCss,
  colorVar,
  cssVar,
  installThemeCss,
  themeCssVars,
  themeVars,
} from './themeVars';
