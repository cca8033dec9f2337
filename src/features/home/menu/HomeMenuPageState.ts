import { action, computed, makeObservable, observable } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { configText, isGuestLoginEnabled } from '@/core/session/siteConfig/configReaders';
import { AuthTokenModel } from '@/core/session/userModels';
import { AuthController } from '@/features/auth/AuthController';
import { HomeMenuController } from '@/features/home/menu/HomeMenuController';
import { isSafeWebLink, TRIAL_REFUSED } from '@/navigation/links/steps';
import type { ToastVia } from '@/navigation/links/types';
import { RouteNames as R } from '@/navigation/routeNames';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { defaultHomeEnv, type HomeAction, type HomeEnv, performHomeActions } from '../homeActions';
import { shownText, TRANSFER_OUT_PROMPT } from '../homeText';
import { decideMenuItem, decideMenuLink, type MenuAction } from '../menuRouting';
import { type GameModel, HomeMenuModel, homeMenuModelToJson } from '../models';
import { balanceLine, homeMenuEntry } from './homeMenuEntries';

const HOME_MENU_ROUTE = '/homeMenu';
export const SPIN_STOP_MS = 2000;
const TAB_SWITCH_DELAY_MS = 300;

export interface MenuDialogs {
  /** A two-button alert; `onConfirm` runs on "确定". */
  confirm(opts: { title: string; confirmText: string; onConfirm: () => void; dismissible: boolean }): void;
  /** The logout confirmation (the template's look); `onConfirm` runs on "确定". */
  logoutConfirm(onConfirm: () => void): void;
  /** A one-button alert. */
  alert(title: string): void;
}

export interface HomeMenuPageDeps {
  env: HomeEnv;
  menu: HomeMenuController;
  global(): GlobalService | null;
  /** The tab shell: its current path, setting it, and moving its page view. */
  tabs(): Pick<MainTabController, 'currentPath' | 'setCurrentPath' | 'showTab'> | null;
  /** Pops the menu page. */
  close(): void;
  /** Runs after the menu has closed, so it must not belong to the page. */
  later(ms: number, run: () => void): void;
  guestLogin(): Promise<{ apiSid: string | null; apiToken: string | null } | null>;
  logout(): void;
  toast(text: string, via: ToastVia): void;
  dialogs: MenuDialogs;
}

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/** The menu's controller: the one the route's binding registered, else a new one registered now. */
function homeMenuController(): HomeMenuController {
  if (!container.isRegistered(HomeMenuController))
    container.put(HomeMenuController, new HomeMenuController());
  return container.find(HomeMenuController);
}

export function defaultHomeMenuDeps(dialogs: MenuDialogs): HomeMenuPageDeps {
  const env = defaultHomeEnv();
  return {
    env,
    menu: homeMenuController(),
    global,
    tabs: () => (container.isRegistered(MainTabController) ? MainTabController.to : null),
    close: () => {
      if (nav.currentRoute === HOME_MENU_ROUTE) nav.back();
    },
    later: (ms, run) => void setTimeout(run, ms),
    guestLogin: () => AuthController.to.guestLogin(),
    logout: () => AuthController.to.logout(),
    toast: (text, via) => env.effects.link.effects.toast(text, via),
    dialogs,
  };
}

/** The side menu page's state: its entries and header values, and where a tap leads. */
export class HomeMenuPageState {
  spinning = false;
  private closed = false;
  private readonly work = new Disposables();

  constructor(private readonly deps: HomeMenuPageDeps) {
    makeObservable<HomeMenuPageState, 'setSpinning'>(this, {
      spinning: observable,
      setSpinning: action,
      entries: computed,
    });
  }

  get loading(): boolean {
    return this.deps.menu.loading;
  }

  /** Every side-menu entry of the session, as menu records. */
  get entries(): HomeMenuModel[] {
    const g = this.deps.global();
    const items = g?.rightMenu ?? [];
    // the backend's own records carry the name, address, series and game the routing reads
    const records = g?.rightMenuRecords ?? [];
    return items.map(
      (item, i) =>
        (records.length === items.length ? HomeMenuModel.tryFromJson(records[i]) : null) ??
        homeMenuEntry(item),
    );
  }

  get visibleEntries(): HomeMenuModel[] {
    return this.entries.filter((m) => m.show === true);
  }

  get template(): string {
    return this.deps.env.session.templateNum();
  }

  get siteCode(): string {
    return this.deps.env.session.siteCode();
  }

  get isLogin(): boolean {
    return this.deps.env.session.isLogin();
  }

  get isTrial(): boolean {
    return this.deps.env.session.user()?.isTest === true;
  }

  /** "游客" for a trial account, else the account name. */
  get userName(): string {
    return this.isTrial ? '游客' : shownText(this.deps.global()?.user?.usr);
  }

  get avatar(): string {
    return shownText(this.deps.global()?.user?.avatar);
  }

  get siteName(): string {
    return configText(this.deps.global()?.config, 'webName');
  }

  get balanceText(): string {
    const g = this.deps.global();
    return balanceLine(g?.config.currency, g?.balance.balance);
  }

  get patchNumber(): number {
    return this.deps.global()?.patchNumber ?? 0;
  }

  get guestButtonShown(): boolean {
    const config = this.deps.global()?.config;
    return config ? isGuestLoginEnabled(config) : false;
  }

  private setSpinning(on: boolean): void {
    this.spinning = on;
  }

  /** Closes the menu once; later closes find it closed. */
  closeMenu(): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.close();
  }

  /** A tapped row: by its link when it has one, else by its sub-id. */
  onEntryTap(m: HomeMenuModel): Promise<void> {
    const link = shownText(m.link);
    return link !== '' ? this.onMenuLinkTap(link) : this.onMenuItemTap(m);
  }

  onMenuLinkTap(link: string): Promise<void> {
    // Backend links open as app routes or web addresses only; other schemes are dropped.
    if (!isSafeWebLink(link)) {
      LogUtil.w('side-menu link refused: unsupported scheme');
      return Promise.resolve();
    }
    return this.perform(decideMenuLink(link, this.deps.env.session));
  }

  onMenuItemTap(m: HomeMenuModel): Promise<void> {
    LogUtil.d(`HomeMenuModel:${JSON.stringify(homeMenuModelToJson(m))}`);
    const currentTab = this.deps.tabs()?.currentPath ?? '';
    return this.perform(decideMenuItem(m, this.deps.env.session, currentTab));
  }

  /** Makes the path the shell's current tab; the index of its "mobileMenu" entry, or -1. */
  switchToTab(path: string): number {
    this.deps.tabs()?.setCurrentPath(path);
    return (this.deps.env.session.mobileMenu() ?? []).findIndex((e) => e.path === path);
  }

  private moveToTab(path: string, orOpen?: { route: string; args?: unknown }): Promise<void> {
    const index = this.switchToTab(path);
    if (index >= 0) {
      this.deps.tabs()?.showTab(path, index);
      return Promise.resolve();
    }
    return orOpen ? this.run([{ kind: 'open', route: orOpen.route, args: orOpen.args }]) : Promise.resolve();
  }

  private run(actions: HomeAction[]): Promise<void> {
    return performHomeActions(actions, this.deps.env);
  }

  async perform(actions: readonly MenuAction[]): Promise<void> {
    for (const a of actions) {
      switch (a.kind) {
        case 'closeMenu':
          this.closeMenu();
          break;
        case 'later':
          this.deps.later(a.ms, () => void this.perform(a.actions));
          break;
        case 'tab':
          await this.moveToTab(a.path, a.orOpen);
          break;
        case 'logoutConfirm':
          this.deps.dialogs.logoutConfirm(() => this.deps.logout());
          break;
        case 'guestLogin':
          await this.guestLogin();
          break;
        case 'menuGameLaunch':
          this.launch(a.game, a.transferInFirst);
          break;
        default:
          await this.run([a]);
      }
    }
  }

  private launch(game: GameModel, transferInFirst: boolean): void {
    this.deps.env.effects.launch(game, transferInFirst);
  }

  /** The trial login of sub-id "41" and the template-76 button "试玩". */
  async guestLogin(): Promise<void> {
    this.deps.toast('登录中...', 'dialog');
    let pair: { apiSid: string | null; apiToken: string | null } | null = null;
    try {
      pair = await this.deps.guestLogin();
    } catch (e) {
      LogUtil.w('guest login failed', e);
    }
    const g = this.deps.global();
    if (!pair?.apiSid || !g) {
      this.deps.dialogs.alert('登录失败');
      return;
    }
    g.saveLogin(AuthTokenModel.create({ apiSid: pair.apiSid, apiToken: pair.apiToken ?? '' }));
    await g.refreshUserInfo();
    this.deps.toast('登录成功', 'dialog');
    await this.run([{ kind: 'backToRoot' }]);
  }

  /** "充值" (0) and "提现" (1): trial accounts are refused. */
  openBank(tab: 0 | 1): Promise<void> {
    if (this.isTrial) return this.run([{ kind: 'toast', text: TRIAL_REFUSED, via: 'dialog' }]);
    return this.run([
      tab === 0 ? { kind: 'open', route: R.bank } : { kind: 'open', route: R.bank, args: [1] },
    ]);
  }

  openRoute(route: string): Promise<void> {
    return this.run([{ kind: 'open', route }]);
  }

  /** "会员中心": the menu closes, then the shell shows the user tab. */
  openMemberCentre(): Promise<void> {
    return this.perform([
      { kind: 'closeMenu' },
      { kind: 'later', ms: TAB_SWITCH_DELAY_MS, actions: [{ kind: 'tab', path: '/user' }] },
    ]);
  }

  /** The refresh icon: spins two seconds; offers the transfer out when a game wallet holds money. */
  async checkTransferOutAndRefresh(): Promise<void> {
    this.setSpinning(true);
    this.work.timeout(() => this.setSpinning(false), SPIN_STOP_MS);
    let need: boolean;
    try {
      need = await this.deps.menu.checkNeedTransferOut();
    } catch (e) {
      LogUtil.w('transfer status not read', e);
      return;
    }
    if (need) {
      this.deps.dialogs.confirm({
        title: TRANSFER_OUT_PROMPT,
        confirmText: '确定',
        dismissible: true,
        onConfirm: () => void this.deps.menu.transferOut(),
      });
    } else {
      void this.deps.global()?.refreshBalance();
    }
  }

  onClose(): void {
    this.work.disposeAll();
  }
}
