import type { ReactNode } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import type { ChatAry } from './chatPort';

/** The overlays the lottery controllers use. */
export interface LotteryUi {
  /** The centred toast; with `clearAll` (default) the open custom dialogs close first. */
  toast(text: string, opts?: { clearAll?: boolean }): void;
  shortToast(text: string): void;
  /** Closes the topmost dialog. */
  dismissTop(): void;
  /** Takes the input focus away (hides the keyboard). */
  dismissKeyboard(): void;
  /** An alert with "取消" and "确定"; the confirm button runs the action. */
  confirm(content: string, onConfirm: () => void): void;
  showCustom(child: ReactNode, opts?: { isCloseAll?: boolean }): void;
}

export const defaultLotteryUi: LotteryUi = {
  toast: (text, opts) => void DialogUtil.toast(text, { clearAll: opts?.clearAll ?? true }),
  shortToast: (text) => void LoadingUtil.toast(text),
  dismissTop: () => DialogUtil.dismiss(),
  dismissKeyboard: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  confirm: (content, onConfirm) =>
    void showAppAlert({ content, cancelText: '取消', confirmText: '确定', onConfirm }),
  showCustom: (child, opts) => void DialogUtil.showCustom({ child, isCloseAll: opts?.isCloseAll ?? true }),
};

/**
 * The views of the lottery page that the controller opens; the page installs them when it mounts.
 * Until then nothing is shown.
 */
export interface LotteryPageViews {
  showChatRoomPicker(rooms: readonly ChatAry[], current: ChatAry, onPick: (room: ChatAry) => void): void;
  dismissChatRoomPicker(): void;
  /** Asks for the room's password; `submit` is called with the typed text on "匹配密码". */
  showRoomPasswordDialog(room: ChatAry, submit: (text: string) => void): void;
  showRecentResultsSheet(lotteryId: string, gameType: string): void;
  showLiveDrawOverlay(url: string): void;
}

const notShown = (what: string) => () => LogUtil.d(`lottery page: ${what} has no view yet`);

export const noPageViews: LotteryPageViews = {
  showChatRoomPicker: notShown('room picker'),
  dismissChatRoomPicker: () => {},
  showRoomPasswordDialog: notShown('password dialog'),
  showRecentResultsSheet: notShown('recent results'),
  showLiveDrawOverlay: notShown('live draw overlay'),
};
