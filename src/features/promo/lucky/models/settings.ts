import { type Field, f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { InviteInfoModel } from '@/features/funds/inviteModels';
import { writtenWhenPresent } from './writtenWhenPresent';

/** The lucky-game floats' switches and pictures ("c=activity&a=settings"); fields in writer order. */
export const ActivitySettingsModel = model('ActivitySettingsModel', {
  redBagLogo: f.text('redBagLogo'),
  redBagSkin: f.text('redBagSkin'),
  redBagIntro: f.text('redBagIntro'),
  turntableLogo: f.text('turntableLogo'),
  scratchOffLogo: f.text('scratchOffLogo'),
  goldenEggLogo: f.text('goldenEggLogo'),
  mBonusRainLogo: f.text('m_bonus_rain_logo'),
  mBonusRainShow: f.int('m_bonus_rain_show'),
  mGoldenEggShow: f.int('m_golden_egg_show'),
  mScratchOffShow: f.int('m_scratch_off_show'),
  mTurntableShow: f.int('m_turntable_show'),
  missionPopUpSwitch: f.text('missionPopUpSwitch'),
  redbagSkinPic: f.text('redbag_skin_pic'),
  mPromotionTurntableShow: f.int('m_promotion_turntable_show'),
  promotionTurntableLogo: f.text('promotion_turntable_logo'),
});
export type ActivitySettingsModel = ModelType<typeof ActivitySettingsModel>;

/** One category of the promotions page. */
export const PromotionCategoryModel = model('PromotionCategoryModel', {
  id: f.text('id'),
  name: f.text('name'),
  sort: f.int('sort'),
});
export type PromotionCategoryModel = ModelType<typeof PromotionCategoryModel>;

/** Not in the JSON: whether the promotions list has the item opened. */
const isShowField: Field<boolean> = {
  key: 'isShow',
  writeKey: 'isShow',
  kind: 'view flag',
  read: () => false,
  write: (v) => v,
  show: (v) => String(v),
  initial: () => false,
};

const PROMOTE_TEXT = [
  'promoteId',
  'title',
  'pic',
  'linkUrl',
  'category',
  'linkCategory',
  'linkPosition',
  'picHeight',
  'webViewHeight',
  'isShow',
] as const;

const ZKPromoteBase = model(
  'ZKPromoteModel',
  {
    promoteId: f.text('promoteId'),
    title: f.text('title'),
    content: f.text('content'),
    pic: f.text('pic'),
    linkUrl: f.text('linkUrl'),
    category: f.text('category'),
    linkCategory: f.int('linkCategory'),
    linkPosition: f.int('linkPosition'),
    picHeight: f.num('picHeight'),
    webViewHeight: f.num('webViewHeight'),
    isShow: isShowField,
  },
  {
    toText: (_v, show) =>
      `ZKPromoteModel{clsName: ZKPromoteModel, ${PROMOTE_TEXT.map((k) => `${k}: ${show(k)}`).join(', ')}}`,
  },
);
export type ZKPromoteModel = ModelType<typeof ZKPromoteBase>;

/** One promotion; written with its class name first, the heights only when present, the view flag never. */
export const ZKPromoteModel = {
  ...ZKPromoteBase,
  toJson(v: ZKPromoteModel): Record<string, unknown> {
    const { isShow: _isShow, ...rest } = writtenWhenPresent(ZKPromoteBase, [
      'picHeight',
      'webViewHeight',
    ]).toJson(v);
    return { clsName: 'ZKPromoteModel', ...rest };
  },
};

/** The promotions of "c=system&a=promotions", with their categories. */
export const PromotionListModel = model('PromotionListModel', {
  list: f.list(ZKPromoteModel, 'list'),
  showCategory: f.bool('showCategory'),
  style: f.text('style'),
  mHomePromoteLimit: f.any('m_home_promote_limit'),
  mHomePromoteCount: f.any('m_home_promote_count'),
  newCategories: f.list(PromotionCategoryModel, 'newCategories'),
});
export type PromotionListModel = ModelType<typeof PromotionListModel>;

/** The server's time and the address it saw. */
export const SystemServerTimeModel = model('SystemServerTimeModel', {
  serverTime: f.int('serverTime', { truncate: true }),
  ip: f.text('ip'),
});
export type SystemServerTimeModel = ModelType<typeof SystemServerTimeModel>;

const button = (key: string) => f.int(key, { default: 0 });

/** One red-bag activity ("c=activity&a=redBagDetail", and the rain's "c=activity&a=redBagRainDetail"). */
export const RedBagDetailModel = model('RedBagDetailModel', {
  name: f.text('name'),
  start: f.text('start'),
  end: f.text('end'),
  showTime: f.text('show_time'),
  redBagLogo: f.text('redBagLogo'),
  isHideAmount: f.bool('isHideAmount'),
  isHideCount: f.bool('isHideCount'),
  leftAmount: f.text('leftAmount'),
  leftCount: f.text('leftCount'),
  id: f.text('id'),
  intro: f.text('intro'),
  username: f.text('username'),
  hasLogin: f.bool('hasLogin'),
  attendedTimes: f.int('attendedTimes'),
  attendTimesLimit: f.int('attendTimesLimit'),
  canGet: f.int('canGet'),
  button1: button('button1'),
  button2: button('button2'),
  button3: button('button3'),
});
export type RedBagDetailModel = ModelType<typeof RedBagDetailModel>;

/** The member has already taken part: only an explicit "canGet" 0 together with "button3" 1 says so. */
export const hasTakenPart = (d: RedBagDetailModel): boolean => d.canGet === 0 && d.button3 === 1;

// The member's referral link ("c=team&a=inviteInfo") is read from the team's referral information.
export { InviteInfoModel };

registerDataModels(
  ActivitySettingsModel,
  PromotionListModel,
  SystemServerTimeModel,
  RedBagDetailModel,
  InviteInfoModel,
);
