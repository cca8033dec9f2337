import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { SiteFlags } from '@/core/session/SiteTable';
import { focusRingOn } from '@/ui/kit/a11y/focusRing';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import { WHITE } from '@/ui/theme/color';
import { type AuthFieldProps, type AuthFieldVariant, AuthInputField } from '../fields/AuthInputField';
import type { RegisterForm } from '../RegisterForm';
import {
  fieldRequired,
  mark,
  passwordBounds,
  type RegConfig,
  type RegisterValues,
  shownFields,
} from '../registrationRules';
import { screenShare, siteConfig, siteText } from './authWidgets';

export type RegisterLook = 'default' | 'public' | 'template0' | 'style2';

type Row = { key: keyof RegisterValues; props: Omit<AuthFieldProps, 'value' | 'onChange'> };

const inviteNote = (c: RegConfig, star: boolean) =>
  fieldRequired(c.inviteCodeSwitch) ? `${star ? '*' : ''}请填写邀请码` : '邀请码，如没有可不填写';
const inviterNote = (c: RegConfig, star: boolean) =>
  fieldRequired(c.hide_reco) ? `${star ? '*' : ''}请填写推荐人ID` : '推荐人ID,如没有可不填写';

function defaultRows(c: RegConfig): Row[] {
  const min = passwordBounds(c).min;
  return [
    {
      key: 'inviteCode',
      props: {
        fieldKind: 'text',
        hintText: mark(c.inviteCodeSwitch) + siteText('inviteWord'),
        noteText: inviteNote(c, true),
        alwaysShowNote: true,
      },
    },
    {
      key: 'inviter',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.hide_reco)}推荐人或上级代理`,
        noteText: inviterNote(c, true),
        alwaysShowNote: true,
      },
    },
    {
      key: 'usr',
      props: {
        fieldKind: 'userid',
        hintText: '*请输入会员账号(6-16位字母或数字)',
        noteText: '*请输入会员账号(6-16位字母或数字)',
        autoComplete: 'username',
      },
    },
    {
      key: 'pwd',
      props: {
        fieldKind: 'password',
        hintText: `*请输入密码(长度不能低于${min}位)`,
        autoComplete: 'new-password',
      },
    },
    {
      key: 'confirm',
      props: {
        fieldKind: 'confirmpassword',
        hintText: '请确认密码',
        noteText: '*密码不一致',
        autoComplete: 'new-password',
      },
    },
    { key: 'fullName', props: { fieldKind: 'fullname', hintText: `${mark(c.reg_name)}请输入真实姓名` } },
    {
      key: 'fundPwd',
      props: {
        fieldKind: 'fundpwd',
        hintText: `${mark(c.reg_fundpwd)}请输入4数字取款密码`,
        fourDigits: true,
      },
    },
    { key: 'qq', props: { fieldKind: 'text', hintText: `${mark(c.reg_qq)}请输入QQ号` } },
    { key: 'wx', props: { fieldKind: 'text', hintText: `${mark(c.reg_wx)}请输入微信号` } },
    { key: 'line', props: { fieldKind: 'text', hintText: 'Line账户' } },
    { key: 'fb', props: { fieldKind: 'text', hintText: 'Facebook账号' } },
    { key: 'phone', props: { fieldKind: 'text', hintText: `${mark(c.reg_phone)}请输入手机号` } },
    { key: 'email', props: { fieldKind: 'email', hintText: '电子邮箱' } },
    { key: 'smsCode', props: { fieldKind: 'text', hintText: `${mark(c.smsVerify)}请输入短信验证码` } },
    { key: 'imgCode', props: { fieldKind: 'vcode', hintText: '图片验证码' } },
  ];
}

function publicRows(c: RegConfig): Row[] {
  const icon = (f: string) => ResourceUrlUtil.imageUrl(`app/common/${f}`);
  const uMin = siteText('user_length_min') || '0';
  const uMax = siteText('user_length_max') || '0';
  const min = passwordBounds(c).min;
  const nameNote = `\n${mark(c.reg_name)}必须与您的银行账户名称相同，否则不能出款！\n`;
  return [
    {
      key: 'inviteCode',
      props: {
        fieldKind: 'text',
        hintText: siteText('inviteWord'),
        noteText: inviteNote(c, false),
        alwaysShowNote: true,
        leftIconUrl: icon('invitecode.png'),
      },
    },
    {
      key: 'inviter',
      props: {
        fieldKind: 'text',
        hintText: '推荐人或上级代理',
        noteText: inviterNote(c, false),
        alwaysShowNote: true,
        width: screenShare(0.85),
      },
    },
    {
      key: 'usr',
      props: {
        fieldKind: 'userid',
        hintText: `请输入会员账号(${uMin}-${uMax}位字母/数字)`,
        noteText: `请输入会员账号(${uMin}-${uMax}位字母/数字)`,
        leftIconUrl: icon('username.png'),
        autoComplete: 'username',
      },
    },
    {
      key: 'pwd',
      props: {
        fieldKind: 'password',
        hintText: `请输入密码(长度≥${min}位)`,
        noteText: `请输入密码(长度≥${min}位)`,
        leftIconUrl: icon('password.png'),
        autoComplete: 'new-password',
      },
    },
    {
      key: 'confirm',
      props: {
        fieldKind: 'confirmpassword',
        hintText: '请确认密码',
        noteText: '密码不一致',
        leftIconUrl: icon('password.png'),
        autoComplete: 'new-password',
      },
    },
    {
      key: 'fullName',
      props: {
        fieldKind: 'fullname',
        hintText: '请输入真实姓名',
        noteText: nameNote,
        alwaysShowNote: true,
        leftIconUrl: icon('username.png'),
      },
    },
    {
      key: 'fundPwd',
      props: {
        fieldKind: 'fundpwd',
        hintText: '请输入4数字取款密码',
        leftIconUrl: icon('fundpwd.png'),
        fourDigits: true,
      },
    },
    { key: 'qq', props: { fieldKind: 'text', hintText: '请输入QQ号' } },
    { key: 'wx', props: { fieldKind: 'text', hintText: '请输入微信号' } },
    { key: 'line', props: { fieldKind: 'text', hintText: 'Line账户' } },
    { key: 'fb', props: { fieldKind: 'text', hintText: 'Facebook账号' } },
    { key: 'phone', props: { fieldKind: 'text', hintText: '请输入手机号', leftIconUrl: icon('phone.png') } },
    { key: 'email', props: { fieldKind: 'email', hintText: '电子邮箱' } },
    { key: 'smsCode', props: { fieldKind: 'text', hintText: '请输入短信验证码' } },
    {
      key: 'imgCode',
      props: {
        fieldKind: 'vcode',
        hintText: '请输入验证码',
        leftIconUrl: icon('code.png'),
        foregroundColor: 'rgba(0, 0, 0, 0.54)',
      },
    },
  ];
}

function template0Rows(c: RegConfig): Row[] {
  const f193 = SiteFlags.isF193;
  const user = f193 ? '/images/icon-user.png' : 'app/template0/ic_register_user_f085a.webp';
  const pwdIcon = f193 ? '/images/icon-pwd.png' : 'app/template0/ic_register_password_f085a.webp';
  const min = passwordBounds(c).min;
  return [
    {
      key: 'inviteCode',
      props: {
        fieldKind: 'text',
        hintText: mark(c.inviteCodeSwitch) + siteText('inviteWord'),
        noteText: inviteNote(c, true),
        leftIconUrl: user,
        type: 'inviteCode',
        alwaysShowNote: true,
      },
    },
    {
      key: 'inviter',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.hide_reco)}推荐人或上级代理`,
        noteText: inviterNote(c, true),
        leftIconUrl: user,
        type: 'inviteCode',
        alwaysShowNote: true,
      },
    },
    {
      key: 'usr',
      props: {
        fieldKind: 'userid',
        hintText: '请输入会员帐号',
        noteText: '*请输入会员账号(6-16位字母或数字)',
        leftIconUrl: user,
        icon: 'person',
        alwaysShowNote: true,
        iconRefreshesCaptcha: true,
        autoComplete: 'username',
      },
    },
    {
      key: 'pwd',
      props: {
        fieldKind: 'password',
        hintText: `请输入密码(密码不能少于${min}位)`,
        noteText: `*请输入至少${min}位字符`,
        leftIconUrl: pwdIcon,
        icon: 'lock',
        alwaysShowNote: true,
        autoComplete: 'new-password',
      },
    },
    {
      key: 'confirm',
      props: {
        fieldKind: 'confirmpassword',
        hintText: '请确认密码',
        noteText: '*密码不一致',
        leftIconUrl: pwdIcon,
        icon: 'lock',
        iconRefreshesCaptcha: true,
        autoComplete: 'new-password',
      },
    },
    {
      key: 'fundPwd',
      props: {
        fieldKind: 'fundpwd',
        hintText: `${mark(c.reg_fundpwd)}请输入4数字取款密码`,
        noteText: `${mark(c.reg_fundpwd)}请输入4数字取款密码`,
        leftIconUrl: user,
        type: 'drawerPwd',
        fourDigits: true,
      },
    },
    {
      key: 'fullName',
      props: {
        fieldKind: 'fullname',
        hintText: '请输入真实姓名',
        noteText: `${mark(c.reg_name)}必须与您的银行账户名称相同，否则不能出款！`,
        leftIconUrl: user,
        icon: 'person',
        alwaysShowNote: true,
      },
    },
    {
      key: 'qq',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.reg_qq)}请输入QQ号`,
        noteText: `${mark(c.reg_qq)}请输入合法的QQ号`,
        leftIconUrl: user,
        type: 'qqCode',
      },
    },
    {
      key: 'wx',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.reg_wx)}请输入微信号`,
        noteText: `${mark(c.reg_wx)}请输入合法的微信号`,
        leftIconUrl: user,
        type: 'wechatCOde',
      },
    },
    { key: 'line', props: { fieldKind: 'text', hintText: 'Line账户', leftIconUrl: user } },
    { key: 'fb', props: { fieldKind: 'text', hintText: 'Facebook账号', leftIconUrl: user } },
    {
      key: 'phone',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.reg_phone)}手机号`,
        leftIconUrl: 'app/template0/ic_register_phone_f085a_3.webp',
        icon: 'phone_android',
      },
    },
    { key: 'email', props: { fieldKind: 'email', hintText: '电子邮箱', leftIconUrl: user } },
    {
      key: 'smsCode',
      props: { fieldKind: 'text', hintText: `${mark(c.smsVerify)}请输入短信验证码`, leftIconUrl: user },
    },
    {
      key: 'imgCode',
      props: { fieldKind: 'vcode', hintText: '验证码', leftIconUrl: user, icon: 'lock', type: 'login' },
    },
  ];
}

/** The style-2 page's per-template looks; other templates (and the captcha) keep the default box. */
function style2Rows(c: RegConfig, template: string, form: RegisterForm): Row[] {
  const min = siteText('pass_length_min') || String(passwordBounds(c).min);
  const looks = template === '4' || template === '83';
  const custom = (
    key: keyof RegisterValues,
    label: string,
    hint83: string,
    hint4: string | null,
    hidden = false,
    natural = false,
  ): ReactNode => {
    if (!looks || (template === '4' && hint4 === null)) return undefined;
    const input = (
      <input
        className="auth-style2__input"
        aria-label={label}
        placeholder={template === '83' ? hint83 : (hint4 ?? '')}
        type={hidden ? 'password' : 'text'}
        autoComplete={key === 'usr' ? 'username' : hidden ? 'new-password' : undefined}
        value={form.values[key]}
        onChange={(e) => form.set(key, e.target.value)}
        style={
          template === '4'
            ? { background: 'rgba(0,0,0,0.1)', border: '0.5px solid #000', borderRadius: 5 }
            : undefined
        }
      />
    );
    if (template === '4') return input;
    return (
      <div className="auth-style2__row" style={{ '--field-ring': focusRingOn(WHITE) } as CSSProperties}>
        <span style={{ width: natural ? undefined : 80, textAlign: 'center' }}>{label}</span>
        {input}
      </div>
    );
  };
  const pwdNote = `*请输入密码(长度不能低于${min}位)`;
  const rows: Row[] = [
    {
      key: 'inviteCode',
      props:
        template === '83'
          ? {
              fieldKind: 'text',
              hintText: '',
              customField: custom('inviteCode', '邀请码', `*${siteText('inviteWord')}`, null),
            }
          : {
              fieldKind: 'text',
              hintText: `*${siteText('inviteWord')}`,
              type: 'inviteCode',
              foregroundColor: 'rgba(0, 0, 0, 0.54)',
              noteText: inviteNote(c, true),
              alwaysShowNote: true,
            },
    },
    {
      key: 'inviter',
      props: {
        fieldKind: 'text',
        hintText: '推荐人或上级代理',
        noteText: inviterNote(c, true),
        alwaysShowNote: true,
        customField: custom('inviter', '推荐人', inviterNote(c, true), null),
      },
    },
    {
      key: 'usr',
      props: {
        fieldKind: 'userid',
        hintText: '*请输入会员账号(6-16位字母或数字)',
        noteText: '*请输入会员账号(6-16位字母或数字)',
        alwaysShowNote: true,
        autoComplete: 'username',
        customField: custom('usr', '用户账号', '*请输入会员账号', '*请输入会员账号(6-16位字母或数字)'),
      },
    },
    {
      key: 'pwd',
      props: {
        fieldKind: 'password',
        hintText: pwdNote,
        noteText: pwdNote,
        alwaysShowNote: true,
        autoComplete: 'new-password',
        customField: custom('pwd', '登陆密码', pwdNote, pwdNote, true),
      },
    },
    {
      key: 'confirm',
      props: {
        fieldKind: 'confirmpassword',
        hintText: '请确认密码',
        autoComplete: 'new-password',
        customField: custom('confirm', '确认密码', '请确认密码', '请确认密码', true),
      },
    },
    {
      key: 'fullName',
      props: {
        fieldKind: 'fullname',
        hintText: '请输入真实姓名',
        noteText: '*必须与您的银行账户名称相同，否则不能出款！',
        alwaysShowNote: true,
        customField: custom('fullName', '真实姓名', '*请输入真实姓名', '请输入真实姓名'),
      },
    },
    {
      key: 'fundPwd',
      props: {
        fieldKind: 'fundpwd',
        hintText: `${mark(c.reg_fundpwd)}请输入4数字取款密码`,
        noteText: `${mark(c.reg_fundpwd)}请输入4数字取款密码`,
        type: 'drawerPwd',
        fourDigits: true,
        customField: custom(
          'fundPwd',
          '取款密码',
          `${mark(c.reg_fundpwd)}请输入4数字取款密码`,
          `${mark(c.reg_fundpwd)}请输入4数字取款密码`,
          true,
        ),
      },
    },
    {
      key: 'qq',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.reg_qq)}请输入QQ号`,
        noteText: `${mark(c.reg_qq)}请输入合法的QQ号`,
        type: 'qqCode',
        customField: custom('qq', 'QQ账号', `${mark(c.reg_qq)}请输入QQ号`, `${mark(c.reg_qq)}请输入QQ号`),
      },
    },
    {
      key: 'wx',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.reg_wx)}请输入微信号`,
        noteText: `${mark(c.reg_wx)}请输入合法的微信号`,
        type: 'wechatCOde',
        customField: custom(
          'wx',
          '微信账号',
          `${mark(c.reg_wx)}请输入微信号`,
          `${mark(c.reg_wx)}请输入微信号`,
        ),
      },
    },
    {
      key: 'line',
      props: {
        fieldKind: 'text',
        hintText: '请输入Line账户',
        customField: custom('line', 'Line账户', 'Line账户', '请输入Line账户', false, true),
      },
    },
    {
      key: 'fb',
      props: {
        fieldKind: 'text',
        hintText: '请输入Facebook账号',
        customField: custom('fb', 'Facebook账号', 'Facebook账号', '请输入Facebook账号', false, true),
      },
    },
    {
      key: 'phone',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.reg_phone)}手机号`,
        customField: custom('phone', '手机号', `${mark(c.reg_phone)}手机号`, `${mark(c.reg_phone)}手机号`),
      },
    },
    {
      key: 'email',
      props: {
        fieldKind: 'email',
        hintText: '请输入电子邮箱',
        customField: custom('email', '电子邮箱', '*请输入电子邮箱', '请输入电子邮箱'),
      },
    },
    {
      key: 'smsCode',
      props: {
        fieldKind: 'text',
        hintText: `${mark(c.smsVerify)}请输入短信验证码`,
        customField: custom(
          'smsCode',
          '短信验证码',
          `${mark(c.smsVerify)}请输入短信验证码`,
          `${mark(c.smsVerify)}请输入短信验证码`,
          false,
          true,
        ),
      },
    },
    // The captcha keeps the box that shows its picture.
    { key: 'imgCode', props: { fieldKind: 'vcode', hintText: '验证码' } },
  ];
  return rows;
}

/** The register form's fields of one look, shown by the site's switches. */
export const RegisterFieldList = observer(function RegisterFieldList({
  form,
  look,
  template,
  width,
}: {
  form: RegisterForm;
  look: RegisterLook;
  template: string;
  width?: string;
}) {
  const c = siteConfig();
  const shown = shownFields(c);
  const rows =
    look === 'default'
      ? defaultRows(c)
      : look === 'public'
        ? publicRows(c)
        : look === 'template0'
          ? template0Rows(c)
          : style2Rows(c, template, form);
  const variant: AuthFieldVariant =
    look === 'public' ? 'public' : look === 'template0' ? 'template0' : 'register';
  return (
    <>
      {rows
        .filter(
          (r) =>
            r.key === 'usr' || r.key === 'pwd' || r.key === 'confirm' || shown[r.key as keyof typeof shown],
        )
        .map((r) => (
          <AuthInputField
            key={r.key}
            {...r.props}
            variant={variant}
            width={r.props.width ?? width}
            testId={`reg-${r.key}`}
            value={form.values[r.key]}
            compareValue={r.key === 'confirm' ? form.values.pwd : undefined}
            onChange={(v) => form.set(r.key, v)}
          />
        ))}
    </>
  );
});
