/*
 * Renders the plan view under two template settings and checks that the title bar is transparent
 * exactly when the background picture is present.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetThemeEnvForTest, setThemeEnv } from '@/ui/theme/themeEnv';
import { ExpertPlanController } from './ExpertPlanController';
import { ExpertPlanView } from './ExpertPlanPage';

// The theme settings are shared between tests, so they are reset along with the rendered page.
afterEach(() => {
  cleanup();
  resetThemeEnvForTest();
});

describe('expert plan title bar', () => {
  it.each([
    ['0', true],
    ['4', false],
  ])('template %s: the bar is transparent only over the template picture', (template, clear) => {
    setThemeEnv({ config: () => ({ mobileTemplateCategory: template }) });
    // An empty api is enough because onInit is not called, so nothing is requested.
    render(<ExpertPlanView c={new ExpertPlanController({ api: {} as never })} isTab={false} />);
    expect(screen.queryByTestId('template-background-picture') !== null).toBe(clear);
    const bar = screen.getByTestId('common-app-bar');
    if (clear) expect(bar.style.background).toBe('transparent');
    else expect(bar.style.background).not.toBe('transparent');
  });
});
