import { f, type ModelType, model } from '@/core/model';

/** One row of today's profit ranking, as the token answer's ranking lists it. */
export const RankListModel = model(
  'RankListModel',
  {
    username: f.text('username'),
    coin: f.num('coin'),
    usrlogo: f.text('usrlogo'),
    uid: f.any('uid'),
  },
  {
    // the amount is a decimal figure: a whole one prints with its ".0"
    toText: (v, show) =>
      `RankListModel(username: ${show('username')}, coin: ${v.coin === null ? 'null' : coinText(v.coin)}, usrlogo: ${show('usrlogo')}, uid: ${show('uid')})`,
  },
);
export type RankListModel = ModelType<typeof RankListModel>;

/** The ranking's rows by rank; an unreadable entry is null and keeps its place, so the ranks below hold. */
export function rankingRows(data: unknown): (RankListModel | null)[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry) => {
    try {
      return RankListModel.fromJson(entry);
    } catch {
      return null;
    }
  });
}

/** The amount won as a decimal number reads: a whole amount keeps one zero after its point; none shows nothing. */
export function coinText(coin: number | null | undefined): string {
  if (coin === null || coin === undefined || !Number.isFinite(coin)) return '';
  return Number.isInteger(coin) && Math.abs(coin) < 1e21 ? `${coin}.0` : String(coin);
}
