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

describe("the kit's text colours", () => {
  it.each([
    ['template "0", whose skin lists white texts', '0', '0', '#000000'],
    ['template "76", dark page', '76', '1', '#ffffff'],
  ])('are the body text on the page background: %s', (_n, category, style, text) => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: category, mobileTemplateStyle: style, mobileTemplateLhcStyle: '0' },
    });
    controller.buildTheme(category, '0');
    const el = document.createElement('div');
    const dispose = installThemeCss(controller, el);
    expect(el.style.getPropertyValue(admVars.text)).toBe(text);
    expect(el.style.getPropertyValue(admVars.text)).toBe(el.style.getPropertyValue(themeVars.text));
    expect(el.style.getPropertyValue(admVars.textSecondary)).not.toBe(
      el.style.getPropertyValue(themeVars.pageBackground),
    );
    dispose();
  });
});
