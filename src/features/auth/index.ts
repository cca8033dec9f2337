// The login subsystem's public face.

export { loginRouteFor } from '@/navigation/loginRoute';
export { AuthController, type CaptchaFile, releaseOnLogout } from './AuthController';
export { accessToken } from './accessToken';
export { AuthRouteNames } from './authRouteNames';
export { nativeLinkRoutes, openBannerLink, openShortBannerLink, parsePaymentLinkId } from './bannerLinks';
export { blockTrialAccount, ConvertUtil, toDoubleOrNull, toIntOrNull } from './ConvertUtil';
export { DeviceIdStore, deviceId } from './DeviceIdStore';
export {
  AuthInputField,
  PublicInputTextWidget,
  RegisterInputTextWidget,
  Template0InputTextWidget,
} from './fields/AuthInputField';
export { InputTextWidgetType, Template0InputTextWidgetType } from './fields/InputTextWidgetType';
export { ReasonInputField } from './fields/ReasonInputField';
export { Validator, validateUserId } from './fields/validators';
export {
  ImageCaptchaModel,
  LoginRegPageInfoData,
  LoginRegPageInfoModel,
  OAuthBindCheckModel,
  RememberedLoginModel,
} from './models';
export { passwordDigest } from './passwordDigest';
export { registerAuth } from './routes';
export { UserRepository } from './UserRepository';
