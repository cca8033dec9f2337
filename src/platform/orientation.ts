import { LogUtil } from '@/platform/log/LogUtil';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Asks the browser to keep the screen in portrait. Most browsers allow it only for an installed app or in
 * full screen; a refusal is expected and only noted. Resolves true when the lock took hold.
 */
export async function lockPortrait(): Promise<boolean> {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    | LockableOrientation
    | undefined;
  if (typeof orientation?.lock !== 'function') return false;
  try {
    await orientation.lock('portrait');
    return true;
  } catch (error) {
    LogUtil.d('portrait lock refused:', error instanceof Error ? error.name : String(error));
    return false;
  }
}
