/*
 * Checks the two-button confirm as a user meets it: each test mounts the overlay host, opens the
 * dialog through `show`, presses one of its buttons, then looks at the callback. The overlay
 * service is shared by the tests, so it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/ui/kit/dialog/OverlayHost';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { TwoButtonConfirmDialog } from './TwoButtonConfirmDialog';

afterEach(() => {
  // The host is still mounted here and redraws when the stack empties, hence `act`; unmounting
  // comes second.
  act(() => OverlayService.resetForTest());
  cleanup();
});

describe('TwoButtonConfirmDialog', () => {
  it('confirms once on touch-down, after the dialog has closed', async () => {
    render(<OverlayHost />);
    const order: string[] = [];
    // Notes how many overlays are open when the callback runs: "confirm:0" means the dialog had
    // already gone, "confirm:1" that it was still up.
    const onConfirm = vi.fn(() => order.push(`confirm:${OverlayService.snapshot().length}`));
    act(
      () =>
        void TwoButtonConfirmDialog.show('确定提交吗？', onConfirm, '提示', {
          extraViews: [<input key="a" />],
        }),
    );
    expect(await screen.findByText('提示')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    act(() => {
      // No release or click follows, so the confirm must come from the touch-down alone.
      fireEvent.pointerDown(screen.getByText('确定'));
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['confirm:0']);
  });

  it('"取消" closes without confirming; the confirm label can be changed', async () => {
    render(<OverlayHost />);
    const onConfirm = vi.fn();
    act(() => void TwoButtonConfirmDialog.show('m', onConfirm, 't', { confirmLabel: '删除' }));
    expect(await screen.findByText('删除')).toBeTruthy();
    act(() => {
      fireEvent.pointerDown(screen.getByText('取消'));
    });
    expect(screen.queryByTestId('two-button-confirm')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
