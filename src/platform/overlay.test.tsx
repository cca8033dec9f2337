/*
 * Runs showDialog and showSnackbar against the real antd-mobile kit in the test DOM, with nav
 * supplying the back steps. Most tests keep the promise showDialog returns, close the dialog by a
 * click, a key or nav.back(), and then check the result, the focus or the current route. The last
 * group loads a second copy of the overlay module, to start from a state where the kit has not
 * been loaded.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { closeAllOverlays, loadOverlayKit, showDialog } from '@/platform/overlay';

const Page = () => null;

// The kit draws its dialogs outside Testing Library's render, so cleanup() alone would leave them
// on the page for the next test.
afterEach(() => {
  closeAllOverlays();
  nav.dispose();
  cleanup();
});

describe('overlay dialogs', () => {
  // a loaded machine can take longer than a query's wait to import the kit
  beforeAll(() => loadOverlayKit());

  it('resolves with what its own close is given', async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialog<string>((close) => (
        <button type="button" onClick={() => close('ok')}>
          confirm
        </button>
      ));
    });
    fireEvent.click(await screen.findByText('confirm'));
    await expect(result).resolves.toBe('ok');
  });

  it('takes the focus to its first control when it opens and gives it back when it closes', async () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    // The dialog has to be shown inside act, so its promise is carried out through a variable; the
    // resolved start value is only there to give it a type and a first value.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDialog((close) => (
        <button type="button" onClick={() => close()}>
          知道了
        </button>
      ));
    });
    const ok = await screen.findByText('知道了');
    // The focus is moved by an effect once the dialog is drawn, so it is polled for instead of
    // read straight after the text is found.
    await vi.waitFor(() => expect(document.activeElement).toBe(ok));
    fireEvent.click(ok);
    await result;
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    opener.remove();
  });

  it('keeps Tab and Shift+Tab among its own controls while it is open', async () => {
    const below = document.createElement('button');
    document.body.appendChild(below);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDialog((close) => (
        <>
          <button type="button">删除</button>
          <button type="button" onClick={() => close()}>
            确定
          </button>
        </>
      ));
    });
    const first = await screen.findByText('删除');
    const last = screen.getByText('确定');
    await vi.waitFor(() => expect(document.activeElement).toBe(first));
    last.focus();
    // fireEvent only dispatches the key and does not move the focus as a browser's Tab would. A
    // change of activeElement therefore comes from the dialog's own key handling: from the last
    // control round to the first, and back with Shift.
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // a focus that got out (a tap on the page below) is brought back by the next Tab
    below.focus();
    // The key is sent to a button outside the dialog, so this passes only if keys are heard beyond
    // the dialog's own box.
    fireEvent.keyDown(below, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.click(last);
    await result;
    // The result can settle before the closing animation ends, so the popup's removal is waited
    // for separately.
    await vi.waitFor(() => expect(document.querySelector('.adm-center-popup')).toBeNull());
    below.remove();
  });

  // Each row is backDismiss and whether the dialog should still be open after Escape. With
  // backDismiss false no Escape action is handed to the focus holder, so the key closes nothing.
  it.each([
    [true, false],
    [false, true],
  ])(
    'Escape inside a dialog closes it as a back step (back dismisses it: %s)',
    async (backDismiss, stays) => {
      let settled = false;
      act(() => {
        void showDialog(
          (close) => (
            <button type="button" onClick={() => close()}>
              知道了
            </button>
          ),
          { backDismiss },
        ).then(() => {
          settled = true;
        });
      });
      const button = await screen.findByText('知道了');
      fireEvent.keyDown(button, { key: 'Escape' });
      if (stays) {
        // That nothing happens cannot be polled for. The empty async act lets pending effects and
        // promise callbacks run first, so a wrong close would have had its chance to set the flag.
        await act(async () => {});
        expect(settled).toBe(false);
      } else await vi.waitFor(() => expect(settled).toBe(true));
    },
  );

  it('a dialog closed as it opens, before its opening animation has moved, leaves the page', async () => {
    let close: () => void = () => {};
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showDialog((c) => {
        close = () => c();
        return '正在转换';
      });
    });
    // Read without waiting: the kit was loaded in beforeAll, so showDialog draws at once inside
    // act.
    expect(screen.getByText('正在转换')).toBeTruthy();
    // Until afterShow has run, closing a drawn dialog only notes the wish, and afterShow then does
    // the closing. Closing the kit's popup straight away could leave it on the page, faded but not
    // removed.
    act(() => close());
    await result;
    await vi.waitFor(() => expect(document.querySelector('.adm-center-popup')).toBeNull());
  });

  it('nav.back() closes the newest dialog first and leaves the pages alone', async () => {
    nav.setRoutes([
      { name: '/', page: Page },
      { name: '/a', page: Page },
    ]);
    nav.toNamed('/');
    nav.toNamed('/a');
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showDialog(() => 'first');
      second = showDialog(() => 'second');
    });
    // The value given to back travels through the newest dialog's interceptor into its close, so
    // second resolves with 7 while the route stays '/a'. The next back closes first with
    // undefined, and only the third reaches the pages and pops to '/'.
    act(() => nav.back(7));
    await expect(second).resolves.toBe(7);
    expect(nav.currentRoute).toBe('/a');
    act(() => nav.back());
    await expect(first).resolves.toBeUndefined();
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/');
  });

  it('a dialog that passes the back by leaves it to the pages and stays', async () => {
    nav.setRoutes([
      { name: '/', page: Page },
      { name: '/a', page: Page },
    ]);
    nav.toNamed('/');
    nav.toNamed('/a');
    // With passBack the dialog registers no back interceptor and holds no history entry, so the
    // back below goes straight to the pages.
    act(() => void showDialog(() => '额度转换成功', { passBack: true }));
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/');
    expect(await screen.findByText('额度转换成功')).toBeTruthy();
  });
});

describe('the toast and dialog kit loads at first use', () => {
  it('shows what was asked for before it arrived, and drops what was closed meanwhile', async () => {
    // The kit is kept in a module variable and the copy imported at the top has already loaded it.
    // Only a fresh copy of the module starts without one.
    vi.resetModules();
    const fresh = await import('@/platform/overlay');
    const closedEarly = fresh.showDialog(() => 'never shown');
    // No kit is there to clear yet, so this only moves the epoch on, from 0 to 1. The waiting
    // dialog remembers 0, and when the kit arrives the mismatch drops it and resolves its promise
    // with undefined.
    fresh.closeAllOverlays();
    await expect(closedEarly).resolves.toBeUndefined();

    act(() => fresh.showSnackbar('来自启动时'));
    expect(await screen.findByText('来自启动时', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
    fresh.closeAllOverlays();
  });
});
