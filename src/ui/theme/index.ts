export { hexColor } from './color';
export * from './decoration';
export { isClassicSkin } from './SkinUtil';
export { TemplateSwitch } from './switch/TemplateSwitch';
export * from './switch/variants';
export { TemplateBackground } from './TemplateBackground';
export * from './TemplateBoxStyles';
export * from './TemplateImageUtil';
export { currentTemplatePalette } from './TemplatePalette';
export * from './TemplateTextStyles';
export { ThemeController } from './ThemeController';
export * from './templateAccessors';
export { themeColors } from './themeColors';
export { setThemeEnv } from './themeEnv';
export {
  colorVar,
  cssVar,
  installThemeCss,
  themeVars,
} from './themeVars';
