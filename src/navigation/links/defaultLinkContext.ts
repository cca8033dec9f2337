import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { configText } from '@/core/session/siteConfig/configReaders';
import { NavUtil } from '@/navigation/NavUtil';
import { openExternalUrl } from '@/platform/externalUrl';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { DialogUtil } from '@/ui/kit/dialog';
import { LoadingUtil } from '@/ui/kit/toast';
import { showLogoutConfirm } from './LogoutConfirmDialog';
import type { BannerGame, LinkDialog, LinkEffects, LinkEnv, LinkSession } from './types';

/**
 * What the dispatchers ask of the shell and the features: the tab shell, the home game filter, the chat
 * line check, the dialogs, logout, guest login, the expert-plan switch, the banner game launcher and the default
 * cashier. Each owner registers its part when it is built; an unregistered part does nothing.
 */
export interface LinkShellHooks {
  tabs: {
    switchTab(path: string): void;
    showTab(path: string, index: number): void;
    currentPath(): string;
  };
  selectGameType(type: Parameters<LinkEffects['selectGameType']>[0]): void;
  chatLineCheck(servers: readonly unknown[] | null): Promise<void>;
  showDialog(dialog: LinkDialog): void;
  guestLogin(): void;
  /** The session's logout, confirmed by the logout dialog. */
  logout(): void;
  expertPlanAvailable(): Promise<boolean>;
  launchGame(game: BannerGame, opts: { transferInFirst: boolean; openOutside: boolean }): void;
  defaultPaymentChannel(id: string): { channel: unknown; index: number } | null;
}

const hooks: Partial<LinkShellHooks> = {};

/** Registers shell parts; the returned function removes exactly those again. */
export function registerLinkShell(part: Partial<LinkShellHooks>): () => void {
  Object.assign(hooks, part);
  return () => {
    for (const key of Object.keys(part) as (keyof LinkShellHooks)[]) {
      if (hooks[key] === part[key]) delete hooks[key];
    }
  };
}

const missing = (what: string) => LogUtil.w(`link action skipped: no ${what} registered`);

const gs = () => GlobalService.to;

export const defaultLinkSession: LinkSession = {
  isLogin: () => gs().isAppLogin,
  loginPending: () => gs().loginPending(),
  token: () => gs().token,
  user: () => gs().user,
  templateNum: () => configText(gs().config, 'mobileTemplateCategory'),
  siteCode: () => SiteTable.siteCode,
  chatServers: () => gs().config.chatRoomServerList ?? null,
  appDownloadUrl: () => configText(gs().config, 'appDownloadUrl'),
  zxkfUrl: () => configText(gs().config, 'zxkfUrl'),
  zxkfUrl2: () => configText(gs().config, 'zxkfUrl2'),
  mobileMenu: () => gs().config.mobileMenu ?? null,
  systemConfig: () => gs().systemConfig,
  lotteryRequestUrl: () => SiteTable.current.lotteryRequestUrl ?? '',
  staticServerBase: () => gs().staticServerBase,
  hasTabController: () => hooks.tabs !== undefined,
  currentTabPath: () => hooks.tabs?.currentPath() ?? '',
  defaultPaymentChannel: (id) => hooks.defaultPaymentChannel?.(id) ?? null,
};

export const defaultLinkEffects: LinkEffects = {
  navigate: (route, opts) => NavUtil.toNamed(route, opts),
  backToRoot: () => NavUtil.backToRoot(),
  popToRoot: () => {
    if (nav.currentRoute !== '/') nav.until(() => false);
  },
  toast: (message, via) => void (via === 'dialog' ? DialogUtil.toast(message) : LoadingUtil.toast(message)),
  dismissLoading: () => void LoadingUtil.dismiss(),
  openExternal: (url) => void openExternalUrl(url),
  openInAppBrowser: (url) => void openExternalUrl(url),
  switchTab: (path) => (hooks.tabs ? hooks.tabs.switchTab(path) : missing('tab shell')),
  showTab: (path, index) => (hooks.tabs ? hooks.tabs.showTab(path, index) : missing('tab shell')),
  selectGameType: (type) => (hooks.selectGameType ? hooks.selectGameType(type) : missing('home controller')),
  // Without the line check the room list opens at once.
  chatLineCheck: (servers) => hooks.chatLineCheck?.(servers) ?? Promise.resolve(),
  showDialog: (dialog) => {
    if (dialog === 'logoutConfirm') {
      void showLogoutConfirm(() => (hooks.logout ? hooks.logout() : missing('logout')));
      return;
    }
    if (hooks.showDialog) hooks.showDialog(dialog);
    else missing(`dialog ${dialog}`);
  },
  guestLogin: () => (hooks.guestLogin ? hooks.guestLogin() : missing('guest login')),
  expertPlanAvailable: () => hooks.expertPlanAvailable?.() ?? Promise.resolve(false),
  launchGame: (game, opts) => (hooks.launchGame ? hooks.launchGame(game, opts) : missing('game launcher')),
  log: (line) => LogUtil.d(line),
};

/** The real session and the real navigator, toasts and shell. */
export function defaultLinkEnv(): LinkEnv {
  return { session: defaultLinkSession, effects: defaultLinkEffects };
}
