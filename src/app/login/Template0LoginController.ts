/*
 * Holds the observable inputs of a login page and fills them from storage as soon as it is
 * constructed. The constructor starts two independent loads: the remembered name and password,
 * which `ready` waits for, and the captcha, which it does not. Storage, site config and network
 * are reached through the deps object, so a caller can replace single functions. Failed loads end
 * as empty or unchanged fields, not as errors.
 */
import { action, makeObservable, observable } from 'mobx';
import { GlobalService } from '@/core/session/GlobalService';
import { SystemRepository } from '@/core/session/SystemRepository';
import { configText } from '@/core/session/siteConfig/configReaders';
import { container } from '@/platform/container';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';

/** Where the template-0 login page keeps the remembered account and password. */
const REMEMBERED_NAME_KEY = 'user_name';
const REMEMBERED_PASSWORD_KEY = 'user_pwd';

export interface Template0LoginDeps {
  rememberedName(): Promise<string | null>;
  /** The password lives in the secure store. */
  rememberedPassword(): Promise<string | null>;
  /** "loginVCode" true and "loginVCode02" "1". */
  captchaRequired(): boolean;
  /** The captcha's "base64Img", null on any failure. */
  fetchCaptcha(): Promise<string | null>;
}

/**
 * Touches no service by itself: the session, the stores and the repository are reached only when
 * one of the returned functions is called.
 */
function defaultDeps(): Template0LoginDeps {
  return {
    rememberedName: async () => preferences.getString(REMEMBERED_NAME_KEY),
    rememberedPassword: () => secureStore.read(REMEMBERED_PASSWORD_KEY).catch(() => null),
    captchaRequired: () => {
      // `GlobalService.to` is read only once the service is registered; before that the answer is
      // simply no captcha.
      if (!container.isRegistered(GlobalService)) return false;
      const c = GlobalService.to.config;
      return c.loginVCode === true && configText(c, 'loginVCode02') === '1';
    },
    fetchCaptcha: async () => {
      const answer = await new SystemRepository().imageCaptcha('');
      // The answer's shape is not relied on: null, a missing field or a value that is not a string
      // all end as null.
      const img = (answer as { base64Img?: unknown } | null)?.base64Img;
      return typeof img === 'string' ? img : null;
    },
  };
}

/** The inputs of the template-0 login page, filled with its remembered account, and its captcha. */
export class Template0LoginController {
  account = '';
  password = '';
  captchaImage = '';
  /** Settles when the remembered values are in the inputs. */
  readonly ready: Promise<void>;
  private readonly deps: Template0LoginDeps;

  constructor(deps: Partial<Template0LoginDeps> = {}) {
    // Given functions win over the defaults one by one, so a partial object is enough.
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      account: observable,
      password: observable,
      captchaImage: observable,
      setAccount: action,
      setPassword: action,
      setCaptchaImage: action,
    });
    // Must stay last: onInit runs synchronously up to its first await and already uses `deps` and
    // the actions.
    this.ready = this.onInit();
  }

  setAccount(text: string): void {
    this.account = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setCaptchaImage(text: string): void {
    this.captchaImage = text;
  }

  private async onInit(): Promise<void> {
    // Not awaited, so a slow captcha cannot hold back `ready`.
    void this.loadCaptcha();
    // Name first, then password, one after the other. A rejection and a null both become '', so a
    // failed name read does not stop the password read.
    this.setAccount((await this.deps.rememberedName().catch(() => null)) ?? '');
    this.setPassword((await this.deps.rememberedPassword().catch(() => null)) ?? '');
  }

  async loadCaptcha(): Promise<void> {
    if (!this.deps.captchaRequired()) return;
    const img = await this.deps.fetchCaptcha().catch(() => null);
    // On null the previous image stays, so a failed reload does not blank a captcha already shown.
    if (img !== null) this.setCaptchaImage(img);
  }

  onClose(): void {}
}
