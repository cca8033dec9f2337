import { f, type ModelType, model } from '@/core/model';

const show = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));

const FollowBetStatStatement = model(
  'FollowBetStatStatement',
  { followBetStatStatus: f.int('followBetStatStatus') },
  { toText: (v) => `Statement(followBetStatStatus: ${show(v.followBetStatStatus)})` },
);

const FollowBetStatData = model(
  'FollowBetStatData',
  {
    totalResultMoney: f.num('totalResultMoney'),
    // the backend sends the bet money as any number; the line shows its whole part
    totalBetMoney: f.int('totalBetMoney', { truncate: true }),
    totalBonus: f.num('totalBonus'),
    userCount: f.int('userCount'),
    totalAmount: f.int('totalAmount'),
  },
  {
    toText: (v) =>
      `Data(totalResultMoney: ${show(v.totalResultMoney)}, totalBetMoney: ${show(v.totalBetMoney)}, ` +
      `totalBonus: ${show(v.totalBonus)}, userCount: ${show(v.userCount)}, totalAmount: ${show(v.totalAmount)})`,
  },
);

/** The follow-bet statistics of "c=chat&a=getBetBills". */
export const ChatGetBetBillsModel = model(
  'ChatGetBetBillsModel',
  {
    statement: f.model(FollowBetStatStatement, 'statement'),
    data: f.model(FollowBetStatData, 'data'),
  },
  {
    toText: (v) =>
      `ChatGetBetBillsModel(statement: ${v.statement ? FollowBetStatStatement.toText(v.statement) : 'null'}, ` +
      `data: ${v.data ? FollowBetStatData.toText(v.data) : 'null'})`,
  },
);
export type ChatGetBetBills = ModelType<typeof ChatGetBetBillsModel>;

/** The answer of "c=chat&a=grabRedBag". */
export const GrabRedBagModel = model('GrabRedBagModel', {
  redBagId: f.int('redBagId'),
  miniRedBagAmount: f.text('miniRedBagAmount'),
  isMine: f.bool('isMine'),
  isMax: f.bool('isMax'),
  isLuck: f.bool('isLuck'),
  luckAmount: f.int('luckAmount'),
  time: f.int('time'),
  createTime: f.int('createTime'),
  uid: f.any('uid'),
  username: f.text('username'),
  id: f.text('id'),
});
export type GrabRedBag = ModelType<typeof GrabRedBagModel>;
