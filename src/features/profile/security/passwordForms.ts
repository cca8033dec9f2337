import { action, makeObservable, observable, runInAction } from 'mobx';
import type { RestResult } from '@/core/net/RestResult';
import {
  fundSubmitRefusal,
  loginFieldError,
  loginPasswordError,
  loginSubmitRefusal,
  type PasswordFields,
  pinError,
  repeatError,
} from './passwordRules';

const LOADING_TEXT = '正在加载，请稍等！';

/** What the two password forms ask of the page, the overlays and the session. */
export interface PasswordFormPorts {
  toast(text: string): void;
  /** The modal loading indicator of the overlays, with its text. */
  showLoading(status: string): void;
  dismissLoading(): void;
  /** Leaves the security centre, when it is still the top page. */
  leave(): void;
  /** Closes the top route of the root navigator with a result for its opener. */
  backWithResult(result: unknown): void;
  refreshUser(): Promise<void>;
  wait(ms: number): Promise<void>;
  later(fn: () => void, ms: number): () => void;
}

/** The security centre's password operations the forms call. */
export interface PasswordOperations {
  /** Whether the member record is held; `hasFundPwd` means nothing before. */
  readonly userKnown: boolean;
  readonly hasFundPwd: boolean;
  readonly isGoBackWithdrawal: boolean;
  changeLoginPassword(oldPwd: string, newPwd: string): Promise<string | null>;
  addWithdrawPassword(loginPwd: string, fundPwd: string): Promise<RestResult<string> | null>;
  changeWithdrawPassword(oldPwd: string, newPwd: string): Promise<RestResult<string> | null>;
}

type Field = keyof PasswordFields;

/** Three inputs, each with its own inline error, and whether the repetition matched when last edited. */
abstract class PasswordFormState {
  first = '';
  next = '';
  repeat = '';
  errors: Record<Field, string | null> = { first: null, next: null, repeat: null };
  matched = false;
  submitting = false;

  constructor(
    protected readonly ops: PasswordOperations,
    protected readonly ports: PasswordFormPorts,
  ) {
    makeObservable<PasswordFormState, 'clear'>(this, {
      first: observable,
      next: observable,
      repeat: observable,
      errors: observable,
      matched: observable,
      submitting: observable,
      edit: action,
      clear: action,
    });
  }

  protected abstract validator(field: Field): (text: string) => string | null;

  /** Each field checks only itself; the repetition also sets the match flag. */
  edit(field: Field, text: string): void {
    this[field] = text;
    if (field === 'repeat') {
      const error = repeatError(text, this.next);
      this.matched = error === null;
      this.errors.repeat = error;
    } else {
      this.errors[field] = this.validator(field)(text);
    }
  }

  protected get fields(): PasswordFields {
    return { first: this.first, next: this.next, repeat: this.repeat };
  }

  protected clear(): void {
    this.first = '';
    this.next = '';
    this.repeat = '';
  }
}

/** The login-password form: old password, new password, repetition. */
export class LoginPasswordPageState extends PasswordFormState {
  protected validator(): (text: string) => string | null {
    return loginFieldError;
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    const refusal = loginSubmitRefusal(this.fields);
    if (refusal !== null) return this.ports.toast(refusal);
    runInAction(() => {
      this.submitting = true;
    });
    const { ports } = this;
    ports.showLoading(LOADING_TEXT);
    const stopTimer = ports.later(() => ports.dismissLoading(), 1000);
    const msg = await this.ops.changeLoginPassword(this.first, this.next);
    stopTimer();
    ports.dismissLoading();
    // the centre closes whatever the answer said; its message tells the member
    ports.leave();
    ports.toast(msg ?? '');
    this.clear();
    runInAction(() => {
      this.submitting = false;
    });
  }
}

/** The withdraw-password form: a first setting (with the login password) or a change (with the old PIN). */
export class FundPasswordPageState extends PasswordFormState {
  protected validator(field: Field): (text: string) => string | null {
    return field === 'first' && !this.ops.hasFundPwd ? loginPasswordError : pinError;
  }

  async submit(): Promise<void> {
    // without the record a first setting and a change look alike: neither is sent
    if (this.submitting || !this.ops.userKnown) return;
    const { hasFundPwd, isGoBackWithdrawal } = this.ops;
    const refusal = fundSubmitRefusal(this.fields, hasFundPwd);
    if (refusal !== null) return this.ports.toast(refusal);
    runInAction(() => {
      this.submitting = true;
    });
    const { ports } = this;
    ports.showLoading(LOADING_TEXT);
    const res = hasFundPwd
      ? await this.ops.changeWithdrawPassword(this.first, this.next)
      : await this.ops.addWithdrawPassword(this.first, this.next);
    this.clear();
    try {
      if (res === null || res.code !== 0) {
        ports.dismissLoading();
        ports.toast(res?.msg ?? '');
        return;
      }
      if (hasFundPwd) {
        ports.dismissLoading();
        await ports.refreshUser();
      } else {
        await ports.refreshUser();
        await ports.wait(1000);
      }
      ports.dismissLoading();
      if (isGoBackWithdrawal) ports.backWithResult(true);
      else ports.leave();
      ports.toast('保存成功');
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }
}
