import { makeObservable, observable, runInAction } from 'mobx';
import { configText } from '@/core/session/siteConfig/configReaders';
import type { SiteUserCenterItem } from '@/core/session/siteConfig/subRecords';
import { confirmTransferOut } from '@/features/home/transferOutQuestion';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { MainTabController } from '@/navigation/shell/MainTabController';
import { postTask } from '@/platform/afterPaint';
import { copyText } from '@/platform/clipboard';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { AvatarOwner, type AvatarPorts } from './AvatarOwner';
import { type F165MineItem, f165MineItems, f165ToolItems } from './f165MineItems';
import { growthProgress } from './growth';
import {
  iconsDefault,
  iconsTemplate0,
  iconsTemplate4,
  iconsTemplate9,
  iconsTemplate83,
} from './MineMenuTables';
import { applyTrialAgentLabel, entryShown, groupsFrom, itemFromEntry, menuCodeOf } from './menuRules';
import { defaultMineSession, type MineSession, UserCenterRepository } from './mineServices';
import { sixHarmoniesItem } from './sixHarmonies';
import type { ZKUserCenterItem } from './userCenterItem';

export const USER_REFRESH_MS = 60_000;

export interface UserCenterDeps extends AvatarPorts {
  /** The shell's current tab path (observable). */
  tabPath(): string;
  copy(text: string): Promise<boolean>;
  /** Asks to move live-game money out; resolves true on "确定". */
  confirmTransferOut(): Promise<boolean>;
}

function defaultDeps(given: Partial<UserCenterDeps>): UserCenterDeps {
  return {
    session: defaultMineSession,
    repository: given.repository ?? new UserCenterRepository(),
    tabPath: () => (container.isRegistered(MainTabController) ? MainTabController.to.currentPath : ''),
    toast: (text) => void LoadingUtil.toast(text),
    alert: (text) => void showAppAlert({ content: text, confirmText: '确定' }),
    copy: copyText,
    confirmTransferOut,
  };
}

/**
 * The controller of the template mine pages: the menu and its groups from the configuration, the avatar,
 * the growth progress, the salary, the transfer-out prompt and the copy actions. Registered by the first
 * page that needs it; it refreshes the user every 60 s while logged in and on each return to the user tab.
 */
export class UserCenterController extends AvatarOwner {
  static find(): UserCenterController {
    return container.find(UserCenterController);
  }

  menu: ZKUserCenterItem[] = [];
  loading = false;
  growthProgress = '';
  salary: Record<string, unknown> = {};
  /** True while a salary claim waits for its answer. */
  claimingSalary = false;
  menuGroups = new Map<string, ZKUserCenterItem[]>();
  /** The blue look's tool rows, appended once per start. */
  toolItems: F165MineItem[] = [];
  private ownMineItems: F165MineItem[] | null = null;
  private readonly deps: UserCenterDeps;
  private readonly disposables = new Disposables();
  private initialised = false;

  constructor(deps: Partial<UserCenterDeps> = {}) {
    const all = { ...defaultDeps(deps), ...deps };
    super(all);
    this.deps = all;
    makeObservable(this, {
      menu: observable.ref,
      loading: observable,
      growthProgress: observable,
      salary: observable.ref,
      claimingSalary: observable,
      toolItems: observable.ref,
    });
  }

  /** The blue look's header entries, made on first read. */
  get mineItems(): F165MineItem[] {
    this.ownMineItems ??= f165MineItems();
    return this.ownMineItems;
  }

  /** Read from the member record as it stands: the tab is built before the start's record arrives. */
  get isAgent(): boolean {
    return this.session.user()?.isAgent === true;
  }

  private get session(): MineSession {
    return this.deps.session;
  }

  onInit(): void {
    if (this.initialised) return;
    this.initialised = true;
    runInAction(() => (this.toolItems = [...this.toolItems, ...f165ToolItems()]));
    this.showMenu();
    // the asks go a task later: started here they were built, signed and sent in the tab's first commit
    this.disposables.add(
      postTask(() => {
        void this.loadAvatarSetting();
        if (this.session.isLogin()) void this.loadSalary();
      }),
    );
    this.disposables.interval(() => void this.tick(), USER_REFRESH_MS);
    this.refreshGrowthProgress();
    this.disposables.reaction(
      () => this.session.isLogin(),
      () => {
        this.refreshGrowthProgress();
        void this.loadSalary();
        this.applyAvatarRule();
      },
    );
    this.disposables.reaction(
      () => this.deps.tabPath(),
      (path) => {
        if (path === '/user') void this.onUserTab();
      },
    );
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  async load(): Promise<void> {
    this.showMenu();
    await this.loadAvatarSetting();
  }

  private showMenu(): void {
    runInAction(() => (this.loading = true));
    this.buildMenu();
    this.applyAvatarRule();
  }

  /** A trial account shows the default avatar; anyone else their own, or the default without one. */
  applyAvatarRule(): void {
    this.setAvatar(this.shownAvatar());
  }

  private shownAvatar(): string {
    return this.session.user()?.isTest === true ? defaultAvatarUrl() : this.ownAvatar();
  }

  menuIconFor(entry: SiteUserCenterItem): string | null {
    return this.iconOf(entry, this.iconTable());
  }

  private iconOf(entry: SiteUserCenterItem, table: Readonly<Record<number, string>>): string | null {
    const code = menuCodeOf(entry.code);
    if (this.session.site() === 'f062d') {
      if (code === 41) return 'views/mobileTemplate/38/images/center/yuebaoOut.png';
      if (code === 11) return 'views/mobileTemplate/0/images/center/my_redenvelope.png';
      if (code === 2) return 'images/menu-bankaccount.png';
    }
    return table[code] ?? null;
  }

  /** The template's icon table. */
  private iconTable(): Readonly<Record<number, string>> {
    const site = this.session.site();
    switch (this.session.template()) {
      case '0': {
        const style = configText(this.session.config(), 'memberCenterTemplate');
        return style === '1' || site === 'f058a' || site === 'f006' ? iconsDefault() : iconsTemplate0();
      }
      case '9':
      case '76':
        return iconsTemplate9();
      case '83':
        return iconsTemplate83();
      case '4':
        return iconsTemplate4();
      default:
        return iconsDefault();
    }
  }

  private itemsOf(entries: readonly SiteUserCenterItem[]): ZKUserCenterItem[] {
    const shown = entries.filter(entryShown);
    if (shown.length === 0) return [];
    const table = this.iconTable();
    return shown.map((e) => itemFromEntry(e, (x) => this.iconOf(x, table), true));
  }

  buildMenu(): void {
    const config = this.session.config();
    const list = this.itemsOf(config?.userCenter ?? []);
    if (this.menuGroups.size === 0) {
      this.menuGroups = groupsFrom(config?.userCenterGroup, (entries) => this.itemsOf(entries));
    }
    const menu = this.applyTrialAgentLabel(list);
    const template = this.session.template();
    if (template === '4' || template === '38') menu.unshift(sixHarmoniesItem(this.session.site()));
    runInAction(() => {
      this.menu = menu;
      this.loading = false;
    });
  }

  applyTrialAgentLabel(items: readonly ZKUserCenterItem[]): ZKUserCenterItem[] {
    return applyTrialAgentLabel(items, this.session.user());
  }

  refreshGrowthProgress(): void {
    const progress = growthProgress(this.session.user());
    runInAction(() => (this.growthProgress = progress));
  }

  private async tick(): Promise<void> {
    if (!this.session.isLogin()) return;
    await this.session.refreshUserInfo();
    this.refreshGrowthProgress();
    // a trial account keeps the default avatar: its record names a picture it may not use
    const wanted = this.shownAvatar();
    if (this.avatar !== wanted) this.setAvatar(wanted);
  }

  private async onUserTab(): Promise<void> {
    await this.session.refreshUserInfo();
    this.refreshGrowthProgress();
    await this.loadSalary();
  }

  async loadSalary(): Promise<void> {
    const token = this.session.storedToken();
    // without a session (a logout's reload) the server would only refuse it
    const salary = token === '' ? null : await this.deps.repository.salary(token);
    runInAction(() => {
      this.loading = false;
      // a new object, so its observers hear of it even when nothing changed
      this.salary = { ...(salary ?? {}) };
    });
  }

  /** One claim at a time: a tap while one waits for its answer sends nothing. */
  async claimSalary(bonsId: string | null): Promise<void> {
    if (this.claimingSalary) return;
    runInAction(() => (this.claimingSalary = true));
    try {
      const r = await this.deps.repository.claimSalary(this.session.token(), bonsId);
      if (r?.code === 0) this.deps.toast('领取成功');
      await this.loadSalary();
    } finally {
      runInAction(() => (this.claimingSalary = false));
    }
  }

  /** From the balance refresh: offers to bring live-game money back, else refreshes the user. */
  async promptTransferOut(): Promise<void> {
    const status = await this.deps.repository.transferStatus(this.session.token());
    const auto = this.session.config()?.switchAutoTransfer === true;
    if (auto && status?.needToTransferOut === true) {
      if (await this.deps.confirmTransferOut()) await this.transferOutAll();
      return;
    }
    await this.session.refreshUserInfoQuiet();
  }

  /** One request; its outcome is read back from the refreshed user whatever the answer. */
  async transferOutAll(): Promise<boolean> {
    const r = await this.deps.repository.autoTransferOut(this.session.storedToken());
    const success = r !== null && r.code === 0;
    void this.session.refreshUserInfoQuiet();
    if (success) this.deps.toast('转出成功');
    return success;
  }

  copyUserId(): Promise<void> {
    return this.copy(this.session.user()?.uid, '复制失败，用户ID为空');
  }

  copyUserName(): Promise<void> {
    return this.copy(this.session.user()?.usr, '复制失败，用户ID为空');
  }

  private async copy(value: string | null | undefined, emptyText: string): Promise<void> {
    if (!value) {
      this.deps.toast(emptyText);
      return;
    }
    const copied = await this.deps.copy(value);
    this.deps.toast(copied ? '复制成功' : '复制失败');
  }
}
