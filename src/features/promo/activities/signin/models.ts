import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

// The daily sign-in's records. Flags are strict yes/no values: a wrong type fails the whole answer.

export const CheckinDayModel = model('CheckinDayModel', {
  week: f.textForm('week'),
  whichDay: f.textForm('whichDay'),
  integral: f.textForm('integral'),
  isCheckin: f.bool('isCheckin'),
  isMakeup: f.bool('isMakeup'),
  updateTime: f.textForm('updateTime'),
});
export type CheckinDayModel = ModelType<typeof CheckinDayModel>;

/** One consecutive-sign-in gift; "switch" offers it as the text "1" or the number 1. */
export const CheckinBonusModel = model('CheckinBonusModel', {
  int: f.any('int'),
  switch: f.any('switch'),
  isComplete: f.bool('isComplete'),
  isCheckin: f.bool('isCheckin'),
});
export type CheckinBonusModel = ModelType<typeof CheckinBonusModel>;

/** Read to test the answer's level rows; nothing of it is kept. */
const CheckinLevelModel = model('CheckinLevelModel', {
  levelName: f.text('levelName'),
  checkinCards: f.text('checkinCards'),
});

export const CheckinListModel = model('CheckinListModel', {
  checkinSwitch: f.checked(f.bool('checkinSwitch')),
  mkCheckinSwitch: f.bool('mkCheckinSwitch'),
  serverTime: f.textForm('serverTime'),
  checkinMoney: f.any('checkinMoney'),
  checkinTimes: f.int('checkinTimes'),
  checkinList: f.list(CheckinDayModel, 'checkinList'),
  level: f.checked(f.list(CheckinLevelModel, 'level')),
  checkinBonus: f.list(CheckinBonusModel, 'checkinBonus'),
});
export type CheckinListModel = ModelType<typeof CheckinListModel>;

export const CheckinHistoryModel = model('CheckinHistoryModel', {
  checkinDate: f.text('checkinDate'),
  integral: f.text('integral'),
  remark: f.text('remark'),
});
export type CheckinHistoryModel = ModelType<typeof CheckinHistoryModel>;

registerDataModels(CheckinListModel, CheckinHistoryModel);
