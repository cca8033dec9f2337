/*
 * Pins down the order of the home page's blocks and overlays for several site codes, and the
 * course of the scroll back to the top. The order tests compare whole lists, so an added, dropped
 * or moved block fails them. The scroll test drives the animation by hand through a stubbed frame
 * queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { homeBlockOrder, homeOverlayOrder, scrollHomeToTop } from './homeLayout';

const head = ['banner', 'notice', 'gap', 'navStrip'];
const tail = ['tabRow', 'tabContent', 'shortcuts', 'post', 'postLink'];
/**
 * The switch is the text '0' here, and only the number 0 drops the ranking, so every order below
 * ends with it.
 */
const inputs = { hasAds: true, promotePos: '1', rankingListSwitch: '0' };

// The inputs offer ads to each site, yet "f036c" expects none: its code rules them out.
describe('default home block order', () => {
  it.each([
    ['f036c', [...head, 'gameSection', ...tail, 'promotions', 'ranking']],
    ['f062a', [...head, 'ads', 'gameSection', ...tail, 'promotions', 'ranking']],
    ['f053b', [...head, 'ads', 'gameSection', ...tail, 'promotions', 'ranking']],
    ['f062cx', [...head, 'ads', 'gameSection', ...tail, 'promotions', 'ranking']],
    ['d192', [...head, 'ads', 'ticker', ...tail, 'promotions', 'ranking']],
  ])('site %s', (site, order) => {
    expect(homeBlockOrder(site, inputs)).toEqual(order);
  });

  // Both checks are strict on type: the number 1 does not bring the promotions, and an undefined
  // switch keeps the ranking.
  it('drops the ads without ads, promotions unless "m_promote_pos" is the text "1", ranking for the number 0', () => {
    const order = homeBlockOrder('d192', { hasAds: false, promotePos: 1, rankingListSwitch: 0 });
    expect(order).toEqual([...head, 'ticker', ...tail]);
    expect(
      homeBlockOrder('d192', { hasAds: false, promotePos: '1', rankingListSwitch: undefined }),
    ).toContain('ranking');
  });

  it.each([
    ['f036c', ['floats', 'transferOut', 'loadingCover', 'stickyTabs']],
    ['f062a', ['floats', 'transferOut', 'loadingCover']],
    ['d192', ['backToTop', 'floats', 'transferOut', 'loadingCover']],
  ])('overlays of %s', (site, overlays) => {
    expect(homeOverlayOrder(site)).toEqual(overlays);
  });
});

describe('back to the top', () => {
  it('takes 500 ms on the ease-in-out curve: slow at both ends, halfway at half time', () => {
    // Holds the requested callbacks, so that each call of at() runs one frame at a chosen time.
    const frames: ((now: number) => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const el = { scrollTop: 1000 } as HTMLElement;
    scrollHomeToTop(el);
    const at = (now: number) => {
      const cb = frames.shift();
      cb?.(now);
      return Math.round(el.scrollTop);
    };
    // The first frame sets the start time, so the position has not moved yet.
    expect(at(0)).toBe(1000);
    expect(at(50)).toBeGreaterThan(950);
    expect(at(250)).toBe(500);
    expect(at(450)).toBeLessThan(50);
    expect(at(500)).toBe(0);
    // No further frame may be asked for once the top is reached.
    expect(frames).toHaveLength(0);
    vi.unstubAllGlobals();
  });
});
