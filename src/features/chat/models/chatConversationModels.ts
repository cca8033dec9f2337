import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { truncInt } from '@/features/lottery/chatToken/chatFields';
import { Announce, ChatAry, RankData } from '@/features/lottery/chatToken/chatTokenModels';

/** The four groups of the conversation list's "newchatAry"; nothing reads them. */
const NewchatAry = model(
  'NewchatAry',
  {
    g0: f.texts('0'),
    g1: f.texts('1'),
    g2: f.texts('2'),
    g3: f.texts('3'),
  },
  {
    toText: (_v, show) =>
      `NewchatAry(0: ${show('g0')}, 1: ${show('g1')}, 2: ${show('g2')}, 3: ${show('g3')})`,
  },
);

/** One private conversation; also how a room view is told the other party of a private chat. */
export const PrivateChatArr = model(
  'PrivateChatArr',
  {
    type: truncInt('type'),
    unreadCount: truncInt('unreadCount'),
    uid: truncInt('uid'),
    nickname: f.text('nickname'),
    avatar: f.text('avatar'),
    avatarStatus: truncInt('avatar_status'),
    lastMessage: f.text('lastMessage'),
    sort: truncInt('sort'),
    messageCode: f.text('messageCode'),
    lastMessageTime: f.text('lastMessageTime'),
  },
  { textOmit: ['messageCode', 'lastMessageTime'] },
);
export type PrivateChatArr = ModelType<typeof PrivateChatArr>;

/** The chat home's conversation list ("c=chat&a=conversationList"). */
const ChatConversationListFields = model(
  'ChatConversationListModel',
  {
    nickname: f.any('nickname'),
    uid: f.any('uid'),
    testFlag: f.any('testFlag'),
    chatAry: f.list(ChatAry, 'chatAry'),
    announce: f.list(Announce, 'announce'),
    ip: f.any('ip'),
    token: f.any('token'),
    tokenImg: f.any('tokenImg'),
    tokenTxt: f.any('tokenTxt'),
    level: f.any('level'),
    levelName: f.any('levelName'),
    isManager: f.any('isManager'),
    isManagerIconTag: f.any('isManagerIconTag'),
    isTrial: f.bool('isTrial'),
    isAllBan: f.bool('isAllBan'),
    isPicBan: f.any('isPicBan'),
    isShareBill: f.any('isShareBill'),
    isChatToManager: f.any('isChatToManager'),
    roomName: f.any('roomName'),
    placeholderFlag: f.any('placeholderFlag'),
    placeholder: f.any('placeholder'),
    sendRedBagUserType: f.any('sendRedBagUserType'),
    sendRedBagMineUserType: f.any('sendRedBagMineUserType'),
    showRedBagDetailConfig: f.any('showRedBagDetailConfig'),
    titleStatus: f.any('titleStatus'),
    redBagMineRule: f.any('redBagMineRule'),
    redBagTotalAmountAllowFloat: f.any('redBagTotalAmountAllowFloat'),
    redBagMineTotalAmountAllowFloat: f.any('redBagMineTotalAmountAllowFloat'),
    chatOnlineMemberStatus: f.any('chatOnlineMemberStatus'),
    chatOnlineMemberCount: f.any('chatOnlineMemberCount'),
    cronDataTopStatus: f.any('cronDataTopStatus'),
    cronDataTopType: f.any('cronDataTopType'),
    chatRoomRedirect: f.any('chatRoomRedirect'),
    checkCoinPwdStatus: f.any('checkCoinPwdStatus'),
    checkMineCoinPwdStatus: f.any('checkMineCoinPwdStatus'),
    isCallStatus: f.any('isCallStatus'),
    isAddFriend: f.any('isAddFriend'),
    isPickRecommended: f.any('isPickRecommended'),
    isShowChat: f.any('isShowChat'),
    chatBetAreaChange: f.any('chatBetAreaChange'),
    newchatAry: f.model(NewchatAry, 'newchatAry'),
    chatShareBetMinAmount: f.any('chatShareBetMinAmount'),
    callOperateAry: f.texts('callOperateAry'),
    rankData: f.model(RankData, 'rankData'),
    privateChatAry: f.list(PrivateChatArr, 'privateChatAry'),
  },
  { textOmit: ['privateChatAry'] },
);
export type ChatConversationListModel = ModelType<typeof ChatConversationListFields>;

export const ChatConversationListModel = {
  ...ChatConversationListFields,
  /** A copy with another private list; an empty one keeps the old. */
  copyWithPrivateChats(
    v: ChatConversationListModel,
    list: PrivateChatArr[] | null | undefined,
  ): ChatConversationListModel {
    return list === null || list === undefined ? { ...v } : { ...v, privateChatAry: list };
  },
};

/** One scrolling notice of a room. */
const DataList = model('DataList', {
  id: f.any('id'),
  uid: f.any('uid'),
  username: f.any('username'),
  updateTime: f.any('updateTime'),
  name: f.any('name'),
  image: f.any('image'),
  content: f.any('content'),
  linkUrl: f.any('linkUrl'),
  sort: f.any('sort'),
  status: f.any('status'),
});

const ChatMessageCode1114Data = model(
  'ChatMessageCode1114Data',
  {
    list: f.list(DataList, 'list'),
    interval: f.any('interval'),
    displayTime: f.any('displayTime'),
  },
  { textName: 'Data' },
);

/** The socket frame "1114": the room's scrolling notices. */
export const ChatMessageCode1114Model = model('ChatMessageCode1114Model', {
  code: f.any('code'),
  data: f.model(ChatMessageCode1114Data, 'data'),
});
export type ChatMessageCode1114Model = ModelType<typeof ChatMessageCode1114Model>;

/** The member the socket's online search found (reply "0022"). */
export const ChatOnlineUserModel = model('ChatOnlineUserModel', {
  code: f.text('code'),
  uid: f.text('uid'),
  level: f.text('level'),
  username: f.text('username'),
  usernameBak: f.text('usernameBak'),
  avator: f.text('avator'),
  levelImg: f.text('levelImg'),
  isManager: f.bool('isManager'),
  chatIP: f.text('chatIP'),
});
export type ChatOnlineUserModel = ModelType<typeof ChatOnlineUserModel>;

registerDataModels(ChatConversationListFields);
