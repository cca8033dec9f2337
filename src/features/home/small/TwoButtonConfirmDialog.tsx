import { type PointerEvent, type ReactNode, useState } from 'react';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { useOverlayClose } from '@/ui/kit/dialog/OverlayHost';
import './small.css';

export interface TwoButtonConfirmOptions {
  /** "确定" when absent. */
  confirmLabel?: string;
  /** Views under the message, in order. */
  extraViews?: readonly ReactNode[];
  /** CSS colour of the message; black by default. */
  messageColor?: string;
  /**
   * Work the confirm starts (a money request): both buttons stay disabled and the dialog open until it
   * settles, then the dialog closes and `onConfirm` runs.
   */
  confirmWork?: () => Promise<unknown>;
}

interface Props extends TwoButtonConfirmOptions {
  title: string;
  message: string;
  onConfirm: () => void;
}

const isField = (el: Element | null) =>
  el instanceof HTMLElement && (el.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName));

function TwoButtonConfirmView({
  title,
  message,
  onConfirm,
  confirmLabel,
  extraViews = [],
  messageColor,
  confirmWork,
}: Props) {
  const close = useOverlayClose();
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (busy) return;
    if (!confirmWork) {
      close();
      onConfirm();
      return;
    }
    setBusy(true);
    void confirmWork()
      .catch(() => {})
      .finally(() => {
        close();
        onConfirm();
      });
  };
  // A touch outside the fields takes the focus away, which hides the keyboard.
  const blurOnTouch = (e: PointerEvent<HTMLDivElement>) => {
    const active = e.currentTarget.ownerDocument.activeElement;
    if (isField(active) && !isField(e.target as Element)) (active as HTMLElement).blur();
  };
  return (
    <div className="home-two-confirm" data-testid="two-button-confirm" onPointerDown={blurOnTouch}>
      <div className="home-two-confirm__title">{title}</div>
      <div className="home-two-confirm__body">
        <div className="home-two-confirm__message" style={{ color: messageColor ?? '#000000' }}>
          {message}
        </div>
        {extraViews.map((v, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the caller's views are fixed while shown
          <div key={i}>{v}</div>
        ))}
      </div>
      <div className="home-two-confirm__buttons">
        {/* Both buttons act on touch-down, not on release. */}
        <div
          className="home-two-confirm__cancel"
          role="button"
          tabIndex={0}
          aria-disabled={busy}
          onPointerDown={() => {
            if (!busy) close();
          }}
        >
          取消
        </div>
        <div
          className="home-two-confirm__ok"
          role="button"
          tabIndex={0}
          aria-disabled={busy}
          aria-busy={busy}
          onPointerDown={confirm}
        >
          {confirmLabel ?? '确定'}
        </div>
      </div>
    </div>
  );
}

/** The gold-titled confirm with "取消" and a confirm button; the caller shows what `create` gives. */
export const TwoButtonConfirmDialog = {
  create(
    message: string,
    onConfirm: () => void,
    title: string,
    opts: TwoButtonConfirmOptions = {},
  ): ReactNode {
    return <TwoButtonConfirmView title={title} message={message} onConfirm={onConfirm} {...opts} />;
  },

  /** Shows it as a modal dialog; resolves when it has closed. */
  show(
    message: string,
    onConfirm: () => void,
    title: string,
    opts: TwoButtonConfirmOptions = {},
  ): Promise<void> {
    return showAppDialog<void>(() => TwoButtonConfirmDialog.create(message, onConfirm, title, opts)).then(
      () => undefined,
    );
  },
};
