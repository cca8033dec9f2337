/*
 * Pins the messages and the order of the registration checks, then the fallback of the length
 * bounds and the visibility of the optional fields. The table lays a small patch over a form that
 * would pass and expects the first failing check's message, or null. The two base forms and the
 * shared configuration are never changed; a row's values go into a fresh copy.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_REGISTER_VALUES,
  firstRegistrationFailure,
  passwordBounds,
  type RegConfig,
  type RegisterValues,
  shownFields,
} from './registrationRules';

/**
 * Passes with an empty configuration: the password has exactly the default minimum of 6
 * characters, and no optional field is required.
 */
const ok: RegisterValues = { ...EMPTY_REGISTER_VALUES, usr: 'member1', pwd: 'abc123', confirm: 'abc123' };
/**
 * The text "2" for all seven settings that can make a field required.
 */
const everyRequired: RegConfig = {
  inviteCodeSwitch: '2',
  hide_reco: '2',
  reg_name: '2',
  reg_fundpwd: '2',
  reg_qq: '2',
  reg_wx: '2',
  reg_phone: '2',
};
/**
 * Satisfies `everyRequired`; the fund password needs its four digits, since being non-empty is not
 * enough there.
 */
const filled: RegisterValues = {
  ...ok,
  inviteCode: '8888',
  inviter: 'agent',
  fullName: '张三',
  fundPwd: '1234',
  qq: '10001',
  wx: 'wx1',
  phone: '13800000000',
};

describe('registration checks, in their order', () => {
  // The confirmation follows the password unless given, so these rows get past the equality check.
  const pw = (pwd: string, confirm = pwd): Partial<RegisterValues> => ({ pwd, confirm });
  // Rows aimed at a check after the length checks need 6 to 16 characters, or a length message
  // comes first: "ab 12中文" counts 7, while "a1" nine times gives 18 and stops at the maximum.
  it.each<[string, Partial<RegisterValues>, RegConfig, string | null]>([
    ['1 invite code required', { inviteCode: '' }, everyRequired, '邀请码不能为空'],
    ['2 referrer required', { inviter: '' }, everyRequired, '推荐人不能为空'],
    ['3 account empty', { usr: '' }, {}, '用户名无效或少于6个字符'],
    [
      '3 account empty, the site asking 4 to 12: the text stays fixed',
      { usr: '' },
      { user_length_min: '4' },
      '用户名无效或少于6个字符',
    ],
    ['4 password empty', pw(''), {}, '密码不能为空'],
    ['5 below the minimum', pw('abcd1'), { pass_length_min: '6' }, '密码不能低于6位'],
    ['6 above the maximum', pw('a1'.repeat(9)), { pass_length_max: '16' }, '密码不能高于16位'],
    ['7 confirmation differs', pw('abc123', 'abc124'), {}, '两次密码不一致'],
    ['8 a space (before the Han check)', pw('ab 12中文'), {}, '密码包含空格'],
    ['9 a Han character', pw('abc中文12'), {}, '密码包含中文'],
    ['10 letters only with pass_limit 1', pw('abcdefg'), { pass_limit: '1' }, '密码需包含数字和字母'],
    ['11 no symbol with pass_limit 2', pw('abc1234'), { pass_limit: '2' }, '密码为数字，字母和符号'],
    ['12 full name required', { fullName: '' }, everyRequired, '真实姓名不能为空'],
    ['13 fund password required', { fundPwd: '' }, everyRequired, '取款密码不能为空'],
    ['14 fund password of three digits', { fundPwd: '123' }, everyRequired, '取款密码只能四位数字'],
    ['15 QQ required', { qq: '' }, everyRequired, 'QQ号不能为空'],
    ['16 WeChat required', { wx: '' }, everyRequired, '微信号不能为空'],
    ['17 phone required', { phone: '' }, everyRequired, '手机号码不能为空'],
    ['a differing confirmation beats the space and Han checks', pw('ab c中123', 'x'), {}, '两次密码不一致'],
    ['a symbol breaks pass_limit 1', pw('abc12!'), { pass_limit: '1' }, '密码需包含数字和字母'],
    ['the em dash counts as a symbol', pw('abc12—'), { pass_limit: '2' }, null],
    ['a question mark is not in the set', pw('abc12?'), { pass_limit: '2' }, '密码为数字，字母和符号'],
    ['a number 2 requires nothing', { inviteCode: '' }, { inviteCodeSwitch: 2 }, null],
    ['"1" shows the field but requires nothing', { inviteCode: '' }, { inviteCodeSwitch: '1' }, null],
    ['every required field filled', {}, everyRequired, null],
  ])('%s', (_name, patch, config, expected) => {
    // Compared by identity: a row passing a copy of `everyRequired` would get the sparse form and
    // fail on the invite code.
    const base = config === everyRequired ? filled : ok;
    expect(firstRegistrationFailure({ ...base, ...patch }, config)).toBe(expected);
  });

  it('falls back to 6 and 16 for absent or non-numeric bounds, compared as lengths', () => {
    expect(passwordBounds({})).toEqual({ min: 6, max: 16 });
    // The pattern takes one to four digits and nothing else, so "6}|.*" is dropped whole, not read
    // as 6.
    expect(passwordBounds({ pass_length_min: '6}|.*', pass_length_max: 'x' })).toEqual({ min: 6, max: 16 });
    // A bound may be a number, unlike the field settings, where the number 2 counts as off.
    expect(passwordBounds({ pass_length_min: 8, pass_length_max: '12' })).toEqual({ min: 8, max: 12 });
    // without a maximum a long password is still accepted up to 16
    expect(firstRegistrationFailure({ ...ok, pwd: 'a1'.repeat(8), confirm: 'a1'.repeat(8) }, {})).toBeNull();
  });

  it('shows the phone field for the SMS switch too', () => {
    expect(shownFields({ smsVerify: '1' })).toMatchObject({ phone: true, smsCode: true });
    expect(shownFields({ reg_phone: 2 })).toMatchObject({ phone: false });
  });
});
