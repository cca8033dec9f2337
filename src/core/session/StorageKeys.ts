import { SITE_CODE_KEY, SiteTable } from './SiteTable';

/** Items of the box that belong to no site. */
export const StoredItem = {
  /** Text: the site code. */
  currentName: SITE_CODE_KEY,
  /** JSON text "true" or "false"; absent reads as "false". */
  cryptoStatus: 'cryptoStatus',
  /** JSON value: the stored authentication map; null after logout. */
  userToken: 'user_token',
  /** JSON value: the user map without credentials; null after logout. */
  userInfo: 'user_info',
  /** JSON text of the user map without credentials. */
  userData: 'userData',
  packetIp: 'packetIp',
  accessToken: 'accessToken',
  rightMenu: 'right_menu',
  rememberData: 'remember_data',
  remenberToday: 'remenber_today',
  isDialogNotify: 'isDialogNotify',
  roomPwd: 'roomPwd',
  theme: 'theme',
  lang: 'lang',
} as const;

/** Suffixes of the per-site items, spelled as stored. */
export const SiteKeySuffix = {
  lotteryPlayOdds: '_lotteryPlayOdds',
  localSiteSysConfig: '_localSiteSysConfig',
  localAppInfo: '_localAppInfo',
  requestUrl: '_requestUrl',
  fastDominUrl: '_fastDominUrl',
  localSiteSystemPromotions: '_localSiteSystemPromotions',
  rankList: '_rankList',
  localSiteNoticeLatest: '_localSiteNoticeLatest',
  localSiteSystemHomeAds: '_localSiteSystemHomeAds',
  localSiteGameHomeGames: '_localSiteGameHomeGames',
  template86LotteryTabs: '_template86LotteryTabs',
  localSiteSystemBanners: '_localSiteSystemBanners',
  lotteryGroupList: '_lotteryGroupList',
  localSiteGameHomeRecommend: '_localSiteGameHomeRecommend',
  localSiteLhcdocCategoryList: '_localSiteLhcdocCategoryList',
  localSiteActivityGoldenEggList: '_localSiteActivityGoldenEggList',
  localSiteActivityTurntableList: '_localSiteActivityTurntableList',
  localSiteDeviceId: '_localSiteDeviceId',
  localSiteActivityRedBagRainDetail: '_localSiteActivityRedBagRainDetail',
  localSiteActivityScratchList: '_localSiteActivityScratchList',
  localSiteSystemFloatAds: '_localSiteSystemFloatAds',
  versionGetApiInfo: '_versionGetApiInfo',
} as const;

type PlainSuffix = Exclude<keyof typeof SiteKeySuffix, 'lotteryPlayOdds'>;

/** The site code directly followed by the suffix; another site's items are never seen. */
function siteKey(suffix: string, siteCode: string = SiteTable.siteCode): string {
  return `${siteCode}${suffix}`;
}

/** The play-odds cache of one lottery: lottery id, "_", site code, "_lotteryPlayOdds". */
export function lotteryPlayOddsKey(
  lotteryId: string | number,
  siteCode: string = SiteTable.siteCode,
): string {
  return `${lotteryId}_${siteKey(SiteKeySuffix.lotteryPlayOdds, siteCode)}`;
}

/**
 * The per-site keys of the current site, one property per suffix (`StorageKeys.localSiteSysConfig`), plus
 * `StorageKeys.lotteryPlayOdds(lotteryId)`. The site code is fixed for the run, so are the keys.
 */
export const StorageKeys: { readonly [K in PlainSuffix]: string } & {
  lotteryPlayOdds(lotteryId: string | number): string;
} = Object.defineProperties(
  { lotteryPlayOdds: (lotteryId: string | number): string => lotteryPlayOddsKey(lotteryId) },
  Object.fromEntries(
    (Object.keys(SiteKeySuffix) as (keyof typeof SiteKeySuffix)[])
      .filter((name) => name !== 'lotteryPlayOdds')
      .map((name) => [name, { get: () => siteKey(SiteKeySuffix[name]), enumerable: true }]),
  ),
) as { readonly [K in PlainSuffix]: string } & { lotteryPlayOdds(lotteryId: string | number): string };
