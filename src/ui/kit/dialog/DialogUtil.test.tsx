/*
 * Drives DialogUtil, the alert, the text prompt and the params map through a rendered overlay
 * host. The tests act through calls and clicks, move a mocked clock, and then read what is on
 * screen. Much of it is timing: the 300 ms double-show guard, toasts of 2 s, the 3 s alert and the
 * 10 s loading layer. Waits between calls are therefore part of each case, and shortening one can
 * make a call get dropped for a different reason than the one tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setKitSiteInfo } from '@/ui/kit/env';
import { AppAlertDialog, showAppAlert } from './AppAlertDialog';
import { dialogParamsToJson } from './DialogParams';
import { DialogUtil, GIF_LOADING_MS } from './DialogUtil';
import { OverlayService } from './OverlayService';
import { overlayHostEachTest } from './overlayTestHost';
import { TextInputDialog } from './TextInputDialog';

/**
 * Waits for a call's promise while moving the clock by ms, and returns its value. The call has
 * already been made when act starts. Showing a dialog settles while that dialog is still open,
 * which is why the tests can await it and then look at the screen. Each use costs 5 ms of mocked
 * time by default.
 */
async function run<T>(p: Promise<T> | T, ms = 5): Promise<T> {
  let out!: T;
  await act(async () => {
    const settled = Promise.resolve(p).then((v) => {
      out = v;
    });
    await vi.advanceTimersByTimeAsync(ms);
    await settled;
  });
  return out;
}

const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives an empty array when nothing is open, so it can be counted without throwing.
 */
const dialogs = () => screen.queryAllByTestId('overlay-dialog');

overlayHostEachTest();

describe('DialogUtil.showCustom', () => {
  it('shows one dialog per tag until it has closed', async () => {
    const onDismiss = vi.fn();
    await run(DialogUtil.showCustom({ tag: 'red-bag', child: <p>bag</p>, onDismiss }));
    // Longer than the 300 ms guard, so the next call can only be dropped because its tag is still
    // open.
    await tick(400);
    await run(DialogUtil.showCustom({ tag: 'red-bag', child: <p>bag</p> }));
    expect(screen.getAllByText('bag')).toHaveLength(1);
    act(() => DialogUtil.closeTag('red-bag'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Past the guard again; now that the tag has closed, the same dialog may be shown once more.
    await tick(400);
    await run(DialogUtil.showCustom({ tag: 'red-bag', child: <p>bag</p> }));
    expect(screen.getAllByText('bag')).toHaveLength(1);
  });

  it('drops an untagged dialog asked for within 300 ms of the previous one', async () => {
    await run(DialogUtil.showCustom({ child: <p>one</p> }));
    // Asked for about 5 ms after the first, well within the guard.
    await run(DialogUtil.showCustom({ child: <p>two</p> }));
    expect(screen.queryByText('two')).toBeNull();
    await tick(300);
    await run(DialogUtil.showCustom({ child: <p>three</p> }));
    // "one" and "three" are open; "two" was dropped, not delayed.
    expect(dialogs()).toHaveLength(2);
  });

  it('never drops a dialog shown with the guard off, however soon after the previous one', async () => {
    await run(DialogUtil.showCustom({ child: <p>one</p> }));
    await run(DialogUtil.showCustom({ child: <p>two</p>, debounce: false }));
    expect(screen.getByText('two')).toBeInTheDocument();
  });

  it('closes the loading layer first, and with isCloseAll the topmost dialog', async () => {
    await run(DialogUtil.showGifLoading());
    await run(DialogUtil.showCustom({ child: <p>a</p> }));
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    await tick(300);
    // The 300 ms wait above keeps the guard from dropping this call, so "a" is gone because "b"
    // replaced it.
    await run(DialogUtil.showCustom({ child: <p>b</p>, isCloseAll: true }));
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeInTheDocument();
  });

  it('a tap on the mask closes the dialog, a tap on its body does not', async () => {
    await run(DialogUtil.showCustom({ child: <p>body</p> }));
    // The click bubbles from the body up to the mask element, so the mask has to tell its own taps
    // from those inside it.
    fireEvent.click(screen.getByText('body'));
    expect(screen.getByText('body')).toBeInTheDocument();
    fireEvent.click(dialogs()[0]);
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('DialogUtil.toast', () => {
  // The approximate timeline: "first" shows at 0 ms, "second" is queued at 510 and "third" at
  // 1015. "first" is still up at 1020 and gone by 2020, "second" gives way to "third" by 4020, and
  // by 6020 nothing is left.
  it('shows toasts one after another for 2 s each, dropping one within 300 ms', async () => {
    await run(DialogUtil.toast('first'));
    await run(DialogUtil.toast('dropped'));
    await tick(500);
    await run(DialogUtil.toast('second'));
    await tick(500);
    await run(DialogUtil.toast('third'));
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    await tick(1000);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    await tick(2000);
    expect(screen.getByText('third')).toBeInTheDocument();
    await tick(2000);
    expect(screen.queryByTestId('overlay-toast')).toBeNull();
    expect(screen.queryByText('dropped')).toBeNull();
  });

  it('closes custom dialogs unless told not to', async () => {
    await run(DialogUtil.showCustom({ child: <p>kept</p> }));
    // The second argument takes a bare boolean or an options object; false here keeps the custom
    // dialog open.
    await run(DialogUtil.toast('hello', false));
    expect(screen.getByText('kept')).toBeInTheDocument();
    // Outlasts the 2 s of the first toast, so "bye" is not waiting behind it.
    await tick(2500);
    await run(DialogUtil.toast('bye', { clearAll: true }));
    expect(screen.queryByText('kept')).toBeNull();
  });
});

describe('DialogUtil.showConfirm', () => {
  it('shows the defaults and runs submit once while busy, without closing itself', async () => {
    let release!: () => void;
    // Holds submit open until release is called, so the second click lands while the first run is
    // still busy.
    const submit = vi.fn(() => new Promise<void>((r) => (release = r)));
    await run(DialogUtil.showConfirm({ title: '删除', submit }));
    expect(screen.getByText('删除')).toBeInTheDocument();
    expect(screen.getByText('确定此次操作？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => release());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A finished submit only ends the busy state; the dialog closes when the caller says so.
    expect(screen.getByTestId('confirm-dialog')).toBeInTheDocument();
  });

  it('cancel runs the action and closes; hidden buttons and title leave no trace', async () => {
    const cancel = vi.fn();
    const onDismiss = vi.fn();
    await run(DialogUtil.showConfirm({ showTitle: false, showSubmit: false, cancel, onDismiss }));
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    // Both callbacks are expected: cancel for the button, and onDismiss because the overlay
    // closed.
    expect(cancel).toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('with contentChild the card is white', async () => {
    await run(DialogUtil.showConfirm({ contentChild: <b>form</b> }));
    expect(screen.getByTestId('confirm-dialog')).toHaveClass('app-confirm--white');
  });
});

describe('other dialogs', () => {
  it('showSingleButton without submit closes itself', async () => {
    await run(DialogUtil.showSingleButton({ title: '规则' }));
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByText('规则')).toBeNull();
  });

  // The second call comes halfway, at 5 s, and does not restart the countdown. The layer goes at
  // 10 s although the second call is then only 5 s old.
  it('the gif loading closes 10 s after the first call, also the layer a second call has shown', async () => {
    await run(DialogUtil.showGifLoading());
    await tick(GIF_LOADING_MS / 2);
    await run(DialogUtil.showGifLoading());
    expect(screen.getByTestId('overlay-loading')).toBeInTheDocument();
    await tick(GIF_LOADING_MS / 2);
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
  });

  it('the auto-closing alert closes after 3 s and then calls onDismiss', async () => {
    const onDismiss = vi.fn();
    act(() => DialogUtil.showAutoCloseAlert('已保存', { onDismiss }));
    expect(screen.getByText('提示')).toBeInTheDocument();
    // 2999 + 1 ms brackets the 3 s limit, so closing early or late would both fail.
    await tick(2999);
    expect(onDismiss).not.toHaveBeenCalled();
    await tick(1);
    expect(screen.queryByText('已保存')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('showPrompt labels the confirm button "确认" unless named, and closes before confirming', async () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    // The cancel callback comes first and the confirm callback third, with the message between
    // them.
    act(() => DialogUtil.showPrompt(cancel, '确定删除？', confirm));
    expect(screen.getByText('确认')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    await tick(500);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定删除？')).toBeNull();
    act(() => DialogUtil.showPrompt(cancel, 'x', confirm, { confirmText: '重新启动' }));
    expect(screen.getByText('重新启动')).toBeInTheDocument();
  });

  it('the add-friend card sends one acceptance for two quick taps', async () => {
    const accept = vi.fn(async () => undefined);
    act(() => DialogUtil.showUserCard('', accept, 'bob', 'Bobby'));
    expect(screen.getByText('用户名：bob')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    // Puts the second tap 100 ms into the button's 500 ms wait. The button is then found by its
    // busy state, as the spinner is showing.
    await tick(100);
    fireEvent.click(screen.getByRole('button', { busy: true }));
    await tick(500);
    expect(accept).toHaveBeenCalledTimes(1);
    // The accept mock closes nothing, so the card stays: closing belongs to the callback.
    expect(screen.getByTestId('add-friend-dialog')).toBeInTheDocument();
  });

  it('dismiss closes the topmost item', async () => {
    await run(DialogUtil.showSingleButton({ title: 'lower' }));
    // Shown about 5 ms after "lower", yet both open, so the guard on custom dialogs does not apply
    // here.
    await run(DialogUtil.showSingleButton({ title: 'upper' }));
    act(() => DialogUtil.dismiss());
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeInTheDocument();
  });
});

describe('AppAlertDialog', () => {
  it('without cancelText shows only the confirm button; confirm closes, then calls onConfirm', async () => {
    // The check runs inside the callback because only there can the order be seen: the overlay
    // list must already be empty when onConfirm starts.
    const onConfirm = vi.fn(() => expect(OverlayService.snapshot()).toHaveLength(0));
    let closed!: Promise<void>;
    act(() => {
      closed = showAppAlert({ content: '请先登录账号', confirmText: '确定', onConfirm });
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('确定'));
    await act(() => closed);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('without a title shows no title area; cancel closes', async () => {
    // void discards the promise, so act gets no thenable and stays synchronous; the alert's
    // promise would settle only on closing.
    act(() => void showAppAlert({ content: 'c', confirmText: 'ok', cancelText: '关闭' }));
    expect(screen.getByTestId('app-alert').querySelector('.app-alert__title')).toBeNull();
    fireEvent.click(screen.getByText('关闭'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('colours the confirm button with the template colour on template "0"', () => {
    setKitSiteInfo(() => ({ templateCategory: '0' }));
    // Rendered on its own, without the overlay, since only the button's style matters. The raw
    // attribute is read because the colour is a CSS variable reference.
    render(<AppAlertDialog content="c" confirmText="确定" />);
    const face = screen.getByText('确定');
    expect(face.getAttribute('style')).toContain('--app-template-primary');
  });

  it('a barrier that is not dismissible stays on a mask tap', () => {
    // With the barrier fixed, a mask tap must leave the alert in place; by default it would close
    // it.
    act(() => void showAppAlert({ content: 'stay', confirmText: 'ok' }, { barrierDismissible: false }));
    fireEvent.click(screen.getByTestId('overlay-dialog'));
    expect(screen.getByText('stay')).toBeInTheDocument();
  });
});

describe('TextInputDialog', () => {
  it('returns the text, empty on an empty confirm, null on cancel, and starts empty each time', async () => {
    // One dialog object is shown three times, which proves that no text or result carries over
    // between showings.
    const dialog = TextInputDialog.create('房间', '输入对应房间密码', '匹配密码');
    let result!: Promise<string | null>;
    act(() => {
      result = dialog.show();
    });
    fireEvent.change(screen.getByPlaceholderText('输入对应房间密码'), { target: { value: 'pw1' } });
    // A mask tap must not close this dialog or lose what was typed.
    fireEvent.click(screen.getByTestId('overlay-dialog'));
    expect(screen.getByPlaceholderText('输入对应房间密码')).toBeInTheDocument();
    fireEvent.click(screen.getByText('匹配密码'));
    expect(await act(() => result)).toBe('pw1');

    act(() => {
      result = dialog.show();
    });
    expect(screen.getByPlaceholderText('输入对应房间密码')).toHaveValue('');
    fireEvent.click(screen.getByText('匹配密码'));
    // An empty confirm gives "" and a cancel gives null, so callers must compare with null rather
    // than test for a falsy value.
    expect(await act(() => result)).toBe('');

    act(() => {
      result = dialog.show();
    });
    fireEvent.click(screen.getByText('取消'));
    expect(await act(() => result)).toBeNull();
  });
});

describe('dialogParamsToJson', () => {
  it('gives the 20 keys in their fixed order', () => {
    const submit = () => undefined;
    const json = dialogParamsToJson({ title: 't', submit, showSubmit: false });
    // String keys keep their insertion order, so this compares the order as well as the names. The
    // debounce option is not part of the map.
    expect(Object.keys(json)).toEqual([
      'title',
      'content',
      'submitText',
      'cancelText',
      'submit',
      'cancel',
      'contentChild',
      'backDismiss',
      'clickMaskDismiss',
      'isCloseAll',
      'showBottom',
      'onDismiss',
      'showTitle',
      'child',
      'showCancel',
      'showSubmit',
      'alignment',
      'titleColor',
      'okBg',
      'tag',
    ]);
    expect(json.submit).toBe(submit);
    // An explicit false survives, since only absent or null fields become null.
    expect(json.showSubmit).toBe(false);
    expect(json.content).toBeNull();
  });
});
