import { configText } from '@/core/session/siteConfig/configReaders';
import { container } from '@/platform/container';
import { GlobalService } from './GlobalService';
import { CurrentSiteInfo, SiteTable } from './SiteTable';
import { StoredItem } from './StorageKeys';
import { StorageUtil } from './StorageUtil';
import type { SiteConfigModel } from './siteConfig/SiteConfigModel';

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

let siteInfo: CurrentSiteInfo | null = null;
let moneyIcon: string | null = null;

/** Nothing in the system sets these two; they stay empty unless a build wires them. */
const siteName = '';
const staticServerOverride = '';

/** App-wide values derived from the site, the session and storage, read where they are needed. */
export const AppDefine = {
  /** Base URL of every backend request; the domain selection replaces it on the current site record. */
  get lotteryRequestUrl(): string {
    return SiteTable.current.lotteryRequestUrl ?? '';
  },

  /** The site's working address: the one the start-up's race chose (empty when there is none). */
  get siteUrl(): string {
    return SiteTable.current.lotteryRequestUrl ?? '';
  },

  /** The last configuration the bootstrap loaded (null until then). */
  get systemConfig(): SiteConfigModel | null {
    return global()?.systemConfig ?? null;
  },

  get staticServerBase(): string {
    return staticServerOverride !== '' ? staticServerOverride : (global()?.staticServerBase ?? '');
  },

  /** The per-install access token: a random UUID made once and kept under "accessToken". */
  accessTokenFrom(storage: StorageUtil): string {
    const stored = storage.read(StoredItem.accessToken);
    if (stored !== null && stored !== '') return stored;
    const fresh = crypto.randomUUID();
    void storage.write(StoredItem.accessToken, fresh);
    return fresh;
  },

  get accessToken(): string {
    return AppDefine.accessTokenFrom(StorageUtil.instance);
  },

  get currentSiteInfo(): CurrentSiteInfo {
    siteInfo ??= new CurrentSiteInfo();
    return siteInfo;
  },

  /** Codes as a list or one comma-separated text; compared lower-cased with the site name. */
  isSiteIn(codes: readonly string[] | string): boolean {
    const list = typeof codes === 'string' ? codes.split(',') : codes;
    const name = siteName.toLowerCase();
    return list.some((c) => c.toLowerCase() === name);
  },

  get isSiteF090(): boolean {
    return AppDefine.isSiteIn(['f090']);
  },

  get onlineServiceIconUrl(): string {
    return `${AppDefine.lotteryRequestUrl}/images/h5zxkf.png`;
  },

  /** Computed once: a use before the configuration arrives keeps its early value, as on the phone. */
  moneyIconUrl(resolve: (path: string) => string): string {
    moneyIcon ??= resolve('/views/mobileTemplate/2/images/money-2.png');
    return moneyIcon;
  },

  get isImageCaptchaEnabled(): boolean {
    const c = AppDefine.systemConfig;
    return c?.loginVCode === true && configText(c, 'loginVCode02') === '1';
  },
};
