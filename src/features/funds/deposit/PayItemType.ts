/** Where a tapped deposit category goes. */
export type DepositRoad = 'online' | 'transfer' | 'coin' | 'wallet' | 'grab' | 'pendingOrder' | 'bank';

/**
 * The channel codes of the deposit cashier, in the order of the backend's code list, each with its road: the
 * routing table's, not the code's ending.
 */
const ROADS = {
  ez_recharge: 'bank',
  alipay_online: 'online',
  wechat_online: 'online',
  tenpay_online: 'online',
  aliyin_transfer: 'online',
  bank_online: 'online',
  yinlian_online: 'online',
  quick_online: 'online',
  huobi_online: 'online',
  xnb_online: 'online',
  jingdong_online: 'online',
  alipayenvelope_transfer: 'transfer',
  bank_transfer: 'transfer',
  upi_transfer: 'transfer',
  alipay_transfer: 'transfer',
  yxsm_transfer: 'transfer',
  momo_transfer: 'transfer',
  yunshanfu_transfer: 'transfer',
  wxzsm_transfer: 'transfer',
  wxsm_transfer: 'transfer',
  ysf_transfer: 'transfer',
  tenpay_transfer: 'transfer',
  wechat_transfer: 'transfer',
  qqpay_transfer: 'transfer',
  wechat_alipay_transfer: 'transfer',
  alihb_online: 'transfer',
  jdzz_transfer: 'transfer',
  ddhb_transfer: 'transfer',
  dshb_transfer: 'transfer',
  xlsm_transfer: 'transfer',
  zfbzyhk_transfer: 'transfer',
  zfbzk_transfer: 'online',
  bankalipay_transfer: 'transfer',
  wxzfbsm_transfer: 'transfer',
  liaobei_transfer: 'transfer',
  xnb_transfer: 'coin',
  gopay_online: 'online',
  okp_online: 'online',
  upay_online: 'online',
  qd_online: 'grab',
  viettelpay_transfer: 'transfer',
  siyu_transfer: 'transfer',
  momopay_online: 'online',
  zalo_online: 'online',
  topay_online: 'online',
  qq_online: 'online',
  viettelpay_online: 'online',
  abpay_online: 'online',
  jiujiubapay_online: 'online',
  kdou_online: 'online',
  douyin_online: 'online',
  ecny_online: 'online',
  pending_order: 'pendingOrder',
  pending_orders: 'bank',
  eden: 'bank',
  vippay_online: 'online',
  tgpay_online: 'online',
  agpay_online: 'bank',
  cbrpay_online: 'online',
  obpay_online: 'online',
  bobipay_online: 'online',
  mpay_online: 'online',
  edan_online: 'online',
  guantianshouyintai_online: 'online',
  embedwallet_online: 'wallet',
  miaofupay_online: 'online',
  cgpay_online: 'online',
  ebpay_online: 'online',
  fpay_online: 'online',
  didishoyintai_online: 'online',
  goubao_online: 'online',
  wanbipay_online: 'online',
  kbao_online: 'online',
  jdpay_online: 'online',
  balingba_online: 'online',
  rcpay_online: 'online',
  taobao_online: 'online',
  qiannengpay_online: 'online',
  truemoney_transfer: 'transfer',
  qtpay_online: 'online',
  zhifubao_transfer: 'transfer',
  hdpay_online: 'online',
  uhuishoyintai_online: 'online',
  ercansipay_online: 'online',
  sanliuwupay_online: 'online',
} as const satisfies Record<string, DepositRoad>;

/** A deposit channel kind. */
export type PayItemType = keyof typeof ROADS;

/**
 * The order is the one written in ROADS: string keys come back in insertion order, and no code
 * here looks like an integer, which would be moved to the front. The list starts with
 * "ez_recharge", and moving a row in ROADS moves it here too. The cast is needed because
 * `Object.keys` is typed as plain strings.
 */
const PAY_ITEM_CODES = Object.keys(ROADS) as readonly PayItemType[];

/**
 * Each code maps to itself, so a lookup turns an arbitrary string into a typed kind without a
 * cast. A Map holds just the listed codes, whereas indexing ROADS with an unchecked text such as
 * "constructor" would find an inherited member.
 */
const byCode: ReadonlyMap<string, PayItemType> = new Map(PAY_ITEM_CODES.map((c) => [c, c]));

/**
 * This value shares its name with the type above; TypeScript keeps the two apart, and a type-only
 * import cannot be used to call these functions.
 */
export const PayItemType = {
  codes: PAY_ITEM_CODES,
  /** The kind of a code text; null for a code outside the list. */
  fromCode(code: string | null | undefined): PayItemType | null {
    // The match is exact, with no trimming or change of case: "bank_transfer" is found,
    // "Bank_Transfer" is not. The Map's undefined for a miss becomes null, which `depositRoadOf`
    // accepts, so the two calls can be chained.
    return code === null || code === undefined ? null : (byCode.get(code) ?? null);
  },
  // The prefix makes this a one-way text: `fromCode` does not read "PayItemType.bank_online" back
  // and gives null for it.
  text(kind: PayItemType): string {
    return `PayItemType.${kind}`;
  },
};

/** The road of a kind; none without a kind. */
export function depositRoadOf(kind: PayItemType | null): DepositRoad | null {
  // Each kind is a key of ROADS, so the lookup needs no fallback: "zfbzk_transfer" gives 'online'
  // and "alihb_online" gives 'transfer'.
  return kind === null ? null : ROADS[kind];
}
