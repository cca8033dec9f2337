import { f, type ModelType, model } from '@/core/model';

/** One link of the information tab. */
export const InformationMenuItemModel = model('InformationMenuItemModel', {
  sort: f.text('sort'),
  name: f.text('name'),
  link: f.text('link'),
  blank: f.text('blank'),
  url: f.text('url'),
});
export type InformationMenuItemModel = ModelType<typeof InformationMenuItemModel>;

/** The link groups of the "寻宝" menu entry's "setting"; only "items" feeds the information tab. */
export const InformationMenuGroupsModel = model('InformationMenuGroupsModel', {
  title: f.text('title'),
  items: f.list(InformationMenuItemModel, 'items'),
  title2: f.text('title2'),
  items2: f.list(InformationMenuItemModel, 'items2'),
  title3: f.text('title3'),
  items3: f.list(InformationMenuItemModel, 'items3'),
  title4: f.text('title4'),
  items4: f.list(InformationMenuItemModel, 'items4'),
});
export type InformationMenuGroupsModel = ModelType<typeof InformationMenuGroupsModel>;
