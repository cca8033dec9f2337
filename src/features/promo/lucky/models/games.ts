/*
 * Defines the readers and writers for golden-egg and lucky-wheel data: the activities, their
 * prizes and draw conditions, the won prize and the draw records. An activity reader hands its
 * "param" object to a nested model, which in turn reads the prize and condition lists, so one bad
 * value deep inside makes the whole activity throw. Both activities share the same prize model, so
 * a change there reaches both. Loading the module also registers three of the models, as a side
 * effect.
 */
import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/**
 * Cuts a decimal to its whole part instead of refusing it, so 3.9 becomes 3. A number sent as
 * text, such as "3", still throws.
 */
const whole = (key: string) => f.int(key, { truncate: true });

/** One prize of a golden-egg or lucky-wheel activity. */
export const PrizeArr = model('PrizeArr', {
  prizeId: whole('prizeId'),
  prizeIcon: f.text('prizeIcon'),
  prizeIconName: f.text('prizeIconName'),
  prizeName: f.text('prizeName'),
  prizeType: f.text('prizeType'),
  prizeAmount: f.text('prizeAmount'),
  prizeAmount2: f.text('prizeAmount2'),
});
/**
 * Shares its name with the model above, so one import serves as both the reader and the record
 * type.
 */
export type PrizeArr = ModelType<typeof PrizeArr>;

/** One draw-count condition of a golden-egg activity. */
const ArcArr = model('ArcArr', {
  arcPid: whole('arcPid'),
  condition: f.text('condition'),
  arcTimes: f.text('arcTimes'),
  arcGetTimes: f.any('arcGetTimes'),
});

/**
 * Reached through the activity's "param". Most keys are renamed from snake_case, but "prizeArr"
 * and "arcArr" arrive in camel case, so a key can't be derived from its field name.
 */
const GoldenEggParam = model(
  'GoldenEggParam',
  {
    buy: f.text('buy'),
    buyAmount: whole('buy_amount'),
    checkInUserLevels: f.text('check_in_user_levels'),
    contentTurntable: f.texts('content_turntable'),
    membergame: f.text('membergame'),
    goldenEggTimes: whole('golden_egg_times'),
    usrGoldenEggTimes: whole('usr_golden_egg_times'),
    scrathBuyType: f.text('scrath_buy_type'),
    visitorShow: f.text('visitor_show'),
    prizeArr: f.list(PrizeArr, 'prizeArr'),
    activityBuyTypeModel: f.text('activity_buy_type_model'),
    arcArr: f.list(ArcArr, 'arcArr'),
  },
  { textName: 'Param' },
);

/** One golden-egg activity; an empty record stands for none. */
export const GoldenEggListModel = model(
  'GoldenEggListModel',
  {
    id: f.text('id'),
    param: f.model(GoldenEggParam, 'param'),
    type: f.text('type'),
    start: f.text('start'),
    end: f.text('end'),
    freeNum: f.any('freeNum'),
    integral: f.num('integral'),
  },
  { textOmit: ['freeNum', 'integral'] },
);
/**
 * An activity read from {} has a null "param", so check it before reaching for the draw counts.
 */
export type GoldenEggListModel = ModelType<typeof GoldenEggListModel>;

/**
 * The prize of a won draw (golden egg and lucky wheel). The amount is a real number: a 0.5 prize is a
 * win, only 0 is none.
 */
export const TutntableWinDataModel = model('TutntableWinDataModel', {
  prizeId: whole('prizeId'),
  prizeIcon: f.text('prizeIcon'),
  prizeIconName: f.text('prizeIconName'),
  prizeName: f.text('prizeName'),
  prizeType: f.any('prizeType'),
  prizeAmount: f.num('prizeAmount'),
  prizeAmount2: f.text('prizeAmount2'),
  prizeMsg: f.text('prizeMsg'),
  prizeflag: whole('prizeflag'),
  integralOld: f.num('integralOld'),
  integral: f.num('integral'),
});
/**
 * "prizeAmount" must not become a whole-number field: 0.5 would be cut to 0 and isWinningDraw
 * would report a loss.
 */
export type TutntableWinDataModel = ModelType<typeof TutntableWinDataModel>;

/** Whether a draw won something: any amount but 0 (an absent amount is no win). */
export const isWinningDraw = (d: TutntableWinDataModel): boolean =>
  d.prizeAmount !== null && d.prizeAmount !== 0;

/**
 * Unlike in PrizeArr, the amount is a number here: 5.5 stays 5.5, while the same value would throw
 * in PrizeArr, which takes a text.
 */
export const GoldenEggLogPrize = model('GoldenEggLogPrize', {
  prizeId: whole('prizeId'),
  prizeIcon: f.text('prizeIcon'),
  prizeIconName: f.text('prizeIconName'),
  prizeName: f.text('prizeName'),
  prizeType: f.text('prizeType'),
  prizeAmount: f.num('prizeAmount'),
  prizeProbability: f.any('prizeProbability'),
  prizeAmount2: f.text('prizeAmount2'),
  prizeMsg: f.text('prizeMsg'),
  prizeflag: whole('prizeflag'),
  integralOld: f.num('integralOld'),
  integral: f.num('integral'),
  updateTime: whole('update_time'),
});
export type GoldenEggLogPrize = ModelType<typeof GoldenEggLogPrize>;

/** One golden-egg draw record of the member. */
export const GoldenEggLogModel = model('GoldenEggLogModel', {
  id: f.text('id'),
  aid: f.text('aid'),
  uid: f.text('uid'),
  updateDate: f.text('update_date'),
  prizeParam: f.list(GoldenEggLogPrize, 'prize_param'),
});
export type GoldenEggLogModel = ModelType<typeof GoldenEggLogModel>;

/** One draw-count condition of a lucky wheel: as the golden egg's, with a text "arcGetTimes". */
export const TurntableArcArr = model(
  'TurntableArcArr',
  {
    arcPid: whole('arcPid'),
    condition: f.text('condition'),
    arcTimes: f.text('arcTimes'),
    arcGetTimes: f.text('arcGetTimes'),
  },
  { textName: 'ArcArr' },
);
/**
 * A count of 3 throws here and takes the whole wheel activity with it; "3" passes. The golden
 * egg's condition accepts either.
 */
export type TurntableArcArr = ModelType<typeof TurntableArcArr>;

/**
 * Differs from the golden egg's parameters in its single "prize_time" count, the chassis image and
 * the stricter condition model.
 */
const TurntableParam = model(
  'TurntableParam',
  {
    buy: f.text('buy'),
    buyAmount: whole('buy_amount'),
    checkInUserLevels: f.text('check_in_user_levels'),
    contentTurntable: f.texts('content_turntable'),
    membergame: f.text('membergame'),
    prizeTime: whole('prize_time'),
    scrathBuyType: f.text('scrath_buy_type'),
    visitorShow: f.text('visitor_show'),
    chassisImg: f.text('chassis_img'),
    chassisImgName: f.text('chassis_img_name'),
    prizeArr: f.list(PrizeArr, 'prizeArr'),
    activityBuyTypeModel: f.text('activity_buy_type_model'),
    arcArr: f.list(TurntableArcArr, 'arcArr'),
  },
  { textName: 'Param' },
);

/** One lucky-wheel activity; an empty record stands for none. */
export const TurntableListModel = model('TurntableListModel', {
  id: f.text('id'),
  param: f.model(TurntableParam, 'param'),
  type: f.text('type'),
  start: f.text('start'),
  end: f.text('end'),
  freeNum: f.any('freeNum'),
  integral: f.num('integral'),
});
/**
 * "freeNum" is kept as sent, so "2" stays a text and callers must handle both forms. "integral"
 * must be a number: 2.5 passes and "5" throws.
 */
export type TurntableListModel = ModelType<typeof TurntableListModel>;

/** One lucky-wheel record of "c=activity&a=turntableLog". */
export const TurntableRecordModel = model('TurntableRecordModel', {
  id: f.text('id'),
  prizeName: f.text('prize_name'),
  updateTime: f.text('update_time'),
  prizeAmount: f.text('prize_amount'),
  codeNum: f.text('codeNum'),
});
/**
 * "updateTime" is a text here but a whole number in GoldenEggLogPrize, so the two can't share date
 * handling unconverted.
 */
export type TurntableRecordModel = ModelType<typeof TurntableRecordModel>;

// Runs when the module is loaded for its values; a type-only import doesn't trigger it.
registerDataModels(GoldenEggListModel, TurntableListModel, GoldenEggLogModel);
