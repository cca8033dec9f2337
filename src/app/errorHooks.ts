import { LogUtil } from '@/platform/log/LogUtil';

let installed = false;

/**
 * The browser raises this when a size observer's callback changed sizes it would report again: the
 * notifications go out in the next frame and nothing is lost, so it is no fault of the app.
 */
export const RESIZE_LOOP_MESSAGE = 'ResizeObserver loop completed with undelivered notifications.';

/** An error event that carries exactly the browser's benign size observer message, and no error. */
function isBenignResizeLoop(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return (event.error === null || event.error === undefined) && event.message === RESIZE_LOOP_MESSAGE;
}

/** Uncaught errors are logged, never shown: the app keeps running as a phone app would. */
export function installErrorHooks(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event) => {
    event.preventDefault();
    if (isBenignResizeLoop(event)) return;
    LogUtil.e('uncaught error', event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    LogUtil.e('unhandled rejection', event.reason);
    event.preventDefault();
  });
}
