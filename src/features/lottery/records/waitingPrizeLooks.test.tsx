/*
 * Checks that the cancel link is blue except for template 0 with style 11, where it takes the
 * page's text colour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetThemeEnvForTest, setThemeEnv } from '@/ui/theme/themeEnv';
import { cancelLinkColor } from './WaitingPrizePage';

afterEach(() => resetThemeEnvForTest());

describe('the cancel link of a waiting bet', () => {
  // The last row shows that style 11 alone does not change it.
  it.each([
    ['0', '0', '#4B85F1'],
    ['0', '11', 'var(--app-text, #333333)'],
    ['4', '11', '#4B85F1'],
  ])('template %s, style %s', (template, lhc, colour) => {
    setThemeEnv({
      config: () => ({ mobileTemplateCategory: template, mobileTemplateLhcStyle: lhc }),
      siteCode: () => 'd192',
    });
    expect(cancelLinkColor()).toBe(colour);
  });
});
