import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { epochSecondsText } from './modelParts';

// The community's posts as the backend sends them. A value of another JSON kind fails the whole record;
// counters and flags sent as texts stay texts.

/** One zodiac option of a post's vote, with its tally. */
export const Vote = model(
  'Vote',
  {
    animalFlag: f.int('animalFlag'),
    animal: f.text('animal'),
    num: f.any('num'),
    percent: f.any('percent'),
  },
  { brackets: '{}' },
);
export type Vote = ModelType<typeof Vote>;

/** A post of "c=lhcdoc&a=contentDetail". */
export const LhcdocPostModel = model('LhcdocPostModel', {
  id: f.text('id'),
  uid: f.text('uid'),
  nickname: f.text('nickname'),
  headImg: f.text('headImg'),
  title: f.text('title'),
  content: f.text('content'),
  contentPic: f.jsonList('contentPic'),
  periods: f.text('periods'),
  fullLhcno: f.text('full_lhcno'),
  isHot: f.text('isHot'),
  createTime: f.text('createTime'),
  replyCount: f.any('replyCount'),
  isLike: f.int('isLike'),
  isFav: f.int('isFav'),
  isFollow: f.int('isFollow'),
  likeNum: f.text('likeNum'),
  viewNum: f.text('viewNum'),
  favNum: f.int('favNum'),
  price: f.text('price'),
  isLhcdocVip: f.int('isLhcdocVip'),
  isAdmin: f.int('isAdmin'),
  updateTime: epochSecondsText('updateTime'),
  hasPay: f.int('hasPay'),
  topAdPc: f.any('topAdPc'),
  bottomAdPc: f.any('bottomAdPc'),
  topAdWap: f.any('topAdWap'),
  bottomAdWap: f.any('bottomAdWap'),
  alias: f.text('alias'),
  baomaType: f.text('baomaType'),
  // the lottery the post's draw belongs to; a missing id stays empty so no draw is asked for
  baomaId: f.textForm('baomaId'),
  lanmuBaoma: f.bool('lanmuBaoma'),
  issue: f.text('issue'),
  vote: f.list(Vote, 'vote'),
  lhcdocWords: f.text('lhcdocWords'),
  recommend: f.jsonList('Recommend'),
  recommendTotal: f.any('RecommendTotal'),
  plugins: f.jsonList('plugins'),
});
export type LhcdocPostModel = ModelType<typeof LhcdocPostModel>;

/** One post of a content list, with the list's display hints. */
export const LhcdocContentList = model(
  'LhcdocContentList',
  {
    cid: f.text('cid'),
    enable: f.text('enable'),
    alias: f.text('alias'),
    uid: f.text('uid'),
    nickname: f.text('nickname'),
    headImg: f.text('headImg'),
    title: f.text('title'),
    hyperlink: f.text('hyperlink'),
    content: f.text('content'),
    fullContent: f.text('fullContent'),
    contentPic: f.jsonList('contentPic'),
    periods: f.text('periods'),
    isShowNo: f.text('is_showNo'),
    openWay: f.text('openWay'),
    fullLhcno: f.text('full_lhcno'),
    isHot: f.text('isHot'),
    likeNum: f.text('likeNum'),
    viewNum: f.text('viewNum'),
    favNum: f.any('favNum'),
    isLike: f.any('isLike'),
    isFollow: f.text('isFollow'),
    createTime: f.text('createTime'),
    replyCount: f.any('replyCount'),
    isTop: f.text('isTop'),
    price: f.text('price'),
    isLhcdocVip: f.any('isLhcdocVip'),
    isAdmin: f.any('isAdmin'),
    inListBackgroundColor: f.text('inListBackgroundColor'),
    inListBackgroundColorTransparent: f.any('inListBackgroundColorTransparent'),
    type2: f.text('type2'),
    type: f.text('type'),
    model: f.text('model'),
    hasPay: f.any('hasPay'),
    isFav: f.text('isFav'),
  },
  { brackets: '{}', textOmit: ['content', 'fullContent'] },
);
export type LhcdocContentList = ModelType<typeof LhcdocContentList>;

/** An article entry of the community home. */
export const LhcdocArticleModel = model('LhcdocArticleModel', {
  id: f.text('id'),
  actionTime: f.text('actionTime'),
  type: f.text('type'),
  type2: f.text('type2'),
  title: f.text('title'),
  content: f.text('content'),
});
export type LhcdocArticleModel = ModelType<typeof LhcdocArticleModel>;

/** One picture post in the history of a gallery item. */
export const LhcdocHistoryContentModel = model('LhcdocHistoryContentModel', {
  id: f.text('id'),
  actionTime: f.text('actionTime'),
  type: f.text('type'),
  type2: f.text('type2'),
  title: f.text('title'),
  sort: f.text('sort'),
  content: f.text('content'),
  contentPic: f.textForms('contentPic'),
  fullLhcno: f.text('full_lhcno'),
  contentPiclhc: f.textForms('contentPiclhc'),
});
export type LhcdocHistoryContentModel = ModelType<typeof LhcdocHistoryContentModel>;

registerDataModels(LhcdocPostModel, LhcdocContentList, LhcdocArticleModel);
