/*
 * Checks how a fractional scroll position becomes a page number and how the tracker moves between
 * pages. The fake viewport gives back whatever position the test sets, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { GroupPageTracker, type PageViewport, pageAt } from './GroupPager';

describe('group page tracking', () => {
  it.each([
    [null, 0],
    [0.49, 0],
    [0.5, 1],
    [1.49, 1],
    [1.5, 2],
  ])('position %s shows page %i', (position, page) => {
    expect(pageAt(position)).toBe(page);
  });

  it('follows the swipe, and a tab tap jumps without a second change', () => {
    let position: number | null = null;
    const jumps: number[] = [];
    const viewport: PageViewport = {
      get position() {
        return position;
      },
      jumpTo: (p) => {
        jumps.push(p);
        // Lands at once, so the scroll report after a jump computes page 3 again and changes
        // nothing.
        position = p;
      },
    };
    const t = new GroupPageTracker();
    // before the pages are laid out nothing changes
    t.onPageScrolled();
    expect(t.currentPage).toBe(0);
    t.attach(viewport);
    position = 0.49;
    t.onPageScrolled();
    expect(t.currentPage).toBe(0);
    position = 0.5;
    t.onPageScrolled();
    expect(t.currentPage).toBe(1);
    t.select(3);
    t.onPageScrolled();
    expect([t.currentPage, jumps]).toEqual([3, [3]]);
    t.dispose();
    // With the viewport released, no second jump is recorded.
    t.select(0);
    expect(jumps).toEqual([3]);
  });
});
