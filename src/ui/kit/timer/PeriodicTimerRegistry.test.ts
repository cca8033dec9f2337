/*
 * Checks that the registry cancels what it holds, with hand-made cancelables and with a real
 * interval on fake time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PeriodicTimerRegistry } from './PeriodicTimerRegistry';

afterEach(() => {
  // The list is shared by the whole app; setting its length empties that same array.
  PeriodicTimerRegistry.timers.length = 0;
  vi.useRealTimers();
});

describe('PeriodicTimerRegistry', () => {
  it('cancelAll on an empty list does nothing', () => {
    expect(() => PeriodicTimerRegistry.cancelAll()).not.toThrow();
  });

  it('cancels a timer held three times and empties the list', () => {
    const cancel = vi.fn();
    const t = { cancel };
    PeriodicTimerRegistry.timers.push(t, t, t);
    PeriodicTimerRegistry.cancelAll();
    // Entries are not deduplicated, so a timer held three times is cancelled three times.
    expect(cancel).toHaveBeenCalledTimes(3);
    expect(PeriodicTimerRegistry.timers).toHaveLength(0);
  });

  it('stops the ticks of registered periodic timers', () => {
    // Fake time must be on before `periodic` calls `setInterval`.
    vi.useFakeTimers();
    const tick = vi.fn();
    PeriodicTimerRegistry.periodic(1000, tick);
    vi.advanceTimersByTime(2500);
    // 2500 ms holds the ticks at 1000 and 2000.
    expect(tick).toHaveBeenCalledTimes(2);
    PeriodicTimerRegistry.disposeAll();
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
