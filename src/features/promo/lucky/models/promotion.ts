/*
 * Describes the promotion turntable's data: its settings and prizes, the answers to a spin, a box
 * draw and a claim, the notices, the history and the subordinates. Models holding nested objects
 * or lists are wrapped so that those keys are left out of the written JSON when empty, while plain
 * fields are written as null. Amounts vary between text and number from one model to the next, so
 * check the field before calculating with it. Loading the module registers the top-level models.
 */
import { f, type ModelType, model } from '@/core/model';
import { writtenWhenPresent } from '@/core/model/writtenWhenPresent';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One prize of the promotion turntable (its "index" may be a decimal here). */
const PromotionPrizeModel = model('PromotionPrizeModel', {
  index: f.num('index'),
  icon: f.text('icon'),
  iconName: f.text('iconName'),
  amountMin: f.text('amount_min'),
  amountMax: f.text('amount_max'),
  probability: f.text('probability'),
});

/** The prize a spin won; "index" is the place the pointer turns to, a whole number. */
const PromotionWinPrizeModel = model('PromotionWinPrizeModel', {
  index: f.int('index'),
  icon: f.text('icon'),
  iconName: f.text('iconName'),
  amountMin: f.text('amount_min'),
  amountMax: f.text('amount_max'),
  probability: f.text('probability'),
  prizeAmount: f.num('prizeAmount'),
});

/**
 * The names given to the wrapper are JSON keys, so it is "promotion_prizes" and not
 * "promotionPrizes". Renaming the key in the model means renaming it in that list too.
 */
const PromotionTurntableParam = writtenWhenPresent(
  model('PromotionTurntableParam', {
    promotionActivityAmount: f.text('promotion_activity_amount'),
    promotionActivityDepositTotal: f.text('promotion_activity_deposit_total'),
    promotionActivityTimes: f.num('promotion_activity_times'),
    referralBetAmount: f.text('referral_bet_amount'),
    referralBetFree: f.num('referral_bet_free'),
    referralDepositAmount: f.text('referral_deposit_amount'),
    referralDepositFree: f.num('referral_deposit_free'),
    chestAmountMin: f.text('chest_amount_min'),
    chestAmountMax: f.text('chest_amount_max'),
    announcementMin: f.text('announcement_min'),
    announcementMax: f.text('announcement_max'),
    claimNoticeEnable: f.num('claim_notice_enable'),
    claimNoticeMin: f.text('claim_notice_min'),
    claimNoticeMax: f.text('claim_notice_max'),
    promotionPrizes: f.list(PromotionPrizeModel, 'promotion_prizes'),
    winApplyContent: f.text('win_apply_content'),
    promotionCheckInUserLevels: f.text('promotion_check_in_user_levels'),
    visitorShow: f.num('visitor_show'),
    promotionContent: f.text('promotion_content'),
  }),
  ['promotion_prizes'],
);

/** The member's promotion turntable ("c=activity&a=promotionTurntableList", one record). */
export const PromotionTurntableModel = writtenWhenPresent(
  model('PromotionTurntableModel', {
    id: f.text('id'),
    name: f.text('name'),
    param: f.model(PromotionTurntableParam, 'param'),
    type: f.text('type'),
    end: f.text('end'),
    start: f.text('start'),
    dml: f.text('dml'),
    dmlEnable: f.text('dml_enable'),
    enable: f.text('enable'),
    winAmount: f.text('win_amount'),
    totalCount: f.num('total_count'),
    usedCount: f.any('used_count'),
    depositAmount: f.any('deposit_amount'),
    receiveCount: f.num('receive_count'),
    alreadyReceive: f.num('already_receive'),
    canReceive: f.num('can_receive'),
    hasOpenBox: f.num('has_open_box'),
  }),
  ['param'],
);
/**
 * The counts don't share one rule: "total_count" must be a number and "3" throws, while
 * "used_count" is kept in whatever form it was sent. Convert the latter before subtracting one
 * from the other.
 */
export type PromotionTurntableModel = ModelType<typeof PromotionTurntableModel>;

/**
 * Both notice models are built from this one set of fields, so adding or renaming a field changes
 * the broadcast wins and the claims alike.
 */
const amountAndName = {
  amount: f.text('amount'),
  username: f.text('username'),
};

const PromotionAnnouncementItem = model('PromotionAnnouncementItem', amountAndName);
/**
 * Has its own model name although its fields equal those of the announcement.
 */
export const PromotionClaimNoticeItem = model('PromotionClaimNoticeItem', amountAndName);
export type PromotionClaimNoticeItem = ModelType<typeof PromotionClaimNoticeItem>;

/** The wins of the broadcast marquee and the claims of the notice banner. */
export const PromotionNoticeListModel = writtenWhenPresent(
  model('PromotionNoticeListModel', {
    announcementList: f.list(PromotionAnnouncementItem, 'announcementList'),
    claimNoticeList: f.list(PromotionClaimNoticeItem, 'claimNoticeList'),
  }),
  ['announcementList', 'claimNoticeList'],
);
/**
 * An empty list and a missing one stay distinct: {"announcementList": []} is written back as it
 * is, without a "claimNoticeList" key.
 */
export type PromotionNoticeListModel = ModelType<typeof PromotionNoticeListModel>;

/** One record of the member's promotion-turntable history. */
export const PromotionRecordsData = model(
  'PromotionRecordsData',
  {
    id: f.text('id'),
    amount: f.text('amount'),
    status: f.text('status'),
    statusStr: f.text('status_str'),
    addDate: f.text('add_date'),
    typeStr: f.text('type_str'),
  },
  { brackets: '{}' },
);
/**
 * The amount is a text here, while the answer of a claim below holds a number.
 */
export type PromotionRecordsData = ModelType<typeof PromotionRecordsData>;

/** The answer of a claim. */
export const PromotionBonusResultModel = model('PromotionBonusResultModel', {
  amount: f.num('amount'),
  username: f.text('username'),
});
export type PromotionBonusResultModel = ModelType<typeof PromotionBonusResultModel>;

/** The answer of a treasure-box draw; the amount kept as its text. */
export const PromotionBoxResultModel = model('PromotionBoxResultModel', { amount: f.textForm('amount') });
/**
 * A number is accepted and turned into text, so 5.5 becomes "5.5"; a plain text field would refuse
 * it.
 */
export type PromotionBoxResultModel = ModelType<typeof PromotionBoxResultModel>;

/** The answer of a spin: the prize won and the turntable's prizes. */
export const PromotionTurntableWinModel = writtenWhenPresent(
  model('PromotionTurntableWinModel', {
    winPrize: f.model(PromotionWinPrizeModel, 'winPrize'),
    list: f.list(PromotionPrizeModel, 'list'),
  }),
  ['winPrize', 'list'],
);
/**
 * The two prize models differ in "index": 1.5 passes in the list but throws in "winPrize", because
 * it isn't cut to 1 there. That error fails the whole answer, including a valid list.
 */
export type PromotionTurntableWinModel = ModelType<typeof PromotionTurntableWinModel>;

/** One subordinate of the member. */
export const PromotionSubordinateModel = model('PromotionSubordinateModel', {
  username: f.text('username'),
  regTime: f.text('reg_time'),
  betTotal: f.text('bet_total'),
  depositTotal: f.text('deposit_total'),
});
/**
 * The totals are texts, as are the limits below, so convert both before comparing: as texts, "9"
 * is greater than "10".
 */
export type PromotionSubordinateModel = ModelType<typeof PromotionSubordinateModel>;

/** The member's subordinates with the limits that make one count. */
export const PromotionSubListModel = writtenWhenPresent(
  model('PromotionSubListModel', {
    list: f.list(PromotionSubordinateModel, 'list'),
    betLimit: f.text('bet_limit'),
    depositLimit: f.text('deposit_limit'),
    linkR: f.text('link_r'),
  }),
  ['list'],
);
/**
 * "list" is null when the backend sends none, so check it before counting the subordinates.
 */
export type PromotionSubListModel = ModelType<typeof PromotionSubListModel>;

// Hands over the wrapped models, so the rule about leaving out empty keys goes with them. Prize,
// notice and subordinate items aren't listed; they are read through the models that contain them.
registerDataModels(
  PromotionTurntableModel,
  PromotionNoticeListModel,
  PromotionRecordsData,
  PromotionBonusResultModel,
  PromotionBoxResultModel,
  PromotionTurntableWinModel,
  PromotionSubListModel,
);
