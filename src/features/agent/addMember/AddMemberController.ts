import { makeAutoObservable, runInAction } from 'mobx';
import { passwordDigest } from '@/features/auth/passwordDigest';
import { AppLogger } from '@/platform/log/LogUtil';
import { sessionToken, TeamRepository } from '../TeamRepository';

/** The form's boxes, in the order of `formValues`. */
const FORM_FIELDS = ['username', 'password', 'confirm', 'phone', 'realName'] as const;
export type FormField = (typeof FORM_FIELDS)[number];

export interface AddMemberPorts {
  alert: (text: string) => void;
  toast: (text: string) => void;
  /** Whether the site asks for the real name ("reg_name" "1" or "2"). */
  asksRealName: () => boolean;
}

/** The first check the form fails, as the alert or toast it shows; null when it may be sent. */
export function addMemberError(
  v: Readonly<Record<FormField, string>>,
  asksRealName: boolean,
): { kind: 'alert' | 'toast'; text: string } | null {
  if (v.username.length < 6) return { kind: 'alert', text: '用户名无效或少于六个字符' };
  if (asksRealName && v.realName === '') return { kind: 'toast', text: '请输入真实姓名' };
  if (v.password.length < 6) return { kind: 'alert', text: '密码至少六位,请重新输入' };
  if (v.password !== v.confirm) return { kind: 'alert', text: '密码不一致' };
  return null;
}

/** The add-member form: its values, the two hiding flags, the checks and one request per answer. */
export class AddMemberController {
  formValues: Record<FormField, string> = {
    username: '',
    password: '',
    confirm: '',
    phone: '',
    realName: '',
  };
  hidePassword = true;
  hideConfirm = true;
  isSubmitting = false;
  readonly repository: TeamRepository;

  constructor(repository: TeamRepository = new TeamRepository()) {
    this.repository = repository;
    makeAutoObservable(this, { repository: false });
  }

  onInit(): void {}

  set(field: FormField, text: string): void {
    this.formValues = { ...this.formValues, [field]: text };
  }

  /** The confirmation differs from the password (also while it is still empty). */
  get passwordsDiffer(): boolean {
    return this.formValues.password !== this.formValues.confirm;
  }

  reset(): void {
    this.formValues = { username: '', password: '', confirm: '', phone: '', realName: '' };
  }

  toggleHidePassword(): void {
    this.hidePassword = !this.hidePassword;
  }

  toggleHideConfirm(): void {
    this.hideConfirm = !this.hideConfirm;
  }

  async submit(ports: AddMemberPorts): Promise<void> {
    if (this.isSubmitting) return;
    const v = this.formValues;
    const asks = ports.asksRealName();
    const error = addMemberError(v, asks);
    if (error) {
      if (error.kind === 'alert') ports.alert(error.text);
      else ports.toast(error.text);
      return;
    }
    this.isSubmitting = true;
    try {
      const digest = passwordDigest(v.password);
      const res = await this.repository.rest.addMember<string>({
        token: sessionToken(),
        usr: v.username,
        pwd: digest,
        pwd2: digest,
        fullName: asks ? v.realName : '',
        phone: v.phone,
      });
      ports.alert(res.msg);
    } catch (e) {
      AppLogger.error(e);
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }
}
