import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { InviteInfoModel } from '@/features/funds/inviteModels';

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

registerDataModels(ActivitySettingsModel, SystemServerTimeModel, RedBagDetailModel, InviteInfoModel);
