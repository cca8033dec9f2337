/*
 * Draws a title-only alert whose single button runs params.submit or, without one, closes the
 * overlay item.
 */
import { observer } from 'mobx-react-lite';
import { templateIs } from '@/ui/kit/env';
import type { DialogParams } from './DialogParams';
import { useOverlayClose } from './OverlayHost';
import './dialog.css';

/** A card with a title and one "确定" button. */
export const OkAlertDialog = observer(function OkAlertDialog({ params }: { params: DialogParams }) {
  // Used only when params.submit is absent; with a submit handler the button leaves the closing to
  // that handler.
  const close = useOverlayClose();
  return (
    <div className="app-ok-alert" data-testid="ok-alert">
      <div className="app-ok-alert__title">{params.title ?? ''}</div>
      <button
        type="button"
        className={`app-ok-alert__button${templateIs('85') ? ' app-ok-alert__button--primary' : ''}`}
        onClick={() => (params.submit ? void params.submit() : close())}
      >
        确定
      </button>
    </div>
  );
});
