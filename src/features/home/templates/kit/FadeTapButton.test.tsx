/*
 * Drives the button with fake timers to check its fade, its delayed action and its cancelled
 * press, then checks the part order of the icon tile. Time moves only when a test advances it, so
 * the 200 ms limit can be tested to the millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeTapButton } from './FadeTapButton';
import { MenuIconTileWidget } from './MenuIconTileWidget';

describe('FadeTapButton', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so that the component clears any waiting timer while the fake clock is
  // still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('fades while pressed and acts 200 ms after release; a second tap meanwhile is ignored', () => {
    const onTap = vi.fn();
    render(
      <FadeTapButton onTap={onTap} testId="b">
        x
      </FadeTapButton>,
    );
    const b = screen.getByTestId('b');
    fireEvent.pointerDown(b);
    expect(b.style.opacity).toBe('0.7');
    fireEvent.pointerUp(b);
    expect(b.style.opacity).toBe('1');
    // One millisecond short of the delay, the first tap is still waiting; the second press must
    // neither fade the button nor start another timer.
    act(() => vi.advanceTimersByTime(199));
    fireEvent.pointerDown(b);
    fireEvent.pointerUp(b);
    expect(b.style.opacity).toBe('1');
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A further 500 ms would reveal a second timer, had the ignored tap started one.
    act(() => vi.advanceTimersByTime(500));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a press that slides away returns to full opacity and runs nothing', () => {
    const onTap = vi.fn();
    render(
      <FadeTapButton onTap={onTap} testId="b">
        x
      </FadeTapButton>,
    );
    const b = screen.getByTestId('b');
    fireEvent.pointerDown(b);
    fireEvent.pointerLeave(b);
    expect(b.style.opacity).toBe('1');
    // Well past the delay, so a timer wrongly started by leaving would have fired.
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a tile puts the label before a bottom or right icon, and no gap without a title', () => {
    const { container, rerender } = render(
      <MenuIconTileWidget title="登录" icon={<i />} iconPosition="right" gap={5} />,
    );
    // Searches the whole container at each call, so the same helper serves after the rerender.
    const parts = () =>
      [...container.querySelectorAll('[data-part]')].map((e) => e.getAttribute('data-part'));
    expect(parts()).toEqual(['label', 'gap', 'icon']);
    rerender(<MenuIconTileWidget title="" icon={<i />} iconPosition="top" gap={5} />);
    expect(parts()).toEqual(['icon', 'label']);
  });
});
