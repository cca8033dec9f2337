import type { ReactNode } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { NumUtil } from '@/ui/kit/text/NumUtil';
import type { DialogParams } from './DialogParams';
import { GifLoading } from './GifLoading';
import { CLEAR_MASK, OverlayService } from './OverlayService';
import { uuidV4 } from './uuid';
import './OverlayHost.css';

export const GIF_LOADING_MS = 10_000;
const AUTO_CLOSE_ALERT_MS = 3000;

// short waits so that the closes before a show are processed first
const wait = (us: number) => NumUtil.wait(NumUtil.microsecondsDuration(us));

type Bodies = typeof import('./dialogBodies');
let bodies: Bodies | null = null;

/** Loads the dialog bodies; the late start-up asks early, so a dialog rarely waits for them. */
export function loadDialogBodies(): Promise<Bodies> {
  return import('./dialogBodies').then((m) => {
    bodies = m;
    return m;
  });
}

/** Runs `show` with the bodies: at once once they are loaded, else as soon as they are. */
function withBodies(show: (b: Bodies) => void): void {
  if (bodies) show(bodies);
  else
    loadDialogBodies().then(show, (e: unknown) =>
      LogUtil.w('dialog not shown', e instanceof Error ? e.message : String(e)),
    );
}

/**
 * How the app uses the overlay dialog service: what each operation closes first, the short waits before
 * showing, the tags, masks and bodies.
 */
export const DialogUtil = {
  /** A centred fading toast (2 s, queued); first closes the custom dialogs unless told not to. */
  async toast(message: ReactNode, clearOthers: boolean | { clearAll?: boolean } = true): Promise<void> {
    const clear = typeof clearOthers === 'boolean' ? clearOthers : (clearOthers.clearAll ?? true);
    if (clear) OverlayService.closeAllDialogs();
    await wait(100);
    OverlayService.toast(<div className="app-overlay-toast">{message}</div>, CLEAR_MASK);
  },

  async showConfirm(params: DialogParams): Promise<void> {
    OverlayService.closeLoading();
    if (params.isCloseAll) OverlayService.closeAllDialogs();
    await wait(200);
    const { ConfirmDialogWidget } = bodies ?? (await loadDialogBodies());
    OverlayService.show({
      kind: 'dialog',
      render: () => <ConfirmDialogWidget params={params} />,
      tag: uuidV4(),
      backDismiss: params.backDismiss,
      onDismiss: params.onDismiss,
    });
  },

  /** Shows `child`; a tag that is already shown shows nothing new. */
  async showCustom(params: DialogParams): Promise<void> {
    OverlayService.closeLoading();
    if (params.isCloseAll) OverlayService.closeTop();
    await wait(400);
    const tag = params.tag ?? uuidV4();
    if (params.tag !== undefined && OverlayService.isShown(params.tag)) return;
    await wait(800);
    OverlayService.show({
      kind: 'dialog',
      render: () => params.child ?? <div />,
      tag,
      debounce: params.debounce ?? true,
      backDismiss: params.backDismiss,
      onDismiss: params.onDismiss,
    });
  },

  async showSingleButton(params: DialogParams): Promise<void> {
    await wait(200);
    const { OkAlertDialog } = bodies ?? (await loadDialogBodies());
    OverlayService.show({
      kind: 'dialog',
      render: () => <OkAlertDialog params={params} />,
      tag: uuidV4(),
      backDismiss: params.backDismiss,
      onDismiss: params.onDismiss,
    });
  },

  /** The loading layer with the animated picture; 10 s later the loading layer closes, whichever shows then. */
  async showGifLoading(): Promise<void> {
    OverlayService.closeAllDialogs();
    await wait(100);
    OverlayService.show({ kind: 'loading', render: () => <GifLoading />, maskColor: CLEAR_MASK });
    setTimeout(() => OverlayService.closeLoading(), GIF_LOADING_MS);
  },

  /** An alert that closes itself after 3 s; `onDismiss` runs when it has closed. */
  showAutoCloseAlert(message: string, opts: { onDismiss?: () => void; title?: string } = {}): void {
    const tag = String(Date.now());
    withBodies(({ Template76ConfirmDialog }) => {
      OverlayService.show({
        kind: 'dialog',
        render: () => <Template76ConfirmDialog title={opts.title ?? '提示'} message={message} autoClose />,
        tag,
        maskColor: CLEAR_MASK,
        onDismiss: opts.onDismiss,
      });
      setTimeout(() => OverlayService.closeTag(tag), AUTO_CLOSE_ALERT_MS);
    });
  },

  showUserCard(avatar: string, onConfirm: () => unknown, userName: string, nickname: string): void {
    withBodies(({ AddFriendConfirmDialog }) =>
      OverlayService.show({
        kind: 'dialog',
        render: () => (
          <AddFriendConfirmDialog
            onConfirm={onConfirm}
            avatar={avatar}
            nickname={nickname}
            userName={userName}
          />
        ),
        maskColor: CLEAR_MASK,
      }),
    );
  },

  /** Note the order: the cancel action first, the confirm action last. */
  showPrompt(
    onCancel: (() => void) | undefined,
    message: string,
    onConfirm: (() => void) | undefined,
    opts: { confirmText?: string } = {},
  ): void {
    withBodies(({ GoldButtonConfirmDialog }) =>
      OverlayService.show({
        kind: 'dialog',
        render: () => (
          <GoldButtonConfirmDialog
            title="提示"
            content={message}
            onConfirm={onConfirm}
            onCancel={onCancel}
            confirmText={opts.confirmText}
          />
        ),
        maskColor: CLEAR_MASK,
      }),
    );
  },

  /** Closes the topmost dialog or loading layer. */
  dismiss(): void {
    OverlayService.closeTop();
  },

  closeLoading(): void {
    OverlayService.closeLoading();
  },

  closeAll(): void {
    OverlayService.closeAllDialogs();
  },

  closeTag(tag: string): void {
    OverlayService.closeTag(tag);
  },

  isShown(tag: string): boolean {
    return OverlayService.isShown(tag);
  },
};
