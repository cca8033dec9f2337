/*
 * Checks what assistive technology and the keyboard get from overlays: the dialog role, a name
 * taken from the title, `aria-modal`, and focus that moves in on opening and back on closing.
 * Dialogs and toasts go through `OverlayService` and appear in a rendered `OverlayHost`; sheets
 * are antd-mobile `Popup`s rendered beside that host. The service outlives a rendered tree, so it
 * is reset after each test.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Popup } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '@/ui/kit/dialog/OverlayHost';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';

afterEach(() => {
  act(() => OverlayService.resetForTest());
  cleanup();
});

describe('dialogs', () => {
  it('a dialog is named by its title, takes the focus when it opens and gives it back when it closes', () => {
    render(
      <>
        <button type="button">打开</button>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByText('打开');
    // The opener must hold the focus before the dialog opens, or there is nothing to give it back
    // to.
    opener.focus();
    let id: number | null = null;
    act(() => {
      id = OverlayService.show({
        kind: 'dialog',
        render: () => (
          <div>
            <div className="app-confirm__title">温馨提示</div>
            <button type="button">确定</button>
          </div>
        ),
      });
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-label')).toBe('温馨提示');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByText('确定'));
    // `show` has set the id by now; -1 only satisfies the type, which still allows null.
    act(() => OverlayService.close(id ?? -1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('toasts take no dialog role and leave the focus where it is', () => {
    render(
      <>
        <button type="button">这里</button>
        <OverlayHost />
      </>,
    );
    screen.getByText('这里').focus();
    act(() => {
      OverlayService.show({ kind: 'toast', render: () => <span>已复制</span> });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByText('这里'));
  });
});

/**
 * A page whose sheet follows the `open` prop. `destroyOnClose` takes the content out of the DOM
 * after closing, which lets a test wait for its text to go.
 */
function SheetPage({ open, mask = true }: { open: boolean; mask?: boolean }) {
  return (
    <>
      <button type="button">选择</button>
      <OverlayHost />
      <Popup visible={open} mask={mask} destroyOnClose>
        <div className="sheet__title">选择线路</div>
        <button type="button">主线路</button>
      </Popup>
    </>
  );
}

describe('sheets', () => {
  it('a sheet is a dialog named by its title, takes the focus when it opens and gives it back when it closes', async () => {
    // Rendered closed first, so that the button can take the focus before the sheet opens.
    const { rerender } = render(<SheetPage open={false} />);
    const opener = screen.getByText('选择');
    opener.focus();
    rerender(<SheetPage open />);
    const sheet = await screen.findByRole('dialog');
    expect(sheet.getAttribute('aria-label')).toBe('选择线路');
    // the mask comes in a moment after the body
    await waitFor(() => expect(sheet.getAttribute('aria-modal')).toBe('true'));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('主线路')));
    rerender(<SheetPage open={false} />);
    await waitFor(() => expect(screen.queryByText('主线路')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  it('a sheet without a mask is a dialog that leaves the page usable', async () => {
    render(<SheetPage open mask={false} />);
    const sheet = await screen.findByRole('dialog');
    // The attribute must be missing altogether, not merely `false`.
    expect(sheet.hasAttribute('aria-modal')).toBe(false);
  });
});
