/*
 * Declares the records of the friend endpoints, each field with the JSON key it is read from, and
 * registers the three response models as soon as the module loads. The TypeScript types are
 * derived from these declarations, so a field is added in one place. Type and value share a name,
 * which lets one import serve for both. Where a model needs helpers, its fields are declared first
 * and then spread into an exported object, and the helpers return new records instead of changing
 * the given one.
 */
import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { truncInt } from '@/features/lottery/chatToken/chatFields';

/**
 * Reached only through the dataMap of the request list, hence not exported.
 */
const VerifyMap = model('VerifyMap', {
  verifying: truncInt('verifying'),
  verified: truncInt('verified'),
  deleted: truncInt('deleted'),
  blacklisted: truncInt('blacklisted'),
});

const DataMap = model('DataMap', { verifyMap: f.model(VerifyMap, 'verifyMap') });

/** One received friend request. */
export const ChatApplyFriendItem = model(
  'ChatApplyFriendItem',
  {
    id: f.text('id'),
    uid: f.text('uid'),
    username: f.text('username'),
    verifyType: f.text('verify_type'),
    text: f.text('text'),
    isRead: f.text('is_read'),
    nickname: f.text('nickname'),
    avatar: f.text('avatar'),
    gender: truncInt('gender'),
  },
  {
    // Prints the record's own property names, such as verifyType, not the JSON keys such as
    // verify_type.
    toText: (_v, s) =>
      `List(id: ${s('id')}, uid: ${s('uid')}, username: ${s('username')}, verifyType: ${s('verifyType')}, ` +
      `text: ${s('text')}, isRead: ${s('isRead')}, nickname: ${s('nickname')}, avatar: ${s('avatar')}, ` +
      `gender: ${s('gender')})`,
  },
);
export type ChatApplyFriendItem = ModelType<typeof ChatApplyFriendItem>;

/** "c=chat&a=applyFriendList": the requests the member has received. */
export const ChatApplyFrientListModel = model('ChatApplyFrientListModel', {
  list: f.list(ChatApplyFriendItem, 'list'),
  dataMap: f.model(DataMap, 'dataMap'),
  total: truncInt('total'),
});
export type ChatApplyFrientListModel = ModelType<typeof ChatApplyFrientListModel>;

/** The member's own entry of the friend list; a found user has the same six keys. */
export const ChatFriendsListMy = model('ChatFriendsListMy', {
  uid: f.text('uid'),
  username: f.text('username'),
  nickname: f.text('nickname'),
  avatar: f.text('avatar'),
  gender: truncInt('gender'),
  describe: f.text('describe'),
});
export type ChatFriendsListMy = ModelType<typeof ChatFriendsListMy>;

/**
 * "avator" and "avatar" are separate keys and both are kept; the search results draw avatar.
 */
const ChatFriendItemFields = model(
  'ChatFriendItem',
  {
    uid: f.text('uid'),
    username: f.text('username'),
    nickname: f.text('nickname'),
    addTime: f.any('add_time'),
    avator: f.text('avator'),
    a: f.text('a'),
    remark: f.text('remark'),
    describe: f.text('describe'),
    avatar: f.text('avatar'),
  },
  {
    // Leaves out addTime, remark, describe and avatar, so two friends that differ only in these
    // print alike.
    toText: (_v, s) =>
      `List(uid: ${s('uid')}, username: ${s('username')}, nickname: ${s('nickname')}, avator: ${s('avator')}, a: ${s('a')})`,
  },
);
export type ChatFriendItem = ModelType<typeof ChatFriendItemFields>;

/** One friend. */
export const ChatFriendItem = {
  ...ChatFriendItemFields,
  // Null is stored as it is and so removes the remark; the record passed in stays unchanged.
  copyWithRemark: (v: ChatFriendItem, remark: string | null): ChatFriendItem => ({ ...v, remark }),
};

/**
 * Has to stand below ChatFriendItem, which is read while the module loads. In copyWith below, an
 * empty array replaces the old list, whereas null keeps it.
 */
const ChatFriendsListFields = model('ChatFriendsListModel', {
  list: f.list(ChatFriendItem, 'list'),
  my: f.model(ChatFriendsListMy, 'my'),
});
export type ChatFriendsListModel = ModelType<typeof ChatFriendsListFields>;

/** "c=chat&a=friendsList" and the friend search "c=chat&a=searchFriendList". */
export const ChatFriendsListModel = {
  ...ChatFriendsListFields,
  // The list is null here, not an empty array, so readers need a fallback as the search page has.
  empty: (): ChatFriendsListModel => ({ list: null, my: null }),
  /** A new record with the given list (the old one when none) and the very same own entry. */
  copyWith: (v: ChatFriendsListModel, list?: ChatFriendItem[] | null): ChatFriendsListModel => ({
    list: list ?? v.list,
    my: v.my,
  }),
};

/**
 * Shares the field declarations of ChatFriendsListMy: a field added there appears here too, and
 * empty() below then has to name it.
 */
const ChatSearchUserFields = model('ChatSearchUserModel', ChatFriendsListMy.fields);
export type ChatSearchUserModel = ModelType<typeof ChatSearchUserFields>;

/** "c=chat&a=searchUser": one user. */
export const ChatSearchUserModel = {
  ...ChatSearchUserFields,
  empty: (): ChatSearchUserModel => ({
    uid: null,
    username: null,
    nickname: null,
    avatar: null,
    gender: null,
    describe: null,
  }),
};

// Stands last because the constants must be initialised before they are passed on.
registerDataModels(ChatApplyFrientListModel, ChatFriendsListModel, ChatSearchUserModel);
