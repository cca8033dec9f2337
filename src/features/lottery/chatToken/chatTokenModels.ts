/*
 * Describes the chat token answer twice as field tables: a loose reading that keeps many values as
 * they came, and a stricter one that extends it and restates six of its fields. The TypeScript
 * types are derived from the tables, so a change to a table changes its type too. Small helpers
 * turn a room's untyped id, name and password into text and answer questions about its password
 * and lotteries. Loading the module registers both readings with the request layer, which has to
 * happen before a typed answer is built.
 */
import { type Field, f, type ModelType, model, textOf } from '@/core/model';
import { FieldMismatch } from '@/core/model/errors';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { lenientIntField, truncInt } from './chatFields';

/** A room's red-bag switches and limits. */
export const ChatRedBagSetting = model('ChatRedBagSetting', {
  isRedBag: truncInt('isRedBag'),
  isRedBagPwd: truncInt('isRedBagPwd'),
  maxAmount: f.any('maxAmount'),
  minAmount: f.any('minAmount'),
  maxQuantity: f.any('maxQuantity'),
});
export type ChatRedBagSetting = ModelType<typeof ChatRedBagSetting>;

/** The same keys, each held as it came, for the typed token answer. */
export const ChatResRedBagSetting = model(
  'ChatResRedBagSetting',
  {
    isRedBag: f.any('isRedBag'),
    isRedBagPwd: f.any('isRedBagPwd'),
    maxAmount: f.any('maxAmount'),
    minAmount: f.any('minAmount'),
    maxQuantity: f.any('maxQuantity'),
  },
  { textName: 'ChatRedBagSetting' },
);
/**
 * Here the two switches stay as they came too, where ChatRedBagSetting reads them as integers cut
 * toward zero.
 */
export type ChatResRedBagSetting = ModelType<typeof ChatResRedBagSetting>;

/** One room the member may enter, with its settings. */
export const ChatAry = model(
  'ChatAry',
  {
    roomId: f.any('roomId'),
    roomName: f.any('roomName'),
    password: f.any('password'),
    isChatBan: f.bool('isChatBan'),
    isShareBet: f.bool('isShareBet'),
    isShareBill: f.bool('isShareBill'),
    isChatToManager: f.bool('isChatToManager'),
    typeId: f.any('typeId'),
    sortId: f.any('sortId'),
    cronDataTopStatus: f.any('cronDataTopStatus'),
    cronDataTopType: f.text('cronDataTopType'),
    typeIds: f.texts('typeIds'),
    roomBanShareBetStatus: f.bool('roomBanShareBetStatus'),
    chatRedBagSetting: f.model(ChatRedBagSetting, 'chatRedBagSetting'),
    isMine: f.any('isMine'),
    minAmount: f.any('minAmount'),
    maxAmount: f.any('maxAmount'),
    oddsRate: f.any('oddsRate'),
    quantity: f.any('quantity'),
    isTalk: f.any('isTalk'),
    placeholder: f.any('placeholder'),
    shareBetStatus: f.any('shareBetStatus'),
    talkLevels: f.any('talkLevels'),
    talkGrade: f.any('talkGrade'),
    unreadCount: f.any('unreadCount'),
    memberCount: f.any('memberCount'),
    lastMessage: f.any('lastMessage'),
    avatar: f.text('avatar'),
    type: f.any('type'),
    messageCode: f.text('messageCode'),
    lastMessageTime: f.text('lastMessageTime'),
    chatOnlineMemberStatus: f.num('chatOnlineMemberStatus'),
    chatOnlineMemberCount: f.num('chatOnlineMemberCount'),
    isMoneyNotEnoughToShowRoom: f.num('isMoneyNotEnoughToShowRoom'),
    isPrivate: f.bool('isPrivate'),
  },
  { brackets: '{}' },
);
/**
 * The fields declared with f.any, among them roomId, roomName and password, promise nothing about
 * their type. Code that needs text from those three goes through roomIdText, roomNameText and
 * roomPasswordText below, so a number and a text are handled the same way.
 */
export type ChatAry = ModelType<typeof ChatAry>;

/** The shorter, stricter room record of the typed token answer. */
const ChatResAry = model(
  'ChatResAry',
  {
    roomId: f.text('roomId'),
    roomName: f.text('roomName'),
    password: f.any('password'),
    isChatBan: f.bool('isChatBan'),
    isShareBet: f.bool('isShareBet'),
    isShareBill: f.bool('isShareBill'),
    isChatToManager: f.bool('isChatToManager'),
    typeId: f.text('typeId'),
    sortId: truncInt('sortId'),
    cronDataTopStatus: truncInt('cronDataTopStatus'),
    cronDataTopType: f.text('cronDataTopType'),
    typeIds: f.texts('typeIds'),
    roomBanShareBetStatus: f.bool('roomBanShareBetStatus'),
    chatRedBagSetting: f.model(ChatResRedBagSetting, 'chatRedBagSetting'),
    isMine: f.text('isMine'),
    minAmount: f.text('minAmount'),
    maxAmount: f.text('maxAmount'),
    oddsRate: f.text('oddsRate'),
    quantity: f.text('quantity'),
    isTalk: truncInt('isTalk'),
    placeholder: f.text('placeholder'),
    shareBetStatus: truncInt('shareBetStatus'),
    talkLevels: f.text('talkLevels'),
    talkGrade: f.text('talkGrade'),
  },
  { textName: 'ChatAry' },
);

/** One room announcement. */
export const Announce = model('Announce', { title: f.any('title'), content: f.any('content') });
export type Announce = ModelType<typeof Announce>;

/** Today's profit ranking. */
export const RankData = model('RankData', {
  chatRank: truncInt('chatRank'),
  chatRankTrue: truncInt('chatRankTrue'),
  data: f.jsonList('data'),
});
/**
 * Both ranks are integers cut toward zero, so 3.7 becomes 3. The entries of data have no model
 * here, so a reader of them must check their shape first.
 */
export type RankData = ModelType<typeof RankData>;

/** The member's chat identity, rooms, announcements and ranking ("c=chat&a=getToken"). */
const ChatGetTokenFields = model('ChatGetTokenModel', {
  nickname: f.text('nickname'),
  uid: f.text('uid'),
  testFlag: f.text('testFlag'),
  chatAry: f.list(ChatAry, 'chatAry'),
  announce: f.list(Announce, 'announce'),
  ip: f.text('ip'),
  token: f.text('token'),
  tokenImg: f.text('tokenImg'),
  tokenTxt: f.text('tokenTxt'),
  level: lenientIntField('level'),
  levelName: f.text('levelName'),
  isManager: f.any('isManager'),
  isManagerIconTag: truncInt('isManagerIconTag'),
  isTrial: f.bool('isTrial'),
  isAllBan: f.bool('isAllBan'),
  isPicBan: f.text('isPicBan'),
  isShareBill: f.text('isShareBill'),
  isChatToManager: f.text('isChatToManager'),
  roomName: f.text('roomName'),
  placeholderFlag: f.text('placeholderFlag'),
  placeholder: f.text('placeholder'),
  sendRedBagUserType: f.text('sendRedBagUserType'),
  sendRedBagMineUserType: f.text('sendRedBagMineUserType'),
  showRedBagDetailConfig: f.text('showRedBagDetailConfig'),
  titleStatus: f.text('titleStatus'),
  redBagMineRule: f.text('redBagMineRule'),
  redBagTotalAmountAllowFloat: f.text('redBagTotalAmountAllowFloat'),
  redBagMineTotalAmountAllowFloat: f.text('redBagMineTotalAmountAllowFloat'),
  chatOnlineMemberStatus: f.any('chatOnlineMemberStatus'),
  chatOnlineMemberCount: truncInt('chatOnlineMemberCount'),
  cronDataTopStatus: truncInt('cronDataTopStatus'),
  cronDataTopType: f.text('cronDataTopType'),
  chatRoomRedirect: truncInt('chatRoomRedirect'),
  checkCoinPwdStatus: truncInt('checkCoinPwdStatus'),
  checkMineCoinPwdStatus: truncInt('checkMineCoinPwdStatus'),
  isCallStatus: truncInt('isCallStatus'),
  isAddFriend: truncInt('isAddFriend'),
  isPickRecommended: truncInt('isPickRecommended'),
  isShowChat: truncInt('isShowChat'),
  chatBetAreaChange: truncInt('chatBetAreaChange'),
  newchatAry: f.any('newchatAry'),
  chatShareBetMinAmount: truncInt('chatShareBetMinAmount'),
  callOperateAry: f.texts('callOperateAry'),
  rankData: f.model(RankData, 'rankData'),
});
/**
 * Taken from the field table, not from the object below, so it describes only the data and leaves
 * copyWithNickname out.
 */
export type ChatGetTokenModel = ModelType<typeof ChatGetTokenFields>;

/**
 * The spread keeps everything the field table offers and adds one helper. The strict model and the
 * registration both build on ChatGetTokenFields itself, so a method added here does not reach
 * them.
 */
export const ChatGetTokenModel = {
  ...ChatGetTokenFields,
  /** A copy with a new nickname; an empty one keeps the old. Lists stay shared with the original. */
  copyWithNickname(v: ChatGetTokenModel, nickname: string | null | undefined): ChatGetTokenModel {
    // Only null and undefined keep the stored name; '' is neither, so it replaces the name. Both
    // branches return a new top-level object and leave v unchanged, but chatAry, announce and
    // rankData are the same references in both, so changing them in place shows in the copy as
    // well.
    return nickname === null || nickname === undefined ? { ...v } : { ...v, nickname };
  },
};

/** A list whose every item is a list of texts. */
function listOfTextLists(key: string): Field<string[][] | null> {
  // Two kit fields split the work: base reads the outer list, and inner reads one item at a time
  // as a list of texts.
  const base = f.jsonList(key);
  const inner = f.texts(key);
  // The spread comes first so that initial, kind and read below replace those of base, while the
  // rest of the field's contract, such as its key, stays.
  return {
    ...base,
    // Starts as null, in line with the declared type, whatever starting value base brings.
    initial: () => null,
    kind: 'list of text lists',
    // Reads the outer list first and then each item in order, so the first bad item stops the
    // read. For example, [["a"], "b"] passes item 0 and fails with "[1]: expected list of texts".
    read(raw: unknown): string[][] | null {
      const outer = base.read(raw);
      // When base gives null, the optional call yields undefined and the last fallback turns that
      // back into null. An empty outer list stays an empty list.
      return (
        outer?.map((item, i) => {
          // This check must come before inner.read: a null item fails here, whereas without the
          // check it could slip through the fallback below as an empty list.
          if (!Array.isArray(item)) throw new FieldMismatch(`[${i}]: expected list of texts`);
          // The fallback covers the null that the inner field's type allows, so the result holds
          // only real lists.
          return inner.read(item) ?? [];
        }) ?? null
      );
    },
  };
}

/** The strict second reading of the token answer; no request of the chat asks for it. */
export const ChatGetTokenResModel = ChatGetTokenFields.extend('ChatGetTokenResModel', {
  chatAry: f.list(ChatResAry, 'chatAry'),
  announce: f.jsonList('announce'),
  level: truncInt('level'),
  isManager: f.bool('isManager'),
  chatOnlineMemberStatus: f.text('chatOnlineMemberStatus'),
  newchatAry: listOfTextLists('newchatAry'),
});
/**
 * Differs from the loose type in the six restated fields: rooms follow ChatResAry, for example,
 * and newchatAry is a list of text lists. The level also loses its lenient parsing, which in the
 * loose reading turns the text "0x1F" into 31.
 */
export type ChatGetTokenResModel = ModelType<typeof ChatGetTokenResModel>;

/** The room's id as text ("" when it has none). */
export const roomIdText = (room: ChatAry | null | undefined): string =>
  room?.roomId === null || room?.roomId === undefined ? '' : textOf(room.roomId);

/**
 * Only null and undefined become ''; a value such as 0 or false still goes to textOf. Callers pass
 * room?.name-style lookups, so a missing room arrives as undefined and gives '' too.
 */
const textOrEmpty = (v: unknown): string => (v === null || v === undefined ? '' : textOf(v));

/** The room's name as text ("" when it has none). */
export const roomNameText = (room: ChatAry | null | undefined): string => textOrEmpty(room?.roomName);

/** The room's password as text ("" when it has none). */
export const roomPasswordText = (room: ChatAry | null | undefined): string => textOrEmpty(room?.password);

/**
 * Null, undefined and a password whose text is '' all count as no password. The comparison is made
 * on the text because the field is untyped, so the value's own truthiness does not decide.
 */
export function roomHasPassword(room: ChatAry): boolean {
  return room.password !== null && room.password !== undefined && textOf(room.password) !== '';
}

/**
 * The id must match an entry exactly as text: "7" is not found in a list holding "07". A room
 * without typeIds lists no lottery.
 */
export function roomListsLottery(room: ChatAry, lotteryId: string): boolean {
  return room.typeIds?.includes(lotteryId) ?? false;
}

// Runs once, when the module loads. The token endpoint names its answer 'ChatGetTokenModel', the
// name ChatGetTokenFields was declared with, so those two strings have to stay equal.
registerDataModels(ChatGetTokenFields, ChatGetTokenResModel);
