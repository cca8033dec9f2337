/*
 * Covers two small pages: the regional notice's text, and the list of red envelope receivers when
 * it is empty, repeating, or missing an amount.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RedEnvelopeWinnersList, recordAt } from './RedEnvelopeWinnersList';
import { RegionalRestrictionsView, regionalNoticeText } from './RegionalRestrictionsPage';

describe('small pages', () => {
  // The last test switches to fake timers; this puts the real ones back even when it fails.
  afterEach(() => vi.useRealTimers());

  it('the regional notice greets, leaves an empty line, then gives the message', () => {
    expect(regionalNoticeText('暂停服务')).toBe('亲爱的客户：\n\n暂停服务');
    render(<RegionalRestrictionsView msg="暂停服务" />);
    expect(screen.getByTestId('page-regional-restrictions').textContent).toContain('暂停服务');
  });

  it('an empty receiver list says so and does not scroll', () => {
    render(<RedEnvelopeWinnersList records={[]} />);
    expect(screen.getByText('暂无领取记录')).toBeTruthy();
  });

  it('lines repeat the records without end; a record without amount reads straight into " 元"', () => {
    vi.useFakeTimers();
    // The index wraps round the list: with two records, index 2 gives 'a' again and 3 gives 'b'.
    expect([0, 1, 2, 3].map((i) => recordAt(['a', 'b'], i))).toEqual(['a', 'b', 'a', 'b']);
    render(<RedEnvelopeWinnersList records={[{ username: '张三' }]} />);
    const lines = screen.getAllByText('恭喜 张三 领取红包');
    // A single record must fill several lines, hence getAllByText and more than one match.
    expect(lines.length).toBeGreaterThan(1);
    // The missing amount leaves nothing between two spaces, not the word "undefined".
    expect(lines[0].parentElement?.textContent).toBe('恭喜 张三 领取红包  元');
  });
});
