import 'material-icons/iconfont/filled.css';
// the tab glyphs are drawn by code point: only the free solid and regular faces are needed at start
import '@fortawesome/fontawesome-free/css/solid.min.css';
import '@fortawesome/fontawesome-free/css/regular.min.css';
import './app/global.css';
import { installErrorHooks } from '@/app/errorHooks';
import { startApp } from '@/app/startApp';
import { LogUtil } from '@/platform/log/LogUtil';

// the class-based icon sheet serves markup from the site's own HTML; it waits until the start has settled
const ICON_SHEET_DELAY_MS = 3000;

function loadIconClassSheet(): void {
  void import('@fortawesome/fontawesome-free/css/all.min.css').catch((error: unknown) =>
    LogUtil.e('icon sheet failed', error),
  );
}

installErrorHooks();
void startApp().finally(() => {
  setTimeout(() => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(loadIconClassSheet, { timeout: 5000 });
    else loadIconClassSheet();
  }, ICON_SHEET_DELAY_MS);
});
