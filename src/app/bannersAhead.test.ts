/*
 * Runs askBannersAhead against spies to check what a start requests before the shell is up. Each
 * case sets the first tab's path and the stored banner text, and counts calls on the spies that
 * ask hands back.
 */
import { describe, expect, it, vi } from 'vitest';
import { askBannersAhead } from './bannersAhead';

function ask(opts: { firstPath: string | null; stored?: string | null }) {
  // Two banners are listed, so prefetching '/b2.jpg' as well would break the single-call check.
  const getBanners = vi.fn(async () => ({ list: [{ pic: '/images/banner1.jpg' }, { pic: '/b2.jpg' }] }));
  const prefetchPicture = vi.fn();
  const preloadHomePage = vi.fn();
  askBannersAhead({
    global: {
      config: { mobileMenu: opts.firstPath === null ? null : [{ path: opts.firstPath, name: '', url: '' }] },
    } as never,
    storedBanners: () => opts.stored ?? null,
    getBanners,
    prefetchPicture,
    warmPictures: () => {},
    preloadHomePage,
  });
  return { getBanners, prefetchPicture, preloadHomePage };
}

describe('the home asked ahead', () => {
  it('asks for the banners, then for the first banner picture alone', async () => {
    const s = ask({ firstPath: '/home' });
    expect(s.getBanners).toHaveBeenCalledTimes(1);
    // The prefetch runs in a then after getBanners resolves, so the spy has no call yet when ask
    // returns.
    await vi.waitFor(() => expect(s.prefetchPicture).toHaveBeenCalledWith('/images/banner1.jpg'));
    expect(s.prefetchPicture).toHaveBeenCalledTimes(1);
    expect(s.preloadHomePage).toHaveBeenCalledTimes(1);
  });

  it('asks for the home page code when banners are stored, and for neither when the home is not first', () => {
    const stored = ask({ firstPath: '/home', stored: '{"list":[]}' });
    expect(stored.preloadHomePage).toHaveBeenCalledTimes(1);
    // A stored '{"list":[]}' holds no banner but still stops the request; only null or '' lets it
    // go out.
    expect(stored.getBanners).not.toHaveBeenCalled();
    expect(ask({ firstPath: '/activity' }).preloadHomePage).not.toHaveBeenCalled();
  });

  it.each([
    ['the first tab is not the home', { firstPath: '/activity' }],
    ['no menu is known yet', { firstPath: null }],
    ['banners are stored: the home draws those', { firstPath: '/home', stored: '{"list":[]}' }],
  ])('asks nothing when %s', (_case, opts) => {
    expect(ask(opts).getBanners).not.toHaveBeenCalled();
  });
});
