/*
 * Drives the repeating animation on a fake clock and checks when its turns come, which index they
 * carry and that disposal ends them. The class tests use a helper that logs turns with their
 * times, while the widget test reads the rendered value. Values move on 16 ms frames, so a run
 * ends on the first frame at or after its duration, and the time bounds allow for that.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RepeatingAnimation,
  type RepeatingAnimationOptions,
  TimedAnimationWidget,
} from './TimedAnimationWidget';

// Fake timers replace Date.now as well, from which the animation works out its progress, so
// advancing the clock moves both together.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function animate(options: RepeatingAnimationOptions = {}) {
  const phases: [boolean, number, number][] = [];
  const started = Date.now();
  const a = new RepeatingAnimation(
    () => ({ ...options, onPhase: (forward, index) => phases.push([forward, index, Date.now() - started]) }),
    () => {},
  );
  a.start();
  return { a, phases };
}

describe('RepeatingAnimation', () => {
  it('runs forward 400 ms, back 400 ms, rests 600 ms and repeats, starting at once', () => {
    const { a, phases } = animate();
    vi.advanceTimersByTime(0);
    expect(phases).toEqual([[true, 0, 0]]);
    vi.advanceTimersByTime(3000);
    expect(phases.slice(0, 5).map(([f]) => f)).toEqual([true, false, true, false, true]);
    // turns at about 400 (top), 1400 (next start: back 400, rest 600), within a frame
    const at = phases.map(([, , t]) => t);
    // Frames of 16 ms hit 400 exactly, so the turns fall at 0, 400, 1400, 1800 and 2800 ms.
    expect(at[1]).toBeGreaterThanOrEqual(400);
    expect(at[1]).toBeLessThan(440);
    expect(at[2] - at[1]).toBeGreaterThanOrEqual(1000);
    expect(at[2] - at[1]).toBeLessThan(1040);
    expect(at[4] - at[2]).toBeGreaterThanOrEqual(1400);
    expect(at[4] - at[2]).toBeLessThan(1480);
    a.dispose();
  });

  it('waits its start delay and tells every turn the same index', () => {
    const { a, phases } = animate({ startDelayMs: 300, duration: 100, pause: 50, index: 7 });
    vi.advanceTimersByTime(299);
    expect(phases).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(phases.length).toBeGreaterThan(4);
    expect(new Set(phases.map(([, i]) => i))).toEqual(new Set([7]));
    expect(phases.every(([f], n) => f === (n % 2 === 0))).toBe(true);
    a.dispose();
  });

  it.each([
    ['its start delay', 100],
    ['its pause', 2 * 100 + 40 + 100],
  ])('calls nothing after being disposed during %s', (_when, at) => {
    const { a, phases } = animate({ startDelayMs: 100, duration: 100, pause: 500 });
    // Stops 1 ms short of the given time. For 340 that is 339: runs of 100 ms take 112, so they
    // end at 212 and 324, and the pause lasts until 824.
    vi.advanceTimersByTime(at - 1);
    const seen = phases.length;
    a.dispose();
    vi.advanceTimersByTime(5000);
    expect(phases).toHaveLength(seen);
  });
});

describe('TimedAnimationWidget', () => {
  it('rebuilds its child from the value as it runs, and stops with the view', () => {
    const onPhase = vi.fn();
    const view = render(
      <TimedAnimationWidget
        duration={100}
        index={2}
        onPhase={onPhase}
        builder={(v) => <span data-testid="v">{v.toFixed(2)}</span>}
      />,
    );
    const shown = () => Number(view.getByTestId('v').textContent);
    expect(shown()).toBe(0);
    act(() => void vi.advanceTimersByTime(50));
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(1);
    // At 120 ms in total the value has peaked on the 112 ms frame, and the first frame back is due
    // at 128.
    act(() => void vi.advanceTimersByTime(70));
    expect(shown()).toBe(1);
    expect(onPhase.mock.calls).toEqual([
      [true, 2],
      [false, 2],
    ]);
    // Left mounted, the next forward turn would come at 824 ms, well inside the 5000.
    view.unmount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(onPhase).toHaveBeenCalledTimes(2);
  });
});
