import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AppLogger } from '@/platform/log/LogUtil';
import { AgentShenqInfo } from '../models';
import { storedSid, TeamRepository } from '../TeamRepository';

export type ApplyView = 'none' | 'form' | 'status';

export interface AgentApplyControllerDeps {
  repository?: TeamRepository;
  toast?: (text: string) => void;
  showLoading?: () => void;
  dismissLoading?: () => void;
  /** Closes the page after a successful application. */
  leave?: () => void;
}

/** The status line of an application; an empty status counts as 0. */
export function applyStatusText(status: number | null, template: string): string {
  switch (status ?? 0) {
    case 0:
      return '代理未提交';
    case 1:
      return template === '0' ? '代理申请中' : '代理待审核';
    case 2:
      return '代理审核通过';
    case 3:
      return '代理审核被拒绝';
    default:
      return '代理未知状态';
  }
}

/**
 * What the page shows for the record it holds: the form for status 0 only. A record without a status (one
 * the backend refused or sent in other types) shows the status view, "代理未提交".
 */
export function applyViewOf(s: {
  isLoaded: boolean;
  isReapplying: boolean;
  applyInfo: AgentShenqInfo;
}): ApplyView {
  if (!s.isLoaded) return 'none';
  if (s.isReapplying) return 'form';
  return s.applyInfo.reviewStatus === 0 ? 'form' : 'status';
}

/** The form's checks, in order; null when the application may be sent. */
export function applyFormError(qq: string, phone: string, reason: string): string | null {
  if (qq === '' && phone === '') return '请填写QQ号或手机号';
  if (reason.length < 6) return '请填写申请原因,长度不得小于6';
  if (reason.length > 30) return '申请原因长度不得大于30';
  return null;
}

/** The member's agent application: the record, the form and its single submission. */
export class AgentApplyController {
  isLoaded = false;
  isReapplying = false;
  isSubmitting = false;
  applyInfo: AgentShenqInfo = AgentShenqInfo.empty();
  readonly repository: TeamRepository;
  private readonly deps: Required<Omit<AgentApplyControllerDeps, 'repository'>>;

  constructor(deps: AgentApplyControllerDeps = {}) {
    this.repository = deps.repository ?? new TeamRepository();
    this.deps = {
      toast: deps.toast ?? (() => {}),
      showLoading: deps.showLoading ?? (() => {}),
      dismissLoading: deps.dismissLoading ?? (() => {}),
      leave: deps.leave ?? (() => {}),
    };
    makeAutoObservable<AgentApplyController, 'deps'>(this, {
      repository: false,
      deps: false,
      applyInfo: observable.ref,
    });
  }

  get view(): ApplyView {
    return applyViewOf(this);
  }

  onInit(): void {
    void this.fetchApplyInfo();
  }

  async fetchApplyInfo(): Promise<void> {
    try {
      const res = await this.repository.rest.agentApplyInfo({ token: storedSid() });
      runInAction(() => {
        this.isLoaded = true;
        if (res.code !== 0) return;
        const record = AgentShenqInfo.tryFromJson(res.data);
        if (record) this.applyInfo = record;
      });
    } catch (e) {
      AppLogger.error(e);
    }
  }

  /** "再次申请": the form comes back over the status, holding what the member sent before. */
  reapply(): { qq: string; phone: string; reason: string } {
    this.isReapplying = true;
    return {
      qq: this.applyInfo.qq ?? '',
      phone: this.applyInfo.mobile ?? '',
      reason: this.applyInfo.applyReason ?? '',
    };
  }

  /** Checks the trimmed texts, then sends once: a tap while one is out does nothing. */
  async submit(qqText: string, phoneText: string, reasonText: string): Promise<void> {
    const [qq, phone, reason] = [qqText.trim(), phoneText.trim(), reasonText.trim()];
    const error = applyFormError(qq, phone, reason);
    if (error) {
      this.deps.toast(error);
      return;
    }
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    this.deps.showLoading();
    try {
      const res = await this.repository.rest.agentApply({ token: storedSid(), qq, phone, content: reason });
      this.deps.dismissLoading();
      if (res.code === 0) {
        this.deps.leave();
        this.deps.toast('成功申请');
      } else this.deps.toast(res.msg);
    } catch (e) {
      this.deps.dismissLoading();
      AppLogger.error(e);
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }
}
