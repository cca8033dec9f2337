import { f, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';

// The Mark Six draw record is shared with the home and draw-result pages, which declared it first.
export { LhcLotteryNumberModel } from '@/features/drawResults/lhcHeader/lhcLotteryNumber';

const ALMANAC_TEXTS = [
  'jiShenYiQu',
  'yi',
  'ji',
  'xiongShaYiJi',
  'baiJi',
  'chongSha',
  'riWuXing',
  'riqi',
  'jiShi',
  'dayCN',
  'monthCN',
  'ganZhi',
  'yearCN',
] as const;
const ALMANAC_TEXTS_AFTER_YEAR = [
  'monthEN',
  'dayEN',
  'weekEN',
  'weekCN',
  'caiShen',
  'fuShen',
  'xiShen',
  'luckyNumber',
] as const;

const texts = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, f.text(k)])) as { [P in K]: ReturnType<typeof f.text> };

/** The almanac details of one day; "yearEN" is any number, cut to its whole part. */
const AlmanacInfoModel = model('AlmanacInfoModel', {
  ...texts(ALMANAC_TEXTS),
  yearEN: f.int('yearEN', { truncate: true }),
  ...texts(ALMANAC_TEXTS_AFTER_YEAR),
});

/** One day of the almanac ("c=lhcdoc&a=lhlDetail"). */
export const AlmanacModel = model('AlmanacModel', {
  id: f.text('id'),
  info: f.model(AlmanacInfoModel, 'info'),
  date: f.text('date'),
});
export type AlmanacModel = ModelType<typeof AlmanacModel>;

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => sameJson(v, b[i]));
  if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a) && !Array.isArray(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return (
      ka.length === kb.length &&
      ka.every((k) => sameJson((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
    );
  }
  return false;
}

/** Almanac records compare by value: their written forms are deeply equal. */
export const sameAlmanac = (a: AlmanacModel, b: AlmanacModel): boolean =>
  sameJson(AlmanacModel.toJson(a), AlmanacModel.toJson(b));

registerDataModels(AlmanacModel);
