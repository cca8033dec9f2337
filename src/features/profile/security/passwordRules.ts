/** The login form's submit bounds; the site's own password lengths do not apply here. */
const LOGIN_PWD_MIN = 6;
const LOGIN_PWD_MAX = 12;

export type Validator = (text: string) => string | null;

/** The inline check of the login form's old and new password. */
export const loginFieldError: Validator = (t) => (t.length >= 6 && t.length <= 20 ? null : '* 6-20位字符');

/** The inline check of a repetition against the new password's current text. */
export const repeatError = (t: string, newText: string): string | null =>
  t === newText ? null : '* 密码不一致';

/** The inline check of the login password that sets a first withdraw password. */
export const loginPasswordError: Validator = (t) => {
  if (t === '') return '* 6-20位英文,下划线和数字组';
  return /^[a-zA-Z0-9_]{6,20}$/.test(t) ? null : '* 6-20位英文,下划线和数字组合';
};

/** The inline check of a withdraw PIN. */
export const pinError: Validator = (t) => (/^\d{4}$/.test(t) ? null : '* 请输入 4 位取款密码');

/** What a digits-only field keeps of a typed text: digits, at most four. */
export const pinInput = (t: string): string => t.replace(/\D/g, '').slice(0, 4);

export interface PasswordFields {
  first: string;
  next: string;
  repeat: string;
}

/** Why the login form is not sent, in the order it checks; null when it may go. */
export function loginSubmitRefusal({ first, next, repeat }: PasswordFields): string | null {
  if (first === '') return '请填写原登录密码';
  if (next === '') return '请输入您的新密码';
  if (repeat === '') return '请输入您的确认新密码';
  const outside = (t: string) => t.length < LOGIN_PWD_MIN || t.length > LOGIN_PWD_MAX;
  if (outside(next) || outside(repeat)) return `请输入${LOGIN_PWD_MIN}到${LOGIN_PWD_MAX}位长度的密码`;
  if (next !== repeat) return '账号或密码错误，请重新尝试';
  return null;
}

/** Why the withdraw form is not sent, in the order it checks; null when it may go. */
export function fundSubmitRefusal(
  { first, next, repeat }: PasswordFields,
  hasFundPwd: boolean,
): string | null {
  if (first === '') return hasFundPwd ? '请填写旧取款密码' : '请填写登录密码';
  if (next.length !== 4 || repeat.length !== 4) return '请输入您的4位数字提款密码';
  if (next !== repeat) return '两次输入的新密码不一致';
  return null;
}
