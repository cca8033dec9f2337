/*
 * Declares the JSON shapes of the home screen's backend answers (games, banners, ads, notices,
 * ranking, side menu, version stamps) and derives the TypeScript types from nearly all of them.
 * Models are plain constants built while the module loads, so a nested model has to stand above
 * the one that uses it: game sub-type, game, category, then the home games answer. Some records
 * stay private and are reached through a pair of JSON functions and a forwarding model that wraps
 * them. The last statement registers the models as a side effect of importing the module.
 */
import { type Field, f, forwardingModel, type ModelType, model } from '@/core/model';
import { FieldMismatch } from '@/core/model/errors';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { RealGameModel } from '@/features/funds/deposit/models/gameWallets';

// The home records are the backend's wire formats: a value of another JSON type fails the whole read.

const GameSubTypeModel = model('GameSubTypeModel', { id: f.text('id'), value: f.text('value') });

/**
 * Handed to GameModel as its textFields, so it holds property names, not JSON keys: adminUid
 * stands here although the wire key is "admin_uid", and isHotStr although it is "is_hot". The
 * order differs from the field declaration: read_pri_levels and site_tags_id follow supportTrial
 * here but are declared last. A field added to or renamed in GameModel needs the same change in
 * this list.
 */
const GAME_TEXT_ORDER = [
  'id',
  'icon',
  'name',
  'url',
  'category',
  'levelType',
  'sort',
  'seriesId',
  'subId',
  'tipFlag',
  'openWay',
  'hotIcon',
  'gameCode',
  'subtitle',
  'subType',
  'gameId',
  'realName',
  'title',
  'desc',
  'type',
  'adminUid',
  'enable',
  'headadd',
  'footadd',
  'domain',
  'docType',
  'gameType',
  'logo',
  'isInstant',
  'isSeal',
  'isClose',
  'supportTrial',
  'read_pri_levels',
  'site_tags_id',
  'isPopup',
  'isHot',
  'threadType',
  'link',
  'readPri',
  'random',
  'isHotStr',
  'model',
  'alias',
  'appLink',
  'isMaintained',
] as const;

/** The fields a game entry and a navigation item share, first in both. */
const ENTRY_HEAD = {
  id: f.text('id'),
  icon: f.text('icon'),
  name: f.text('name'),
  url: f.text('url'),
  category: f.text('category'),
  levelType: f.text('levelType'),
  sort: f.text('sort'),
  seriesId: f.text('seriesId'),
  subId: f.any('subId'),
  tipFlag: f.text('tipFlag'),
  openWay: f.text('openWay'),
  hotIcon: f.text('hotIcon'),
  gameCode: f.text('gameCode'),
  subtitle: f.text('subtitle'),
};

/** One game or content entry of a home game category. */
export const GameModel = model(
  'GameModel',
  {
    ...ENTRY_HEAD,
    subType: f.list(GameSubTypeModel, 'subType'),
    gameId: f.any('gameId'),
    realName: f.text('realName'),
    title: f.text('title'),
    desc: f.text('desc'),
    type: f.text('type'),
    adminUid: f.text('admin_uid'),
    enable: f.text('enable'),
    headadd: f.text('headadd'),
    footadd: f.text('footadd'),
    domain: f.text('domain'),
    docType: f.int('docType'),
    gameType: f.text('gameType'),
    logo: f.text('logo'),
    isInstant: f.text('isInstant'),
    isSeal: f.text('isSeal'),
    isClose: f.text('isClose'),
    supportTrial: f.any('supportTrial'),
    isPopup: f.int('isPopup'),
    isHot: f.any('isHot'),
    threadType: f.text('thread_type'),
    link: f.any('link'),
    readPri: f.text('read_pri'),
    random: f.int('random'),
    isHotStr: f.text('is_hot'),
    model: f.text('model'),
    alias: f.any('alias'),
    appLink: f.text('appLink'),
    isMaintained: f.any('isMaintained'),
    read_pri_levels: f.text('read_pri_levels'),
    site_tags_id: f.text('site_tags_id'),
  },
  { brackets: '{}', textFields: GAME_TEXT_ORDER },
);
/**
 * The type deliberately has the same name as the model constant. TypeScript keeps types and values
 * apart, so one import of the name serves both as the type and as the object with fromJson.
 */
export type GameModel = ModelType<typeof GameModel>;

/** One navigation item of the home games answer; its hot flag is written under "isHot". */
export const NavModel = model(
  'NavModel',
  {
    ...ENTRY_HEAD,
    title: f.text('title'),
    gameId: f.any('gameId'),
    isHot: f.any('is_hot', { writeKey: 'isHot' }),
  },
  { brackets: '{}', textOmit: ['isHot'] },
);
export type NavModel = ModelType<typeof NavModel>;

/**
 * A category carries its games in list, whose declared default is an empty array. The key
 * "image_hot" becomes imageHot; the other properties keep their wire names.
 */
export const HomeGameCategoryModel = model('HomeGameCategoryModel', {
  id: f.text('id'),
  name: f.text('name'),
  style: f.text('style'),
  logo: f.text('logo'),
  selectedLogo: f.text('selectedLogo'),
  list: f.list(GameModel, 'list', { default: [] }),
  imageHot: f.text('image_hot'),
  url: f.text('url'),
});
export type HomeGameCategoryModel = ModelType<typeof HomeGameCategoryModel>;

/** The answer of "c=game&a=homeGames". */
export const HomeGamesModel = model('HomeGamesModel', {
  icons: f.list(HomeGameCategoryModel, 'icons', { default: [] }),
  navs: f.list(NavModel, 'navs', { default: [] }),
});
export type HomeGamesModel = ModelType<typeof HomeGamesModel>;

/**
 * linkAction is text here and in AdItemModel, but an integer in the float group ads, so link
 * handling shared between them must not assume one type. id and name accept any JSON value and
 * therefore need narrowing before use.
 */
export const SliderBanner = model(
  'SliderBanner',
  {
    lotteryGameType: f.text('lotteryGameType'),
    id: f.any('id'),
    pic: f.text('pic'),
    realIsPopup: f.int('realIsPopup'),
    linkPosition: f.text('linkPosition'),
    realSupportTrial: f.int('realSupportTrial'),
    linkCategory: f.text('linkCategory'),
    url: f.text('url'),
    linkAction: f.text('linkAction'),
    name: f.any('name'),
  },
  { brackets: '{}' },
);
export type SliderBanner = ModelType<typeof SliderBanner>;

/** The answer of "c=system&a=banners". */
export const BannerListModel = model('BannerListModel', {
  interval: f.text('interval'),
  list: f.list(SliderBanner, 'list'),
});
/**
 * Unlike the lists of the home games answer, list declares no default here, so code reading the
 * type has to allow for its absence. interval is text and needs converting before it can drive a
 * timer.
 */
export type BannerListModel = ModelType<typeof BannerListModel>;

/** A JSON integer, or a text holding a decimal integer; any other text fails the read. */
function intOrIntText(key: string): Field<number | null> {
  // The plain integer field is built once and spread below, so the key and everything else it
  // defines stay the same; just kind and read are replaced.
  const base = f.int(key);
  return {
    ...base,
    kind: 'integer or integer text',
    // Text is trimmed first and must then be digits with an optional sign: " 12 " gives 12, "+7"
    // gives 7 and "007" gives 7. "1.5", "12px" and the empty text throw FieldMismatch. The test
    // has to come before parseInt, which would otherwise accept "12px" as 12.
    read(raw: unknown): number | null {
      if (typeof raw === 'string') {
        if (!/^[+-]?\d+$/.test(raw.trim())) throw new FieldMismatch('expected an integer text');
        return Number.parseInt(raw.trim(), 10);
      }
      // Everything that is not text, including null and a missing value, is left to the integer
      // field's own rules.
      return base.read(raw);
    },
  };
}

/** One ad of "c=system&a=homeAds" and "c=system&a=floatAds". */
export const AdItemModel = model('AdItemModel', {
  lotteryGameType: f.text('lotteryGameType'),
  realIsPopup: f.int('realIsPopup'),
  linkPosition: f.text('linkPosition'),
  image: f.text('image'),
  realSupportTrial: f.int('realSupportTrial'),
  linkCustom: f.text('linkCustom'),
  linkCategory: f.text('linkCategory'),
  linkAction: f.text('linkAction'),
  position: intOrIntText('position'),
  linkUrl: f.text('linkUrl'),
});
export type AdItemModel = ModelType<typeof AdItemModel>;

/**
 * Gives the integer fields of the float group records the same pair of options. The plain f.int
 * fields of AdItemModel are not marked required, so the two kinds of ad differ in how strict they
 * are.
 */
const whole = (key: string) => f.int(key, { truncate: true, required: true });

/**
 * Every field is required here, whereas AdItemModel requires none. The record itself stays
 * private; other code goes through the functions and the forwarding model below.
 */
const FloatAdItemRecord = model(
  'FloatAdItem',
  {
    id: whole('id'),
    sort: whole('sort'),
    linkCategory: f.text('linkCategory', { required: true }),
    linkPosition: f.text('linkPosition', { required: true }),
    linkUrl: f.text('linkUrl', { required: true }),
    linkAction: whole('linkAction'),
    image: f.text('image', { required: true }),
    lotteryGameType: f.text('lotteryGameType', { required: true }),
    realIsPopup: whole('realIsPopup'),
    realSupportTrial: whole('realSupportTrial'),
  },
  { brackets: '{}' },
);
/**
 * Taken from the record and not from the forwarding model, because the two functions below name
 * this type and the forwarding model is in turn built from those functions.
 */
export type FloatAdItem = ModelType<typeof FloatAdItemRecord>;
export const floatAdItemFromJson = (json: unknown): FloatAdItem => FloatAdItemRecord.fromJson(json);
export const floatAdItemToJson = (v: FloatAdItem) => FloatAdItemRecord.toJson(v);
/**
 * Must come after both functions: they are constants passed as values while the module loads, and
 * using one before its declaration throws a ReferenceError. The group record below nests this
 * forwarding model, not the private record.
 */
export const FloatAdItem = forwardingModel(FloatAdItemRecord, floatAdItemFromJson, floatAdItemToJson);

/**
 * draggable stays a number, not a boolean, so a strict comparison with true never holds.
 */
const FloatGroupRecord = model(
  'FloatGroup',
  {
    name: f.text('name', { required: true }),
    draggable: whole('draggable'),
    ads: f.list(FloatAdItem, 'ads', { required: true }),
  },
  { brackets: '{}' },
);
export type FloatGroup = ModelType<typeof FloatGroupRecord>;
export const floatGroupFromJson = (json: unknown): FloatGroup => FloatGroupRecord.fromJson(json);
export const floatGroupToJson = (v: FloatGroup) => FloatGroupRecord.toJson(v);
/**
 * Kept private, as just the four-corner record below needs it as a value; its type and JSON
 * functions are exported for other modules.
 */
const FloatGroup = forwardingModel(FloatGroupRecord, floatGroupFromJson, floatGroupToJson);

/**
 * The wire names the corners by number, going down the left side and then down the right: "1" is
 * left top, "2" left bottom, "3" right top and "4" right bottom. Swapping two keys would still
 * type-check and would silently move the groups on the screen.
 */
const FloatAdsDataRecord = model(
  'FloatAdsData',
  {
    leftTop: f.model(FloatGroup, '1', { required: true }),
    leftBottom: f.model(FloatGroup, '2', { required: true }),
    rightTop: f.model(FloatGroup, '3', { required: true }),
    rightBottom: f.model(FloatGroup, '4', { required: true }),
  },
  { brackets: '{}' },
);
export type FloatAdsData = ModelType<typeof FloatAdsDataRecord>;
export const floatAdsDataFromJson = (json: unknown): FloatAdsData => FloatAdsDataRecord.fromJson(json);
export const floatAdsDataToJson = (v: FloatAdsData) => FloatAdsDataRecord.toJson(v);
/** The answer of "c=system&a=floatGroupAds": the four corner groups, all required. */
const FloatAdsData = forwardingModel(FloatAdsDataRecord, floatAdsDataFromJson, floatAdsDataToJson);

/** One notice; its text fields read a missing value as the text "null". */
export const NoticeItemModel = model('NoticeItemModel', {
  id: f.alwaysText('id'),
  nodeId: f.alwaysText('nodeId'),
  type: f.alwaysText('type'),
  content: f.alwaysText('content'),
  customiseContent: f.jsonList('customise_content', { default: [] }),
  withdrawContent: f.jsonList('withdraw_content', { default: [] }),
  title: f.alwaysText('title'),
  addTime: f.text('addTime'),
  rollingType: f.text('rollingType'),
});
/**
 * The popups rely on that "null" text: NoticePopupStyle2 compares the title with 'null' and then
 * shows an empty header. addTime and rollingType are ordinary text fields without this
 * substitution, so a test for a missing value differs between the two groups.
 */
export type NoticeItemModel = ModelType<typeof NoticeItemModel>;

/** The answer of "c=notice&a=latest". */
export const NoticeLatestModel = model('NoticeLatestModel', {
  scroll: f.list(NoticeItemModel, 'scroll'),
  popup: f.list(NoticeItemModel, 'popup'),
  popupSwitch: f.num('popupSwitch'),
  popupInterval: f.num('popupInterval'),
});
/**
 * Neither list has a default, so readers fall back themselves, as hasPopupNotices does with
 * "n?.popup ?? []".
 */
export type NoticeLatestModel = ModelType<typeof NoticeLatestModel>;

/** One line of the win ranking. */
export const RankingItemModel = model('RankingItemModel', {
  username: f.text('username'),
  coin: f.alwaysText('coin'),
  type: f.text('type'),
  logo: f.text('logo'),
  actionTime: f.text('actionTime'),
});
export type RankingItemModel = ModelType<typeof RankingItemModel>;

/**
 * These are JSON keys; the property names come from camel below. Each key added here becomes
 * another text field of the category. "tag" is left out because it may hold any JSON value and is
 * declared separately.
 */
const CATEGORY_TEXT_KEYS = [
  'id',
  'name',
  'alias',
  'desc',
  'icon',
  'isHot',
  'link',
  'read_pri',
  'read_pri_levels',
  'site_tags_id',
  'openWay',
  'model',
  'iconIsShowHome',
  'appLink',
  'appLinkCode',
  'contentId',
  'contentType',
  'thread_type',
  'baoma_type',
  'tag_type_pid',
  'tag_type',
  'sort',
  'lanmu_list',
] as const;

/**
 * Turns "read_pri_levels" into readPriLevels and leaves "openWay" as it is. Just an underscore
 * before a lowercase letter is removed. Two keys giving the same result would collapse into one
 * field, the later one winning in Object.fromEntries. GameModel does not use this and keeps
 * read_pri_levels as its property name.
 */
const camel = (key: string): string => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/** One category of the Mark Six community. */
export const LhcdocCategoryModel = model('LhcdocCategoryModel', {
  ...(Object.fromEntries(CATEGORY_TEXT_KEYS.map((k) => [camel(k), f.text(k)])) as Record<
    string,
    ReturnType<typeof f.text>
  >),
  tag: f.any('tag'),
});
/**
 * Written by hand because Object.fromEntries loses the individual key names. The four listed
 * properties are typed; any other, such as readPri, comes out as unknown, and the compiler does
 * not notice a misspelt name.
 */
export type LhcdocCategoryModel = {
  id: string | null;
  name: string | null;
  alias: string | null;
  tag: unknown;
} & Record<string, unknown>;

/** The game behind a side-menu entry (declared in its writer's order). */
const HomeMenuGameRecord = model('HomeMenuGameModel', {
  subId: f.any('subId'),
  subtitle: f.text('subtitle'),
  seriesId: f.any('seriesId'),
  name: f.text('name'),
  gameId: f.any('gameId'),
  realName: f.text('realName'),
  title: f.text('title'),
  supportTrial: f.any('supportTrial'),
  isInstant: f.text('isInstant'),
  isSeal: f.text('isSeal'),
  isClose: f.text('isClose'),
  gameType: f.text('gameType'),
  logo: f.text('logo'),
  icon: f.text('icon'),
});
export type HomeMenuGameModel = ModelType<typeof HomeMenuGameRecord>;
export const homeMenuGameModelFromJson = (json: unknown): HomeMenuGameModel =>
  HomeMenuGameRecord.fromJson(json);
export const homeMenuGameModelToJson = (v: HomeMenuGameModel) => HomeMenuGameRecord.toJson(v);
export const HomeMenuGameModel = forwardingModel(
  HomeMenuGameRecord,
  homeMenuGameModelFromJson,
  homeMenuGameModelToJson,
);

/**
 * The overrides have to follow the spread: in an object literal the later value wins, while the
 * key keeps its first position. Despite its name, list holds a single game object, not an array.
 * isHot is a boolean here, whereas games and navigation items take any value for it.
 */
const HomeMenuRecord = model('HomeMenuModel', {
  ...ENTRY_HEAD,
  // the side menu takes these two as they come (in their places of the shared head)
  sort: f.any('sort'),
  seriesId: f.any('seriesId'),
  title: f.text('title'),
  gameId: f.any('gameId'),
  list: f.model(HomeMenuGameModel, 'list'),
  isHot: f.bool('isHot'),
  show: f.bool('show', { readDefault: true }),
  link: f.text('link'),
});
export type HomeMenuModel = ModelType<typeof HomeMenuRecord>;
export const homeMenuModelFromJson = (json: unknown): HomeMenuModel => HomeMenuRecord.fromJson(json);
export const homeMenuModelToJson = (v: HomeMenuModel) => HomeMenuRecord.toJson(v);
/** One entry of the home side menu. */
export const HomeMenuModel = forwardingModel(HomeMenuRecord, homeMenuModelFromJson, homeMenuModelToJson);

/** The version stamps of "c=version&a=getApiInfo", one opaque text per cached data set. */
export const VersionGetApiInfoModel = model('VersionGetApiInfoModel', {
  systemConfig: f.text('system/config'),
  noticeLatest: f.text('notice/latest'),
  gameHomeGames: f.text('game/homeGames'),
  gameHomeRecommend: f.text('game/homeRecommend'),
  lhcdocCategoryList: f.text('lhcdoc/categoryList'),
  systemBanners: f.text('system/banners'),
  systemHomeAds: f.text('system/homeAds'),
  systemPromotions: f.text('system/promotions'),
  systemMobileRight: f.text('system/mobileRight'),
  languageGetConfigs: f.text('language/getConfigs'),
  activitySettings: f.text('activity/settings'),
  activityTurntableList: f.text('activity/turntableList'),
  activityRedBagDetail: f.text('activity/redBagDetail'),
  activityGoldenEggList: f.text('activity/goldenEggList'),
  activityScratchList: f.text('activity/scratchList'),
  systemFloatAds: f.text('system/floatAds'),
});
export type VersionGetApiInfoModel = ModelType<typeof VersionGetApiInfoModel>;
/**
 * The union consists of property names such as 'systemBanners', not wire keys such as
 * "system/banners". A stamp added to the model extends it automatically.
 */
export type VersionStamp = keyof VersionGetApiInfoModel;

// Runs once when the module is first loaded, after all the constants it names exist. A type-only
// import, like the one in noticeRules, is erased and does not trigger it. FloatGroup, FloatAdItem
// and NoticeItemModel are not listed themselves, just the answers that contain them. RealGameModel
// comes from the deposit feature and is registered along with the home models.
registerDataModels(
  GameModel,
  NavModel,
  HomeGameCategoryModel,
  HomeGamesModel,
  SliderBanner,
  BannerListModel,
  AdItemModel,
  FloatAdsData,
  NoticeLatestModel,
  RankingItemModel,
  LhcdocCategoryModel,
  HomeMenuModel,
  VersionGetApiInfoModel,
  RealGameModel,
);
