import { f, type ModelType, model } from '@/core/model';
import { DatumModel, type GameLotteryDataModel } from '@/features/lottery/models/drawHall';

const text = (key: string) => f.textForm(key, { readDefault: '' });

/** One draw as the family rows take it; values are the text forms of the draw's JSON values. */
export const LotteryCardDrawModel = model('LotteryCardDrawModel', {
  time: text('time'),
  number: text('number'),
  data: f.textForms('data'),
  preNumColor: text('preNumColor'),
  preNumSx: text('preNumSx'),
  preNumWx: text('preNumWx'),
  gameType: text('gameType'),
  hash: text('hash'),
  verifUrl: text('verifUrl'),
});
export type LotteryCardDrawModel = ModelType<typeof LotteryCardDrawModel>;

/** The draws of the loaded lottery data, in their order, each carrying the lottery's own code. */
export function lotteryCardDraws(data: GameLotteryDataModel): LotteryCardDrawModel[] {
  return (data.data ?? []).map((d) => {
    const json = DatumModel.toJson(d);
    const numbers = json.data === null || json.data === undefined ? '' : String(json.data);
    return {
      ...LotteryCardDrawModel.fromJson({ ...json, data: null, gameType: data.gameType ?? '' }),
      data: numbers.split(','),
    };
  });
}
