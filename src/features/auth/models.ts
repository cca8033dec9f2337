import { type Field, f, forwardingModel, type ModelType, model, toIntOrNull } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { GuestLoginModel, LoginResultModel, ZKRegisterModel, ZKUserModel } from '@/core/session/userModels';

/** An uploaded file as the server names it (read by the profile's models too). */
export const UploadedFileModel = model('UploadedFileModel', {
  filename: f.text('filename', { required: true }),
  url: f.text('url', { required: true }),
});
export type UploadedFileModel = ModelType<typeof UploadedFileModel>;

/** The remembered login of the login forms; the password itself lives only in the secure store. */
export const RememberedLoginModel = model(
  'RememberedLoginModel',
  {
    username: f.text('username'),
    password: f.text('password'),
    remember: f.bool('remember'),
  },
  { textFields: ['username', 'remember'] },
);
export type RememberedLoginModel = ModelType<typeof RememberedLoginModel>;

const LoginRegPageInfoRecord = model('LoginRegPageInfoModel', {
  logo: f.text('logo'),
  intro: f.text('intro'),
});
export type LoginRegPageInfoModel = ModelType<typeof LoginRegPageInfoRecord>;
export const loginRegPageInfoToJson = (v: LoginRegPageInfoModel) => LoginRegPageInfoRecord.toJson(v);
/** Logo and intro of the login and register pages ("c=lhcdoc&a=loginRegPageInfo"), read by the home too. */
export const LoginRegPageInfoModel = forwardingModel(
  LoginRegPageInfoRecord,
  LoginRegPageInfoRecord.fromJson,
  loginRegPageInfoToJson,
);

/** The same answer as the REST road names it. */
export const LoginRegPageInfoData = model('LoginRegPageInfoData', {
  logo: f.textForm('logo'),
  intro: f.textForm('intro'),
});
export type LoginRegPageInfoData = ModelType<typeof LoginRegPageInfoData>;

/** The image captcha: a "data:image/png;base64," text. */
export const ImageCaptchaModel = model('ImageCaptchaModel', { base64Img: f.text('base64Img') });
export type ImageCaptchaModel = ModelType<typeof ImageCaptchaModel>;

/** An integer stays, a decimal text is parsed, a real number is cut toward zero; anything else is absent. */
function wholeNumberFrom(key: string): Field<number | null> {
  const base = f.intFrom(key);
  return {
    ...base,
    kind: 'whole number from number or text',
    read(raw: unknown): number | null {
      if (typeof raw === 'number') return Number.isFinite(raw) ? Math.trunc(raw) || 0 : null;
      return typeof raw === 'string' ? toIntOrNull(raw) : null;
    },
  };
}

/** The answer of the Telegram bound check; only its presence matters. */
export const OAuthBindCheckModel = model('OAuthBindCheckModel', {
  uid: wholeNumberFrom('uid'),
  telegramId: f.any('telegram_id'),
  telegramName: f.text('telegram_name'),
  usr: f.text('usr'),
});
export type OAuthBindCheckModel = ModelType<typeof OAuthBindCheckModel>;

// The account answers' models too, so the account calls read them without the bootstrap.
registerDataModels(
  LoginResultModel,
  ZKRegisterModel,
  ZKUserModel,
  GuestLoginModel,
  LoginRegPageInfoModel,
  LoginRegPageInfoData,
  ImageCaptchaModel,
  OAuthBindCheckModel,
);
