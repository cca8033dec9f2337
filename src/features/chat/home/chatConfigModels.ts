/*
 * Declares the chat records as field tables, from which model builds the readers and ModelType
 * derives the static types. The tables are constants evaluated in order at load time, so a nested
 * model has to stand above the one that uses it. The last statement registers the top-level
 * records as a side effect, so importing this module is enough to make them known. Nested parts
 * such as rooms and announcements are reached through their parents and are not registered
 * themselves.
 */
import { type Field, f, type ModelType, model } from '@/core/model';
import { registerRestModels } from '@/core/net/dataModelFactories';

// The chat records of the endpoint client's road ("c=chat&a=getToken", "c=chat&a=messageRecord"): nearly
// every value is kept as its text form, unlike their twins on the helper road.

const tv = (key: string) => f.textForm(key);

/**
 * Part of a room's configuration. Limits such as maxAmount and maxQuantity are in text form here,
 * so code that compares them has to convert them first: as text, "100" sorts before "20".
 */
const ChatRoomRedBagSetting = model('ChatRoomRedBagSetting', {
  isRedBag: tv('isRedBag'),
  isRedBagPwd: tv('isRedBagPwd'),
  maxAmount: tv('maxAmount'),
  minAmount: tv('minAmount'),
  maxQuantity: tv('maxQuantity'),
});

/** One room of the chat configuration. */
export const ChatRoomModel = model('ChatRoomModel', {
  roomId: tv('roomId'),
  roomName: tv('roomName'),
  password: tv('password'),
  isChatBan: f.bool('isChatBan'),
  isShareBet: f.bool('isShareBet'),
  isShareBill: f.bool('isShareBill'),
  typeId: tv('typeId'),
  sortId: tv('sortId'),
  typeIds: f.texts('typeIds'),
  talkLevels: tv('talkLevels'),
  talkGrade: tv('talkGrade'),
  chatRedBagSetting: f.model(ChatRoomRedBagSetting, 'chatRedBagSetting'),
  isMine: tv('isMine'),
  minAmount: tv('minAmount'),
  maxAmount: tv('maxAmount'),
  oddsRate: tv('oddsRate'),
  quantity: tv('quantity'),
  isTalk: tv('isTalk'),
  placeholder: tv('placeholder'),
  cronDataTopType: tv('cronDataTopType'),
  avatar: f.text('avatar'),
  unreadCount: f.any('unreadCount'),
  memberCount: f.any('memberCount'),
  lastMessage: f.any('lastMessage'),
});
/**
 * The type shares its name with the constant above. TypeScript keeps types and values apart, so
 * one import serves both, and a field added to the table appears in the type by itself.
 */
export type ChatRoomModel = ModelType<typeof ChatRoomModel>;

/**
 * Nested in both ChatConfigModel and ChatInitModel, so a change here alters the announcements of
 * both.
 */
const ChatAnnounceModel = model('ChatAnnounceModel', { title: tv('title'), content: tv('content') });

/** The chat configuration of "c=chat&a=getToken" on the endpoint client's road. */
export const ChatConfigModel = model('ChatConfigModel', {
  chatOnlineMemberCount: tv('chatOnlineMemberCount'),
  operates: tv('operates'),
  chatOnlineMemberType: tv('chatOnlineMemberType'),
  chatOnlineMemberStatus: tv('chatOnlineMemberStatus'),
  isCallStatus: tv('isCallStatus'),
  uid: tv('uid'),
  username: tv('username'),
  nickname: tv('nickname'),
  chatAry: f.list(ChatRoomModel, 'chatAry'),
  announce: f.list(ChatAnnounceModel, 'announce'),
  ip: tv('ip'),
  level: tv('level'),
  isManager: f.any('isManager'),
  isAllBan: f.bool('isAllBan'),
  isPicBan: tv('isPicBan'),
  isShareBill: tv('isShareBill'),
  roomName: tv('roomName'),
  checkCoinPwdStatus: tv('checkCoinPwdStatus'),
  checkMineCoinPwdStatus: tv('checkMineCoinPwdStatus'),
  titleStatus: tv('titleStatus'),
  levelName: tv('levelName'),
  cronDataTopType: tv('cronDataTopType'),
  cronDataTopStatus: tv('cronDataTopStatus'),
  isAddFriend: tv('isAddFriend'),
  isShowChat: tv('isShowChat'),
  chatBetAreaChange: tv('chatBetAreaChange'),
});
/**
 * Derived from the table, so the flags declared with tv are text in this type while isAllBan is a
 * boolean. A bare truth test on a text flag would also accept "0".
 */
export type ChatConfigModel = ModelType<typeof ChatConfigModel>;

/** Read by no request; kept for the registry. */
const ChatInitModel = model('ChatInitModel', {
  username: tv('username'),
  nickname: tv('nickname'),
  uid: tv('uid'),
  testFlag: tv('testFlag'),
  chatAry: f.list(ChatRoomModel, 'chatAry'),
  announce: f.list(ChatAnnounceModel, 'announce'),
  ip: tv('ip'),
  token: tv('token'),
  tokenImg: tv('tokenImg'),
  tokenTxt: tv('tokenTxt'),
  level: tv('level'),
  isManager: tv('isManager'),
  isAllBan: f.bool('isAllBan'),
  isPicBan: tv('isPicBan'),
  isShareBill: tv('isShareBill'),
  roomName: tv('roomName'),
  placeholderFlag: tv('placeholderFlag'),
  placeholder: tv('placeholder'),
  sendRedBagUserType: tv('sendRedBagUserType'),
  showRedBagDetailConfig: tv('showRedBagDetailConfig'),
  titleStatus: tv('titleStatus'),
  redBagMineRule: tv('redBagMineRule'),
  redBagTotalAmountAllowFloat: tv('redBagTotalAmountAllowFloat'),
  redBagMineTotalAmountAllowFloat: tv('redBagMineTotalAmountAllowFloat'),
  chatOnlineMemberStatus: tv('chatOnlineMemberStatus'),
  chatOnlineMemberCount: tv('chatOnlineMemberCount'),
  cronDataTopStatus: tv('cronDataTopStatus'),
  cronDataTopType: tv('cronDataTopType'),
  chatRoomRedirect: tv('chatRoomRedirect'),
});

/**
 * Keeps the entries as a plain JSON list, whereas ChatRedBagModel reads the same key into
 * RedBagGrabItemModel records. Both mark the key as required.
 */
const grabList = () => f.jsonList('grabList', { required: true });

/** An empty value is written as the text "null", as the record's writer always did. */
const textNull = (key: string): Field<string | null> => {
  // Copies the text field and replaces only its write step, so reading stays the same as for tv.
  // On writing, null and undefined become the four letters "null", while "12.5" goes out
  // unchanged. The result does not round-trip by itself: a reader of the written record meets a
  // text there, not an empty value.
  const base = tv(key);
  return { ...base, write: (v) => (v === null || v === undefined ? 'null' : v) };
};

/**
 * The red bag as it hangs on a chat message, through the redBag field of ChatMessageModel. Most of
 * its values are text or untyped, so amount and quantity need converting before any arithmetic.
 * The property names differ from the keys in two places: isGrab reads "is_grab" and grabAmount
 * reads "grab_amount".
 */
const ChatRedBagRecordModel = model('ChatRedBagRecordModel', {
  roomId: tv('roomId'),
  id: tv('id'),
  uid: tv('uid'),
  createTime: f.any('createTime'),
  expireTime: f.any('expireTime'),
  title: tv('title'),
  genre: tv('genre'),
  amount: tv('amount'),
  status: f.any('status'),
  quantity: f.any('quantity'),
  isGrab: tv('is_grab'),
  grabAmount: textNull('grab_amount'),
  grabList: grabList(),
});

/** One listed message of "c=chat&a=messageRecord" on the endpoint client's road. */
export const ChatMessageModel = model('ChatMessageModel', {
  id: tv('id'),
  uid: tv('uid'),
  avatar: tv('avatar'),
  username: tv('username'),
  level: tv('level'),
  isTrial: f.any('is_trial'),
  isManager: f.any('isManager'),
  createTime: f.any('createTime'),
  updateTime: f.any('updateTime'),
  dataId: tv('dataId'),
  messageCode: tv('messageCode'),
  chatType: f.any('chat_type'),
  dataType: tv('data_type'),
  fullname: tv('fullname'),
  usernameBak: tv('usernameBak'),
  isChatCron: f.bool('isChatCron'),
  shareBillFlag: f.bool('shareBillFlag'),
  betFollowFlag: f.bool('betFollowFlag'),
  ip: tv('ip'),
  msg: tv('msg'),
  callJson: f.any('callJson'),
  t: f.any('t'),
  time: tv('time'),
  roomId: f.any('roomId'),
  isManagerIconTag: tv('isManagerIconTag'),
  callList: f.jsonList('callList', { default: [] }),
  avator: tv('avator'),
  avatarStatus: tv('avatar_status'),
  redBag: f.model(ChatRedBagRecordModel, 'redBag'),
});
/**
 * Fields declared with f.any, such as createTime, roomId and chatType, carry no fixed type here,
 * so callers have to check or convert them before use.
 */
export type ChatMessageModel = ModelType<typeof ChatMessageModel>;

/**
 * One entry of the grabList in ChatRedBagModel. Unlike the records above it uses typed fields:
 * luckAmount is an integer and isMine, isMax and isLuck are booleans, while miniRedBagAmount stays
 * text.
 */
const RedBagGrabItemModel = model('RedBagGrabItemModel', {
  redBagId: f.int('redBagId'),
  miniRedBagAmount: f.text('miniRedBagAmount'),
  isMine: f.bool('isMine'),
  isMax: f.bool('isMax'),
  isLuck: f.bool('isLuck'),
  luckAmount: f.int('luckAmount'),
  time: f.any('time'),
  createTime: f.any('createTime'),
  uid: f.text('uid'),
  id: f.text('id'),
  nickname: f.text('nickname'),
  avatar: f.text('avatar'),
  date: f.text('date'),
});

/**
 * A second shape for a red bag, with typed fields where ChatRedBagRecordModel has text or untyped
 * ones: status and quantity are integers here and isGrab is an integer instead of text. The two
 * are therefore not interchangeable, although many keys match. Its amounts, amount and grabAmount,
 * are text, but luckAmount is an integer.
 */
const ChatRedBagModel = model('ChatRedBagModel', {
  roomId: f.text('roomId'),
  uid: f.text('uid'),
  title: f.text('title'),
  genre: f.text('genre'),
  amount: f.text('amount'),
  quantity: f.int('quantity'),
  createDmlMultiple: f.text('createDmlMultiple'),
  grabDmlMultiple: f.text('grabDmlMultiple'),
  grabLevels: f.any('grabLevels'),
  oddsRate: f.int('oddsRate'),
  mineNumber: f.int('mineNumber'),
  createTime: f.any('createTime'),
  expireTime: f.any('expireTime'),
  updateTime: f.any('updateTime'),
  systemPosition: f.int('systemPosition'),
  status: f.int('status'),
  isSend: f.int('isSend'),
  id: f.text('id'),
  isLuck: f.bool('isLuck'),
  luckAmount: f.int('luckAmount'),
  isMine: f.bool('isMine'),
  isGrab: f.int('is_grab'),
  grabAmount: f.text('grab_amount'),
  grabList: f.list(RedBagGrabItemModel, 'grabList', { required: true }),
  getNum: f.text('getNum'),
  remainingNum: f.int('remainingNum'),
});

/**
 * The personal part of a profile. The yes-or-no style fields, such as hasNickname, hasAvatar and
 * isFriend, are integers and not booleans, so comparing them with true would never match. Several
 * properties read a key in snake case, for example isFriend from "is_friend".
 */
const ChatUserProfileInfo = model('ChatUserProfileInfo', {
  uid: f.text('uid'),
  nickname: f.text('nickname'),
  hasNickname: f.int('has_nickname'),
  avatar: f.text('avatar'),
  hasAvatar: f.int('has_avatar'),
  describe: f.text('describe'),
  gender: f.int('gender'),
  ip: f.any('ip'),
  address: f.jsonList('address'),
  chatStatus: f.int('chat_status'),
  ipStatus: f.int('ip_status'),
  nicknameStatus: f.int('nickname_status'),
  avatarStatus: f.int('avatar_status'),
  isManager: f.any('isManager'),
  isFriend: f.int('is_friend'),
  isAllowMoment: f.int('is_allow_moment'),
});

/**
 * The counters of a profile, all integers read from snake case keys; isFollow is an integer as
 * well, not a boolean.
 */
const ChatUserProfileStatement = model('ChatUserProfileStatement', {
  fansCount: f.int('fans_count'),
  followCount: f.int('follow_count'),
  shareCount: f.int('share_count'),
  isFollow: f.int('is_follow'),
});

/**
 * Joins the two parts above with the moments, which stay a plain JSON list without a model of
 * their own. Only this outer record is registered below, so its parts are not looked up by name
 * but read through it.
 */
const ChatUserProfileModel = model('ChatUserProfileModel', {
  info: f.model(ChatUserProfileInfo, 'info'),
  momentList: f.jsonList('momentList'),
  statement: f.model(ChatUserProfileStatement, 'statement'),
});

// the endpoint client reads them; on the request helper's road they are unknown
registerRestModels(
  ChatConfigModel,
  ChatInitModel,
  ChatMessageModel,
  ChatRedBagRecordModel,
  ChatRedBagModel,
  RedBagGrabItemModel,
  ChatUserProfileModel,
);
