/*
 * Builds the lottery records shown in lists, groups and result pages from field tables, with the
 * types derived from them. Two tables of fields are held as plain objects: one feeds the group
 * game record, the other is spread into both the issue record and the hash lottery record. Those
 * last two uses differ in their writers, as the group game and hash records replace the kit's JSON
 * writer with a narrower one. The untyped home list record is generated from a list of key names
 * instead of being written out field by field.
 */
import { f, type ModelType, model } from '@/core/model';

// Lottery lists of the home page, the lottery halls and the result pages.

export const LotteryGameInfoModel = model('LotteryGameInfoModel', {
  id: f.text('id'),
  isSeal: f.text('isSeal'),
  isClose: f.text('isClose'),
  enable: f.text('enable'),
  name: f.text('name'),
  title: f.text('title'),
  customise: f.text('customise'),
  isInstant: f.text('isInstant'),
  lowFreq: f.text('lowFreq'),
  gameType: f.text('gameType'),
  logo: f.text('logo'),
  icon: f.text('icon'),
  pic: f.text('pic'),
  openCycle: f.text('openCycle'),
  curIssue: f.alwaysText('curIssue'),
  curOpenTime: f.text('curOpenTime'),
  curCloseTime: f.text('curCloseTime'),
  displayNumber: f.alwaysText('displayNumber'),
  preIssue: f.alwaysText('preIssue'),
  preOpenTime: f.text('preOpenTime'),
  preNum: f.text('preNum'),
  preNumData: f.text('preNumData'),
  preDisplayNumber: f.alwaysText('preDisplayNumber'),
  preResult: f.text('preResult'),
  sort: f.alwaysText('sort'),
  serverTime: f.text('serverTime'),
  serverTimestamp: f.text('serverTimestamp'),
  parentGameType: f.text('parentGameType'),
});
/**
 * The same key can have another field kind in another record: curIssue is alwaysText here,
 * textForm in the group games, text in the issue head and untyped in GameItemModel. Check the
 * record at hand before moving code from one to another.
 */
export type LotteryGameInfoModel = ModelType<typeof LotteryGameInfoModel>;

/** One game type with its lotteries ("c=game&a=lotteryGames"). */
export const LotteryGamesModel = model('LotteryGamesModel', {
  gameType: f.text('gameType'),
  gameTypeName: f.text('gameTypeName'),
  logo: f.text('logo'),
  list: f.list(LotteryGameInfoModel, 'list'),
});
export type LotteryGamesModel = ModelType<typeof LotteryGamesModel>;

/**
 * Field names equal the answer's keys except dataFtime, which is read from data_ftime. The one
 * integer is serverTimestamp, which is text in LotteryGameInfoModel and in the issue head.
 */
const GROUP_GAME_FIELDS = {
  customise: f.text('customise'),
  dataFtime: f.text('data_ftime'),
  enable: f.text('enable'),
  gameType: f.text('gameType'),
  id: f.text('id'),
  isClose: f.text('isClose'),
  isInstant: f.text('isInstant'),
  isSeal: f.text('isSeal'),
  logo: f.text('logo'),
  lowFreq: f.text('lowFreq'),
  name: f.text('name'),
  onGetNoed: f.text('onGetNoed'),
  preIssue: f.text('preIssue'),
  preLotteryTime: f.text('preLotteryTime'),
  preNum: f.text('preNum'),
  serverTime: f.text('serverTime'),
  serverTimestamp: f.int('serverTimestamp'),
  shortName: f.text('shortName'),
  title: f.text('title'),
  curIssue: f.textForm('curIssue'),
  curOpenTime: f.text('curOpenTime'),
  curCloseTime: f.text('curCloseTime'),
  preOpenTime: f.text('preOpenTime'),
  preNumData: f.text('preNumData'),
  preDisplayNumber: f.textForm('preDisplayNumber'),
  preResult: f.text('preResult'),
  pic: f.text('pic'),
};
/**
 * Keeps the kit's full reader and writer under a private name; the exported object below takes
 * over all but the writer.
 */
const LotteryGroupGameBase = model('LotteryGroupGameModel', GROUP_GAME_FIELDS);
export type LotteryGroupGameModel = ModelType<typeof LotteryGroupGameBase>;

/** One lottery of a lottery group; its writer gives seventeen keys, "gameId" repeating "id". */
export const LotteryGroupGameModel = {
  ...LotteryGroupGameBase,
  // The keys are listed by hand, so a field added to GROUP_GAME_FIELDS is read but not written
  // until it is added here. The current issue, the previous numbers and pic are among those left
  // out, so reading the output back does not restore the whole record.
  toJson(v: LotteryGroupGameModel): Record<string, unknown> {
    return {
      isSeal: v.isSeal,
      id: v.id,
      customise: v.customise,
      lowFreq: v.lowFreq,
      serverTimestamp: v.serverTimestamp,
      title: v.title,
      logo: v.logo,
      isInstant: v.isInstant,
      gameType: v.gameType,
      serverTime: v.serverTime,
      isClose: v.isClose,
      name: v.name,
      enable: v.enable,
      shortName: v.shortName,
      gameId: v.id,
      preLotteryTime: v.onGetNoed,
      data_ftime: v.dataFtime,
    };
  },
};

/** One lottery group with its lotteries ("c=game&a=lotteryGroupGames" on the REST road). */
export const LotteryGroupWithGamesModel = model('LotteryGroupWithGamesModel', {
  id: f.alwaysText('id'),
  name: f.text('name'),
  logo: f.text('logo'),
  lotteries: f.list(LotteryGroupGameModel, 'lotteries'),
});
/**
 * The lotteries list is given the exported LotteryGroupGameModel, not its base, so that the
 * seventeen-key writer goes along with it.
 */
export type LotteryGroupWithGamesModel = ModelType<typeof LotteryGroupWithGamesModel>;

/** A named group of Mark Six numbers. */
export const LhcNumberGroupModel = model('LhcNumberGroupModel', {
  key: f.text('key'),
  name: f.text('name'),
  nums: f.texts('nums'),
});
export type LhcNumberGroupModel = ModelType<typeof LhcNumberGroupModel>;

/**
 * Shared by LotteryIssueInfoModel and HashLotteryIssueModel, so a field added here appears in
 * both. Each field name must equal its JSON key, because the hash writer looks up the written
 * values by these names; a renamed field would come out undefined there.
 */
const ISSUE_HEAD = {
  id: f.any('id'),
  title: f.text('title'),
  logo: f.text('logo'),
  gameType: f.text('gameType'),
  isSeal: f.text('isSeal'),
  lowFreq: f.text('lowFreq'),
  serverTime: f.text('serverTime'),
  curIssue: f.text('curIssue'),
  displayNumber: f.text('displayNumber'),
  curOpenTime: f.text('curOpenTime'),
  curCloseTime: f.text('curCloseTime'),
  preIsOpen: f.any('preIsOpen'),
  preIssue: f.text('preIssue'),
  preDisplayNumber: f.text('preDisplayNumber'),
  preOpenTime: f.text('preOpenTime'),
  preNum: f.text('preNum'),
  preResult: f.text('preResult'),
  adEnable: f.any('adEnable'),
  adPic: f.text('adPic'),
  adLink: f.any('adLink'),
  adGameType: f.text('adGameType'),
  adLinkType: f.text('adLinkType'),
  isClose: f.text('isClose'),
  isInstant: f.text('isInstant'),
  serverTimestamp: f.text('serverTimestamp'),
};

/**
 * Makes numbered text fields counting from 0, so the count is one more than the last index: ('d',
 * 9) gives d0 to d8 and ('t', 10) gives t0 to t9. The cast tells the compiler only that the keys
 * are strings, not which names were made.
 */
const digitTexts = (prefix: string, count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`${prefix}${i}`, f.text(`${prefix}${i}`)]),
  ) as Record<string, ReturnType<typeof f.text>>;

/** A lottery with its open and previous issue and its Mark Six attributes. */
export const LotteryIssueInfoModel = model('LotteryIssueInfoModel', {
  ...ISSUE_HEAD,
  zodiacNums: f.list(LhcNumberGroupModel, 'zodiacNums'),
  fiveElements: f.list(LhcNumberGroupModel, 'fiveElements'),
  winningPlayers: f.textForms('winningPlayers'),
  redBalls: f.textForms('redBalls'),
  greenBalls: f.textForms('greenBalls'),
  blueBalls: f.textForms('blueBalls'),
  betTemplate: f.text('betTemplate'),
  hash: f.text('hash'),
  verifUrl: f.text('verifUrl'),
  ...digitTexts('d', 9),
  ...digitTexts('t', 10),
});
export type LotteryIssueInfoModel = ModelType<typeof LotteryIssueInfoModel>;

/**
 * The note belongs to this base so that create and the type know it, although the writer below
 * drops it.
 */
const HashLotteryIssueBase = model('HashLotteryIssueModel', { ...ISSUE_HEAD, note: f.text('note') });
export type HashLotteryIssueModel = ModelType<typeof HashLotteryIssueBase>;

/**
 * The hash lottery page's own issue record: the head of `LotteryIssueInfoModel` and a note of its own.
 * It is never read from an answer, so it has no reader; its writer leaves the note out and writes the
 * advertisement link and the two Mark Six lists as null.
 */
export const HashLotteryIssueModel = {
  create: HashLotteryIssueBase.create,
  // Works in three steps: write everything with the base, keep only the head's keys, then set the
  // null entries. Taking the keys from ISSUE_HEAD keeps the output in step when the head grows.
  toJson(v: HashLotteryIssueModel): Record<string, unknown> {
    const all = HashLotteryIssueBase.toJson(v);
    // The note is filtered out here, since it is not a key of ISSUE_HEAD.
    const head = Object.fromEntries(Object.keys(ISSUE_HEAD).map((k) => [k, all[k]]));
    // The nulls must follow the spread: head already carries an adLink, and the later entry wins.
    // The two lists are not in the head, so they are added as new keys.
    return { ...head, adLink: null, zodiacNums: null, fiveElements: null };
  },
};

/**
 * These are the keys as they stand in the answer, hence is_hot. Without "as const" the entries
 * would widen to string, and GameItemField would no longer name the separate fields.
 */
const GAME_ITEM_KEYS = [
  'id',
  'isSeal',
  'isClose',
  'enable',
  'name',
  'title',
  'customise',
  'isInstant',
  'lowFreq',
  'gameType',
  'pic',
  'openCycle',
  'curIssue',
  'curOpenTime',
  'curCloseTime',
  'displayNumber',
  'logo',
  'preIsOpen',
  'preIssue',
  'preOpenTime',
  'preNum',
  'preNumData',
  'preDisplayNumber',
  'hash',
  'verifUrl',
  'preResult',
  'sort',
  'sortWns',
  'contentId',
  'iconName',
  'levelType',
  'subId',
  'is_hot',
  'url',
  'icon',
  'hotIcon',
  'category',
  'subtitle',
] as const;
/**
 * Mirrors the renaming of is_hot to isHot done when GameItemModel is built. Another renamed key
 * has to be changed in both places, because the cast there hides a mismatch from the compiler.
 */
type GameItemField = Exclude<(typeof GAME_ITEM_KEYS)[number], 'is_hot'> | 'isHot';

/** One lottery of the home lists; every field kept as it came. */
export const GameItemModel = model(
  'GameItemModel',
  Object.fromEntries(GAME_ITEM_KEYS.map((k) => [k === 'is_hot' ? 'isHot' : k, f.any(k)])) as Record<
    GameItemField,
    ReturnType<typeof f.any>
  >,
);
/**
 * Every value is untyped, so one lottery's sort may be a number and another's a text; convert
 * before comparing or calculating.
 */
export type GameItemModel = ModelType<typeof GameItemModel>;

/** The answer of "c=game&a=xgLottery". */
export const HomeCreditInfoModel = model('HomeCreditInfoModel', {
  guanfang: f.list(GameItemModel, 'guanfang'),
  xinyong: f.list(GameItemModel, 'xinyong'),
  all: f.list(GameItemModel, 'all'),
});
/**
 * All three lists hold the same untyped record, so code written for an item of one list also fits
 * the other two.
 */
export type HomeCreditInfoModel = ModelType<typeof HomeCreditInfoModel>;
