import { afterEach, describe, expect, it } from 'vitest';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { admVars, installThemeCss, themeVars } from '@/ui/theme/themeVars';

afterEach(teardownTheme);

describe('theme CSS variables', () => {
  it('follow each build at once', () => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: '4', mobileTemplateLhcStyle: '2' },
    });
    const el = document.createElement('div');
    const dispose = installThemeCss(controller, el);
    expect(el.style.getPropertyValue(themeVars.color('accent'))).toBe('#d7213a');
    expect(el.style.getPropertyValue(themeVars.pageBackground)).toBe('#f6f6f6');
    controller.buildTheme('4', '2');
    expect(el.style.getPropertyValue(themeVars.color('betPageIndicator'))).toBe('#3862aa');
    expect(el.style.getPropertyValue(admVars.primary)).toBe('#3862aa');
    expect(el.style.getPropertyValue(themeVars.color('homeHeaderBackground'))).toBe('#3862aa');
    dispose();
    controller.buildTheme('76', '1');
    expect(el.style.getPropertyValue(admVars.primary)).toBe('#3862aa');
  });
});
