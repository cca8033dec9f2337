import { action, makeObservable, observable, runInAction } from 'mobx';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { container } from '@/platform/container';
import { Disposables, type Disposer } from '@/platform/disposables';
import { showAppAlert } from '@/ui/kit/dialog/AppAlertDialog';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { mobileTemplateImageUrl } from '@/ui/theme/TemplateImageUtil';
import { AvatarOwner, type AvatarPorts } from './AvatarOwner';
import { iconsDefault } from './MineMenuTables';
import { applyTrialAgentLabel, itemFromEntry, menuCodeOf } from './menuRules';
import { defaultMineSession, type MineSession, UserCenterRepository } from './mineServices';
import { sixHarmoniesItem } from './sixHarmonies';
import { newUserCenterItem, type ZKUserCenterItem } from './userCenterItem';

const AVATAR_WATCH_MS = 60_000;
const NICKNAME_SAVED = '昵称修改成功';

export type DefaultMineDeps = AvatarPorts;

function defaultDeps(given: Partial<DefaultMineDeps>): DefaultMineDeps {
  return {
    session: defaultMineSession,
    repository: given.repository ?? new UserCenterRepository(),
    // a toast leaves the avatar sheet open: a refused upload is tried again from it
    toast: (text) => void DialogUtil.toast(text, false),
    alert: (text) => void showAppAlert({ content: text, confirmText: '确定' }),
  };
}

/**
 * The controller of the default and template-86 mine pages: their menu from the configuration, the
 * avatar and its chooser, and the chat nickname.
 */
export class DefaultMineController extends AvatarOwner {
  static find(): DefaultMineController {
    return container.find(DefaultMineController);
  }

  menu: ZKUserCenterItem[] = [];
  loading = false;
  nicknameInput = '';
  private readonly disposables = new Disposables();
  private stopWatch: Disposer | null = null;

  constructor(deps: Partial<DefaultMineDeps> = {}) {
    super({ ...defaultDeps(deps), ...deps });
    makeObservable(this, {
      menu: observable.ref,
      loading: observable,
      nicknameInput: observable,
      setNicknameInput: action,
    });
  }

  /** Read from the member record as it stands: the tab is built before the start's record arrives. */
  get isAgent(): boolean {
    return this.session.user()?.isAgent === true;
  }

  private get session(): MineSession {
    return this.ports.session;
  }

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  async load(): Promise<void> {
    runInAction(() => (this.loading = true));
    this.buildMenu();
    const user = this.session.user();
    this.setAvatar(user?.isTest === true ? defaultAvatarUrl() : this.ownAvatar());
    await this.loadAvatarSetting();
  }

  /** Every configured entry, hidden ones too, with the default table's icons. */
  buildMenu(): void {
    const icons = iconsDefault();
    const entries = this.session.config()?.userCenter ?? [];
    const list = entries.map((e) => {
      const item = itemFromEntry(e, (x) => icons[menuCodeOf(x.code)] ?? null, false);
      return item;
    });
    const menu = this.applyTrialAgentLabel(list);
    const site = this.session.site();
    if (this.session.template() !== '86') menu.unshift(sixHarmoniesItem(site));
    if (site === 'f036c') {
      const about = newUserCenterItem();
      about.code = 'aboutApp';
      about.logo = mobileTemplateImageUrl('38', 'gyzla');
      about.name = `关于${this.session.config()?.webName ?? ''}`;
      menu.push(about);
    }
    runInAction(() => {
      this.menu = menu;
      this.loading = false;
    });
  }

  applyTrialAgentLabel(items: readonly ZKUserCenterItem[]): ZKUserCenterItem[] {
    return applyTrialAgentLabel(items, this.session.user());
  }

  setNicknameInput(text: string): void {
    this.nicknameInput = text;
  }

  /** Sends the typed nickname; a blank one is refused here. Resolves whether it was changed. */
  async changeNickname(): Promise<boolean> {
    // sent as typed: the backend judges the name, and a refusal shows nothing
    const text = this.nicknameInput;
    const r = await this.ports.repository.updateNickname(this.session.token(), text);
    if (r?.code !== 0) return false;
    this.session.patchUser({ chatRoomNickname: text });
    this.setNicknameInput('');
    this.ports.toast(NICKNAME_SAVED);
    return true;
  }

  /** After an upload: looks for the new avatar in the user record every 60 s until it shows. */
  watchAvatarChange(): void {
    this.stopWatch?.();
    this.stopWatch = this.disposables.interval(() => void this.checkAvatar(), AVATAR_WATCH_MS);
  }

  private async checkAvatar(): Promise<void> {
    await this.session.refreshUserInfo();
    const own = this.session.user()?.avatar ?? '';
    if (this.avatar === own) return;
    runInAction(() => (this.avatar = own || defaultAvatarUrl()));
    this.stopWatch?.();
    this.stopWatch = null;
  }

  protected override afterUpload(): void {
    this.watchAvatarChange();
  }
}
