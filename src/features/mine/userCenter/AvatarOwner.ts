import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { defaultAvatarUrl } from '@/features/profile/avatar';
import { AvatarSettingModel } from '@/features/profile/models/userModels';
import type { PickedImage } from '@/platform/imagePicker';
import type { MineRepository, MineSession } from './mineServices';

const AVATAR_SAVED = '头像保存成功';
export const AVATAR_TYPE_HINT = '上传文件类型限制 png，jpg,jpeg，建议图片使用正方形';

export interface AvatarPorts {
  session: MineSession;
  repository: MineRepository;
  toast(text: string): void;
  /** The one-button alert of a saved avatar. */
  alert(text: string): void;
}

/** The outcome of an upload as the chooser reads it: closed on success, left open otherwise. */
export type UploadOutcome = 'uploaded' | 'refused' | 'notSent';

/**
 * The avatar as the headers show it and as the chooser changes it; both user-centre controllers hold
 * one. `avatarShown` is what the chooser previews while the member picks.
 */
export abstract class AvatarOwner {
  avatar = '';
  avatarShown = '';
  avatarSetting: AvatarSettingModel = AvatarSettingModel.empty();
  avatarPanelHeight = 400;
  /** The id of the last public avatar tapped; empty until one is. */
  selectedAvatarId = '';
  saving = false;

  protected constructor(protected readonly ports: AvatarPorts) {
    makeObservable(this, {
      avatar: observable,
      avatarShown: observable,
      avatarSetting: observable.ref,
      avatarPanelHeight: observable,
      selectedAvatarId: observable,
      saving: observable,
      canSave: computed,
      setAvatar: action,
      setAvatarPanelHeight: action,
      pickPublicAvatar: action,
    });
  }

  setAvatar(avatar: string): void {
    this.avatar = avatar;
    this.avatarShown = avatar;
  }

  setAvatarPanelHeight(height: number): void {
    this.avatarPanelHeight = height;
  }

  pickPublicAvatar(id: string | null, url: string | null): void {
    this.avatarShown = url ?? '';
    this.selectedAvatarId = id ?? '';
  }

  /** The chooser's save is offered once a public avatar is picked. */
  get canSave(): boolean {
    return this.selectedAvatarId !== '' && !this.saving;
  }

  protected async loadAvatarSetting(): Promise<void> {
    const setting = await this.ports.repository.avatarSetting(this.ports.session.storedToken());
    if (setting) runInAction(() => (this.avatarSetting = setting));
  }

  /** The user's own avatar, or the default one. */
  protected ownAvatar(): string {
    return this.ports.session.user()?.avatar || defaultAvatarUrl();
  }

  /**
   * Shows the picked public avatar at once and saves it; only an accepted save is reported as saved,
   * anything else puts the old avatar back.
   */
  async saveAvatar(): Promise<boolean> {
    if (!this.canSave) return false;
    const session = this.ports.session;
    const before = this.avatar;
    const beforeUser = session.user()?.avatar ?? null;
    const chosen = this.avatarShown;
    runInAction(() => {
      this.saving = true;
      this.avatar = chosen;
    });
    session.patchUser({ avatar: chosen });
    const r = await this.ports.repository.updateAvatar(session.token(), this.selectedAvatarId);
    runInAction(() => (this.saving = false));
    if (r?.code === 0) {
      this.ports.alert(AVATAR_SAVED);
      return true;
    }
    this.setAvatar(before);
    session.patchUser({ avatar: beforeUser });
    this.ports.toast(r?.msg || '头像保存失败');
    return false;
  }

  /** Sends a gallery picture as it was picked: the backend says which it takes. */
  async uploadAvatar(picked: PickedImage | null): Promise<UploadOutcome> {
    if (picked === null) return 'notSent';
    const r = await this.ports.repository.uploadAvatar(picked.file, picked.name);
    if (r.code !== 0) {
      this.ports.toast(`上传失败：${r.msg}`);
      return 'refused';
    }
    this.ports.toast(r.msg);
    this.afterUpload();
    return 'uploaded';
  }

  /** What follows an accepted upload. */
  protected afterUpload(): void {}
}
