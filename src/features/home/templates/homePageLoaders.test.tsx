import { afterEach, expect, it, vi } from 'vitest';
import { resetThemeEnvForTest, setThemeEnv } from '@/ui/theme/themeEnv';
import { preloadHomePage } from './homePageLoaders';

vi.mock('./template_0/Template0HomePage', () => ({ default: () => null }));

afterEach(resetThemeEnvForTest);

const onTemplate = (t: string) => setThemeEnv({ config: () => ({ mobileTemplateCategory: t }) });

it.each(['constructor', 'toString', '99', ''])('asks for no page for the template name %j', (category) => {
  onTemplate(category);
  expect(() => preloadHomePage()).not.toThrow();
});
