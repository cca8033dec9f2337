import { f, type ModelType, model } from '@/core/model';

/** One tab of the bottom tab bar. */
export const MobileMenu = model(
  'MobileMenu',
  {
    path: f.text('path'),
    name: f.text('name'),
    sort: f.text('sort'),
    isBuilding: f.text('isBuilding'),
    iconLogo: f.text('icon_logo'),
    selectedLogo: f.text('selected_logo'),
    iconHot: f.text('icon_hot'),
    // Backends send the status as a number or a numeric text; a value that does not parse is simply absent.
    status: f.intFrom('status'),
    isHot: f.text('isHot'),
    icon: f.text('icon'),
    roles: f.text('roles'),
    url: f.text('url'),
    setting: f.any('setting'),
  },
  { brackets: '{}' },
);
export type MobileMenu = ModelType<typeof MobileMenu>;

/** One payment channel of the grab market. */
export const QdSupChannel = model(
  'QdSupChannel',
  { index: f.text('index'), enName: f.text('enName'), name: f.text('name') },
  { brackets: '{}', textFields: ['index', 'name', 'enName'] },
);
export type QdSupChannel = ModelType<typeof QdSupChannel>;

/** One entry of the user-centre menu. */
export const SiteUserCenterItem = model('SiteUserCenterItem', {
  id: f.text('id'),
  parent_id: f.text('parent_id'),
  category: f.text('category'),
  code: f.text('code'),
  name: f.text('name'),
  status: f.text('status'),
  sorts: f.text('sorts'),
  site_ids: f.text('site_ids'),
  site_id: f.text('site_id'),
  show_list_style: f.text('show_list_style'),
  link_url: f.text('link_url'),
  user_center_category: f.text('user_center_category'),
  source_id: f.text('source_id'),
  image_hot: f.text('image_hot'),
  logo: f.text('logo'),
});
export type SiteUserCenterItem = ModelType<typeof SiteUserCenterItem>;

/** A named group of user-centre entries; a group without entries holds an empty list, never none. */
export const SiteUserCenterGroup = model('SiteUserCenterGroup', {
  name: f.textForm('name'),
  groupList: f.list(SiteUserCenterItem, 'groupList', { default: [] }),
});
export type SiteUserCenterGroup = ModelType<typeof SiteUserCenterGroup>;

export const SiteUserCenterCategory = model('SiteUserCenterCategory', {
  id: f.int('id'),
  name: f.text('name'),
});
export type SiteUserCenterCategory = ModelType<typeof SiteUserCenterCategory>;

/** A price range; the bounds are kept as the backend sends them. */
export const SiteLhcPrice = model('SiteLhcPrice', {
  id: f.text('id'),
  alias: f.text('alias'),
  priceMax: f.any('priceMax'),
  priceMin: f.any('priceMin'),
});
export type SiteLhcPrice = ModelType<typeof SiteLhcPrice>;

export const SiteInviteCode = model('SiteInviteCode', {
  switch: f.text('switch'),
  displayWord: f.text('displayWord'),
  canGenNum: f.text('canGenNum'),
  canUseNum: f.text('canUseNum'),
  randomSwitch: f.text('randomSwitch'),
  randomLength: f.text('randomLength'),
  noticeSwitch: f.text('noticeSwitch'),
  noticeText: f.text('noticeText'),
});
export type SiteInviteCode = ModelType<typeof SiteInviteCode>;

export const SiteLoginNotice = model('SiteLoginNotice', {
  text: f.any('text'),
  switch: f.any('switch'),
});
export type SiteLoginNotice = ModelType<typeof SiteLoginNotice>;

export const SiteTelegramConfig = model('SiteTelegramConfig', {
  bot_id: f.text('bot_id'),
  origin: f.text('origin'),
  redirect_path: f.text('redirect_path'),
});
export type SiteTelegramConfig = ModelType<typeof SiteTelegramConfig>;

/** Which login platforms are offered. */
export const Platform = model('Platform', {
  facebook: f.bool('facebook'),
  sms: f.bool('sms'),
  zalo: f.bool('zalo'),
  telegram: f.bool('telegram'),
});
export type Platform = ModelType<typeof Platform>;

/** Login through other platforms; the Telegram values come from the backend at run time. */
export const OAuth = model(
  'OAuth',
  {
    platform: f.model(Platform, 'platform'),
    switch: f.bool('switch'),
    auth_tele_Bot: f.text('auth_tele_Bot'),
    auth_tele_token: f.text('auth_tele_token'),
    auth_tele_domain: f.text('auth_tele_domain'),
  },
  {
    // the bot token is a secret: never in a log line
    toText: (_v, show) =>
      `OAuth(switch: ${show('switch')}, platform: ${show('platform')}, authTeleBot: ${show('auth_tele_Bot')}, authTeleDomain: ${show('auth_tele_domain')})`,
  },
);
export type OAuth = ModelType<typeof OAuth>;
