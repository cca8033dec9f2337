import { action, makeObservable, observable } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import type { AuthController } from './AuthController';
import { type AuthUi, authUi, NETWORK_ALERT } from './authUi';
import { fundPasswordDigest } from './passwordDigest';
import {
  EMPTY_REGISTER_VALUES,
  firstRegistrationFailure,
  type RegConfig,
  type RegisterValues,
  switchOn,
} from './registrationRules';

/** What a register page does after a registration that did not log the member in. */
export interface RegisterOutcome {
  /** "openLogin": remember the login and open "/login"; "toast": remember it and stay with "注册成功！". */
  readonly registered: 'openLogin' | 'toast';
  /** Fetch a new captcha before showing a refusal. */
  readonly newCaptchaOnRefusal: boolean;
}

export const DEFAULT_REGISTER: RegisterOutcome = { registered: 'openLogin', newCaptchaOnRefusal: false };

/** The fifteen texts of a register form and its submitting flag; hidden fields are sent empty. */
export class RegisterForm {
  values: RegisterValues = { ...EMPTY_REGISTER_VALUES };
  submitting = false;

  constructor(
    readonly auth: AuthController,
    readonly outcome: RegisterOutcome = DEFAULT_REGISTER,
    private readonly config: () => RegConfig = () =>
      container.isRegistered(GlobalService) ? (GlobalService.to.config as RegConfig) : {},
    private readonly ui: () => AuthUi = authUi,
  ) {
    makeObservable(this, {
      values: observable.ref,
      submitting: observable,
      set: action,
      setSubmitting: action,
    });
  }

  set<K extends keyof RegisterValues>(key: K, value: string): void {
    this.values = { ...this.values, [key]: value };
  }

  setSubmitting(v: boolean): void {
    this.submitting = v;
  }

  /** The register button: the checks, then the submission unless one is running. */
  async validateAndSubmit(): Promise<void> {
    const failure = firstRegistrationFailure(this.values, this.config());
    if (failure !== null) {
      await this.ui().alert(failure);
      return;
    }
    if (this.submitting) return;
    await this.register();
  }

  async register(): Promise<void> {
    const v = this.values;
    const auth = this.auth;
    const ui = this.ui();
    this.setSubmitting(true);
    try {
      const text = await auth.register(v.usr, v.pwd, {
        regType: auth.agentRole ? 'agent' : 'user',
        fullName: v.fullName,
        inviteCode: v.inviteCode,
        inviter: v.inviter,
        fundPwd: fundPasswordDigest(v.fundPwd),
        qq: v.qq,
        wx: v.wx,
        line: v.line,
        fb: v.fb,
        phone: v.phone,
        smsCode: v.smsCode,
        email: v.email,
        imgCode: v.imgCode,
      });
      if (text === '') {
        if (switchOn(this.config().regAndLogin)) {
          ui.backToRoot();
        } else {
          await auth.saveRememberedLogin(true, v.usr, v.pwd);
          if (this.outcome.registered === 'openLogin') ui.open(RouteNames.login);
          else ui.toast('注册成功！');
        }
      } else {
        if (this.outcome.newCaptchaOnRefusal) auth.loadCaptcha();
        void ui.alert(text);
      }
    } catch (e) {
      LogUtil.w('registration not sent', e);
      ui.toast(NETWORK_ALERT);
    } finally {
      this.setSubmitting(false);
    }
  }
}
