import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';

/** The optional type of an auth field; compared only for identity. */
export const InputTextWidgetType = {
  login: 'login',
  recommendCode: 'recommendCode',
  drawerPwd: 'drawerPwd',
  inviteCode: 'inviteCode',
  qqCode: 'qqCode',
  wechatCOde: 'wechatCOde',
  captcha: 'captcha',
} as const;
export type InputTextWidgetType = (typeof InputTextWidgetType)[keyof typeof InputTextWidgetType];

/** The field kinds of the public register form: the template-0 kinds but the login. */
export const PublicInputTextWidgetType = {
  inviteCode: 'inviteCode',
  recommendCode: 'recommendCode',
  drawerPwd: 'drawerPwd',
  qqCode: 'qqCode',
  wechatCOde: 'wechatCOde',
  captcha: 'captcha',
} as const satisfies Partial<typeof InputTextWidgetType>;
export type PublicInputTextWidgetType =
  (typeof PublicInputTextWidgetType)[keyof typeof PublicInputTextWidgetType];

/** "Template0InputTextWidgetType.captcha": the enumeration's name, a point and the member's name. */
export function inputTypeText(
  enumeration: 'Template0InputTextWidgetType',
  member: InputTextWidgetType,
): string;
export function inputTypeText(
  enumeration: 'PublicInputTextWidgetType',
  member: PublicInputTextWidgetType,
): string;
export function inputTypeText(enumeration: string, member: string): string {
  return `${enumeration}.${member}`;
}

const KIND_ICON_FILES: Partial<Record<InputTextWidgetType, string>> = {
  inviteCode: 'icon-reco.png',
  recommendCode: 'icon-reco.png',
  drawerPwd: 'icon-pwd.png',
  qqCode: 'icon-qq.png',
  wechatCOde: 'icon-wx.png',
  captcha: 'icon-pwd.png',
};

export function kindIconUrl(type: InputTextWidgetType): string {
  const file = KIND_ICON_FILES[type];
  return file ? ResourceUrlUtil.imageUrl(file) : '';
}

/** Types whose note line always shows. */
export const alwaysNoted = (type: InputTextWidgetType | undefined): boolean =>
  type === 'drawerPwd' || type === 'qqCode' || type === 'wechatCOde';
