/*
 * Decides which road a tap on a deposit category follows. Two sets hold the large groups and a
 * small table holds the remaining kinds, and the lookup asks them in that order. A kind found in
 * none of them gets null, the same answer as no kind at all. No kind stands in two of the tables,
 * so each has one possible road.
 */
import type { PayItemType } from './PayItemType';

/** Where a tapped deposit category goes. */
export type DepositRoad = 'online' | 'transfer' | 'coin' | 'wallet' | 'grab' | 'pendingOrder' | 'bank';

/**
 * Membership decides, not the suffix of the code: "aliyin_transfer" and "zfbzk_transfer" go
 * online.
 */
const ONLINE: ReadonlySet<PayItemType> = new Set<PayItemType>([
  'alipay_online',
  'wechat_online',
  'tenpay_online',
  'aliyin_transfer',
  'bank_online',
  'yinlian_online',
  'quick_online',
  'huobi_online',
  'xnb_online',
  'jingdong_online',
  'zfbzk_transfer',
  'gopay_online',
  'okp_online',
  'upay_online',
  'momopay_online',
  'zalo_online',
  'topay_online',
  'qq_online',
  'viettelpay_online',
  'abpay_online',
  'jiujiubapay_online',
  'kdou_online',
  'douyin_online',
  'ecny_online',
  'vippay_online',
  'tgpay_online',
  'cbrpay_online',
  'obpay_online',
  'bobipay_online',
  'mpay_online',
  'edan_online',
  'guantianshouyintai_online',
  'miaofupay_online',
  'cgpay_online',
  'ebpay_online',
  'fpay_online',
  'didishoyintai_online',
  'goubao_online',
  'wanbipay_online',
  'kbao_online',
  'jdpay_online',
  'balingba_online',
  'rcpay_online',
  'taobao_online',
  'qiannengpay_online',
  'qtpay_online',
  'hdpay_online',
  'uhuishoyintai_online',
  'ercansipay_online',
  'sanliuwupay_online',
]);

/**
 * The reverse exception sits here: "alihb_online" takes the transfer road.
 */
const TRANSFER: ReadonlySet<PayItemType> = new Set<PayItemType>([
  'alipayenvelope_transfer',
  'bank_transfer',
  'upi_transfer',
  'alipay_transfer',
  'yxsm_transfer',
  'momo_transfer',
  'yunshanfu_transfer',
  'wxzsm_transfer',
  'wxsm_transfer',
  'ysf_transfer',
  'tenpay_transfer',
  'wechat_transfer',
  'qqpay_transfer',
  'wechat_alipay_transfer',
  'alihb_online',
  'jdzz_transfer',
  'ddhb_transfer',
  'dshb_transfer',
  'xlsm_transfer',
  'zfbzyhk_transfer',
  'bankalipay_transfer',
  'wxzfbsm_transfer',
  'liaobei_transfer',
  'viettelpay_transfer',
  'siyu_transfer',
  'truemoney_transfer',
  'zhifubao_transfer',
]);

/**
 * Partial lets a kind be absent, so the compiler does not report a new kind that was given no
 * road.
 */
const SINGLE: Readonly<Partial<Record<PayItemType, DepositRoad>>> = {
  xnb_transfer: 'coin',
  embedwallet_online: 'wallet',
  qd_online: 'grab',
  pending_order: 'pendingOrder',
  ez_recharge: 'bank',
  pending_orders: 'bank',
  eden: 'bank',
  agpay_online: 'bank',
};

/** The road of a kind: the online row first, then the transfer row, then the single kinds; none without a kind. */
export function depositRoadOf(kind: PayItemType | null): DepositRoad | null {
  if (kind === null) return null;
  if (ONLINE.has(kind)) return 'online';
  if (TRANSFER.has(kind)) return 'transfer';
  // An absent kind reads as undefined and becomes null, which keeps the declared return type.
  return SINGLE[kind] ?? null;
}
