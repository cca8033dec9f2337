import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { truncInt } from '@/features/lottery/chatToken/chatFields';

/** One chat user's profile. */
const Info = model('Info', {
  uid: f.text('uid'),
  nickname: f.text('nickname'),
  hasNickname: truncInt('has_nickname'),
  avatar: f.text('avatar'),
  hasAvatar: truncInt('has_avatar'),
  describe: f.text('describe'),
  gender: truncInt('gender'),
  ip: f.any('ip'),
  address: f.jsonList('address'),
  chatStatus: truncInt('chat_status'),
  ipStatus: truncInt('ip_status'),
  nicknameStatus: truncInt('nickname_status'),
  avatarStatus: truncInt('avatar_status'),
  isManager: f.any('isManager'),
  isFriend: truncInt('is_friend'),
  isAllowMoment: truncInt('is_allow_moment'),
  realname: f.text('realname'),
  username: f.text('username'),
});

/** A chat user's follow statistics. */
const Statement = model('Statement', {
  fansCount: truncInt('fans_count'),
  followCount: truncInt('follow_count'),
  shareCount: truncInt('share_count'),
  isFollow: truncInt('is_follow'),
});

/** "c=chat&a=userInfo". */
export const ChatUserInfoModel = model('ChatUserInfoModel', {
  info: f.model(Info, 'info'),
  momentList: f.jsonList('momentList'),
  statement: f.model(Statement, 'statement'),
});
export type ChatUserInfoModel = ModelType<typeof ChatUserInfoModel>;

/** One member of a room ("c=chat&a=roomMembersList"), as the mention picker lists them. */
export const ChatRoomMembersListModel = model('ChatRoomMembersListModel', {
  uid: f.text('uid'),
  username: f.text('username'),
  avatar: f.text('avatar'),
  avatarStatus: f.text('avatar_status'),
  nickname: f.text('nickname'),
  nicknameStatus: f.text('nickname_status'),
  isBannedId: truncInt('isBannedID'),
  isManager: f.any('isManager'),
});
export type ChatRoomMembersListModel = ModelType<typeof ChatRoomMembersListModel>;

/** The answer of the avatar upload. */
export const UserHeaderModel = model('UserHeaderModel', {
  isReview: f.num('isReview'),
  newAvatarUrl: f.text('newAvatarUrl'),
});
export type UserHeaderModel = ModelType<typeof UserHeaderModel>;

registerDataModels(ChatUserInfoModel, ChatRoomMembersListModel, UserHeaderModel);
