/*
 * Checks when the translator gets set up relative to a promise that stands for the first screen,
 * and which language the page's root element then names. Both halves of the first test share
 * i18next's one global instance, so the Chinese half has to run first, while nothing is
 * initialized.
 */
import i18next from 'i18next';
import { expect, it, vi } from 'vitest';
import { setUpTranslations } from './lateStart';

it('sets up the translator after the first screen for Chinese, before the shell for another language', async () => {
  let drawn = () => {};
  // Hands its resolve function to `drawn`, so the test itself decides when the first screen counts
  // as drawn.
  const later = () =>
    new Promise<void>((resolve) => {
      drawn = resolve;
    });

  await setUpTranslations('zh_TW', later);
  expect(i18next.isInitialized).toBeFalsy();
  drawn();
  await vi.waitFor(() => expect(i18next.language).toBe('zh_CN'));
  expect(i18next.t('cancel')).toBe('取消');

  // Nobody calls `drawn` after this, so the language can only be right if English does not wait.
  await setUpTranslations('en_US', later);
  expect(i18next.language).toBe('en_US');
  expect(i18next.t('nightModal')).toBe('Night Mode');
});

it("names the page's language after the stored locale, zh-CN for the Chinese ones", async () => {
  // A first screen that never comes: the page's language must be set without it.
  const never = () => new Promise<void>(() => {});
  await setUpTranslations('en_US', never);
  expect(document.documentElement.lang).toBe('en-US');
  await setUpTranslations('zh_TW', never);
  expect(document.documentElement.lang).toBe('zh-CN');
});
