import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeTicker } from './NoticeTicker';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const strip = () => screen.getByTestId('notice-ticker').firstElementChild as HTMLElement;
const shift = () => Number(/translateX\((-?[\d.]+)px\)/.exec(strip().style.transform)?.[1] ?? 0);

describe('NoticeTicker', () => {
  it('moves one design unit per 10 ms of elapsed time and stands still while touched', () => {
    render(<NoticeTicker items={['a', 'b']} render={(t) => t} />);
    act(() => vi.advanceTimersByTime(16));
    const start = shift();
    act(() => vi.advanceTimersByTime(1000));
    // frames come every 16 ms, so the last one may lag the clock by up to a frame
    expect(Math.abs(start - shift() - 100)).toBeLessThan(2);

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
});
