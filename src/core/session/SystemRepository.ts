/*
 * Finds the API base URL for the current site, loads the site's configuration through it, and
 * serves site-wide content afterwards. The start-up path races candidate domains, records the
 * winner in the shared site record, opens the base-URL gate and rebuilds the REST client before
 * asking for the configuration. The result is handed to an optional sink and cached under per-site
 * keys. Content requests then use the current client, and some of them fall back to the cached
 * copy when a request fails.
 */
import { allowedDomains } from '@/config/transportPolicy';
import { isJsonObject } from '@/core/model';
import { ApiResponse } from '@/core/net/ApiResponse';
import { apiBaseGate } from '@/core/net/apiBaseGate';
import { DomainRacer } from '@/core/net/DomainRacer';
import {
  dataModelFactories,
  type ModelReader,
  modelsReadyFor,
  registerDataModels,
} from '@/core/net/dataModelFactories';
import { ErrorReporter } from '@/core/net/ErrorReporter';
import { systemEndpoints } from '@/core/net/endpoints/system';
import { userEndpoints } from '@/core/net/endpoints/user';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { RestGateClosedError } from '@/core/net/restGate';
import { type EndpointMethods, RestRoad, withEndpoints } from '@/core/net/restRoad';
import { AppLogger, LogUtil } from '@/platform/log/LogUtil';
import { AppInfoAppIdModel, SiteAppInfo } from './AppInfoModel';
import { CurrentSiteInfo, SiteTable } from './SiteTable';
import { StorageKeys, StoredItem } from './StorageKeys';
import { StorageUtil } from './StorageUtil';
import type { ConfigSink } from './sessionPorts';
import { SiteConfigModel } from './siteConfig/SiteConfigModel';
import { SystemConfigModel } from './siteConfig/SystemConfigModel';
import { applyTemplateRules, siteHooks, templateOf } from './siteTemplateRules';
import { GuestLoginModel, LoginResultModel, ZKRegisterModel, ZKUserModel } from './userModels';

// Runs once, on import, so importing this module is what registers these models.
registerDataModels(
  SiteConfigModel,
  SystemConfigModel,
  AppInfoAppIdModel,
  SiteAppInfo,
  LoginResultModel,
  ZKRegisterModel,
  ZKUserModel,
  GuestLoginModel,
);

const APP_INFO_PATH = '/api.php?';
const SERVER_TIME = '/v2/system/serverTime';

/** Told each time the bootstrap asks for the app information; the start-up paces its own work by it. */
export const bootstrapSteps = { appInfoAsked: (): void => {} };

/** The app-information request and the version stamps. */
export const AppInfoApi = {
  fetch(fastDomain: string): Promise<ApiResponse<AppInfoAppIdModel>> {
    const site = new CurrentSiteInfo();
    bootstrapSteps.appInfoAsked();
    return HttpUtil.request<AppInfoAppIdModel>(
      FetchType.GET,
      `${APP_INFO_PATH}m=app_info&app_id=${site.appId}`,
      {
        baseUrl: fastDomain.replace(/\/+$/, ''),
        model: AppInfoAppIdModel,
      },
    );
  },

  apiVersions(): Promise<ApiResponse> {
    return HttpUtil.request(FetchType.GET, 'c=version&a=getApiInfo', { model: 'VersionGetApiInfoModel' });
  },
};

function nonEmpty(list: readonly string[] | null | undefined): string[] {
  return (list ?? []).filter((d) => d !== '');
}

/**
 * A name without a registered reader returns the JSON unconverted, while a reader that throws
 * gives null. Callers that read stored copies therefore wait for the registry first.
 */
function readWith(name: string, json: unknown): unknown {
  const reader = dataModelFactories.get(name);
  if (!reader) return json;
  try {
    return reader.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * Converts back to JSON only when the reader can write and the value is an object; otherwise the
 * value passes through unchanged.
 */
function writeWith(name: string, value: unknown): unknown {
  const reader = dataModelFactories.get(name) as ModelReader | undefined;
  return reader?.toJson && isJsonObject(value) ? reader.toJson(value) : value;
}

/**
 * The site bootstrap (API domain, app information, configuration) and the site-wide "system" content
 * with its per-site caches. Never raises to its callers, except `loadSystemConfig`.
 */
/** The system rows of the REST road: the start-up needs no other, so the rest of the catalogue loads later. */
const systemRows = { ...systemEndpoints, getAvatarSetting: userEndpoints.getAvatarSetting };
export type SystemClient = RestRoad & EndpointMethods<typeof systemRows>;

/**
 * A client is tied to one base URL, so a change of domain needs a new client.
 */
const systemClient = (baseUrl: string): SystemClient =>
  withEndpoints(RestRoad.forBaseUrl(baseUrl), systemRows);

export class SystemRepository {
  readonly racer: DomainRacer;
  /**
   * Replaced whenever a domain is settled. Use it through the repository at each call; a kept
   * reference would go on using the earlier base URL.
   */
  restClient: SystemClient;
  private readonly storage: StorageUtil;
  /**
   * Without a sink the configuration is still fetched and cached, but nobody is told of it.
   */
  private readonly global: ConfigSink | null;

  constructor(opts: { global?: ConfigSink | null; racer?: DomainRacer; storage?: StorageUtil } = {}) {
    this.global = opts.global ?? null;
    this.racer = opts.racer ?? new DomainRacer();
    this.storage = opts.storage ?? StorageUtil.instance;
    this.restClient = systemClient(SiteTable.current.lotteryRequestUrl ?? '');
  }

  // --- bootstrap ---------------------------------------------------------------------------------------

  async loadSiteAndConfig(fastDomain: string): Promise<void> {
    // The finally block releases those waiting for the configuration even when a step throws.
    // After a successful domain selection the sink is told a second time, so its handler must bear
    // repeated calls.
    try {
      await this.loadSiteAndConfigSteps(fastDomain);
    } finally {
      this.global?.markConfigSettled?.();
    }
  }

  /**
   * The domain comes first because a configuration request made further down uses the client that
   * step installs.
   */
  private async loadSiteAndConfigSteps(fastDomain: string): Promise<void> {
    await this.selectApiDomain(fastDomain);
    const stored = this.storage.read(StoredItem.cryptoStatus);
    let on: boolean;
    try {
      // A stored choice wins over the site's default. Stored "true" gives true, any other readable
      // JSON gives false, and absent or undecodable text takes the default, which is false for
      // "t002" and true for "d192".
      on = stored !== null ? JSON.parse(stored) === true : SiteTable.current.isCrypto === true;
    } catch {
      on = SiteTable.current.isCrypto === true;
    }
    await this.storage.write(StoredItem.cryptoStatus, JSON.stringify(on));

    // After a successful selection this reads the copy just stored, without a second request.
    // After a failed one it can be the configuration of an earlier run.
    const cached = this.storage.readMap(StorageKeys.localSiteSysConfig);
    // An unreadable cached configuration counts as absent.
    const fromCache = cached ? SiteConfigModel.tryFromJson(cached) : null;
    const config = fromCache ?? (await this.fetchSystemConfig());
    if (config) {
      this.global?.setConfig(config);
      this.global?.setStaticServerBase();
    }
    // Set even when null, unlike the calls above, so the sink can tell that no configuration was
    // obtained.
    if (this.global) this.global.systemConfig = config;
    LogUtil.warning('AppDefine.systemConfig');
    LogUtil.warning(String(config?.loginVCode ?? null));
    LogUtil.warning(String(config?.loginVCodeType ?? null));
  }

  /**
   * Leaves a base URL, possibly empty, in the site record on both paths, and settles the gate on
   * both. The app information is declared outside the try so that the fallback can still use its
   * site URL when a later step fails.
   */
  async selectApiDomain(fastDomain: string): Promise<void> {
    let info: ApiResponse<AppInfoAppIdModel> | null = null;
    try {
      const cachedInfo = this.storage.readMap(StorageKeys.localAppInfo);
      const cachedInfoModel = cachedInfo ? AppInfoAppIdModel.tryFromJson(cachedInfo) : null;
      if (cachedInfo && cachedInfoModel) {
        // The cached copy is wrapped as a successful answer, so the code below handles it like a
        // fetched one.
        info = new ApiResponse({ code: 0, msg: '', rawData: cachedInfo, data: cachedInfoModel });
      } else {
        info = await AppInfoApi.fetch(fastDomain);
      }
      const cachedUrl = this.storage.readString(StorageKeys.requestUrl);
      let choice: string | null = null;
      // With no stored URL the app information is requested here even if a cached copy was read,
      // so the race runs over the domains the server lists now.
      if (cachedUrl === null) {
        info = await AppInfoApi.fetch(fastDomain);
        const domains = nonEmpty(info.data?.packageDomains);
        LogUtil.info(`          packageDomains ==>>> ${domains.join(',')}\n          `);
        choice = await this.racer.race(domains, SERVER_TIME);
      } else {
        // The URL of the last run is tried alone first. Only when it yields nothing are the
        // package domains fetched and raced.
        choice = await this.racer.race([cachedUrl], SERVER_TIME);
        if (choice === null) {
          info = await AppInfoApi.fetch(fastDomain);
          const domains = nonEmpty(info.data?.packageDomains);
          LogUtil.info(`        packageDomains ==>>> ${domains.join(',')}`);
          choice = await this.racer.race(domains, SERVER_TIME);
        }
      }
      // Order of preference: the race's winner, then the app information's site URL if the domain
      // policy lets it through, then an empty string.
      const url = choice ?? allowedDomains([info.data?.siteUrl ?? ''])[0] ?? '';
      // Must precede the gate, so that whatever the gate releases can already read the new URL
      // from the site record.
      SiteTable.current = SiteTable.current.copyWith({
        lotteryRequestUrl: url,
        appName: info.data?.appName ?? null,
      });
      // the choice is made, even an empty one: the configuration request must not wait for another
      apiBaseGate.settle();
      siteHooks.setSplashStatus('域名获取成功，即将进入APP');
      this.storage.writeJson(StorageKeys.requestUrl, url);
      this.storage.writeJson(StorageKeys.localAppInfo, isJsonObject(info.rawData) ? info.rawData : null);
      this.restClient = systemClient(url);
      // Needs the new client from the line above. If it throws, the catch below takes over and
      // replaces the URL just chosen with the site URL.
      await this.loadSystemConfig();
      if (this.global) this.global.apiDomainAnswered = true;
      // what waits for the site's configuration goes on with it, before the splash hands over
      this.global?.markConfigSettled?.();
      this.global?.setLoading(false);
    } catch (e) {
      siteHooks.setSplashStatus('即将进入APP');
      // Null instead of an empty string here, which matters when it is stored below. The app
      // information itself is still null if its first request failed.
      const siteUrl = allowedDomains([info?.data?.siteUrl ?? ''])[0] ?? null;
      void ErrorReporter.report({
        err: `基础站点[${SiteTable.siteCode}]`,
        text: `域名获取失败,使用本地域名${siteUrl ?? 'null'}`,
      });
      const line = `fetchConfig error ${e instanceof Error ? e.message : String(e)}`;
      // a site the backend closed for the run (regional restriction) is no fault of the app
      if (e instanceof RestGateClosedError) LogUtil.warning(line);
      else LogUtil.error(line);
      SiteTable.current = SiteTable.current.copyWith({
        lotteryRequestUrl: siteUrl ?? '',
        appName: info?.data?.appName ?? null,
      });
      apiBaseGate.settle();
      // A null URL is stored as JSON null and reads back as absent, so the next start races the
      // package domains again.
      this.storage.writeJson(StorageKeys.requestUrl, siteUrl);
      this.storage.writeJson(StorageKeys.localAppInfo, isJsonObject(info?.rawData) ? info?.rawData : null);
      this.restClient = systemClient(siteUrl ?? '');
      // the fallback address has not answered yet: the start-up may offer to try again
      if (this.global) this.global.apiDomainAnswered = false;
      // The caller waits through this half second too, so the cached configuration is read only
      // afterwards.
      await new Promise((r) => setTimeout(r, 500));
      this.global?.setLoading(false);
    }
  }

  /** Fetches, fixes up, caches and applies the configuration; fails when the request fails. */
  async loadSystemConfig(): Promise<void> {
    const result = await this.restClient.systemConfig<SiteConfigModel>();
    // The template rules change the object in place, so they get a copy. It is shallow: nested
    // objects are still shared with the answer.
    const raw = isJsonObject(result.rawData) ? { ...result.rawData } : null;
    let config: SiteConfigModel | null = null;
    if (raw) {
      applyTemplateRules(raw, SiteTable.siteCode);
      config = SiteConfigModel.tryFromJson(raw);
      const t = templateOf(raw);
      LogUtil.info(`模板 ==》 ${t.template} ${t.style}`);
      // Only a configuration that reads is cached: the last good one survives an error answer.
      if (config) this.storage.writeJson(StorageKeys.localSiteSysConfig, raw);
    }
    if (config) {
      this.global?.setConfig(config);
      this.global?.setStaticServerBase();
      const t = templateOf(raw ?? {});
      siteHooks.buildTheme(t.template ?? '', t.lhc);
    }
    // Becomes null when the answer cannot be read, although the cached configuration is left as it
    // was.
    if (this.global) this.global.systemConfig = config;
  }

  /** The configuration from the server when none is cached; nothing on failure. */
  async fetchSystemConfig(): Promise<SiteConfigModel | null> {
    // Applies only the site rule and leaves both the theme and the sink alone; the caller passes
    // the result on. The configuration is cached only if it reads.
    try {
      const result = await this.restClient.systemConfig<SiteConfigModel>();
      if (!isJsonObject(result.rawData)) return null;
      const raw = applyTemplateRules({ ...result.rawData }, SiteTable.siteCode, { onlySiteRule: true });
      const config = SiteConfigModel.tryFromJson(raw);
      if (config) this.storage.writeJson(StorageKeys.localSiteSysConfig, raw);
      return config;
    } catch (e) {
      const line =
        e instanceof Error ? `_fetchRemoteConfig   error ${e.message}` : '_fetchRemoteConfig   error';
      if (e instanceof RestGateClosedError) LogUtil.warning(line);
      else LogUtil.error(line);
      return null;
    }
  }

  // --- site content -------------------------------------------------------------------------------------

  /** Sends, caches the answer's content, yields it; on failure yields the cached copy. */
  private async cached<T>(
    call: () => Promise<{ code: number; data: unknown; rawData: unknown }>,
    key: string,
    opts: {
      /**
       * Names the model whose registration must be finished before a cached copy is converted.
       */
      model: string;
      fromCache: (json: unknown) => T | null;
      /**
       * Turns the answer into what is stored; without it the raw content is stored.
       */
      toCache?: (data: unknown, raw: unknown) => unknown;
      /**
       * Checks the shape of a successful answer. Without it the data is returned under the
       * expected type unchecked.
       */
      typed?: (data: unknown) => T | null;
      /**
       * False skips reading the cache after a failure; a successful answer is still stored.
       */
      fallback?: boolean;
      /**
       * Used only after a failure that yields no cached value. A successful answer without data
       * gives null instead.
       */
      onFailure?: T | null;
    },
  ): Promise<T | null> {
    // Covers the conversion and the shape check as well as the request, so an error in any of them
    // also leads to the cached copy.
    try {
      const env = await call();
      const hasContent = env.rawData !== null && env.rawData !== undefined;
      // a backend error answer has no content: JSON null, read back as absent, so the next failure
      // yields nothing either
      const content = hasContent && opts.toCache ? opts.toCache(env.data, env.rawData) : env.rawData;
      this.storage.writeJson(key, hasContent ? content : null);
      return (opts.typed ? opts.typed(env.data) : (env.data as T | null)) ?? null;
    } catch (e) {
      AppLogger.error(e);
      if (opts.fallback === false) return opts.onFailure ?? null;
      const json = this.storage.readJson(key);
      const registry = json === null ? null : modelsReadyFor(opts.model);
      // Without this wait the reader could be missing, and the stored JSON would come back
      // unconverted.
      if (registry) await registry;
      const fromCache = json === null ? null : opts.fromCache(json);
      return fromCache ?? opts.onFailure ?? null;
    }
  }

  getPromotions(): Promise<unknown> {
    return this.cached(() => this.restClient.promotions(), StorageKeys.localSiteSystemPromotions, {
      model: 'PromotionListModel',
      toCache: (data) => writeWith('PromotionListModel', data),
      fromCache: (json) => (isJsonObject(json) ? readWith('PromotionListModel', json) : null),
    });
  }

  rankingList(): Promise<unknown[] | null> {
    return this.cached(() => this.restClient.rankingList(), StorageKeys.rankList, {
      model: 'RankingItemModel',
      typed: (data) => (Array.isArray(data) ? data : null),
      fromCache: () => null,
      fallback: false,
    });
  }

  noticeLatest(token: string | null): Promise<unknown> {
    return this.cached(() => this.restClient.noticeLatest({ token }), StorageKeys.localSiteNoticeLatest, {
      model: 'NoticeLatestModel',
      fromCache: (json) => (isJsonObject(json) ? readWith('NoticeLatestModel', json) : null),
    });
  }

  /**
   * Cached rows are converted one by one, so a row that cannot be read becomes null in its place
   * and the others survive.
   */
  getHomeAds(): Promise<unknown[] | null> {
    return this.cached(() => this.restClient.homeAds(), StorageKeys.localSiteSystemHomeAds, {
      model: 'AdItemModel',
      typed: (data) => (Array.isArray(data) ? data : null),
      fromCache: (json) => (Array.isArray(json) ? json.map((e) => readWith('AdItemModel', e)) : null),
    });
  }

  getBanners(): Promise<unknown> {
    return this.cached(
      async () => {
        // Logged inside the call, so the raw banners appear only when the request succeeded,
        // before they are cached.
        const r = await this.restClient.banners();
        LogUtil.warning(`banner数据 ${JSON.stringify(r.rawData)}`);
        return r;
      },
      StorageKeys.localSiteSystemBanners,
      {
        model: 'BannerListModel',
        fromCache: (json) => (isJsonObject(json) ? readWith('BannerListModel', json) : null),
      },
    );
  }

  async floatAds(): Promise<unknown[]> {
    const list = await this.cached(() => this.restClient.floatAds(), StorageKeys.localSiteSystemFloatAds, {
      model: 'AdItemModel',
      typed: (data) => (Array.isArray(data) ? data : null),
      fromCache: (json) => (Array.isArray(json) ? json.map((e) => readWith('AdItemModel', e)) : null),
      onFailure: [],
    });
    // Covers a successful answer that is not a list; failures already gave an empty list above.
    // Callers therefore never see null.
    return list ?? [];
  }

  /**
   * For content without a cache: a failure is logged and gives null, the same result as an answer
   * without data.
   */
  private async plain<T>(call: () => Promise<{ data: unknown }>): Promise<T | null> {
    try {
      return ((await call()).data as T | null) ?? null;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  mobileRight(): Promise<unknown[] | null> {
    return this.plain(() => this.restClient.mobileRight());
  }

  getAvatarSetting(token: string | null): Promise<unknown> {
    return this.plain(() => this.restClient.getAvatarSetting({ token }));
  }

  currencyRate(float: string, from: string, to: string, token: string | null): Promise<unknown> {
    return this.plain(() => this.restClient.currencyRate({ token, from, to, float }));
  }

  imageCaptcha(accessToken: string): Promise<unknown> {
    return this.plain(() => this.restClient.imgCaptcha({ accessToken }));
  }

  bankList(type: string, opts: { status?: string } = {}): Promise<unknown[] | null> {
    // Only a missing status becomes "0"; an empty string is sent as given.
    return this.plain(() => this.restClient.bankList({ type, status: opts.status ?? '0' }));
  }

  /**
   * Yields the whole answer rather than its data, and has neither cache nor catch, so a rejected
   * request reaches the caller.
   */
  static floatGroupAds(): Promise<ApiResponse> {
    return HttpUtil.request(FetchType.GET, 'c=system&a=floatGroupAds', { model: 'FloatAdsData' });
  }
}
