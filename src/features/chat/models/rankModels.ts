import { f, type ModelType, model } from '@/core/model';

/** One row of today's profit ranking, as the token answer's ranking lists it. */
export const RankListModel = model('RankListModel', {
  username: f.text('username'),
  coin: f.num('coin'),
  usrlogo: f.text('usrlogo'),
  uid: f.any('uid'),
});
export type RankListModel = ModelType<typeof RankListModel>;
