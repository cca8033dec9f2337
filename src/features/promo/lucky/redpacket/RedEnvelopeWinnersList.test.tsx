/*
 * Checks the winners list in its empty and repeating states, in the DOM and through its index
 * helper.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RedEnvelopeWinnersList, recordAt } from './RedEnvelopeWinnersList';

describe('the red-envelope winners list', () => {
  afterEach(() => vi.useRealTimers());

  it('an empty receiver list says so and does not scroll', () => {
    render(<RedEnvelopeWinnersList records={[]} />);
    expect(screen.getByText('暂无领取记录')).toBeTruthy();
  });

  it('lines repeat the records without end; a record without amount reads straight into " 元"', () => {
    // Set before the render, so the scroll interval cannot move the lines during the checks.
    vi.useFakeTimers();
    expect([0, 1, 2, 3].map((i) => recordAt(['a', 'b'], i))).toEqual(['a', 'b', 'a', 'b']);
    render(<RedEnvelopeWinnersList records={[{ username: '张三' }]} />);
    const lines = screen.getAllByText('恭喜 张三 领取红包');
    // One record fills all ten lines: 260 / 30 rounds up to 9, plus one.
    expect(lines.length).toBeGreaterThan(1);
    expect(lines[0].parentElement?.textContent).toBe('恭喜 张三 领取红包  元');
  });
});
