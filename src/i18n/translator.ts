import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { type AppLocale, resolveLocale, resources } from './index';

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
