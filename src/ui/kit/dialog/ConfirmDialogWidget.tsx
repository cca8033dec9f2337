/*
 * Draws the confirm dialog's body from DialogParams and runs the caller's actions. "取消" runs the
 * cancel action and then closes the overlay; "确定" awaits submit, shows a spinner meanwhile and
 * leaves the dialog open, so closing after a submit is up to the caller. The confirm label's ink
 * is computed from its ground to stay readable.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { Spinner } from '@/ui/kit/button/Spinner';
import { templateIs } from '@/ui/kit/env';
import { cssColor } from '@/ui/kit/text/Color';
import { readableTextOn } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import type { DialogParams } from './DialogParams';
import { useOverlayClose } from './OverlayHost';
import './dialog.css';
import { buttonProps } from '@/ui/kit/a11y/press';

/** The confirm dialog body: title, content, "取消" and "确定" (busy while the submit action runs). */
export const ConfirmDialogWidget = observer(function ConfirmDialogWidget({
  params,
}: {
  params: DialogParams;
}) {
  const close = useOverlayClose();
  const [busy, setBusy] = useState(false);
  // The ref locks at once, while the busy state changes only with the next render; two clicks
  // before that render would both read false from the state. The state is there to draw the
  // spinner.
  const busyRef = useRef(false);
  // Only an absent or null flag falls back to true; an explicit false hides the part.
  const showTitle = params.showTitle ?? true;
  const showCancel = params.showCancel ?? true;
  const showSubmit = params.showSubmit ?? true;

  const confirm = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Inside the try, a synchronous throw and a rejected promise end the same way: logged, with
      // the dialog still open.
      await params.submit?.();
    } catch (e) {
      LogUtil.e('confirm action failed', e);
    } finally {
      // Released on failure as well, so the user can press "确定" again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const cancel = () => {
    params.cancel?.();
    close();
  };

  // a caller's fill (the ball style's colour), or the skin's confirm colour, may be too light for the
  // skin's light label
  const okGround =
    params.okBg != null && typeof params.okBg !== 'string' ? params.okBg : (themeColors()?.chatBlue ?? null);
  // With no ground to measure, the ink stays undefined and the stylesheet's colour applies.
  const okInk = okGround ? readableTextOn(okGround).toCss() : undefined;
  const classes = ['app-confirm'];
  if (params.contentChild != null) classes.push('app-confirm--white', 'app-light-surface');
  if (templateIs('76')) classes.push('app-confirm--t76');

  return (
    <div className={classes.join(' ')} data-testid="confirm-dialog">
      {showTitle && <div className="app-confirm__title">{params.title || '提示'}</div>}
      <div className="app-confirm__body">
        {params.contentChild ?? <div className="app-confirm__text">确定此次操作？</div>}
        <div className="app-confirm__buttons">
          {showCancel && (
            <div
              className="app-confirm__cell app-confirm__cancel"
              data-dialog-cancel
              {...buttonProps(cancel)}
            >
              取消
            </div>
          )}
          {showSubmit && (
            <div
              className="app-confirm__cell app-confirm__ok"
              {...buttonProps(() => void confirm())}
              aria-busy={busy}
              style={{ background: cssColor(params.okBg), color: okInk }}
            >
              {busy && <Spinner width={16} height={16} color="currentColor" />}
              确定
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
