import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { BannerListModel, HomeGamesModel, LhcdocCategoryModel } from '@/features/home/models';
import { LogUtil } from '@/platform/log/LogUtil';
import { groupedLists, intOrText, listOrWrapped, withCheckedKeys } from './modelParts';
import { LhcdocArticleModel, LhcdocContentList, LhcdocHistoryContentModel } from './postModels';

/** One gallery: a picture series. */
export const LhcGalleryItemModel = model('LhcGalleryItemModel', {
  id: f.text('id'),
  name: f.text('name'),
  isHot: f.text('isHot'),
  colorType: f.text('colorType'),
  pinyin: f.text('pinyin'),
});
export type LhcGalleryItemModel = ModelType<typeof LhcGalleryItemModel>;

/** The gallery list of "c=lhcdoc&a=tkList". */
export const LhcGalleryListModel = model('LhcGalleryListModel', {
  title: f.text('title'),
  list: listOrWrapped('list', LhcGalleryItemModel),
  hotList: f.jsonList('hot_list', { default: [] }),
});
export type LhcGalleryListModel = ModelType<typeof LhcGalleryListModel>;

/** The picture of one issue of a gallery. */
export const GalleryIssuePicModel = model('GalleryIssuePicModel', {
  lhcNo: f.text('lhcNo'),
  fullLhcno: f.text('full_lhcno'),
  id: f.text('id'),
  contentPic: f.text('contentPic'),
});
export type GalleryIssuePicModel = ModelType<typeof GalleryIssuePicModel>;

/** A titled group of issue pictures ("c=lhcdoc&a=lhcNoList"). */
export const GalleryGroupModel = model('GalleryGroupModel', {
  title: f.text('title'),
  list: f.list(GalleryIssuePicModel, 'list', { required: true }),
});
export type GalleryGroupModel = ModelType<typeof GalleryGroupModel>;

const ListWrapperFields = model('LhcdocListWrapperModel', {
  lhcdocContentDetail: groupedLists('lhcdocContentDetail', LhcdocHistoryContentModel),
});

/** The history lists of a gallery item, grouped by a key the backend chooses, in its order. */
const LhcdocListWrapperModel: typeof ListWrapperFields = {
  ...ListWrapperFields,
  fromJson(json: unknown) {
    LogUtil.d('LhcdocListWrapperModel, fromJson');
    const v = ListWrapperFields.fromJson(json);
    LogUtil.d(`LhcdocListWrapperModel, fromJson, detail: ${ListWrapperFields.toText(v)}`);
    return v;
  },
};

const ContentDetailFields = model('LhcdocContentDetailModel', {
  list: f.model(LhcdocListWrapperModel, 'list'),
  total: f.int('total'),
  page: intOrText('page'),
});

/** The picture-post history of a gallery item ("c=lhcdoc&a=getLhcdocContentDetail"). */
export const LhcdocContentDetailModel: typeof ContentDetailFields = {
  ...ContentDetailFields,
  fromJson(json: unknown) {
    LogUtil.d('LhcdocContentDetailModel, fromJson, json:', json);
    return ContentDetailFields.fromJson(json);
  },
};
export type LhcdocContentDetailModel = ModelType<typeof LhcdocContentDetailModel>;

/** A titled block of posts: a page of a content list, a poster's history, a search result. */
export const LhcdocBaomaListModel = model('LhcdocBaomaListModel', {
  list: f.list(LhcdocContentList, 'list'),
  title: f.text('title'),
  baomaType: f.text('baomaType'),
  baomaId: f.any('baomaId'),
  total: f.int('total'),
  isHomeListTopShow: f.any('isHomeListTopShow'),
  homeListTopWords: f.any('homeListTopWords'),
});
export type LhcdocBaomaListModel = ModelType<typeof LhcdocBaomaListModel>;

/** A block without posts, as a list shows it before anything came. */
export const emptyBaomaList = (): LhcdocBaomaListModel => LhcdocBaomaListModel.create({ list: [], total: 0 });

/** A top entry of the community home; the other keys are checked for their kind only. */
export const LhcdocBaomaItemModel = withCheckedKeys(
  model('LhcdocBaomaItemModel', { cid: f.text('cid'), title: f.text('title'), alias: f.text('alias') }),
  {
    fullLhcno: f.text('full_lhcno'),
    price: f.text('price'),
    shortLhcno: f.text('short_lhcno'),
    sort: f.text('sort'),
    type: f.text('type'),
    type2: f.text('type2'),
    baomaType: f.text('baoma_type'),
  },
);
export type LhcdocBaomaItemModel = ModelType<typeof LhcdocBaomaItemModel>;

/** The header of the community section. */
const LhcdocShequModel = model('LhcdocShequModel', {
  banner: f.model(BannerListModel, 'banner', { required: true }),
  lhcdocShequName: f.text('lhcdocShequName'),
  lhcdocShequIntro: f.text('lhcdocShequIntro'),
});

/** The community home of "c=lhcdoc&a=lhcForum2". */
export const LhcdocHomeModel = model('LhcdocHomeModel', {
  homeGames: f.model(HomeGamesModel, 'homeGames', { required: true }),
  shequ: f.model(LhcdocShequModel, 'shequ', { required: true }),
  topList: f.list(LhcdocBaomaItemModel, 'topList'),
  categoryList: f.list(LhcdocCategoryModel, 'categoryList'),
  contentShowHomeList: groupedLists('contentShowHomeList', LhcdocArticleModel),
});
export type LhcdocHomeModel = ModelType<typeof LhcdocHomeModel>;

registerDataModels(
  LhcGalleryListModel,
  LhcGalleryItemModel,
  GalleryGroupModel,
  GalleryIssuePicModel,
  LhcdocContentDetailModel,
  LhcdocBaomaListModel,
  LhcdocHomeModel,
);
