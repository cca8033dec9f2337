import { makeObservable, observable, runInAction, when } from 'mobx';
import { buildConfig } from '@/config/buildConfig';
import { f, isJsonObject, type ModelType, model } from '@/core/model';
import { apiBaseGate } from '@/core/net/apiBaseGate';
import { DomainRacer } from '@/core/net/DomainRacer';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { userEndpoints } from '@/core/net/endpoints/user';
import { netHooks } from '@/core/net/netHooks';
import type { RestResult } from '@/core/net/RestResult';
import { restGate } from '@/core/net/restGate';
import { RestRoad } from '@/core/net/restRoad';
import { attachSession } from '@/core/net/sessionBridge';
import { SystemApi, UserApi } from '@/core/net/staticApis';
import { container } from '@/platform/container';
import { DeviceUtil, type PackageInfo, packageInfo } from '@/platform/device';
import { openExternalUrl } from '@/platform/externalUrl';
import { LogUtil } from '@/platform/log/LogUtil';
import { pickChatServer, selectDomainsAndLoad } from './DomainSelection';
import { currentSiteCode, SiteTable } from './SiteTable';
import { StorageKeys, StoredItem } from './StorageKeys';
import { StorageUtil } from './StorageUtil';
import { configText, configTextOrNull } from './siteConfig/configReaders';
import { SiteConfigModel } from './siteConfig/SiteConfigModel';
import { AuthTokenModel, GuestLoginModel, storedUserJson, UserBalanceModel, ZKUserModel } from './userModels';
import './betAnswerModel';
import { Rounds } from '@/platform/rounds';

/** One entry of the backend's right-side menu and of the user-centre link tables. */
export const RightMenuItemModel = model('RightMenuItemModel', {
  title: f.text('title'),
  subId: f.intFrom('subId'),
  icon: f.text('icon'),
  show: f.bool('show'),
  isHot: f.bool('isHot'),
  link: f.text('link'),
});
export type RightMenuItemModel = ModelType<typeof RightMenuItemModel>;
registerDataModels(RightMenuItemModel, UserBalanceModel);

/** The member's balances ("balance", "doy_balance", "usdt_balance"), as the balance answer gives them. */
export type UserBalance = Readonly<UserBalanceModel>;
const EMPTY_BALANCE: UserBalance = Object.freeze(UserBalanceModel.empty());

let currentAuthSlot: AuthTokenModel = AuthTokenModel.empty();

/** The current stored authentication; empty when logged out. */
export function currentAuth(): AuthTokenModel {
  return currentAuthSlot;
}

export type UserInfoSource = (token: string) => Promise<ZKUserModel | null>;

/** The default source of the member record: "c=user&a=info" on the REST road. */
const restUserInfo: UserInfoSource = async (token) => {
  const road = RestRoad.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
  const r = (await road.send(userEndpoints.userInfo, { token })) as RestResult<ZKUserModel>;
  return r.data;
};

export interface GlobalServiceDeps {
  storage?: StorageUtil;
  racer?: DomainRacer;
  userInfo?: UserInfoSource;
  builtInDomains?: readonly string[];
}

function uuid(): string {
  return crypto.randomUUID();
}

/** The app-wide session: token pair, user, balance, site configuration, start-up state. */
export class GlobalService {
  static get to(): GlobalService {
    return container.find(GlobalService);
  }

  depositNoticePending = true;
  deviceModel = '';
  chatServerUrl = `wss://${SiteTable.siteCode}.chat.invalid`;
  token = '';
  /** Empty (API-SID null) until the first login of the run. */
  tokenPair: GuestLoginModel = GuestLoginModel.empty();
  user: ZKUserModel | null = null;
  config: SiteConfigModel = SiteConfigModel.empty();
  /** The last configuration loaded by the start-up (empty until then). */
  systemConfig: SiteConfigModel | null = null;
  /** The start's configuration request has answered or failed: `config` is no longer only the bundled or cached one. */
  configSettled = false;
  apiDomainAnswered = false;
  userInfoLoading = false;
  packetIp = '';
  loading = true;
  panelResetSignal = uuid();
  betPlacedSignal = uuid();
  readonly builtInDomains: readonly string[];
  showBalance = true;
  /** The drawer bars' balance, shown or masked as "****"; one flag for every bar of the run. */
  balanceVisible = true;
  currentPlayGroup: unknown = null;
  balance: UserBalance = EMPTY_BALANCE;
  currentLotteryId = '';
  packageInfo: PackageInfo = { version: '', buildNumber: '' };
  patchNumber = 0;
  isAppLogin = false;
  readonly domainRacer: DomainRacer;
  rightMenu: RightMenuItemModel[] = [];
  /** The backend's side-menu entries as sent: the side menu reads keys the stored record does not keep. */
  rightMenuRecords: readonly Record<string, unknown>[] = [];
  staticServerBase = '';
  /** The built-in right menu used when the backend's is empty; the personal centre provides it. */
  defaultRightMenu: () => RightMenuItemModel[] = () => [];

  readonly storage: StorageUtil;
  private readonly userInfo: UserInfoSource;

  constructor(deps: GlobalServiceDeps = {}) {
    this.storage = deps.storage ?? StorageUtil.instance;
    this.domainRacer = deps.racer ?? new DomainRacer();
    this.userInfo = deps.userInfo ?? restUserInfo;
    this.builtInDomains = deps.builtInDomains ?? buildConfig.bootstrapDomains;
    makeObservable(this, {
      chatServerUrl: observable,
      token: observable,
      tokenPair: observable.ref,
      user: observable.ref,
      config: observable.ref,
      configSettled: observable,
      userInfoLoading: observable,
      packetIp: observable,
      loading: observable,
      panelResetSignal: observable,
      betPlacedSignal: observable,
      showBalance: observable,
      balanceVisible: observable,
      currentPlayGroup: observable.ref,
      balance: observable.ref,
      currentLotteryId: observable,
      packageInfo: observable.ref,
      patchNumber: observable,
      isAppLogin: observable,
      rightMenu: observable.ref,
      rightMenuRecords: observable.ref,
    });
    const self = this;
    attachSession({
      get token() {
        return self.token;
      },
      get deviceModel() {
        return self.deviceModel;
      },
      get userName() {
        return self.user?.fullName ?? null;
      },
      get apiSid() {
        return self.tokenPair.apiSid;
      },
    });
  }

  /** The gate of the REST road; closed for the rest of the run by code 10086. */
  get restFlag(): boolean {
    return restGate.isOpen;
  }

  set restFlag(open: boolean) {
    if (!open) restGate.close();
  }

  // --- lifecycle ----------------------------------------------------------------------------------------

  onInit(): void {
    // the token pair is read at once: a guarded route restored from the address bar is checked before
    // the first frame
    this.loadStoredAuth();
    const next =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame
        : (cb: () => void) => setTimeout(cb, 0);
    // a page built before the first frame waits for the start that frame begins
    const waiting: Promise<unknown> = new Promise((begun) =>
      next(() => {
        this.onReady();
        begun(this.startupRun === waiting ? undefined : this.startupRun);
      }),
    );
    this.startupRun = waiting;
  }

  onReady(): void {
    this.loadPacketIp();
    void this.selectDomainsAndLoad();
    this.loadStoredUser();
    this.loadDeviceModel();
  }

  /** The last domain race and configuration load begun; a stored login's member record is asked after it. */
  startupRun: Promise<unknown> | null = null;
  private startupEnded = false;

  selectDomainsAndLoad(): Promise<GlobalService | null> {
    this.startupEnded = false;
    const run = selectDomainsAndLoad(this);
    this.startupRun = run;
    const ended = () => {
      if (this.startupRun === run) this.startupEnded = true;
      // a run that threw before its configuration step has nothing more to bring
      this.markConfigSettled();
    };
    void run.then(ended, ended);
    return run;
  }

  // --- configuration ------------------------------------------------------------------------------------

  setConfig(config: SiteConfigModel): void {
    runInAction(() => {
      this.config = config;
    });
  }

  /** Told by the start once its configuration request has answered or failed; from then on for the run. */
  markConfigSettled(): void {
    if (!this.configSettled) runInAction(() => (this.configSettled = true));
  }

  /**
   * What a decision on a site configuration value waits for: until the start's configuration request has
   * answered (or failed), the configuration held is the bundled one or an earlier run's copy, either of
   * which may say otherwise than the site. Null once it is known, and for a service whose start has not
   * begun. A view or controller that only shows a value reads `config` as it stands (or follows it).
   */
  configPending(): Promise<void> | null {
    if (this.configKnown) return null;
    this.configWait ??= when(() => this.configSettled);
    return this.configWait;
  }

  private configWait: Promise<void> | null = null;

  /** Whether nothing a configuration decision waits for is on its way; observable. */
  get configKnown(): boolean {
    return this.configSettled || this.startupRun === null;
  }

  /** Resolves once the start's configuration is known (see `configPending`). */
  whenConfigKnown(): Promise<void> {
    return this.configPending() ?? Promise.resolve();
  }

  /** Runs `decide` once the start's configuration is known: at once when it is, else when it comes. */
  afterConfig(decide: () => void): void {
    const pending = this.configPending();
    if (pending) void pending.then(decide);
    else decide();
  }

  setLoading(loading: boolean): void {
    runInAction(() => {
      this.loading = loading;
    });
    if (!loading) apiBaseGate.settle();
  }

  setStaticServerBase(): void {
    this.staticServerBase = this.config.staticServers?.[0] ?? '';
  }

  /** Sets the configuration and picks the chat server from it; returns at once. */
  applyConfigAndPickChatServer(servers: readonly string[] | null, config: SiteConfigModel): void {
    this.setConfig(config);
    void this.pickChatServerOf(servers, config);
  }

  /** Races the current configuration's chat servers; the winner becomes the chat URL. */
  chooseChatServer(): Promise<void> {
    return this.pickChatServerOf(this.config.chatRoomServerList ?? null, this.config);
  }

  private pickChatServerOf(servers: readonly string[] | null, config: SiteConfigModel): Promise<void> {
    const chatRoomServer = typeof config.chatRoomServer === 'string' ? config.chatRoomServer : '';
    return pickChatServer(servers ?? [], chatRoomServer).then((url) => {
      // a race on an older configuration that offered no server never undoes a chosen one
      if (url === '' && this.config !== config) return;
      runInAction(() => {
        this.chatServerUrl = url;
      });
    });
  }

  /** The bundled configuration, when none is cached. */
  async loadBundledConfigIfNoCache(fetchAsset: () => Promise<unknown> = defaultAsset): Promise<void> {
    if (this.storage.readMap(StorageKeys.localSiteSysConfig)) return;
    try {
      const config = SiteConfigModel.tryFromJson(await fetchAsset());
      // the site's configuration, fetched and stored while the asset loaded, stays
      if (config && !this.storage.readMap(StorageKeys.localSiteSysConfig)) this.setConfig(config);
    } catch (e) {
      LogUtil.w('bundled configuration not read', e);
    }
  }

  // --- session ------------------------------------------------------------------------------------------

  setTokens(apiSid: string, apiToken: string): void {
    runInAction(() => {
      this.token = apiSid;
      this.tokenPair = GuestLoginModel.create({ apiSid, apiToken });
    });
  }

  loadStoredAuth(): void {
    try {
      const raw = this.storage.readJson(StoredItem.userToken);
      if (!isJsonObject(raw)) return;
      const auth = AuthTokenModel.fromJson(raw);
      currentAuthSlot = auth;
      this.setTokens(auth.apiSid ?? '', auth.apiToken ?? '');
    } catch {
      // a stored value that doesn't read leaves the session as it was
    }
  }

  loadStoredUser(): void {
    void this.storage.readAsync(StoredItem.userData).then((text) => {
      if (!text) return;
      try {
        const user = ZKUserModel.fromJson(JSON.parse(text));
        runInAction(() => {
          this.user = user;
          this.isAppLogin = true;
        });
      } catch (e) {
        LogUtil.w('stored user not read', e);
      }
    });
  }

  saveLogin(auth: AuthTokenModel): void {
    this.setTokens(auth.apiSid ?? '', auth.apiToken ?? '');
    void this.storage.write(StoredItem.userToken, AuthTokenModel.toJson(auth));
    currentAuthSlot = auth;
    LogUtil.warning('token1111____');
    void this.refreshUserInfo();
  }

  clearSession(): void {
    void this.storage.write(StoredItem.userToken, null);
    currentAuthSlot = AuthTokenModel.empty();
    this.setTokens('', '');
    void this.storage.write(StoredItem.userInfo, null);
    runInAction(() => {
      this.user = null;
      this.balance = EMPTY_BALANCE;
      this.isAppLogin = false;
    });
  }

  /** The member record's load in flight: a second caller waits for it instead of deciding on the old record. */
  private userInfoRun: Promise<void> | null = null;
  /** The token whose record this run has asked for and heard back of (answered or failed). */
  private recordFor = '';

  /** The member record's load in flight, null when none. */
  get userInfoPending(): Promise<void> | null {
    return this.userInfoRun;
  }

  /**
   * What a decision on the login or the member record waits for: a stored login's record is asked by the
   * start once its configuration is in, a login's at once, and until that answer (or its failure) the
   * record held is a previous run's or none, which is not "no member", "no PIN" or "no name". Null once
   * this session's record is known, and for a visitor.
   */
  loginPending(): Promise<void> | null {
    if (this.token === '' || this.recordFor === this.token) return null;
    const awaited = this.awaitedForLogin();
    if (!awaited) return null;
    // then what came of it: the start's record load, or a login's made meanwhile
    const next = () => {
      const then = this.awaitedForLogin();
      return then && then !== awaited ? (this.loginPending() ?? undefined) : undefined;
    };
    return awaited.then(next, next);
  }

  private awaitedForLogin(): Promise<unknown> | null {
    return this.userInfoPending ?? (this.startupEnded ? null : this.startupRun);
  }

  /** Resolves once nothing a decision waits for is on its way (see `loginPending`). */
  whenLoginKnown(): Promise<void> {
    return this.loginPending() ?? Promise.resolve();
  }

  /**
   * Resolves once a decision on the member record's fields can be made: the login is known and, for a
   * session, a record is held (one whose load failed is waited for until a later load brings it).
   */
  async whenMemberRecord(): Promise<void> {
    await this.whenLoginKnown();
    await when(() => this.token === '' || this.user !== null);
  }

  refreshUserInfo(): Promise<void> {
    LogUtil.warning('token:------');
    if (this.token === '') return Promise.resolve();
    if (this.userInfoRun && this.userInfoRunFor === this.token) return this.userInfoRun;
    // a load still on its way for an earlier session is not this session's: this one's follows it
    const earlier = this.userInfoRun ?? Promise.resolve();
    const run = earlier
      .then(() => this.loadUserInfo())
      .finally(() => {
        if (this.userInfoRun === run) this.userInfoRun = null;
      });
    this.userInfoRun = run;
    this.userInfoRunFor = this.token;
    return run;
  }

  private userInfoRunFor = '';

  private async loadUserInfo(): Promise<void> {
    runInAction(() => {
      this.userInfoLoading = true;
    });
    const asked = this.token;
    try {
      const user = await this.userInfo(asked);
      // the session ended or changed meanwhile: the record belongs to nobody on the device now
      if (user && this.token !== asked) return;
      if (user) {
        const stored = storedUserJson(user);
        // the member's record holds personal fields (name, phone, e-mail, IP): the log names its uid only
        LogUtil.config(`用户信息::::uid ${String(stored.uid ?? '')}`);
        void this.storage.write(StoredItem.userData, JSON.stringify(stored));
        void this.storage.write(StoredItem.userInfo, stored);
        runInAction(() => {
          this.user = user;
          this.isAppLogin = true;
        });
        void this.refreshBalance();
      } else {
        LogUtil.warning('getUserInfo 返回 null，保留登录态（不清 token）');
      }
    } catch (e) {
      LogUtil.warning(
        `getUserInfo error，保留登录态（不清 token）: ${e instanceof Error ? e.message : String(e)}`,
      );
    } finally {
      this.recordFor = asked;
      runInAction(() => {
        this.userInfoLoading = false;
      });
    }
  }

  async refreshUserInfoQuiet(): Promise<void> {
    try {
      const asked = this.token;
      const user = await this.userInfo(asked);
      if (user && this.token === asked) runInAction(() => (this.user = user));
    } catch (e) {
      LogUtil.config(`getPeriodicUserInfo error  ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * On the answer calls `onDone` first, then sets the balance from it; with no token it does nothing. One
   * request is on its way at a time: a refresh asked for meanwhile waits for it and then sends one more, so
   * its answer is never older than the ask (a money action's outcome is read back this way), and its
   * `onDone` is called on that one's answer.
   */
  async refreshBalance(opts: { onDone?: () => void } = {}): Promise<void> {
    if (this.token === '') return;
    if (opts.onDone) this.balanceCallbacks.push(opts.onDone);
    await this.balanceRounds.run('balance', () => this.fetchBalance());
  }

  private readonly balanceRounds = new Rounds();
  /** The callbacks of the refreshes the next balance request answers. */
  private balanceCallbacks: (() => void)[] = [];

  private async fetchBalance(): Promise<void> {
    const callbacks = this.balanceCallbacks.splice(0);
    const done = () => {
      for (const onDone of callbacks) {
        try {
          onDone();
        } catch (e) {
          LogUtil.w('balance callback failed', e);
        }
      }
    };
    // a refresh that waited behind an answer which ended the session has nobody to ask for
    if (this.token === '') return done();
    const asked = this.token;
    let data: unknown = null;
    try {
      data = (await UserApi.fetchUserBalance()).data;
    } catch (e) {
      LogUtil.w('balance not refreshed', e);
    }
    done();
    if (isJsonObject(data) && this.token === asked) this.setBalance(data as UserBalance);
  }

  toggleBalanceVisible(): void {
    runInAction(() => (this.balanceVisible = !this.balanceVisible));
  }

  setBalance(balance: UserBalance): void {
    runInAction(() => {
      this.balance = balance;
    });
  }

  // --- other state --------------------------------------------------------------------------------------

  loadPacketIp(): void {
    const ip = this.storage.read(StoredItem.packetIp);
    if (ip) runInAction(() => (this.packetIp = ip));
  }

  loadDeviceModel(): void {
    this.deviceModel = DeviceUtil.info.model;
  }

  loadPackageInfo(): void {
    runInAction(() => {
      this.packageInfo = packageInfo();
    });
  }

  setCurrentPlayGroup(group: unknown): void {
    runInAction(() => {
      this.currentPlayGroup = group;
    });
  }

  async loadRightMenu(): Promise<void> {
    const res = await SystemApi.mobileRight();
    const list = (res.list ?? []) as RightMenuItemModel[];
    if (list.length > 0) {
      const records = Array.isArray(res.rawData) ? res.rawData.filter(isJsonObject) : [];
      runInAction(() => {
        this.rightMenu = list;
        this.rightMenuRecords = records.length === list.length ? records : [];
      });
      void this.storage.write(
        StoredItem.rightMenu,
        list.map((m) => RightMenuItemModel.toJson(m)),
      );
    } else {
      runInAction(() => {
        this.rightMenu = this.defaultRightMenu();
        this.rightMenuRecords = [];
      });
    }
    LogUtil.warning(`homeRightMenus:${this.rightMenu.length}`);
  }

  get userTag(): string {
    if (this.user?.isTest === true) return 'guest#';
    return `user#${this.user?.uid ?? ''}`;
  }

  static get isTestAccount(): boolean {
    return container.isRegistered(GlobalService) && GlobalService.to.user?.isTest === true;
  }

  // --- template predicates ------------------------------------------------------------------------------

  private get template(): string | null {
    const t = this.config.mobileTemplateCategory;
    return t === null || t === undefined ? null : String(t);
  }

  private get lhcStyle(): string | null {
    return this.config.mobileTemplateLhcStyle ?? null;
  }

  isTemplate(t: string): boolean {
    return this.template === t;
  }

  templateIn(list: readonly unknown[]): boolean {
    const t = (this.template ?? '').trim();
    return t !== '' && list.some((i) => (i === null || i === undefined ? '' : String(i)).trim() === t);
  }

  get isModernTemplate(): boolean {
    const modern = ['9', '81', '76', '80', '83', '38', '86', '85', '4'];
    if (modern.includes(this.template ?? '') && this.lhcStyle !== '11') return true;
    return this.template === '4' && this.lhcStyle === '11';
  }

  get isTemplate0Background6(): boolean {
    const b = this.config.mobileTemplateBackground;
    return this.isTemplate('0') && b !== null && b !== undefined && String(b) === '6';
  }

  get isTemplate9Style2(): boolean {
    return `${this.template ?? 'null'}_${this.lhcStyle ?? 'null'}` === '9_2';
  }

  // the single template tests (`TEMPLATE_TESTS`), set on the prototype below
  declare readonly isTemplate0: boolean;
  declare readonly isTemplate4: boolean;
  declare readonly isTemplate38: boolean;
  declare readonly isTemplate76: boolean;
  declare readonly isTemplate80: boolean;
  declare readonly isTemplate85: boolean;
  declare readonly isTemplate86: boolean;
  declare readonly isTemplate81or86: boolean;
  declare readonly isTemplate9or81or86: boolean;

  get isTemplate85Lhc11(): boolean {
    return `${this.template ?? 'null'}_${this.lhcStyle ?? 'null'}` === '85_11';
  }

  /** The site code, trimmed and lower-cased, is one of the items, each trimmed (they are not lower-cased). */
  siteIn(list: readonly unknown[]): boolean {
    const code = currentSiteCode().trim().toLowerCase();
    return code !== '' && list.some((i) => (i === null || i === undefined ? '' : String(i)).trim() === code);
  }

  get isNotTemplate81or0(): boolean {
    return !this.isTemplate('81') && !this.isTemplate('0');
  }

  get isTemplate85Style1(): boolean {
    return this.isTemplate('85') && configTextOrNull(this.config, 'mobileTemplateStyle') === '1';
  }

  /** What the request helper adds to a browser-like request's user-agent. */
  get appLoginUserAgentSuffix(): string {
    return `Html5Plus APP_${currentSiteCode()}${this.isAppLogin ? 'isAppLogin' : ''}`;
  }

  /** A menu tap a trial account may not follow: says so and answers whether it is one. */
  static checkTestAccount(): boolean {
    const trial = GlobalService.isTestAccount;
    if (trial) netHooks.toast('试玩账号无权访问，请先注册');
    return trial;
  }

  /** Opens the loaded configuration's app download address in the browser, when it has one. */
  async openAppDownloadUrl(): Promise<void> {
    const url = configText(this.systemConfig, 'appDownloadUrl');
    if (url !== '') openExternalUrl(url);
  }
}

/** Each test of the template and the templates it is true for; one table, as the start-up carries it. */
const TEMPLATE_TESTS = {
  isTemplate0: ['0'],
  isTemplate4: ['4'],
  isTemplate38: ['38'],
  isTemplate76: ['76'],
  isTemplate80: ['80'],
  isTemplate85: ['85'],
  isTemplate86: ['86'],
  isTemplate81or86: ['81', '86'],
  isTemplate9or81or86: ['9', '81', '86'],
};
for (const [name, templates] of Object.entries(TEMPLATE_TESTS)) {
  Object.defineProperty(GlobalService.prototype, name, {
    get(this: GlobalService) {
      return templates.some((t) => this.isTemplate(t));
    },
  });
}

/** The session's wait for the start's configuration (see `GlobalService.configPending`); none without a session. */
export function siteConfigPending(): Promise<void> | null {
  return container.isRegistered(GlobalService) ? GlobalService.to.configPending() : null;
}

/** Runs `decide` once the start's configuration is known: at once when it is, or without a session. */
export function afterSiteConfig(decide: () => void): void {
  const pending = siteConfigPending();
  if (pending) void pending.then(decide);
  else decide();
}

/** The configuration the app is built with: the file the theme falls back to, bundled, never fetched. */
async function defaultAsset(): Promise<unknown> {
  const { default: text } = await import('@/assets/json/system.json?raw');
  return JSON.parse(text);
}
