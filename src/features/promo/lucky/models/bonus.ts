/*
 * Declares how the JSON of the bonus-application calls is read into typed records. Each model
 * pairs a property name with a reader and the JSON key it takes, and a type of the same name is
 * derived from it. Small records are nested in larger ones: parameters in an activity, activities
 * and categories in one list, applications in a page. A nested model has to stand above the one
 * that uses it, because the constants are read while the module loads. The last statement
 * registers the three outer models as a side effect of the import.
 */
import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

// The bonus-application records. The form that reads a parameters map walks its keys in order (the quick
// amounts "quickAmount1" to "quickAmount15" among them), so the writers' key order is part of the contract.

export const ApplyWinCategoryModel = model('ApplyWinCategoryModel', {
  id: f.text('id'),
  name: f.text('name'),
  alias: f.text('alias'),
  sorts: f.text('sorts'),
  image: f.text('image'),
});
/**
 * The type shares its name with the constant, so one ordinary import gives both. It is derived, so
 * a field added to the model shows up here without a second edit.
 */
export type ApplyWinCategoryModel = ModelType<typeof ApplyWinCategoryModel>;

/** The parameters of one activity; "playedGroup" and "allItem" hold the text null when absent. */
export const ApplyWinParam = model(
  'Param',
  {
    joinCount: f.textForm('joinCount'),
    joinType: f.textForm('joinType'),
    getDay: f.textForm('getDay'),
    isApplyReason: f.textForm('isApplyReason'),
    isSMS: f.textForm('isSMS'),
    isReview: f.textForm('isReview'),
    ipLimitU: f.textForm('ip_limit_u'),
    winApplyContent: f.textForm('win_apply_content'),
    timeInterval: f.textForm('timeInterval'),
    rechargeAmount: f.textForm('rechargeAmount'),
    dmlAmount: f.textForm('dmlAmount'),
    minWinAmount: f.textForm('minWinAmount'),
    maxWinAmount: f.textForm('maxWinAmount'),
    winSort: f.textForm('winSort'),
    showWinAmount: f.int('showWinAmount'),
    quickAmount1: f.textForm('quickAmount1'),
    quickAmount2: f.textForm('quickAmount2'),
    quickAmount3: f.textForm('quickAmount3'),
    quickAmount4: f.textForm('quickAmount4'),
    quickAmount5: f.textForm('quickAmount5'),
    quickAmount6: f.textForm('quickAmount6'),
    quickAmount7: f.textForm('quickAmount7'),
    quickAmount8: f.textForm('quickAmount8'),
    quickAmount9: f.textForm('quickAmount9'),
    quickAmount10: f.textForm('quickAmount10'),
    quickAmount11: f.textForm('quickAmount11'),
    quickAmount12: f.textForm('quickAmount12'),
    quickAmount13: f.textForm('quickAmount13'),
    quickAmount14: f.textForm('quickAmount14'),
    quickAmount15: f.textForm('quickAmount15'),
    keyPankou2: f.textForm('keyPankou2'),
    minBetDay: f.textForm('min_bet_day'),
    isEach: f.textForm('isEach'),
    checkInLotteryGames: f.textForm('check_in_lottery_games'),
    dailyBetAmount: f.textForm('daily_bet_amount'),
    singleBonus: f.textForm('single_bonus'),
    checkInUserLevels: f.textForm('check_in_user_levels'),
    isAutoCheck: f.textForm('is_auto_check'),
    wacType: f.textForm('wacType'),
    lotteryType: f.textForm('lotteryType'),
    realType: f.textForm('realType'),
    playedGroup: f.alwaysText('playedGroup'),
    allItem: f.alwaysText('allItem'),
    wacCondition1: f.textForm('wacCondition1'),
    wacGive1: f.textForm('wacGive1'),
    receiveNum1: f.textForm('receiveNum1'),
    wacCondition2: f.textForm('wacCondition2'),
    wacGive2: f.textForm('wacGive2'),
    receiveNum2: f.textForm('receiveNum2'),
    winApplyImage: f.textForm('win_apply_image'),
    promotionContent: f.text('promotion_content'),
  },
  { brackets: '{}', textOmit: ['promotionContent'] },
);
/**
 * The model carries the name 'Param' although code refers to it as ApplyWinParam. Property names
 * and JSON keys differ in places, as with ipLimitU, which reads 'ip_limit_u'; renaming a property
 * must leave its key alone. Only showWinAmount is declared as a whole number, so the amounts need
 * converting before any arithmetic.
 */
export type ApplyWinParam = ModelType<typeof ApplyWinParam>;

/** One activity that accepts applications. */
export const ListDataForApplyList = model(
  'ListDataForApplyList',
  {
    id: f.textForm('id'),
    enable: f.textForm('enable'),
    type: f.textForm('type'),
    name: f.textForm('name'),
    start: f.textForm('start'),
    end: f.textForm('end'),
    showTime: f.textForm('show_time'),
    param: f.model(ApplyWinParam, 'param'),
    category: f.textForm('category'),
    turntableSkin: f.textForm('turntable_skin'),
    winSort: f.textForm('winSort'),
    categoryName: f.textForm('categoryName'),
    isApply: f.any('isApply'),
  },
  { brackets: '{}', textOmit: ['isApply'] },
);
/**
 * isApply is declared with f.any, unlike the text fields around it, so check what it holds before
 * relying on its form.
 */
export type ListDataForApplyList = ModelType<typeof ListDataForApplyList>;

/** The activities open to application ("c=activity&a=applyWinListNew"). */
export const ApplyWinListModel = model('ApplyWinListModel', {
  list: f.list(ListDataForApplyList, 'list', { default: [] }),
  categoryList: f.list(ApplyWinCategoryModel, 'categoryList', { default: [] }),
});
/**
 * Both lists default to an empty one, so an answer without activities or categories can still be
 * looped over.
 */
export type ApplyWinListModel = ModelType<typeof ApplyWinListModel>;

/** One application in the member's list. */
export const ApplyWinLogModel = model('ApplyWinLogModel', {
  amount: f.text('amount'),
  winName: f.text('winName'),
  state: f.text('state'),
  id: f.text('id'),
  updateTime: f.text('updateTime'),
});
/**
 * The amount is text. Convert it before comparing or adding: as text, '10' sorts before '9'.
 */
export type ApplyWinLogModel = ModelType<typeof ApplyWinLogModel>;

/** One page of the member's applications ("c=activity&a=applyWinLog"). */
export const ApplyWinLogListModel = model('ApplyWinLogListModel', {
  total: f.int('total'),
  list: f.list(ApplyWinLogModel, 'list', { default: [] }),
});
/**
 * The total is read from the answer and not counted from the list, so the two may differ; do not
 * use the list's length in its place.
 */
export type ApplyWinLogListModel = ModelType<typeof ApplyWinLogListModel>;

/** One application in full ("c=activity&a=applyWinLogDetail"). */
export const ApplyWinLogDetailModel = model('ApplyWinLogDetailModel', {
  id: f.text('id'),
  uid: f.text('uid'),
  username: f.text('username'),
  winId: f.text('winId'),
  winName: f.text('winName'),
  amount: f.text('amount'),
  factor: f.text('factor'),
  userComment: f.text('userComment'),
  adminComment: f.text('adminComment'),
  operator: f.text('operator'),
  state: f.text('state'),
  enableLock: f.text('enableLock'),
  lockAdminUid: f.text('lock_admin_uid'),
  updateTime: f.text('updateTime'),
  checkTime: f.text('checkTime'),
  activityType: f.text('activity_type'),
  applyId: f.text('apply_id'),
  dmlTimes: f.text('dml_times'),
  dml: f.text('dml'),
  applyImages: f.text('apply_images'),
  liqType: f.text('liqType'),
});
/**
 * Repeats the five fields of ApplyWinLogModel under the same keys and adds the rest. The keys mix
 * two spellings, such as 'winId' and 'lock_admin_uid', so copy a key exactly when adding a field.
 */
export type ApplyWinLogDetailModel = ModelType<typeof ApplyWinLogDetailModel>;

// Runs when the module is first loaded; a type-only import is erased and would not trigger it. The
// nested models are left out here, since the outer ones refer to them directly.
registerDataModels(ApplyWinListModel, ApplyWinLogListModel, ApplyWinLogDetailModel);
