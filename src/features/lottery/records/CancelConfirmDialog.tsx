import { showModalDialog } from '@/ui/kit/dialog/modalDialog';
import { contrastRatio, WHITE } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { ThemeController } from '@/ui/theme/ThemeController';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import './records.css';
import { useBusyConfirm } from './useBusyConfirm';

/**
 * "你确定要撤销注单…" with "取消" and "确定". "确定" sends one request and stays busy until it answers;
 * only then does the dialog close, so a second tap can never cancel twice.
 */
export function CancelConfirmDialog(p: {
  orderId: string;
  onConfirm: (close: () => void) => Promise<void>;
  close: () => void;
  /** A white box in place of the page's ground. */
  white?: boolean;
}) {
  const [busy, confirm] = useBusyConfirm(p.onConfirm, p.close);
  const text = p.white ? ThemeController.maybe()?.activeTheme.textTheme.bodyLarge?.color : null;
  const dark = text ? contrastRatio(text, WHITE) < 4.5 : false;
  return (
    <div
      className={dark ? 'record-dialog app-light-surface' : 'record-dialog'}
      style={p.white ? { background: '#ffffff' } : undefined}
      data-testid="cancel-confirm"
    >
      <div className="record-dialog__text">你确定要撤销注单{p.orderId}</div>
      <div className="record-dialog__buttons">
        <button type="button" className="record-dialog__cancel" disabled={busy} onClick={p.close}>
          取消
        </button>
        <button
          type="button"
          className="record-dialog__confirm"
          style={decorationStyle(templateDecoration({ borderRadius: 4 }))}
          disabled={busy}
          aria-busy={busy}
          onClick={confirm}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the confirmation over the page; only its buttons close it. */
export function showCancelConfirm(
  orderId: string,
  onConfirm: (close: () => void) => Promise<void>,
  white = false,
): void {
  showModalDialog((close) => (
    <CancelConfirmDialog orderId={orderId} onConfirm={onConfirm} close={close} white={white} />
  ));
}
