import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { initI18n } from '@/i18n';
import { KvBox } from '@/platform/kvBox';
import { lockPortrait } from '@/platform/orientation';
import { LogUtil } from '@/ui/kit/LogUtil';
import { AppRoot } from './AppRoot';

/** Start-up: nothing here may throw to the page; a failed step is logged and the app still starts. */
export async function startApp(
  rootElement: HTMLElement | null = document.getElementById('root'),
): Promise<void> {
  void lockPortrait();
  try {
    await KvBox.open();
  } catch (error) {
    LogUtil.e('key-value box failed to open', error);
  }
  await initI18n();
  if (!rootElement) return;
  createRoot(rootElement).render(createElement(AppRoot));
}
