/*
 * Drives the countdown on fake timers, so whole seconds pass instantly. The cases follow its life:
 * unusable input, the normal end, the clock format, closing early and the parsing of the start
 * value. `start` ticks at once, so each expected label is already one second below the value
 * given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownSeconds, StripCountdown } from './StripCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('long-dragon strip countdown', () => {
  it.each([0, null, 'x', 1.5])('closeCountdown %j says "开奖中" and ends at once', (value) => {
    const onEnd = vi.fn();
    const c = new StripCountdown(value, onEnd);
    c.start();
    expect([c.label, onEnd.mock.calls.length]).toEqual(['开奖中', 1]);
    // Five more seconds would show repeated calls if the interval were still running.
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    c.onClose();
  });

  it('counts down from the first tick, greys out at 0 and ends exactly once a second later', () => {
    const onEnd = vi.fn();
    const c = new StripCountdown('1', onEnd);
    c.start();
    // The first tick takes 1 to 0, which is inactive but not yet ended; the next tick ends it.
    expect([c.label, c.active]).toEqual(['00:00', false]);
    vi.advanceTimersByTime(1000);
    expect([c.label, onEnd.mock.calls.length]).toEqual(['开奖中', 1]);
    vi.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    c.onClose();
  });

  it('shows hours only from an hour on', () => {
    const c = new StripCountdown(90, vi.fn());
    c.start();
    expect(c.label).toBe('01:29');
    c.onClose();
    const h = new StripCountdown(3726, vi.fn());
    h.start();
    // 3726 drops to 3725 on start: 1 hour, 2 minutes and 5 seconds.
    expect(h.label).toBe('01:02:05');
    h.onClose();
  });

  it('stops with the strip', () => {
    const onEnd = vi.fn();
    const c = new StripCountdown(2, onEnd);
    c.start();
    c.onClose();
    vi.advanceTimersByTime(10_000);
    expect([c.label, onEnd.mock.calls.length]).toEqual(['00:01', 0]);
  });

  it('reads whole numbers and digit texts only', () => {
    expect([
      countdownSeconds(12),
      countdownSeconds('12'),
      countdownSeconds('1.2'),
      countdownSeconds(undefined),
    ]).toEqual([12, 12, 0, 0]);
  });
});
