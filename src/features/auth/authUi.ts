import { ErrorReporter } from '@/core/net/ErrorReporter';
import { SiteTable } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { closeAllOverlays } from '@/platform/overlay';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { TextInputDialog } from '@/ui/kit/dialog/TextInputDialog';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';

export const NETWORK_ALERT = '网络环境异常，请切换网络后再次尝试';

/** What the auth pages do to the screen; tests give fakes. */
export interface AuthUi {
  toast(text: string): void;
  alert(text: string): Promise<void>;
  /** One line of text, null when cancelled. */
  askText(title: string, hint: string, confirm: string): Promise<string | null>;
  /** The loading indicator; its default text when none is given. */
  showLoading(text?: string): void;
  dismissLoading(): void;
  /** Closes every route above "/" (the tab shell), opening it when it is not on the stack. */
  backToRoot(): void;
  open(route: string, opts?: { arguments?: unknown; parameters?: Record<string, string> }): void;
  /** Closes the current page. */
  close(): void;
  report(err: unknown, text: string): void;
  siteCode(): string;
}

/** The stack's "/" on top: popped to when it is there, opened alone when it is not (the app never ends). */
function backToRoot(): void {
  if (nav.stack.some((e) => e.name === RouteNames.root)) nav.until(RouteNames.root);
  else void nav.offAll(RouteNames.root);
}

/** After a logout: "/" alone on the stack, so back after it shows none of the member's pages. */
export function rootAlone(): void {
  if (!nav.keepOnly(RouteNames.root)) void nav.offAll(RouteNames.root);
}

export function closeOverlays(): void {
  DialogUtil.closeAll();
  closeAllOverlays();
}

const appAuthUi: AuthUi = {
  toast: (text) => void LoadingUtil.toast(text),
  alert: (text) => showAppAlert({ content: text, confirmText: '确定' }),
  askText: (title, hint, confirm) => TextInputDialog.create(title, hint, confirm).show(),
  showLoading: (text) => void LoadingUtil.showLoading(text === undefined ? {} : { status: text }),
  dismissLoading: () => void LoadingUtil.dismiss(),
  backToRoot,
  open: (route, opts) => {
    NavUtil.toNamed(route, opts).catch((e: unknown) => LogUtil.w('route not opened', route, e));
  },
  close: () => nav.back(),
  report: (err, text) => void ErrorReporter.report({ err, text, page: nav.currentRoute }).catch(() => {}),
  siteCode: () => SiteTable.siteCode,
};

let ui: AuthUi = appAuthUi;

export function authUi(): AuthUi {
  return ui;
}

export function setAuthUiForTest(next: Partial<AuthUi> | null): void {
  ui = next === null ? appAuthUi : { ...appAuthUi, ...next };
}
