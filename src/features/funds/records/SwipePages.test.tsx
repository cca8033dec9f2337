/*
 * Renders SwipePages, fires touch start and end events on it by hand and checks which page index
 * the callback is asked for. One case covers direction, distance, slant and the last page; the
 * other covers touches that begin inside a child that scrolls sideways.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipePages } from './SwipePages';

afterEach(cleanup);

describe('SwipePages', () => {
  it('asks for the next or previous page on a horizontal swipe, and for nothing past the ends', () => {
    const onSwipe = vi.fn();
    const { rerender } = render(
      <SwipePages index={3} count={5} onSwipe={onSwipe}>
        <div>page</div>
      </SwipePages>,
    );
    const el = screen.getByText('page').parentElement!;
    const swipe = (dx: number, dy = 0) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 300 }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 300 + dx, clientY: 300 + dy }] });
    };
    // From page 3, -120 asks for 4 and 120 for 2. -30 is short of the 60 px limit, and -80 across
    // with 200 down is more vertical than horizontal, so neither calls back.
    swipe(-120);
    swipe(120);
    swipe(-30);
    swipe(-80, 200);
    expect(onSwipe.mock.calls).toEqual([[4], [2]]);
    rerender(
      <SwipePages index={4} count={5} onSwipe={onSwipe}>
        <div>page</div>
      </SwipePages>,
    );
    // The next index would be 5, which is not below the count of 5.
    swipe(-120);
    expect(onSwipe).toHaveBeenCalledTimes(2);
  });

  it('leaves a swipe that starts on a strip scrolling sideways inside the page to that strip', () => {
    const onSwipe = vi.fn();
    render(
      <SwipePages index={0} count={3} onSwipe={onSwipe}>
        <div data-testid="strip" style={{ overflowX: 'auto' }}>
          <span>chip</span>
        </div>
        <div>below</div>
      </SwipePages>,
    );
    const strip = screen.getByTestId('strip');
    // A simulated DOM does no layout and reports both widths as 0, so the overflow is set by hand:
    // 900 of content in 500.
    Object.defineProperty(strip, 'scrollWidth', { value: 900 });
    Object.defineProperty(strip, 'clientWidth', { value: 500 });
    const swipe = (el: Element) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 300, clientY: 300 }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 150, clientY: 300 }] });
    };
    swipe(screen.getByText('chip'));
    expect(onSwipe).not.toHaveBeenCalled();
    swipe(screen.getByText('below'));
    expect(onSwipe).toHaveBeenCalledWith(1);
  });
});
