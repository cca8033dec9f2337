/*
 * Describes the promotions response: the promotions, their categories and a few page settings. A
 * base model defines how one promotion is read and printed, and the exported model replaces only
 * its JSON writing. The list model reads its entries through that exported model, and is
 * registered with the data model factories when the module loads.
 */
import { type Field, f, type ModelType, model } from '@/core/model';
import { writtenWhenPresent } from '@/core/model/writtenWhenPresent';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** One category of the promotions page. */
export const PromotionCategoryModel = model('PromotionCategoryModel', {
  id: f.text('id'),
  name: f.text('name'),
  sort: f.int('sort'),
});
export type PromotionCategoryModel = ModelType<typeof PromotionCategoryModel>;

/** Not in the JSON: whether the promotions list has the item opened. */
const isShowField: Field<boolean> = {
  key: 'isShow',
  writeKey: 'isShow',
  kind: 'view flag',
  // Ignores its input, so a promotion read from JSON starts closed even if the JSON has an isShow
  // key.
  read: () => false,
  write: (v) => v,
  show: (v) => String(v),
  initial: () => false,
};

/**
 * Sets which fields the text form prints and in what order; content is left out of it.
 */
const PROMOTE_TEXT = [
  'promoteId',
  'title',
  'pic',
  'linkUrl',
  'category',
  'linkCategory',
  'linkPosition',
  'picHeight',
  'webViewHeight',
  'isShow',
] as const;

const ZKPromoteBase = model(
  'ZKPromoteModel',
  {
    promoteId: f.text('promoteId'),
    title: f.text('title'),
    content: f.text('content'),
    pic: f.text('pic'),
    linkUrl: f.text('linkUrl'),
    category: f.text('category'),
    linkCategory: f.int('linkCategory'),
    linkPosition: f.int('linkPosition'),
    picHeight: f.num('picHeight'),
    webViewHeight: f.num('webViewHeight'),
    isShow: isShowField,
  },
  {
    toText: (_v, show) =>
      `ZKPromoteModel{clsName: ZKPromoteModel, ${PROMOTE_TEXT.map((k) => `${k}: ${show(k)}`).join(', ')}}`,
  },
);
export type ZKPromoteModel = ModelType<typeof ZKPromoteBase>;

/** One promotion; written with its class name first, the heights only when present, the view flag never. */
export const ZKPromoteModel = {
  ...ZKPromoteBase,
  // The base model has isShow as a field, so it is taken out here before writing. Keys keep their
  // insertion order, which is why clsName is set before the rest is spread.
  toJson(v: ZKPromoteModel): Record<string, unknown> {
    const { isShow: _isShow, ...rest } = writtenWhenPresent(ZKPromoteBase, [
      'picHeight',
      'webViewHeight',
    ]).toJson(v);
    return { clsName: 'ZKPromoteModel', ...rest };
  },
};

/** The promotions of "c=system&a=promotions", with their categories. */
export const PromotionListModel = model('PromotionListModel', {
  list: f.list(ZKPromoteModel, 'list'),
  showCategory: f.bool('showCategory'),
  style: f.text('style'),
  mHomePromoteLimit: f.any('m_home_promote_limit'),
  mHomePromoteCount: f.any('m_home_promote_count'),
  newCategories: f.list(PromotionCategoryModel, 'newCategories'),
});
export type PromotionListModel = ModelType<typeof PromotionListModel>;

registerDataModels(PromotionListModel);
