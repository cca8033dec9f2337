/*
 * Shows the result of a sign-in or claim in a framed box with a mark, the text and a confirm
 * button. showSignInMessage opens it through showDialog and hands back a promise tied to its
 * closing. The sign-in controller awaits that promise, so its guards against repeated taps stay
 * set while the box is open.
 */
import { ConfirmDialogFrame } from '@/features/lottery/records/ConfirmDialogFrame';
import { showDialog } from '@/platform/overlay';
import { ConfirmButton } from '@/ui/kit/button';
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';

/** The sign-in's one message box: a success or failure mark and the text. */
function SignInMessageDialog({
  success,
  message,
  onClose,
}: {
  success: boolean;
  message: string;
  onClose: () => void;
}) {
  // The outer element carries the outcome as data-success, so it can be read without looking at
  // the icon or its colour.
  return (
    <div data-testid="sign-in-message" data-success={success}>
      <ConfirmDialogFrame
        titleBackground="#EEEEEE"
        titleHeight={110}
        title={
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: px(20),
            }}
          >
            提示
          </div>
        }
        content={
          <div style={{ display: 'flex', alignItems: 'center', gap: px(10), padding: `${px(10)} ${px(20)}` }}>
            <MaterialIcon
              name={success ? 'check_circle' : 'cancel'}
              size={60}
              color={success ? '#4CAF50' : '#E44848'}
            />
            <span style={{ fontSize: px(20), wordBreak: 'break-word' }} data-testid="sign-in-message-text">
              {message}
            </span>
          </div>
        }
        buttons={
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${px(10)} ${px(20)} 0` }}>
            <ConfirmButton
              width={70}
              height={44}
              backgroundColor="#2E8DED"
              textColor="#ffffff"
              onPressed={onClose}
            />
          </div>
        }
      />
    </div>
  );
}

/** Shows the message; resolves when its "确定" (or the back action) closes it. */
export function showSignInMessage(success: boolean, message: string): Promise<void> {
  // Closing passes no value, and the final then() drops whatever the dialog resolves with, so
  // callers learn when it closed and nothing about how.
  return showDialog<void>(
    (close) => <SignInMessageDialog success={success} message={message} onClose={() => close()} />,
    { bodyStyle: { background: 'transparent', padding: 0 } },
  ).then(() => undefined);
}
