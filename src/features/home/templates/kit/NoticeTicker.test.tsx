/*
 * Steps NoticeTicker through faked animation frames and reads its position back from the track's
 * inline transform. The cases cover speed, holding, unmounting and a covered page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteContext, type RouteInfo } from '@/platform/routeContext';
import { NoticeTicker } from './NoticeTicker';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
// Unmounting comes first, so the ticker cancels its pending frame through the same fake clock that
// issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const strip = () => screen.getByTestId('notice-ticker').firstElementChild as HTMLElement;
/**
 * Negative once the strip has moved left: translateX(-100px) reads as -100.
 */
const shift = () => Number(/translateX\((-?[\d.]+)px\)/.exec(strip().style.transform)?.[1] ?? 0);

describe('NoticeTicker', () => {
  it('moves one design unit per 10 ms of elapsed time and stands still while touched', () => {
    render(<NoticeTicker items={['a', 'b']} render={(t) => t} />);
    // The first frame only records its timestamp, so movement counts from here. Frames up to 1008
    // ms then give 992 / 10 = 99.2 units.
    act(() => vi.advanceTimersByTime(16));
    const start = shift();
    act(() => vi.advanceTimersByTime(1000));
    // frames come every 16 ms, so the last one may lag the clock by up to a frame
    expect(Math.abs(start - shift() - 100)).toBeLessThan(2);

    // Frames go on while held and keep the timestamp current, but add no offset.
    fireEvent.pointerDown(screen.getByTestId('notice-ticker'));
    const held = shift();
    act(() => vi.advanceTimersByTime(500));
    expect(shift()).toBe(held);
  });

  it('stops drawing when it leaves the page', () => {
    const raf = vi.spyOn(window, 'cancelAnimationFrame');
    const view = render(<NoticeTicker items={['a']} render={(t) => t} />);
    view.unmount();
    expect(raf).toHaveBeenCalled();
  });

  it('stands still while its page is covered and goes on from the same place when it is on top again', () => {
    const route = (isTop: boolean): RouteInfo => ({
      key: 1,
      name: '/home',
      arguments: null,
      parameters: {},
      isTop,
    });
    // Both renders share one tree shape, so React keeps the ticker instance and the offset in its
    // ref.
    const ticker = (isTop: boolean) => (
      <RouteContext.Provider value={route(isTop)}>
        <NoticeTicker items={['a', 'b']} render={(t) => t} />
      </RouteContext.Provider>
    );
    const view = render(ticker(true));
    act(() => vi.advanceTimersByTime(500));
    const before = shift();
    view.rerender(ticker(false));
    // Spied on only after the page is covered, so earlier frame requests do not count.
    const asked = vi.spyOn(window, 'requestAnimationFrame');
    act(() => vi.advanceTimersByTime(1000));
    expect(asked).not.toHaveBeenCalled();
    expect(shift()).toBe(before);

    // The restarted loop has no previous timestamp, so its first frame, at 1504 ms, adds nothing;
    // running to 1600 ms gives 9.6 units.
    view.rerender(ticker(true));
    act(() => vi.advanceTimersByTime(100));
    // about 10 units on from where it stood, not back at the start and not the covered second on
    expect(Math.abs(before - shift() - 10)).toBeLessThan(3);
  });
});
