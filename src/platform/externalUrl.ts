import { LogUtil } from '@/platform/log/LogUtil';

/**
 * Opens an http(s) address outside the app (a new browser tab, or the system browser from a phone shell),
 * without giving that page a handle on ours. Any other scheme (javascript:, data:, file:, intent:, ...)
 * and any relative or malformed text is refused. Returns whether it was opened.
 */
export function openExternalUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    LogUtil.w('external url refused: not an absolute address');
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    // the scheme only: the rest may carry tokens
    LogUtil.w(`external url refused: scheme ${parsed.protocol}`);
    return false;
  }
  try {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    LogUtil.e('external url could not be opened', error);
    return false;
  }
}

/**
 * Opens the address outside the app only while the member's tap is still fresh: a page opened by a link
 * or a typed address gets no new window of its own accord. Returns whether it was opened.
 */
export function openExternalUrlAfterTap(url: string): boolean {
  const activation = typeof navigator === 'undefined' ? undefined : navigator.userActivation;
  if (!activation?.isActive) return false;
  return openExternalUrl(url);
}
