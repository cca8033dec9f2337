import { LogUtil } from '@/platform/log/LogUtil';

let installed = false;

/** Uncaught errors are logged, never shown: the app keeps running as a phone app would. */
export function installErrorHooks(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener('error', (event) => {
    LogUtil.e('uncaught error', event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    LogUtil.e('unhandled rejection', event.reason);
    event.preventDefault();
  });
}
