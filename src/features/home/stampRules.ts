import type { VersionGetApiInfoModel, VersionStamp } from './models';

/** What a changed stamp reloads; the owners of the activity data register theirs (`registerHomeReloads`). */
export type StampReload =
  | 'loadSystemConfig'
  | 'fetchNotices'
  | 'fetchHomeGames'
  | 'fetchPromotions'
  | 'fetchHomeAds'
  | 'loadRightMenu'
  | 'loadTurntableList'
  | 'loadSettings'
  | 'loadFloatAds'
  | 'loadScratchList'
  | 'loadGoldenEggList'
  | 'loadRedBagDetail'
  | 'loadRedBagRainDetail'
  | 'fetchBanners'
  | 'loadCommunityHome';

interface StampRow {
  stamp: VersionStamp;
  always?: readonly StampReload[];
  withToken?: readonly StampReload[];
}

/** In the order the reloads start; "game/homeRecommend" and "language/getConfigs" reload nothing. */
const STAMP_TABLE: readonly StampRow[] = [
  { stamp: 'systemConfig', always: ['loadSystemConfig'] },
  { stamp: 'noticeLatest', always: ['fetchNotices'] },
  { stamp: 'gameHomeGames', always: ['fetchHomeGames'] },
  { stamp: 'systemPromotions', always: ['fetchPromotions'] },
  { stamp: 'systemHomeAds', always: ['fetchHomeAds'] },
  { stamp: 'systemMobileRight', always: ['loadRightMenu'] },
  { stamp: 'activityTurntableList', withToken: ['loadTurntableList'] },
  { stamp: 'activitySettings', always: ['loadSettings'] },
  { stamp: 'systemFloatAds', withToken: ['loadFloatAds'] },
  { stamp: 'activityGoldenEggList', withToken: ['loadScratchList', 'loadGoldenEggList'] },
  { stamp: 'activityRedBagDetail', always: ['loadRedBagDetail'], withToken: ['loadRedBagRainDetail'] },
  { stamp: 'systemBanners', always: ['fetchBanners'] },
  { stamp: 'activityScratchList', withToken: ['loadScratchList'] },
  { stamp: 'lhcdocCategoryList', always: ['loadCommunityHome'] },
];

/**
 * The reloads of the data sets whose stamp differs (as texts; absent equals absent), in table order; a
 * reload two changed stamps name runs once, at its first place.
 */
export function reloadsFor(
  stored: VersionGetApiInfoModel,
  fresh: VersionGetApiInfoModel,
  hasToken: boolean,
): StampReload[] {
  const out: StampReload[] = [];
  for (const row of STAMP_TABLE) {
    if ((stored[row.stamp] ?? null) === (fresh[row.stamp] ?? null)) continue;
    out.push(...(row.always ?? []));
    if (hasToken) out.push(...(row.withToken ?? []));
  }
  return [...new Set(out)];
}
