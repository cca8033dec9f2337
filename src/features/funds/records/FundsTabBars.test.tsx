/*
 * Builds a theme, renders the funds tab bar and reads the label colours back from the DOM. The
 * theme has to be built before the render, because the bar picks its colours while rendering.
 * Storage and site identity are reset before each case, since the site code also decides which
 * look is used.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { themeColors } from '@/ui/theme/themeColors';
import { FundsTabBar } from './FundsTabBars';

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
});
afterEach(() => {
  // Unmounts first, so no rendered bar outlives the theme it reads.
  cleanup();
  teardownTheme();
});

/**
 * Takes the first three whole numbers of the computed string: 'rgb(186, 185, 185)' becomes
 * '#bab9b9'. A missing channel counts as 0.
 */
const rgb = (css: string) => {
  const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
  return hexColor(`#${[r, g, b].map((v) => (v ?? 0).toString(16).padStart(2, '0')).join('')}`);
};

describe('the funds tabs on the skin bar colour', () => {
  // Templates 4 and 81 share the default bar but take different branches: 4 reuses the indicator's
  // colour for the chosen label, 81 tries the skin's fundsTabLabel first.
  it.each([
    ['4', 'default'],
    ['76', 'template76'],
    ['81', 'default'],
  ])('template %s: the chosen label reads on the bar (%s)', (template, variant) => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: template, mobileTemplateStyle: '0' },
    });
    controller.buildTheme(template, '0');
    render(<FundsTabBar index={0} onSelect={() => {}} />);
    expect(screen.getByTestId('funds-tabs').dataset.variant).toBe(variant);
    const bar = themeColors()?.tabBarBackground;
    if (!bar) throw new Error('no bar colour');
    const chosen = rgb(screen.getByTestId('funds-tab-0').style.color);
    expect(contrastRatio(chosen, bar)).toBeGreaterThanOrEqual(4.5);
  });

  it("template 76 keeps its own light grey for the tabs not chosen, which reads on the skin's dark bar", () => {
    const { controller } = setupTheme({ config: { mobileTemplateCategory: '76', mobileTemplateStyle: '0' } });
    controller.buildTheme('76', '0');
    render(<FundsTabBar index={0} onSelect={() => {}} />);
    expect(rgb(screen.getByTestId('funds-tab-1').style.color).toCss().toLowerCase()).toBe('#bab9b9');
  });
});
