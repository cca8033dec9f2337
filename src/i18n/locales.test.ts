import { describe, expect, it } from 'vitest';
import { resolveLocale } from './index';
import { LanguageService } from './LanguageService';
import { enUS } from './locales/enUS';
import { zhCN } from './locales/zhCN';

describe('locales', () => {
  it('have the same keys, none empty', () => {
    expect(Object.keys(enUS).sort()).toEqual(Object.keys(zhCN).sort());
    for (const table of [zhCN, enUS]) {
      for (const value of Object.values(table)) expect(value.trim()).not.toBe('');
    }
  });

  it.each([
    [null, 'zh_CN', '简体中文'],
    ['en_US', 'en_US', 'English'],
    ['zh_TW', 'zh_TW', '繁体中文'],
    ['fr_FR', 'en_US', 'English'],
  ])('stored "lang" %s gives %s, %s', (stored, locale, label) => {
    const s = new LanguageService(() => stored);
    s.onInit();
    expect([s.locale, s.label]).toEqual([locale, label]);
  });

  it('shows zh_TW in the supported Chinese locale', () => {
    expect(resolveLocale('zh_TW')).toBe('zh_CN');
    expect(resolveLocale('en_US')).toBe('en_US');
  });
});
