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
export const Template0InputTextWidgetType = InputTextWidgetType;
export type Template0InputTextWidgetType = InputTextWidgetType;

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
