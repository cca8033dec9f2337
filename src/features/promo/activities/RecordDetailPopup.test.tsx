/*
 * Checks in the DOM what the record popup shows in its normal and ApplyForBonus modes, and what
 * the two buttons of its logout mode do. The popup is drawn by the overlay kit and not by a render
 * call, so the cases open it inside act and look it up through screen.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthController } from '@/features/auth/AuthController';
import { RecordDetailPopup } from '@/features/funds/records/RecordDetailPopup';
import { container } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { closeAllOverlays, loadOverlayKit } from '@/platform/overlay';

beforeAll(() => loadOverlayKit());
afterEach(() => {
  closeAllOverlays();
  nav.dispose();
  container.reset();
  cleanup();
});

describe('RecordDetailPopup', () => {
  it.each([
    ['normal', ['取消', '确定'], false],
    ['ApplyForBonus', ['关闭'], true],
  ])('mode %s shows %j', async (mode, buttons, bonus) => {
    const popup = new RecordDetailPopup(['交易编号', '备注'], '查看详情', '#F8F8F8', { mode });
    // Values pair with the labels by position; the text "undefined" in the second has to come out
    // as an empty value.
    act(() => popup.show(['CZ1', 'undefined']));
    // the dialog of an earlier case may still be fading out
    const shown = within((await screen.findAllByTestId('record-detail-popup')).at(-1)!);
    const lines = shown.getAllByTestId('record-detail-line');
    expect(lines.map((l) => l.textContent)).toEqual(['交易编号 : CZ1', '备注 : ']);
    for (const b of buttons) expect(shown.getByText(b)).toBeInTheDocument();
    expect(shown.queryByText('确定') !== null).toBe(!bonus);
  });

  it('"logout" logs out after "确定" closes it; "取消" only closes', async () => {
    const logout = vi.fn();
    container.put(AuthController, { logout } as unknown as AuthController);
    const popup = new RecordDetailPopup([], '退出', '#FFFFFF', { mode: 'logout' });
    act(() => popup.show([]));
    fireEvent.click(await screen.findByText('取消'));
    // The first popup must be gone before the next opens: two of them would give two "确定", and
    // findByText fails on more than one match.
    await vi.waitFor(() => expect(screen.queryByTestId('record-detail-popup')).toBeNull());
    expect(logout).not.toHaveBeenCalled();
    act(() => popup.show([]));
    fireEvent.click(await screen.findByText('确定'));
    await vi.waitFor(() => expect(logout).toHaveBeenCalledOnce());
  });
});
