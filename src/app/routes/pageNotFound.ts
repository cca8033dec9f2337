import { LogUtil } from '@/platform/log/LogUtil';

const PAGE_NOT_FOUND = '页面不存在';

/**
 * The answer to a route name the table cannot open: the toast "页面不存在"; the current page stays. The
 * dialog helper comes with the late start-up, which every page after the splash waits for.
 */
export function showPageNotFound(name: string): void {
  LogUtil.w(`no page for ${name}`);
  import('@/ui/kit/dialog/DialogUtil')
    .then((m) => m.DialogUtil.toast(PAGE_NOT_FOUND))
    .catch((error: unknown) => LogUtil.w('page-not-found toast not shown', error));
}
