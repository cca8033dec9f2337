import { configText } from '@/core/session/siteConfig/configReaders';
/** The configuration keys the register forms read (as the site configuration holds them). */
export type RegConfig = Readonly<Record<string, unknown>>;

/** A field setting is on for the texts "1" and "2"; a number or anything else is off. */
export const fieldOn = (v: unknown): boolean => v === '1' || v === '2';
export const fieldRequired = (v: unknown): boolean => v === '2';
/** Page switches ("agentRegbutton", "regAndLogin", "leaveRegPopup") are on for the text "1" only. */
export const switchOn = (v: unknown): boolean => v === '1';

/** A whole-number length bound of the configuration; absent or not a whole number: the default. */
export function lengthBound(
  c: RegConfig,
  key: 'pass_length_min' | 'pass_length_max' | 'user_length_min' | 'user_length_max',
  fallback: number,
): number {
  const text = configText(c, key).trim();
  return /^\d{1,4}$/.test(text) ? Number(text) : fallback;
}

export const passwordBounds = (c: RegConfig): { min: number; max: number } => ({
  min: lengthBound(c, 'pass_length_min', 6),
  max: lengthBound(c, 'pass_length_max', 16),
});

export interface RegisterValues {
  inviteCode: string;
  inviter: string;
  usr: string;
  pwd: string;
  confirm: string;
  fullName: string;
  fundPwd: string;
  qq: string;
  wx: string;
  line: string;
  fb: string;
  phone: string;
  email: string;
  smsCode: string;
  imgCode: string;
}

export const EMPTY_REGISTER_VALUES: RegisterValues = {
  inviteCode: '',
  inviter: '',
  usr: '',
  pwd: '',
  confirm: '',
  fullName: '',
  fundPwd: '',
  qq: '',
  wx: '',
  line: '',
  fb: '',
  phone: '',
  email: '',
  smsCode: '',
  imgCode: '',
};

const HAN = /\p{Script=Han}/u;
const LETTERS_AND_DIGITS = /^(?=.*[0-9])(?=.*[a-zA-Z])[A-Za-z0-9]+$/;
const WITH_SYMBOL = /^(?=.*[0-9])(?=.*[a-zA-Z])(?=.*[!@#$%^&*—_./,()~])[a-zA-Z0-9!@#$%^&*—_./,()~]+$/;

/**
 * The registration checks in their fixed order: the message of the first that fails, or null when the form
 * may be sent. `bounds` are the password lengths the messages name (some pages take them from another copy
 * of the configuration).
 */
export function firstRegistrationFailure(
  v: RegisterValues,
  c: RegConfig,
  bounds: { min: number; max: number } = passwordBounds(c),
): string | null {
  const { min, max } = bounds;
  if (v.inviteCode === '' && fieldRequired(c.inviteCodeSwitch)) return '邀请码不能为空';
  if (v.inviter === '' && fieldRequired(c.hide_reco)) return '推荐人不能为空';
  // a fixed text: the account's own length rule shows in its note
  if (v.usr === '') return '用户名无效或少于6个字符';
  if (v.pwd === '') return '密码不能为空';
  if (v.pwd.length < min) return `密码不能低于${min}位`;
  if (v.pwd.length > max) return `密码不能高于${max}位`;
  if (v.confirm !== v.pwd) return '两次密码不一致';
  if (v.pwd.includes(' ')) return '密码包含空格';
  if (HAN.test(v.pwd)) return '密码包含中文';
  const limit = c.pass_limit;
  if (limit === '1' && !LETTERS_AND_DIGITS.test(v.pwd)) return '密码需包含数字和字母';
  if (limit === '2' && !WITH_SYMBOL.test(v.pwd)) return '密码为数字，字母和符号';
  if (v.fullName === '' && fieldRequired(c.reg_name)) return '真实姓名不能为空';
  if (v.fundPwd === '' && fieldRequired(c.reg_fundpwd)) return '取款密码不能为空';
  if (fieldRequired(c.reg_fundpwd) && !/^\d{4}$/.test(v.fundPwd)) return '取款密码只能四位数字';
  if (v.qq === '' && fieldRequired(c.reg_qq)) return 'QQ号不能为空';
  if (v.wx === '' && fieldRequired(c.reg_wx)) return '微信号不能为空';
  if (v.phone === '' && fieldRequired(c.reg_phone)) return '手机号码不能为空';
  return null;
}

/** Which of the optional fields the site shows. */
export function shownFields(c: RegConfig) {
  return {
    inviteCode: fieldOn(c.inviteCodeSwitch),
    inviter: fieldOn(c.hide_reco),
    fullName: fieldOn(c.reg_name),
    fundPwd: fieldOn(c.reg_fundpwd),
    qq: fieldOn(c.reg_qq),
    wx: fieldOn(c.reg_wx),
    line: fieldOn(c.reg_line),
    fb: fieldOn(c.reg_fb),
    phone: fieldOn(c.reg_phone) || fieldOn(c.smsVerify),
    email: fieldOn(c.reg_email),
    smsCode: fieldOn(c.smsVerify),
    imgCode: fieldOn(c.reg_vcode),
  };
}

/** "*" in front of a required field's text. */
export const mark = (setting: unknown): string => (fieldRequired(setting) ? '*' : '');

/** The leave pictures, in order, without the empty ones. */
export function leaveImages(c: RegConfig): string[] {
  return (['leave1_image', 'leave2_image', 'leave3_image'] as const)
    .map((k) => configText(c, k))
    .filter((s) => s !== '' && s !== 'null');
}

export const leavePopupOn = (c: RegConfig): boolean => switchOn(c.leave_reg_popup);
