import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Disposables } from '@/platform/disposables';
import { AppLogger } from '@/platform/log/LogUtil';
import type { InviteCodeList, ListModel } from '../models';
import { sessionToken, storedSid, TeamRepository } from '../TeamRepository';

export interface InviteCodesControllerDeps {
  repository?: TeamRepository;
  /** Shows a page message (the one-button dialog). */
  showMessage?: (text: string) => void;
  /** Closes the creation dialog. */
  closeDialog?: () => void;
}

const RECRUIT_RESET_MS = 500;

/** "邀请码:" and "生成数量:": an integer text, 0 for an empty box; null leaves the value as it was. */
function countOf(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** The invite codes page: the agent's codes, their on/off switch and the creation dialog's inputs. */
export class InviteCodesController {
  inviteCodes: ListModel[] = [];
  isAgentType = false;
  /** The last length and count typed on this page: a later dialog opens with empty boxes yet still uses them. */
  codeLength = 0;
  codeCount = 0;
  isCreating = false;
  /** Rows whose QR code is open; a reloaded list has new rows, so every code starts closed again. */
  readonly qrShown = observable.set<ListModel>([], { deep: false });
  readonly repository: TeamRepository;
  private readonly showMessage: (text: string) => void;
  private readonly closeDialog: () => void;
  private readonly tasks = new Disposables();
  private seq = 0;

  constructor(deps: InviteCodesControllerDeps = {}) {
    this.repository = deps.repository ?? new TeamRepository();
    this.showMessage = deps.showMessage ?? (() => {});
    this.closeDialog = deps.closeDialog ?? (() => {});
    makeAutoObservable<InviteCodesController, 'showMessage' | 'closeDialog' | 'tasks' | 'seq'>(this, {
      repository: false,
      showMessage: false,
      closeDialog: false,
      tasks: false,
      seq: false,
      inviteCodes: observable.ref,
    });
  }

  onInit(): void {
    void this.loadInviteCodes();
  }

  onClose(): void {
    this.tasks.disposeAll();
  }

  /** The list; only the newest request's answer is kept, so two overlapping loads end on the latest. */
  async loadInviteCodes(): Promise<void> {
    const mine = ++this.seq;
    try {
      const res = await this.repository.rest.inviteCodeList<InviteCodeList>({ token: storedSid() });
      if (mine !== this.seq) return;
      runInAction(() => {
        this.inviteCodes = res.data?.list ?? [];
        this.qrShown.clear();
      });
    } catch (e) {
      AppLogger.error(e);
    }
  }

  /** Switches a code: one that is on ("1") is switched off, any other on. */
  async toggleCodeStatus(id: number, status: number): Promise<void> {
    try {
      const res = await this.repository.rest.updateInviteCodeStatus({
        token: sessionToken(),
        id,
        status: status === 1 ? 0 : 1,
      });
      if (res.code !== 0) return;
      const data = res.data as { msg?: unknown } | null;
      this.showMessage(typeof data?.msg === 'string' ? data.msg : res.msg);
      void this.loadInviteCodes();
    } catch (e) {
      AppLogger.error(e);
    }
  }

  /** One request at a time: a second tap while one is out does nothing. */
  async createInviteCodes(length = 4, count = 1): Promise<void> {
    if (this.isCreating) return;
    this.isCreating = true;
    try {
      const res = await this.repository.createInviteCode(count, length, this.isAgentType ? 1 : 0);
      if (!res) return;
      if (res.code === 0) {
        this.closeDialog();
        this.showMessage(res.msg);
        void this.loadInviteCodes();
      } else if (res.msg !== '') this.showMessage(res.msg);
    } finally {
      runInAction(() => {
        this.isCreating = false;
      });
    }
  }

  /** "确定" of the dialog: the two boxes must hold a length and a count. */
  confirmCreate(): void {
    if (this.codeLength === 0) this.showMessage('邀请码长度:不能为空!');
    else if (this.codeCount === 0) this.showMessage('邀请码数量:不能为空!');
    else void this.createInviteCodes(this.codeLength, this.codeCount);
  }

  /** After any close of the dialog the recruit type goes back to 会员. */
  dialogClosed(): void {
    this.tasks.timeout(() => this.setAgentType(false), RECRUIT_RESET_MS);
  }

  setAgentType(agent: boolean): void {
    this.isAgentType = agent;
  }

  setCodeLength(text: string): void {
    const n = countOf(text);
    if (n !== null) this.codeLength = n;
  }

  setCodeCount(text: string): void {
    const n = countOf(text);
    if (n !== null) this.codeCount = n;
  }

  toggleQr(row: ListModel): void {
    if (this.qrShown.has(row)) this.qrShown.delete(row);
    else this.qrShown.add(row);
  }
}
