/*
 * Picks the captions for a transfer channel's account fields, together with the hint for the
 * payer's name. Each row ties a group of kinds to a label set and a hint, and the label set is
 * either fixed or chosen from the site template. A lookup finds the row by kind, settles the label
 * set and merges the hint into a copy of it. A kind without a row gets a hint and no labels.
 */
import type { PayItemType } from './PayItemType';

type Labels = Readonly<Record<string, string>>;

const BANK: Labels = {
  bank_name: '银行名称: ',
  payee: '收款人: ',
  bank_account: '银行账号: ',
  account_address: '开户地址: ',
  type: 'bank',
};
/**
 * The keys are the same slots as in BANK but with other captions: here `bank_name` captions a
 * person's name, `payee` an account and `bank_account` a bank's name. Pair a value with its
 * caption by this table, not by the key's wording.
 */
const OTHER: Labels = {
  bank_name: '姓名: ',
  payee: '账号: ',
  bank_account: '银行名称: ',
  account_address: '支行名称: ',
  type: 'other',
};
const BANK_NO_ADDRESS: Labels = {
  bank_name: '银行名称: ',
  payee: '收款人: ',
  bank_account: '银行账号: ',
  type: 'bank',
};
const UPI: Labels = { payee: 'UPI账号: ', type: 'upi' };
const LIAOBEI: Labels = {
  bank_name: '银行名称: ',
  payee: '收款人: ',
  bank_account: '聊呗账号: ',
  account_address: '开户地址: ',
  type: 'bank',
};

/**
 * Kinds, labels, hint. The function form is for labels that depend on the template.
 */
type Row = readonly [readonly PayItemType[], Labels | ((template: string) => Labels), string];

const ROWS: readonly Row[] = [
  [
    [
      'ez_recharge',
      'bank_transfer',
      'zfbzyhk_transfer',
      'zfbzk_transfer',
      'ysf_transfer',
      'siyu_transfer',
      'truemoney_transfer',
      'pending_order',
    ],
    BANK,
    '请填写实际转账人姓名',
  ],
  [['upi_transfer'], UPI, '请填写付款的UPI用户昵称'],
  [['bankalipay_transfer'], BANK_NO_ADDRESS, '请填写付款的银行支付宝昵称'],
  [['alipay_transfer', 'alihb_online', 'zhifubao_transfer'], OTHER, '请填写付款的支付宝真实姓名'],
  [['yxsm_transfer'], OTHER, '请填写付款的易信真实姓名'],
  [['tenpay_transfer'], OTHER, '请填写付款的财付通用户昵称'],
  [['wechat_transfer'], OTHER, '请填写付款的微信用户昵称'],
  [
    ['quick_online', 'wxzfbsm_transfer', 'wxzsm_transfer'],
    (template) => (template === '80' ? BANK : OTHER),
    '请填写付款的账号',
  ],
  [['momo_transfer'], OTHER, '请填写付款的账号'],
  [['qqpay_transfer'], OTHER, '请填写付款的QQ钱包用户昵称'],
  [['wechat_alipay_transfer'], OTHER, '请填写付款的微信支付宝用户昵称'],
  [['jdzz_transfer'], OTHER, '请填写付款的京东钱包真实姓名'],
  [['ddhb_transfer'], OTHER, '请填写付款的钉钉真实姓名'],
  [['dshb_transfer'], OTHER, '请填写付款的多闪账号'],
  [['xlsm_transfer'], OTHER, '请填写付款的闲聊账号'],
  [['wxsm_transfer'], OTHER, '请填写微信昵称或商户单号后六位'],
  [['liaobei_transfer'], LIAOBEI, '请填写付款的聊呗用户昵称'],
  [['viettelpay_transfer'], OTHER, '请填写付款订单号后六位或viettelpay用户昵称'],
];

/** The account labels and the transferor hint of a transfer kind; each call gives a fresh map. */
export const TransferHintTable = {
  forKind(kind: PayItemType | null, template: string): Record<string, string> {
    const row = kind === null ? undefined : ROWS.find(([kinds]) => kinds.includes(kind));
    // This result has no `type` and no captions, so a reader of the map must cope with their
    // absence.
    if (!row) return { trans_hint: '未知支付类型' };
    const [, labels, hint] = row;
    // The spread copies the shared constant, so a caller may change its map without touching later
    // results. For "quick_online", template "80" gives type 'bank' and any other template gives
    // 'other'.
    return { ...(typeof labels === 'function' ? labels(template) : labels), trans_hint: hint };
  },
};
