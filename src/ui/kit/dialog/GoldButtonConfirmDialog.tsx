/*
 * Draws a two-button prompt card for an overlay dialog. Either button closes the overlay item
 * first and then runs its optional callback, so the card is already gone when the caller's code
 * starts. The template check changes only the confirm button's look.
 */
import { observer } from 'mobx-react-lite';
import { AsyncLoadingButton } from '@/ui/kit/button/AsyncLoadingButton';
import { insets } from '@/ui/kit/button/ButtonStyleUtil';
import { templateIs } from '@/ui/kit/env';
import { px } from '@/ui/kit/size';
import { useOverlayClose } from './OverlayHost';
import './dialog.css';
import { buttonProps } from '@/ui/kit/a11y/press';

interface GoldButtonConfirmDialogProps {
  title: string;
  content: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * An empty string gets the default label too, since the button falls back with || and not ??.
   */
  confirmText?: string;
}

/** The prompt card: title, message, "取消" and a confirm button (gold on template "76"). */
export const GoldButtonConfirmDialog = observer(function GoldButtonConfirmDialog({
  title,
  content,
  onConfirm,
  onCancel,
  confirmText,
}: GoldButtonConfirmDialogProps) {
  // Tied to the overlay item this card sits in, so a dialog opened above it stays open.
  const close = useOverlayClose();
  const gold = templateIs('76');
  return (
    <div className="app-gold-card" data-testid="prompt-dialog">
      <div className="app-gold-card__top">
        <div className="app-gold-card__title">{title}</div>
        <div className="app-gold-card__content">{content}</div>
      </div>
      <div className="app-gold-card__buttons">
        <div>
          <div
            className="app-gold-card__cancel"
            data-dialog-cancel
            {...buttonProps(() => {
              // Closing runs the item's onDismiss synchronously, so that comes before onCancel;
              // should onCancel throw, the card has still closed.
              close();
              onCancel?.();
            })}
          >
            取消
          </div>
        </div>
        <div>
          <AsyncLoadingButton
            className={`app-gold-card__ok${gold ? ' app-gold-gradient' : ''}`}
            height={30}
            margin={insets(10, 0)}
            spinnerSize={{ width: 18, height: 18 }}
            decoration={{
              borderRadius: px(gold ? 4 : 5),
              background: gold ? undefined : 'var(--app-primary, #e53935)',
            }}
            onPressed={() => {
              // Same order as cancel. The block returns nothing, so a promise from onConfirm is
              // not handed to the button.
              close();
              onConfirm?.();
            }}
          >
            {confirmText || '确认'}
          </AsyncLoadingButton>
        </div>
      </div>
    </div>
  );
});
