import { f, type ModelType, model } from '@/core/model';

/** None of the fund records has a text form of its own. */
const NO_TEXT = { ownText: false } as const;

/** One movement of the fund log. */
export const FundLogItem = model(
  'FundLogItem',
  {
    time: f.text('time'),
    changeMoney: f.text('changeMoney'),
    balance: f.text('balance'),
    category: f.text('category'),
  },
  NO_TEXT,
);
export type FundLogItem = ModelType<typeof FundLogItem>;

/** One type of fund movement, for the type filter; the filter puts {id 0, "全部类型"} first. */
export const FundLogGroupModel = model(
  'FundLogGroupModel',
  {
    id: f.int('id'),
    name: f.text('name'),
  },
  NO_TEXT,
);
export type FundLogGroupModel = ModelType<typeof FundLogGroupModel>;

/** The data of "c=user&a=fundLogs". */
export const FundLogsModel = model(
  'FundLogsModel',
  {
    list: f.list(FundLogItem, 'list'),
    total: f.int('total'),
    sumCoin: f.text('sumCoin'),
    groups: f.list(FundLogGroupModel, 'groups'),
  },
  NO_TEXT,
);
export type FundLogsModel = ModelType<typeof FundLogsModel>;

/** One deposit order. */
export const DepositLogItem = model(
  'DepositLogItem',
  {
    orderNo: f.text('orderNo'),
    amount: f.text('amount'),
    applyTime: f.text('applyTime'),
    arriveTime: f.text('arriveTime'),
    status: f.text('status'),
    category: f.text('category'),
    remark: f.text('remark'),
    username: f.text('username'),
    fee: f.text('fee'),
    rechType1: f.text('rechType1'),
    images: f.texts('images', { required: true }),
  },
  NO_TEXT,
);
export type DepositLogItem = ModelType<typeof DepositLogItem>;

/** The data of "c=recharge&a=logs". */
export const DepositLogsModel = model(
  'DepositLogsModel',
  {
    list: f.list(DepositLogItem, 'list'),
    total: f.int('total'),
  },
  NO_TEXT,
);
export type DepositLogsModel = ModelType<typeof DepositLogsModel>;

/** One withdraw order. */
export const WithdrawLogItem = model(
  'WithdrawLogItem',
  {
    type: f.text('type'),
    orderNo: f.text('orderNo'),
    bankName: f.text('bankName'),
    bankCard: f.text('bankCard'),
    bankAccount: f.text('bankAccount'),
    amount: f.text('amount'),
    fee: f.text('fee'),
    status: f.text('status'),
    applyTime: f.text('applyTime'),
    remark: f.text('remark'),
    arriveTime: f.text('arriveTime'),
  },
  NO_TEXT,
);
export type WithdrawLogItem = ModelType<typeof WithdrawLogItem>;

/** The data of "c=withdraw&a=logs". */
export const WithdrawLogsModel = model(
  'WithdrawLogsModel',
  {
    list: f.list(WithdrawLogItem, 'list'),
    total: f.int('total'),
  },
  NO_TEXT,
);
export type WithdrawLogsModel = ModelType<typeof WithdrawLogsModel>;
