import { LogUtil } from '@/platform/log/LogUtil';

/**
 * Puts plain text on the system clipboard; resolves whether it went there. Falls back to a hidden text
 * box and the copy command where the clipboard API is missing (plain-http pages, older web views).
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch (error) {
    LogUtil.w('clipboard write refused', error);
  }
  return copyThroughTextBox(text);
}

function copyThroughTextBox(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.appendChild(box);
  try {
    box.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    box.remove();
  }
}
