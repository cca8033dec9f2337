import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { withCheckedKeys } from './modelParts';

/**
 * A reply to a comment. The backend also sends who wrote it and what it answers; those keys are checked for
 * their kind and not kept.
 */
export const LhcdocReplyModel = withCheckedKeys(
  model('LhcdocReplyModel', {
    id: f.text('id'),
    content: f.text('content'),
    actionTime: f.text('actionTime'),
    nickname: f.text('nickname'),
    headImg: f.text('headImg'),
  }),
  {
    uid: f.text('uid'),
    replyPId: f.text('replyPId'),
    isAdmin: f.int('isAdmin'),
    isAuthor: f.int('isAuthor'),
  },
);
export type LhcdocReplyModel = ModelType<typeof LhcdocReplyModel>;

/** A comment of a post with its first replies; its flags read leniently (the text "1" is 1). */
export const LhcdocCommentModel = model('LhcdocCommentModel', {
  // declared in the writer's order, which the backend's other clients expect
  actionTime: f.text('actionTime'),
  content: f.text('content'),
  headImg: f.text('headImg'),
  id: f.text('id'),
  isAdmin: f.intFrom('isAdmin'),
  isAuthor: f.intFrom('isAuthor'),
  isLike: f.intFrom('isLike'),
  likeNum: f.text('likeNum'),
  nickname: f.text('nickname'),
  replyCount: f.text('replyCount'),
  uid: f.text('uid'),
  secReplyList: f.list(LhcdocReplyModel, 'secReplyList'),
});
export type LhcdocCommentModel = ModelType<typeof LhcdocCommentModel>;

/** A member's community profile. */
export const LhcdocUserInfoModel = model('LhcdocUserInfoModel', {
  contentNum: f.any('contentNum'),
  face: f.text('face'),
  fansNum: f.any('fansNum'),
  favContentNum: f.any('favContentNum'),
  followNum: f.any('followNum'),
  isFollow: f.any('isFollow'),
  isLhcdocVip: f.any('isLhcdocVip'),
  levelName: f.text('levelName'),
  likeNum: f.any('likeNum'),
  missionLevel: f.text('missionLevel'),
  nickname: f.text('nickname'),
});
export type LhcdocUserInfoModel = ModelType<typeof LhcdocUserInfoModel>;

export const LhcdocFansItemModel = model('LhcdocFansItemModel', {
  uid: f.text('uid'),
  nickname: f.text('nickname'),
  headImg: f.text('headImg'),
});
export type LhcdocFansItemModel = ModelType<typeof LhcdocFansItemModel>;

/** A page of fans. */
export const LhcdocFansPageModel = model('LhcdocFansPageModel', {
  list: f.list(LhcdocFansItemModel, 'list'),
  total: f.int('total'),
});
export type LhcdocFansPageModel = ModelType<typeof LhcdocFansPageModel>;

/** A followed poster; a row without any of its three keys fails the whole page. */
export const LhcdocFollowItemModel = model('LhcdocFollowItemModel', {
  posterUid: f.text('posterUid', { required: true }),
  nickname: f.text('nickname', { required: true }),
  headImg: f.text('headImg', { required: true }),
});
export type LhcdocFollowItemModel = ModelType<typeof LhcdocFollowItemModel>;

/** A page of followed posters. */
export const LhcdocFollowPageModel = model('LhcdocFollowPageModel', {
  total: f.int('total'),
  list: f.list(LhcdocFollowItemModel, 'list'),
});
export type LhcdocFollowPageModel = ModelType<typeof LhcdocFollowPageModel>;

/** One reply of the member's replies list, with the post it belongs to. */
export const MyDynamics = model(
  'MyDynamics',
  {
    headImg: f.text('headImg'),
    nickname: f.text('nickname'),
    content: f.text('content'),
    uid: f.text('uid'),
    cid: f.text('cid'),
    rid: f.text('rid'),
    title: f.text('title'),
    toContent: f.text('toContent'),
    name: f.text('name'),
    alias: f.text('alias'),
    link: f.text('link'),
  },
  { brackets: '{}' },
);
export type MyDynamics = ModelType<typeof MyDynamics>;

registerDataModels(LhcdocCommentModel, LhcdocUserInfoModel, LhcdocFansPageModel, LhcdocFollowPageModel);
