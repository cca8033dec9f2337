import { LogUtil } from '@/platform/log/LogUtil';

// the class-based icon sheet restyles the whole document when it lands, a long frame on a slow phone, and
// only the backend's own markup names its classes (the app draws its icons by code point)
const ICON_CLASS = /\bfa-[a-z]/i;
let asked = false;

/** Loads the class-based icon sheet, once, when this backend markup names one of its icons. */
export function iconClassesFor(html: string): void {
  if (asked || !ICON_CLASS.test(html)) return;
  asked = true;
  void import('@fortawesome/fontawesome-free/css/all.min.css').catch((error: unknown) => {
    // a later markup tries again
    asked = false;
    LogUtil.e('icon sheet failed', error);
  });
}
