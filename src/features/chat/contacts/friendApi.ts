/*
 * Describes the friend endpoints as data and wraps each in a typed function. A wrapper passes its
 * declaration to helperCall together with the values, keyed by the parameter names of that
 * declaration, and returns the ApiResponse promise unchanged. The second, bare import of
 * friendModels matters: the first is type-only and vanishes at run time, so without the bare one
 * this module would not cause the models named in the declarations to be registered.
 */
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { EndpointDecl } from '@/core/net/endpoints/catalogue';
import { helperCall } from '@/core/net/staticApis';
import type { ChatApplyFrientListModel, ChatFriendsListModel, ChatSearchUserModel } from './friendModels';
import './friendModels';

/** The friend endpoints of the chat module; "token:token" is filled with the session token. */
const chatFriendEndpoints = {
  friendsList: ['GET', 'c=chat&a=friendsList', ['token:token'], 'ChatFriendsListModel'],
  applyFriendList: ['GET', 'c=chat&a=applyFriendList', ['token:token'], 'ChatApplyFrientListModel'],
  searchUser: ['GET', 'c=chat&a=searchUser', ['username:text', 'token:token'], 'ChatSearchUserModel'],
  searchFriendList: [
    'GET',
    'c=chat&a=searchFriendList',
    ['username:text', 'token:token'],
    'ChatFriendsListModel',
  ],
  addFriend: ['POST', 'c=chat&a=addFriend', ['to_uid:text', 'token:token', 'text:text'], 'ChatRedBag'],
  applyFriendAgree: [
    'POST',
    'c=chat&a=applyFriendAgree',
    ['uid:text', 'token:token', 'is_allow_moment:never'],
    'ChatRedBag',
  ],
  delFriend: ['POST', 'c=chat&a=delFriend', ['to_uid:text', 'token:token'], 'ChatRedBag'],
  remarkFriend: ['POST', 'c=chat&a=remarkFriend', ['remark:text', 'to_uid:text', 'token:token'], 'none'],
  updateDescribe: ['POST', 'c=chat&a=updateDescribe', ['token:token', 'text:text'], 'none'],
} as const satisfies Readonly<Record<string, EndpointDecl>>;

const e = chatFriendEndpoints;

/** Friends, requests and searches; texts go as typed, the backend decides. */
export const ChatFriendApi = {
  // No values are passed, as the token is the only parameter.
  friendsList: (): Promise<ApiResponse<ChatFriendsListModel>> => helperCall(e.friendsList),
  applyFriendList: (): Promise<ApiResponse<ChatApplyFrientListModel>> => helperCall(e.applyFriendList),
  searchUser: (username: string): Promise<ApiResponse<ChatSearchUserModel>> =>
    helperCall(e.searchUser, { username }),
  searchFriendList: (username: string): Promise<ApiResponse<ChatFriendsListModel>> =>
    helperCall(e.searchFriendList, { username }),
  // The text comes first and the uid second. Both are strings, so the type checker does not notice
  // them swapped.
  addFriend: (text: string, toUid: string): Promise<ApiResponse<unknown>> =>
    helperCall(e.addFriend, { to_uid: toUid, text }),
  // This endpoint calls its key "uid", where adding, deleting and remarking use "to_uid". The
  // is_allow_moment parameter of the declaration is given no value here.
  applyFriendAgree: (uid: string): Promise<ApiResponse<unknown>> => helperCall(e.applyFriendAgree, { uid }),
  delFriend: (toUid: string): Promise<ApiResponse<unknown>> => helperCall(e.delFriend, { to_uid: toUid }),
  remarkFriend: (remark: string, toUid: string): Promise<ApiResponse<unknown>> =>
    helperCall(e.remarkFriend, { remark, to_uid: toUid }),
  // Takes no uid: the session token is the only thing in the request that tells whose text it is.
  updateDescribe: (text: string): Promise<ApiResponse<unknown>> => helperCall(e.updateDescribe, { text }),
};
