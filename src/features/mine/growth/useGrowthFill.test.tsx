/*
 * Checks when `useGrowthFill` reports a bar as settled: by the end of the transition, by its
 * timer, or at once when there is nothing to fill. The small `Bar` exposes the hook's `filling` as
 * an attribute and its `shown` as a width, so the tests read both from the document.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useGrowthFill } from './useGrowthFill';

afterEach(cleanup);

/**
 * Without `durationMs` the hook's own default of 2000 applies.
 */
function Bar({ fraction, durationMs }: { fraction: number; durationMs?: number }) {
  const { shown, filling, onTransitionEnd } = useGrowthFill(fraction, durationMs);
  return (
    <div data-testid="bar" data-settling={filling ? '' : undefined}>
      <div data-testid="fill" style={{ width: `${shown * 100}%` }} onTransitionEnd={onTransitionEnd} />
    </div>
  );
}

const settling = () => screen.getByTestId('bar').hasAttribute('data-settling');

describe('a growth bar says when its fill has settled', () => {
  it('settling from the first draw until the width transition ends', async () => {
    render(<Bar fraction={0.24} />);
    expect(settling()).toBe(true);
    // The width is set in an animation frame after the first draw, so it has to be waited for.
    // Reaching it does not settle the bar; the event below does.
    await waitFor(() => expect(screen.getByTestId('fill').style.width).toBe('24%'));
    expect(settling()).toBe(true);
    act(() => {
      fireEvent.transitionEnd(screen.getByTestId('fill'), { propertyName: 'width' });
    });
    expect(settling()).toBe(false);
  });

  it("settles by the fill's time when the browser reports no end (a hidden page runs no transition)", async () => {
    // No event is fired here, so the timer has to settle the bar: 50 + 500 = 550 ms, within the
    // 1000 ms `waitFor` allows by default.
    render(<Bar fraction={0.24} durationMs={50} />);
    expect(settling()).toBe(true);
    await waitFor(() => expect(settling()).toBe(false));
  });

  it('an empty bar has no fill to wait for', async () => {
    render(<Bar fraction={0} />);
    expect(settling()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('fill').style.width).toBe('0%'));
    expect(settling()).toBe(false);
  });

  it('settling from the render that brings a progress the bar did not have, before its fill starts', () => {
    const { rerender } = render(<Bar fraction={0} />);
    expect(settling()).toBe(false);
    // the member's record answers: the bar's width changes a frame later, and reads unsettled until then
    rerender(<Bar fraction={0.5} />);
    // Read right after the render, before the frame runs: the width is still the old one, and the
    // bar counts as filling only because `shown` (0) differs from the new fraction (0.5).
    expect(screen.getByTestId('fill').style.width).toBe('0%');
    expect(settling()).toBe(true);
  });
});
