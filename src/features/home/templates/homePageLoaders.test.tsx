/*
 * Checks which home page module gets imported for a template name, by counting how often each
 * mocked module is evaluated.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { resetThemeEnvForTest, setThemeEnv } from '@/ui/theme/themeEnv';
import { preloadHomePage } from './homePageLoaders';

/**
 * Hoisted because the mock factories are lifted above the imports and need the counters by then.
 */
const asked = vi.hoisted(() => ({ template0: 0, fallback: 0 }));
vi.mock('./template_0/Template0HomePage', () => {
  asked.template0 += 1;
  return { default: () => null };
});
vi.mock('./default/NewHomePage', () => {
  asked.fallback += 1;
  return { default: () => null };
});

afterEach(resetThemeEnvForTest);

const onTemplate = (t: string) => setThemeEnv({ config: () => ({ mobileTemplateCategory: t }) });

it('asks for the template page of a template that has one', async () => {
  onTemplate('0');
  await preloadHomePage();
  expect(asked).toEqual({ template0: 1, fallback: 0 });
});

// The count stays 1 over all five names because a module is evaluated once and then cached.
// "constructor" and "toString" exist on every plain object's prototype, so they prove that only
// own keys select a page.
it.each(['constructor', 'toString', '99', '1', ''])(
  'asks for the default page for the template name %j',
  async (category) => {
    onTemplate(category);
    await expect(preloadHomePage()).resolves.toBeUndefined();
    expect(asked.fallback).toBe(1);
  },
);
