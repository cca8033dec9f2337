import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

/** The Mark Six draw of "c=lhcdoc&a=lotteryNumber"; a record without "fiveElements" does not read. */
export const LhcLotteryNumberModel = model('LhcLotteryNumberModel', {
  auto: f.bool('auto'),
  serverTime: f.text('serverTime'),
  lotteryStr: f.text('lotteryStr'),
  gameId: f.text('gameId'),
  issue: f.text('issue'),
  curIssue: f.text('curIssue'),
  endtime: f.text('endtime'),
  openTime: f.text('openTime'),
  lotteryTime: f.text('lotteryTime'),
  numbers: f.text('numbers'),
  numColor: f.text('numColor'),
  numSx: f.text('numSx'),
  isFinish: f.int('isFinish'),
  lhcdocLotteryNo: f.text('lhcdocLotteryNo'),
  fiveElements: f.texts('fiveElements', { required: true }),
  numberList: f.texts('numberList', { readDefault: [] }),
});
export type LhcLotteryNumberModel = ModelType<typeof LhcLotteryNumberModel>;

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

registerDataModels(LhcLotteryNumberModel);
