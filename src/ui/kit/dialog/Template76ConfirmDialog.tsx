import { observer } from 'mobx-react-lite';
import { templateIs } from '@/ui/kit/env';
import { useOverlayClose } from './OverlayHost';
import './dialog.css';

interface Template76ConfirmDialogProps {
  title: string;
  message: string;
  /** Kept for the callers' shape; the auto-closing alert passes true. */
  autoClose?: boolean;
}

/** The auto-closing alert card: title, message and one "确认" button that closes it. */
export const Template76ConfirmDialog = observer(function Template76ConfirmDialog({
  title,
  message,
}: Template76ConfirmDialogProps) {
  const close = useOverlayClose();
  return (
    <div className="app-auto-alert" data-testid="auto-alert">
      <div className="app-auto-alert__title">{title}</div>
      <div className="app-auto-alert__message">{message}</div>
      <button
        type="button"
        className={`app-auto-alert__button${templateIs('76') ? ' app-gold-gradient' : ''}`}
        onClick={close}
      >
        确认
      </button>
    </div>
  );
});
