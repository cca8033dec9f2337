import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { UploadedFileModel } from '@/features/auth/models';

// The member's records that the profile pages and many others read. Declared elsewhere, once:
// `UserBalanceModel` (core/session/userModels), `RightMenuItemModel` (core/session/GlobalService),
// `OAuth` and `Platform` (core/session/siteConfig/subRecords), `OauthPlatform` (its SystemConfigModel),
// `ImageCaptchaModel` and `OAuthBindCheckModel` (features/auth/models), `HomeMenuModel` and
// `HomeMenuGameModel` (features/home/models), `SiteMessageListModel` and `SiteMessageModel`
// (features/web/models).

/** One public avatar of the avatar setting. */
export const PublicAvatarList = model('PublicAvatarList', { id: f.text('id'), url: f.text('url') });
export type PublicAvatarList = ModelType<typeof PublicAvatarList>;

/** The avatar setting as the request helper's road returns it. */
export const UserGetAvatarSettingModel = model('UserGetAvatarSettingModel', {
  isAcceptUpload: f.int('isAcceptUpload', { truncate: true }),
  isReview: f.int('isReview', { truncate: true }),
  publicAvatarList: f.list(PublicAvatarList, 'publicAvatarList'),
});
export type UserGetAvatarSettingModel = ModelType<typeof UserGetAvatarSettingModel>;

/** One public avatar of `AvatarSettingModel`, taken as sent. */
const AvatarSettingItem = model('AvatarSettingItem', { id: f.any('id'), url: f.any('url') });

/** The avatar setting as the REST road returns it; the two switches may hold anything and are not kept. */
export const AvatarSettingModel = model('AvatarSettingModel', {
  publicAvatarList: f.list(AvatarSettingItem, 'publicAvatarList', { required: true }),
});
export type AvatarSettingModel = ModelType<typeof AvatarSettingModel>;

/** The answer of an avatar upload; the pages read only its envelope. */
export const UserHeaderModel = model('UserHeaderModel', {
  isReview: f.num('isReview'),
  newAvatarUrl: f.text('newAvatarUrl'),
});
export type UserHeaderModel = ModelType<typeof UserHeaderModel>;

/** A file name with its address. */
export const SystemAvatarListModel = model('SystemAvatarListModel', {
  filename: f.text('filename'),
  url: f.text('url'),
});
export type SystemAvatarListModel = ModelType<typeof SystemAvatarListModel>;

/** Where an uploaded identity photo was stored ("c=user&a=uploadIdentity"). */
export const UserForgetWithdrawPwdModel = model('UserForgetWithdrawPwdModel', {
  path: f.text('path'),
  url: f.text('url'),
});
export type UserForgetWithdrawPwdModel = ModelType<typeof UserForgetWithdrawPwdModel>;

const textOrEmpty = (key: string) => f.text(key, { default: '' });

/** One feedback record of the member: a message or a reply. */
export const FeedbackDataList = model(
  'FeedbackDataList',
  {
    status: textOrEmpty('status'),
    isRead: textOrEmpty('isRead'),
    content: textOrEmpty('content'),
    id: textOrEmpty('id'),
    userName: textOrEmpty('userName'),
    imgPaths: textOrEmpty('imgPaths'),
    imgAry: f.textForms('imgAry', { default: [] }),
    type: textOrEmpty('type'),
    createTime: textOrEmpty('createTime'),
    pid: textOrEmpty('pid'),
  },
  { brackets: '{}' },
);
export type FeedbackDataList = ModelType<typeof FeedbackDataList>;

/** One common login place of the member; country "0" is 中国, any other value abroad. */
export const UserAddressModel = model('UserAddressModel', {
  id: f.text('id'),
  country: f.text('country'),
  province: f.text('province'),
  city: f.text('city'),
});
export type UserAddressModel = ModelType<typeof UserAddressModel>;

export { CodeMsgDataModel } from '@/core/session/betAnswerModel';
export { UploadedFileModel };

registerDataModels(
  UserGetAvatarSettingModel,
  AvatarSettingModel,
  UserHeaderModel,
  SystemAvatarListModel,
  UploadedFileModel,
  UserForgetWithdrawPwdModel,
  FeedbackDataList,
  UserAddressModel,
);
