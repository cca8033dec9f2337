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
    swipe(-120);
    expect(onSwipe).toHaveBeenCalledTimes(2);
  });
});
