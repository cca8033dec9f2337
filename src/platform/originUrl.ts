import { LogUtil } from '@/platform/log/LogUtil';

/**
 * Opens an address outside the app only when it lies on `origin` (an address carrying the login or a
 * password, which must reach the site's own server and nothing else). The address is never logged. With
 * `replaceEntry` the new window's first history entry is replaced by it instead of a new one being added.
 */
export function openOnOrigin(url: string, origin: string, opts: { replaceEntry?: boolean } = {}): boolean {
  let target: URL;
  let allowed: string;
  try {
    target = new URL(url);
    allowed = new URL(origin).origin;
  } catch {
    LogUtil.w('external url refused: not an absolute address');
    return false;
  }
  if (target.origin !== allowed || (target.protocol !== 'http:' && target.protocol !== 'https:')) {
    LogUtil.w('external url refused: not on the expected origin');
    return false;
  }
  try {
    if (!opts.replaceEntry) {
      window.open(target.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    const w = window.open('', '_blank');
    if (!w) return false;
    w.opener = null;
    w.location.replace(target.href);
    return true;
  } catch (error) {
    LogUtil.e('external url could not be opened', error instanceof Error ? error.name : 'error');
    return false;
  }
}
