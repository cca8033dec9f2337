import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enUS } from './locales/enUS';
import { zhCN } from './locales/zhCN';

const resources = {
  zh_CN: { translation: zhCN },
  en_US: { translation: enUS },
} as const;

const supportedLocales = ['zh_CN', 'en_US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
/** Every locale the app can be set to; zh_TW is resolved among the supported ones. */
export type AppLocale = SupportedLocale | 'zh_TW';

/** The supported locale a locale is shown in: same language first, else the fallback en_US. */
export function resolveLocale(locale: AppLocale): SupportedLocale {
  if ((supportedLocales as readonly string[]).includes(locale)) return locale as SupportedLocale;
  return locale.startsWith('zh') ? 'zh_CN' : 'en_US';
}

/** Chinese first; English is the fallback for any missing key. */
export async function initI18n(locale: AppLocale = 'zh_CN'): Promise<typeof i18next> {
  const lng = resolveLocale(locale);
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      resources,
      lng,
      fallbackLng: 'en_US',
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  } else if (i18next.language !== lng) {
    await i18next.changeLanguage(lng);
  }
  return i18next;
}
