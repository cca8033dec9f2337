import { f, type ModelType, model } from '@/core/model';

/** None of the transfer and interest-treasure records has a text form of its own. */
const NO_TEXT = { ownText: false } as const;

/** One transfer between the balance and the interest treasure. */
export const UserTransferLogItem = model(
  'UserTransferLogItem',
  {
    typeName: f.text('typeName', { required: true }),
    coin: f.text('coin', { required: true }),
    settleCoin: f.text('settleCoin', { required: true }),
    addTime: f.text('addTime', { required: true }),
  },
  NO_TEXT,
);
export type UserTransferLogItem = ModelType<typeof UserTransferLogItem>;

/** The data of "c=user&a=transferLogs". */
export const UserTransferLogsModel = model(
  'UserTransferLogsModel',
  {
    total: f.int('total', { required: true }),
    list: f.list(UserTransferLogItem, 'list', { required: true }),
  },
  NO_TEXT,
);
export type UserTransferLogsModel = ModelType<typeof UserTransferLogsModel>;

/** One movement of the interest treasure. */
export const InterestTransferLogItem = model(
  'InterestTransferLogItem',
  {
    amount: f.text('amount'),
    oldBalance: f.text('oldBalance'),
    newBalance: f.text('newBalance'),
    changeTime: f.text('changeTime'),
    category: f.text('category'),
  },
  NO_TEXT,
);
export type InterestTransferLogItem = ModelType<typeof InterestTransferLogItem>;

/** In the interest log: the display names of the six kinds of move, keyed as its "type" filter takes them. */
export const FundStatisticsModel = model(
  'FundStatisticsModel',
  {
    charge: f.text('charge'),
    withdraw: f.text('withdraw'),
    indoy: f.text('indoy'),
    doyout: f.text('doyout'),
    inusdt: f.text('inusdt'),
    usdtout: f.text('usdtout'),
  },
  NO_TEXT,
);
export type FundStatisticsModel = ModelType<typeof FundStatisticsModel>;

/** The data of "c=yuebao&a=transferLogs". */
export const InterestTransferLogsModel = model(
  'InterestTransferLogsModel',
  {
    list: f.list(InterestTransferLogItem, 'list'),
    sumCoin: f.text('sumCoin'),
    total: f.num('total'),
    type: f.model(FundStatisticsModel, 'type'),
  },
  NO_TEXT,
);
export type InterestTransferLogsModel = ModelType<typeof InterestTransferLogsModel>;

const BalanceChangeLogItem = model(
  'BalanceChangeLogItem',
  {
    amount: f.text('amount', { required: true }),
    newBalance: f.text('newBalance', { required: true }),
    oldBalance: f.text('oldBalance', { required: true }),
    changeTime: f.text('changeTime', { required: true }),
    category: f.text('category', { required: true }),
  },
  NO_TEXT,
);

/** A balance-change list with the names of its kinds; no request asks for it. */
export const BalanceChangeLogsModel = model(
  'BalanceChangeLogsModel',
  {
    type: f.textMap('type', { required: true }),
    list: f.list(BalanceChangeLogItem, 'list', { required: true }),
    total: f.int('total', { required: true }),
  },
  NO_TEXT,
);
export type BalanceChangeLogsModel = ModelType<typeof BalanceChangeLogsModel>;

const InterestTreasureStatFields = model(
  'InterestTreasureStatModel',
  {
    balance: f.text('balance'),
    giftBalance: f.text('giftBalance'),
    lastSettleTime: f.text('lastSettleTime'),
    annualizedRate: f.text('annualizedRate'),
    yuebaoName: f.text('yuebaoName'),
    todayProfit: f.text('todayProfit'),
    weekProfit: f.text('weekProfit'),
    monthProfit: f.text('monthProfit'),
    totalProfit: f.text('totalProfit'),
    minTransferInMoney: f.text('minTransferInMoney'),
    maxTransferOutMoney: f.text('maxTransferOutMoney'),
    intro: f.text('intro'),
  },
  NO_TEXT,
);

/** The data of "c=yuebao&a=stat"; its writer leaves empty fields out. */
export const InterestTreasureStatModel: typeof InterestTreasureStatFields = {
  ...InterestTreasureStatFields,
  toJson: (v) =>
    Object.fromEntries(Object.entries(InterestTreasureStatFields.toJson(v)).filter(([, x]) => x !== null)),
};
export type InterestTreasureStatModel = ModelType<typeof InterestTreasureStatModel>;

/** One settlement of the interest treasure. */
export const InterestProfitItem = model(
  'InterestProfitItem',
  {
    settleTime: f.text('settleTime'),
    settleBalance: f.text('settleBalance'),
    profitAmount: f.text('profitAmount'),
    balance: f.text('balance'),
  },
  NO_TEXT,
);
export type InterestProfitItem = ModelType<typeof InterestProfitItem>;

/** The data of "c=yuebao&a=profitReport". */
export const InterestProfitReportModel = model(
  'InterestProfitReportModel',
  {
    total: f.int('total', { required: true }),
    list: f.list(InterestProfitItem, 'list'),
  },
  NO_TEXT,
);
export type InterestProfitReportModel = ModelType<typeof InterestProfitReportModel>;
