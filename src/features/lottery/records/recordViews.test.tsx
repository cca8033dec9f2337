/*
 * Checks that record rows and the load-more footer act as buttons only while they have something
 * to do. Both are plain div elements that take on the button role, tab stop and key handling only
 * when a tap handler applies.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreFooter, RecordRow } from './recordViews';

afterEach(cleanup);

const columns = [{ flex: 1 }, { flex: 1 }];

describe('RecordRow', () => {
  it('a row with a tap is a tab stop that Enter and Space press', () => {
    const onTap = vi.fn();
    render(<RecordRow columns={columns} cells={['2024-01-02', '3']} height={52} onTap={onTap} />);
    const row = screen.getByRole('button', { name: /2024-01-02/ });
    expect(row.tabIndex).toBe(0);
    // A div has no key activation of its own, so the handlers spread onto it must answer both
    // keys; with the click that makes three calls.
    fireEvent.keyDown(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('a row without a tap is no control', () => {
    render(<RecordRow columns={columns} cells={['a', 'b']} height={52} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('record-row')).not.toHaveAttribute('tabindex');
  });
});

describe('LoadMoreFooter', () => {
  it('a failed page is retried by Enter; the other states are no control', () => {
    const loadMore = vi.fn(async () => {});
    const { rerender } = render(<LoadMoreFooter state="idle" canLoad={false} loadMore={loadMore} />);
    expect(screen.queryByRole('button')).toBeNull();
    // With canLoad false the scroll loader has nothing to fetch, so the single call counted below
    // comes from the Enter key.
    rerender(<LoadMoreFooter state="failed" canLoad={false} loadMore={loadMore} />);
    const retry = screen.getByRole('button', { name: '加载失败，请重试' });
    expect(retry.tabIndex).toBe(0);
    fireEvent.keyDown(retry, { key: 'Enter' });
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
