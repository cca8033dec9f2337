import { action, makeObservable, observable } from 'mobx';
import { StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import type { AppLocale } from './index';

/** The languages the app knows, with their labels and short codes. */
const LangState = {
  cn: { locale: 'zh_CN', label: '简体中文', code: 'zh' },
  us: { locale: 'en_US', label: 'English', code: 'en' },
  system: { locale: 'en_US', label: '跟随系统', code: 'en' },
  tw: { locale: 'zh_TW', label: '繁体中文', code: 'tw' },
} as const satisfies Record<string, { locale: AppLocale; label: string; code: string }>;

/** The label of the first member with that locale. */
function labelOfLocale(locale: AppLocale): string {
  for (const m of Object.values(LangState)) if (m.locale === locale) return m.label;
  return LangState.us.label;
}

const STORED_LOCALES: Readonly<Record<string, AppLocale>> = {
  zh_CN: 'zh_CN',
  en_US: 'en_US',
  zh_TW: 'zh_TW',
};

/** The app's locale: zh_CN unless the box holds another under "lang". */
export class LanguageService {
  static find(): LanguageService {
    return container.find(LanguageService);
  }

  locale: AppLocale = LangState.cn.locale;
  label: string = LangState.cn.label;

  constructor(private readonly read: (key: string) => string | null = (k) => StorageUtil.instance.read(k)) {
    makeObservable(this, { label: observable, locale: observable, onInit: action });
  }

  onInit(): void {
    const value = this.read(StoredItem.lang);
    const mapped = value === null ? null : (STORED_LOCALES[value] ?? null);
    LogUtil.warning(`langs____${mapped ?? 'null'} ${value}`);
    if (value !== null) {
      this.locale = mapped ?? 'en_US';
      this.label = labelOfLocale(this.locale);
    }
  }
}
