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

export type DeviceOrientation =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

interface OrientationLike {
  type?: string;
  unlock?: () => void;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
}

const screenOrientation = (): OrientationLike | undefined =>
  (typeof screen === 'undefined' ? undefined : screen.orientation) as OrientationLike | undefined;

/** The phone's orientation as the Screen Orientation API reports it; "unknown" where there is none. */
export function currentOrientation(type: string | undefined = screenOrientation()?.type): DeviceOrientation {
  switch (type) {
    case 'portrait-primary':
      return 'portraitUp';
    case 'portrait-secondary':
      return 'portraitDown';
    case 'landscape-primary':
      return 'landscapeLeft';
    case 'landscape-secondary':
      return 'landscapeRight';
    default:
      return 'unknown';
  }
}

/** Whether the layout is wider than high: the answer for an unknown orientation. */
export function layoutIsLandscape(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(orientation: landscape)').matches
    : false;
}

/** Lets the screen turn freely; a browser without the API, or one that refuses, stays as it is. */
export function allowAnyOrientation(): void {
  const o = screenOrientation();
  try {
    o?.unlock?.();
  } catch (error) {
    LogUtil.d('orientation unlock refused:', error instanceof Error ? error.name : String(error));
  }
}

/** Calls `listener` on every turn of the phone or of the layout; returns the disposer. */
export function watchOrientation(listener: () => void): () => void {
  const o = screenOrientation();
  o?.addEventListener?.('change', listener);
  const media =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(orientation: landscape)')
      : null;
  media?.addEventListener?.('change', listener);
  return () => {
    o?.removeEventListener?.('change', listener);
    media?.removeEventListener?.('change', listener);
  };
}
