import { configTextOrNull } from '@/core/session/siteConfig/configReaders';
import { themeEnv } from '@/ui/theme/themeEnv';

// Template values are exact texts of the configuration: no trimming, no number parsing.

/** "mobileTemplateCategory", "" when absent. */
export function templateCategory(): string {
  return configTextOrNull(themeEnv().config(), 'mobileTemplateCategory') ?? '';
}

/** "mobileTemplateLhcStyle", null when absent. */
export function lhcStyle(): string | null {
  return configTextOrNull(themeEnv().config(), 'mobileTemplateLhcStyle');
}

/** The LHC style in its text form ("null" when absent), as the style tests compare it. */
export function lhcStyleText(): string {
  return lhcStyle() ?? 'null';
}

/** "mobileTemplateStyle", null when absent. */
export function templateStyle(): string | null {
  return configTextOrNull(themeEnv().config(), 'mobileTemplateStyle');
}

/** "memberCenterTemplate", null when absent. */
export function memberCenterTemplate(): string | null {
  return configTextOrNull(themeEnv().config(), 'memberCenterTemplate');
}

/** "mobileBetStyle" in its text form, null when absent. */
export function betStyle(): string | null {
  return configTextOrNull(themeEnv().config(), 'mobileBetStyle');
}

export const isTemplate = (category: string): boolean => templateCategory() === category;

/** Template number, "_" and LHC style, as the configuration holds them now. */
export const configTemplateKey = (): string => `${templateCategory()}_${lhcStyleText()}`;

export const isTemplate9Style2 = (): boolean => configTemplateKey() === '9_2';
export const isTemplate85Style11 = (): boolean => configTemplateKey() === '85_11';

/** The styled lottery page's bet styles. */
export function isNewBetStyle(): boolean {
  const style = betStyle();
  return style === '5' || style === '6' || style === '7';
}

const MODERN = new Set(['9', '81', '76', '80', '83', '38', '86', '85', '4']);

/** The modern templates; template "4" counts with every LHC style. */
export function isModernTemplate(): boolean {
  return MODERN.has(templateCategory());
}

export const siteCodeIs = (code: string): boolean => themeEnv().siteCode() === code;

/** Site "f195", or the template "85" with LHC style "11". */
export const isWideStyleSite = (): boolean => siteCodeIs('f195') || isTemplate85Style11();
