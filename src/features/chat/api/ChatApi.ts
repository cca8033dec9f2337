/*
 * Describes the chat endpoints as data and wraps them in typed calls. A call picks its
 * declaration, passes its arguments by wire name to helperCall, and returns the ApiResponse that
 * comes back. The declarations name their answer models as strings, so the imports without names
 * matter: they load the modules that define those models, which the type-only imports do not do
 * because they vanish at compile time.
 */
import { f, type ModelType, model } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { EndpointDecl } from '@/core/net/endpoints/catalogue';
import { helperCall } from '@/core/net/staticApis';
import { chatTokenEndpoint, getChatToken } from '@/features/lottery/chatToken/chatTokenApi';
import { ChatFriendApi } from '../contacts/friendApi';
import type { ChatMessageRecord } from '../models/ChatMessageModel';
import type { ChatConversationListModel } from '../models/chatConversationModels';
import type { ChatRoomMembersListModel, ChatUserInfoModel } from '../models/chatMemberModels';
import type { ChatGetEmoticoListModel } from '../models/emoticonModels';
import '../models/ChatMessageModel';
import '../models/chatConversationModels';
import '../models/chatMemberModels';
import '@/features/lottery/chatToken/chatTokenModels';
import '../models/emoticonModels';

/** The request of "c=chat&a=messageRecord"; "sendUid" and "messageCode" never carry a value. */
export const ChatMessageRecordRequest = model('ChatMessageRecordRequest', {
  token: f.text('token'),
  chatType: f.text('chat_type'),
  roomId: f.text('roomId'),
  number: f.text('number'),
  lastMessageCode: f.text('lastMessageCode'),
  betFollowFlag: f.text('betFollowFlag'),
});
/**
 * Shares its name with the model value above, so one import serves both for building a request and
 * for typing it.
 */
export type ChatMessageRecordRequest = ModelType<typeof ChatMessageRecordRequest>;

/** The read receipt of "c=chat&a=conversationRead": type "1" a group room, "2" a private chat. */
export const ChatReadReceipt = model('ChatReadReceipt', {
  type: f.text('type'),
  msgCode: f.text('msgCode'),
  targetUid: f.text('targetUid'),
  roomId: f.text('roomId'),
  token: f.text('token'),
});
export type ChatReadReceipt = ModelType<typeof ChatReadReceipt>;

/** The chat module's endpoints; "token:token" is filled with the session token by the binding. */
export const chatEndpoints = {
  getToken: chatTokenEndpoint,
  conversationList: ['POST', 'c=chat&a=conversationList', ['token:token'], 'ChatConversationListModel'],
  sendMessageRecord: [
    'POST',
    'c=chat&a=messageRecord',
    [
      'token:token',
      'sendUid:never',
      'chat_type:text?',
      'messageCode:never',
      'roomId:text?',
      'number:text?',
      'lastMessageCode:text?',
      'betFollowFlag:text?',
    ],
    'ChatMessageRecordModel',
  ],
  messagePrivateRecord: [
    'GET',
    'c=chat&a=messagePrivateRecord',
    ['uid:text', 'token:token', 'lastMessageCode:text?'],
    'ChatMessageRecordModel',
  ],
  // its answer is read for its code only
  conversationRead: [
    'POST',
    'c=chat&a=conversationRead',
    ['type:text', 'msgCode:text', 'targetUid:text?', 'roomId:text', 'token:token'],
    'GrabRedBagModel',
  ],
  roomMembersList: [
    'POST',
    'c=chat&a=roomMembersList',
    ['roomId:text', 'token:token'],
    'ChatRoomMembersListModel',
  ],
  getEmoticonList: ['GET', 'c=chat&a=getEmoticonList', [], 'ChatGetEmoticoListModel'],
  userInfo: ['POST', 'c=chat&a=userInfo', ['uid:text', 'token:token'], 'ChatUserInfoModel'],
} as const satisfies Readonly<Record<string, EndpointDecl>>;

/** The chat endpoints over the request helper; each puts in the session token itself. */
export const ChatApi = {
  getToken: getChatToken,
  // The payload type is written here and the model name in the declaration; when an endpoint's
  // answer changes, both have to change together.
  conversationList: (): Promise<ApiResponse<ChatConversationListModel>> =>
    helperCall(chatEndpoints.conversationList),
  sendMessageRecord(req: ChatMessageRecordRequest): Promise<ApiResponse<ChatMessageRecord>> {
    // Serialising turns field names into the declared wire names, so `chatType` reaches the
    // 'chat_type:text?' parameter. The request's own token is taken out, since the declaration's
    // 'token:token' entry supplies the session's.
    const { token: _, ...args } = ChatMessageRecordRequest.toJson(req);
    return helperCall(chatEndpoints.sendMessageRecord, args);
  },
  // The message code comes before the uid, and both accept a string, so swapped arguments would
  // still compile. A null code goes into a parameter marked optional.
  messagePrivateRecord: (
    lastMessageCode: string | null,
    uid: string,
  ): Promise<ApiResponse<ChatMessageRecord>> =>
    helperCall(chatEndpoints.messagePrivateRecord, { uid, lastMessageCode }),
  conversationRead(receipt: ChatReadReceipt): Promise<ApiResponse<unknown>> {
    // A token set on the receipt is dropped, as in sendMessageRecord. For a receipt with type "1",
    // msgCode "m1" and roomId "1", the body holds those three and the session token; the unset
    // targetUid is left out.
    const { token: _, ...args } = ChatReadReceipt.toJson(receipt);
    return helperCall(chatEndpoints.conversationRead, args);
  },
  roomMembersList: (roomId: string): Promise<ApiResponse<ChatRoomMembersListModel>> =>
    helperCall(chatEndpoints.roomMembersList, { roomId }),
  // The declaration lists no parameters, so unlike its neighbours this call supplies no token.
  getEmoticonList: (): Promise<ApiResponse<ChatGetEmoticoListModel>> =>
    helperCall(chatEndpoints.getEmoticonList),
  userInfo: (uid: string): Promise<ApiResponse<ChatUserInfoModel>> =>
    helperCall(chatEndpoints.userInfo, { uid }),
  ...ChatFriendApi,
};

/**
 * Derived from the object, friend calls included, so a member added there becomes part of this
 * type at once and a full substitute has to provide it. The friend calls are spread last and would
 * replace a member of the same name.
 */
export type ChatApiPort = typeof ChatApi;
