/*
 * Checks when the road-recommend float is shown, what its two buttons do and which icon it takes.
 * Each test starts with a new GlobalService in the container and an empty in-memory store, then
 * sets the configuration and renders the overlay. Clicks go to the buttons' own handlers, not
 * through the drag layer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the storage layer
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { FloatingOverlayWidget } from './FloatingOverlayWidget';
import { roadRecommendIconUrl } from './RoadRecommendFloatButton';

// A bare element stands in for the page, so opening the sheet needs none of the page's own data.
vi.mock('@/features/lottery/page/recommend/GoodRoadRecommendPage', () => ({
  GoodRoadRecommendPage: () => <div data-testid="good-road-recommend" />,
}));

let global: GlobalService;
beforeEach(() => {
  // The box is set before the service is built, so the service cannot meet stored values from an
  // earlier test.
  setKvBoxForTest(KvBox.memory());
  global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
afterEach(() => {
  cleanup();
  container.reset();
  setKvBoxForTest(null);
  vi.restoreAllMocks();
});

/**
 * `act` lets a float that is already mounted render again before the next check.
 */
const configure = (config: Record<string, unknown>) =>
  act(() => global.setConfig(SiteConfigModel.create(config as Partial<SiteConfigModel>)));

describe('the road-recommend float', () => {
  it.each([
    ['"1"', '1', 1],
    ['the number 1', 1, 1],
    ['"0"', '0', 0],
    ['missing', undefined, 0],
  ])('with "switchRoadRecommend" %s', (_case, value, count) => {
    configure(value === undefined ? {} : { switchRoadRecommend: value });
    render(<FloatingOverlayWidget />);
    expect(screen.queryAllByTestId('road-recommend-float')).toHaveLength(count);
  });

  it('follows the configuration while the page stays', () => {
    configure({ switchRoadRecommend: '0' });
    render(<FloatingOverlayWidget />);
    configure({ switchRoadRecommend: '1' });
    expect(screen.queryAllByTestId('road-recommend-float')).toHaveLength(1);
  });

  it('sends a visitor without a token to the login instead of the sheet', () => {
    // The spy records the route and keeps the real navigation from running.
    const toNamed = vi.spyOn(NavUtil, 'toNamed').mockResolvedValue(undefined);
    configure({ switchRoadRecommend: '1' });
    render(<FloatingOverlayWidget />);
    fireEvent.click(screen.getByLabelText('好路推荐'));
    expect(toNamed).toHaveBeenCalledWith('/login');
    expect(screen.queryByTestId('road-recommend-sheet')).toBeNull();
  });

  it('opens the sheet for a member, and its badge hides the float on this page only', async () => {
    global.setTokens('sid', 'tok');
    configure({ switchRoadRecommend: '1' });
    const first = render(<FloatingOverlayWidget />);
    fireEvent.click(screen.getByLabelText('好路推荐'));
    // The page is loaded lazily, so it appears some time after the click and has to be awaited.
    expect(await screen.findByTestId('good-road-recommend')).toBeTruthy();
    fireEvent.click(screen.getByTestId('road-recommend-close'));
    expect(screen.queryByTestId('road-recommend-float')).toBeNull();
    first.unmount();
    // The closed state lives in the component, so a new mount shows the float again.
    render(<FloatingOverlayWidget />);
    expect(screen.queryAllByTestId('road-recommend-float')).toHaveLength(1);
  });

  it('takes the site icon, else the app icon from the resource host', () => {
    expect(roadRecommendIconUrl('https://cdn.example/r.png')).toBe('https://cdn.example/r.png');
    expect(roadRecommendIconUrl('')).toMatch(/\/images\/app\/roadRecommendIcon\.png$/);
    expect(roadRecommendIconUrl(null)).toMatch(/\/images\/app\/roadRecommendIcon\.png$/);
  });
});
