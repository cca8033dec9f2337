import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enUS } from './locales/enUS';
import { zhCN } from './locales/zhCN';

export const resources = {
  zh_CN: { translation: zhCN },
  en_US: { translation: enUS },
} as const;

export const supportedLocales = ['zh_CN', 'en_US'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/** Chinese first; English is the fallback for any missing key. */
export async function initI18n(locale: AppLocale = 'zh_CN'): Promise<typeof i18next> {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      resources,
      lng: locale,
      fallbackLng: 'en_US',
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  return i18next;
}

export const i18n = i18next;
