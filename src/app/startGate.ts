import { netHooks, setNetHooks } from '@/core/net/netHooks';
import { afterLargestPaint } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { loadOverlayKit } from '@/platform/overlay';

const RETRIES = 3;
const RETRY_DELAY_MS = 1000;

let ready: Promise<void> | null = null;

async function withRetries(load: () => Promise<unknown>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await load();
      return;
    } catch (error) {
      if (attempt >= RETRIES) throw error;
      LogUtil.w(`start-up chunk failed, retrying (${attempt})`, error);
      await new Promise((r) => setTimeout(r, RETRY_DELAY_MS * attempt));
    }
  }
}

/**
 * The second half of the start-up: the features no screen before the shell uses (home, login, links) and
 * the toast and dialog kit, which comes after the first screen's largest paint. It loads while the splash shows, so the first paint does not wait for it; every
 * page after the splash does. Safe to call more than once.
 */
export function lateStartReady(): Promise<void> {
  // the kit after the first screen's largest paint (an overlay asked for before then loads it at once)
  void afterLargestPaint()
    .then(() => withRetries(() => loadOverlayKit()))
    .catch((error: unknown) => LogUtil.w('overlay kit not loaded yet', error));
  ready ??= Promise.all([withRetries(() => import('./lateStart').then((m) => m.installLateStart()))]).then(
    () => undefined,
    (error: unknown) => {
      ready = null; // the next caller tries again
      LogUtil.e('start-up chunk failed', error);
      throw error;
    },
  );
  return ready;
}

/**
 * Until the late start-up has installed the login feature's request hooks, an ended session or an account
 * message from the request layer waits for it instead of being dropped.
 */
export function deferNetHooksToLateStart(): void {
  const later = (run: () => void | Promise<void>) =>
    lateStartReady().then(run, (error: unknown) => LogUtil.e('request hook lost: no late start-up', error));
  // a hook still this one once the late half is in has no real step to hand over to
  const logout = (): Promise<void> =>
    later(() => (netHooks.logout === logout ? undefined : netHooks.logout()));
  const showAccountDialog = (message: string): Promise<void> =>
    later(() =>
      netHooks.showAccountDialog === showAccountDialog ? undefined : netHooks.showAccountDialog(message),
    );
  setNetHooks({ logout, showAccountDialog });
}
