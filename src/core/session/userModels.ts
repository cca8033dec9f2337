import { f, type ModelType, model } from '@/core/model';

/** The answer of the login roads: the token pair and the login challenges. */
export const LoginResultModel = model(
  'LoginResultModel',
  {
    apiSid: f.text('API-SID'),
    apiToken: f.text('API-TOKEN'),
    needFullName: f.bool('needFullName'),
    needVcode: f.bool('needVcode'),
    ggCheck: f.bool('ggCheck'),
    sessid: f.text('sessid'),
    token: f.text('token'),
    pwd: f.text('pwd'),
    clsName: f.text('clsName'),
  },
  // Credentials stay out of the text form.
  { textFields: ['needFullName', 'needVcode', 'ggCheck', 'clsName'] },
);
export type LoginResultModel = ModelType<typeof LoginResultModel>;

/** One unread site message of the user record; every key is required. */
export const UnreadMessageItem = model('UnreadMessageItem', {
  content: f.text('content', { required: true }),
  extra: f.text('extra', { required: true }),
  id: f.text('id', { required: true }),
  isPopup: f.bool('isPopup', { required: true }),
  isPushNotification: f.int('isPushNotification', { required: true }),
  isRead: f.int('isRead', { required: true }),
  readTime: f.text('readTime', { required: true }),
  summary: f.text('summary', { required: true }),
  title: f.text('title', { required: true }),
  updateTime: f.text('updateTime', { required: true }),
});
export type UnreadMessageItem = ModelType<typeof UnreadMessageItem>;

const USER_TEXT_FIELDS = [
  'qdSwitchDe',
  'qdSwitchWi',
  'username',
  'uid',
  'avatar',
  'blockCoin',
  'balance',
  'doyBalance',
  'usdtBalance',
  'trxBalance',
  'usr',
  'fullName',
  'chatRoomNickname',
  'email',
  'phone',
  'telegram',
  'qq',
  'oauth',
  'wx',
  'clientIp',
  'isLhcdocVip',
  'curLevelInt',
  'curLevelGrade',
  'curLevelTitle',
  'nextLevelInt',
  'nextLevelGrade',
  'nextLevelTitle',
  'taskReward',
  'taskRewardTotal',
  'taskRewardTitle',
  'todayWinAmount',
  'unsettleAmount',
  'playedRealGames',
  'allowMemberCancelBet',
  'chatRoomSwitch',
  'hasActLottery',
  'hasBankCard',
  'hasFundPwd',
  'isAgent',
  'googleVerifier',
  'isBindGoogleVerifier',
  'isTest',
  'yuebaoSwitch',
  'unreadFaq',
  'unreadMsg',
  'unreadMsgList',
  'chatShareBet',
  'unReadReply',
  'regUntilNow',
  'newFans',
  'isTrial',
  'dmlNeeded',
  'dmlReal',
  'hideSuggest',
  'amountSum',
  'hasWithdrawEnableC2c',
  'c2cUrl',
  'type',
] as const;

/** The signed-in user's record (answer of "c=user&a=info"). */
export const ZKUserModel = LoginResultModel.extend(
  'ZKUserModel',
  {
    qdSwitch: f.int('qdSwitch'),
    qdSwitchDe: f.int('qdSwitchDe'),
    qdSwitchWi: f.int('qdSwitchWi'),
    username: f.text('username'),
    uid: f.text('uid'),
    avatar: f.text('avatar'),
    blockCoin: f.text('blockCoin'),
    balance: f.text('balance'),
    doyBalance: f.text('doy_balance'),
    usdtBalance: f.text('usdt_balance'),
    trxBalance: f.text('trx_balance'),
    usr: f.text('usr'),
    fullName: f.text('fullName'),
    chatRoomNickname: f.text('chatRoomNickname'),
    email: f.text('email'),
    phone: f.text('phone'),
    telegram: f.text('telegram'),
    qq: f.text('qq'),
    oauth: f.any('oauth'),
    wx: f.text('wx'),
    clientIp: f.text('clientIp'),
    isLhcdocVip: f.any('isLhcdocVip'),
    curLevelInt: f.intFrom('curLevelInt'),
    curLevelGrade: f.text('curLevelGrade'),
    curLevelTitle: f.text('curLevelTitle'),
    nextLevelInt: f.intFrom('nextLevelInt'),
    curLevelDml: f.any('curLevelDml'),
    nextLevelDml: f.any('nextLevelDml'),
    DmlTotal: f.any('DmlTotal'),
    nextLevelGrade: f.text('nextLevelGrade'),
    nextLevelTitle: f.text('nextLevelTitle'),
    taskReward: f.textForm('taskReward'),
    taskRewardTotal: f.textForm('taskRewardTotal'),
    taskRewardTitle: f.text('taskRewardTitle'),
    todayWinAmount: f.textForm('todayWinAmount'),
    unsettleAmount: f.textForm('unsettleAmount'),
    // Read as an empty list when missing; a constructed record holds none.
    playedRealGames: f.texts('playedRealGames', { readDefault: [] }),
    allowMemberCancelBet: f.bool('allowMemberCancelBet'),
    chatRoomSwitch: f.bool('chatRoomSwitch'),
    hasActLottery: f.bool('hasActLottery'),
    hasBankCard: f.bool('hasBankCard'),
    hasFundPwd: f.bool('hasFundPwd'),
    isAgent: f.bool('isAgent'),
    googleVerifier: f.bool('googleVerifier'),
    isBindGoogleVerifier: f.bool('isBindGoogleVerifier'),
    isTest: f.bool('isTest'),
    yuebaoSwitch: f.bool('yuebaoSwitch'),
    unreadFaq: f.int('unreadFaq'),
    unreadMsg: f.int('unreadMsg'),
    unreadMsgList: f.list(UnreadMessageItem, 'unreadMsgList', { readDefault: [] }),
    chatShareBet: f.int('chatShareBet'),
    unReadReply: f.int('unReadReply'),
    regUntilNow: f.int('regUntilNow'),
    newFans: f.text('newFans'),
    isTrial: f.textForm('is_trial'),
    dmlNeeded: f.textForm('dml_needed'),
    dmlReal: f.textForm('dml_real'),
    hideSuggest: f.bool('hideSuggest'),
    amountSum: f.textForm('amountSum'),
    hasWithdrawEnableC2c: f.bool('hasWithdrawEnableC2c'),
    c2cUrl: f.text('c2cUrl'),
    type: f.alwaysText('type'),
    createdAt: f.alwaysText('createdAt'),
  },
  {
    // The login fields and createdAt are not part of the user's text form.
    toText: (_v, show) =>
      `ZKUserModel{curLevelDml:${show('curLevelDml')} nextLevelDml:${show('nextLevelDml')}` +
      ` DmlTotal:${show('DmlTotal')} qdSwitch: ${show('qdSwitch')}` +
      USER_TEXT_FIELDS.map((name) => `, ${name}: ${show(name)}`).join('') +
      '}',
  },
);
export type ZKUserModel = ModelType<typeof ZKUserModel>;

/** The answer of registration. */
export const ZKRegisterModel = model(
  'ZKRegisterModel',
  { apiSid: f.text('API-SID'), apiToken: f.text('API-TOKEN'), uid: f.text('uid'), usr: f.text('usr') },
  { brackets: '{}' },
);
export type ZKRegisterModel = ModelType<typeof ZKRegisterModel>;

/** The token pair alone: the answer of the OAuth login and the session's current pair. */
export const GuestLoginModel = model('GuestLoginModel', {
  apiSid: f.text('API-SID'),
  apiToken: f.text('API-TOKEN'),
});
export type GuestLoginModel = ModelType<typeof GuestLoginModel>;

/** The member's wallet balances ("c=user&a=balance"); its text form is its compact JSON. */
export const UserBalanceModel = model(
  'UserBalanceModel',
  {
    balance: f.text('balance'),
    doy_balance: f.text('doy_balance'),
    usdt_balance: f.text('usdt_balance'),
  },
  {
    toText: (v) =>
      JSON.stringify({
        balance: v.balance ?? null,
        doy_balance: v.doy_balance ?? null,
        usdt_balance: v.usdt_balance ?? null,
      }),
  },
);
export type UserBalanceModel = ModelType<typeof UserBalanceModel>;

/** The stored authentication of the session ("user_token"): the pair, the session id and the token. */
export const AuthTokenModel = model(
  'AuthTokenModel',
  {
    apiSid: f.text('API-SID'),
    apiToken: f.text('API-TOKEN'),
    sessid: f.text('sessid'),
    token: f.text('token'),
  },
  { textFields: [] },
);
export type AuthTokenModel = ModelType<typeof AuthTokenModel>;

/**
 * The user record without the credentials the login result carries. The session's token pair lives only in
 * "user_token"; the stored user copies ("userData", "user_info") are written from this.
 */
function userWithoutCredentials(user: ZKUserModel): ZKUserModel {
  return { ...user, apiSid: null, apiToken: null, sessid: null, token: null, pwd: null };
}

/** The JSON map of a user for the stored copies: credentials written as null. */
export function storedUserJson(user: ZKUserModel): Record<string, unknown> {
  return ZKUserModel.toJson(userWithoutCredentials(user));
}
