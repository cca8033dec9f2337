import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { base64Encode } from '@/core/net/bytes';
import { LhcdocRepository } from '../data/LhcdocRepository';
import { LhcdocRequests } from '../data/LhcdocRequests';
import { NEED_NICKNAME } from '../detail/PostDetailController';

const MAX_PICTURES = 3;
const MAX_PICTURE_MIB = 2;
export const TITLE_MAX = 32;
/** The wire's prefix of a picture: it names PNG whatever the picture is, and ends with a blank. */
export const PICTURE_PREFIX = 'data:image/png;base64, ';

/** A picked picture: its bytes, read whole. */
interface PickedPicture {
  readonly bytes: Uint8Array;
}

export interface NewPostUi {
  toast(text: string): void;
  /** The one-button dialog titled with the answer's message. */
  posted(message: string): void;
  askNickname(): Promise<string | null>;
  /** One picture from the gallery, at full size; null when the member cancels. */
  pickPicture(): Promise<PickedPicture | null>;
}

export interface Poster {
  uid: string | null;
  isTest: boolean;
}

export interface NewPostDeps {
  ui: NewPostUi;
  send?: (body: Record<string, unknown>) => Promise<ApiResponse>;
  repository?: LhcdocRepository;
  user?: () => Poster | null;
  token?: () => string;
}

const pictureDataUrl = (bytes: Uint8Array): string => PICTURE_PREFIX + base64Encode(bytes);

/** The new-post form: title, content with emoji tags and up to three pictures, sent once per tap. */
export class NewPostController {
  alias = '';
  title = '';
  content = '';
  isPosting = false;
  images: string[] = [];
  imageBytes: Uint8Array[] = [];
  private readonly ui: NewPostUi;
  private readonly send: (body: Record<string, unknown>) => Promise<ApiResponse>;
  private readonly repository: LhcdocRepository;
  private readonly user: () => Poster | null;
  private readonly token: () => string;

  constructor(deps: NewPostDeps) {
    this.ui = deps.ui;
    this.send = deps.send ?? LhcdocRequests.postContent;
    this.repository = deps.repository ?? new LhcdocRepository();
    this.user = deps.user ?? (() => null);
    this.token = deps.token ?? (() => '');
    makeObservable(this, {
      title: observable,
      content: observable,
      isPosting: observable,
      images: observable.ref,
      imageBytes: observable.ref,
    });
  }

  readArguments(args: unknown): void {
    this.alias = isJsonObject(args) && typeof args.alias === 'string' ? args.alias : '';
  }

  setTitle(text: string): void {
    runInAction(() => (this.title = [...text].slice(0, TITLE_MAX).join('')));
  }

  setContent(text: string): void {
    runInAction(() => (this.content = text));
  }

  /** Appends to the end of the content, wherever the caret is. */
  appendContent(text: string): void {
    runInAction(() => (this.content += text));
  }

  async pickPicture(): Promise<void> {
    if (this.imageBytes.length >= MAX_PICTURES) {
      this.ui.toast('最多上传3张图片');
      return;
    }
    const picked = await this.ui.pickPicture();
    if (!picked) return;
    if (picked.bytes.length / 1024 / 1024 > MAX_PICTURE_MIB) {
      this.ui.toast('文件需小于2MB');
      return;
    }
    // a pick that finished after others filled the list is dropped
    if (this.imageBytes.length >= MAX_PICTURES) return;
    runInAction(() => {
      this.images = [...this.images, pictureDataUrl(picked.bytes)];
      this.imageBytes = [...this.imageBytes, picked.bytes];
    });
  }

  removePicture(index: number): void {
    runInAction(() => {
      this.images = this.images.filter((_, i) => i !== index);
      this.imageBytes = this.imageBytes.filter((_, i) => i !== index);
    });
  }

  /** The form's parameters in the wire's order; without pictures "images[]" is left out. */
  body(): Record<string, unknown> {
    const out: Record<string, unknown> = { alias: this.alias, title: this.title, content: this.content };
    if (this.images.length > 0) out['images[]'] = [...this.images];
    out.token = this.token();
    return out;
  }

  /** The "发布" tap: true when the post was accepted (the page then closes). */
  async publish(): Promise<boolean> {
    const u = this.user();
    if (!u || u.isTest || !u.uid) {
      this.ui.toast('请登录正式账号使用');
      return false;
    }
    if (this.title === '') {
      this.ui.toast('请输入标题');
      return false;
    }
    if (this.content === '') {
      this.ui.toast('请输入内容');
      return false;
    }
    if (this.isPosting) return false;
    return this.submit();
  }

  async submit(): Promise<boolean> {
    runInAction(() => (this.isPosting = true));
    const r = await this.send(this.body());
    if (r.code === 0) {
      this.ui.posted(r.msg);
      runInAction(() => {
        this.title = '';
        this.content = '';
        this.images = [];
        this.imageBytes = [];
      });
      return true;
    }
    this.ui.toast(r.msg);
    if (r.code === 1 && r.msg === NEED_NICKNAME) void this.bindNickname();
    runInAction(() => (this.isPosting = false));
    return false;
  }

  private async bindNickname(): Promise<void> {
    const name = await this.ui.askNickname();
    if (name === null) return;
    const r = await this.repository.setNickname(name);
    if (r) this.ui.toast(r.msg);
  }
}
