import { enUS } from './locales/enUS';
import { zhCN } from './locales/zhCN';

export const resources = {
  zh_CN: { translation: zhCN },
  en_US: { translation: enUS },
} as const;

const supportedLocales = ['zh_CN', 'en_US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
/** Every locale the app can be set to; zh_TW is resolved among the supported ones. */
export type AppLocale = SupportedLocale | 'zh_TW';

/** The language tag of each supported locale, as the page's `lang` names it. */
export const LANGUAGE_TAGS: Readonly<Record<SupportedLocale, string>> = { zh_CN: 'zh-CN', en_US: 'en-US' };

/** The supported locale a locale is shown in: same language first, else the fallback en_US. */
export function resolveLocale(locale: AppLocale): SupportedLocale {
  if ((supportedLocales as readonly string[]).includes(locale)) return locale as SupportedLocale;
  return locale.startsWith('zh') ? 'zh_CN' : 'en_US';
}
