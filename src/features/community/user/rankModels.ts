/*
 * Describes the replies of two rankings and registers them with the data model factories as soon
 * as the module is imported.
 */
import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { withCheckedKeys } from '../models/modelParts';

/**
 * Only the amount is required here, while a row of the fans ranking must also have its id.
 */
const LhcTipsRankItemModel = model('LhcTipsRankItemModel', {
  id: f.int('id'),
  username: f.text('username'),
  totalAmount: f.num('totalAmount', { required: true }),
});

/** The tips ranking of "c=lhcdoc&a=getLhcTipsRankData"; "enable" is checked, not kept. */
export const LhcTipsRankModel = withCheckedKeys(
  model('LhcTipsRankModel', { data: f.list(LhcTipsRankItemModel, 'data', { required: true }) }),
  { enable: f.int('enable') },
);
export type LhcTipsRankModel = ModelType<typeof LhcTipsRankModel>;

/**
 * The name is the one optional field of this row.
 */
const LhcFansRankItemModel = model('LhcFansRankItemModel', {
  id: f.int('id', { required: true }),
  username: f.text('username'),
  fansNum: f.int('fansNum', { required: true }),
});

/** The fans ranking of "c=lhcdoc&a=getLhcFansRankData"; "enable" is checked, not kept. */
export const LhcFansRankModel = withCheckedKeys(
  model('LhcFansRankModel', { data: f.list(LhcFansRankItemModel, 'data') }),
  { enable: f.int('enable') },
);
export type LhcFansRankModel = ModelType<typeof LhcFansRankModel>;

// Runs at import, after both models are defined; the row models are reached only through their
// lists.
registerDataModels(LhcTipsRankModel, LhcFansRankModel);
