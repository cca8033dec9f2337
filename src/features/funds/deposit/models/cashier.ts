import { type Field, f, type ModelLike, type ModelType, model } from '@/core/model';
import { PayItemType } from '../PayItemType';

/** A list of records in which a null element reads as an empty record, so positions are kept. */
function listKeepingNulls<T>(m: ModelLike<T>, key: string): Field<T[] | null> {
  const inner = f.list(m, key);
  return {
    ...inner,
    kind: `${inner.kind}, null as empty`,
    read: (raw) => inner.read(Array.isArray(raw) ? raw.map((e) => (e === null ? {} : e)) : raw),
  };
}

/** One fixed bank choice of a channel. */
const PayChannelBankModel = model('PayChannelBankModel', {
  name: f.text('name', { default: '' }),
  code: f.text('code', { default: '' }),
});

/** A channel's "para": its fixed amounts (one text) and bank choices. */
const PayChannelBankListModel = model('PayChannelBankListModel', {
  fixedAmount: f.text('fixedAmount'),
  bankList: listKeepingNulls(PayChannelBankModel, 'bankList'),
});

/** One receiving channel of a deposit category. */
export const PayChannelBean = model(
  'PayChannelBean',
  {
    branchAddress: f.text('branchAddress'),
    limitAmount: f.text('limitAmount'),
    fcomment: f.text('fcomment'),
    account: f.text('account'),
    thirdPay: f.text('thirdPay'),
    phoneDevice: f.text('phoneDevice'),
    maximum: f.text('maximum'),
    para: f.model(PayChannelBankListModel, 'para', { default: PayChannelBankListModel.empty() }),
    endTime: f.text('endTime'),
    onlineType: f.text('onlineType'),
    name: f.text('name'),
    rechType: f.text('rechType'),
    domain: f.text('domain'),
    id: f.text('id'),
    mininum: f.text('mininum'),
    payeeName: f.text('payeeName'),
    currencyRate: f.textForm('currencyRate'),
    pid: f.text('pid'),
    startTime: f.text('startTime'),
    comment: f.text('comment'),
    address: f.text('address'),
    limitNum: f.text('limitNum'),
    feeRates: f.text('fee_rates'),
    qrcode: f.text('qrcode'),
  },
  { brackets: '{}' },
);
export type PayChannelBean = ModelType<typeof PayChannelBean>;

/** A tutorial entry of a category. */
const RechargeTutoBean = model(
  'RechargeTutoBean',
  {
    id: f.text('id'),
    code: f.text('code'),
    name: f.text('name'),
    linkUrl: f.text('linkUrl'),
    videoUrl: f.text('videoUrl'),
    sort: f.text('sort'),
    enable: f.text('enable'),
  },
  { brackets: '{}' },
);

/** The code text as received; written back only when it is a known kind (the kind is what is kept). */
const idField: Field<string | null> = {
  ...f.text('id'),
  write: (v) => (PayItemType.fromCode(v) === null ? null : v),
};

/** One deposit category of the cashier: its kind is its "id" looked up in the code list. */
export const DepositChannelCategoryModel = model(
  'DepositChannelCategoryModel',
  {
    id: idField,
    code: f.text('code'),
    name: f.text('name'),
    sort: f.text('sort'),
    prompt: f.text('prompt'),
    tip: f.text('tip'),
    promptPc: f.text('prompt_pc'),
    copyPrompt: f.text('copy_prompt'),
    bankSortIcon: f.text('bank_sort_icon'),
    type: f.text('type'),
    rechargeAlarm: f.text('recharge_alarm'),
    bankPayPrompt: f.text('bankPayPrompt'),
    channel: listKeepingNulls(PayChannelBean, 'channel'),
    channel1: listKeepingNulls(PayChannelBean, 'channel1'),
    channel2: listKeepingNulls(PayChannelBean, 'channel2'),
    quickAmount: f.text('quickAmount'),
    rechargeTutorials: listKeepingNulls(RechargeTutoBean, 'recharge_tutorials'),
  },
  {
    toText: (_v, show) =>
      `channel: ${show('channel')}, channel1: ${show('channel1')}, channel2: ${show('channel2')}}`,
  },
);
export type DepositChannelCategoryModel = ModelType<typeof DepositChannelCategoryModel>;

/** The kind of a category; null when its "id" is absent or not a known code. */
export const categoryKind = (c: DepositChannelCategoryModel | null | undefined): PayItemType | null =>
  PayItemType.fromCode(c?.id);

/** The answer of "c=recharge&a=cashier". */
export const CashierModel = model('CashierModel', {
  payment: listKeepingNulls(DepositChannelCategoryModel, 'payment'),
  quickAmount: f.textForms('quickAmount'),
  depositPrompt: f.text('depositPrompt'),
  transferPrompt: f.text('transferPrompt'),
  rechargePopUpAlarmSwitch: f.text('rechargePopUpAlarmSwitch'),
  rechargePopUpAlarmMsg: f.text('rechargePopUpAlarmMsg'),
});
export type CashierModel = ModelType<typeof CashierModel>;

/** The data of "c=user&a=grantWebAccessToken": a short-lived token of the pending-order web payment. */
export const PendingOrderRechargeModel = model(
  'PendingOrderRechargeModel',
  {
    accessToken: f.text('accessToken'),
    expired: f.any('expired'),
  },
  { brackets: '{}' },
);
export type PendingOrderRechargeModel = ModelType<typeof PendingOrderRechargeModel>;

// The rate answer of "c=system&a=currencyRate" is declared with the team's models.
export { CurrencyRateModel } from '@/features/funds/inviteModels';

/** The embedded wallet of "c=recharge&a=payLoginCoin". */
export const WalletModel = model(
  'WalletModel',
  {
    coinPayPwd: f.int('coin_pay_pwd'),
    buyVirtualUrl: f.text('buyVirtualUrl'),
    walletAddress: f.text('walletAddress'),
    coinUid: f.int('coinUid'),
    balance: f.text('balance'),
  },
  {
    toText: (_v, show) =>
      `WalletModel{coin_pay_pwd: ${show('coinPayPwd')}, buyVirtualUrl: ${show('buyVirtualUrl')}, walletAddress: ${show('walletAddress')}, coinUid: ${show('coinUid')}, balance: ${show('balance')}}`,
  },
);
export type WalletModel = ModelType<typeof WalletModel>;

/** The labels of a transfer page's account rows and the hint of its transferor field. */
export const TransNameModel = model(
  'TransNameModel',
  {
    bankName: f.text('bank_name', { default: '' }),
    bankNameDes: f.text('bank_name_des', { default: '' }),
    payee: f.text('payee', { default: '' }),
    payeeDes: f.text('payee_des', { default: '' }),
    bankAccount: f.text('bank_account', { default: '' }),
    bankAccountDes: f.text('bank_account_des', { default: '' }),
    accountAddress: f.text('account_address', { default: '' }),
    accountAddressDes: f.text('account_address_des', { default: '' }),
    transHint: f.text('trans_hint', { default: '' }),
    type: f.text('type', { default: '' }),
  },
  { brackets: '{}' },
);
export type TransNameModel = ModelType<typeof TransNameModel>;
