/*
 * Draws a confirmation whose buttons all close the overlay, with the confirm button also running
 * the caller's callback. The site info read during render picks that button's colour, and the
 * observer redraws it when an observable source changes.
 */
import { observer } from 'mobx-react-lite';
import { kitSiteInfo } from '@/ui/kit/env';
import { useOverlayClose } from './OverlayHost';
import './dialog.css';

export interface TemplateConfirmDialogProps {
  title: string;
  onConfirm?: () => void;
  /** Every caller passes "确定"; the button always reads "确定". */
  confirmText?: string;
  /**
   * Leaving it undefined drops the cancel button; an empty string would still draw one, without a
   * label.
   */
  cancelText?: string;
}

/** A compact confirmation with a grey title band and one or two buttons along the bottom. */
export const TemplateConfirmDialog = observer(function TemplateConfirmDialog({
  title,
  onConfirm,
  cancelText,
}: TemplateConfirmDialogProps) {
  const close = useOverlayClose();
  const info = kitSiteInfo();
  // Both parts must match exactly, untrimmed: "85" and "0" give "85_0", while "85" and "11" give
  // "85_11" and keep the plain button.
  const primary = `${info.templateCategory}_${info.lhcStyle}` === '85_0';
  return (
    <div className="app-tconfirm" data-testid="template-confirm">
      {title !== '' && <div className="app-tconfirm__title">{title}</div>}
      <div className="app-tconfirm__line" />
      <div className="app-tconfirm__buttons">
        {cancelText !== undefined && (
          <button type="button" className="app-tconfirm__cancel" data-dialog-cancel onClick={close}>
            {cancelText}
          </button>
        )}
        <button
          type="button"
          className={`app-tconfirm__ok${primary ? ' app-tconfirm__ok--primary' : ''}`}
          onClick={() => {
            // Closing comes first, so an overlay opened by onConfirm is not yet there when close
            // runs.
            close();
            onConfirm?.();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
});
