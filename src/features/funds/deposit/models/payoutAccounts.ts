import { f, isJsonObject, type ModelType, model } from '@/core/model';

/** The account list and the bank options have no text form of their own. */
const NO_TEXT = { ownText: false } as const;

const BankInfoFields = model(
  'BankInfoParam',
  {
    parentTypeName: f.text('parentTypeName'),
    id: f.text('id'),
    uid: f.text('uid'),
    type: f.text('type'),
    admin: f.alwaysText('admin'),
    enable: f.alwaysText('enable'),
    bankId: f.alwaysText('bankId'),
    editEnable: f.alwaysText('editEnable'),
    xgtime: f.alwaysText('xgtime'),
    bdtime: f.alwaysText('bdtime'),
    ownerName: f.text('ownerName'),
    bankCard: f.text('bankCard'),
    currencyRate: f.text('currencyRate'),
    bankCard2: f.text('bankCard2'),
    bankAddr: f.text('bankAddr'),
    bankName: f.text('bankName'),
    bankCode: f.text('bankCode'),
    sort: f.alwaysText('sort'),
    bankBackgroundImage: f.text('bankBackgroundImage'),
    notBind: f.bool('notBind'),
    qrcode: f.text('qrcode'),
    minWithdrawMoney: f.text('minWithdrawMoney'),
    maxWithdrawMoney: f.text('maxWithdrawMoney'),
    // the line the withdraw page shows for the account; never part of the JSON
    title: f.text('title'),
  },
  {
    brackets: '{}',
    textFields: [
      'parentTypeName',
      'id',
      'uid',
      'type',
      'admin',
      'enable',
      'bankId',
      'editEnable',
      'xgtime',
      'bdtime',
      'ownerName',
      'bankCard',
      'bankCard2',
      'bankAddr',
      'bankName',
      'bankCode',
      'currencyRate',
      'sort',
      'bankBackgroundImage',
      'minWithdrawMoney',
      'maxWithdrawMoney',
      'notBind',
      'qrcode',
      'title',
    ],
  },
);

/** One bound payout account; "title" is the client's own and is neither read nor written. */
export const BankInfoParam: typeof BankInfoFields = {
  ...BankInfoFields,
  fromJson: (json) => BankInfoFields.fromJson(isJsonObject(json) ? { ...json, title: null } : json),
  tryFromJson: (json) => BankInfoFields.tryFromJson(isJsonObject(json) ? { ...json, title: null } : json),
  toJson: (v) => {
    const { title: _title, ...out } = BankInfoFields.toJson(v);
    return out;
  },
  keys: BankInfoFields.keys.filter((k) => k !== 'title'),
  writeKeys: BankInfoFields.writeKeys.filter((k) => k !== 'title'),
};
export type BankInfoParam = ModelType<typeof BankInfoParam>;

/** One payout account kind with its accounts. */
export const AllAccountListData = model(
  'AllAccountListData',
  {
    data: f.list(BankInfoParam, 'data'),
    type: f.alwaysText('type'),
    name: f.text('name'),
    isshow: f.bool('isshow'),
    ismore: f.bool('ismore'),
    number: f.alwaysText('number'),
    minWithdrawMoney: f.text('minWithdrawMoney'),
    maxWithdrawMoney: f.text('maxWithdrawMoney'),
  },
  {
    brackets: '{}',
    textFields: [
      'type',
      'name',
      'isshow',
      'ismore',
      'number',
      'minWithdrawMoney',
      'maxWithdrawMoney',
      'data',
    ],
  },
);
export type AllAccountListData = ModelType<typeof AllAccountListData>;

/** The data of "c=user&a=bankCard": the accounts by kind, next to the fields of one account. */
export const UserBankCardModel = model(
  'UserBankCardModel',
  {
    allAccountList: f.list(AllAccountListData, 'allAccountList'),
    id: f.text('id'),
    uid: f.text('uid'),
    type: f.alwaysText('type'),
    admin: f.text('admin'),
    enable: f.text('enable'),
    bankId: f.text('bankId'),
    editEnable: f.text('editEnable'),
    xgtime: f.text('xgtime'),
    bdtime: f.text('bdtime'),
    ownerName: f.text('ownerName'),
    bankCard: f.text('bankCard'),
    currencyRate: f.text('currencyRate'),
    bankAddr: f.text('bankAddr'),
    bankName: f.text('bankName'),
    bankCode: f.text('bankCode'),
    bankBackgroundImage: f.text('bankBackgroundImage'),
    cashFee: f.alwaysText('cashFee'),
    isMtzcClose: f.int('isMtzcClose'),
    mtzcName: f.text('mtzcName'),
    minWithdrawMoney: f.text('minWithdrawMoney'),
    maxWithdrawMoney: f.text('maxWithdrawMoney'),
  },
  NO_TEXT,
);
export type UserBankCardModel = ModelType<typeof UserBankCardModel>;

/** One bank or currency an account can be bound to ("mtzc" marks the direct recharge). */
export const BankOptionModel = model(
  'BankOptionModel',
  {
    id: f.text('id'),
    code: f.text('code'),
    name: f.text('name'),
    logo: f.text('logo'),
    home: f.text('home'),
    rate: f.text('rate'),
    isDelete: f.text('isDelete'),
    currencyRate: f.alwaysText('currencyRate'),
  },
  NO_TEXT,
);
export type BankOptionModel = ModelType<typeof BankOptionModel>;
