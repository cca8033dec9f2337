/*
 * Renders the tile under different site settings and checks its background, icon size, label,
 * badge and tap action. The site code comes from a getter set through `setKitSiteInfo`, which has
 * to be in place before the render that reads it. The last test also builds a theme, to tie the
 * badge's CSS variable to the colour the theme gives it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKitEnvForTest, setKitSiteInfo } from '@/ui/kit/env';
import { themeAppColorsOf } from '@/ui/theme/AppTheme';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { themeCssVars } from '@/ui/theme/themeVars';
import { IconLabelTile } from './IconLabelTile';

const icon = { codePoint: 0xe5cd, fontFamily: 'Material Icons' };

// The site getter and the theme outlive a single render, so they are reset to keep one test's site
// out of the next. Unmounting comes first, so no tile is on screen while they change.
afterEach(() => {
  cleanup();
  resetKitEnvForTest();
  teardownTheme();
});

describe('IconLabelTile', () => {
  it('without a label: only the icon, on #5C5869, the debug site included', () => {
    setKitSiteInfo(() => ({ siteCode: 't002' }));
    render(<IconLabelTile id={1} onTap={() => undefined} icon={icon} iconSize={50} iconColor="#C5CBC6" />);
    const tile = screen.getByTestId('icon-label-tile');
    // The DOM gives hex colours back as rgb: 5C, 58 and 69 are 92, 88 and 105.
    expect(tile.style.background).toBe('rgb(92, 88, 105)');
    expect(tile.querySelector('.app-icon-tile__label')).toBeNull();
    // 50 design px come out as 0.5rem, a hundred to the rem.
    expect((tile.querySelector('.app-icon-tile__icon') as HTMLElement).style.fontSize).toBe('0.5rem');
  });

  it('a labelled tile is see-through on the debug site, #252525 elsewhere', () => {
    setKitSiteInfo(() => ({ siteCode: 't002' }));
    const { rerender } = render(<IconLabelTile id={1} onTap={() => undefined} icon={icon} label="清屏" />);
    expect(screen.getByTestId('icon-label-tile').style.background).toBe('transparent');
    setKitSiteInfo(() => ({ siteCode: 'd192' }));
    // `observer` also memoises the component, so equal props could skip the render. The new `id`
    // and `onTap` make the tile render again and read the new site code.
    rerender(<IconLabelTile id={2} onTap={() => undefined} icon={icon} label="清屏" />);
    expect(screen.getByTestId('icon-label-tile').style.background).toBe('rgb(37, 37, 37)');
  });

  it('shows the dot only with the badge, and calls the tap action', () => {
    const onTap = vi.fn();
    const { rerender } = render(<IconLabelTile id={1} onTap={onTap} icon={icon} label="排行榜" />);
    expect(screen.queryByTestId('icon-tile-badge')).toBeNull();
    rerender(<IconLabelTile id={1} onTap={onTap} icon={icon} label="排行榜" badge />);
    expect(screen.getByTestId('icon-tile-badge')).toBeInTheDocument();
    // The click lands on the label and bubbles up to the element that holds `onTap`.
    fireEvent.click(screen.getByText('排行榜'));
    expect(onTap).toHaveBeenCalled();
  });

  it("paints the dot in the colour set's badge red, a variable the theme sets", () => {
    const { controller } = setupTheme({
      config: { mobileTemplateCategory: '0', mobileTemplateLhcStyle: '0' },
    });
    controller.buildTheme('0', '0');
    render(<IconLabelTile id={1} onTap={() => undefined} icon={icon} label="排行榜" badge />);
    // Takes the bare variable name out of `var(--name)`, to look it up among the variables the
    // theme sets.
    const name = /var\((--[\w-]+)\)/.exec(screen.getByTestId('icon-tile-badge').style.background)?.[1] ?? '';
    const set = themeAppColorsOf(controller.lightTheme);
    expect(themeCssVars(controller.lightTheme)[name]).toBe(set?.badgeRed?.toCss());
  });
});
