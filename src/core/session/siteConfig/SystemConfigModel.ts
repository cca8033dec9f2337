import { f, type ModelType, model } from '@/core/model';

/*
 * The strictly typed twin of the site configuration: every value must have its JSON type (no text is ever
 * turned into a number or a boolean), integers are cut toward zero, and no key is required. Built only when
 * a caller asks the model dispatcher for it; its sub-records are its own.
 */

const int = (key: string) => f.int(key, { truncate: true });

export const OauthPlatform = model(
  'OauthPlatform',
  { facebook: f.bool('facebook'), telegram: f.bool('telegram') },
  { textName: 'Platform' },
);
export type OauthPlatform = ModelType<typeof OauthPlatform>;

export const Oauth = model(
  'Oauth',
  {
    switch: f.bool('switch'),
    platform: f.model(OauthPlatform, 'platform'),
    authTeleBot: f.text('auth_tele_Bot'),
    authTeleToken: f.text('auth_tele_token'),
    authTeleDomain: f.text('auth_tele_domain'),
  },
  // the bot token is a secret: never in a log line
  { textOmit: ['authTeleToken'] },
);
export type Oauth = ModelType<typeof Oauth>;

const TelegramConfig = model('TelegramConfig', {
  botId: f.text('bot_id'),
  origin: f.text('origin'),
  redirectPath: f.text('redirect_path'),
});

const LoginNotice = model('LoginNotice', { switch: f.text('switch'), text: f.text('text') });

const InviteCode = model('InviteCode', {
  switch: f.text('switch'),
  displayWord: f.text('displayWord'),
  canGenNum: f.text('canGenNum'),
  canUseNum: f.text('canUseNum'),
  randomSwitch: f.text('randomSwitch'),
  randomLength: f.text('randomLength'),
  noticeSwitch: f.text('noticeSwitch'),
  noticeText: f.text('noticeText'),
});

const LhcPriceList = model('LhcPriceList', {
  id: f.text('id'),
  alias: f.text('alias'),
  priceMin: f.text('priceMin'),
  priceMax: f.text('priceMax'),
});

const UserCenterCategoryList = model('UserCenterCategoryList', {
  id: int('id'),
  name: f.text('name'),
});

const UserCenter = model('UserCenter', {
  id: f.text('id'),
  parentId: f.text('parent_id'),
  category: f.text('category'),
  code: f.text('code'),
  name: f.text('name'),
  status: f.text('status'),
  sorts: f.text('sorts'),
  siteIds: f.text('site_ids'),
  siteId: f.text('site_id'),
  showListStyle: f.text('show_list_style'),
  linkUrl: f.text('link_url'),
  userCenterCategory: f.text('user_center_category'),
  sourceId: f.text('source_id'),
  imageHot: f.text('image_hot'),
  logo: f.text('logo'),
});

const systemConfigFields = {
  host: f.text('host'),
  port: f.text('port'),
  apiHost: f.text('apiHost'),
  siteId: int('siteId'),
  merId: f.text('merId'),
  webName: f.text('webName'),
  zxkfUrl: f.text('zxkfUrl'),
  allowreg: f.text('allowreg'),
  closeregreason: f.text('closeregreason'),
  agentMApply: f.text('agent_m_apply'),
  pageTitle: f.text('page_title'),
  loginTo: f.text('login_to'),
  memberAgent: f.text('member_agent'),
  mPromotePos: f.text('m_promote_pos'),
  agentRegbutton: f.text('agentRegbutton'),
  passLengthMin: f.text('pass_length_min'),
  passLengthMax: f.text('pass_length_max'),
  passLimit: f.text('pass_limit'),
  myrecoImg: f.text('myreco_img'),
  missionName: f.text('missionName'),
  hideReco: f.text('hide_reco'),
  regName: f.text('reg_name'),
  regFundpwd: f.text('reg_fundpwd'),
  regQq: f.text('reg_qq'),
  regWx: f.text('reg_wx'),
  regPhone: f.text('reg_phone'),
  regFb: f.text('reg_fb'),
  regZalo: f.text('reg_zalo'),
  smsVerify: f.text('smsVerify'),
  regVcode: f.text('reg_vcode'),
  regEmail: f.text('reg_email'),
  betBankCard: f.text('bet_bank_card'),
  regLine: f.text('reg_line'),
  googleVerifier: f.bool('googleVerifier'),
  znxNotify: f.text('znxNotify'),
  regAndLogin: f.text('regAndLogin'),
  smsFindPassword: f.text('smsFindPassword'),
  userLengthLimitSwitch: f.text('user_length_limit_switch'),
  userLengthMin: f.text('user_length_min'),
  userLengthMax: f.text('user_length_max'),
  oftenLoginArea: f.text('oftenLoginArea'),
  missionSwitch: f.text('missionSwitch'),
  isIntToMoney: f.text('isIntToMoney'),
  missionBili: f.text('missionBili'),
  checkinSwitch: f.text('checkinSwitch'),
  mkCheckinSwitch: f.text('mkCheckinSwitch'),
  chatappLogo: f.text('chatapp_logo'),
  chatappStartLogo: f.text('chatapp_start_logo'),
  mobileLogo: f.text('mobile_logo'),
  mobileIcon: f.text('mobile_icon'),
  missionPopUpSwitch: int('missionPopUpSwitch'),
  guestSwitch: int('guestSwitch'),
  missionLogo: f.text('mission_logo'),
  minWithdrawMoney: f.text('minWithdrawMoney'),
  maxWithdrawMoney: f.text('maxWithdrawMoney'),
  announceFirst: f.text('announce_first'),
  adSliderTimer: f.text('adSliderTimer'),
  popupTab: f.texts('popup_tab'),
  popupAnnounce: f.text('popup_announce'),
  popupHour: f.text('popup_hour'),
  popupType: f.text('popup_type'),
  switchDoyusdtTrans: f.text('switchDOYUSDTTrans'),
  yuebaoName: f.text('yuebaoName'),
  allowMemberCancelBet: f.bool('allowMemberCancelBet'),
  balanceDecimal: int('balanceDecimal'),
  chaseNumber: f.text('chaseNumber'),
  selectNumber: f.text('selectNumber'),
  switchBindVerify: f.text('switchBindVerify'),
  switchShowFriendReferral: f.text('switchShowFriendReferral'),
  showNavigationBar: f.text('showNavigationBar'),
  rankingListSwitch: f.text('rankingListSwitch'),
  grabRedbagRankingListSwitch: int('grabRedbagRankingListSwitch'),
  chatRoomSwitch: f.bool('chatRoomSwitch'),
  chatRoomName: f.text('chatRoomName'),
  chatFollowSwitch: f.bool('chatFollowSwitch'),
  chatShareBetMinAmount: f.text('chatShareBetMinAmount'),
  mobileGameHall: f.text('mobileGameHall'),
  betMin: f.text('betMin'),
  betMax: f.text('betMax'),
  customiseBetMax: f.text('customiseBetMax'),
  switchBalanceChannel: f.text('switchBalanceChannel'),
  balanceChannelStartTime: f.text('balanceChannelStartTime'),
  balanceChannelEndTime: f.text('balanceChannelEndTime'),
  balanceChannelPrompt: f.text('balanceChannelPrompt'),
  switchYuebaoChannel: f.text('switchYuebaoChannel'),
  yuebaoChannelStartTime: f.text('yuebaoChannelStartTime'),
  yuebaoChannelEndTime: f.text('yuebaoChannelEndTime'),
  yuebaoChannelPrompt: f.text('yuebaoChannelPrompt'),
  mobileHomeGameTypeSwitch: f.bool('mobileHomeGameTypeSwitch'),
  picTypeshow: f.text('picTypeshow'),
  apiHosts: f.texts('apiHosts'),
  curLangCode: f.text('curLangCode'),
  allowMemberModifyLanguage: f.text('allowMemberModifyLanguage'),
  mobileTemplateCategory: f.text('mobileTemplateCategory'),
  mobileTemplateBackground: f.text('mobileTemplateBackground'),
  mobileTemplateStyle: f.text('mobileTemplateStyle'),
  mobileViewModel: f.text('mobileViewModel'),
  mobileBetStyle: f.text('mobileBetStyle'),
  mobileTemplateLhcStyle: f.text('mobileTemplateLhcStyle'),
  mobileTemplateGpkStyle: f.text('mobileTemplateGpkStyle'),
  mobileTemplateHbStyle: f.text('mobileTemplateHBStyle'),
  mobileTemplateXbjStyle: f.text('mobileTemplateXbjStyle'),
  mobileMenu: f.jsonList('mobileMenu'),
  kjwTemplateSp: f.text('kjwTemplateSp'),
  kjwLotteries: f.jsonList('kjwLotteries'),
  serviceQq1: f.text('serviceQQ1'),
  serviceQq2: f.text('serviceQQ2'),
  facekfUrl: f.text('facekfUrl'),
  whatskfUrl: f.text('whatskfUrl'),
  appPopupQqNum: f.text('appPopupQqNum'),
  appPopupQqImg: f.text('appPopupQqImg'),
  appPopupWechatNum: f.text('appPopupWechatNum'),
  appPopupWechatImg: f.text('appPopupWechatImg'),
  withdrawChannelAd: f.text('withdrawChannelAd'),
  zxkfUrl2: f.text('zxkfUrl2'),
  zalokfUrl: f.any('zalokfUrl'),
  telegramkfUrl: f.any('telegramkfUrl'),
  shortCut: f.text('shortCut'),
  shortCutIcon: f.text('shortCutIcon'),
  iosRelease: f.bool('iosRelease'),
  yuebaoSwitch: f.bool('yuebaoSwitch'),
  easyRememberDomain: f.text('easyRememberDomain'),
  loginVCode: f.bool('loginVCode'),
  loginVCodeType: f.text('loginVCodeType'),
  loginChatAppVcode: int('login_chatApp_vcode'),
  loginChatAppVcodeType: int('login_chatApp_vcode_type'),
  chatRoomServer: f.text('chatRoomServer'),
  userCenter: f.list(UserCenter, 'userCenter'),
  lhcdocSwitchMobileHome: f.bool('lhcdocSwitchMobileHome'),
  userCenterCategoryList: f.list(UserCenterCategoryList, 'userCenterCategoryList'),
  lhcdocMiCard: f.bool('lhcdocMiCard'),
  lhcPriceList: f.list(LhcPriceList, 'lhcPriceList'),
  lhcdocIsShowNav: f.bool('lhcdocIsShowNav'),
  lhcdocUserContCheck: f.bool('lhcdocUserContCheck'),
  lhcdocUserContRepCheck: f.bool('lhcdocUserContRepCheck'),
  qdSwitchDe: int('qdSwitchDe'),
  qdSwitchWi: int('qdSwitchWi'),
  qdSwitch: int('qdSwitch'),
  appDownloadUrl: f.text('appDownloadUrl'),
  appdownloadbar: f.text('appdownloadbar'),
  domainBindAgentId: int('domainBindAgentId'),
  proxyDomainDefault: f.text('proxyDomainDefault'),
  chatLink: f.text('chatLink'),
  switchAgentRecharge: f.bool('switchAgentRecharge'),
  nameAgentRecharge: int('nameAgentRecharge'),
  switchShowActivityCategory: f.bool('switchShowActivityCategory'),
  betAmountIsDecimal: f.bool('betAmountIsDecimal'),
  activeReturnCoinStatus: f.bool('activeReturnCoinStatus'),
  activeReturnCoinRatio: int('activeReturnCoinRatio'),
  autoTransferLimit: int('autoTransferLimit'),
  switchAutoTransfer: f.bool('switchAutoTransfer'),
  currency: f.text('currency'),
  switchToK: f.text('switchToK'),
  appSelectType: f.text('appSelectType'),
  regLoginBgSw: f.text('reg_login_bg_sw'),
  regLoginBg: f.text('reg_login_bg'),
  oauth: f.model(Oauth, 'oauth'),
  telegramConfig: f.model(TelegramConfig, 'telegram_config'),
  loginNotice: f.model(LoginNotice, 'loginNotice'),
  inviteCode: f.model(InviteCode, 'inviteCode'),
  inviteWord: f.text('inviteWord'),
  inviteCodeSwitch: f.text('inviteCodeSwitch'),
  regBindCardSwitch: f.text('regBindCardSwitch'),
  frontendAgentAddMember: f.text('frontend_agent_add_member'),
  regNameSwitch: f.text('regNameSwitch'),
  switchAgentRechargeDml: f.text('switchAgentRechargeDML'),
  isAgentRechargeNeededPwd: f.text('isAgentRechargeNeededPwd'),
  switchCoinPwd: f.text('switchCoinPwd'),
  switchCoinPwdSms: int('switchCoinPwdSms'),
  coinPwdAuditOptionAry: f.texts('coinPwdAuditOptionAry'),
  mBonsSwitch: int('mBonsSwitch'),
  addEditBankSw: f.text('add_edit_bank_sw'),
  addEditAlipaySw: f.text('add_edit_alipay_sw'),
  addEditWechatSw: f.text('add_edit_wechat_sw'),
  addEditVcoinSw: f.text('add_edit_vcoin_sw'),
  addEditKdouSw: int('add_edit_kdou_sw'),
  rechargeImgSw: f.text('recharge_img_sw'),
  staticServers: f.texts('staticServers'),
  loginsessid: f.text('loginsessid'),
};

type SystemConfigField = keyof typeof systemConfigFields;

// The text form leaves the Telegram configuration out; the writer keeps it.
const textFields = (Object.keys(systemConfigFields) as SystemConfigField[]).filter(
  (k) => k !== 'telegramConfig',
);

export const SystemConfigModel = model('SystemConfigModel', systemConfigFields, { textFields });
export type SystemConfigModel = ModelType<typeof SystemConfigModel>;

/** Reads the "data" map of "c=system&a=config"; throws `ModelReadError` on a value of another JSON type. */
export function systemConfigFromJson(json: unknown): SystemConfigModel {
  return SystemConfigModel.fromJson(json);
}

/** All 179 keys in order, null for an empty field; sub-records as nested maps. */
export function systemConfigToJson(value: SystemConfigModel): Record<string, unknown> {
  return SystemConfigModel.toJson(value);
}
