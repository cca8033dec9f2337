import { makeAutoObservable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { UserApi } from '@/core/net/staticApis';
import { GlobalService } from '@/core/session/GlobalService';
import { UserRepository } from '@/features/auth/UserRepository';
import type { UserForgetWithdrawPwdModel } from '@/features/profile/models/userModels';
import '@/features/profile/models/userModels';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { type PickedImage, pickImages } from '@/platform/imagePicker';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { fieldText } from '../withdrawRules';

export const APPLY_MSG = {
  card: '请输入正确的银行卡号',
  mobile: '请输入手机号',
  pin: '请输入4位数字的提款密码',
  photos: '请上传身份证正反面照片，共两张照片',
  photosLate: '身份证照片未上传成功，请重新选择照片',
} as const;

/** How many one-second looks the application waits for the photos' uploads. */
export const PHOTO_WAIT_LOOKS = 30;

export type PhotoSide = 0 | 1;

interface Photo {
  readonly image: Blob;
  /** A preview address of the picture in memory. */
  readonly url: string;
}

export interface ApplyDeps {
  users?: Pick<UserRepository, 'applyFundPasswordReset'>;
  upload?: (image: Blob, name: string) => Promise<ApiResponse<UserForgetWithdrawPwdModel>>;
  pick?: () => Promise<PickedImage[]>;
  toast?: (text: string) => void;
  token?: () => string | null;
  previewUrl?: (image: Blob) => string;
  dropUrl?: (url: string) => void;
}

/** "/forgetPwd": an application for a new withdraw password, with the two sides of the identity card. */
export class WithdrawPasswordApplyController {
  bankCardNo = '';
  mobile = '';
  newPassword = '';
  photos: [Photo | null, Photo | null] = [null, null];
  uploadPaths: [string, string] = ['', ''];
  /** Uploads still running. */
  uploading = 0;
  isSubmitting = false;

  private readonly users: NonNullable<ApplyDeps['users']>;
  private readonly upload: NonNullable<ApplyDeps['upload']>;
  private readonly pick: NonNullable<ApplyDeps['pick']>;
  private readonly toast: (text: string) => void;
  private readonly token: () => string | null;
  private readonly previewUrl: (image: Blob) => string;
  private readonly dropUrl: (url: string) => void;
  private readonly disposables = new Disposables();

  constructor(deps: ApplyDeps = {}) {
    this.users = deps.users ?? new UserRepository();
    this.upload =
      deps.upload ?? ((image, name) => UserApi.uploadIdentity<UserForgetWithdrawPwdModel>(image, name));
    this.pick = deps.pick ?? (() => pickImages({ multiple: false, maxWidth: 1080, maxHeight: 1080 }));
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.token =
      deps.token ?? (() => (container.isRegistered(GlobalService) ? GlobalService.to.token : null));
    this.previewUrl = deps.previewUrl ?? ((image) => URL.createObjectURL(image));
    this.dropUrl = deps.dropUrl ?? ((url) => URL.revokeObjectURL(url));
    makeAutoObservable<
      this,
      'users' | 'upload' | 'pick' | 'toast' | 'token' | 'previewUrl' | 'dropUrl' | 'disposables'
    >(this, {
      users: false,
      upload: false,
      pick: false,
      toast: false,
      token: false,
      previewUrl: false,
      dropUrl: false,
      disposables: false,
    });
  }

  get uploadIdle(): boolean {
    return this.uploading === 0;
  }

  onClose(): void {
    this.disposables.disposeAll();
    for (const p of this.photos) if (p) this.dropUrl(p.url);
    this.photos = [null, null];
  }

  /** A field keeps a number text only; anything else empties it. */
  setField(field: 'bankCardNo' | 'mobile' | 'newPassword', typed: string): void {
    this[field] = fieldText(typed);
  }

  async pickPhoto(side: PhotoSide): Promise<void> {
    const files = await this.pick();
    if (files.length > 0) await this.uploadIdentityPhoto(files, side);
  }

  async uploadIdentityPhoto(files: readonly PickedImage[], side: PhotoSide): Promise<void> {
    const file = files[0];
    if (!file || this.disposables.disposed) return;
    const old = this.photos[side];
    if (old) this.dropUrl(old.url);
    const photos: [Photo | null, Photo | null] = [...this.photos];
    photos[side] = { image: file.file, url: this.previewUrl(file.file) };
    this.photos = photos;
    this.uploading += 1;
    let path: string | null = null;
    try {
      const res = await this.upload(file.file, file.name);
      if (res.data) path = res.data.path ?? '';
    } catch (e) {
      AppLogger.error(e);
    }
    runInAction(() => {
      this.uploading -= 1;
      // a later pick of the same side has replaced this picture: its path is not this one's
      if (path !== null && this.photos[side]?.image === file.file) {
        const paths: [string, string] = [...this.uploadPaths];
        paths[side] = path;
        this.uploadPaths = paths;
      }
    });
  }

  /** The submit button: the checks in order, then the application (one at a time). */
  checkAndSubmit(): void {
    const fault =
      this.bankCardNo.length < 6
        ? APPLY_MSG.card
        : this.mobile.length < 6
          ? APPLY_MSG.mobile
          : !/^\d{4}$/.test(this.newPassword)
            ? APPLY_MSG.pin
            : !this.photos[0] || !this.photos[1]
              ? APPLY_MSG.photos
              : null;
    if (fault) {
      this.toast(fault);
      return;
    }
    if (this.isSubmitting) return;
    void this.submitApplication();
  }

  private get photosUploaded(): boolean {
    return this.uploadIdle && this.uploadPaths[0] !== '' && this.uploadPaths[1] !== '';
  }

  async submitApplication(): Promise<void> {
    this.isSubmitting = true;
    let looks = 0;
    while (!this.photosUploaded) {
      // a failed upload never brings its path: the wait ends and says so
      if (looks >= PHOTO_WAIT_LOOKS || this.disposables.disposed) {
        runInAction(() => (this.isSubmitting = false));
        if (!this.disposables.disposed) this.toast(APPLY_MSG.photosLate);
        return;
      }
      looks += 1;
      await new Promise<void>((r) => this.disposables.timeout(r, 1000));
    }
    const [front, back] = this.uploadPaths;
    await this.users.applyFundPasswordReset(
      this.bankCardNo,
      this.newPassword,
      `${front},${back}`,
      this.mobile,
      this.token(),
    );
    runInAction(() => (this.isSubmitting = false));
  }
}
