/*
 * Renders the template background under configurations given to `setupTheme` and reads the outcome
 * back from the DOM. Three results are watched: the picture's address, the flag handed to the
 * builder, and the `PictureBehind` context seen by the content. The last two differ on purpose
 * when a picture template has its picture covered or switched off. One longer case drives the
 * largest-paint gate with stubbed paint reports and a fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ImageCacheManager, setImageCacheForTest } from '@/platform/imageCache';
import {
  holdForLargestPaint,
  largestPaintDrawn,
  largestPaintPending,
  resetLargestPaint,
} from '@/platform/largestPaint';
import { stubPaintReports } from '@/platform/paintReportsTestSupport';
import { NetworkImageView } from '@/ui/kit/image/NetworkImageView';
import { PictureBehind } from '@/ui/kit/titlebar/pictureBehind';
import { hexColor } from '@/ui/theme/color';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import type { ThemeConfigRecord } from '@/ui/theme/ThemeController';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';

// Unmounts first, so no rendered observer is still reading the theme setup when it is torn down.
afterEach(() => {
  cleanup();
  teardownTheme();
});

const page = (hasPicture: boolean) => <span>{hasPicture ? 'on picture' : 'plain'}</span>;
/**
 * Must be a component of its own: the builder runs during the background's render, outside the
 * provider, so a `useContext` called directly in it would miss the provided value.
 */
function Probe() {
  return <span>{useContext(PictureBehind) ? 'picture behind' : 'nothing behind'}</span>;
}
/**
 * The default fill draws a div that carries its address in `data-src`, while the other fits draw
 * an img with `src`. Null means no picture element exists.
 */
const picture = () => {
  const el = screen.queryByTestId('template-background-picture');
  return el?.getAttribute('src') ?? el?.getAttribute('data-src') ?? null;
};

describe('TemplateBackground', () => {
  // Columns are the case name, configuration, site code, expected address and the text from the
  // builder. The bases "S" and "A" show which host was chosen. With template 0, LHC "1" and
  // background 5, the style is not "0", so the address is A/images/bg_5.jpg. With LHC "0" and
  // background 2 on d192, neither the site nor the key widens the choice, so the fixed
  // S/images/app/bg_1.webp is used.
  it.each<[string, ThemeConfigRecord, string, string | null, string]>([
    ['template 9', { mobileTemplateCategory: '9' }, 'd192', null, 'plain'],
    [
      '0 on f138a',
      { mobileTemplateCategory: '0', mobileTemplateBackground: 3 },
      'f138a',
      'S/images/app/f138/bg_3.webp',
      'on picture',
    ],
    [
      '0 with LHC 1',
      { mobileTemplateCategory: '0', mobileTemplateLhcStyle: '1', mobileTemplateBackground: '5' },
      'd192',
      'A/images/bg_5.jpg',
      'on picture',
    ],
    [
      '0 with LHC 0 on f195',
      { mobileTemplateCategory: '0', mobileTemplateLhcStyle: '0', mobileTemplateBackground: '2' },
      'f195',
      'A/images/bg_2.jpg',
      'on picture',
    ],
    [
      '0 with LHC 0',
      { mobileTemplateCategory: '0', mobileTemplateLhcStyle: '0', mobileTemplateBackground: '2' },
      'd192',
      'S/images/app/bg_1.webp',
      'on picture',
    ],
    [
      '85_11',
      { mobileTemplateCategory: '85', mobileTemplateLhcStyle: '11' },
      'd192',
      'S/images/app/bg_1.webp',
      'on picture',
    ],
  ])('%s', (_name, config, siteCode, src, told) => {
    setupTheme({ config, siteCode, staticBase: 'S', apiBase: 'A' });
    render(<TemplateBackground builder={page} />);
    expect(picture()).toBe(src);
    expect(screen.getByText(told)).toBeInTheDocument();
  });

  // Both renders stay mounted together, so the null check covers the two of them and the builder
  // text has to appear twice.
  it('a plain colour or a switched-off picture wins, while the builder is still told of the picture template', () => {
    setupTheme({ config: { mobileTemplateCategory: '0', mobileTemplateLhcStyle: '1' } });
    render(<TemplateBackground builder={page} color={hexColor('#123456')} />);
    render(<TemplateBackground builder={page} usePicture={false} />);
    expect(picture()).toBeNull();
    expect(screen.getAllByText('on picture')).toHaveLength(2);
  });

  // Any fit other than fill takes the img branch, where the value goes straight to `objectFit`.
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
  ] as const)('draws the picture with fit %s in its own proportions', (fit, drawn) => {
    setupTheme({ config: { mobileTemplateCategory: '0' } });
    render(<TemplateBackground builder={page} fit={fit} />);
    expect(screen.getByTestId('template-background-picture').style.objectFit).toBe(drawn);
  });

  it('stretches the picture over the page when no fit is given, as a sheet background', () => {
    setupTheme({ config: { mobileTemplateCategory: '0' } });
    render(<TemplateBackground builder={page} />);
    const el = screen.getByTestId('template-background-picture');
    expect(el.tagName).toBe('DIV');
    expect(el.style.backgroundSize).toBe('100% 100%');
    expect(el.style.backgroundImage).toContain(el.getAttribute('data-src'));
  });

  // The choice is memoised on the configuration object, so replacing that object must recompute it
  // without a remount.
  it('takes its choice again when the fetched configuration replaces the one a page opened by link was built on', () => {
    const { setConfig } = setupTheme({ config: { mobileTemplateCategory: '0' } });
    render(<TemplateBackground builder={page} />);
    expect(picture()).not.toBeNull();
    act(() => setConfig({ mobileTemplateCategory: '9' }));
    expect(picture()).toBeNull();
    expect(screen.getByText('plain')).toBeInTheDocument();
  });

  // Template 9 draws no picture here, which shows that the clearing follows the LHC style alone. A
  // custom property has to be read through `getPropertyValue`.
  it('clears the content page background on LHC style "0"', () => {
    setupTheme({ config: { mobileTemplateCategory: '9', mobileTemplateLhcStyle: '0' } });
    render(<TemplateBackground builder={page} />);
    expect(screen.getByTestId('template-background-content').style.getPropertyValue('--app-page-bg')).toBe(
      'transparent',
    );
  });

  // Each element's `elementtiming` value is the name its paint is reported under. Only the banner
  // is reported at first and the gate must stay pending; it may open once the background's paint
  // is reported too.
  it('on the first screen the gate waits for the paints of its picture and of the first banner', async () => {
    const reports = stubPaintReports();
    URL.createObjectURL = vi.fn(() => 'blob:banner');
    URL.revokeObjectURL = vi.fn();
    // The cache answers with a small blob, so the banner loads without a network request.
    setImageCacheForTest({ load: async () => new Blob(['x']) } as unknown as ImageCacheManager);
    setupTheme({ config: { mobileTemplateCategory: '0' } });
    vi.useFakeTimers();
    holdForLargestPaint();
    try {
      render(<TemplateBackground builder={() => <NetworkImageView url="https://i/banner.png" priority />} />);
      largestPaintDrawn();
      // The callback throws until the banner exists, which makes `waitFor` retry; under fake
      // timers it also advances the clock between tries. The plain `img` query can only find the
      // banner, because the background is drawn with the default fill as a div.
      const banner = await vi.waitFor(() => {
        const img = document.querySelector('img');
        if (!img) throw new Error('the banner is not drawn yet');
        return img;
      });
      fireEvent.load(banner);
      const named = (el: Element) => el.getAttribute('elementtiming') ?? '';
      reports.painted(named(banner));
      await act(() => vi.advanceTimersByTimeAsync(100));
      // the picture behind is the larger: the banner's paint alone is not the first screen on the screen
      expect(largestPaintPending()).toBe(true);
      reports.painted(named(screen.getByTestId('template-background-picture')));
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(largestPaintPending()).toBe(false);
    } finally {
      // Runs even after a failed expectation, so the fake clock, the gate's state and the replaced
      // cache don't leak into later cases.
      vi.useRealTimers();
      resetLargestPaint();
      setImageCacheForTest(null);
      vi.unstubAllGlobals();
    }
  });

  // The last column is whether a picture is really drawn, not whether the template has one. A
  // plain colour on template 0 therefore expects false, although the builder is told true in the
  // same situation.
  it.each<
    [string, ThemeConfigRecord, { color?: ReturnType<typeof hexColor>; usePicture?: boolean }, boolean]
  >([
    ['the picture of template 0', { mobileTemplateCategory: '0' }, {}, true],
    ['a plain colour on template 0', { mobileTemplateCategory: '0' }, { color: hexColor('#123456') }, false],
    [
      'a switched-off picture',
      { mobileTemplateCategory: '85', mobileTemplateLhcStyle: '11' },
      { usePicture: false },
      false,
    ],
    ['template 9', { mobileTemplateCategory: '9' }, {}, false],
  ])('tells its content whether a picture lies behind it: %s', (_name, config, props, behind) => {
    setupTheme({ config });
    render(<TemplateBackground builder={() => <Probe />} {...props} />);
    expect(screen.getByText(behind ? 'picture behind' : 'nothing behind')).toBeInTheDocument();
  });
});
