import { action, makeObservable, observable } from 'mobx';
import { UnreadableAnswerError } from '@/core/net/RestApiClient';
import { GlobalService } from '@/core/session/GlobalService';
import { AuthTokenModel } from '@/core/session/userModels';
import { ADDRESS_ROUTES } from '@/navigation/addressRoutes';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import type { AuthController } from './AuthController';
import { type AuthUi, authUi, NETWORK_ALERT } from './authUi';
import type { LoginRegPageInfoData } from './models';

/** How a login page's submission differs from the default page's. */
export interface LoginVariant {
  /** The welcome dialog after a login when "loginNotice" is on. */
  readonly notice: 'alert' | 'template' | 'alertWhenText';
  /** Site "f169" toasts the answer's message instead of the notice. */
  readonly f169Toast: boolean;
  /** Log the answer (without its credentials) and report exceptions. */
  readonly logAndReport: boolean;
  /** The toast for an answer without a body; null: handled as a network failure. */
  readonly noAnswer: string | null;
}

export const DEFAULT_LOGIN: LoginVariant = {
  notice: 'alert',
  f169Toast: true,
  logAndReport: false,
  noAnswer: null,
};

export const TEMPLATE_AUTH_LOGIN: LoginVariant = {
  notice: 'template',
  f169Toast: false,
  logAndReport: true,
  noAnswer: '服务器无响应，请重试',
};

export const TEMPLATE0_LOGIN: LoginVariant = { ...DEFAULT_LOGIN, notice: 'alertWhenText' };

/** Shows the welcome notice; the page decides the look. */
export type NoticeView = (kind: LoginVariant['notice'], text: string | null) => void;

/** A route a login should lead on to (what a guard sent the visitor here from); null for none. */
export function safeNextRoute(next: string | null | undefined): string | null {
  if (!next?.startsWith('/') || next.startsWith('//')) return null;
  const name = next.split('?')[0];
  if (name === RouteNames.root || name === RouteNames.login || name === RouteNames.register) return null;
  if (ADDRESS_ROUTES.has(name)) return null;
  return nav.hasRoute(name) ? next : null;
}

/** The state of one login form: its three texts, the page's logging-in flag and the page information. */
export class LoginForm {
  account = '';
  password = '';
  captcha = '';
  loggingIn = false;
  pageInfo: LoginRegPageInfoData | null = null;
  /** The route to open after a login, besides returning home. */
  next: string | null = null;

  constructor(
    readonly auth: AuthController,
    readonly variant: LoginVariant = DEFAULT_LOGIN,
    private readonly global: () => GlobalService | null = () =>
      container.isRegistered(GlobalService) ? GlobalService.to : null,
    private readonly ui: () => AuthUi = authUi,
    private readonly notice: NoticeView = () => {},
  ) {
    makeObservable(this, {
      account: observable,
      password: observable,
      captcha: observable,
      loggingIn: observable,
      pageInfo: observable.ref,
      setAccount: action,
      setPassword: action,
      setCaptcha: action,
      setLoggingIn: action,
      setPageInfo: action,
    });
  }

  setAccount(v: string): void {
    this.account = v;
  }
  setPassword(v: string): void {
    this.password = v;
  }
  setCaptcha(v: string): void {
    this.captcha = v;
  }
  setLoggingIn(v: boolean): void {
    this.loggingIn = v;
  }
  setPageInfo(v: LoginRegPageInfoData | null): void {
    this.pageInfo = v;
  }

  /** The opening steps of a login page: remember default, captcha, page information, remembered login. */
  async open(): Promise<void> {
    const auth = this.auth;
    auth.setRememberLogin(true);
    void auth.checkLoginCaptcha();
    void auth.loadLoginRegPageInfo().then((info) => this.setPageInfo(info));
    try {
      const record = await auth.loadRememberedLogin();
      if (!record) return;
      if (record.remember !== false) {
        this.setAccount(record.username ?? '');
        this.setPassword(record.password ?? '');
      }
      auth.setRememberLogin(record.remember ?? true);
    } catch {
      // an unreadable record leaves the fields empty
    }
  }

  /** The login submission shared by every login page. */
  async submit(fullName: string | null = null): Promise<void> {
    const auth = this.auth;
    const ui = this.ui();
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    if (auth.busy) return;
    const account = this.account;
    const password = this.password;
    // kept before the request, whatever it answers (the password in the secure store only)
    const remembered = auth.rememberLogin
      ? auth.saveRememberedLogin(true, account, password)
      : auth.saveRememberedLogin(false, '', '');
    this.setLoggingIn(true);
    auth.setBusy(true);
    try {
      await remembered.catch((e: unknown) => LogUtil.w('login not remembered', e));
      const res = await auth.login(account, password, { fullName, imgCode: this.captcha });
      const data = res.data;
      if (res.code === 0 && this.variant.logAndReport) {
        LogUtil.d(
          `登陆信息 ==>> ${JSON.stringify({ code: res.code, msg: res.msg, progress: res.progress })}`,
        );
      }
      const apiSid = data?.apiSid ?? '';
      if (res.code === 0 && apiSid !== '') {
        this.global()?.saveLogin(AuthTokenModel.create({ apiSid, apiToken: data?.apiToken ?? '' }));
        LogUtil.info(`GlobalService.to.token  ${(this.global()?.token ?? '') !== ''}`);
        this.setLoggingIn(false);
        ui.backToRoot();
        const next = safeNextRoute(this.next);
        if (next) ui.open(next);
        this.afterLogin(res.msg);
        return;
      }
      this.setLoggingIn(false);
      if (res.code === 0) {
        // accepted without a session: nothing was stored, so it is a refusal
        ui.toast(res.msg !== '' ? res.msg : '登录失败');
        return;
      }
      ui.toast(res.msg);
      if (data?.needVcode === true || res.msg.includes('验证码不能为空')) auth.requireCaptcha();
      LogUtil.warning(`res.code: ${res.code}`);
      if (data?.needFullName === true) void this.askRealName();
    } catch (e) {
      this.setLoggingIn(false);
      // the server answered with nothing: a refusal without a message, not a broken network
      if (e instanceof UnreadableAnswerError && this.variant.noAnswer !== null) {
        ui.toast(this.variant.noAnswer);
        LogUtil.warning('res.code: null');
        return;
      }
      // told, not silent: the button would come back with no word of why the login went nowhere
      ui.toast(NETWORK_ALERT);
      if (this.variant.logAndReport) {
        const stack = e instanceof Error ? (e.stack ?? '') : '';
        ui.report(`基础站点[${ui.siteCode()}]`, `登录失败, 捕获异常${String(e)} \\\n ${stack}`);
      }
    } finally {
      auth.setBusy(false);
    }
  }

  /** The real-name prompt; a confirmed text (empty included) submits again with it. */
  async askRealName(): Promise<void> {
    const name = await this.ui().askText('请输入绑定的真实姓名', '请输入真实姓名', '确定');
    if (name !== null) await this.submit(name);
  }

  private afterLogin(msg: string): void {
    if (this.variant.f169Toast && this.ui().siteCode().toLowerCase() === 'f169') {
      this.ui().toast(msg);
      return;
    }
    const notice = this.global()?.config.loginNotice;
    if (notice && String(notice.switch ?? '') === '1') {
      const text = typeof notice.text === 'string' ? notice.text : null;
      this.notice(this.variant.notice, text);
    }
  }
}

/** The trial login of a login page; `failText` says how "登录失败" shows when no session results. */
export async function trialLogin(
  auth: AuthController,
  opts: { failText: 'none' | 'toast' | 'alert'; welcome?: boolean } = { failText: 'none' },
  global: GlobalService | null = container.isRegistered(GlobalService) ? GlobalService.to : null,
  ui: AuthUi = authUi(),
): Promise<void> {
  if (auth.busy) return;
  ui.showLoading();
  auth.setBusy(true);
  let loading = true;
  // hiding the indicator clears every toast, so it goes before the answer's message
  const hideLoading = () => {
    if (!loading) return;
    loading = false;
    ui.dismissLoading();
  };
  try {
    const result = await auth.guestLogin();
    hideLoading();
    const apiSid = result?.apiSid ?? '';
    if (apiSid === '') {
      if (opts.failText === 'toast') ui.toast('登录失败');
      else if (opts.failText === 'alert') void ui.alert('登录失败');
      return;
    }
    global?.saveLogin(AuthTokenModel.create({ apiSid, apiToken: result?.apiToken ?? '' }));
    if (opts.welcome) void ui.alert('Welcome');
    ui.backToRoot();
  } catch (e) {
    LogUtil.w('trial login failed', e);
  } finally {
    auth.setBusy(false);
    hideLoading();
  }
}
