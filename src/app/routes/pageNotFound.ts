import { LogUtil } from '@/platform/log/LogUtil';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';

const PAGE_NOT_FOUND = '页面不存在';

/** The answer to a route name the table cannot open: the toast "页面不存在"; the current page stays. */
export function showPageNotFound(name: string): void {
  LogUtil.w(`no page for ${name}`);
  void DialogUtil.toast(PAGE_NOT_FOUND);
}
