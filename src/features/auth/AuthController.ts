import { action, makeObservable, observable, runInAction } from 'mobx';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import type { RestResult } from '@/core/net/RestResult';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { StorageKeys, StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { SystemRepository } from '@/core/session/SystemRepository';
import { configText } from '@/core/session/siteConfig/configReaders';
import { AuthTokenModel, type LoginResultModel, ZKUserModel } from '@/core/session/userModels';
import { authControllerKey } from '@/navigation/rootControllerKeys';
import { container, type ServiceType } from '@/platform/container';
import { AppLogger, LogUtil } from '@/platform/log/LogUtil';
import { clearSiteSessionCookies } from '@/platform/siteCookies';
import { loadImageCache } from '@/ui/kit/image/cacheAccess';
import { siteImageUrl } from '@/ui/theme/TemplateImageUtil';
import { accessToken } from './accessToken';
import { platformSecureItems, type SecureItems } from './DeviceIdStore';
import type { UploadedFileModel } from './models';
import { type ImageCaptchaModel, LoginRegPageInfoData, type RememberedLoginModel } from './models';
import { RememberedLoginStore } from './rememberedLogin';
import { type TelegramFlowPorts, telegramLogin } from './telegram';
import { type LoginOptions, type RegisterFields, UserRepository } from './UserRepository';

const CAPTCHA_PREFIX = 'data:image/png;base64,';

/** The captcha picture as the fields show it. */
export interface CaptchaFile {
  readonly name: string;
  /** An address an image can load; "" before the first captcha. */
  readonly path: string;
}

export interface AuthControllerDeps {
  userRepository: UserRepository;
  /** "c=secure&a=imgCaptcha": the captcha record, null when the request failed. */
  imageCaptcha(): Promise<ImageCaptchaModel | null>;
  /** "c=lhcdoc&a=loginRegPageInfo" on the REST road; null on any failure. */
  loginRegPageInfo(): Promise<LoginRegPageInfoData | null>;
  /** The same on the request helper's road, for the preload at start. */
  preloadLoginRegPageInfo(): Promise<{ data: LoginRegPageInfoData | null }>;
  storage: StorageUtil;
  secure: SecureItems;
  global(): GlobalService | null;
  /** Closes dialogs and messages, then shows the home tab of the shell, staying in the app. */
  returnHome(): void;
  /** Makes the image of a captcha loadable by the fields. */
  captchaUrl(bytes: Uint8Array, name: string, base64: string): string;
  telegram?: Partial<TelegramFlowPorts>;
  /** Forgets the cached pictures (the member's avatars, posts and tickets stay with the member). */
  clearImageCache(): Promise<void>;
}

const logoutReleases: ServiceType<unknown>[] = [];

function defaultDeps(given: Partial<AuthControllerDeps>): AuthControllerDeps {
  const storage = given.storage ?? StorageUtil.instance;
  const userRepository = given.userRepository ?? new UserRepository();
  return {
    userRepository,
    imageCaptcha: async () =>
      (await new SystemRepository({ storage }).imageCaptcha(
        accessToken(storage),
      )) as ImageCaptchaModel | null,
    loginRegPageInfo: async () => {
      try {
        const res = await userRepository.client.loginRegPageInfo<LoginRegPageInfoData>();
        return res.data;
      } catch (e) {
        AppLogger.error(e);
        return null;
      }
    },
    preloadLoginRegPageInfo: () =>
      HttpUtil.request<LoginRegPageInfoData>(FetchType.GET, 'c=lhcdoc&a=loginRegPageInfo', {
        model: 'LoginRegPageInfoModel',
      }),
    storage,
    secure: platformSecureItems,
    global: () => (container.isRegistered(GlobalService) ? GlobalService.to : null),
    returnHome: () => {},
    captchaUrl: (bytes, _name, base64) => {
      if (typeof URL.createObjectURL !== 'function') return `${CAPTCHA_PREFIX}${base64}`;
      return URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/png' }));
    },
    // the cache's code comes with the first picture, not with the login's
    clearImageCache: () => loadImageCache().then(({ imageCache }) => imageCache().clear()),
  };
}

function revokeBlobUrl(path: string): void {
  if (path.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(path);
}

function decodeBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Account access shared by every login and register page: login, trial, registration, Telegram, logout. */
export class AuthController {
  static readonly typeKey = authControllerKey;
  static get to(): AuthController {
    return container.find(AuthController);
  }

  busy = false;
  rememberLogin = false;
  captchaText = '';
  captchaBytes: Uint8Array = new Uint8Array(0);
  captchaFile: CaptchaFile = { name: '', path: '' };
  rememberedLogin: RememberedLoginModel | null = null;
  logoUrl: string;
  showCaptcha = false;
  loginRegPageInfo: LoginRegPageInfoData = LoginRegPageInfoData.empty();
  agentRole = false;
  /** Files the server has taken in for this session, as it names them. */
  uploadedFiles: UploadedFileModel[] = [];

  readonly userRepository: UserRepository;
  readonly ready: Promise<void>;
  private readonly deps: AuthControllerDeps;
  private readonly remembered: RememberedLoginStore;

  constructor(deps: Partial<AuthControllerDeps> = {}) {
    this.deps = { ...defaultDeps(deps), ...deps };
    this.userRepository = this.deps.userRepository;
    this.remembered = new RememberedLoginStore(this.deps.storage, this.deps.secure);
    this.logoUrl = siteImageUrl('upload/f099/customise/images/m_lhc2_m_logo', { type: 'jpg' });
    makeObservable(this, {
      busy: observable,
      rememberLogin: observable,
      captchaText: observable,
      captchaBytes: observable.ref,
      captchaFile: observable.ref,
      rememberedLogin: observable.ref,
      logoUrl: observable,
      showCaptcha: observable,
      loginRegPageInfo: observable.ref,
      agentRole: observable,
      uploadedFiles: observable,
      setBusy: action,
      setRememberLogin: action,
      toggleAgentRole: action,
      requireCaptcha: action,
    });
    this.ready = this.onInit();
  }

  // --- state ---------------------------------------------------------------------------------------------

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  setRememberLogin(remember: boolean): void {
    this.rememberLogin = remember;
  }

  toggleAgentRole(): void {
    this.agentRole = !this.agentRole;
  }

  private get global(): GlobalService | null {
    return this.deps.global();
  }

  // --- remembered login ----------------------------------------------------------------------------------

  async onInit(): Promise<void> {
    try {
      const record = await this.loadRememberedLogin();
      if (!record) return;
      LogUtil.info(`token: ${(this.global?.token ?? '') !== ''}`);
      this.setRememberLogin(record.remember ?? true);
    } catch {
      // an unreadable record leaves the creation values
    }
  }

  /** Reads the remembered login into `rememberedLogin`; null when none is stored. */
  async loadRememberedLogin(): Promise<RememberedLoginModel | null> {
    const record = await this.remembered.read();
    runInAction(() => {
      this.rememberedLogin = record;
    });
    return record;
  }

  async saveRememberedLogin(remember: boolean, username: string, password: string): Promise<void> {
    await this.remembered.save(remember, username, password);
  }

  // --- login ---------------------------------------------------------------------------------------------

  login(usr: string, pwd: string, opts: LoginOptions = {}): Promise<RestResult<LoginResultModel>> {
    return this.userRepository.login(usr, pwd, opts);
  }

  guestLogin(): Promise<LoginResultModel | null> {
    return this.userRepository.guestLogin();
  }

  telegramLogin(record: Readonly<Record<string, unknown>>): Promise<RestResult<LoginResultModel> | null> {
    return telegramLogin(record, {
      register: (usr, pwd, fields) => this.register(usr, pwd, fields),
      login: (usr, pwd) => this.login(usr, pwd),
      ...this.deps.telegram,
    });
  }

  /** "" when registered, else the text to show. */
  async register(usr: string, pwd: string, fields: RegisterFields): Promise<string> {
    const res = await this.userRepository.register(usr, pwd, fields);
    AppLogger.info(`register: ${res.code} ${res.msg}`);
    try {
      if (res.data === null) return res.msg !== '' ? res.msg : '注册失败';
      if (this.global && configText(this.global.config, 'regAndLogin') === '1') {
        this.global.saveLogin(
          AuthTokenModel.create({ apiSid: res.data.apiSid ?? '', apiToken: res.data.apiToken ?? '' }),
        );
      }
      return '';
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  }

  /**
   * Ends the session on the device; the backend is told in the background and never fails the caller.
   * Without a session it does nothing: the request layer asks for a logout on every answer that says the
   * token is missing, and a logout call sent without a token would get that answer again. The call names
   * the ended session by its pair's "API-TOKEN", kept before the session is cleared.
   */
  logout(): void {
    const global = this.global;
    const session = global?.token || currentAuth().apiSid || '';
    if (session === '' && global?.isAppLogin !== true) return;
    const token = currentAuth().apiToken || global?.tokenPair?.apiToken || '';
    if (global) {
      global.clearSession();
      global.depositNoticePending = true;
      LogUtil.info(`GlobalService.msg__  :  ${JSON.stringify(global.balance)}`);
    }
    clearSiteSessionCookies();
    void this.deps.storage.remove(StoredItem.remenberToday);
    void this.deps.storage.remove(StoredItem.userData);
    // the red-bag rain's last answer names the member
    void this.deps.storage.remove(StorageKeys.localSiteActivityRedBagRainDetail);
    this.deps.clearImageCache().catch((e: unknown) => LogUtil.w('logout: image cache not cleared', e));
    if (global) {
      runInAction(() => {
        global.isAppLogin = false;
        global.user = ZKUserModel.empty();
      });
    }
    this.setBusy(false);
    try {
      this.deps.returnHome();
    } catch (e) {
      LogUtil.w('logout: home not shown', e);
    }
    this.releaseScratchController();
    if (token !== '') this.userRepository.logout(token).catch(() => {});
  }

  releaseScratchController(): void {
    for (const type of logoutReleases) if (container.isRegistered(type)) container.delete(type);
  }

  // --- captcha -------------------------------------------------------------------------------------------

  async checkLoginCaptcha(): Promise<void> {
    // the site's captcha setting: a login opened first is made while the start holds the bundled one
    await this.global?.whenConfigKnown();
    const config = this.global?.config;
    const on = config?.loginVCode === true && configText(config, 'loginVCode02') === '1';
    runInAction(() => {
      this.showCaptcha = on;
    });
    if (on) this.loadCaptcha();
  }

  requireCaptcha(): void {
    this.showCaptcha = true;
    this.loadCaptcha();
  }

  /** Starts a captcha load and returns at once; the last answer to arrive wins. */
  loadCaptcha(): void {
    void this.deps
      .imageCaptcha()
      .then((captcha) => this.takeCaptcha(captcha))
      .catch((e) => LogUtil.error(e));
  }

  private takeCaptcha(captcha: ImageCaptchaModel | null): void {
    if (!captcha) return;
    try {
      const text = captcha.base64Img;
      if (text === null || text === '') throw new Error('captcha without base64Img');
      runInAction(() => {
        this.captchaText = text;
      });
      const bytes = decodeBase64(text.replace(CAPTCHA_PREFIX, '').replaceAll('\r\n', ''));
      runInAction(() => {
        this.captchaBytes = bytes;
      });
      this.saveCaptchaFile(`captcha_${Math.floor(Math.random() * 1000)}`);
    } catch (e) {
      runInAction(() => {
        this.captchaText = '';
      });
      LogUtil.error(e);
    }
  }

  /** A new name on each load makes the images show the new picture. */
  saveCaptchaFile(name: string): CaptchaFile {
    const previous = this.captchaFile.path;
    const base64 = this.captchaText.replace(CAPTCHA_PREFIX, '').replaceAll('\r\n', '');
    const file: CaptchaFile = {
      name: `${name}.png`,
      path: this.deps.captchaUrl(this.captchaBytes, name, base64),
    };
    revokeBlobUrl(previous);
    runInAction(() => {
      this.captchaFile = file;
    });
    return file;
  }

  // --- page information ----------------------------------------------------------------------------------

  async loadLoginRegPageInfo(): Promise<LoginRegPageInfoData | null> {
    const info = await this.deps.loginRegPageInfo();
    runInAction(() => {
      this.logoUrl = info?.logo ?? '';
    });
    return info;
  }

  preloadPageInfo(): void {
    void this.deps
      .preloadLoginRegPageInfo()
      .then((res) => {
        LogUtil.warning(res);
        if (res.data) {
          const data = res.data;
          runInAction(() => {
            this.loginRegPageInfo = data;
          });
        }
      })
      .catch((e) => LogUtil.w('login page information not preloaded', e));
  }

  onClose(): void {
    revokeBlobUrl(this.captchaFile.path);
  }
}
