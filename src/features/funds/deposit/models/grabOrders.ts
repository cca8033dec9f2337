import { f, type ModelType, model } from '@/core/model';

/** The pay channels and the member's order records have no text form of their own. */
const NO_TEXT = { ownText: false } as const;

/** One way of paying an order accepts (kinds 1 to 4). */
export const GrabPayChannelModel = model(
  'GrabPayChannelModel',
  {
    index: f.text('index', { required: true }),
    enName: f.text('enName', { required: true }),
    name: f.text('name', { required: true }),
  },
  NO_TEXT,
);
export type GrabPayChannelModel = ModelType<typeof GrabPayChannelModel>;

const NewDealFields = model(
  'NewDeal',
  {
    id: f.text('id'),
    depositUid: f.text('deposit_uid'),
    depositUsername: f.text('deposit_username'),
    type: f.intFrom('type'),
    withdrawUid: f.text('withdraw_uid'),
    withdrawUsername: f.text('withdraw_username'),
    amount: f.numFrom('amount'),
    position: f.text('position'),
    allowBankType: f.list(GrabPayChannelModel, 'allow_bank_type'),
    payChannels: f.text('pay_channels'),
    ownerUsername: f.text('owner_username'),
  },
  {
    toText: (_v, show) =>
      `NewDeal(id: ${show('id')}, depositUid: ${show('depositUid')}, depositUsername: ${show('depositUsername')}, ` +
      `type: ${show('type')}, withdrawUid: ${show('withdrawUid')}, withdrawUsername: ${show('withdrawUsername')}, ` +
      `amount: ${show('amount')}, position: ${show('position')}, allowBankType: ${show('allowBankType')}, ` +
      `payChannels: ${show('payChannels')}, owner_username: ${show('ownerUsername')})`,
  },
);

/** One order of the grab market; its writer joins the accepted pay kinds into one text. */
export const NewDeal: typeof NewDealFields = {
  ...NewDealFields,
  toJson: (v) => ({
    ...NewDealFields.toJson(v),
    allow_bank_type: v.allowBankType === null ? null : v.allowBankType.map((c) => c.index).join(','),
  }),
};
export type NewDeal = ModelType<typeof NewDeal>;

/** The data of "c=grab&a=getList". */
export const DealListData = model('DealListData', {
  list: f.list(NewDeal, 'list'),
  total: f.int('total'),
});
export type DealListData = ModelType<typeof DealListData>;

/** One of the member's grab orders; every key is required. */
export const GrabRecordItem = model(
  'GrabRecordItem',
  {
    id: f.text('id', { required: true }),
    type: f.int('type', { required: true }),
    status: f.text('status', { required: true }),
    addTime: f.text('add_time', { required: true }),
    orderno: f.text('orderno', { required: true }),
    amount: f.text('amount', { required: true }),
    tradeUsername: f.text('trade_username', { required: true }),
    statusStr: f.text('status_str', { required: true }),
    statusDesc: f.text('status_desc', { required: true }),
    statusNum: f.int('status_num', { required: true }),
  },
  NO_TEXT,
);
export type GrabRecordItem = ModelType<typeof GrabRecordItem>;

/** The data of "c=grab&a=records". */
export const GrabRecordsModel = model(
  'GrabRecordsModel',
  {
    total: f.int('total', { required: true }),
    list: f.list(GrabRecordItem, 'list', { required: true }),
  },
  NO_TEXT,
);
export type GrabRecordsModel = ModelType<typeof GrabRecordsModel>;

/** The detail of one grab order ("c=grab&a=detail"). */
export const GrabDetailModel = model('GrabDetailModel', {
  id: f.text('id'),
  type: f.text('type'),
  amount: f.text('amount'),
  addTime: f.text('add_time'),
  pickTime: f.text('pick_time'),
  orderno: f.text('orderno'),
  remark: f.text('remark'),
  position: f.text('position'),
  bankAccount: f.text('bank_account'),
  bankRealname: f.text('bank_realname'),
  bankAddress: f.text('bank_address'),
  bankType: f.text('bank_type'),
  allowBankType: f.text('allow_bank_type'),
  bankTitle: f.text('bank_title'),
  failReason: f.text('fail_reason'),
  payedImg: f.jsonList('payed_img'),
  leftTime: f.int('left_time', { truncate: true }),
  tradeUsername: f.text('trade_username'),
  statusStr: f.text('status_str'),
  statusDesc: f.text('status_desc'),
  statusNum: f.int('status_num', { truncate: true }),
  bankTypeInfo: f.any('bank_type_info'),
  bankAccount2: f.text('bank_account2'),
  sendType: f.text('send_type'),
  award: f.text('award'),
  warmNotice: f.text('warmNotice'),
});
export type GrabDetailModel = ModelType<typeof GrabDetailModel>;
