import { f, type ModelType, model } from '@/core/model';
import type { BetOrderLike } from '@/core/net/staticApis';
import { intLists } from '../../models/fieldRules';

/** The two display names of one bet line. */
export const BetPlayNamesModel = model('BetPlayNamesModel', {
  playName1: f.text('playName1'),
  playName2: f.text('playName2'),
  exFlag: f.text('exFlag'),
});
export type BetPlayNames = ModelType<typeof BetPlayNamesModel>;

const BetBeanFields = model('BetBeanParams', {
  playId: f.text('playId'),
  money: f.text('money'),
  betInfo: f.text('betInfo'),
  playIds: f.text('playIds'),
  betType: f.text('type'),
  odds: f.text('odds'),
  betNum: f.text('betNum'),
  name: f.text('name'),
  rebate: f.text('rebate'),
  lmaResult: intLists('lmaResult'),
});
export type BetBeanParams = ModelType<typeof BetBeanFields>;

/** One bet line; its writer always writes "lmaResult" as null. */
export const BetBeanParamsModel = {
  ...BetBeanFields,
  toJson(v: BetBeanParams): Record<string, unknown> {
    return { ...BetBeanFields.toJson(v), lmaResult: null };
  },
  /** The log text. */
  toText(v: BetBeanParams): string {
    const s = (x: unknown) => (x === null || x === undefined ? 'null' : String(x));
    return (
      `BetBeanParams{playId: ${s(v.playId)}, money: ${s(v.money)}, betInfo: ${s(v.betInfo)}, ` +
      `playIds: ${s(v.playIds)}, betType: ${s(v.betType)}, odds: ${s(v.odds)}, betNum: ${s(v.betNum)}, ` +
      `name: ${s(v.name)}, rebate: ${s(v.rebate)}, lmaResult: ${s(v.lmaResult)}}`
    );
  },
};

const BetOrderFields = model('BetOrderModel', {
  activeReturnCoinRatio: f.text('activeReturnCoinRatio', { default: '0' }),
  gameId: f.text('gameId'),
  betIssue: f.text('betIssue'),
  totalNum: f.text('totalNum'),
  endTime: f.text('endTime'),
  totalMoney: f.text('totalMoney'),
  tag: f.text('tag'),
  betBean: f.list(BetBeanFields, 'betBean'),
  position: f.any('position'),
  ycLength: f.text('yc_length'),
  eid: f.text('eid'),
  ftime: f.int('ftime'),
  paneCode: f.text('paneCode'),
  gameName: f.text('gameName'),
  playNameArray: f.list(BetPlayNamesModel, 'playNameArray'),
  betMultiple: f.int('betMultiple'),
  roomId: f.any('roomId'),
  betFollowFlag: f.bool('betFollowFlag'),
  followUid: f.any('followUid'),
  lmaResult: intLists('lmaResult'),
  messageCode: f.text('messageCode'),
});
export type BetOrder = ModelType<typeof BetOrderFields>;

/** The order of "c=user&a=bet": 21 keys in a fixed order, each written even when null. */
export const BetOrderModel = {
  ...BetOrderFields,
  toJson(v: BetOrder): Record<string, unknown> {
    const out = BetOrderFields.toJson(v);
    out.betBean = v.betBean === null ? null : v.betBean.map((b) => BetBeanParamsModel.toJson(b));
    return out;
  },
  /** The shape the request helpers send. */
  asSendable(v: BetOrder): BetOrderLike {
    return { toJson: () => BetOrderModel.toJson(v) };
  },
};

/** The result of an instant draw. */
export const UserInstantBetModel = model('UserInstantBetModel', {
  openNum: f.text('openNum'),
  bonus: f.text('bonus'),
  gameType: f.text('gameType'),
  result: f.text('result'),
});
export type UserInstantBet = ModelType<typeof UserInstantBetModel>;

/** The body of "c=user&a=instantBet" before the token: counts and the ratio as numbers. */
export function instantBetBody(o: {
  gameId: string | null;
  totalNum: number;
  totalMoney: string;
  lines: readonly BetBeanParams[];
  rebateRatio: number;
}): Record<string, unknown> {
  return {
    gameId: o.gameId,
    totalNum: o.totalNum,
    totalMoney: o.totalMoney,
    betBean: o.lines.map((b) => BetBeanParamsModel.toJson(b)),
    activeReturnCoinRatio: o.rebateRatio,
  };
}
