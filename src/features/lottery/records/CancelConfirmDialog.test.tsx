/*
 * Checks that the confirmation sends a single request while it waits. The test keeps the resolve
 * function of the pending promise, so it decides when the request ends and can look at the dialog
 * before and after.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CancelConfirmDialog } from './CancelConfirmDialog';

describe('cancel confirmation', () => {
  it('sends one request however often "确定" is tapped, stays busy until it answers, then closes', async () => {
    let answer: () => void = () => {};
    let sent = 0;
    let closed = 0;
    render(
      <CancelConfirmDialog
        orderId="100044"
        onConfirm={() => {
          sent += 1;
          return new Promise<void>((resolve) => (answer = resolve));
        }}
        close={() => (closed += 1)}
      />,
    );
    expect(screen.getByText('你确定要撤销注单100044')).toBeTruthy();
    const confirm = screen.getByText('确定', { exact: true }) as HTMLButtonElement;
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(sent).toBe(1);
    expect(confirm.disabled).toBe(true);
    expect(closed).toBe(0);
    answer();
    // The close follows the resolved promise asynchronously, so it cannot be checked directly
    // after answer().
    await waitFor(() => expect(closed).toBe(1));
  });
});
