/*
 * Checks how modal overlays hold the keyboard: Tab goes round inside, the page behind is inert,
 * Escape acts as the overlay's own cancel, and closing returns the focus. The dialog tests call
 * `page` first, which focuses an opener, and then show a dialog through `OverlayService`; the
 * sheet tests render a `Popup` next to the host. Keys go through `key` to whatever has the focus,
 * so the focus a step leaves behind decides where the next key lands.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAlertDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { ConfirmDialogWidget } from '@/ui/kit/dialog/ConfirmDialogWidget';
import { OverlayHost } from '@/ui/kit/dialog/OverlayHost';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';

afterEach(() => {
  act(() => OverlayService.resetForTest());
  cleanup();
});

/**
 * Sends the key to the focused element, or to the body when there is none. A dispatched event has
 * no native effect, so it neither moves the focus nor clicks a button by itself: what changes
 * after it is the work of the key handlers.
 */
const key = (k: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: k, shiftKey });

/**
 * Returns the button that had the focus before a dialog opened, the one that must get it back.
 * Call it before showing the dialog.
 */
function page() {
  render(
    <>
      <main data-testid="behind">
        <button type="button">下注</button>
      </main>
      <OverlayHost />
    </>,
  );
  const opener = screen.getByText('下注');
  opener.focus();
  return opener;
}

/**
 * Shows a confirm and returns the spies of its two buttons. Without an option `clickMaskDismiss`
 * is passed as undefined, which leaves the choice to the service.
 */
function confirm(opts: { clickMaskDismiss?: boolean } = {}) {
  const submit = vi.fn();
  const cancel = vi.fn();
  act(() => {
    OverlayService.show({
      kind: 'dialog',
      clickMaskDismiss: opts.clickMaskDismiss,
      render: () => <ConfirmDialogWidget params={{ title: '下注明细', submit, cancel }} />,
    });
  });
  return { submit, cancel };
}

describe('a dialog holds the keyboard', () => {
  it('Tab and Shift+Tab go round its buttons, the page behind is inert until it closes', () => {
    const opener = page();
    confirm();
    expect(screen.getByTestId('behind').hasAttribute('inert')).toBe(true);
    const cancel = screen.getByText('取消');
    const ok = screen.getByText('确定');
    expect(document.activeElement).toBe(cancel);
    // From the last control Tab wraps to the first, and Shift+Tab wraps back from there.
    ok.focus();
    key('Tab');
    expect(document.activeElement).toBe(cancel);
    key('Tab', true);
    expect(document.activeElement).toBe(ok);
    // both are controls the keyboard presses
    expect([cancel.tabIndex, ok.tabIndex]).toEqual([0, 0]);
    act(() => OverlayService.closeTop());
    expect(screen.getByTestId('behind').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['a dismissable confirm', true],
    ['a confirm the mask does not close', false],
  ])('Escape on %s is its own "取消" and the focus goes back to the opener', (_, dismissable) => {
    // Both rows expect the same: the confirm has a cancel of its own, so Escape presses that
    // whether or not the mask would close it.
    const opener = page();
    const { cancel, submit } = confirm({ clickMaskDismiss: dismissable });
    key('Escape');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('Enter on "确定" submits once; Escape leaves a dialog that cannot be dismissed open', () => {
    page();
    const { submit } = confirm();
    const ok = screen.getByText('确定');
    ok.focus();
    key('Enter');
    expect(submit).toHaveBeenCalledTimes(1);
    // Drops what is left of the confirm, so the dialog found below can only be the next one.
    act(() => OverlayService.resetForTest());
    act(() => {
      OverlayService.show({
        kind: 'dialog',
        clickMaskDismiss: false,
        render: () => <button type="button">我知道了</button>,
      });
    });
    // Nothing here marks a cancel and the mask does not dismiss, so Escape has nothing to run.
    key('Escape');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    ['with its "取消", closes as "取消" does', '取消', false],
    ['without one, stays open', undefined, true],
  ])('Escape on an alert the mask does not close, %s', (_, cancelText, staysOpen) => {
    page();
    const onConfirm = vi.fn();
    act(() => {
      OverlayService.show({
        kind: 'dialog',
        clickMaskDismiss: false,
        render: () => (
          <AppAlertDialog
            content="确认要退出该帐号？"
            confirmText="确定"
            cancelText={cancelText}
            onConfirm={onConfirm}
          />
        ),
      });
    });
    key('Escape');
    // Escape counts as "取消" or as nothing, never as "确定", hence the second check.
    expect(screen.queryByTestId('app-alert') !== null).toBe(staysOpen);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a dialog over a dialog takes the keys; closing it gives them back to the one under it', () => {
    page();
    confirm();
    act(() => {
      OverlayService.show({ kind: 'dialog', render: () => <button type="button">内层</button> });
    });
    const dialogs = screen.getAllByRole('dialog');
    // The first match is the confirm underneath: while the inner dialog is on top, it is as inert
    // as the page.
    expect(dialogs[0].hasAttribute('inert')).toBe(true);
    key('Escape');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog').hasAttribute('inert')).toBe(false);
    // The page stays inert because the confirm still holds the keyboard; only the inner dialog let
    // go.
    expect(screen.getByTestId('behind').hasAttribute('inert')).toBe(true);
  });
});

/**
 * With `onMask` a tap on the mask reports and closes the sheet. Without it the `Popup` gets no
 * `onMaskClick`, so `open` stays true.
 */
function Sheet({ onMask }: { onMask?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" data-testid="page-button">
        选择
      </button>
      <Popup
        visible={open}
        destroyOnClose
        onMaskClick={
          onMask
            ? () => {
                onMask();
                setOpen(false);
              }
            : undefined
        }
      >
        <button type="button">主线路</button>
        <button type="button">备用线路</button>
      </Popup>
    </>
  );
}

describe('a sheet with a mask holds the keyboard', () => {
  it('the page is inert, Tab goes round, Escape taps the mask where that closes the sheet', async () => {
    const onMask = vi.fn();
    render(
      <>
        <OverlayHost />
        <Sheet onMask={onMask} />
      </>,
    );
    const sheet = await screen.findByRole('dialog');
    // The checks below need the sheet to count as modal, which happens a little after its role
    // appears.
    await waitFor(() => expect(sheet.getAttribute('aria-modal')).toBe('true'));
    // `closest`, because the attribute may sit on an element around the button and not on the
    // button itself.
    expect(screen.getByTestId('page-button').closest('[inert]')).not.toBeNull();
    screen.getByText('备用线路').focus();
    key('Tab');
    expect(document.activeElement).toBe(screen.getByText('主线路'));
    key('Escape');
    // One call shows that Escape took the same way as a tap on the mask, which also closes the
    // sheet.
    expect(onMask).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('主线路')).toBeNull());
    expect(screen.getByTestId('page-button').closest('[inert]')).toBeNull();
  });

  it('Escape leaves a sheet open whose mask does not close it', async () => {
    render(
      <>
        <OverlayHost />
        <Sheet />
      </>,
    );
    const sheet = await screen.findByRole('dialog');
    await waitFor(() => expect(sheet.getAttribute('aria-modal')).toBe('true'));
    key('Escape');
    expect(screen.getByText('主线路')).toBeTruthy();
  });
});
