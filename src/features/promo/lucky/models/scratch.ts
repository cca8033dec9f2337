/*
 * Reads the scratch card's data: the member's entries, the activities with their parameters and
 * prizes, and the log. Many fields accept a number and keep it as text, while others insist on a
 * text, so the choice of field decides whether a number passes or fails the whole answer. The log
 * model replaces its base's reader to drop one field after checking it.
 */
import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One pre-drawn entry of the member; fields in the backend's order. */
export const ScratchWinEntryModel = model('ScratchWinEntryModel', {
  addTime: f.textForm('add_time'),
  aid: f.textForm('aid'),
  amount: f.textForm('amount'),
  prizeName: f.textForm('prize_name'),
  id: f.textForm('id'),
});
export type ScratchWinEntryModel = ModelType<typeof ScratchWinEntryModel>;

/**
 * The two kinds of text field are mixed here: a "scratchPrizeId" of 7 becomes "7", but a
 * "sendTimes" of 7 throws.
 */
const ScratchPrizeModel = model('ScratchPrizeModel', {
  scratchPrizeId: f.textForm('scratchPrizeId'),
  sendTimes: f.text('sendTimes'),
  scratchPrizeName: f.text('scratchPrizeName'),
  scratchCondition: f.text('scratchCondition'),
  scratchTimes: f.text('scratchTimes'),
  scratchGive1: f.text('scratchGive1'),
  scratchGive2: f.text('scratchGive2'),
  scratchDmlWithRech: f.text('scratchDmlWithRech'),
  rechargeCoinLevels: f.text('recharge_coin_levels'),
  scratchGiveType: f.textForm('scratchGiveType'),
});

/**
 * A missing "scratchPrizeArr" becomes an empty list, so it can be looped over without a null
 * check. "prizeShow" must be a text: a 0 sent as a number throws.
 */
export const ScratchParamModel = model('ScratchParamModel', {
  scrathModel: f.text('scrath_model'),
  scrathSendType: f.text('scrath_send_type'),
  checkInUserLevels: f.text('check_in_user_levels'),
  activityShow: f.textForm('activity_show'),
  visitorShow: f.text('visitor_show'),
  prizeShow: f.text('prizeShow'),
  prizeShowReal: f.text('prizeShowReal'),
  prizeShowVirtua: f.text('prizeShowVirtua'),
  prizeAmountRealShow: f.text('prizeAmountRealShow'),
  prizeAmountVirtuaShow1: f.text('prizeAmountVirtuaShow1'),
  prizeAmountVirtuaShow2: f.text('prizeAmountVirtuaShow2'),
  rechargeBanks: f.text('recharge_banks'),
  rechargeCoinLevels: f.text('recharge_coin_levels'),
  contentScratch: f.text('content_scratch'),
  timeBetweenStart: f.text('time_between_start'),
  timeBetweenEnd: f.text('time_between_end'),
  adminRecharge: f.textForm('admin_recharge'),
  scratchPrizeArr: f.list(ScratchPrizeModel, 'scratchPrizeArr', { default: [] }),
  contentTurntable: f.texts('content_turntable'),
});
export type ScratchParamModel = ModelType<typeof ScratchParamModel>;

/**
 * A wrong value in "param" fails the complete scratch list, entries included.
 */
const ScratchActivityModel = model('ScratchActivityModel', {
  id: f.textForm('id'),
  param: f.model(ScratchParamModel, 'param'),
  type: f.textForm('type'),
  start: f.textForm('start'),
  end: f.textForm('end'),
  showType: f.textForm('showType'),
});

/** The scratch card's entries and activities ("c=activity&a=scratchList"). */
export const ScratchListModel = model('ScratchListModel', {
  scratchWinList: f.list(ScratchWinEntryModel, 'scratchWinList'),
  scratchList: f.list(ScratchActivityModel, 'scratchList'),
});
export type ScratchListModel = ModelType<typeof ScratchListModel>;

export const ScratchLogItemModel = model('ScratchLogItemModel', {
  id: f.textForm('id'),
  amount: f.textForm('amount'),
  updateDate: f.textForm('update_date'),
  username: f.textForm('username'),
});
export type ScratchLogItemModel = ModelType<typeof ScratchLogItemModel>;

/** The scratch log ("c=activity&a=scratchLog"); "prizeShowType" must be a text but is not kept. */
const ScratchLogBase = model('ScratchLogModel', {
  scratchLog: f.list(ScratchLogItemModel, 'scratchLog'),
  prizeShowType: f.text('prizeShowType'),
});
/**
 * Written by hand instead of derived from the base, so that "prizeShowType" isn't offered to
 * callers. The log is null when no rows key was sent.
 */
export type ScratchLogModel = { scratchLog: ScratchLogItemModel[] | null };
/**
 * Keeps the base's other members and overrides the reader, so the spread has to come first.
 */
export const ScratchLogModel = {
  ...ScratchLogBase,
  fromJson(json: unknown): ScratchLogModel {
    // The base reads everything first, so a "prizeShowType" of the wrong type still throws before
    // the field is dropped.
    return { scratchLog: ScratchLogBase.fromJson(json).scratchLog };
  },
};

// Registers the overriding log model, not its base, so records read through the registry lack
// "prizeShowType" too.
registerDataModels(ScratchListModel, ScratchLogModel);
