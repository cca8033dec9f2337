import { makeAutoObservable, runInAction } from 'mobx';
import type { SiteMessageModel } from './models';
import {
  type PopupSwitchStore,
  RestSiteMessageRepository,
  type SiteMessageRepository,
  storedPopupSwitch,
} from './SiteMessageRepository';

export interface SiteMessageControllerDeps {
  repository?: SiteMessageRepository;
  popupSwitch?: PopupSwitchStore;
}

/** The site-message page's state: the list, the folded toolbar and the home page's popup switch. */
export class SiteMessageController {
  loading = false;
  toolsExpanded = false;
  messages: SiteMessageModel[] = [];
  isDialogNotify = true;
  private closed = false;
  private readonly repository: SiteMessageRepository;
  private readonly popupSwitch: PopupSwitchStore;

  constructor(deps: SiteMessageControllerDeps = {}) {
    this.repository = deps.repository ?? new RestSiteMessageRepository();
    this.popupSwitch = deps.popupSwitch ?? storedPopupSwitch;
    makeAutoObservable<this, 'repository' | 'popupSwitch' | 'closed'>(this, {
      repository: false,
      popupSwitch: false,
      closed: false,
    });
  }

  async load(): Promise<void> {
    this.loading = true;
    const stored = this.popupSwitch.read();
    if (stored !== null) this.isDialogNotify = stored;
    const token = this.repository.storedApiSid();
    if (token === null) {
      this.loading = false;
      return;
    }
    const data = await this.repository.msgList(token);
    runInAction(() => {
      if (data && !this.closed) this.messages = data.list ?? [];
      this.loading = false;
    });
  }

  toggleExpanded(): void {
    this.toolsExpanded = !this.toolsExpanded;
  }

  toggleDialogNotify(): void {
    this.isDialogNotify = !this.isDialogNotify;
    this.popupSwitch.write(this.isDialogNotify);
  }

  /** Marks everything read on the backend; the list keeps its colours until it is loaded again. */
  async readAll(): Promise<string> {
    const res = await this.repository.readAll();
    return res.msg;
  }

  async deleteAll(): Promise<string> {
    const res = await this.repository.deleteAll();
    if (res.code === 0) runInAction(() => (this.messages = []));
    return res.msg;
  }

  /** Removes the row at `index` (its position when it was opened) once the backend has deleted it. */
  async deleteOne(index: number, id: string): Promise<void> {
    const res = await this.repository.deleteMessage(id);
    if (res.code !== 0) return;
    runInAction(() => {
      if (index < 0 || index >= this.messages.length) return;
      this.messages = this.messages.filter((_, i) => i !== index);
    });
  }

  onClose(): void {
    this.closed = true;
  }
}
